/*
 * Plays whole games of four bots through the engine descriptor and checks how they end. The bots
 * ask one of two scripted AI modules, which read the hand from a string of card codes and answer
 * in the reply format of the bridge. Each action the match dispatches is also written to bytes,
 * read back and applied to a second state, which must end in step with the match. Settlement, XP
 * and statistics are then checked on the finished game.
 */
import { BufferSerializer, Card, Oracle, createSeededRandom, initOracle } from '../../sdk';
import type { Action, PlayerBalance, PlayerProfile } from '../../sdk';
import { ACTION_THROW, ACTION_THROW_WITH_GROUPS, formatThrowReply } from '../bridge';
import type { GamesAI } from '../bridge';
import type { PlayerResult } from '../match';
import { checkWin } from '../melds';
import { InitialState, STAGE_MATCH_END } from '../state';
import type { GameState } from '../state';
import { createEngine } from './index';
import type { QuenzalMatchServer } from './index';

/**
 * The empty case needs its own branch because splitting '' gives one empty code, not an empty
 * list.
 */
const cardsOf = (text: string): Card[] => (text === '' ? [] : text.split(' ').map((code) => Card.getByCode(code)));

/** The groups as indices into the hand, each card of the hand used once. */
function indexGroups(hand: readonly Card[], thrown: number, groups: readonly (readonly Card[])[]): number[][] {
  // Starting with the thrown index keeps twin cards apart: if equal cards sit at 3 and 8 and 3 is
  // thrown, a group holding that card gets 8. The bridge refuses a reply that uses an index twice
  // or also throws it.
  const used = new Set([thrown]);
  return groups.map((group) =>
    group.map((card) => {
      const index = hand.findIndex((held, position) => !used.has(position) && held.is(card));
      used.add(index);
      return index;
    }),
  );
}

/** The throw that leaves the hand needing the fewest rounds, and the groups when that is none. */
function bestThrow(cards: readonly Card[], joker: Card | null): { thrown: number; rounds: number; groups: Card[][] } {
  // Infinity lets the first hand with a finite round count replace the fallback of throwing the
  // last card. The comparison below is strict, so on a tie the lowest index wins.
  let best = { thrown: cards.length - 1, rounds: Number.POSITIVE_INFINITY, groups: [] as Card[][] };
  cards.forEach((_, thrown) => {
    // The card is left out by position, not by value, so a twin of it stays in the hand being
    // judged.
    const win = checkWin(
      cards.filter((__, index) => index !== thrown),
      joker,
    );
    if (win.rounds < best.rounds) best = { thrown, rounds: win.rounds, groups: win.combinations };
  });
  return best;
}

/**
 * A plain AI module: it always draws from the deck and throws the card that leaves the hand
 * closest to finished; once the joker is seen it finishes as soon as a throw leaves nothing to do.
 */
const finishingAI: GamesAI = {
  quenzalPickChoiceBefore: () => Promise.resolve('0'),
  quenzalPickChoiceAfter: () => Promise.resolve('0'),
  quenzalThrowBefore: (hand) => {
    const { thrown } = bestThrow(cardsOf(hand), null);
    return Promise.resolve(formatThrowReply({ action: ACTION_THROW, throwCardIdx: thrown, groups: [] }));
  },
  quenzalThrowAfter: (hand, _history, joker, flag) => {
    const cards = cardsOf(hand);
    const { thrown, rounds, groups } = bestThrow(cards, Card.getByCode(joker));
    // The flag is 1 after a show of seven dublees, and this module then never claims a finish; it
    // just goes on throwing. With flag 0, zero rounds left means the remaining cards already form
    // complete groups.
    const finish = flag === 0 && rounds === 0;
    return Promise.resolve(
      formatThrowReply({
        action: finish ? ACTION_THROW_WITH_GROUPS : ACTION_THROW,
        throwCardIdx: thrown,
        groups: finish ? indexGroups(cards, thrown, groups) : [],
      }),
    );
  },
};

/** Draws from the deck and throws what it drew, so nobody ever finishes and the deck runs out. */
const drawingAI: GamesAI = {
  ...finishingAI,
  // The card just picked is last in the hand. For a hand of 22 cards the index is 21, written as
  // 'E' (48 + 21 = 69), and the whole reply is "2E0".
  quenzalThrowBefore: (hand) =>
    Promise.resolve(formatThrowReply({ action: ACTION_THROW, throwCardIdx: cardsOf(hand).length - 1, groups: [] })),
  quenzalThrowAfter: (hand) =>
    Promise.resolve(formatThrowReply({ action: ACTION_THROW, throwCardIdx: cardsOf(hand).length - 1, groups: [] })),
};

