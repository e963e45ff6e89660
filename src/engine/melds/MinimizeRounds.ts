import { Suit, type Card } from '../../sdk';
import { candidateGroups } from './candidateGroups';
import { NO_ARRANGEMENT_ROUNDS, slotCost, type PlannedGroup, type RoundsResult } from './RoundsResult';

/*
 * What the search answers, independent of the order of the caller's list:
 *
 * - An arrangement is a set of disjoint groups of the list's cards. A group is one of the
 *   candidate groups of one of its cards (three identical cards; a run of 3 to 5 cards of a suit;
 *   3 or 4 cards of a rank in different suits), holding at least two of the list's cards (all
 *   three for three identical cards) and lacking the rest of its places. The groups' places may
 *   fill the slots or leave 3 or more of them, never 1 or 2. Its cost is the places lacking plus
 *   slotCost of the slots left.
 * - Copies of one rank and suit are different cards (identity is code and book): two arrangements
 *   that differ only in which copy joins a group are two arrangements, so copies of a card always
 *   get the same count. Two groups holding the same cards but lacking different places (5♥ 6♥
 *   lacking the 4♥ or the 7♥) are two arrangements too.
 * - `throwableCards`: for each card, the number of least-cost arrangements leaving it outside
 *   every group (cards with count 0 are absent).
 * - `possibleCombination` is the first least-cost arrangement in search order: the first undecided
 *   card of the caller's list goes into each of its candidate groups in candidate order, the
 *   group's other places, from the last to the first, each taking the first undecided copy in list
 *   order before staying lacking; the card is set aside after all its groups. Groups come in the
 *   order they were planned, each the placed card followed by the cards that joined it, from the
 *   group's last place to its first. `unusedCards` are the cards still undecided when the slots
 *   ran out, in list order, followed by the cards set aside, in the order they were set aside.
 * - When every arrangement costs more than 21, the result is 21 with nothing else.
 */

const KINDS = 55;
/** Hands are small: with at most 30 cards the packed state keys stay below 2^30, in 32-bit words. */
const MAX_CARDS = 30;
/** Slot counts are bits of one 32-bit word. */
const MAX_SLOTS = 31;

function kindOf(card: Card): number {
  return card.suit === Suit.Special ? 52 + card.rank.id : card.suit.id * 13 + card.rank.id;
}

/** A candidate group of a card: its places (the card included) and the kinds of its other places, in candidate order. */
interface Shape {
  places: number;
  tunnella: boolean;
  kinds: readonly number[];
}

const shapesByKind = new Array<Shape[] | undefined>(KINDS);

function shapesOf(card: Card): Shape[] {
  const kind = kindOf(card);
  let shapes = shapesByKind[kind];
  if (!shapes) {
    shapes = candidateGroups(card).map((group, index) => ({
      places: group.length + 1,
      tunnella: index === 0,
      kinds: group.map(kindOf),
    }));
    shapesByKind[kind] = shapes;
  }
  return shapes;
}

function fits(places: number, slots: number): boolean {
  const rest = slots - places;
  return rest >= 0 && rest !== 1 && rest !== 2;
}

/**
 * The cards that may join the lowest kind of a state when it leads a group, as the memoised search
 * tries them: every group of the leading kind whose other cards are these yields the same state
 * after it, so the state is found once and the groups differ only in their places.
 */
interface Joining {
  /** Three identical cards: two more copies of the leading kind join. */
  tunnella: boolean;
  /** Dense kinds after the leading one, one copy each: the first `size` of `kinds`, and as bits. */
  kinds: Int32Array;
  size: number;
  mask: number;
  /** The packed weight of those kinds, taken off the state's key. */
  weight: number;
  /** For each number of places: places, places lacking, and how many of the groups have them. */
  tails: readonly number[];
}

/** A joining in kinds, the same for every hand holding the same cards near the leading one. */
interface JoiningPlan {
  tunnella: boolean;
  kinds: number[];
  tails: number[];
}

const plansByKey = new Map<number, JoiningPlan[]>();
const kindsAfter = new Array<number[] | undefined>(KINDS);
const partnersByKey = new Map<number, number[]>();

/** The kinds sharing a run or a group of a rank with `card` in a group of at most `slots` places. */
function partnerKinds(card: Card, slots: number): number[] {
  const key = kindOf(card) * 6 + Math.min(slots, 5);
  let kinds = partnersByKey.get(key);
  if (!kinds) {
    const shapes = shapesOf(card).filter((shape) => !shape.tunnella && shape.places <= slots);
    kinds = [...new Set(shapes.flatMap((shape) => shape.kinds))];
    partnersByKey.set(key, kinds);
  }
  return kinds;
}

/**
 * The joinings of `card` leading a group of at most `slots` places, given which kinds the hand
 * holds (`denseOf`, -1 for none) and whether it holds three copies of the card.
 */
function joiningPlans(card: Card, denseOf: Int32Array, slots: number, triple: boolean): JoiningPlan[] {
  const kind = kindOf(card);
  const after = (kindsAfter[kind] ??= partnerKinds(card, 5)
    .filter((other) => other > kind)
    .sort((a, b) => a - b));
  let held = 0;
  for (let i = 0; i < after.length; i++) if (denseOf[after[i]] >= 0) held |= 1 << i;
  const key = ((kind * 6 + Math.min(slots, 5)) * 2 + (triple ? 1 : 0)) * 4096 + held;
  let plans = plansByKey.get(key);
  if (plans) return plans;
  plans = [];
  const byKinds = new Map<string, JoiningPlan>();
  for (const shape of shapesOf(card)) {
    if (shape.places > slots) continue;
    if (shape.tunnella) {
      if (triple) plans.push({ tunnella: true, kinds: [], tails: [shape.places, 0, 1] });
      continue;
    }
    // Kinds before the leading one are decided by the time it leads, so their places lack.
    const others = shape.kinds.filter((other) => other > kind && denseOf[other] >= 0);
    for (let subset = 1; subset < 1 << others.length; subset++) {
      const joined = others.filter((_, i) => (subset & (1 << i)) !== 0).sort((a, b) => a - b);
      const id = joined.join(' ');
      let plan = byKinds.get(id);
      if (!plan) {
        plan = { tunnella: false, kinds: joined, tails: [] };
        byKinds.set(id, plan);
        plans.push(plan);
      }
      const tails = plan.tails;
      let at = 0;
      while (at < tails.length && tails[at] !== shape.places) at += 3;
      if (at === tails.length) tails.push(shape.places, shape.places - 1 - joined.length, 0);
      tails[at + 2]++;
    }
  }
  plansByKey.set(key, plans);
  return plans;
}

