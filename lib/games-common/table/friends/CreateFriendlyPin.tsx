/*
 * Lets the user type a friend code on a keypad and then save, clear or copy it. Typed digits first
 * land in the local entry; only Create or Update sends them through calls.createCode, and the
 * answer goes to the parent through setPin. The changed pin prop then flows back and resets the
 * entry to the stored code. A successful save closes the panel after a delay, while clearing
 * leaves it open.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useKitAnalytics } from '../../services/KitServices';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { Button } from '../../buttons/Button';
import { Body2, ButtonText2, H4 } from '../../buttons/textStyles';
import { useModal } from '../../modals/useModal';
import { Pincode } from '../../pincode/Pincode';
import { useTopMessage } from '../../toasts/useTopMessage';
import type { FriendCodeCalls } from './friendCodeCalls';
import { messageOf } from '../../../../src/sdk';

export interface CreateFriendlyPinProps {
  /**
   * Null means that no code is stored; the panel then offers Create in place of Clear, Update and
   * the copy button.
   */
  pin: string | null;
  /**
   * Receives the code that createCode answered with, not the digits that were sent.
   */
  setPin: (pin: string | null) => void;
  hide: () => void;
  calls: FriendCodeCalls;
}

const CODE_LENGTH = 10;
export const CLOSE_AFTER_SEND_MS = 1200;

/** The panel that creates, changes or clears the user's friend code. */
export function CreateFriendlyPin({ pin, setPin, hide, calls }: CreateFriendlyPinProps) {
  const theme = useTheme();
  const { trackFriends, trackPinCode } = useKitAnalytics();
  const showTopMessage = useTopMessage();
  const keypad = useModal(Pincode);
  const [entry, setEntry] = useState(pin ?? '');
  // Holds the pending close timer, so that unmounting within the 1200 ms, for instance after Skip,
  // cancels it and hide is not called a second time.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The useState argument counts only on the first render, so this effect carries later changes of
  // pin into the entry, replacing digits that were typed but not yet sent.
  useEffect(() => setEntry(pin ?? ''), [pin]);
  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );

  // Resolves to false on failure instead of rejecting, so submit can branch on the result and
  // clear can ignore it. A null code asks for the stored one to be removed.
  const send = async (code: string | null): Promise<boolean> => {
    try {
      const now = await calls.createCode(code);
      setPin(now);
      showTopMessage('YOUR PIN HAS BEEN SUCCESSFULLY UPDATED.', 'success');
      return true;
    } catch (error) {
      // A failed call leaves pin unchanged, so the effect above does not run and the field shows
      // its placeholder.
      setEntry('');
      showTopMessage(messageOf(error), 'error');
      return false;
    }
  };

  const openKeypad = () => {
    trackPinCode('friendly_create');
    keypad.show({
      size: CODE_LENGTH,
      title: 'Create a code \n for your friends to connect',
      defaultValue: entry,
      defaultErrorMessage: '*Hint: Best to use your mobile number',
      // Accepting digits only updates the entry and closes the keypad; nothing is sent until
      // Create or Update is pressed. The stored code is refused through setError, and the keypad
      // stays open for another try.
      onSubmit: (digits, setError) => {
        if (digits === pin) {
          setError('You cannot set the previous code again');
          return;
        }
        setEntry(digits);
        keypad.hide();
      },
    });
  };

  const submit = async () => {
    // A missing pin is compared as an empty string, so pressing Create before typing anything is
    // refused as well: '' equals ''.
    if (entry === (pin ?? '')) {
      showTopMessage('You cannot enter the previous code', 'error');
      return;
    }
    const sent = await send(entry);
    // Tracked once the call has settled, whether or not the code was accepted; only the closing
    // below depends on success.
    trackFriends('create_pin');
    if (sent) closing.current = setTimeout(hide, CLOSE_AFTER_SEND_MS);
  };

  const clear = () => {
    // The entry empties at once, before the server has answered, while pin keeps its old value
    // until send succeeds.
    setEntry('');
    trackFriends('clear_pin');
    void send(null);
  };

  const copy = () => {
    // The copy button is drawn only when pin is set, so the fallback merely satisfies the string
    // parameter.
    Clipboard.setStringAsync(pin ?? '')
      .then(() => showTopMessage('Successfully copied the pin!', 'success'))
      .catch((error: unknown) => showTopMessage(messageOf(error), 'error'));
  };

  return (
    <View
      testID="createFriendlyPin"
      style={[styles.panel, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}
    >
      <H4 style={styles.title}>{(pin ? 'Your code' : 'Create your code').toUpperCase()}</H4>
      <Body2 style={styles.text}>
        {pin
          ? 'Your code and share with your friends to connect and play'
          : 'Create your code and share with your friends to connect and play'}
      </Body2>
      <View style={styles.entryRow}>
        <Pressable testID="friendCodeEntry" accessibilityRole="button" onPress={openKeypad} style={styles.entry}>
          <H4 testID="friendCodeEntryText" style={styles.text}>
            {entry || 'XXXXXXXXXX'}
          </H4>
        </Pressable>
        {pin ? (
          <Pressable
            testID="btnCopyFriendCode"
            accessibilityRole="button"
            accessibilityLabel="Copy the code"
            onPress={copy}
          >
            <Body2 style={styles.text}>⧉</Body2>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {pin ? (
          <>
            <Button testID="btnClear" type="danger" onPress={clear}>
              <ButtonText2>Clear</ButtonText2>
            </Button>
            <Button testID="btnUpdate" onPress={() => void submit()}>
              <ButtonText2>Update</ButtonText2>
            </Button>
          </>
        ) : (
          <Button testID="btnCreate" onPress={() => void submit()}>
            <ButtonText2>Create</ButtonText2>
          </Button>
        )}
      </View>
      <Pressable testID="btnSkip" accessibilityRole="button" onPress={hide}>
        <Body2 style={styles.skip}>Skip</Body2>
      </Pressable>
    </View>
  );
}

const styles = scaledStyles(() => ({
  panel: {
    width: scale(360),
    padding: scale(16),
    borderRadius: scale(12),
    borderWidth: scale(2),
    alignItems: 'center',
    gap: scale(8),
  },
  title: { color: '#FFD54F' },
  text: { color: '#FFFFFF', textAlign: 'center' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  entry: {
    borderWidth: scale(1),
    borderColor: '#FFFFFF',
    borderRadius: scale(6),
    paddingHorizontal: scale(16),
    paddingVertical: scale(4),
  },
  buttons: { flexDirection: 'row', gap: scale(12) },
  skip: { color: '#FFD54F' },
}));
