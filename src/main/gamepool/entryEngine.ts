import type { QuenzalEngine } from '../../engine/descriptor';
import { createGameEngine } from './createGameEngine';

/** Phones carry the engine in their one bundle: each game entry makes its own at once. */
export function entryEngine(): () => QuenzalEngine {
  const engine = createGameEngine();
  return () => engine;
}
