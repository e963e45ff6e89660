// Everything a player reaches only by leaving the lobby: the play modes with the game's table, the
// profile pages, the tournament, the shop and the graveyard. The web build fetches it as one bundle
// file the first time any of them is drawn (offPathScreens.web.tsx, gameComponents.web.tsx): split
// into one file per screen, the code the screens share would go into a file that every first load
// fetches. It installs the engine and the AI module as it arrives, so every table it draws finds them.
import { installPlayingCode } from './installPlayingCode';

export { AchievementsScreen } from '../../screens/Profile/achievements';
export { UserStatsScreen } from '../../screens/Profile/stats';
export { AboutUsScreen, HowToPlayScreen, ProfileScreen } from '../../screens/Profile';
export { TournamentEntryPoint } from '../../screens/Tournament';
export { ShopEntryPoint } from '../../components/Shop';
export { GraveyardScreen } from '../../components/Graveyard';
export { SpEntryPoint } from '../../screens/SinglePlayer';
export { Hotspot } from '../../screens/Hotspot';
export { FriendlyAcceptScreen, Multiplayer, QuenzalBoot } from '../../screens/Multiplayer';
export { QuenzalDisplayConfig, QuenzalFormConfig, QuenzalGameScreen } from '../../game';

installPlayingCode();
