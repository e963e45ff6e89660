/*
 * Checks how the optional `hide` decides what the user can do with the message panel. Without it
 * the shade does nothing and the close icon is absent, while a footer button still works. With it,
 * a tap on either control calls it once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { MessageContentFooterButton } from './MessageContentFooterButton';
import { MessageContentModal } from './MessageContentModal';

describe('message panel', () => {
  it('without hide ignores taps on the dark layer and has no close icon', () => {
    const press = jest.fn();
    renderWithTheme(
      <MessageContentModal
        headerText="Quit Game?"
        body="You will lose the boot."
        footer={<MessageContentFooterButton title="Quit" onPress={press} />}
      />,
    );
    fireEvent.press(screen.getByTestId('messageModalShade'));
    expect(screen.queryByTestId('btnOkReset')).toBeNull();
    fireEvent.press(screen.getByTestId('btnQuit'));
    expect(press).toHaveBeenCalledTimes(1);
    // A string body is wrapped in the panel's own body text style, which sets this colour.
    expect(screen.getByText('You will lose the boot.')).toHaveStyle({ color: '#FFD500' });
  });

  it.each(['messageModalShade', 'btnOkReset'])('with hide closes on %s', (testID) => {
    const hide = jest.fn();
    renderWithTheme(<MessageContentModal headerText="Fold This Game?" body="Sure?" hide={hide} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
