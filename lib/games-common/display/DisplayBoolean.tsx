/*
 * Draws a small round badge and a title in one row, with `value` alone choosing the test id, the
 * badge colour and the icon together.
 */
import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { Image } from '../images/Image';
import { DisplayText } from './DisplayText';

/** A yes/no room option: a green tick or a red cross before its title. */
export function DisplayBoolean({ title, value }: { title: string; value: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View testID={value ? 'displayTrue' : 'displayFalse'} style={[styles.badge, value ? styles.on : styles.off]}>
        <Image source={value ? theme.greenCheck : theme.close} style={styles.icon} />
      </View>
      <DisplayText value={title} />
    </View>
  );
}

/**
 * The badge is as wide as its icon plus padding, 12 + 2 + 2 = 16 before scaling, so a radius of 20
 * is more than half of that and makes it a circle.
 */
const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
  badge: { borderRadius: scale(20), padding: scale(2) },
  on: { backgroundColor: 'rgb(0, 185, 52)' },
  off: { backgroundColor: 'rgb(255, 71, 71)' },
  icon: { width: scale(12), height: scale(12) },
}));
