import { Rank, type Card } from '../../sdk';

/** Wild cards are matched by rank and suit, so any copy of a wild card counts. */
function splitNaturals(group: readonly Card[], wild: readonly Card[] | null | undefined): Card[] {
  if (!wild || wild.length === 0) return [...group];
  return group.filter((card) => !wild.some((w) => w.equals(card)));
}

function allEqual(cards: readonly Card[]): boolean {
  return cards.every((card) => card.equals(cards[0]));
}

/** Three identical cards, wild cards standing in for missing ones. */
export function Tunnella(group: readonly Card[], wild?: readonly Card[] | null): boolean {
  if (group.length !== 3) return false;
  const naturals = splitNaturals(group, wild);
  return naturals.length <= 1 || allEqual(naturals);
}

/** Two identical cards, or one card and a wild card. */
export function Dublee(group: readonly Card[], wild?: readonly Card[] | null): boolean {
  if (group.length !== 2) return false;
  const naturals = splitNaturals(group, wild);
  return naturals.length <= 1 || allEqual(naturals);
}

/** Three or four cards of one rank, each suit at most once. */
export function Triplet(group: readonly Card[], wild?: readonly Card[] | null): boolean {
  if (group.length !== 3 && group.length !== 4) return false;
  const naturals = splitNaturals(group, wild);
  if (naturals.length <= 1) return true;
  const rank = naturals[0].rank;
  // Suits are tracked by identity: the special suit has no bit of its own, and two Man cards share it.
  const suits = new Set<unknown>();
  for (const card of naturals) {
    if (card.rank !== rank || suits.has(card.suit)) return false;
    suits.add(card.suit);
  }
  return true;
}

function byRankThenSuit(a: Card, b: Card): number {
  return a.rank.id - b.rank.id || a.suit.order - b.suit.order;
}

/**
 * A run of one suit in consecutive ranks, the Ace either below the Two or above the King (never
 * both), wild cards filling gaps and extending either end.
 */
export function Sequence(group: readonly Card[], wild?: readonly Card[] | null): boolean {
  if (group.length < 3 || group.length > 13) return false;
  const naturals = splitNaturals(group, wild).sort(byRankThenSuit);
  if (naturals.length <= 1) return true;
  let wildLeft = group.length - naturals.length;
  const aceApart = naturals[0].rank === Rank.Ace;
  if (aceApart && (naturals[1].suit !== naturals[0].suit || naturals[1].rank === Rank.Ace)) return false;
  const first = aceApart ? 1 : 0;
  for (let i = first + 1; i < naturals.length; i++) {
    const previous = naturals[i - 1];
    const card = naturals[i];
    if (card.suit !== previous.suit || card.rank === previous.rank) return false;
    wildLeft -= card.rank.id - previous.rank.id - 1;
    if (wildLeft < 0) return false;
  }
  if (!aceApart) return true;
  const lowest = naturals[1].rank;
  const highest = naturals[naturals.length - 1].rank;
  if (wildLeft > 0) {
    // The Ace closes the run at whichever end the wild cards can reach: above the King when they
    // fill the ranks up from the highest natural (J _ _ A), below the Two when they fill the
    // ranks down from the lowest (A _ 3). The rounds search plans both, so the validator must too.
    const belowAce = Rank.King.id - highest.id;
    const aboveAce = lowest.id - Rank.Two.id;
    return belowAce <= wildLeft || aboveAce <= wildLeft;
  }
  return lowest === Rank.Two || highest === Rank.King;
}
