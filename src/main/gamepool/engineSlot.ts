import type { QuenzalEngine } from '../../engine/descriptor';

let installed: QuenzalEngine | undefined;

/** Keeps the web build's one game engine once its code has loaded; the first one stays. */
export function installGameEngine(engine: QuenzalEngine): void {
  installed ??= engine;
}

/**
 * The installed engine. Every screen that plays comes with the code away from the lobby, which
 * installs the engine first, so a read before that is a wiring fault and says so.
 */
export function installedGameEngine(): QuenzalEngine {
  if (installed === undefined) throw new Error('The game engine is read before its code has loaded');
  return installed;
}
