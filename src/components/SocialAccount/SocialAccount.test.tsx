/*
 * Exercises the sign-in button through its whole press path, and the failure texts on their own.
 * The push and analytics modules keep their real exports except the calls replaced here, so a test
 * can see whether permission was asked and which login was tracked. Each button test renders with
 * a fake app manager whose user is fixed, presses the button by its test id, then looks at the
 * mark, the toast or the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ModalProvider } from '../../../lib/games-common';
import { renderWithTheme } from '../../../lib/games-common/testing/renderWithTheme';
import { AppContext, type AppManager, type AppUser } from '../../app/account';
import { SIGN_IN_CANCELLED_MESSAGE } from '../../platform/signin';
import { SocialAccount } from './SocialAccount';
import { signInFailureText } from './signInFailure';

/**
 * Jest lifts the module mocks above the imports and lets their factories name only outer variables
 * that begin with "mock", so the prefix has to stay.
 */
const mockPermission = jest.fn(async () => true);
jest.mock('../../platform/push', () => ({
  ...jest.requireActual('../../platform/push'),
  // The arrow reads the mock at call time; passing it directly would read the constant before it
  // is initialised, as the factory runs while the imports load.
  requestNotificationPermission: () => mockPermission(),
}));
const mockTrackLogin = jest.fn();
jest.mock('../../app/analytics', () => ({
  ...jest.requireActual('../../app/analytics'),
  trackLogin: (method: string) => mockTrackLogin(method),
  setCrashlyticsUserId: async () => undefined,
}));

function userOf(type: string, id = `${type}-1`): AppUser {
  return {
    profile: { id, type, name: id, picture: 0, country: 'NP' },
    account: { syncedAccount: {}, syncingAccount: {}, unsyncedAccount: {} },
    syncId: null,
  };
}

/**
 * The cast hides that only the user, its subscription and login exist; a button that starts using
 * more of the manager needs it added here.
 */
function renderButton(type: 'guest' | 'google', current: AppUser | null, login: jest.Mock, onSuccess = jest.fn()) {
  const app = {
    user: current,
    subscribeUser: () => () => undefined,
    login,
  } as unknown as AppManager;
  renderWithTheme(
    <AppContext.Provider value={app}>
      <ModalProvider>
        <SocialAccount type={type} onSuccess={onSuccess} />
      </ModalProvider>
    </AppContext.Provider>,
  );
  return onSuccess;
}

/**
 * The async act lets the promises behind the press settle, so the toast and the success call are
 * there when the test looks.
 */
async function press(type: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`login-btn-${type}`));
  });
}

describe('SocialAccount', () => {
  beforeEach(() => {
    // Clearing drops the recorded calls of the previous test but keeps the mock granting
    // permission.
    mockPermission.mockClear();
    mockTrackLogin.mockClear();
    // A failed sign-in is logged to the console; the spy keeps the output quiet and lets the
    // cancel test read the line.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('marks the guest button while a guest is signed in, and a guest sign-in asks no notification permission', async () => {
    const login = jest.fn(async () => userOf('guest', 'guest-2'));
    const onSuccess = renderButton('guest', userOf('guest'), login);
    expect(screen.getByTestId('login-check-guest')).toBeTruthy();

    await press('guest');

    expect(login).toHaveBeenCalledWith('guest');
    expect(mockPermission).not.toHaveBeenCalled();
    expect(mockTrackLogin).toHaveBeenCalledWith('guest');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('asks for notification permission after a provider sign-in and shows no mark for another type', async () => {
    renderButton(
      'google',
      userOf('guest'),
      jest.fn(async () => userOf('google')),
    );
    expect(screen.queryByTestId('login-check-google')).toBeNull();
    await press('google');
    expect(mockPermission).toHaveBeenCalledTimes(1);
  });

  it('shows a cancelled sign-in as a toast and never calls the success handler', async () => {
    const login = jest.fn(async () => {
      throw new Error(SIGN_IN_CANCELLED_MESSAGE);
    });
    const onSuccess = renderButton('google', null, login);

    await press('google');

    expect(screen.getByText('Google Login Error')).toBeTruthy();
    expect(screen.getByText('Login cancelled by user')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Google Login Error: Login cancelled by user');
  });
});

describe('signInFailureText', () => {
  // The apple row carries message "x" but a cancel code, so the code alone is enough to give the
  // cancelled text; the guest row shows that a thrown string is used as the message.
  it.each([
    ['fb', new Error('Network down'), 'Fb Login Error', 'Network down'],
    [
      'apple',
      Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' }),
      'Apple Login Error',
      'Login cancelled by user',
    ],
    ['guest', 'plain text', 'Guest Login Error', 'plain text'],
  ])('titles a %s failure', (type, error, title, message) => {
    expect(signInFailureText(type, error)).toEqual({ title, message });
  });
});
