/*
 * Draws the gift screen through its load-on-first-draw wrapper, with and without the icon's
 * coordinates, and checks the header text and the back control. No timer is advanced after the
 * press, so `hide` must have been called, exactly once, by the time the press returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from '../../../lib/games-common';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { AppContext } from '../account';
import { GiftCards } from './GiftCards';
import { appStandIn, userWith } from './testing/appStandIn';

describe('GiftCards', () => {
  // Fake timers keep anything the screen schedules from firing after a case has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['without the icon point', undefined],
    ['from the icon point', { x: 120, y: 40 }],
  ])('renders its header %s and closes from the back control', (_case, giftIconCoordinates) => {
    const hide = jest.fn();
    const { app } = appStandIn(userWith('player-1'));
    renderWithTheme(
      <AppContext.Provider value={app}>
        <ModalProvider>
          <GiftCards hide={hide} giftIconCoordinates={giftIconCoordinates} />
        </ModalProvider>
      </AppContext.Provider>,
    );

    expect(screen.getByText('Pick a Card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnBack'));

    expect(hide).toHaveBeenCalledTimes(1);
  });
});
