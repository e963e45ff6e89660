/*
 * Renders a pressable built of two nested three-part pictures: a frame that stays put and a face
 * shifted down inside it. One animated attribute holds the shift and has two writers, an effect
 * that follows whether the button is inactive and the press handlers. A button without a handler
 * counts as disabled in its picture, its shift and its response to touch.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { useButtonSound } from '../../buttons/useButtonSound';
import { ImageFlex } from '../../images/ImageFlex';
import type { AnimationFactory } from '../animation/AnimatedAttribute';
import { useAnimatedAttribute } from '../animation/useAnimatedAttribute';

export type GameActionButtonType = 'primary' | 'secondary' | 'tertiary';

export interface GameActionButtonProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  type?: GameActionButtonType;
  onPress?: () => void;
  /**
   * Styles the face, whereas `style` goes to the outer pressable.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; by default the text inside the button. */
  accessibilityLabel?: string;
  disabled?: boolean;
}

/**
 * Downward shifts of the face before scaling; the larger one sits lower.
 */
const RAISED = 2;
const SUNK = 3.5;

const quick: AnimationFactory = (value, toValue, useNativeDriver) =>
  Animated.timing(value, { toValue, duration: 50, easing: Easing.linear, useNativeDriver });

/** A button of the action bar: its face sinks into the frame while pressed and stays sunk while disabled. */
export function GameActionButton({
  children,
  style,
  type = 'primary',
  onPress,
  buttonStyle,
  testID,
  accessibilityLabel,
  disabled = false,
}: GameActionButtonProps) {
  const { actionBar } = useTheme();
  const inactive = disabled || !onPress;
  // Computed at the first render only, so a button mounted inactive starts at 3.5 instead of
  // travelling there from 2.
  const [initial] = useState(() => scale(inactive ? SUNK : RAISED));
  const shift = useAnimatedAttribute(initial);
  // Covers changes after mounting; with no factory given, the attribute's own default motion is
  // used, not the quick one of a press.
  useEffect(() => {
    shift.set(scale(inactive ? SUNK : RAISED));
  }, [shift, inactive]);
  const press = useButtonSound(onPress);
  const frame = actionBar.buttonFrame;
  // Inactivity outranks the type: all three types share one disabled picture.
  const face = inactive ? actionBar.buttons.disabled : actionBar.buttons[type];
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      disabled={inactive}
      onPress={press}
      onPressIn={() => shift.set(scale(SUNK), quick)}
      onPressOut={() => shift.set(scale(RAISED), quick)}
      style={[styles.place, style]}
    >
      <ImageFlex left={frame.left} center={frame.center} right={frame.right} style={styles.frame}>
        <Animated.View testID={testID && `${testID}-face`} style={{ transform: [{ translateY: shift.animated }] }}>
          <ImageFlex left={face.left} center={face.center} right={face.right} style={[styles.face, buttonStyle]}>
            {children}
          </ImageFlex>
        </Animated.View>
      </ImageFlex>
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  place: { alignSelf: 'flex-end', marginBottom: scale(5) },
  frame: { height: scale(26), flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: scale(3) },
  face: {
    height: scale(18),
    minWidth: scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
