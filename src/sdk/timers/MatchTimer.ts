import type { Serializer } from '../serializer/Serializer';
import { serializeProfile } from '../match/serializeProfile';
import type { PlayerProfile } from '../match/types';
import { Timer, type TimerOwner } from './Timer';

/** A match that the lobby countdown can start. */
export interface StartableMatch extends TimerOwner {
  readonly id: string;
  start(): Promise<void>;
}

/** The lobby countdown: its data is the profiles of the clients waiting; its expiry starts the match. */
export class MatchTimer extends Timer<PlayerProfile[], StartableMatch> {
  constructor() {
    super([]);
  }

  static create(): MatchTimer {
    return new MatchTimer();
  }

  protected serializeData(serializer: Serializer): void {
    this._data = serializer.array(this._data, serializeProfile);
  }

  protected onExpire(match: StartableMatch): void {
    match.start().catch((error: unknown) => {
      console.warn('MatchTimer: start refused for', match.id, error instanceof Error ? error.message : error);
    });
  }
}
