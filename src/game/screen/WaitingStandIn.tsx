// Stands in for the table kit's waiting rooms (`WaitingView`, `PrivateWaitingView`), which are
// being built beside this screen; they replace it once exported.
import { StyleSheet, View } from 'react-native';
import { scale } from '../../app';
import { H4, withGameVisibility } from '../../../lib/games-common';
import { STAGE_MATCH_INIT, type GameState } from '../../engine';

function Waiting({ title }: { room?: unknown; title: string }) {
  return (
    <View testID="waitingView" pointerEvents="none" style={styles.layer}>
      <H4 style={styles.title}>{title}</H4>
    </View>
  );
}

export const WaitingStandIn = withGameVisibility(
  (state: GameState) => state.stage === STAGE_MATCH_INIT && state.players.length() === 0,
)(Waiting);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', marginTop: scale(40) },
});
