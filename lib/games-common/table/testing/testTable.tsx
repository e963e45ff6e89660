import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppContext, type AppManager } from '../../../../src/app';
import { LocalHost } from '../../../../src/sdk';
import {
  RecordingClient,
  TestInitialState,
  TestLocalServer,
  createTestRoom,
  profileOf,
  testEngine,
  type TestMatch,
  type TestState,
} from '../../../../src/sdk/testing/testEngine';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { CardsController } from '../cards/CardsController';
import { Game } from '../context/Game';
import { useGamePlayer } from '../context/gameAccessors';
import type { GameContextPlayer } from '../context/GameContextPlayer';

/** Lets the host's later ticks and the store's 1 ms event hand-off run. */
export const settle = async (): Promise<void> => {
  await act(async () => {
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
    jest.advanceTimersByTime(1);
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  });
};

/** Just enough of the account manager for views that read the account and the user's profile. */
export function fakeApp(userId: string, account: Record<string, unknown> = {}): AppManager {
  const manager = {
    user: {
      profile: profileOf(userId),
      account: { syncedAccount: account, syncingAccount: {}, unsyncedAccount: {} },
    },
    subscribeAccount: () => () => undefined,
    subscribeUser: () => () => undefined,
  };
  return manager as unknown as AppManager;
}

// The test match does not tell a client its own seat; the user joins first, so the viewer's
// seat is given as 0 from the start.
const seatedEngine = { ...testEngine, initialState: { ...TestInitialState, userIdx: 0 } };

let shownPlayer: GameContextPlayer | null = null;

function PlayerProbe() {
  shownPlayer = useGamePlayer();
  return null;
}

/**
 * A real table: the user "me" and a second client "other" in a test match on a local host,
 * started and dealt. The first player to make `movesToWin` moves ends the match.
 */
export async function openTable(children: ReactNode, movesToWin = 100) {
  const server = new TestLocalServer(undefined, createTestRoom({ movesToWin }));
  const host = new LocalHost<TestMatch, TestState>(seatedEngine, server);
  const controller = new CardsController();
  const view = renderWithTheme(
    <AppContext.Provider value={fakeApp('me')}>
      <Game host={host} profile={profileOf('me')} controller={controller} room={{}}>
        <PlayerProbe />
        {children}
      </Game>
    </AppContext.Provider>,
  );
  await settle();
  const match = server.made[0];
  match.join(new RecordingClient('other'));
  const player = shownPlayer;
  if (!player) throw new Error('The table did not open');
  await act(async () => player.start());
  await settle();
  const turnId = (): string => match.state.players.getAt(match.state.turn)?.id ?? '';
  /** Makes the turn player's move and lets the table show it. */
  const move = async (): Promise<void> => {
    act(() => match.move(turnId()));
    await settle();
  };
  /** Moves until it is (or is no longer) the user's turn. */
  const moveUntil = async (userTurn: boolean): Promise<void> => {
    while ((turnId() === 'me') !== userTurn) await move();
  };
  return { server, host, match, controller, view, player, move, moveUntil, turnId };
}
