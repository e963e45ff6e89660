/*
 * Runs the app context, its hooks, `createApp` and `withFetch` against an API server started for
 * each test, with requests going over Node's HTTP client. `services` builds the replaced
 * dependencies and records into `logged` and `replies`, `renderInApp` mounts screens inside `App`,
 * and `HoldApp` hands the loaded manager to the test through `shown`. Server interceptors hold,
 * rewrite or record requests, so a test decides when and in what order replies arrive. Storage and
 * the shared variables are reset before each test, so a test that needs a signed-in guest has to
 * store one before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { startApiServer, type ApiServer } from '../../../server/api';
import { createWebSecureStore } from '../../platform/secure-store';
import { createLocalSignInServices } from '../../platform/signin';
import { createSeededRandom } from '../../sdk/seededRandom';
import { HttpError, type AppError, type FetchLike } from '../server';
import { createAuthTable } from '../signin';
import {
  App,
  AppManager,
  useAccount,
  useApp,
  useAppUser,
  useFetchQuery,
  useUserProfile,
  type AppServices,
} from './index';
import { createApp } from './App';
import { useAppEvent, withFetch } from './appAccessors';
import { createCookieFetch } from './testing/createCookieFetch';

let api: ApiServer;
let logged: { level: 'warn' | 'error'; message: string; values: unknown[] }[];
let replies: Promise<unknown>[];
/**
 * Created once and put into each `services()` result, so the manager that stores the guest and the
 * one rendered later use the same secure store.
 */
const secureStore = createWebSecureStore();
const signIn = createLocalSignInServices();

function services(): Partial<AppServices> {
  // The seed is fixed, so two `services()` calls produce the same byte sequence. Each draw is
  // scaled to a byte: 0.5 becomes 128.
  const random = createSeededRandom(9);
  const randomBytes = (count: number) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
  // Each `services()` call gets its own cookie jar. Cookies received while storing the guest are
  // therefore unknown to the rendered app, which has to log in again.
  const cookieFetch = createCookieFetch();
  // Kept so a test can wait until a superseded reply has really arrived.
  const fetch: FetchLike = (url, init) => {
    const reply = cookieFetch(url, init);
    // A reply cut off when the server closes settles with its error rather than rejecting unheard.
    replies.push(reply.then((response) => response.text()).catch((error: unknown) => error));
    return reply;
  };
  return {
    fetch,
    getAuth: createAuthTable(() => ({ services: signIn, secureStore, randomBytes })),
    getPushToken: async () => null,
    getDeviceId: async () => 'device-1',
    getCountry: async () => 'NP',
    randomBytes,
    log: {
      warn: (message, ...values) => void logged.push({ level: 'warn', message, values }),
      error: (message, ...values) => void logged.push({ level: 'error', message, values }),
    },
    crash: { log: () => undefined, recordError: () => undefined },
  };
}

/** A guest signed in on this phone earlier: stored, so `App` loads it. */
async function storeSignedInGuest(): Promise<string> {
  // This manager is separate from the one `App` creates. They meet only through storage and the
  // server, so callers await this helper before rendering.
  const app = new AppManager('web', 1, api.url, null, 'quenzal', null, services());
  const user = await app.login('guest');
  await app.switchUser(user);
  return user.profile.id;
}

/**
 * Set by `HoldApp` when it renders; null means `App` has not shown its children yet.
 */
let shown: AppManager | null;
function HoldApp() {
  shown = useApp();
  return null;
}

/**
 * The default is evaluated on each call, so every render without its own services gets a new
 * cookie jar and restarted random bytes.
 */
function renderInApp(children: React.ReactNode, given: Partial<AppServices> = services()) {
  return render(
    <App
      platform="web"
      version={1}
      remoteServer={api.url}
      appName="quenzal"
      userAgent="Quenzal/2.3.85"
      services={given}
    >
      <HoldApp />
      {children}
    </App>,
  );
}

async function loadedApp(): Promise<AppManager> {
  // `App` holds its children back while it loads, so the manager has to be polled for. The cast
  // below holds because `waitFor` rejects if `shown` stays null.
  await waitFor(() => expect(shown).not.toBeNull());
  return shown as AppManager;
}

