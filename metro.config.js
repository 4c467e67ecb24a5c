const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/** Metro configuration for the phone builds. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
