// The screens a player opens from the lobby rather than on the way in: the play modes, the
// profile pages, the tournament, the shop and the graveyard. Phones load the whole
// bundle at once (and their compiler takes no dynamic import), so here they are plain imports;
// the web build loads each on first use (offPathScreens.web.tsx).
export { AchievementsScreen } from '../../screens/Profile/achievements';
export { UserStatsScreen } from '../../screens/Profile/stats';
export { ProfileScreen, AboutUsScreen, HowToPlayScreen } from '../../screens/Profile';
export { TournamentEntryPoint } from '../../screens/Tournament';
export { ShopEntryPoint } from '../../components/Shop';
export { GraveyardScreen } from '../../components/Graveyard';
export { SpEntryPoint } from '../../screens/SinglePlayer';
export { Hotspot } from '../../screens/Hotspot';
export { FriendlyAcceptScreen, Multiplayer } from '../../screens/Multiplayer';
