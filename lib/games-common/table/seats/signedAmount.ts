const NEGATIVE = '#FF4747';
const POSITIVE = '#0CFB71';
const ZERO = '#FFFFFF';

/** The sign mark and colour of a won or lost amount. */
export function signedAmount(amount: number): { mark: string; color: string } {
  if (amount < 0) return { mark: '-', color: NEGATIVE };
  if (amount > 0) return { mark: '+', color: POSITIVE };
  return { mark: '  ', color: ZERO };
}
