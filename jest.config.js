/** Jest configuration: React Native preset, one central setup, Japan time. */
process.env.TZ = 'Asia/Tokyo';

const passThrough = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-navigation',
  '@gorhom',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'nanoid',
  'reselect',
  'redux',
  'redux-thunk',
  '@hookform',
];

module.exports = {
  preset: '@react-native/jest-preset',
  // The guard against a test that hangs, not a wait: a screen test that draws
  // a whole tab takes a second alone, and ten times as long on a machine whose
  // every core is busy with other work (seen at 20 s).
  testTimeout: 60000,
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    // A mutation run's sandbox copies of the tests.
    '<rootDir>/.stryker-tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.stryker-tmp/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
