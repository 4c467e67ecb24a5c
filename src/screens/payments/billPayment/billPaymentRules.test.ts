/*
 * Pins down the rules of the bill payment as plain functions, with no screen, store or request
 * involved. The tables follow a payment from its start to its end: how bills are written and
 * numbered, how many points apply, which bill stays chosen when the list changes, what body is
 * sent, and how refusals and mandate results are turned into toasts or confirmation parameters.
 * Many rows feed malformed values, because amounts, sequences and counters may arrive as text, as
 * null or not at all.
 */
import type {UnpaidBill} from '../../../store/types/billing';
import {localize} from '../../../utils/localization';
import {
  billAmountText,
  billRowsOf,
  buildBillPaymentRequest,
  chosenBillPosition,
  isPayableBill,
  mandateToastOf,
  paymentFailureReactionOf,
  pointsToApply,
  smfDevicePresentOf,
  successParamsOf,
} from './billPaymentRules';

/**
 * The given fields are spread last, so passing undefined takes a default away. The cast lets a
 * test build bills with values the type would not allow.
 */
const bill = (fields: Record<string, unknown> = {}): UnpaidBill =>
  ({
    documentType: 'Monthly bill',
    billDate: '2026-11-30',
    remainingPayAmount: 5212,
    billSequence: '12',
    ...fields,
  } as UnpaidBill);

describe('the bill rows', () => {
  // The fraction is cut and not rounded: 1234567.5 is written as 1,234,567. A minus stands in
  // front of the currency, but -0.5 is cut to nothing and loses its sign. Text with blanks around
  // it is read, while text with a comma in it is no amount and gives a dash.
  it.each<[unknown, string, string]>([
    [5212, 'en', '¥5,212'],
    [5212, 'ja', '5,212円'],
    ['1234567.5', 'en', '¥1,234,567'],
    [4304.5, 'ja', '4,304円'],
    [0, 'ja', '0円'],
    ['12,345', 'en', '-'],
    [undefined, 'en', '-'],
    [null, 'ja', '-'],
    ['', 'en', '-'],
    ['n/a', 'ja', '-'],
    [' 5212 ', 'en', '¥5,212'],
    ['-1200', 'en', '- ¥1,200'],
    [-1200, 'ja', '- 1,200円'],
    ['0.5', 'ja', '0円'],
    ['-0.5', 'en', '¥0'],
    ['999', 'en', '¥999'],
    ['1000', 'en', '¥1,000'],
    ['1000.25', 'en', '¥1,000'],
  ])('writes %p in %s as %p', (amount, language, textShown) => {
    expect(billAmountText(amount, language)).toBe(textShown);
  });

  it('writes a bill without a name, date or amount with empty parts', () => {
    const [row] = billRowsOf(
      [
        bill({
          documentType: undefined,
          billDate: undefined,
          remainingPayAmount: undefined,
        }),
      ],
      'ja',
    );
    // A missing amount has two forms: empty as the row's value, a dash in its title.
    expect(row.value).toBe('');
    expect(row.title).toBe(
      localize('UnpaidBillsPayment.bill.description', {
        billName: '',
        billIssueDate: '',
        billUnpaidAmount: '-',
      }),
    );
  });

  it('numbers the rows by position and keeps the amount as given', () => {
    const rows = billRowsOf(
      [
        bill(),
        bill({remainingPayAmount: '99.5'}),
        bill({remainingPayAmount: null}),
      ],
      'en',
    );
    // The id is the position in the list as a number, and 99.5 remains text because the value is
    // not converted. Only a missing amount is replaced, by an empty text.
    expect(rows.map(row => [row.id, row.value])).toEqual([
      [0, 5212],
      [1, '99.5'],
      [2, ''],
    ]);
    expect(rows[0].title).toBe(
      localize('UnpaidBillsPayment.bill.description', {
        billName: 'Monthly bill',
        billIssueDate: '2026/11/30',
        billUnpaidAmount: '¥5,212',
      }),
    );
  });
});

