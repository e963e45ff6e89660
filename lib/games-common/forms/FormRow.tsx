import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { FormKeyboardSelectRange } from './FormKeyboardSelectRange';
import type { FormConfigItem } from './FormConfigItem';
import { FormSelectRange } from './FormSelectRange';
import { FormSwitchInput } from './FormSwitchInput';
import { FormTabIconInput } from './FormTabIconInput';
import { InputLabel } from './InputLabel';
import { useFieldValue } from './store/formHooks';

function ItemInput({ item }: { item: FormConfigItem }) {
  switch (item.type) {
    case 'tabIcon':
      return <FormTabIconInput name={item.name} options={item.options} defaultValue={item.defaultValue} />;
    case 'numeric':
      return <FormSelectRange name={item.name} options={item.options} upto={item.upto} />;
    case 'switch':
      return <FormSwitchInput name={item.name} accessibilityLabel={item.label} />;
    case 'keyboardNumeric':
      return <FormKeyboardSelectRange name={item.name} options={item.options} accessibilityLabel={item.label} />;
    default:
      return null;
  }
}

/** One labelled row of a `FormBuilder`, hidden while its visibility test of the watched field fails. */
export function FormRow({ item }: { item: FormConfigItem }) {
  // Watching a field that is never shown costs nothing; the hook must run for every row alike.
  const watched = useFieldValue(item.visible?.prop ?? item.name);
  if (item.visible && !item.visible.check(watched)) return null;
  return (
    <View style={styles.item}>
      <InputLabel label={item.label} subLabel={item.subLabel}>
        <ItemInput item={item} />
      </InputLabel>
    </View>
  );
}

const styles = scaledStyles(() => ({
  item: { marginVertical: scale(7) },
}));
