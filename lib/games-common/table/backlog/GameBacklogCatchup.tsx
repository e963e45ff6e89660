import { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { followScale, scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { Button } from '../../buttons/Button';
import { Caption2 } from '../../buttons/textStyles';
import { useAnimatedAttribute } from '../animation/useAnimatedAttribute';
import { useCardsController } from '../cards/CardsContext';
import { useGameBackLog, useGameCatchup } from '../context/gameAccessors';

export const CATCH_UP_EVENT = 'catch-up';

export interface GameBacklogCatchupProps {
  showLevel: number;
  hideLevel: number;
}

let BOX_WIDTH = 0;
let BOX_HEIGHT = 0;
let HIDDEN_TOP = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  BOX_WIDTH = scale(330);
  BOX_HEIGHT = scale(228);
  HIDDEN_TOP = -scale(330);
});
// At rest on screen the box's lowest part shows below the top edge.
let SLIDE = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  SLIDE = scale(330) - scale(180);
});

/**
 * Slides in when the table has fallen behind the match, so the user knows the table is replaying
 * what was already played; its button jumps the table to the present.
 */
export function GameBacklogCatchup({ showLevel, hideLevel }: GameBacklogCatchupProps) {
  const theme = useTheme();
  const behind = useGameBackLog(showLevel, hideLevel);
  // The catch-up alone: following the back-log count would draw the banner again on every action.
  const catchup = useGameCatchup();
  const controller = useCardsController();
  const shown = useAnimatedAttribute(0);

  useEffect(() => {
    shown.set(behind ? 1 : 0);
  }, [behind, shown]);

  const onCatchup = useCallback(() => {
    catchup();
    controller.fireEvent(CATCH_UP_EVENT);
  }, [catchup, controller]);

  const translateY = shown.animated.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] });
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        testID="backlogBanner"
        style={[
          styles.box,
          { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder, transform: [{ translateY }] },
        ]}
      >
        <View style={styles.content}>
          <Caption2>You&apos;re seeing playback of your game</Caption2>
          <Button size="md" style={styles.button} testID="btnCatchup" onPress={onCatchup}>
            Catchup
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  box: {
    position: 'absolute',
    top: HIDDEN_TOP,
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: scale(1),
  },
  content: {
    position: 'absolute',
    top: scale(180),
    left: 0,
    right: 0,
    height: scale(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: scale(120),
    height: scale(32),
    marginLeft: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
