/*
 * Runs `useAchievementTrigger` alone, replaying a match as a series of renders with new stage and
 * count values and moving fake time past the 3000 ms wait. The first group covers games against
 * bots, where the counts at start and end are compared; the second covers online tables and the
 * room types that never open the list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { STAGE_MATCH_END, STAGE_MATCH_INIT } from '../../../sdk';
import { useAchievementTrigger } from './useAchievementTrigger';

const PLAYING = 3;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The room type and `open` stay fixed for the hook's lifetime; only stage and count change through
 * `rerender`.
 */
function renderTrigger(roomType: string, stage: number, count: number) {
  const open = jest.fn();
  const hook = renderHook(
    (props: { stage: number; count: number }) => useAchievementTrigger(roomType, props.stage, props.count, open),
    {
      initialProps: { stage, count },
    },
  );
  return { open, ...hook };
}

describe('the claim list trigger against bots', () => {
  // Both cases start with 2 records: ending with 4 opens the list once, ending with 2 never does.
  it.each([
    ['opens 3000 ms after a match that added records', 4, 1],
    ['stays shut after a match that added none', 2, 0],
  ])('%s', (_case, endCount, opened) => {
    const { open, rerender } = renderTrigger('single', STAGE_MATCH_INIT, 2);
    rerender({ stage: PLAYING, count: 2 });
    rerender({ stage: STAGE_MATCH_END, count: endCount });
    // One millisecond short of the wait, so the next step pins the exact moment of opening.
    act(() => jest.advanceTimersByTime(2999));
    expect(open).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('counts from the new start after play-again and cancels the wait when a new match begins', () => {
    const { open, rerender } = renderTrigger('single', STAGE_MATCH_INIT, 0);
    rerender({ stage: STAGE_MATCH_END, count: 1 });
    // Leaving the end stage clears the running timer, and the start count becomes 1. The second
    // match then also ends with 1, so no new wait begins.
    rerender({ stage: STAGE_MATCH_INIT, count: 1 });
    act(() => jest.advanceTimersByTime(5000));
    expect(open).not.toHaveBeenCalled();
    rerender({ stage: STAGE_MATCH_END, count: 1 });
    act(() => jest.advanceTimersByTime(5000));
    expect(open).not.toHaveBeenCalled();
  });

  it('cancels the wait when the table closes', () => {
    const { open, rerender, unmount } = renderTrigger('single', STAGE_MATCH_INIT, 0);
    rerender({ stage: STAGE_MATCH_END, count: 2 });
    // Unmounting runs the effect's cleanup, which clears the timer.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the claim list trigger online', () => {
  it('opens after each change of the count the account brings, not for the first count', () => {
    // The first count, 5, is stored as already seen, so only the later change to 6 starts a wait.
    const { open, rerender } = renderTrigger('multi', PLAYING, 5);
    act(() => jest.advanceTimersByTime(5000));
    expect(open).not.toHaveBeenCalled();
    rerender({ stage: STAGE_MATCH_END, count: 6 });
    act(() => jest.advanceTimersByTime(3000));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each(['hotspot', 'private', 'tournament'])('never opens at a %s table', (roomType) => {
    const { open, rerender } = renderTrigger(roomType, STAGE_MATCH_INIT, 0);
    // The count rises from 0 to 3 over a whole match, so the room type alone keeps the list shut.
    rerender({ stage: STAGE_MATCH_END, count: 3 });
    act(() => jest.advanceTimersByTime(5000));
    expect(open).not.toHaveBeenCalled();
  });
});
