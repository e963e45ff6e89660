/*
 * Runs the hotspot server with everything around it faked: the socket collects announcements, the
 * app state is a set of listeners the test calls, and game exits land in a list. The tests create
 * a match from the server, drive it by joining, leaving and starting, and then read those records.
 * They pin the balances players are seated with, the exact order of announcements up to and after
 * closing, and what happens when the app goes to the background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HostInfo, type MatchClient, type PlayerProfile } from '../../../sdk';
import { createEngine } from '../../../engine';
import type { Room } from '../../rooms';
import { createHotspotRoom } from './createHotspotRoom';
import { HotspotServer, type HotspotSocket } from './HotspotServer';

const engine = createEngine();
const profileOf = (id: string): PlayerProfile => ({ id, name: id, picture: '', country: '' });
const defaults: Omit<Room, 'id' | 'name'> = {
  engine: engine.code,
  boot: 5,
  fee: 0,
  type: 'hotspot',
  advance: 0,
  currency: 'chips',
  config: engine.createConfig({ matchInterval: -1, matchIntervalShort: -1 }),
};

function makeServer() {
  const sent: HostInfo[] = [];
  // Kept as a set so that its size shows at the end whether closing the server has unsubscribed.
  const appStateListeners = new Set<(state: string) => void>();
  const exits: string[][] = [];
  const socket: HotspotSocket = {
    // No port is opened; the server only gets a handle whose close does nothing.
    serve: () => ({ close: () => undefined }),
    broadcast: (token) => sent.push(token as HostInfo),
  };
  const room = createHotspotRoom(
    { getDefaultHotspotRoomConfig: () => defaults },
    { ...defaults.config, boot: 10 },
    profileOf('host'),
  );
  const server = HotspotServer.create(
    { user: { profile: profileOf('host') }, updateAccount: () => Promise.resolve() },
    room,
    socket,
    {
      appState: {
        subscribe: (listener) => {
          appStateListeners.add(listener);
          return () => appStateListeners.delete(listener);
        },
      },
      trackGameExit: async (_room, exitType, exitStage) => {
        exits.push([exitType, exitStage]);
      },
    },
  );
  const sendAppState = (state: string) => appStateListeners.forEach((listener) => listener(state));
  return { server, sent, exits, sendAppState, appStateListeners };
}

/**
 * A guest or host without behaviour: it accepts what the match sends and drops it, so only the
 * server's own effects are observed.
 */
const client = (id: string): MatchClient => ({
  profile: profileOf(id),
  isBot: false,
  dispatch: () => undefined,
  emit: () => undefined,
  onMatchEnd: () => undefined,
});

beforeEach(async () => {
  // The background test looks for a saved match in this storage, so an entry left by an earlier
  // test could make it pass wrongly.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HotspotServer', () => {
  it('seats each player with his ledger total, 0 for a newcomer', async () => {
    const { server } = makeServer();
    // Results are stored before the match starts, so the totals 30 and -30 become opening
    // balances, while b, who has no entry, gets 0.
    await server.ledger.storeResults(
      [
        { id: 'host', winning: 30, stats: { points: 3 } },
        { id: 'a', winning: -30, stats: { points: 1 } },
      ],
      { get: (id) => ({ profile: profileOf(id) }) },
    );
    const match = await server.createMatch(engine);
    expect(await match.server.startMatch(match, [profileOf('host'), profileOf('a'), profileOf('b')])).toEqual([
      { id: 'host', balance: 30 },
      { id: 'a', balance: -30 },
      { id: 'b', balance: 0 },
    ]);
    expect(await match.server.getPlayerInfo?.('a', match.room)).toMatchObject({
      gamesPlayed: 1,
      winning: -30,
      totalPoints: 1,
    });
    // A newcomer is seated with 0 but has no player info, so null here differs from a record full
    // of zeros.
    expect(await match.server.getPlayerInfo?.('b', match.room)).toBeNull();
  });

  it('announces joins with the joiner, the host leaving and every close as inactive', async () => {
    const { server, sent } = makeServer();
    const match = await server.createMatch(engine);
    match.join(client('host'));
    match.join(client('a'));
    expect(sent.map((info) => [info.active, info.id, info.activePlayers.map((p) => p.id)])).toEqual([
      [true, 'host', ['host']],
      [true, 'host', ['host', 'a']],
    ]);
    // Clients are listed in joining order, so index 1 is the guest. He goes first, leaving the
    // table active with the host; the host's leaving then makes it inactive.
    match.leave(match.getClients()[1]);
    match.leave(match.getClients()[0]);
    server.close();
    server.close();
    // Skipping the two joins leaves four announcements: one per leaver and one for each of the two
    // closes, since a repeated close announces again.
    expect(sent.slice(2).map((info) => [info.active, info.activePlayers.map((p) => p.id)])).toEqual([
      [true, ['host']],
      [false, []],
      [false, []],
      [false, []],
    ]);
  });

  it('announces nothing once closed, also when guests leave after the close', async () => {
    const { server, sent } = makeServer();
    const match = await server.createMatch(engine);
    match.join(client('host'));
    match.join(client('a'));
    match.join(client('b'));
    // The host goes first, which moves the guests down; taking index 0 twice after the close
    // therefore removes a and then b.
    match.leave(match.getClients()[0]);
    server.close();
    // Marks where the closing announcements end, so anything sent by the later departures would
    // show up in the slice.
    const closedAt = sent.length;
    match.leave(match.getClients()[0]);
    match.leave(match.getClients()[0]);
    expect(sent.slice(closedAt)).toEqual([]);
    expect(sent[closedAt - 1]).toMatchObject({ id: 'host', active: false });
  });

  it('saves the running match and reports leaving with its exit stage when the app goes to the background', async () => {
    const { server, exits, sendAppState, appStateListeners } = makeServer();
    const match = await server.createMatch(engine);
    match.join(client('host'));
    match.join(client('a'));
    await match.start();
    // Becoming active must report nothing: the list below has to hold exactly one exit, the one
    // from going to the background.
    sendAppState('active');
    sendAppState('background');
    // Saving and reporting are asynchronous and not awaited by the listener call, so one timer
    // turn lets them finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Either stage is accepted, because the test does not fix how far the started match has got;
    // the counts in front rule out the fallback "early".
    expect(exits).toEqual([['app_close', expect.stringMatching(/^mac:\d+,suc:\d+,.*,st:(deal|play)$/)]]);
    expect(await AsyncStorage.getItem(`${engine.code}-hotspot-host`)).not.toBeNull();
    server.close();
    expect(appStateListeners.size).toBe(0);
  });
});
