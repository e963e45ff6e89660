import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { GiftCards } from './GiftCards';

describe('GiftCards', () => {
  it.each([
    ['without the icon point', undefined],
    ['from the icon point', { x: 120, y: 40 }],
  ])('renders its header %s and closes from the back control', (_case, giftIconCoordinates) => {
    const hide = jest.fn();
    renderWithTheme(<GiftCards hide={hide} giftIconCoordinates={giftIconCoordinates} />);

    expect(screen.getByText('Pick a Card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('giftCardsBack'));

    expect(hide).toHaveBeenCalledTimes(1);
  });
});
