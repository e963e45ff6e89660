/*
 * Builds the screen for hosting and joining tables, with the hosting cards and room lists in the
 * middle and the PIN entry and ledger in the footer. The parts share one set of controls through a
 * context, and any of them can open a game by calling it. An opened game is kept in state here and
 * drawn over the whole screen. Once the socket opens, a saved match is offered through the same
 * controls.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, H4, scale, scaledStyles } from '../../../../lib/games-common';
import { useRouterUrl } from '../../../app';
import { Wallet } from '../../../components/Wallet';
import { getGamepoolByEngine } from '../../Gamepool';
import { useUdpSocket } from '../discovery';
import type { HotspotGameProps } from '../../../app/matchHosts';
import { HotspotLedgerIcon } from '../ledger';
import { PinIcon } from '../private/PinIcon';
import { PrivateGame } from '../private/PrivateGame';
import { PrivateHostedRooms } from '../private/PrivateHostedRooms';
import { PrivateHostGame } from '../private/PrivateHostGame';
import { HotspotGame } from './HotspotGame';
import { HotspotHostedRooms } from './HotspotHostedRooms';
import { HotspotHostGame } from './HotspotHostGame';
import { HotspotScreenContext, type HotspotScreenControls, type PrivateGameProps } from './HotspotScreenContext';
import { useLoadHotspotSavedMatch } from './useLoadHotspotSavedMatch';
import { logError } from '../../../sdk';

export interface HotspotProps {
  gameName?: string;
  pin?: string;
}

/**
 * The kind decides which props are present, so the right game component gets the right props. One
 * value holds either kind, so two games cannot be open together.
 */
type ShownGame = { kind: 'hotspot'; props: HotspotGameProps } | { kind: 'private'; props: PrivateGameProps };

/** Where a player hosts or joins a table of friends: on the local network or on the game servers. */
export function Hotspot({ gameName = 'quenzal', pin }: HotspotProps) {
  const { pushUrl } = useRouterUrl();
  // The pool entry must exist before the socket hook runs, as the socket is opened under the
  // entry's engine.
  const entry = getGamepoolByEngine(gameName);
  const socket = useUdpSocket(entry.engine);
  // Null means that no game is open and the lists show uncovered.
  const [shown, setShown] = useState<ShownGame | null>(null);
  // Kept the same object until the socket changes, so opening or closing a game does not re-render
  // every reader of the context. The state setter is stable and needs no place among the
  // dependencies.
  const controls = useMemo<HotspotScreenControls>(
    () => ({
      socket,
      openHotspotGame: (props) => setShown({ kind: 'hotspot', props }),
      openPrivateGame: (props) => setShown({ kind: 'private', props }),
      closeGame: () => setShown(null),
    }),
    [socket],
  );
  const offer = useLoadHotspotSavedMatch(gameName, controls);
  // The ref lets the effect further down call the newest offer without depending on it. As a
  // dependency, a new offer function would run that effect again and could ask the player twice.
  const latestOffer = useRef(offer);
  // Must stay above the effect that reads the ref: React runs a component's effects in the order
  // they are written, so the ref is up to date when the offer is made.
  useEffect(() => {
    latestOffer.current = offer;
  }, [offer]);
  // Once per opening, as soon as the socket is open: without a socket nothing is offered.
  useEffect(() => {
    if (!socket) return;
    // A failed load is only logged; the screen goes on working without the offer.
    latestOffer.current(socket).catch((error: unknown) => {
      logError('[Hotspot]: the saved match was not offered', error);
    });
  }, [socket]);
  // The game layer comes last among the children, which puts it on top. The lists beneath stay
  // mounted and are there again when the game closes.
  return (
    <HotspotScreenContext.Provider value={controls}>
      <View testID="hotspotScreen" style={styles.screen}>
        <View style={styles.header}>
          <BackButton onPress={() => pushUrl('/')} />
          <H4 bold>hotspot/private</H4>
          <View style={styles.wallet}>
            <Wallet type="diamonds" source="Hotspot" />
          </View>
        </View>
        <ScrollView horizontal contentContainerStyle={styles.body}>
          <View style={styles.hostColumn}>
            <HotspotHostGame socket={socket} gameName={gameName} />
            <PrivateHostGame />
          </View>
          <PrivateHostedRooms />
          {socket ? <HotspotHostedRooms socket={socket} gameName={gameName} /> : null}
        </ScrollView>
        <View style={styles.footer}>
          <PinIcon pin={pin} gameName={gameName} />
          <HotspotLedgerIcon />
        </View>
        {shown ? (
          <View style={StyleSheet.absoluteFill}>
            {shown.kind === 'hotspot' ? <HotspotGame {...shown.props} /> : <PrivateGame {...shown.props} />}
          </View>
        ) : null}
      </View>
    </HotspotScreenContext.Provider>
  );
}

const styles = scaledStyles(() => ({
  screen: { flex: 1 },
  header: { height: scale(56), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wallet: { position: 'absolute', right: scale(16) },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  hostColumn: { gap: scale(20), marginRight: scale(8) },
  footer: {
    height: scale(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
}));
