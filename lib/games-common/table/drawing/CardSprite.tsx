import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { PERSPECTIVE } from './constants';
import { cardOpacity, degrees } from './spriteValues';

export interface CardSpriteProps extends Omit<ViewProps, 'style'> {
  /** The sprite's seven values: left, top, scale, rotateX, rotateY, rotateZ, opacity. */
  attributes: readonly Animated.Value[];
  /** The full-screen layer the table's tilt turns. */
  layerStyle: StyleProp<ViewStyle>;
  /** The card's own box. */
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The tilted layer and the card in it, moved by the animated values. */
export function CardSprite({ attributes, layerStyle, style, children, ...rest }: CardSpriteProps) {
  const [left, top, scaleValue, rotateX, rotateY, rotateZ, opacity] = attributes;
  return (
    <Animated.View
      pointerEvents="box-none"
      collapsable={false}
      style={[layerStyle, { transform: [{ perspective: PERSPECTIVE }, { rotateX: degrees(rotateX) }] }]}
    >
      <Animated.View
        {...rest}
        style={[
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
        {children}
      </Animated.View>
    </Animated.View>
  );
}
