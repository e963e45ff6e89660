import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { AppContext, patchFolderName, pixelRatioAddress } from '../../app';
import { memoryThemeFiles } from '../../app/services/testing/memoryThemeFiles';
import { appStandIn, userWith } from '../../app/services/testing/appStandIn';
import { useTheme, useUpdaterTheme } from '../../../lib/games-common';
import type { ThemeRecord } from '../../../lib/games-common';
import { setDefaultTheme } from '../../../lib/games-common/theme/themeRegistry';
import { ThemeLoader } from './ThemeLoader';

// The loader only copies and merges records, so a stand-in with one shown key tells them apart.
const defaultTheme = { sound: {}, background: 'default' } as unknown as ThemeRecord;

const patchUrl = 'https://cdn.test/winter.zip';
// The patch folder carries the screen's pixel ratio in its name, whatever ratio the test screen has.
const patchDir = `/docs/tavrin/patch/themes/${patchFolderName(pixelRatioAddress(patchUrl))}`;
const files = memoryThemeFiles({
  '/docs/tavrin/u1/themes/p1/manifest.json': JSON.stringify({ name: 'P1', assets: { background: '/p1.png' } }),
  [`${patchDir}/manifest.json`]: JSON.stringify({ name: 'W', assets: { background: '/w.png' } }),
});
const patchAccount = { themes: { quenzal: patchUrl } };

function Background() {
  const theme = useTheme() as unknown as { background: string };
  return <Text testID="background">{theme.background}</Text>;
}

/**
 * The patch downloader is switched off, so the patch theme can come only from the files above.
 */
function renderLoader(stand: ReturnType<typeof appStandIn>) {
  return render(
    <AppContext.Provider value={stand.app}>
      <ThemeLoader engine="quenzal" files={files} keepPatchDownloaded={false}>
        <Background />
      </ThemeLoader>
    </AppContext.Provider>,
  );
}

// The default theme and the storage are shared by the whole module, so both are set afresh before
// each test. The console is silenced because the loader logs each fallback.
beforeEach(async () => {
  setDefaultTheme(defaultTheme);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ThemeLoader with a signed-in user', () => {
  it.each([
    ['the selected pack over the default', '"p1"', patchAccount, 'file:///docs/tavrin/u1/themes/p1/p1.png'],
    ['the patch theme when nothing is selected', null, patchAccount, `file://${patchDir}/w.png`],
    ['the patch theme when the selected pack is gone', '"gone"', patchAccount, `file://${patchDir}/w.png`],
    ['the default when there is no pack and no patch', null, {}, 'default'],
    [
      'the default when the patch folder is missing',
      null,
      { themes: { quenzal: 'https://cdn.test/x.zip' } },
      'default',
    ],
  ])('shows %s', async (_case, stored, account, background) => {
    // The stored value is JSON, hence the inner quotes in '"p1"'; null leaves the key unset.
    if (stored) await AsyncStorage.setItem('selected_theme_u1', stored);

    renderLoader(appStandIn(userWith('u1', account)));

    // The loader renders nothing until its first theme is set, so the default must not flash up
    // before the user's own theme.
    expect(screen.queryByTestId('background')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('background')).toHaveTextContent(background));
  });

  it('clears a selection that fails to load', async () => {
    await AsyncStorage.setItem('selected_theme_u1', '"gone"');

    renderLoader(appStandIn(userWith('u1')));

    await waitFor(() => expect(screen.getByTestId('background')).toHaveTextContent('default'));
    // The failed selection must leave the storage too, not just the screen, or the next load would
    // try the same pack again.
    expect(await AsyncStorage.getItem('selected_theme_u1')).toBeNull();
  });

  it('loads the theme of the next user, keeping the old one on screen until it is set', async () => {
    await AsyncStorage.setItem('selected_theme_u1', '"p1"');
    const stand = appStandIn(null);
    renderLoader(stand);
    expect(screen.getByTestId('background')).toHaveTextContent('default');

    act(() => stand.switchUser(userWith('u1')));
    // The new user's pack is still loading here, so the theme from before the switch stays.
    expect(screen.getByTestId('background')).toHaveTextContent('default');
    await waitFor(() =>
      expect(screen.getByTestId('background')).toHaveTextContent('file:///docs/tavrin/u1/themes/p1/p1.png'),
    );

    // Signing out needs no wait: the default is set inside the effect itself, without a promise.
    act(() => stand.switchUser(null));
    expect(screen.getByTestId('background')).toHaveTextContent('default');
  });
});

describe('ThemeLoader without a signed-in user', () => {
  it('passes the default theme through and lets a screen replace it for every screen', () => {
    // The loader only passes records through, so a bare stand-in tells the replacement apart.
    const replacement = { sound: {} } as unknown as ThemeRecord;
    // No AppContext provider surrounds this loader, so it takes the path without a user and has a
    // theme from the first render.
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeLoader engine="quenzal">{children}</ThemeLoader>;

    const { result } = renderHook(() => ({ theme: useTheme(), setTheme: useUpdaterTheme() }), { wrapper });
    expect(result.current.theme).toBe(defaultTheme);

    // Identity is compared here, so a copied or merged record would fail the test.
    act(() => result.current.setTheme(replacement));
    expect(result.current.theme).toBe(replacement);
  });

  it('refuses a theme read outside the loader with a clear message', () => {
    // React reports an error thrown while rendering on console.error as well, which would clutter
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<Background />)).toThrow('No theme is provided here: render this screen inside ThemeLoader');
  });
});
