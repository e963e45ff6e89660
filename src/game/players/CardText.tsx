/*
 * Turns one card, or a list of cards nested to any depth, into a small text label. The input is
 * first flattened to one plain list; the first card of that list sets the suit symbol and the
 * colour, and the rank symbols of the whole list are joined after it. A lone Man or Superman takes
 * a separate path that shows its rank symbol without a suit.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { mapSuitsToColor, TAVRIN_FONTS, scale, scaleFont, scaledStyles } from '../../../lib/games-common';
import { Rank, type Card } from '../../sdk';
import { config } from '../layout/config';

export type CardsOrCard = Card | readonly CardsOrCard[];

const SPECIAL_FONT_SIZE = 12;
const DEFAULT_FONT_SIZE = 9;

function isSpecialRank(card: Card): boolean {
  return card.rank === Rank.Man || card.rank === Rank.Superman;
}

/** The colour of a card's texts: its suit's, or the special colour for Man and Superman cards. */
export function cardColor(card: Card): string {
  // The rank is tested before the suit, so a Man or Superman gets the special colour whatever its
  // suit; a suit name that the map lacks falls back to the same colour.
  if (isSpecialRank(card)) return config.specialCardColor;
  return mapSuitsToColor[card.suit.name as keyof typeof mapSuitsToColor] ?? config.specialCardColor;
}

function flatten(cards: CardsOrCard): Card[] {
  return Array.isArray(cards) ? (cards as readonly CardsOrCard[]).flatMap(flatten) : [cards as Card];
}

/** The rank symbol of a card, or the joined symbols of a list (nested lists included). */
export function getCardsSeq(cards: CardsOrCard): string {
  return flatten(cards)
    .map((card) => card.rank.symbol)
    .join('');
}

export interface CardTextProps {
  cards?: CardsOrCard | null;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
}

/** A short card label: the suit symbol and the ranks, in the suit's colour. */
export function CardText({ cards, style, fontSize = DEFAULT_FONT_SIZE }: CardTextProps) {
  const list = cards === null || cards === undefined ? [] : flatten(cards);
  const first = list[0];
  // Null, undefined, [] and nested empty lists such as [[]] end here.
  if (first === undefined) return null;
  const fontFamily = TAVRIN_FONTS.Cards;
  // This path needs a bare card: the same card wrapped as [card] gets the suit-and-ranks label
  // below. The size here is SPECIAL_FONT_SIZE, whatever fontSize was passed.
  if (!Array.isArray(cards) && isSpecialRank(first)) {
    return (
      <View style={[CardTextStyles.container, style]}>
        <Text
          style={[
            CardTextStyles.cardText,
            { fontFamily, color: config.specialCardColor, fontSize: scaleFont(SPECIAL_FONT_SIZE) },
          ]}
        >
          {first.rank.symbol}
        </Text>
      </View>
    );
  }
  const color = cardColor(first);
  const text = [CardTextStyles.cardText, { fontFamily, color, fontSize: scaleFont(fontSize) }];
  return (
    <View style={[CardTextStyles.container, styles.row, style]}>
      <Text style={text}>{first.suit.symbol}</Text>
      <Text style={text}>{getCardsSeq(list)}</Text>
    </View>
  );
}

export const CardTextStyles = scaledStyles(() => ({
  container: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    paddingHorizontal: scale(5),
    paddingVertical: scale(2),
  },
  cardText: { lineHeight: scaleFont(12), textTransform: 'uppercase' },
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
