import type { Oracle } from '../serializer';
import type { JsonValue, Serializable, Serializer } from '../serializer/Serializer';
import { SerializerError } from '../serializer/SerializerError';
import { MatchTimer } from '../timers/MatchTimer';
import type { AnyTimer } from '../timers/Timer';
import { ErrorEvent } from '../tokens/ErrorEvent';
import { GameStatusEvent } from '../tokens/GameStatusEvent';
import { JoinEvent } from '../tokens/JoinEvent';
import { LeaveEvent } from '../tokens/LeaveEvent';
import { Phase } from './Phase';
import type {
  Action,
  MatchClient,
  MatchEvent,
  MatchRoom,
  MatchServer,
  MatchStartError,
  MatchState,
  PlayerBalance,
  StartedPlayer,
} from './types';
import { messageOf } from '../errors';
import { logError } from '../log';

/**
 * A request a client sends to the host. `run` checks it against the match and throws an error with
 * a message when refused; the match logs and drops such refusals.
 */
export interface PlayerApi<M = Match> extends Serializable {
  run(match: M, client: MatchClient): void | Promise<void>;
}

/**
 * Called with every action the match applies. Declared as a method type so that a match of any
 * game can stand where a match of the base state is expected.
 */
export type DispatchListener<S extends MatchState> = { listen(action: Action<S>): void }['listen'];

function isAction(value: Serializable): value is Action {
  return typeof (value as Partial<Action>).reduce === 'function';
}

/** Waits for a notice the match does not depend on, so that its failure is logged, not unhandled. */
function observe(what: string, outcome: unknown): void {
  if (outcome instanceof Promise) {
    outcome.catch((error: unknown) => console.warn(`Match: ${what} failed`, messageOf(error)));
  }
}

/**
 * The game-independent base of every match. It owns the authoritative state, the action log, the
 * clients, the running timers, the lobby countdown and the phase, and reaches the outside only
 * through its server. A game derives its match from it and supplies the game operations.
 */
export abstract class Match<S extends MatchState = MatchState, Rm extends MatchRoom = MatchRoom, R = unknown> {
  readonly id: string;
  room: Rm;
  state: S;
  readonly server: MatchServer<Match<S, Rm, R>, R>;
  dispatchListener: DispatchListener<S> | undefined;
  readonly prevMatch: Match<S, Rm, R> | undefined;
  phase: Phase = Phase.Init;
  clients: MatchClient[] = [];
  actions: Action<S>[] = [];
  timers: AnyTimer[] = [];
  readonly matchTimer: MatchTimer = MatchTimer.create();
  useReservationSlots = false;
  reservationSlots = new Map<string, number>();
  _serialId = 0;
  private readonly initialState: S;

  constructor(
    id: string,
    room: Rm,
    state: S,
    server: MatchServer<Match<S, Rm, R>, R>,
    dispatchListener?: DispatchListener<S>,
    prevMatch?: Match<S, Rm, R>,
  ) {
    this.id = id;
    this.room = room;
    this.state = state;
    this.initialState = state;
    this.server = server;
    this.dispatchListener = dispatchListener;
    this.prevMatch = prevMatch;
  }

  /** The game restarts what a snapshot does not hold (its turn timers) from the rebuilt state. */
  abstract onLoad(state: S): void;
  abstract onStarted(players: StartedPlayer[]): void | Promise<void>;
  abstract onEnded(results: R[], balances: unknown[]): void | Promise<void>;
  abstract onQuit(profileId: string): void;
  abstract getPlayerInfo(playerId: string, room: Rm): Promise<JsonValue>;

  getPlayers(): S['players'] {
    return this.state.players;
  }

  getState(): S {
    return this.state;
  }

  getClients(): MatchClient[] {
    return this.clients;
  }

  getStats(): unknown {
    return null;
  }

  get stats(): unknown {
    return this.getStats();
  }

  serialId(): number {
    this._serialId += 1;
    return this._serialId;
  }

  isIdle(): boolean {
    return this.phase === Phase.Init;
  }

  hasEnoughPlayers(): boolean {
    return this.clients.length >= this.room.config.minPlayers;
  }

  /** Lists a timer that has just started or changed and announces it to every client. */
  addTimer(timer: AnyTimer): void {
    this.timers.push(timer);
    const players = this.getPlayers();
    for (const client of this.clients.slice()) {
      this.deliver(client, () => client.emit(timer.personalize(client, players)));
    }
  }

  removeTimer(timer: AnyTimer): void {
    this.timers = this.timers.filter((running) => running.id !== timer.id);
  }

