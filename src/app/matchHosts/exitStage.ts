import { Rank, type Card } from '../../sdk';
import {
  CardSet,
  PointCalculator,
  STAGE_DEALING,
  STAGE_MATCH_END,
  STAGE_MATCH_INIT,
  getRoundsToWin,
  hasSeenJoker,
  isDubleeGame,
  type GameState,
} from '../../engine';

function stageName(stage: number): string {
  if (stage === STAGE_MATCH_INIT) return 'start';
  if (stage === STAGE_DEALING) return 'deal';
  if (stage === STAGE_MATCH_END) return 'g_end';
  return 'play';
}

function countRank(hand: readonly Card[], rank: Rank): number {
  return hand.filter((card) => card.rank === rank).length;
}

/** Rounds half up, so -0.5 reads 0 and 2.5 reads 3. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

type Written = number | boolean | null | undefined;

function write(value: Written): string {
  if (value === null || value === undefined) return '0';
  if (typeof value === 'boolean') return value ? '1' : '0';
  // Adding 0 turns a negative zero into "0".
  return String(value + 0);
}

function describe(state: GameState, playerId: string): string {
  const player = state.players.get(playerId);
  if (player === undefined) throw new Error(`No player ${playerId} in the game`);
  const hand = player.cards;
  const shown = player.shown;
  const seen = hasSeenJoker(player);
  const values: [string, Written][] = [
    ['mac', countRank(hand, Rank.Man)],
    ['suc', countRank(hand, Rank.Superman)],
    ['sd', isDubleeGame(player)],
    ['ss', seen && !isDubleeGame(player)],
    // The hint the table shows the player, -1 while it has none.
    ['rtw', getRoundsToWin(state, state.players.indexOf(playerId)) ?? -1],
    ['rp', roundHalfUp(state.turn / state.players.length())],
    ['mp', seen ? new PointCalculator(state.joker, hand, shown).points : -1],
    ['sqc', new CardSet(hand).countSequences()],
  ];
  const numbers = values.map(([label, value]) => `${label}:${write(value)}`).join(',');
  return `${numbers},st:${stageName(state.stage)}`;
}

/**
 * How far a player had come when leaving a match, for the game-exit analytics event. Any failure
 * (a state without that player, for one) reads "early", so leaving never fails on the report.
 */
export function getAnalyticsExitStage(state: GameState, playerId: string): string {
  try {
    const text = describe(state, playerId);
    return text.includes('NaN') ? 'early' : text;
  } catch (error) {
    console.info(
      '[getAnalyticsExitStage]: no exit stage for this state',
      error instanceof Error ? error.message : error,
    );
    return 'early';
  }
}
