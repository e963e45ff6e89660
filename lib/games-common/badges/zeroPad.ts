/** The number's text with a leading "0" below 10. */
export function zeroPad(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}
