import 'react-native-gesture-handler/jestSetup';

// Device storage in tests: an in-memory key-value store per test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The PDF view needs native modules that tests do not have.
jest.mock('react-native-pdf', () => jest.requireActual('./reactNativePdfMock'));
