/** The first order of a new customer: its calls, customer and age rule. */
export * from './firstOrderRecords';
export * from './firstOrderParsers';
export * from './firstOrderEndpoints';
export * from './anonymousOrder';
export * from './customerLookup';
export * from './ageRule';
export * from './contractorCreation';
export * from './contractorEdit';
