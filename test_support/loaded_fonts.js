/* global jest */
// Fonts count as loaded under test: icon-font glyphs then draw on the first render instead of
// updating themselves after the test has moved on (React's "not wrapped in act" warning).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
