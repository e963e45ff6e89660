/** Days in statistics are the phone's local calendar days, not 24-hour windows and not UTC. */
export function isSameLocalDay(a: number, b: number): boolean {
  const first = new Date(a);
  const second = new Date(b);
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** True when `time` falls on the local calendar day before the day of `now`. */
export function isLocalYesterday(time: number, now: number): boolean {
  const today = new Date(now);
  // Moving the date back keeps month and year ends right, and noon avoids the daylight-saving hour.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
  return isSameLocalDay(time, yesterday.getTime());
}
