/*
 * Drives the ready-made lobby component against a mocked account hook and a real store whose fetch
 * enables the switch. The component reads user and switch on each render, so changing the user
 * between renders should produce a second initialisation.
 */
import { act, render } from '@testing-library/react-native';
import { Clarity, CLARITY_PROJECT_ID } from './Clarity';
import { ClarityInitComponent } from './ClarityInitComponent';
import { remoteConfig } from './remoteConfig';

/**
 * Read by the mocked hook on each render; Jest lets the hoisted mock factory name it only because
 * of its `mock` prefix.
 */
let mockSignedIn: { profile: { id: string } } | null = null;

jest.mock('../account', () => ({ useAppUser: () => mockSignedIn }));

jest.mock('./remoteConfig', () => {
  const { RemoteConfigStore: Store } = jest.requireActual<typeof import('./RemoteConfigStore')>('./RemoteConfigStore');
  const { createRemoteConfigService: createService } =
    jest.requireActual<typeof import('../../platform/remote-config')>('../../platform/remote-config');
  return {
    remoteConfig: new Store(
      createService(async () => ({ quenzal_enable_clarity: true })),
      { quenzal_enable_clarity: false },
    ),
  };
});

describe('the lobby element', () => {
  it('starts session analytics for the user signed in to the app, and again for the next one', async () => {
    const initialize = jest.spyOn(Clarity, 'initializeConfig').mockReturnValue(undefined);
    mockSignedIn = { profile: { id: 'u1' } };

    const view = render(<ClarityInitComponent />);
    // Mounting already called `start`, so this awaits that same fetch and flushes the state update
    // it causes.
    await act(() => remoteConfig.start());
    mockSignedIn = { profile: { id: 'u2' } };
    view.rerender(<ClarityInitComponent />);

    expect(initialize.mock.calls).toEqual([
      [{ projectId: CLARITY_PROJECT_ID, userId: 'u1' }],
      [{ projectId: CLARITY_PROJECT_ID, userId: 'u2' }],
    ]);
  });
});
