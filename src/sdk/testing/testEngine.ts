/**
 * A small engine for testing the runtime without the real game: a start action, a personalised
 * deal, a move API and a turn timer. Exported from nowhere public; tests import it by path.
 */
import type { LocalServer } from '../hosts/LocalServer';
import { Match } from '../match/Match';
import { serializeProfile } from '../match/serializeProfile';
import { STAGE_MATCH_END, STAGE_MATCH_INIT } from '../match/stages';
import type {
  Action,
  EngineDescriptor,
  MatchClient,
  MatchEvent,
  MatchRoom,
  MatchRoomConfig,
  MatchServer,
  PlayerBalance,
  PlayerCollection,
  PlayerProfile,
  StartedPlayer,
  TurnState,
} from '../match/types';
import type { JsonValue, Oracle, Serializer } from '../serializer';
import { registerAction, registerApi, registerTimer } from '../serializer';
import { MatchTimer } from '../timers/MatchTimer';
import { TurnTimer } from '../timers/TurnTimer';

/**
 * Set by TestStartAction and left by TestEndAction; TestMoveApi accepts moves in no other stage,
 * and a state loaded in this stage gets its turn clock started again.
 */
export const STAGE_TEST_PLAYING = 1;
/** A card nobody but its holder may see. */
export const HIDDEN_CARD = -1;

export interface TestPlayer {
  id: string;
  profile: PlayerProfile;
  balance: number;
  card: number;
  moves: number;
}

/** The seats in order, read by index modulo the count or by id. */
export class TestSeats implements PlayerCollection<TestPlayer> {
  readonly list: readonly TestPlayer[];

  constructor(list: readonly TestPlayer[]) {
    this.list = list;
  }

  get(id: string): TestPlayer | undefined {
    return this.list.find((player) => player.id === id);
  }

  /**
   * Adding the count before the second modulo keeps a negative index in range: with three seats, 7
   * gives seat 1 and -1 gives seat 2. With no seats it returns undefined, as a modulo by 0 would
   * give NaN.
   */
  getAt(index: number): TestPlayer | undefined {
    const count = this.list.length;
    return count === 0 ? undefined : this.list[((index % count) + count) % count];
  }

  length(): number {
    return this.list.length;
  }

  allIds(): string[] {
    return this.list.map((player) => player.id);
  }

  /**
   * Builds new seats around a new list, so a state handed out before the change keeps its own
   * players. The reducers below rely on this.
   */
  map(change: (player: TestPlayer, index: number) => TestPlayer): TestSeats {
    return new TestSeats(this.list.map(change));
  }
}

/**
 * `turn` counts up through the whole match and is not wrapped at the number of seats; readers wrap
 * it themselves, through `getAt` or a modulo.
 */
export interface TestState extends TurnState {
  players: TestSeats;
  timeouts: number;
}

/**
 * One object shared by every match that testEngine creates, so a reducer must return a new state
 * and never write into the one it is given.
 */
export const TestInitialState: TestState = {
  stage: STAGE_MATCH_INIT,
  players: new TestSeats([]),
  turn: 0,
  userIdx: -1,
  timeouts: 0,
};

export interface TestRoomConfig extends MatchRoomConfig {
  /** Turn clock in milliseconds; negative never expires. */
  turnInterval: number;
  /** Moves by one player that win the match. */
  movesToWin: number;
}

export interface TestRoom extends MatchRoom {
  config: TestRoomConfig;
}

/**
 * Overrides are spread last and so replace the defaults. With the default turnInterval of -1 no
 * turn expires unless a test asks for a clock.
 */
export function createTestRoom(overrides: Partial<TestRoomConfig> = {}): TestRoom {
  return {
    id: 'room-1',
    config: {
      minPlayers: 2,
      maxPlayers: 5,
      matchInterval: 5000,
      matchIntervalShort: 1000,
      turnInterval: -1,
      movesToWin: 3,
      ...overrides,
    },
  };
}

export function profileOf(id: string): PlayerProfile {
  return { id, name: `Player ${id}`, picture: `pic-${id}`, country: 'NP' };
}

export interface TestResult {
  id: string;
  points: number;
}

export class TestStartAction implements Action<TestState> {
  players: StartedPlayer[] = [];

  static create(players: StartedPlayer[]): TestStartAction {
    const action = new TestStartAction();
    action.players = players;
    return action;
  }

  /**
   * The order of `players` becomes the seat order that turns and cards refer to. Cards start as
   * HIDDEN_CARD because the deal comes as a separate action; `timeouts` is carried over from the
   * given state.
   */
  reduce(state: TestState): TestState {
    const seats = this.players.map((player) => ({ ...player, card: HIDDEN_CARD, moves: 0 }));
    return { ...state, stage: STAGE_TEST_PLAYING, players: new TestSeats(seats), turn: 0 };
  }

