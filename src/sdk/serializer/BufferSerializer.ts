import { BaseSerializer } from './BaseSerializer';
import { fits, outOfRange, type IntField } from './fieldRanges';
import { MAX_JSON_DEPTH, setMember, tooDeep } from './jsonValue';
import type { ElementOp, JsonValue } from './Serializer';
import { SerializerError } from './SerializerError';
import { readUtf8, utf8Length, writeUtf8 } from './utf8';

const FORM = 'BufferSerializer';

// A module-local copy of the range checks: an imported binding may be read through a getter on
// each use, which on the write path of every integer field costs as much as the check itself.
const fitsField = { ...fits };

/** Raised when a write would pass the capacity; `larray` catches it to stop at a whole element. */
class CapacityError extends SerializerError {}

// Byte layout (little-endian):
// - uint8, int8, bool: one byte; uint16, int16: two bytes; a type id is a uint16.
// - int32: zigzag varint (1 to 5 bytes), as most values are small.
// - counts of arrays and string lengths: unsigned varint; the count of an `larray`: two bytes,
//   written before the writer knows how many elements fit.
// - float: varint 2 × zigzag(v) for whole numbers within ±2^30, else the varint 1 and a float64.
// - json: a tag byte, then the value (see the tags below).
const JSON_NULL = 0;
const JSON_FALSE = 1;
const JSON_TRUE = 2;
const JSON_INT = 3;
const JSON_FLOAT = 4;
const JSON_STRING = 5;
const JSON_ARRAY = 6;
const JSON_OBJECT = 7;
/** Tags from here up hold a small whole number: tag − JSON_SMALL. */
const JSON_SMALL = 8;
const SMALL_INT_LIMIT = 0x40000000;
const FLOAT_MARK = 1;
const LARRAY_MAX = 0xffff;

// Making an ArrayBuffer costs far more than writing a packet into it, so writers take their room
// from a shared slab: each reserves its capacity, and `getBuffer` hands out the written bytes as
// a view and gives the unused rest back when no later writer has reserved past it.
const SLAB_SIZE = 64 * 1024;
let slab = new Uint8Array(SLAB_SIZE);
let slabUsed = 0;

function reserve(capacity: number): { bytes: Uint8Array; start: number } {
  if (capacity > SLAB_SIZE / 4) return { bytes: new Uint8Array(capacity), start: 0 };
  if (slabUsed + capacity > SLAB_SIZE) {
    slab = new Uint8Array(SLAB_SIZE);
    slabUsed = 0;
  }
  const start = slabUsed;
  slabUsed += capacity;
  return { bytes: slab, start };
}

// Floats go through one shared eight-byte cell rather than a DataView per serializer.
const floatCell = new Float64Array(1);
const floatBytes = new Uint8Array(floatCell.buffer);
const littleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;

/**
 * The byte form of the serializer, over a `Uint8Array`. `new BufferSerializer(version, capacity)`
 * writes (`getBuffer` gives the bytes); `new BufferSerializer(version, bytes, position)` reads.
 * Reading raises a `SerializerError` for truncated or malformed input.
 */
export class BufferSerializer extends BaseSerializer {
  readonly isLoading: boolean;
  readonly version: number;
  private readonly bytes: Uint8Array;
  /** Where this writer's room starts in `bytes`; 0 when reading. */
  private readonly start: number;
  /** The end of the room when writing, the end of the input when reading. */
  private end: number;
  private pos: number;

  constructor(version: number, capacity: number);
  constructor(version: number, bytes: Uint8Array, position?: number);
  constructor(version: number, source: number | Uint8Array, position = 0) {
    super();
    this.version = version;
    if (typeof source === 'number') {
      if (!(source >= 0 && Number.isInteger(source))) {
        throw new SerializerError(`${FORM}: capacity ${source} is not a whole number of bytes`);
      }
      const room = reserve(source);
      this.isLoading = false;
      this.bytes = room.bytes;
      this.start = room.start;
      this.end = room.start + source;
      this.pos = room.start;
    } else {
      if (!(position >= 0 && position <= source.length)) {
        throw new SerializerError(`${FORM}: position ${position} is outside the ${source.length} bytes given`);
      }
      this.isLoading = true;
      this.bytes = source;
      this.start = 0;
      this.end = source.length;
      this.pos = position;
    }
  }

