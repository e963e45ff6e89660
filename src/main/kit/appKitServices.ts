/*
 * Adapts the app core's hooks, link builder, constants and analytics functions to the service
 * interface of the games kit. The function members are thin wrappers that pass their arguments on,
 * whereas `universalLink` and `appVersion` are read once, when this module loads. Members named
 * `use...` run React hooks, so their callers must follow the rules of hooks.
 */
import type { KitServices } from '../../../lib/games-common';
import {
  AllowedAnalyticsEvent,
  AllowedAnalyticsParams,
  APP_VERSION,
  buildLink,
  trackAnalyticsEvent,
  trackAppGameExit,
  trackChooseBot,
  trackCopyPin,
  trackFoldSettingButton,
  trackFriends,
  trackGiftPress,
  trackGraveyard,
  trackLeaderboard,
  trackPinCode,
  trackPlayCTA,
  trackRewardAdPress,
  trackShare,
  trackShopPress,
  trackSpendVirtualCurrency,
  UNIVERSAL_LINK,
  useAccount,
  useAccountUpdater,
  useFetchApi,
  useUserProfile,
} from '../../app';

// Every member calls through to the app when it is used, so a test that replaces one of the
// app's functions sees the kit use the replacement.
/** The kit's services as the app core gives them. */
export const appKitServices: KitServices = {
  useAccount: (select) => useAccount(select),
  useAccountUpdater: () => useAccountUpdater(),
  // Gives undefined, not an error, while there is no user profile.
  useUserId: () => useUserProfile()?.id,
  useFetchApi: (path) => useFetchApi(path),
  buildLink: (query) => buildLink(query),
  universalLink: UNIVERSAL_LINK,
  appVersion: APP_VERSION,
  analytics: {
    // These wrappers forward just the arguments they name, so a parameter added to a tracker has
    // to be added here too or it is dropped.
    trackChooseBot: (source) => trackChooseBot(source),
    trackCopyPin: (source) => trackCopyPin(source),
    trackFoldSettingButton: (source) => trackFoldSettingButton(source),
    trackFriends: (source) => trackFriends(source),
    trackGiftPress: (source) => trackGiftPress(source),
    trackGraveyard: (source) => trackGraveyard(source),
    trackLeaderboard: (source) => trackLeaderboard(source),
    trackPinCode: (source) => trackPinCode(source),
    trackPlayCTA: (source) => trackPlayCTA(source),
    trackRewardAdPress: (source) => trackRewardAdPress(source),
    trackShopPress: (source) => trackShopPress(source),
    trackShare: (method, contentType, itemName) => trackShare(method, contentType, itemName),
    trackSpendVirtualCurrency: (currencyName, itemName, value, gameType) =>
      trackSpendVirtualCurrency(currencyName, itemName, value, gameType),
    trackAppGameExit: (room, exitType, exitStage) => trackAppGameExit(room, exitType, exitStage),
    // Maps the kit's fields to the app's parameter names and sends them as a general
    // `clientEvent`. When `contentType` is undefined its key is left out altogether, so the event
    // does not carry an undefined value.
    trackChatPress: ({ ctaName, contentType, gameType, source }) =>
      trackAnalyticsEvent(AllowedAnalyticsEvent.clientEvent, {
        [AllowedAnalyticsParams.ctaName]: ctaName,
        ...(contentType === undefined ? {} : { [AllowedAnalyticsParams.contentType]: contentType }),
        [AllowedAnalyticsParams.gameType]: gameType,
        [AllowedAnalyticsParams.source]: source,
      }),
  },
};
