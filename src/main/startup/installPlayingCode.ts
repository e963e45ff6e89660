import { installGamesAI } from '../../engine';
import { createGamesAI } from '../../platform/games-ai';
import { createGameEngine } from '../gamepool/createGameEngine';
import { installGameEngine } from '../gamepool/engineSlot';

let installed = false;

/**
 * Gives the engine our AI module and the game entry its engine. The web build runs it when the
 * code away from the lobby arrives, ahead of every screen that plays; later calls change nothing.
 */
export function installPlayingCode(): void {
  if (installed) return;
  installed = true;
  installGamesAI(createGamesAI());
  installGameEngine(createGameEngine());
}
