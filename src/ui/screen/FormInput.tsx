import { StyleSheet } from 'react-native';
import { FormInput as KitFormInput, type FormInputProps } from '../../../lib/games-common';

/** The kit's one-line form input with the screen kit's regular weight. */
export function FormInput({ style, ...inputProps }: FormInputProps) {
  return <KitFormInput {...inputProps} style={[styles.regular, style]} />;
}

const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
});
