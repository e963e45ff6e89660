// The rounds-to-win search and the meld counters on seeded full hands, beside the step-by-step
// search of the rules on the same hands.
import { CardSet, MinimizeRounds, isJoker } from '../src/engine';
import { LiteralMinimizeRounds } from '../src/engine/melds/testing/LiteralMinimizeRounds';
import { createSeededRandom, generateDeck, shuffleCards, type Card } from '../src/sdk';
import { measure, type BenchRow } from './harness';

interface Hand {
  cards: Card[];
  ordinary: Card[];
}

/**
 * One seeded generator runs through all the hands, so the same count gives the same hands on each
 * run, and hand i depends on the shuffles before it.
 */
function hands(count: number): Hand[] {
  const random = createSeededRandom(2024);
  return Array.from({ length: count }, (_, i) => {
    const deck = shuffleCards(generateDeck(3, 3, 2), random);
    // Even hands get 21 cards and odd ones 22; the joker is the next card of the deck, at index 21
    // or 22, so it is never in the hand itself.
    const size = 21 + (i % 2);
    const joker = deck[size];
    const cards = deck.slice(0, size);
    return { cards, ordinary: cards.filter((card) => !card.isSpecial() && !isJoker(joker, card)) };
  });
}

export default async function rounds(): Promise<BenchRow[]> {
  const all = hands(2000);
  // Keep this at 2000 or below: the reference reads all[i] without wrapping around.
  const literalSample = Number(process.env.ROUNDS_LITERAL_HANDS ?? 100);
  const fast = new MinimizeRounds();
  // measure restarts i at 0 after the warm-up, so 2000 iterations time each hand exactly once.
  const ours = measure((i) => fast.check(all[i % all.length].ordinary, all[i % all.length].cards.length), {
    warmup: 200,
    iterations: all.length,
  });
  const literal = new LiteralMinimizeRounds();
  const reference = measure((i) => literal.check([...all[i].ordinary], all[i].cards.length), {
    warmup: 2,
    iterations: literalSample,
  });
  const counters = measure(
    (i) => {
      // The set is built inside the timed call, so its construction counts too.
      const set = new CardSet(all[i % all.length].cards);
      return set.countSequences() + set.countDublees();
    },
    { warmup: 200, iterations: all.length },
  );
  return [
    {
      name: `rounds to win, 21/22 cards (${all.length} hands; literal on the first ${literalSample})`,
      ours,
      reference,
      extra: { 'p99 ratio': (ours.p99 / reference.p99).toFixed(4) },
    },
    { name: `countSequences + countDublees (${all.length} hands)`, ours: counters },
  ];
}
