/*
 * Renders the table's root view against a real local host and test match, then reads what the view
 * hooks show. A probe component exposes the player and the API sender to the tests and prints
 * turn, back-log flag and error as one line of text. Moves are made on the match directly; they
 * pass through the host and the transition queue before the probe's text changes, so tests settle
 * timers and promises in between. The later tests hold an animation open to build up a back-log
 * for the catch-up banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { GameStatusEvent, LocalHost, TurnTimer } from '../../../../src/sdk';
import {
  RecordingClient,
  TestLocalServer,
  TestMatch,
  TestMoveAction,
  TestMoveApi,
  createTestRoom,
  profileOf,
  testEngine,
} from '../../../../src/sdk/testing/testEngine';
import type { TestState } from '../../../../src/sdk/testing/testEngine';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { GameBacklogCatchup } from '../backlog/GameBacklogCatchup';
import { CardsController } from '../cards/CardsController';
import type { Startable } from '../transition/TransitionController';
import { Game } from './Game';
import {
  useGameApi,
  useGameBackLog,
  useGameError,
  useGameEvent,
  useGameMountTransition,
  useGamePlayer,
  useGameState,
  withGameVisibility,
} from './gameAccessors';
import type { GameContextPlayer } from './GameContextPlayer';

/**
 * Never finishes on its own: the queue stays on the shown action until a test calls done. Every
 * start replaces done, so the same object serves one move after another.
 */
class HeldAnimation implements Startable {
  done: (() => void) | null = null;

  start(callback?: (result: { finished: boolean }) => void): void {
    this.done = () => callback?.({ finished: true });
  }
}

/**
 * Promises run first so that the host can answer, then 1 ms passes to deliver events, then
 * promises set off by those run too. act() lets React apply the resulting updates before the test
 * reads the screen.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
    jest.advanceTimersByTime(1);
    for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  });
};

/**
 * Refilled at every draw of the probe, so tests can call them from outside React; cleared after
 * each test so none uses an earlier table's player.
 */
let player: GameContextPlayer | null = null;
let api: ((move: TestMoveApi) => void) | null = null;

function Probe({ hold }: { hold?: HeldAnimation }) {
  player = useGamePlayer();
  api = useGameApi();
  const turn = useGameState((state: TestState) => state.turn);
  const behind = useGameBackLog(10, 2);
  const [error] = useGameError((raised) => (raised instanceof RangeError ? raised.message : null));
  // Only moves are held, and only when a test passes an animation. Other actions, such as those
  // that start the match, get undefined and do not wait.
  useGameMountTransition((action) => (hold && action instanceof TestMoveAction ? hold : undefined), [hold]);
  return <Text testID="probe">{`turn ${turn} behind ${behind} error ${error ?? 'none'}`}</Text>;
}

function TimerProbe({ onTimer }: { onTimer: (timer: TurnTimer) => void }) {
  useGameEvent(TurnTimer, onTimer, []);
  return null;
}

const EndBadge = withGameVisibility((state: TestState) => state.turn >= 2)(({ label }: { label: string }) => (
  <Text testID="end">{label}</Text>
));

/**
 * The first settle lets the view join, which is when the server makes its match; only then can the
 * second client be added. The default of 100 stays well above the 26 moves of the longest test.
 */
async function renderTable(children: React.ReactNode, movesToWin = 100) {
  const server = new TestLocalServer(undefined, createTestRoom({ movesToWin }));
  const host = new LocalHost<TestMatch, TestState>(testEngine, server);
  const onGameStatus = jest.fn();
  const controller = new CardsController();
  const view = renderWithTheme(
    <Game host={host} profile={profileOf('me')} controller={controller} onGameStatus={onGameStatus} room={{}}>
      {children}
    </Game>,
  );
  await settle();
  const match = server.made[0];
  const other = new RecordingClient('other');
  match.join(other);
  return { server, host, match, other, onGameStatus, controller, view };
}

