/*
 * Turns a list of numbers, given directly or counted from 1, into a scrolling row of pressable
 * entries. It holds no choice of its own: a press goes out through `onChange`, and the mark moves
 * only when the owner passes the new `value` back.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { Number2 } from '../buttons/textStyles';
import { useButtonSound } from '../buttons/useButtonSound';
import { formColours } from './formColours';
import { isSameNumber } from './fieldValue';
import { SecondaryBackground } from './SecondaryBackground';

export interface SelectRangeInputProps {
  options?: readonly number[];
  /** Without options the list is 1 to this count. */
  upto?: number;
  /**
   * Left as unknown because form fields may hold the number as text; `isSameNumber` does the
   * comparing.
   */
  value?: unknown;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A non-empty `options` wins over `upto`; an empty list counts as none given.
 */
function numbersOf(options: readonly number[] | undefined, upto: number | undefined): readonly number[] {
  if (options && options.length > 0) return options;
  // The count is rounded down and kept from going below 0: 3.7 gives 1, 2, 3, while a missing or
  // negative count gives an empty list.
  return Array.from({ length: Math.max(0, Math.floor(upto ?? 0)) }, (_, index) => index + 1);
}

/** A sideways number list; the number equal to the value, as number or text, is shown chosen. */
export function SelectRangeInput({ options, upto, value, onChange, style }: SelectRangeInputProps) {
  // The list is rebuilt when `options` is a new array, even one with the same numbers.
  const numbers = useMemo(() => numbersOf(options, upto), [options, upto]);
  const choose = useButtonSound((number: number) => onChange?.(number));
  return (
    <SecondaryBackground style={[styles.bar, style]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {numbers.map((number) => {
          // The number also serves as the React key and the test id, so a list must not repeat
          // one.
          const chosen = isSameNumber(number, value);
          return (
            <Pressable
              key={number}
              testID={`btnSelectRange-${number}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(number)}
              style={[styles.number, chosen && styles.chosen]}
            >
              <Number2 style={chosen ? styles.chosenText : styles.text}>{number}</Number2>
            </Pressable>
          );
        })}
      </ScrollView>
    </SecondaryBackground>
  );
}

/**
 * Chosen and unchosen entries share one size, so marking a number changes colours without moving
 * its neighbours.
 */
const styles = scaledStyles(() => ({
  bar: { height: scale(40), alignItems: 'center' },
  list: { alignItems: 'center' },
  number: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(12),
    marginHorizontal: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  chosen: { backgroundColor: formColours.chosenNumber },
  text: { color: formColours.ink, textAlign: 'center' },
  chosenText: { color: formColours.label, textAlign: 'center' },
}));
