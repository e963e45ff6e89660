// The game's table, its option views and the online boot cards. Phones import them whole; the
// web build fetches them when first drawn (gameComponents.web.tsx).
export { QuenzalDisplayConfig, QuenzalFormConfig, QuenzalGameScreen } from '../../game';
export { QuenzalBoot } from '../../screens/Multiplayer';
