export * from './ekycPayloads';
export * from './ekycEndpoints';
