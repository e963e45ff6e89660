/*
 * Builds a complete local game in the browser: an engine, a room for three, a bot server and a
 * host, all made once and then handed to the real game screen. The deal name only decides whether
 * the server gets a fixed shoe. Nothing is drawn until the fonts are loaded, though the table
 * already exists by then.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { App, REMOTE_URL } from '../../app';
import { ModalProvider, ThemeContext, type ThemeHolder } from '../../../lib/games-common';
import { theme as defaultTheme, themeFonts } from '../../assets';
import { createEngine, installGamesAI, type GameState, type QuenzalMatch } from '../../engine';
import { createGamesAI } from '../../platform/games-ai';
import type { Room } from '../../app';
import { LocalHost } from '../../sdk';
import { QuenzalGameScreen } from '../screen';
import { BotTableServer, TABLE_USER } from './BotTableServer';
import { DUBLEE_DEAL, riggedDeal } from './riggedDeal';

export const TABLE_TEST_PATH = '/__table';

/**
 * A single-player table against two bots, played in the browser by the table's browser tests. The
 * deal "dublees" gives the user eight pairs to show seven of and finish with the eighth.
 */
export function TableTestPage({ deal }: { deal?: string | null }) {
  const [fontsReady] = useFonts(themeFonts());
  // The theme is fixed on this page: the holder keeps one identity across renders and its setter
  // does nothing.
  const [holder] = useState<ThemeHolder>(() => ({ theme: defaultTheme, setTheme: () => undefined }));
  // The lazy initialiser runs on mount only, so re-renders keep the same host and match state. For
  // the same reason a deal that changes later has no effect; the page must be mounted again.
  const [table] = useState(() => {
    installGamesAI(createGamesAI());
    const engine = createEngine();
    // Both player limits are 3, which the two bots and the user fill exactly.
    const room: Room = {
      engine: engine.code,
      id: 'quenzal-single-10',
      name: 'quenzal-single-10',
      type: 'single',
      boot: 10,
      currency: 'coins',
      config: engine.createConfig({ minPlayers: 3, maxPlayers: 3 }),
    };
    // The rigged shoe must be built with the room's own card counts, because riggedDeal fills it
    // up from a deck generated with them.
    const { mans, supermans } = room.config;
    // Any other deal name, or none, leaves the shoe undefined, and the server then lets the engine
    // create an ordinary match.
    const shoe =
      deal === 'dublees'
        ? riggedDeal(DUBLEE_DEAL.joker, DUBLEE_DEAL.choice, DUBLEE_DEAL.hands, mans ?? 0, supermans ?? 0)
        : undefined;
    const host = new LocalHost<QuenzalMatch, GameState>(engine, new BotTableServer(room, shoe));
    return { host, room };
  });
  // Placed after the hooks so that their order is the same before and after the fonts arrive.
  if (!fontsReady) return null;
  return (
    <ThemeContext.Provider value={holder}>
      <App platform="tavrin" version={1} remoteServer={REMOTE_URL} appName="quenzal" userAgent={null}>
        <ModalProvider>
          <View style={styles.page} testID="tableTestPage">
            <QuenzalGameScreen host={table.host} profile={TABLE_USER} room={table.room} />
          </View>
        </ModalProvider>
      </App>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
