import { StyleSheet, Switch } from 'react-native';

export interface SettingsSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** The platform's switch, shrunk to sit in a settings row. */
export function SettingsSwitch({ value, onChange, testID }: SettingsSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: '#08B438', false: '#BDBDBD' }}
      style={styles.switch}
    />
  );
}

const styles = StyleSheet.create({
  switch: { transform: [{ scale: 0.7 }] },
});
