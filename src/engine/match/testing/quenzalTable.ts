/**
 * A Quenzal table for tests: an engine descriptor that registers the game's classes, a room, a
 * match server that is also the local server of a `LocalHost`, and players that keep their own
 * personalised copy of the game as a client would. Tests import it by path.
 */
import { BufferSerializer, Card, LocalHost, Oracle, createSeededRandom, generateDeck, initOracle } from '../../../sdk';
import type {
  Action,
  EngineDescriptor,
  HostParticipant,
  JsonValue,
  LocalServer,
  Match,
  MatchClient,
  MatchEvent,
  PlayerBalance,
  PlayerProfile,
  RandomSource,
  Serializable,
} from '../../../sdk';
import { registerGameActions } from '../../actions';
import { registerGameApis } from '../../apis';
import { InitialState } from '../../state';
import type { GameState } from '../../state';
import { registerGameTimers } from '../../timers';
import type { PlayerResult } from '../PlayerResult';
import { QuenzalMatch } from '../QuenzalMatch';
import type { QuenzalRoom, QuenzalRoomConfig } from '../QuenzalRoom';
import type { BiasedDeck } from '../generateBiasedDeck';

/** A match dealt from a fixed shoe: the joker first, then the first choice card, then the hands. */
class RiggedMatch extends QuenzalMatch {
  shoe: Card[] = [];

  protected override arrangeDeck(): BiasedDeck {
    return { cards: [...this.shoe], hand: null };
  }
}

/**
 * A shoe of the room's cards that deals the given hands: the joker, the choice card, the hands in
 * seat order, then every other card in the order of the generated deck.
 */
export function riggedShoe(joker: string, choice: string, hands: readonly string[], mans = 3): Card[] {
  const chosen = [joker, choice, ...hands.flatMap((hand) => hand.trim().split(/\s+/))].map((code) =>
    Card.getByCode(code),
  );
  const rest = generateDeck(3, mans, 0).filter((card) => !chosen.some((taken) => taken.is(card)));
  if (rest.length + chosen.length !== generateDeck(3, mans, 0).length) {
    throw new Error('riggedShoe: a card was named twice or names no card of the shoe');
  }
  return [...chosen, ...rest];
}

export const testQuenzalEngine: EngineDescriptor<GameState> = {
  version: 2,
  initialState: InitialState,
  register(registry: Oracle): Oracle {
    return registerGameTimers(registerGameApis(registerGameActions(registry)));
  },
};

export function createOracle(): Oracle {
  return initOracle(new Oracle(), testQuenzalEngine);
}

const wireOracle = createOracle();

export function createRoom(
  config: Partial<QuenzalRoomConfig> = {},
  room: Partial<Omit<QuenzalRoom, 'config'>> = {},
): QuenzalRoom {
  return {
    id: 'room-1',
    type: 'single',
    boot: 10,
    config: {
      minPlayers: 2,
      maxPlayers: 5,
      matchInterval: -1,
      matchIntervalShort: -1,
      intervals: {},
      mans: 3,
      supermans: 0,
      mode: 'murder',
      ...config,
    },
    ...room,
  };
}

export function profileOf(id: string): PlayerProfile {
  return { id, name: `Player ${id}`, picture: `pic-${id}`, country: 'NP' };
}

type QuenzalMatchServer = ConstructorParameters<typeof QuenzalMatch>[3];

/** Charges nothing, gives everybody 1000 and records the settlements it is asked for. */
export class TableServer implements QuenzalMatchServer, LocalServer<QuenzalMatch> {
  readonly engine = testQuenzalEngine;
  readonly settlements: PlayerResult[][] = [];
  readonly made: QuenzalMatch[] = [];
  closes = 0;
  listener: ((action: Action<GameState>, match: QuenzalMatch) => void) | undefined;
  /** When set, every match is dealt from this shoe. */
  shoe: Card[] | null = null;

  constructor(
    readonly room: QuenzalRoom = createRoom(),
    readonly random: RandomSource = createSeededRandom(1),
  ) {}

  startMatch(_match: Match<GameState, QuenzalRoom, PlayerResult>, players: PlayerProfile[]): Promise<PlayerBalance[]> {
    return Promise.resolve(players.map((player) => ({ id: player.id, balance: 1000 })));
  }

  endMatch(_match: Match<GameState, QuenzalRoom, PlayerResult>, results: PlayerResult[]): Promise<unknown[]> {
    this.settlements.push(results);
    return Promise.resolve(results.map((result) => ({ id: result.id, balance: 1000 + result.winning })));
  }

  onJoin(): void {
    // Nothing to note.
  }

  onLeave(): void {
    // Nothing to note.
  }

  getMetadata(): JsonValue {
    return {};
  }

  getApiServerBaseUrl(): string {
    return 'http://127.0.0.1:1';
  }

  createMatch(_engine: unknown, prevMatch: QuenzalMatch | null): Promise<QuenzalMatch> {
    const match = new (this.shoe === null ? QuenzalMatch : RiggedMatch)(
      `match-${this.made.length + 1}`,
      this.room,
      InitialState,
      this,
      (action) => this.listener?.(action, match),
      prevMatch ?? undefined,
      this.random,
    );
    if (match instanceof RiggedMatch && this.shoe !== null) match.shoe = this.shoe;
    this.made.push(match);
    return Promise.resolve(match);
  }

  close(): void {
    this.closes += 1;
  }
}

/** Keeps the copy of the game that its actions build, as a table's store would. */
class GameCopy {
  state: GameState = InitialState;
  readonly actions: Serializable[] = [];
  readonly events: MatchEvent[] = [];

