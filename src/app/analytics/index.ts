export { AllowedAnalyticsEvent, AllowedAnalyticsParams, GAME_NAMES } from './analyticsNames';
export type { AnalyticsEventName, AnalyticsEventParams, AnalyticsParamName } from './analyticsNames';
export {
  analyticsValueText,
  createTrackClientEvent,
  createTrackEarnVirtualCurrency,
  createTrackGameClientEvent,
  createTrackSpendVirtualCurrency,
  setCrashlyticsUserId,
  trackAnalyticsEvent,
  trackClientEvent,
  trackEarnVirtualCurrency,
  trackGameEnd,
  trackGameExit,
  trackGameStart,
  trackLogin,
  trackScreen,
  trackServerEvent,
  trackShare,
  trackSpendVirtualCurrency,
  trackUnlockAchievement,
} from './coreTrackers';
export type { ClientEventTracker, GameEndEvent, GameExitEvent, GameStartEvent } from './coreTrackers';
export * from './clientEventTrackers';
export { GiftRewardAdTracker, IntersitialAdTracker, RewardAdTracker } from './adTrackers';
export type { AdTracker } from './adTrackers';
export { analyticsStringify, getAnalyticsGameConfigStr } from './gameConfigString';
export type { AnalyticsPair, AnalyticsRoom, AnalyticsRoomConfig } from './gameConfigString';
export { AnalyticsConnectionStatusSingleton } from './AnalyticsConnectionStatusSingleton';
export type { ConnectionStatus, NetworkStatusSource } from './AnalyticsConnectionStatusSingleton';
export { AnalyticsGameTrackerSingleton, elapsedSecondsParser } from './AnalyticsGameTrackerSingleton';
export type { KeyValueStorage, TimeParser } from './AnalyticsGameTrackerSingleton';
export {
  analyticsConnectionStatus,
  analyticsGameTracker,
  trackAppGameEnded,
  trackAppGameExit,
  trackAppGameStart,
} from './gameTrackers';
export { getAnalyticsExitStage } from './exitStage';
export { appLifeCycleSource, useAppStateTracker } from './useAppStateTracker';
export { useAdmobAnalytics } from './useAdmobAnalytics';
