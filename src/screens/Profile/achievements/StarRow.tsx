/*
 * Draws a fixed row of star characters and colours each one by comparing its position with the
 * count.
 */
import { Text, View } from 'react-native';
import { scale, scaleFont, scaledStyles } from '../../../../lib/games-common';
import { achievementColours } from './achievementColours';

const STARS = 5;

/** Five stars, `count` of them lit. */
export function StarRow({ count }: { count: number }) {
  // With a count of 3, positions 0, 1 and 2 are lit and 3 and 4 are dim. A count above 5 lights
  // all five, but the test ID and spoken label still give the count as passed.
  return (
    <View style={styles.row} testID={`stars-${count}`} accessibilityLabel={`${count} stars`}>
      {Array.from({ length: STARS }, (_, index) => (
        <Text key={index} allowFontScaling={false} style={[styles.star, index < count ? styles.on : styles.off]}>
          ★
        </Text>
      ))}
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', width: scale(70) },
  star: { fontSize: scaleFont(13) },
  on: { color: achievementColours.starOn },
  off: { color: achievementColours.starOff },
}));
