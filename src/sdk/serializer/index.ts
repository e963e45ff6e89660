export type { Serializer, Serializable, SerializableClass, ElementOp, JsonValue } from './Serializer';
export { SerializerError, refuseSerialization } from './SerializerError';
