/** The customer domain: records, parsers and endpoints. */
export * from './customerRecords';
export * from './customerParsers';
export * from './customerEndpoints';
