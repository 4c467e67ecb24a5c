/**
 * @jest-environment node
 *
 * The seeded members reach the roads the README gives them: what the first
 * reads of each road answer for the member.
 */
import {
  memberClient,
  signIn,
  simControl,
} from '../../jest/helpers/simulatorClient';
import {actionRowsOf} from '../../src/screens/lines/actions/otherActionRules';
import {
  isMinorOn,
  parentalControlOffering,
  parentalControlPrice,
} from '../../src/screens/lines/services/serviceRules';
import {INCOLLECTIONSTATUS} from '../../src/utils/constants/backOfficeConstants';
import {parseCustomerProductsFetchChild} from '../../src/services/line/productTree';
import {startSimulator, type Simulator} from '../server';
import {MEMBERS} from './members';
import {
  BANK_CUSTOMER_ID,
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_CUSTOMER_ID,
  NEW_MEMBER_BILLING_ACCOUNT_ID,
  NEW_MEMBER_CUSTOMER_ID,
} from './customers';
import {BANK_PLAN_ID, DEMO_LINE_ID, DEMO_PLAN_ID} from './products';

/**
 * One simulator serves the whole file, so its state is shared between tests and depends on the
 * reset in `beforeEach`.
 */
let sim: Simulator;
beforeAll(async () => {
  // Port 0 is the usual request for any free port, so a run does not clash with a simulator
  // already listening on a fixed one.
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// The promise is returned so that Jest waits for the reset. Without it, a switch set by one test,
// such as `overdueBillsPaid` or `errors`, would still be on in the next.
beforeEach(() => simControl(sim, '/__sim/reset'));

describe('"newmember": a customer without orders or products', () => {
  it('has the billing account, card and full record a first order of a customer reads, and nothing that stops it', async () => {
    const call = memberClient(sim, await signIn(sim, 'newmember'));
    const params = {customerId: NEW_MEMBER_CUSTOMER_ID};
    // An array given to `toEqual` must match in length too: a second billing account would fail
    // here, while `objectContaining` leaves the account's other fields free.
    expect(
      (await call('billing.getBillingAccountByCustomer', {params})).body,
    ).toEqual([
      expect.objectContaining({
        id: NEW_MEMBER_BILLING_ACCOUNT_ID,
        billingAddress: expect.any(String),
      }),
    ]);
    const instruments = (
      await call(
        'CustomerBilling.paymentInstrument.getPaymentInstrumentsMethod',
        {
          params,
        },
      )
    ).body;
    expect(instruments.cardInstruments).toEqual([
      expect.objectContaining({last4Digits: '3131', paymentMandate: true}),
    ]);
    const validation = (
      await call('customerInformation.getValidationInfo', {params})
    ).body;
    // The `?? ''` lets a missing, null or empty status pass alike; a status with text in it fails.
    expect(validation.reuseExternalKycStatus ?? '').toBe('');
    const [contact] = (
      await call('customerInformation.getCustomerAccountByEasyId')
    ).body.contacts;
    expect(contact).toMatchObject({
      firstNameKana: expect.any(String),
      lastNameKana: expect.any(String),
      birthday: expect.any(String),
      gender: expect.any(String),
    });
    // The answer has to be an empty list. An error body or a missing list would not count as
    // having no products.
    expect(
      (
        await call('customerBusinessProduct.getCustomerProductFetchChild', {
          query: {customerId: NEW_MEMBER_CUSTOMER_ID},
        })
      ).body,
    ).toEqual([]);
  });
});

// The rows come from `MEMBERS`, so a member added with a customer id is tested without a change
// here. `flatMap` both filters and narrows the type: "demo" gives one row, "nocustomer" gives an
// empty array and so no row.
it.each(
  Object.values(MEMBERS).flatMap(({memberId, customerId}) =>
    customerId ? [{memberId, customerId}] : [],
  ),
)(
  "the product tree of $memberId reads whole with the app's parser",
  async ({memberId, customerId}) => {
    const call = memberClient(sim, await signIn(sim, memberId));
    const answer = await call(
      'customerBusinessProduct.getCustomerProductFetchChild',
      {query: {customerId, fulloffering: 'true'}},
    );
    expect(answer.status).toBe(200);
    // Comparing lengths shows that no top-level product was lost in parsing; nested products are
    // not counted. A member without products passes with 0 against 0.
    expect(parseCustomerProductsFetchChild(answer.body)).toHaveLength(
      answer.body.length,
    );
  },
);

describe('states the roads reach', () => {
  // A function and not a shared client, because the simulator is reset before each test and the
  // sign-in has to come after that reset.
  const demoCall = async () => memberClient(sim, await signIn(sim, 'demo'));
  // Returns the whole answer, not its body, so that a caller can check the status as well. The
  // default location serves the demo customer's call; the bank payer's test passes its own.
  const planChange = async (
    call: ReturnType<typeof memberClient>,
    productInstanceId: string,
    locationId = '9100000000000000401',
  ) =>
    call('orderManagement.postUpgradeChangePlan', {
      query: {productInstanceId, offeringID: 'TOP-PLAN-VOICE', locationId},
    });
  type Item = {offer: Record<string, unknown>; chars: any; action: string};
  // Orders nest as order, plan item, line item, then the line's options. This takes the first plan
  // and its first line, and throws when either level is empty, which fails the test at that point.
  const lineItemOf = (order: any): Item & {orderItems: Item[]} =>
    order.orderItems[0].orderItems[0];

  it('a plan-change order names its plan change date (next month’s first day) and keeps the line’s content filter', async () => {
    const order = (await planChange(await demoCall(), DEMO_PLAN_ID)).body;
    const line = lineItemOf(order);
    // The pattern fixes the day to 01 and the time to midnight at +09:00, Japan time. A date
    // written in UTC would fail even if it were the same instant.
    expect(line.chars['Plan Change Date'].originalValue).toMatch(
      /^\d{4}-\d{2}-01T00:00:00\.000\+09:00$/,
    );
    // The pattern alone would accept a month already begun. On 15 June, 1 June matches it but lies
    // in the past and fails here, while 1 July passes both.
    expect(
      Date.parse(line.chars['Plan Change Date'].originalValue),
    ).toBeGreaterThan(Date.now());
    // `find` gives undefined when the filter is missing, and `toMatchObject` fails on that, so
    // this checks presence as well. The action '-' marks an option that stays as it is, against
    // 'Add' for one put on the order.
    expect(
      line.orderItems.find(item => item.offer.businessDomain === 'I_FILTER'),
    ).toMatchObject({action: '-', offer: {visibleInSSP: true}});
  });

  it('"bankmember" changes plan with no identity check under way', async () => {
    const call = memberClient(sim, await signIn(sim, 'bankmember'));
    const params = {customerId: BANK_CUSTOMER_ID};
    const validation = (
      await call('customerInformation.getValidationInfo', {params})
    ).body;
    expect(validation.reuseExternalKycStatus ?? '').toBe('');
    const [plan] = (
      await call('customerBusinessProduct.getCustomerProductFetchChild', {
        query: {customerId: BANK_CUSTOMER_ID, fulloffering: 'true'},
      })
    ).body;
    // The sole upgrade option is the offering that `planChange` sends, so the order opened below
    // asks for a change the plan itself offers.
    expect(plan.fullOffering.upgradeOptions).toEqual(['TOP-PLAN-VOICE']);
    const opened = await planChange(call, BANK_PLAN_ID, `${BANK_CUSTOMER_ID}4`);
    expect(opened.status).toBe(201);
    // No line of the bank payer holds the content filter.
    expect(
      lineItemOf(opened.body).orderItems.some(
        item => item.offer.businessDomain === 'I_FILTER',
      ),
    ).toBe(false);
  });

  // Columns: offering id, business domain, then the monthly, pay-now and next-bill prices. Prices
  // are strings with two decimals, so a free option has to answer '0.00', not 0 or nothing.
  it.each([
    // The in-store support: paid now and on the next bill.
    ['50085002', 'STORE_AFTER_SUPPORT', '550.00', '550.00', '1100.00'],
    // The Wi-Fi option the plan includes.
    ['50085007', 'MOBILE_WIFI', '0.00', '0.00', '0.00'],
  ])(
    'option %s (%s) added to an order is shown in the self-care reviews with its monthly, pay-now and next-bill prices',
    async (offeringId, domain, monthly, payNow, nextBill) => {
      const call = await demoCall();
      // The order has to exist first: its id and the id of its line item are what the next call
      // needs to hang the option on the right line.
      const order = (
        await call('createSalesOrder.requestCreateSalesOrder', {
          params: {customerId: DEMO_CUSTOMER_ID},
          query: {bpiId: DEMO_LINE_ID},
        })
      ).body;
      const lineItem = order.orderItems[0].orderItems[0];
      const added = await call('customerBusinessProduct.orderCreation', {
        params: {orderItemId: lineItem.id},
        query: {salesOrderId: order.id},
        body: {id: offeringId},
      });
      // Found by offering id and not by position, since the line item may hold other options
      // beside the new one.
      const item = added.body.orderItems[0].orderItems[0].orderItems.find(
        (entry: Item) => entry.offer.id === offeringId,
      );
      expect(item).toMatchObject({
        action: 'Add',
        offer: {businessDomain: domain, visibleInSSP: true},
      });
      expect(item.prices).toMatchObject({
        recurrentTotal: {value: monthly},
        oneTimePayNowIndividualPriceWithTax: {value: payNow},
        oneTimeNextBillIndividualPriceWithTax: {value: nextBill},
      });
    },
  );

  it("the demo customer's first line is a minor's line with the i-filter row and the offer to move to parental control", async () => {
    const call = await demoCall();
    const customer = (
      await call('customerInformation.getCustomerAccountByEasyId')
    ).body;
    // The age is judged by the simulator's clock and not the test machine's, so both sides of the
    // comparison come from the same source.
    const serverTime = (
      await call('customerBusinessProduct.serverTimeStamp.getServerTimeStamp')
    ).body;
    expect(isMinorOn(customer.contacts[0].birthday, serverTime.time)).toBe(
      true,
    );
    const tree = (
      await call('customerBusinessProduct.getCustomerProductFetchChild', {
        query: {customerId: DEMO_CUSTOMER_ID, fulloffering: 'true'},
      })
    ).body;
    // The customer's tree can hold several products, so the plan is picked by id. Its first nested
    // product is the line, and the line's nested products are its options.
    const plan = tree.find((node: any) => node.id === DEMO_PLAN_ID);
    const filter = plan.nestedBpi[0].nestedBpi.find(
      (node: any) => node.offering.businessDomain === 'I_FILTER',
    );
    expect(filter.fullOffering.distributionChannel.code).toBe('MOBILE_APP');
    const offering = (
      await call('productOfferingById.getProductOfferingById', {
        params: {productId: plan.offerId},
      })
    ).body;
    // The plan's `offerId` went out as `productId`; getting the same id back shows that the
    // parental-control checks below read this plan's offering and not another.
    expect(offering.id).toBe(plan.offerId);
    expect(parentalControlOffering(offering)).toBeDefined();
    expect(parentalControlPrice(offering)).toBeDefined();
  });

  // Feeds three reads of the back office to the app's own row rules and tells whether they list
  // the transfer row. The two flags passed at the end are fixed, so the result varies with the
  // plan, its transfers and the collection stage alone.
  const transferRowShown = async (
    call: ReturnType<typeof memberClient>,
    customerId: string,
    planId: string,
  ) => {
    const params = {customerId};
    const plan = (
      await call('customerBusinessProduct.getCustomerProductFetchChild', {
        query: {customerId, fulloffering: 'true'},
      })
    ).body.find((node: any) => node.id === planId);
    const [account] = (
      await call('billing.getBillingAccountByCustomer', {params})
    ).body;
    const transfers = (
      await call('activeLineTransfer.getLineTransfer', {params})
    ).body;
    // An account outside collection may have no stage; the `?? ''` then gives `includes` a string
    // to look up instead of undefined.
    return actionRowsOf({
      plan,
      transfers,
      billsInCollection: INCOLLECTIONSTATUS.includes(
        account.collectionTreatmentStage?.listValueId ?? '',
      ),
      lineDisconnectionEnabled: true,
      changePlanAllowed: false,
    }).some(row => row.label === 'Transfer_Line');
  };

  it('"bankmember"\'s line, and demo\'s first line once its overdue bills are paid, show the transfer row', async () => {
    const bank = memberClient(sim, await signIn(sim, 'bankmember'));
    expect(await transferRowShown(bank, BANK_CUSTOMER_ID, BANK_PLAN_ID)).toBe(
      true,
    );
    const demo = await demoCall();
    // In collection for the overdue bill: no transfer.
    expect(await transferRowShown(demo, DEMO_CUSTOMER_ID, DEMO_PLAN_ID)).toBe(
      false,
    );
    // The switch is flipped between two reads by the same signed-in client, so the change from
    // false to true comes from the bills and not from a new session.
    await simControl(sim, '/__sim/switches', {overdueBillsPaid: true});
    expect(await transferRowShown(demo, DEMO_CUSTOMER_ID, DEMO_PLAN_ID)).toBe(
      true,
    );
  });

  it('"newmember" is a first-order customer in collection with the collection stage switch', async () => {
    // The id given to the switch is the one expected back as `listValueId`, on an account whose
    // seed is otherwise that of a first-order customer.
    await simControl(sim, '/__sim/switches', {
      collectionStage: '9152651670413108615',
    });
    const call = memberClient(sim, await signIn(sim, 'newmember'));
    expect(
      (
        await call('billing.getBillingAccountByCustomer', {
          params: {customerId: NEW_MEMBER_CUSTOMER_ID},
        })
      ).body[0].collectionTreatmentStage,
    ).toEqual({listValueId: '9152651670413108615'});
  });

  it('with `pointsChoiceUnset`, a card paying the bills has no points choice until one is saved', async () => {
    await simControl(sim, '/__sim/switches', {pointsChoiceUnset: true});
    const call = await demoCall();
    // A function, so that the points are read anew before and after the update; a value kept from
    // the first read could not show the saved choice.
    const monthly = async () =>
      (
        await call('monthlyPoint.getMonthlyPoint', {
          params: {customerId: DEMO_CUSTOMER_ID},
        })
      ).body[0];
    expect(await monthly()).not.toHaveProperty(
      'pointsForMonthlyPaymentOptions',
    );
    // The choice is sent as `plumo` and read back as `pointsForMonthlyPaymentOptions`: two names
    // for one setting, on two endpoints.
    await call('customerBillingAccountInfo.updateBillingAccount', {
      params: {customerId: DEMO_CUSTOMER_ID},
      body: {id: DEMO_BILLING_ACCOUNT_ID, plumo: 'All'},
    });
    expect(await monthly()).toMatchObject({
      pointsForMonthlyPaymentOptions: 'All',
    });
  });
});

/** A body its schema takes: a body it refuses is answered before the switch. */
const SWITCHED_BODIES: Readonly<Record<string, unknown>> = {
  'activeLineTransfer.requestLineTransfer': {},
  'customerBusinessProduct.submitPrivacyInfo': {chars: {}},
  'salesOrderConversion.anonymousSalesOrderTransfer': {
    billingAccountId: DEMO_BILLING_ACCOUNT_ID,
    locationId: '1',
    customerId: DEMO_CUSTOMER_ID,
  },
  'CustomerBilling.bulkCreateCard.getBulkCreateCard': {
    customerId: DEMO_CUSTOMER_ID,
    billingAccountId: DEMO_BILLING_ACCOUNT_ID,
  },
};

describe('the failure codes the screens tell apart', () => {
  // Codes no switch of their own answers: the `errors` switch answers them
  // from the endpoint whose refusal the screen reads, in the back office's
  // error shape.
  it.each([
    ['customerBusinessProduct.contract.postRegenerateContract', 400, 'CM-102'],
    ['activeLineTransfer.requestLineTransfer', 400, 'ER04'],
    ['activeLineTransfer.requestLineTransfer', 400, 'ER05'],
    ['activeLineTransfer.requestLineTransfer', 400, 'ER08'],
    ['customerBusinessProduct.submitPrivacyInfo', 400, 'EM243'],
    ['kycValidation.validateKyc', 400, 'OM-4032'],
    ['salesOrderConversion.anonymousSalesOrderTransfer', 400, 'OE-4017'],
    ['CustomerBilling.bulkCreateCard.getBulkCreateCard', 400, 'KRVNCBM-40151'],
  ])(
    '%s answers %i "%s" with the `errors` switch',
    async (key, status, code) => {
      // Undefined for a key not listed in `SWITCHED_BODIES`, such as 'kycValidation.validateKyc',
      // which is then called without a body.
      const body = SWITCHED_BODIES[key];
      // The switch is keyed by endpoint, so the failure is set for the one under test and the
      // sign-in that follows is not named in it.
      await simControl(sim, '/__sim/switches', {
        errors: {[key]: {status, code}},
      });
      const call = memberClient(sim, await signIn(sim, 'demo'));
      // One set of params covers the whole table, so a row for a new endpoint may need its own
      // path parameter added here.
      const answer = await call(key, {
        params: {
          customerId: DEMO_CUSTOMER_ID,
          mobileLineId: DEMO_LINE_ID,
          customerAccountId: DEMO_CUSTOMER_ID,
          planBPIId: DEMO_PLAN_ID,
          contractId: 'C-1',
          deliveryRequestId: '1',
          salesOrderID: '1',
        },
        body,
      });
      expect(answer.status).toBe(status);
      // The code repeats the HTTP status as text: an answer with status 400 carries '400' in its
      // body.
      expect(answer.body).toMatchObject({code, status: String(status)});
    },
  );
});
