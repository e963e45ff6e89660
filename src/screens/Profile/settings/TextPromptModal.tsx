/*
 * Turns a modal with a text field into a promise. The hook shows the panel and keeps the waiting
 * promise's resolver in a ref; the panel holds the typed text in its own state and reports it
 * through onAnswer. Cancel, closing and OK all pass through answer, which hides the panel first.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  MessageContentModal,
  MessageContentFooterButton,
  useModal,
  type ModalControls,
} from '../../../../lib/games-common';
import { type TextPrompt } from '../../../app';
import { scale, scaleFont, useTheme } from '../../../../lib/games-common';

interface TextPromptProps extends ModalControls {
  title: string;
  defaultValue: string;
  /**
   * Null means no answer was given. An empty string is a confirmed answer, so callers have to tell
   * the two apart.
   */
  onAnswer: (text: string | null) => void;
}

/** A one-line text prompt for web addresses, in the kit's message panel. */
function TextPromptContent({ title, defaultValue, onAnswer, hide }: TextPromptProps) {
  const theme = useTheme();
  // The default only seeds the state; a new defaultValue on a mounted panel would not replace what
  // was typed.
  const [text, setText] = useState(defaultValue);
  const answer = (value: string | null) => {
    hide();
    onAnswer(value);
  };
  return (
    <MessageContentModal
      headerText={title}
      hide={() => answer(null)}
      body={
        <TextInput
          testID="promptInput"
          value={text}
          onChangeText={setText}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { borderColor: theme.tvCardBorder, backgroundColor: theme.tvCardSecondary }]}
        />
      }
      footer={
        <View style={styles.footer}>
          <MessageContentFooterButton title="Cancel" type="secondary" onPress={() => answer(null)} />
          <MessageContentFooterButton title="OK" onPress={() => answer(text)} />
        </View>
      }
    />
  );
}

/** The prompt as an operation: resolves with the confirmed text, or null when cancelled or closed. */
export function useTextPrompt(): TextPrompt {
  const { show } = useModal(TextPromptContent);
  // Resolver of the prompt still waiting for an answer, or null when none is open.
  const pending = useRef<((text: string | null) => void) | null>(null);
  return useCallback(
    (title: string, defaultValue: string) =>
      new Promise<string | null>((resolve) => {
        // Opening a prompt while another waits settles the earlier promise with null, so its
        // caller is not left hanging.
        pending.current?.(null);
        pending.current = resolve;
        show({
          title,
          defaultValue,
          // Clearing the ref before resolving keeps the next prompt from calling a resolver that
          // has already been used.
          onAnswer: (text) => {
            pending.current = null;
            resolve(text);
          },
        });
      }),
    [show],
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: scale(40),
    borderWidth: 1,
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    color: '#FFFFFF',
    fontSize: scaleFont(14),
  },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
});
