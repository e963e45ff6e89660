/*
 * Draws the turn timer around a seat as an optional border picture and three arcs that turn until
 * they meet. The timer events give the time left and the game state says whose turn it is;
 * `useTurnRing` makes both into two animated values, the turn and the fade. These go to one of two
 * renderers with the same props, one using animated styles and one writing to the elements
 * directly. Both must work out the same angles, so a change to the arcs has to be made in both.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { followScale, scale } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { checkTurnById, TurnTimer } from '../../../../src/sdk';
import { resolveImageUri } from '../../images/resolveImageUri';
import { DIRECT_STYLES, useDirectStyle, type StyleWriter } from '../animation/directStyle';
import { useGameEvent, useGameState } from '../context/gameAccessors';
import type { SeatsState } from './seatTypes';
import { useTurnRing, type SeatTimer } from './useTurnRing';

/**
 * Exported as a live binding: an importer such as `GamePlayer` sees the current number each time
 * it reads the name, so it shouldn't be copied into a constant.
 */
export let GAME_CONTAINER_DIMENSION = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  GAME_CONTAINER_DIMENSION = scale(72);
});

export interface GamePlayerAnimatedBorderProps {
  playerId: string;
  style?: StyleProp<ViewStyle>;
  isUser?: boolean;
}

// The three arcs start apart and meet at 135° when the timer runs out.
const ARC_STARTS = [-135, -45, 45];
/**
 * The arcs have 270, 180 and 90 degrees to go, so they turn at different speeds and arrive
 * together.
 */
const ARC_END = 135;
/**
 * The value of `ring` at which the arcs reach their end; the input range in `AnimatedRing` has to
 * match it.
 */
const FULL_RING = 360;

/** The ring that runs down with the seat player's turn timer. */
export function GamePlayerAnimatedBorder({ playerId, style, isUser = false }: GamePlayerAnimatedBorderProps) {
  const theme = useTheme();
  const [timer, setTimer] = useState<SeatTimer | null>(null);
  // An announcement for another player clears this seat's timer, so the time left from an earlier
  // turn isn't kept.
  useGameEvent(
    TurnTimer,
    (event: TurnTimer) => setTimer(event.playerId === playerId ? { remaining: event.remaining } : null),
    [playerId],
  );
  const isTurn = useGameState((state: SeatsState) => checkTurnById(playerId)(state), [playerId]);
  // Only the user's own seat passes the theme's timer sound on; the others pass null.
  const { ring, opacity } = useTurnRing(isTurn, timer, isUser ? (theme.sound.timer ?? null) : null);
  // Leaves only after all the hooks have run, since React needs the same hooks in the same order
  // on every render. Either picture alone is enough to draw a ring.
  if (!isTurn || (!theme.timerBorder && !theme.timerBorderArc)) return null;
  const Ring = DIRECT_STYLES ? DirectRing : AnimatedRing;
  return (
    <Ring
      ring={ring}
      opacity={opacity}
      style={style}
      testID={`timerRing-${playerId}`}
      border={theme.timerBorder}
      arc={theme.timerBorderArc}
    />
  );
}

interface RingProps {
  ring: Animated.Value;
  opacity: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID: string;
  border?: ImageSourcePropType | string | null;
  arc?: ImageSourcePropType | string | null;
}

/**
 * Each arc's angle runs in a straight line from its start to 135 degrees as `ring` goes from 0 to
 * 360. Halfway, at 180, the arcs stand at 0, 45 and 90 degrees.
 */
function AnimatedRing({ ring, opacity, style, testID, border, arc }: RingProps) {
  return (
    <Animated.View pointerEvents="none" style={[styles.box, style, { opacity }]} testID={testID}>
      {border ? <Image source={resolveImageUri(border)} style={styles.picture} /> : null}
      {arc
        ? ARC_STARTS.map((start) => (
            <Animated.Image
              key={start}
              source={resolveImageUri(arc)}
              style={[
                styles.picture,
                {
                  transform: [
                    { rotate: ring.interpolate({ inputRange: [0, 360], outputRange: [`${start}deg`, '135deg'] }) },
                  ],
                },
              ]}
            />
          ))
        : null}
    </Animated.View>
  );
}

const writeOpacity: StyleWriter = ([opacity]) => ({ opacity: String(opacity) });

/** The same ring with its fade and turn written straight into the elements. */
function DirectRing({ ring, opacity, style, testID, border, arc }: RingProps) {
  // Keeps one array for as long as the value is the same, so `useDirectStyle` isn't handed a new
  // list on every render.
  const fade = useMemo(() => [opacity], [opacity]);
  const bind = useDirectStyle(fade, writeOpacity);
  return (
    <View ref={bind as never} pointerEvents="none" style={[styles.box, style]} testID={testID}>
      {border ? <Image source={resolveImageUri(border)} style={styles.picture} /> : null}
      {arc ? ARC_STARTS.map((start) => <DirectArc key={start} ring={ring} start={start} arc={arc} />) : null}
    </View>
  );
}

/**
 * A component of its own because each arc needs its own hooks, which can't be called inside the
 * `map` of `DirectRing`.
 */
function DirectArc({ ring, start, arc }: { ring: Animated.Value; start: number; arc: ImageSourcePropType | string }) {
  const turn = useMemo(() => [ring], [ring]);
  // With a start of 45 and a value of 120, the arc has done a third of its 90 degrees and stands
  // at 75.
  const write = useMemo<StyleWriter>(
    () =>
      ([value]) => ({ transform: `rotate(${start + ((ARC_END - start) * value) / FULL_RING}deg)` }),
    [start],
  );
  const bind = useDirectStyle(turn, write);
  return <Image ref={bind as never} source={resolveImageUri(arc)} style={styles.picture} />;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: GAME_CONTAINER_DIMENSION, height: GAME_CONTAINER_DIMENSION },
  picture: { position: 'absolute', width: GAME_CONTAINER_DIMENSION, height: GAME_CONTAINER_DIMENSION },
});
