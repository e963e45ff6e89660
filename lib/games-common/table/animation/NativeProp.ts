import { applyNativeProp } from './applyNativeProp';

/**
 * One property of a native view (a sprite's stacking order) changed without redrawing. `attach`
 * is the view's reference; a value set before the view is there is applied when it attaches.
 */
export class NativeProp<T> {
  private node: unknown = null;
  private current: T;

  constructor(
    readonly name: string,
    start: T,
  ) {
    this.current = start;
  }

  static create<T>(name: string, start: T): NativeProp<T> {
    return new NativeProp(name, start);
  }

  readonly attach = (node: unknown): void => {
    this.node = node;
    if (node !== null) applyNativeProp(node, this.name, this.current);
  };

  set(value: T): void {
    this.current = value;
    if (this.node !== null) applyNativeProp(this.node, this.name, value);
  }

  get(): T {
    return this.current;
  }
}
