/*
 * Navigates a real in-memory router and checks both what the view draws and what it reports.
 * Simple text screens are registered under the names the route table resolves to, so the displayed
 * text reveals the chosen route and the props it received.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MemoryRouter } from 'react-router';
import { DEEP_LINK } from '../constants';
import type { AppRoute } from './AppRoute';
import { registerRouteScreen } from './routeScreens';
import { RouteView } from './RouteView';
import { useRouterUrl, type RouterUrl } from './useRouterUrl';

const FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

registerRouteScreen('Lobby', ({ gamesInfo }: { gamesInfo: string[] }) => <Text>lobby of {gamesInfo.join(',')}</Text>);
registerRouteScreen('AboutUsContent', () => <Text>about</Text>);
registerRouteScreen('FriendlyAcceptScreen', ({ pin }: { pin: string }) => <Text>invite {pin}</Text>);

describe('route view', () => {
  it('shows the route of each URL the app navigates to and reports every change', () => {
    const changes: AppRoute[] = [];
    let router: RouterUrl | null = null;
    // Rendered inside the router because the hook needs its context; it hands the navigation
    // functions out to the test.
    function Controls() {
      router = useRouterUrl();
      return null;
    }
    render(
      <MemoryRouter future={FUTURE}>
        <Controls />
        <RouteView gamesInfo={['quenzal']} onRouteChange={(route) => changes.push(route)} />
      </MemoryRouter>,
    );
    expect(screen.getByText('lobby of quenzal')).toBeTruthy();
    act(() => router?.pushUrl('about-us'));
    expect(screen.getByText('about')).toBeTruthy();
    act(() => router?.pushUrl(`${DEEP_LINK}?pin=42`));
    expect(screen.getByText('invite 42')).toBeTruthy();
    // With a leading slash this is not the about page's URL, which is exactly `about-us`, so the
    // lobby appears.
    act(() => router?.setUrl('/about-us'));
    expect(screen.getByText('lobby of quenzal')).toBeTruthy();
    // The first entry comes from mounting, before any navigation.
    expect(changes.map((route) => route.screen)).toEqual(['Lobby', 'AboutUsContent', 'FriendlyAcceptScreen', 'Lobby']);
  });
});
