/** One-time-password endpoints. */
export * from './otpEndpoints';
