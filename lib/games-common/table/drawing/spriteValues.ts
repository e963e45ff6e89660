import type { Animated } from 'react-native';
import { PERSPECTIVE } from './constants';

const OPACITY_IN = [0, 0.3, 0.9, 1];
const OPACITY_OUT = [0, 0.7, 0.9, 1];

export function degrees(value: Animated.Value): Animated.AnimatedInterpolation<string> {
  return value.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'], extrapolate: 'extend' });
}

/** Keeps a half-faded card mostly visible. */
export function cardOpacity(value: Animated.Value): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: OPACITY_IN, outputRange: OPACITY_OUT });
}

/** `cardOpacity` on a plain number: the same line pieces, extended past both ends. */
export function opacityAt(value: number): number {
  let piece = 0;
  while (piece < OPACITY_IN.length - 2 && value > OPACITY_IN[piece + 1]) piece += 1;
  const [inFrom, inTo] = [OPACITY_IN[piece], OPACITY_IN[piece + 1]];
  const [outFrom, outTo] = [OPACITY_OUT[piece], OPACITY_OUT[piece + 1]];
  return outFrom + ((value - inFrom) / (inTo - inFrom)) * (outTo - outFrom);
}

/** The tilted layer's CSS transform for a tilt in degrees. */
export function layerTransform(rotateX: number): string {
  return `perspective(${PERSPECTIVE}px) rotateX(${rotateX}deg)`;
}

/** The card's CSS transform, in the order the sprite's animated transform applies them. */
export function cardTransform(left: number, top: number, scale: number, rotateY: number, rotateZ: number): string {
  return `translateX(${left}px) translateY(${top}px) rotateY(${rotateY}deg) rotateZ(${rotateZ}deg) scale(${scale})`;
}
