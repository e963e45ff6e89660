import { getRandomBytes } from 'expo-crypto';
import { CONNECTION_KEY_BYTES } from './connectionKey';

/** A connection's own key, which every datagram its peer sends on the connection must carry. */
export function makeConnectionKey(): Uint8Array {
  return getRandomBytes(CONNECTION_KEY_BYTES);
}
