/*
 * Makes an icon button component for each icon size from one factory. A press plays the button
 * sound and then runs the handler, without a debounce. The icon sits in an animated view, so a
 * caller can move or turn it without affecting the touch area around it.
 */
import { Animated, Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconSize } from './iconSizes';
import { useButtonSound } from './useButtonSound';

export interface SizedIconButtonProps {
  icon: ImageSourcePropType | string;
  onPress?: () => void;
  disabled?: boolean;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
}

/**
 * Call this at module level only: each call returns a new component type, and making one during a
 * render would remount the button every time.
 */
function createSizedIconButton(size: IconSize, displayName: string) {
  function SizedIconButton({
    icon,
    onPress,
    disabled,
    color,
    containerStyle,
    iconContainerStyle,
    testID,
  }: SizedIconButtonProps) {
    const press = useButtonSound(onPress);
    return (
      <Pressable testID={testID} disabled={disabled} onPress={press} style={containerStyle}>
        <Animated.View style={iconContainerStyle}>
          <Icon source={icon} size={size} color={color} />
        </Animated.View>
      </Pressable>
    );
  }
  SizedIconButton.displayName = displayName;
  return SizedIconButton;
}

export const IconButtonLg = createSizedIconButton('lg', 'IconButtonLg');
export const IconButtonMd = createSizedIconButton('md', 'IconButtonMd');
export const IconButtonSm = createSizedIconButton('sm', 'IconButtonSm');

/**
 * Keyed by the icon size names, so a component can pick the button matching its own `size`.
 */
export const iconTextButtonTextStyles = { lg: IconButtonLg, md: IconButtonMd, sm: IconButtonSm };
