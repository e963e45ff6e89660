/*
 * Checks on fake timers when the turn ring plays and stops its warning sound and what its animated
 * values hold. Each test renders the hook with a turn flag, a timer record and a mock sound, moves
 * the clock inside act, then reads the mock's calls or the values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTurnRing, type SeatTimer } from './useTurnRing';

describe('useTurnRing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(isTurn: boolean, timer: SeatTimer | null) {
    const sound = { play: jest.fn(), stop: jest.fn() };
    const view = renderHook(
      ({ turn, given }: { turn: boolean; given: SeatTimer | null }) => useTurnRing(turn, given, sound),
      { initialProps: { turn: isTurn, given: timer } },
    );
    return { sound, view };
  }

  // The sound is due at max(0, remaining - 5000): 12,000 gives 7,000, while 3,000 gives -2,000 and
  // is raised to 0. A silentUntil of -1 skips the silent check, since no moment comes before 0.
  it.each([
    ['12 seconds remaining warns 7 seconds later', 12_000, 6_999, 7_000],
    ['3 seconds remaining warns at once', 3_000, -1, 0],
  ])('%s', (_name, remaining, silentUntil, heardAt) => {
    const { sound } = setUp(true, { remaining });
    if (silentUntil >= 0) {
      act(() => jest.advanceTimersByTime(silentUntil));
      expect(sound.play).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(heardAt - Math.max(silentUntil, 0)));
    expect(sound.play).toHaveBeenCalledTimes(1);
  });

  it('never warns when the turn ends before the sound is due, and stops the sound', () => {
    const timer = { remaining: 12_000 };
    const { sound, view } = setUp(true, timer);
    act(() => jest.advanceTimersByTime(4_000));
    // The same timer record is passed again, so only the turn flag changes and the effect's
    // cleanup clears the timeout 3,000 ms before it is due.
    view.rerender({ turn: false, given: timer });
    act(() => jest.advanceTimersByTime(20_000));
    expect(sound.play).not.toHaveBeenCalled();
    expect(sound.stop).toHaveBeenCalled();
  });

  it('shows no ring and plays nothing for a turn that never expires', () => {
    const { sound, view } = setUp(true, { remaining: -1 });
    act(() => jest.advanceTimersByTime(60_000));
    expect(sound.play).not.toHaveBeenCalled();
    expect((view.result.current.opacity as unknown as { __getValue(): number }).__getValue()).toBe(0);
  });

  it('runs the ring down over the remaining time', () => {
    const { view } = setUp(true, { remaining: 10_000 });
    // Goes 500 ms past the ring's 10,000 so that its final frame has run.
    act(() => jest.advanceTimersByTime(10_500));
    const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
    expect(read(view.result.current.ring)).toBeCloseTo(360);
    expect(read(view.result.current.opacity)).toBeCloseTo(1);
  });
});
