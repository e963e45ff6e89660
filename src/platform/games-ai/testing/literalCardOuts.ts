/**
 * The outs and the danger of a card worked out literally, group by group on copies of the hand:
 * the reference the counted versions are checked against. Tests import it by path.
 */
import type { Card } from '../../../sdk';
import { generateSeqCombinations, generateTripletCombinations, type CardMemory } from '../../../engine';
import { COMPLETE } from '../cardOuts';

/** Takes one card equal to `wanted` out of `left`; false when there is none. */
function takeEqual(left: Card[], wanted: Card): boolean {
  const index = left.findIndex((held) => held.equals(wanted));
  if (index < 0) return false;
  left.splice(index, 1);
  return true;
}

/**
 * How near `card` is to a group of three with the `others` held: for every group of three it could
 * make (a tunnella, a run, a triplet), the unseen copies of the one card still lacking when the hand
 * holds the other; `COMPLETE` for a group the hand already holds whole. A card that connects with
 * nothing, or only with cards that are all gone, is worth 0 and is the safest to let go.
 */
export function literalCardOuts(card: Card, others: readonly Card[], memory: CardMemory, tripletWeight = 1): number {
  if (card.isSpecial()) return COMPLETE;
  const groups: Card[][] = [[card, card], ...generateSeqCombinations(card, 2)];
  const sequences = groups.length;
  if (tripletWeight > 0) {
    for (const triplet of generateTripletCombinations(card)) if (triplet.length === 2) groups.push(triplet);
  }
  let outs = 0;
  groups.forEach((group, index) => {
    const left = [...others];
    const lacking = group.filter((wanted) => !takeEqual(left, wanted));
    const weight = index < sequences ? 1 : tripletWeight;
    if (lacking.length === 0) outs += COMPLETE * weight;
    else if (lacking.length === 1) outs += weight * (memory.getAvailability(lacking[0].code) ?? 0);
  });
  return outs;
}

/**
 * How likely `card` is to help whoever picks it up: for every group of three it could make, the
 * fewer unseen copies of the two cards it lacks (a player must hold both, and the cards seen, ours
 * included, are out of anybody else's hand).
 */
export function literalCardDanger(card: Card, memory: CardMemory): number {
  if (card.isSpecial()) return 0;
  const groups: Card[][] = [[card, card], ...generateSeqCombinations(card, 2)];
  for (const triplet of generateTripletCombinations(card)) if (triplet.length === 2) groups.push(triplet);
  let danger = 0;
  for (const group of groups) {
    const first = memory.getAvailability(group[0].code) ?? 0;
    const second = memory.getAvailability(group[1].code) ?? 0;
    danger += group[0].equals(group[1]) ? Math.floor(first / 2) : Math.min(first, second);
  }
  return danger;
}
