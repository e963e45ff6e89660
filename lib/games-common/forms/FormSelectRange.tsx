import { useField } from './store/formHooks';
import { SelectRangeInput, type SelectRangeInputProps } from './SelectRangeInput';

export type FormSelectRangeProps = Omit<SelectRangeInputProps, 'value' | 'onChange'> & { name: string };

/** `SelectRangeInput` bound to a field of the enclosing form. */
export function FormSelectRange({ name, ...props }: FormSelectRangeProps) {
  const field = useField(name);
  return <SelectRangeInput {...props} value={field.value} onChange={field.setValue} />;
}
