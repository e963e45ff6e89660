/*
 * Runs the store, its hook and the analytics component together, with only the fetch faked, and
 * checks the Clarity bridge separately. A promise settled by hand holds the fetch open, so a test
 * can look at the state before and after it ends. Each test builds its own store, because a store
 * fetches once and then stays ready.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createRemoteConfigService } from '../../platform/remote-config';
import { createRecordingClarityModule } from '../../platform/clarity';
import { Clarity, ClarityBridge } from './Clarity';
import { createClarityInitComponent } from './ClarityInitComponent';
import { defaultRemoteConfig } from './defaultRemoteConfig';
import { RemoteConfigStore } from './RemoteConfigStore';
import { createRemoteConfigHook } from './useRemoteConfig';

/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the real
 * settling functions before the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function storeOver(fetchValues: () => Promise<unknown>) {
  return new RemoteConfigStore(createRemoteConfigService(fetchValues), defaultRemoteConfig);
}

describe('remote configuration', () => {
  it('gives nothing until its one fetch ends, then the fetched values', async () => {
    const reply = deferred();
    // A counting mock, because both hooks below call `start` on mount and must still share one
    // request.
    const fetchValues = jest.fn(() => reply.promise);
    const useConfig = createRemoteConfigHook(storeOver(fetchValues));

    const { result } = renderHook(() => useConfig());
    expect(result.current).toBeUndefined();

    // Settling inside `act` lets the store notify the hook and React apply the new state before
    // the next read.
    await act(async () => reply.resolve({ quenzal_enable_clarity: 'true' }));
    // Mounted after the fetch ended, so its first render takes the values straight from the store
    // instead of waiting for a notification.
    const later = renderHook(() => useConfig());

    expect(result.current?.quenzal_enable_clarity.asBoolean()).toBe(true);
    expect(later.result.current?.quenzal_enable_clarity.asBoolean()).toBe(true);
    expect(fetchValues).toHaveBeenCalledTimes(1);
  });

  // Both cases must end with the store ready. The value source is checked too, since a fetched
  // false would look the same as the default false.
  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an unreadable reply', async () => ['not', 'a', 'record']],
  ])('becomes ready with the defaults after %s', async (_case, fetchValues) => {
    // Mutes the warning the store prints when its fetch fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeOver(fetchValues);
    const useConfig = createRemoteConfigHook(store);

    const { result } = renderHook(() => useConfig());
    // The hook has already started the fetch; calling `start` again returns the same promise,
    // which gives the test something to await.
    await act(() => store.start());

    expect(result.current?.quenzal_enable_clarity.asBoolean()).toBe(false);
    expect(result.current?.quenzal_enable_clarity.getSource()).toBe('default');
    warn.mockRestore();
  });
});

describe('Clarity', () => {
  it('does nothing and reaches no module where the platform has none', () => {
    expect(Clarity.initializeConfig({ projectId: 'abcde12345' })).toBeUndefined();
    expect(Clarity.setCurrentScreenName('Shop')).toBeUndefined();
    expect(new ClarityBridge(undefined).getCurrentSessionId()).toBeUndefined();
  });

  // The call names three settings, so the other four expected arguments are defaults. Their
  // positions matter because the module takes plain arguments, not a record.
  it('initialises the module with the configuration laid over the defaults, in argument order', async () => {
    const module = createRecordingClarityModule();

    await new ClarityBridge(module).initializeConfig({
      projectId: 'abcde12345',
      userId: 'u1',
      allowedDomains: ['a.b'],
    });

    expect(module.calls).toEqual([
      { operation: 'initialize', args: ['abcde12345', 'u1', 'None', false, true, ['a.b'], false] },
    ]);
  });
});

describe('ClarityInitComponent', () => {
  // Mounts the component over a fetch that stays pending until `finishFetch` settles it with the
  // given reply.
  function setUp(reply: Record<string, string>) {
    const response = deferred();
    const store = storeOver(() => response.promise);
    const initialize = jest.fn();
    let userId = 'u1';
    const Init = createClarityInitComponent({
      useRemoteConfig: createRemoteConfigHook(store),
      // Reads the variable at render time, so `switchUser` has to assign the new id before it
      // renders again.
      useUserId: () => userId,
      initialize,
      projectId: 'abcde12345',
    });
    const view = render(<Init />);
    const finishFetch = () => act(async () => response.resolve(reply));
    const switchUser = (next: string) => {
      userId = next;
      view.rerender(<Init />);
    };
    return { initialize, finishFetch, switchUser };
  }

  it('starts session analytics once the switch is on, and again for a new user', async () => {
    const { initialize, finishFetch, switchUser } = setUp({ quenzal_enable_clarity: 'true' });
    // With the fetch pending the hook gives undefined, which the component treats as switched off.
    expect(initialize).not.toHaveBeenCalled();

    await finishFetch();
    switchUser('u2');

    expect(initialize.mock.calls).toEqual([
      [{ projectId: 'abcde12345', userId: 'u1' }],
      [{ projectId: 'abcde12345', userId: 'u2' }],
    ]);
  });

  // The effect runs again for the new user but returns early each time, so a user change alone
  // never initialises anything.
  it('does nothing while the switch is off', async () => {
    const { initialize, finishFetch, switchUser } = setUp({ quenzal_enable_clarity: 'false' });

    await finishFetch();
    switchUser('u2');

    expect(initialize).not.toHaveBeenCalled();
  });
});
