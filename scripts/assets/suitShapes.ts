// Suit shapes in a 100 by 100 box. The four shapes differ in outline, not only in colour, so a
// player who cannot tell red from black still reads the suit.

export type SuitCode = 'S' | 'H' | 'C' | 'D';

export const SUIT_COLOURS: Record<SuitCode, string> = { S: '#111111', C: '#111111', H: '#D70F17', D: '#D70F17' };

const SHAPES: Record<SuitCode, string> = {
  H: '<path d="M50 92 C30 75 4 58 4 32 C4 15 16 5 29 5 C39 5 46 11 50 20 C54 11 61 5 71 5 C84 5 96 15 96 32 C96 58 70 75 50 92 Z"/>',
  D: '<path d="M50 2 C62 20 76 36 90 50 C76 64 62 80 50 98 C38 80 24 64 10 50 C24 36 38 20 50 2 Z"/>',
  S:
    '<path d="M50 4 C64 22 96 40 96 62 C96 76 85 84 73 84 C64 84 57 79 54 73 C55 83 59 90 67 96 L33 96 ' +
    'C41 90 45 83 46 73 C43 79 36 84 27 84 C15 84 4 76 4 62 C4 40 36 22 50 4 Z"/>',
  C:
    '<circle cx="50" cy="27" r="21"/><circle cx="26" cy="58" r="21"/><circle cx="74" cy="58" r="21"/>' +
    '<circle cx="50" cy="52" r="14"/><path d="M45 55 C45 76 40 88 31 96 L69 96 C60 88 55 76 55 55 Z"/>',
};

/** The suit centred on (cx, cy), `size` across, optionally turned upside down. */
export function suitShape(
  suit: SuitCode,
  cx: number,
  cy: number,
  size: number,
  flipped = false,
  fill?: string,
): string {
  const scale = size / 100;
  const turn = flipped ? ` rotate(180 50 50)` : '';
  return (
    `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})${turn}" fill="${fill ?? SUIT_COLOURS[suit]}">` +
    SHAPES[suit] +
    '</g>'
  );
}
