/*
 * Drives proceedWithRejectedDocuments with fake back-office requests and checks both the outcome
 * it returns and which requests it sent on the way. The default facts and requests together lead
 * to the plain upload outcome, so a test overrides just the fact or answer that should divert the
 * flow. Where the shape of an answer matters, the raw value goes through the real parser first, so
 * parser and flow are tested as a pair. The groups follow the order of the flow: the guards before
 * the requests, the method choice, the order in validation, the upload checks, then failures.
 */
import {parseCheckSalesOrderItems} from '../../../services/catalogue/catalogueParsers';
import {parseSalesOrder} from '../../../services/common/lineParsers';
import {parseGetKycTypesPersonalInfo} from '../../../services/identity/kycEndpoints';
import type {SalesOrder} from '../../../store/types/orders';
import {
  UPDATE_CUSTOMER_INFORMATION_PATH,
  UPDATE_CUSTOMER_INFORMATION_RETURN_PATH,
  allowedKycMethods,
  proceedWithRejectedDocuments,
  type ProceedFacts,
  type ProceedRequests,
} from './rejectedDocumentProceed';

const CUSTOMER = 'CUST-1';
const IN_VALIDATION_ORDER = {id: 'SO-7', status: 'Validation in Progress'};

/**
 * With both order flags false, the press passes the two guards and reaches the requests. The
 * spread comes last, so an explicit `customerId: undefined` really removes the id.
 */
const facts = (over: Partial<ProceedFacts> = {}): ProceedFacts => ({
  customerId: CUSTOMER,
  restrictedForEditing: false,
  specialOrder: false,
  lastOrderInValidation: false,
  icChipEnabled: true,
  supportedKycCodes: ['ekyc_with_ic', 'regular_kyc'],
  ...over,
});

/** A device order whose device item carries the coupon (or none). */
const deviceOrder = (couponId?: string): SalesOrder => ({
  id: 'SO-7',
  orderItems: [
    {offer: {offeringCategory: {code: 'Mobile Plans'}}, orderItems: []},
    {
      offer: {offeringCategory: {code: 'Mobile Equipment'}},
      orderItems: [
        {chars: couponId ? {'Coupon ID': {originalValue: couponId}} : {}},
      ],
    },
  ],
});

/** Requests that answer a customer with nothing in the way of an in-app upload. */
const requests = (over: Partial<ProceedRequests> = {}) => {
  // The defaults walk the whole way to an upload: "Regular KYC" is the first allowed method, no
  // active order is found, and no open order comes back. vipOrdersExist has to be an explicit
  // false, because the flow treats a missing value like true and opens the web shop.
  const fake = {
    getKycTypesPersonalInfo: jest.fn(async () => ({
      availableKycTypes: ['Regular KYC'],
    })),
    getActiveOrderList: jest.fn(async () => []),
    getSalesOrder: jest.fn(async () => deviceOrder()),
    getCoupenData: jest.fn(async () => []),
    getValidationInfo: jest.fn(async () => ({vipOrdersExist: false})),
    getServerTimeStamp: jest.fn(async () => ({})),
    getCreateConfigurationApi: jest.fn(async () => ({})),
    getDocumentsInfo: jest.fn(async () => ({})),
    getCheckSalesOrder: jest.fn(async () => []),
  } satisfies ProceedRequests;
  // Overrides are written into the same object, so the returned value keeps the mock types of the
  // literal and the tests can assert on its calls. Pass a jest.fn as an override wherever the test
  // checks calls on it.
  Object.assign(fake, over);
  return fake;
};

/**
 * The code sits in the response body and the status stays 409, so two errors built here differ
 * only by their code.
 */
const backOfficeError = (code: string) =>
  Object.assign(new Error(code), {response: {status: 409, data: {code}}});

describe('before any request', () => {
  // restrictedForEditing stays false here; a restricted customer with a special order would pass
  // this guard and go on to the next check.
  it('a special order of a customer free to edit leads to the prohibited page and sends nothing', async () => {
    const sent = requests();
    expect(
      await proceedWithRejectedDocuments(facts({specialOrder: true}), sent),
    ).toEqual({kind: 'prohibited'});
    // Walks over the fakes themselves, so a request added to them later is covered without a
    // change here.
    Object.values(sent).forEach(request =>
      expect(request).not.toHaveBeenCalled(),
    );
  });

  it('the last order in validation opens the web shop page that comes back here', async () => {
    const sent = requests();
    expect(
      await proceedWithRejectedDocuments(
        facts({lastOrderInValidation: true}),
        sent,
      ),
    ).toEqual({kind: 'webShop', path: UPDATE_CUSTOMER_INFORMATION_RETURN_PATH});
    expect(sent.getKycTypesPersonalInfo).not.toHaveBeenCalled();
  });
});

