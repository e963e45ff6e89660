const UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * The short display text of a number: "999", "1.2K", "15M". Large amounts are cut, not rounded,
 * to one decimal, so a balance is never shown above what it is (1999 coins read "1.9K").
 */
export function trimNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const sign = value < 0 ? '-' : '';
  const size = Math.abs(value);
  for (const [unit, mark] of UNITS) {
    if (size >= unit) {
      // The small epsilon keeps binary fractions such as 4.1 from being cut to 4.0.
      return `${sign}${Math.floor((size / unit) * 10 + 1e-9) / 10}${mark}`;
    }
  }
  return `${sign}${Math.round(size * 100) / 100}`;
}
