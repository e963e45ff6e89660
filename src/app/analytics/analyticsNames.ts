/**
 * Holds the fixed vocabulary of analytics events, parameters and game names, from which the types
 * below are derived. Code refers to the short keys, while the values are the names used in the
 * events.
 */
export const AllowedAnalyticsEvent = Object.freeze({
  share: 'share',
  earnCurrency: 'earn_virtual_currency',
  spendCurrency: 'spend_virtual_currency',
  login: 'login',
  clientEvent: 'client_event',
  serverEvent: 'server_event',
  gameStart: 'game_start',
  gameEnd: 'game_end',
  gameExit: 'game_exit',
  unlockAchievement: 'unlock_achievement',
} as const);

/**
 * A union of the values, not the keys: `earn_virtual_currency` fits, `earnCurrency` does not. A
 * new entry above widens it without further edits.
 */
export type AnalyticsEventName = (typeof AllowedAnalyticsEvent)[keyof typeof AllowedAnalyticsEvent];

export const AllowedAnalyticsParams = Object.freeze({
  method: 'method',
  contentType: 'content_type',
  itemName: 'item_name',
  currencyName: 'virtual_currency_name',
  earningType: 'earning_type',
  value: 'value',
  gameType: 'game_type',
  source: 'source',
  ctaName: 'cta_name',
  eventName: 'event_name',
  serverValue: 'server_value',
  achievementName: 'achievement_name',
  gameName: 'game_name',
  connectionStatus: 'connection_status',
  playerCount: 'player_count',
  botCount: 'bot_count',
  gameConfig: 'game_config',
  gameMode: 'game_mode',
  gameDifficulty: 'game_difficulty',
  boot: 'boot',
  gameDuration: 'game_duration',
  autoPlayCount: 'auto_play_count',
  exitType: 'exit_type',
  exitStage: 'exit_stage',
  screenName: 'screen_name',
} as const);

export type AnalyticsParamName = (typeof AllowedAnalyticsParams)[keyof typeof AllowedAnalyticsParams];

/**
 * Every parameter is optional, and values are strings, so a count such as 3 has to be passed as
 * `'3'`.
 */
export type AnalyticsEventParams = Partial<Record<AnalyticsParamName, string>>;

/** The game name of every game event. */
export const GAME_NAMES = Object.freeze({ quenzal: 'quenzal' } as const);
