import { StyleSheet } from 'react-native';
import { Card } from '../../sdk';
import { Image, resolveImageUri } from '../../../lib/games-common';
import { CARD_HEIGHT, CARD_WIDTH } from '../../../lib/games-common/table';
import { useTint } from './useTint';

export interface TintCardProps {
  card: Card;
}

/** The tint picture over one of the user's cards; a card back is never tinted. */
export function TintCard({ card }: TintCardProps) {
  const tint = useTint(card);
  if (tint === undefined || card.code === Card.Back.code) return null;
  return <Image source={resolveImageUri(tint)} style={styles.tint} testID="cardTint" />;
}

const styles = StyleSheet.create({
  tint: { position: 'absolute', left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
});
