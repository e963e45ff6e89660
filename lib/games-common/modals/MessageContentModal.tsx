/*
 * Draws a centred panel with header, body and footer over a full-screen dark layer. The panel
 * keeps no open state: it stays on screen as long as its caller renders it. `hide` alone decides
 * whether the user can dismiss it, since it both enables the shade and adds the close icon.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { Body1, H3 } from '../buttons/textStyles';
import { useButtonSound } from '../buttons/useButtonSound';
import { Image } from '../images/Image';
import { MessageContentModalStyles as styles } from './MessageContentModalStyles';

export interface MessageContentModalProps {
  headerText: string;
  /**
   * A string gets the panel's body text style; a node is rendered as given and brings its own
   * styling.
   */
  body: string | ReactNode;
  footer?: ReactNode;
  /** When given, the panel can be closed by the user (tap outside, close icon). */
  hide?: () => void;
}

/** The standard message panel over a dark layer. */
export function MessageContentModal({ headerText, body, footer, hide }: MessageContentModalProps) {
  const theme = useTheme();
  // Hooks must run on every render, so this is called even without `hide`. The shade bypasses it
  // and calls `hide` directly.
  const close = useButtonSound(hide);
  return (
    <View style={styles.layer}>
      <Pressable testID="messageModalShade" style={styles.shade} onPress={hide} disabled={!hide} accessible={false} />
      <View
        testID="messageModalPanel"
        style={[styles.panel, { backgroundColor: theme.tvCardPrimary, borderColor: theme.tvCardBorder }]}
      >
        <H3 style={styles.header}>{headerText}</H3>
        <View style={styles.body}>
          {typeof body === 'string' ? <Body1 style={styles.bodyText}>{body}</Body1> : body}
        </View>
        <View style={styles.footer}>{footer}</View>
        {hide ? (
          <Pressable
            testID="btnOkReset"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
          >
            <Image source={theme.close} style={styles.closeIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