  /** Where the next field is written (counted from the first byte written) or read. */
  get position(): number {
    return this.pos - this.start;
  }

  /**
   * The bytes written. This ends the writing: the unused room goes back for later writers, so a
   * write after it fails as one past the capacity.
   */
  getBuffer(): Uint8Array {
    if (this.bytes === slab && slabUsed === this.end) slabUsed = this.pos;
    this.end = this.pos;
    return this.bytes.subarray(this.start, this.pos);
  }

  uint8(value: number): number {
    return this.isLoading ? this.readByte() : this.writeByte(this.checked('uint8', value));
  }

  int8(value: number): number {
    if (this.isLoading) return (this.readByte() << 24) >> 24;
    this.writeByte(this.checked('int8', value) & 0xff);
    return value;
  }

  uint16(value: number): number {
    return this.isLoading ? this.readUint16() : this.writeUint16(this.checked('uint16', value));
  }

  int16(value: number): number {
    if (this.isLoading) return (this.readUint16() << 16) >> 16;
    this.writeUint16(this.checked('int16', value) & 0xffff);
    return value;
  }

  int32(value: number): number {
    if (this.isLoading) {
      const n = this.readVarint();
      return (n >>> 1) ^ -(n & 1);
    }
    this.writeVarint(((this.checked('int32', value) << 1) ^ (value >> 31)) >>> 0);
    return value;
  }

  float(value: number): number {
    if (this.isLoading) return this.readNumber();
    if (typeof value !== 'number') throw new SerializerError(`${FORM}: ${String(value)} is not a number`);
    this.writeNumber(value);
    return value;
  }

  bool(value: boolean): boolean {
    if (this.isLoading) {
      const byte = this.readByte();
      if (byte > 1) throw new SerializerError(`${FORM}: byte ${byte} at ${this.pos - 1} is not a boolean`);
      return byte === 1;
    }
    if (typeof value !== 'boolean') throw new SerializerError(`${FORM}: ${String(value)} is not a boolean`);
    this.writeByte(value ? 1 : 0);
    return value;
  }

  string(value: string): string {
    if (this.isLoading) return this.readString();
    if (typeof value !== 'string') throw new SerializerError(`${FORM}: ${String(value)} is not a string`);
    this.writeString(value);
    return value;
  }

  json<T = JsonValue>(value: T): T {
    if (this.isLoading) return this.readJson(0) as T;
    this.writeJson(resolveJson(value, ''), 0, true);
    return value;
  }

  larray<T>(list: T[], start: number, element: ElementOp<T>): number {
    if (this.isLoading) {
      const count = this.readUint16();
      this.checkCount(count);
      this.readElementsAt(list, start, count, element);
      return count;
    }
    const countAt = this.pos;
    this.writeUint16(0);
    let count = 0;
    for (let i = Math.max(0, start); i < list.length && count < LARRAY_MAX; i++) {
      const before = this.pos;
      try {
        element(list[i], this);
      } catch (error) {
        if (!(error instanceof CapacityError)) throw error;
        this.pos = before;
        break;
      }
      count++;
    }
    this.bytes[countAt] = count & 0xff;
    this.bytes[countAt + 1] = count >> 8;
    return count;
  }

  private checked(field: IntField, value: number): number {
    if (!fitsField[field](value)) throw outOfRange(FORM, field, value);
    return value;
  }

  private room(count: number): void {
    if (this.pos + count > this.end) {
      throw new CapacityError(
        `${FORM}: writing ${count} bytes at ${this.pos - this.start} passes the capacity of ${this.end - this.start} bytes`,
      );
    }
  }

  private need(count: number): void {
    if (this.pos + count > this.end) {
      throw new SerializerError(
        `${FORM}: truncated input: ${count} bytes needed at ${this.pos}, ${this.end - this.pos} left`,
      );
    }
  }

