/** The experience a new player starts from; an account without any counts as holding this. */
export const START_XP = 100;

export interface XpProgress {
  /** From 1. */
  level: number;
  /** The part of the current level already earned, in percent: 0 to 99. */
  progressBarXp: number;
}

/** The experience at which a level starts: each level needs 100 points more than the one before. */
export function levelStartXp(level: number): number {
  return START_XP + 50 * level * (level - 1);
}

/**
 * The experience as the level rule reads it. Accounts never hold less than the start, but an
 * absent, broken or lower value would give no level at all, so it counts as the start.
 */
function usableXp(xp: unknown): number {
  return typeof xp === 'number' && Number.isFinite(xp) && xp >= START_XP ? xp : START_XP;
}

/**
 * Level and progress in double precision, in this order of steps: every screen that shows a level
 * must agree to the point, and XP 129 gives 28 (its t is just below 0.29 as a double), not 29.
 */
export function getXpProgress(xp: unknown): XpProgress {
  const t = (usableXp(xp) - START_XP) / 100;
  const level = Math.floor((-1 + Math.sqrt(1 + 8 * t)) / 2) + 1;
  const previous = ((level - 1) * level) / 2;
  const next = (level * (level + 1)) / 2;
  const progressBarXp = Math.floor((100 * (t - previous)) / (next - previous));
  return { level, progressBarXp };
}

/** The level of the experience. */
export function getNormalizedXP(xp: unknown): number {
  return getXpProgress(xp).level;
}

/** The experience in the account's section of the game; the start when the section holds none. */
export function readGameXp(account: Readonly<Record<string, unknown>>, engineCode: string): number {
  const section = account[engineCode];
  const xp = typeof section === 'object' && section !== null ? (section as Record<string, unknown>).xp : undefined;
  return usableXp(xp);
}
