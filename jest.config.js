// Two projects: pure logic and Node-side code runs in plain Node; everything that renders runs
// under the jest-expo preset.
const nodeRoots = [
  'server',
  'scripts',
  'bench',
  'src/sdk',
  'src/engine',
  'src/platform/udp',
  'src/platform/games-ai',
  'src/components/Achievements',
];

const babelTransform = {
  '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { name: 'metro', platform: 'web' } }],
};

// Several suites play whole games or search many hands; under a fully loaded CI machine they can
// take several times longer than alone, so no test is cut off at Jest's 5 s default.
const testTimeout = 30000;

// Generated native projects and caches hold copies of package.json that would collide.
const modulePathIgnorePatterns = ['<rootDir>/.tmp/', '<rootDir>/android/', '<rootDir>/ios/'];

const nativeProjectTests = ['<rootDir>/scripts/nativeProjects.test.ts'];

module.exports = {
  testTimeout,
  projects: [
    {
      // Runs `expo prebuild` for both platforms: apart from the others, so that its processes do not
      // slow the timing-sensitive suites (`npm test` runs it after the phone bundles).
      displayName: 'native',
      testEnvironment: 'node',
      testMatch: nativeProjectTests,
      transform: babelTransform,
      modulePathIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeRoots.map((root) => `<rootDir>/${root}/**/*.test.ts`),
      testPathIgnorePatterns: ['/node_modules/', ...nativeProjectTests],
      transform: babelTransform,
      transformIgnorePatterns: ['/node_modules/(?!(expo-crypto|expo-modules-core|jose)/)'],
      modulePathIgnorePatterns,
      moduleNameMapper: { '^expo-crypto$': '<rootDir>/scripts/jest/expoCryptoNode.ts' },
      setupFiles: ['<rootDir>/scripts/jest/setupNode.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/lib/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', ...nodeRoots.map((root) => `<rootDir>/${root}/`)],
      setupFiles: ['<rootDir>/scripts/jest/setupApp.ts'],
      resolver: '<rootDir>/scripts/jest/standInResolver.js',
      modulePathIgnorePatterns,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-router-native|react-native-svg|jose))',
      ],
    },
  ],
};
