/*
 * Checks that StashGroupsController passes its shared flag and its calls on to registered drop
 * targets, using fakes that log into one array.
 */
import type { StashDropTarget } from '../throw/StashDropTarget';
import { StashGroupsController } from './StashGroupsController';

function fakeTarget(calls: string[]) {
  let hidden: () => boolean = () => false;
  const target = {
    attachHidden: (query: () => boolean) => (hidden = query),
    minimize: () => calls.push('minimize'),
    adjust: () => calls.push('adjust'),
    showCards: () => calls.push('showCards'),
    submitMode: () => calls.push('submitMode'),
  };
  // isHidden looks up hidden at call time; returning the variable itself would hand out the
  // initial () => false and miss the query that attachHidden stores later.
  return { target: target as unknown as StashDropTarget, isHidden: () => hidden() };
}

describe('StashGroupsController', () => {
  it.each([
    ['minimize', true, 'minimize'],
    ['extend', false, 'showCards'],
    ['submitMode', true, 'submitMode'],
  ] as const)('%s leaves the groups hidden=%s and tells each target', (operation, hidden, call) => {
    const groups = new StashGroupsController();
    const calls: string[] = [];
    const first = fakeTarget(calls);
    groups.register(first.target);
    groups.register(fakeTarget(calls).target);
    groups[operation]();
    expect(first.isHidden()).toBe(hidden);
    // One entry per registered target, since both fakes share calls: for extend that is showCards
    // twice.
    expect(calls).toEqual([call, call]);
  });

  it('stops telling a target once it is removed', () => {
    const groups = new StashGroupsController();
    const calls: string[] = [];
    const remove = groups.register(fakeTarget(calls).target);
    remove();
    groups.adjust();
    expect(calls).toEqual([]);
  });
});
