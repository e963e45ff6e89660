/*
 * Checks the wire classes, the player APIs and the match report against the test engine. Wire
 * classes are written to a buffer and read back through one shared registry. The APIs run directly
 * on a match with recording clients, so the tests see who received which event. The report tests
 * start a real local HTTP server, and they need it listening before the match is given its
 * address.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Phase } from '../match/Phase';
import { BufferSerializer } from '../serializer/BufferSerializer';
import { Oracle } from '../serializer/Oracle';
import type { Serializable } from '../serializer/Serializer';
import {
  RecordingClient,
  TestMatch,
  TestMatchServer,
  createTestRoom,
  profileOf,
  testEngine,
} from '../testing/testEngine';
import { ChatApi } from './ChatApi';
import { ChatEvent } from './ChatEvent';
import { Discovery } from './Discovery';
import { DumpApi } from './DumpApi';
import { DumpEvent } from './DumpEvent';
import { ErrorEvent } from './ErrorEvent';
import { GameStatusEvent } from './GameStatusEvent';
import { HostInfo } from './HostInfo';
import { initOracle } from './initOracle';
import { JoinEvent } from './JoinEvent';
import { JoinToken } from './JoinToken';
import { LeaveEvent } from './LeaveEvent';
import { MatchOpenEvent } from './MatchOpenEvent';
import { MatchToken } from './MatchToken';
import { PinEvent } from './PinEvent';
import { PlayerInfoApi } from './PlayerInfoApi';
import { PlayerInfoEvent } from './PlayerInfoEvent';
import { QuitMatchApi } from './QuitMatchApi';
import { StartMatchApi } from './StartMatchApi';
import { VoiceConnectionApi } from './VoiceConnectionApi';
import { VoiceConnectionEvent } from './VoiceConnectionEvent';
import { VoiceConnectionType } from './VoiceConnectionType';

const oracle = initOracle(new Oracle(), testEngine);
const alice = profileOf('alice');

/**
 * Writes the object with its type id, then reads from the bytes with no target object. The
 * registry must therefore pick the class from the id alone, as a remote end would.
 */
function roundTrip<T extends Serializable>(object: T): T {
  const writer = new BufferSerializer(testEngine.version, 1024);
  oracle.serialize(object, writer);
  return oracle.serialize<T>(undefined, new BufferSerializer(testEngine.version, writer.getBuffer()));
}

/**
 * Joins one recording client per id, in the order given, so `clients[0]` is the first name. The
 * room needs two players: `matchWith('a')` is one short, `matchWith('a', 'b')` can start.
 */
function matchWith(...ids: string[]): { match: TestMatch; clients: RecordingClient[]; server: TestMatchServer } {
  const server = new TestMatchServer();
  const match = testEngine.createMatch(
    'm1',
    createTestRoom({ minPlayers: 2, matchInterval: -1, matchIntervalShort: -1 }),
    server,
  );
  const clients = ids.map((id) => new RecordingClient(id));
  for (const client of clients) match.join(client);
  return { match, clients, server };
}

