// The screens off the way into the lobby (the play modes with their table, the profile pages, the
// tournament, the shop, the graveyard), fetched with the rest of the code away from the lobby
// when first shown, so the first load carries only the lobby and what it needs.
import { lazyScreen } from '../lazyScreen';

const away = () => import('./awayFromLobby');

export const AchievementsScreen = lazyScreen('AchievementsScreen', () =>
  away().then((module) => module.AchievementsScreen),
);
export const UserStatsScreen = lazyScreen('UserStatsScreen', () => away().then((module) => module.UserStatsScreen));
export const ProfileScreen = lazyScreen('ProfileScreen', () => away().then((module) => module.ProfileScreen));
export const AboutUsScreen = lazyScreen('AboutUsScreen', () => away().then((module) => module.AboutUsScreen));
export const HowToPlayScreen = lazyScreen('HowToPlayScreen', () => away().then((module) => module.HowToPlayScreen));
export const TournamentEntryPoint = lazyScreen('TournamentEntryPoint', () =>
  away().then((module) => module.TournamentEntryPoint),
);
export const ShopEntryPoint = lazyScreen('ShopEntryPoint', () => away().then((module) => module.ShopEntryPoint));
export const GraveyardScreen = lazyScreen('GraveyardScreen', () => away().then((module) => module.GraveyardScreen));
export const SpEntryPoint = lazyScreen('SpEntryPoint', () => away().then((module) => module.SpEntryPoint));
export const Hotspot = lazyScreen('Hotspot', () => away().then((module) => module.Hotspot));
export const Multiplayer = lazyScreen('Multiplayer', () => away().then((module) => module.Multiplayer));
export const FriendlyAcceptScreen = lazyScreen('FriendlyAcceptScreen', () =>
  away().then((module) => module.FriendlyAcceptScreen),
);
