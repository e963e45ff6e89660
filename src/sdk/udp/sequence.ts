// Sequence numbers are 16 bits and wrap; differences are read as the nearer of the two ways round.
export const SEQ_MODULO = 65536;

/** (a - b) modulo 65536, as a signed number from -32767 to 32768. */
export function seqDiff(a: number, b: number): number {
  const d = (((a - b) % SEQ_MODULO) + SEQ_MODULO) % SEQ_MODULO;
  return d > 32768 ? d - SEQ_MODULO : d;
}

export function seqAdd(a: number, n: number): number {
  return (((a + n) % SEQ_MODULO) + SEQ_MODULO) % SEQ_MODULO;
}
