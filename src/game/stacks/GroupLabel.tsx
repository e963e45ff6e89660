/*
 * Draws one group of cards as a single line in a small box: an optional "T", the suit symbol, then
 * the ranks. Two helpers decide which card stands for the suit and which ranks are printed, and
 * this component chooses colours, sizes and the box width from their answers.
 */
import { Text, View } from 'react-native';
import { TAVRIN_FONTS, scale, scaleFont, scaledStyles } from '../../../lib/games-common';
import { Rank, type Card } from '../../sdk';
import { config } from '../layout/config';
import { cardColor } from '../players/CardText';
import { groupRanks, groupSuitCard } from './groupLabel';

export interface GroupLabelProps {
  cards: readonly Card[];
  tunnella?: boolean;
  isDublee?: boolean;
}

/** A shown group as a short label: "T" for a tunnella, the suit, and the ranks. */
export function GroupLabel({ cards, tunnella = false, isDublee = false }: GroupLabelProps) {
  const suitCard = groupSuitCard(cards);
  // Without a suit card no symbol is drawn, and the ranks fall back to the special colour.
  const suitColor = suitCard ? cardColor(suitCard) : config.specialCardColor;
  const fontFamily = TAVRIN_FONTS.Cards;
  return (
    <View style={[styles.box, isDublee ? styles.dublee : styles.group]} testID="groupLabel">
      {tunnella ? <Text style={[styles.text, styles.tunnella, { fontFamily }]}>T</Text> : null}
      {suitCard ? <Text style={[styles.text, { fontFamily, color: suitColor }]}>{suitCard.suit.symbol}</Text> : null}
      {groupRanks(cards).map((entry, index) => {
        // The gap marker is a plain string with no rank or id, so it is handled before those are
        // read. Its key is fixed, which relies on a label having one gap at most.
        if (entry === '..') {
          return (
            <Text key="gap" style={[styles.text, { fontFamily, color: suitColor }]}>
              ..
            </Text>
          );
        }
        // Man and Superman keep the special colour whatever the group's suit; Superman is also
        // printed larger, at 11 instead of 9.
        const special = entry.rank === Rank.Man || entry.rank === Rank.Superman;
        return (
          <Text
            key={`${entry.id}-${index}`}
            style={[
              styles.text,
              { fontFamily, color: special ? config.specialCardColor : suitColor },
              entry.rank === Rank.Superman && styles.superman,
            ]}
          >
            {entry.rank.symbol}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * The box width follows isDublee, not the number of ranks: 45 scaled units for a group, 30 for a
 * pair.
 */
const styles = scaledStyles(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(14),
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderColor: '#E0E0E0',
    borderWidth: scale(1),
    borderRadius: scale(2),
  },
  group: { width: scale(45) },
  dublee: { width: scale(30) },
  text: { fontSize: scaleFont(9), lineHeight: scaleFont(12) },
  tunnella: { color: '#000000' },
  superman: { fontSize: scaleFont(11) },
}));
