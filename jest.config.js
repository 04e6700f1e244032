const expoPreset = require('jest-expo/jest-preset');

const [sourcePattern, [babelJest, babelOptions]] = Object.entries(expoPreset.transform).find(([, value]) =>
  Array.isArray(value),
);

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [sourcePattern]: [babelJest, { ...babelOptions, plugins: [require.resolve('./tools/jest/import-at-once.cjs')] }],
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|firebase|@firebase)',
  ],
  // Loads the browser variants of Reanimated's native-only parts, which cannot start under Jest.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/', '/dist/'],
  // The screen tests draw whole navigators, and the first test of a file that draws the app pays for
  // transforming all of it; on a fresh clone, beside the exports and the browser flows of npm test,
  // that took over 30 s once (FavouriteScreens) without anything being wrong. A hang still fails.
  testTimeout: 120000,
};
