/*
 * Draws one running private match as a pressable card. The room's configuration is read
 * defensively: counts fall back to 0 and the optional badges are left out when their values do not
 * fit. A press goes through usePrivateStartMatch with the match id, which makes it a rejoin and
 * not a new start.
 */
import { Pressable, View } from 'react-native';
import { Body2, Caption1, scale, useTheme, scaledStyles } from '../../../../lib/games-common';
import { BootAmount, ConnectedPlayers, GameConfigItem, GameMode } from '../rooms/roomCardWidgets';
import { trackOngoingMatches, type PrivateRunningMatch as RunningMatch } from '../../../app';
import { usePrivateStartMatch } from './usePrivateStartMatch';

/**
 * Keeps unusable values from reaching the card: 3 stays 3, while '3', undefined and Infinity
 * become 0.
 */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The card of one of the user's running private matches; a press rejoins that match. */
export function PrivateRoom({ matchInfo }: { matchInfo: RunningMatch }) {
  const theme = useTheme();
  const start = usePrivateStartMatch('quenzal');
  const { matchId, room, players } = matchInfo;
  // This exit must stay below the hooks, which have to run on every render. A match without an id
  // or a room has nothing to rejoin, so it gets no card.
  if (!matchId || !room) return null;
  // The cast promises only the field names. Each value stays unknown and is checked where it is
  // used: with mode 'kidnap', mans 3 and no supermans, the card shows the mode and the counts 3
  // and 0, and the extra T item appears only when allowSuperManTunnella is exactly true.
  const config = room.config as Partial<Record<'mode' | 'mans' | 'supermans' | 'allowSuperManTunnella', unknown>>;
  return (
    <Pressable
      testID={`privateRoom-${matchId}`}
      accessibilityRole="button"
      onPress={() => {
        // Tracked before starting, so the press is recorded even if start throws.
        trackOngoingMatches('hotspot_menu');
        start(room, matchId);
      }}
      // The theme has no private table picture yet; its card colours draw the card.
      style={[styles.card, { backgroundColor: theme.tvCardSecondary, borderColor: theme.tvCardBorder }]}
    >
      <View style={styles.row}>
        <BootAmount value={countOf(room.boot)} />
        {typeof config.mode === 'string' && config.mode ? <GameMode value={config.mode} /> : null}
      </View>
      <View style={styles.row}>
        <GameConfigItem icon={theme.quenzal.man} value={countOf(config.mans)} />
        <GameConfigItem icon={theme.quenzal.superman} value={countOf(config.supermans)} testID="supermanCount" />
        {config.allowSuperManTunnella === true ? <GameConfigItem icon={theme.quenzal.superman} value="T" /> : null}
      </View>
      <Caption1 bold>- PRIVATE -</Caption1>
      <Body2 numberOfLines={1}>{room.owner?.name ?? ''}</Body2>
      <ConnectedPlayers players={players} />
    </Pressable>
  );
}

/**
 * The card has a fixed size and spreads its lines evenly, so leaving out an optional badge does
 * not change its outline.
 */
const styles = scaledStyles(() => ({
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
}));
