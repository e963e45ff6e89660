/*
 * Keeps one hidden flag and passes each stash operation on to the registered drop targets.
 */
import type { StashDropTarget } from '../throw/StashDropTarget';

/** The three stash groups' drop targets, hidden or shown together. */
export class StashGroupsController {
  readonly listeners: StashDropTarget[] = [];
  hidden = true;

  register(target: StashDropTarget): () => void {
    this.listeners.push(target);
    target.attachHidden(this.getHidden);
    return () => {
      const index = this.listeners.indexOf(target);
      // A second call finds -1, and splice(-1, 1) would drop the last target.
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /**
   * An arrow property, so this stays bound when targets hold the bare function.
   */
  readonly getHidden = (): boolean => this.hidden;

  minimize(): void {
    // Set before the loop, so a target that queries it meanwhile sees the new value.
    this.hidden = true;
    for (const target of this.listeners) target.minimize();
  }

  adjust(): void {
    for (const target of this.listeners) target.adjust();
  }

  extend(): void {
    this.hidden = false;
    for (const target of this.listeners) target.showCards();
  }

  submitMode(): void {
    this.hidden = true;
    for (const target of this.listeners) target.submitMode();
  }
}
