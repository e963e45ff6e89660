import { randomUUID } from 'expo-crypto';

/** A secret the hosting phone gives a guest at its first join, proving later joins are the same player. */
export function makeSeatSecret(): string {
  return randomUUID();
}
