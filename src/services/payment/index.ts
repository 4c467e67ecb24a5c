/** The payment domain: order and bill payments, instalment counts, billing-account creation. */
export * from './paymentEndpoints';
export * from './paymentParsers';
export * from './paymentBodies';
