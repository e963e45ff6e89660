import { Timer } from '../../sdk';
import type { Serializer, TimerOwner } from '../../sdk';

/** What a fold request's clock calls when the asked player did not refuse in time. */
export interface FoldRequestTimeoutHandler extends TimerOwner {
  onFoldRequestTimeout(playerId: string): void;
}

export interface FoldRequest {
  /** The player asked to fold. */
  playerId: string;
  /** The player who asked. */
  requesterId: string;
}

/**
 * The time a player has to refuse another player's request to fold it. The asked player's table
 * shows the requester and the time left; its expiry folds the asked player.
 */
export class FoldConfirmationTimer extends Timer<FoldRequest, FoldRequestTimeoutHandler> {
  constructor() {
    super({ playerId: '', requesterId: '' });
  }

  static create(playerId: string, requesterId: string): FoldConfirmationTimer {
    const timer = new FoldConfirmationTimer();
    timer._data = { playerId, requesterId };
    return timer;
  }

  get playerId(): string {
    return this._data.playerId;
  }

  get requesterId(): string {
    return this._data.requesterId;
  }

  protected serializeData(serializer: Serializer): void {
    const playerId = serializer.string(this._data.playerId);
    const requesterId = serializer.string(this._data.requesterId);
    if (serializer.isLoading) this._data = { playerId, requesterId };
  }

  protected onExpire(match: FoldRequestTimeoutHandler): void {
    match.onFoldRequestTimeout(this._data.playerId);
  }
}
