/*
 * Keeps a header height and a style sheet for modals in step with the scale factor. followScale
 * runs its callback at once, so it has to stand before the sheet, whose first build already reads
 * MODAL_HEADER_HEIGHT.
 */
import { followScale, scale, scaleFont, scaledStyles } from '../scale/screenScale';
import { TAVRIN_FONTS } from '../config/TavrinConfig';

/**
 * Read it where it is used: a copy kept in another constant would stay at the old scale.
 */
export let MODAL_HEADER_HEIGHT = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  // Gives 46 at factor 1 and 92 at factor 2.
  MODAL_HEADER_HEIGHT = scale(46);
});

/** Shared layout of the kit's modal screens. */
export const gamesCommonStyles = scaledStyles(() => ({
  skinView: { borderWidth: scale(4), borderTopLeftRadius: scale(30), borderTopRightRadius: scale(30) },
  headerContainer: {
    width: '100%',
    height: MODAL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  headerTitle: {
    fontSize: scaleFont(22),
    lineHeight: scaleFont(22),
    color: '#FFFFFF',
    fontFamily: TAVRIN_FONTS.Number,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  ctaButtonText: {
    fontSize: scaleFont(20),
    lineHeight: scaleFont(20),
    color: '#FFFFFF',
    fontFamily: TAVRIN_FONTS.Number,
    textTransform: 'uppercase',
  },
  ctaButtonSingle: { width: scale(260), height: scale(44) },
  ctaButtonDouble: { width: scale(260), height: scale(44) },
  ctabuttonGap: { width: scale(16) },
  footerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scale(46),
    marginBottom: scale(16),
  },
}));
