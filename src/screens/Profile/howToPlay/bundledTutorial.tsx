import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Body1, Image, scale, useTheme, scaledStyles } from '../../../../lib/games-common';

const SUIT_WORDS = { S: 'spades', H: 'hearts', C: 'clubs', D: 'diamonds' } as const;
const RANK_WORDS: Record<string, string> = { '1': 'Ace', T: '10', J: 'Jack', Q: 'Queen', K: 'King' };

/** A card by its table code, rank then suit: "7H" is the seven of hearts. */
type CardCode = `${string}${keyof typeof SUIT_WORDS}`;

function cardWords(code: CardCode): string {
  const rank = code.slice(0, -1);
  const suit = code.slice(-1) as keyof typeof SUIT_WORDS;
  return `${RANK_WORDS[rank] ?? rank} of ${SUIT_WORDS[suit]}`;
}

/** The cards a page talks about, drawn with the table's own card faces. */
function CardRow({ cards }: { cards: CardCode[] }) {
  const theme = useTheme();
  return (
    <View style={styles.cards}>
      {cards.map((code, index) => (
        <Image key={index} source={theme.cards[code]} accessibilityLabel={cardWords(code)} style={styles.card} />
      ))}
    </View>
  );
}

function Page({ cards, text }: { cards: CardCode[]; text: string }) {
  return (
    <View style={styles.page}>
      <CardRow cards={cards} />
      <Body1 style={styles.text}>{text}</Body1>
    </View>
  );
}

export interface BundledPage {
  title: string;
  content: ReactNode;
}

/** The pages the app carries for when the content network's tutorial cannot be read. */
export const BUNDLED_TUTORIAL: readonly BundledPage[] = [
  {
    title: 'Draw and Throw',
    content: (
      <Page
        cards={['7H', 'KS']}
        text="Each player holds 21 cards. On your turn pick a card from the deck or the face-up choice card, then throw one card."
      />
    ),
  },
  {
    title: 'Show to see the Joker',
    content: (
      <Page
        cards={['4C', '5C', '6C']}
        text="Show three sequences (or seven dublees) before your pick to see the joker card, which decides the maal cards."
      />
    ),
  },
  {
    title: 'Finish and Collect Maal',
    content: (
      <Page
        cards={['QD', 'QD', 'QD']}
        text="Arrange the rest of your hand into sequences and triplets to finish. Maal cards and tunnellas earn extra points."
      />
    ),
  },
];

const styles = scaledStyles(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  cards: { flexDirection: 'row', marginBottom: scale(12) },
  card: { width: scale(48), height: scale(68), marginHorizontal: scale(3) },
  text: { color: '#FFFFFF', textAlign: 'center' },
}));
