// The app's index first: its services load the kit, which must not start loading the app half-way.
import { AppContext, type AppManager } from '../../../app';
import { act, screen } from '@testing-library/react-native';
import { MemoryRouter } from 'react-router';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { accountApp } from '../../../components/Wallet/testing/accountApp';
import { FriendlyAcceptScreen } from './FriendlyAcceptScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables whose names
 * begin with "mock". The variable is read when the hook is called, by which time it has been set.
 */
const mockStart = jest.fn(async () => ({}));
jest.mock('../table/useMultiStartGame', () => ({ useMultiStartGame: () => mockStart }));

/**
 * Has no tableName, so the one the first test expects must be added on the way to the start.
 */
const FRIENDLY = { engine: 'quenzal', id: 'friendly-1', type: 'friendly', boot: 10, config: { mode: 'murder' } };

/**
 * Renders the invite for PIN 4321 with one prepared reply: an Error makes the request fail,
 * anything else is its answer.
 */
async function renderInvite(reply: unknown) {
  const holder = accountApp();
  holder.fetch.mockImplementation(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  renderWithTheme(
    <AppContext.Provider value={holder.app as AppManager}>
      <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <FriendlyAcceptScreen pin="4321" />
      </MemoryRouter>
    </AppContext.Provider>,
  );
  // Lets the request's promise chain run inside act, so the start or the failure text is in place
  // before the test looks.
  await act(async () => {
    await Promise.resolve();
  });
  return holder;
}

describe('FriendlyAcceptScreen', () => {
  // The mock is shared by the tests; without clearing, the first test's call would break the
  // second one's "not called" check.
  beforeEach(() => mockStart.mockClear());

  it('starts the friendly room behind the PIN as a new seat', async () => {
    const holder = await renderInvite(FRIENDLY);
    expect(holder.fetch).toHaveBeenCalledWith('a/joinFriendlyRoom', { pin: '4321', engine: 'quenzal' });
    expect(mockStart).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'friendly-1', tableName: 'Friends & Family' }),
    );
  });

  it('shows the refusal of a PIN the server does not know', async () => {
    await renderInvite(new Error('No friendly room for this code'));
    expect(screen.getByText('No friendly room for this code')).toBeTruthy();
    expect(mockStart).not.toHaveBeenCalled();
  });
});
