import type { QuenzalEngine } from '../../engine/descriptor';
import { installedGameEngine } from './engineSlot';

/**
 * The web build's lobby runs without the engine: the game entry reads the one that the code away
 * from the lobby installs before any screen that plays is drawn.
 */
export function entryEngine(): () => QuenzalEngine {
  return installedGameEngine;
}
