import { Text } from 'react-native';
import { scale, scaleFont, TAVRIN_FONTS, scaledStyles } from '../../../lib/games-common';
import { BackgroundView } from './BackgroundView';

export const DEFAULT_ERROR_MESSAGE = 'Sorry, we are having problems. Please try again in a while.';

export interface ErrorBackgroundProps {
  message?: string;
  onPress?: () => void;
  /** Kept for callers that pass it; the view looks the same either way. */
  modal?: boolean;
  textColor?: string;
}

/** The full-screen view of a screen whose data failed to load; its back control leaves the screen. */
export function ErrorBackground({
  message = DEFAULT_ERROR_MESSAGE,
  onPress,
  textColor = '#FFF',
}: ErrorBackgroundProps) {
  return (
    <BackgroundView title="" onBack={onPress}>
      <Text style={[styles.message, { color: textColor, fontFamily: TAVRIN_FONTS.Title }]}>{message}</Text>
    </BackgroundView>
  );
}

const styles = scaledStyles(() => ({
  message: { width: scale(250), textAlign: 'center', fontSize: scaleFont(16), lineHeight: scaleFont(24) },
}));
