/*
 * Draws the theme's winner-ray picture and keeps it turning, with the angle supplied by
 * `useAnimRotationOnLoop`.
 */
import { Animated, type StyleProp, type ImageStyle } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { resolveImageUri } from '../images/resolveImageUri';
import { useAnimRotationOnLoop } from './useAnimRotationOnLoop';

export function AnimatedWinnerRay({ style }: { style?: StyleProp<ImageStyle> }) {
  const theme = useTheme();
  const rotation = useAnimRotationOnLoop();
  // Later styles win: a caller can change the size, but a `transform` it passes is replaced by the
  // rotation.
  return <Animated.Image source={resolveImageUri(theme.winnerRay)} style={[styles.ray, style, rotation]} />;
}

const styles = scaledStyles(() => ({
  ray: { width: scale(130), height: scale(136) },
}));
