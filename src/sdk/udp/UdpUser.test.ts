/*
 * Checks how a guest's user joins a match, acts in it and leaves it, and how seats are granted to
 * returning players. The helper `guest` wires a user to a connection over a socket that sends
 * nothing, so what would go to the guest is read from the connection's `txQueue`. Opening the
 * connection with a join token puts the user in the match; after that the tests call the user's
 * handlers directly. The seat decisions at the end need neither a match nor a connection.
 */
import { Oracle } from '../serializer';
import {
  profileOf,
  testEngine,
  TestMatchServer,
  createTestRoom,
  TestMoveAction,
  TestMoveApi,
  TestDealAction,
  HIDDEN_CARD,
} from '../testing/testEngine';
import { MatchTimer } from '../timers';
import { HostInfo, initOracle, JoinToken, MatchToken } from '../tokens';
import { SeatGuard } from './SeatGuard';
import { Status } from './Status';
import { UdpConnection, type ConnectionSocket } from './UdpConnection';
import { UdpUser } from './UdpUser';

const socket: ConnectionSocket = {
  appVersion: testEngine.version,
  oracle: initOracle(new Oracle(), testEngine),
  sendBuffer: () => undefined,
  sendKeepAlive: () => undefined,
};

function guest(match: ReturnType<typeof testEngine.createMatch>, id: string, actionSeq: number) {
  // The connection comes first because the user takes it in its constructor; `open` then hands the
  // user back to it. `actionSeq` travels in the join token, and `onOpen` passes it to the match as
  // the first action the guest lacks.
  const connection = new UdpConnection(socket, { address: '127.0.0.1', port: 1 }, 0, 2, 5, -1, () => undefined);
  const user = new UdpUser(profileOf(id), match, connection);
  connection.open(user, JoinToken.create('', profileOf(id), actionSeq), user.getAckToken());
  return { user, connection };
}

beforeEach(() => {
  // Timers are faked before a test builds its match and connection, so none they set fires during
  // the test.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function matchWithLog(moves: number) {
  const match = testEngine.createMatch('m-1', createTestRoom(), new TestMatchServer());
  for (let n = 0; n < moves; n++) match.dispatch(TestMoveAction.create(`p${n}`));
  return match;
}

describe('UdpUser', () => {
  it('answers with the match id and sends a guest the log from its own action count, then the timers', () => {
    const match = testEngine.createMatch('m-1', createTestRoom(), new TestMatchServer());
    // Action 10 is a deal among the moves, so it falls inside the part replayed to a guest that
    // already has 7.
    for (let n = 0; n < 20; n++)
      match.dispatch(n === 10 ? TestDealAction.create([4, 5]) : TestMoveAction.create(`p${n}`));
    const { user, connection } = guest(match, 'a', 7);
    expect(user.getAckToken()).toEqual(MatchToken.create('m-1'));
    const sent = connection.txQueue;
    // 20 actions less the guest's 7 leave 13, and entry k is action k + 7: p7 first, the deal at
    // index 3, p19 last.
    expect(sent.slice(0, 13).map((action) => (action as TestMoveAction).playerId ?? 'deal')).toEqual(
      Array.from({ length: 13 }, (_, k) => (k + 7 === 10 ? 'deal' : `p${k + 7}`)),
    );
    // A guest without a seat sees no dealt card: the replay is personalised for it.
    expect(sent[3]).toEqual(TestDealAction.create([HIDDEN_CARD, HIDDEN_CARD]));
    // `every` is true for an empty list, so this line makes sure at least one timer follows the
    // log.
    expect(sent.length).toBeGreaterThan(13);
    expect(sent.slice(13).every((object) => object instanceof MatchTimer)).toBe(true);
  });

  it('runs a guest API on the match as the guest, and refuses anything else with a warning', () => {
    const match = matchWithLog(0);
    const execute = jest.spyOn(match, 'execute');
    const { user } = guest(match, 'a', 0);
    const api = TestMoveApi.create();
    user.onReceive(api);
    expect(execute).toHaveBeenCalledWith(user, api);
    user.onReceive(TestMoveAction.create('a'));
    expect(console.warn).toHaveBeenCalledWith('Rx unknown obj', expect.any(TestMoveAction));
  });

  it('leaves the match with a plain leave, not a quit, when its connection ends', () => {
    const match = matchWithLog(0);
    const leave = jest.spyOn(match, 'leave');
    const { user } = guest(match, 'a', 0);
    user.onClose();
    expect(leave).toHaveBeenCalledWith(user);
    expect(match.getClients()).toEqual([]);
  });

  it('closes the connection with code 0 at the match end, refusing later writes', () => {
    const { user, connection } = guest(matchWithLog(0), 'a', 0);
    user.onMatchEnd();
    expect(connection.status).not.toBe(Status.Open);
    expect(connection.write(TestMoveAction.create('a'))).toBe(false);
  });

  it('lets a reconnecting guest replace its old user, whose later close changes nothing', () => {
    const match = matchWithLog(0);
    const first = guest(match, 'a', 0);
    const second = guest(match, 'a', 0);
    // The old user leaves as itself, not by player id: a match that looked for the id 'a' here
    // would remove the second user.
    first.user.onClose();
    expect(match.getClients()).toEqual([second.user]);
  });

  it('fits the largest framework objects, a five-player countdown and table notice, in one packet', () => {
    // Each profile holds 24 + 24 + 121 + 2 = 171 characters, so five come to 855 before any
    // framing, out of the 1024 bytes of a packet buffer.
    const profiles = Array.from({ length: 5 }, (_, k) => ({
      id: `${k}`.padStart(24, 'x'),
      name: 'N'.repeat(24),
      picture: `https://cdn.example.invalid/pictures/${'p'.repeat(80)}.png`,
      country: 'NP',
    }));
    const match = matchWithLog(0);
    const { connection } = guest(match, 'a', 0);
    const countdown = MatchTimer.create();
    countdown.start(match, -1, profiles);
    expect(connection.write(countdown)).toBe(true);
    const notice = HostInfo.create({
      id: 'h',
      active: true,
      matchConfig: { ...createTestRoom().config },
      name: 'Host',
      engine: 'quenzal',
      activePlayers: profiles,
    });
    expect(connection.write(notice)).toBe(true);
  });
});

describe('SeatGuard', () => {
  const guard = () => new SeatGuard({ reservedIds: ['host'], makeSecret: () => 'fresh' });

  it.each([
    ['a first join', 'a', '', false, { secret: 'fresh' }],
    ['the hosting player', 'host', '', false, 'not open to joins'],
    ['a connected player without the secret', 'b', '', true, 'already connected'],
    ['a connected player with a wrong secret', 'b', 'guess', true, 'already connected'],
    ['a connected player with its secret', 'b', 'fresh', true, { secret: 'fresh' }],
    ['a dropped player without the secret', 'b', '', false, { secret: 'fresh' }],
  ])('decides %s', (_name, id, presented, alive, outcome) => {
    const seats = guard();
    // Each case starts from a new guard in which 'b' already holds the secret 'fresh' and 'a'
    // holds none.
    seats.admit('b', '', false);
    const result = seats.admit(id, presented, alive);
    // A refusal is returned as an Error, not thrown; a string outcome is a part of its message.
    if (typeof outcome === 'string') expect((result as Error).message).toMatch(outcome);
    else expect(result).toEqual(outcome);
  });
});