  /** The only way the state changes: reduce, tell the listener, send each client its view, log. */
  dispatch(action: Action<S>): void {
    this.state = action.reduce(this.state);
    this.dispatchListener?.(action);
    const players = this.getPlayers();
    for (const client of this.clients.slice()) {
      this.deliver(client, () => client.dispatch(this.personalized(action, client, players)));
    }
    this.actions.push(action);
  }

  emit(event: MatchEvent): void {
    for (const client of this.clients.slice()) {
      this.deliver(client, () => client.emit(event));
    }
  }

  /** Runs a client's API; a refusal is logged and dropped, and nothing is sent back. */
  execute(client: MatchClient, api: PlayerApi<this>): void {
    try {
      const outcome = api.run(this, client);
      if (outcome instanceof Promise) {
        outcome.catch((error: unknown) => this.logApiError(api, error));
      }
    } catch (error) {
      this.logApiError(api, error);
    }
  }

  join(client: MatchClient, from = 0): void {
    if (this.clients.includes(client)) return;
    const id = client.profile.id;
    const existing = this.clients.findIndex((listed) => listed.profile.id === id);
    if (existing >= 0) {
      console.warn(`Match: New client joined for ${id}. Remove existing.`);
      this.clients.splice(existing, 1);
    } else if (this.useReservationSlots && this.getPlayers().get(id) === undefined && !this.holdsReservation(id)) {
      console.log('Match Reservation Expired: onJoin', id, this.id);
      throw new Error('Your reservation has expired');
    }
    console.log('Match: Join', this.id, id);
    const joined = JoinEvent.create(client.profile);
    for (const listed of this.clients.slice()) {
      this.deliver(listed, () => listed.emit(joined));
    }
    observe('server onJoin', this.server.onJoin(this, client));
    this.onJoin([...this.clients, client], client);
    this.clients.push(client);
    this.reservationSlots.delete(id);
    const players = this.getPlayers();
    for (let index = Math.max(0, from); index < this.actions.length; index += 1) {
      client.dispatch(this.personalized(this.actions[index], client, players));
    }
    for (const timer of this.timers.slice()) {
      client.emit(timer.personalize(client, players));
    }
  }

  leave(client: MatchClient, quit = false): void {
    const index = this.clients.indexOf(client);
    if (index < 0 || this.phase === Phase.Starting || this.phase === Phase.Started) return;
    const id = client.profile.id;
    console.log('Match: Leave ', this.id, id);
    this.clients.splice(index, 1);
    this.reservationSlots.delete(id);
    observe('server onLeave', this.server.onLeave(this, client, quit));
    this.onLeave(this.clients.slice(), client, quit);
    const left = LeaveEvent.create(id, quit);
    for (const remaining of this.clients.slice()) {
      this.deliver(remaining, () => remaining.emit(left));
    }
  }

  quit(profileId: string): void {
    this.onQuit(profileId);
    const client = this.clients.find((listed) => listed.profile.id === profileId);
    if (client) this.leave(client, true);
  }

  reserveSlots(profileId: string, duration: number): void {
    this.useReservationSlots = true;
    this.reservationSlots.set(profileId, Date.now() + duration);
    console.log('Match Reserved:', this.id, profileId);
  }

  checkReservationAndGetParticipantsCount(): number {
    const now = Date.now();
    for (const [profileId, expiry] of [...this.reservationSlots]) {
      if (expiry <= now) {
        this.reservationSlots.delete(profileId);
        console.log('Match Reservation Expired:', this.id, profileId);
      }
    }
    return this.clients.length + this.reservationSlots.size;
  }

  /** The lobby countdown on a join; `clients` already includes the newcomer. */
  onJoin(clients: MatchClient[], _client: MatchClient): void {
    if (this.phase !== Phase.Init) return;
    const { minPlayers, maxPlayers, matchInterval, matchIntervalShort } = this.room.config;
    const count = clients.length;
    const profiles = clients.map((listed) => listed.profile);
    if (count === maxPlayers) {
      this.matchTimer.start(this, matchIntervalShort, profiles);
    } else if (count === minPlayers) {
      this.matchTimer.start(this, matchInterval, profiles);
    } else if (count < minPlayers) {
      this.matchTimer.start(this, -1, profiles);
    } else {
      this.matchTimer.update(this, profiles);
    }
  }

  /** The lobby countdown on a leave; `clients` are those that remain. */
  onLeave(clients: MatchClient[], _client: MatchClient, _quit: boolean): void {
    if (this.phase !== Phase.Init) return;
    const profiles = clients.map((listed) => listed.profile);
    if (clients.length < this.room.config.minPlayers) {
      this.matchTimer.start(this, -1, profiles);
    } else {
      this.matchTimer.update(this, profiles);
    }
  }

