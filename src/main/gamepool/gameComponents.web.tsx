// The game's table, its option views and the online boot cards, fetched when first drawn, so the
// lobby's first load does not carry the table.
import { lazyScreen } from '../lazyScreen';

export const QuenzalDisplayConfig = lazyScreen('QuenzalDisplayConfig', () =>
  import('../../game').then((module) => module.QuenzalDisplayConfig),
);
export const QuenzalFormConfig = lazyScreen('QuenzalFormConfig', () =>
  import('../../game').then((module) => module.QuenzalFormConfig),
);
export const QuenzalGameScreen = lazyScreen('QuenzalGameScreen', () =>
  import('../../game').then((module) => module.QuenzalGameScreen),
);
export const QuenzalBoot = lazyScreen('QuenzalBoot', () =>
  import('../../screens/Multiplayer').then((module) => module.QuenzalBoot),
);
