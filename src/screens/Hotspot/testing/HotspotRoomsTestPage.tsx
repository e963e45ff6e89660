/*
 * Draws hosted-table cards from fixed data so that browser tests can look at them. The page waits
 * for its fonts, provides its own theme holder and lays the cards out in a horizontal strip.
 * Presses on the cards do nothing, so no join starts from here.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ThemeContext, type ThemeHolder } from '../../../../lib/games-common';
import { theme as defaultTheme, themeFonts } from '../../../assets';
import type { PlayerProfile } from '../../../sdk';
import type { DiscoveredHost } from '../../../app/matchHosts';
import { HotspotRoom } from '../rooms/HotspotRoom';

/** The address of the page that shows discovered-table cards, which a browser cannot discover itself. */
export const HOTSPOT_ROOMS_TEST_PATH = '/__hotspot-rooms';

/**
 * Ids come from the position in the list, so they are unique within one table but not across
 * tables: Asha is p0 at t1 and p1 at t2.
 */
const players = (names: string[]): PlayerProfile[] =>
  names.map((name, index) => ({ id: `p${index}`, name, picture: '', country: 'NP' }));

const table = (
  id: string,
  name: string,
  matchConfig: DiscoveredHost['matchConfig'],
  seated: string[],
): DiscoveredHost => ({
  id,
  name,
  active: true,
  engine: 'quenzal',
  matchConfig,
  activePlayers: players(seated),
  gameStartTime: undefined,
  remoteInfo: { address: '127.0.0.1', port: 8088 },
});

/**
 * The tables vary what a card has to show: 2, 5 and 1 seated players, a long title on the second,
 * kidnap against murder, and on the third zero mans and supermans with allowSuperManTunnella left
 * out.
 */
const TABLES: DiscoveredHost[] = [
  table('t1', "Asha's Table", { boot: 50, mode: 'kidnap', mans: 3, supermans: 1, allowSuperManTunnella: false }, [
    'Asha',
    'Bikram',
  ]),
  table(
    't2',
    "Bikram Shrestha Tamang's Table",
    { boot: 5, mode: 'murder', mans: 3, supermans: 2, allowSuperManTunnella: true },
    ['Bikram', 'Asha', 'Chandra', 'Dawa', 'Ema'],
  ),
  table('t3', "Dawa's Table", { boot: 10, mode: 'murder', mans: 0, supermans: 0 }, ['Dawa']),
];

/** Discovered-table cards as the hotspot screen lists them, for the browser tests to look at. */
export function HotspotRoomsTestPage() {
  const [fontsReady] = useFonts(themeFonts());
  // The lazy initialiser keeps one holder for the life of the page, so drawing it again does not
  // hand context readers a new object.
  const [holder] = useState<ThemeHolder>(() => ({ theme: defaultTheme, setTheme: () => undefined }));
  if (!fontsReady) return null;
  return (
    <ThemeContext.Provider value={holder}>
      <View testID="hotspotRoomsTestPage" style={styles.page}>
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {TABLES.map((host) => (
            <HotspotRoom key={host.id} hostInfo={host} onPress={() => undefined} />
          ))}
        </ScrollView>
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  row: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
