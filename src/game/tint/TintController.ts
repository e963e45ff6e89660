import type { Card } from '../../sdk';
import { isJoker, isMaal, type ShownGroup } from '../../engine';
import type { ThemePicture } from '../../assets/ThemeRecord';

/** The theme's tint pictures laid over the user's cards. */
export interface TintPictures {
  tunnella?: ThemePicture;
  maal?: ThemePicture;
  joker?: ThemePicture;
}

export type TintCallback = (tint: ThemePicture | undefined) => void;

/** A card's tint: its own shown tunnella first, then maal, then joker, once a joker is set. */
export function decideTint(
  card: Card,
  joker: Card | null,
  shownCards: readonly ShownGroup[],
  tint: TintPictures = {},
): ThemePicture | undefined {
  if (shownCards.some((group) => group.tunnella && group.cards.length > 0 && group.cards[0].equals(card))) {
    return tint.tunnella;
  }
  if (joker && isMaal(joker, card)) return tint.maal;
  if (joker && isJoker(joker, card)) return tint.joker;
  return undefined;
}

/**
 * The revealed joker (while the tint is on) and the user's shown groups, which decide the tint of
 * every card on screen. One controller serves the whole app.
 */
export class TintController {
  joker: Card | null = null;
  shownCards: readonly ShownGroup[] = [];
  tint: TintPictures = {};
  private subscribers: { card: Card; callback: TintCallback }[] = [];

  static create(): TintController {
    return new TintController();
  }

  register(card: Card, callback: TintCallback): () => void {
    this.subscribers.push({ card, callback });
    return () => {
      const index = this.subscribers.findIndex((entry) => entry.callback === callback);
      if (index >= 0) this.subscribers.splice(index, 1);
    };
  }

  setTheme(tint?: TintPictures): void {
    this.tint = tint ?? {};
  }

  getTint(card: Card): ThemePicture | undefined {
    return decideTint(card, this.joker, this.shownCards, this.tint);
  }

  reset(): void {
    this.joker = null;
    this.fireTintChanges();
  }

  /** Turns the tint off when it is on, else on with the given joker; tells whether it is on. */
  toggleTint(card: Card): boolean {
    this.joker = this.joker ? null : card;
    this.fireTintChanges();
    return this.joker !== null;
  }

  setShown(groups: readonly ShownGroup[]): void {
    if (groups === this.shownCards) return;
    this.shownCards = groups;
    this.fireTintChanges();
  }

  fireTintChanges(): void {
    for (const { card, callback } of this.subscribers.slice()) callback(this.getTint(card));
  }
}
