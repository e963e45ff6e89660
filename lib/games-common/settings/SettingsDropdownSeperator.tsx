import { StyleSheet, View } from 'react-native';

/** A thin line between rows of the settings panel. */
export function SettingsDropdownSeperator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: '#BDBDBD' },
});
