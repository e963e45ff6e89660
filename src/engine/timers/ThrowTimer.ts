import { TurnTimer } from '../../sdk';
import type { TimerOwner } from '../../sdk';

/** What the throw clock calls when the turn player picked but did not throw in time. */
export interface ThrowTimeoutHandler extends TimerOwner {
  onThrowTimeout(): void;
}

/** The turn player's time to throw after picking. */
export class ThrowTimer extends TurnTimer<ThrowTimeoutHandler> {
  static create(): ThrowTimer {
    return new ThrowTimer();
  }

  protected onExpire(match: ThrowTimeoutHandler): void {
    match.onThrowTimeout();
  }
}
