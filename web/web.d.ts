/* Types of the web target's entry and shims. */
/// <reference lib="dom" />
declare module 'react-native-web';
