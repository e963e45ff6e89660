/*
 * Checks which broadcast address a platform gets, how a list of tables changes with each
 * announcement, and when discovery requests go out. The list cases play a history: every step
 * passes the list left by the step before it back into addHostInfo. The request loop runs on a
 * stub socket and fake timers, so no datagram is sent and no real time passes.
 */
import { Discovery, HostInfo } from '../../../sdk';
import { broadcastAddressFor } from './broadcastAddress';
import { HotspotDiscovery, type DiscoverySocket } from './HotspotDiscovery';
import { addHostInfo, isShownHost, type DiscoveredHost } from './hostList';

/**
 * The address is the same for all, so two senders differ only by port.
 */
const at = (port: number) => ({ address: '10.0.0.7', port });
const info = (id: string, active = true, engine = 'quenzal', name = 'T') =>
  HostInfo.create({ id, active, engine, name });

describe('broadcastAddressFor', () => {
  it.each([
    ['android', '10.0.0.7', '255.255.255.255'],
    ['ios', '10.0.0.7', '10.0.0.255'],
    ['ios', '192.168.43.17', '192.168.43.255'],
    ['ios', null, '169.254.255.255'],
    ['ios', '169.254.20.98', '169.254.255.255'],
  ])('on %s with Wi-Fi address %s broadcasts to %s', (platform, wifi, expected) => {
    expect(broadcastAddressFor(platform, wifi)).toBe(expected);
  });
});

describe('addHostInfo', () => {
  // Folds from an empty list, with 'me' as the phone's own id.
  const fold = (steps: [HostInfo, number][]): readonly DiscoveredHost[] =>
    steps.reduce<readonly DiscoveredHost[]>((list, [next, port]) => addHostInfo(list, next, at(port), 'me'), []);

  // Expected rows are id, active and name. In the last two cases the stored entry decides: while
  // it is active at port 1, a claim from port 2 is dropped, but once port 1 has closed it, port 3
  // is accepted.
  it.each<[string, [HostInfo, number][], [string, boolean, string][]]>([
    ['ignores its own table', [[info('me'), 1]], []],
    ['ignores an announcement naming no table', [[HostInfo.create({ id: '', active: true }), 1]], []],
    [
      'keeps one entry per table, with the later values',
      [
        [info('h', true, 'quenzal', 'old'), 1],
        [info('h', true, 'quenzal', 'new'), 1],
      ],
      [['h', true, 'new']],
    ],
    [
      'keeps the order of first arrival',
      [
        [info('x'), 1],
        [info('y'), 2],
        [info('x', true, 'quenzal', 'again'), 1],
      ],
      [
        ['x', true, 'again'],
        ['y', true, 'T'],
      ],
    ],
    [
      'keeps an inactive table listed',
      [
        [info('h'), 1],
        [info('h', false), 1],
      ],
      [['h', false, 'T']],
    ],
    [
      'turns away a claim on a live table from another port',
      [
        [info('h'), 1],
        [info('h', false), 2],
      ],
      [['h', true, 'T']],
    ],
    [
      'lets a closed table come back from a new address',
      [
        [info('h'), 1],
        [info('h', false), 1],
        [info('h'), 3],
      ],
      [['h', true, 'T']],
    ],
  ])('%s', (_name, steps, expected) => {
    // The refused claim logs a warning, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fold(steps).map((host) => [host.id, host.active, host.name])).toEqual(expected);
  });

  it('shows a card only for an active table that names an engine', () => {
    // Each call starts from an empty list, so its one entry is at index 0.
    const [active, inactive, bare] = [info('a'), info('b', false), info('c', true, '')].map(
      (next) => addHostInfo([], next, at(1), 'me')[0],
    );
    expect([active, inactive, bare].map(isShownHost)).toEqual([true, false, false]);
  });
});

describe('HotspotDiscovery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once and every second until stopped', () => {
    const sent: unknown[] = [];
    const socket: DiscoverySocket = {
      broadcast: (token, port) => sent.push([(token as Discovery).id, port]),
      on: () => () => undefined,
    };
    const discovery = new HotspotDiscovery(socket, 'me', () => undefined);
    discovery.start();
    expect(sent).toEqual([['me', 8088]]);
    // Requests go out at 0, 1000 and 2000 ms, which makes three; the fourth would be due at 3000.
    jest.advanceTimersByTime(2999);
    expect(sent).toHaveLength(3);
    discovery.stop();
    // A timer still running would add five requests here, from 3000 to 7000 ms.
    jest.advanceTimersByTime(5000);
    expect(sent).toHaveLength(3);
  });
});
