/*
 * Plays whole seeded games of random moves and checks the table's state as they go. Each step
 * sends one move through `match.execute`, or lets a turn clock run out, while the table's listener
 * collects faults from `invariantFaults`. A game must reach its end stage and settle once, and
 * over the run each kind of ending must occur. Fake timers stand in for real waiting, so clocks
 * move only when the test advances them.
 */
import { createSeededRandom, randomInt } from '../../sdk';
import type { Card, MatchClient, PlayerApi, RandomSource } from '../../sdk';
import { FoldApi, PickChoiceApi, PickDeckApi, ShowSequenceApi, ThrowCardApi } from '../apis';
import { CardSet, checkWin } from '../melds';
import { STAGE_MATCH_END, STAGE_PLAYING, getTurnPlayer } from '../state';
import type { PlayerRecord } from '../state';
import { hasSeenJoker } from './moveChecks';
import type { QuenzalMatch } from './QuenzalMatch';
import { createRoom, invariantFaults, openTable } from './testing/quenzalTable';

const GAMES = 300;
const SHOE = 159;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function pick<T>(random: RandomSource, list: readonly T[]): T {
  return list[randomInt(random, list.length)];
}

/** The groups a player would show now: seven dublees or three sequences, when the hand holds them. */
function showOf(cards: readonly Card[]): Card[][] {
  const set = new CardSet(cards);
  if (set.countDublees() >= 7) return new CardSet(cards).pickDublees(7);
  if (set.countSequences() >= 3) {
    // Counting three sequences does not guarantee three groups here, and a sequence show needs
    // exactly three, so a shorter result is dropped.
    const groups = new CardSet(cards).pickSequences(3);
    if (groups.length === 3) return groups;
  }
  return [];
}

/** One random move that the rules allow, and now and then one they do not. */
function randomMove(match: QuenzalMatch, clientOf: (id: string) => MatchClient, random: RandomSource): void {
  const turnPlayer = getTurnPlayer(match.state) as PlayerRecord;
  const send = (id: string, api: PlayerApi<QuenzalMatch>): void => match.execute(clientOf(id), api);
  // One roll picks the band: below 0.02 a fold, up to 0.06 a stray move from a random seat, up to
  // 0.1 an expired clock. Without a pick clock that last band falls through to an ordinary move.
  const roll = random();
  const seated = match.state.players.allIds();
  if (roll < 0.02) return send(pick(random, seated), FoldApi.create());
  if (roll < 0.06) {
    const stray = pick(random, [
      PickDeckApi.create(),
      PickChoiceApi.create(),
      ThrowCardApi.create(turnPlayer.cards[0]),
    ]);
    return send(pick(random, seated), stray);
  }
  if (roll < 0.1 && match.room.config.intervals.pick !== undefined) {
    // Five seconds outlasts the longest clock of a timed room, the first pick's 4000 ms.
    jest.advanceTimersByTime(5000);
    return;
  }
  if (turnPlayer.status === 'normal') {
    // A show has to come before the pick, because showing after it is refused.
    if (!hasSeenJoker(turnPlayer) && random() < 0.5) {
      const groups = showOf(turnPlayer.cards);
      if (groups.length > 0) send(turnPlayer.id, ShowSequenceApi.create(groups));
    }
    // An empty deck forces the choice card if there is one; otherwise it is taken about three
    // times in ten.
    const fromChoice = match.state.choiceCard !== null && (match.state.deck.length === 0 || random() < 0.3);
    return send(turnPlayer.id, fromChoice ? PickChoiceApi.create() : PickDeckApi.create());
  }
  const card = pick(random, turnPlayer.cards);
  // Compares by object, so an equal card from another deck stays in the rest.
  const rest = turnPlayer.cards.filter((held) => held !== card);
  let groups: Card[][] = [];
  // Three shown groups mean a sequence show, whose finish must lay out the whole rest; groups stay
  // empty while `checkWin` still needs a round.
  if (hasSeenJoker(turnPlayer) && turnPlayer.shown.length === 3) {
    const win = checkWin(rest, match.state.joker);
    if (win.rounds === 0) groups = win.combinations;
  } else if (hasSeenJoker(turnPlayer)) {
    // After a dublee show a single pair is enough to finish.
    groups = new CardSet(rest).pickDublees(1);
  } else if (random() < 0.5) {
    groups = showOf(rest);
  }
  send(turnPlayer.id, ThrowCardApi.create(card, groups));
}

describe('random games', () => {
  it(`keeps every card in one place, hands at 22 at most and totals at zero through ${GAMES} games`, async () => {
    const random = createSeededRandom(2024);
    const faults: string[] = [];
    const endings = { finish: 0, fold: 0, deckOut: 0 };
    for (let game = 0; game < GAMES; game++) {
      // Seats two to five players.
      const count = 2 + randomInt(random, 4);
      const timed = random() < 0.3;
      const room = createRoom(timed ? { intervals: { pick: 3000, firstPick: 4000, throw: 2000, fold: 1000 } } : {});
      const table = await openTable(
        Array.from({ length: count }, (_, index) => `p${index}`),
        {
          room,
          seed: game + 1,
          listener: (_action, match) => {
            // Faults are gathered instead of thrown, so they reach the assertion after the loop
            // with their game number.
            for (const fault of invariantFaults(match.state, SHOE)) faults.push(`game ${game}: ${fault}`);
          },
        },
      );
      const match = table.match;
      const me = table.host.active?.player as MatchClient;
      // The host's own player is not among `others`, so an id not found there falls back to it.
      const clientOf = (id: string): MatchClient => table.others.find((other) => other.profile.id === id) ?? me;
      // The cap stops a game that never ends; the stage check below then fails.
      for (let step = 0; step < 3000 && match.state.stage === STAGE_PLAYING; step++) {
        randomMove(match, clientOf, random);
        // Runs the timers already due without letting a turn clock advance.
        jest.advanceTimersByTime(0);
      }
      for (const fault of invariantFaults(match.state, SHOE)) faults.push(`game ${game}: ${fault}`);
      expect(match.state.stage).toBe(STAGE_MATCH_END);
      const summary = match.state.summary;
      const winner = summary?.players.find((player) => player.isWinner);
      // No winner means the deck ran out, a winner with combinations finished by melds, and a
      // winner without them won by folds.
      if (winner === undefined) endings.deckOut += 1;
      else if (winner.combinations.length > 0) endings.finish += 1;
      else endings.fold += 1;
      // Lets pending promise callbacks run before the settlements are counted.
      await Promise.resolve();
      expect(table.server.settlements).toHaveLength(1);
    }
    expect(faults.slice(0, 10)).toEqual([]);
    // Every way a game ends came up.
    expect(Object.values(endings).every((count) => count > 0)).toBe(true);
  });
});
