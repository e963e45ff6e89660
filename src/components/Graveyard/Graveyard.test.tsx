/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { ModalProvider, ThemeContext } from '../../../lib/games-common';
import { startApiServer, type ApiServer } from '../../../server/api';
import { AppContext, AppManager, Graveyard as GraveyardRoute } from '../../app';
import { theme } from '../../assets';
import { Graveyard } from './Graveyard';
import { bustedCountText, formatGraveDate, getDeadBots, graveyardBackPath, rankText } from './graveyardText';
import { signedInGuestApp } from '../testing/signedInGuestApp';

describe('gravestone texts', () => {
  // The dates are built from local time with zero-based months, so month 5 is June and the texts
  // hold in any time zone. Anything but a number reads as two underscores.
  it.each([
    [new Date(2024, 5, 5).getTime(), '5 June, 2024'],
    [new Date(2023, 8, 30, 23, 59).getTime(), '30 Sept, 2023'],
    [new Date(2025, 0, 1).getTime(), '1 Jan, 2025'],
    [undefined, '__'],
    ['yesterday', '__'],
  ])('the date %p reads %p', (ms, text) => {
    expect(formatGraveDate(ms)).toBe(text);
  });

  // Only a count of 1 takes the singular, and zero reads the same as a missing count.
  it.each([
    [1, '1 player'],
    [2, '2 players'],
    [0, '___'],
    [undefined, '___'],
  ])('a busted count of %p reads %p', (count, text) => {
    expect(bustedCountText(count)).toBe(text);
  });

  // The leading number counts: '21st place' gives 21 and 4.7 is cut to 4, not rounded to 5. Text
  // without a number gives the placeholder.
  it.each([
    [3, '3rd'],
    ['12', '12th'],
    ['21st place', '21st'],
    [4.7, '4th'],
    ['none', '___'],
  ])('the rank %p reads %p', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  it.each([
    ['Lobby', '/'],
    ['SinglePlayer', '/singleplayer'],
  ])('from %s the back control leads to %s', (source, path) => {
    expect(graveyardBackPath(source)).toBe(path);
  });

  it('buries only ranked bots, by order, whatever their coins', () => {
    // The keys are deliberately out of order. Bots b, d and e drop out for a missing, zero or
    // empty rank, while a stays despite its 500 coins and its rank being a string.
    const data = {
      c: { id: 'c', order: 3, coins: 0, rank: 2 },
      a: { id: 'a', order: 1, coins: 500, rank: '7' },
      b: { id: 'b', order: 2, coins: 0 },
      d: { id: 'd', order: 4, coins: 0, rank: 0 },
      e: { id: 'e', order: 5, coins: 0, rank: '' },
    };
    expect(getDeadBots({ bots: { data, selected: [] } }).map((bot) => bot.id)).toEqual(['a', 'c']);
  });
});

let api: ApiServer;
let app: AppManager;

/**
 * Exposes the router's current path as text, so a test can see where the back control led.
 */
function Where() {
  const location = useLocation();
  return <Text testID="where">{location.pathname}</Text>;
}

/**
 * The source is parsed from the same URL that seeds the router, so the screen gets it as the real
 * route would supply it. `Where` sits beside the screen and keeps showing the path after
 * navigation.
 */
function renderAt(url: string) {
  const route = GraveyardRoute.createRoute(url);
  return render(
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      <AppContext.Provider value={app}>
        <MemoryRouter initialEntries={[url]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <ModalProvider>
            <Graveyard source={route.source} />
            <Where />
          </ModalProvider>
        </MemoryRouter>
      </AppContext.Provider>
    </ThemeContext.Provider>,
  );
}

const DOB = new Date(2024, 0, 2).getTime();
const DOD = new Date(2024, 5, 5).getTime();

/**
 * Buries a mixed set: 001b is complete, 002b has no date of death, 003b is broke but unranked, and
 * 004b is ranked but has 40 coins again.
 */
async function buryBots() {
  const data = {
    '001b': { id: '001b', name: 'Tulvik', coins: 0, order: 1, dob: DOB, dod: DOD, rank: 3 },
    '002b': { id: '002b', name: 'Bromsa', coins: 0, order: 2, dob: DOB, rank: '12' },
    '003b': { id: '003b', name: 'Kardel', coins: 0, order: 3, dob: DOB, dod: DOD },
    '004b': { id: '004b', name: 'Zempo', coins: 40, order: 4, dob: DOB, rank: 1 },
  };
  await app.updateAccount(null, { bots: { data, selected: [] } });
  // Syncing before the screen renders gives the server these bots by the time it is asked for the
  // counts.
  await app.sync();
}

describe('graveyard screen', () => {
  // Each test gets its own server and guest, so bots buried in one test do not appear in the next.
  beforeEach(async () => {
    api = await startApiServer();
    app = await signedInGuestApp(api.url, 9);
  });

  afterEach(async () => {
    // The app closes before the server it talks to.
    app.close();
    await api.close();
  });

  it('gives each ranked bot a grave, alternating upper and lower, with its server count', async () => {
    await buryBots();
    renderAt(GraveyardRoute.makeUrl('SinglePlayer'));

    // The server counts only bots that are broke now, so the revived 004b has no count.
    await waitFor(() => expect(screen.getAllByText('Busted by: 1 player')).toHaveLength(2));
    expect(screen.getAllByText('Busted by: ___')).toHaveLength(1);
    const graves = screen.getAllByTestId(/^grave-/);
    // The alternation follows the place among the graves shown, not the bot's `order`: 004b has
    // order 4 but is the third grave, hence upper.
    expect(graves.map((grave) => [grave.props.testID, grave.props.accessibilityHint])).toEqual([
      ['grave-001b', 'upper'],
      ['grave-002b', 'lower'],
      ['grave-004b', 'upper'],
    ]);
    expect(screen.getByText('2 Jan, 2024 - 5 June, 2024')).toBeTruthy();
    // Both 002b and 004b lack a date of death, so the range ends in the placeholder twice.
    expect(screen.getAllByText('2 Jan, 2024 - __')).toHaveLength(2);
    expect(screen.getByText('You busted at: 3rd')).toBeTruthy();
    expect(screen.getByText('You busted at: 12th')).toBeTruthy();
    expect(screen.queryByTestId('grave-003b')).toBeNull();
    expect(screen.queryByTestId('noSoulsBubble')).toBeNull();
  });

  it('shows no busted count when the server does not answer', async () => {
    // Only the count request fails; everything else passes on through `next`, so burying and
    // syncing still work.
    api.setInterceptor(async (request, next) =>
      request.path === 'a/getBotBustedInfo' ? { status: 500, body: { message: 'down' } } : next(),
    );
    await buryBots();
    renderAt(GraveyardRoute.makeUrl('SinglePlayer'));
    await waitFor(() => expect(screen.getAllByText('Busted by: ___')).toHaveLength(3));
  });

  // Without a source in the URL the screen falls back to the lobby.
  it.each([
    ['/r.i.p?source=SinglePlayer', 'Single Player', '/singleplayer'],
    ['/r.i.p', 'Lobby', '/'],
  ])('opened at %s, the back control is titled %s and leads to %s', async (url, title, path) => {
    renderAt(url);
    // Lets the work started by the first render settle before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('btnBack')).toHaveTextContent(title);
    // No bots were buried for this guest, so there are no graves.
    expect(screen.queryByTestId(/^grave-/)).toBeNull();

    fireEvent.press(screen.getByTestId('btnBack'));

    expect(screen.getByTestId('where')).toHaveTextContent(path);
  });
});
