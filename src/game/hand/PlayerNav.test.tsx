/*
 * Renders the hand's nav over fixture states and checks which buttons or hint it shows, and what a
 * press asks of the controller. Most cases vary only the user's cards, the turn or the status.
 * Those that look at the stash pass in their own controller, so they can set its mode or watch its
 * calls. The last ones add a joker and shown groups, which replace the buttons with the rounds
 * hint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { scale } from '../../../lib/games-common';
import { Card } from '../../sdk';
import { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { renderTable } from '../players/tableHarness';
import { cards, tableState } from '../players/tableStateFixture';
import { PlayerNav } from './PlayerNav';

/**
 * Fourteen cards; `/1` marks the second copy of a card, so every two neighbours make a dublee.
 */
const SEVEN_PAIRS = cards('2H 2H/1 3S 3S/1 4C 4C/1 5D 5D/1 6H 6H/1 8S 8S/1 9C 9C/1');
/**
 * Three runs of three, in hearts, spades and clubs, with no pair among them.
 */
const SEQUENCES = cards('2H 3H 4H 5S 6S 7S 9C TC JC');

/**
 * Climbs from the button to the nearest ancestor whose style mentions `right`, as the offset may
 * sit on a wrapper and not on the node with the test ID. A list of styles is merged into one
 * object in which later entries win.
 */
const styleOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && !(node.props.style && JSON.stringify(node.props.style).includes('right'))) node = node.parent;
  const style = node?.props.style as object | object[];
  return Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
};

describe('PlayerNav', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the user’s turn', 0, 'SUBMIT DUB'],
    ['another player’s turn', 1, 'DUB'],
  ])('on %s seven dublees read "%s" with badge 7', (_name, turn, title) => {
    renderTable(<PlayerNav />, tableState([{ cards: SEVEN_PAIRS }, {}], { turn }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  it('moves the dublee button out when both buttons invite a show', () => {
    // Both hands together give seven dublees and three sequences at once, so both buttons have
    // something to show.
    renderTable(<PlayerNav />, tableState([{ cards: [...SEVEN_PAIRS, ...SEQUENCES] }, {}]));
    expect(screen.getByText('SUBMIT SEQ')).toBeOnTheScreen();
    expect(styleOf('btnDUB').right).toBe(scale(200));
  });

  it.each([['modal' as const], ['submit' as const]])('ignores "SEQ" while the stash is %s', (mode) => {
    const controller = new QuenzalCardsController();
    const stash = jest.spyOn(controller, 'stash');
    renderTable(<PlayerNav />, tableState([{ cards: SEQUENCES }, {}]), controller);
    // The mode changes after the first render, inside `act`, so any update it causes is applied
    // before the press.
    act(() => controller.setStashMode(mode));
    fireEvent.press(screen.getByTestId('btnSEQ'));
    expect(stash).not.toHaveBeenCalled();
  });

  it('arranges the hand into the stash for showing from its submit state', () => {
    const controller = new QuenzalCardsController();
    // The stub keeps the real arranging from running; only the arguments of the call matter here.
    const stash = jest.spyOn(controller, 'stash').mockImplementation(() => undefined);
    renderTable(<PlayerNav />, tableState([{ cards: SEQUENCES }, {}]), controller);
    fireEvent.press(screen.getByTestId('btnSEQ'));
    // The two flags are `seq` and `submit`: arrange sequences, and open the stash for showing.
    expect(stash).toHaveBeenCalledWith(SEQUENCES, true, true);
  });

  it('draws nothing for a folded user', () => {
    renderTable(<PlayerNav />, tableState([{ cards: SEQUENCES, status: 'folded' }, {}]));
    expect(screen.queryByTestId('btnSEQ')).toBeNull();
  });

  it('shows the rounds hint instead once the joker is seen', () => {
    // Three groups already shown, so with the joker set below the user is past the showing stage.
    const shown = ['2S 3S 4S', '5D 6D 7D', '9H TH JH'].map((codes) => ({ tunnella: false, cards: cards(codes) }));
    renderTable(<PlayerNav />, tableState([{ cards: cards('KC KC/1'), shown }, {}], { joker: cards('7H')[0] }));
    expect(screen.queryByTestId('btnSEQ')).toBeNull();
    expect(screen.getByTestId('roundsToWin')).toBeOnTheScreen();
  });

  // The two hands differ in one card: 9C/1 completes a pair where 2D does not, and that alone
  // turns one more round into a winning throw.
  it.each([
    ['holding a pair', '9C 9C/1 5D KS', 'Throw last card To win !'],
    ['without a pair', '9C 2D 5D KS', '1 Round To win'],
  ])('after seven dublees shown as four groups and a pick, %s, reads "%s"', (_name, hand, text) => {
    // Seven dublees as groups of 4, 4, 4 and 2 cards, so the number of groups is not the number of
    // dublees.
    const shown = ['2S 2S/1 3S 3S/1', '4S 4S/1 5S 5S/1', '6S 6S/1 7S 7S/1', '8S 8S/1'].map((codes) => ({
      tunnella: false,
      cards: cards(codes),
    }));
    const user = { cards: cards(hand), shown, status: 'picked' as const, pickCard: Card.Back };
    renderTable(<PlayerNav />, tableState([user, {}], { joker: cards('7H')[0] }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
