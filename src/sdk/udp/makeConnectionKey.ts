// Node (the local game server): connection keys from the platform's own generator.
import { randomBytes } from 'node:crypto';
import { CONNECTION_KEY_BYTES } from './connectionKey';

export function makeConnectionKey(): Uint8Array {
  return new Uint8Array(randomBytes(CONNECTION_KEY_BYTES));
}
