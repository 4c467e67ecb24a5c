/*
 * Checks the occupation rules, the exit e-mail and the submit sequence, with the back-office calls
 * replaced by mocks. The first three suites feed fixed inputs to synchronous functions, while the
 * last drives runOccupationSubmit through the mocks gathered in api. SUBMITTED links the two
 * halves: the e-mail is built from it, and the mocked submit resolves with it, so its sequence
 * number is the order number expected in the outcomes. A submitted order is remembered under its
 * sales order id and the submit tests share so-1, so the store is reset before each of them.
 */
import '../../../../jest/helpers/appBootstrap';
import {inProcessZone} from '../../../../jest/helpers/processZone';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import type {CustomerInfo} from '../../../store/types/customer';
import type {SalesOrder} from '../../../store/types/orders';
import type {OccupationOption} from '../../account/forms/occupationOptions';
import {
  buildExitOrderNotice,
  detailedOccupationError,
  needsDetailedOccupation,
  occupationUpdateOf,
  runOccupationSubmit,
} from './occupationSubmit';

jest.mock('../../../services/customer/customerEndpoints', () => ({
  updateCustomerInfo: jest.fn(),
}));
jest.mock('../../../services/line/lineEndpoints', () => ({
  getServerTimeStamp: jest.fn(),
}));
jest.mock('../../../services/line/productTree', () => ({
  getCustomerProductFetchChild: jest.fn(),
}));
jest.mock('../../../services/payment/paymentEndpoints', () => ({
  getPaymentInstrumentsMethodWrapper: jest.fn(),
}));
// The actual module is spread first so that the e-mail builder and the template ids stay real, as
// the e-mail suite checks their output; only the four request functions are replaced.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  contarctProcessRequiredCheck: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));

/**
 * One lookup by function name, which lets the tables below pick the failing step by a string. The
 * last spread also brings in real functions, so not every value is a mock despite the cast.
 */
const api = {
  ...jest.requireMock('../../../services/customer/customerEndpoints'),
  ...jest.requireMock('../../../services/line/lineEndpoints'),
  ...jest.requireMock('../../../services/line/productTree'),
  ...jest.requireMock('../../../services/payment/paymentEndpoints'),
  ...jest.requireMock('../../../services/orders/salesOrderChain'),
} as Record<string, jest.Mock>;

/**
 * The id and occupationIdVal differ on purpose: the update must carry occupationIdVal, not the
 * option's own id.
 */
const option = (
  id: string,
  value: string,
  occupationIdVal: string,
): OccupationOption => ({id, label: value, value, occupationIdVal});

const OFFICE = option('0', 'Office worker', '9155061992013424100');
const OTHER = option('1', 'Other than those above', '9155061992013424144');
const CONTACT = {
  id: 'contact-1',
  occupation: {id: '9155061992013424100', name: 'Office worker'},
};

describe('occupation update rule', () => {
  // Columns are title, chosen option, whether the detail is required, its text and the expected
  // update. The first two rows stop at the name comparison, the last at the empty required detail.
  // For Student the text "ignored" is replaced by an empty string, because the detail is kept only
  // when required.
  it.each([
    ['unchanged name', OFFICE, false, '', undefined],
    ['unchanged name, detail edited', OFFICE, false, 'Painter', undefined],
    [
      'changed to a plain occupation',
      option('2', 'Student', '9155061992013424120'),
      false,
      'ignored',
      {
        id: 'cust-1',
        resetIdmsStatus: false,
        contacts: [
          {
            id: 'contact-1',
            occupation: {id: '9155061992013424120', name: 'Student'},
            detailedOccupation: '',
          },
        ],
      },
    ],
    [
      'changed to the catch-all with its detail',
      OTHER,
      true,
      'Painter',
      {
        id: 'cust-1',
        resetIdmsStatus: false,
        contacts: [
          {
            id: 'contact-1',
            occupation: {
              id: '9155061992013424144',
              name: 'Other than those above',
            },
            detailedOccupation: 'Painter',
          },
        ],
      },
    ],
    ['changed to the catch-all without detail', OTHER, true, '', undefined],
  ])('%s', (_name, chosen, detailedRequired, detailedOccupation, expected) => {
    expect(
      occupationUpdateOf({
        customerId: 'cust-1',
        contact: CONTACT,
        chosen,
        detailedRequired,
        detailedOccupation,
      }),
    ).toEqual(expected);
  });

  it('asks the detail only for the catch-all choice', () => {
    expect(needsDetailedOccupation(OTHER)).toBe(true);
    expect(needsDetailedOccupation(OFFICE)).toBe(false);
    // The catch-all named otherwise by the back office, known by its id.
    expect(
      needsDetailedOccupation(option('3', 'Other', '9155061992013424144')),
    ).toBe(true);
    expect(needsDetailedOccupation(undefined)).toBe(false);
  });
});

