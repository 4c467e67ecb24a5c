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
  NEW_MEMBER_BILLING_ACCOUNT_ID,
  NEW_MEMBER_CUSTOMER_ID,
} from './customers';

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
