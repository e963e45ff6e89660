/*
 * Tells a guest that signing in is needed and offers the sign-in buttons for it. Each button
 * reports success to one shared handler, which calls the caller's follow-up after a short delay.
 * Closing takes a separate path that records the event and hides the overlay without running the
 * follow-up.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  Body1,
  createAnimatedModalOverlay,
  H3,
  Image,
  useBack,
  scale,
  scaleFont,
  useTheme,
  scaledStyles,
} from '../../../../lib/games-common';
import { trackLoginModal } from '../../../app';
import { showAppleSignIn } from '../../Profile/account/showAppleSignIn';
import { SocialAccount } from '../../../components/SocialAccount';

const SUCCESS_DELAY_MS = 500;
const WARNING_RED = '#E53935';

export interface LoginModalProps {
  hide: () => void;
  onSuccess?: () => void;
}

/** Why a guest cannot enter the friendly table, with the sign-in buttons that lift it. */
export function LoginModal({ hide, onSuccess }: LoginModalProps) {
  const theme = useTheme();
  // Shared by the close button and the back handler, so both ways out are tracked before the
  // overlay hides.
  const close = useCallback(() => {
    trackLoginModal('friends-close');
    hide();
  }, [hide]);
  useBack(close);
  // Holds the one pending follow-up, so that it can be cancelled by a second success or by
  // unmounting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list limits this cleanup to unmounting: a follow-up still waiting at that
  // moment is dropped.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Refreshed on each render, which lets the handler below keep one identity and still reach the
  // newest callback.
  const latest = useRef(onSuccess);
  latest.current = onSuccess;
  // The overlay's own slide-out runs first; the caller's follow-up comes once it has begun.
  const succeeded = useCallback(() => {
    // Without a follow-up there is nothing to wait for, so no timer is started.
    if (!latest.current) return;
    // Two successes within 500 ms lead to one call, counted from the second.
    if (timer.current) clearTimeout(timer.current);
    // The ref is read when the timer fires, so a callback replaced during the delay is the one
    // that runs.
    timer.current = setTimeout(() => latest.current?.(), SUCCESS_DELAY_MS);
  }, []);
  return (
    <View testID="loginModal" style={styles.screen}>
      <View style={styles.header}>
        <Pressable testID="loginModalClose" onPress={close}>
          <Image source={theme.close} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <H3 uppercase style={styles.centred}>
            Play Quenzal with your friends and family!
          </H3>
          <Body1 style={styles.centred}>Add friend to your network and play with them.</Body1>
          <Image source={theme.you} style={styles.phone} />
        </View>
        <View style={styles.half}>
          <Text style={[styles.warning, { color: WARNING_RED }]}>*You must be logged in to start using circles</Text>
          <SocialAccount type="fb" onSuccess={succeeded} />
          <SocialAccount type="google" onSuccess={succeeded} />
          {showAppleSignIn() ? <SocialAccount type="apple" onSuccess={succeeded} /> : null}
        </View>
      </View>
    </View>
  );
}

/** The sign-in overlay, sliding in from the right. */
export const animatedLoginModal = createAnimatedModalOverlay(LoginModal, 'right');

const styles = scaledStyles(() => ({
  screen: { flex: 1, padding: scale(12) },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: scale(32), height: scale(32) },
  halves: { flex: 1, flexDirection: 'row', gap: scale(20) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(10) },
  centred: { textAlign: 'center' },
  phone: { width: scale(90), height: scale(90) },
  warning: { fontSize: scaleFont(12) },
}));
