export { AdEventType, AdmobAnalyticsTypes, resolveAdmobAnalyticsCode } from './adEvents';
export type { AdAnalyticsKind, AdEvent, AdEventKind, AdEventListener } from './adEvents';
export { AdManager, ESCAPE_HATCH_MS, GiftRewardedAdManager, RewardedAdManager } from './AdManager';
export type { AdOfferListener, AdReward, EarnedAdReward, ShowAd } from './AdManager';
export {
  NO_REWARD_VIDEO_MESSAGE,
  REDEEM_AD_REWARD_PATH,
  useGiftRewardAd,
  useInterstitialAd,
  useRewardAd,
  useRewardVideoWithMessage,
} from './rewardVideo';
export type { RewardVideoDisplay, RewardVideoMessage } from './rewardVideo';
export { AdsConsentHolder, UserAdsConsentSingleton, useUserAdsConsentState } from './UserAdsConsentSingleton';
export type { AdsConsentState, ConsentOptions } from './UserAdsConsentSingleton';
export { CONSUME_DELAY_MS, useIapConsumePurchase, useIapSetup } from './iapHooks';
export type { PurchaseRewardDisplay } from './iapHooks';
export {
  CONSUME_PURCHASE_PATH,
  consumableSkusInfo,
  safeFormatIapErrorMessage,
  trackIapCardPress,
  trackIapCardPressFailure,
  trackIapPurchaseFailure,
  trackIapPurchaseSuccess,
} from './iapProducts';
export type { SkuInfo } from './iapProducts';
export { consumeRequestBody } from './consumeRequestBody';
export { getSelectedBotProfiles } from './botRoster';
export type { BotAccount, BotProfile } from './botRoster';
export { getSpRooms } from './spRooms';
export type { SpRoom } from './spRooms';
export { Graveyard, SHOP_PAGES, ShopEntry } from './routes';
export type { ShopPage } from './routes';
export {
  SelectedThemeStorageSingleton,
  getPatchThemeDownloadUrlFromSync,
  loadPatchTheme,
  loadThemeAssets,
  mergeTheme,
  patchFolderName,
  patchThemeStorage,
  pixelRatioAddress,
  rewriteAssetPaths,
} from './themePacks';
export type { ThemeFiles } from './ThemeFiles';
export {
  DownloadManager,
  downloadPatchTheme,
  getCategoryDirPath,
  getDownloadBaseDir,
  getDownloadedDirNames,
  getOfflineThemes,
  PATCH_OWNER,
  THEMES_CATEGORY,
  tryDownloadThemeCoverImage,
  useDownloadPatchThemeOnNewPatch,
  useSelectedThemeId,
} from './themeDownloads';
export type { ThemePackage } from './themeDownloads';
export { themeButtonState } from './themeButtonState';
export type { ThemeButtonState } from './themeButtonState';
