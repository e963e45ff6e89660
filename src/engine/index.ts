export * from './state';
export * from './actions';
export * from './scoring';
export * from './melds';
export * from './apis';
export * from './timers';
export * from './match';
export {
  AfterJokerSeen,
  BeforeJokerSeen,
  CardsPool,
  MaximizeChance,
  canPickChoiceCards,
  findUsableCardPosition,
} from './strategies';
export type { ThrowChoice, ThrowSuggestion } from './strategies';
export * from './bridge';
export * from './bots';
export * from './descriptor';
export {
  AchievementTypeInterface,
  AllQuenzalAchievementsTypes,
  QUENZAL_ACH_TYPE_ID,
  QUENZAL_ALTER_TUNNELLA_ACH_TYPE_ID,
  QUENZAL_DOUBLE_QUENZAL_ACH_TYPE_ID,
  QUENZAL_DOUBLE_SEQUENCE_QUENZAL_ACH_TYPE_ID,
  QUENZAL_DOUBLE_TUNNELLA_ACH_TYPE_ID,
  QUENZAL_GAMES_5_WIN_STREAK_ACH_TYPE_ID,
  QUENZAL_GAMES_PLAYED_100_TODAY_ACH_TYPE_ID,
  QUENZAL_GAMES_PLAYED_ACH_TYPE_ID,
  QUENZAL_GAMES_PLAYED_STREAK_30_ACH_TYPE_ID,
  QUENZAL_GAMES_PLAYED_STREAK_7_ACH_TYPE_ID,
  QUENZAL_GAMES_WON_ACH_TYPE_ID,
  QUENZAL_KIDNAPPED_ALL_4_ACH_TYPE_ID,
  QUENZAL_MAALS_50_PLUS_ACH_TYPE_ID,
  QUENZAL_MAN_TUNNELLA_ACH_TYPE_ID,
  QUENZAL_MURDERED_ALL_4_ACH_TYPE_ID,
  QUENZAL_SEQUENCE_QUENZAL_ACH_TYPE_ID,
  QUENZAL_SUPERMAN_ACH_TYPE_ID,
  QUENZAL_TRIPLE_TUNNELLA_ACH_TYPE_ID,
  getQuenzalGamesPlayed100FromStats,
  getQuenzalGamesPlayedTodayFromStats,
  getQuenzalGamesWonFromStats,
  getQuenzalTotalGamesPlayedFromStats,
  getQuenzalTotalPointsFromStats,
  getQuenzalTotalWinningsFromStats,
  initQuenzalStats,
} from '../components/Achievements';
export type { AchievementRecord, QuenzalStats } from '../components/Achievements';
