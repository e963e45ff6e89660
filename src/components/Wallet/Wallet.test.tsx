/*
 * Checks the balance chip against a real in-memory router and the real analytics records, then the
 * address and tracking-name helpers without rendering. The account comes from a test holder that
 * can replace it and notify subscribers, so a balance change needs no server. A press is judged by
 * two results: the recorded shop view and the address the router ends at.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryRouter, useLocation } from 'react-router';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { act } from '@testing-library/react-native';
import { AppContext, ShopEntry } from '../../app';
import { analyticsService } from '../../platform/analytics';
import { Wallet, type WalletProps } from './Wallet';
import { accountApp } from './testing/accountApp';
import { walletShopViewSource } from './walletTracking';

/**
 * Prints the router's current address as one text, so a test can read where a press led.
 */
function Where() {
  const location = useLocation();
  return <Text testID="where">{`${location.pathname}${location.search}`}</Text>;
}

function renderWallet(props: WalletProps, account: Record<string, unknown> = { coins: 12500, diamonds: 40 }) {
  const holder = accountApp(account);
  const { app } = holder;
  renderWithTheme(
    <AppContext.Provider value={app}>
      <MemoryRouter initialEntries={['/']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <Wallet {...props} />
        <Where />
      </MemoryRouter>
    </AppContext.Provider>,
  );
  return holder;
}

/**
 * Keeps only the sources of shop views, in the order recorded, so other analytics events do not
 * disturb the comparison.
 */
function shopViews() {
  return analyticsService.records
    .map((record) => record.params as Record<string, unknown>)
    .filter((params) => params.cta_name === 'shop_view')
    .map((params) => params.source);
}

describe('Wallet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The records belong to one shared service; without clearing, a press from an earlier test
    // would be counted again.
    analyticsService.clear();
  });
  afterEach(() => jest.useRealTimers());

  // The tracked name and the address treat the source differently: "R.I.P" becomes "graveyard" in
  // the former but stays as written in the latter.
  it.each([
    [undefined, 'coins', 'lobby_coins', '/shop/coins?source=Lobby'],
    [undefined, 'diamonds', 'lobby_diamonds', '/shop/diamonds?source=Lobby'],
    ['R.I.P', 'coins', 'graveyard_coins', '/shop/coins?source=R.I.P'],
    ['SinglePlayer', 'diamonds', 'single_diamonds', '/shop/diamonds?source=SinglePlayer'],
  ] as const)('from source %p, a %s chip tracks %s and opens %s', (source, type, tracked, path) => {
    renderWallet({ type, source });
    fireEvent.press(screen.getByTestId(`wallet-${type}`));
    expect(shopViews()).toEqual([tracked]);
    expect(screen.getByTestId('where').props.children).toBe(path);
  });

  it('shows the balance of its type, diamonds by default, in the short number form', () => {
    renderWallet({});
    expect(screen.getByTestId('wallet-diamonds-balance').props.children).toBe('40');
  });

  it('follows every change of the account at once', () => {
    const holder = renderWallet({ type: 'coins' });
    expect(screen.getByTestId('wallet-coins-balance').props.children).toBe('12.5K');
    // Replacing the account calls the subscribers at once, so act is needed for the new balance to
    // be rendered before the next line.
    act(() => holder.setAccount({ coins: 900 }));
    expect(screen.getByTestId('wallet-coins-balance').props.children).toBe('900');
  });

  // The account here has diamonds but no coins key, which the chip must not show as undefined.
  it('shows an absent balance as 0', () => {
    renderWallet({ type: 'coins' }, { diamonds: 3 });
    expect(screen.getByTestId('wallet-coins-balance').props.children).toBe('0');
  });

  it('ignores presses and shows no plus badge when not pressable', () => {
    renderWallet({ type: 'coins', pressable: false });
    expect(screen.queryByTestId('wallet-coins-plus')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-coins'));
    expect(shopViews()).toEqual([]);
    // The router starts at "/", so an unchanged address proves that no navigation happened.
    expect(screen.getByTestId('where').props.children).toBe('/');
  });
});

describe('shop addresses', () => {
  it.each([
    [[], '/shop/coins?source=Lobby'],
    [['bots', 'SinglePlayer'], '/shop/bots?source=SinglePlayer'],
  ] as const)('makeUrl(%p) gives %s', (args, url) => {
    expect(ShopEntry.makeUrl(...args)).toBe(url);
  });

  // The first three sources come from the tracking table; "Profile" and "Achievements" are not in
  // it and fall back to lower case.
  it.each([
    ['Multiplayer', 'multi_coins'],
    ['Hotspot', 'hotspot_coins'],
    ['profile', 'profile_coins'],
    ['Profile', 'profile_coins'],
    ['Achievements', 'achievements_coins'],
  ])('tracks source %s as %s', (source, tracked) => {
    expect(walletShopViewSource(source, 'coins')).toBe(tracked);
  });
});
