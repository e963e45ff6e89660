import { useField } from './store/formHooks';
import { TabIconInput, type TabIconInputProps } from './TabIconInput';

export type FormTabIconInputProps = Omit<TabIconInputProps, 'value' | 'onChange'> & { name: string };

/** `TabIconInput` bound to a field of the enclosing form. */
export function FormTabIconInput({ name, ...props }: FormTabIconInputProps) {
  const field = useField(name);
  return <TabIconInput {...props} value={field.value} onChange={field.setValue} />;
}
