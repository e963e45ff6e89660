/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-audio', () => require('./expoAudioMock'));
// Natively driven values never move under Jest: every animation runs on the JS driver, as on the web.
jest.mock('../../lib/games-common/modals/nativeDriver', () =>
  require('../../lib/games-common/modals/nativeDriver.web'),
);
