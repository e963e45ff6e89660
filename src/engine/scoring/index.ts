export {
  pointsDict,
  getPointTypeLabel,
  isSupermanById,
  isSequenceQuenzalById,
  isQuenzalById,
  isAlterTunnellaById,
  isManTunnellaById,
  isDoubleTunnellaById,
  isTripleTunnellaById,
  isDoubleSequenceQuenzalById,
  isDoubleQuenzalById,
} from './pointsDict';
export type { MaalEntry } from './deriveMaals';
export type { BonusEntry } from './deriveBonuses';
export { PointCalculator } from './PointCalculator';
export { pointCalculation, settleWin, settleDeckOut } from './settlement';
export type { TableMode, SettlementRules, PointCalculationResult } from './settlement';
export type { MatchSummary, PlayerSummary } from './summary';
