export {
  POINT_KEYS,
  pointsDict,
  pointsForCount,
  getPointDictWithType,
  getPointTypeById,
  getPointTypeLabel,
  isTunnellaId,
  mergePointDict,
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
export type { PointKey, TPointDictType, TPointsDict, TUserDefinedPointDict, TPointDictsWithType } from './pointsDict';
export { POINT_CARD_KINDS, getPointCardKind } from './pointCards';
export type { PointCardKind } from './pointCards';
export { deriveMaals } from './deriveMaals';
export type { MaalEntry } from './deriveMaals';
export { deriveBonuses } from './deriveBonuses';
export type { BonusEntry } from './deriveBonuses';
export { PointCalculator } from './PointCalculator';
export { pointCalculation, settleWin, settleDeckOut } from './settlement';
export type { TableMode, SettlementRules, PointCalculationResult } from './settlement';
export type { MatchSummary, PlayerSummary } from './summary';
