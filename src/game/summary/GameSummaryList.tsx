import { ScrollView, StyleSheet } from 'react-native';
import type { MatchSummary } from '../../engine';
import type { Card } from '../../sdk';
import { GameSummaryPlayer, type SummaryRoom } from './GameSummaryPlayer';
import { orderRows } from './summaryRows';

export interface GameSummaryListProps {
  room: SummaryRoom;
  summary: MatchSummary;
  joker: Card | null;
}

/** The players' results, most points first. */
export function GameSummaryList({ room, summary, joker }: GameSummaryListProps) {
  return (
    <ScrollView style={styles.list}>
      {orderRows(summary.players).map((player) => (
        <GameSummaryPlayer key={player.id} player={player} room={room} joker={joker} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
