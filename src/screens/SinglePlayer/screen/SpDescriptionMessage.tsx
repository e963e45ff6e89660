import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { scale, Body2, horizontalShake, scaledStyles } from '../../../../lib/games-common';
import type { SpRoom } from '../../Gamepool';
import { descriptionOf } from './playRules';
import { useRoomCheck } from './useRoomCheck';

export interface SpDescriptionMessageProps {
  gameName: string;
  selectedRoomId: string;
  rooms: SpRoom[];
}

const SHAKE_DISTANCE = 10;

/** The line under the rooms: the prize rule, or what opens the selected room; it shakes when the room cannot be played. */
export function SpDescriptionMessage({ gameName, selectedRoomId, rooms }: SpDescriptionMessageProps) {
  const index = rooms.findIndex((room) => room.id === selectedRoomId);
  const result = useRoomCheck(gameName, rooms[index]);
  const { text, playable } = descriptionOf(result, rooms, index);
  const [shake] = useState(() => new Animated.Value(0));
  const offset = useMemo(
    () => shake.interpolate({ inputRange: [-1, 0], outputRange: [-scale(SHAKE_DISTANCE), 0] }),
    [shake],
  );
  // Only the room decides when to shake; a change of the account alone leaves the line still.
  const shakeNow = !playable;
  useEffect(() => {
    if (!shakeNow) return undefined;
    const animation = horizontalShake(shake);
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedRoomId, shake]);
  return (
    <Animated.View
      testID="spDescription"
      style={[styles.line, playable ? styles.playable : styles.refused, { transform: [{ translateX: offset }] }]}
    >
      <Body2 bold style={styles.text}>
        {text}
      </Body2>
    </Animated.View>
  );
}

const styles = scaledStyles(() => ({
  line: { paddingHorizontal: scale(16), paddingVertical: scale(4), borderRadius: scale(12), alignSelf: 'center' },
  playable: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  refused: { backgroundColor: 'rgba(200, 30, 30, 0.85)' },
  text: { color: '#FFF' },
}));
