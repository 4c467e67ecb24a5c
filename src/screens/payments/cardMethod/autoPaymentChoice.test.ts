/*
 * Checks the two steps of the auto-payment choice as plain functions, with nothing rendered. The
 * first suite turns lists of cards and bank accounts into a starting choice and pins which mandate
 * wins. The second takes such lists with a selection and a saved mandate id, and pins the record
 * published for them. The id "0" stands for nothing chosen in both.
 */
import {bank, card} from '../sheets/sheetFixtures';
import {
  changedInstrumentOf,
  checkSelectedInstrument,
} from './autoPaymentChoice';

/**
 * Strings, because both ids lie above 2^53: as numbers they would round to the same value, and the
 * card and bank rows could not be told apart.
 */
const CARD_LIST = '9152711878113127554';
const BANK_LIST = '9152711878113127553';

describe('checkSelectedInstrument', () => {
  it.each([
    ['no mandate', {cardInstruments: [card('C1')]}, '0', false],
    [
      'the last mandate card wins',
      {
        cardInstruments: [
          card('C1', {paymentMandate: true}),
          card('C2', {paymentMandate: true}),
        ],
      },
      'C2',
      false,
    ],
    [
      'a bank mandate outranks a card mandate',
      {
        cardInstruments: [card('C1', {paymentMandate: true})],
        bankInstruments: [bank('B1', {paymentMandate: true}), bank('B2')],
      },
      'B1',
      true,
    ],
    [
      'an expired mandate card gives nothing chosen',
      {cardInstruments: [card('C1', {paymentMandate: true, isExpired: true})]},
      '0',
      false,
    ],
    [
      'an expired mandate card after a valid one clears it',
      {
        cardInstruments: [
          card('C1', {paymentMandate: true}),
          card('C2', {paymentMandate: true, isExpired: true}),
        ],
      },
      '0',
      false,
    ],
    ['an empty record', {}, '0', false],
  ])('%s', (_name, instruments, id, isBank) => {
    // One id fills both fields because the starting choice is the saved mandate itself. With C1
    // valid and C2 expired, the loop sets "C1" first and C2 then overwrites it with "0".
    expect(checkSelectedInstrument(instruments)).toEqual({
      selection: id,
      autoPaymentId: id,
      isBank,
    });
  });
});

describe('changedInstrumentOf', () => {
  const instruments = {
    // A card known only from a refresh carries no instrument type.
    cardInstruments: [card('C1'), card('C9', {paymentInstrumentType: {}})],
    bankInstruments: [bank('B1')],
  };

  it.each([
    ['the saved mandate card', 'C1', 'C1', {isDefault: true, list: CARD_LIST}],
    ['another card', 'C9', 'C1', {isDefault: false, list: CARD_LIST}],
    ['a bank account', 'B1', 'C1', {isDefault: false, list: BANK_LIST}],
    ['the saved bank account', 'B1', 'B1', {isDefault: true, list: BANK_LIST}],
  ])('%s', (_name, selection, mandate, {isDefault, list}) => {
    expect(changedInstrumentOf(instruments, selection, mandate)).toEqual({
      isDefault,
      selectedPaymentInstrumentId: selection,
      selectedListValue: list,
    });
  });

  it.each([
    ['nothing chosen and no saved mandate', '0', '0', true],
    ['an id no longer listed and no saved mandate', 'GONE', '0', true],
    ['nothing chosen while a mandate is saved', '0', 'C1', false],
    ['an id no longer listed while a mandate is saved', 'GONE', 'C1', false],
  ])(
    '%s is "0", the saved mandate only when none is saved',
    (_name, selection, mandate, isDefault) => {
      // No list value belongs to an unlisted choice. GONE with mandate C1 gives isDefault false,
      // since "C1" is not "0".
      expect(changedInstrumentOf(instruments, selection, mandate)).toEqual({
        isDefault,
        selectedPaymentInstrumentId: '0',
      });
    },
  );
});
