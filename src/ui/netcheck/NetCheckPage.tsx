import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createHttpRemoteApi, HostError, UdpHost, messageOf } from '../../sdk';
import { profileOf, testEngine } from '../../sdk/testing/testEngine';
import { NetCheckPlayer, type NetCheckView } from './NetCheckPlayer';

export const NET_CHECK_TEST_ID = 'netcheck';

/** A guest session for the player id; the secret is the page's own, the same on every visit. */
async function signInAs(apiBaseUrl: string, playerId: string): Promise<void> {
  const token = JSON.stringify({
    id: playerId,
    type: 'guest',
    name: playerId,
    picture: 1,
    secret: `netcheck-${playerId}-secret`,
  });
  const reply = await fetch(`${apiBaseUrl}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'guest', token }),
  });
  if (!reply.ok) throw new Error(`Sign-in for ${playerId} answered ${reply.status}`);
}

export interface NetCheckPageProps {
  /** The API base the join tickets come from (the page's own origin + "/api"). */
  apiBaseUrl: string;
  roomId: string;
  playerId: string;
}

/**
 * Joins the test engine's match in a room through the platform's datagram transport, which in the
 * browser is the WebSocket relay, and shows everything that arrives.
 */
export function NetCheckPage({ apiBaseUrl, roomId, playerId }: NetCheckPageProps) {
  const [view, setView] = useState<NetCheckView | null>(null);

  useEffect(() => {
    const host = new UdpHost(testEngine, createHttpRemoteApi({ baseUrl: apiBaseUrl }), roomId);
    const player = new NetCheckPlayer(profileOf(playerId), (api) => host.execute(api), setView);
    setView(player.current);
    const stopListening = HostError.listen((error) => player.onHostError(error));
    let leave: (() => void) | null = null;
    let gone = false;
    // The game server seats only a signed-in session's own user: the page signs in as a guest
    // named after its player first.
    signInAs(apiBaseUrl, playerId).then(
      () => {
        if (!gone) leave = host.join(player);
      },
      (error: unknown) => player.onHostError(HostError.create(messageOf(error))),
    );
    return () => {
      gone = true;
      leave?.();
      stopListening();
    };
  }, [apiBaseUrl, roomId, playerId]);

  if (!view) return null;
  const seats = view.state.players.list.map(({ id, card, moves }) => ({ id, card, moves }));
  return (
    <ScrollView testID={NET_CHECK_TEST_ID} style={styles.page} contentContainerStyle={styles.content}>
      <Line label="player" testID="netcheck-player" value={playerId} />
      <Line label="room" testID="netcheck-room" value={roomId} />
      <Line label="status" testID="netcheck-status" value={view.status} />
      <Line label="error" testID="netcheck-error" value={view.error} />
      <Line label="match" testID="netcheck-match" value={view.matchId} />
      <Line label="joined after" testID="netcheck-joined" value={view.joined.join(' ')} />
      <Line label="actions" testID="netcheck-action-count" value={String(view.actions.length)} />
      <Line label="received" testID="netcheck-actions" value={view.actions.join(' ')} />
      <Line
        label="state"
        testID="netcheck-state"
        value={JSON.stringify({ stage: view.state.stage, turn: view.state.turn, seats })}
      />
    </ScrollView>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#10261d' },
  content: { padding: 12 },
  line: { flexDirection: 'row', marginBottom: 6 },
  label: { width: 110, color: '#9fc5b4', fontFamily: 'monospace' },
  value: { flex: 1, color: '#ffffff', fontFamily: 'monospace' },
});
