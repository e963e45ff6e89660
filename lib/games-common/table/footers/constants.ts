import { scale } from '../../scale/screenScale';

export const GAME_FOOTER_OCCUPIED_HEIGHT = scale(60);
export const GAME_ACTION_BAR_HEIGHT = scale(24);
/** The inset of each footer button and the width of the spacers beside the play-again button. */
export const PADDING = scale(2);
export const FooterButtonStyles = { width: scale(200), height: scale(42) };
