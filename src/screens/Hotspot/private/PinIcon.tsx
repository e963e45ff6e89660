/*
 * Joins a private table by PIN, typed into a pad or passed in as a prop. Both ways end in join,
 * which looks the table up with the user's diamond count and then either reports a shortage or
 * closes the pad and starts the match. Failures inside join become toasts.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { Caption1, Image, Pincode, scale, useTheme, useModal, scaledStyles } from '../../../../lib/games-common';
import { useApp, trackPinCode, findPrivateTable } from '../../../app';
import { usePrivateErrorToast } from './usePrivateErrorToast';
import { usePrivateStartMatch } from './usePrivateStartMatch';
import { messageOf, logError } from '../../../sdk';

export interface PinIconProps {
  pin?: string;
  gameName: string;
}

/**
 * Anything but a finite number counts as 0, so undefined, NaN and the string '50' all give 0.
 */
function diamondsOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The footer control that joins a private table by its PIN, at once when the screen came with one. */
export function PinIcon({ pin, gameName }: PinIconProps) {
  const theme = useTheme();
  const app = useApp();
  const pad = useModal(Pincode);
  const toast = usePrivateErrorToast();
  const start = usePrivateStartMatch(gameName);
  const join = useCallback(
    async (code: string) => {
      try {
        const found = await findPrivateTable(
          (path, body) => app.fetch(path, body),
          code,
          diamondsOf(app.account.diamonds),
        );
        // Too few diamonds is an ordinary result and not an exception. Returning here leaves the
        // pad open and starts no match.
        if (found.kind === 'short') {
          toast('Not enough diamonds', `You need at least ${found.fee} diamonds to join the game.`);
          return;
        }
        // The pad closes only once a table is found; a failed lookup skips this and leaves it up
        // for another try.
        pad.hide();
        start(found.room);
      } catch (error) {
        toast('Error', messageOf(error));
      }
    },
    [app, pad, start, toast],
  );
  // Lets the PIN effect call the current join without depending on it. With join as a dependency,
  // each rebuilt callback would join the same PIN again. The effect that updates the ref must stay
  // above the PIN effect, because effects run in the order they are declared.
  const latestJoin = useRef(join);
  useEffect(() => {
    latestJoin.current = join;
  }, [join]);
  // Runs when the control is shown and when the PIN changes, not each time the join is rebuilt.
  useEffect(() => {
    if (pin === undefined) return;
    latestJoin.current(pin).catch((error: unknown) => logError(`[PinIcon]: the link's PIN was not joined`, error));
  }, [pin]);
  const open = () => {
    trackPinCode('private_create');
    pad.show({ title: 'Enter Pin Code to', onSubmit: (code) => join(code) });
  };
  return (
    <Pressable testID="pinIcon" accessibilityRole="button" onPress={open} style={styles.control}>
      <Image source={theme.pinIcon as string} style={styles.icon} />
      <Caption1 bold>Enter Pin</Caption1>
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  control: { alignItems: 'center' },
  icon: { width: scale(32), height: scale(32) },
}));
