/*
 * Table-driven checks of the auto-payment save rules, called as plain functions with no screen or
 * store set up. Small builders make instruments and card choices, and each table row pairs an
 * input with the result the rule must give. The groups follow a save from start to end: whether it
 * is offered, what refuses it, what enrolment body is built, and which toast a refused mandate
 * change gets. The expired mandate card and the scroll position of the inline button are checked
 * separately. No state is shared between cases apart from constant fixtures, so they can run in
 * any order.
 */
import type {PaymentInstrument} from '../../../store/types/billing';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import {
  enrolmentPlanOf,
  isBankChoice,
  isCardChoice,
  isInlineSaveInView,
  isMandateCardExpired,
  isSaveOffered,
  mandateChangeToastOf,
  saveRefusalOf,
} from './autopaymentSaveRules';

const CARD = AUTOPAYMENT_CONSTANTS.CREDIT_CARD_LIST_ID;
const BANK = AUTOPAYMENT_CONSTANTS.BANK_LIST_ID;
/**
 * The given fields are spread last, so a case can replace the empty status, as the expiry cases
 * do.
 */
const pi = (fields: Partial<PaymentInstrument>): PaymentInstrument => ({
  statusPayInst: {},
  paymentInstrumentType: {},
  ...fields,
});
/**
 * The list value is what makes this a card choice; the id plays no part in that. With `isDefault`
 * left false the choice differs from the saved mandate, which is enough for save to be offered.
 */
const card = (id: string, isDefault = false) => ({
  isDefault,
  selectedPaymentInstrumentId: id,
  selectedListValue: CARD,
});

describe('mandateChangeToastOf', () => {
  // Each row holds the code, the title key, the description key and whether the toast stays. The
  // one row with false is the card already in use, which is answered before `creditCardErrorMsg`
  // is asked; the other rows take their texts from there and stay until closed.
  it.each([
    [
      'KRVNCBM-40161',
      'error',
      'not_allowed_sponsor_card_as_smf_is_applied',
      true,
    ],
    [
      'KRVNCBM-40164',
      'error',
      'payment.cannot.be.processed.without.korvani.cards',
      true,
    ],
    [
      'KRVNCBM-00005',
      'this_card_is_already_in_use',
      'please_try_another_card',
      false,
    ],
    ['KRVNCBM-00048', 'error', 'use_other_credit_card', true],
    ['KRVNTBAPI-PAYMENT-00130', 'error', 'use_other_credit_card', true],
    [
      'KRVNCBM-00017',
      'payment.cannot.be.proceeded.title',
      'payment.cannot.be.proceeded.text',
      true,
    ],
    [
      'KRVNTBAPI-PAYMENT-00129',
      'error',
      'invalid.credit.card.try.another',
      true,
    ],
    ['KRVNCBM-00062', 'error', 'use_your_own_credit_card', true],
    ['KRVNCBM-00127', 'error', 'card.has.not.passed.verification.text', true],
    ['KRVNCBM-00064', 'error', 'already_have_this_card', true],
    ['KRVNCBM-40151', 'error', 'payment.cannot.be.processed', true],
    ['KRVNCBM-00075', 'error', 'an.unknown.error', true],
  ] as const)('%s: %s / %s', (code, title, description, stays) => {
    // Both sides go through `localize`, so this pins the choice of keys and not the wording of a
    // translation.
    expect(mandateChangeToastOf(code)).toEqual({
      title: localize(title),
      description: localize(description),
      stays,
    });
  });

  // Codes match by exact case, so the lower-case form of a known code counts as unknown, just like
  // an empty or absent one.
  it.each([['KRVNCBM-99999'], ['krvncbm-00005'], [''], [undefined]])(
    '%s falls back to the general warning',
    code => expect(mandateChangeToastOf(code)).toBeUndefined(),
  );
});