/**
 * Working memory shared by every search object: searches never interleave (they are synchronous
 * and call nothing outside), and reusing the buffers keeps a call free of per-state allocation.
 * A state is a multiset of undecided cards; it holds, for the slot counts 0 to `stride` - 1 that
 * some way needs, the least cost and, where it lies on a least-cost arrangement, their number.
 */
class Workspace {
  stride = 1;
  // States, numbered in the order they are completed, so a state's successors have lower numbers.
  stateCount = 0;
  // Least costs are small (empty slots cost at most 21, a group lacks at most 3): bytes hold them.
  value = new Uint8Array(1 << 14);
  ways = new Float64Array(1 << 14);
  /** Least-cost arrangements reaching each state and slot count from the first one. */
  through = new Float64Array(1 << 14);
  low = new Int32Array(1024);
  aside = new Int32Array(1024);
  edgeFrom = new Int32Array(1025);
  // Ways of leading a group from each state: the successor, the places, the places lacking, the multiplicity.
  edgeCount = 0;
  edgeChild = new Int32Array(4096);
  edgePlaces = new Int32Array(4096);
  edgeCost = new Int32Array(4096);
  edgeTimes = new Float64Array(4096);
  /** Which groups an edge stands for: the joining's index among the leading kind's, times 8, plus the places. */
  edgeTag = new Int32Array(4096);
  /** Of each state, the bits of the slot counts that some way from the first states needs. */
  need = new Int32Array(1024);
  /** The bits of the slot counts at which each state lies on a least-cost arrangement. */
  best = new Int32Array(1024);
  // The edges of the states being solved, one run per state on the stack of calls.
  top = 0;
  stackChild = new Int32Array(1024);
  stackJoining = new Int32Array(1024);
  stackTimes = new Float64Array(1024);
  /** Marks the walk's dead ends: state, slot count and the requirements still open at its kind. */
  seen = new Int32Array(1 << 14);
  seenStamp = 0;
  // Open-addressed table from packed multiset to state number; a stamp marks the live entries.
  tableBits = 12;
  /** Per entry: the stamp, the key and the state, side by side. */
  table = new Int32Array(3 << 12);
  stamp = 1;
  /** Keys in the table: a state may have several, as cards no group can hold are dropped. */
  entries = 0;

  reset(stride: number): void {
    this.stride = stride;
    this.stateCount = 0;
    this.edgeCount = 0;
    this.top = 0;
    this.entries = 0;
    this.stamp++;
    if (this.stamp > 0x3fffffff) {
      this.table.fill(0);
      this.stamp = 1;
    }
  }

  /** The entry of `key`, or the free one where it would go. */
  slotOf(key: number): number {
    const mask = (1 << this.tableBits) - 1;
    const table = this.table;
    let at = Math.imul(key ^ (key >>> 15), 0x9e3779b1) >>> (32 - this.tableBits);
    while (table[3 * at] === this.stamp && table[3 * at + 1] !== key) at = (at + 1) & mask;
    return 3 * at;
  }

  find(key: number): number {
    const at = this.slotOf(key);
    return this.table[at] === this.stamp ? this.table[at + 2] : -1;
  }

  insert(key: number, state: number): void {
    if (++this.entries * 2 > 1 << this.tableBits) this.growTable();
    const at = this.slotOf(key);
    this.table[at] = this.stamp;
    this.table[at + 1] = key;
    this.table[at + 2] = state;
  }

  private growTable(): void {
    const old = this.table;
    const stamp = this.stamp;
    this.tableBits++;
    this.table = new Int32Array(3 << this.tableBits);
    for (let i = 0; i < old.length; i += 3) {
      if (old[i] !== stamp) continue;
      const at = this.slotOf(old[i + 1]);
      this.table[at] = stamp;
      this.table[at + 1] = old[i + 1];
      this.table[at + 2] = old[i + 2];
    }
  }

  newState(): number {
    const state = this.stateCount++;
    if (state + 1 >= this.low.length) {
      const size = this.low.length * 2;
      this.low = grown(this.low, size);
      this.aside = grown(this.aside, size);
      this.need = grown(this.need, size);
      this.best = grown(this.best, size);
      this.edgeFrom = grown(this.edgeFrom, size + 1);
    }
    const cells = (state + 1) * this.stride;
    if (cells > this.value.length) {
      const size = Math.max(cells, this.value.length * 2);
      this.value = grown(this.value, size);
      this.ways = grown(this.ways, size);
      this.through = new Float64Array(size);
    }
    return state;
  }

  pushEdge(child: number, places: number, cost: number, times: number, tag: number): void {
    const at = this.edgeCount++;
    if (at >= this.edgeChild.length) {
      const size = this.edgeChild.length * 2;
      this.edgeChild = grown(this.edgeChild, size);
      this.edgePlaces = grown(this.edgePlaces, size);
      this.edgeCost = grown(this.edgeCost, size);
      this.edgeTimes = grown(this.edgeTimes, size);
      this.edgeTag = grown(this.edgeTag, size);
    }
    this.edgeChild[at] = child;
    this.edgePlaces[at] = places;
    this.edgeCost[at] = cost;
    this.edgeTimes[at] = times;
    this.edgeTag[at] = tag;
  }

