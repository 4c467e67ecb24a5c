/**
 * @jest-environment node
 *
 * The demo devices' replace limits and programme details, through the app's
 * own wrappers against the running simulator.
 */
import '../../jest/helpers/appBootstrap';
import {getReplaceLimit} from '../../src/services/catalogue/catalogueEndpoints';
import {getSmartphoneFreeInformation} from '../../src/services/home/homeEndpoints';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {MANAGE_DEVICE_IDS, PREVIOUS_DEVICE_IMEI} from '../seed/manageDevices';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// Jest lifts mock factories above the imports, so the helper is required inside the factory
// instead of imported.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

withSignedInBackOffice();

describe('device management answers', () => {
  // The route answers a seeded device with a one-element list, hence the destructuring. The seed
  // is looked up first, so neither the product tree nor the general replace-limit route is
  // consulted for these ids.
  it('answers each seeded device its own replace limit', async () => {
    const [upgradable] = await getReplaceLimit(MANAGE_DEVICE_IDS.upgradable);
    expect(upgradable).toMatchObject({
      allowedInCurrentYear: 1,
      deviceReturned: true,
    });
    const [used] = await getReplaceLimit(MANAGE_DEVICE_IDS.limitUsed);
    expect(used).toMatchObject({allowedInCurrentYear: 0});
    // Checks the YYYY-MM-DD shape only, not a particular day.
    expect(used?.availableFrom).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const [unreturned] = await getReplaceLimit(
      MANAGE_DEVICE_IDS.previousNotReturned,
    );
    expect(unreturned).toMatchObject({
      allowedInCurrentYear: 1,
      deviceReturned: false,
      previousDeviceIMEI: PREVIOUS_DEVICE_IMEI,
    });
  });

  // The details are merged into the base answer only for ids listed in SMARTPHONE_FREE_DETAILS.
  // The first check therefore covers both halves: `bpiId` next to the two added fields. The second
  // shows that a device of the same member does not pick up `nextPayment` by accident.
  it('adds the next payment and contract start to the programme answer of the instalment phone only', async () => {
    expect(
      await getSmartphoneFreeInformation(MANAGE_DEVICE_IDS.upgradable),
    ).toMatchObject({
      bpiId: MANAGE_DEVICE_IDS.upgradable,
      nextPayment: '3980.00',
      contractStartDate: '2025-04-01T10:00:00.000+09:00',
    });
    expect(
      await getSmartphoneFreeInformation(MANAGE_DEVICE_IDS.limitUsed),
    ).not.toHaveProperty('nextPayment');
  });
});
