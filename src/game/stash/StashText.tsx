/*
 * Draws one stash group as an inline run of coloured card symbols and, when pressed, fires
 * extendStash rather than changing any mode itself.
 */
import { Pressable, Text } from 'react-native';
import { scaleFont, scaledStyles } from '../../../lib/games-common';
import { useCards, useCardsController } from '../../../lib/games-common/table';
import { QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { cardTextPart } from './cardText';

export interface StashTextProps {
  id: number;
  /**
   * The first group gets no bullet in front; later ones do, which separates the groups.
   */
  isFirst: boolean;
}

/** One group of the collapsed stash as a line of card symbols; pressing it opens the stash. */
export function StashText({ id, isFirst }: StashTextProps) {
  const controller = useCardsController<QuenzalCardsController>();
  const cards = useCards(id);
  // Comes after both hooks, so they run on every render; an empty group leaves neither a bullet
  // nor a pressable area.
  if (cards.length === 0) return null;
  return (
    <Pressable onPress={() => controller.fireEvent(QuenzalEvents.extendStash)} testID={`stashText${id}`}>
      <Text style={styles.line}>
        {isFirst ? '' : ' • '}
        {cards.map((sprite) => {
          const part = cardTextPart(sprite.card);
          // The nested Text overrides the line's white and its size 12, for instance with 16 for
          // Superman.
          return (
            <Text key={sprite.card.id} style={{ color: part.color, fontSize: scaleFont(part.size) }}>
              {part.text}
            </Text>
          );
        })}
      </Text>
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  line: { color: '#FFFFFF', fontSize: scaleFont(12) },
}));
