/*
 * Feeds host errors to the mounted component and checks what the player sees: a toast for being
 * offline, a panel for a lost server. Errors enter through the shared HostError setter, the
 * component's listener turns them into modal or toast state, and the providers around it draw the
 * result. Fake timers move time by hand, and the button tests follow a press through to its
 * callback and the panel's closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { TableConfigProvider } from '../config/TableConfigContext';
import { buildTavrinConfig, type TavrinConfigRecord } from '../config/TavrinConfig';
import { HostError } from '../../../src/sdk';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ErrorHandlerComponent, OFFLINE_SUBTITLE } from './ErrorHandlerComponent';
import { ModalProvider } from './ModalProvider';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function setError(error: HostError | null) {
  // The act wrapper gets state updates caused by the listener rendered before the next assertion
  // runs.
  act(() => HostError.set(error));
}

describe('error display', () => {
  const player = { playAgain: jest.fn() };
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // One player object serves all the tests, so its calls are cleared to keep the count of one
    // valid per test.
    player.playAgain.mockClear();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errorLog.mockRestore();
    jest.useRealTimers();
  });

  function renderTable(config?: TavrinConfigRecord) {
    return renderWithTheme(
      <TableConfigProvider config={config}>
        <ModalProvider>
          <ErrorHandlerComponent player={player} />
        </ModalProvider>
      </TableConfigProvider>,
    );
  }

  it('keeps the offline toast up while offline and closes it when the error is cleared', () => {
    renderTable();
    setError(HostError.Offline);
    // Ten simulated seconds show that the toast does not time out in that span, so its later
    // disappearance comes from clearing the error.
    advance(10000);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE_SUBTITLE)).toBeOnTheScreen();
    setError(null);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it.each([
    ['Api', HostError.Api.duplicate('socket hang up'), 'Api server not responding'],
    ['ClientError', HostError.ClientError.duplicate('timed out'), 'Lost connection with server'],
  ])('shows the lost-server panel for %s and logs it', (_, error, header) => {
    renderTable();
    setError(error);
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.getByText(error.description)).toBeOnTheScreen();
    expect(screen.queryByTestId('btnOkReset')).toBeNull();
    // The expected line carries the error's message, the same text as the header; the description
    // given to duplicate shows only in the panel.
    expect(errorLog).toHaveBeenCalledWith(`GameApiError: ${header}`);
  });

  it('asks the player to play again on "Try Again" and closes the panel', () => {
    renderTable();
    setError(HostError.Api.duplicate('socket hang up'));
    advance(400);
    fireEvent.press(screen.getByTestId('btnTry Again'));
    advance(400);
    expect(player.playAgain).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Api server not responding')).toBeNull();
  });

  it('goes home on "Go to Lobby" and opens the panel again for a repeated error', () => {
    const homeCallback = jest.fn();
    // The way home comes from the table config, whereas playAgain comes from the player prop.
    renderTable(buildTavrinConfig({ homeCallback }));
    setError(HostError.Api);
    advance(400);
    fireEvent.press(screen.getByTestId('btnGo to Lobby'));
    advance(400);
    expect(homeCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Api server not responding')).toBeNull();
    // The same error value is set again with no null between, so the panel returns only if an
    // unchanged value still reaches the listener.
    setError(HostError.Api);
    expect(screen.getByText('Api server not responding')).toBeOnTheScreen();
  });

  it('takes its toast and panel away when the table closes', () => {
    function Table() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable testID="leave" onPress={() => setOpen(false)} />
          {open ? <ErrorHandlerComponent player={player} /> : null}
        </>
      );
    }
    // The modal provider outlives the table here, so the surfaces must go through the component's
    // effect cleanup rather than along with their host.
    renderWithTheme(
      <ModalProvider>
        <Table />
      </ModalProvider>,
    );
    setError(HostError.Offline);
    setError(HostError.Api);
    fireEvent.press(screen.getByTestId('leave'));
    expect(screen.queryByText('Api server not responding')).toBeNull();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
