/*
 * Shows the standings of one tournament in a modal, next to a panel for the user and under a
 * header with a back button and the rewards. Two hooks, both given the same leaderboard id, supply
 * the data: the standings feed the profile panel and the list, the player info feeds the rewards
 * button. The list side shows a loading view, an empty view or the rows, while the header and
 * panel stay mounted throughout.
 */
import { FlatList, View } from 'react-native';
import type { ModalControls } from '../../../../lib/games-common';
import { scale, scaledStyles } from '../../../../lib/games-common';
import { LayoutBack, LayoutHeader, Loading, ThemeBackground } from '../../../ui/screen';
import { EmptyLeaderboard } from '../../Multiplayer/leaderboard/EmptyLeaderboard';
import type { LeaderboardPlayer } from '../../../app';
import { useTournamentLeaderboardList, useTournamentPlayerInfo } from '../data';
import { LeaderboardProfilePanel } from './LeaderboardProfilePanel';
import { RankingsRow } from './RankingsRow';
import { Rewards } from './Rewards';

export interface TournamentRankingsModalProps extends ModalControls {
  leaderboardId: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The index is part of the key, so two entries with the same profile id still get distinct keys:
 * id "p7" at index 3 gives "p7-3". A player who changes place gets a new key, and the row is
 * mounted afresh.
 */
const keyOf = (player: LeaderboardPlayer, index: number) => `${player.profile.id}-${index}`;
/**
 * Kept at module level, so the list receives the same function on each render. The index is passed
 * on counted from 0.
 */
const renderRow = ({ item, index }: { item: LeaderboardPlayer; index: number }) => (
  <RankingsRow player={item} position={index} />
);

/** The tournament's standings beside the user's own set; it holds its own copy of both replies. */
export function TournamentRankingsModal({ hide, leaderboardId }: TournamentRankingsModalProps) {
  const standings = useTournamentLeaderboardList(leaderboardId);
  const playerInfo = useTournamentPlayerInfo(leaderboardId);
  // Undefined means that no standings are held yet and shows the loading view; an empty array is a
  // real answer and shows the empty view.
  const players = standings.data?.players;
  return (
    <View testID="tournamentRankings" style={styles.modal}>
      <LayoutHeader
        title="Leaderboard"
        color="#FFFFFF"
        left={<LayoutBack onPress={hide} color="#FFFFFF" />}
        right={<Rewards data={playerInfo} />}
      />
      <View style={styles.body}>
        <View style={styles.frame}>
          <ThemeBackground>
            <View style={styles.content}>
              <LeaderboardProfilePanel standings={standings.data} />
              <View style={styles.divider} />
              <View testID="rankingsList" style={styles.list}>
                {players === undefined ? (
                  <Loading header={false} />
                ) : players.length === 0 ? (
                  <EmptyLeaderboard />
                ) : (
                  <FlatList
                    data={players}
                    keyExtractor={keyOf}
                    showsVerticalScrollIndicator={false}
                    ItemSeparatorComponent={Separator}
                    renderItem={renderRow}
                  />
                )}
              </View>
            </View>
          </ThemeBackground>
        </View>
      </View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  modal: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: scale(640), height: scale(300) },
  content: { flex: 1, flexDirection: 'row', padding: scale(12) },
  divider: { width: 1, marginHorizontal: scale(8), backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
}));
