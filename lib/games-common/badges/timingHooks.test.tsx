/*
 * Runs the countdown and multiple-tap hooks under fake timers, with the clock starting at
 * 1,000,000 ms. Tests move time by hand and compare what the hooks return and which callbacks have
 * run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountDown } from './useCountDown';
import { useCountDownTo } from './useCountDownTo';
import { useMultipleTap } from './useMultipleTap';

/**
 * Timers that fire here set hook state, so the advance runs inside `act` to have the result
 * updated before it is read.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('timing hooks', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Partial seconds round up: 2500 ms shows 3, then 2000, 1000 and 0 ms left show 2, 1 and 0.
  it('counts a duration of 2500 ms down to 0 at its end and calls done then', () => {
    const done = jest.fn();
    const { result } = renderHook(() => useCountDown(2500, done));
    const seen = [result.current];
    for (const step of [500, 1000, 1000]) {
      advance(step);
      seen.push(result.current);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls ready at once for a target already passed, and at 0 for a later one', () => {
    const ready = jest.fn();
    // The target lies one second before the fake clock's start.
    renderHook(() => useCountDownTo(999_000, ready));
    expect(ready).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    const { result } = renderHook(() => useCountDownTo(1_002_500, later));
    // Here 2.5 seconds left show as 2, whereas the duration countdown above starts 2500 ms at 3.
    expect(result.current).toBe(2);
    advance(3000);
    expect(result.current).toBe(0);
    expect(later).toHaveBeenCalledTimes(1);
  });

  // Only exactly three taps reach the count callback; one too many or too few go to the other.
  it.each([
    [3, 'count'],
    [4, 'other'],
    [2, 'other'],
  ])('settles %i quick taps on a count of 3 with one %s call', (taps, expected) => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useMultipleTap(
        3,
        () => calls.push('other'),
        () => calls.push('count'),
      ),
    );
    for (let tap = 0; tap < taps; tap += 1) {
      act(() => result.current());
      advance(100);
    }
    // Nothing is called while taps may still follow; the quiet time after the last one settles the
    // burst.
    expect(calls).toEqual([]);
    advance(500);
    expect(calls).toEqual([expected]);
  });

  it('cancels a pending burst when the view closes', () => {
    const onCount = jest.fn();
    // With a count of 1, a single tap would complete the burst, so silence after unmounting shows
    // that the pending timer was dropped.
    const { result, unmount } = renderHook(() => useMultipleTap(1, undefined, onCount));
    act(() => result.current());
    unmount();
    advance(1000);
    expect(onCount).not.toHaveBeenCalled();
  });
});
