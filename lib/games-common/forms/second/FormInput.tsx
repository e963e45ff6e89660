/*
 * Shows a form field's value in a text box and sends each edit straight back to that field, so the
 * store holds the text and the component has no state.
 */
import { TextInput, type TextInputProps } from 'react-native';
import { scale, scaleFont, scaledStyles } from '../../scale/screenScale';
import { TAVRIN_FONTS } from '../../config/TavrinConfig';
import { formColours } from '../formColours';
import { isEmptyValue } from '../fieldValue';
import { useField } from '../store/formHooks';

export interface FormInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  name: string;
}

/** A one-line text input bound to a field of the enclosing form. */
export function FormInput({ name, style, ...inputProps }: FormInputProps) {
  const field = useField(name);
  // Placeholder colour and full-screen setting stand before the spread, so a caller can override
  // them; value and onChangeText stand after it, so the field keeps control.
  return (
    <TextInput
      placeholderTextColor={formColours.inputText}
      disableFullscreenUI
      {...inputProps}
      value={isEmptyValue(field.value) ? '' : String(field.value)}
      onChangeText={field.setValue}
      style={[styles.input, { fontFamily: TAVRIN_FONTS.Standard }, style]}
    />
  );
}

const styles = scaledStyles(() => ({
  input: {
    color: formColours.inputText,
    fontSize: scaleFont(12),
    height: scale(32),
    backgroundColor: formColours.inputBackground,
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
  },
}));
