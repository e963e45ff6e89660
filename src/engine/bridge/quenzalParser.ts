/** Throw and lay down the groups that follow (a show before the joker is seen, a finish after). */
export const ACTION_THROW_WITH_GROUPS = 1;
/** Throw only. */
export const ACTION_THROW = 2;

/** An answer of the AI module to a throw: what to do, the card's index in the hand sent, and index groups. */
export interface ThrowReply {
  action: number;
  throwCardIdx: number;
  groups: number[][];
}

/** The number one reply character stands for: its character code less 48 ("0" is 0, ":" is 10). */
export function toNumber(char: string): number {
  return char.charCodeAt(0) - 48;
}

/** The reply character of a number; the inverse of `toNumber`. */
export function toAscii(value: number): string {
  return String.fromCharCode(value + 48);
}

/**
 * Reads a throw reply: action, card index, number of groups, then each group's size and indices.
 * A reply shorter than its own counts is refused with an error naming what is missing.
 */
export function quenzalParser(reply: string): ThrowReply {
  let position = 0;
  const next = (what: string): number => {
    if (position >= reply.length) throw new Error(`Throw reply "${reply}" ends before its ${what}`);
    return toNumber(reply.charAt(position++));
  };
  const action = next('action');
  const throwCardIdx = next('card index');
  const groups: number[][] = [];
  if (position < reply.length) {
    const count = next('group count');
    for (let g = 0; g < count; g++) {
      const size = next(`size of group ${g + 1}`);
      const group: number[] = [];
      for (let i = 0; i < size; i++) group.push(next(`card ${i + 1} of group ${g + 1}`));
      groups.push(group);
    }
  }
  return { action, throwCardIdx, groups };
}

/** Writes a reply in the form `quenzalParser` reads. */
export function formatThrowReply(reply: ThrowReply): string {
  let text = toAscii(reply.action) + toAscii(reply.throwCardIdx) + toAscii(reply.groups.length);
  for (const group of reply.groups) text += toAscii(group.length) + group.map(toAscii).join('');
  return text;
}