  serialize(serializer: Serializer): void {
    // The same callback serves writing and reading. Where there is no player yet, the blank one
    // gives it an object to fill.
    this.players = serializer.array(this.players, (player, s) =>
      s.obj(player ?? { id: '', balance: 0, profile: profileOf('') }, (entry, inner) => {
        // Profile, balance, id is the order on the wire. Moving a line changes the format for both
        // directions, so hosts and clients must change together.
        entry.profile = serializeProfile(entry.profile, inner);
        entry.balance = inner.float(entry.balance);
        entry.id = inner.string(entry.id);
      }),
    );
  }
}

/** One card per seat; each recipient sees only its own. */
export class TestDealAction implements Action<TestState> {
  cards: number[] = [];

  static create(cards: number[]): TestDealAction {
    const action = new TestDealAction();
    action.cards = cards;
    return action;
  }

  /**
   * Cards are matched to players by seat index, so the start action must have been reduced first:
   * on empty seats this changes nothing.
   */
  reduce(state: TestState): TestState {
    return { ...state, players: state.players.map((player, seat) => ({ ...player, card: this.cards[seat] })) };
  }

  /**
   * Makes a new action and leaves the host's full deal untouched. For cards 10, 11, 12 the client
   * in seat 1 gets -1, 11, -1; a client without a seat has index -1, matches no card and gets them
   * all hidden.
   */
  personalize(client: MatchClient, players: TestSeats): TestDealAction {
    const seat = players.allIds().indexOf(client.profile.id);
    return TestDealAction.create(this.cards.map((card, index) => (index === seat ? card : HIDDEN_CARD)));
  }

  serialize(serializer: Serializer): void {
    // The type has to be a signed one, since HIDDEN_CARD is -1.
    this.cards = serializer.array(this.cards, (card, s) => s.int8(card ?? 0));
  }
}

export class TestMoveAction implements Action<TestState> {
  playerId = '';

  static create(playerId: string): TestMoveAction {
    const action = new TestMoveAction();
    action.playerId = playerId;
    return action;
  }

  /**
   * Does not check whose turn it is; TestMoveApi does that before the action is made. An id
   * without a seat adds no move, yet the turn still advances.
   */
  reduce(state: TestState): TestState {
    const players = state.players.map((player) =>
      player.id === this.playerId ? { ...player, moves: player.moves + 1 } : player,
    );
    return { ...state, players, turn: state.turn + 1 };
  }

  serialize(serializer: Serializer): void {
    this.playerId = serializer.string(this.playerId);
  }
}

export class TestTimeoutAction implements Action<TestState> {
  playerIdx = 0;

  static create(playerIdx: number): TestTimeoutAction {
    const action = new TestTimeoutAction();
    action.playerIdx = playerIdx;
    return action;
  }

  /**
   * Passes the turn on without counting a move, so letting the clock run out brings nobody closer
   * to movesToWin.
   */
  reduce(state: TestState): TestState {
    return { ...state, turn: state.turn + 1, timeouts: state.timeouts + 1 };
  }

  serialize(serializer: Serializer): void {
    this.playerIdx = serializer.int8(this.playerIdx);
  }
}

export class TestEndAction implements Action<TestState> {
  static create(): TestEndAction {
    return new TestEndAction();
  }

  /**
   * Changes the stage alone; the seats and their move counts stay, and TestMatch.move reads them
   * afterwards to build the results.
   */
  reduce(state: TestState): TestState {
    return { ...state, stage: STAGE_MATCH_END };
  }

  serialize(): void {
    // No fields.
  }
}

/** The turn player's move; refused out of turn. */
export class TestMoveApi {
  static create(): TestMoveApi {
    return new TestMoveApi();
  }

  /**
   * Both checks run before anything is dispatched, so a refused move leaves the state as it was.
   * The stage check matters after the end, when `turn` still points at a player; before the start
   * there are no seats, so the turn player is undefined and matches no client.
   */
  run(match: TestMatch, client: MatchClient): void {
    const turnPlayer = match.state.players.getAt(match.state.turn);
    if (match.state.stage !== STAGE_TEST_PLAYING || turnPlayer?.id !== client.profile.id) {
      throw new Error("It's not your turn");
    }
    match.move(client.profile.id);
  }

  serialize(): void {
    // No fields.
  }
}

/**
 * Timer clears its handle and leaves the match before calling onExpire, so onTurnTimeout is free
 * to start this same timer again.
 */
export class TestTurnTimer extends TurnTimer<TestMatch> {
  protected onExpire(match: TestMatch): void {
    match.onTurnTimeout();
  }
}

