import { TurnTimer } from '../../sdk';
import type { TimerOwner } from '../../sdk';

/** What the pick clock calls when the turn player took too long to pick. */
export interface PickTimeoutHandler extends TimerOwner {
  onPickTimeout(): void;
}

/** The turn player's time to pick; announced to every client, also when it never expires. */
export class PickTimer extends TurnTimer<PickTimeoutHandler> {
  static create(): PickTimer {
    return new PickTimer();
  }

  protected onExpire(match: PickTimeoutHandler): void {
    match.onPickTimeout();
  }
}
