import { BaseSerializer } from './BaseSerializer';
import { fits, outOfRange, type IntField } from './fieldRanges';
import { toJsonValue } from './jsonValue';
import type { ElementOp, JsonValue } from './Serializer';
import { SerializerError } from './SerializerError';

const FORM = 'JSONSerializer';

/** Non-finite floats have no JSON number, so they are kept as these texts. */
const NON_FINITE: Record<string, number> = { NaN: NaN, Infinity: Infinity, '-Infinity': -Infinity };

/**
 * The JSON form of the serializer: the fields in the order written, as one flat list of JSON
 * values. `new JSONSerializer(version)` writes (`toJSON` gives the list);
 * `new JSONSerializer(version, form)` reads one back and refuses a form that does not match.
 */
export class JSONSerializer extends BaseSerializer {
  readonly isLoading: boolean;
  readonly version: number;
  private readonly values: JsonValue[];
  private pos = 0;

  constructor(version: number, form?: unknown) {
    super();
    this.version = version;
    this.isLoading = form !== undefined;
    if (form === undefined) {
      this.values = [];
    } else if (Array.isArray(form)) {
      this.values = form as JsonValue[];
    } else {
      throw new SerializerError(`${FORM}: the stored form is not a list of values`);
    }
  }

  /** The number of values written or read so far. */
  get position(): number {
    return this.pos;
  }

  toJSON(): JsonValue[] {
    return this.values;
  }

  uint8(value: number): number {
    return this.int('uint8', value);
  }

  int8(value: number): number {
    return this.int('int8', value);
  }

  uint16(value: number): number {
    return this.int('uint16', value);
  }

  int16(value: number): number {
    return this.int('int16', value);
  }

  int32(value: number): number {
    return this.int('int32', value);
  }

  float(value: number): number {
    if (this.isLoading) {
      const read = this.next();
      if (typeof read === 'number') return read;
      if (typeof read === 'string' && read in NON_FINITE) return NON_FINITE[read];
      throw this.mismatch('a number', read);
    }
    if (typeof value !== 'number') throw new SerializerError(`${FORM}: ${String(value)} is not a number`);
    this.values.push(Number.isFinite(value) ? value : String(value));
    this.pos++;
    return value;
  }

  bool(value: boolean): boolean {
    if (this.isLoading) {
      const read = this.next();
      if (typeof read !== 'boolean') throw this.mismatch('a boolean', read);
      return read;
    }
    if (typeof value !== 'boolean') throw new SerializerError(`${FORM}: ${String(value)} is not a boolean`);
    return this.put(value);
  }

  string(value: string): string {
    if (this.isLoading) {
      const read = this.next();
      if (typeof read !== 'string') throw this.mismatch('a string', read);
      return read;
    }
    if (typeof value !== 'string') throw new SerializerError(`${FORM}: ${String(value)} is not a string`);
    return this.put(value);
  }

  json<T = JsonValue>(value: T): T {
    if (this.isLoading) {
      // A copy, so the reader never shares objects with the stored form.
      return toJsonValue(this.next(), FORM) as T;
    }
    this.values.push(toJsonValue(value, FORM) ?? null);
    this.pos++;
    return value;
  }

  /** The JSON form has no capacity, so writing takes every element from `start` on. */
  larray<T>(list: T[], start: number, element: ElementOp<T>): number {
    if (this.isLoading) {
      const count = this.readCount();
      this.readElementsAt(list, start, count, element);
      return count;
    }
    const from = Math.max(0, start);
    const count = Math.max(0, list.length - from);
    this.put(count);
    for (let i = from; i < list.length; i++) element(list[i], this);
    return count;
  }

  private int(field: IntField, value: number): number {
    if (this.isLoading) {
      const read = this.next();
      if (typeof read !== 'number' || !fits[field](read)) throw this.mismatch(`a ${field}`, read);
      return read;
    }
    if (!fits[field](value)) throw outOfRange(FORM, field, value);
    return this.put(value);
  }

  private put<V extends JsonValue>(value: V): V {
    this.values.push(value);
    this.pos++;
    return value;
  }

  private next(): JsonValue {
    if (this.pos >= this.values.length) {
      throw new SerializerError(`${FORM}: truncated input: value ${this.pos} needed, ${this.values.length} stored`);
    }
    // A hole in a sparse list reads as nothing at all, which no field accepts.
    return this.values[this.pos++] ?? null;
  }

  protected readCount(): number {
    const count = this.next();
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) throw this.mismatch('a count', count);
    if (count > this.values.length - this.pos) {
      throw new SerializerError(
        `${FORM}: truncated input: ${count} elements announced at value ${this.pos - 1}, ${this.values.length - this.pos} values left`,
      );
    }
    return count;
  }

  protected writeCount(count: number): void {
    this.put(count);
  }

  private mismatch(expected: string, found: JsonValue): SerializerError {
    return new SerializerError(`${FORM}: value ${this.pos - 1} should be ${expected}, found ${JSON.stringify(found)}`);
  }
}
