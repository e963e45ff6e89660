import { StyleSheet, View } from 'react-native';
import { scale } from '../scale/screenScale';

export function ConfigDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1, height: scale(16), backgroundColor: '#B3B3B3', margin: scale(5) },
});