describe('the identity-check methods', () => {
  // The first method left after filtering by the setting decides. "Regular KYC" first runs on
  // through the order and upload checks to an upload, while "eKYC" and "Posting KYC" are both
  // filtered out and leave no first method. The last two rows hand the parser a missing list and a
  // text in place of a list.
  it.each([
    ['IC chip first', ['eKYC with IC', 'Regular KYC'], {kind: 'icChip'}],
    ['regular first', ['Regular KYC', 'eKYC with IC'], {kind: 'upload'}],
    [
      'only methods the setting leaves out',
      ['eKYC', 'Posting KYC'],
      {kind: 'generalWarning'},
    ],
    ['no list', undefined, {kind: 'generalWarning'}],
    ['a list that is not one', 'eKYC with IC', {kind: 'generalWarning'}],
  ])('%s', async (_what, availableKycTypes, outcome) => {
    const sent = requests({
      getKycTypesPersonalInfo: jest.fn(async () =>
        parseGetKycTypesPersonalInfo({availableKycTypes}),
      ),
    });
    expect(await proceedWithRejectedDocuments(facts(), sent)).toEqual(outcome);
    expect(sent.getKycTypesPersonalInfo).toHaveBeenCalledWith(
      CUSTOMER,
      'On Demand',
    );
  });

  // "ekyc" in the setting lets "eKYC" survive the filter and come first. The flow looks at that
  // first method alone, so the allowed "Regular KYC" behind it does not rescue the press.
  it('a first allowed method other than the two known ones gives the general warning', async () => {
    const sent = requests({
      getKycTypesPersonalInfo: jest.fn(async () => ({
        availableKycTypes: ['eKYC', 'Regular KYC'],
      })),
    });
    expect(
      await proceedWithRejectedDocuments(
        facts({supportedKycCodes: ['ekyc', 'regular_kyc']}),
        sent,
      ),
    ).toEqual({kind: 'generalWarning'});
  });

  it('with the IC chip off skips the method request and runs the upload checks', async () => {
    const sent = requests();
    expect(
      await proceedWithRejectedDocuments(facts({icChipEnabled: false}), sent),
    ).toEqual({kind: 'upload'});
    expect(sent.getKycTypesPersonalInfo).not.toHaveBeenCalled();
    expect(sent.getActiveOrderList).toHaveBeenCalledWith(CUSTOMER);
  });

  // The setting names the IC method first, yet "Regular KYC" leads the result because the order
  // comes from the answer. The 7 and the null are dropped, since neither is a text.
  it('keeps the back office order and the setting codes as mapped', () => {
    expect(
      allowedKycMethods(
        parseGetKycTypesPersonalInfo({
          availableKycTypes: ['Regular KYC', 7, 'eKYC with IC'],
        }),
        ['ekyc_with_ic', null, 'regular_kyc'],
      ),
    ).toEqual(['Regular KYC', 'eKYC with IC']);
    // A setting that is not a list counts as an empty one, so nothing is allowed.
    expect(
      allowedKycMethods({availableKycTypes: ['Regular KYC']}, 'x'),
    ).toEqual([]);
  });
});

describe('an order in validation', () => {
  // Two orders are in validation: the flow skips SO-1 for its status, takes SO-7 as the first
  // match and leaves SO-9 alone. An override may replace the order list too, as it is spread last.
  const withOrder = (over: Partial<ProceedRequests> = {}) =>
    requests({
      getActiveOrderList: jest.fn(async () => [
        {id: 'SO-1', status: 'Processing'},
        IN_VALIDATION_ORDER,
        {id: 'SO-9', status: 'Validation in Progress'},
      ]),
      ...over,
    });

  // A coupon on the device item ends the flow either way: a device benefit gives the prohibited
  // page, another benefit or an empty answer gives no action.
  it.each([
    [
      'a device coupon',
      [{couponSpecification: {benefitFor: 'Device'}}],
      {kind: 'prohibited'},
    ],
    [
      'another coupon',
      [{couponSpecification: {benefitFor: 'Plan'}}],
      {kind: 'none'},
    ],
    ['an empty coupon answer', [], {kind: 'none'}],
  ])('with %s', async (_what, coupons, outcome) => {
    const sent = withOrder({
      getSalesOrder: jest.fn(async () => deviceOrder('CPN-3')),
      getCoupenData: jest.fn(async () => coupons),
    });
    expect(await proceedWithRejectedDocuments(facts(), sent)).toEqual(outcome);
    expect(sent.getSalesOrder).toHaveBeenCalledWith('SO-7');
    // CPN-3 is found by skipping the "Mobile Plans" item and reading the first child of the
    // "Mobile Equipment" item.
    expect(sent.getCoupenData).toHaveBeenCalledWith('CPN-3', CUSTOMER);
    expect(sent.getValidationInfo).not.toHaveBeenCalled();
  });

  // Each row yields no coupon id, even with a null item or a text where child items belong. As the
  // default facts hold no special order, the flow then continues with the upload checks.
  it.each([
    ['no coupon', deviceOrder()],
    ['no order items', {id: 'SO-7'}],
    ['items without offers', {orderItems: [null, {orderItems: 'x'}]}],
  ])('with %s goes on to the upload checks', async (_what, order) => {
    const sent = withOrder({
      getSalesOrder: jest.fn(async () => parseSalesOrder(order)),
    });
    expect(await proceedWithRejectedDocuments(facts(), sent)).toEqual({
      kind: 'upload',
    });
    expect(sent.getCoupenData).not.toHaveBeenCalled();
  });
});

