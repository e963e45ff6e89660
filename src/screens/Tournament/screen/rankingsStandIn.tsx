// Least stand-ins for the rankings modal and the rewards button, which the rankings screen replaces
// once it is built; they keep the tournament screens' wiring (inputs, overlay, press) in place.
import { Pressable, StyleSheet, View } from 'react-native';
import { Body2, Caption1, H4, type ModalControls } from '../../../../lib/games-common';
import { scale } from '../../../app';
import { LayoutBack } from '../../../ui/screen';
import type { TournamentPlayerInfo } from '../data';

export interface TournamentRankingsModalProps extends ModalControls {
  leaderboardId: string;
}

export function TournamentRankingsModal({ hide, leaderboardId }: TournamentRankingsModalProps) {
  return (
    <View testID="tournamentRankings" style={styles.modal}>
      <LayoutBack onPress={hide} color="#FFFFFF" />
      <H4 style={styles.title}>Leaderboard</H4>
      <Caption1 style={styles.title}>{leaderboardId}</Caption1>
    </View>
  );
}

export function Rewards({ data }: { data: TournamentPlayerInfo }) {
  if (data.data === undefined) return null;
  return (
    <Pressable testID="tournamentRewards" style={styles.pill}>
      <Body2 style={styles.title}>Rewards</Body2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, padding: scale(10) },
  title: { color: '#FFFFFF' },
  pill: {
    width: scale(75),
    height: scale(24),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
