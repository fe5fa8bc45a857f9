/**
 * Unit and component tests; browser journeys live in e2e/ and run through
 * Playwright. Two projects share one setup: the plain modules (`*.test.ts`)
 * on real timers, and the screen tests (`*.test.tsx`) on fake timers, so
 * their animations and waits run on the test's own clock: no test sleeps,
 * and nothing is left running when a file ends.
 */
const shared = {
  preset: 'jest-expo/android',
  // Bundled-asset references become plain stubs; tests supply notes text themselves.
  moduleNameMapper: { '\\.notes$': '<rootDir>/jest.asset-stub.js' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|lossless-json)',
  ],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'modules', testMatch: ['<rootDir>/**/*.test.ts'] },
    {
      ...shared,
      displayName: 'screens',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      fakeTimers: { enableGlobally: true },
    },
  ],
};
