/*
 * Draws the friend-code controls of a waiting room: joining a friend by code, sharing the user's
 * own code as a link, and editing that code in an overlay. FriendlyPanel holds the state and, on
 * mount, loads the code and the coach-mark flag independently. A missing code opens the editor
 * after a short delay, and a missing flag lays the coach mark over everything. The pin goes down
 * to the join button and the editor, and the editor writes changes back through setPin.
 */
import { useEffect, useState } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';
import { useKitAnalytics, useKitServices } from '../../services/KitServices';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { Button } from '../../buttons/Button';
import { Body2, ButtonText2, H4 } from '../../buttons/textStyles';
import { Image } from '../../images/Image';
import { useModal } from '../../modals/useModal';
import { Pincode } from '../../pincode/Pincode';
import { useTopMessage } from '../../toasts/useTopMessage';
import { useGamePlayer } from '../context/gameAccessors';
import { RoomInfo } from '../waiting/RoomInfo';
import type { WaitingRoom } from '../waiting/startRules';
import { CreateFriendlyPin } from './CreateFriendlyPin';
import { useFriendCodeCalls, type FriendCodeCalls } from './friendCodeCalls';
import { getFriendClick, setFriendClick } from './friendClick';
import type { InviteLinkBuilder } from './inviteLink';
import { messageOf } from '../../../../src/sdk';

export const OPEN_PANEL_DELAY_MS = 500;
/**
 * Passed as the pin in the coach mark, because JoinFriendButton draws its invite button only when
 * it has one.
 */
const SAMPLE_CODE = '9800000000';

export interface JoinFriendButtonProps {
  pin?: string | null;
  /**
   * The coach mark leaves this out; a code submitted without it is ignored.
   */
  calls?: FriendCodeCalls;
  buildLink?: InviteLinkBuilder;
  animate?: boolean;
}

/** "ENTER FRIEND'S CODE" and, with the user's own code, "Invite By Link". */
export function JoinFriendButton({ pin, calls, buildLink, animate = false }: JoinFriendButtonProps) {
  const services = useKitServices();
  const { trackFriends, trackPinCode, trackShare } = services.analytics;
  const player = useGamePlayer();
  const keypad = useModal(Pincode);
  const showTopMessage = useTopMessage();
  const enter = () => {
    trackPinCode('friendly_join');
    keypad.show({
      size: 10,
      title: "Enter your friend's code \n to connect and play",
      onSubmit: async (digits) => {
        if (!calls) return;
        const reply = await calls.joinFriend(digits);
        // Tracked as soon as the call has answered, before it is known whether a friend was found.
        trackFriends('enter_join_friend');
        // An empty reply leaves the keypad open and the current game untouched. Only a real reply
        // restarts the game, closes the keypad and announces the connection.
        if (!reply) return;
        player.playAgain();
        keypad.hide();
        showTopMessage(`YOU'RE NOW CONNECTED WITH ${reply.name ?? ''} NETWORK`, 'success');
      },
    });
  };
  const invite = () => {
    if (!pin) return;
    // A builder given as a prop wins over the one from the services. For the pin 9800000000 the
    // query is "pin=9800000000".
    (buildLink ?? services.buildLink)(`pin=${pin}`)
      .then((link) => {
        trackShare('web_api', 'link', link ?? '');
        // Returning the promise keeps the share in the chain, so the catch below also handles a
        // share that fails after the link was built.
        return Share.share({ message: link ?? '' });
      })
      .catch((error: unknown) => console.info('[share]: the invite was not shared', messageOf(error)));
  };
  return (
    <View style={styles.joinRow}>
      <View style={styles.tipped}>
        <Button testID="btnEnterFriendCode" onPress={enter}>
          <ButtonText2>ENTER FRIEND&apos;S CODE</ButtonText2>
        </Button>
        {animate ? <Tip text="Add a friend by entering your friend’s code to connect and play" /> : null}
      </View>
      {pin ? (
        <View style={styles.tipped}>
          <Button testID="btnInviteByLink" type="secondary" onPress={invite}>
            <ButtonText2>Invite By Link</ButtonText2>
          </Button>
          {animate ? <Tip text="Share your pin through link to your friends" /> : null}
        </View>
      ) : null}
    </View>
  );
}

function Tip({ text }: { text: string }) {
  return (
    <View style={styles.tip}>
      <Body2 style={styles.tipText}>{text}</Body2>
    </View>
  );
}

/** The theme's settings icon in the top right corner. */
export function FriendlyCreatePinButton({ onPress, animate = false }: { onPress: () => void; animate?: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.settings}>
      <Pressable
        testID="btnFriendlyCreatePin"
        accessibilityRole="button"
        accessibilityLabel="Change your friend code"
        onPress={onPress}
      >
        <Image source={theme.settings.icon} style={styles.settingsIcon} />
      </Pressable>
      {animate ? <Tip text="Tap here to change your code and connect with friends" /> : null}
    </View>
  );
}

/**
 * Draws the real components again on top of the veil, so their look and position match what lies
 * beneath. The join buttons let touches fall through to the surrounding Pressable, while the
 * settings button stays touchable and gets onDone as its own handler; either way a tap ends the
 * tour.
 */
