import { Pressable, StyleSheet, View } from 'react-native';
import { Body2, Caption1, Caption2, H6, Image, ProfileImage } from '../../../../lib/games-common';
import { scale, useTheme } from '../../../app';
import type { PlayerProfile } from '../../../sdk';
import { trackOngoingMatches, type RunningMatch } from './privateCalls';
import { usePrivateStartMatch } from './usePrivateStartMatch';

const SHOWN_AVATARS = 4;

/** The players of a table: "Ongoing", the first four avatars and "+ n" for the rest. */
export function ConnectedPlayers({ players }: { players: readonly PlayerProfile[] }) {
  const beyond = players.length - SHOWN_AVATARS;
  return (
    <View style={styles.players}>
      <Caption2 bold>Ongoing</Caption2>
      <View style={styles.avatars}>
        {players.slice(0, SHOWN_AVATARS).map((player) => (
          <ProfileImage key={player.id} profile={player} style={ProfileImage.Summary} />
        ))}
        {beyond > 0 ? <Caption1 testID="morePlayers">{`+ ${beyond}`}</Caption1> : null}
      </View>
    </View>
  );
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The card of one of the user's running private matches; a press rejoins that match. */
export function PrivateRoom({ matchInfo }: { matchInfo: RunningMatch }) {
  const theme = useTheme();
  const start = usePrivateStartMatch('quenzal');
  const { matchId, room, players } = matchInfo;
  if (!matchId || !room) return null;
  const config = room.config as Partial<Record<'mode' | 'mans' | 'supermans' | 'allowSuperManTunnella', unknown>>;
  return (
    <Pressable
      testID={`privateRoom-${matchId}`}
      accessibilityRole="button"
      onPress={() => {
        trackOngoingMatches('hotspot_menu');
        start(room, matchId);
      }}
      // The theme has no private table picture yet; its card colours draw the card.
      style={[styles.card, { backgroundColor: theme.tvCardSecondary, borderColor: theme.tvCardBorder }]}
    >
      <View style={styles.row}>
        <H6 bold>{`Boot ${room.boot}`}</H6>
        <Body2>{typeof config.mode === 'string' ? config.mode : ''}</Body2>
      </View>
      <View style={styles.row}>
        <Image source={theme.quenzal.man as string} style={styles.cardIcon} />
        <Body2>{countOf(config.mans)}</Body2>
        <Image source={theme.quenzal.superman as string} style={styles.cardIcon} />
        <Body2 testID="supermanCount">{countOf(config.supermans)}</Body2>
        {config.allowSuperManTunnella === true ? <Body2>T</Body2> : null}
      </View>
      <Caption1 bold>- PRIVATE -</Caption1>
      <Body2 numberOfLines={1}>{room.owner?.name ?? ''}</Body2>
      <ConnectedPlayers players={players} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(170),
    height: scale(200),
    marginHorizontal: scale(8),
    borderRadius: scale(10),
    borderWidth: scale(2),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  cardIcon: { width: scale(16), height: scale(22) },
  players: { alignItems: 'center' },
  avatars: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
});
