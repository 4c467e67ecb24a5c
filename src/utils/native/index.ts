/**
 * Handles of the app's native modules. Placeholder until the native layer lands.
 */
export {};
