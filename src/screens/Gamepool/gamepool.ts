/*
 * Keeps the app's games in one module variable that updateGamepool fills and the lookups read.
 * Registration has to come first: until then getGamepool gives null and getGamepoolByEngine
 * throws.
 */
import type { GamepoolEntry } from './GamepoolEntry';

let gamepool: readonly GamepoolEntry[] | null = null;

/** Makes the list the app's games, replacing any earlier list. */
export function updateGamepool(list: readonly GamepoolEntry[]): void {
  gamepool = list;
  console.log(`gamepool has been registered with engine: ${list.map((entry) => entry.code).join(', ')}`);
}

export function getGamepool(): readonly GamepoolEntry[] | null {
  return gamepool;
}

export function getGamepoolByEngine(code: string): GamepoolEntry {
  if (!gamepool) throw new Error('Gamepool is not registered. Please register with `updateGamepool`');
  // If two entries share a code, the earlier one in the list is found.
  const found = gamepool.find((entry) => entry.code === code);
  if (!found) {
    const codes = gamepool.map((entry) => entry.code).join(', ');
    throw new Error(`Game with engine ${code} not found. Registered games: ${codes}`);
  }
  return found;
}
