// Each side of a connection picks a random key at the handshake and tells it to the peer; every
// datagram on the connection then carries the receiver's key right after its start byte, and the
// receiver compares it before reading anything else. The sequence numbers alone are 16 bits and
// start from a public id, so without the key a datagram injected blind from a forged address
// would be taken.
export const CONNECTION_KEY_BYTES = 8;

/** The key of a connection made outside a handshake (tests that wire two connections directly). */
export const NO_CONNECTION_KEY: Uint8Array = new Uint8Array(CONNECTION_KEY_BYTES);

/** True when `bytes` carries `key` at `position`; compared in full, whatever differs first. */
export function carriesKey(bytes: Uint8Array, position: number, key: Uint8Array): boolean {
  if (bytes.byteLength < position + key.byteLength) return false;
  let difference = 0;
  for (let i = 0; i < key.byteLength; i++) difference |= bytes[position + i] ^ key[i];
  return difference === 0;
}
