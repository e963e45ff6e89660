/*
 * Renders the bots summary inside the theme and checks which button and which content it shows for
 * an empty list and for an available pack.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { DisplayBots } from './DisplayBots';

describe('bots summary', () => {
  it('shows "Bots: " with no avatars and the "View Packs" button for an empty list', () => {
    renderWithTheme(<DisplayBots profiles={[]} onPress={jest.fn()} />);
    expect(screen.getByText('Bots: ')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('botAvatar')).toHaveLength(0);
    expect(screen.getByTestId('btnViewPacks')).toBeOnTheScreen();
  });

  // The expected text has capitals that `BOT_PACK_CLAIM` lacks, because the component passes it
  // through `capitaliseWords` before drawing it.
  it('offers bot packs when one is available, with "Choose Bots" for a chosen list', () => {
    renderWithTheme(<DisplayBots profiles={[{ picture: 'bot1' }]} isBotPackageAvailable onPress={jest.fn()} />);
    expect(screen.getByText('Unlock New Bot Packs Now!!!')).toBeOnTheScreen();
    expect(screen.getByTestId('btnChooseBots')).toBeOnTheScreen();
  });
});
