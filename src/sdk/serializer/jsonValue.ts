import type { JsonValue } from './Serializer';
import { SerializerError } from './SerializerError';

/** Deeper values are refused: they are circular or built to exhaust the stack. */
export const MAX_JSON_DEPTH = 256;

export function tooDeep(form: string): SerializerError {
  return new SerializerError(`${form}: JSON value nested deeper than ${MAX_JSON_DEPTH} levels (or circular)`);
}

/**
 * A plain JSON copy of the value under `JSON.stringify`'s rules: `toJSON` is used, non-finite
 * numbers become null, `undefined` and functions are dropped from objects and become null in lists.
 * Returns `undefined` only for a value JSON leaves out.
 */
export function toJsonValue(value: unknown, form: string, key = '', depth = 0): JsonValue | undefined {
  if (depth > MAX_JSON_DEPTH) throw tooDeep(form);
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    value = (value as { toJSON: (key: string) => unknown }).toJSON(key);
  }
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'bigint':
      throw new SerializerError(`${form}: a bigint is not a JSON value`);
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return null;
  if (Array.isArray(value)) {
    const list: JsonValue[] = new Array<JsonValue>(value.length);
    for (let i = 0; i < value.length; i++) list[i] = toJsonValue(value[i], form, String(i), depth + 1) ?? null;
    return list;
  }
  const record: { [key: string]: JsonValue } = {};
  for (const name of Object.keys(value)) {
    const member = toJsonValue((value as Record<string, unknown>)[name], form, name, depth + 1);
    if (member !== undefined) setMember(record, name, member);
  }
  return record;
}

/** Sets an own member, also for the key "__proto__", which plain assignment would turn into a prototype. */
export function setMember(record: { [key: string]: JsonValue }, name: string, member: JsonValue): void {
  if (name === '__proto__') {
    Object.defineProperty(record, name, { value: member, enumerable: true, writable: true, configurable: true });
  } else {
    record[name] = member;
  }
}
