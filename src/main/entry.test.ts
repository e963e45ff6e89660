/*
 * Loads the entry with a stubbed root and checks that both names are registered, spelled out
 * literally because a changed constant would leave a native shell without its root.
 */
import { AppRegistry } from 'react-native';
import { APP_REGISTRY_NAME, EXPO_REGISTRY_NAME } from './constants';

jest.mock('./Root', () => ({ Root: () => null }));

describe('the entry', () => {
  it('registers the root under the name of the generated shells and under its own', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry registers as it loads
    require('./entry');
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', 'TavrinSdk']));
    expect([EXPO_REGISTRY_NAME, APP_REGISTRY_NAME]).toEqual(['main', 'TavrinSdk']);
  });
});
