/** Reading instalment-programme orders: exits, the device given back, fees. */
import {PROGRAMME_REVIEW_FIXTURES as F} from '../../../../../simulator/seed/orderFixtures/programmeFixtures';
import type {OrderItem} from '../../../../store/types/orders';
import {
  deliveryFeeItemOf,
  equipmentFeesOf,
  exitReasonOf,
  feeAmountOf,
  givenDeviceOf,
  isProgrammeExit,
} from './programmeRules';

const withPrices = (prices: Record<string, unknown>): OrderItem =>
  ({prices} as OrderItem);

describe('programme exits', () => {
  it.each([
    ['exitReturn', 'Return'],
    ['exitBuyOut', 'Buying-out'],
    // Only the replace-reason characteristic holds it.
    ['exitLostStolen', 'Upgrade due Lost/Stolen'],
    ['exitOtherReason', 'Contract end'],
    // The technical replacement (listed first, "Lost/Stolen") is passed over.
    ['exitBesideTechnicalReplacement', 'Return'],
    ['exitWithoutGivenDevice', undefined],
  ] as const)('%s: exit reason %s', (name, reason) => {
    expect(isProgrammeExit(F[name])).toBe(true);
    expect(exitReasonOf(F[name])).toBe(reason);
  });

  it('gives the device after a technical replacement, and none when all are', () => {
    expect(givenDeviceOf(F.exitBesideTechnicalReplacement)?.offer?.name).toBe(
      'Korvani Phone 5 128GB',
    );
    expect(givenDeviceOf(F.exitWithoutGivenDevice)).toBeUndefined();
  });

  it.each([
    ['deviceUnderWarranty', F.deviceUnderWarranty],
    ['accessoryReturn', F.accessoryReturn],
    ['no order', undefined],
    ['no items', {orderItems: 'broken'} as never],
  ])('%s is no programme exit', (_name, order) => {
    expect(isProgrammeExit(order)).toBe(false);
    expect(exitReasonOf(order)).toBeUndefined();
  });
});

describe('feeAmountOf', () => {
  const nb = 'oneTimeNextBillIndividualPriceWithTax';
  const pn = 'oneTimePayNowIndividualPriceWithTax';
  const mo = 'recurrentBasicTotalPriceWithTax';
  it.each([
    ['next bill first', {[nb]: {value: '550'}}, '550', 'next_bill'],
    ['grouped whole yen', {[nb]: {value: '12345.67'}}, '12,345', 'next_bill'],
    [
      'then pay now',
      {[nb]: {value: '0'}, [pn]: {value: 1100}},
      '1,100',
      'text.pay.now',
    ],
    [
      'then monthly',
      {[nb]: {value: '0'}, [pn]: {value: '0'}, [mo]: {value: '300'}},
      '300',
      'text.monthly',
    ],
    // "0.00" is not the text "0": it is the amount taken, shown as 0.
    [
      '"0.00" next bill',
      {[nb]: {value: '0.00'}, [pn]: {value: '550'}},
      '0',
      'next_bill',
    ],
    ['"0E-7" next bill', {[nb]: {value: '0E-7'}}, '0', 'next_bill'],
    // An amount the item does not carry does not hide the one it does.
    ['absent next bill', {[pn]: {value: '550'}}, '550', 'text.pay.now'],
    ['not numeric', {[nb]: {value: 'n/a'}}, undefined, 'next_bill'],
    ['nothing at all', {}, undefined, 'text.monthly'],
  ])('%s', (_name, prices, amount, kind) => {
    expect(feeAmountOf(withPrices(prices))).toEqual({amount, kind});
  });

  it('reads nothing from an item without prices', () => {
    expect(feeAmountOf(undefined)).toEqual({
      amount: undefined,
      kind: 'text.monthly',
    });
  });
});

describe('fee items', () => {
  it('takes a home delivery over a return kit, and a kit over a delivery in a shop', () => {
    expect(deliveryFeeItemOf(F.exitReturn)?.offer?.name).toBe('Delivery');
    expect(deliveryFeeItemOf(F.exitOtherReason)?.offer?.name).toBe(
      'Return Kit',
    );
    expect(deliveryFeeItemOf(F.exitWithoutDelivery)).toBeUndefined();
  });

  it('shows an equipment fee through its first node visible in self-service', () => {
    expect(equipmentFeesOf(F.exitReturn)).toEqual([
      expect.objectContaining({
        name: 'Data erasure fee',
        amount: '2,200',
        kind: 'text.pay.now',
      }),
    ]);
  });
});