  /**
   * Charges the players through the server and starts the game. Refused unless the match is idle:
   * a second start would empty the log of a running game and charge everybody again.
   */
  async start(): Promise<void> {
    if (!this.isIdle()) throw new Error('Match has already started');
    this.phase = Phase.Starting;
    this.actions = [];
    this.reservationSlots.clear();
    this.matchTimer.stop(this);
    const players = this.clients.slice(0, this.room.config.maxPlayers).map((client) => client.profile);
    try {
      const balances = await this.server.startMatch(this, players);
      // Every balance is looked up before the clients hear "started", so a short reply cannot
      // announce a game that then falls back to the lobby.
      const started = players.map((profile) => ({ id: profile.id, balance: balanceOf(balances, profile.id), profile }));
      this.phase = Phase.Started;
      console.log('Match: Started', this.id, this.clients.length);
      this.emit(GameStatusEvent.Started);
      await this.onStarted(started);
    } catch (error) {
      this.failStart(error);
    }
  }

  /** Settles through the server and tells every client; refused once finished so nobody is paid twice. */
  async end(results: R[]): Promise<void> {
    if (this.phase === Phase.Finished) throw new Error('Match has already ended');
    this.phase = Phase.Finished;
    try {
      const balances = await this.server.endMatch(this, results);
      await this.onEnded(results, balances);
    } catch (error) {
      logError('Match: End failed', error, { matchId: this.id });
      try {
        await this.onEnded(
          results,
          results.map(() => null),
        );
      } catch (again) {
        logError('Match: End failed', again, { matchId: this.id });
      }
    }
    console.log('Match: Ended', this.id, this.clients.length);
    this.emit(GameStatusEvent.Finished);
    for (const client of this.clients.slice()) {
      client.onMatchEnd(this);
    }
  }

  /**
   * The snapshot: phase, action log and serial counter. Loading rebuilds the state by replaying the
   * log from the constructor's state, then lets the game restart its timers in `onLoad`.
   */
  serialize(serializer: Serializer, oracle: Oracle): void {
    const phase = serializer.int32(this.phase);
    const actions = serializer.array<Serializable>(this.actions, (action, s) => oracle.serialize(action, s));
    const serialId = serializer.int32(this._serialId);
    if (!serializer.isLoading) return;
    if (!isPhase(phase)) throw new SerializerError(`Match snapshot holds an unknown phase ${phase}`);
    const loaded = actions.map((action) => {
      if (!isAction(action)) {
        throw new SerializerError(`Match snapshot holds ${action.constructor.name}, which is not an action`);
      }
      return action as Action<S>;
    });
    // A start in flight cannot be resumed, and its log was emptied: such a match is back in the lobby.
    this.phase = phase === Phase.Starting ? Phase.Init : phase;
    this.actions = loaded;
    this._serialId = serialId;
    this.state = this.initialState;
    for (const action of loaded) {
      this.state = action.reduce(this.state);
      this.dispatchListener?.(action);
    }
    this.onLoad(this.state);
  }

  private failStart(error: unknown): void {
    logError('Match: Start failed', error, { matchId: this.id });
    this.phase = Phase.Init;
    const named = new Set((error as Partial<MatchStartError> | null)?.playerIds ?? []);
    const message = messageOf(error);
    for (const client of this.clients.slice()) {
      if (!named.has(client.profile.id)) continue;
      this.deliver(client, () => client.emit(ErrorEvent.create({ message })));
      this.leave(client, false);
    }
    this.matchTimer.update(
      this,
      this.clients.map((client) => client.profile),
    );
  }

  /**
   * One client's delivery. A client that throws (a broken connection, a failing table) is logged
   * and skipped: the state has already changed, so the action must still reach the others and the
   * log, or replays and snapshots would lose it.
   */
  private deliver(client: MatchClient, send: () => void): void {
    try {
      send();
    } catch (error) {
      logError('Match: delivery failed', error, { matchId: this.id, playerId: client.profile.id });
    }
  }

  private holdsReservation(profileId: string): boolean {
    const expiry = this.reservationSlots.get(profileId);
    return expiry !== undefined && expiry > Date.now();
  }

  private personalized(action: Action<S>, client: MatchClient, players: S['players']): Action<S> {
    return action.personalize ? action.personalize(client, players) : action;
  }

  private logApiError(api: object, error: unknown): void {
    console.warn('Match: API execution error', api.constructor.name, messageOf(error));
  }
}

function isPhase(value: number): value is Phase {
  return value === Phase.Init || value === Phase.Starting || value === Phase.Started || value === Phase.Finished;
}

function balanceOf(balances: readonly PlayerBalance[], id: string): number {
  const entry = balances.find((balance) => balance.id === id);
  if (entry === undefined) throw new Error(`The server gave no balance for player ${id}`);
  return entry.balance;
}
