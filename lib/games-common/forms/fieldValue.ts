/** Whether a field's value is on: true, or a text equal to "true" in any case. */
export function isSwitchValueOn(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

/** Whether a field holds nothing yet: no value or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Compares a number of a list with a field's value, so that 3 and "3" match. */
export function isSameNumber(number: number, value: unknown): boolean {
  return !isEmptyValue(value) && String(number) === String(value);
}
