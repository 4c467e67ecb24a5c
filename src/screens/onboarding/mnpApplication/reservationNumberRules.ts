/**
 * The rules of the reservation-number form: the port-in number against the
 * number recorded in the order, the reservation number itself and the days
 * its expiry may be picked from.
 */
import {
  MNP_FORM_MESSAGES,
  MNP_NUMBER_PREFIXES,
  MNP_PHONE_NUMBER_LENGTH,
  mnpCodeMessage,
} from '../../../services/numberPorting/mnpManualForm';
import {localize, type TextKey} from '../../../utils/localization';

export type PortInNumberCheck =
  | {valid: true}
  | {valid: false; messageKey: TextKey; message: string};

const refused = (messageKey: TextKey): PortInNumberCheck => ({
  valid: false,
  messageKey,
  message: localize(messageKey),
});

/**
 * Whether the port-in number may be submitted: the first rule it fails gives
 * the message. The number is taken as typed; only the recorded one loses its
 * hyphens before the comparison.
 */
export const isValidPhoneNumber = (
  portInNumber: string,
  recordedNumber: string,
): PortInNumberCheck => {
  if (portInNumber === '') {
    return refused(MNP_FORM_MESSAGES.REQUIRED);
  }
  if (!MNP_NUMBER_PREFIXES.test(portInNumber)) {
    return refused(MNP_FORM_MESSAGES.NUMBER_START);
  }
  if (portInNumber.length < MNP_PHONE_NUMBER_LENGTH) {
    return refused(MNP_FORM_MESSAGES.NUMBER_LENGTH);
  }
  return portInNumber === recordedNumber.replace(/-/g, '')
    ? {valid: true}
    : refused('ValidationMessage.port_in_number_mismatch');
};

/** The message key of the first rule the reservation number fails, or nothing. */
export const reservationNumberMessage = (value: string): TextKey | undefined =>
  mnpCodeMessage(value);

/** The message key when no expiry was picked, or nothing. */
export const expiryDateMessage = (
  date: Date | undefined,
): TextKey | undefined => (date ? undefined : MNP_FORM_MESSAGES.REQUIRED);