beforeEach(() => {
  // The console is silenced, and the spies also let tests assert that a failure was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('framework wire classes', () => {
  const hostInfo = HostInfo.create({ id: 'h', active: true, name: 'Table', engine: 'quenzal', activePlayers: [alice] });
  // An unset start time is written as 0, so the sample starts at 0 to compare equal to its copy.
  hostInfo.gameStartTime = 0;
  // The ids are written out as numbers, apart from the table in `initOracle`, so a changed id
  // fails here. Events add 0x1000 and APIs 0x4000: `JoinEvent` is 0x1000 | 0x8001 = 0x9001 and
  // `StartMatchApi` is 0x4000 | 0x8001 = 0xC001.
  it.each<[string, Serializable, number]>([
    ['JoinToken', JoinToken.create('ticket', alice, 7), 0x8001],
    ['MatchToken', MatchToken.create('m1'), 0x8002],
    ['Discovery', Discovery.create({ id: 'alice' }), 0x8003],
    ['HostInfo', hostInfo, 0x8004],
    ['JoinEvent', JoinEvent.create(alice), 0x1000 | 0x8001],
    ['LeaveEvent', LeaveEvent.create('alice', true), 0x1000 | 0x8002],
    ['GameStatusEvent', GameStatusEvent.create('started'), 0x1000 | 0x8003],
    ['VoiceConnectionEvent', VoiceConnectionEvent.create('#', 'bob', VoiceConnectionType.Answer), 0x1000 | 0x8004],
    ['PlayerInfoEvent', PlayerInfoEvent.create({ level: 3 }), 0x1000 | 0x8005],
    ['ChatEvent', ChatEvent.create({ type: 'emoji', source: 'smile' }), 0x1000 | 0x8006],
    ['StartMatchApi', StartMatchApi.create(), 0x4000 | 0x8001],
    ['VoiceConnectionApi', VoiceConnectionApi.create('#', 'bob', VoiceConnectionType.IceCandidate), 0x4000 | 0x8002],
    ['QuitMatchApi', QuitMatchApi.create(), 0x4000 | 0x8003],
    ['PlayerInfoApi', PlayerInfoApi.create('bob'), 0x4000 | 0x8004],
    ['ChatApi', ChatApi.create('hello'), 0x4000 | 0x8005],
  ])('%s has its type id and reads back what it wrote', (_name, object, typeId) => {
    expect(Oracle.identify(object)).toBe(typeId);
    const read = roundTrip(object);
    // `toEqual` ignores the class of an object, so the class needs its own check.
    expect(read).toBeInstanceOf(object.constructor);
    expect(read).toEqual(object);
  });

  it.each<[string, Serializable, string]>([
    ['PinEvent', PinEvent.create('1234'), 'Should not be serialized since this is the client side event'],
    ['MatchOpenEvent', MatchOpenEvent.create('m1'), 'Should not be serialized since this is the client side event'],
    ['ErrorEvent', ErrorEvent.create(new Error('No diamonds')), 'ErrorEvent must not be serialized'],
  ])('%s is never written', (_name, event, message) => {
    // An id of 0 marks a class that was not registered.
    expect(Oracle.identify(event)).toBe(0);
    // Calls `serialize` directly, so the refusal is shown to come from the event itself and not
    // from the registry. `toThrow` with text matches a part of the message.
    expect(() => event.serialize(new BufferSerializer(2, 64))).toThrow(message);
  });

  it('reads a status back equal to its shared constant', () => {
    const read = roundTrip(GameStatusEvent.Finished);
    // The copy is a different object from `Finished`; only the comparison by text makes it equal.
    expect([read.equals(GameStatusEvent.Finished), read.is(GameStatusEvent.Started)]).toEqual([true, false]);
  });

  it('fills a host announcement made from an id alone with empty defaults', () => {
    expect(HostInfo.create({ id: 'h', active: false })).toMatchObject({
      name: '',
      engine: '',
      activePlayers: [],
      matchConfig: null,
      gameStartTime: undefined,
    });
  });
});

