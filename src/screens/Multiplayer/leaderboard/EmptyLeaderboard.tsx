/*
 * Fills the space of a ranking without rows with a warning picture and two fixed lines, centred
 * both ways; it takes no props and reads nothing but the theme.
 */
import { View } from 'react-native';
import { Body1, H3, Image, scale, useTheme, scaledStyles } from '../../../../lib/games-common';

const YELLOW = '#FFD54F';

/** Shown where a ranking has nobody in it yet. */
export function EmptyLeaderboard() {
  const theme = useTheme();
  return (
    <View testID="emptyLeaderboard" style={styles.empty}>
      <Image source={theme.warning} style={styles.picture} />
      <H3 style={{ color: YELLOW }}>Rankings not available yet!</H3>
      <Body1>Weekly Rankings are not available yet.</Body1>
    </View>
  );
}

const styles = scaledStyles(() => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(6) },
  picture: { width: scale(72), height: scale(72) },
}));
