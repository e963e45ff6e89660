/*
 * Tests the footer icons through the table configuration that supplies their callbacks. Configured
 * keeps that configuration in state and exposes its setter through the module-level configure, so
 * a test can swap callbacks after mounting; configure has an effect only once renderConfigured has
 * run. Six icons share one table of cases, while the reward and gift icons have their own tests
 * because their callbacks work differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { AppContext } from '../../../../src/app';
import { TableConfigProvider } from '../../config/TableConfigContext';
import { buildTavrinConfig, type TavrinConfigArgs } from '../../config/TavrinConfig';
import { analyticsService } from '../../../../src/platform/analytics';
import { renderWithTheme } from '../../testing/renderWithTheme';
import {
  GameFooterGiftIcon,
  GameFooterHomeIcon,
  GameFooterLeaderboardIcon,
  GameFooterLedgerIcon,
  GameFooterRIPIcon,
  GameFooterRewardIcon,
  GameFooterSettingsIcon,
  MemberFooterIcon,
} from './footerIcons';
import { fakeApp } from '../testing/testTable';

beforeEach(() => {
  jest.useFakeTimers();
  analyticsService.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reassigned whenever Configured renders; the act around the setter applies the new configuration
 * before the test goes on.
 */
let configure: (args: TavrinConfigArgs) => void = () => undefined;

/** The table's configuration as a play mode provides it, replaced by `configure`. */
function Configured({ initial, children }: { initial: TavrinConfigArgs; children: ReactElement }) {
  const [args, setArgs] = useState(initial);
  configure = (next) => act(() => setArgs(next));
  // Rebuilt only when the arguments change, so other renders pass the same object to the provider.
  const config = useMemo(() => buildTavrinConfig(args), [args]);
  return <TableConfigProvider config={config}>{children}</TableConfigProvider>;
}

function renderConfigured(element: ReactElement, args: TavrinConfigArgs = {}) {
  return renderWithTheme(<Configured initial={args}>{element}</Configured>);
}

/**
 * Gives each record as its call to action and source, for example "graveyard_view game_footer".
 */
const tracked = () =>
  analyticsService.records.map((record) => {
    const params = record.params as Record<string, string>;
    return `${params.cta_name} ${params.source}`;
  });

type CallbackName = 'homeCallback' | 'onLeaderboardCallback' | 'onRIPCallback' | 'onConfigCallback' | 'memberCallback';

/**
 * Each row holds the title, which is also the testID, the component, the argument that carries its
 * callback, and the events one press should record. An empty list means that nothing is tracked.
 * Ledger and Members use the same callback.
 */
const icons: [string, ComponentType, CallbackName, string[]][] = [
  ['Lobby', GameFooterHomeIcon, 'homeCallback', []],
  ['Rankings', GameFooterLeaderboardIcon, 'onLeaderboardCallback', ['multi_leaderboard game_footer']],
  ['R.I.P.', GameFooterRIPIcon, 'onRIPCallback', ['graveyard_view game_footer']],
  ['Settings', GameFooterSettingsIcon, 'onConfigCallback', []],
  ['Ledger', GameFooterLedgerIcon, 'memberCallback', []],
  ['Members', MemberFooterIcon, 'memberCallback', []],
];

describe('footer icons', () => {
  it.each(icons)('%s calls the callback provided last and tracks the press', (title, Icon, name, events) => {
    // The first callback is replaced before the press; an icon that held on to it from its first
    // render would leave `latest` uncalled.
    renderConfigured(<Icon />, { [name]: jest.fn() });
    const latest = jest.fn();
    configure({ [name]: latest });
    fireEvent.press(screen.getByTestId(title));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(events);
  });

  it.each(icons)('%s takes one press a second', (title, Icon, name) => {
    const callback = jest.fn();
    renderConfigured(<Icon />, { [name]: callback });
    fireEvent.press(screen.getByTestId(title));
    fireEvent.press(screen.getByTestId(title));
    // The second press comes with no time passed and is dropped. After 1000 ms the third is taken,
    // so three presses make two calls.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(title));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // Ledger is filtered out because without its callback it is not drawn at all, which the next
  // test checks.
  it.each(icons.filter(([title]) => title !== 'Ledger'))('%s is disabled without its callback', (title, Icon) => {
    renderWithTheme(<Icon />);
    expect(screen.getByTestId(title)).toBeDisabled();
  });

  it('leaves the ledger out without the member list', () => {
    renderWithTheme(<GameFooterLedgerIcon />);
    expect(screen.queryByTestId('Ledger')).toBeNull();
  });

  it('asks for the reward operation when drawn and runs it on press', () => {
    const play = jest.fn();
    // The reward callback works in two steps: calling it while drawing returns the operation, and
    // the press runs that operation. `play` must therefore still be unused before the press.
    const reward = jest.fn(() => play);
    renderConfigured(<GameFooterRewardIcon />, { rewardCallback: reward });
    expect(reward).toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Watch ad'));
    expect(play).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(['reward_ad_view game_footer']);
  });
});

describe('GameFooterGiftIcon', () => {
  it('is left out without a gift callback', () => {
    renderWithTheme(
      <AppContext.Provider value={fakeApp('me')}>
        <GameFooterGiftIcon />
      </AppContext.Provider>,
    );
    expect(screen.queryByTestId('btnHourlyGift')).toBeNull();
  });

  it('hands the press position to the gift callback and tracks it', async () => {
    const gift = jest.fn();
    renderConfigured(
      <AppContext.Provider value={fakeApp('me', { giftTimeStamp: 0 })}>
        <GameFooterGiftIcon />
      </AppContext.Provider>,
      { giftCallback: gift },
    );
    // Lets promise callbacks that are already queued run inside act, so that state they set is
    // rendered before the press.
    await act(async () => {
      await Promise.resolve();
    });
    // The two coordinates differ, so a swapped order of arguments would fail.
    fireEvent.press(screen.getByTestId('btnHourlyGift'), { nativeEvent: { pageX: 40, pageY: 30 } });
    expect(gift).toHaveBeenCalledWith(40, 30);
    expect(tracked()).toEqual(['gift_view game_footer']);
  });
});
