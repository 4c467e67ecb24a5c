/**
 * The app-level one-time-password sheet where the root component mounts it.
 * On the phone and in Jest it is the sheet itself; on the web it arrives with
 * its first opening (otpSheetSlot.web.tsx), so that the start's script does
 * not carry it.
 */
export {default as OtpSheetSlot} from './OtpSheet';