  push(child: number, joining: number, times: number): void {
    const at = this.top++;
    if (at >= this.stackChild.length) {
      const size = this.stackChild.length * 2;
      this.stackChild = grown(this.stackChild, size);
      this.stackJoining = grown(this.stackJoining, size);
      this.stackTimes = grown(this.stackTimes, size);
    }
    this.stackChild[at] = child;
    this.stackJoining[at] = joining;
    this.stackTimes[at] = times;
  }

  /** Starts a walk over `cells` marks. */
  newWalk(cells: number): void {
    if (cells > this.seen.length) this.seen = new Int32Array(Math.max(cells, this.seen.length * 2));
    this.seenStamp++;
    if (this.seenStamp > 0x3fffffff) {
      this.seen.fill(0);
      this.seenStamp = 1;
    }
  }
}

function grown<T extends Uint8Array | Int32Array | Float64Array>(array: T, size: number): T {
  const next = new (array.constructor as new (length: number) => T)(size);
  next.set(array);
  return next;
}

const workspace = new Workspace();
/** Workspaces of searches made in steps, which other searches may run between. */
const spareWorkspaces: Workspace[] = [];

/** Thrown out of the state search when its step is due to end; the states completed so far stay. */
const PAUSE = Symbol('pause');
const never = (): boolean => false;
/** States the search enters between two looks at the clock, and states a pass walks between them. */
const SOLVES_PER_LOOK = 32;
const STATES_PER_LOOK = 512;

/** Runs the steps of a search to the end at once. */
export function finishSteps<T>(steps: Iterator<void, T>): T {
  for (;;) {
    const next = steps.next();
    if (next.done === true) return next.value;
  }
}

/**
 * The rounds-to-win search. Cards of one rank and suit are interchangeable for the cost, so the
 * search works on the multiset of cards still undecided, packed into one number: always deciding
 * one copy of the lowest kind (set aside, or leading a group whose places later kinds may fill),
 * and dropping the cards no group can hold any more, it finds every state once. Then, from the
 * first state down, the slot counts each state is needed at; from the last state up, the least
 * cost at those; again from the first state, the slot counts on least-cost arrangements, and from
 * the last, their numbers. A last pass from the first state gives how many least-cost arrangements
 * pass through each state, and with it how often each card is placed in a group. The first
 * arrangement in the order of the caller's list is then read off the same states.
 */
export class MinimizeRounds {
  private cards: readonly Card[] = [];
  private kindCount = 0;
  /** Dense kind of each card of the caller's list. */
  private readonly denseAt = new Int32Array(MAX_CARDS);
  private readonly kindsHeld = new Int32Array(MAX_CARDS);
  /** Dense kind of each of the 55 kinds; -1 for a kind the list lacks. */
  private readonly denseOf = new Int32Array(KINDS);
  /** Positions in the caller's list of each dense kind's copies, in list order: those of kind d from copyStart[d]. */
  private readonly copyAt = new Int32Array(MAX_CARDS);
  private readonly copyStart = new Int32Array(MAX_CARDS + 1);
  private readonly total = new Int32Array(MAX_CARDS);
  private readonly count = new Int32Array(MAX_CARDS);
  private readonly weight = new Float64Array(MAX_CARDS);
  private readonly joinings: Joining[][] = [];
  private readonly pool: Joining[] = [];
  /** By dense kind: the bits of the other dense kinds it shares a run or a group of a rank with. */
  private readonly partners = new Int32Array(MAX_CARDS);
  private readonly held = new Int32Array(MAX_CARDS);
  /** By dense kind: its copies in groups, summed over the least-cost arrangements. */
  private readonly inGroups = new Float64Array(MAX_CARDS);
  /** By leading kind and edge tag: whether some least-cost arrangement holds such a group. */
  private tagUsed = new Uint8Array(1024);
  private tagWidth = 8;
  private stride = 1;
  /** 1 for each card of the caller's list not yet decided by the walk to the first arrangement. */
  private readonly undecided = new Uint8Array(MAX_CARDS);
  private readonly joined: number[] = [];
  private readonly open: number[] = [];
  private ws = workspace;
  /** Whether a search made in steps should end its step; never for a search made at once. */
  private due: () => boolean = never;
  private solves = 0;

  /** The best arrangement of the cards into the slots (the number of cards when 0 or absent). */
  check(cards: Card[], slots?: number, _unused?: boolean): RoundsResult {
    this.ws = workspace;
    this.due = never;
    return finishSteps(this.search(cards, slots));
  }

  /**
   * The same search as `check`, in steps: after each step where `due` answers true it yields, and
   * the next step goes on from there. Other searches may run between steps. Without `due` it is
   * `check`, made at once.
   */
  *checkSteps(cards: Card[], slots: number | undefined, due?: () => boolean): Generator<void, RoundsResult> {
    if (due === undefined) return this.check(cards, slots);
    const own = spareWorkspaces.pop() ?? new Workspace();
    this.ws = own;
    this.due = due;
    try {
      return yield* this.search(cards, slots);
    } finally {
      this.ws = workspace;
      this.due = never;
      spareWorkspaces.push(own);
    }
  }

  private *search(cards: Card[], slots: number | undefined): Generator<void, RoundsResult> {
    const total = slots || cards.length;
    this.reset(cards, total);
    const ws = this.ws;
    const root = yield* this.enterAll();
    ws.need.fill(0, 0, ws.stateCount);
    ws.need[root] = 1 << total;
    yield* this.evaluate();
    const at = root * this.stride + total;
    const best = ws.value[at];
    if (best > NO_ARRANGEMENT_ROUNDS) return emptyResult();
    ws.best.fill(0, 0, ws.stateCount);
    ws.best[root] = 1 << total;
    yield* this.countWays();
    ws.through.fill(0, 0, ws.stateCount * this.stride);
    ws.through[at] = 1;
    this.inGroups.fill(0);
    const throwableCards = this.throwableCounts(root, ws.ways[at], this.inGroups);
    if (this.due()) yield;
    return { minRounds: best, ...this.firstArrangement(best, total, null, root), throwableCards };
  }