describe('detailed occupation validation', () => {
  // The limit is inclusive: 1000 characters pass and 1001 fail. Three blanks count as missing
  // because the text is trimmed for that check, and with the detail not required even an absent
  // text is accepted.
  it.each([
    ['no rules without the catch-all', false, undefined, undefined],
    ['absent', true, undefined, 'This field is required.'],
    ['empty', true, '', 'This field is required.'],
    ['blanks only', true, '   ', 'This field is required.'],
    ['1000 characters', true, 'a'.repeat(1000), undefined],
    [
      '1001 characters',
      true,
      'a'.repeat(1001),
      'Enter no more than 1000 characters.',
    ],
    [
      'an ESC',
      true,
      '\u001b[31mPotter',
      'This text contains characters that cannot be used.',
    ],
    [
      'a right-to-left override',
      true,
      'Potter\u202e',
      'This text contains characters that cannot be used.',
    ],
  ])('%s', (_name, required, text, message) => {
    expect(detailedOccupationError(required, text)).toBe(message);
  });
});

/**
 * The double cast skips type checking, so a change to CustomerInfo will not be flagged in this
 * fixture.
 */
const CUSTOMER = {
  id: 'cust-1',
  customerLocations: [{}],
  contacts: [
    {
      id: 'contact-1',
      firstName: 'Taro',
      lastName: 'Yamada',
      occupation: {id: '1', name: 'Office worker'},
      phoneContact: [{id: '', value: ''}],
      contactMethods: [
        {
          id: 'm1',
          value: 'taro@example.jp',
          '@type': 'Email',
          contactMethodType: {
            id: 't',
            name: 'Primary',
            originalName: 'Primary',
          },
        },
      ],
    },
  ],
} as unknown as CustomerInfo;

/**
 * The device sits one level down, beside a kit that is being added. The e-mail tests expect the
 * name and IMEI of the Disconnect item, so a wrong pick among the items shows up in the tags.
 */
const SUBMITTED: SalesOrder = {
  id: 'so-1',
  sequenceNo: 'SO-000123',
  // 15:05 UTC on 31 January is 1 February 00:05 in Japan
  createdWhen: '2026-01-31T15:05:00.000Z',
  price: {oneTimeTotal: {value: '123456.78'}},
  orderItems: [
    {id: 'plan', offer: {offeringCategory: {code: 'Mobile Plan'}}},
    {
      id: 'equipment',
      offer: {offeringCategory: {code: 'Mobile Equipment'}},
      orderItems: [
        {id: 'kit', action: 'Add', offer: {name: 'Return kit'}},
        {
          id: 'device',
          action: 'Disconnect',
          offer: {name: 'Pixel 9 128GB Obsidian'},
          chars: {IMEI: {originalValue: '356789012345678'}},
        },
      ],
    },
  ],
};

describe('device-exit e-mail', () => {
  it('return: four tags on the return template, date in Japan time in any zone', () => {
    // The same instant is 07:05 on 31 January in Los Angeles and 15:05 in UTC, so formatting in
    // the process zone would give the wrong day in both.
    for (const zone of ['America/Los_Angeles', 'UTC']) {
      const notice = inProcessZone(zone, () =>
        buildExitOrderNotice({
          customer: CUSTOMER,
          isReturn: true,
          submittedOrder: SUBMITTED,
          locale: 'en_US',
        }),
      );
      expect(notice).toEqual({
        messageId: 'KRVN_MSG_100500',
        notificationType: 'Email',
        recipient: 'taro@example.jp',
        templateId: '9156930225113751340',
        templateTags: [
          {tag: 'USER_NAME', value: 'Taro Yamada'},
          {tag: 'SUBMISSION_DATE', value: '02 01, 2026 00:05'},
          {
            tag: 'PRODUCTS_WITH_COLOR_AND_QUANTITY',
            value: 'Pixel 9 128GB Obsidian',
          },
          {tag: 'IMEI_NUMBER', value: '356789012345678'},
        ],
      });
    }
  });

  // The total 123456.78 becomes 123,456: the fraction is cut off, since rounding would give
  // 123,457. The Japanese name puts the family name first.
  it('loss: five tags with the balance on its own template, Japanese date', () => {
    const notice = inProcessZone('America/New_York', () =>
      buildExitOrderNotice({
        customer: CUSTOMER,
        isReturn: false,
        submittedOrder: SUBMITTED,
        locale: 'ja_JP',
      }),
    );
    expect(notice.templateId).toBe('9156947124013848603');
    expect(notice.templateTags).toEqual([
      {tag: 'USER_NAME', value: 'Yamada Taro 様'},
      {tag: 'SUBMISSION_DATE', value: '2026年2月1日00時05分'},
      {
        tag: 'PRODUCTS_WITH_COLOR_AND_QUANTITY',
        value: 'Pixel 9 128GB Obsidian',
      },
      {tag: 'IMEI_NUMBER', value: '356789012345678'},
      {tag: 'TERMINAL_BALANCE', value: '123,456'},
    ]);
  });
});

