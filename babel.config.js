module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
  overrides: [
    {
      // Screens of the feature route lists load on first use (see the plugin).
      test: /[\\/]src[\\/]screens[\\/][^\\/]+[\\/]routes\.tsx?$/,
      plugins: ['./scripts/babel/syncScreenImports.js'],
    },
  ],
};
