import { Suit, type Card } from '../../sdk';
import { candidateGroups } from './candidateGroups';
import { NO_ARRANGEMENT_ROUNDS, slotCost, type PlannedGroup, type RoundsResult } from './RoundsResult';

const KINDS = 55;

function kindOf(card: Card): number {
  return card.suit === Suit.Special ? 52 + card.rank.id : card.suit.id * 13 + card.rank.id;
}

interface Candidate {
  size: number;
  tunnella: boolean;
  kinds: number[];
}

const candidatesByKind = new Map<number, Candidate[]>();

function candidatesOf(card: Card): Candidate[] {
  const kind = kindOf(card);
  let list = candidatesByKind.get(kind);
  if (!list) {
    list = candidateGroups(card).map((group, index) => ({
      size: group.length,
      tunnella: index === 0,
      kinds: group.map(kindOf),
    }));
    candidatesByKind.set(kind, list);
  }
  return list;
}

function lowestBit(bits: number): number {
  return bits & -bits;
}

function bitIndex(bit: number): number {
  return 31 - Math.clz32(bit);
}

function popcount(bits: number): number {
  let count = 0;
  for (let rest = bits; rest !== 0; rest &= rest - 1) count++;
  return count;
}

/**
 * The rounds-to-win search. It looks for the arrangement of the cards into the slots with the
 * least cost (one round per card a group lacks, two rounds per three slots left without a group)
 * and counts, over every least-cost arrangement, how often each card stays outside all groups.
 *
 * Cards of one rank and suit are interchangeable for the cost, so the search works on the
 * multiset of cards still undecided: always deciding its lowest card (set aside, or placed in one
 * of its candidate groups), with the value of each multiset and slot count remembered. The copies
 * of one rank and suit are used in the order they stand in the caller's list.
 */
export class MinimizeRounds {
  private cards: Card[] = [];
  private callerIndex: number[] = [];
  private kindAt: number[] = [];
  private readonly segment = new Array<number>(KINDS).fill(0);
  private readonly memo = new Map<number, number>();
  private values: number[] = [];
  private leaves: number[] = [];
  private masks: number[] = [];
  private slotsOf: number[] = [];

  /** The best arrangement of the cards into the slots (the number of cards when 0 or absent). */
  check(cards: Card[], slots?: number, _unused?: boolean): RoundsResult {
    this.reset(cards);
    const total = slots || cards.length;
    const root = this.solve(this.fullMask(), total);
    return this.result([{ cost: 0, child: root, group: null, aside: -1 }]);
  }

  /** Only arrangements in which `card` (not in the list) is placed in a group. */
  pickChoice(cards: Card[], card: Card, slots?: number): RoundsResult {
    this.reset(cards);
    const edges = this.placements(card, this.fullMask(), slots || cards.length);
    return this.result(edges);
  }

  private reset(cards: Card[]): void {
    if (cards.length > 30) throw new Error('The rounds-to-win search takes at most 30 cards');
    // Positions sorted by kind, the caller's order kept within a kind: a mask bit per card.
    const order = cards.map((_, index) => index).sort((a, b) => kindOf(cards[a]) - kindOf(cards[b]) || a - b);
    this.cards = order.map((index) => cards[index]);
    this.callerIndex = order;
    this.kindAt = this.cards.map(kindOf);
    this.segment.fill(0);
    this.kindAt.forEach((kind, position) => (this.segment[kind] |= 1 << position));
    this.memo.clear();
    this.values = [];
    this.leaves = [];
    this.masks = [];
    this.slotsOf = [];
  }

  private fullMask(): number {
    return this.cards.length === 0 ? 0 : (2 ** this.cards.length - 1) | 0;
  }

  /** The cards of the candidate group that `card` would take from `mask`; 0 when the group is refused. */
  private found(candidate: Candidate, kind: number, mask: number, slots: number): number {
    const rest = slots - (candidate.size + 1);
    if (rest < 0 || rest === 1 || rest === 2) return 0;
    if (candidate.tunnella) {
      const copies = mask & this.segment[kind];
      const first = lowestBit(copies);
      const second = lowestBit(copies & ~first);
      return second === 0 ? 0 : first | second;
    }
    let taken = 0;
    for (const wanted of candidate.kinds) taken |= lowestBit(mask & this.segment[wanted]);
    return taken;
  }

  private solve(mask: number, slots: number): number {
    const key = mask * 64 + slots;
    const known = this.memo.get(key);
    if (known !== undefined) return known;
    let value: number;
    let leaves: number;
    if (mask === 0 || slots <= 0) {
      value = slotCost(slots);
      leaves = 1;
    } else {
      const low = lowestBit(mask);
      const position = bitIndex(low);
      const rest = mask & ~low;
      const kind = this.kindAt[position];
      value = Infinity;
      leaves = 0;
      for (const candidate of candidatesOf(this.cards[position])) {
        const taken = this.found(candidate, kind, rest, slots);
        if (taken === 0) continue;
        const child = this.solve(rest & ~taken, slots - 1 - candidate.size);
        const v = candidate.size - popcount(taken) + this.values[child];
        if (v < value) {
          value = v;
          leaves = this.leaves[child];
        } else if (v === value) leaves += this.leaves[child];
      }
      const aside = this.solve(rest, slots);
      const v = this.values[aside];
      if (v < value) {
        value = v;
        leaves = this.leaves[aside];
      } else if (v === value) leaves += this.leaves[aside];
    }
    const index = this.values.length;
    this.values.push(value);
    this.leaves.push(leaves);
    this.masks.push(mask);
    this.slotsOf.push(slots);
    this.memo.set(key, index);
    return index;
  }

