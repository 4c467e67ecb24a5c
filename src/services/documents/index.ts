export * from './documentEndpoints';