describe('saveRefusalOf', () => {
  // The option is checked before the amount, so a bad option gives 'noPointsOption' even with an
  // amount present. The text "2" is refused because `includes` compares without converting types.
  // An amount is needed for Some (2) alone and must be non-blank text: two spaces trim to nothing
  // and are refused, while "0" passes. Bank and no-method choices skip both checks.
  it.each([
    ['card, no option', card('PI-2'), null, undefined, 'noPointsOption'],
    ['card, Some, empty', card('PI-2'), 2, '', 'noAmount'],
    ['card, Some, none stored', card('PI-2'), 2, undefined, 'noAmount'],
    ['card, Some, amount', card('PI-2'), 2, '300', undefined],
    ['card, All', card('PI-2'), 1, 'All', undefined],
    ['card, None', card('PI-2'), 3, '0', undefined],
    [
      'card, option undefined',
      card('PI-2'),
      undefined,
      'All',
      'noPointsOption',
    ],
    ['card, option NaN', card('PI-2'), NaN, 'All', 'noPointsOption'],
    ['card, option 0', card('PI-2'), 0, 'All', 'noPointsOption'],
    ['card, option 4', card('PI-2'), 4, 'All', 'noPointsOption'],
    ['card, option 1.5', card('PI-2'), 1.5, 'All', 'noPointsOption'],
    ['card, option "2"', card('PI-2'), '2' as never, '300', 'noPointsOption'],
    ['card, Some, null', card('PI-2'), 2, null, 'noAmount'],
    ['card, Some, blank', card('PI-2'), 2, '  ', 'noAmount'],
    ['card, Some, 0', card('PI-2'), 2, '0', undefined],
    ['card, All, no amount', card('PI-2'), 1, null, undefined],
    [
      'bank, no option',
      {selectedPaymentInstrumentId: 'PI-B', selectedListValue: BANK},
      null,
      undefined,
      undefined,
    ],
    [
      'no payment method',
      {selectedPaymentInstrumentId: '0'},
      null,
      undefined,
      undefined,
    ],
  ])('%s', (_name, choice, option, plumo, refusal) => {
    expect(saveRefusalOf(choice, option, plumo)).toBe(refusal);
  });
});