  private writeByte(value: number): number {
    if (this.pos >= this.end) this.room(1);
    this.bytes[this.pos++] = value;
    return value;
  }

  private readByte(): number {
    if (this.pos >= this.end) this.need(1);
    return this.bytes[this.pos++];
  }

  private writeUint16(value: number): number {
    this.room(2);
    this.bytes[this.pos++] = value & 0xff;
    this.bytes[this.pos++] = value >> 8;
    return value;
  }

  private readUint16(): number {
    this.need(2);
    const value = this.bytes[this.pos] | (this.bytes[this.pos + 1] << 8);
    this.pos += 2;
    return value;
  }

  /** An unsigned 32-bit number, seven bits a byte, low bits first. */
  private writeVarint(value: number): void {
    let rest = value >>> 0;
    while (rest >= 0x80) {
      this.writeByte((rest & 0x7f) | 0x80);
      rest >>>= 7;
    }
    this.writeByte(rest);
  }

  private readVarint(): number {
    let result = 0;
    for (let shift = 0; shift < 35; shift += 7) {
      const byte = this.readByte();
      result |= (byte & 0x7f) << shift;
      if (byte < 0x80) return result >>> 0;
    }
    throw new SerializerError(`${FORM}: a number at ${this.pos - 5} runs past five bytes`);
  }

  /** A count can never exceed the bytes left, which keeps a corrupt count from allocating without end. */
  private checkCount(count: number): void {
    if (count > this.end - this.pos) {
      throw new SerializerError(
        `${FORM}: truncated input: ${count} elements announced at ${this.pos}, ${this.end - this.pos} bytes left`,
      );
    }
  }

  protected readCount(): number {
    const count = this.readVarint();
    this.checkCount(count);
    return count;
  }

  protected writeCount(count: number): void {
    this.writeVarint(count);
  }

  private writeFloat64(value: number): void {
    this.room(8);
    floatCell[0] = value;
    for (let k = 0; k < 8; k++) this.bytes[this.pos + k] = floatBytes[littleEndian ? k : 7 - k];
    this.pos += 8;
  }

  private readFloat64(): number {
    this.need(8);
    for (let k = 0; k < 8; k++) floatBytes[littleEndian ? k : 7 - k] = this.bytes[this.pos + k];
    this.pos += 8;
    return floatCell[0];
  }

  private writeNumber(value: number): void {
    if (Number.isInteger(value) && value >= -SMALL_INT_LIMIT && value < SMALL_INT_LIMIT && !Object.is(value, -0)) {
      this.writeVarint((((value << 1) ^ (value >> 31)) >>> 0) * 2);
      return;
    }
    this.writeByte(FLOAT_MARK);
    this.writeFloat64(value);
  }

  private readNumber(): number {
    const n = this.readVarint();
    if (n === FLOAT_MARK) return this.readFloat64();
    if (n % 2 !== 0) throw new SerializerError(`${FORM}: number tag ${n} at ${this.pos} is malformed`);
    const zigzag = n / 2;
    return (zigzag >>> 1) ^ -(zigzag & 1);
  }

  private writeString(value: string): void {
    // Up to 42 units take at most 126 bytes, so the length fits one byte and the text is
    // written in one pass, its length set afterwards.
    const count = value.length;
    if (count <= 42 && this.pos + 1 + count * 3 <= this.end) {
      const bytes = this.bytes;
      const lengthAt = this.pos;
      let i = 0;
      // Plain ASCII is copied directly; the first other unit hands the rest to the full encoder.
      for (; i < count; i++) {
        const unit = value.charCodeAt(i);
        if (unit >= 0x80) break;
        bytes[lengthAt + 1 + i] = unit;
      }
      this.pos = i === count ? lengthAt + 1 + count : writeUtf8(bytes, lengthAt + 1, value);
      bytes[lengthAt] = this.pos - lengthAt - 1;
      return;
    }
    const length = utf8Length(value);
    this.writeVarint(length);
    this.room(length);
    this.pos = writeUtf8(this.bytes, this.pos, value);
  }

