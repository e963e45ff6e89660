import { StyleSheet, Switch } from 'react-native';

export interface SettingsSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
  /** The switch's name for screen readers: its row's label. */
  accessibilityLabel: string;
}

/** The platform's switch, shrunk to sit in a settings row. */
export function SettingsSwitch({ value, onChange, testID, accessibilityLabel }: SettingsSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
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
