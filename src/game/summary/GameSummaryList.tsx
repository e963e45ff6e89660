import { ScrollView, StyleSheet } from 'react-native';
import type { MatchSummary } from '../../engine';
import type { Card } from '../../sdk';
import { GameSummaryPlayer, type SummaryRoom } from './GameSummaryPlayer';
import { orderRows } from './summaryRows';

export interface GameSummaryListProps {
  room: SummaryRoom;
  summary: MatchSummary;
  joker: Card | null;
  /** How many of the rows are drawn so far; all by default. */
  rows?: number;
}

/** The players' results, most points first. */
export function GameSummaryList({ room, summary, joker, rows }: GameSummaryListProps) {
  return (
    <ScrollView style={styles.list}>
      {orderRows(summary.players)
        .slice(0, rows)
        .map((player) => (
          <GameSummaryPlayer key={player.id} player={player} room={room} joker={joker} />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
