/** The card-registration and monthly-points domain: records, parsers, wrappers and bodies. */
export * from './autopaymentParsers';
export * from './autopaymentEndpoints';
export * from './paymentRequests';
