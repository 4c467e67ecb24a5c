/*
 * Checks the table of card error codes from both sides: listed codes must give their own localized
 * texts, and anything else must give the default message. The expected texts go through the same
 * `localize` as the code under test, so the rows hold text keys rather than wording.
 */
import {localize} from '../../../utils/localization';
import {creditCardErrorMsg} from './creditCardErrorMsg';

describe('creditCardErrorMsg', () => {
  it.each([
    ['KRVNCBM-40161', 'not_allowed_sponsor_card_as_smf_is_applied', 'error'],
    [
      'KRVNCBM-40164',
      'payment.cannot.be.processed.without.korvani.cards',
      'error',
    ],
    ['KRVNCBM-00062', 'use_your_own_credit_card', 'error'],
    ['KRVNCBM-00064', 'already_have_this_card', 'error'],
    ['KRVNCBM-00075', 'an.unknown.error', 'error'],
    ['KRVNCBM-00048', 'use_other_credit_card', 'error'],
    ['KRVNTBAPI-PAYMENT-00130', 'use_other_credit_card', 'error'],
    [
      'KRVNCBM-00017',
      'payment.cannot.be.proceeded.text',
      'payment.cannot.be.proceeded.title',
    ],
    ['KRVNCBM-40151', 'payment.cannot.be.processed', 'error'],
    ['KRVNTBAPI-PAYMENT-00129', 'invalid.credit.card.try.another', 'error'],
    ['KRVNCBM-00127', 'card.has.not.passed.verification.text', 'error'],
  ] as const)('%s shows %s under %s', (code, description, title) => {
    // Comparing with localized keys alone would also pass if a key had no text and came back
    // unchanged, hence the extra check on the description.
    const message = creditCardErrorMsg(code);
    expect(message).toEqual({
      description: localize(description),
      title: localize(title),
      isDefault: false,
    });
    // Every row has a real text in the app's files, not its key.
    expect(message.description).not.toBe(description);
  });

  // Lookup is exact, so lower case or a trailing space misses. "toString" guards against finding a
  // member inherited from `Object.prototype`.
  it.each([
    undefined,
    '',
    'krvncbm-00064',
    'KRVNCBM-00064 ',
    'toString',
    'OE-4020',
  ])('%j is not in the table', code => {
    expect(creditCardErrorMsg(code)).toEqual({
      title: localize('error'),
      description: '',
      isDefault: true,
    });
  });
});
