import { screen } from '@testing-library/react-native';
import { QuenzalCardsController, QuenzalEvents } from '../controller/QuenzalCardsController';
import { renderTable } from '../players/tableHarness';
import { cards, tableState } from '../players/tableStateFixture';
import { isChoiceDisallowed, mayTakeChoice } from './choiceRules';
import { FoldedButton } from './FoldedButton';

const dublees = Array.from({ length: 7 }, () => ({ tunnella: false, cards: cards('2S 2S/1') }));
const sequences = Array.from({ length: 3 }, () => ({ tunnella: false, cards: cards('2S 3S 4S') }));
/** The same seven dublees shown as four groups of pairs. */
const fourDubleeGroups = ['2S 2S/1 3S 3S/1', '4S 4S/1 5S 5S/1', '6S 6S/1 7S 7S/1', '8S 8S/1'].map((codes) => ({
  tunnella: false,
  cards: cards(codes),
}));
const choice = cards('9S')[0];

describe('taking the choice card', () => {
  it.each([
    ['on the user’s turn before the pick', [{}, {}], 0, true, false],
    ['on another player’s turn', [{}, {}], 1, false, false],
    ['after the user has picked', [{ status: 'picked' as const }, {}], 0, false, false],
    ['after a sequence show', [{ shown: sequences }, {}], 0, true, false],
    ['after a dublee show, holding a 9 of spades', [{ shown: dublees, cards: cards('9S/2 KD') }, {}], 0, true, false],
    ['after a dublee show, without a pair for it', [{ shown: dublees, cards: cards('KD') }, {}], 0, false, true],
    [
      'after dublees shown in four groups, without a pair',
      [{ shown: fourDubleeGroups, cards: cards('KD') }, {}],
      0,
      false,
      true,
    ],
  ])('%s', (_name, seats, turn, may, disallowed) => {
    const state = tableState(seats, { turn, choiceCard: choice });
    expect([mayTakeChoice(state), isChoiceDisallowed(state)]).toEqual([may, disallowed]);
  });
});

describe('FoldedButton', () => {
  it('tells a folded user and hides the nav through "fold-game"', () => {
    const controller = new QuenzalCardsController();
    const heard = jest.fn();
    controller.subscribeEvent(QuenzalEvents.foldGame, heard);
    renderTable(<FoldedButton />, tableState([{ status: 'folded' }, {}]), controller);
    expect(screen.getByText('You have folded this game')).toBeOnTheScreen();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while the user plays', () => {
    renderTable(<FoldedButton />, tableState([{}, {}]));
    expect(screen.queryByTestId('foldedNotice')).toBeNull();
  });
});
