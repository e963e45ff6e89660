/*
 * Draws a keypad that collects a code of size digits and hands it to onSubmit. The code and the
 * error text are the component's state: digits and Backspace change the code and wipe the error,
 * Enter is refused while an error shows, and the code line and red strip are drawn from these two
 * values. The caller can write the error too, through the setter passed to onSubmit and
 * onClearPin. Submitting does not close the pad; hide is only handed to the surrounding modal.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { scale, scaledStyles } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { IconButtonMd } from '../buttons/SizedIconButton';
import { ButtonText2, Caption2, H3, H5, Number2 } from '../buttons/textStyles';
import { Icon } from '../buttons/Icon';
import { formIcons } from '../forms/pictures/formPictures';
import { PopupModal } from '../modals/PopupModal';
import { formatPinLine } from './formatPinLine';
import { gamesCommonStyles } from './gamesCommonStyles';
import { PinKey } from './PinKey';
import { messageOf } from '../../../src/sdk';

/**
 * A text set here fills the red strip and also blocks Enter until a digit or Backspace wipes it.
 */
export type PinErrorSetter = (error: string) => void;

export interface PincodeProps {
  /** Gets the complete code; a failure it throws or returns becomes the shown error. */
  onSubmit: (code: string, setError: PinErrorSetter) => unknown;
  /**
   * The number of digits Enter asks for, and the most the pad accepts.
   */
  size?: number;
  /**
   * Digits per group in the code line; it affects the display only, not the submitted code.
   */
  spacing?: number;
  title?: string;
  defaultValue?: string;
  defaultErrorMessage?: string;
  /** Called when a complete code is cleared. */
  onClearPin?: (setError: PinErrorSetter) => void;
  /**
   * Passed on to the modal; no key of the pad calls it.
   */
  hide: () => void;
}

export const INVALID_PIN = 'Invalid Pin';

/**
 * Zero is missing here because it sits in the last row, between Backspace and Enter.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The numeric code pad in a bottom sheet. */
export function Pincode({
  onSubmit,
  size = 6,
  spacing = 2,
  title,
  defaultValue,
  defaultErrorMessage = '',
  onClearPin,
  hide,
}: PincodeProps) {
  const theme = useTheme();
  // Runs on the first render only, so a later change of defaultValue has no effect. With size 6,
  // '12-34 567' loses its non-digits and is cut to '123456'.
  const [code, setCode] = useState(() => (defaultValue ?? '').replace(/\D/g, '').slice(0, size));
  const [error, setError] = useState(defaultErrorMessage);
  // One submission at a time: a second Enter while the first is answered would send the code twice.
  const submitting = useRef(false);

  const addDigit = useCallback(
    (digit: string) => {
      // Returning before setError keeps a shown error in place when a digit is pressed on a full
      // code.
      if (code.length >= size) return;
      setCode(code + digit);
      setError('');
    },
    [code, size],
  );
  const backspace = useCallback(() => {
    setCode(code.slice(0, -1));
    setError('');
  }, [code]);
  const clear = useCallback(() => {
    // Only a code that was complete is reported to onClearPin. The error is not wiped here; the
    // callback receives the setter and may change it.
    const wasComplete = code.length === size;
    setCode('');
    if (wasComplete) onClearPin?.(setError);
  }, [code, size, onClearPin]);
  const enter = useCallback(async () => {
    // Any shown error stops Enter, not just INVALID_PIN, so a refused code has to be edited before
    // it is sent again. The ref is read at the moment of the press, so a second press sees it even
    // before a redraw.
    if (error || submitting.current) return;
    if (code.length < size) {
      setError(INVALID_PIN);
      return;
    }
    submitting.current = true;
    try {
      // Awaiting covers a plain return value, a direct throw and a rejected promise alike. If
      // onSubmit sets an error itself and returns normally, nothing here overwrites it.
      await onSubmit(code, setError);
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      // Released after success and failure alike; otherwise the pad could submit only once while
      // it is mounted.
      submitting.current = false;
    }
  }, [code, error, size, onSubmit]);

  return (
    <PopupModal hide={hide}>
      <View
        testID="pincode"
        style={[
          gamesCommonStyles.skinView,
          styles.panel,
          { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder },
        ]}
      >
        {title ? (
          <Number2 bold style={styles.title}>
            {title}
          </Number2>
        ) : null}
        <View style={styles.codeRow}>
          <H3 testID="pinLine" style={[styles.codeLine, code.length > 0 && styles.codeLineShifted]}>
            {formatPinLine(code, size, spacing)}
          </H3>
          {code.length > 0 ? (
            <View style={styles.clear}>
              <IconButtonMd testID="btnPinClear" icon={formIcons.refresh} color="#B3B3B3" onPress={clear} />
            </View>
          ) : null}
        </View>
        <View testID="pinError" style={[styles.errorStrip, error ? styles.errorShown : null]}>
          <Caption2 bold numberOfLines={1} style={styles.errorText}>
            {error}
          </Caption2>
        </View>
        {DIGIT_ROWS.map((row) => (
          <View key={row.join('')} style={styles.keyRow}>
            {row.map((digit) => (
              <PinKey
                key={digit}
                testID={`btnPin${digit}`}
                face={formIcons.numpadWhite}
                onPress={() => addDigit(digit)}
              >
                <ButtonText2 style={styles.digit}>{digit}</ButtonText2>
              </PinKey>
            ))}
          </View>
        ))}
        <View style={styles.keyRow}>
          <PinKey
            testID="btnPinBackspace"
            accessibilityLabel="Delete the last digit"
            face={formIcons.numpadWhite}
            onPress={backspace}
          >
            <Icon source={formIcons.backspace} size="sm" />
          </PinKey>
          <PinKey testID="btnPin0" face={formIcons.numpadWhite} onPress={() => addDigit('0')}>
            <ButtonText2 style={styles.digit}>0</ButtonText2>
          </PinKey>
          <PinKey testID="btnPinEnter" face={formIcons.numpadGreen} onPress={() => void enter()}>
            <H5 uppercase>Enter</H5>
          </PinKey>
        </View>
      </View>
    </PopupModal>
  );
}

/**
 * The error strip keeps its height of 15 units when it has no text, so the keys below do not jump
 * when an error appears.
 */
const styles = scaledStyles(() => ({
  panel: {
    width: scale(260),
    height: scale(360),
    marginTop: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  codeLine: { color: 'rgb(255, 213, 0)' },
  codeLineShifted: { transform: [{ translateX: scale(20) }] },
  // Clear of the code, which is shifted right to stay near the middle while this button shows.
  clear: { marginLeft: scale(28) },
  errorStrip: {
    borderRadius: scale(15),
    height: scale(15),
    paddingHorizontal: scale(10),
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  errorShown: { backgroundColor: 'red' },
  errorText: { color: '#FFFFFF' },
  keyRow: { flexDirection: 'row' },
  digit: { color: '#000000' },
}));
