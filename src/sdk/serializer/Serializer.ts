/** Any value that JSON can carry. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * Writes or reads one element of a list. When reading it is called with no item and returns the
 * value it read; when writing it gets the item and returns it.
 */
export type ElementOp<T> = (item: T | undefined, serializer: Serializer) => T;

/**
 * One `serialize` operation both writes and reads an object: each field operation takes the
 * current value and returns a value, which the caller assigns back. Writing stores the value
 * given and returns it; reading ignores the argument and returns the value read.
 */
export interface Serializer {
  /** True while reading. */
  readonly isLoading: boolean;
  /** The version both ends agreed on; a field may exist only from some version on. */
  readonly version: number;

  uint8(value: number): number;
  int8(value: number): number;
  uint16(value: number): number;
  int16(value: number): number;
  int32(value: number): number;
  float(value: number): number;
  bool(value: boolean): boolean;
  string(value: string): string;
  /**
   * Any JSON value, with JSON's own rules (a `toJSON` method is used, `undefined` object members
   * are dropped). The type parameter is the caller's promise of what it reads back.
   */
  json<T = JsonValue>(value: T): T;

  /** Writing calls `fill` with the value; reading calls it on a new empty record and returns that. */
  obj<T extends object>(value: T, fill: (value: T, serializer: Serializer) => void): T;
  /** The count, then each element. */
  array<T>(list: readonly T[], element: ElementOp<T>): T[];
  /**
   * Writing: the elements from `start` on, as many whole ones as the remaining capacity holds,
   * preceded by their count, which it returns. Reading: stores the k-th element read at
   * `start + k` when that position is not negative, and returns the count read.
   */
  larray<T>(list: T[], start: number, element: ElementOp<T>): number;
}

/** An object that crosses a connection or goes into a snapshot. */
export interface Serializable {
  serialize(serializer: Serializer): void;
}

/** A wire class: its instances serialise themselves, and it can make an empty one to read into. */
export type SerializableClass<T extends Serializable = Serializable> = abstract new (...args: never[]) => T;