/**
 * Play is a loop: a move or a timeout dispatches its action, which advances `turn`, and then
 * startTurn restarts the clock for the next player. The move that reaches movesToWin breaks the
 * loop. The arrays record what the hooks were called with, for tests to inspect.
 */
export class TestMatch extends Match<TestState, TestRoom, TestResult> {
  /**
   * One timer serves all turns; every start cancels the previous run and takes a fresh id.
   */
  readonly turnTimer = new TestTurnTimer();
  readonly loads: TestState[] = [];
  readonly ended: { results: TestResult[]; balances: unknown[] }[] = [];
  readonly quits: string[] = [];
  startedPlayers: StartedPlayer[] = [];

  /**
   * The order matters: the start action creates the seats, the deal fills them, and startTurn then
   * looks up the player of turn 0. Cards are 10 plus the seat, so three players hold 10, 11 and 12
   * and a test can tell whose card it sees.
   */
  onStarted(players: StartedPlayer[]): void {
    this.startedPlayers = players;
    this.dispatch(TestStartAction.create(players));
    this.dispatch(TestDealAction.create(players.map((_, seat) => 10 + seat)));
    this.startTurn();
  }

  onEnded(results: TestResult[], balances: unknown[]): void {
    this.ended.push({ results, balances });
  }

  onQuit(profileId: string): void {
    this.quits.push(profileId);
  }

  /**
   * A state loaded in mid-play gets a new clock with the full interval, not the time that was
   * left. In other stages no clock is started.
   */
  onLoad(state: TestState): void {
    this.loads.push(state);
    if (state.stage === STAGE_TEST_PLAYING) this.startTurn();
  }

  getPlayerInfo(playerId: string, room: TestRoom): Promise<JsonValue> {
    const ask = this.server.getPlayerInfo;
    // The method was taken off the server, so `call` gives it back its `this`. A server without
    // one yields a rejected promise rather than a throw, so callers handle a single kind of
    // failure.
    return ask ? ask.call(this.server, playerId, room) : Promise.reject(new Error('No player information here'));
  }

  move(playerId: string): void {
    this.dispatch(TestMoveAction.create(playerId));
    // Looked up after the dispatch, so `moves` includes the move just made: with movesToWin at 3,
    // the third move wins.
    const mover = this.state.players.get(playerId);
    if (mover !== undefined && mover.moves >= this.room.config.movesToWin) {
      // Stopped before the match ends, or the clock could still expire and dispatch a timeout into
      // a finished match.
      this.turnTimer.stop(this);
      this.dispatch(TestEndAction.create());
      void this.end(this.state.players.list.map((player) => ({ id: player.id, points: player.moves })));
      return;
    }
    this.startTurn();
  }

  /**
   * Needs at least one seat, as the modulo would otherwise be NaN. Turn 7 with three seats reports
   * seat 1; the index is taken before the dispatch advances the turn.
   */
  onTurnTimeout(): void {
    this.dispatch(TestTimeoutAction.create(this.state.turn % this.state.players.length()));
    this.startTurn();
  }

  /**
   * Call it after the action that changes `turn`, because it reads the current state to name the
   * player. A negative turnInterval still announces whose turn it is, without an expiry.
   */
  private startTurn(): void {
    const turnPlayer = this.state.players.getAt(this.state.turn);
    this.turnTimer.start(this, this.room.config.turnInterval, { id: turnPlayer?.id ?? '' });
  }
}

export interface TestEngine extends EngineDescriptor<TestState> {
  createMatch(
    id: string,
    room: TestRoom,
    server: MatchServer<Match<TestState, TestRoom, TestResult>, TestResult>,
    listener?: (action: Action<TestState>) => void,
    prevMatch?: TestMatch,
  ): TestMatch;
}

export const testEngine: TestEngine = {
  version: 2,
  initialState: TestInitialState,
  // Numbers need to be unique within a kind only, as the kind's bits keep them apart: number 1
  // becomes 0x2001 for the start action, 0x4001 for the move API and 0x1801 for MatchTimer. Both
  // ends of a connection must use the same numbers.
  register(registry: Oracle): Oracle {
    registerAction(registry, 1, TestStartAction);
    registerAction(registry, 2, TestDealAction);
    registerAction(registry, 3, TestMoveAction);
    registerAction(registry, 4, TestTimeoutAction);
    registerAction(registry, 5, TestEndAction);
    registerApi(registry, 1, TestMoveApi);
    registerTimer(registry, 1, MatchTimer);
    registerTimer(registry, 2, TestTurnTimer);
    return registry;
  },
  createMatch(id, room, server, listener, prevMatch) {
    return new TestMatch(id, room, TestInitialState, server, listener, prevMatch);
  },
};

