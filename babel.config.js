module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // zod's ES build re-exports namespaces ("export * as"), which Metro's
    // preset does not transform on its own.
    '@babel/plugin-transform-export-namespace-from',
    'react-native-worklets/plugin',
  ],
  overrides: [
    {
      // Screens of the feature route lists load on first use (see the plugin).
      test: /[\\/]src[\\/]screens[\\/][^\\/]+[\\/]routes\.tsx?$/,
      plugins: ['./scripts/babel/syncScreenImports.js'],
    },
  ],
};
