/*
 * Draws a thin grey upright line whose width stays 1 while its height and margins scale.
 */
import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';

export function ConfigDivider() {
  return <View style={styles.line} />;
}

const styles = scaledStyles(() => ({
  line: { width: 1, height: scale(16), backgroundColor: '#B3B3B3', margin: scale(5) },
}));
