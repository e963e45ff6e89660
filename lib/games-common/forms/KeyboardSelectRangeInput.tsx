/*
 * Combines a `SelectRangeInput` with a small text box, both reporting through the same `onChange`.
 * A press in the list reports at once, while typed text stays in local state until the box loses
 * focus. The box is kept empty whenever the list itself can show the amount, so just one of the
 * two looks chosen.
 */
import { useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { scale, scaleFont, scaledStyles } from '../scale/screenScale';
import { TAVRIN_FONTS } from '../config/TavrinConfig';
import { Icon } from '../buttons/Icon';
import { formColours } from './formColours';
import { isEmptyValue } from './fieldValue';
import { formIcons } from './pictures/formPictures';
import { SecondaryBackground } from './SecondaryBackground';
import { SelectRangeInput, type SelectRangeInputProps } from './SelectRangeInput';
import { acceptsTypedNumber, typedNumberMaxLength } from './typedNumber';

/**
 * `options` becomes required here, because the box compares amounts with the list to decide which
 * of the two shows them.
 */
export interface KeyboardSelectRangeInputProps extends Omit<SelectRangeInputProps, 'options'> {
  options: readonly number[];
  /** The typing box's name for screen readers: the field's label. */
  accessibilityLabel?: string;
}

/**
 * With options 1, 5, 10, 50 and 100, a value of 5 or '5' gives an empty box because the list marks
 * it, while 75 gives '75'. The empty check comes first because `Number` turns both null and an
 * empty text into 0.
 */
function initialText(value: unknown, options: readonly number[]): string {
  if (isEmptyValue(value)) return '';
  const number = Number(value);
  return options.includes(number) ? '' : String(value);
}

/** The number list followed by a box for typing an amount that the list does not offer. */
export function KeyboardSelectRangeInput({
  options,
  value,
  onChange,
  accessibilityLabel,
  ...rangeProps
}: KeyboardSelectRangeInputProps) {
  const [focused, setFocused] = useState(false);
  // Read from the value once: a later change from outside must not overwrite what was typed.
  const [text, setText] = useState(() => initialText(value, options));

  // Clearing the text returns the box to its unselected look, as the list now holds the choice.
  const choose = (number: number) => {
    setText('');
    onChange?.(number);
  };

  // A refused edit leaves `text` as it was, and since the input is controlled it goes back to
  // showing the old text.
  const change = (next: string) => {
    if (acceptsTypedNumber(text, next)) setText(next);
  };

  const leave = () => {
    setFocused(false);
    // An empty box keeps the field as it was: leaving it must not wipe the amount chosen in the list.
    if (text === '') return;
    // Typing 50 when the list offers 50 empties the box and lets the list mark it; typing 75 keeps
    // '75' in the box. Both are reported as numbers.
    const number = Number(text);
    if (options.includes(number)) setText('');
    onChange?.(number);
  };

  // Pressing the box's surround dismisses the keyboard, which blurs the input and so runs `leave`.
  // The surround is not accessible itself, so screen readers reach the text input inside it.
  return (
    <View style={styles.row}>
      <SelectRangeInput {...rangeProps} options={options} value={value} onChange={choose} />
      <Pressable testID="keyboardSelectRangeBox" onPress={Keyboard.dismiss} accessible={false}>
        <SecondaryBackground type={text === '' ? 'unselected' : 'selected'} style={styles.box}>
          {!focused && text === '' ? (
            <Icon testID="keyboardSelectRangeIcon" source={formIcons.keyboard} size="md" />
          ) : null}
          <TextInput
            testID="keyboardSelectRangeInput"
            accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, another amount` : 'Another amount'}
            value={text}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={leave}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={typedNumberMaxLength(text)}
            disableFullscreenUI
            style={[styles.input, { fontFamily: TAVRIN_FONTS.Number }]}
          />
        </SecondaryBackground>
      </Pressable>
    </View>
  );
}

/**
 * The input covers the whole box absolutely, so the keyboard icon can sit centred beneath it
 * without shifting the text.
 */
const styles = scaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: scale(50),
    height: scale(40),
    borderRadius: scale(12),
    marginLeft: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: formColours.ink,
    fontSize: scaleFont(14),
    padding: 0,
  },
}));
