export { parseScoreboard } from './scoreboard';
export type { Scoreboard, ScoreboardPlayer, ScoreboardRow } from './scoreboard';
