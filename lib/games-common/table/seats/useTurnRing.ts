import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';
import { useAnimatedValue } from '../animation/useAnimatedValue';
import { tableNativeDriver } from '../animation/tableDriver';

/** The part of a sound player the warning needs. */
export interface WarningSound {
  play(): void;
  stop(): void;
}

/** The turn timer a seat was told of; a fresh record for every announcement. */
export interface SeatTimer {
  remaining: number;
}

const FADE_MS = 500;
const FULL_TURN = 360;
// The user hears the warning this long before the turn runs out.
const WARNING_MS = 5000;

/**
 * Runs a seat's timer ring while the seat has the turn and a timer that expires, and for the user
 * schedules the warning sound; the sound is cancelled and stopped whenever either changes.
 */
export function useTurnRing(
  isTurn: boolean,
  timer: SeatTimer | null,
  warning: WarningSound | null,
): { ring: Animated.Value; opacity: Animated.Value } {
  const ring = useAnimatedValue(0);
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    if (!isTurn || !timer) {
      ring.stopAnimation();
      opacity.stopAnimation();
      ring.setValue(0);
      opacity.setValue(0);
      return undefined;
    }
    // A turn that never expires (games hosted on the phone) shows no ring.
    if (timer.remaining <= 0) return undefined;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: tableNativeDriver,
    }).start();
    ring.setValue(0);
    Animated.timing(ring, {
      toValue: FULL_TURN,
      duration: timer.remaining,
      easing: Easing.linear,
      useNativeDriver: tableNativeDriver,
    }).start();
    if (!warning) return undefined;
    const due = setTimeout(() => warning.play(), Math.max(0, timer.remaining - WARNING_MS));
    return () => {
      clearTimeout(due);
      warning.stop();
    };
  }, [isTurn, timer, warning, ring, opacity]);
  return { ring, opacity };
}
