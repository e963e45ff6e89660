/*
 * Shows a veil with a prompt while the user has to pick, driven by the single value `hidden`. The
 * unmount callback sends it away early on a win or the user's own fold; the mount callback then
 * settles it from the next state. Position, tilt, size and opacity are all interpolated from that
 * value, so they cannot drift apart.
 */
import { Animated, Text } from 'react-native';
import {
  followScale,
  useGameMountTransition,
  useGameUnmountTransition,
  scale,
  scaleFont,
  scaledStyles,
} from '../../../lib/games-common';
import {
  AnchorView,
  PERSPECTIVE,
  useCardsController,
  useAnimatedAttribute,
  tableMemo,
} from '../../../lib/games-common/table';
import { WinAction, type GameState, FoldAction, isUserToPick } from '../../engine';
import type { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { springTo } from '../players/springTo';

/**
 * Both are read when the style factory at the end runs, so `followScale` has to fill them before
 * that.
 */
let WIDTH = 0;
let HEIGHT = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  WIDTH = scale(210);
  HEIGHT = scale(170);
});

/** The "Pick a Card" veil that comes up at the start of each of the user's turns. */
export const TableOverlay = tableMemo(function TableOverlay() {
  const controller = useCardsController<QuenzalCardsController>();
  // 0 is shown, 1 hidden.
  const hidden = useAnimatedAttribute(1);

  useGameUnmountTransition<GameState>(
    (action, next) => {
      // Another player's fold does not hide the veil at this point.
      const userFold = action instanceof FoldAction && action.playerIdx === next.userIdx;
      if (userFold || action instanceof WinAction) return [hidden.animate(1, springTo)];
      return undefined;
    },
    [hidden],
  );
  useGameMountTransition<GameState>(
    (_action, next) => {
      if (isUserToPick(next)) {
        // The stash reads this status: while it is 'normal', a show is sent at once instead of
        // waiting for a throw.
        controller.setPlayerStatus('normal');
        return [hidden.animate(0, springTo)];
      }
      return [hidden.animate(1, springTo)];
    },
    [hidden, controller],
  );

  const v = hidden.animated;
  // Halfway, at 0.5, the veil is 15 scaled units up, tilted 22.5 degrees, at scale 0.735 and half
  // opaque. Perspective comes first so that it applies to the tilt.
  const transform = [
    { perspective: PERSPECTIVE },
    { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [-scale(30), 0] }) },
    { rotateX: v.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
    { scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.85, 0.62] }) },
  ];
  const opacity = v.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <AnchorView pointerEvents="none">
      <Animated.View testID="pickVeil" pointerEvents="none" style={[styles.veil, { opacity, transform }]}>
        <Text style={styles.title}>Pick a Card</Text>
      </Animated.View>
    </AnchorView>
  );
});

/**
 * A width of 210 from a left of -105 spans -105 to 105, which centres the veil across its anchor.
 */
const styles = scaledStyles(() => ({
  veil: {
    position: 'absolute',
    left: -scale(105),
    top: -scale(100),
    width: WIDTH,
    height: HEIGHT,
    borderRadius: scale(8),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
  },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: scaleFont(14), marginTop: scale(8) },
}));
