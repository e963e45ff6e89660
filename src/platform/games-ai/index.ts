export { createGamesAI } from './createGamesAI';
