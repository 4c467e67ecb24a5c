/**
 * Stand-in: asks the content service for the fibre banner of the order
 * confirmations and stores it; returns at once.
 */
export const getLumenoBannersDetails = (): void => undefined;
