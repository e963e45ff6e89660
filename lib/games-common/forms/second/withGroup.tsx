import type { ComponentType } from 'react';
import { FormInput, type FormInputProps } from './FormInput';
import { FormInputGroup } from './FormInputGroup';

/** An input shown with all its settings inside a `FormInputGroup` of its name and label. */
export function withGroup<P extends { name: string }>(Input: ComponentType<P>) {
  function Grouped(props: P & { label?: string }) {
    return (
      <FormInputGroup name={props.name} label={props.label}>
        <Input {...props} />
      </FormInputGroup>
    );
  }
  Grouped.displayName = `withGroup(${Input.displayName ?? Input.name})`;
  return Grouped;
}

export const FormTextInputGroup = withGroup<FormInputProps>(FormInput);
