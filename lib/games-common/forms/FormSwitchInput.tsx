import { useField } from './store/formHooks';
import { SwitchInput, type SwitchInputProps } from './SwitchInput';

export type FormSwitchInputProps = Omit<SwitchInputProps, 'value' | 'onChange'> & { name: string };

/** `SwitchInput` bound to a field of the enclosing form. */
export function FormSwitchInput({ name, ...props }: FormSwitchInputProps) {
  const field = useField(name);
  return <SwitchInput {...props} value={field.value} onChange={field.setValue} />;
}
