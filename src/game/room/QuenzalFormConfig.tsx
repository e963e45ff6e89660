import { useMemo, type Ref } from 'react';
import { FormBuilder, type FormHandle, type FormValues, useTheme } from '../../../lib/games-common';
import { quenzalFormItems } from './roomOptions';

export interface QuenzalFormConfigProps {
  onSubmit: (values: FormValues) => void;
  defaultValues: FormValues;
  /** The owner submits the form through it. */
  ref?: Ref<FormHandle>;
}

/** The form that edits a table's options; only the options named in the default values are shown. */
export function QuenzalFormConfig({ onSubmit, defaultValues, ref }: QuenzalFormConfigProps) {
  const theme = useTheme();
  const items = useMemo(() => quenzalFormItems(theme), [theme]);
  return <FormBuilder ref={ref} config={items} defaultValues={defaultValues} onSubmit={onSubmit} />;
}
