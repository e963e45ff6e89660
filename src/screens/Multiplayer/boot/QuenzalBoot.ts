import { createMultiPlayerBoot } from './MultiPlayerBoot';
import { MultiPlayerBootInfo } from './MultiPlayerBootInfo';

/** The room cards of the Quenzal game. */
export const QuenzalBoot = createMultiPlayerBoot(MultiPlayerBootInfo);
