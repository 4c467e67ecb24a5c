/**
 * Chains reanimated's resolver (which strips the native extensions for the
 * worklets runtime) over the React Native preset's resolver.
 */
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      rnResolver(req, {...opts, defaultResolver: options.defaultResolver}),
  });
