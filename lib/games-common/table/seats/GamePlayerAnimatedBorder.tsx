import { useState } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale, useTheme } from '../../../../src/app';
import { checkTurnById, TurnTimer } from '../../../../src/sdk';
import { resolveImageUri } from '../../images/resolveImageUri';
import { useGameEvent, useGameState } from '../context/gameAccessors';
import type { SeatsState } from './seatTypes';
import { useTurnRing, type SeatTimer } from './useTurnRing';

export const GAME_CONTAINER_DIMENSION = scale(72);

export interface GamePlayerAnimatedBorderProps {
  playerId: string;
  style?: StyleProp<ViewStyle>;
  isUser?: boolean;
}

// The three arcs start apart and meet at 135° when the timer runs out.
const ARC_STARTS = [-135, -45, 45];

/** The ring that runs down with the seat player's turn timer. */
export function GamePlayerAnimatedBorder({ playerId, style, isUser = false }: GamePlayerAnimatedBorderProps) {
  const theme = useTheme();
  const [timer, setTimer] = useState<SeatTimer | null>(null);
  useGameEvent(
    TurnTimer,
    (event: TurnTimer) => setTimer(event.playerId === playerId ? { remaining: event.remaining } : null),
    [playerId],
  );
  const isTurn = useGameState((state: SeatsState) => checkTurnById(playerId)(state), [playerId]);
  const { ring, opacity } = useTurnRing(isTurn, timer, isUser ? (theme.sound.timer ?? null) : null);
  if (!isTurn || (!theme.timerBorder && !theme.timerBorderArc)) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.box, style, { opacity }]} testID={`timerRing-${playerId}`}>
      {theme.timerBorder ? <Image source={resolveImageUri(theme.timerBorder)} style={styles.picture} /> : null}
      {theme.timerBorderArc
        ? ARC_STARTS.map((start) => (
            <Animated.Image
              key={start}
              source={resolveImageUri(theme.timerBorderArc)}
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

const styles = StyleSheet.create({
  box: { position: 'absolute', width: GAME_CONTAINER_DIMENSION, height: GAME_CONTAINER_DIMENSION },
  picture: { position: 'absolute', width: GAME_CONTAINER_DIMENSION, height: GAME_CONTAINER_DIMENSION },
});
