/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { ModalProvider, ThemeContext } from '../../../lib/games-common';
import { startApiServer, type ApiServer } from '../../../server/api';
import { seedAccountIn } from '../../../server/api/testing/apiTestClient';
import { BOT_PACKAGES, CLAIM_BOT_PACKAGE_PATH } from '../../../server/api/botPackages';
import { AppContext, AppManager, type BotProfile } from '../../app';
import { theme } from '../../assets';
import { Bots, BOT_PACKS_TEXTS } from './Bots';
import { NOT_ENOUGH_DIAMONDS } from '../../app';
import { changeCount, offeredCounts, pressBot, type ChooserBot } from './chooseBots';
import { signedInGuestApp } from '../testing/signedInGuestApp';

/**
 * A fresh server, app and counter are set up before each test, so no balance or claim carries
 * over.
 */
let api: ApiServer;
let app: AppManager;
/**
 * Number of requests that reached the claim path, which lets a test prove that a refusal was
 * decided on the phone.
 */
let claims: number;

/**
 * Prints the current route, so a test can read where the page navigated to.
 */
function Where() {
  const location = useLocation();
  return <Text testID="where">{location.pathname}</Text>;
}

/**
 * The history holds /singleplayer before the shop and starts at index 1, so one step back from the
 * shop lands on /singleplayer. ModalProvider has to enclose Bots because the page opens its reward
 * overlay through useModal.
 */
function renderPage() {
  return render(
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      <AppContext.Provider value={app}>
        <MemoryRouter
          initialEntries={['/singleplayer', '/shop/bots']}
          initialIndex={1}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          <ModalProvider>
            <Bots />
            <Where />
          </ModalProvider>
        </MemoryRouter>
      </AppContext.Provider>
    </ThemeContext.Provider>,
  );
}

/** Busts `busted` bots of the account through the ordinary sync, and sets its diamonds as the server would. */
async function prepare(busted: number, diamonds: number) {
  // With busted = 2 this gives bots 001b and 002b, each with 0 coins, which is what makes them
  // count as busted.
  const data = Object.fromEntries(
    Array.from({ length: busted }, (_, i) => [
      `00${i + 1}b`,
      { id: `00${i + 1}b`, name: `B${i}`, coins: 0, order: i + 1 },
    ]),
  );
  // The diamonds go straight into the server's database before the sync, so that the sync can
  // bring them into the app's account, where the page reads its balance.
  seedAccountIn(api.dbFile, app.user?.profile.id ?? '', { diamonds });
  await app.updateAccount(null, { bots: { data, selected: [] } });
  await app.sync();
}

/**
 * The first pack of the server's list, shown by the page as bot-package-0.
 */
const [rookies] = BOT_PACKAGES;

beforeEach(async () => {
  claims = 0;
  api = await startApiServer({
    // Counts the claim and then lets the real server answer, so the purchases in these tests are
    // genuine.
    intercept: async (request, next) => {
      if (request.path === CLAIM_BOT_PACKAGE_PATH) claims += 1;
      return next();
    },
  });
  // Runs after the server has started, since signing in needs its address.
  app = await signedInGuestApp(api.url, 5);
});

afterEach(async () => {
  // The client is closed before the server it talks to.
  app.close();
  await api.close();
  // The offline cases replace the mocked network state. It is reset and set back to online here so
  // that later tests do not inherit it.
  jest.mocked(useNetInfo).mockReset();
  jest
    .mocked(useNetInfo)
    .mockReturnValue({ isConnected: true, isInternetReachable: true } as ReturnType<typeof useNetInfo>);
});

