export type { Serializer, Serializable, JsonValue } from './Serializer';
export { BufferSerializer } from './BufferSerializer';
export { JSONSerializer } from './JSONSerializer';
export { Oracle } from './Oracle';
export {
  TIMER,
  registerApi,
  registerAction,
  registerTimer,
  registerNumbered,
  isApi,
  isAction,
  isEvent,
} from './typeIds';
