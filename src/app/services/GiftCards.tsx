import { StyleSheet, View } from 'react-native';
import { Button, H3 } from '../../../lib/games-common';
import { scale } from '../base';

export interface GiftCardsProps {
  /** Closes the gift screen. */
  hide: () => void;
  /** The gift icon's touch point on the screen, where the cards are dealt from; absent means 0, 0. */
  giftIconCoordinates?: { x: number; y: number };
}

/**
 * The timely gift screen as far as the app core needs it: the header and the back control that
 * closes it. The timely gift's card grid, claim and reward overlay replace this content.
 */
export function GiftCards({ hide }: GiftCardsProps) {
  return (
    <View style={styles.screen} testID="giftCards">
      <View style={styles.header}>
        <Button type="secondary" size="sm" onPress={hide} testID="giftCardsBack">
          Lobby
        </Button>
        <H3 style={styles.title}>Pick a Card</H3>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: scale(8) },
  title: { marginLeft: scale(12) },
});