function recordPaths(): string[] {
  // The caller gets this same array, which keeps growing in order of arrival as requests come in.
  // Call it after the guest is stored, or the set-up requests are counted too.
  const paths: string[] = [];
  api.setInterceptor(async (request, next) => {
    paths.push(request.path);
    return next();
  });
  return paths;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The service closures push through these variables rather than through captured arrays, so
  // assigning new arrays is enough to reset them.
  logged = [];
  replies = [];
  shown = null;
  api = await startApiServer();
});

afterEach(async () => {
  await api.close();
});

describe('App', () => {
  function networkListener(): (state: Partial<NetInfoState>) => void {
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    // The last registration belongs to the app rendered most recently; earlier renders may have
    // left older calls on the mock.
    return calls[calls.length - 1][0];
  }

  it('shows nothing until the manager has loaded the stored user, then syncs when the network comes up', async () => {
    const id = await storeSignedInGuest();
    const paths = recordPaths();
    function Name() {
      return <Text>{useUserProfile()?.id ?? 'nobody'}</Text>;
    }
    const view = renderInApp(<Name />);
    expect(screen.queryByText(id)).toBeNull();
    // The network is reported up straight after the render, before anything has been awaited, so
    // the sync has to wait for the stored user instead of being lost.
    act(() => networkListener()({ isConnected: true }));
    expect(await screen.findByText(id)).toBeTruthy();
    // The guest is signed in before its first call of the run, so the sync is not refused first.
    await waitFor(() => expect(paths.filter((path) => path === 'a/syncV2')).toHaveLength(1));
    expect(paths).toEqual(['login', 'a/syncV2']);

    // A repeated connected state and a lost connection leave the count at 2. Only the return from
    // offline brings the third request.
    act(() => networkListener()({ isConnected: true }));
    act(() => networkListener()({ isConnected: false }));
    expect(paths).toHaveLength(2);
    act(() => networkListener()({ isConnected: true }));
    await waitFor(() => expect(paths).toHaveLength(3));

    // The value returned by `addEventListener` is the function that unsubscribes, so unmounting
    // has to call it exactly once.
    const stop = (NetInfo.addEventListener as jest.Mock).mock.results.at(-1)?.value as jest.Mock;
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('wraps a root screen with createApp, passing the root its own inputs', async () => {
    function Root({ title }: { title: string }) {
      return <Text>{`${title}:${useAppUser() ? 'user' : 'none'}`}</Text>;
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Wrapped = createApp('web', 1, api.url, 'quenzal', null)(Root);
    // Storage is empty, so loading finds no user, yet the root is still shown. No services are
    // passed here, which is why the warning is looked for on the console and not in `logged`.
    render(<Wrapped title="lobby" />);
    expect(await screen.findByText('lobby:none')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Load Error', new Error('No current user in storage'));
    warn.mockRestore();
  });
});

describe('account accessors', () => {
  it('refresh a screen when the selected value or the user changes, and only then', async () => {
    await storeSignedInGuest();
    const renders: unknown[] = [];
    function Coins() {
      const coins = useAccount((account) => account.coins);
      // Records every render, so a needless one shows up as an extra entry even when the text
      // stays the same.
      renders.push(coins);
      return <Text>{`coins ${String(coins)}`}</Text>;
    }
    function Name() {
      return <Text>{`name ${useUserProfile()?.name ?? 'nobody'}`}</Text>;
    }
    renderInApp(
      <>
        <Coins />
        <Name />
      </>,
    );
    const app = await loadedApp();
    expect(await screen.findByText('coins 2500')).toBeTruthy();
    expect(screen.getByText(`name ${app.user?.profile.name}`)).toBeTruthy();
    // Renders made while mounting are left out of the comparison below.
    const before = renders.length;

    // The first argument holds amounts to add: 2500 with -100 gives 2400.
    await act(() => app.updateAccount({ coins: -100 }));
    expect(screen.getByText('coins 2400')).toBeTruthy();
    // Neither diamonds nor the preference changes the selected coins, so this update must add no
    // render. That is why the list below holds just 2400 and 2500.
    await act(() => app.updateAccount({ diamonds: 5 }, { pref: { sound: false } }));
    await act(() => app.updateAccount({ coins: 100 }));
    expect(screen.getByText('coins 2500')).toBeTruthy();
    expect(renders.slice(before)).toEqual([2400, 2500]);

    // With no user the selector still runs, on an account without coins, so it yields undefined
    // and does not throw.
    await act(() => app.switchUser(null));
    expect(screen.getByText('coins undefined')).toBeTruthy();
    expect(screen.getByText('name nobody')).toBeTruthy();
  });
});

describe('server accessors', () => {
  it('useFetchQuery shows the last query when the replies come back in reverse order', async () => {
    // Maps each query number to a function that releases its reply. Until that is called, the
    // request stays pending.
    const held = new Map<number, () => void>();
    api.setInterceptor(
      (request) =>
        new Promise((resolve) => {
          const n = (request.body as { n: number }).n;
          held.set(n, () => resolve({ status: 200, body: { n } }));
        }),
    );
    const shownValues: string[] = [];
    function Query({ n }: { n: number }) {
      const query = useFetchQuery<{ n: number }>('a/echo', { n });
      const text = query.isReady ? `reply ${query.result?.n}` : 'loading';
      // Every rendered text is kept, so even a brief flash of the older reply would be caught at
      // the end.
      shownValues.push(text);
      return <Text>{text}</Text>;
    }
    const view = renderInApp(<Query n={1} />);
    // The first request must have reached the server before the query changes, otherwise there
    // would be no older reply to come back late.
    await waitFor(() => expect(held.has(1)).toBe(true));
    view.rerender(
      <App platform="web" version={1} remoteServer={api.url} appName="quenzal" userAgent={null}>
        <HoldApp />
        <Query n={2} />
      </App>,
    );
    await waitFor(() => expect(held.has(2)).toBe(true));

    // The newer reply is released first, then the older one, which must not replace it.
    held.get(2)?.();
    expect(await screen.findByText('reply 2')).toBeTruthy();
    held.get(1)?.();
    await act(async () => {
      // Waits until both replies have been read, then one timer turn for the updates they cause.
      // Without this the last checks could pass merely because reply 1 had not arrived yet.
      await Promise.all(replies);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('reply 2')).toBeTruthy();
    expect(shownValues).not.toContain('reply 1');
  });

  it('withFetch shows the loading screen, then the wrapped screen, and the failure screen when the call fails', async () => {
    const held: (() => void)[] = [];
    api.setInterceptor(
      (request) =>
        new Promise((resolve) => {
          const { room } = request.body as { room: string };
          // Nothing is answered until the test calls the stored function, so the loading screen
          // can be observed. The room `gone` gets a 500, any other room its title.
          held.push(() =>
            resolve(
              room === 'gone'
                ? { status: 500, body: { message: 'No such room' } }
                : { status: 200, body: { title: `Room ${room}` } },
            ),
          );
        }),
    );
    function Loading() {
      return <Text>loading</Text>;
    }
    function Failed({ error }: { error: AppError }) {
      return <Text>{`failed ${error.message} ${(error as HttpError).status}`}</Text>;
    }
    function RoomView({ title, viewer }: { title: string; viewer: string }) {
      return <Text>{`${title} for ${viewer}`}</Text>;
    }
    const Room = withFetch('a/fetchRoomInfo')(
      ({ id }: { id: string; viewer: string }) => ({ room: id }),
      (result: { title: string }, props: { id: string; viewer: string }) => ({
        title: result.title,
        viewer: props.viewer,
      }),
      Loading,
      Failed,
    )(RoomView);
    function Screen() {
      const [id, setId] = useState('r1');
      // Hands the state setter to the test. The variable is declared further down, which works
      // because `Screen` runs only once it is rendered, after that declaration.
      shownSetId = setId;
      return <Room id={id} viewer="Ann" />;
    }
    let shownSetId: (id: string) => void = () => undefined;
    renderInApp(<Screen />);
    expect(await screen.findByText('loading')).toBeTruthy();
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]();
    expect(await screen.findByText('Room r1 for Ann')).toBeTruthy();

    // A new id makes a new body, so the screen goes back to loading instead of keeping room r1
    // until the second reply.
    act(() => shownSetId('gone'));
    expect(await screen.findByText('loading')).toBeTruthy();
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]();
    expect(await screen.findByText('failed No such room 500')).toBeTruthy();
    // The failure is logged with the request that caused it, so the entry names the path and the
    // body sent.
    expect(logged.find((entry) => entry.message === 'Fetch Error')?.values[0]).toEqual({
      path: 'a/fetchRoomInfo',
      body: { room: 'gone' },
    });
  });

  it('useError gives the newest screen that accepts a failure, and forgets a closed screen alone', async () => {
    api.setInterceptor(async (request) => ({
      status: request.path === 'a/missing' ? 404 : 500,
      body: { message: `failed ${request.path}` },
    }));
    function Errors({ label, only }: { label: string; only?: number }) {
      const app = useApp();
      // Returning null refuses the error and leaves it to the next older screen. With `only` set
      // to 404, a 500 is refused; without `only`, everything is accepted.
      const [error, clear] = app.useError((e) => (only === undefined || (e as HttpError).status === only ? e : null));
      errorClearers[label] = clear;
      return <Text>{`${label}: ${error?.message ?? 'none'}`}</Text>;
    }
    const errorClearers: Record<string, () => void> = {};
    function Screens({ withNewer }: { withNewer: boolean }) {
      return (
        <>
          <Errors label="older" />
          {withNewer ? <Errors label="newer" only={404} /> : null}
        </>
      );
    }
    const view = renderInApp(<Screens withNewer />);
    const app = await loadedApp();
    // Both screens must be subscribed before the first failure, or the newer one could miss it.
    await waitFor(() => expect(app.errorSubscriberStack).toHaveLength(2));

    await act(async () => {
      await app.fetch('a/missing').catch(() => undefined);
      await app.fetch('a/broken').catch(() => undefined);
      await app.fetch('a/stopped').catch((error: AppError) => error.stopPropagation());
      // Screens are told of a failure only after the caller has had its chance to stop it in its
      // own catch, so a timer turn is needed before checking.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The 404 stays with the newer screen. The 500 of `a/broken` is refused there and reaches the
    // older one, and `a/stopped` reaches neither, or it would have replaced that text.
    expect(screen.getByText('newer: failed a/missing')).toBeTruthy();
    expect(screen.getByText('older: failed a/broken')).toBeTruthy();

    act(() => errorClearers.older());
    expect(screen.getByText('older: none')).toBeTruthy();
    // The services are absent and the user agent differs here, yet the checks below go on using
    // the `app` taken earlier, so the manager has to survive the rerender.
    view.rerender(
      <App platform="web" version={1} remoteServer={api.url} appName="quenzal" userAgent={null}>
        <HoldApp />
        <Screens withNewer={false} />
      </App>,
    );
    // Closing the newer screen removes its own entry and leaves the older subscription in place.
    expect(app.errorSubscriberStack).toHaveLength(1);
    await act(async () => {
      await app.fetch('a/missing').catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // With the newer screen gone, the same 404 now falls through to the older one.
    expect(screen.getByText('older: failed a/missing')).toBeTruthy();
  });

  it('useAppEvent keeps the latest handler subscribed while the screen is shown', async () => {
    const seen: string[] = [];
    function Listener({ tag }: { tag: string }) {
      // The state initializer builds the handler once per mounted listener, so its identity is
      // stable and renders don't resubscribe it.
      const [handler] = useState(() => (data: unknown) => seen.push(`${tag}:${String(data)}`));
      useAppEvent('refresh', handler);
      return null;
    }
    function Screens({ tags }: { tags: string[] }) {
      return (
        <>
          {tags.map((tag) => (
            <Listener key={tag} tag={tag} />
          ))}
        </>
      );
    }
    // Both renders share one services object, so only the list of tags differs between them.
    const given = services();
    const inApp = (tags: string[]) => (
      <App platform="web" version={1} remoteServer={api.url} appName="quenzal" userAgent={null} services={given}>
        <HoldApp />
        <Screens tags={tags} />
      </App>
    );
    const view = render(inApp(['a', 'b']));
    const app = await loadedApp();
    act(() => app.fire('refresh', 1));
    view.rerender(inApp(['b']));
    act(() => app.fire('refresh', 2));
    view.unmount();
    // No listener is left after the unmount, so this third event must add nothing to `seen`.
    app.fire('refresh', 3);
    expect(seen).toEqual(['a:1', 'b:1', 'b:2']);
  });
});
