/*
 * Lays out a label beside a number list and passes the field name on to FormSelectRange, which
 * does the binding; no value passes through here.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { Body1 } from '../../buttons/textStyles';
import { FormSelectRange } from '../FormSelectRange';

export interface FormRadioButtonsInputProps {
  name: string;
  numbers: readonly number[];
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A label and a number list bound to the field. */
export function FormRadioButtonsInput({
  name,
  numbers,
  label,
  labelStyle,
  containerStyle,
}: FormRadioButtonsInputProps) {
  // The caller's styles come last in each array, so they win over the defaults.
  return (
    <View style={[styles.row, containerStyle]}>
      <Body1 bold style={[styles.label, labelStyle]}>
        {label}
      </Body1>
      <View style={styles.numbers}>
        <FormSelectRange name={name} options={numbers} />
      </View>
    </View>
  );
}

/**
 * The numbers may shrink and wrap, so a long list continues on a second line instead of pushing
 * past the row.
 */
const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { textTransform: 'capitalize', minWidth: scale(80), maxWidth: scale(150) },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
}));
