/** The manual MNP entry form: values, rules and their messages. */
import {z} from '../../utils/schema';
import {isOneOf} from '../../utils/localization';

export interface MnpManualFormValues {
  phoneNumber: string;
  mnpCode: string;
}

export const MNP_PHONE_NUMBER_LENGTH = 11;
/** The beginnings a Japanese mobile number may have. */
export const MNP_NUMBER_PREFIXES = /^(060|070|080|090)/;

export const MNP_FORM_MESSAGES = Object.freeze({
  REQUIRED: 'ValidationMessage.mandatory_field',
  NUMBER_START: 'ValidationMessage.number_should_start',
  NUMBER_LENGTH: 'ValidationMessage.should_contain_11_digits',
  CODE_LENGTH: 'ValidationMessage.manualInput_must_be_10_digits',
} as const);

type MnpFormMessage =
  (typeof MNP_FORM_MESSAGES)[keyof typeof MNP_FORM_MESSAGES];
const MNP_FORM_MESSAGE_KEYS = Object.values(MNP_FORM_MESSAGES);

/**
 * The text key of a field's message as the form reports it (a plain text to
 * the form library); a message of no rule shows as the required one.
 */
export const mnpFormMessageKey = (message: string): MnpFormMessage =>
  isOneOf(MNP_FORM_MESSAGE_KEYS, message)
    ? message
    : MNP_FORM_MESSAGES.REQUIRED;

/** The message of the first rule the number fails, or nothing. */
export const phoneNumberMessage = (
  value: string,
): MnpFormMessage | undefined => {
  const trimmed = value.trim();
  if (trimmed === '') {
    return MNP_FORM_MESSAGES.REQUIRED;
  }
  if (!MNP_NUMBER_PREFIXES.test(trimmed)) {
    return MNP_FORM_MESSAGES.NUMBER_START;
  }
  return trimmed.length === MNP_PHONE_NUMBER_LENGTH
    ? undefined
    : MNP_FORM_MESSAGES.NUMBER_LENGTH;
};

/** The message of the first rule the code fails, or nothing. */
export const mnpCodeMessage = (value: string): MnpFormMessage | undefined => {
  const trimmed = value.trim();
  if (trimmed === '') {
    return MNP_FORM_MESSAGES.REQUIRED;
  }
  return trimmed.length === 10 ? undefined : MNP_FORM_MESSAGES.CODE_LENGTH;
};

const ruled = (message: (value: string) => string | undefined) =>
  z.string().superRefine((value, ctx) => {
    const found = message(value);
    if (found) {
      ctx.addIssue({code: 'custom', message: found});
    }
  });

export const mnpManualFormSchema = z.object({
  phoneNumber: ruled(phoneNumberMessage),
  mnpCode: ruled(mnpCodeMessage),
});

export const emptyMnpManualForm = (): MnpManualFormValues => ({
  phoneNumber: '',
  mnpCode: '',
});
