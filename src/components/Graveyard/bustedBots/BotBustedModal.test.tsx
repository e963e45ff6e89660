/*
 * Renders the match-end check with a real AppManager and a mocked seat list, then reads what the
 * overlay shows. Each test picks the seated ids and, where needed, another account, and
 * renderAtMatchEnd puts both in place before mounting, because the check runs only once. The
 * component is rendered without its visibility wrapper, so no game stage has to be set up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { ModalProvider } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { AppContext, AppManager, type Account, type AppUser } from '../../../app';
import { BotBustedModalImp } from './BotBustedModal';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The hook reads this at call time, so each test can set its own
 * seats.
 */
let mockSeatedIds: string[] = [];

jest.mock('../../../../lib/games-common/table/seats/useGamePlayers', () => ({
  // The check reads only the ids of the seated profiles.
  useGamePlayers: () => ({ userIdx: 0, players: mockSeatedIds.map((id) => ({ id, profile: { id } })) }),
}));

/**
 * The order is the number at the front of the id: parseInt stops at the letter, so '001b' gives 1.
 */
function bot(id: string, name: string, coins: number) {
  return { id, name, picture: '', dob: 0, coins, order: Number.parseInt(id, 10), country: 'bot' };
}

/**
 * Only the synced part of the account is filled; the logger is mocked.
 */
function appWith(synced: Account): AppManager {
  const user: AppUser = {
    profile: { id: 'me', type: 'guest', name: 'G-1', picture: 0, country: 'NP' },
    account: { syncedAccount: synced, syncingAccount: {}, unsyncedAccount: {} },
    syncId: null,
  };
  return new AppManager('tavrin', 1, 'http://127.0.0.1:9', user, 'quenzal', null, {
    log: { warn: jest.fn(), error: jest.fn() },
  });
}

/**
 * The balances cover both sides of the limit: 800 is not broke, 0 and -1 are. The bot 005b is
 * broke but is not seated by any test, so it must not appear.
 */
const bots = {
  data: {
    '001b': bot('001b', 'tulvik', -300),
    '002b': bot('002b', 'bromsa', 800),
    '003b': bot('003b', 'kardel', 0),
    '004b': bot('004b', 'zempo', -1),
    '005b': bot('005b', 'vastel', -5),
  },
  selected: ['001b', '002b', '003b', '004b'],
};

/**
 * The player's own id is seated as well and has no bot record, so it must be passed over.
 */
function renderAtMatchEnd(seats: string[], synced: Account = { bots }) {
  mockSeatedIds = ['me', ...seats];
  renderWithTheme(
    <AppContext.Provider value={appWith(synced)}>
      <ModalProvider>
        <BotBustedModalImp />
      </ModalProvider>
    </AppContext.Provider>,
  );
}

// Switched on before each render so the tests control the overlay's timing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BotBustedModal', () => {
  // The first case seats 004b ahead of the others, so the expected list shows that the order comes
  // from the account and not from the seats.
  it.each<[string, string[], string[]]>([
    [
      'lists the broke bots of the table, those at 0 included, in stored order',
      ['004b', '001b', '002b', '003b'],
      ['001b', '003b', '004b'],
    ],
    ['leaves out a broke bot that did not sit at the table', ['001b', '002b'], ['001b']],
  ])('%s', (_case, seats, listed) => {
    renderAtMatchEnd(seats);
    expect(screen.getByText('Busted Bots')).toBeTruthy();
    expect(screen.getAllByTestId(/^busted-/).map((node) => node.props.testID)).toEqual(
      listed.map((id) => `busted-${id}`),
    );
  });

  it('opens nothing when no bot of the table is broke', () => {
    renderAtMatchEnd(['002b']);
    expect(screen.queryByTestId('bustedBots')).toBeNull();
  });

  it('opens nothing for an account without bots', () => {
    renderAtMatchEnd(['001b'], {});
    expect(screen.queryByTestId('bustedBots')).toBeNull();
  });

  it('prints the name in capitals and the balance as a whole number', () => {
    renderAtMatchEnd(['001b']);
    expect(screen.getByText('Tulvik')).toBeTruthy();
    expect(screen.getByText('-300')).toBeTruthy();
  });

  it('lands the three stamps one second apart, the first after one second', () => {
    // The test renderer does not redraw animated styles, so the stamps' schedule is read where it is set.
    const delays = jest.spyOn(Animated, 'delay');
    // The spy has to be in place by now, as the delays are created while the overlay mounts. It
    // records each Animated.delay call, so a delay added elsewhere in the overlay would fail this
    // too.
    renderAtMatchEnd(['001b', '003b', '004b']);
    expect(delays.mock.calls.map(([ms]) => ms).sort((a, b) => a - b)).toEqual([1000, 2000, 3000]);
  });

  it('closes with "Oh Yeah!!!"', () => {
    renderAtMatchEnd(['001b']);
    // The overlay gets 400 ms before the press and 400 ms after it, and must have left the tree by
    // then.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Oh Yeah!!!'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('bustedBots')).toBeNull();
  });
});
