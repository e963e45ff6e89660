/*
 * Drives the deck's pick rule with fake timers and a replaceable game state, collecting what it
 * sends in an array. The cases cover how long a card is held, whether a drop zone took it, whose
 * turn it is, and a pick on a later turn.
 */
import { PickDeckApi, type GameState } from '../../engine';
import type { PlayerApi } from '../../sdk';
import { tableState } from '../players/tableStateFixture';
import { DeckPick } from './DeckPick';

describe('DeckPick', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(state: GameState = tableState([{}, {}])) {
    const sent: PlayerApi[] = [];
    // The rule reads this variable through a closure, so setState changes what the same instance
    // sees.
    let current = state;
    const rule = new DeckPick(
      (api) => sent.push(api),
      () => current,
    );
    return { rule, sent, setState: (next: GameState) => (current = next) };
  }

  it.each([
    ['let go after 200 ms outside any drop zone', 200, false, 0],
    ['let go after 350 ms outside any drop zone', 350, false, 1],
    ['dropped on a drop zone within 300 ms', 100, true, 1],
    ['held past 300 ms and then dropped on a drop zone', 350, true, 1],
  ])('%s sends %#', (_name, heldFor, accepted, picks) => {
    const { rule, sent } = setUp();
    rule.start();
    jest.advanceTimersByTime(heldFor);
    rule.end(accepted);
    // Runs well past the hold time, so a timer left alive by end() would add a pick to the count.
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveLength(picks);
    sent.forEach((api) => expect(api).toBeInstanceOf(PickDeckApi));
  });

  it.each([
    ['on another player’s turn', tableState([{}, {}], { turn: 1 }), false],
    ['after the user has picked', tableState([{ status: 'picked' }, {}]), false],
    ['on the user’s turn before the pick', tableState([{}, {}]), true],
  ])('allows a drag %s: %s', (_name, state, allowed) => {
    expect(setUp(state).rule.allowDrag()).toBe(allowed);
  });

  // The second drop counts because turn 2 differs from the turn remembered at the first pick.
  it('picks again on a later turn', () => {
    const { rule, sent, setState } = setUp();
    rule.end(true);
    setState(tableState([{}, {}], { turn: 2 }));
    rule.end(true);
    expect(sent).toHaveLength(2);
  });
});