  /**
   * The state of the whole list. A pause leaves the states completed so far in the table: the
   * next step walks down to where it stopped again, every completed state found at once.
   */
  private *enterAll(): Generator<void, number> {
    for (;;) {
      try {
        return this.enter();
      } catch (error) {
        if (error !== PAUSE) throw error;
      }
      this.count.set(this.total);
      this.ws.top = 0;
      yield;
    }
  }

  /** Only arrangements in which `card` (not in the list) is placed in a group. */
  pickChoice(cards: Card[], card: Card, slots?: number): RoundsResult {
    const total = slots || cards.length;
    this.reset(cards, total);
    const ws = this.ws;
    const entries: number[] = [];
    const joinedAt: number[][] = [];
    let best = Infinity;
    for (const shape of shapesOf(card)) {
      if (!fits(shape.places, total)) continue;
      this.eachFilling(card, shape, (times, cost, joined) => {
        const state = this.enter();
        entries.push(state * this.stride + total - shape.places, times, cost);
        joinedAt.push([...joined]);
        return false;
      });
    }
    ws.need.fill(0, 0, ws.stateCount);
    for (let i = 0; i < entries.length; i += 3) {
      const state = Math.floor(entries[i] / this.stride);
      ws.need[state] |= 1 << (entries[i] - state * this.stride);
    }
    finishSteps(this.evaluate());
    for (let i = 0; i < entries.length; i += 3) best = Math.min(best, entries[i + 2] + ws.value[entries[i]]);
    if (!(best <= NO_ARRANGEMENT_ROUNDS)) return emptyResult();
    ws.best.fill(0, 0, ws.stateCount);
    for (let i = 0; i < entries.length; i += 3) {
      const state = Math.floor(entries[i] / this.stride);
      if (entries[i + 2] + ws.value[entries[i]] === best) ws.best[state] |= 1 << (entries[i] - state * this.stride);
    }
    finishSteps(this.countWays());
    ws.through.fill(0, 0, ws.stateCount * this.stride);
    // The cards joining the choice card are in a group in every arrangement through their entry.
    const inGroups = this.inGroups.fill(0);
    let arrangements = 0;
    for (let i = 0; i < entries.length; i += 3) {
      const at = entries[i];
      if (entries[i + 2] + ws.value[at] !== best) continue;
      ws.through[at] += entries[i + 1];
      const placed = entries[i + 1] * ws.ways[at];
      arrangements += placed;
      for (const position of joinedAt[i / 3]) inGroups[this.denseAt[position]] += placed;
    }
    const throwableCards = this.throwableCounts(ws.stateCount - 1, arrangements, inGroups);
    return { minRounds: best, ...this.firstArrangement(best, total, card, -1), throwableCards };
  }

  private reset(cards: readonly Card[], slots: number): void {
    if (cards.length > MAX_CARDS) throw new Error(`The rounds-to-win search takes at most ${MAX_CARDS} cards`);
    if (slots > MAX_SLOTS) throw new Error(`The rounds-to-win search takes at most ${MAX_SLOTS} slots`);
    this.stride = Math.max(0, slots) + 1;
    this.ws.reset(this.stride);
    this.cards = cards;
    this.undecided.fill(0).fill(1, 0, cards.length);
    this.denseOf.fill(-1);
    let kindCount = 0;
    for (let position = 0; position < cards.length; position++) {
      const kind = kindOf(cards[position]);
      this.denseAt[position] = kind;
      if (this.denseOf[kind] < 0) {
        this.denseOf[kind] = 0;
        this.kindsHeld[kindCount++] = kind;
      }
    }
    // Dense kinds follow the kind order (suit, then rank), so runs reach forwards to near kinds.
    const present = this.kindsHeld.subarray(0, kindCount).sort();
    for (let dense = 0; dense < kindCount; dense++) this.denseOf[present[dense]] = dense;
    this.kindCount = kindCount;
    this.total.fill(0);
    for (let position = 0; position < cards.length; position++) {
      const dense = this.denseOf[this.denseAt[position]];
      this.denseAt[position] = dense;
      this.total[dense]++;
    }
    this.copyStart[0] = 0;
    for (let dense = 0; dense < kindCount; dense++)
      this.copyStart[dense + 1] = this.copyStart[dense] + this.total[dense];
    this.count.fill(0);
    for (let position = 0; position < cards.length; position++) {
      const dense = this.denseAt[position];
      this.copyAt[this.copyStart[dense] + this.count[dense]++] = position;
    }
    let weight = 1;
    for (let dense = 0; dense < present.length; dense++) {
      this.count[dense] = this.total[dense];
      this.weight[dense] = weight;
      weight *= this.total[dense] + 1;
    }
    let used = 0;
    for (let dense = 0; dense < present.length; dense++) {
      const card = cards[this.copyAt[this.copyStart[dense]]];
      let partners = 0;
      for (const other of partnerKinds(card, slots)) if (this.denseOf[other] >= 0) partners |= 1 << this.denseOf[other];
      this.partners[dense] = partners;
      const joinings = (this.joinings[dense] ??= []);
      joinings.length = 0;
      for (const plan of joiningPlans(card, this.denseOf, slots, this.total[dense] >= 3)) {
        const joining = (this.pool[used++] ??= {
          tunnella: false,
          kinds: new Int32Array(4),
          size: 0,
          mask: 0,
          weight: 0,
          tails: [],
        });
        joining.tunnella = plan.tunnella;
        joining.tails = plan.tails;
        joining.size = plan.kinds.length;
        joining.mask = 0;
        joining.weight = 0;
        for (let i = 0; i < plan.kinds.length; i++) {
          const other = this.denseOf[plan.kinds[i]];
          joining.kinds[i] = other;
          joining.mask |= 1 << other;
          joining.weight += this.weight[other];
        }
        joinings.push(joining);
      }
    }
    this.joinings.length = present.length;
    let widest = 1;
    for (let dense = 0; dense < kindCount; dense++) widest = Math.max(widest, this.joinings[dense].length);
    this.tagWidth = 8 * widest;
  }

  private fullKey(): number {
    let key = 0;
    for (let dense = 0; dense < this.kindCount; dense++) key += this.total[dense] * this.weight[dense];
    return key;
  }

