/**
 * @jest-environment node
 *
 * The consent values of the notification settings against the running
 * simulator: the update keeps them on the customer's record, the reload
 * answers them, and another customer's id is refused.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {
  getCustomerInfo,
  updateCustomerInfo,
} from '../../src/services/customer/customerEndpoints';
import {statusOf} from '../../src/store/requestAction';
import {DEMO_CUSTOMER_ID} from '../seed/customers';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator} = withSignedInBackOffice();

/**
 * Both flags are the opposite of the seeded ones (news false, data true), so an update that was
 * dropped would show in the reload.
 */
const consentBody = (id: string) => ({
  id,
  agreeForReceivingNews: true,
  agreeForReceivingData: false,
  resetIdmsStatus: true,
});

it('keeps the sent consent values on the record the reload answers', async () => {
  const before = await getCustomerInfo();
  expect([before.agreeForReceivingNews, before.agreeForReceivingData]).toEqual([
    false,
    true,
  ]);
  await updateCustomerInfo(consentBody(DEMO_CUSTOMER_ID), undefined, {
    preventDefaultError: true,
  });
  const after = await getCustomerInfo();
  expect([after.agreeForReceivingNews, after.agreeForReceivingData]).toEqual([
    true,
    false,
  ]);
  // The whole list is compared, so exactly one update event may exist, and its detail must hold
  // the complete body, resetIdmsStatus included.
  expect(
    simulator()
      .state.events.filter(event => event.kind === 'customerUpdate')
      .map(event => event.detail),
  ).toEqual([
    {customerId: DEMO_CUSTOMER_ID, body: consentBody(DEMO_CUSTOMER_ID)},
  ]);
});

it("refuses another customer's id and keeps the record", async () => {
  // The catch turns the rejection into a plain value. Had the update gone through, its answer
  // would land here instead and the 403 check would fail.
  const refusal = await updateCustomerInfo(
    consentBody('9100000000000000003'),
    undefined,
    {preventDefaultError: true},
  ).catch((error: unknown) => error);
  expect(statusOf(refusal)).toBe(403);
  // Expecting the seeded false, although the test before wrote true, relies on each test starting
  // from fresh state.
  expect((await getCustomerInfo()).agreeForReceivingNews).toBe(false);
});
