/*
 * Checks the labels of shown groups, then the discard pile's picture and the pick veil. The table
 * tests render one component on a fixture state and use `step` to deliver an action with the state
 * that follows it. Animated results are read only after `finishAnimations` and `redraw`.
 */
import { screen } from '@testing-library/react-native';
import { PickDeckAction, ThrowAction, type GameState } from '../../engine';
import { Card } from '../../sdk';
import { finishAnimations, renderTable, step } from '../players/tableHarness';
import { cards, tableState } from '../players/tableStateFixture';
import { groupRanks } from './groupLabel';
import { PlayerShownCards } from './PlayerShownCards';
import { QuenzalChoiceStack } from './QuenzalChoiceStack';
import { TableOverlay } from './TableOverlay';

/**
 * A style may be one object or an array; arrays are flattened one level and merged, so the last
 * opacity given wins.
 */
const flatOpacity = (testID: string): number => {
  const style = screen.getByTestId(testID).props.style as object | object[];
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity as number;
};

describe('shown groups', () => {
  // Fake timers let a test run animations to their end without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Seven cards exceed the limit of five and are shortened, while exactly five are kept whole.
  it('labels a long run by its first two ranks, "..", and its last', () => {
    expect(
      groupRanks(cards('2H 3H 4H 5H 6H 7H 8H')).map((entry) => (entry === '..' ? entry : entry.rank.symbol)),
    ).toEqual(['2', '3', '..', '8']);
    expect(groupRanks(cards('2H 3H 4H 5H 6H'))).toHaveLength(5);
  });

  it('stacks an opponent’s seven-dublee show as three entries, dublees 5 to 7 first', () => {
    const pairs = ['2H 2H/1', '3S 3S/1', '4C 4C/1', '5D 5D/1', '6H 6H/1', '8S 8S/1', '9C 9C/1'];
    const shown = pairs.map((codes) => ({ tunnella: false, cards: cards(codes) }));
    renderTable(<PlayerShownCards index={1} total={2} userIdx={0} />, tableState([{}, { shown }]));
    const entries = screen.getAllByTestId('shownEntry');
    expect(entries).toHaveLength(3);
    // Counts host `View` nodes only, since a component passing the same `testID` down would
    // otherwise be counted as well.
    const labelsIn = (at: number) =>
      entries[at].findAll(
        (node: { type: unknown; props: { testID?: string } }) =>
          node.type === 'View' && node.props.testID === 'groupLabel',
      );
    // The seven dublees split as 3 + 2 + 2, with the larger entry first.
    expect([labelsIn(0).length, labelsIn(1).length, labelsIn(2).length]).toEqual([3, 2, 2]);
  });
});

describe('the discard pile and the veil', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the pile picture invisible until a third card lies on the pile', () => {
    const pile = (codes: string): GameState => tableState([{}, {}], { tableCards: cards(codes), turn: 1 });
    renderTable(<QuenzalChoiceStack />, pile('2H 3S'));
    expect(flatOpacity('choicePile')).toBe(0);
    step(ThrowAction.create('p1', cards('4C')[0], false), pile('2H 3S 5D'));
    // No animations need finishing here, because the pile sets its opacity directly.
    expect(flatOpacity('choicePile')).toBe(1);
  });

  it('raises "Pick a Card" at the start of the user’s turn and lowers it after the pick', () => {
    // With two seats, turn 1 is the opponent's and turn 2 the user's, so the veil starts hidden.
    const { controller, redraw } = renderTable(<TableOverlay />, tableState([{}, {}], { turn: 1 }));
    expect(flatOpacity('pickVeil')).toBe(0);
    step(ThrowAction.create('p1', cards('4C')[0], false), tableState([{}, {}], { turn: 2 }));
    finishAnimations();
    redraw();
    expect(flatOpacity('pickVeil')).toBeCloseTo(1);
    // The cast reaches a field that the controller's type does not offer.
    expect((controller as unknown as { playerStatus: string }).playerStatus).toBe('normal');
    step(PickDeckAction.create('p0', Card.Back), tableState([{ status: 'picked' }, {}], { turn: 2 }));
    finishAnimations();
    redraw();
    expect(flatOpacity('pickVeil')).toBeCloseTo(0);
  });
});
