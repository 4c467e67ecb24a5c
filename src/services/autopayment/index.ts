/** The card-registration and monthly-points domain: records, parsers, request actions, wrappers and bodies. */
export * from './autopaymentParsers';
export * from './autopaymentThunks';
export * from './autopaymentEndpoints';
export * from './paymentRequests';
