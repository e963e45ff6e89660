/*
 * Drives GiftCards through its claims with fake timers and a mocked account app, then checks
 * GiftRewards on its own. renderGift supplies the server's replies, settle moves the clock through
 * animations and timeouts, and claims and earned read back the requests and the currency events.
 * The analytics records and the gift ad manager are shared between tests, so the hooks reset them,
 * and a video is loaded only where an extra pick is wanted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalProvider, ThemeContext } from '../../../lib/games-common';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { AppContext, GiftRewardedAdManager } from '../../app';
import { theme } from '../../assets';
import { analyticsService } from '../../platform/analytics';
import { accountApp } from '../Wallet/testing/accountApp';
import { GiftCards } from './GiftCards';
import { GiftRewards } from './GiftRewards';

/**
 * Card n holds n times 100 coins, so the amount shown tells which card was read. Card 3 alone pays
 * both currencies, 300 coins and 5 diamonds, and card 0 pays nothing.
 */
const GIFTS = Array.from({ length: 10 }, (_, index) => ({ coins: index * 100, diamonds: index === 3 ? 5 : 0 }));

/**
 * A missing icon point is passed as null, because undefined would bring in the default of 40, 20.
 */
function renderGift(
  fetch: (path: string, body: unknown) => Promise<unknown>,
  giftIconCoordinates: { x: number; y: number } | null = { x: 40, y: 20 },
) {
  const holder = accountApp({ coins: 100, diamonds: 1 });
  holder.fetch.mockImplementation(fetch);
  const hide = jest.fn();
  renderWithTheme(
    <AppContext.Provider value={holder.app}>
      <ModalProvider>
        <GiftCards hide={hide} giftIconCoordinates={giftIconCoordinates ?? undefined} />
      </ModalProvider>
    </AppContext.Provider>,
  );
  return { ...holder, hide };
}

/**
 * The default of 20 seconds runs well past the grid's one-second pauses and its three-second claim
 * throttle. The async advance also lets promises settle between timers, which the flow from claim
 * to overlay depends on.
 */
