/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  HostInfo,
  JoinToken,
  LocalHost,
  Oracle,
  STAGE_MATCH_END,
  STAGE_MATCH_INIT,
  UdpSocket,
  checkUserTurn,
  createSeededRandom,
  getUserPlayer,
  initOracle,
  type Action,
  type Host,
  type HostParticipant,
  type PlayerProfile,
  type Serializable,
  type UdpHost,
} from '../../../sdk';
import {
  InitialState,
  PickDeckApi,
  ThrowCardApi,
  createEngine,
  type GameState,
  type QuenzalMatch,
} from '../../../engine';
import type { Room } from '../../rooms';
import { HOTSPOT_MATCH_ID, HOTSPOT_SOCKET_VERSION } from './constants';
import { HotspotDiscovery, answerDiscovery, guestRoomOf, joinHotspotHost, type DiscoveredHost } from '.';
import type { HotspotGameNavigator } from './hotspotGameRoute';
import { HotspotLedger } from '../../ledger';
import { createHotspotRoom } from './createHotspotRoom';
import { HotspotServer } from './HotspotServer';

// The app project resolves the phone's datagram sockets; on loopback the tests use Node's.
jest.mock('../../../platform/udp/openDatagramSocket', () =>
  jest.requireActual('../../../platform/udp/openDatagramSocket.ts'),
);

const BROADCAST = '127.255.255.255';
const profileOf = (id: string): PlayerProfile => ({ id, name: `Player ${id}`, picture: '', country: 'NP' });

/** A player that always takes the deck's top card and throws its last card; it never shows. */
class DeckPlayer implements HostParticipant {
  state: GameState = InitialState;
  actionSeq = 0;
  host: Host | null = null;
  finished = false;
  /**
   * Turn and status at the last request. Every dispatched action calls move, so without this an
   * action that changes neither would send the same pick or throw again.
   */
  private lastMove = '';

  constructor(readonly profile: PlayerProfile) {}

  /**
   * The action is reduced into the player's own state first, because move decides from that state.
   */
  dispatch(action: Serializable): void {
    this.state = (action as Action<GameState>).reduce(this.state);
    this.actionSeq++;
    this.move();
  }

  /**
   * Counts the match as finished only if the end stage was already dispatched when the status
   * event comes; an earlier status event changes nothing.
   */
  emit(event: Serializable): void {
    if (event.constructor.name === 'GameStatusEvent' && this.state.stage === STAGE_MATCH_END) this.finished = true;
  }

  private move(): void {
    const { state, host } = this;
    if (!host || state.stage === STAGE_MATCH_INIT || state.stage === STAGE_MATCH_END || !checkUserTurn(state)) return;
    const me = getUserPlayer(state);
    if (!me || me.status === 'folded') return;
    // One turn takes two requests, a pick while the status is 'normal' and then a throw. With the
    // turn alone as key, the throw would be taken for a repeat and the match would stall.
    const key = `${state.turn}:${me.status}`;
    if (key === this.lastMove) return;
    // Stored before execute, so a dispatch that arrives during that call finds the key already
    // taken.
    this.lastMove = key;
    if (me.status === 'normal') host.execute(PickDeckApi.create());
    else host.execute(ThrowCardApi.create(me.cards[me.cards.length - 1]));
  }
}

/**
 * Polls every 20 ms and tests the condition before the deadline, so one that already holds returns
 * without waiting. A timeout names what was missing.
 */
