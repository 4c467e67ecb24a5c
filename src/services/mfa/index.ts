/** The second factor: channel, functions and the code check. */
export * from './OTPContext';
export * from './mfaHandlers';
export * from './otpSheetHooks';
