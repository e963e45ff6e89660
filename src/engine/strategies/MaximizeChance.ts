import { Card, Rank, Suit } from '../../sdk';
import { FastSequenceSearch, type CardMemory } from '../melds';
import type { CardsPool } from './CardsPool';
import { findUsableCardPosition } from './findUsableCardPosition';
import type { ThrowSuggestion } from './ThrowChoice';

/** Places run Ace (low) 0, Two 1, ..., King 12, Ace (high) 13; nothing wraps past either Ace. */
const ACE_HIGH_PLACE = 13;

function addPlace(places: Set<number>, place: number): void {
  if (place >= 0 && place <= ACE_HIGH_PLACE) places.add(place);
}

/**
 * The chances of one suit: for each card its groups do not need (a free card), the places of the
 * cards that would complete a pair or a run with it and its free neighbours.
 */
function suitChances(list: Card[]): Map<string, Set<number>> {
  const chances = new Map<string, Set<number>>();
  if (list.length === 0) return chances;
  const count = FastSequenceSearch(list);
  const firstPosition = findUsableCardPosition(list, 0, count);
  if (firstPosition < 0) return chances;
  const first = list[firstPosition];
  const placesOf = (card: Card): Set<number> => {
    let places = chances.get(card.code);
    if (!places) {
      places = new Set();
      chances.set(card.code, places);
    }
    return places;
  };
  let previous = first;
  let previousPlace = first.rank.id;
  let previousPlaces = placesOf(first);
  let aceServed = false;
  let position = firstPosition + 1;
  for (;;) {
    if (position < list.length && list[position].rank === previous.rank) {
      previousPlaces.add(previousPlace);
      position++;
      continue;
    }
    const nextPosition = findUsableCardPosition(list, position, count);
    let next: Card;
    let nextPlace: number;
    if (nextPosition >= 0) {
      next = list[nextPosition];
      nextPlace = next.rank.id;
      position = nextPosition + 1;
    } else {
      // A free Ace met first may close the suit once more as the card above a free Queen or King.
      const highLast = previous.rank === Rank.King || previous.rank === Rank.Queen;
      if (first.rank !== Rank.Ace || aceServed || previous === first || !highLast) break;
      aceServed = true;
      next = first;
      nextPlace = ACE_HIGH_PLACE;
      position = list.length;
    }
    const nextPlaces = placesOf(next);
    const gap = nextPlace - previousPlace;
    if (gap === 1) {
      for (const places of [previousPlaces, nextPlaces]) {
        addPlace(places, previousPlace - 1);
        addPlace(places, nextPlace + 1);
      }
    } else if (gap === 2) {
      addPlace(previousPlaces, previousPlace + 1);
      addPlace(nextPlaces, previousPlace + 1);
    }
    previous = next;
    previousPlace = nextPlace;
    previousPlaces = nextPlaces;
  }
  return chances;
}

/** Ranks the hand's free cards by how likely the rest of the shoe is to complete something with them. */
export class MaximizeChance {
  readonly chances = new Map<string, Map<string, Set<number>>>();

  constructor(
    readonly pool: CardsPool,
    readonly memory: CardMemory,
  ) {
    for (const suit of Suit.Basic) this.recompute(suit);
  }

  add(card: Card): void {
    this.pool.add(card);
    if (!card.isSpecial()) this.recompute(card.suit);
  }

  remove(card: Card): void {
    this.pool.remove(card);
    if (!card.isSpecial()) this.recompute(card.suit);
  }

  /** Free cards, the least likely to be completed first (ties keep suit and rank order). */
  calcSuggestions(): ThrowSuggestion[] {
    const suggestions: ThrowSuggestion[] = [];
    for (const suit of Suit.Basic) {
      for (const [code, places] of this.chances.get(suit.code) ?? []) {
        const chances: Card[] = [];
        let suggestionChance = 0;
        for (const place of places) {
          const card = new Card(suit, Rank.Basic[place % 13], 0);
          const unseen = this.memory.getAvailability(card.code) ?? 0;
          if (unseen >= 1) {
            chances.push(card);
            suggestionChance += unseen;
          }
        }
        suggestions.push({ card: code, chances, supplementChances: [], suggestionChance });
      }
    }
    return suggestions.sort((a, b) => a.suggestionChance - b.suggestionChance);
  }

  private recompute(suit: Suit): void {
    this.chances.set(suit.code, suitChances(this.pool.suitList(suit)));
  }
}
