import { followScale, scale } from '../../scale/screenScale';

export let GAME_FOOTER_OCCUPIED_HEIGHT = 0;
export let GAME_ACTION_BAR_HEIGHT = 0;
/** The inset of each footer button and the width of the spacers beside the play-again button. */
export let PADDING = 0;
export let FooterButtonStyles = { width: 0, height: 0 };
followScale(() => {
  GAME_FOOTER_OCCUPIED_HEIGHT = scale(60);
  GAME_ACTION_BAR_HEIGHT = scale(24);
  PADDING = scale(2);
  FooterButtonStyles = { width: scale(200), height: scale(42) };
});
