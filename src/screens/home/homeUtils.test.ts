/*
 * Checks three decisions of the home screen on hand-built product objects: the empty data widget,
 * the device care offer ids and the migrated-line banner. The widget tests put settings into the
 * real store before each call, while the other two functions get everything as arguments. Times
 * come from `jst`, so the banner's limit is tested to the minute.
 */
import {store} from '../../app/bootstrap';
import {filterDeviceWarrantyOfferId} from './containers/filterDeviceWarrantyOfferId';
import {isEnableEmptyHomeRuzazWidget} from './homeUtils';
import {showsMigratedLineBanner} from './billing/migratedLine';
import {jst} from '../../../jest/helpers/testUtils';

const ACTIVE = '9132857804713527191';

const setSettings = (settings: Record<string, unknown>) =>
  store.dispatch({type: 'initialApiCalls/getDcConfig', payload: settings});

describe('isEnableEmptyHomeRuzazWidget', () => {
  // The domain sits on the first nested entry because `isEnableEmptyHomeRuzazWidget` looks at
  // `nestedBpi[0]` and no further.
  const mobileLine = (phone: string) => ({
    characteristicValues: {'Phone Number (Text)': {originalValue: phone}},
    nestedBpi: [{fullOffering: {businessDomain: 'MOBILE_LINE'}}],
  });
  // The store is shared by the tests of this file, so a setting left on would leak into the next
  // one.
  afterEach(() => setSettings({}));

  it('needs the setting and a mobile line with a number', () => {
    setSettings({enableEmptyHomeRuzazWidget: true});
    expect(isEnableEmptyHomeRuzazWidget([mobileLine('09012345678')])).toBe(
      true,
    );
    // An empty number fails the `phone !== ''` check; an empty list returns false before the
    // setting is read.
    expect(isEnableEmptyHomeRuzazWidget([mobileLine('')])).toBe(false);
    expect(isEnableEmptyHomeRuzazWidget([])).toBe(false);
    setSettings({enableEmptyHomeRuzazWidget: false});
    expect(isEnableEmptyHomeRuzazWidget([mobileLine('09012345678')])).toBe(
      false,
    );
  });
});

describe('filterDeviceWarrantyOfferId', () => {
  // The care services sit two `nestedBpi` levels below the device, the depth at which the filter
  // has to find them.
  const device = (services: {offerId: string; status: string}[]) => ({
    offering: {offeringCategory: {code: 'Mobile Equipment'}},
    nestedBpi: [
      {
        nestedBpi: services.map(service => ({
          ...service,
          offering: {businessDomain: 'DEVICE_COMPENSATION'},
        })),
      },
    ],
  });

  it('lists each active care offer once, in order', () => {
    // OF-1 is active on both devices and must come out once; OF-2 has another status and drops
    // out, which leaves OF-1 and OF-3.
    const products = [
      device([{offerId: 'OF-1', status: ACTIVE}]),
      device([
        {offerId: 'OF-1', status: ACTIVE},
        {offerId: 'OF-2', status: '9132857804713527197'},
        {offerId: 'OF-3', status: ACTIVE},
      ]),
    ];
    expect(filterDeviceWarrantyOfferId(products)).toEqual(['OF-1', 'OF-3']);
    expect(
      filterDeviceWarrantyOfferId([
        {offering: {offeringCategory: {code: 'Mobile Plans'}}},
      ]),
    ).toEqual([]);
  });
});

describe('migrated-line banner', () => {
  const migrated = (billingOperationStartDate: string) => ({
    status: ACTIVE,
    offering: {offeringCategory: {code: 'Mobile Plans'}},
    characteristicValues: {'RA Number': {attributeId: '9154009429313129935'}},
    billingOperationStartDate,
  });

  it('shows until 00:00 on day 4 of the third month after billing started', () => {
    // Started in November, so the third month after is February, which has no day 30. Counting
    // must go by month: adding three months to the full date would roll over into March.
    const products = [migrated('2024-11-30')];
    expect(showsMigratedLineBanner(products, jst(2025, 2, 3, 23, 59))).toBe(
      true,
    );
    expect(showsMigratedLineBanner(products, jst(2025, 2, 4, 0, 0))).toBe(
      false,
    );
  });

  it('is off without a migrated line in the current answer', () => {
    // The date alone would still allow the banner here, so the changed status is what turns it
    // off.
    expect(
      showsMigratedLineBanner(
        [{...migrated('2024-11-30'), status: 'other'}],
        jst(2025, 1, 1),
      ),
    ).toBe(false);
    expect(showsMigratedLineBanner([], jst(2025, 1, 1))).toBe(false);
  });
});
