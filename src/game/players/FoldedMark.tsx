/*
 * Reads one seat's status from the game state and draws the veil while it is 'folded'; an index
 * without a player counts as not folded.
 */
import { Text, View } from 'react-native';
import { useGameState, scaleFont, scaledStyles } from '../../../lib/games-common';
import { GAME_CONTAINER_DIMENSION } from '../../../lib/games-common/table';
import type { GameState } from '../../engine';

/**
 * Nine tenths of the seat container; half of this value is the corner radius, which makes the veil
 * a circle.
 */
const SIZE = GAME_CONTAINER_DIMENSION * 0.9;

/** A dark veil with "Folded" over a seat whose player has folded. */
export function FoldedMark({ index }: { index: number }) {
  const folded = useGameState((state: GameState) => state.players.getAt(index)?.status === 'folded', [index]);
  if (!folded) return null;
  return (
    <View style={styles.veil} pointerEvents="none" testID={`folded-${index}`}>
      <Text style={styles.text}>Folded</Text>
    </View>
  );
}

const styles = scaledStyles(() => ({
  veil: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: scaleFont(12), fontWeight: 'bold' },
}));
