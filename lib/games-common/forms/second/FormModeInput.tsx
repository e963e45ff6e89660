import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { Icon } from '../../buttons/Icon';
import { Body1 } from '../../buttons/textStyles';
import { useButtonSound } from '../../buttons/useButtonSound';
import { formColours } from '../formColours';
import { isEmptyValue } from '../fieldValue';
import { formIcons } from '../pictures/formPictures';
import { SecondaryBackground } from '../SecondaryBackground';
import { useField } from '../store/formHooks';

export interface FormModeInputProps {
  name: string;
  modes: readonly (string | number)[];
  label?: string;
  defaultValue?: unknown;
  setMode: (mode: unknown) => void;
}

/** The mode after the field's one; a value that is not the text of a mode starts from the first. */
export function nextModeIndex(modes: readonly (string | number)[], value: unknown): number {
  const current = typeof value === 'string' ? modes.findIndex((mode) => String(mode) === value) : -1;
  return current < 0 || current === modes.length - 1 ? 0 : current + 1;
}

/** A pill that cycles the field through the modes and tells the form which mode is current. */
export function FormModeInput({ name, modes, label, defaultValue, setMode }: FormModeInputProps) {
  const field = useField(name);
  const shown = isEmptyValue(field.value) ? defaultValue : field.value;

  // Only the first showing takes the mode from the field; presses set it from then on.
  const firstShown = useRef(shown);
  useEffect(() => setMode(firstShown.current), [setMode]);

  const cycle = useButtonSound(() => {
    if (modes.length === 0) return;
    const next = modes[nextModeIndex(modes, field.value)];
    field.setValue(String(next));
    setMode(next);
  });

  return (
    <View style={styles.row}>
      <Body1 bold style={styles.label}>
        {label}
      </Body1>
      <Pressable testID={`btnMode-${name}`} onPress={cycle}>
        <SecondaryBackground style={styles.pill}>
          <Icon source={formIcons.refresh} size="md" style={styles.icon} />
          <Body1 bold style={styles.mode}>
            {isEmptyValue(shown) ? '' : String(shown)}
          </Body1>
        </SecondaryBackground>
      </Pressable>
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { textTransform: 'capitalize' },
  pill: {
    minWidth: scale(124),
    height: scale(40),
    borderRadius: scale(36),
    backgroundColor: formColours.label,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: scale(24), height: scale(24), marginRight: scale(10) },
  mode: { color: formColours.ink, textTransform: 'capitalize', width: scale(60), textAlign: 'center' },
}));
