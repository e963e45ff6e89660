import { StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';
import { useButtonSound } from '../buttons/useButtonSound';
import { formColours } from './formColours';
import { isSwitchValueOn } from './fieldValue';
import { SWITCH_RIGHT_MARGIN } from './switchMargin';

export interface SwitchInputProps {
  /** A boolean, or the stored texts "true" and "false" in any case. */
  value?: unknown;
  onChange?: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The switch's name for screen readers: the label written beside it. */
  accessibilityLabel?: string;
}

/** An on/off switch that reads booleans and their stored texts alike. */
export function SwitchInput({ value, onChange, style, testID, accessibilityLabel }: SwitchInputProps) {
  const flip = useButtonSound((on: boolean) => onChange?.(on));
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={isSwitchValueOn(value)}
      onValueChange={flip}
      trackColor={TRACK}
      thumbColor={formColours.switchThumb}
      ios_backgroundColor={formColours.switchOff}
      style={[styles.switch, style]}
    />
  );
}

const TRACK = { true: formColours.switchOn, false: formColours.switchOff };

const styles = StyleSheet.create({
  switch: { marginRight: SWITCH_RIGHT_MARGIN },
});