  private currentKey(): number {
    let key = 0;
    for (let dense = 0; dense < this.kindCount; dense++) key += this.count[dense] * this.weight[dense];
    return key;
  }

  /** The state of the cards now undecided. */
  private enter(): number {
    let available = 0;
    for (let dense = 0; dense < this.kindCount; dense++) if (this.count[dense] > 0) available |= 1 << dense;
    return this.solve(this.lowest(0), this.currentKey(), available, -1);
  }

  /** The lowest kind of the bits of kinds still held. */
  private lowestOf(available: number): number {
    return available === 0 ? this.kindCount : 31 - Math.clz32(available & -available);
  }

  private lowest(from: number): number {
    let dense = from;
    while (dense < this.kindCount && this.count[dense] === 0) dense++;
    return dense;
  }

  /**
   * The state of the undecided cards (`count`, packed in `key`, lowest kind `low`): its least
   * cost and number of least-cost arrangements for every slot count, memoised.
   */
  private solve(low: number, key: number, available: number, emptied: number): number {
    const ws = this.ws;
    const known = ws.find(key);
    if (known >= 0) return known;
    // Nothing is changed yet at this depth: a pause here loses no completed state.
    if (++this.solves === SOLVES_PER_LOOK) {
      this.solves = 0;
      if (this.due()) throw PAUSE;
    }
    if (low >= this.kindCount) {
      const state = ws.newState();
      this.store(state, key, low, -1, ws.edgeCount);
      return state;
    }
    const count = this.count;
    const weight = this.weight;
    const partners = this.partners;
    // Cards that no group can hold any more stand outside whatever follows: the state is the one
    // without them, filed under both keys. Only the partners of the kinds just used up can be new.
    let suspects = emptied < 0 ? available : 1 << low;
    for (let bits = emptied; bits > 0; bits &= bits - 1) suspects |= partners[31 - Math.clz32(bits & -bits)];
    let dead = 0;
    for (let bits = suspects & available; bits !== 0; bits &= bits - 1) {
      const dense = 31 - Math.clz32(bits & -bits);
      if ((partners[dense] & available) === 0 && count[dense] < 3) dead |= 1 << dense;
    }
    if (dead !== 0) {
      let stripped = key;
      for (let bits = dead; bits !== 0; bits &= bits - 1) {
        const dense = 31 - Math.clz32(bits & -bits);
        stripped -= count[dense] * weight[dense];
        this.held[dense] = count[dense];
        count[dense] = 0;
      }
      const state = this.solve(this.lowestOf(available & ~dead), stripped, available & ~dead, 0);
      for (let bits = dead; bits !== 0; bits &= bits - 1) {
        const dense = 31 - Math.clz32(bits & -bits);
        count[dense] = this.held[dense];
      }
      ws.insert(key, state);
      return state;
    }
    const copies = count[low];
    count[low] = copies - 1;
    const leadKey = key - weight[low];
    const lowBit = 1 << low;
    // Successors first, their edges noted on the stack, so the edges of this state stay together.
    const stackBase = ws.top;
    const joinings = this.joinings[low];
    for (let index = 0; index < joinings.length; index++) {
      const joining = joinings[index];
      let child: number;
      let times: number;
      if (joining.tunnella) {
        if (copies < 3) continue;
        count[low] = copies - 3;
        const gone = copies === 3 ? lowBit : 0;
        child = this.solve(this.lowestOf(available & ~gone), key - 3 * weight[low], available & ~gone, gone);
        count[low] = copies - 1;
        times = ((copies - 1) * (copies - 2)) / 2;
      } else {
        if ((joining.mask & available) !== joining.mask) continue;
        const kinds = joining.kinds;
        const size = joining.size;
        times = 1;
        let gone = copies === 1 ? lowBit : 0;
        for (let i = 0; i < size; i++) {
          const left = count[kinds[i]]--;
          times *= left;
          if (left === 1) gone |= 1 << kinds[i];
        }
        child = this.solve(this.lowestOf(available & ~gone), leadKey - joining.weight, available & ~gone, gone);
        for (let i = 0; i < size; i++) count[kinds[i]]++;
      }
      ws.push(child, index, times);
    }
    const gone = copies === 1 ? lowBit : 0;
    const aside = this.solve(this.lowestOf(available & ~gone), leadKey, available & ~gone, gone);
    count[low] = copies;
    const state = ws.newState();
    const edgeStart = ws.edgeCount;
    const stackTop = ws.top;
    for (let e = stackBase; e < stackTop; e++) {
      const child = ws.stackChild[e];
      const index = ws.stackJoining[e];
      const times = ws.stackTimes[e];
      const tails = joinings[index].tails;
      for (let t = 0; t < tails.length; t += 3) {
        ws.pushEdge(child, tails[t], tails[t + 1], times * tails[t + 2], index * 8 + tails[t]);
      }
    }
    ws.top = stackBase;
    this.store(state, key, low, aside, edgeStart);
    return state;
  }

  /**
   * The least cost of every state, for the slot counts that some way from the states in `need`
   * reaches: first those slot counts, handed down from each state to its successors, then the
   * costs, successors first.
   */
  private *evaluate(): Generator<void, void> {
    yield* this.downwards((top, bottom) => this.needsDown(top, bottom));
    yield* this.upwards((from, to) => this.costsUp(from, to));
  }

  /** The states from `top` - 1 down to `bottom` hand their slot counts down. */
  private needsDown(top: number, bottom: number): void {
    const { need, aside, edgeFrom, edgeChild, edgePlaces } = this.ws;
    for (let state = top - 1; state >= bottom; state--) {
      const wanted = need[state];
      if (wanted === 0 || aside[state] < 0) continue;
      need[aside[state]] |= wanted;
      // A group may fill the slots or leave 3 or more of them, never 1 or 2.
      for (let edge = edgeFrom[state], end = edgeFrom[state + 1]; edge < end; edge++) {
        need[edgeChild[edge]] |= (wanted >>> edgePlaces[edge]) & ~6;
      }
    }
  }

