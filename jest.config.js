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
  // Screen tests that draw a whole tab take seconds on a loaded machine.
  testTimeout: 20000,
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
