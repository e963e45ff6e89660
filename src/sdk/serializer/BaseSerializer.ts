import type { ElementOp, JsonValue, Serializer } from './Serializer';

/**
 * What every form shares: records and lists are written and read the same way once the form has
 * stored or read a count. A form says how it keeps a count; `larray` stays with each form, as
 * only the form knows how many elements its room holds.
 */
export abstract class BaseSerializer implements Serializer {
  abstract readonly isLoading: boolean;
  abstract readonly version: number;

  abstract uint8(value: number): number;
  abstract int8(value: number): number;
  abstract uint16(value: number): number;
  abstract int16(value: number): number;
  abstract int32(value: number): number;
  abstract float(value: number): number;
  abstract bool(value: boolean): boolean;
  abstract string(value: string): string;
  abstract json<T = JsonValue>(value: T): T;
  abstract larray<T>(list: T[], start: number, element: ElementOp<T>): number;

  /** Reads a list's count, refusing one the input cannot hold. */
  protected abstract readCount(): number;
  protected abstract writeCount(count: number): void;

  obj<T extends object>(value: T, fill: (value: T, serializer: Serializer) => void): T {
    // The reader's empty record is filled in by the caller's own field operations.
    const target = this.isLoading ? ({} as T) : value;
    fill(target, this);
    return target;
  }

  array<T>(list: readonly T[], element: ElementOp<T>): T[] {
    if (this.isLoading) {
      const count = this.readCount();
      const result = new Array<T>(count);
      for (let i = 0; i < count; i++) result[i] = element(undefined, this);
      return result;
    }
    this.writeCount(list.length);
    for (let i = 0; i < list.length; i++) element(list[i], this);
    return list as T[];
  }

  /** Reads `count` elements of an `larray`, storing the k-th at `start + k` when that is not negative. */
  protected readElementsAt<T>(list: T[], start: number, count: number, element: ElementOp<T>): void {
    for (let k = 0; k < count; k++) {
      const item = element(undefined, this);
      if (start + k >= 0) list[start + k] = item;
    }
  }
}