  /** The least costs of the states from `from` up to `to` - 1. */
  private costsUp(from: number, to: number): void {
    const stride = this.stride;
    const { need, value, aside, edgeFrom, edgeChild, edgePlaces, edgeCost } = this.ws;
    for (let state = from; state < to; state++) {
      const wanted = need[state];
      if (wanted === 0) continue;
      const base = state * stride;
      const next = aside[state];
      if (next < 0) {
        for (let bits = wanted; bits !== 0; bits &= bits - 1) {
          const slots = 31 - Math.clz32(bits & -bits);
          value[base + slots] = slotCost(slots);
        }
        continue;
      }
      const asideBase = next * stride;
      for (let bits = wanted; bits !== 0; bits &= bits - 1) {
        const slots = 31 - Math.clz32(bits & -bits);
        value[base + slots] = value[asideBase + slots];
      }
      for (let edge = edgeFrom[state], end = edgeFrom[state + 1]; edge < end; edge++) {
        const places = edgePlaces[edge];
        const cost = edgeCost[edge];
        const childBase = edgeChild[edge] * stride;
        const at = base + places;
        for (let bits = (wanted >>> places) & ~6; bits !== 0; bits &= bits - 1) {
          const rest = 31 - Math.clz32(bits & -bits);
          const v = cost + value[childBase + rest];
          if (v < value[at + rest]) value[at + rest] = v;
        }
      }
    }
  }

  /**
   * The number of least-cost arrangements of every state at the slot counts in `best`: first the
   * slot counts at which successors lie on those arrangements, handed down, then the numbers,
   * successors first.
   */
  private *countWays(): Generator<void, void> {
    yield* this.downwards((top, bottom) => this.tightDown(top, bottom));
    yield* this.upwards((from, to) => this.waysUp(from, to));
  }

  /** The states from `top` - 1 down to `bottom` hand down the slot counts on least-cost arrangements. */
  private tightDown(top: number, bottom: number): void {
    const stride = this.stride;
    const { best, value, aside, edgeFrom, edgeChild, edgePlaces, edgeCost } = this.ws;
    for (let state = top - 1; state >= bottom; state--) {
      const wanted = best[state];
      const next = aside[state];
      if (wanted === 0 || next < 0) continue;
      const base = state * stride;
      const asideBase = next * stride;
      let tight = 0;
      for (let bits = wanted; bits !== 0; bits &= bits - 1) {
        const slots = 31 - Math.clz32(bits & -bits);
        if (value[asideBase + slots] === value[base + slots]) tight |= 1 << slots;
      }
      best[next] |= tight;
      for (let edge = edgeFrom[state], end = edgeFrom[state + 1]; edge < end; edge++) {
        const places = edgePlaces[edge];
        const cost = edgeCost[edge];
        const childBase = edgeChild[edge] * stride;
        const at = base + places;
        tight = 0;
        for (let bits = (wanted >>> places) & ~6; bits !== 0; bits &= bits - 1) {
          const rest = 31 - Math.clz32(bits & -bits);
          if (cost + value[childBase + rest] === value[at + rest]) tight |= 1 << rest;
        }
        best[edgeChild[edge]] |= tight;
      }
    }
  }

  /** The numbers of least-cost arrangements of the states from `from` up to `to` - 1. */
  private waysUp(from: number, to: number): void {
    const stride = this.stride;
    const { best, value, ways, aside, edgeFrom, edgeChild, edgePlaces, edgeCost, edgeTimes } = this.ws;
    for (let state = from; state < to; state++) {
      const wanted = best[state];
      if (wanted === 0) continue;
      const base = state * stride;
      const next = aside[state];
      if (next < 0) {
        for (let bits = wanted; bits !== 0; bits &= bits - 1) ways[base + 31 - Math.clz32(bits & -bits)] = 1;
        continue;
      }
      const asideBase = next * stride;
      for (let bits = wanted; bits !== 0; bits &= bits - 1) {
        const slots = 31 - Math.clz32(bits & -bits);
        ways[base + slots] = value[asideBase + slots] === value[base + slots] ? ways[asideBase + slots] : 0;
      }
      for (let edge = edgeFrom[state], end = edgeFrom[state + 1]; edge < end; edge++) {
        const places = edgePlaces[edge];
        const cost = edgeCost[edge];
        const times = edgeTimes[edge];
        const childBase = edgeChild[edge] * stride;
        const at = base + places;
        for (let bits = (wanted >>> places) & ~6; bits !== 0; bits &= bits - 1) {
          const rest = 31 - Math.clz32(bits & -bits);
          if (cost + value[childBase + rest] === value[at + rest]) ways[at + rest] += times * ways[childBase + rest];
        }
      }
    }
  }

  /** Runs `pass` over the states from the last one down, in runs, pausing between runs when due. */
  private *downwards(pass: (top: number, bottom: number) => void): Generator<void, void> {
    for (let top = this.ws.stateCount; top > 0; top -= STATES_PER_LOOK) {
      pass(top, Math.max(0, top - STATES_PER_LOOK));
      if (this.due()) yield;
    }
  }

  /** Runs `pass` over the states from the first one up, in runs, pausing between runs when due. */
  private *upwards(pass: (from: number, to: number) => void): Generator<void, void> {
    const count = this.ws.stateCount;
    for (let from = 0; from < count; from += STATES_PER_LOOK) {
      pass(from, Math.min(count, from + STATES_PER_LOOK));
      if (this.due()) yield;
    }
  }

  private store(state: number, key: number, low: number, aside: number, edgeStart: number): void {
    const ws = this.ws;
    ws.low[state] = low;
    ws.aside[state] = aside;
    ws.edgeFrom[state] = edgeStart;
    ws.edgeFrom[state + 1] = ws.edgeCount;
    ws.insert(key, state);
  }