describe('the points applied', () => {
  // Adds up to 300 + 200 + 100 = 600 points held.
  const points = {fixedPoint: 300, cash: 200, limitedPoint: 100};
  // The result is the smallest of the choice, the points held and the bill, without its fraction.
  // For a choice of 900, 600 held and a bill of 450.7 that is 450. An unreadable choice or bill
  // gives 0, and so does 1e3, although JavaScript's Number would read it as 1000.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['what was chosen', '250', points, 5212, '250'],
    ['never more than the points held', '900', points, 5212, '600'],
    ['never more than the bill', '900', points, 450, '450'],
    ['a chosen number', 250.9, points, 5212, '250'],
    ['nothing chosen', '', points, 5212, '0'],
    ['a chosen text that is no amount', '1e3', points, 5212, '0'],
    ['a negative choice', -5, points, 5212, '0'],
    ['no points held', '250', undefined, 5212, '0'],
    ['a bill written as text with a fraction', '900', points, '450.7', '450'],
    ['a bill that is no amount', '250', points, 'n/a', '0'],
    ['a bill of 0', '250', points, 0, '0'],
    ['a bill written as text', '900', points, '450', '450'],
    ['a bill with two decimals', '900', points, '450.75', '450'],
    ['a chosen text with a fraction', '250.9', points, 5212, '250'],
    ['a chosen text with blanks', ' 250 ', points, 5212, '250'],
    ['a chosen text of letters', 'abc', points, 5212, '0'],
  ])('%s', (_case, chosen, held, remaining, applied) => {
    expect(pointsToApply(chosen, held as never, remaining)).toBe(applied);
  });
});

describe('the chosen bill in a new list', () => {
  const a = bill({billSequence: 'A'});
  const b = bill({billSequence: 'B'});
  const c = bill({billSequence: 'C'});
  // A bill without a sequence cannot be recognised in a new list, so only its position is left to
  // go by.
  const plain = bill({billSequence: undefined});
  // Each row gives the list shown, the position chosen in it, the new list and the position
  // expected there. Choosing 1 in A, B, C means B, which stands at 0 in B, C. A sequence matches
  // across types, so the number 7 finds the text 7.
  it.each<[string, UnpaidBill[], number, UnpaidBill[], number]>([
    ['the first list keeps the first place', [], 0, [a, b], 0],
    ['a bill paid before it moves it up', [a, b, c], 1, [b, c], 0],
    ['a bill added before it moves it down', [b, c], 1, [a, b, c], 2],
    ['the same list keeps it', [a, b, c], 2, [a, b, c], 2],
    ['a bill no longer listed leaves the first', [a, b, c], 1, [a, c], 0],
    [
      'a sequence as a number',
      [bill({billSequence: 7})],
      0,
      [a, bill({billSequence: '7'})],
      1,
    ],
    ['without a sequence, its place while listed', [a, plain], 1, [b, c], 1],
    ['without a sequence, the first past the end', [a, plain], 1, [b], 0],
  ])('%s', (_case, shown, position, next, expected) => {
    expect(chosenBillPosition(shown, position, next)).toBe(expected);
  });
});

describe('the payment body and the payable bill', () => {
  // The fraction that the bill row hides is still paid, and text stays text: the request carries
  // 5212.5 exactly as it came.
  it('sends the amount as the back office gave it', () => {
    expect(
      buildBillPaymentRequest({
        billingAccountId: 'BA-1',
        bill: bill({remainingPayAmount: '5212.5'}),
        paymentInstrumentId: 'PI-1',
        plumo: '100',
      }),
    ).toEqual({
      billingAccountId: 'BA-1',
      billSequence: '12',
      paymentInstrumentId: 'PI-1',
      paymentAmount: '5212.5',
      plumo: '100',
    });
  });

  // A sequence or an amount of 0 is a real value, so a plain truth test would wrongly turn such
  // bills away. Conversion alone would not do either, since Number reads a blank as 0 and the list
  // [5212] as 5212, and both must be refused.
  it.each<[string, UnpaidBill | undefined, boolean]>([
    ['a bill with its sequence and amount', bill(), true],
    ['an amount as text', bill({remainingPayAmount: '5212'}), true],
    ['a sequence of 0', bill({billSequence: 0}), true],
    ['an amount of 0', bill({remainingPayAmount: 0}), true],
    ['no sequence', bill({billSequence: undefined}), false],
    ['a null sequence', bill({billSequence: null}), false],
    ['an empty sequence', bill({billSequence: ''}), false],
    ['no amount', bill({remainingPayAmount: undefined}), false],
    ['a blank amount', bill({remainingPayAmount: ' '}), false],
    ['an amount that is no number', bill({remainingPayAmount: 'x'}), false],
    [
      'an endless amount',
      bill({remainingPayAmount: Number.POSITIVE_INFINITY}),
      false,
    ],
    ['an amount in a list', bill({remainingPayAmount: [5212]}), false],
    ['no bill', undefined, false],
  ])('%s', (_case, b, payable) => {
    expect(isPayableBill(b)).toBe(payable);
  });
});

