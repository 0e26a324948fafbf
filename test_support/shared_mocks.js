/* global jest */
// Mocks every screen test needs, set once here instead of in each file.

// Fixed insets and frame: the real provider measures a window the test renderer does not have.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The Android bars are a native module; tests check the call, not the restyling.
jest.mock('@app/config/system_bars', () => ({ applySystemBars: jest.fn() }));