function CoachMark({ room, onDone }: { room: WaitingRoom; onDone: () => void }) {
  return (
    <Pressable testID="friendlyCoachMark" style={styles.veil} onPress={onDone}>
      <H4 style={styles.coachTitle}>Play with Friends</H4>
      {/* The buttons only show where the real ones are; a tap anywhere dismisses the tour. */}
      <View pointerEvents="none">
        <JoinFriendButton pin={SAMPLE_CODE} animate />
      </View>
      <FriendlyCreatePinButton onPress={onDone} animate />
      <RoomInfo room={room} initialAnimation />
      <Body2 style={styles.coachHint}>Tap anywhere to continue</Body2>
    </Pressable>
  );
}

export interface FriendlyWaitingPanelProps {
  room: WaitingRoom;
  /** The friend-code endpoints; the app's own calls unless given. */
  calls?: FriendCodeCalls;
}

function FriendlyPanel({ room, calls }: { room: WaitingRoom; calls: FriendCodeCalls }) {
  const { trackFriends } = useKitAnalytics();
  const player = useGamePlayer();
  const showTopMessage = useTopMessage();
  const [pin, setPin] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [coach, setCoach] = useState(false);
  const userId = player.profile.id;

  // The effect depends on the identity of calls, so a caller has to pass a stable object: a new
  // one on each render would fetch the code again and cancel the pending opening each time.
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting, or after a change of user,
    // neither sets state nor starts the timer.
    let alive = true;
    let opening: ReturnType<typeof setTimeout> | null = null;
    calls
      .fetchCode()
      .then((code) => {
        if (!alive) return;
        setPin(code);
        // Only a missing code opens the editor by itself. The timer is kept because the alive flag
        // is not checked again when it fires, so the cleanup has to cancel it.
        if (code === null) opening = setTimeout(() => setOpen(true), OPEN_PANEL_DELAY_MS);
      })
      .catch((error: unknown) => {
        if (alive) showTopMessage(messageOf(error), 'error');
      });
    // Runs beside the code request rather than after it, so a failure of one does not hold up the
    // other. If the flag cannot be read, the coach mark stays hidden.
    getFriendClick(userId)
      .then((seen) => {
        if (alive && !seen) setCoach(true);
      })
      .catch((error: unknown) => console.warn('[getFriendClick]:', messageOf(error)));
    return () => {
      alive = false;
      if (opening !== null) clearTimeout(opening);
    };
  }, [calls, userId, showTopMessage]);

  useEffect(() => {
    // Covers both ways of opening, the delayed one and the settings button. Closing runs the
    // effect too, but the condition filters it out.
    if (open) trackFriends('create_pin_modal');
  }, [open, trackFriends]);

  // The mark goes away once the write has settled, even if it failed; in that case the flag stays
  // unset and the tour appears again on a later mount.
  const dismissCoach = () => {
    trackFriends('onboarding_press_anywhere');
    setFriendClick(userId)
      .catch((error: unknown) => console.warn('[setFriendClick]:', messageOf(error)))
      .finally(() => setCoach(false));
  };

  return (
    <>
      <JoinFriendButton pin={pin} calls={calls} />
      <FriendlyCreatePinButton onPress={() => setOpen((shown) => !shown)} />
      {open ? (
        <View style={styles.veil}>
          <Pressable testID="friendlyVeil" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
          <CreateFriendlyPin pin={pin} setPin={setPin} hide={() => setOpen(false)} calls={calls} />
        </View>
      ) : null}
      {coach ? <CoachMark room={room} onDone={dismissCoach} /> : null}
    </>
  );
}

/**
 * A component of its own, so that useFriendCodeCalls runs only when no calls were given, without
 * calling a hook conditionally.
 */
function AppFriendlyPanel({ room }: { room: WaitingRoom }) {
  return <FriendlyPanel room={room} calls={useFriendCodeCalls()} />;
}

/** The friend-code part of the friendly table's waiting room. */
export function FriendlyWaitingPanel({ room, calls }: FriendlyWaitingPanelProps) {
  // The two branches are different component types, so switching between them remounts the panel
  // and resets its pin, editor and coach-mark state.
  return calls ? <FriendlyPanel room={room} calls={calls} /> : <AppFriendlyPanel room={room} />;
}

const styles = scaledStyles(() => ({
  joinRow: { flexDirection: 'row', gap: scale(12), justifyContent: 'center' },
  tipped: { alignItems: 'center' },
  tip: {
    marginTop: scale(8),
    maxWidth: scale(180),
    backgroundColor: '#000000',
    borderColor: '#FFFFFF',
    borderWidth: scale(1),
    borderRadius: scale(8),
    padding: scale(6),
  },
  tipText: { color: '#FFFFFF', textAlign: 'center' },
  settings: { position: 'absolute', top: scale(12), right: scale(60), alignItems: 'flex-end' },
  settingsIcon: { width: scale(28), height: scale(28) },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(16),
  },
  coachTitle: { color: '#FFFFFF' },
  coachHint: { position: 'absolute', bottom: scale(16), color: '#FFD54F' },
}));
