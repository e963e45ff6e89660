import type { Oracle } from '../serializer';
import type { JsonValue, Serializable } from '../serializer/Serializer';

/** The four texts of a player that a match carries; only these travel for a human. */
export interface PlayerProfile {
  id: string;
  name: string;
  picture: string;
  country: string;
}

/** One player's balance as a match server reports it. */
export interface PlayerBalance {
  id: string;
  balance: number;
}

/** The seated players of a game state: an ordered collection keyed by player id. */
export interface PlayerCollection<P = unknown> {
  get(id: string): P | undefined;
  /** The player at `index`, taken modulo the count. */
  getAt(index: number): P | undefined;
  length(): number;
  allIds(): string[];
}

/** What the runtime needs of every game state. */
export interface MatchState {
  stage: number;
  players: PlayerCollection;
}

/** A game state that also knows whose turn it is and which seat the viewer holds. */
export interface TurnState extends MatchState {
  /** A running count of turns; the seat is this count modulo the player count. */
  turn: number;
  /** The viewer's seat, -1 for the host or a viewer without a seat. */
  userIdx: number;
}

/** The part of a room's configuration that the runtime reads (milliseconds for the intervals). */
export interface MatchRoomConfig {
  minPlayers: number;
  maxPlayers: number;
  matchInterval: number;
  matchIntervalShort: number;
}

/** The table a match is played at; games carry more fields than the runtime reads. */
export interface MatchRoom {
  id: string;
  config: MatchRoomConfig;
}

/** The engine descriptor as the runtime sees it. */
export interface EngineDescriptor<S = unknown> {
  /** The serializer version of the engine's wire classes. */
  version: number;
  /** The state a client's store and a new match begin from. */
  initialState: S;
  /** Registers the engine's own wire classes and gives the registry back. */
  register(registry: Oracle): Oracle;
}

/** One change of a game state: pure, serialisable, optionally seen differently by each recipient. */
export interface Action<S extends MatchState = MatchState> extends Serializable {
  reduce(state: S): S;
  /** What one recipient may see of this action; absent when everybody sees the same. */
  personalize?(client: MatchClient, players: S['players']): Action<S>;
}

/** Anything a match hands to its clients through `emit`: events and timers. */
export type MatchEvent = Serializable;

/** A participant of a match: the app's player through a host, a remote player, or a bot. */
export interface MatchClient {
  readonly profile: PlayerProfile;
  readonly isBot: boolean;
  /** One action, already personalised for this client. */
  dispatch(action: Action): void;
  /** One event or timer. */
  emit(event: MatchEvent): void;
  onMatchEnd(match: unknown): void;
}

/** An error of a match server's start; `playerIds` names the players at fault. */
export interface MatchStartError extends Error {
  playerIds?: string[];
}

/** What a match needs from the outside world: charging, settlement and notices. */
export interface MatchServer<M = unknown, R = unknown> {
  engine: EngineDescriptor<unknown>;
  startMatch(match: M, players: PlayerProfile[]): Promise<PlayerBalance[]>;
  /** Settles the match; the balances it completes with are handed to the game unread. */
  endMatch(match: M, results: R[]): Promise<unknown[]>;
  onJoin(match: M, client: MatchClient): unknown;
  onLeave(match: M, client: MatchClient, quit: boolean): unknown;
  getMetadata(): JsonValue;
  getApiServerBaseUrl(): string;
  getPlayerInfo?(playerId: string, room: MatchRoom): Promise<JsonValue>;
  /** Why this client may not start the match now (a table only its owner starts), or null. */
  startRefusal?(match: M, client: MatchClient): string | null;
}

/** One entry of the list a game's `onStarted` receives. */
export interface StartedPlayer {
  id: string;
  balance: number;
  profile: PlayerProfile;
}
