/*
 * Shows a field as a labelled switch and translates between the switch's boolean and the text kept
 * in the form. A flip writes the text to the field, and the switch's position is read back from
 * it, so the field is the only state.
 */
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { Body1, Caption2 } from '../../buttons/textStyles';
import { useButtonSound } from '../../buttons/useButtonSound';
import { formColours } from '../formColours';
import { useField } from '../store/formHooks';

export interface FormSwitchComponentProps {
  name: string;
  label?: string;
  subTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const TRACK = { true: formColours.switchOn, false: formColours.switchOff };

/** A labelled switch whose field holds the text "true" or "false". */
export function FormSwitchComponent({ name, label, subTitle, containerStyle }: FormSwitchComponentProps) {
  const field = useField(name);
  // Text is stored because the switch below compares with exactly "true"; a boolean true in the
  // field would show as off.
  const flip = useButtonSound((on: boolean) => field.setValue(on ? 'true' : 'false'));
  return (
    <View style={[styles.row, containerStyle]}>
      <View>
        <Body1 bold>{label}</Body1>
        {subTitle ? <Caption2>{subTitle}</Caption2> : null}
      </View>
      <Switch
        accessibilityLabel={label}
        value={field.value === 'true'}
        onValueChange={flip}
        trackColor={TRACK}
        thumbColor={formColours.switchThumb}
        ios_backgroundColor={formColours.switchOff}
        style={styles.switch}
      />
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switch: { marginRight: scale(10) },
}));
