import { AD_REWARD_KEY } from '../constants';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { ModalProvider } from '../../../lib/games-common';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { createStandInAds } from '../../platform/ads';
import { AppContext } from '../account';
import { AdManager, type AdReward } from './AdManager';
import { encodeCipher } from './encodeCipher';
import { NO_REWARD_VIDEO_MESSAGE, useRewardAd, useRewardVideoWithMessage } from './rewardVideo';
import { appStandIn, userWith } from './testing/appStandIn';

/** Bytes counting up from a start, so every key is predictable. */
function countingBytes(start = 0) {
  let next = start;
  return (count: number) => Uint8Array.from({ length: count }, () => next++ % 256);
}

describe('encodeCipher', () => {
  it.each([
    ['abcd', 10, 4],
    ['abcdefghijkl', 12, 12],
    ['', 10, 0],
  ])('gives %p a key of %p characters and a value of %p', (text, keyLength, valueLength) => {
    const { key, encoded } = encodeCipher(text);

    expect(key).toMatch(new RegExp(`^[a-zA-Z0-9]{${keyLength}}$`));
    expect(encoded).toHaveLength(valueLength);
  });

  it('shifts each character by the key character at the same place, modulo 256', () => {
    const { key, encoded } = encodeCipher('A~', countingBytes());

    expect(key).toBe('abcdefghij');
    expect([...encoded].map((c) => c.charCodeAt(0))).toEqual([65 + 97, (126 + 98) % 256]);
  });

  it('draws again for bytes that would favour some characters', () => {
    const { key } = encodeCipher('x', countingBytes(246));

    // 246 and 247 are fair (the 62nd multiple starts at 248); 248 to 255 are drawn again.
    expect(key.slice(0, 3)).toBe('89a');
  });
});

function withApp(stand: ReturnType<typeof appStandIn>) {
  return ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={stand.app}>
      <ModalProvider>{children}</ModalProvider>
    </AppContext.Provider>
  );
}

/** A manager whose ads never answer a load, so only the test's own offers reach it. */
function quietManager() {
  return new AdManager('unit', createStandInAds({ schedule: () => undefined }));
}

function display() {
  return { showMessage: jest.fn(), showReward: jest.fn() };
}

describe('useRewardAd', () => {
  it('holds the offer of a loaded video, follows its withdrawal and stops listening on close', () => {
    const manager = quietManager();
    const show = jest.fn(async () => null);

    const { result, unmount } = renderHook(() => useRewardAd(manager));
    act(() => manager.fire(show));
    expect(result.current).toBe(show);

    act(() => manager.fire(null));
    expect(result.current).toBeNull();
    unmount();
    expect(() => manager.fire(show)).not.toThrow();
  });
});

describe('useRewardVideoWithMessage', () => {
  it('shows "No Reward Video Found" while no video has loaded', async () => {
    const stand = appStandIn(userWith('u1'));
    const shown = display();
    const { result } = renderHook(() => useRewardVideoWithMessage(shown, quietManager()), { wrapper: withApp(stand) });

    await act(() => result.current());

    expect(shown.showMessage).toHaveBeenCalledWith({
      header: 'No Reward Video Found',
      lines: [
        'We are out of reward video.',
        'Please check your internet connection.',
        'Re-open the app and try again!',
      ],
      button: 'Okay',
    });
    expect(shown.showMessage.mock.calls[0][0]).toBe(NO_REWARD_VIDEO_MESSAGE);
    expect(stand.fetch).not.toHaveBeenCalled();
    expect(stand.sync).not.toHaveBeenCalled();
  });

  it.each([
    ['coins', { type: 'coins', amount: 50 }, 10, { coins: 50, diamonds: 0 }],
    ['diamonds', { type: 'diamonds', amount: 5 }, 10, { coins: 0, diamonds: 10 }],
    ['another kind', { type: 'gems', amount: 5 }, 10, { coins: 0, diamonds: 0 }],
  ])('claims a reward of %s, shows what was granted and syncs', async (_case, reward: AdReward, reply, granted) => {
    const manager = quietManager();
    const stand = appStandIn(userWith('u1'));
    stand.fetch.mockResolvedValue(reply);
    const shown = display();
    const { result } = renderHook(() => useRewardVideoWithMessage(shown, manager), { wrapper: withApp(stand) });
    act(() => manager.fire(async () => reward));

    await act(() => result.current());

    expect(stand.fetch).toHaveBeenCalledWith('a/redeemAdReward', {
      key: expect.any(String),
      value: expect.any(String),
    });
    const { key, value } = stand.fetch.mock.calls[0][1] as { key: string; value: string };
    const decoded = [...value].map((c, i) => String.fromCharCode((c.charCodeAt(0) - key.charCodeAt(i) + 256) % 256));
    expect(decoded.join('')).toBe(AD_REWARD_KEY);
    expect(shown.showReward).toHaveBeenCalledWith(granted);
    expect(shown.showMessage).not.toHaveBeenCalled();
    expect(stand.sync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply of 0', async () => 0],
    ['a failed claim', async () => Promise.reject(new Error('offline'))],
  ])('shows no reward after %s but still syncs', async (_case, claim) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const manager = quietManager();
    const stand = appStandIn(userWith('u1'));
    stand.fetch.mockImplementation(claim);
    const shown = display();
    const { result } = renderHook(() => useRewardVideoWithMessage(shown, manager), { wrapper: withApp(stand) });
    act(() => manager.fire(async () => ({ type: 'coins', amount: 50 })));

    await act(() => result.current());

    expect(shown.showReward).not.toHaveBeenCalled();
    expect(stand.sync).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('claims nothing and does not sync when the video grants no reward', async () => {
    const manager = quietManager();
    const stand = appStandIn(userWith('u1'));
    const shown = display();
    const { result } = renderHook(() => useRewardVideoWithMessage(shown, manager), { wrapper: withApp(stand) });
    act(() => manager.fire(async () => null));

    await act(() => result.current());

    expect(stand.fetch).not.toHaveBeenCalled();
    expect(stand.sync).not.toHaveBeenCalled();
    expect(shown.showMessage).not.toHaveBeenCalled();
  });
});

describe('useRewardVideoWithMessage with the app display', () => {
  it('opens the message modal with its three lines and closes it with "Okay"', async () => {
    const stand = appStandIn(userWith('u1'));
    function Press() {
      const press = useRewardVideoWithMessage(undefined, quietManager());
      return <Text onPress={() => void press()}>Watch Ad</Text>;
    }
    const Wrapper = withApp(stand);
    renderWithTheme(
      <Wrapper>
        <Press />
      </Wrapper>,
    );

    await act(async () => fireEvent.press(screen.getByText('Watch Ad')));
    expect(screen.getByText('No Reward Video Found')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('btnOkay')));

    expect(screen.queryByText('No Reward Video Found')).toBeNull();
  });
});
