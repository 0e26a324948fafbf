/* global jest */
// Mocks every screen test needs, set once here instead of in each file.

// Fixed insets and frame: the real provider measures a window the test renderer does not have.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The Android bars are a native module; tests check the call, not the restyling.
jest.mock('@app/config/system_bars', () => ({ applySystemBars: jest.fn() }));
// The settings a production build bakes into the Expo config (app.config.ts), from the shipped
// defaults alone: the app reads them as a built app does, whatever the shell's environment holds.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { resolveDeploymentSettings } = jest.requireActual('../app/app.config');
  const extra = resolveDeploymentSettings({}, false);
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, { expoConfig: { value: { extra } } }),
  };
});
