/*
 * Draws a row of pressable icon tabs of which at most one counts as chosen, as long as the option
 * values differ. The component keeps no state: the choice is worked out on each render from the
 * value and its default, and a press only hands the option's value to onChange. A new choice
 * therefore shows once the parent passes the new value back in.
 */
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { Icon } from '../buttons/Icon';
import { Body1 } from '../buttons/textStyles';
import { useButtonSound } from '../buttons/useButtonSound';
import { formColours } from './formColours';
import { isEmptyValue } from './fieldValue';
import { SecondaryBackground } from './SecondaryBackground';

export interface TabIconOption {
  /**
   * Must be distinct once turned into text, because that text is the React key: 1 and "1" in the
   * same row would collide.
   */
  value: string | number;
  label: string;
  icon: ImageSourcePropType | string;
}

export interface TabIconInputProps {
  options: readonly TabIconOption[];
  value?: unknown;
  /** The option shown as chosen while the value is empty. */
  defaultValue?: string | number;
  onChange?: (value: string | number) => void;
}

/** A row of icon tabs; the chosen one is selected and carries the green check. */
export function TabIconInput({ options, value, defaultValue, onChange }: TabIconInputProps) {
  const check = useTheme().greenCheck;
  const choose = useButtonSound((next: string | number) => onChange?.(next));
  // The default steps in only for an empty value. A value that matches no option is kept, so then
  // no tab is chosen.
  const current = isEmptyValue(value) ? defaultValue : value;
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // Both sides are compared as text, so option 3 matches a stored "3". With neither value
        // nor default, current is undefined and the empty check leaves all tabs unselected.
        const chosen = !isEmptyValue(current) && String(option.value) === String(current);
        return (
          <Pressable
            key={String(option.value)}
            testID={`btn-${option.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => choose(option.value)}
          >
            <SecondaryBackground type={chosen ? 'selected' : 'unselected'} style={styles.tab}>
              {/* The option pictures are drawn in their own colours; a tint would turn them into blocks. */}
              <Icon source={option.icon} size="md" />
              <Body1 bold style={styles.label}>
                {option.label}
              </Body1>
              {chosen ? (
                <View style={styles.check}>
                  <Icon testID="tabIconChosen" source={check} size="md" />
                </View>
              ) : null}
            </SecondaryBackground>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = scaledStyles(() => ({
  row: { flexDirection: 'row' },
  tab: {
    height: scale(40),
    paddingHorizontal: scale(16),
    marginLeft: scale(8),
    alignItems: 'center',
  },
  label: {
    color: formColours.ink,
    textTransform: 'capitalize',
    textAlign: 'center',
    minWidth: scale(68),
    marginTop: scale(4),
  },
  check: { position: 'absolute', top: scale(-6), right: scale(-6) },
}));