const probeText = (): string => String(screen.getByTestId('probe').props.children);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  player = null;
  api = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Game', () => {
  it('joins once shown, reports start, redraws from the shown state and leaves when closed', async () => {
    const table = await renderTable(
      <>
        <Probe />
        <EndBadge label="two turns" />
      </>,
    );
    expect(table.match.clients).toHaveLength(2);
    await act(async () => player?.start());
    await settle();
    expect(table.onGameStatus).toHaveBeenCalledWith(GameStatusEvent.Started);
    expect(probeText()).toBe('turn 0 behind false error none');
    expect(screen.queryByTestId('end')).toBeNull();
    // Moving by seat index rather than by name keeps the turns in order whichever seat "me" was
    // given.
    act(() => {
      table.match.move(table.match.state.players.getAt(0)?.id ?? '');
      table.match.move(table.match.state.players.getAt(1)?.id ?? '');
    });
    await settle();
    expect(probeText()).toBe('turn 2 behind false error none');
    expect(screen.getByTestId('end').props.children).toBe('two turns');
    table.view.unmount();
    // A running match keeps the seat for a rejoin; the host lets go of the match and its server.
    expect([table.host.active, table.server.closes]).toEqual([null, 1]);
  });

  it('sends APIs from a view to the host and follows timers by their base class', async () => {
    const timers: TurnTimer[] = [];
    const table = await renderTable(
      <>
        <Probe />
        <TimerProbe onTimer={(timer) => timers.push(timer)} />
      </>,
    );
    await act(async () => player?.start());
    await settle();
    expect(timers.length).toBeGreaterThan(0);
    // The API acts for "me", so if the other player holds seat 0 that move is made first. The turn
    // is counted only afterwards, so exactly one more is expected.
    if (table.match.state.players.getAt(0)?.id !== 'me') act(() => table.match.move('other'));
    await settle();
    const before = table.match.state.turn;
    api?.(TestMoveApi.create());
    await settle();
    expect(table.match.state.turn).toBe(before + 1);
    expect(probeText()).toContain(`turn ${before + 1}`);
  });

  it('keeps a filtered error and ignores one the filter turns into nothing', async () => {
    await renderTable(<Probe />);
    act(() => player?.raiseError(new RangeError('connection lost')));
    expect(probeText()).toContain('error connection lost');
    // The probe's filter returns null for anything but a RangeError, and null must leave the
    // earlier message standing instead of clearing it.
    act(() => player?.raiseError(new Error('ignored')));
    expect(probeText()).toContain('error connection lost');
  });

  it('ignores a status that is neither started nor finished', async () => {
    const table = await renderTable(<Probe />);
    act(() => player?.emit(GameStatusEvent.create('paused')));
    await settle();
    expect(table.onGameStatus).not.toHaveBeenCalled();
  });
});

describe('GameBacklogCatchup', () => {
  // One move is on show and the rest wait. Ten moves leave 9 waiting, below 10; the eleventh makes
  // 10 and the flag rises. Releasing 5 leaves 5, between the two levels, so it stays; releasing 3
  // more leaves 2 and it drops.
  it('slides in at 10 actions behind, stays at 5, leaves at 2, and catches up at once', async () => {
    const hold = new HeldAnimation();
    const table = await renderTable(
      <>
        <Probe hold={hold} />
        <GameBacklogCatchup showLevel={10} hideLevel={2} />
      </>,
    );
    await act(async () => player?.start());
    await settle();
    const ids = table.match.state.players.allIds();
    const moves = (count: number) => {
      // The turn is read again for each move, so the two players alternate as the match demands.
      for (let index = 0; index < count; index++) table.match.move(ids[table.match.state.turn % 2]);
    };
    // The first move waits on its animation; the ones after it form the back-log.
    act(() => moves(10));
    expect(probeText()).toContain('behind false');
    act(() => moves(1));
    expect(probeText()).toBe('turn 1 behind true error none');
    const release = (count: number) => {
      // Each release has its own act(), so the next move is drawn and has stored its own done
      // before that is called.
      for (let index = 0; index < count; index++) act(() => hold.done?.());
    };
    release(5);
    expect(probeText()).toBe('turn 6 behind true error none');
    release(3);
    expect(probeText()).toBe('turn 9 behind false error none');

    // Two moves still wait, so these make 17. The press must bring the view to the match's own
    // turn without any further release.
    act(() => moves(15));
    expect(probeText()).toContain('behind true');
    const caughtUp = jest.fn();
    table.controller.subscribeEvent('catch-up', caughtUp);
    fireEvent.press(screen.getByTestId('btnCatchup'));
    expect(probeText()).toBe(`turn ${table.match.state.turn} behind false error none`);
    expect(caughtUp).toHaveBeenCalledTimes(1);
  });

  it('is drawn again only when it slides in or out, not at every action that fills or drains the back-log', async () => {
    const hold = new HeldAnimation();
    let draws = 0;
    const table = await renderTable(
      <>
        <Probe hold={hold} />
        <Profiler id="banner" onRender={() => (draws += 1)}>
          <GameBacklogCatchup showLevel={10} hideLevel={2} />
        </Profiler>
      </>,
    );
    await act(async () => player?.start());
    await settle();
    const ids = table.match.state.players.allIds();
    // Draws from mounting and starting the match do not count; only those caused by the moves
    // below do.
    draws = 0;
    act(() => {
      // Six moves leave 5 waiting and three releases bring that down to 2, so the show level of 10
      // is never reached and the banner has no reason to draw.
      for (let index = 0; index < 6; index++) table.match.move(ids[table.match.state.turn % 2]);
    });
    for (let index = 0; index < 3; index++) act(() => hold.done?.());
    expect(probeText()).toContain('behind false');
    expect(draws).toBe(0);
  });
});
