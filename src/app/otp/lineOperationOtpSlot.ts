/**
 * The start of the line operations' one-time-password flow where the global
 * error handler mounts it. On the phone and in Jest it is the handler
 * itself; on the web it arrives when a flow first starts
 * (lineOperationOtpSlot.web.tsx), so that the start's script does not carry
 * it.
 */
export {default as LineOperationOtpSlot} from './LineOperationOtpHandler';