async function until(what: string, check: () => boolean, ms = 15000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A fixed seed makes the engine's random draws repeatable from run to run.
 */
const engine = createEngine({ random: createSeededRandom(7) });
const oracle = () => initOracle(new Oracle(), engine);
/**
 * The boot of 5 differs on purpose from the 50 the first test's host sets, so a guest room showing
 * 50 must have taken it from the announcement and not from these defaults.
 */
const defaults: Omit<Room, 'id' | 'name'> = {
  engine: engine.code,
  boot: 5,
  fee: 0,
  type: 'hotspot',
  advance: 0,
  currency: 'chips',
  config: { ...engine.createConfig({ matchInterval: -1, matchIntervalShort: -1 }), allowEmojiChat: true },
};

/**
 * Port 0 lets the system pick a free port, so several sockets can live on one machine. The real
 * ports must therefore be handed to the server and to discovery in place of the fixed hotspot
 * port.
 */
async function openSocket(): Promise<UdpSocket> {
  const socket = await UdpSocket.create(HOTSPOT_SOCKET_VERSION, oracle(), 0, { address: '0.0.0.0' });
  socket.setBroadcast(true, BROADCAST);
  return socket;
}

describe('a hotspot table on loopback', () => {
  const toClose: { close(): unknown }[] = [];
  const stops: (() => void)[] = [];
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The stop operations work on the sockets, so they run before the sockets close. splice(0)
    // also empties each list, leaving nothing for the next test to stop twice.
    for (const stop of stops.splice(0)) stop();
    await Promise.all(toClose.splice(0).map((socket) => socket.close()));
    jest.restoreAllMocks();
  });

  it('is found by broadcast, played to its end by the host and two guests, recorded once, seated by the ledger at the next match and closed', async () => {
    const hostProfile = profileOf('host');
    const hostSocket = await openSocket();
    // Guest A's discovery socket also stands where the host's announcements go.
    const socketA = await openSocket();
    // The server announces only to socket A's port, so guest B learns of the table from the direct
    // answers to its own requests.
    const socketB = await openSocket();
    toClose.push(hostSocket, socketA, socketB);
    // Has to return a promise, since the server chains a catch onto the result when a match
    // starts.
    const updateAccount = jest.fn(() => Promise.resolve());
    const room = createHotspotRoom(
      { getDefaultHotspotRoomConfig: () => defaults },
      { ...defaults.config, boot: 50 },
      hostProfile,
    );
    // The server accepts connections from here on, though no match exists yet. The app-state stub
    // never notifies, so no background save interferes.
    const server = HotspotServer.create({ user: { profile: hostProfile }, updateAccount }, room, hostSocket, {
      announcePort: socketA.port,
      appState: { subscribe: () => () => undefined },
    });
    // An earlier evening at this table: the host is ahead of both guests.
    await server.ledger.storeResults(
      [
        { id: 'host', winning: 15, stats: { points: 9 } },
        { id: 'a', winning: -5, stats: { points: 2 } },
        { id: 'b', winning: -10, stats: { points: 1 } },
      ],
      { get: (id) => ({ profile: profileOf(id) }) },
    );
    // Spied on only after the earlier evening is stored, so the count below covers just the match
    // played here.
    const storeResults = jest.spyOn(server.ledger, 'storeResults');
    // There is no match yet, so this opening announcement names no table. Later answers read
    // server.match anew at each request and so pick up the match once it is made.
    const stopAnswering = answerDiscovery(hostSocket, server, hostProfile.id, { announcePort: socketA.port });
    stops.push(stopAnswering);

    const hostPlayer = new DeckPlayer(hostProfile);
    const localHost = new LocalHost<QuenzalMatch>(engine, server);
    // Set before join, because move does nothing while host is null.
    hostPlayer.host = localHost;
    const leaveHost = localHost.join(hostPlayer);
    // createMatch first awaits a look for a saved match, so the match appears some time after join
    // returns.
    await until('the first match', () => server.match !== null);

    let listA: readonly DiscoveredHost[] = [];
    let listB: readonly DiscoveredHost[] = [];
    const findA = new HotspotDiscovery(socketA, 'a', (hosts) => (listA = hosts), { port: hostSocket.port });
    const findB = new HotspotDiscovery(socketB, 'b', (hosts) => (listB = hosts), { port: hostSocket.port });
    findA.start();
    findB.start();
    stops.push(
      () => findA.stop(),
      () => findB.stop(),
    );
    // The same condition as isShownHost: an active table that names an engine.
    const shown = (list: readonly DiscoveredHost[]) => list.find((entry) => entry.active && entry.engine !== '');
    await until('both guests to hear the table', () => shown(listA) !== undefined && shown(listB) !== undefined);
    // One socket both answers discovery and serves the match, so the address an answer came from
    // is also the address to connect to.
    expect(shown(listB)).toMatchObject({
      id: 'host',
      name: "Player host's Table",
      remoteInfo: { address: '127.0.0.1', port: hostSocket.port },
    });

    // A forger on another port cannot move the table's card.
    const forger = await openSocket();
    toClose.push(forger);
    // Were it accepted, active: false would hide the card. addHostInfo knows the table as active
    // at the host's port, so the forger's different port gets the claim dropped with a warning.
    forger.sendDirect(HostInfo.create({ id: 'host', active: false }), { address: '127.0.0.1', port: socketB.port });
    // Waiting for the warning proves that the datagram arrived; looking at the card alone could
    // pass before it did.
    await until('the forgery to be turned away', () =>
      warn.mock.calls.some((call) => String(call[0]).includes('ignored an announcement of table host')),
    );
    expect(shown(listB)?.remoteInfo.port).toBe(hostSocket.port);

    const opened: Room[] = [];
    const navigator: HotspotGameNavigator = { openHotspotGame: (props) => opened.push(props.room) };
    // Reports the network as connected at once, within the subscribe call, and gives back an
    // unsubscribe that does nothing.
    const online = { subscribeNetwork: (listener: (connected: boolean) => void) => (listener(true), () => undefined) };
    const guests = [
      { player: new DeckPlayer(profileOf('a')), entry: shown(listA)! },
      { player: new DeckPlayer(profileOf('b')), entry: shown(listB)! },
    ].map(({ player, entry }) => {
      const host: UdpHost = joinHotspotHost(
        engine,
        guestRoomOf(defaults, entry),
        player.profile,
        entry.remoteInfo,
        navigator,
        online,
      );
      player.host = host;
      stops.push(host.join(player));
      return player;
    });
    expect(opened.map((guestRoom) => guestRoom.boot)).toEqual([50, 50]);
    // Three clients are the host's own player and the two guests.
    await until('both guests seated', () => server.match!.getClients().length === 3);
    await until('guest A to hear the full table announced', () => shown(listA)?.activePlayers.length === 3);
    expect(shown(listB)?.remoteInfo.port).toBe(hostSocket.port);

    // Kept now, because the server puts the next match in its place as soon as this one ends.
    const first = server.match!;
    localHost.startMatch();
    await until('guest B to see the match dealt', () => guests[1].state.stage !== STAGE_MATCH_INIT);
    // These balances come from the ledger by way of the server's startMatch, so the evening stored
    // above reaches a guest's screen as 15, -5 and -10. The order of seats does not matter here.
    expect(guests[1].state.players.array().map((player) => [player.id, player.balance])).toEqual(
      expect.arrayContaining([
        ['host', 15],
        ['a', -5],
        ['b', -10],
      ]),
    );
    await until('the match end', () => [hostPlayer, ...guests].every((player) => player.finished), 25000);

    expect(first.getState().stage).toBe(STAGE_MATCH_END);
    expect(first.actions.length).toBeGreaterThan(20);
    // Three players saw the match end, but the results must enter the ledger once or every total
    // would be counted again.
    expect(storeResults).toHaveBeenCalledTimes(1);
    // A separate ledger object for the same host id, so the check does not lean on the one the
    // server holds.
    const items = await new HotspotLedger('host').getItems();
    // Every player of the match has one more game, in the order the players first entered the ledger.
    expect(items.map((item) => [item.id, item.gamesPlayed])).toEqual([
      ['host', 2],
      ['a', 2],
      ['b', 2],
    ]);
    // The stored evening sums to zero (15 - 5 - 10), so the played match must as well. The
    // comparison is approximate because sums of fractions can carry rounding errors.
    expect(items.reduce((sum, item) => sum + item.winning, 0)).toBeCloseTo(0);
    // Negating a fee of 0 gives -0, and Jest tells -0 from 0 in call arguments.
    expect(updateAccount).toHaveBeenCalledWith({ diamonds: -0 });
    const next = server.match!;
    // Both matches share one id, so only comparing the objects tells them apart.
    expect(next).not.toBe(first);
    expect(next.id).toBe(HOTSPOT_MATCH_ID);
    expect(next.prevMatch).toBe(first);
    expect(guests.every((guest) => guest.state.stage === STAGE_MATCH_END)).toBe(true);

    // Playing again: the host's table leaves and joins anew, each guest connects anew, and every
    // seat of the next match holds its player's ledger total.
    leaveHost();
    const againHost = new DeckPlayer(hostProfile);
    const secondHost = new LocalHost<QuenzalMatch>(engine, server);
    againHost.host = secondHost;
    const leaveAgain = secondHost.join(againHost);
    const againGuests = guests.map((guest, index) => {
      const player = new DeckPlayer(guest.profile);
      // Read without an await since the host left. The server answers the host's leave with an
      // inactive announcement to guest A's port; once that is processed, shown(listA) finds
      // nothing until the next active one.
      const entry = index === 0 ? shown(listA)! : shown(listB)!;
      const host = joinHotspotHost(
        engine,
        guestRoomOf(defaults, entry),
        player.profile,
        entry.remoteInfo,
        navigator,
        online,
      );
      player.host = host;
      stops.push(host.join(player));
      return player;
    });
    await until('all three seated at the next match', () => next.getClients().length === 3);
    secondHost.startMatch();
    await until('the guests to see the next match dealt', () =>
      againGuests.every((guest) => guest.state.stage !== STAGE_MATCH_INIT && guest.state.players.length() === 3),
    );
    // The totals were read after the first match, so they hold the stored evening plus that match.
    const totals = Object.fromEntries(items.map((item) => [item.id, item.winning]));
    for (const table of [againHost, ...againGuests]) {
      // Each player's own state is checked, so for the guests the balances have crossed the
      // network. Turning the pairs into an object makes the order of seats irrelevant.
      const seats = table.state.players.array().map((player) => [player.id, player.balance]);
      expect(Object.fromEntries(seats)).toEqual(totals);
    }

    // Closing the table stops answering discovery first: a live answerer would tell guest A the table
    // is active again at its next request, a second after the inactive announcement.
    stopAnswering();
    leaveAgain();
    // Needs the socket still open, as it broadcasts the inactive announcement before it stops
    // serving; the socket itself is closed in afterEach.
    server.close();
    await until(
      'guest A to see the table inactive',
      () => listA.find((entry) => entry.id === 'host')?.active === false,
    );
    // The closing announcement replaces the table's entry in place and adds no second one.
    expect(listA.filter((entry) => entry.id === 'host')).toHaveLength(1);
  }, 40000);

  it("refuses a connection that presents the host's own id, also while the match waits", async () => {
    const hostProfile = profileOf('host');
    const hostSocket = await openSocket();
    const joiner = await UdpSocket.create(engine.version, oracle());
    toClose.push(hostSocket, joiner);
    const room = createHotspotRoom(
      { getDefaultHotspotRoomConfig: () => defaults },
      { ...defaults.config, boot: 5 },
      hostProfile,
    );
    const server = HotspotServer.create(
      { user: { profile: hostProfile }, updateAccount: () => Promise.resolve() },
      room,
      hostSocket,
      {
        announcePort: joiner.port,
        appState: { subscribe: () => () => undefined },
      },
    );
    const ticket = { address: '127.0.0.1', port: hostSocket.port };
    // Resolves with the outcome as text whether the connection opens or fails. 'opened' matches
    // neither pattern below, so a connection let in by mistake fails the test.
    const attempt = (id: string) =>
      new Promise<string>((resolve) => {
        joiner.connect(ticket, JoinToken.create(undefined, profileOf(id), 0), {
          onError: (error) => resolve(error.message),
          onOpen: (_answer, connection) => {
            connection.close(0);
            resolve('opened');
          },
          onReceive: () => undefined,
          onClose: () => undefined,
        });
      });
    // The server looks for a match before it looks at the id, so even an ordinary guest is turned
    // away here.
    expect(await attempt('guest')).toMatch(/No match to connect\./);
    const leave = new LocalHost<QuenzalMatch>(engine, server).join(new DeckPlayer(hostProfile));
    await until('the first match', () => server.match !== null);
    // Now a match exists, so the refusal comes from the seat guard, which holds the host's id as
    // reserved. The match has not been started, so the rule already applies while players gather.
    expect(await attempt('host')).toMatch(/Refused/);
    leave();
  }, 20000);
});
