// The host of a match that runs elsewhere (a game server or a hosting phone), over one reliable
// UDP connection at a time, reconnecting after drops and network outages.
import { Host, HostError, type HostParticipant } from '../hosts';
import { CLOSE_CODE_USER_QUIT, type EngineDescriptor, type PlayerApi } from '../match';
import { isAction, isEvent, Oracle, type Serializable } from '../serializer';
import { GameStatusEvent, initOracle, JoinToken, MatchOpenEvent, MatchToken, PinEvent } from '../tokens';
import type { JoinTicket, RemoteApi } from './JoinTicket';
import { subscribeNetworkStatus, type NetworkStatusSource } from './networkStatus';
import { Status } from './Status';
import type { UdpConnection } from './UdpConnection';
import { UdpSocket, type ConnectHandler } from './UdpSocket';
import { messageOf } from '../errors';

/** The first reconnect after a drop waits this long; each drop in a row doubles it, up to the bound. */
export const RECONNECT_BASE_MS = 100;
export const RECONNECT_MAX_MS = 5000;

/** Where a host keeps the seat secret of each match it joined; a page reload can then rejoin. */
export interface SeatSecretStore {
  get(matchId: string): string | undefined;
  set(matchId: string, secret: string): void;
}

export interface UdpHostOptions {
  subscribeNetwork?: NetworkStatusSource;
  /** Keeps seat secrets beyond this host (kept in memory with the host by default). */
  seatSecrets?: SeatSecretStore;
  /** Makes the socket of each attempt. */
  createSocket?: (version: number, registry: Oracle) => Promise<UdpSocket>;
}

function className(object: unknown): string {
  return typeof object === 'object' && object !== null ? object.constructor.name : typeof object;
}

export class UdpHost<S = unknown> extends Host<S> implements ConnectHandler {
  readonly remoteApi: RemoteApi;
  readonly roomId: string;
  matchId: string | undefined;
  _matchStarted: boolean;
  player: HostParticipant | null = null;
  connection: UdpConnection | null = null;
  private socket: UdpSocket | null = null;
  private attempt = 0;
  private dropsInRow = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /** Seat secrets by match id, presented again on every rejoin of that match. */
  private readonly secrets: SeatSecretStore;
  private readonly subscribeNetwork: NetworkStatusSource;
  private readonly createSocket: (version: number, registry: Oracle) => Promise<UdpSocket>;

  constructor(
    engine: EngineDescriptor<S>,
    remoteApi: RemoteApi,
    roomId: string,
    matchId?: string,
    options: UdpHostOptions = {},
  ) {
    super(engine);
    this.remoteApi = remoteApi;
    this.roomId = roomId;
    this.matchId = matchId;
    this._matchStarted = matchId !== undefined;
    this.subscribeNetwork = options.subscribeNetwork ?? subscribeNetworkStatus;
    this.secrets = options.seatSecrets ?? new Map<string, string>();
    this.createSocket = options.createSocket ?? ((version, registry) => UdpSocket.create(version, registry));
  }

  join(player: HostParticipant): () => void {
    this.player = player;
    let lastConnected: boolean | null = null;
    const unsubscribe = this.subscribeNetwork((connected) => {
      if (connected === lastConnected) return;
      lastConnected = connected;
      if (connected) {
        void this.connect();
        return;
      }
      HostError.set(HostError.Offline);
      // The report that the network is back connects; a reconnect before it would only fail and
      // replace the offline error with an Api one.
      this.cancelReconnect();
      this.closeCurrent(0);
    });
    return () => {
      if (this.player !== player) return;
      this.player = null;
      unsubscribe();
      this.cancelReconnect();
      this.attempt++;
      this.closeCurrent(CLOSE_CODE_USER_QUIT);
      this.releaseSocket();
    };
  }

  async connect(): Promise<void> {
    const player = this.player;
    if (!player) return;
    this.cancelReconnect();
    const attempt = ++this.attempt;
    this.closeCurrent(0);
    this.releaseSocket();
    let socket: UdpSocket | null = null;
    try {
      const ticket: JoinTicket =
        this._matchStarted && this.matchId !== undefined
          ? await this.remoteApi.joinMatch({ matchId: this.matchId })
          : await this.remoteApi.joinRoom({ roomId: this.roomId });
      if (attempt !== this.attempt || this.player !== player) return;
      socket = await this.createSocket(this.engine.version, initOracle(new Oracle(), this.engine));
      if (attempt !== this.attempt || this.player !== player) {
        void socket.close();
        return;
      }
      this.socket = socket;
      const secret = this.matchId === undefined ? undefined : this.secrets.get(this.matchId);
      socket.connect(ticket, JoinToken.create(ticket.token, player.profile, player.actionSeq), this, { secret });
      if (ticket.pin !== undefined) player.emit(PinEvent.create(ticket.pin));
    } catch (error) {
      if (attempt !== this.attempt) return;
      console.warn(`[UdpHost.connect]: ${messageOf(error)}`);
      HostError.set(HostError.Api.duplicate(messageOf(error)));
    }
  }

  onOpen(answer: Serializable, connection: UdpConnection): void {
    const player = this.player;
    if (!player || connection.socket !== this.socket) {
      connection.close(0);
      return;
    }
    this.connection = connection;
    if (answer instanceof MatchToken) this.matchId = answer.matchId;
    if (this.matchId !== undefined && connection.secret !== '') this.secrets.set(this.matchId, connection.secret);
    player.emit(MatchOpenEvent.create(this.matchId ?? ''));
    HostError.clear();
  }

  onReceive(object: Serializable, connection: UdpConnection): void {
    const player = this.player;
    if (connection !== this.connection || !player) {
      console.warn('Received obj even after socket was closed', className(object));
      return;
    }
    // Something arrived: this connection works, so the next drop reconnects quickly again.
    this.dropsInRow = 0;
    if (isAction(object)) {
      player.dispatch(object);
    } else if (isEvent(object)) {
      if (object instanceof GameStatusEvent) {
        if (object.equals(GameStatusEvent.Started)) this._matchStarted = true;
        else if (object.equals(GameStatusEvent.Finished)) this._matchStarted = false;
      }
      player.emit(object);
    } else {
      console.warn('Received unknown obj', className(object));
    }
  }

  onClose(code: number, connection: UdpConnection): void {
    if (connection !== this.connection) return;
    this.connection = null;
    if (code !== 0) this.scheduleReconnect();
  }

  onError(error: Error): void {
    console.warn(`[UdpHost]: ${error.message}`);
    HostError.set(HostError.ClientError.duplicate(error.message, () => void this.connect()));
  }

  execute(api: PlayerApi): void {
    this.connection?.write(api);
  }

  override quitMatch(): void {
    this.matchId = undefined;
    this._matchStarted = false;
    super.quitMatch();
  }

  private scheduleReconnect(): void {
    if (!this.player) return;
    const delay = Math.min(RECONNECT_MAX_MS, RECONNECT_BASE_MS * Math.pow(2, this.dropsInRow));
    this.dropsInRow++;
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.connect();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private closeCurrent(code: number): void {
    const connection = this.connection;
    this.connection = null;
    if (connection?.status === Status.Open) connection.close(code);
  }

  /** The socket goes once its connection has finished closing; a fresh one serves the next attempt. */
  private releaseSocket(): void {
    const socket = this.socket;
    this.socket = null;
    if (socket) void socket.close();
  }
}
