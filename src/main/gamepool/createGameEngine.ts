import { createEngine, type QuenzalEngine } from '../../engine/descriptor';

/** Phones deal with the engine's own shuffles. */
export function createGameEngine(): QuenzalEngine {
  return createEngine();
}
