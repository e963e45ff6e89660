/*
 * Saves and resumes matches with the real engine, match class and serializer, going through
 * AsyncStorage. The usual path deals a match to three seats, stores it, loads it into a new match
 * object and compares the two. Server and seats are stubs that answer at once or do nothing. The
 * engine is shared by all tests, while the storage, the fake clock and the console mocks are set
 * up anew for each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JSONSerializer, STAGE_MATCH_END, createSeededRandom } from '../../sdk';
import type { Action, MatchClient, PlayerBalance, PlayerProfile } from '../../sdk';
import { QuenzalMatch, createConfig, createEngine } from '../../engine';
import type { GameState, GamesAI, PlayerResult, QuenzalMatchServer, QuenzalRoom } from '../../engine';
import { MatchStorage } from './index';

/** Never asked: the tests never let a bot's think time run out. */
const idleAI: GamesAI = {
  quenzalPickChoiceBefore: () => Promise.resolve('0'),
  quenzalPickChoiceAfter: () => Promise.resolve('0'),
  quenzalThrowBefore: () => Promise.resolve('0'),
  quenzalThrowAfter: () => Promise.resolve('0'),
};

/**
 * The seeded generator is created once for the whole file, so a deal can depend on the tests that
 * ran before it. The assertions therefore compare two matches and name no particular cards.
 */
const engine = createEngine({ random: createSeededRandom(7), bots: { ai: idleAI } });

