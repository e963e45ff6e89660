/*
 * Draws a rounded grey track with a picture fill whose width is the share of `current` in `total`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageFlex, scale, scaledStyles } from '../../../lib/games-common';
import { screenPictures } from './pictures/screenPictures';

export interface ProgressBarProps {
  total?: number;
  current: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The filled share in per cent, kept within 0 and 100 so a bad total never overflows the bar. */
export function progressPercent(current: number, total = 100): number {
  // A zero or negative total counts as empty, as do NaN and infinite values, so the division below
  // can't yield NaN or Infinity.
  if (!Number.isFinite(current) || !Number.isFinite(total) || total <= 0) return 0;
  // With a total of 40, a current of 10 gives 25, 50 gives 125 and is cut to 100, and -5 is raised
  // to 0.
  return Math.min(100, Math.max(0, (100 * current) / total));
}

export function ProgressBar({ total = 100, current, containerStyle }: ProgressBarProps) {
  // At 0 the fill isn't rendered at all, which leaves the bare track.
  const percent = progressPercent(current, total);
  return (
    <View testID="progressBar" style={[styles.bar, containerStyle]}>
      {percent > 0 && (
        <ImageFlex
          testID="progressFill"
          {...screenPictures.progressBar}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      )}
    </View>
  );
}

const styles = scaledStyles(() => ({
  bar: {
    width: scale(130),
    backgroundColor: '#ccc',
    borderRadius: scale(30),
    marginVertical: scale(4),
    overflow: 'hidden',
  },
  fill: { height: scale(10) },
}));
