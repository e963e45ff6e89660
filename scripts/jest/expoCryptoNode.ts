// expo-crypto reaches a native module that does not exist under plain Node; the Node project maps
// the package to this file, which offers the calls the app uses on top of Node's Web Crypto.
import { webcrypto } from 'node:crypto';

export function getRandomBytes(byteCount: number): Uint8Array {
  return webcrypto.getRandomValues(new Uint8Array(byteCount));
}

export async function getRandomBytesAsync(byteCount: number): Promise<Uint8Array> {
  return getRandomBytes(byteCount);
}

export function getRandomValues<T extends Uint8Array | Uint16Array | Uint32Array>(values: T): T {
  return webcrypto.getRandomValues(values);
}

export function randomUUID(): string {
  return webcrypto.randomUUID();
}

export enum CryptoDigestAlgorithm {
  SHA1 = 'SHA-1',
  SHA256 = 'SHA-256',
  SHA384 = 'SHA-384',
  SHA512 = 'SHA-512',
}

export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: { encoding: CryptoEncoding } = { encoding: CryptoEncoding.HEX },
): Promise<string> {
  const digest = new Uint8Array(await webcrypto.subtle.digest(algorithm, new TextEncoder().encode(data)));
  return Buffer.from(digest).toString(options.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');
}
