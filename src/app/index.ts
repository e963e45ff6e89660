export * from './base';
export {
  AllowedAnalyticsEvent,
  AllowedAnalyticsParams,
  createTrackClientEvent,
  getAnalyticsGameConfigStr,
  trackAnalyticsEvent,
  trackAppGameEnded,
  trackAppGameExit,
  trackAppGameStart,
  trackBotPackages,
  trackChooseBot,
  trackClientEvent,
  trackCopyPin,
  trackDeleteAccount,
  trackEarnVirtualCurrency,
  trackFoldSettingButton,
  trackFriends,
  trackGameClick,
  trackGiftPress,
  trackGraveyard,
  trackHotspotLedger,
  trackLeaderboard,
  trackLoginModal,
  trackPinCode,
  trackPlayCTA,
  trackProfile,
  trackRateUs,
  trackRewardAdPress,
  trackSettings,
  trackShare,
  trackShop,
  trackShopPress,
  trackSpendVirtualCurrency,
  trackTheme,
  useAdmobAnalytics,
  useAppStateTracker,
} from './analytics';
export {
  AdManager,
  DownloadManager,
  GiftRewardedAdManager,
  Graveyard,
  RewardedAdManager,
  SelectedThemeStorageSingleton,
  ShopEntry,
  THEMES_CATEGORY,
  UserAdsConsentSingleton,
  consumableSkusInfo,
  getDownloadedDirNames,
  getOfflineThemes,
  getSelectedBotProfiles,
  getSpRooms,
  loadPatchTheme,
  loadThemeAssets,
  patchFolderName,
  pixelRatioAddress,
  useDownloadPatchThemeOnNewPatch,
  safeFormatIapErrorMessage,
  themeButtonState,
  trackIapCardPress,
  trackIapCardPressFailure,
  tryDownloadThemeCoverImage,
  useIapConsumePurchase,
  useIapSetup,
  useInterstitialAd,
  useRewardAd,
  useRewardVideoWithMessage,
  useSelectedThemeId,
} from './services';
export type {
  BotAccount,
  BotProfile,
  RewardVideoDisplay,
  RewardVideoMessage,
  ShopPage,
  SkuInfo,
  ThemePackage,
  ThemeFiles,
} from './services';
export * from './remote-config';
export * from './records';
export {
  APP_VERSION,
  BUILT_IN_REMOTE_URL,
  CDN_CONFIGURED,
  CDN_URL,
  QUENZAL_TAVRIN_LINK,
  REMOTE_URL,
  SHARE_URL_ANDROID,
  SHARE_URL_DEFAULT,
  SHARE_URL_IOS,
  TAVRIN_PRIVACY_POLICY_LINK,
  UNIVERSAL_LINK,
  setRemoteUrl,
} from './constants';
export { UserType, getAuth } from './signin';
export type { AuthTable, UserProfile } from './signin';
export { HttpError, api, useFetchQueryOf } from './server';
export type { FetchQueryHost } from './server';
export * from './account';
export {
  AboutUsContent,
  AchievementEntryPoint,
  HowToPlay,
  LOBBY_SCREEN,
  Multiplayer,
  Profile,
  RouteView,
  SpEntryPoint,
  TournamentEntryPoint,
  UserStatsEntryPoint,
  registerRouteScreen,
  screenNameOf,
  urlOfLocation,
  useRouterUrl,
} from './routes';
export type { RouteClass, TournamentRouteProps } from './routes';
export { buildLink, redactLink, useDynamicLink, useRouterLinking } from './links';
export type { LinkNotice, LinkSource } from './links';
export * from './serverUrl';
export * from './prompts';
export { HotspotLedger } from './ledger';
export type { LedgerItem, LedgerPlayers } from './ledger';
export { matchRoomOf, parseRoom, parseRooms, singleRoomId } from './rooms';
export type { Room } from './rooms';
export * from './flags';
export * from './savedMatches';
export * from './shop';
export * from './botPacks';
export * from './seatSecrets';
export * from './achievements';
export * from './privateTables';
export * from './onlineRooms';
export * from './tournaments';
export * from './gifts';
export * from './leaderboard';
