import { format } from 'node:util';
import { ScrollView } from 'react-native';

import { setSystemColorScheme } from './src/testing/color_scheme';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The test renderer's View has no native commands, and Android's touch ripple
// (a Pressable's android_ripple) sends two on every press.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('@react-native/jest-preset/jest/mocks/ViewNativeComponent').default,
  Commands: { hotspotUpdate: () => undefined, setPressed: () => undefined },
}));

// The system's light or dark setting, which a test may switch (src/testing/color_scheme.ts).
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: require('./src/testing/color_scheme').useSystemColorScheme,
}));

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// A console.error during a test fails that test.
let consoleErrors: string[] = [];

beforeEach(() => {
  setSystemColorScheme('light');
  // The test renderer's ScrollView records scroll moves; each test starts with none.
  (ScrollView.prototype.scrollTo as unknown as jest.Mock).mockClear();
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(format(...args));
  });
});

afterEach(() => {
  const errors = consoleErrors;
  consoleErrors = [];
  if (errors.length > 0) {
    throw new Error(`console.error was called during the test:\n${errors.join('\n')}`);
  }
});

// Animations run on the JS side in tests. With the native driver, React
// Native's Animated looks its views up through findNodeHandle, which warns
// (through console.error) inside StrictMode, where the app runs in tests.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});
