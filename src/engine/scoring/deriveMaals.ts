/*
 * Sorts a player's cards into lists by point-card kind and turns these into scored entries. Shown
 * groups go first, since a tunnella or Seq Quenzal takes its cards out of play; the cards of other
 * groups join the hand in the lists. Quenzals then draw from the lists, and what remains is scored
 * per kind, so each card counts in at most one entry.
 */
import type { Card } from '../../sdk';
import type { ShownGroup } from '../state/GameState';
import { getPointCardKind, POINT_CARD_KINDS } from './pointCards';
import type { PointCardKind } from './pointCards';
import { pointsDict, pointsForCount } from './pointsDict';
import type { PointKey, TPointsDict } from './pointsDict';

/** A maal found in a player's cards: a point id 0 to 15. */
export interface MaalEntry {
  id: number;
  points: number;
  cards: Card[];
}

const TUNNELLA_KEYS: Record<PointCardKind, PointKey> = {
  jhiplu: 't_jhiplu',
  tiplu: 't_tiplu',
  poplu: 't_poplu',
  alter: 't_alter',
  man: 't_man',
  superman: 't_superman',
};

const MAAL_KEYS: Record<PointCardKind, PointKey> = {
  jhiplu: 'p_jhiplu',
  tiplu: 'p_tiplu',
  poplu: 'p_poplu',
  alter: 'p_alter',
  man: 'p_man',
  superman: 'p_superman',
};

function entry(dict: TPointsDict, key: PointKey, cards: Card[], count = 1): MaalEntry {
  return { id: dict[key].id, points: pointsForCount(dict[key], count), cards };
}

function tunnellaKey(joker: Card, first: Card | undefined): PointKey {
  if (first === undefined) return 't_normal';
  const kind = getPointCardKind(joker, first);
  if (kind !== null) return TUNNELLA_KEYS[kind];
  // Reached by a card such as KH against the joker KS: same rank, other colour, hence no
  // point-card kind of its own.
  return first.rank === joker.rank ? 't_joker' : 't_normal';
}

function isThreeEqual(cards: readonly Card[]): boolean {
  return cards.length === 3 && cards.every((card) => card.equals(cards[0]));
}

/**
 * The maal of a player: first-turn tunnellas and Seq Quenzals among the shown groups, then the
 * Quenzal combinations, then one entry per point-card kind for the cards left over.
 */
export function deriveMaals(
  joker: Card,
  hand: readonly Card[],
  shown: readonly ShownGroup[],
  dict: TPointsDict = pointsDict,
): MaalEntry[] {
  const lists: Record<PointCardKind, Card[]> = {
    jhiplu: [],
    tiplu: [],
    poplu: [],
    alter: [],
    man: [],
    superman: [],
  };
  const collect = (card: Card): void => {
    const kind = getPointCardKind(joker, card);
    if (kind !== null) lists[kind].push(card);
  };

  const groupEntries: MaalEntry[] = [];
  let seqQuenzalCount = 0;
  for (const group of shown) {
    if (group.tunnella) {
      groupEntries.push(entry(dict, tunnellaKey(joker, group.cards[0]), [...group.cards]));
    } else if (isThreeEqual(group.cards)) {
      // Three copies of the tiplu would also pass the three-card Quenzal test below, so equal
      // cards have to be caught first.
      group.cards.forEach(collect);
    } else {
      const quenzalCards = group.cards.filter((card) => {
        const kind = getPointCardKind(joker, card);
        return kind === 'jhiplu' || kind === 'tiplu' || kind === 'poplu';
      });
      if (quenzalCards.length === 3) {
        groupEntries.push(entry(dict, 'p_seqQuenzal', [...group.cards]));
        seqQuenzalCount += 1;
      } else {
        group.cards.forEach(collect);
      }
    }
  }
  hand.forEach(collect);

  const quenzalEntries: MaalEntry[] = [];
  // The shortest list sets the limit. Two jhiplu, one tiplu and three poplu allow one Quenzal;
  // with no Seq Quenzal shown, the three poplu block it, but with one shown the count reaches two
  // and it is made.
  const combinations = Math.min(lists.jhiplu.length, lists.tiplu.length, lists.poplu.length);
  // Three jhiplu (or poplu) are worth more as their own maal than broken up into one Quenzal.
  const keepTriple = seqQuenzalCount + combinations <= 1 && (lists.jhiplu.length >= 3 || lists.poplu.length >= 3);
  if (combinations >= 1 && !keepTriple) {
    for (let made = 0; made < combinations; made += 1) {
      // Popping removes the cards from the lists, so they are not scored again per kind below. No
      // pop comes back empty within this count; the filter narrows the type.
      const cards = [lists.jhiplu.pop(), lists.tiplu.pop(), lists.poplu.pop()].filter(
        (card): card is Card => card !== undefined,
      );
      quenzalEntries.push(entry(dict, 'p_quenzal', cards));
    }
  }

  const kindEntries: MaalEntry[] = [];
  for (const kind of POINT_CARD_KINDS) {
    const cards = lists[kind];
    if (cards.length > 0) kindEntries.push(entry(dict, MAAL_KEYS[kind], cards, cards.length));
  }
  return [...groupEntries, ...quenzalEntries, ...kindEntries];
}