describe('runOccupationSubmit', () => {
  const UPDATE = {id: 'cust-1', resetIdmsStatus: false, contacts: []};
  // Only the call and its argument matter here, so an empty object stands for the e-mail request.
  const notice = jest.fn(() => ({} as never));

  beforeEach(() => {
    // A new session: no order counts as submitted.
    resetHomeStore();
    // This clears recorded calls but keeps implementations, so a rejection set by one test would
    // carry over without the loop below.
    jest.clearAllMocks();
    // Each mock must return a promise: the sequence calls catch directly on the result of
    // getServerTimeStamp, which would throw on undefined. The guard skips the real functions
    // spread into api.
    for (const mock of Object.values(api)) {
      if (jest.isMockFunction(mock)) {
        mock.mockResolvedValue({});
      }
    }
    api.submitSalesOrder.mockResolvedValue(SUBMITTED);
  });

  it('exit: runs the steps in order without token and notifies with the submitted order', async () => {
    const calls: string[] = [];
    for (const name of [
      'updateCustomerInfo',
      'contarctProcessRequiredCheck',
      'getPaymentInstrumentsMethodWrapper',
      'getCustomerProductFetchChild',
      'submitSalesOrder',
      'fraudCheck',
      'customerManagementNotification',
    ]) {
      // Keeps the resolver set in beforeEach, so the recording wrapper still returns SUBMITTED
      // from the submit. getServerTimeStamp is not wrapped because the sequence does not await it.
      const previous = api[name].getMockImplementation();
      api[name].mockImplementation((...args: unknown[]) => {
        calls.push(name);
        return previous?.(...args);
      });
    }
    await expect(
      runOccupationSubmit({
        variant: 'exit',
        salesOrderId: 'so-1',
        customerId: 'cust-1',
        update: UPDATE,
        notice,
      }),
    ).resolves.toEqual({kind: 'done', orderNumber: 'SO-000123'});
    expect(calls).toEqual([
      'updateCustomerInfo',
      'contarctProcessRequiredCheck',
      'getPaymentInstrumentsMethodWrapper',
      'getCustomerProductFetchChild',
      'submitSalesOrder',
      'fraudCheck',
      'customerManagementNotification',
    ]);
    expect(api.updateCustomerInfo).toHaveBeenCalledWith(UPDATE);
    expect(api.submitSalesOrder).toHaveBeenCalledWith('so-1');
    expect(api.fraudCheck).toHaveBeenCalledWith('cust-1', 'so-1');
    expect(notice).toHaveBeenCalledWith(SUBMITTED);
  });

  // Without a notice no e-mail is sent, and the two refresh calls run only for the exit; the fraud
  // check applies to both variants.
  it('upgrade: no refresh and no e-mail; no update when none is due', async () => {
    await expect(
      runOccupationSubmit({
        variant: 'upgrade',
        salesOrderId: 'so-1',
        customerId: 'cust-1',
        update: undefined,
      }),
    ).resolves.toEqual({kind: 'done', orderNumber: 'SO-000123'});
    expect(api.updateCustomerInfo).not.toHaveBeenCalled();
    expect(api.getPaymentInstrumentsMethodWrapper).not.toHaveBeenCalled();
    expect(api.getCustomerProductFetchChild).not.toHaveBeenCalled();
    expect(api.customerManagementNotification).not.toHaveBeenCalled();
    expect(api.fraudCheck).toHaveBeenCalledWith('cust-1', 'so-1');
  });

  // Both steps run after the order has been recorded as taken, so their failure is reported with
  // the order number instead of as a failed submit.
  it.each(['fraudCheck', 'customerManagementNotification'])(
    'a failing %s after the submit keeps the order number',
    async step => {
      api[step].mockRejectedValue(new Error('down'));
      const outcome = await runOccupationSubmit({
        variant: 'exit',
        salesOrderId: 'so-1',
        customerId: 'cust-1',
        update: undefined,
        notice,
      });
      expect(outcome).toMatchObject({
        kind: 'submittedWithFailure',
        orderNumber: 'SO-000123',
      });
    },
  );

  // These steps share the try block that ends with the submit, so a rejection in one returns
  // before the fraud check. UPDATE is passed because updateCustomerInfo is skipped without an
  // update.
  it.each([
    'updateCustomerInfo',
    'contarctProcessRequiredCheck',
    'submitSalesOrder',
  ])('a failing %s submits nothing further', async step => {
    api[step].mockRejectedValue(new Error('down'));
    const outcome = await runOccupationSubmit({
      variant: 'exit',
      salesOrderId: 'so-1',
      customerId: 'cust-1',
      update: UPDATE,
      notice,
    });
    expect(outcome.kind).toBe('failed');
    expect(api.fraudCheck).not.toHaveBeenCalled();
    expect(api.customerManagementNotification).not.toHaveBeenCalled();
  });
});
