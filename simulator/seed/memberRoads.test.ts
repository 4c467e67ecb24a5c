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
import {startSimulator, type Simulator} from '../server';
import {
  BANK_CUSTOMER_ID,
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_CUSTOMER_ID,
  NEW_MEMBER_BILLING_ACCOUNT_ID,
  NEW_MEMBER_CUSTOMER_ID,
} from './customers';
import {BANK_PLAN_ID, DEMO_LINE_ID, DEMO_PLAN_ID} from './products';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
beforeEach(() => simControl(sim, '/__sim/reset'));

describe('"newmember": a customer without orders or products', () => {
  it('has the billing account, card and full record a first order of a customer reads, and nothing that stops it', async () => {
    const call = memberClient(sim, await signIn(sim, 'newmember'));
    const params = {customerId: NEW_MEMBER_CUSTOMER_ID};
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
    expect(
      (
        await call('customerBusinessProduct.getCustomerProductFetchChild', {
          query: {customerId: NEW_MEMBER_CUSTOMER_ID},
        })
      ).body,
    ).toEqual([]);
  });
});

describe('states the roads reach', () => {
  const demoCall = async () => memberClient(sim, await signIn(sim, 'demo'));
  const planChange = async (
    call: ReturnType<typeof memberClient>,
    productInstanceId: string,
    locationId = '9100000000000000401',
  ) =>
    call('orderManagement.postUpgradeChangePlan', {
      query: {productInstanceId, offeringID: 'TOP-PLAN-VOICE', locationId},
    });
  type Item = {offer: Record<string, unknown>; chars: any; action: string};
  const lineItemOf = (order: any): Item & {orderItems: Item[]} =>
    order.orderItems[0].orderItems[0];

  it('a plan-change order names its plan change date (next month’s first day) and keeps the line’s content filter', async () => {
    const order = (await planChange(await demoCall(), DEMO_PLAN_ID)).body;
    const line = lineItemOf(order);
    expect(line.chars['Plan Change Date'].originalValue).toMatch(
      /^\d{4}-\d{2}-01T00:00:00\.000\+09:00$/,
    );
    expect(
      Date.parse(line.chars['Plan Change Date'].originalValue),
    ).toBeGreaterThan(Date.now());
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

  it('an option added to an order is shown in the self-care reviews and carries its pay-now and next-bill prices', async () => {
    const call = await demoCall();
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
      body: {id: '50085002'},
    });
    const item = added.body.orderItems[0].orderItems[0].orderItems.find(
      (entry: Item) => entry.offer.id === '50085002',
    );
    expect(item.offer.visibleInSSP).toBe(true);
    expect(item.prices).toMatchObject({
      recurrentTotal: {value: '550.00'},
      oneTimePayNowIndividualPriceWithTax: {value: '550.00'},
      oneTimeNextBillIndividualPriceWithTax: {value: '1100.00'},
    });
  });

  it('"newmember" is a first-order customer in collection with the collection stage switch', async () => {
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
    const monthly = async () =>
      (
        await call('monthlyPoint.getMonthlyPoint', {
          params: {customerId: DEMO_CUSTOMER_ID},
        })
      ).body[0];
    expect(await monthly()).not.toHaveProperty(
      'pointsForMonthlyPaymentOptions',
    );
    await call('customerBillingAccountInfo.updateBillingAccount', {
      params: {customerId: DEMO_CUSTOMER_ID},
      body: {id: DEMO_BILLING_ACCOUNT_ID, plumo: 'All'},
    });
    expect(await monthly()).toMatchObject({
      pointsForMonthlyPaymentOptions: 'All',
    });
  });
});
