import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { scale } from '../../scale/screenScale';
import { checkStageMatchEnd, checkStageRoundEnd } from '../../../../src/sdk';
import { useAnimatedAttribute } from '../animation/useAnimatedAttribute';
import { withGameVisibility } from '../context/gameAccessors';
import { GAME_FOOTER_OCCUPIED_HEIGHT } from './constants';

export interface FooterChildren {
  children?: ReactNode;
}

export interface RoundFooterProps extends FooterChildren {
  /** Milliseconds before the footer starts to slide up. */
  appearDelay?: number;
}

const SLIDE_DISTANCE = 200;

/** The slide from below: an attribute that goes from 0 (hidden) to 1 (in place), after an optional wait. */
function useSlideUp(appearDelay: number) {
  const shown = useAnimatedAttribute(0);
  useEffect(() => {
    if (appearDelay <= 0) {
      shown.set(1);
      return () => shown.stop();
    }
    const wait = setTimeout(() => shown.set(1), appearDelay);
    return () => {
      clearTimeout(wait);
      shown.stop();
    };
  }, [shown, appearDelay]);
  return {
    transform: [
      { translateY: shown.animated.interpolate({ inputRange: [0, 1], outputRange: [scale(SLIDE_DISTANCE), 0] }) },
    ],
  };
}

function GameFooterImpl({ children }: FooterChildren) {
  const slide = useSlideUp(0);
  return (
    <Animated.View testID="gameFooter" style={[styles.bar, styles.shade, slide]}>
      {children}
    </Animated.View>
  );
}

/** The end-of-match bar along the bottom of the table; absent until the match-end stage is shown. */
export const GameFooter = withGameVisibility(checkStageMatchEnd)(GameFooterImpl);

/** The bar of the round-end stage: the footer's layout without its shade, sliding up after `appearDelay`. */
export function RoundFooterImpl({ children, appearDelay = 500 }: RoundFooterProps) {
  const slide = useSlideUp(appearDelay);
  return (
    <Animated.View testID="roundFooter" style={[styles.bar, slide]}>
      {children}
    </Animated.View>
  );
}

export const RoundFooter = withGameVisibility(checkStageRoundEnd)(RoundFooterImpl);

/** The footer's left half; its content gathers at the centre of the bar. */
export function GameFooterLeft({ children }: FooterChildren) {
  return <View style={[styles.half, styles.left]}>{children}</View>;
}

/** The footer's right half; its content gathers at the centre of the bar. */
export function GameFooterRight({ children }: FooterChildren) {
  return <View style={[styles.half, styles.right]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: GAME_FOOTER_OCCUPIED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { backgroundColor: 'rgba(0,0,0,0.6)' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-end' },
  right: { justifyContent: 'flex-start' },
});