  apply(action: Serializable): void {
    this.actions.push(action);
    this.state = (action as Action<GameState>).reduce(this.state);
  }

  received<T>(cls: abstract new (...args: never[]) => T): T[] {
    return this.events.filter((event): event is T & MatchEvent => event instanceof cls);
  }
}

/** The app's player behind a `LocalHost`. */
export class ScriptedPlayer extends GameCopy implements HostParticipant {
  readonly profile: PlayerProfile;
  actionSeq = 0;

  constructor(id: string) {
    super();
    this.profile = profileOf(id);
  }

  dispatch(action: Serializable): void {
    this.actionSeq += 1;
    this.apply(action);
  }

  emit(event: Serializable): void {
    this.events.push(event);
  }
}

/** Another seat of the table, joined to the match directly as a remote player would be. */
export class SeatClient extends GameCopy implements MatchClient {
  readonly profile: PlayerProfile;

  constructor(
    id: string,
    readonly isBot = false,
  ) {
    super();
    this.profile = profileOf(id);
  }

  dispatch(action: Action): void {
    this.apply(action);
  }

  emit(event: MatchEvent): void {
    this.events.push(event);
  }

  onMatchEnd(): void {
    // The finished status event tells it.
  }
}

/** Sends a message through the byte form a connection carries, as a remote seat receives or sends it. */
export function viaBytes<T extends Serializable>(message: T, oracle: Oracle = wireOracle): T {
  const writer = new BufferSerializer(testQuenzalEngine.version, 8192);
  oracle.serialize(message, writer);
  return oracle.serialize(undefined, new BufferSerializer(testQuenzalEngine.version, writer.getBuffer(), 0)) as T;
}

/**
 * A remote seat: every action and announcement it receives has been written to bytes and read
 * back, as over its connection, so it sees exactly what the wire carries.
 */
export class WireSeat extends SeatClient {
  override dispatch(action: Action): void {
    super.dispatch(viaBytes(action));
  }

  override emit(event: MatchEvent): void {
    super.emit(viaBytes(event));
  }
}

export interface Table {
  server: TableServer;
  host: LocalHost<QuenzalMatch, GameState>;
  me: ScriptedPlayer;
  others: SeatClient[];
  match: QuenzalMatch;
  leave: () => void;
}

/**
 * A running table: the app's player joins through a `LocalHost`, the others join the match
 * directly, and the match is started. Needs fake timers.
 */
export interface TableOptions {
  room?: QuenzalRoom;
  seed?: number;
  shoe?: Card[];
  listener?: (action: Action<GameState>, match: QuenzalMatch) => void;
  /** Seats the other players as remote seats that receive everything through bytes. */
  wire?: boolean;
}

export async function openTable(ids: readonly string[], options: TableOptions = {}): Promise<Table> {
  // A rigged shoe deals by seat, so its tables keep the seats in the order of joining.
  const random = options.shoe === undefined ? createSeededRandom(options.seed ?? 1) : () => 0.999999;
  const server = new TableServer(options.room ?? createRoom(), random);
  server.listener = options.listener;
  server.shoe = options.shoe ?? null;
  const host = new LocalHost<QuenzalMatch, GameState>(testQuenzalEngine, server);
  const me = new ScriptedPlayer(ids[0]);
  const leave = host.join(me);
  await Promise.resolve();
  const match = server.made[0];
  const others = ids.slice(1).map((id) => (options.wire ? new WireSeat(id) : new SeatClient(id)));
  for (const other of others) match.join(other);
  await match.start();
  return { server, host, me, others, match, leave };
}

/** Every card of the host's state in the places a card can be, by identity. */
export function cardPlaces(state: GameState): Map<string, string[]> {
  const places = new Map<string, string[]>();
  const put = (card: Card, place: string): void => {
    places.set(card.id, [...(places.get(card.id) ?? []), place]);
  };
  state.deck.forEach((card) => put(card, 'deck'));
  state.tableCards.forEach((card) => put(card, 'table'));
  if (state.choiceCard !== null) put(state.choiceCard, 'choice');
  if (state.stage !== 0) put(state.joker, 'joker');
  for (const player of state.players) {
    player.cards.forEach((card) => put(card, `hand:${player.id}`));
    for (const group of player.shown) {
      for (const card of group.cards) {
        // A first-turn tunnella's cards stay in the hand as well.
        if (group.tunnella && player.cards.some((held) => held.is(card))) continue;
        put(card, `shown:${player.id}`);
      }
    }
  }
  return places;
}

/** The faults the game must never show: a card lost, doubled or invented, a hand too big, totals that do not cancel. */
export function invariantFaults(state: GameState, shoeSize: number): string[] {
  if (state.stage === 0 || state.players.length() === 0 || state.turn < 0) return [];
  const faults: string[] = [];
  const places = cardPlaces(state);
  for (const [id, where] of places) if (where.length !== 1) faults.push(`${id} is in ${where.join(', ')}`);
  if (places.size !== shoeSize) faults.push(`${places.size} cards are placed, the shoe holds ${shoeSize}`);
  if (state.deck.length !== state.deckSize) faults.push(`deck of ${state.deck.length} but deckSize ${state.deckSize}`);
  for (const player of state.players) {
    if (player.cards.length > 22) faults.push(`${player.id} holds ${player.cards.length} cards`);
  }
  if (state.summary !== null) {
    const total = state.summary.players.reduce((sum, player) => sum + player.totalPoints, 0);
    if (Math.abs(total) > 1e-9) faults.push(`totals sum to ${total}`);
  }
  return faults;
}
