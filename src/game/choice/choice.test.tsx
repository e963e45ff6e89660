/*
 * Renders the folded notice over small fixture states, checking both the text it shows and the
 * controller event it fires on appearing.
 */
import { screen } from '@testing-library/react-native';
import { QuenzalCardsController, QuenzalEvents } from '../controller/QuenzalCardsController';
import { renderTable } from '../players/tableHarness';
import { tableState } from '../players/tableStateFixture';
import { FoldedButton } from './FoldedButton';

describe('FoldedButton', () => {
  it('tells a folded user and hides the nav through "fold-game"', () => {
    const controller = new QuenzalCardsController();
    const heard = jest.fn();
    // The listener goes on before the render: the event is expected by the time rendering returns,
    // so a later subscription would miss it.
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