  private readString(): string {
    const length = this.readVarint();
    this.need(length);
    const start = this.pos;
    this.pos += length;
    return readUtf8(this.bytes, start, this.pos);
  }

  /**
   * Follows `JSON.stringify` for a value whose `toJSON` has already been applied: non-finite
   * numbers as null, `undefined` and functions as null in lists and left out of objects.
   */
  private writeJson(value: unknown, depth: number, inList: boolean): void {
    if (depth > MAX_JSON_DEPTH) throw tooDeep(FORM);
    switch (typeof value) {
      case 'boolean':
        this.writeByte(value ? JSON_TRUE : JSON_FALSE);
        return;
      case 'number':
        if (Number.isInteger(value) && value >= 0 && value < 256 - JSON_SMALL) {
          this.writeByte(JSON_SMALL + value);
        } else if (Number.isInteger(value) && value >= -SMALL_INT_LIMIT && value < SMALL_INT_LIMIT) {
          this.writeByte(JSON_INT);
          this.writeVarint(((value << 1) ^ (value >> 31)) >>> 0);
        } else if (Number.isFinite(value)) {
          this.writeByte(JSON_FLOAT);
          this.writeFloat64(value);
        } else {
          this.writeByte(JSON_NULL);
        }
        return;
      case 'string':
        this.writeByte(JSON_STRING);
        this.writeString(value);
        return;
      case 'bigint':
        throw new SerializerError(`${FORM}: a bigint is not a JSON value`);
      case 'object':
        break;
      default:
        // Only a list member reaches here: object members JSON leaves out are skipped by the caller.
        if (inList) this.writeByte(JSON_NULL);
        return;
    }
    if (value === null) {
      this.writeByte(JSON_NULL);
    } else if (Array.isArray(value)) {
      this.writeByte(JSON_ARRAY);
      this.writeVarint(value.length);
      for (let i = 0; i < value.length; i++) this.writeJson(resolveJson(value[i], String(i)), depth + 1, true);
    } else {
      const record = value as Record<string, unknown>;
      const names: string[] = [];
      const members: unknown[] = [];
      for (const name of Object.keys(record)) {
        const member = resolveJson(record[name], name);
        if (isJsonMember(member)) {
          names.push(name);
          members.push(member);
        }
      }
      this.writeByte(JSON_OBJECT);
      this.writeVarint(names.length);
      for (let i = 0; i < names.length; i++) {
        this.writeString(names[i]);
        this.writeJson(members[i], depth + 1, false);
      }
    }
  }

  private readJson(depth: number): JsonValue {
    if (depth > MAX_JSON_DEPTH) throw tooDeep(FORM);
    const tag = this.readByte();
    if (tag >= JSON_SMALL) return tag - JSON_SMALL;
    switch (tag) {
      case JSON_NULL:
        return null;
      case JSON_FALSE:
        return false;
      case JSON_TRUE:
        return true;
      case JSON_INT: {
        const n = this.readVarint();
        return (n >>> 1) ^ -(n & 1);
      }
      case JSON_FLOAT:
        return this.readFloat64();
      case JSON_STRING:
        return this.readString();
      case JSON_ARRAY: {
        const count = this.readCount();
        const list = new Array<JsonValue>(count);
        for (let i = 0; i < count; i++) list[i] = this.readJson(depth + 1);
        return list;
      }
      default: {
        const count = this.readCount();
        const record: { [key: string]: JsonValue } = {};
        for (let i = 0; i < count; i++) {
          const name = this.readString();
          setMember(record, name, this.readJson(depth + 1));
        }
        return record;
      }
    }
  }
}

function resolveJson(value: unknown, key: string): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return (value as { toJSON: (key: string) => unknown }).toJSON(key);
  }
  return value;
}

/** What `JSON.stringify` keeps as an object member. */
function isJsonMember(value: unknown): boolean {
  const kind = typeof value;
  return kind !== 'undefined' && kind !== 'function' && kind !== 'symbol';
}
