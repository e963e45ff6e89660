import type { Serializable, Serializer } from './Serializer';
import { SerializerError } from './SerializerError';

/** A wire class with a constructor that makes an empty instance to read into. */
export type WireClass<T extends Serializable = Serializable> = new () => T;

/** Any class whose instances serialise themselves, whatever its constructor takes. */
export type SerializableConstructor = abstract new (...args: never[]) => Serializable;

// Shared by every registry: each party builds its own registry per connection, but one class has
// one type id everywhere, so `identify` needs no registry.
const typeIds = new WeakMap<object, number>();

function hex(typeId: number): string {
  return `0x${typeId.toString(16)}`;
}

/**
 * The class registry: which type id names which class, and how to make an empty instance of it.
 * Typed objects are written as their type id followed by their own fields.
 */
export class Oracle {
  private readonly factories = new Map<number, () => Serializable>();
  private readonly classes = new Map<number, SerializableConstructor>();

  /** The type id of the object's own class (a subclass needs its own registration); 0 when unregistered. */
  static identify(object: unknown): number {
    if (typeof object !== 'object' || object === null) return 0;
    return typeIds.get(object.constructor) ?? 0;
  }

  register<T extends Serializable>(typeId: number, cls: abstract new (...args: never[]) => T, factory: () => T): this {
    if (!Number.isInteger(typeId) || typeId <= 0 || typeId > 0xffff) {
      throw new SerializerError(`Oracle: type id ${typeId} of ${cls.name} is not a number from 1 to 0xffff`);
    }
    const taken = this.classes.get(typeId);
    if (taken !== undefined && taken !== cls) {
      throw new SerializerError(`Oracle: type id ${hex(typeId)} of ${cls.name} is taken by ${taken.name}`);
    }
    const known = typeIds.get(cls);
    if (known !== undefined && known !== typeId) {
      throw new SerializerError(`Oracle: ${cls.name} is registered as ${hex(known)}, not ${hex(typeId)}`);
    }
    typeIds.set(cls, typeId);
    this.classes.set(typeId, cls);
    this.factories.set(typeId, factory);
    return this;
  }

  identify(object: unknown): number {
    return Oracle.identify(object);
  }

  has(typeId: number): boolean {
    return this.factories.has(typeId);
  }

  /** An empty instance of the class registered under the type id. */
  create(typeId: number): Serializable {
    const factory = this.factories.get(typeId);
    if (factory === undefined) {
      throw new SerializerError(`Oracle: type id ${hex(typeId)} names no registered class`);
    }
    return factory();
  }

  /**
   * Writes the object's type id and fields, or reads them into a new instance. A bound field, so
   * it can be handed on as the element operation of `array` and `larray`.
   */
  readonly serialize = <T extends Serializable>(object: T | undefined, serializer: Serializer): T => {
    if (serializer.isLoading) {
      const read = this.create(serializer.uint16(0));
      read.serialize(serializer);
      // The caller names the type it expects; the registry only knows it is serialisable.
      return read as T;
    }
    if (object === undefined) throw new SerializerError('Oracle: no object to write');
    const typeId = Oracle.identify(object);
    if (typeId === 0) {
      throw new SerializerError(`Oracle: cannot write ${object.constructor.name}: its class is not registered`);
    }
    serializer.uint16(typeId);
    object.serialize(serializer);
    return object;
  };
}