async function settle(ms = 20000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Extra-pick requests go through the same mock, so they are filtered out here.
 */
function claims(fetch: jest.Mock) {
  return fetch.mock.calls.filter(([path]) => path === 'a/claimGift');
}

/**
 * Keeps the order of recording and skips events of other kinds, such as the ad press.
 */
function earned() {
  return analyticsService.records
    .map((record) => record.params as Record<string, unknown>)
    .filter((params) => params.earning_type === 'timely_gift')
    .map((params) => [params.virtual_currency_name, params.value]);
}

describe('GiftCards', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    analyticsService.clear();
  });
  afterEach(() => {
    // The manager outlives a render, so a video loaded by one test would otherwise offer a second
    // pick in the next.
    act(() => GiftRewardedAdManager.fire(null));
    jest.useRealTimers();
  });

  // The first case covers the fallback to 0, 0 when no point is given.
  it.each([
    ['without the icon point', null],
    ['from the icon point', { x: 120, y: 40 }],
  ])('renders its header %s and closes from the back control', (_case, giftIconCoordinates) => {
    const { hide } = renderGift(async () => undefined, giftIconCoordinates);

    expect(screen.getByText('Pick a Card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btnBack'));

    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The grid marks itself picked synchronously on the first touch, so card 4 is refused even
  // though the claim for card 3 is still unanswered.
  it('sends one claim for two quick touches, reveals the prize, reports it and syncs', async () => {
    const { fetch, sync } = renderGift(async () => ({ gifts: GIFTS, extra: false }));

    fireEvent.press(screen.getByTestId('giftCard-3'));
    fireEvent.press(screen.getByTestId('giftCard-4'));
    await settle();

    // The timestamp comes from the clock, so only its type is compared.
    expect(claims(fetch)).toEqual([['a/claimGift', { choice: 3, timestamp: expect.any(Number) }]]);
    expect(screen.getByTestId('rewardCoins')).toBeTruthy();
    expect(screen.getByText('x300')).toBeTruthy();
    expect(screen.getByText('x5')).toBeTruthy();
    expect(screen.getByTestId('rewardDone')).toBeTruthy();
    // Diamonds are reported before coins, and the amounts are recorded as strings.
    expect(earned()).toEqual([
      ['diamond', '5'],
      ['coin', '300'],
    ]);
    expect(sync).toHaveBeenCalledTimes(1);
    // Card 9 was not picked, so its text shows that the other cards get their gifts too.
    expect(screen.getByTestId('giftLines-9').props.children).toBe('900 Coins');
  });

  it('shows a failed claim as an error, keeps the cards down, and sends nothing for a later touch', async () => {
    const { fetch, sync } = renderGift(async () => {
      throw new Error('Your gift is not ready yet');
    });

    fireEvent.press(screen.getByTestId('giftCard-0'));
    await settle(100);
    expect(screen.getByText('Your gift is not ready yet')).toBeTruthy();
    // This wait outlasts the claim throttle, so the refusal of the next touch comes from the grid
    // staying picked and not from the throttle.
    await settle();
    fireEvent.press(screen.getByTestId('giftCard-1'));
    await settle();

    expect(claims(fetch)).toHaveLength(1);
    expect(screen.queryByTestId('rewardDone')).toBeNull();
    expect(screen.queryByTestId('giftLines-0')).toBeNull();
    expect(sync).not.toHaveBeenCalled();
  });

  // The request itself succeeds here; the error is thrown while the reply is parsed, inside the
  // same try block, so it is reported like a failed request and the prize step is not reached.
  it('refuses a reply without ten gifts and grants nothing on screen', async () => {
    const { sync } = renderGift(async () => ({ gifts: GIFTS.slice(0, 4), extra: false }));
    fireEvent.press(screen.getByTestId('giftCard-2'));
    await settle(100);
    expect(screen.getByText('The gift could not be read')).toBeTruthy();
    expect(sync).not.toHaveBeenCalled();
  });

  // The server's permission alone is not enough: without a loaded video the overlay gets no
  // onPressAds and shows the finishing button instead.
  it('offers no second pick while no gift video is loaded, even when the server allows one', async () => {
    renderGift(async () => ({ gifts: GIFTS, extra: true }));
    fireEvent.press(screen.getByTestId('giftCard-5'));
    await settle();
    expect(screen.getByTestId('rewardDone')).toBeTruthy();
    expect(screen.queryByTestId('rewardClaimAgain')).toBeNull();
  });

  it('deals a fresh grid after a granted extra pick, ready for a new claim', async () => {
    const { fetch } = renderGift(async (path) => (path === 'a/claimGift' ? { gifts: GIFTS, extra: true } : true));
    // The video has to be loaded before the card has turned, because that is when the component
    // decides whether to offer another pick.
    act(() => GiftRewardedAdManager.fire(async () => ({ type: 'gift', amount: 1 })));

    fireEvent.press(screen.getByTestId('giftCard-5'));
    await settle();
    fireEvent.press(screen.getByTestId('rewardClaimAgain'));
    await settle();

    expect(fetch.mock.calls.map(([path]) => path)).toEqual(['a/claimGift', 'a/redeemExtraGift']);
    expect(screen.queryByTestId('rewardClaimAgain')).toBeNull();
    // The new deal has a new key, so the grid is mounted afresh and card 5 has lost its gift.
    expect(screen.queryByTestId('giftLines-5')).toBeNull();
    fireEvent.press(screen.getByTestId('giftCard-1'));
    await settle();
    expect(claims(fetch).map(([, body]) => (body as { choice: number }).choice)).toEqual([5, 1]);
  });

  // The false reply leaves claimAgain without an amount, which closes the overlay and then the
  // whole gift screen.
  it('closes the gift when the extra pick is refused', async () => {
    const { hide } = renderGift(async (path) => (path === 'a/claimGift' ? { gifts: GIFTS, extra: true } : false));
    act(() => GiftRewardedAdManager.fire(async () => ({ type: 'gift', amount: 1 })));
    fireEvent.press(screen.getByTestId('giftCard-5'));
    await settle();
    fireEvent.press(screen.getByTestId('rewardClaimAgain'));
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('GiftRewards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the overlay's content without a modal, so hide is a plain spy and each test passes
  // just the props it is about.
  function renderRewards(props: Partial<Parameters<typeof GiftRewards>[0]>) {
    const hide = jest.fn();
    const view = render(
      <ThemeContext.Provider value={{ theme, setTheme: () => undefined }}>
        <GiftRewards hide={hide} {...props} />
      </ThemeContext.Provider>,
    );
    return { hide, view };
  }

  it('shows only the diamond tile for 0 coins and 50 diamonds', () => {
    renderRewards({ coins: 0, diamonds: 50 });
    expect(screen.queryByTestId('rewardCoins')).toBeNull();
    expect(screen.getByText('x50')).toBeTruthy();
    expect(screen.getByText('Congratulations!!')).toBeTruthy();
    expect(screen.getByText('Life Jhingalala!!')).toBeTruthy();
  });

  it('closes at once and calls onPress 200 ms after "No Thanks"', () => {
    const onPress = jest.fn();
    const { hide } = renderRewards({ coins: 10, onPress, onPressAds: jest.fn() });
    fireEvent.press(screen.getByTestId('rewardNoThanks'));
    expect(hide).toHaveBeenCalledTimes(1);
    // Stopping at 199 and then adding 1 pins the delay to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops the delayed onPress when the overlay goes away first', () => {
    const onPress = jest.fn();
    const { view } = renderRewards({ coins: 10, onPress });
    fireEvent.press(screen.getByTestId('rewardDone'));
    view.unmount();
    // A second is well past the 200 ms delay, so a timer that survived the unmount would have
    // fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  // "Claim Again" leaves the closing to its handler: in GiftCards, claimAgain hides the overlay
  // itself once the extra request is answered.
  it('keeps the overlay open on "Claim Again" and shows "Back" only with its handler', () => {
    const onPressAds = jest.fn();
    const { hide } = renderRewards({ diamonds: 2, onPressAds });
    expect(screen.queryByTestId('btnBack')).toBeNull();
    fireEvent.press(screen.getByTestId('rewardClaimAgain'));
    expect(onPressAds).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });
});
