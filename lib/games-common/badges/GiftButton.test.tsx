/*
 * Checks the gift button against a frozen clock and a mocked network state. Each test renders a
 * gift claimed some seconds before `NOW`, presses the button, and looks at the label, the fading
 * and whether the claim handler ran.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { GiftButton } from './GiftButton';

const NOW = Date.UTC(2030, 0, 1, 12);
/**
 * The cast relies on the NetInfo hook already being a Jest mock, as nothing here installs one.
 */
const useNetInfo = NetInfo.useNetInfo as unknown as jest.Mock;

/**
 * The stamp is in whole seconds, like the prop; the returned handler lets a test check the claims.
 */
function renderGift(secondsSinceGift: number, onPressClaim = jest.fn()) {
  renderWithTheme(<GiftButton giftTimeStamp={Math.floor(NOW / 1000) - secondsSinceGift} onPressClaim={onPressClaim} />);
  return onPressClaim;
}

function pressGift() {
  fireEvent.press(screen.getByTestId('btnHourlyGift'), { nativeEvent: { pageX: 5, pageY: 7 } });
}

describe('hourly gift button', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    useNetInfo.mockReturnValue({ isConnected: true, isInternetReachable: true });
  });
  afterEach(() => jest.useRealTimers());

  it('counts down the hour and becomes claimable by itself when it ends', () => {
    // One second into the hour leaves 3599 seconds: 59 minutes and 59 seconds.
    const onPressClaim = renderGift(1);
    expect(screen.getByText('59:59')).toBeOnTheScreen();
    pressGift();
    expect(onPressClaim).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(3599 * 1000);
    });
    expect(screen.getByText('Claim')).toBeOnTheScreen();
    pressGift();
    expect(onPressClaim).toHaveBeenCalledWith(5, 7);
  });

  it('is claimable at once when shown after the hour', () => {
    const onPressClaim = renderGift(7200);
    expect(screen.getByText('Claim')).toBeOnTheScreen();
    expect(screen.getByTestId('giftIcon')).not.toHaveStyle({ opacity: 0.5 });
    pressGift();
    expect(onPressClaim).toHaveBeenCalledTimes(1);
  });

  it('ignores presses offline even after the hour, and is drawn faded', () => {
    // Connected but with the internet known to be unreachable is enough to count as offline.
    useNetInfo.mockReturnValue({ isConnected: true, isInternetReachable: false });
    const onPressClaim = renderGift(7200);
    pressGift();
    expect(onPressClaim).not.toHaveBeenCalled();
    expect(screen.getByTestId('giftIcon')).toHaveStyle({ opacity: 0.5 });
  });
});