describe('bot pack page', () => {
  it('refuses a locked pack on the phone with its message and asks the server nothing', async () => {
    // With no busted bots the pack stays locked.
    await prepare(0, 500);
    renderPage();
    await waitFor(() => screen.getByTestId('bot-package-1'));

    fireEvent.press(screen.getByTestId('bot-package-0'));

    await waitFor(() => expect(screen.getByText(BOT_PACKS_TEXTS.locked)).toBeTruthy());
    // The tile's message and the refusal's subtitle.
    expect(screen.getAllByText(rookies.message)).toHaveLength(2);
    expect(claims).toBe(0);
    expect(app.account.diamonds).toBe(500);
  });

  it('buys an open pack once, however often it is pressed, and shows its bots by order', async () => {
    // Exactly enough busted bots to unlock the pack, and 5 diamonds more than it costs, so a
    // single purchase must leave 5.
    await prepare(rookies.bustedToUnlock, rookies.price + 5);
    renderPage();
    await waitFor(() => screen.getByTestId('bot-package-0-price'));

    // Both presses happen inside one act, so the second arrives while the first claim is still
    // unanswered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bot-package-0'));
      fireEvent.press(screen.getByTestId('bot-package-0'));
    });

    await waitFor(() => expect(screen.getByText('Congratulations!!')).toBeTruthy());
    // The pattern accepts only ids of digits followed by p, which leaves out the pack tiles and
    // the inner -coins ids.
    const shown = screen.getAllByTestId(/^bot-\d+p$/).map((tile) => tile.props.testID);
    expect(shown).toEqual([...rookies.bots].sort((a, b) => a.order - b.order).map((bot) => `bot-${bot.id}`));
    expect(claims).toBe(1);
    expect(app.account.diamonds).toBe(5);
    const data = (app.account.bots as { data: Record<string, BotProfile> }).data;
    // arrayContaining allows extra entries, because the account also still holds the busted bots
    // added by prepare.
    expect(Object.keys(data)).toEqual(expect.arrayContaining(rookies.bots.map((bot) => bot.id)));

    // The button hides the overlay, whose onBack goes one step back in the history.
    await act(async () => fireEvent.press(screen.getByTestId('botPackageDone')));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/singleplayer'));
  });

  it('refuses a pack the diamonds cannot pay for without a claim', async () => {
    // One diamond short, with the pack unlocked, so the price is the only reason left for a
    // refusal.
    await prepare(rookies.bustedToUnlock, rookies.price - 1);
    renderPage();
    await waitFor(() => screen.getByTestId('bot-package-0'));

    await act(async () => fireEvent.press(screen.getByTestId('bot-package-0')));

    await waitFor(() => expect(screen.getByText(NOT_ENOUGH_DIAMONDS)).toBeTruthy());
    expect(claims).toBe(0);
  });

  it.each([
    ['the internet is not known to be reachable', null],
    ['the internet is unreachable', false],
  ])('shows only the offline text while %s', async (_case, reachable) => {
    jest
      .mocked(useNetInfo)
      .mockReturnValue({ isConnected: true, isInternetReachable: reachable } as ReturnType<typeof useNetInfo>);
    renderPage();
    // An empty act lets pending updates settle before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('botPacksOffline')).toHaveTextContent(BOT_PACKS_TEXTS.offline.toUpperCase());
  });

  it.each([
    ['an empty list', 'botPacksEmpty', 200, []],
    ['a failed request', 'botPacksFailed', 500, { message: 'down' }],
    ['a reply that is not a list', 'botPacksFailed', 200, { packs: [] }],
  ])('shows %s as %s', async (_case, shown, status, body) => {
    // Replaces only the reply to the pack list; signing in and other requests still reach the real
    // server.
    api.setInterceptor(async (request, next) => (request.path === 'a/getBotPackages' ? { status, body } : next()));
    renderPage();
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  });
});

/**
 * The coins are given twice because a ChooserBot carries its own count next to the one in the
 * profile; the helper keeps them equal.
 */
function bot(id: string, coins = 100): ChooserBot {
  return { profile: { id, name: id, picture: null, dob: 0, coins, order: 0, country: 'bot' }, coins };
}

/**
 * X has no coins and stands between C and D, so filling up a selection has to step over it to
 * reach D.
 */
const offered = [bot('A'), bot('B'), bot('C'), bot('X', 0), bot('D'), bot('E'), bot('F')];
const ids = (list: BotProfile[]) => list.map((profile) => profile.id);
/**
 * Every name must be one of the offered bots; an unknown one throws on reading `.profile`.
 */
const pick = (...names: string[]) => names.map((name) => offered.find((entry) => entry.profile.id === name)!.profile);

describe('bot chooser rules', () => {
  // The oldest pick is the first in the list: D pressed into A, B, C with a count of 3 pushes out
  // A. The last case shows that a count of 0 still accepts a first bot.
  it.each([
    ['a new bot into a full selection drops the oldest', ['A', 'B', 'C'], 3, 'D', ['B', 'C', 'D']],
    ['an already picked bot changes nothing', ['B', 'C', 'D'], 3, 'B', ['B', 'C', 'D']],
    ['a busted bot changes nothing', ['A'], 3, 'X', ['A']],
    ['a bot into a selection with room is appended', ['A'], 3, 'C', ['A', 'C']],
    ['a bot into an empty selection is taken', [], 0, 'E', ['E']],
  ])('pressing %s', (_case, before, count, pressed, after) => {
    const target = offered.find((entry) => entry.profile.id === pressed)!;
    expect(ids(pressBot(pick(...before), count, target))).toEqual(after);
  });

  // Raising B, C to 4 walks the offered bots from the start: A is added, B and C are already in, X
  // is busted, and D completes the four. A count of 10 ends at 6, the number of live bots.
  it.each([
    ['lowering keeps the first picks', ['B', 'C', 'D'], 2, ['B', 'C']],
    ['raising appends live unpicked bots in offered order', ['B', 'C'], 4, ['B', 'C', 'A', 'D']],
    ['raising past the live bots stops when none is left', ['A'], 10, ['A', 'B', 'C', 'D', 'E', 'F']],
  ])('choosing a count: %s', (_case, before, count, after) => {
    expect(ids(changeCount(pick(...before), count, offered))).toEqual(after);
  });

  // A maximum below the minimum offers just the maximum, as 4 to 2 gives [2]. When a list is
  // given, its counts are offered instead of the whole range.
  it.each([
    [1, 4, undefined, [1, 2, 3, 4]],
    [2, 2, undefined, [2]],
    [4, 2, undefined, [2]],
    [1, 4, [2, 4], [2, 4]],
  ])('bounds %i to %i with the list %p offer %p', (min, max, list, counts) => {
    expect(offeredCounts(min, max, list)).toEqual(counts);
  });
});
