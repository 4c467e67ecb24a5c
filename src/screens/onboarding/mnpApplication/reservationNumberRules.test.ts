/*
 * Pins down which message key each reservation-form rule gives and in which order the port-in
 * number rules apply. The first table looks at keys alone, the second group at the whole result
 * with its localized text. The reservation number and the expiry have simpler rules that return a
 * key or undefined, so their results are compared directly.
 */
import {localize} from '../../../utils/localization';
import {
  expiryDateMessage,
  isValidPhoneNumber,
  reservationNumberMessage,
} from './reservationNumberRules';

describe('port-in number check', () => {
  // Several rows match the recorded number and are still refused, which proves that the start and
  // length rules run before the comparison. Length is only a minimum and counts hyphens:
  // 090-1234-56 has 11 characters, passes it and fails as a mismatch, while twelve equal digits
  // pass.
  it.each<[string, string, string, string | undefined]>([
    ['empty', '', '09012345678', 'ValidationMessage.mandatory_field'],
    [
      'another beginning',
      '05012345678',
      '05012345678',
      'ValidationMessage.number_should_start',
    ],
    [
      'a leading blank',
      ' 09012345678',
      '09012345678',
      'ValidationMessage.number_should_start',
    ],
    [
      'too short',
      '0901234567',
      '0901234567',
      'ValidationMessage.should_contain_11_digits',
    ],
    ['equal to the recorded number', '09012345678', '09012345678', undefined],
    [
      'equal to the recorded number without its hyphens',
      '09012345678',
      '090-1234-5678',
      undefined,
    ],
    [
      'typed with hyphens',
      '090-1234-5678',
      '090-1234-5678',
      'ValidationMessage.port_in_number_mismatch',
    ],
    [
      'long enough only with its hyphens',
      '090-1234-56',
      '090123456',
      'ValidationMessage.port_in_number_mismatch',
    ],
    ['longer but equal', '090123456789', '090123456789', undefined],
    [
      'another number',
      '09099999999',
      '09012345678',
      'ValidationMessage.port_in_number_mismatch',
    ],
  ])('%s', (_, number, recorded, key) => {
    const check = isValidPhoneNumber(number, recorded);
    // A valid result has no messageKey, so undefined in the table stands for a pass.
    expect(check.valid ? undefined : check.messageKey).toBe(key);
  });
});

describe('the port-in number check message', () => {
  it.each(['06012345678', '07012345678', '08012345678', '09012345678'])(
    '%s, the recorded number, passes',
    number => {
      expect(isValidPhoneNumber(number, number)).toEqual({valid: true});
    },
  );

  // The const assertion keeps the keys as literal types, which localize needs to accept them.
  it.each([
    ['', '09012345678', 'ValidationMessage.mandatory_field'],
    ['05012345678', '05012345678', 'ValidationMessage.number_should_start'],
    ['0901234567', '0901234567', 'ValidationMessage.should_contain_11_digits'],
    ['09012345678', '', 'ValidationMessage.port_in_number_mismatch'],
  ] as const)(
    '%p against %p is refused with its text',
    (number, recorded, key) => {
      // An empty recorded number matches nothing that reaches the comparison, so a well-formed
      // number is refused as a mismatch.
      expect(isValidPhoneNumber(number, recorded)).toEqual({
        valid: false,
        messageKey: key,
        message: localize(key),
      });
    },
  );
});

describe('the reservation number', () => {
  // Blanks around the value do not count: the padded row is 12 characters long and passes as 10,
  // and blanks alone count as empty.
  it.each<[string, string, string | undefined]>([
    ['empty', '', 'ValidationMessage.mandatory_field'],
    ['blanks only', '   ', 'ValidationMessage.mandatory_field'],
    ['ten characters', '1234567890', undefined],
    ['ten characters padded', ' 1234567890 ', undefined],
    [
      'nine characters',
      '123456789',
      'ValidationMessage.manualInput_must_be_10_digits',
    ],
    [
      'eleven characters',
      '12345678901',
      'ValidationMessage.manualInput_must_be_10_digits',
    ],
  ])('%s', (_case, value, key) => {
    expect(reservationNumberMessage(value)).toBe(key);
  });
});

describe('the expiry date', () => {
  it('is required', () => {
    expect(expiryDateMessage(undefined)).toBe(
      'ValidationMessage.mandatory_field',
    );
    // Only the presence of a date is tested by this rule; the range is given to the picker
    // instead.
    expect(expiryDateMessage(new Date('2027-01-15T00:00:00+09:00'))).toBe(
      undefined,
    );
  });
});
