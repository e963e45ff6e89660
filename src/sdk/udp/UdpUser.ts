// The host's end of one guest's connection: the guest's client in the match.
import type { Match, MatchClient, PlayerApi, PlayerProfile } from '../match';
import { isApi, type Serializable } from '../serializer';
import { JoinToken, MatchToken } from '../tokens';
import type { ServedClient } from './UdpSocket';
import type { UdpConnection } from './UdpConnection';

function className(object: unknown): string {
  // null is tested apart because its typeof is also 'object' and reading its constructor would
  // throw.
  return typeof object === 'object' && object !== null ? object.constructor.name : typeof object;
}

export class UdpUser implements MatchClient, ServedClient {
  readonly isBot = false;

  constructor(
    readonly profile: PlayerProfile,
    readonly match: Match,
    readonly connection: UdpConnection,
    private readonly seatSecret = '',
  ) {}

  getAckToken(): MatchToken {
    return MatchToken.create(this.match.id);
  }

  getSeatSecret(): string {
    return this.seatSecret;
  }

  /** Joins the match; the guest receives the log from the first action it lacks. A refused join throws. */
  onOpen(token: Serializable): void {
    // Another kind of token counts as a guest that has nothing yet: 0 asks for the log from the
    // start.
    const actionSeq = token instanceof JoinToken ? token.actionSeq : 0;
    this.match.join(this, actionSeq);
  }

  dispatch(action: Serializable): void {
    this.connection.write(action);
  }

  emit(event: Serializable): void {
    this.connection.write(event);
  }

  onReceive(object: Serializable): void {
    if (!isApi(object)) {
      console.warn('Rx unknown obj', object);
      return;
    }
    // A failing API is logged and stops here, so its error is not thrown into the connection that
    // delivered it.
    try {
      this.match.execute(this, object as PlayerApi);
    } catch (error) {
      console.warn('Error executing api', className(object), error);
    }
  }

  onClose(): void {
    // The match is given this object, not the player id, so a user already replaced by a reconnect
    // leaves its successor in place.
    this.match.leave(this);
  }

  onMatchEnd(): void {
    this.connection.close(0);
  }
}
