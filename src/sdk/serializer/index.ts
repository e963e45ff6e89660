export type { Serializer, Serializable, SerializableClass, ElementOp, JsonValue } from './Serializer';
export { SerializerError, refuseSerialization } from './SerializerError';
export { BufferSerializer } from './BufferSerializer';
export { JSONSerializer } from './JSONSerializer';
export { Oracle } from './Oracle';
export type { WireClass, SerializableConstructor } from './Oracle';
export {
  API,
  ACTION,
  EVENT,
  TIMER,
  FrameworkTypeIds,
  registerApi,
  registerAction,
  registerEvent,
  registerTimer,
  registerNumbered,
  isApi,
  isAction,
  isEvent,
  isTimer,
} from './typeIds';
