/** The longest text the typed-entry box takes: more room once a point follows one or two digits. */
export function typedNumberMaxLength(text: string): number {
  const point = text.indexOf('.');
  if (point === 1) return 4;
  if (point >= 2) return 5;
  return 3;
}

/**
 * Whether the box takes a change from `current` to `next`: the empty text, or plain digits with
 * at most one point whose number is not 0, within the length the current and the new text allow.
 * Signs, exponents and spaces are refused, so no negative or unreadable amount reaches the field.
 */
export function acceptsTypedNumber(current: string, next: string): boolean {
  if (next === '') return true;
  if (next.length > Math.min(typedNumberMaxLength(current), typedNumberMaxLength(next))) return false;
  if (!/^\d*\.?\d*$/.test(next)) return false;
  const number = Number(next);
  return !Number.isNaN(number) && number !== 0;
}
