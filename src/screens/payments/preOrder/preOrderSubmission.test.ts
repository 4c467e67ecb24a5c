/** The 3-D Secure decision and the points of the one-time payment body. */
import {
  buildOrderPayment,
  enrolmentCardOf,
  enrolmentWanted,
  payNowPointsOf,
  type SubmissionSnapshot,
} from './preOrderSubmission';

/**
 * The base case is a default card with 500.00 due now and option "3", which spends no points.
 * Overrides are spread last, so even an explicit undefined replaces a default.
 */
const snap = (
  fields: Partial<SubmissionSnapshot> = {},
): SubmissionSnapshot => ({
  order: {id: 'SO-1', price: {oneTimePayNowTotalPrice: {value: '500.00'}}},
  orderId: 'SO-1',
  customerId: 'C-1',
  billingAccountId: 'BA-1',
  plan: {id: 'PI-1', isDefault: true, listValue: ''},
  deviceId: 'PI-1',
  monthlyPoints: '',
  payNowPoints: '0',
  pointsOption: '3',
  monthlyPart: true,
  payNow: true,
  notCashOnDelivery: true,
  instalmentCount: undefined,
  planCard: undefined,
  deviceCard: undefined,
  devicePaysByBank: false,
  inApp: true,
  ...fields,
});

// Two conditions must both hold: the order has a part to pay by card, and either an in-app
// challenge follows a CVV or the configuration asks for 3-D Secure.
describe('enrolmentWanted', () => {
  // Takes away two of the three reasons to pay by card. The third, an instalment count, is already
  // undefined in the base, so cashOnly alone is never asked.
  const cashOnly = {notCashOnDelivery: false, payNow: false};
  it.each([
    // in-app, afterCvv, configured, order, asked
    [true, true, false, {}, true],
    [true, false, false, {}, false],
    [true, false, true, {}, true],
    [false, true, false, {}, false],
    [false, true, true, {}, true],
    [true, true, true, cashOnly, false],
    [true, true, true, {...cashOnly, instalmentCount: '24'}, true],
    // Cash on delivery with an amount due now still pays that amount by card.
    [true, true, false, {...cashOnly, payNow: true}, true],
    [false, false, true, {...cashOnly, payNow: true}, true],
    [true, false, false, {...cashOnly, payNow: true}, false],
  ])(
    'in-app %s, after a CVV %s, configured %s, %j: %s',
    (inApp, afterCvv, configured, order, asked) => {
      // The argument order differs from the table's: configured comes before afterCvv.
      expect(
        enrolmentWanted(snap({inApp, ...order}), configured, afterCvv),
      ).toBe(asked);
    },
  );
});

describe('buildOrderPayment points', () => {
  // These add up to 175 usable points, the bound that the "1" row meets when 900 are chosen.
  const points = {cash: 100, fixedPoint: 50, limitedPoint: 25};
  // Only "3" leaves the field out. Under "2" an empty choice still sends 0, so undefined and 0 are
  // different outcomes.
  it.each([
    ['"3" sends none', '3', '120', undefined],
    ['"2" sends the chosen points', '2', '120', 120],
    ['"1" is bounded by the points held', '1', '900', 175],
    ['nothing typed sends 0', '2', '', 0],
  ])('option %s', (_case, option, chosen, plumo) => {
    const body = buildOrderPayment(
      snap({pointsOption: option, payNowPoints: chosen}),
      [],
      points,
    );
    expect(body.plumo).toBe(plumo);
  });

  // The smallest of 900 chosen, 10000 held and 500.00 due now is 500, so the amount is the bound
  // here.
  it('never spends more than the amount due now', () => {
    const body = buildOrderPayment(
      snap({pointsOption: '2', payNowPoints: '900'}),
      [],
      {cash: 10000},
    );
    expect(body.plumo).toBe(500);
  });
});

