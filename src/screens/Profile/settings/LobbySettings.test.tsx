/*
 * Renders the lobby settings menu inside the test app, opens it and checks which rows appear and
 * in what order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { profileApp, renderInApp } from '../testing/profileApp';
import { LobbySettings } from './LobbySettings';

describe('LobbySettings', () => {
  it('lists seven rows in order', () => {
    renderInApp(<LobbySettings />, profileApp().app);
    fireEvent.press(screen.getByTestId('btnSettings'));
    // The pattern also matches the button that opens the menu, so that id is dropped before
    // comparing.
    const rows = screen
      .getAllByTestId(/^btn/)
      .map((row) => row.props.testID as string)
      .filter((id) => id !== 'btnSettings');
    expect(rows).toEqual([
      'btnSound',
      'btnVibration',
      'btnYour profile',
      'btnHow to play',
      'btnFeedback',
      'btnShare',
      'btnRate Us',
    ]);
  });
});
