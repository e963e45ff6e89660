/** How many entries a stand-in's recordings (calls, requests, ads made) keep: the newest. */
export const RECORDING_LIMIT = 500;

/** Appends to a recording and drops its oldest entries beyond `limit`, so a long run keeps bounded memory. */
export function pushRecent<T>(list: T[], item: T, limit: number = RECORDING_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