// The result is the smallest of three figures, each first floored to a whole number and raised to
// at least 0. For 176 chosen, 175 held and 500 due, 175 are spent.
describe('payNowPointsOf', () => {
  const held = {cash: 100, fixedPoint: 50, limitedPoint: 25};
  // The rows step across each bound by one: 174, 175 and 176 against 175 held, then 499, 500 and
  // 501 due against 500 chosen.
  it.each([
    // chosen, held, amount due now, spent
    ['120', held, 500, 120],
    ['175', held, 500, 175],
    ['176', held, 500, 175],
    ['174', held, 500, 174],
    ['500', {cash: 10000}, 499, 499],
    ['500', {cash: 10000}, 500, 500],
    ['500', {cash: 10000}, 501, 500],
    // Half points and half yen are never rounded up.
    ['8.5', held, 500, 8],
    ['100', {cash: 0.5}, 500, 0],
    ['100', held, 0.5, 0],
    ['100', {cash: '1,000'}, 500, 100],
    ['1,000', {cash: 5000}, 5000, 1000],
    ['100', {cash: '100', fixedPoint: null, limitedPoint: 'n/a'}, 500, 100],
    // Nothing chosen, nothing held or a negative figure spends nothing.
    ['', held, 500, 0],
    [null, held, 500, 0],
    [undefined, held, 500, 0],
    [true, held, 500, 0],
    ['-5', held, 500, 0],
    ['100', undefined, 500, 0],
    ['100', {cash: -50, fixedPoint: 20}, 500, 0],
    ['100', held, -1, 0],
    ['100', held, '27500.00', 100],
  ])('%j of %j on %j spends %d', (chosen, points, amount, spent) => {
    // The cast lets text, null and unreadable figures through, which the points type would not
    // accept.
    expect(payNowPointsOf(chosen, points as never, amount)).toBe(spent);
  });
});

describe('buildOrderPayment', () => {
  // The payment amount is the fixed text "1", not the 500.00 due. Option "3" keeps points out of
  // the body, so the missing points argument does not matter.
  it('sends the ids, the fixed texts, and the instalment whose value matches', () => {
    const body = buildOrderPayment(
      snap({instalmentCount: '24', pointsOption: '3'}),
      [
        {id: 'LV-12', value: '12'},
        {id: 'LV-24', value: '24'},
      ],
      undefined,
      'cvv_1',
    );
    expect(body).toEqual({
      billingAccountId: 'BA-1',
      paymentInstrumentId: 'PI-1',
      paymentAmount: '1',
      salesOrderId: 'SO-1',
      ipAddress: '{CLIENT_IP}',
      installment: {listValueId: 'LV-24'},
      cvvToken: 'cvv_1',
    });
  });

  // Without a count the field is left off; with a count the list lacks, such as 36 against 24, an
  // empty object is sent.
  it.each([
    ['no instalment count', {instalmentCount: undefined}, undefined],
    ['a count not in the list', {instalmentCount: '36'}, {}],
  ])('%s', (_case, fields, installment) => {
    const body = buildOrderPayment(
      snap(fields),
      [{id: 'LV-24', value: '24'}],
      {},
    );
    expect(body.installment).toEqual(installment);
  });

  // Checks that the key itself is absent, which is stricter than its value being undefined.
  it.each([[''], [undefined]])('a CVV token %j is not sent', token => {
    expect(buildOrderPayment(snap(), [], {}, token)).not.toHaveProperty(
      'cvvToken',
    );
  });

  // A null option is not "3", so points are still sent: the smallest of 900 chosen, 30 held and
  // 500 due is 30.
  it('a points option not yet chosen still bounds the points by what is held', () => {
    const body = buildOrderPayment(
      snap({pointsOption: null, payNowPoints: '900'}),
      [],
      {cash: 30},
    );
    expect(body.plumo).toBe(30);
  });
});

// The device card is used only when an amount is due now and no bank pays it; otherwise the plan's
// card is used.
describe('enrolmentCardOf', () => {
  // The two cards differ by id and are compared by identity below, so a copy or the wrong card
  // would fail.
  const plan = {id: 'PI-P', statusPayInst: {}, paymentInstrumentType: {}};
  const device = {id: 'PI-D', statusPayInst: {}, paymentInstrumentType: {}};
  // In the last row the plan's card is present, yet the answer is undefined: a missing pay-now
  // card must not be replaced by another one.
  it.each([
    ['a card pays now', {payNow: true, devicePaysByBank: false}, device],
    ['a bank pays now', {payNow: true, devicePaysByBank: true}, plan],
    ['nothing is due now', {payNow: false, devicePaysByBank: false}, plan],
    [
      'the pay-now card is not stored',
      {payNow: true, devicePaysByBank: false, deviceCard: undefined},
      undefined,
    ],
  ])('%s', (_case, fields, card) => {
    expect(
      enrolmentCardOf(snap({planCard: plan, deviceCard: device, ...fields})),
    ).toBe(card);
  });
});