describe('the kind of choice', () => {
  // The plain text "0" stands for a choice not yet reported and is neither kind. A choice object
  // without a list value is neither kind too, so one result being false does not imply that the
  // other is true.
  it.each([
    ['a card', card('PI-1'), true, false],
    [
      'a bank account',
      {selectedPaymentInstrumentId: 'PI-B', selectedListValue: BANK},
      false,
      true,
    ],
    [
      'a choice without a list',
      {selectedPaymentInstrumentId: 'PI-1'},
      false,
      false,
    ],
    ['no choice reported yet', '0', false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
  ])('%s', (_case, choice, isCard, isBank) => {
    expect(isCardChoice(choice)).toBe(isCard);
    expect(isBankChoice(choice)).toBe(isBank);
  });
});

describe('isSaveOffered', () => {
  // Changed points cannot offer a save on their own: a reported choice is needed first. After
  // that, either changed points or an instrument other than the saved mandate is enough.
  it.each([
    ['no choice reported yet', '0', false, false],
    ['no choice reported yet, points changed', '0', true, false],
    ['the saved mandate', card('PI-1', true), false, false],
    ['the saved mandate, points changed', card('PI-1', true), true, true],
    ['another instrument', card('PI-2'), false, true],
  ])('%s', (_name, choice, saveButton, offered) => {
    expect(isSaveOffered(choice, saveButton)).toBe(offered);
  });
});

describe('enrolmentPlanOf', () => {
  // PI-3 has no token on purpose, to reach the 'unverifiable' result although it is listed. The
  // plan looks for its card in `cardInstruments` alone.
  const instruments = {
    cardInstruments: [
      pi({id: 'PI-1', cardToken: 'tok_1', brandCode: 'Visa'}),
      pi({id: 'PI-2', cardToken: 'tok_2', brandCode: 'JCB'}),
      pi({id: 'PI-3', brandCode: 'Visa'}),
    ],
    bankInstruments: [pi({id: 'PI-B'})],
  };

  it('enrols a Visa card with its token and the merchant of its brand', () => {
    // The callback and merchant values are matched by shape, so the case does not depend on the
    // configured host or merchant.
    const plan = enrolmentPlanOf(card('PI-1'), instruments, true);
    expect(plan).toEqual({
      kind: 'enrol',
      body: {
        subServiceId: 'device-accs',
        callbackUrl: expect.stringMatching(/\/app\/zizCallback$/),
        amount: '0',
        cardToken: 'tok_1',
        threeDSecure: {
          authenticationIndicatorType: 'payment_transaction',
          merchantName: expect.any(String),
          merchantId: expect.stringMatching(/^\d{13}$/),
        },
      },
    });
  });

  it('sends no merchant for another brand and the site callback without the in-app flag', () => {
    const plan = enrolmentPlanOf(card('PI-2'), instruments, false);
    // This assertion must stay ahead of the `if`, which narrows the type: without it, a plan of
    // another kind would skip the checks inside and the case would still pass.
    expect(plan.kind).toBe('enrol');
    if (plan.kind === 'enrol') {
      expect(plan.body.threeDSecure).toEqual({
        authenticationIndicatorType: 'payment_transaction',
      });
      expect(plan.body.callbackUrl).not.toMatch(/zizCallback/);
    }
  });

  // The list value decides before the id is looked up. PI-1 is a listed card with a token, yet
  // under the bank list it gives 'none'; under the card list, a missing token or an unlisted id
  // gives 'unverifiable'.
  it.each([
    [
      'a bank account',
      {selectedPaymentInstrumentId: 'PI-B', selectedListValue: BANK},
      'none',
    ],
    ['no payment method', {selectedPaymentInstrumentId: '0'}, 'none'],
    ['a card without a token', card('PI-3'), 'unverifiable'],
    [
      'a bank account chosen under the card list',
      {selectedPaymentInstrumentId: 'PI-1', selectedListValue: BANK},
      'none',
    ],
    ['a choice without a list', {selectedPaymentInstrumentId: 'PI-1'}, 'none'],
    ['a card that is not listed', card('PI-9'), 'unverifiable'],
  ])('%s: %s', (_name, choice, kind) => {
    expect(enrolmentPlanOf(choice, instruments, true).kind).toBe(kind);
  });
});

describe('the card to enrol, by ids on their edges', () => {
  // The null entry comes first so that the search has to step over it. The card itself has a
  // token, so 'unverifiable' here can only mean that its id did not match.
  const listed = (id: unknown) => ({
    cardInstruments: [
      null as never,
      pi({id: id as string, cardToken: 'tok_x', brandCode: 'JCB'}),
    ],
  });
  // Turning a missing id into text gives "undefined" or "null", which would equal these choices if
  // the type of the id were not checked first. Two empty ids are equal as well, hence the separate
  // check for an empty choice.
  it.each([
    ['without an id, for the choice "undefined"', undefined, 'undefined'],
    ['with a null id, for the choice "null"', null, 'null'],
    ['with an empty id, for an empty choice', '', ''],
    ['with another id', 'PI-1', 'PI-2'],
  ])('a card %s is not found', (_case, id, chosen) => {
    expect(enrolmentPlanOf(card(chosen), listed(id), true).kind).toBe(
      'unverifiable',
    );
  });

  it('finds a card whose id is a number by its text', () => {
    expect(enrolmentPlanOf(card('12'), listed(12), true).kind).toBe('enrol');
  });

  // Text has no `find`, so a card list that is not an array must be treated as empty or the search
  // would throw.
  it.each([
    ['no lists', undefined],
    ['a card list that is no list', {cardInstruments: 'x' as never}],
  ])('with %s the card cannot be enrolled', (_case, lists) => {
    expect(enrolmentPlanOf(card('PI-1'), lists, true).kind).toBe(
      'unverifiable',
    );
  });
});

describe('isMandateCardExpired', () => {
  // This moment is noon on 28 December in Japan, so the date 2026-12-27 in the last row has passed
  // there.
  const NOW = Date.parse('2026-12-28T03:00:00Z');
  // When a status is present it outweighs the date, in both directions; the date decides only when
  // the status is empty.
  it.each([
    [
      'usable status, past date',
      {listValueId: '9152694683613121832'},
      '2020-01-31',
      false,
    ],
    [
      'other status, future date',
      {listValueId: '9152694683613121999'},
      '2099-01-31',
      true,
    ],
    ['no status, future date', {}, '2099-01-31', false],
    ['no status, past date', {}, '2026-12-27', true],
  ])('%s', (_name, statusPayInst, expirationDate, expired) => {
    // The card that is not the mandate comes first and is long past its date. Judging it instead
    // of the mandate card would turn the rows that expect false into true.
    expect(
      isMandateCardExpired(
        {
          cardInstruments: [
            pi({
              id: 'PI-0',
              paymentMandate: false,
              expirationDate: '2020-01-01',
            }),
            pi({
              id: 'PI-1',
              paymentMandate: true,
              statusPayInst,
              expirationDate,
            }),
          ],
        },
        NOW,
      ),
    ).toBe(expired);
  });

  // `now` is left out, so the real clock is used; the 2020 date is past, and the result is false
  // only because no card is marked as the mandate.
  it('is false without a mandate card', () => {
    expect(
      isMandateCardExpired({
        cardInstruments: [pi({id: 'PI-0', expirationDate: '2020-01-01'})],
      }),
    ).toBe(false);
  });
});

describe('isInlineSaveInView', () => {
  // 1000 − 600 − 50 − 70 = 280: in view from an offset of 277 on.
  it.each([
    [276, false],
    [277, true],
    [400, true],
  ])('offset %i: %s', (offset, inView) => {
    // The remaining distance may be at most 3, inclusive: offset 276 leaves 4 and is out of view,
    // 277 leaves exactly 3 and is in view. Offset 400 leaves −120, so scrolling further keeps the
    // button counted as in view.
    expect(
      isInlineSaveInView({
        contentHeight: 1000,
        viewportHeight: 600,
        inlineButtonHeight: 50,
        offset,
      }),
    ).toBe(inView);
  });
});
