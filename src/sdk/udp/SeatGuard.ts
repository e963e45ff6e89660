// Who may take a seat over a connection: nobody may take the hosting player's seat, or the seat of
// a player whose connection is alive, without the secret that player got at its first join.
import { makeSeatSecret } from './makeSeatSecret';

export interface SeatGuardOptions {
  /** Profile ids that never join over a connection (the hosting phone's own player). */
  reservedIds?: readonly string[];
  makeSecret?: () => string;
}

export class SeatGuard {
  private readonly secrets = new Map<string, string>();
  private readonly reserved: ReadonlySet<string>;
  private readonly makeSecret: () => string;

  constructor(options: SeatGuardOptions = {}) {
    this.reserved = new Set(options.reservedIds ?? []);
    this.makeSecret = options.makeSecret ?? makeSeatSecret;
  }

  /**
   * Decides on a join that claims `profileId` with the secret it presents (empty when it has
   * none). Gives the secret the player must present next time, or the refusal.
   */
  admit(profileId: string, presented: string, seatAlive: boolean): { secret: string } | Error {
    if (this.reserved.has(profileId)) return new Error(`The seat of ${profileId} is not open to joins`);
    const known = this.secrets.get(profileId);
    if (known !== undefined && presented === known) return { secret: known };
    if (known !== undefined && seatAlive) return new Error(`Player ${profileId} is already connected`);
    const secret = this.makeSecret();
    this.secrets.set(profileId, secret);
    return { secret };
  }
}
