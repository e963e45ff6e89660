/*
 * Drives the account menu and the guest sign-in card through the rendered app, pressing controls
 * by test ID and reading the outcome from the screen and from the mocked user calls.
 * `profileApp(type)` supplies a holder whose `app` goes to `renderInApp` and whose `deleteUser`,
 * `switchUser` and `signIn` let a test steer or observe the account. The deletion tests share
 * `pressDelete`, which walks from the menu button to the confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsService } from '../../../platform/analytics';
import { profileApp, renderInApp } from '../testing/profileApp';
import { DeleteAccountBox } from './DeleteAccountBox';
import { SocialLoginPrompt } from './SocialLoginPrompt';

/**
 * Matches only IDs starting with `btn`, so `accountMenuButton` is left out and the result is the
 * menu's rows in render order.
 */
function rowLabels(): string[] {
  return screen.getAllByTestId(/^btn/).map((row) => row.props.testID as string);
}

async function pressDelete() {
  fireEvent.press(screen.getByTestId('accountMenuButton'));
  fireEvent.press(screen.getByTestId('btnDelete My Account'));
  // The async `act` lets the promises behind the deletion settle, so callers can check the outcome
  // directly after awaiting this helper.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btnDelete'));
  });
}

describe('account menu', () => {
  // The analytics records live in a shared service, so they are cleared to keep one test's events
  // out of the next test's checks.
  beforeEach(() => {
    jest.useFakeTimers();
    analyticsService.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['guest', ['btnPrivacy Policy', 'btnReport Account Error']],
    ['google', ['btnPrivacy Policy', 'btnDelete My Account', 'btnReport Account Error']],
  ])('lists for a %s user: %j', (type, labels) => {
    renderInApp(<DeleteAccountBox />, profileApp(type).app);
    fireEvent.press(screen.getByTestId('accountMenuButton'));
    expect(rowLabels()).toEqual(labels);
    fireEvent.press(screen.getByTestId('accountMenuBackdrop'));
    expect(screen.queryByTestId('accountMenu')).toBeNull();
  });

  it('deletes, reports the event from the profile and signs out after the confirmation', async () => {
    const holder = profileApp('google');
    renderInApp(<DeleteAccountBox />, holder.app);
    await pressDelete();
    expect(holder.deleteUser).toHaveBeenCalledTimes(1);
    expect(holder.switchUser).toHaveBeenCalledWith(null);
    // Other events and extra parameters are allowed; one record must carry both of these values.
    expect(analyticsService.records.map((record) => record.params)).toContainEqual(
      expect.objectContaining({ cta_name: 'delete_account', source: 'profile' }),
    );
    expect(screen.queryByTestId('messageModalPanel')).toBeNull();
  });

  it('shows the failure and keeps the user when the deletion fails', async () => {
    const holder = profileApp('google');
    // Rejects one call only; the component must turn it into a message and leave the user signed
    // in.
    holder.deleteUser.mockRejectedValueOnce(new Error('Server unreachable'));
    renderInApp(<DeleteAccountBox />, holder.app);
    await pressDelete();
    expect(screen.getByText('User account deletion failed')).toBeTruthy();
    expect(holder.switchUser).not.toHaveBeenCalled();
  });

  it('sends one deletion however often Delete is pressed while it runs', async () => {
    const holder = profileApp('google');
    let finish: (done: boolean) => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which holds the dialog in its busy
    // state for the second press. A second `deleteUser` call would miss this one-time
    // implementation but still be counted.
    holder.deleteUser.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderInApp(<DeleteAccountBox />, holder.app);
    await pressDelete();
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('btnDelete'));
    await act(async () => finish(true));
    expect(holder.deleteUser).toHaveBeenCalledTimes(1);
  });

  it('confirms a problem report', async () => {
    renderInApp(<DeleteAccountBox />, profileApp('guest').app);
    fireEvent.press(screen.getByTestId('accountMenuButton'));
    // The message appears only after the report's promise resolves, hence the async `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('btnReport Account Error'));
    });
    expect(screen.getByText('Problem has been reported')).toBeTruthy();
  });
});

describe('guest sign-in card', () => {
  it('shows only the diamond reward to a guest and goes away when the guest signs in', () => {
    const holder = profileApp('guest');
    renderInApp(<SocialLoginPrompt />, holder.app);
    expect(screen.queryByTestId('loginReward-coins')).toBeNull();
    expect(screen.getByTestId('loginReward-diamonds')).toHaveTextContent('50');
    act(() => holder.signIn('google'));
    expect(screen.queryByTestId('socialLoginPrompt')).toBeNull();
  });
});
