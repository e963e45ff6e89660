import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MemoryRouter } from 'react-router';
import { ModalProvider, ThemeContext, type ThemeHolder } from '../../../lib/games-common';
import { App, HotspotLedger, REMOTE_URL, useApp, useAppUser } from '../../app';
import { theme as defaultTheme, themeFonts } from '../../assets';
import type { QuenzalMatch } from '../../engine';
import { createQuenzalGameEntry } from '../gamepool';
import { getGamepool, getGamepoolByEngine, updateGamepool } from '../../screens/Gamepool';
import { FallBack } from '../startup/FallBack';
import { LocalHost, type HostParticipant, type PlayerProfile } from '../../sdk';
import {
  HotspotServer,
  createHotspotRoom,
  type HotspotGameProps,
  type HotspotSocketHandle,
} from '../../app/matchHosts';
import { HotspotGame, hotspotAppOf, hotspotDefaults } from '../../screens/Hotspot';

/** The address of the page with the host's waiting table, which a browser cannot host itself. */
export const HOTSPOT_TABLE_TEST_PATH = '/__hotspot-table';

/** A hotspot socket that reaches nobody: the browser has no broadcast, and the page needs no guests. */
const quietSocket = {
  serve: () => ({ close: () => undefined }),
  broadcast: () => undefined,
  sendDirect: () => undefined,
  on: () => () => undefined,
} as unknown as HotspotSocketHandle;

/** The guest at the page's table: seated in the host's match on the phone itself, never moving. */
const GUEST: PlayerProfile = { id: 'guest-asha', name: 'Asha', picture: '', country: 'NP' };

const seatedGuest: HostParticipant = {
  profile: GUEST,
  actionSeq: 0,
  dispatch: () => undefined,
  emit: () => undefined,
};

function HostedTable() {
  const app = useApp();
  const user = useAppUser();
  const [table, setTable] = useState<HotspotGameProps | null>(null);
  useEffect(() => {
    if (!user || table) return;
    if (!getGamepool()?.length) updateGamepool([createQuenzalGameEntry(() => undefined)]);
    const entry = getGamepoolByEngine('quenzal');
    const profile = user.profile as PlayerProfile;
    const room = createHotspotRoom(entry, hotspotDefaults(entry), profile);
    const ledger = new HotspotLedger(profile.id);
    // An earlier evening at this table, so the seats start from the ledger's totals.
    const earlier = ledger.getItems().then((items) =>
      items.length > 0
        ? undefined
        : ledger.storeResults(
            [
              { id: profile.id, winning: 42.5, stats: { points: 12 } },
              { id: GUEST.id, winning: -42.5, stats: { points: 3 } },
            ],
            { get: (id) => ({ profile: id === GUEST.id ? GUEST : profile }) },
          ),
    );
    void earlier.then(() => {
      const server = HotspotServer.create(hotspotAppOf(app), room, quietSocket);
      const host = new LocalHost<QuenzalMatch>(entry.engine, server);
      // The guest takes its seat once the host's own table has made the match.
      const seat = setInterval(() => {
        if (server.match === null) return;
        clearInterval(seat);
        new LocalHost<QuenzalMatch>(entry.engine, server).join(seatedGuest);
      }, 50);
      setTable({ host, room, profile, onGameStatus: () => undefined, game: 'quenzal', socket: quietSocket, server });
    });
  }, [app, table, user]);
  // Nobody is signed in on a fresh page: the phone's guest is made current, as at the app's start.
  if (!user) return <FallBack />;
  return table ? <HotspotGame {...table} /> : null;
}

/** The host's own hotspot table waiting for players, for the browser tests to look at. */
export function HotspotTableTestPage() {
  const [fontsReady] = useFonts(themeFonts());
  const [holder] = useState<ThemeHolder>(() => ({ theme: defaultTheme, setTheme: () => undefined }));
  if (!fontsReady) return null;
  return (
    <ThemeContext.Provider value={holder}>
      <App platform="tavrin" version={1} remoteServer={REMOTE_URL} appName="quenzal" userAgent={null}>
        <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <ModalProvider>
            <View style={styles.page} testID="hotspotTableTestPage">
              <HostedTable />
            </View>
          </ModalProvider>
        </MemoryRouter>
      </App>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
