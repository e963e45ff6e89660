/*
 * Presets the icon-and-text button with the theme's reward picture and a fixed title, leaving size
 * and container style to the caller.
 */
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import type { IconSize } from '../buttons/iconSizes';
import { IconTextButton } from '../buttons/IconTextButton';

export interface RewardIconProps {
  onPress?: () => void;
  size?: IconSize;
  /**
   * Typed to admit animated values, so a caller can animate the icon's container, with a shake for
   * instance.
   */
  iconContainerStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** The reward-video button; without a handler it is disabled. */
export function RewardIcon({ onPress, size, iconContainerStyle }: RewardIconProps) {
  const theme = useTheme();
  return (
    <IconTextButton
      icon={theme.footer.reward}
      title="Watch ad"
      size={size}
      iconContainerStyle={iconContainerStyle}
      onPress={onPress}
      disabled={!onPress}
    />
  );
}
