import { Pressable } from 'react-native';
import { followScale, scale, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { Image } from '../images/Image';
import { useButtonSound } from '../buttons/useButtonSound';
import { useDebounce } from '../buttons/useDebounce';
import { getTopCornerStyles, type TopCorner } from './cornerStyles';
import { useBack } from './useBack';

export interface BackButtonProps {
  onPress: () => void;
  position?: TopCorner;
}

let HIT = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  HIT = scale(10);
});

/** The back arrow in a top corner; the back key does the same while it is shown. */
export function BackButton({ onPress, position = 'left' }: BackButtonProps) {
  const theme = useTheme();
  const press = useDebounce(useButtonSound(onPress));
  useBack(onPress);
  return (
    <Pressable
      testID="btnBack"
      accessibilityLabel="Back"
      accessibilityRole="button"
      hitSlop={{ top: HIT, bottom: HIT, left: HIT, right: HIT }}
      onPress={press}
      style={getTopCornerStyles(position)}
    >
      <Image source={theme.back} style={styles.icon} />
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  icon: { width: scale(24), height: scale(24) },
}));
