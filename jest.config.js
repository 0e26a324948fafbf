// One jest run covers the app and the packages; the backend and the browser journeys use node's runner.
const { transform } = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...transform,
    // Screens on demand: `import()` becomes a promised require under jest.
    [SCRIPTS]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test_support/babel_dynamic_import.js')] },
    ],
  },
  roots: ['<rootDir>/app/src', '<rootDir>/packages'],
  // Screen tests render whole component trees; on a cold transform cache under a full machine the
  // default 5 s is too tight for a first render.
  testTimeout: 30_000,
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview))',
  ],
  setupFiles: ['<rootDir>/test_support/loaded_fonts.js', '<rootDir>/test_support/shared_mocks.js'],
  // First match wins: SVG files become the mock before any alias resolves them.
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test_support/svg_mock.js',
    // The same aliases as app/tsconfig.json (Metro reads them from there).
    '^@app/(.*)$': '<rootDir>/app/src/$1',
    '^@assets/(.*)$': '<rootDir>/app/assets/$1',
    '^@test/(.*)$': '<rootDir>/test_support/$1',
  },
};
