/** Unit and component tests; browser journeys live in e2e/ and run through Playwright. */
module.exports = {
  preset: 'jest-expo/android',
  // Bundled-asset references become plain stubs; tests supply notes text themselves.
  moduleNameMapper: { '\\.notes$': '<rootDir>/jest.asset-stub.js' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|lossless-json)',
  ],
};