  private placements(card: Card, mask: number, slots: number): Edge[] {
    const kind = kindOf(card);
    const edges: Edge[] = [];
    for (const candidate of candidatesOf(card)) {
      // The card itself is outside the list, so a tunnella takes two copies from the list.
      const taken = this.found(candidate, kind, mask, slots);
      if (taken === 0) continue;
      edges.push({
        cost: candidate.size - popcount(taken),
        child: this.solve(mask & ~taken, slots - 1 - candidate.size),
        group: { card, candidate, taken },
        aside: -1,
      });
    }
    return edges;
  }

  /** The ways out of a state, in the order the search tries them: each candidate group, then setting the card aside. */
  private edgesOf(state: number): Edge[] {
    const mask = this.masks[state];
    const slots = this.slotsOf[state];
    if (mask === 0 || slots <= 0) return [];
    const low = lowestBit(mask);
    const position = bitIndex(low);
    const rest = mask & ~low;
    const card = this.cards[position];
    const edges = this.placements(card, rest, slots);
    edges.push({ cost: 0, child: this.solve(rest, slots), group: null, aside: position });
    return edges;
  }

  private result(rootEdges: Edge[]): RoundsResult {
    let best = Infinity;
    for (const edge of rootEdges) best = Math.min(best, edge.cost + this.values[edge.child]);
    if (!(best <= NO_ARRANGEMENT_ROUNDS)) {
      return { minRounds: NO_ARRANGEMENT_ROUNDS, possibleCombination: [], unusedCards: [], throwableCards: {} };
    }
    const counts = new Array<number>(this.cards.length).fill(0);
    const ways = new Array<number>(this.values.length).fill(0);
    for (const edge of rootEdges) if (edge.cost + this.values[edge.child] === best) ways[edge.child] += 1;
    // Children hold fewer cards than their parents, so fuller masks are done first.
    const byCount: number[][] = Array.from({ length: this.cards.length + 1 }, () => []);
    this.masks.forEach((mask, state) => byCount[popcount(mask)].push(state));
    for (const state of byCount.reverse().flat()) {
      const through = ways[state];
      if (through === 0) continue;
      const mask = this.masks[state];
      if (mask === 0 || this.slotsOf[state] <= 0) {
        for (let bits = mask; bits !== 0; bits &= bits - 1) counts[bitIndex(lowestBit(bits))] += through;
        continue;
      }
      for (const edge of this.edgesOf(state)) {
        if (edge.cost + this.values[edge.child] !== this.values[state]) continue;
        ways[edge.child] += through;
        if (edge.aside >= 0) counts[edge.aside] += through * this.leaves[edge.child];
      }
    }
    const throwableCards: RoundsResult['throwableCards'] = {};
    counts.forEach((count, position) => {
      if (count > 0) throwableCards[this.cards[position].id] = { count };
    });
    return { minRounds: best, ...this.firstArrangement(rootEdges, best), throwableCards };
  }

  private firstArrangement(rootEdges: Edge[], best: number): Pick<RoundsResult, 'possibleCombination' | 'unusedCards'> {
    const groups: PlannedGroup[] = [];
    const unused = new Set<number>();
    let edges = rootEdges;
    let target = best;
    for (;;) {
      const edge = edges.find((e) => e.cost + this.values[e.child] === target);
      if (!edge) break;
      if (edge.group) groups.push(this.plannedGroup(edge.group));
      if (edge.aside >= 0) unused.add(edge.aside);
      target -= edge.cost;
      const state = edge.child;
      const mask = this.masks[state];
      if (mask === 0 || this.slotsOf[state] <= 0) {
        for (let bits = mask; bits !== 0; bits &= bits - 1) unused.add(bitIndex(lowestBit(bits)));
        break;
      }
      edges = this.edgesOf(state);
    }
    const unusedCards = [...unused]
      .sort((a, b) => this.callerIndex[a] - this.callerIndex[b])
      .map((position) => this.cards[position]);
    return { possibleCombination: groups, unusedCards };
  }

  private plannedGroup(group: NonNullable<Edge['group']>): PlannedGroup {
    const { card, candidate, taken } = group;
    const positions: number[] = [];
    if (candidate.tunnella) {
      for (let bits = taken; bits !== 0; bits &= bits - 1) positions.push(bitIndex(lowestBit(bits)));
    } else {
      // The cards that join are listed from the candidate's last card to its first.
      for (let i = candidate.kinds.length - 1; i >= 0; i--) {
        const bit = taken & this.segment[candidate.kinds[i]];
        if (bit !== 0) positions.push(bitIndex(bit));
      }
    }
    return {
      cards: [card, ...positions.map((position) => this.cards[position])],
      jokers: candidate.size - positions.length,
    };
  }
}

interface Edge {
  cost: number;
  child: number;
  group: { card: Card; candidate: Candidate; taken: number } | null;
  aside: number;
}
