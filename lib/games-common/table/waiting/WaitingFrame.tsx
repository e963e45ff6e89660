/*
 * Turns match countdown events into waiting room state and lays out the screen that the waiting
 * views share. A view calls useWaitingCountdown, derives a StartState from the result by its own
 * rules, and passes both to WaitingFrame. The frame makes no decision about who may start: its
 * StartButton just obeys that state and asks the player to start when pressed. Going back reports
 * the quit first and then leaves through GoBackButton.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { MatchTimer, type PlayerProfile, messageOf } from '../../../../src/sdk';
import { useKitAnalytics, type KitAnalytics } from '../../services/KitServices';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { Button } from '../../buttons/Button';
import { ButtonText2, Caption1, H4 } from '../../buttons/textStyles';
import { Image } from '../../images/Image';
import { ProfileFrameImage } from '../../images/ProfileFrameImage';
import { useGameEvent, useGamePlayer } from '../context/gameAccessors';
import { GoBackButton } from './backButtons';
import type { CountdownSeen, StartState, WaitingRoom } from './startRules';
import { useCountdownLabel } from './useCountdownLabel';
import { tableNativeDriver } from '../animation/tableDriver';

/**
 * Before the first event there are no players and both other fields are null. After it, seen is
 * set, while end holds a time in milliseconds on this device's clock only while a countdown runs.
 */
export interface WaitingCountdown {
  players: PlayerProfile[];
  seen: CountdownSeen | null;
  end: number | null;
}

/** The seated players and the last countdown, replaced by every countdown event. */
export function useWaitingCountdown(): WaitingCountdown {
  const [countdown, setCountdown] = useState<WaitingCountdown>({ players: [], seen: null, end: null });
  useGameEvent(
    MatchTimer,
    (timer) => {
      // Copies the list, so state doesn't hold the event's own array; the profiles inside are
      // still the same objects.
      const players = timer.data.slice();
      // The three values are set as one object so that a render can't pair new players with an old
      // end. With 4200 ms remaining at clock time 1,000,000 the end is 1,004,200; an interval of
      // -1 means no countdown is running and gives null.
      setCountdown({
        players,
        seen: { interval: timer.interval, players: players.length },
        end: timer.interval > -1 ? Date.now() + timer.remaining : null,
      });
    },
    [],
  );
  return countdown;
}

/**
 * Shows either the ticking countdown or the fixed text of the start state, and blocks presses
 * unless that state allows a start.
 */
function StartButton({ start, end }: { start: StartState; end: number | null }) {
  const player = useGamePlayer();
  // Called in both cases because hooks must run in the same order on each render. Passing null
  // keeps its timer off, and its label is then not used.
  const countdown = useCountdownLabel(start.label.kind === 'countdown' ? end : null);
  const label = start.label.kind === 'countdown' ? countdown : start.label.text;
  return (
    <Button
      testID="btnStartGame"
      type={start.mayStart ? 'primary' : 'disabled'}
      disabled={!start.mayStart}
      onPress={() => player.start()}
    >
      <ButtonText2 testID="startGameLabel">{label}</ButtonText2>
    </Button>
  );
}

export interface WaitingFrameProps {
  room: WaitingRoom;
  title: string;
  appearDelay: number;
  players: PlayerProfile[];
  start: StartState;
  end: number | null;
  children?: ReactNode;
  /** Drawn under the players, above the start button. */
  below?: ReactNode;
}

/**
 * Sends the report without waiting for it and catches a rejection, so a failed report can't hold
 * up leaving the table. A missing boot is reported as 0.
 */
function reportQuit(room: WaitingRoom, { trackAppGameExit }: KitAnalytics): void {
  trackAppGameExit({ type: room.type, boot: room.boot ?? 0, config: room.config }, 'quit', 'waiting_view').catch(
    (error: unknown) => console.warn('[trackAppGameExit]:', messageOf(error)),
  );
}

/** The waiting room's frame: the veil fading in, the title, the players and the start button. */
export function WaitingFrame({ room, title, appearDelay, players, start, end, children, below }: WaitingFrameProps) {
  const theme = useTheme();
  const analytics = useKitAnalytics();
  const [opacity] = useState(() => new Animated.Value(0));
  // With a delay of 500 ms the veil is fully opaque after 800 ms. Cleanup stops the sequence on
  // unmount, or before a changed delay starts a new one.
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(appearDelay),
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: tableNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [appearDelay, opacity]);

  // Profile ids serve as keys, so they must be unique among the players. The children come last
  // and therefore paint over the rest of the frame where they overlap.
  return (
    <Animated.View testID="waitingView" style={[styles.veil, { opacity }]}>
      <H4 testID="waitingTitle" style={styles.title}>
        {title.toUpperCase()}
      </H4>
      <View style={styles.players}>
        {players.map((profile) => (
          <View key={profile.id} style={styles.player} testID={`waitingPlayer-${profile.id}`}>
            <ProfileFrameImage profile={profile} size={62} />
            <View style={styles.nameTag}>
              <Image source={theme.defaultNameTag} style={styles.fill} resizeMode="stretch" />
              <Caption1 numberOfLines={1} style={styles.name}>
                {profile.name}
              </Caption1>
            </View>
          </View>
        ))}
      </View>
      {below}
      <StartButton start={start} end={end} />
      <GoBackButton onPress={() => reportQuit(room, analytics)} />
      {children}
    </Animated.View>
  );
}

/**
 * The title is absolute, so its length doesn't shift the centred players and button.
 */
const styles = scaledStyles(() => ({
  // A web image takes its picture's own size unless given one, even when pinned to every edge.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(12),
  },
  title: { position: 'absolute', top: scale(16), color: '#FFFFFF' },
  players: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scale(16) },
  player: { alignItems: 'center' },
  nameTag: { width: scale(90), height: scale(22), justifyContent: 'center', marginTop: scale(4) },
  name: { color: '#FFFFFF', textAlign: 'center' },
}));