class SettlingServer implements QuenzalMatchServer {
  readonly settlements: PlayerResult[][] = [];

  /**
   * The engine is passed in because each case makes its own, with its own seed and AI module.
   */
  constructor(readonly engine: ReturnType<typeof createEngine>) {}

  startMatch(_match: unknown, players: PlayerProfile[]): Promise<PlayerBalance[]> {
    return Promise.resolve(players.map((player) => ({ id: player.id, balance: 5000 })));
  }

  endMatch(_match: unknown, results: PlayerResult[]): Promise<unknown[]> {
    this.settlements.push(results);
    return Promise.resolve(results.map((result) => ({ id: result.id, balance: 5000 + result.winning })));
  }

  onJoin(): void {}

  onLeave(): void {}

  getMetadata(): null {
    return null;
  }

  getApiServerBaseUrl(): string {
    return 'http://127.0.0.1:1';
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a whole game of bots made through the descriptor alone', () => {
  it.each<[string, GamesAI, number, boolean]>([
    ['finished by a winner', finishingAI, 1, true],
    ['finished by a winner', finishingAI, 4, true],
    ['ended by the deck running out', drawingAI, 1, false],
  ])('plays to its settlement when %s (seed %i)', async (_name, ai, seed, won) => {
    const engine = createEngine({ random: createSeededRandom(seed), bots: { ai } });
    const registry = initOracle(new Oracle(), engine);
    let copy: GameState = engine.initialState;
    // The copy is built only from what survives the trip through bytes, so a field that an action
    // fails to write would make it drift from the match. Calling `serialize` with undefined as the
    // action reads one from the buffer.
    const listener = (action: Action<GameState>): void => {
      const writer = new BufferSerializer(engine.version, 8192);
      registry.serialize(action, writer);
      const read = registry.serialize(undefined, new BufferSerializer(engine.version, writer.getBuffer(), 0));
      copy = (read as Action<GameState>).reduce(copy);
    };
    const server = new SettlingServer(engine);
    const room = {
      id: 'quenzal-single-10',
      type: 'single',
      boot: 10,
      config: engine.createConfig({ minPlayers: 4, maxPlayers: 4 }),
    };
    const match = engine.createMatch('bot-game', room, server, listener);
    // The match must hold this very room object, not a copy of it.
    expect(match.room).toBe(room);
    for (const id of ['ana', 'bishal', 'chandra', 'dipa']) {
      match.join(engine.createBot({ id, name: id, picture: '', country: 'NP' }, match));
    }

    // Allows at most 2000 steps of one second, about 33 simulated minutes. A game that stalls
    // leaves the loop and fails on the stage check instead of hanging.
    for (let step = 0; step < 2000 && match.state.stage !== STAGE_MATCH_END; step += 1) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    // Lets promises still pending after the last stage change settle, so that the settlement is
    // complete before it is read.
    await jest.advanceTimersByTimeAsync(0);

    expect(match.state.stage).toBe(STAGE_MATCH_END);
    expect([copy.stage, copy.turn, copy.deckSize]).toEqual([STAGE_MATCH_END, match.state.turn, match.state.deckSize]);
    const [results] = server.settlements;
    expect(results.map((result) => result.id).sort()).toEqual(['ana', 'bishal', 'chandra', 'dipa']);
    // What some players win the others lose, so the sum is zero; the tolerance covers
    // floating-point error.
    expect(results.reduce((sum, result) => sum + result.winning, 0)).toBeCloseTo(0, 6);

    const summary = match.state.summary;
    expect(summary?.winner !== undefined).toBe(won);
    const xp = engine.getXPIncrement(match);
    expect(xp.map((entry) => entry.id)).toEqual(match.state.players.allIds());
    for (const { id, increment } of xp) {
      const player = summary?.players.find((entry) => entry.id === id);
      // Winner comes before joker seen, as in the engine, and the next line puts folding above
      // both.
      const expected = player?.isWinner ? 40 : player?.jokerSeen ? 20 : 10;
      expect(increment).toBe(match.state.players.get(id)?.status === 'folded' ? 0 : expected);
    }

    // The room gains the engine code because the `bootWise` key is made of engine, type and boot.
    // No previous statistics are given, so both counts start from nothing and reach 1.
    const { stats } = engine.deriveUserStats('ana', { ...room, engine: engine.code }, match.state);
    expect(stats.murder.gamesPlayed).toBe(1);
    expect(stats.bootWise['quenzal-single-10'].played).toBe(1);
    expect(copy).not.toBe(InitialState);
  });
});
