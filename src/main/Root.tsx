import { StyleSheet, View } from 'react-native';
import { ROOT_TEST_ID } from './constants';
import { resolveBrowserTestPage } from './testPage';

const BACKGROUND = '#0b3d2e';

export function Root() {
  const testPage = resolveBrowserTestPage();
  return (
    <View testID={ROOT_TEST_ID} style={styles.root}>
      {testPage}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND },
});
