/*
 * Turns the time of the last claimed gift into a button that is either waiting or claimable. The
 * countdown hook yields the seconds left, and together with the network state they decide
 * `claimable`, which drives the fading, the shake loop and what a press does. The button keeps no
 * record of the claim itself: the caller must pass a new `giftTimeStamp` to start the next hour.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { scale, scaleFont, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { ICON_SIZES, type IconSize } from '../buttons/iconSizes';
import { Caption2 } from '../buttons/textStyles';
import { useButtonSound } from '../buttons/useButtonSound';
import { resolveImageUri } from '../images/resolveImageUri';
import { horizontalShake, shake } from '../modals/animationPresets';
import { useCountDownTo } from './useCountDownTo';
import { createShakeStyle, type ShakeValues } from './useShake';
import { zeroPad } from './zeroPad';

export const GIFT_INTERVAL_MS = 3600 * 1000;

export interface GiftButtonProps {
  /**
   * Receives the page coordinates of the press that claimed the gift.
   */
  onPressClaim: (x: number, y: number) => void;
  labelStyle?: StyleProp<TextStyle>;
  size?: IconSize;
  /** Seconds since the epoch of the last claimed gift; 0 for none. */
  giftTimeStamp: number;
}

/** The countdown text: minutes and seconds left, or "Claim" once the hour has passed. */
export function giftLabel(secondsLeft: number): string {
  if (secondsLeft <= 0) return 'Claim';
  // For example, 3599 seconds give 59 and 59, so "59:59"; a full 3600 give "60:00".
  return `${zeroPad(Math.floor(secondsLeft / 60))}:${zeroPad(secondsLeft % 60)}`;
}

/** The hourly gift button: counts down to the next gift and shakes while one can be claimed. */
export function GiftButton({ onPressClaim, labelStyle, size = 'lg', giftTimeStamp }: GiftButtonProps) {
  const theme = useTheme();
  const net = useNetInfo();
  // Reachability starts out unknown (null); only a known failure counts as offline.
  const online = net.isConnected === true && net.isInternetReachable !== false;
  // The stamp is in seconds and the target in milliseconds. A stamp of 0 puts the target at one
  // hour past the epoch, long gone, so a first gift can be claimed at once.
  const secondsLeft = useCountDownTo(giftTimeStamp * 1000 + GIFT_INTERVAL_MS);
  const claimable = online && secondsLeft === 0;

  // State with a lazy initialiser keeps the same animated values for the component's whole life;
  // fresh ones on a render would detach the running animation from the icon.
  const [values] = useState<ShakeValues>(() => ({ rotateZ: new Animated.Value(0), scale: new Animated.Value(1) }));
  const [iconStyle] = useState(() => createShakeStyle(values));
  const [labelShift] = useState(() => new Animated.Value(0));
  const [claims, setClaims] = useState(0);

  // Shakes the icon while a gift is claimable. The cleanup stops the loop and puts rotation and
  // scale back to rest, so the icon is not left tilted or enlarged. `claims` is a dependency just
  // to restart the shake after a claim, even if `claimable` has not changed yet.
  useEffect(() => {
    if (!claimable) return undefined;
    const loop = shake(values);
    loop.start();
    return () => {
      loop.stop();
      values.rotateZ.setValue(0);
      values.scale.setValue(1);
    };
  }, [claimable, claims, values]);

  const claim = useButtonSound(onPressClaim);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      // Reached while online with time still left, since offline the Pressable is disabled: the
      // label shakes and nothing is claimed.
      if (!claimable) {
        horizontalShake(labelShift);
        return;
      }
      claim(event.nativeEvent.pageX, event.nativeEvent.pageY);
      setClaims((count) => count + 1);
    },
    [claimable, claim, labelShift],
  );

  const side = scale(ICON_SIZES[size]);
  // Maps the shake value to ten units of sideways shift per 1, so 0.5 moves the label by 5; values
  // beyond 1 or -1 carry on at the same slope.
  const translateX = labelShift.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-10, 0, 10],
    extrapolate: 'extend',
  });
  return (
    <Animated.View testID="giftIcon" style={[styles.control, !claimable && styles.waiting]}>
      <Pressable
        testID="btnHourlyGift"
        accessibilityRole="button"
        accessibilityLabel={`Gift, ${giftLabel(secondsLeft)}`}
        disabled={!online}
        onPress={press}
      >
        <Animated.Image
          source={resolveImageUri(theme.footer.gift)}
          resizeMode="contain"
          style={[{ width: side, height: side }, iconStyle]}
        />
      </Pressable>
      <Animated.View style={{ transform: [{ translateX }] }}>
        <Caption2 bold allowFontScaling={false} style={[styles.label, labelStyle]}>
          {giftLabel(secondsLeft)}
        </Caption2>
      </Animated.View>
    </Animated.View>
  );
}

const styles = scaledStyles(() => ({
  control: { width: scale(55), alignItems: 'center' },
  waiting: { opacity: 0.5 },
  label: {
    color: '#FFFFFF',
    fontSize: scaleFont(10),
    textAlign: 'center',
    width: scale(32),
    marginTop: scale(4),
  },
}));
