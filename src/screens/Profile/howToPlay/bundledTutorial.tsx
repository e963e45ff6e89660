import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body1, Caption1, mapSuitsToColor } from '../../../../lib/games-common';
import { scale } from '../../../app';

interface DrawnCard {
  rank: string;
  suit: keyof typeof mapSuitsToColor;
}

const SYMBOL = { spade: '♠', heart: '♥', club: '♣', diamond: '♦' } as const;

function CardRow({ cards }: { cards: DrawnCard[] }) {
  return (
    <View style={styles.cards}>
      {cards.map((card, index) => (
        <View key={index} style={styles.card}>
          <Caption1 bold style={{ color: mapSuitsToColor[card.suit] }}>{`${card.rank}${SYMBOL[card.suit]}`}</Caption1>
        </View>
      ))}
    </View>
  );
}

function Page({ cards, text }: { cards: DrawnCard[]; text: string }) {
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
        cards={[
          { rank: '7', suit: 'heart' },
          { rank: 'K', suit: 'spade' },
        ]}
        text="Each player holds 21 cards. On your turn pick a card from the deck or the face-up choice card, then throw one card."
      />
    ),
  },
  {
    title: 'Show to see the Joker',
    content: (
      <Page
        cards={[
          { rank: '4', suit: 'club' },
          { rank: '5', suit: 'club' },
          { rank: '6', suit: 'club' },
        ]}
        text="Show three sequences (or seven dublees) before your pick to see the joker card, which decides the maal cards."
      />
    ),
  },
  {
    title: 'Finish and Collect Maal',
    content: (
      <Page
        cards={[
          { rank: 'Q', suit: 'diamond' },
          { rank: 'Q', suit: 'diamond' },
          { rank: 'Q', suit: 'diamond' },
        ]}
        text="Arrange the rest of your hand into sequences and triplets to finish. Maal cards and tunnellas earn extra points."
      />
    ),
  },
];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24) },
  cards: { flexDirection: 'row', marginBottom: scale(12) },
  card: {
    width: scale(40),
    height: scale(56),
    marginHorizontal: scale(3),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: '#8C8C8C',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
