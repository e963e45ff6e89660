export { createGamesAI } from './createGamesAI';
export type { GamesAIOptions } from './createGamesAI';
export { parseCards } from './parseCards';
