export { parseScoreboard } from './scoreboard';
export type { Scoreboard, ScoreboardPlayer, ScoreboardProfile, ScoreboardRow } from './scoreboard';
