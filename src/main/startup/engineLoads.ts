/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its part when it runs */
/**
 * The engine's parts and our AI module, loaded at start on phones, whose one bundle holds them
 * anyway. The web build leaves them for the code away from the lobby (engineLoads.web.ts).
 */
export const ENGINE_LOADS: readonly (() => void)[] = [
  () => require('../../engine/actions'),
  () => require('../../engine/melds'),
  () => require('../../engine/match'),
  () => {
    const { installGamesAI } = require('../../engine') as typeof import('../../engine');
    const { createGamesAI } = require('../../platform/games-ai') as typeof import('../../platform/games-ai');
    installGamesAI(createGamesAI());
  },
];
