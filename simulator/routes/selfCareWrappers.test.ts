/**
 * @jest-environment node
 *
 * The app's own wrappers against the running simulator: what they send is what
 * the simulated back office understands, and what it answers reads back.
 */
import '../../jest/helpers/appBootstrap';
import {
  getBillImage,
  getAccountBills,
} from '../../src/services/billing/billingEndpoints';
import {base64ToBytes} from '../../src/services/billing/billDocuments';
import {postDelayedDisconnectInfo} from '../../src/services/delivery/deliveryEndpoints';
import {getActiveOrderMilestone} from '../../src/services/home/homeEndpoints';
import {
  getHandleKyc,
  getKycTypes,
} from '../../src/services/identity/kycEndpoints';
import {
  getCancellationReason,
  getMilestoneStatus,
} from '../../src/services/orderHistory/orderHistoryEndpoints';
import {getSortedAggregateUsageDetailInfo} from '../../src/services/usage/usageEndpoints';
import type {Simulator} from '../server';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {resetSelfCare} from './selfCareState';

// Jest hoists these mocks above the imports, so the wrappers load with them already in place. The
// connection check answers true, which lets requests go out without a device network state.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because a hoisted factory runs before the imports of
// this module are bound.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let sim: Simulator;
const {simulator} = withSignedInBackOffice();
// Jest runs beforeAll hooks in the order they are defined, so this one follows any that the helper
// call above registers.
beforeAll(() => {
  sim = simulator();
});

beforeEach(() => {
  // Only the home, billing and order-history book is dropped here; the line does not touch the
  // session.
  resetSelfCare(sim.state);
});

it('reads the bills of the year and a bill document byte for byte', async () => {
  const bills = (await getAccountBills('9100000000000000101')) as {
    id: string;
  }[];
  expect(bills).toHaveLength(12);
  const content = await getBillImage(bills[1].id);
  const bytes = Buffer.from(base64ToBytes(content));
  // The header fills bytes 0 to 8. Byte 9 opens the marker line and is not compared, so the four
  // marker bytes start at 10.
  expect(bytes.subarray(0, 9).toString('latin1')).toBe('%PDF-1.4\n');
  // The binary marker line survives: no text decode on the way.
  expect(Array.from(bytes.subarray(10, 14))).toEqual([0xe2, 0xe3, 0xcf, 0xd3]);
});

it('reads open orders, milestones in sequence, and cancels at the customer request', async () => {
  // Only the first order is taken, so the check depends on the newest order leading the list.
  const [newest] = await getActiveOrderMilestone('9100000000000000001');
  expect(newest.id).toBe('9100000000000004202');
  const milestones = await getMilestoneStatus('9100000000000004201');
  // The numbers are compared in the order received, without sorting, so milestones out of sequence
  // would fail.
  expect(milestones.map(m => Number(m.sequenceNumber))).toEqual([
    1, 2, 3, 4, 5, 6,
  ]);
  await expect(
    getCancellationReason('9100000000000004201'),
  ).resolves.toMatchObject({status: 'Cancellation In-Progress'});
});

// No version or other header is given here; whatever the lookups need has to come from the
// wrappers themselves.
it('sends the identity-check lookups as the back office expects them', async () => {
  await expect(
    getKycTypes('SO-1', '9100000000000000001'),
  ).resolves.toMatchObject({
    availableKycTypes: expect.arrayContaining(['Reuse Previous KYC']),
  });
  await expect(getHandleKyc('9100000000000000001')).resolves.toMatchObject({
    kycType: 'Regular KYC',
  });
});

// The second disconnected item has no reason and must still come back in its place: toMatchObject
// holds arrays to the same length and order, but lets each object carry further fields.
it('sorts usage days and posts delayed disconnections as a form', async () => {
  const days = await getSortedAggregateUsageDetailInfo(
    'date-',
    'bpiId:9100000000000002001,type:Data.Korvani',
  );
  const dates = days.map(day => String(day.eventDate));
  // Sorting a copy upwards and reversing it gives the expected newest-first order without changing
  // the received list.
  expect(dates).toEqual([...dates].sort().reverse());
  // Demo's open returns order: its plan and one of its options.
  await expect(
    postDelayedDisconnectInfo('9100000000000006701', [
      {
        orderItemId: '9100000000000006711',
        disconnectReasonLvId: '9154248064913191539',
      },
      {orderItemId: '9100000000000006715'},
    ]),
  ).resolves.toMatchObject({
    delayedDisconnectItems: [
      {
        orderItemId: '9100000000000006711',
        disconnectReasonLvId: '9154248064913191539',
      },
      {orderItemId: '9100000000000006715'},
    ],
  });
});
