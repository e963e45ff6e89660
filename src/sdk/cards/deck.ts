import { shuffle } from '../utils/shuffle';
import type { RandomSource } from '../seededRandom';
import { Card } from './Card';
import { Rank } from './Rank';
import { Suit } from './Suit';

/**
 * The cards of `books` decks (52 each, suit by suit, Ace to King), then `mans` Man and
 * `supermans` Superman cards with copy numbers from 0. The one-byte card code bounds the counts.
 */
export function generateDeck(books: number, mans = 0, supermans = 0): Card[] {
  if (books > 3 || mans > 6 || supermans > 6) {
    throw new Error(
      'Books > 3, or mans > 6 or supermans > 6 is not supported at the moment, due to serialization limitation',
    );
  }
  const cards: Card[] = [];
  for (let book = 0; book < books; book++) {
    for (const suit of Suit.Basic) {
      for (const rank of Rank.Basic) cards.push(new Card(suit, rank, book));
    }
  }
  for (let book = 0; book < mans; book++) cards.push(new Card(Suit.Special, Rank.Man, book));
  for (let book = 0; book < supermans; book++) cards.push(new Card(Suit.Special, Rank.Superman, book));
  return cards;
}

/** Removes the first `n` cards from the list and returns them in order. */
export function pickCards(cards: Card[], n: number): Card[] {
  if (n > cards.length) throw new Error('Not enough cards to pick');
  return cards.splice(0, n);
}

/** The cards in random order, as a new list. */
export function shuffleCards(cards: readonly Card[], random?: RandomSource): Card[] {
  return shuffle(cards, random);
}

/** Cards from codes separated by white space (or by `separator`); empty pieces are skipped. */
export function toCards(text: string, separator: string | RegExp = /\s+/): Card[] {
  return text
    .split(separator)
    .filter((piece) => piece.length > 0)
    .map((piece) => Card.getByCode(piece));
}
