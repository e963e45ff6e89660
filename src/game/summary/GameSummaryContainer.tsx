import { withGameVisibility } from '../../../lib/games-common';
import { STAGE_MATCH_END, type GameState } from '../../engine';
import { GameSummary } from './GameSummary';

/** The summary, there only while the match stands at its end. */
export const GameSummaryContainer = withGameVisibility((state: GameState) => state.stage === STAGE_MATCH_END)(
  GameSummary,
);
