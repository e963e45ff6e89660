/** The code padded with "-" to `size`, a space before every position that is a multiple of `spacing`. */
export function formatPinLine(code: string, size: number, spacing: number): string {
  const padded = code.padEnd(size, '-').slice(0, Math.max(size, code.length));
  const step = Math.max(1, Math.floor(spacing));
  let line = '';
  for (let at = 0; at < padded.length; at += 1) line += (at % step === 0 ? ' ' : '') + padded[at];
  return line;
}