describe('player APIs', () => {
  it('refuses a start at a started match even with enough players, and one with too few', async () => {
    const { match, clients } = matchWith('a');
    // One client against a minimum of two.
    expect(() => StartMatchApi.create().run(match, clients[0])).toThrow('Not enough players to start match');
    match.join(new RecordingClient('b'));
    StartMatchApi.create().run(match, clients[0]);
    // Read with no await in between: the phase has to change within the call, or a second request
    // in the same tick would still find the match idle.
    expect(match.phase).toBe(Phase.Starting);
    // Two players are present now, so this refusal can only come from the phase check.
    expect(() => StartMatchApi.create().run(match, clients[0])).toThrow('Match has already started');
  });

  it('quits the match for the sender', () => {
    const { match, clients } = matchWith('a', 'b');
    QuitMatchApi.create().run(match, clients[1]);
    expect([match.quits, match.clients]).toEqual([['b'], [clients[0]]]);
  });

  it('sends a chat message to every client, the sender included', () => {
    const { match, clients } = matchWith('a', 'b');
    ChatApi.create({ text: 'hi' }).run(match, clients[0]);
    expect(clients.map((client) => client.received(ChatEvent).map((event) => event.payload))).toEqual([
      [{ text: 'hi' }],
      [{ text: 'hi' }],
    ]);
  });

  it('relays voice signalling to the named client only, and fails for a stranger', () => {
    const { match, clients } = matchWith('a', 'b', 'c');
    VoiceConnectionApi.create('sdp', 'c', VoiceConnectionType.Offer).run(match, clients[0]);
    // Counts are for a, b and c in that order: neither the sender nor the bystander gets a copy.
    expect(clients.map((client) => client.received(VoiceConnectionEvent).length)).toEqual([0, 0, 1]);
    // The request never mentioned 'a'; the relay filled in `from`.
    expect(clients[2].received(VoiceConnectionEvent)[0]).toMatchObject({ hash: 'sdp', from: 'a', type: 0 });
    expect(() => VoiceConnectionApi.create('sdp', 'zed', 0).run(match, clients[0])).toThrow();
    // Still the one event from before, so the failed relay reached nobody.
    expect(clients[2].received(VoiceConnectionEvent)).toHaveLength(1);
  });

  it('answers player information to the asker only, and sends nothing when it fails', async () => {
    const { match, clients, server } = matchWith('a', 'b');
    // The match passes the lookup on to its server, so replacing this method decides the answer.
    server.getPlayerInfo = (playerId) => Promise.resolve({ playerId, wins: 4 });
    await PlayerInfoApi.create('b').run(match, clients[0]);
    expect(clients.map((client) => client.received(PlayerInfoEvent).map((event) => event.playerInfo))).toEqual([
      [{ playerId: 'b', wins: 4 }],
      [],
    ]);
    server.getPlayerInfo = () => Promise.reject(new Error('unknown player'));
    // The await does not throw, because `run` logs the failed lookup and still resolves.
    await PlayerInfoApi.create('zed').run(match, clients[0]);
    // The one event is the answer to the first request.
    expect(clients[0].received(PlayerInfoEvent)).toHaveLength(1);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('match report', () => {
  let http: Server;
  let received: { url?: string; headers: IncomingMessage['headers']; body: unknown }[];
  // Read when a request has ended, so a test can set another status at any point before it
  // reports.
  let status: number;

  beforeEach(async () => {
    received = [];
    status = 200;
    http = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // The reply waits for the whole body, which may arrive in several chunks and only parses as
      // JSON when complete.
      request.on('end', () => {
        received.push({ url: request.url, headers: request.headers, body: JSON.parse(body) });
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify({ id: 'dump-42' }));
      });
    });
    // Port 0 lets the system choose a free port. The port is known only once the server listens,
    // hence the await.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  });

  afterEach(async () => {
    await new Promise((resolve) => http.close(resolve));
  });

  // Call this after the server is listening, since it reads the chosen port from `http.address()`.
  function reportingMatch() {
    const { match, clients, server } = matchWith('a', 'b');
    server.baseUrl = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
    return { match, clients };
  }

  it('posts the snapshot and hands the asker the parsed reply', async () => {
    const { match, clients } = reportingMatch();
    // The second client asks, so in the per-client lists below only the second entry may hold an
    // event.
    await DumpApi.create('1.2.3').run(match, clients[1]);
    expect(received).toHaveLength(1);
    expect(received[0].url).toBe('/a/dumpMatch');
    expect(received[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // Only the listed keys are compared; the snapshot under `match` can change shape without
    // touching this test.
    expect(received[0].body).toMatchObject({
      room: match.room,
      matchId: 'm1',
      engineVersion: 2,
      serverMetadata: { server: 'test' },
      appVersion: '1.2.3',
    });
    // The event carries the whole parsed reply, an object with an `id`, and not the bare id.
    expect(clients.map((client) => client.received(DumpEvent).map((event) => event.dumpId))).toEqual([
      [],
      [{ id: 'dump-42' }],
    ]);
  });

  it('logs a refused report and sends nothing', async () => {
    status = 500;
    const { match, clients } = reportingMatch();
    // `run` catches the refusal itself, so this resolves even with status 500.
    await DumpApi.create('1.2.3').run(match, clients[0]);
    // The label and the error's message arrive as one string, not as two arguments.
    expect(console.error).toHaveBeenCalledWith('this is the err: Match report refused with status 500');
    expect(clients[0].received(DumpEvent)).toEqual([]);
  });
});