describe('the smartphone-free device', () => {
  const smf = {
    nestedBpi: [
      {
        characteristicValues: {
          'Sale Type': {
            attributeId: '9146341443813601416',
            listValueId: '9156305407113758191',
          },
        },
      },
    ],
  };
  // Has the same attribute as the device above and differs only in the listed value, so looking at
  // the attribute alone would not tell them apart.
  const outright = {
    nestedBpi: [
      {
        characteristicValues: {
          'Sale Type': {
            attributeId: '9146341443813601416',
            listValueId: 'other',
          },
        },
      },
    ],
  };
  // One matching product is enough, wherever it stands in the list, but it counts only while
  // instalments are still to be billed. The counter may be text; a missing one counts as none.
  it.each<[string, unknown, unknown, boolean]>([
    ['held with instalments still to bill', [outright, smf], 2, true],
    ['held with instalments as text', [smf], '1', true],
    ['held with every instalment billed', [smf], 0, false],
    ['held without a counter', [smf], undefined, false],
    ['not held', [outright], 5, false],
    ['no products', undefined, 5, false],
  ])('%s', (_case, products, counter, present) => {
    expect(smfDevicePresentOf(products, counter)).toBe(present);
  });
});

describe('the reactions to the back office', () => {
  // The row with hasOwnProperty guards the lookup by code: every plain object inherits a member of
  // that name, and it must not be taken for a toast.
  it.each<[string | undefined, string | undefined]>([
    ['KRVNCBM-00005', 'please_try_another_card'],
    ['KRVNCBM-00017', 'payment.cannot.be.proceeded.text'],
    ['KRVNTBAPI-PAYMENT-00129', 'invalid.credit.card.try.another'],
    ['KRVNCBM-00062', undefined],
    ['hasOwnProperty', undefined],
    [undefined, undefined],
  ])('a mandate refusal %p shows %p', (code, textShown) => {
    expect(mandateToastOf(code)?.text).toBe(textShown);
  });

  // Both keys are compared here, since several refusals share a text or a title and differ only in
  // the other.
  it.each([
    ['KRVNCBM-40161', 'error', 'not_allowed_sponsor_card_as_smf_is_applied'],
    [
      'KRVNCBM-40164',
      'error',
      'payment.cannot.be.processed.without.korvani.cards',
    ],
    ['KRVNCBM-00005', 'this_card_is_already_in_use', 'please_try_another_card'],
    ['KRVNCBM-00048', 'error', 'use_other_credit_card'],
    ['KRVNTBAPI-PAYMENT-00130', 'error', 'use_other_credit_card'],
    [
      'KRVNCBM-00017',
      'payment.cannot.be.proceeded.title',
      'payment.cannot.be.proceeded.text',
    ],
    ['KRVNTBAPI-PAYMENT-00129', 'error', 'invalid.credit.card.try.another'],
  ])(
    'the mandate refusal %s has the title %s and the text %s',
    (code, title, text) => {
      expect(mandateToastOf(code)).toEqual({title, text});
    },
  );

  // Codes are matched exactly, with no trimming and no change of case. The undefined result is
  // what makes the screen fall back to its general warning.
  it.each([' KRVNCBM-00005', 'krvncbm-00005', ''])(
    'a mandate refusal %p that is not the code as written gets the general warning',
    code => {
      expect(mandateToastOf(code)).toBeUndefined();
    },
  );

  // A toast keeps the customer on the payment screen, a confirmation leaves it. An unlisted or
  // missing code leads to the confirmation with cardFailure, so no failure goes without a
  // reaction.
  it.each<[string | undefined, object]>([
    ['KRVNCBM-49180', {kind: 'confirmation', reason: 'vpxLimitExceeded'}],
    [
      'KRVNCBM-49168',
      {kind: 'toast', text: 'PaymentConfirmation.payment.already.in.process'},
    ],
    [
      'KRVNCBM-49169',
      {
        kind: 'toast',
        text: 'UnpaidBillsPayment.not.allowed.use.not.owned.card',
      },
    ],
    ['KRVNCBM-00075', {kind: 'confirmation', reason: 'cardFailure'}],
    [undefined, {kind: 'confirmation', reason: 'cardFailure'}],
  ])('a failed payment %p leads to %j', (code, reaction) => {
    expect(paymentFailureReactionOf(code)).toEqual(reaction);
  });

  // The first value says whether the customer's auto-payment change was sent, the second whether
  // it succeeded. The second is ignored when nothing was sent; otherwise it appears reversed in
  // paymentSuccessfulAutopaymentFailed. The payment itself counts as successful in all four rows.
  it.each<[boolean, boolean, object]>([
    [false, false, {paymentFailed: false, autopaymentOpted: false}],
    [false, true, {paymentFailed: false, autopaymentOpted: false}],
    [
      true,
      true,
      {
        paymentFailed: false,
        autopaymentOpted: true,
        paymentSuccessfulAutopaymentFailed: false,
      },
    ],
    [
      true,
      false,
      {
        paymentFailed: false,
        autopaymentOpted: true,
        paymentSuccessfulAutopaymentFailed: true,
      },
    ],
  ])('mandate sent %s, succeeded %s: %j', (sent, succeeded, params) => {
    expect(successParamsOf(sent, succeeded)).toEqual(params);
  });
});
