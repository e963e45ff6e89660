import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Multiplayer, TournamentEntryPoint, scale, trackGameClick, useAccount, useRouterUrl } from '../../../app';
import { useOnline } from '../../Profile/achievements';
import { useQuenzalMultiFlag } from '../flags';
import { ModeButton } from './ModeButton';
import { tournamentIdOf } from './lobbyAccount';

type Mode = 'hotspot' | 'tournament' | 'multi' | 'single';

/** The four ways to play; the two that need the game servers wait for the internet. */
export function LobbyMenu() {
  const { pushUrl } = useRouterUrl();
  const online = useOnline();
  const tournamentId = useAccount(tournamentIdOf);
  const multiHidden = Boolean(useQuenzalMultiFlag());
  const open = useCallback(
    (mode: Mode, url: string) => () => {
      trackGameClick(mode);
      pushUrl(url);
    },
    [pushUrl],
  );
  return (
    <View testID="lobby-menu" style={styles.menu}>
      <ModeButton title="Hotspot" testID="lobby-mode-hotspot" disabled={false} onPress={open('hotspot', '/hotspot')} />
      {tournamentId !== undefined && (
        <ModeButton
          title="Tournament"
          tag="New"
          testID="lobby-mode-tournament"
          disabled={!online}
          onPress={open('tournament', TournamentEntryPoint.makeUrl(tournamentId))}
        />
      )}
      <View testID="lobby-menu-space-tournament" style={styles.space} />
      {!multiHidden && (
        <ModeButton
          title="Multiplayer"
          testID="lobby-mode-multi"
          disabled={!online}
          onPress={open('multi', Multiplayer.makeUrl())}
        />
      )}
      <View testID="lobby-menu-space-multi" style={styles.space} />
      <ModeButton
        title="Single Player"
        testID="lobby-mode-single"
        disabled={false}
        onPress={open('single', '/singleplayer')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  space: { width: scale(16) },
});
