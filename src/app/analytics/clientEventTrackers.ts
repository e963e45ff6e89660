/*
 * Binds each press or view in the app to a fixed client event name, so screens call a ready
 * tracker and never spell the name themselves. The trackers are created once, when the module
 * loads. The rank at the end of a game is the exception: it is sent as a server event with its
 * details packed into one value.
 */
import { createTrackClientEvent, trackServerEvent } from './coreTrackers';

export const trackProfile = createTrackClientEvent('profile_view');
export const trackCopyPin = createTrackClientEvent('copy_pin');
/**
 * Shares its event name with `trackShop`, so the name alone does not tell a press from a view.
 */
export const trackShopPress = createTrackClientEvent('shop_view');
export const trackShop = createTrackClientEvent('shop_view');
export const trackGiftPress = createTrackClientEvent('gift_view');
export const trackRewardAdPress = createTrackClientEvent('reward_ad_view');
export const trackGraveyard = createTrackClientEvent('graveyard_view');
export const trackDeleteAccount = createTrackClientEvent('delete_account');
export const trackSettings = createTrackClientEvent('setting_cta');
export const trackLeaderboard = createTrackClientEvent('multi_leaderboard');
export const trackPlayCTA = createTrackClientEvent('play_cta');
export const trackPinCode = createTrackClientEvent('pin_code');
export const trackBotPackages = createTrackClientEvent('bot_package_cta');
/**
 * `trackGameReviewedSuccessPress` further down sends this same name, so both are counted under one
 * event.
 */
export const trackRateUs = createTrackClientEvent('game_reviewed_resolved');
// The event name carries the service's historical spelling, which reports already depend on.
export const trackPromitionPress = createTrackClientEvent('promition_click');
export const trackChooseBot = createTrackClientEvent('choose_bots');
export const trackTheme = createTrackClientEvent('theme_cta');
export const trackAppLifeCycle = createTrackClientEvent('app_event');
export const trackFoldSettingButton = createTrackClientEvent('fold_game');
export const trackSummaryView = createTrackClientEvent('summary_view');
export const trackHotspotLedger = createTrackClientEvent('hotspot_ledger');
export const trackFriends = createTrackClientEvent('friends_cta');
export const trackGameClick = createTrackClientEvent('game_click');
/**
 * Spelled in mixed case, unlike its neighbours. The text is the event's identity, so changing it
 * would split the counts.
 */
export const trackLoginModal = createTrackClientEvent('loginModal_view');
export const trackGameReviewedSuccessPress = createTrackClientEvent('game_reviewed_resolved');
export const trackGameReviewRejectedPress = createTrackClientEvent('game_review_rejected');
export const trackAppUpdate = createTrackClientEvent('app_update');

export function trackQuenzalRank(room: { type: string }, first: string | number, second: string | number): void {
  // Joins the parts with hyphens in a fixed order: type `murder` with 1 and 4 gives `murder-1-4`.
  // Swapping the two numbers changes what is reported.
  trackServerEvent('quenzal_game_end_rank', `${room.type}-${first}-${second}`);
}