  /**
   * How often each card stands outside every least-cost arrangement. `through` holds, on entry,
   * the number of ways into the first states; states are walked from the highest number down, so
   * each state's ways in are complete before they pass on to its successors.
   */
  private throwableCounts(from: number, arrangements: number, inGroups: Float64Array): RoundsResult['throwableCards'] {
    const ws = this.ws;
    const stride = this.stride;
    const { through, value, ways } = ws;
    const tagWidth = this.tagWidth;
    const tagUsed =
      this.tagUsed.length >= this.kindCount * tagWidth ? this.tagUsed : new Uint8Array(this.kindCount * tagWidth);
    tagUsed.fill(0, 0, this.kindCount * tagWidth);
    this.tagUsed = tagUsed;
    for (let state = from; state >= 0; state--) {
      const aside = ws.aside[state];
      if (aside < 0) continue;
      const base = state * stride;
      const asideBase = aside * stride;
      const low = ws.low[state];
      const joinings = this.joinings[low];
      const edgeEnd = ws.edgeFrom[state + 1];
      for (let bits = ws.best[state]; bits !== 0; bits &= bits - 1) {
        const slots = 31 - Math.clz32(bits & -bits);
        const into = through[base + slots];
        const target = value[base + slots];
        if (value[asideBase + slots] === target) through[asideBase + slots] += into;
        for (let edge = ws.edgeFrom[state]; edge < edgeEnd; edge++) {
          const rest = slots - ws.edgePlaces[edge];
          if (rest < 0 || rest === 1 || rest === 2) continue;
          const at = ws.edgeChild[edge] * stride + rest;
          if (ws.edgeCost[edge] + value[at] !== target) continue;
          const flow = into * ws.edgeTimes[edge];
          through[at] += flow;
          tagUsed[low * tagWidth + ws.edgeTag[edge]] = 1;
          const placed = flow * ways[at];
          const joining = joinings[ws.edgeTag[edge] >> 3];
          if (joining.tunnella) inGroups[low] += 3 * placed;
          else {
            inGroups[low] += placed;
            for (let i = 0; i < joining.size; i++) inGroups[joining.kinds[i]] += placed;
          }
        }
      }
    }
    const throwableCards: RoundsResult['throwableCards'] = {};
    for (let position = 0; position < this.cards.length; position++) {
      // Copies are interchangeable, so each stands outside an equal share of the arrangements.
      const dense = this.denseAt[position];
      const count = arrangements - inGroups[dense] / this.total[dense];
      if (count > 0) throwableCards[this.cards[position].id] = { count };
    }
    return throwableCards;
  }

  /**
   * Calls `visit` for each way of filling the other places of `shape` led by `lead`, in search
   * order, with the joining cards taken out of `count` and `undecided` for the time of the call;
   * when `visit` answers true they stay taken and the walk stops. Kinds that `placed` counts 0
   * for (in no least-cost group) never join.
   */
  private eachFilling(
    lead: Card,
    shape: Shape,
    visit: (times: number, cost: number, joined: readonly number[]) => boolean,
    placed?: Float64Array,
  ): boolean {
    const joined = this.joined;
    joined.length = 0;
    if (shape.tunnella) {
      const dense = this.denseOf[kindOf(lead)];
      const copies = dense < 0 ? 0 : this.count[dense];
      if (copies < 2) return false;
      for (let at = this.copyStart[dense]; at < this.copyStart[dense + 1]; at++) {
        if (this.undecided[this.copyAt[at]] && joined.push(this.copyAt[at]) === 2) break;
      }
      return this.tryFilling(joined, (copies * (copies - 1)) / 2, 0, visit);
    }
    const open = this.open;
    open.length = 0;
    for (let i = shape.kinds.length - 1; i >= 0; i--) {
      const dense = this.denseOf[shape.kinds[i]];
      if (dense >= 0 && this.count[dense] > 0 && (!placed || placed[dense] > 0)) open.push(dense);
    }
    const p = open.length;
    // Bit j of `lacking`, counted from the top, leaves open[j] lacking: taking comes first.
    for (let lacking = 0; lacking < (1 << p) - 1; lacking++) {
      joined.length = 0;
      let times = 1;
      for (let j = 0; j < p; j++) {
        if ((lacking >> (p - 1 - j)) & 1) continue;
        const dense = open[j];
        times *= this.count[dense];
        let at = this.copyStart[dense];
        while (this.undecided[this.copyAt[at]] === 0) at++;
        joined.push(this.copyAt[at]);
      }
      if (this.tryFilling(joined, times, shape.places - 1 - joined.length, visit)) return true;
    }
    return false;
  }

  private tryFilling(
    joined: readonly number[],
    times: number,
    cost: number,
    visit: (times: number, cost: number, joined: readonly number[]) => boolean,
  ): boolean {
    for (const position of joined) this.take(position, true);
    if (visit(times, cost, joined)) return true;
    for (const position of joined) this.take(position, false);
    return false;
  }

  private take(position: number, taken: boolean): void {
    this.undecided[position] = taken ? 0 : 1;
    this.count[this.denseAt[position]] += taken ? -1 : 1;
  }

