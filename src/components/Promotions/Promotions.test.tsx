/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Animated, Linking, Share } from 'react-native';
import { ModalProvider, ThemeContext } from '../../../lib/games-common';
import { startApiServer, type ApiServer } from '../../../server/api';
import { seedAccountIn } from '../../../server/api/testing/apiTestClient';
import { AppContext, AppManager, type AppServices } from '../../app';
import { createCookieFetch } from '../../app/account/testing/createCookieFetch';
import { createAuthTable } from '../../app/signin';
import { theme } from '../../assets';
import { analyticsService } from '../../platform/analytics';
import { createWebSecureStore } from '../../platform/secure-store';
import { createLocalSignInServices } from '../../platform/signin';
import { createSeededRandom } from '../../sdk/seededRandom';
import { PAGE_WIDTH, PromotionsIcon } from './PromotionsIcon';
import { GUEST_PROMPT_TEXT } from './Promotions';

/**
 * The picture server sends these bytes and the share test expects them back unchanged inside a
 * data URL. Values above 127 would not survive a body that was handled as text.
 */
const PICTURE = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 1, 2, 250]);

let api: ApiServer;
let app: AppManager;
let pictures: Server;
let pictureBase: string;
let view: ReturnType<typeof render> | null = null;
/**
 * Paths of the API requests in the order they arrive. The interceptor fills the list and signIn
 * empties it.
 */
const posted: string[] = [];

/**
 * The app's services for a test: random bytes come from a fixed seed, so runs repeat, and the
 * device answers are constants. The sign-in url is a function because each test starts its own API
 * server and the address has to be read late.
 */
function services(): Partial<AppServices> {
  const random = createSeededRandom(11);
  const randomBytes = (count: number) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
  return {
    fetch: createCookieFetch(),
    getAuth: createAuthTable(() => ({
      services: createLocalSignInServices({ url: () => api.url, fetch: createCookieFetch() }),
      secureStore: createWebSecureStore(),
      randomBytes,
    })),
    getPushToken: async () => null,
    getDeviceId: async () => 'device-1',
    getCountry: async () => 'NP',
    randomBytes,
    log: { warn: () => undefined, error: () => undefined },
    crash: { log: () => undefined, recordError: () => undefined },
  };
}

/**
 * Signs in and puts the given promotions on the account. The value is unknown on purpose, since
 * some cases pass lists or records that cannot be read.
 */
async function signIn(type: 'guest' | 'google', promotions: unknown) {
  await app.switchUser(await app.login(type));
  // Seeding needs the profile id, so it follows the login. These balances are the base of later
  // totals: 100 + 1000 = 1100 coins and 10 + 20 = 30 diamonds.
  seedAccountIn(api.dbFile, app.user?.profile.id ?? '', { coins: 100, diamonds: 10 });
  await app.updateAccount(null, { promotions });
  await app.sync();
  // Drops the requests made by signing in, so that claims() and syncs() count only what the test
  // itself sets off.
  posted.length = 0;
}

/**
 * The overrides are spread last and replace whole fields: a cta passed in has to bring all four of
 * its members, as linkTo does. Call this only inside a test, because pictureBase is not set before
 * beforeAll has run.
 */
function promotion(name: string, over: Record<string, unknown> = {}) {
  return {
    name,
    icon: `${pictureBase}/icon-${name}.png`,
    title: `Title ${name}`,
    message: `Message ${name}`,
    content: `${pictureBase}/promo.png`,
    cta: { text: `Line ${name}`, button: 'share now', type: 'share', link: '' },
    ...over,
  };
}

const linkTo = (link: string) => ({ text: 'Follow', button: 'follow', type: 'link', link });

/**
 * The modal provider sits inside the app context so that the overlays it renders can reach the
 * app. The result is kept in view for afterEach to unmount.
 */
function renderIcon() {
  view = render(
    <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
      <AppContext.Provider value={app}>
        <ModalProvider>
          <PromotionsIcon />
        </ModalProvider>
      </AppContext.Provider>
    </ThemeContext.Provider>,
  );
  return view;
}

/**
 * The action button is rendered only once the picture has arrived, so waiting for it also waits
 * for the download.
 */
async function openOverlay(name: string) {
  fireEvent.press(screen.getByTestId(`promotionIcon-${name}`));
  await waitFor(() => expect(screen.getByTestId('promotionAction')).toBeTruthy());
}

/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 */
async function pressAction() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('promotionAction'));
  });
}

