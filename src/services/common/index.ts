/** Shared pieces of the endpoint wrappers: header variants, the call pattern, records and parsers. */
export * from './headers';
export * from './endpointWrapper';
export * from './records';
export * from './lineParsers';
