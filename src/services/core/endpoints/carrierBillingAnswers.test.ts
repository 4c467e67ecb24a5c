/*
 * Runs raw bodies through readAnswer with the two carrier-billing schemas and compares what comes
 * out. Each table row holds a title, the body as received and the expected reading, so a new case
 * is one more row. The rows fix how far a malformed part spreads: a bad member, entry or element
 * costs only itself, and only a body that is no list turns the whole answer into [].
 */
import {readAnswer} from '../answers';
import {
  carrierDefaultValuesAnswer,
  carrierUsageAnswer,
} from './carrierBillingAnswers';

// Two levels behave differently here: the element 7 keeps its place as undefined, while the
// entries [1] and null vanish from the inner lists.
describe('carrier usage answer', () => {
  it.each<[string, unknown, unknown]>([
    ['no list', {usage: []}, []],
    ['no content', '', []],
    [
      'an element that is no record',
      [7, {usage: []}],
      [undefined, {usage: []}],
    ],
    [
      'members of another kind read as absent',
      [{lineId: 5, usage: 'x', usageDetails: {}}],
      [{lineId: 5, usage: undefined, usageDetails: undefined}],
    ],
    [
      'entries of another kind left out, members of another kind absent',
      [
        {
          lineId: 'L-1',
          usage: [
            {totalSum: '1200', yearMonth: '202404', status: 'CHARGED', x: 1},
            [1],
            {totalSum: {}, yearMonth: 202404, status: 3},
          ],
          usageDetails: [
            null,
            {
              status: 'REFUNDED',
              total: 300,
              merchantContract: 'Shop',
              purchaseTime: '2024-04-02T10:00:00Z',
              paymentDescription: 'Coins',
            },
            {
              status: 1,
              total: true,
              merchantContract: 2,
              purchaseTime: 3,
              paymentDescription: 4,
            },
          ],
        },
      ],
      [
        {
          lineId: 'L-1',
          usage: [
            {totalSum: '1200', yearMonth: '202404', status: 'CHARGED', x: 1},
            {},
          ],
          usageDetails: [
            {
              status: 'REFUNDED',
              total: 300,
              merchantContract: 'Shop',
              purchaseTime: '2024-04-02T10:00:00Z',
              paymentDescription: 'Coins',
            },
            {},
          ],
        },
      ],
    ],
  ])('reads %s', (_case, body, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the expected {} matches a
    // record whose members were all read as absent.
    expect(readAnswer(carrierUsageAnswer, body)).toEqual(expected);
  });
});

describe('carrier default values answer', () => {
  // Values are not converted: ageFrom stays '0' or 18 as sent, and the unlisted member extra
  // survives. A null subscriptionType is kept because that member is nullable. The row 'x' is
  // dropped, so three rows read as two.
  it.each<[string, unknown, unknown]>([
    ['no list', {rows: []}, []],
    ['no content', '', []],
    [
      'rows as sent, a row that is no record left out',
      [
        {
          subscriptionType: null,
          ageFrom: '0',
          maximumMonthlyLimit: 50000,
          monthlyLimit: '3000',
          status: 'ACTIVE',
          controlledByParent: 'N',
          extra: true,
        },
        'x',
        {subscriptionType: 'DATA_ONLY_PLAN_ID', ageFrom: 18},
      ],
      [
        {
          subscriptionType: null,
          ageFrom: '0',
          maximumMonthlyLimit: 50000,
          monthlyLimit: '3000',
          status: 'ACTIVE',
          controlledByParent: 'N',
          extra: true,
        },
        {subscriptionType: 'DATA_ONLY_PLAN_ID', ageFrom: 18},
      ],
    ],
    [
      'members of another kind as absent',
      [
        {
          subscriptionType: 1,
          ageFrom: {},
          maximumMonthlyLimit: [],
          monthlyLimit: false,
          status: 2,
          controlledByParent: true,
        },
      ],
      [{}],
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(readAnswer(carrierDefaultValuesAnswer, body)).toEqual(expected);
  });
});
