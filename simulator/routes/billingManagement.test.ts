/**
 * @jest-environment node
 *
 * The billing-management read of the device upgrade through the app's own
 * wrapper against the running simulator: a boolean, false for the demo
 * member until the switch `unpaidBill` says an unpaid bill blocks upgrades,
 * and another customer's billing account refused.
 */
import '../../jest/helpers/appBootstrap';
import {getBillingManagement} from '../../src/services/billing/billingEndpoints';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {
  BANK_BILLING_ACCOUNT_ID,
  DEMO_BILLING_ACCOUNT_ID,
} from '../seed/customers';
import type {Simulator} from '../server';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let sim: Simulator;
const {simulator} = withSignedInBackOffice();
beforeAll(() => {
  sim = simulator();
});

const setSwitches = (switches: Record<string, unknown>) =>
  fetch(`${sim.url}/__sim/switches`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify(switches),
  });

describe('billing management of the device upgrade', () => {
  it('answers false for the demo member and true while the switch unpaidBill is on', async () => {
    await expect(
      getBillingManagement(DEMO_BILLING_ACCOUNT_ID),
    ).resolves.toMatchObject({operationResult: false});

    expect((await setSwitches({unpaidBill: true})).status).toBe(200);
    await expect(
      getBillingManagement(DEMO_BILLING_ACCOUNT_ID),
    ).resolves.toMatchObject({operationResult: true});
    expect((await setSwitches({unpaidBill: 'yes'})).status).toBe(400);
  });

  it('refuses another customer’s billing account', async () => {
    await expect(
      getBillingManagement(BANK_BILLING_ACCOUNT_ID),
    ).rejects.toMatchObject({response: {status: expect.any(Number)}});
  });
});
