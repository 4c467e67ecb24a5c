/*
 * Checks the manual form's schema one field at a time, keeping the other field valid, and compares
 * the message key reported.
 */
import {mnpManualFormSchema} from './mnpManualForm';

const messagesOf = (values: {phoneNumber: string; mnpCode: string}) => {
  // `safeParse` returns its issues instead of throwing; valid values give {}, so looking up a
  // field yields undefined.
  const result = mnpManualFormSchema.safeParse(values);
  return result.success
    ? {}
    : Object.fromEntries(
        result.error.issues.map(issue => [issue.path[0], issue.message]),
      );
};

describe('manual MNP form rules', () => {
  // Only the first failing rule reports: '' also breaks the prefix and length rules, yet gives the
  // mandatory message.
  it.each([
    ['09012345678', undefined],
    [' 08012345678 ', undefined],
    ['', 'ValidationMessage.mandatory_field'],
    ['   ', 'ValidationMessage.mandatory_field'],
    ['05012345678', 'ValidationMessage.number_should_start'],
    ['0901234567', 'ValidationMessage.should_contain_11_digits'],
  ])('number %p: %p', (phoneNumber, message) => {
    expect(messagesOf({phoneNumber, mnpCode: '1234567890'}).phoneNumber).toBe(
      message,
    );
  });

  it.each([
    ['1234567890', undefined],
    ['', 'ValidationMessage.mandatory_field'],
    ['123456789', 'ValidationMessage.manualInput_must_be_10_digits'],
  ])('code %p: %p', (mnpCode, message) => {
    expect(messagesOf({phoneNumber: '09012345678', mnpCode}).mnpCode).toBe(
      message,
    );
  });
});
