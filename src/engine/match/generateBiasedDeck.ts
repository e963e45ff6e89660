import { generateDeck, shuffle } from '../../sdk';
import type { Card, RandomSource } from '../../sdk';
import { CardSet } from '../melds';
import { CARDS_PER_PLAYER } from '../state';

/** Standard 52-card decks in the shoe. */
export const NUMBER_OF_DECK = 3;

const ATTEMPTS = 5;
const GOOD_SEQUENCES = 2;
const GOOD_DUBLEES = 6;

export interface DeckCounts {
  mans: number;
  supermans: number;
}

export interface BiasedDeck {
  /** The shuffled deck; when a good hand was found it lies at the seat's place of the deal. */
  cards: Card[];
  /** The good hand, or null when five attempts found none. */
  hand: Card[] | null;
}

/** A freshly shuffled shoe of three decks with the room's Man and Superman cards. */
export function shuffledDeck(config: DeckCounts, random: RandomSource = Math.random): Card[] {
  return shuffle(generateDeck(NUMBER_OF_DECK, config.mans, config.supermans), random);
}

function isGoodHand(hand: readonly Card[]): boolean {
  const set = new CardSet(hand);
  return set.countSequences() >= GOOD_SEQUENCES || set.countDublees() >= GOOD_DUBLEES;
}

/**
 * A deck whose hand at `seat` is a good one (two sequences or six dublees), when one of five
 * shuffles gives such a first hand; otherwise a sixth shuffle as it comes.
 */
export function generateBiasedDeck(config: DeckCounts, seat: number, random: RandomSource = Math.random): BiasedDeck {
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const deck = shuffledDeck(config, random);
    const hand = deck.slice(0, CARDS_PER_PLAYER);
    if (!isGoodHand(hand)) continue;
    const rest = deck.slice(CARDS_PER_PLAYER);
    const at = Math.min(CARDS_PER_PLAYER * Math.max(0, seat), rest.length);
    return { cards: [...rest.slice(0, at), ...hand, ...rest.slice(at)], hand };
  }
  return { cards: shuffledDeck(config, random), hand: null };
}
