/** The customer domain: records, parsers, request actions and endpoints. */
export * from './customerRecords';
export * from './customerParsers';
export * from './customerThunks';
export * from './customerEndpoints';
