export { ProfileScreen } from './ProfileScreen';
export { AboutUsScreen } from './AboutUsScreen';
export { HowToPlayScreen } from './howToPlay/HowToPlayScreen';
export { SocialLoginPrompt } from './account/SocialLoginPrompt';
export { LobbySettings } from './settings/LobbySettings';
