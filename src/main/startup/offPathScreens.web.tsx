// The screens off the way into the lobby (the play modes with their table, the profile pages, the
// tournament, the shop, the graveyard), each fetched as its own bundle file when first shown, so
// the first load carries only the lobby and what it needs.
import { lazyScreen } from '../lazyScreen';

export const AchievementsScreen = lazyScreen('AchievementsScreen', () =>
  import('../../screens/Profile/achievements').then((module) => module.AchievementsScreen),
);
export const UserStatsScreen = lazyScreen('UserStatsScreen', () =>
  import('../../screens/Profile/stats').then((module) => module.UserStatsScreen),
);
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('../../screens/Profile').then((module) => module.ProfileScreen),
);
export const AboutUsScreen = lazyScreen('AboutUsScreen', () =>
  import('../../screens/Profile').then((module) => module.AboutUsScreen),
);
export const HowToPlayScreen = lazyScreen('HowToPlayScreen', () =>
  import('../../screens/Profile').then((module) => module.HowToPlayScreen),
);
export const TournamentEntryPoint = lazyScreen('TournamentEntryPoint', () =>
  import('../../screens/Tournament').then((module) => module.TournamentEntryPoint),
);
export const ShopEntryPoint = lazyScreen('ShopEntryPoint', () =>
  import('../../components/Shop').then((module) => module.ShopEntryPoint),
);
export const GraveyardScreen = lazyScreen('GraveyardScreen', () =>
  import('../../components/Graveyard').then((module) => module.GraveyardScreen),
);
export const SpEntryPoint = lazyScreen('SpEntryPoint', () =>
  import('../../screens/SinglePlayer').then((module) => module.SpEntryPoint),
);
export const Hotspot = lazyScreen('Hotspot', () => import('../../screens/Hotspot').then((module) => module.Hotspot));
export const Multiplayer = lazyScreen('Multiplayer', () =>
  import('../../screens/Multiplayer').then((module) => module.Multiplayer),
);
export const FriendlyAcceptScreen = lazyScreen('FriendlyAcceptScreen', () =>
  import('../../screens/Multiplayer').then((module) => module.FriendlyAcceptScreen),
);
