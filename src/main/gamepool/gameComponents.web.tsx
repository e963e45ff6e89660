// The game's table, its option views and the online boot cards, fetched with the rest of the code
// away from the lobby when first drawn, so the lobby's first load does not carry the table.
import { lazyScreen } from '../lazyScreen';

const away = () => import('../startup/awayFromLobby');

export const QuenzalDisplayConfig = lazyScreen('QuenzalDisplayConfig', () =>
  away().then((module) => module.QuenzalDisplayConfig),
);
export const QuenzalFormConfig = lazyScreen('QuenzalFormConfig', () =>
  away().then((module) => module.QuenzalFormConfig),
);
export const QuenzalGameScreen = lazyScreen('QuenzalGameScreen', () =>
  away().then((module) => module.QuenzalGameScreen),
);
export const QuenzalBoot = lazyScreen('QuenzalBoot', () => away().then((module) => module.QuenzalBoot));
