/** A change of one record: the members to replace, or a function giving the new record. */
export type RecordChange<T> = Partial<T> | ((record: T, index: number) => T);

function applyChange<T>(record: T, index: number, change: RecordChange<T>): T {
  return typeof change === 'function' ? change(record, index) : { ...record, ...change };
}

/**
 * An ordered collection of records keyed by their `id`, such as the seats of a game state.
 * Updates give a new collection and leave this one as it was.
 */
export class Normalized<T extends { readonly id: string }> implements Iterable<T> {
  private readonly records: readonly T[];
  private readonly positions = new Map<string, number>();

  constructor(records: readonly T[] = []) {
    this.records = records.slice();
    this.records.forEach((record, index) => {
      if (this.positions.has(record.id)) throw new Error(`Normalized: the id "${record.id}" appears twice`);
      this.positions.set(record.id, index);
    });
  }

  static from<T extends { readonly id: string }>(records: readonly T[]): Normalized<T> {
    return new Normalized(records);
  }

  length(): number {
    return this.records.length;
  }

  /** The record at the index taken modulo the count, so a growing turn counter can be used as it is. */
  getAt(index: number): T | undefined {
    const count = this.records.length;
    if (count === 0) return undefined;
    return this.records[((index % count) + count) % count];
  }

  get(id: string): T | undefined {
    const index = this.positions.get(id);
    return index === undefined ? undefined : this.records[index];
  }

  /** The seat of the record, -1 when there is none with the id. */
  indexOf(id: string): number {
    return this.positions.get(id) ?? -1;
  }

  allIds(): string[] {
    return this.records.map((record) => record.id);
  }

  /** The records in order, as a new plain list. */
  array(): T[] {
    return this.records.slice();
  }

  map<U>(fn: (record: T, index: number) => U): U[] {
    return this.records.map(fn);
  }

  filter(fn: (record: T, index: number) => boolean): Normalized<T> {
    return new Normalized(this.records.filter(fn));
  }

  update(id: string, change: RecordChange<T>): Normalized<T> {
    const index = this.positions.get(id);
    if (index === undefined) throw new Error(`Normalized: no record with the id "${id}"`);
    return this.replaceAt(index, change);
  }

  /** Like `getAt`, the index is taken modulo the count. */
  updateAt(index: number, change: RecordChange<T>): Normalized<T> {
    const count = this.records.length;
    if (count === 0) throw new Error('Normalized: no record to update in an empty collection');
    return this.replaceAt(((index % count) + count) % count, change);
  }

  updateAll(change: RecordChange<T>): Normalized<T> {
    return new Normalized(this.records.map((record, index) => applyChange(record, index, change)));
  }

  [Symbol.iterator](): Iterator<T> {
    return this.records[Symbol.iterator]();
  }

  toJSON(): T[] {
    return this.array();
  }

  private replaceAt(index: number, change: RecordChange<T>): Normalized<T> {
    const next = this.records.slice();
    next[index] = applyChange(next[index], index, change);
    return new Normalized(next);
  }
}
