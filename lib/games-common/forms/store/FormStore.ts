import { textParser, type FieldParser } from './parsers';

export type FormValues = Record<string, unknown>;

/** One field of a form: its name and the parser that every value set on it goes through. */
export interface FieldSpec {
  name: string;
  parser?: FieldParser;
}

export type FieldListener = () => void;

/** Turns the value an input sets into the value handed to the field's parser. */
export type ValueConversion = (value: unknown) => unknown;

/**
 * The state of one form: a value and an error per field, with watchers per field and for the
 * whole form. Plain TypeScript so the rules run without a screen; the React binding reads it
 * through `subscribe` and the getters.
 */
export class FormStore {
  private readonly parsers = new Map<string, FieldParser>();
  private readonly defaults: FormValues;
  private values: FormValues = {};
  private errors: Record<string, string> = {};
  private readonly fieldListeners = new Map<string, Set<FieldListener>>();
  private readonly formListeners = new Set<FieldListener>();

  constructor(fields: readonly FieldSpec[], defaults: FormValues = {}) {
    for (const field of fields) this.parsers.set(field.name, field.parser ?? textParser());
    this.defaults = { ...defaults };
    this.load(this.defaults);
  }

  /** A copy of every value by field name, the values of fields nobody shows included. */
  getState(): FormValues {
    return { ...this.values };
  }

  getValue(name: string): unknown {
    return this.values[name];
  }

  getError(name: string): string | undefined {
    return this.errors[name];
  }

  hasErrors(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /**
   * Stores a value through the field's parser. A refused value is still stored as given, so the
   * input keeps showing what was entered, and the field carries the parser's message until a
   * valid value replaces it. A name without a registered field keeps its value unparsed.
   */
  setValue(name: string, input: unknown, convert?: ValueConversion): void {
    const raw = convert ? convert(input) : input;
    const changed = this.apply(name, raw);
    if (changed) this.notify([name]);
  }

  /** Back to the default values, or to the given ones, which become the new defaults' copy. */
  reset(values: FormValues = this.defaults): void {
    const names = new Set([...Object.keys(this.values), ...Object.keys(this.errors)]);
    this.values = {};
    this.errors = {};
    this.load(values);
    for (const name of Object.keys(this.values)) names.add(name);
    this.notify([...names]);
  }

  /**
   * Hands the state to the handler when no field carries an error; otherwise the handler is not
   * called, so a form never reports an entry it refused as submitted. Returns whether it was called.
   */
  submit(handler: (values: FormValues) => void): boolean {
    if (this.hasErrors()) return false;
    handler(this.getState());
    return true;
  }

  /** Watches one field (its value and its error); the returned operation ends the watch. */
  subscribe(name: string, listener: FieldListener): () => void {
    let listeners = this.fieldListeners.get(name);
    if (!listeners) {
      listeners = new Set();
      this.fieldListeners.set(name, listeners);
    }
    const set = listeners;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Watches every change of the form. */
  subscribeAll(listener: FieldListener): () => void {
    this.formListeners.add(listener);
    return () => {
      this.formListeners.delete(listener);
    };
  }

  private load(values: FormValues): void {
    for (const [name, value] of Object.entries(values)) this.apply(name, value);
  }

  private apply(name: string, raw: unknown): boolean {
    const parser = this.parsers.get(name);
    const result = parser ? parser.parse(raw) : { ok: true as const, value: raw };
    const value = result.ok ? result.value : raw;
    const error = result.ok ? undefined : result.error;
    const changed = !Object.is(this.values[name], value) || this.errors[name] !== error;
    this.values = { ...this.values, [name]: value };
    if (error === undefined) {
      if (name in this.errors) {
        const rest = { ...this.errors };
        delete rest[name];
        this.errors = rest;
      }
    } else {
      this.errors = { ...this.errors, [name]: error };
    }
    return changed;
  }

  private notify(names: readonly string[]): void {
    for (const name of names) for (const listener of [...(this.fieldListeners.get(name) ?? [])]) listener();
    for (const listener of [...this.formListeners]) listener();
  }
}