describe('the upload checks', () => {
  // Restriction is read from the fresh validation answer here, not from the facts, which still say
  // false. The 500 ms delay marks this path; the same toast after an error has a delay of 0.
  it('a restricted customer gets the under-validation toast after the spinner', async () => {
    const sent = requests({
      getValidationInfo: jest.fn(async () => ({
        customerPersonalInfoRestrictedForEditing: true,
        vipOrdersExist: false,
      })),
    });
    expect(await proceedWithRejectedDocuments(facts(), sent)).toEqual({
      kind: 'underValidation',
      delayMs: 500,
    });
    expect(sent.getDocumentsInfo).not.toHaveBeenCalled();
  });

  // Only an explicit false for special orders together with an empty open-order list allows the
  // upload; the second row shows that silence about special orders is enough for the web shop.
  it.each([
    ['special orders exist', {vipOrdersExist: true}, []],
    ['the validation info says nothing of them', {}, []],
    ['the customer has open orders', {vipOrdersExist: false}, [{id: 'SO-2'}]],
  ])('opens the web shop when %s', async (_what, validation, open) => {
    const sent = requests({
      getValidationInfo: jest.fn(async () => validation),
      getCheckSalesOrder: jest.fn(async () => parseCheckSalesOrderItems(open)),
    });
    expect(await proceedWithRejectedDocuments(facts(), sent)).toEqual({
      kind: 'webShop',
      path: UPDATE_CUSTOMER_INFORMATION_PATH,
    });
  });

  // The warning can only come from the parser throwing inside the request: a non-list value that
  // reached the upload step would count as open orders and open the web shop.
  it.each([
    ['no answer', undefined],
    ['a record', {id: 'SO-2'}],
    ['a text', ''],
  ])(
    'an open-order answer that is %s cannot be read: the general warning, neither the web shop nor the upload',
    async (_what, open) => {
      const sent = requests({
        getValidationInfo: jest.fn(async () => ({vipOrdersExist: false})),
        getCheckSalesOrder: jest.fn(async () =>
          parseCheckSalesOrderItems(open),
        ),
      });
      expect(await proceedWithRejectedDocuments(facts(), sent)).toEqual({
        kind: 'generalWarning',
      });
      // Shows that the flow got as far as the open-order request, so the warning does not stem
      // from an earlier step.
      expect(sent.getCheckSalesOrder).toHaveBeenCalledWith(CUSTOMER);
    },
  );

  it('does not wait for the clock and the family-group settings', async () => {
    // A promise that never settles: if the flow awaited the clock, this test would time out.
    const never = () => new Promise<never>(() => undefined);
    const sent = requests({
      getServerTimeStamp: jest.fn(never),
      getCreateConfigurationApi: jest.fn(async () => {
        // The rejection has to be swallowed where the request is started; otherwise it would
        // surface as an unhandled rejection.
        throw new Error('down');
      }),
    });
    expect(await proceedWithRejectedDocuments(facts(), sent)).toEqual({
      kind: 'upload',
    });
    expect(sent.getServerTimeStamp).toHaveBeenCalledTimes(1);
    expect(sent.getDocumentsInfo).toHaveBeenCalledWith(CUSTOMER);
  });

  // The active-order request still goes out on this path; the missing id stops the flow at the
  // start of the upload step, before the validation request.
  it('without a customer id ends without asking', async () => {
    const sent = requests();
    expect(
      await proceedWithRejectedDocuments(
        facts({customerId: undefined, icChipEnabled: false}),
        sent,
      ),
    ).toEqual({kind: 'none'});
    expect(sent.getValidationInfo).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // The three requests fail at different depths: in the method choice, in the order lookup and
  // inside the parallel pair of the upload step. They share one catch, which works because the
  // flow awaits its steps inside the try block. `as const` keeps the names literal, so they can
  // serve as keys of the requests.
  it.each([
    ['the method request', 'getKycTypesPersonalInfo'],
    ['the open-order request', 'getActiveOrderList'],
    ['the documents request', 'getDocumentsInfo'],
  ] as const)(
    '"CIM-107" from %s gives the under-validation toast at once, anything else the general warning',
    async (_what, name) => {
      const failing = (code: string) =>
        requests({
          [name]: jest.fn(async () => {
            throw backOfficeError(code);
          }),
        });
      expect(
        await proceedWithRejectedDocuments(facts(), failing('CIM-107')),
      ).toEqual({kind: 'underValidation', delayMs: 0});
      expect(
        await proceedWithRejectedDocuments(facts(), failing('CIM-500')),
      ).toEqual({kind: 'generalWarning'});
    },
  );
});
