import { StyleSheet, View } from 'react-native';
import { ROOT_TEST_ID } from './constants';

const BACKGROUND = '#0b3d2e';

export function Root() {
  return <View testID={ROOT_TEST_ID} style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
});