/** A match server that records what it is told and answers as the test sets it up. */
export class TestMatchServer implements MatchServer<Match<TestState, TestRoom, TestResult>, TestResult> {
  readonly engine = testEngine;
  readonly starts: PlayerProfile[][] = [];
  readonly ends: TestResult[][] = [];
  readonly joins: string[] = [];
  readonly leaves: { id: string; quit: boolean }[] = [];
  baseUrl = 'http://127.0.0.1:1';
  /** How a start is answered; the default gives every player 1000. */
  answerStart: (players: PlayerProfile[]) => Promise<PlayerBalance[]> = (players) =>
    Promise.resolve(players.map((player) => ({ id: player.id, balance: 1000 })));
  /**
   * The default adds the points to 1000, so a winner with 3 moves ends on 1003.
   */
  answerEnd: (results: TestResult[]) => Promise<unknown[]> = (results) =>
    Promise.resolve(results.map((result) => ({ id: result.id, balance: 1000 + result.points })));
  /**
   * Left unset by default, which makes TestMatch.getPlayerInfo reject; a test assigns it to supply
   * an answer.
   */
  getPlayerInfo?: (playerId: string, room: MatchRoom) => Promise<JsonValue>;

  /**
   * Recorded before answering, so a start that the test makes fail is still listed.
   */
  startMatch(_match: Match<TestState, TestRoom, TestResult>, players: PlayerProfile[]): Promise<PlayerBalance[]> {
    this.starts.push(players);
    return this.answerStart(players);
  }

  endMatch(_match: Match<TestState, TestRoom, TestResult>, results: TestResult[]): Promise<unknown[]> {
    this.ends.push(results);
    return this.answerEnd(results);
  }

  onJoin(_match: Match<TestState, TestRoom, TestResult>, client: MatchClient): void {
    this.joins.push(client.profile.id);
  }

  onLeave(_match: Match<TestState, TestRoom, TestResult>, client: MatchClient, quit: boolean): void {
    this.leaves.push({ id: client.profile.id, quit });
  }

  getMetadata(): JsonValue {
    return { server: 'test' };
  }

  getApiServerBaseUrl(): string {
    return this.baseUrl;
  }
}

/** A local server that makes a new test match on every request, or fails as the test sets it up. */
export class TestLocalServer implements LocalServer<TestMatch> {
  /**
   * Holds the previous match of every request, null included, and also of requests that then fail;
   * `made` lists just the matches created.
   */
  readonly requests: (TestMatch | null)[] = [];
  readonly made: TestMatch[] = [];
  closes = 0;
  failure: Error | null = null;
  /** Resolves the pending request when the test wants to control the arrival. */
  manual = false;
  private pending: (() => void)[] = [];

  constructor(
    readonly matchServer = new TestMatchServer(),
    readonly room: TestRoom = createTestRoom(),
  ) {}

  /**
   * The match is created and listed in `made` at once, even in manual mode, where only the promise
   * is held back. A failed request creates nothing and uses up no number, so the first success is
   * match-1.
   */
  createMatch(_engine: EngineDescriptor<unknown>, prevMatch: TestMatch | null): Promise<TestMatch> {
    this.requests.push(prevMatch);
    if (this.failure) return Promise.reject(this.failure);
    const match = testEngine.createMatch(
      `match-${this.made.length + 1}`,
      this.room,
      this.matchServer,
      undefined,
      prevMatch ?? undefined,
    );
    this.made.push(match);
    if (!this.manual) return Promise.resolve(match);
    return new Promise((resolve) => this.pending.push(() => resolve(match)));
  }

  /** Lets every held request complete. */
  release(): void {
    // The list is emptied before resolving, so a held request is resolved once and later ones wait
    // for the next release.
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve();
  }

  close(): void {
    this.closes += 1;
  }
}

/** A client that records everything the match hands it. */
export class RecordingClient implements MatchClient {
  readonly dispatched: Action[] = [];
  readonly emitted: MatchEvent[] = [];
  readonly ends: unknown[] = [];
  readonly profile: PlayerProfile;
  readonly isBot: boolean;

  constructor(id: string, isBot = false) {
    this.profile = profileOf(id);
    this.isBot = isBot;
  }

  dispatch(action: Action): void {
    this.dispatched.push(action);
  }

  /**
   * Keeps the very object handed over, not a copy, so a later change to it would show here. The
   * timer tests depend on this to prove that clients get detached copies.
   */
  emit(event: MatchEvent): void {
    this.emitted.push(event);
  }

  onMatchEnd(match: unknown): void {
    this.ends.push(match);
  }

  /** The emitted objects of one class, in order. */
  received<T>(cls: abstract new (...args: never[]) => T): T[] {
    // `instanceof` also accepts subclasses, so asking for TestTurnTimer returns timers of a class
    // derived from it too.
    return this.emitted.filter((event): event is T & MatchEvent => event instanceof cls);
  }
}
