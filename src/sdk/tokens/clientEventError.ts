import { SerializerError } from '../serializer/SerializerError';

/** The refusal of a client-side event's `serialize`. */
export function clientEventError(): SerializerError {
  return new SerializerError('Should not be serialized since this is the client side event');
}
