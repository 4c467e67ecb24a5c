/**
 * The shared utility functions. Constants live in `./constants`; localisation,
 * feature flags, storage, the logger, analytics and the native layer have their
 * own folders.
 */
export * from './addressUtils';
export * from './commonUtils';
export * from './dateUtils';
export * from './linkSafety';
export * from './productPredicates';
export * from './textUtils';
