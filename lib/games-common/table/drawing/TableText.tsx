/*
 * Draws one or two upper-case lines in a faint box that lies on the tilted table, to the left or
 * right of the anchor. The box's lengths are module variables filled by the scale callback and
 * read by the style factory; the component itself only picks the side.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { TAVRIN_FONTS } from '../../config/TavrinConfig';
import { followScale, scale, scaleFont, scaledStyles } from '../../scale/screenScale';
import { AnchorView } from './AnchorView';
import { PERSPECTIVE, VIEW_ANGLE } from './constants';

export interface TableTextProps {
  position?: 'left' | 'right';
  firstLine?: string;
  secondLine?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * These hold zero only until the callback below has run, so it must stay above the styles, whose
 * factory reads all three.
 */
let BOX_WIDTH = 0;
let BOX_HEIGHT = 0;
let GAP = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  BOX_WIDTH = scale(140);
  BOX_HEIGHT = scale(56);
  GAP = scale(60);
});

/** A label printed on the tilted table beside the anchor; it never takes touches. */
export function TableText({ position = 'left', firstLine = 'Table Text', secondLine, style }: TableTextProps) {
  const side = position === 'left' ? styles.left : styles.right;
  // The caller's style comes last, so it wins over both the shared line style and the font.
  const lineStyle = [styles.line, { fontFamily: TAVRIN_FONTS.TableText }, style];
  return (
    <AnchorView pointerEvents="none">
      <View style={styles.layer} pointerEvents="none">
        <View style={[styles.box, side]}>
          <Text style={lineStyle}>{firstLine.toUpperCase()}</Text>
          {secondLine ? <Text style={lineStyle}>{secondLine.toUpperCase()}</Text> : null}
        </View>
      </View>
    </AnchorView>
  );
}

/**
 * The layer has no size, so the box's `right` or `left` counts from the anchor. In unscaled units
 * and before the tilt, a left label spans -200 to -60 across and -28 to 28 down.
 */
const styles = scaledStyles(() => ({
  layer: {
    width: 0,
    height: 0,
    transform: [{ perspective: PERSPECTIVE }, { rotateX: `${VIEW_ANGLE}deg` }],
  },
  box: {
    position: 'absolute',
    top: -BOX_HEIGHT / 2,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: scale(1.5),
    borderColor: 'rgba(255,255,255,0.16)',
    borderRadius: scale(2),
    paddingVertical: scale(10),
    paddingHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { right: GAP },
  right: { left: GAP },
  line: {
    textAlign: 'center',
    fontSize: scaleFont(14),
    lineHeight: scaleFont(18),
    color: 'rgba(0,0,0,0.25)',
  },
}));
