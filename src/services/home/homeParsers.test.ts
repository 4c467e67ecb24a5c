import {
  parseAddressFromZip,
  parseCompleteOrdersList,
  parseCouponDetails,
  parseCustomerDomelo,
  parseCustomerInfo,
  parseDocumentsInfoData,
  parseNetworkInformation,
  parseOrderMilestone,
  parseSalesOrder,
} from './homeParsers';

describe('open orders, newest submitted first', () => {
  it.each([
    ['parseSalesOrder', parseSalesOrder],
    ['parseOrderMilestone', parseOrderMilestone],
  ])(
    '%s sorts whole orders by submitted time, stable on ties',
    (_name, parse) => {
      const answer = [
        {
          id: 'A',
          submittedDate: '2024-06-01T10:00:00Z',
          status: 'Processing',
          milestonesInfo: [{milestoneName: 'x'}],
        },
        {
          id: 'B',
          submittedDate: '2024-06-01T12:00:00Z',
          sagawaDeliveryIncluded: true,
        },
        {id: 'C', submittedDate: '2024-06-01T11:00:00Z'},
        {id: 'D', submittedDate: '2024-06-01T11:00:00Z'},
        {id: 'E', submittedDate: 'not a date'},
        {id: 'F', submittedDate: '2024-06-01T20:30:00+09:00'},
      ];
      const sorted = parse(answer);
      expect(sorted.map(order => order.id)).toEqual([
        'B',
        'F',
        'C',
        'D',
        'A',
        'E',
      ]);
      expect(sorted[4]).toEqual({
        id: 'A',
        submittedDate: '2024-06-01T10:00:00Z',
        status: 'Processing',
        milestonesInfo: [{milestoneName: 'x'}],
      });
    },
  );

  it.each([[undefined], [null], [''], [[]]])(
    'an empty answer (%p) gives an empty list',
    body => {
      expect(parseSalesOrder(body)).toEqual([]);
      expect(parseOrderMilestone(body)).toEqual([]);
    },
  );

  it('an answer that is not a list cannot be read', () => {
    expect(() => parseSalesOrder({id: 'A'})).toThrow();
    expect(() => parseOrderMilestone('oops')).toThrow();
  });
});

it('parseCompleteOrdersList keeps status, id, status object id and name, plan change dates', () => {
  expect(
    parseCompleteOrdersList([
      {
        id: 'SO1',
        status: 'Completed',
        statusObject: {id: '91', name: 'Completed', originalName: 'x'},
        planChangeDate: {OI1: '2024-07-01'},
        orderItems: [],
      },
      {id: 'SO2'},
    ]),
  ).toEqual([
    {
      status: 'Completed',
      id: 'SO1',
      statusObject: {id: '91', name: 'Completed'},
      planChangeDate: {OI1: '2024-07-01'},
    },
    {id: 'SO2', statusObject: {}},
  ]);
  expect(() => parseCompleteOrdersList(null)).toThrow();
});

describe('parseDocumentsInfoData', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['unknown', 'unknown'],
    [true, true],
  ])('customerLocked %p gives %p', (locked, expected) => {
    expect(
      parseDocumentsInfoData({customerLocked: locked}).customerLocked,
    ).toBe(expected);
  });

  it('keeps the named members and fails on an empty answer', () => {
    expect(
      parseDocumentsInfoData({
        idValidationStatus: '9152944880013090430',
        idmsMessage: 'blurred',
        other: 1,
      }),
    ).toEqual({
      idValidationStatus: '9152944880013090430',
      idmsMessage: 'blurred',
    });
    expect(() => parseDocumentsInfoData(undefined)).toThrow();
  });
});

it('parseCustomerDomelo never fails on missing members', () => {
  expect(parseCustomerDomelo(undefined)).toEqual({});
  expect(
    parseCustomerDomelo({
      customerActiveLines: 2,
      customerAllowedAmount: 5,
      x: 1,
    }),
  ).toEqual({
    customerActiveLines: 2,
    customerAllowedAmount: 5,
  });
});

describe('parseCouponDetails', () => {
  it('an answer without a specification still has its nested records', () => {
    expect(parseCouponDetails({serialNumber: 'S1'})).toEqual({
      serialNumber: 'S1',
      couponSpecification: {bonus: {}, customerCategory: {}, type: {}},
      simData: {},
      couponBatch: {},
    });
    expect(
      parseCouponDetails(undefined).couponSpecification.bonusEligiblePlansIds,
    ).toBeUndefined();
  });

  it('reduces the eligible plans and nested records to their named members', () => {
    const coupon = parseCouponDetails({
      couponSpecification: {
        bonus: {id: 'B', name: 'Bonus', x: 1},
        type: {id: 'T', name: 'REUSABLE_COUPON'},
        bonusEligiblePlansIds: [{id: 'P1', name: 'Plan', extra: true}],
        benefitFor: 'Device',
      },
      couponBatch: {batchNumber: 4, secret: 'x'},
    });
    expect(coupon.couponSpecification).toMatchObject({
      bonus: {id: 'B', name: 'Bonus'},
      type: {id: 'T', name: 'REUSABLE_COUPON'},
      bonusEligiblePlansIds: [{id: 'P1', name: 'Plan'}],
      benefitFor: 'Device',
    });
    expect(coupon.couponBatch).toEqual({batchNumber: 4});
  });
});

it('parseAddressFromZip keeps only the four address members', () => {
  expect(
    parseAddressFromZip({
      townArea: 'Chiyoda',
      city: 'Chiyoda-ku',
      prefectureKanji: '東京都',
      prefectureEnglish: 'Tokyo',
      zip: '1000001',
    }),
  ).toEqual({
    townArea: 'Chiyoda',
    city: 'Chiyoda-ku',
    prefectureKanji: '東京都',
    prefectureEnglish: 'Tokyo',
  });
  expect(() => parseAddressFromZip('')).toThrow();
});

it('parseNetworkInformation needs responseParameters', () => {
  expect(
    parseNetworkInformation({responseParameters: {SDL_RAN_TYPE: '5G', x: 1}}),
  ).toEqual({SDL_RAN_TYPE: '5G'});
  expect(() => parseNetworkInformation({})).toThrow();
});

it('parseCustomerInfo keeps the primary contact names only', () => {
  const customer = parseCustomerInfo({
    id: 'C1',
    primaryContact: {id: 'K2'},
    contacts: [
      {id: 'K1', firstName: 'Ichiro', lastName: 'Sato'},
      {id: 'K2', firstName: 'Hanako', lastName: 'Yamada', email: 'x'},
    ],
  });
  expect(customer.contacts).toEqual([
    {firstName: 'Hanako', lastName: 'Yamada'},
  ]);
  expect(() => parseCustomerInfo({id: 'C1'})).toThrow();
});
