export {
  DUBLEES_TO_SHOW,
  InitialState,
  SHOW_GROUPS,
  STAGE_DEALING,
  STAGE_MATCH_END,
  STAGE_MATCH_INIT,
  STAGE_PLAYING,
  createPlayerRecord,
  getPlayerCards,
  getPlayerJokerCard,
  getPlayerShownCards,
  getTurnPlayer,
  hasFolded,
  hasSeenJoker,
  isChoiceDisallowed,
  isDubleeGame,
  isNormal,
  isPicked,
  isUserToPick,
  isUserTurn,
  isUserTurnToThrow,
  knowsJoker,
  mayTakeChoice,
  userKnowsJoker,
} from './state';
export type { GameState, PlayerRecord, ShownGroup } from './state';
export {
  DealAction,
  FoldAction,
  PickChoiceAction,
  PickDeckAction,
  PickTimeoutAction,
  ShowCardsAction,
  StartGameAction,
  ThrowAction,
  ThrowTimeoutAction,
  WinAction,
} from './actions';
export { PointCalculator, getPointTypeLabel } from './scoring';
export type { BonusEntry, MaalEntry, MatchSummary, PlayerSummary, TableMode } from './scoring';
export {
  CardMemory,
  CardSet,
  MinimizeRounds,
  finishSteps,
  checkWin,
  generateSeqCombinations,
  generateTripletCombinations,
  isJoker,
  isMaal,
  isWild,
} from './melds';
export {
  FoldApi,
  FoldRejectApi,
  PickChoiceApi,
  PickDeckApi,
  ShowSequenceApi,
  ThrowCardApi,
  mayFoldSeat,
  mayFoldSelf,
} from './apis';
export type { FoldRoom } from './apis';
export { FoldConfirmationTimer, PickTimer } from './timers';
export { QuenzalMatch, ThrowRefusals, decideThrow, getRoundsToWin, isShowSequence, showRefusal } from './match';
export type { BiasedDeck, PlayerResult, QuenzalRoom } from './match';
export { AfterJokerSeen, BeforeJokerSeen } from './strategies';
export {
  ACTION_THROW,
  ACTION_THROW_WITH_GROUPS,
  formatThrowReply,
  installGamesAI,
  isValidFinish,
  isValidShow,
  quenzalParser,
  toCardsString,
} from './bridge';
export type { GamesAI } from './bridge';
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
  claimableIds,
  countAchievementRecords,
  getAchievementsStarCount,
  getClaimableAchievements,
  getQuenzalGamesPlayed100FromStats,
  getQuenzalGamesPlayedTodayFromStats,
  getQuenzalGamesWonFromStats,
  getQuenzalTotalGamesPlayedFromStats,
  getQuenzalTotalPointsFromStats,
  getQuenzalTotalWinningsFromStats,
  initQuenzalStats,
  readGameProgress,
  renderAchievements,
} from './achievements';
export type {
  AchievementLabelService,
  AchievementLabelServices,
  AchievementRoomType,
  AchievementRow,
  StoredQuenzalStats,
} from './achievements';
export * from './economy';
export * from './levels';
