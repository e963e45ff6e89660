import { PickDeckApi, isPicked, isUserTurn, type GameState } from '../../engine';
import type { PlayerApi } from '../../sdk';

// Holding the deck card this long picks it, wherever the finger is.
export const DECK_HOLD_MS = 300;

/**
 * The deck card's pick rule: a drag may start on the user's turn before the pick; holding it for
 * 300 ms picks, and so does a drop that a drop zone took. One turn sends one pick at most, so a
 * hold followed by a drop on the hand is not sent twice while the match's answer is on its way.
 */
export class DeckPick {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sentFor: number | null = null;

  constructor(
    private readonly execute: (api: PlayerApi) => void,
    private readonly getState: () => GameState,
  ) {}

  allowDrag = (): boolean => {
    const state = this.getState();
    return isUserTurn(state) && !isPicked(state);
  };

  start(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.pick();
    }, DECK_HOLD_MS);
  }

  end(accepted: boolean): void {
    this.cancel();
    if (accepted) this.pick();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private pick(): void {
    const state = this.getState();
    if (this.sentFor === state.turn || isPicked(state)) return;
    this.sentFor = state.turn;
    this.execute(PickDeckApi.create());
  }
}
