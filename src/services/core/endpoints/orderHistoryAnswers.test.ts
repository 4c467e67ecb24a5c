import {readAnswer} from '../answers';
import {
  cancellationAnswer,
  carriersAnswer,
  completedOrdersAnswer,
  couponDataAnswer,
  milestonesAnswer,
  orderCouponsAnswer,
  ordersAnswer,
} from './orderHistoryAnswers';

type Row = [string, unknown, unknown];

const order = {
  id: 'SO1',
  status: 3,
  chars: {a: {value: '1'}},
  selfo: {badgeStatus: 'Completed'},
};

const completedOrders = [
  {
    id: 'SO1',
    status: 'Completed',
    statusObject: {id: '91', name: 'Completed', originalName: 'x'},
    planChangeDate: {OI1: '2024-07-01'},
    orderItems: [],
  },
  {id: 'SO2'},
];

describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'orders',
    ordersAnswer,
    [
      ['no list', {orders: []}, []],
      ['no content', '', []],
      [
        'records as sent, an entry of another kind as an empty one (the length kept)',
        [order, null, 'x', []],
        [order, {}, {}, {}],
      ],
    ],
  ],
  [
    'completed orders',
    completedOrdersAnswer,
    [
      ['orders as sent', completedOrders, completedOrders],
      [
        'members of another kind absent, a date of another kind left out, an entry of another kind empty',
        [
          {
            id: 1,
            status: ['Completed'],
            statusObject: {id: 91, name: 'Completed'},
            planChangeDate: {OI1: '2024-07-01', OI2: 20240701},
          },
          {statusObject: 'Completed', planChangeDate: ['2024-07-01']},
          null,
        ],
        [
          {
            statusObject: {name: 'Completed'},
            planChangeDate: {OI1: '2024-07-01'},
          },
          {},
          {},
        ],
      ],
      ['none', [], []],
    ],
  ],
  [
    'cancellation',
    cancellationAnswer,
    [
      [
        'a record',
        {id: 'SO1', status: 'Cancelled'},
        {id: 'SO1', status: 'Cancelled'},
      ],
      ['an empty text', '', ''],
      ['an empty record', {}, {}],
      ['no content', null, ''],
      ['a text', 'done', ''],
      ['a number', 1, ''],
      ['a list', [{id: 'SO1'}], ''],
    ],
  ],
  [
    'carriers',
    carriersAnswer,
    [
      ['no list', {}, []],
      [
        'carriers, texts of another kind absent, an entry of another kind empty',
        [
          {
            id: 'C1',
            carrierNameEn: 'Carrier',
            serviceNameEn: 'Service',
            serviceNameJa: 'サービス',
            url: 'https://example.jp',
            x: 1,
          },
          {id: 2, carrierNameEn: 3, serviceNameEn: 4, serviceNameJa: 5, url: 6},
          7,
        ],
        [
          {
            id: 'C1',
            carrierNameEn: 'Carrier',
            serviceNameEn: 'Service',
            serviceNameJa: 'サービス',
            url: 'https://example.jp',
            x: 1,
          },
          {},
          {},
        ],
      ],
    ],
  ],
  [
    'order coupons',
    orderCouponsAnswer,
    [
      ['no list', 'none', []],
      [
        'coupons, members of another kind absent',
        [
          {
            couponStatusID: {originalName: 'Active'},
            couponSpecificationName: 'Welcome',
            couponCode: 'W',
          },
          {couponStatusID: 'Active', couponSpecificationName: 1},
          {couponStatusID: {originalName: 2}},
          null,
        ],
        [
          {
            couponStatusID: {originalName: 'Active'},
            couponSpecificationName: 'Welcome',
            couponCode: 'W',
          },
          {},
          {couponStatusID: {}},
          {},
        ],
      ],
    ],
  ],
  [
    'coupon data',
    couponDataAnswer,
    [
      [
        'one record',
        {couponSpecification: {benefitFor: 'DEVICE', x: 1}},
        {couponSpecification: {benefitFor: 'DEVICE', x: 1}},
      ],
      [
        'a list, entries of another kind empty',
        [{couponSpecification: {benefitFor: 'DEVICE'}}, 5],
        [{couponSpecification: {benefitFor: 'DEVICE'}}, {}],
      ],
      [
        'a specification of another kind absent',
        {couponSpecification: 'DEVICE'},
        {},
      ],
      [
        'a benefit of another kind absent',
        {couponSpecification: {benefitFor: 1}},
        {couponSpecification: {}},
      ],
      ['no content', '', []],
    ],
  ],
])('%s answer', (_name, schema, rows) => {
  it.each(rows)('reads %s', (_case, body, expected) => {
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

it.each([undefined, null, '', {}, [3, 'x']])(
  'hands milestones answered %p to their parser as they came',
  body => {
    expect(readAnswer(milestonesAnswer, body)).toBe(body);
  },
);

it.each([
  ['no list', {orders: []}],
  ['no content', ''],
  ['nothing', undefined],
])('refuses completed orders that are %s', (_case, body) => {
  expect(() => readAnswer(completedOrdersAnswer, body)).toThrow();
});
