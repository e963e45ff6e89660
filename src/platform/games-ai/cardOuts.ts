import type { Card } from '../../sdk';
import { generateSeqCombinations, generateTripletCombinations, type CardMemory } from '../../engine';

/** What a held card is worth to a hand that keeps it; a complete group outweighs any number of outs. */
export const COMPLETE = 1000;

/** How many cards of each code (rank and suit) a list holds. */
export type CodeCounts = Map<string, number>;

export function codeCounts(cards: readonly Card[]): CodeCounts {
  const counts: CodeCounts = new Map();
  for (const card of cards) countCard(counts, card, 1);
  return counts;
}

/** Changes the count of `card`'s code by `delta`. */
export function countCard(counts: CodeCounts, card: Card, delta: number): void {
  counts.set(card.code, (counts.get(card.code) ?? 0) + delta);
}

/** The groups of three an ordinary card could make, besides three copies: runs, then ranks in other suits. */
interface NearGroups {
  runs: readonly Card[][];
  triplets: readonly Card[][];
}

// The groups depend on the card's code only, and a turn asks for the same few cards many times.
const nearByCode = new Map<string, NearGroups>();

function nearGroups(card: Card): NearGroups {
  let near = nearByCode.get(card.code);
  if (near === undefined) {
    near = {
      runs: generateSeqCombinations(card, 2),
      triplets: generateTripletCombinations(card).filter((triplet) => triplet.length === 2),
    };
    nearByCode.set(card.code, near);
  }
  return near;
}

/**
 * What `group` is worth to a hand holding `held`, each place taking a copy held when one is left:
 * `COMPLETE` when none lacks, the unseen copies of the one lacking, nothing when more lack.
 */
function groupOuts(group: readonly Card[], held: CodeCounts, memory: CardMemory, weight: number): number {
  let lacking: Card | null = null;
  for (let i = 0; i < group.length; i++) {
    const wanted = group[i];
    let taken = 0;
    for (let j = 0; j < i; j++) if (group[j].code === wanted.code) taken++;
    if (taken < (held.get(wanted.code) ?? 0)) continue;
    if (lacking !== null) return 0;
    lacking = wanted;
  }
  return lacking === null ? COMPLETE * weight : weight * (memory.getAvailability(lacking.code) ?? 0);
}

/** `cardOuts` with the cards held besides `card` given by their counts. */
export function cardOutsOf(card: Card, others: CodeCounts, memory: CardMemory, tripletWeight = 1): number {
  if (card.isSpecial()) return COMPLETE;
  const { runs, triplets } = nearGroups(card);
  let outs = groupOuts([card, card], others, memory, 1);
  for (const run of runs) outs += groupOuts(run, others, memory, 1);
  if (tripletWeight > 0) for (const triplet of triplets) outs += groupOuts(triplet, others, memory, tripletWeight);
  return outs;
}

/**
 * How near `card` is to a group of three with the `others` held: for every group of three it could
 * make (a tunnella, a run, a triplet), the unseen copies of the one card still lacking when the hand
 * holds the other; `COMPLETE` for a group the hand already holds whole. A card that connects with
 * nothing, or only with cards that are all gone, is worth 0 and is the safest to let go.
 */
export function cardOuts(card: Card, others: readonly Card[], memory: CardMemory, tripletWeight = 1): number {
  return cardOutsOf(card, codeCounts(others), memory, tripletWeight);
}

/**
 * How likely `card` is to help whoever picks it up: for every group of three it could make, the
 * fewer unseen copies of the two cards it lacks (a player must hold both, and the cards seen, ours
 * included, are out of anybody else's hand).
 */
export function cardDanger(card: Card, memory: CardMemory): number {
  if (card.isSpecial()) return 0;
  const { runs, triplets } = nearGroups(card);
  let danger = Math.floor((memory.getAvailability(card.code) ?? 0) / 2);
  for (const groups of [runs, triplets]) {
    for (const [first, second] of groups) {
      danger += Math.min(memory.getAvailability(first.code) ?? 0, memory.getAvailability(second.code) ?? 0);
    }
  }
  return danger;
}
