/**
 * The second factor's pieces that the web fetches when they are first
 * needed (otpSheetSlot.web.tsx, lineOperationOtpSlot.web.tsx).
 */
export const loadOtpSheet = () => import('./OtpSheet');

export const loadLineOperationOtpHandler = () =>
  import('./LineOperationOtpHandler');
