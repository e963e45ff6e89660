/*
 * Stacks a label, whatever input is passed as children, and the error of the named field. The
 * input is not bound here: it has to use the same field name itself, or the message will belong to
 * another field.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { Body2, Caption3 } from '../../buttons/textStyles';
import { formColours } from '../formColours';
import { useFieldError } from '../store/formHooks';

export interface FormInputGroupProps {
  name: string;
  label?: string;
  children?: ReactNode;
}

/** A labelled block around an input, with the field's error message under it while it has one. */
export function FormInputGroup({ name, label, children }: FormInputGroupProps) {
  // An empty message counts as no error and draws no line.
  const error = useFieldError(name);
  return (
    <View style={styles.group}>
      <Body2 style={styles.label}>{label}</Body2>
      {children}
      {error ? <Caption3 style={styles.error}>{error}</Caption3> : null}
    </View>
  );
}

const styles = scaledStyles(() => ({
  group: { margin: scale(6) },
  label: { marginBottom: scale(5) },
  error: { color: formColours.error },
}));
