/*
 * Connects the number list with its typing box to the form store, by reading the named field and
 * passing its setter as `onChange`.
 */
import { KeyboardSelectRangeInput, type KeyboardSelectRangeInputProps } from './KeyboardSelectRangeInput';
import { useField } from './store/formHooks';

/**
 * `value` and `onChange` are left out because the field supplies them.
 */
export type FormKeyboardSelectRangeProps = Omit<KeyboardSelectRangeInputProps, 'value' | 'onChange'> & {
  name: string;
};

/** `KeyboardSelectRangeInput` bound to a field of the enclosing form. */
export function FormKeyboardSelectRange({ name, ...props }: FormKeyboardSelectRangeProps) {
  const field = useField(name);
  return <KeyboardSelectRangeInput {...props} value={field.value} onChange={field.setValue} />;
}
