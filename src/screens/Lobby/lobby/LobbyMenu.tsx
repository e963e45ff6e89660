/*
 * Draws the lobby's mode cards in one centred row and turns a press into a tracked click followed
 * by a route change. The account's tournament id and a flag decide which cards are in the row, and
 * the online state decides whether the tournament and multiplayer cards accept a press. The
 * hotspot and single player cards depend on none of these and stay enabled. Handlers come from one
 * factory, `open`, which is called during render with the mode and its address.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { Multiplayer, TournamentEntryPoint, trackGameClick, useAccount, useRouterUrl } from '../../../app';
import { scale, scaledStyles } from '../../../../lib/games-common';
import { useQuenzalMultiFlag } from '../../../app';
import { useOnline } from './lobbyStandIns';
import { ModeButton } from './ModeButton';
import { lobbyPictureFiles } from './pictures/lobbyPictureFiles';
import { tournamentIdOf } from '../../../app';

/**
 * These strings are what trackGameClick receives, not routes: 'single' is tracked while
 * '/singleplayer' is opened.
 */
type Mode = 'hotspot' | 'tournament' | 'multi' | 'single';

/** The four ways to play; the two that need the game servers wait for the internet. */
export function LobbyMenu() {
  const { pushUrl } = useRouterUrl();
  const online = useOnline();
  // Undefined is the one value that leaves the tournament card out, so
  // TournamentEntryPoint.makeUrl is not called without an id.
  const tournamentId = useAccount(tournamentIdOf);
  // A flag that is unset or otherwise falsy leaves the multiplayer card in the row; a truthy one
  // takes it out.
  const multiHidden = Boolean(useQuenzalMultiFlag());
  // Calling open('hotspot', '/hotspot') does nothing yet: it returns the function that runs on the
  // press.
  const open = useCallback(
    (mode: Mode, url: string) => () => {
      trackGameClick(mode);
      pushUrl(url);
    },
    [pushUrl],
  );
  return (
    <View testID="lobby-menu" style={styles.menu}>
      <ModeButton
        title="Hotspot"
        testID="lobby-mode-hotspot"
        picture={lobbyPictureFiles.modeHotspot.source}
        disabled={false}
        onPress={open('hotspot', '/hotspot')}
      />
      {tournamentId !== undefined && (
        <>
          {/* The same gap between every pair of cards, also when the tournament card shows. */}
          <View testID="lobby-menu-space-hotspot" style={styles.space} />
          <ModeButton
            title="Tournament"
            tag="New"
            testID="lobby-mode-tournament"
            picture={lobbyPictureFiles.modeTournament.source}
            disabled={!online}
            onPress={open('tournament', TournamentEntryPoint.makeUrl(tournamentId))}
          />
        </>
      )}
      <View testID="lobby-menu-space-tournament" style={styles.space} />
      {!multiHidden && (
        <ModeButton
          title="Multiplayer"
          testID="lobby-mode-multi"
          picture={lobbyPictureFiles.modeMultiplayer.source}
          disabled={!online}
          onPress={open('multi', Multiplayer.makeUrl())}
        />
      )}
      <View testID="lobby-menu-space-multi" style={styles.space} />
      <ModeButton
        title="Single Player"
        testID="lobby-mode-single"
        picture={lobbyPictureFiles.modeSinglePlayer.source}
        disabled={false}
        onPress={open('single', '/singleplayer')}
      />
    </View>
  );
}

const styles = scaledStyles(() => ({
  // The row sits between the profile header and the footer band, so neither covers a card.
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: scale(132),
    bottom: scale(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { width: scale(16) },
}));
