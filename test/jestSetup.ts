// Mocks of native modules, in one place for every app test.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-SE', textDirection: 'ltr' }]),
}));
// Platform seams: tests drive links, the back key (the web build's key model) and push messages
// by hand.
jest.mock('../src/platform/linking', () => require('./doubles/linking'));
jest.mock('../src/platform/backKey', () => require('../src/platform/backKey/index.web'));
jest.mock('../src/platform/push', () => require('./doubles/push'));
// Position, map, picker and picked files: tests answer them by hand.
jest.mock('../src/platform/geolocation', () => require('./doubles/geolocation'));
jest.mock('../src/platform/imagePicker', () => require('./doubles/imagePicker'));
jest.mock('../src/platform/map', () => require('./doubles/map'));
jest.mock('../src/platform/directions', () => require('./doubles/directions'));
jest.mock('../src/platform/files', () => require('./doubles/files'));
// The video library needs the native player; tests get a recording stand-in.
jest.mock('expo-video', () => require('./doubles/expoVideo'));
jest.mock('expo-file-system', () => ({ File: class {} }));
// Fonts count as loaded, so icons draw at once (their loading would otherwise land outside act).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Warnings that the app's design accepts: nested screens share their root route's name on purpose,
// and the drawer library still calls a deprecated React Native API.
const knownWarnings = [
  /Found screens with the same name nested/,
  /InteractionManager has been deprecated/,
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && knownWarnings.some((pattern) => pattern.test(first))) return;
  warn(...args);
};