class Server implements QuenzalMatchServer {
  readonly engine = engine;
  startMatch(_match: unknown, players: PlayerProfile[]): Promise<PlayerBalance[]> {
    return Promise.resolve(players.map((player) => ({ id: player.id, balance: 1000 })));
  }
  endMatch(_match: unknown, results: PlayerResult[]): Promise<unknown[]> {
    return Promise.resolve(results.map((result) => ({ id: result.id, balance: 1000 })));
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

const profileOf = (id: string): PlayerProfile => ({ id, name: `Name ${id}`, picture: '', country: 'NP' });

/**
 * `isBot` is false for every seat, ids like `bot-a` included, so a true flag after a load can only
 * come from the bots that the storage creates.
 */
function seat(id: string): MatchClient {
  return {
    profile: profileOf(id),
    isBot: false,
    dispatch: () => undefined,
    emit: () => undefined,
    onMatchEnd: () => undefined,
  };
}

function singleRoom(): QuenzalRoom {
  // Minimum and maximum are both three, the number of seats runningMatch fills before it starts
  // the match.
  return { id: 'quenzal-single-5', type: 'single', boot: 5, config: createConfig({ minPlayers: 3, maxPlayers: 3 }) };
}

/** A dealt match of the user and two others. */
async function runningMatch(): Promise<QuenzalMatch> {
  const match = engine.createMatch('match-1', singleRoom(), new Server());
  for (const id of ['me', 'bot-a', 'bot-b']) match.join(seat(id));
  await match.start();
  return match;
}

const storedText = (storage: MatchStorage): Promise<string | null> => AsyncStorage.getItem(storage.getKey());

beforeEach(async () => {
  // No test advances the fake clock, so nothing that waits on a timer happens between storing and
  // comparing. Native promises still settle, which is why the awaits below work.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  // Has to come before the switch to real timers, since it clears the fake clock's pending timers
  // only while that clock is installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MatchStorage keys', () => {
  it.each([
    ['single', MatchStorage.createSingle(engine, { id: 'u1' }), 'quenzal-single-u1'],
    ['hotspot', MatchStorage.createHotspot(engine, { id: 'u1' }), 'quenzal-hotspot-u1'],
  ])('keys a %s save by engine, kind and user', (_kind, storage, key) => {
    expect(storage.getKey()).toBe(key);
  });
});

describe('saving a match', () => {
  it('has nothing to give before anything is stored', async () => {
    const storage = MatchStorage.createSingle(engine, { id: 'me' });
    await expect(storage.get()).resolves.toBeNull();
    await expect(storage.load(new Server())).resolves.toBeNull();
  });

  it('stores the snapshot with the room, the engine version and the match id', async () => {
    const match = await runningMatch();
    const storage = MatchStorage.createSingle(engine, { id: 'me' });
    await storage.store(match);
    const saved = await storage.get();
    // The list is compared in order, and that order comes from the object decodeSavedMatch builds,
    // not from the stored text.
    expect(Object.keys(saved ?? {})).toEqual(['match', 'room', 'version', 'id']);
    expect(saved).toMatchObject({ room: singleRoom(), version: 2, id: 'match-1' });
  });

  // `store` looks only at the user's player and the stage, so the ended case sets the stage
  // directly instead of playing the match out. The stranger case needs no change to the match,
  // because the user id alone finds no player.
  it.each<[string, (match: QuenzalMatch) => void, string]>([
    ['the user has folded', (match) => match.onFold('me'), 'me'],
    ['the match has ended', (match) => (match.state = { ...match.state, stage: STAGE_MATCH_END }), 'me'],
    ['the user holds no seat', () => undefined, 'stranger'],
  ])('writes nothing and keeps an earlier save when %s', async (_case, change, userId) => {
    const match = await runningMatch();
    const storage = MatchStorage.createSingle(engine, { id: userId });
    // This need not be a valid save: `store` returns before writing and never reads the old value.
    await AsyncStorage.setItem(storage.getKey(), 'earlier');
    change(match);
    await storage.store(match);
    await expect(storedText(storage)).resolves.toBe('earlier');
  });

  it('fails when the write fails', async () => {
    const match = await runningMatch();
    // Only the next write is rejected. `store` has no catch of its own, so the error reaches the
    // caller, unlike in `load`, which logs and gives null.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(MatchStorage.createSingle(engine, { id: 'me' }).store(match)).rejects.toThrow('disk full');
  });
});

describe('resuming a match', () => {
  it('replays the log into the same game, through the listener, and empties the key', async () => {
    const match = await runningMatch();
    const storage = MatchStorage.createSingle(engine, { id: 'me' });
    await storage.store(match);
    const replayed: Action<GameState>[] = [];
    const resumed = await storage.load(new Server(), (action) => replayed.push(action));
    if (resumed === null) throw new Error('the saved match was not resumed');
    // Keeps the length comparison below from passing on two empty logs.
    expect(match.actions.length).toBeGreaterThan(0);
    expect(resumed.id).toBe('match-1');
    expect(resumed.phase).toBe(match.phase);
    expect(replayed).toHaveLength(match.actions.length);
    const handOf = (state: GameState, id: string): string[] | undefined =>
      state.players.get(id)?.cards.map((card) => card.id);
    expect(handOf(resumed.getState(), 'me')).toEqual(handOf(match.getState(), 'me'));
    expect(resumed.getState().turn).toBe(match.getState().turn);
    // On success `load` waits for the removal before it returns, so the key can be checked at
    // once.
    await expect(storedText(storage)).resolves.toBeNull();
  });

  it('seats the other players of a single-player save as bots, in seat order', async () => {
    const match = await runningMatch();
    const storage = MatchStorage.createSingle(engine, { id: 'me' });
    await storage.store(match);
    const resumed = await storage.load(new Server());
    const others = match
      .getState()
      .players.allIds()
      .filter((id) => id !== 'me');
    // The user is missing from the expected clients because `load` joins bots for the other ids
    // only; the user's player is in the state but has no client yet.
    expect(resumed?.getClients().map((client) => [client.profile.id, client.isBot])).toEqual(
      others.map((id) => [id, true]),
    );
  });

  it('adds nobody to a hotspot save', async () => {
    const match = await runningMatch();
    // The room inside this save still says `single`; the kind given to the storage decides whether
    // bots are added, not the room's own type.
    const storage = MatchStorage.createHotspot(engine, { id: 'me' });
    await storage.store(match);
    const resumed = await storage.load(new Server());
    expect(resumed?.getClients()).toEqual([]);
  });

  it('reads a snapshot with the version stored beside it', async () => {
    const match = await runningMatch();
    const storage = MatchStorage.createSingle(engine, { id: 'me' });
    await storage.store(match);
    const saved = JSON.parse((await storedText(storage)) ?? '') as Record<string, unknown>;
    // Version 1 differs from the engine's 2, so reading with the engine's version instead of the
    // stored one would show in the last assertion.
    await AsyncStorage.setItem(storage.getKey(), JSON.stringify({ ...saved, version: 1 }));
    // Set after `store`, whose own `serialize` call would otherwise be the first one recorded. The
    // spy still runs the real method.
    const read = jest.spyOn(QuenzalMatch.prototype, 'serialize');
    await storage.load(new Server());
    expect(read).toHaveBeenCalledWith(expect.any(JSONSerializer), expect.anything());
    expect((read.mock.calls[0][0] as JSONSerializer).version).toBe(1);
  });

  // The flag says whether decodeSavedMatch accepts the text. It checks that `match` is a list but
  // not what is in it, so `['x']` decodes and fails only once `load` replays it.
  it.each([
    ['text that is not JSON', '{match', false],
    ['a record without a snapshot', JSON.stringify({ room: singleRoom(), version: 2, id: 'm' }), false],
    [
      'a snapshot the engine cannot read',
      JSON.stringify({ match: ['x'], room: singleRoom(), version: 2, id: 'm' }),
      true,
    ],
  ])('discards %s and resumes nothing', async (_case, text, decodes) => {
    const storage = MatchStorage.createSingle(engine, { id: 'me' });
    await AsyncStorage.setItem(storage.getKey(), text);
    await expect(storage.get()).resolves.toEqual(decodes ? expect.objectContaining({ id: 'm' }) : null);
    // `get` reports an unusable save but leaves it stored; only `load` removes it.
    await expect(storedText(storage)).resolves.toBe(text);
    await expect(storage.load(new Server())).resolves.toBeNull();
    // When discarding, `load` starts the removal without waiting for it, so the test yields once
    // before looking at the key.
    await Promise.resolve();
    await expect(storedText(storage)).resolves.toBeNull();
    // `get` logs the undecodable texts too, under its own prefix, so the word "discarding" ties
    // this message to `load`.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('discarding quenzal-single-me'));
  });
});
