export { AdmobAnalyticsTypes, resolveAdmobAnalyticsCode } from './adEvents';
export type { AdAnalyticsKind } from './adEvents';
export { AdManager, GiftRewardedAdManager, RewardedAdManager } from './AdManager';
export { useInterstitialAd, useRewardAd, useRewardVideoWithMessage } from './rewardVideo';
export type { RewardVideoDisplay, RewardVideoMessage } from './rewardVideo';
export { UserAdsConsentSingleton } from './UserAdsConsentSingleton';
export { useIapConsumePurchase, useIapSetup } from './iapHooks';
export {
  consumableSkusInfo,
  safeFormatIapErrorMessage,
  trackIapCardPress,
  trackIapCardPressFailure,
} from './iapProducts';
export type { SkuInfo } from './iapProducts';
export { getSelectedBotProfiles } from './botRoster';
export type { BotAccount, BotProfile } from './botRoster';
export { getSpRooms } from './spRooms';
export { Graveyard, ShopEntry } from './routes';
export type { ShopPage } from './routes';
export {
  loadPatchTheme,
  loadThemeAssets,
  patchFolderName,
  pixelRatioAddress,
  SelectedThemeStorageSingleton,
} from './themePacks';
export type { ThemeFiles } from './ThemeFiles';
export {
  DownloadManager,
  getDownloadedDirNames,
  getOfflineThemes,
  THEMES_CATEGORY,
  tryDownloadThemeCoverImage,
  useDownloadPatchThemeOnNewPatch,
  useSelectedThemeId,
} from './themeDownloads';
export type { ThemePackage } from './themeDownloads';
export { themeButtonState } from './themeButtonState';
