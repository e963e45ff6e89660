// The recording stand-ins keep what they were asked so a developer or a test can read it back; a
// long session must not grow that without end, so each keeps only its most recent entries.

/** How many entries each recording keeps. */
export const RECORDING_LIMIT = 500;

/** Adds an entry, dropping the oldest once the list holds `limit`. */
export function keepRecent<T>(list: T[], entry: T, limit: number = RECORDING_LIMIT): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
