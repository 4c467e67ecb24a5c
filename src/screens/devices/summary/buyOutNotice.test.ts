/*
 * Feeds a fixed customer and a fixed order to buildBuyOutNotice and compares the recipient, the
 * template id and the tags with literal texts. The first block covers the whole notice, including
 * what stays empty when the customer or the device is absent. The two later blocks call
 * submissionDateOf and terminalBalanceOf directly, because their edge cases would be clumsy to
 * reach through a complete order. Nothing is mocked, and the tests share just the two constants,
 * which they copy by spreading and do not change.
 */
import type {CustomerInfo} from '../../../store/types/customer';
import type {SalesOrder} from '../../../store/types/orders';
import {
  buildBuyOutNotice,
  submissionDateOf,
  terminalBalanceOf,
} from './buyOutNotice';

/**
 * The contact methods are arranged so that both conditions of the recipient lookup count: m-0 is
 * an e-mail but Secondary, m-1 is Primary but a phone number, and m-2 alone is both. A lookup by
 * one condition would pick the wrong entry.
 */
const CUSTOMER = {
  id: '9100000000000000001',
  contacts: [
    {
      id: 'c-1',
      firstName: 'Hanako',
      lastName: 'Sato',
      occupation: {},
      phoneContact: [{id: '', value: ''}],
      contactMethods: [
        {
          id: 'm-0',
          value: 'secondary@example.jp',
          '@type': 'Email',
          contactMethodType: {originalName: 'Secondary'},
        },
        {
          id: 'm-1',
          value: '09012345678',
          '@type': 'PhoneNumber',
          contactMethodType: {originalName: 'Primary'},
        },
        {
          id: 'm-2',
          value: 'hanako@example.jp',
          '@type': 'Email',
          contactMethodType: {originalName: 'Primary'},
        },
      ],
    },
  ],
  customerLocations: [{}],
} as CustomerInfo;

/**
 * The device has to be found past three decoys: the Plan item has another category code, the fee
 * line is an Add, and 'Second' is also disconnected but comes later.
 */
const ORDER: SalesOrder = {
  id: 'SO-1',
  sequenceNo: '#7001',
  createdWhen: '2026-04-05T00:07:00.000Z',
  price: {oneTimeTotal: {value: '1234567.89'}},
  orderItems: [
    {offer: {name: 'Plan', offeringCategory: {code: 'Mobile Plans'}}},
    {
      offer: {name: 'Equipment', offeringCategory: {code: 'Mobile Equipment'}},
      orderItems: [
        {action: 'Add', offer: {name: 'Buy-out fee'}},
        {
          action: 'Disconnect',
          offer: {name: 'Orbix 15 Blue 128GB x1'},
          chars: {IMEI: {originalValue: '356938035643809'}},
        },
        {action: 'Disconnect', offer: {name: 'Second'}},
      ],
    },
  ],
};

/**
 * Turning the list into a record drops the order of the tags, so their order is checked on the
 * array itself in the first test.
 */
const tagsOf = (notice: ReturnType<typeof buildBuyOutNotice>) =>
  Object.fromEntries(notice.templateTags.map(({tag, value}) => [tag, value]));

describe('buildBuyOutNotice', () => {
  it.each([
    ['en', 'Hanako Sato', '04 05, 2026 09:07'],
    ['ja', 'Sato Hanako 様', '2026年4月5日09時07分'],
  ] as const)(
    'in %s names the customer and writes the date on the Japan clock',
    (language, name, date) => {
      const notice = buildBuyOutNotice({
        customer: CUSTOMER,
        submittedOrder: ORDER,
        language,
      });
      // Pins the key order and the absence of further keys, neither of which the toMatchObject
      // below would notice.
      expect(Object.keys(notice)).toEqual([
        'messageId',
        'notificationType',
        'recipient',
        'templateId',
        'templateTags',
      ]);
      expect(notice).toMatchObject({
        messageId: 'KRVN_MSG_100500',
        notificationType: 'Email',
        recipient: 'hanako@example.jp',
        templateId: '9156947083713848364',
      });
      // The array comparison also fixes the tag order. The balance is cut, not rounded: 1234567.89
      // gives 1,234,567, where rounding would give 1,234,568.
      expect(notice.templateTags).toEqual([
        {tag: 'USER_NAME', value: name},
        {tag: 'SUBMISSION_DATE', value: date},
        {
          tag: 'PRODUCTS_WITH_COLOR_AND_QUANTITY',
          value: 'Orbix 15 Blue 128GB x1',
        },
        {tag: 'IMEI_NUMBER', value: '356938035643809'},
        {tag: 'TERMINAL_BALANCE', value: '1,234,567'},
      ]);
    },
  );

  // The contact is read only when the customer has both an id and a contact list, so the first
  // case yields empty texts although its contacts are complete. The IMEI comes from the order and
  // is unaffected.
  it.each([
    ['no customer id', {...CUSTOMER, id: undefined}],
    ['no contacts', {...CUSTOMER, contacts: undefined}],
    ['no customer', undefined],
  ])('leaves recipient and name empty with %s', (_name, customer) => {
    const notice = buildBuyOutNotice({
      customer: customer as unknown as CustomerInfo,
      submittedOrder: ORDER,
      language: 'en',
    });
    expect(notice.recipient).toBe('');
    expect(tagsOf(notice).USER_NAME).toBe('');
    expect(tagsOf(notice).IMEI_NUMBER).toBe('356938035643809');
  });

  it('leaves the device tags empty for an order without a disconnected device', () => {
    const tags = tagsOf(
      buildBuyOutNotice({
        customer: CUSTOMER,
        submittedOrder: {orderItems: [{offer: {name: 'x'}}]},
        language: 'ja',
      }),
    );
    expect(tags).toMatchObject({
      PRODUCTS_WITH_COLOR_AND_QUANTITY: '',
      IMEI_NUMBER: '',
      TERMINAL_BALANCE: '',
      SUBMISSION_DATE: '',
    });
  });
});

describe('submissionDateOf', () => {
  // 15:30 UTC plus nine hours is 00:30 on 1 January, so day, month and year all move. The English
  // form pads month and day, the Japanese one does not.
  it.each([
    // Japan wall-clock text without a zone
    ['2026-12-31T23:59:00', 'en', '12 31, 2026 23:59'],
    ['2026-12-31T23:59:00', 'ja', '2026年12月31日23時59分'],
    // UTC text crossing the Japan date line
    ['2026-12-31T15:30:00Z', 'en', '01 01, 2027 00:30'],
    ['2026-12-31T15:30:00Z', 'ja', '2027年1月1日00時30分'],
    ['not a date', 'ja', ''],
  ] as const)('%s in %s reads %s', (input, language, text) => {
    expect(submissionDateOf(input, language)).toBe(text);
  });
});

describe('terminalBalanceOf', () => {
  // The fraction is dropped without rounding, so 999.99 stays 999. A minus sign is kept in front
  // of the grouped digits, and a value without leading digits gives an empty text, not 0.
  it.each([
    ['12345.67', '12,345'],
    ['999.99', '999'],
    ['1000', '1,000'],
    ['0.50', '0'],
    ['-2500.00', '-2,500'],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
  ])('%s gives %s', (value, text) => {
    expect(terminalBalanceOf(value)).toBe(text);
  });
});
