import type { ReactNode } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH, useTheme } from '../../../../src/app';
import { resolveImageUri } from '../../images/resolveImageUri';
import type { NativeProp } from '../animation/NativeProp';
import { AnchorView } from './AnchorView';
import { CARD_HEIGHT, CARD_WIDTH, PERSPECTIVE } from './constants';

export interface AnimatedCardProps extends ViewProps {
  /** The card code whose picture is drawn. */
  card: string;
  /** The sprite's seven values: left, top, scale, rotateX, rotateY, rotateZ, opacity. */
  attributes: readonly Animated.Value[];
  zIndex?: NativeProp<number>;
  /** Accepted for callers that pass it; the picture of the code already says whether it is a back. */
  isBack?: boolean;
  children?: ReactNode;
}

const BACK_CODE = '0X';

function degrees(value: Animated.Value): Animated.AnimatedInterpolation<string> {
  return value.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'], extrapolate: 'extend' });
}

/** Keeps a half-faded card mostly visible. */
export function cardOpacity(value: Animated.Value): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [0, 0.3, 0.9, 1], outputRange: [0, 0.7, 0.9, 1] });
}

/** One card sprite drawn on the tilted table, moved by its animated attributes without redraws. */
export function AnimatedCard({
  card,
  attributes,
  zIndex,
  isBack: _isBack,
  children,
  style,
  ...rest
}: AnimatedCardProps) {
  const theme = useTheme();
  const [left, top, scaleValue, rotateX, rotateY, rotateZ, opacity] = attributes;
  const picture = theme.cards[card] ?? theme.cards[BACK_CODE];
  return (
    <AnchorView zIndex={zIndex} pointerEvents="box-none">
      <Animated.View
        pointerEvents="box-none"
        collapsable={false}
        style={[styles.layer, { transform: [{ perspective: PERSPECTIVE }, { rotateX: degrees(rotateX) }] }]}
      >
        <Animated.View
          {...rest}
          style={[
            styles.card,
            style,
            {
              opacity: cardOpacity(opacity),
              transform: [
                { translateX: left },
                { translateY: top },
                { rotateY: degrees(rotateY) },
                { rotateZ: degrees(rotateZ) },
                { scale: scaleValue },
              ],
            },
          ]}
        >
          <Animated.Image source={resolveImageUri(picture)} style={styles.picture} />
          {children}
        </Animated.View>
      </Animated.View>
    </AnchorView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: -SCREEN_WIDTH / 2,
    top: -SCREEN_HEIGHT / 2,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    zIndex: 1,
    backfaceVisibility: 'hidden',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
  },
});
