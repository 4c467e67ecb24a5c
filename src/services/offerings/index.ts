/** Catalogue offerings and the offering constants. */
export * from './productOfferings';
export * from './offeringConstants';
