import type { Card } from '../../../sdk';
import { candidateGroups } from '../candidateGroups';
import { NO_ARRANGEMENT_ROUNDS, slotCost, type PlannedGroup, type RoundsResult } from '../RoundsResult';

/**
 * Every arrangement of the cards, one by one, in the order the rounds-to-win search defines:
 * the first undecided card of the list goes into each of its candidate groups in turn (each other
 * place of the group taking one of the undecided copies of that card, in list order, or staying
 * lacking), and is set aside last. Only subtrees that cannot reach the best cost so far are cut,
 * so every least-cost arrangement is visited. The oracle of the fast search; exponential.
 */
export function bruteForceRounds(cards: readonly Card[], slots?: number, choice?: Card): RoundsResult {
  const undecided = cards.map(() => true);
  const groups: PlannedGroup[] = [];
  const aside: Card[] = [];
  let open = cards.length;
  let missing = 0;
  let best = Infinity;
  let found: RoundsResult = { minRounds: best, possibleCombination: [], unusedCards: [], throwableCards: {} };

  const leaf = (slotsLeft: number): void => {
    const value = missing + slotCost(slotsLeft);
    if (value > best) return;
    const left = cards.filter((_, i) => undecided[i]);
    const outside = [...left, ...aside];
    if (value < best) {
      best = value;
      found = {
        minRounds: value,
        possibleCombination: groups.map((group) => ({ cards: [...group.cards], jokers: group.jokers })),
        unusedCards: outside,
        throwableCards: {},
      };
    }
    for (const card of outside) {
      const entry = (found.throwableCards[card.id] ??= { count: 0 });
      entry.count++;
    }
  };

  const copiesOf = (wanted: Card): number[] =>
    cards.flatMap((card, i) => (undecided[i] && card.equals(wanted) ? [i] : []));

  const take = (indexes: readonly number[], on: boolean): void => {
    for (const i of indexes) undecided[i] = !on;
    open += on ? -indexes.length : indexes.length;
  };

  const planGroup = (lead: Card, joined: readonly number[], lacking: number, slotsLeft: number): void => {
    take(joined, true);
    groups.push({ cards: [lead, ...joined.map((i) => cards[i])], jokers: lacking });
    missing += lacking;
    decide(slotsLeft);
    missing -= lacking;
    groups.pop();
    take(joined, false);
  };

  /** Each way of filling the places of `others` from the last to the first, then the group is planned. */
  const fill = (lead: Card, others: readonly Card[], at: number, joined: number[], slotsLeft: number): void => {
    if (at < 0) {
      if (joined.length > 0) planGroup(lead, joined, others.length - joined.length, slotsLeft);
      return;
    }
    for (const i of copiesOf(others[at])) {
      joined.push(i);
      fill(lead, others, at - 1, joined, slotsLeft);
      joined.pop();
    }
    fill(lead, others, at - 1, joined, slotsLeft);
  };

  const place = (lead: Card, slotsNow: number): void => {
    candidateGroups(lead).forEach((others, index) => {
      const rest = slotsNow - (others.length + 1);
      if (rest < 0 || rest === 1 || rest === 2) return;
      if (index > 0) {
        fill(lead, others, others.length - 1, [], rest);
        return;
      }
      // A tunnella is never planned with a copy lacking.
      const copies = copiesOf(lead);
      for (let a = 0; a < copies.length; a++) {
        for (let b = a + 1; b < copies.length; b++) planGroup(lead, [copies[a], copies[b]], 0, rest);
      }
    });
  };

  function decide(slotsNow: number): void {
    if (missing + slotCost(Math.max(0, slotsNow - open)) > best) return;
    const first = slotsNow > 0 ? undecided.indexOf(true) : -1;
    if (first < 0) {
      leaf(slotsNow);
      return;
    }
    const card = cards[first];
    take([first], true);
    place(card, slotsNow);
    aside.push(card);
    decide(slotsNow);
    aside.pop();
    take([first], false);
  }

  const total = slots || cards.length;
  if (choice) place(choice, total);
  else decide(total);
  return best <= NO_ARRANGEMENT_ROUNDS
    ? found
    : { minRounds: NO_ARRANGEMENT_ROUNDS, possibleCombination: [], unusedCards: [], throwableCards: {} };
}
