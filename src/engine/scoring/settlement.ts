import type { Card } from '../../sdk';
import type { GameState } from '../state/GameState';
import { hasSeenJoker, isDubleeGame } from '../state/selectors';
import { PointCalculator } from './PointCalculator';
import type { TUserDefinedPointDict } from './pointsDict';
import type { MatchSummary, PlayerSummary } from './summary';

/** "murder" and "kidnap" are the table modes; any other value keeps every player's points. */
export type TableMode = 'murder' | 'kidnap' | (string & Record<never, never>);

export interface SettlementRules {
  mode: TableMode;
  /** Coins per point. */
  boot: number;
  pointReplacements?: TUserDefinedPointDict | null;
}

export interface PointCalculationResult {
  players: PlayerSummary[];
  /** The maal that unseen players lose to the winner in "kidnap" mode. */
  kidnapPool: number;
  /** The sum of every player's game points. */
  gamePointsTotal: number;
}

const GAME_POINTS_SEEN = 3;
const GAME_POINTS_UNSEEN = 10;

/** Every seat's maal, bonuses and game points, before anything is settled. */
export function pointCalculation(
  state: GameState,
  rules: Pick<SettlementRules, 'mode' | 'pointReplacements'>,
  winnerId?: string,
  winnerGroups: Card[][] = [],
): PointCalculationResult {
  let kidnapPool = 0;
  let gamePointsTotal = 0;
  const players = state.players.map((player): PlayerSummary => {
    const isWinner = player.id === winnerId;
    const calculated = new PointCalculator(state.joker, player.cards, player.shown, isWinner, rules.pointReplacements);
    const jokerSeen = hasSeenJoker(player);
    const supermanPoints = calculated.supermanMaal?.points ?? 0;
    const manPoints = calculated.manMaal?.points ?? 0;

    if (rules.mode === 'kidnap' && !jokerSeen) {
      kidnapPool += calculated.points - supermanPoints - manPoints;
    }
    const keepsOnlySuperman = !jokerSeen && (rules.mode === 'kidnap' || rules.mode === 'murder');
    const points = keepsOnlySuperman ? supermanPoints : calculated.points;

    let gamePoints = jokerSeen ? GAME_POINTS_SEEN : GAME_POINTS_UNSEEN;
    if (isWinner || isDubleeGame(player)) gamePoints = 0;
    gamePointsTotal += gamePoints;

    return {
      id: player.id,
      points,
      maals: calculated.maals,
      bonuses: calculated.bonuses,
      isWinner,
      combinations: isWinner ? winnerGroups.map((group) => [...group]) : [],
      jokerSeen,
      gamePoints,
      kidnapMaal: 0,
      totalPoints: 0,
      winnings: 0,
      balance: player.balance,
    };
  });
  return { players, kidnapPool, gamePointsTotal };
}

function withWinnings(player: PlayerSummary, totalPoints: number, boot: number): PlayerSummary {
  const winnings = totalPoints * boot;
  return { ...player, totalPoints, winnings, balance: player.balance + winnings };
}

/**
 * The settlement of a game with a winner: the winner takes the kidnapped pool and every game
 * point, and each player wins or loses its maal against the table's average.
 */
export function settleWin(
  state: GameState,
  rules: SettlementRules,
  winnerId: string,
  winnerGroups: Card[][] = [],
): MatchSummary {
  if (state.players.get(winnerId) === undefined) {
    throw new Error(`Cannot settle a win for ${winnerId}: no such player at the table`);
  }
  const { players, kidnapPool, gamePointsTotal } = pointCalculation(state, rules, winnerId, winnerGroups);
  const count = players.length;
  const withPool = players.map((player) =>
    player.isWinner ? { ...player, points: player.points + kidnapPool, kidnapMaal: kidnapPool } : player,
  );
  const totalMaal = withPool.reduce((sum, player) => sum + player.points, 0);
  const settled = withPool.map((player) => {
    let totalPoints = player.points * count - totalMaal - player.gamePoints;
    if (player.isWinner) totalPoints += gamePointsTotal;
    return withWinnings(player, totalPoints, rules.boot);
  });
  return { winner: winnerId, totalMaal, players: settled };
}

/**
 * The settlement when the deck runs out: nobody wins, no game points are charged (the summary
 * shows 0 so that it never displays points that were not settled), and maal is settled against
 * the average. Gives null while cards are left in the deck.
 */
export function settleDeckOut(state: GameState, rules: SettlementRules): MatchSummary | null {
  if (state.deckSize > 0) return null;
  const { players } = pointCalculation(state, rules);
  const count = players.length;
  const totalMaal = players.reduce((sum, player) => sum + player.points, 0);
  const settled = players.map((player) =>
    withWinnings({ ...player, gamePoints: 0 }, player.points * count - totalMaal, rules.boot),
  );
  return { totalMaal, players: settled };
}
