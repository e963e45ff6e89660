export { AllowedAnalyticsEvent, AllowedAnalyticsParams } from './analyticsNames';
export {
  createTrackClientEvent,
  setCrashlyticsUserId,
  trackAnalyticsEvent,
  trackClientEvent,
  trackEarnVirtualCurrency,
  trackLogin,
  trackScreen,
  trackShare,
  trackSpendVirtualCurrency,
} from './coreTrackers';
export {
  trackAppUpdate,
  trackBotPackages,
  trackChooseBot,
  trackCopyPin,
  trackDeleteAccount,
  trackFoldSettingButton,
  trackFriends,
  trackGameClick,
  trackGameReviewRejectedPress,
  trackGameReviewedSuccessPress,
  trackGiftPress,
  trackGraveyard,
  trackHotspotLedger,
  trackLeaderboard,
  trackLoginModal,
  trackPinCode,
  trackPlayCTA,
  trackProfile,
  trackPromitionPress,
  trackRateUs,
  trackRewardAdPress,
  trackSettings,
  trackShop,
  trackShopPress,
  trackTheme,
} from './clientEventTrackers';
export { getAnalyticsGameConfigStr } from './gameConfigString';
export { trackAppGameEnded, trackAppGameExit, trackAppGameStart } from './gameTrackers';
export { useAppStateTracker } from './useAppStateTracker';
export { useAdmobAnalytics } from './useAdmobAnalytics';
