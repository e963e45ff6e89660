// The app's index first: its services load the kit, which must not start loading the app half-way.
import { AppContext } from '../../../app';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryRouter } from 'react-router';
import { ModalProvider, type TavrinConfigRecord } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { accountApp } from '../../../components/Wallet/testing/accountApp';
import { Discovery, HostInfo, type Host, type PlayerProfile } from '../../../sdk';
import type { Room } from '../../../app';
import type { HotspotServer } from '../../../app/matchHosts';
import type { HotspotSocketHandle } from '../../../app/matchHosts';
import { HotspotGame } from './HotspotGame';

/**
 * Accepts every account and records its arguments, so the tests can check what the screen passes
 * on rather than the fee rule itself.
 */
const mockValidate = jest.fn((..._args: unknown[]) => true);
let mockTableConfig: TavrinConfigRecord | undefined;

/** The configuration that the game screen gave the table it drew last. */
function tableConfig(): TavrinConfigRecord {
  // Failing here gives a clear message when the table never rendered, and narrows the type for the
  // callers.
  if (!mockTableConfig) throw new Error('No table was drawn');
  return mockTableConfig;
}

// Replaces the game pool with a bare table, so the tests cover the screen's wiring without running
// a real game.
jest.mock('../../Gamepool', () => ({
  getGamepoolByEngine: () => ({
    GameComponent: ({ children, config }: { children?: unknown; config?: TavrinConfigRecord }) => {
      // Taken inside the component because a lifted mock factory may not use the imported Text.
      const { Text: MockText } = jest.requireActual('react-native');
      mockTableConfig = config;
      return (
        <>
          <MockText testID="table">table</MockText>
          {children}
        </>
      );
    },
    // The arrow function puts off reading mockValidate until a call is made. The factory can run
    // during the imports, before that constant has its value.
    validateHotspotRoom: (...args: unknown[]) => mockValidate(...args),
  }),
}));

/**
 * The profile below uses this id, so a room with the same id makes the player its host, and any
 * other id makes them a guest.
 */
const HOST = 'player-1';
const profile: PlayerProfile = { id: HOST, name: 'G-1', picture: '', country: 'NP' };
const room = (id: string): Room =>
  ({
    id,
    name: "Somebody's Table",
    engine: 'quenzal',
    boot: 5,
    fee: 0,
    type: 'hotspot',
    currency: 'chips',
    config: {},
  }) as unknown as Room;

/** A hotspot socket that records what it sends and lets the test deliver discovery requests. */
function recordingSocket() {
  // One list for both kinds of sending keeps their order, so a test can tell the first
  // announcement from the later answer by index.
  const sent: { kind: string; to: unknown; token: unknown }[] = [];
  const handlers = new Set<(request: Discovery, from: { address: string; port: number }) => void>();
  const socket = {
    broadcast: (token: unknown, port: number) => sent.push({ kind: 'broadcast', to: port, token }),
    sendDirect: (token: unknown, to: unknown) => sent.push({ kind: 'direct', to, token }),
    // The message class is ignored, so every handler receives whatever the test delivers. The
    // returned function removes the handler, which lets a test see by the set's size that the
    // screen stopped listening.
    on: (_cls: unknown, handler: (request: Discovery, from: { address: string; port: number }) => void) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
  return { socket: socket as unknown as HotspotSocketHandle, sent, handlers };
}

/**
 * The room's id picks the role. A guest is rendered without a socket and server, which turns off
 * everything the screen does for serving.
 */
function renderGame(roomId: string, hosting?: ReturnType<typeof recordingSocket>, server?: HotspotServer) {
  return renderWithTheme(
    <AppContext.Provider value={accountApp().app}>
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <ModalProvider>
          <HotspotGame
            host={{} as Host}
            room={room(roomId)}
            profile={profile}
            onGameStatus={() => undefined}
            game="quenzal"
            socket={hosting?.socket}
            server={server}
          />
          <Text>under</Text>
        </ModalProvider>
      </MemoryRouter>
    </AppContext.Provider>,
  );
}

describe('HotspotGame', () => {
  it('on the host: answers discovery with the table, offers the ledger and stops serving when closed', () => {
    const hosting = recordingSocket();
    const server = { match: null, close: jest.fn() } as unknown as HotspotServer;
    const view = renderGame(HOST, hosting, server);
    // Opening the screen announces the table once, before any phone has asked.
    expect(hosting.sent).toEqual([{ kind: 'broadcast', to: 8088, token: expect.any(HostInfo) }]);
    const from = { address: '10.0.0.9', port: 8088 };
    // The answer to a request goes straight to the sender's address, not to the whole network.
    act(() => hosting.handlers.forEach((handler) => handler(Discovery.create({ id: 'guest' }), from)));
    expect(hosting.sent[1]).toEqual({ kind: 'direct', to: from, token: expect.any(HostInfo) });
    expect(tableConfig().memberCallback).toBeDefined();
    expect(tableConfig().homeCallback).toBeDefined();
    expect(tableConfig().onValidateRoom?.({ diamonds: 1 }, {})).toBe(true);
    // The last argument tells the check that this player hosts.
    expect(mockValidate).toHaveBeenLastCalledWith({ diamonds: 1 }, expect.objectContaining({ id: HOST }), true);
    expect(tableConfig().onLeaderboardCallback).toBeUndefined();

    // The member callback is what opens the ledger, so calling it must bring the ledger screen up.
    act(() => tableConfig().memberCallback?.());
    expect(screen.getByTestId('ledgerScreen')).toBeTruthy();

    // Unmounting runs the effect's cleanup: the server is closed exactly once and no discovery
    // handler is left behind.
    view.unmount();
    expect(server.close).toHaveBeenCalledTimes(1);
    expect(hosting.handlers.size).toBe(0);
  });

  it('on a guest: no ledger, no answers, and only the host is checked against the fee', () => {
    renderGame('someone-else');
    expect(screen.getByTestId('table')).toBeTruthy();
    expect(tableConfig().memberCallback).toBeUndefined();
    // The ledger in the waiting view depends on the socket, which a guest does not get here.
    expect(screen.queryByTestId('waitingViewLedger')).toBeNull();
    // The same check runs for a guest, but with false as its last argument. The result is not
    // looked at, as the mock accepts even 0 diamonds.
    tableConfig().onValidateRoom?.({ diamonds: 0 }, {});
    expect(mockValidate).toHaveBeenLastCalledWith(
      { diamonds: 0 },
      expect.objectContaining({ id: 'someone-else' }),
      false,
    );
  });
});
