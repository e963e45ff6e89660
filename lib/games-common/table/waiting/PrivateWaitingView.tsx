/*
 * Draws the waiting room of a private table by feeding WaitingFrame with a PIN panel, a share
 * button and the start state. Countdown events arrive through useWaitingCountdown, and
 * privateWaitingStart turns the latest one, with the room and the user's id, into what the start
 * button shows and allows. The PIN is held separately, seeded from the room and replaced by each
 * PinEvent, so the copy and share handlers use the value now on screen. While there is no PIN,
 * neither of those two buttons is drawn.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Share, View, Pressable } from 'react-native';
import { PinEvent, type MatchState, checkStageInit, messageOf } from '../../../../src/sdk';
import { useKitServices } from '../../services/KitServices';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { Body2, Caption1 } from '../../buttons/textStyles';
import { Image } from '../../images/Image';
import { useTopMessage } from '../../toasts/useTopMessage';
import { useGameEvent, useGamePlayer, withGameVisibility } from '../context/gameAccessors';
import { RoomInfo } from './RoomInfo';
import { privateWaitingStart, type WaitingRoom } from './startRules';
import { useWaitingCountdown, WaitingFrame } from './WaitingFrame';

export interface PrivateWaitingViewProps {
  room: WaitingRoom;
  title?: string;
  appearDelay?: number;
}

/**
 * Logs a failed share and stops there, so the user sees no message, unlike a failed copy, which
 * shows a toast.
 */
function ignoreShareFailure(error: unknown): void {
  console.info('[share]: the share sheet did not share', messageOf(error));
}

function PrivateWaitingBody({ room, title = 'Building Match', appearDelay = 500 }: PrivateWaitingViewProps) {
  const theme = useTheme();
  const { universalLink, analytics } = useKitServices();
  const { trackCopyPin, trackShare } = analytics;
  const player = useGamePlayer();
  const showTopMessage = useTopMessage();
  const { players, seen, end } = useWaitingCountdown();
  // The room's PIN is read on the first render only; a later change of the room prop doesn't reach
  // this state, while a PinEvent does.
  const [pin, setPin] = useState(room.pin ?? '');
  useGameEvent(PinEvent, (event) => setPin(event.pin), []);
  // Picks the wording under the players, nothing more. Permission to start is worked out
  // separately by privateWaitingStart, so a change of ownership rules has to be made in both
  // places.
  const owns = room.owner?.id === player.profile.id;

  // Tracking runs before the clipboard write, so it counts presses, including those whose write
  // then fails.
  const copy = () => {
    trackCopyPin('private_waiting_view');
    Clipboard.setStringAsync(pin)
      .then(() => showTopMessage('Successfully copied the pin!', 'success'))
      .catch((error: unknown) => showTopMessage(messageOf(error), 'error'));
  };
  const share = () => {
    // The base is joined without a separator, so universalLink has to end in its own slash: a PIN
    // of 1234 then gives a link ending in /private?pin=1234.
    const link = `${universalLink}private?pin=${pin}`;
    trackShare('web_api', 'link', link);
    // The catch keeps a rejected share from becoming an unhandled promise rejection.
    Share.share({ message: link }).catch(ignoreShareFailure);
  };

  const below = (
    <View style={styles.below}>
      <Body2 bold style={styles.line}>
        {owns
          ? 'Share this PIN code to invite your friends over internet to join this game'
          : `You joined ${room.owner?.name ?? ''}'s table. Please wait for them to start the game.`}
      </Body2>
      {pin ? (
        <Pressable
          testID="btnCopyPin"
          accessibilityRole="button"
          accessibilityLabel="Copy the PIN"
          onPress={copy}
          style={styles.pill}
        >
          <Image source={theme.pinIcon} style={styles.pinIcon} />
          <Caption1 testID="privatePin" style={styles.pinText}>
            {pin}
          </Caption1>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <WaitingFrame
      room={room}
      title={title}
      appearDelay={appearDelay}
      players={players}
      start={privateWaitingStart(room, seen, player.profile.id)}
      end={end}
      below={below}
    >
      <RoomInfo room={room} />
      {pin ? (
        <Pressable
          testID="btnSharePin"
          accessibilityRole="button"
          accessibilityLabel="Share the PIN"
          onPress={share}
          style={styles.share}
        >
          <Image source={theme.more} style={styles.shareIcon} />
        </Pressable>
      ) : null}
    </WaitingFrame>
  );
}

/** The waiting room of a private table: its PIN invites friends and only its owner starts it. */
export const PrivateWaitingView = withGameVisibility<MatchState>(checkStageInit)(PrivateWaitingBody);

/**
 * The share button is positioned absolutely, so it sits in the frame's top right corner and takes
 * no room in the centred column.
 */
const styles = scaledStyles(() => ({
  below: { alignItems: 'center', gap: scale(8), paddingHorizontal: scale(24) },
  line: { color: '#FFD54F', textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    backgroundColor: '#FFD54F',
    borderRadius: scale(16),
    paddingHorizontal: scale(14),
    paddingVertical: scale(4),
  },
  pinIcon: { width: scale(18), height: scale(18) },
  pinText: { color: '#1B1B1B' },
  share: { position: 'absolute', top: scale(12), right: scale(16) },
  shareIcon: { width: scale(28), height: scale(28) },
}));
