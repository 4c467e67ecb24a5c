/** The 3-D Secure decision and the points of the one-time payment body. */
import {
  buildOrderPayment,
  enrolmentWanted,
  type SubmissionSnapshot,
} from './preOrderSubmission';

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

describe('enrolmentWanted', () => {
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
      expect(
        enrolmentWanted(snap({inApp, ...order}), configured, afterCvv),
      ).toBe(asked);
    },
  );
});

describe('buildOrderPayment points', () => {
  const points = {cash: 100, fixedPoint: 50, limitedPoint: 25};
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

  it('never spends more than the amount due now', () => {
    const body = buildOrderPayment(
      snap({pointsOption: '2', payNowPoints: '900'}),
      [],
      {cash: 10000},
    );
    expect(body.plumo).toBe(500);
  });
});
