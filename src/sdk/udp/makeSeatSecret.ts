// Node (the local game server): secrets from the platform's own generator.
import { randomUUID } from 'node:crypto';

export function makeSeatSecret(): string {
  return randomUUID();
}
