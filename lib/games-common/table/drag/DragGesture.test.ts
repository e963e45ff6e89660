/*
 * Drives DragGesture by hand through begin, taken, move and release or terminate, with no real
 * touches. The options and the fake drop targets write their names into one shared calls array, so
 * each expectation checks both which callbacks ran and in what order. Points and times are plain
 * numbers, which keeps the thresholds exact.
 */
import { Card } from '../../../../src/sdk';
import { GameCard } from '../cards/GameCard';
import { DragContext } from './DragContext';
import { DragGesture, type DraggableOptions } from './DragGesture';
import type { DropTarget } from './DropTarget';

/**
 * Without onTap in extra, the drag starts as soon as the touch is taken. The extras are spread
 * last, so they replace the defaults.
 */
function setUp(extra: Partial<DraggableOptions> = {}) {
  const card = new GameCard(Card.getByCode('1S'), 0, {});
  const context = new DragContext();
  const calls: string[] = [];
  const options: DraggableOptions = {
    handle: () => card,
    card,
    onStart: () => calls.push('start'),
    onEnd: (_handle, target) => calls.push(`end:${target ? 'target' : 'none'}`),
    ...extra,
  };
  return { card, context, calls, gesture: new DragGesture(options, context) };
}

/**
 * Only a dropResult of exactly false refuses the drop; undefined counts as accepted.
 */
function target(calls: string[], name: string, accepts: boolean, dropResult?: unknown, priority = 0): DropTarget {
  return {
    priority,
    accept: () => accepts,
    onDragIn: () => calls.push(`${name}:in`),
    onDragOver: () => calls.push(`${name}:over`),
    onDragOut: () => calls.push(`${name}:out`),
    onDrop: () => {
      calls.push(`${name}:drop`);
      return dropResult;
    },
  };
}

describe('DragGesture with a tap handler', () => {
  // Each move is x, y and time. A drag needs more than 5 units on one axis or more than 100 ms: -6
  // passes on distance, 150 ms on time, while 3 units at 50 ms pass on neither. Release carries no
  // time, so a touch without moves ends as a tap however long it lasted.
  it.each([
    ['a still touch released after 80 ms is a tap', [], ['tap']],
    ['a move of 6 units starts the drag at that move', [[-6, 0, 20]], ['start', 'end:none']],
    ['a touch held 150 ms starts the drag only at its next move', [[0, 0, 150]], ['start', 'end:none']],
    ['a small quick move is ignored', [[3, 3, 50]], ['tap']],
  ] as const)('%s', (_name, moves, expected) => {
    // The callback may name calls before its declaration because it first runs at release, when
    // calls is already set.
    const onTap = jest.fn(() => calls.push('tap'));
    const { gesture, calls } = setUp({ onTap });
    expect(gesture.begin()).toBe(true);
    gesture.taken({ x: 0, y: 0 }, 0);
    expect(calls).toEqual([]);
    for (const [x, y, time] of moves) gesture.move({ x, y }, time);
    gesture.release({ x: 0, y: 0 });
    expect(calls).toEqual(expected);
  });
});

describe('DragGesture', () => {
  it('starts the drag as the touch is taken without a tap handler and floats the card by the finger', () => {
    const { gesture, calls, card } = setUp();
    gesture.begin();
    gesture.taken({ x: 100, y: 50 }, 0);
    expect(calls).toEqual(['start']);
    // Only the direction is checked, because the size of the float depends on the screen scale.
    expect(card.left.value).toBeGreaterThan(100);
    expect(card.top.value).toBeLessThan(50);
    expect(card.left.isCaptured).toBe(true);
  });

  it('refuses the touch without a handle or while dragging is not allowed', () => {
    expect(setUp({ handle: () => null }).gesture.begin()).toBe(false);
    expect(setUp({ allowDrag: () => false }).gesture.begin()).toBe(false);
  });

  it('tells targets of entering, moving over, leaving and dropping, and releases the card', () => {
    const { gesture, calls, context, card } = setUp();
    // Priority 1 beats the table's 0 even though the table is registered later.
    const hand = target(calls, 'hand', true, undefined, 1);
    const table = target(calls, 'table', true);
    context.register(hand);
    const removeTable = context.register(table);
    gesture.begin();
    gesture.taken({ x: 0, y: 0 }, 0);
    gesture.move({ x: 10, y: 0 }, 10);
    gesture.move({ x: 20, y: 0 }, 20);
    // Joins in mid-drag with the highest priority, but accepts no point and so never becomes the
    // target.
    context.register(target(calls, 'other', false, undefined, 5));
    // Release looks up the target once more before dropping, which accounts for the second
    // hand:over.
    gesture.release({ x: 20, y: 0 });
    removeTable();
    expect(calls).toEqual(['start', 'hand:in', 'hand:over', 'hand:over', 'hand:drop', 'end:target']);
    expect(card.left.isCaptured).toBe(false);
  });

  it('ends with no target when the drop is refused', () => {
    const { gesture, calls, context } = setUp();
    context.register(target(calls, 'table', true, false));
    gesture.begin();
    gesture.taken({ x: 0, y: 0 }, 0);
    // There was no move, so release itself finds the target at 0 + 30, enters it and drops at
    // once. The refusal then clears the target before onEnd hears of it.
    gesture.release({ x: 30, y: 0 });
    expect(calls).toEqual(['start', 'table:in', 'table:drop', 'end:none']);
  });

  it('moves between targets telling the old one first', () => {
    const { gesture, calls, context } = setUp();
    // The two targets split the plane at x = 50, so the move from 10 to 60 changes target.
    context.register({ ...target(calls, 'left', true), accept: (_h, x) => x < 50 });
    context.register({ ...target(calls, 'right', true), accept: (_h, x) => x >= 50 });
    gesture.begin();
    gesture.taken({ x: 0, y: 0 }, 0);
    gesture.move({ x: 10, y: 0 }, 10);
    gesture.move({ x: 60, y: 0 }, 20);
    expect(calls).toEqual(['start', 'left:in', 'left:out', 'right:in']);
  });

  it('ends a drag taken away by the system without telling its target', () => {
    const { gesture, calls, context, card } = setUp();
    context.register(target(calls, 'table', true));
    gesture.begin();
    gesture.taken({ x: 0, y: 0 }, 0);
    gesture.move({ x: 10, y: 0 }, 10);
    // The target gets neither an out nor a drop call, yet onEnd still runs and the card's
    // attributes are released.
    gesture.terminate();
    expect(calls).toEqual(['start', 'table:in', 'end:none']);
    expect(card.left.isCaptured).toBe(false);
  });
});