/**
 * The app project's set-up stubs the global fetch; this one goes over node:http and, as phones do,
 * hands the body over without a type, so the reply's content type has to be put back.
 */
function downloadOverHttp(url: string | URL | Request) {
  // Like fetch, this resolves for a 404 too, with ok false; it rejects only when the connection or
  // the body stream fails.
  return new Promise<Response>((resolve, reject) => {
    get(String(url), (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const type = response.headers['content-type'] ?? null;
        const reply = {
          ok: status >= 200 && status < 300,
          status,
          headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
          blob: async () => new Blob([Buffer.concat(chunks)]),
        };
        // Only the members the picture download reads are offered.
        resolve(reply as unknown as Response);
      });
    }).on('error', reject);
  });
}

/**
 * These are functions rather than values, so each call filters the records as they stand at that
 * moment.
 */
const claims = () => posted.filter((path) => path === 'a/claimPromotionReward');
const syncs = () => posted.filter((path) => path === 'a/syncV2');
const events = (name: string) => analyticsService.records.filter((record) => record.name === name);

// One picture server serves the whole run, while the API server is new for each test.
beforeAll(async () => {
  pictures = createServer((req, res) => {
    if (req.url === '/promo.png' || req.url?.startsWith('/icon-')) {
      res.writeHead(200, { 'Content-Type': 'image/png' }).end(Buffer.from(PICTURE));
    } else {
      // This answers missing.png, which the test of a failed download asks for.
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port, so the base address can be read only after
  // listening has begun.
  await new Promise<void>((resolve) => pictures.listen(0, '127.0.0.1', resolve));
  pictureBase = `http://127.0.0.1:${(pictures.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => pictures.close(resolve));
});

beforeEach(async () => {
  api = await startApiServer({
    // The interceptor notes the path and passes the request on, so the replies still come from the
    // real API server.
    intercept: (request, next) => {
      posted.push(request.path);
      return next();
    },
  });
  app = new AppManager('web', 1, api.url, null, 'quenzal', null, services());
  app.calls.addErrorHandler(() => true);
  // The analytics service is one imported object shared by all tests, and its records would
  // otherwise carry over to the next one.
  analyticsService.clear();
  // The preset's own Linking and Share are mocks already; spying on them keeps their old calls.
  jest.clearAllMocks();
  // Silences the expected warnings, and gives the failed download test a call to wait for.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  globalThis.fetch = downloadOverHttp;
  // By default the share sheet counts as dismissed; the share test replaces this with its own
  // outcomes.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});

afterEach(async () => {
  // Restoring comes first, so the clock that the double press test holds still is running again
  // before the teardown. The view is unmounted before the app it uses is closed.
  jest.restoreAllMocks();
  view?.unmount();
  view = null;
  app.close();
  await api.close();
});

describe('promotion strip', () => {
  it.each([
    ['absent', undefined, 0],
    ['a record instead of a list', { name: 'share_quenzal' }, 0],
    ['an empty list', [], 0],
    ['a list with unreadable entries', [null, 'x', { icon: 'no name' }, 'PROMO'], 1],
  ])('with promotions %s shows the readable ones', async (_case, value, count) => {
    // The table rows are built while tests are being collected, before beforeAll has set
    // pictureBase. The row therefore holds the word PROMO, and the real record is made here.
    const list = Array.isArray(value) ? value.map((entry) => (entry === 'PROMO' ? promotion('one') : entry)) : value;
    await signIn('guest', list);
    renderIcon();
    expect(screen.queryAllByTestId(/^promotionIcon-/)).toHaveLength(count);
    // The case with one readable entry shows its icon without the paging strip, which takes more
    // than one promotion.
    expect(screen.queryByTestId('promotionsStrip')).toBeNull();
  });

  it('pages two promotions with dots and moves the wobble to the current rewarded page', async () => {
    await signIn('guest', [
      promotion('share_quenzal', { reward: { message: 'Get 1000 coins' } }),
      promotion('follow_tavrin', { reward: { message: 'Get 20 diamonds' } }),
    ]);
    // The spy still calls the real loop. It is set before rendering so that it catches the wobble
    // started by the first page.
    const loop = jest.spyOn(Animated, 'loop');
    renderIcon();
    const selected = () => [0, 1].map((index) => screen.getByTestId(`promotionDot-${index}`).props.accessibilityState);
    expect(selected()).toEqual([{ selected: true }, { selected: false }]);
    expect(loop).toHaveBeenCalledTimes(1);
    // The first loop's own animation is kept so that its stop can be watched; the count of two
    // loops alone would not show that the first had ended.
    const first = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stopFirst = jest.spyOn(first, 'stop');

    // The scroll ends at 1.2 page widths, not at an exact multiple, and has to settle on index 1.
    fireEvent(screen.getByTestId('promotionsStrip'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH * 1.2, y: 0 } },
    });

    expect(selected()).toEqual([{ selected: false }, { selected: true }]);
    expect(stopFirst).toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(2);
  });

  it('does not wobble a lone promotion, and a press reports it and opens its overlay', async () => {
    await signIn('guest', [promotion('share_quenzal', { reward: { message: 'Get 1000 coins' } })]);
    const loop = jest.spyOn(Animated, 'loop');
    renderIcon();
    expect(screen.queryByTestId('promotionsStrip')).toBeNull();
    // The promotion has a reward, so it is being alone that keeps the wobble off.
    expect(loop).not.toHaveBeenCalled();
    await openOverlay('share_quenzal');
    // The name is matched letter for letter as it is sent. Other client events may be in the list
    // as well.
    expect(events('client_event').map((record) => record.params)).toContainEqual({
      cta_name: 'promition_click',
      source: 'share_quenzal',
    });
    expect(screen.getByText('Title share_quenzal')).toBeTruthy();
    expect(screen.getByText('SHARE NOW')).toBeTruthy();
    expect(screen.getByTestId('promotionReward').props.children).toBe('* Get 1000 coins');
  });
});

describe('promotion overlay', () => {
  it('opens a link, claims right after, shows the granted reward, reports it and syncs it off the account', async () => {
    await signIn('google', [promotion('follow_tavrin', { cta: linkTo('https://example.test/follow'), reward: {} })]);
    // Link openings and API requests go into one list, because separate call counts could not show
    // which came first.
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('link');
      return true;
    });
    renderIcon();
    await openOverlay('follow_tavrin');
    // Opening the overlay may have sent requests of its own, so counting starts again just before
    // the press.
    posted.length = 0;
    // This takes the place of the interceptor from beforeEach, so it has to fill posted itself or
    // syncs() would stay empty.
    api.setInterceptor((request, next) => {
      order.push(request.path);
      posted.push(request.path);
      return next();
    });

    await pressAction();
    await waitFor(() => expect(screen.getByTestId('rewardDiamonds')).toBeTruthy());
    await waitFor(() => expect(syncs()).toHaveLength(1));

    // Only the first two entries are compared, as the sync comes after them.
    expect(order.slice(0, 2)).toEqual(['link', 'a/claimPromotionReward']);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.test/follow');
    // The record's reward is an empty object, so the amount of 20 can only come from the server's
    // reply.
    expect(screen.getByText('x20')).toBeTruthy();
    expect(screen.queryByTestId('rewardCoins')).toBeNull();
    expect(events('share').map((record) => record.params)).toEqual([
      { method: 'web_api', content_type: 'link', item_name: 'promotion_follow_tavrin' },
    ]);
    // The claim carries a number, but the event holds its value as text.
    expect(events('earn_virtual_currency').map((record) => record.params)).toEqual([
      { virtual_currency_name: 'diamond', earning_type: 'promotion', value: '20' },
    ]);
    expect(app.account.diamonds).toBe(30);
    // The promotion itself stays on the account; only its reward is gone.
    expect(app.account.promotions).toEqual([expect.not.objectContaining({ reward: expect.anything() })]);
  });

  it('sends one claim for a double press and none once the sync has taken the reward away', async () => {
    await signIn('google', [promotion('share_quenzal', { reward: { message: 'Get 1000 coins' } })]);
    renderIcon();
    await openOverlay('share_quenzal');
    // The clock jumps past the button's own one-second guard, so only the overlay's guard is left.
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    // Both presses happen without an await between them, so the second arrives while the first is
    // still being answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotionAction'));
      clock.mockReturnValue(start + 2000);
      fireEvent.press(screen.getByTestId('promotionAction'));
    });
    await waitFor(() => expect(syncs()).toHaveLength(1));
    // The reward line goes away when the sync removes the reward. That changes the record, so the
    // overlay downloads the picture again, and the button has to be waited for once more below.
    await waitFor(() => expect(screen.queryByTestId('promotionReward')).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('promotionAction')).toBeTruthy());
    // Another two seconds on, so the button's own guard lets this third press through. The record
    // has no reward any more, and the count of claims stays at one.
    clock.mockReturnValue(start + 4000);
    await pressAction();
    expect(claims()).toHaveLength(1);
    expect(app.account.coins).toBe(1100);
  });

  // A dismissed sheet resolves and a failed one rejects; the claim has to follow in both cases.
  it.each([
    ['dismissed', async () => ({ action: Share.dismissedAction })],
    ['failed', async () => Promise.reject(new Error('no share sheet'))],
  ])('shares the picture and still claims when the sheet is %s', async (_case, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    await signIn('google', [promotion('share_quenzal', { reward: { message: 'Get 1000 coins' } })]);
    renderIcon();
    await openOverlay('share_quenzal');
    await pressAction();
    await waitFor(() => expect(screen.getByTestId('rewardCoins')).toBeTruthy());
    // The expected url joins the type from the reply's header with the served bytes in base64.
    const base64 = Buffer.from(PICTURE).toString('base64');
    expect(share).toHaveBeenCalledWith({
      title: 'Title share_quenzal',
      message: 'Message share_quenzal',
      url: `data:image/png;base64,${base64}`,
    });
    expect(claims()).toHaveLength(1);
    expect(screen.getByText('x1000')).toBeTruthy();
  });

  // The two numbers are links opened and claims sent. They vary separately: a link that is refused
  // still leads to a claim, and a link without a reward opens without one.
  it.each([
    ['without a reward', 'plain', { cta: linkTo('https://example.test/plain') }, 1, 0],
    ["with the app's own link", 'follow_tavrin', { cta: linkTo('quenzal://friendly?pin=1234'), reward: {} }, 1, 1],
    ["with another app's link", 'follow_tavrin', { cta: linkTo('intent://x'), reward: {} }, 1, 1],
    ['whose link is a script', 'follow_tavrin', { cta: linkTo('javascript:alert(1)'), reward: {} }, 0, 1],
    ['whose link hides a script', 'follow_tavrin', { cta: linkTo(' java\tscript:alert(1)'), reward: {} }, 0, 1],
    ['whose link has no scheme', 'follow_tavrin', { cta: linkTo('follow us'), reward: {} }, 0, 1],
  ])('a promotion %s opens %p links and sends %p claims', async (_case, name, over, opened, claimed) => {
    const record = promotion(name, over);
    await signIn('google', [record]);
    renderIcon();
    await openOverlay(record.name);
    await pressAction();
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(record.cta.link);
    await waitFor(() => expect(claims()).toHaveLength(claimed));
  });

  // The record offers a reward, so a claim is sent, but the server does not grant one under this
  // name.
  it('shows nothing and skips the sync when the server refuses the claim', async () => {
    await signIn('google', [promotion('unknown_promo', { reward: { message: 'Get it' } })]);
    renderIcon();
    await openOverlay('unknown_promo');
    await pressAction();
    await waitFor(() => expect(claims()).toHaveLength(1));
    // A refusal leaves nothing on the screen to wait for, so 50 ms are given in which a wrong
    // reward or sync could turn up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('rewardDone')).toBeNull();
    expect(syncs()).toHaveLength(0);
    expect(events('earn_virtual_currency')).toHaveLength(0);
  });

  // The const assertion keeps the user types as literals, which signIn's parameter requires.
  it.each([
    ['guest', true],
    ['google', false],
  ] as const)('for a %s user the sign-in prompt shown is %p', async (type, shown) => {
    await signIn(type, [promotion('plain')]);
    renderIcon();
    await openOverlay('plain');
    expect(screen.queryByText(GUEST_PROMPT_TEXT) !== null).toBe(shown);
    expect(screen.queryByTestId('login-btn-fb') !== null).toBe(shown);
    expect(screen.queryByTestId('login-btn-google') !== null).toBe(shown);
  });

  it('stays loading when the picture does not download, and its back button still closes it', async () => {
    await signIn('guest', [promotion('plain', { content: `${pictureBase}/missing.png` })]);
    renderIcon();
    fireEvent.press(screen.getByTestId('promotionIcon-plain'));
    // The screen does not change when the download fails, so the warning is the signal to wait
    // for.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.getByTestId('promotionLoading')).toBeTruthy();
    expect(screen.queryByTestId('promotionAction')).toBeNull();
    fireEvent.press(screen.getByTestId('btnBack'));
    // The overlay leaves at the end of its animation, which a loaded machine can stretch past a second.
    await waitFor(() => expect(screen.queryByTestId('promotionLoading')).toBeNull(), { timeout: 5000 });
  });
});
