/**
 * Raised when bytes or a JSON form cannot be read (truncated, a type id or code that names
 * nothing) or a value cannot be written. The caller decides whether to drop the input.
 */
export class SerializerError extends Error {
  override readonly name = 'SerializerError';
}

/**
 * For classes that must never cross a connection or reach a snapshot: call it from their
 * `serialize` so an attempt fails loudly instead of writing a half object.
 */
export function refuseSerialization(object: object): never {
  throw new SerializerError(`${object.constructor.name} is never serialised`);
}
