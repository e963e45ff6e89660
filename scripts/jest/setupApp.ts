/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-audio', () => require('./expoAudioMock'));
// Jest's native driver ends animations without moving their values: the table, whose tests look
// at where its sprites stand, runs on the JS driver, as on the web.
jest.mock('../../lib/games-common/table/animation/tableDriver', () => ({ tableNativeDriver: false }));
