/** What a parser made of a value set on a field: the value to store, or a message a person can act on. */
export type ParseResult<T> = { ok: true; value: T } | { ok: false; error: string };

/** Turns what an input hands a field into the value the form stores and submits. */
export interface FieldParser<T = unknown> {
  parse(input: unknown): ParseResult<T>;
}

export type FieldValue = string | number | boolean;

/**
 * The default parser of a field. Texts, numbers and booleans are kept as given, so a number
 * chosen from a list is submitted as a number; an absent value becomes the empty text. Objects
 * and other values are refused, because no kit input produces them.
 */
export function textParser(): FieldParser<FieldValue> {
  return {
    parse(input) {
      if (input === undefined || input === null) return { ok: true, value: '' };
      if (typeof input === 'string' || typeof input === 'boolean') return { ok: true, value: input };
      if (typeof input === 'number' && !Number.isNaN(input)) return { ok: true, value: input };
      return { ok: false, error: 'Enter a text' };
    },
  };
}

/**
 * Whole numbers. A number must be an integer; a text must be digits only and is kept as text,
 * so a code such as "0012" keeps its leading zeros. The empty text stands for a blank field.
 */
export function integerParser(): FieldParser<number | string> {
  return {
    parse(input) {
      if (input === undefined || input === null || input === '') return { ok: true, value: '' };
      if (typeof input === 'number' && Number.isInteger(input)) return { ok: true, value: input };
      if (typeof input === 'string' && /^\d+$/.test(input)) return { ok: true, value: input };
      return { ok: false, error: 'Enter a whole number' };
    },
  };
}
