/*
 * Checks the rules behind the waiting room's start button, its countdown label and the quit
 * dialogue. The start and quit rules are plain functions, so tables of cases call them directly
 * without rendering. The label is a hook with timers, so it is rendered under a fake clock that
 * the test moves by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { quitConfirmation } from './backButtons';
import { privateWaitingStart, waitingStart, type WaitingRoom } from './startRules';
import { useCountdownLabel } from './useCountdownLabel';

/**
 * The id doubles as the host's user id in hotspot rooms, which is why the cases pass 'host' or
 * 'me' as the user. Extras are spread last, so a config given there would replace the default one
 * whole.
 */
const room = (type: string, extra: Partial<WaitingRoom> = {}): WaitingRoom => ({
  type,
  id: 'host',
  config: { minPlayers: 2 },
  ...extra,
});
/**
 * The default interval of -1 stands for no running countdown, the one value at which a start can
 * be allowed.
 */
const countdown = (players: number, interval = -1) => ({ players, interval });

describe('start button', () => {
  // A null label in the last column expects the countdown kind. That row has enough players, yet
  // an interval of 10000 still forbids starting.
  it.each([
    ['no countdown yet', room('multi'), null, 'me', false, 'Waiting...'],
    ['one player of two', room('multi'), countdown(1), 'me', false, 'Waiting...'],
    ['a friendly room ready', room('friendly'), countdown(2), 'me', true, 'Start Game'],
    ['a hotspot room for its host', room('hotspot'), countdown(2), 'host', true, 'Start Game'],
    ['a hotspot room for a guest', room('hotspot'), countdown(2), 'me', false, 'Waiting...'],
    ['a running countdown', room('multi'), countdown(2, 10000), 'me', false, null],
  ])('of the waiting room with %s', (_name, table, seen, userId, mayStart, label) => {
    const start = waitingStart(table, seen, userId);
    expect(start.mayStart).toBe(mayStart);
    expect(start.label).toEqual(label === null ? { kind: 'countdown' } : { kind: 'text', text: label });
  });

  const owned = room('private', { owner: { id: 'owner', name: 'Ann' } });
  it.each([
    ['its owner', owned, countdown(2), 'owner', true, 'Start Game'],
    ['a guest', owned, countdown(2), 'me', false, 'Waiting for host'],
    ['too few players', owned, countdown(1), 'owner', false, 'Waiting...'],
    ['no owner', room('private'), countdown(2), 'owner', false, 'Waiting for host'],
  ])('of a private table for %s', (_name, table, seen, userId, mayStart, label) => {
    expect(privateWaitingStart(table, seen, userId)).toEqual({ mayStart, label: { kind: 'text', text: label } });
  });
});

describe('countdown label', () => {
  // Jest's fake timers also replace Date, so advancing them shrinks the time left that the hook
  // computes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rounds up, steps once the fraction has passed, then deals', () => {
    // 4200 ms rounds up to 5 seconds, and the first step is due after 4200 - 4 * 1000 = 200 ms.
    // Checking at 199 ms and again one later pins that boundary.
    const end = Date.now() + 4200;
    const { result } = renderHook(() => useCountdownLabel(end));
    expect(result.current).toBe('Deal In 5');
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe('Deal In 5');
    const seen: string[] = [];
    act(() => jest.advanceTimersByTime(1));
    seen.push(result.current);
    // From exactly 4000 ms left, each step takes a full second; the fourth reaches 0, which shows
    // the dealing text and sets no further timer.
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current);
    }
    expect(seen).toEqual(['Deal In 4', 'Deal In 3', 'Deal In 2', 'Deal In 1', 'Dealing...']);
  });

  it('deals at once when the time is already up', () => {
    const end = Date.now() - 10;
    const { result } = renderHook(() => useCountdownLabel(end));
    expect(result.current).toBe('Dealing...');
  });
});

describe('quit confirmation', () => {
  const table = (type: string) => ({ type, id: 'host', boot: 5 });
  // The three booleans are match ended, user folded and user seated. The folded, ended and
  // spectator rows use a multiplayer room to show that these states win over the room type.
  it.each([
    ['a running multiplayer game', table('multi'), false, false, true, 'me', 'Fold the Game?', 'fold', true],
    ['a folded user', table('multi'), false, true, true, 'me', 'Back to Lobby?', null, false],
    ['an ended match', table('multi'), true, false, true, 'me', 'Back to Lobby?', null, false],
    ['a spectator', table('multi'), false, false, false, '', 'Back to Lobby?', null, false],
    [
      'a running single-player game',
      table('single'),
      false,
      false,
      true,
      'me',
      'Back to Lobby?',
      'save_and_exit',
      false,
    ],
    ['a hotspot host', table('hotspot'), false, false, true, 'host', 'Go Back to Lobby?', 'fold', true],
    ['a hotspot guest', table('hotspot'), false, false, true, 'me', 'Go Back to Lobby?', 'fold', true],
  ])('for %s', (_name, quitRoom, ended, folded, seated, userId, title, exit, danger) => {
    expect(quitConfirmation(quitRoom, ended, folded, seated, userId)).toMatchObject({ title, exit, danger });
  });

  // Host and guest get the same title, exit and danger flag, so the table above can't tell them
  // apart; only the text differs.
  it('tells a hotspot host and guest apart', () => {
    expect(quitConfirmation({ type: 'hotspot', id: 'host', boot: 5 }, false, false, true, 'host').text).toMatch(
      /^The game will be saved/,
    );
    expect(quitConfirmation({ type: 'hotspot', id: 'host', boot: 5 }, false, false, true, 'me').text).toBe(
      'You will be able to rejoin the game unless the host folds you!',
    );
  });
});