  /**
   * The first least-cost arrangement in search order. A group the walk tries belongs to it when
   * some least-cost way through the remembered states, from the state after the choice card's
   * group, holds that group and every group planned before it; the walk's own order of cards then
   * never needs states of its own.
   */
  private firstArrangement(
    best: number,
    slots: number,
    choice: Card | null,
    root: number,
  ): Pick<RoundsResult, 'possibleCombination' | 'unusedCards'> {
    const groups: PlannedGroup[] = [];
    const aside: Card[] = [];
    let left = slots;
    let from = root;
    this.reqLead.length = 0;
    this.reqTag.length = 0;
    if (choice) {
      shapesOf(choice).some(
        (shape) =>
          fits(shape.places, left) &&
          this.eachFilling(choice, shape, (_times, cost, joined) => {
            const child = this.enter();
            if (cost + this.ws.value[child * this.stride + left - shape.places] !== best) return false;
            groups.push({ cards: [choice, ...joined.map((position) => this.cards[position])], jokers: cost });
            left -= shape.places;
            from = child;
            return true;
          }),
      );
    }
    const fromSlots = left;
    const tryShape = (lead: Card, shape: Shape): boolean =>
      fits(shape.places, left) &&
      this.eachFilling(
        lead,
        shape,
        (_times, cost, joined) => {
          if (!this.holdsToo(from, fromSlots, this.denseOf[kindOf(lead)], shape, joined)) return false;
          groups.push({ cards: [lead, ...joined.map((position) => this.cards[position])], jokers: cost });
          left -= shape.places;
          return true;
        },
        this.inGroups,
      );
    for (let cursor = 0; left > 0; cursor++) {
      while (cursor < this.cards.length && !this.undecided[cursor]) cursor++;
      if (cursor === this.cards.length) break;
      const card = this.cards[cursor];
      this.take(cursor, true);
      // A kind no least-cost arrangement places in a group is set aside without trying its groups.
      const placed = this.inGroups[this.denseAt[cursor]] > 0;
      if (!placed || !shapesOf(card).some((shape) => tryShape(card, shape))) aside.push(card);
    }
    const undecided = this.cards.filter((_, position) => this.undecided[position] === 1);
    return { possibleCombination: groups, unusedCards: [...undecided, ...aside] };
  }

  // The groups the walk has planned, as the search leads them: the lowest kind holding a card and
  // the tag of the edges standing for the group; by leading kind.
  private readonly reqLead: number[] = [];
  private readonly reqTag: number[] = [];
  /** By leading kind: the first requirement it leads, how many, and how many lower kinds lead. */
  private reqStart = new Int32Array(MAX_CARDS + 1);
  private reqCount = new Int32Array(MAX_CARDS + 1);
  private reqBelow = new Int32Array(MAX_CARDS + 2);
  private memoWidth = 1;

  /**
   * Adds the group of the card of kind `leadDense` with the places of `shape` filled by `joined`
   * to the requirements and keeps it when a least-cost way from `root` holds them all.
   */
  private holdsToo(root: number, slots: number, leadDense: number, shape: Shape, joined: readonly number[]): boolean {
    let lead = leadDense;
    let mask = 1 << leadDense;
    for (const position of joined) {
      lead = Math.min(lead, this.denseAt[position]);
      mask |= 1 << this.denseAt[position];
    }
    mask &= ~(1 << lead);
    const joinings = this.joinings[lead];
    let tag = -1;
    for (let i = 0; i < joinings.length && tag < 0; i++) {
      if (joinings[i].tunnella === shape.tunnella && (shape.tunnella || joinings[i].mask === mask)) {
        tag = i * 8 + shape.places;
      }
    }
    if (tag < 0 || this.tagUsed[lead * this.tagWidth + tag] === 0) return false;
    let at = this.reqLead.length;
    while (at > 0 && this.reqLead[at - 1] > lead) at--;
    this.reqLead.splice(at, 0, lead);
    this.reqTag.splice(at, 0, tag);
    if (this.admits(root, slots)) return true;
    this.reqLead.splice(at, 1);
    this.reqTag.splice(at, 1);
    return false;
  }

  private admits(root: number, slots: number): boolean {
    const kinds = this.kindCount;
    this.reqCount.fill(0, 0, kinds + 1);
    let widest = 0;
    for (let i = this.reqLead.length - 1; i >= 0; i--) {
      const lead = this.reqLead[i];
      this.reqStart[lead] = i;
      widest = Math.max(widest, ++this.reqCount[lead]);
    }
    this.reqBelow[0] = 0;
    for (let kind = 0; kind <= kinds; kind++) this.reqBelow[kind + 1] = this.reqBelow[kind] + this.reqCount[kind];
    this.memoWidth = 1 << widest;
    this.ws.newWalk(this.ws.stateCount * this.stride * this.memoWidth);
    const low = this.ws.low[root];
    if (this.reqBelow[low] !== 0) return false;
    return this.reaches(root, slots, (1 << this.reqCount[low]) - 1);
  }

  /**
   * Whether a least-cost way on from `state` with `slots` meets every requirement: `pending`
   * holds the bits of those its leading kind has still to lead; those of lower kinds are met.
   */
  private reaches(state: number, slots: number, pending: number): boolean {
    const ws = this.ws;
    const aside = ws.aside[state];
    if (aside < 0) return true;
    const stride = this.stride;
    const mark = (state * stride + slots) * this.memoWidth + pending;
    if (ws.seen[mark] === ws.seenStamp) return false;
    ws.seen[mark] = ws.seenStamp;
    const value = ws.value;
    const target = value[state * stride + slots];
    const low = ws.low[state];
    if (value[aside * stride + slots] === target && this.enters(low, aside, slots, pending)) return true;
    const start = this.reqStart[low];
    const count = this.reqCount[low];
    const edgeEnd = ws.edgeFrom[state + 1];
    for (let edge = ws.edgeFrom[state]; edge < edgeEnd; edge++) {
      const rest = slots - ws.edgePlaces[edge];
      if (rest < 0 || rest === 1 || rest === 2) continue;
      const child = ws.edgeChild[edge];
      if (ws.edgeCost[edge] + value[child * stride + rest] !== target) continue;
      let next = pending;
      for (let i = 0; i < count; i++) {
        if ((next & (1 << i)) !== 0 && this.reqTag[start + i] === ws.edgeTag[edge]) {
          next &= ~(1 << i);
          break;
        }
      }
      if (this.enters(low, child, rest, next)) return true;
    }
    return false;
  }

  /** Moves on to `child`; a lower kind's requirements must all be met once it has no copy left. */
  private enters(low: number, child: number, slots: number, pending: number): boolean {
    const childLow = this.ws.low[child];
    if (childLow === low) return this.reaches(child, slots, pending);
    if (pending !== 0 || this.reqBelow[childLow] !== this.reqBelow[low + 1]) return false;
    return this.reaches(child, slots, (1 << this.reqCount[childLow]) - 1);
  }
}

function emptyResult(): RoundsResult {
  return { minRounds: NO_ARRANGEMENT_ROUNDS, possibleCombination: [], unusedCards: [], throwableCards: {} };
}
