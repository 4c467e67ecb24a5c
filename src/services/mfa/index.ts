/** The second factor: channel, provider, functions and the sheet. */
export * from './OTPContext';
export * from './mfaHandlers';
export * from './otpSheetHooks';
export {default as OTPModal, formatOtpTime} from './OtpSheet';
