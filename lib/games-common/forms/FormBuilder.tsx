/*
 * Creates a form store from the item descriptions and default values, then provides it to one
 * `FormRow` per shown item. The inputs in those rows read and write the store by field name, and
 * the owner submits it through the ref.
 */
import { useImperativeHandle, useMemo, type Ref } from 'react';
import { ScrollView } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import type { FormConfigItem } from './FormConfigItem';
import { FormRow } from './FormRow';
import type { FormValues } from './store/FormStore';
import { FormProvider } from './store/FormProvider';
import { useCreateFormStore } from './store/formHooks';

/** What the owner of a form holds: `onPress` submits the form's current state. */
export interface FormHandle {
  onPress: () => void;
}

export interface FormBuilderProps {
  config: readonly FormConfigItem[];
  defaultValues: FormValues;
  onSubmit: (values: FormValues) => void;
  ref?: Ref<FormHandle>;
}

/** A settings form made from item descriptions; only items named in the default values are shown. */
export function FormBuilder({ config, defaultValues, onSubmit, ref }: FormBuilderProps) {
  // Each configured field is passed to the store, including those whose rows are filtered out
  // below.
  const store = useCreateFormStore(
    config.map((item) => ({ name: item.name, parser: item.parser })),
    defaultValues,
  );
  // The handle is rebuilt when the store or `onSubmit` changes, so a press uses the current
  // callback.
  useImperativeHandle(ref, () => ({ onPress: () => void store.submit(onSubmit) }), [store, onSubmit]);
  // The presence of the key counts, not its value: a default of 0, false or undefined still shows
  // the row.
  const shown = useMemo(
    () => config.filter((item) => Object.prototype.hasOwnProperty.call(defaultValues, item.name)),
    [config, defaultValues],
  );
  return (
    <FormProvider store={store}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {shown.map((item) => (
          <FormRow key={item.name} item={item} />
        ))}
      </ScrollView>
    </FormProvider>
  );
}

const styles = scaledStyles(() => ({
  content: { minWidth: scale(428), maxWidth: scale(500), paddingRight: scale(12) },
}));
