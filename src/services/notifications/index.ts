export * from './pushHistory';
