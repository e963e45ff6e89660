/*
 * Turns a list of item descriptions into a form component. Each item becomes one input bound by
 * name to a shared store, while the current mode is kept beside the store as React state. The mode
 * input reports its mode through setMode, which renders the list again with the rows that fit.
 * Submitting goes through the ref's onPress, as the form draws no button of its own.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import type { FormHandle } from '../FormBuilder';
import type { FormValues } from '../store/FormStore';
import { FormProvider } from '../store/FormProvider';
import { useCreateFormStore } from '../store/formHooks';
import { textParser } from '../store/parsers';
import { FormModeInput } from './FormModeInput';
import type { FormItemConfig } from './FormItemConfig';
import { FormRadioButtonsInput } from './FormRadioButtonsInput';
import { FormSwitchComponent } from './FormSwitchComponent';
import { getDefaultGameConfigValues } from './gameConfigValues';

export interface CreatedFormProps {
  defaultValues?: FormValues;
  onSubmit: (values: FormValues) => void;
  ref?: Ref<FormHandle>;
}

/**
 * Compared strictly, so a condition of 2 does not match the mode "2". Items without a condition
 * show in any mode.
 */
function isShown(item: FormItemConfig, mode: unknown): boolean {
  return !item.visible || !('equals' in item.visible) || item.visible.equals === mode;
}

/**
 * Texts are converted and those that are no number are dropped: ["1", "x", 3] gives [1, 3].
 */
function numbersOf(item: FormItemConfig): number[] {
  return (item.options ?? []).map(Number).filter((number) => !Number.isNaN(number));
}

/** A form of mode selector, switches and number lists; the current mode decides which rows show. */
export function createForm(config: readonly FormItemConfig[]) {
  // The store registers each field under the lower-case name; values stay under the name as
  // written, and a value without a registered field is kept and submitted unparsed.
  const fields = config.map((item) => ({ name: item.name.toLowerCase(), parser: textParser() }));

  // Each call of createForm makes a new component type. Call it once outside rendering; calling it
  // on each render would make React remount the form and lose what was entered.
  function CreatedForm({ defaultValues, onSubmit, ref }: CreatedFormProps) {
    // Given default values replace the items' defaults as a whole; the two are not merged, so an
    // item missing from them has no starting value here.
    const store = useCreateFormStore(fields, defaultValues ?? getDefaultGameConfigValues(config));
    // Until the mode input's effect reports the first mode this is the empty text, so rows waiting
    // for a named mode stay hidden on the first render.
    const [mode, setMode] = useState<unknown>('');
    useImperativeHandle(ref, () => ({ onPress: () => void store.submit(onSubmit) }), [store, onSubmit]);
    return (
      <FormProvider store={store}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            {config
              .filter((item) => isShown(item, mode))
              .map((item) => {
                // Item names serve as keys as well as field names, so they must be unique within
                // the config.
                switch (item.type) {
                  case 'tab':
                    return (
                      <FormModeInput
                        key={item.name}
                        name={item.name}
                        modes={item.options ?? []}
                        label={item.title}
                        defaultValue={item.default}
                        setMode={setMode}
                      />
                    );
                  case 'boolean':
                    return (
                      <FormSwitchComponent
                        key={item.name}
                        name={item.name}
                        label={item.title}
                        subTitle={item.subTitle}
                        containerStyle={styles.row}
                      />
                    );
                  case 'numeric':
                    return (
                      <FormRadioButtonsInput
                        key={item.name}
                        name={item.name}
                        numbers={numbersOf(item)}
                        label={item.title}
                        containerStyle={styles.row}
                      />
                    );
                  default:
                    return null;
                }
              })}
          </View>
        </ScrollView>
      </FormProvider>
    );
  }
  return CreatedForm;
}

const styles = scaledStyles(() => ({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { width: scale(300), marginVertical: scale(5), marginLeft: scale(10), justifyContent: 'center' },
  row: { marginTop: scale(24), justifyContent: 'space-between' },
}));
