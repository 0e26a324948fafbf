// For `jest.mock('expo-font', () => jest.requireActual('<this file>').default)`: icon fonts count as
// loaded, so icons draw at once instead of updating after the test has finished.
const actual = jest.requireActual('expo-font');

const loadedFonts = { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };

export default loadedFonts;
