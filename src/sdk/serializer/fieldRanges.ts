import { SerializerError } from './SerializerError';

/** The whole-number fields and whether a value fits one; fractions, NaN and overflow do not. */
export const fits = {
  uint8: (value: number) => (value & 0xff) === value,
  int8: (value: number) => (value << 24) >> 24 === value,
  uint16: (value: number) => (value & 0xffff) === value,
  int16: (value: number) => (value << 16) >> 16 === value,
  int32: (value: number) => (value | 0) === value,
} as const;

export type IntField = keyof typeof fits;

/** Writing a value that does not fit would silently store another number, so it is refused. */
export function outOfRange(form: string, field: IntField, value: unknown): SerializerError {
  return new SerializerError(`${form}: ${String(value)} does not fit a ${field} field`);
}
