/*
 * Checks that the payment tables agree where they overlap, which card states count as usable, and
 * that the bank-transfer address is fixed by its first reading. That last test depends on module
 * state, so no earlier test here may read the address.
 */
import {changeLanguage} from '../localization';
import {STORAGE_KEYS} from '../storage';
import {
  AUTOPAYMENT_CONSTANTS,
  BILLING_SCREEN_CONSTANTS,
  isCardStateUsable,
  PAYMENT_SCREEN_CONSTANTS,
  VANTOR_PAYMENT_CONSTANTS,
} from './paymentConstants';

describe('payment constant tables', () => {
  it('a member shared by two tables has one value', () => {
    const tables = [
      PAYMENT_SCREEN_CONSTANTS,
      AUTOPAYMENT_CONSTANTS,
      VANTOR_PAYMENT_CONSTANTS,
    ];
    const shared = [
      'POINT_TOOLTIP_MODAL_LINK',
      'ISSUER_CODE_KORVANI_CARD',
      'BANK_LIST_ID',
      'CARD_NOT_EXPIRED_LISTVALUEIDS',
      'CASH_ON_DELIVERY_IDENTIFIER',
    ];
    shared.forEach(name => {
      // Tables without the member drop out, and the rest must yield one distinct value. A Set
      // compares arrays by identity, so CARD_NOT_EXPIRED_LISTVALUEIDS has to be the same array in
      // each table that has it, not an equal copy.
      const values = tables
        .filter(table => name in table)
        .map(table => table[name as keyof typeof table]);
      expect({name, distinct: new Set(values).size}).toEqual({
        name,
        distinct: 1,
      });
    });
    expect(VANTOR_PAYMENT_CONSTANTS.SECURED_ENROLLMENT_LINK).toBe(
      PAYMENT_SCREEN_CONSTANTS.SECURED_ENROLLMENT_LINK,
    );
    expect(BILLING_SCREEN_CONSTANTS.CARD_INSTRUMENT_LISTVALUE).toBe(
      AUTOPAYMENT_CONSTANTS.CREDIT_CARD_LIST_ID,
    );
    // The billing table writes this key as its own literal, so only this check ties it to the
    // storage key.
    expect(BILLING_SCREEN_CONSTANTS.NEXT_APPEARANCE_DATE_KEY).toBe(
      STORAGE_KEYS.NEXT_APPEARANCE_DATE_KEY,
    );
  });

  it.each([
    ['a usable state', '9152694683613121832', true],
    ['another state', '9152711878113127560', false],
    ['no state', undefined, false],
    ['an empty state', '', false],
  ])('%s counts as usable: %p', (_case, state, usable) => {
    expect(isCardStateUsable(state)).toBe(usable);
  });

  it('the bank-transfer page keeps the language of its first reading', async () => {
    // Nothing in this file has read the address before.
    await changeLanguage('ja');
    const first = AUTOPAYMENT_CONSTANTS.PAY_WITH_BANK_TRANSFER;
    expect(first).toMatch(
      /\/technical-operation\?action=mobileBankTransfer&language=ja&initiator=selfo&shoppingCartType=SSP%20Shopping%20Cart$/,
    );
    // Without the stored address, this second reading would contain language=en and differ from
    // the first.
    await changeLanguage('en');
    expect(AUTOPAYMENT_CONSTANTS.PAY_WITH_BANK_TRANSFER).toBe(first);
  });
});
