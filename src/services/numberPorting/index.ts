/** Number-porting endpoints and the port-out decisions. */
export * from './numberPortingEndpoints';
export * from './numberPorting';
