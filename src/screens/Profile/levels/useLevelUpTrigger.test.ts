import { renderHook } from '@testing-library/react-native';
import { useLevelUpTrigger } from './useLevelUpTrigger';

function renderTrigger(level: number) {
  const open = jest.fn();
  const hook = renderHook(
    (props: { level: number; matchEnd: boolean }) => useLevelUpTrigger(props.level, props.matchEnd, open),
    {
      initialProps: { level, matchEnd: false },
    },
  );
  return { open, ...hook };
}

describe('the level-up overlay', () => {
  it.each([
    ['a match that raises the level by two opens once with the final level', 5, [[5]]],
    ['a match that leaves the level opens nothing', 3, []],
  ])('%s', (_case, after, calls) => {
    const { open, rerender } = renderTrigger(3);
    rerender({ level: 4, matchEnd: false });
    rerender({ level: after, matchEnd: true });
    expect(open.mock.calls).toEqual(calls);
  });

  it('announces a rise once, and a rise that arrives after the match end at the next match end', () => {
    const { open, rerender } = renderTrigger(2);
    rerender({ level: 3, matchEnd: true });
    rerender({ level: 3, matchEnd: false });
    rerender({ level: 3, matchEnd: true });
    expect(open.mock.calls).toEqual([[3]]);
    rerender({ level: 4, matchEnd: true });
    expect(open.mock.calls).toEqual([[3]]);
    rerender({ level: 4, matchEnd: false });
    rerender({ level: 4, matchEnd: true });
    expect(open.mock.calls).toEqual([[3], [4]]);
  });

  it('remembers the level the table opens with, even when it opens at a match end', () => {
    const open = jest.fn();
    renderHook(() => useLevelUpTrigger(6, true, open));
    expect(open).not.toHaveBeenCalled();
  });
});
