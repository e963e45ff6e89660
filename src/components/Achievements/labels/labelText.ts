/** The word alone when the count is exactly 1, else with an "s"; the count is not part of it. */
export function pluralize(count: number, word: string): string {
  return count === 1 ? word : `${word}s`;
}

/** The progress in brackets: "(3/10)" for stat 3 and unit 10. */
export function bracketStatUnit(stat: number, unit: number): string {
  return `(${plain(stat)}/${plain(unit)})`;
}

/** Where the achievement is earned, as the labels say it. */
export function wherePhrase(type: string): string {
  return type === 'single' ? 'against bots' : 'online';
}

/** A number in plain decimal, never in exponent form or with separators. */
export function plain(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : value.toLocaleString('en-US', { useGrouping: false });
}

/** Ongoing, the same for every unit: "Get <noun> <where>. (<stat>/<unit>)". */
export function formA(noun: string, type: string, unit: number, stat: number): string {
  return `Get ${noun} ${wherePhrase(type)}. ${bracketStatUnit(stat, unit)}`;
}

/** Completed, without a closing full stop. */
export function formB(noun: string, unit: number): string {
  return unit === 1 ? `Received a ${noun}` : `Received ${plain(unit)} ${noun}s`;
}

/** Ongoing, counted from unit 2 on. */
export function formC(noun: string, type: string, unit: number, stat: number): string {
  if (unit === 1) return formA(noun, type, unit, stat);
  return `Get ${plain(unit)} ${noun}s ${wherePhrase(type)}. ${bracketStatUnit(stat, unit)}`;
}

/** Completed, with a closing full stop. */
export function formD(noun: string, unit: number): string {
  return `${formB(noun, unit)}.`;
}
