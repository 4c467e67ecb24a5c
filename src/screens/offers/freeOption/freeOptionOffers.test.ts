/*
 * Checks which free option chooseFreeOffer picks as the plans' needs, the month gates, the
 * promotion switch and the platform change. The product predicates are mocked, so the needs come
 * from mockNeeds and the active plans from mockPlans, while the month gates go through storage
 * written with storeData. Both variables and the three stored dates are shared state, reset before
 * each test.
 */
import {storeData} from '../../../utils/storage';
import {chooseFreeOffer} from './freeOptionOffers';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
let mockNeeds: Record<string, boolean> = {};
let mockPlans: unknown[] = [{id: 'P-1'}];
const mockActivePlans = jest.fn(
  (_products: unknown, _withFamily?: boolean) => mockPlans,
);
jest.mock('../../../utils/productPredicates', () => ({
  // The wrapper looks mockActivePlans up at call time; handing it over directly would read the
  // constant before it is set.
  isActiveMobilePlanWithActiveLine: (products: unknown, withFamily?: boolean) =>
    mockActivePlans(products, withFamily),
  reconciliationAndDomesticCheck: (_plans: unknown, kind: string) =>
    Boolean(mockNeeds[kind]),
}));

const ALL = {
  'domestic-15min-service': true,
  'voicemail-service': true,
  'brimar-protect-service': true,
};

beforeEach(async () => {
  mockNeeds = {...ALL};
  mockPlans = [{id: 'P-1'}];
  await storeData('15minsPopup', '');
  await storeData('voicemailPopup', '');
  await storeData('brimarProtectPopup', '');
});

const choose = (promotionOn: boolean, platform = 'android') =>
  chooseFreeOffer([{id: 'P-1'}], {promotionOn, platform});

describe('free-option offer', () => {
  it('offers the 15-minute calls first, voicemail when the promotion is off', async () => {
    expect((await choose(true)).offer?.id).toBe('domestic-15min-service');
    expect((await choose(false)).offer?.id).toBe('voicemail-service');
  });

  it('asks for active plans without family-sharing plans', async () => {
    mockPlans = [];
    const choice = await choose(true);
    expect(mockActivePlans).toHaveBeenLastCalledWith([{id: 'P-1'}], false);
    expect(choice.hasActivePlan).toBe(false);
  });

  it('offers the protect pack on Android only, with no fallback on iOS', async () => {
    mockNeeds = {'brimar-protect-service': true};
    await storeData('15minsPopup', new Date().toISOString());
    expect((await choose(true, 'android')).offer?.id).toBe(
      'brimar-protect-service',
    );
    expect((await choose(true, 'ios')).offer).toBeUndefined();
  });

  it('rests an offer closed this month; the next one may come', async () => {
    await storeData('voicemailPopup', new Date().toISOString());
    expect((await choose(false)).offer?.id).toBe('brimar-protect-service');
  });
});
