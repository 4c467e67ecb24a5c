import {
  addressRecordText,
  checkSuspendCondtion,
  installationAddressText,
  isAddressChangeLimited,
  MissingDevicePriceError,
  networkBannerKeysOf,
  newDevicePriceOf,
  routerFactsOf,
  warrantyRouteOf,
} from './vantorRules';

const IN_COLLECTION = '9153922400213117709';
const yen = (value: string) => ({value, currency: {code: 'JPY'}});

describe('networkBannerKeysOf', () => {
  it.each([
    ['4G LTE / 5G NSA', 'fourG'],
    ['5G SA', 'fiveG'],
    [undefined, 'noNetwork'],
    ['', 'noNetwork'],
  ])('%p shows the %s texts', (type, kind) => {
    expect(networkBannerKeysOf(type)).toEqual({
      title: `VantorNetworkAreaBanner.${kind}.tooltip.text.title`,
      description: `VantorNetworkAreaBanner.${kind}.tooltip.text.description`,
    });
  });

  it('hides the tooltip for any other type', () => {
    expect(networkBannerKeysOf('3G')).toBeNull();
  });
});

describe('isAddressChangeLimited', () => {
  const base = {limitationOn: true, allowedHours: 744};
  // 2026-01-01 09:00 in Japan; a text without an offset is Japan time.
  const last = '2026-01-01T09:00:00';
  const hoursLater = (hours: number) =>
    new Date(Date.UTC(2026, 0, 1, 0) + hours * 3_600_000).toISOString();

  it.each([
    [743, true],
    [744, false],
    [743.99, true],
  ])('%p hours after the last change: limited %p', (hours, limited) => {
    expect(
      isAddressChangeLimited({
        ...base,
        lastChangeDate: last,
        serverTime: hoursLater(hours),
      }),
    ).toBe(limited);
  });

  it('reckons on the server time, not on the phone clock', () => {
    jest.useFakeTimers({now: new Date(hoursLater(10_000))});
    try {
      expect(
        isAddressChangeLimited({
          ...base,
          lastChangeDate: last,
          serverTime: hoursLater(5),
        }),
      ).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['limitation off', {limitationOn: false}],
    ['period 0', {allowedHours: 0}],
    ['no server time', {serverTime: undefined}],
    ['no last change', {lastChangeDate: undefined}],
    ['an unreadable date', {lastChangeDate: 'soon'}],
  ])('%s: not limited', (_name, change) => {
    expect(
      isAddressChangeLimited({
        ...base,
        lastChangeDate: last,
        serverTime: hoursLater(1),
        ...change,
      }),
    ).toBe(false);
  });
});

describe('newDevicePriceOf', () => {
  const item = (nextBill: string, payNow: string) => ({
    prices: {
      oneTimeNextBillIndividualPriceWithTax: yen(nextBill),
      oneTimePayNowIndividualPriceWithTax: yen(payNow),
    },
  });

  it.each([
    ['0', '3000', '3000'],
    ['0', '0', undefined],
    ['0.00', '0.00', undefined],
    ['5000', '3000', '5000'],
  ])('next bill %p, pay now %p: %p', (nextBill, payNow, price) => {
    expect(newDevicePriceOf(item(nextBill, payNow))).toBe(price);
  });

  it('no item gives no price; an item without the next-bill record is a fault', () => {
    expect(newDevicePriceOf(undefined)).toBeUndefined();
    expect(() => newDevicePriceOf({prices: {}})).toThrow(
      MissingDevicePriceError,
    );
  });
});

describe('warrantyRouteOf', () => {
  const now = new Date('2026-03-15T03:00:00Z');
  it.each([
    [true, '2026-04-15', 'EquipmentReplacement'],
    [true, '2026-03-15', 'EquipmentReplacement'],
    [true, '2026-03-14', 'EquipmentReplacementScreen'],
    [false, '2026-04-15', 'EquipmentReplacementScreen'],
  ])('warranty %p ending %p opens %p', (has, end, route) => {
    expect(warrantyRouteOf(has, end, now)).toBe(route);
  });
});

describe('address change records', () => {
  const address = {
    zip: '1500001',
    prefecture: 'Tokyo',
    city: 'Shibuya-ku',
    area: 'Jingumae 1-1',
    building: '',
  };

  it('an empty building is left out of the text and kept empty in the record', () => {
    expect(installationAddressText(address)).toBe(
      'Tokyo Shibuya-ku Jingumae 1-1',
    );
    expect(JSON.parse(addressRecordText(address, '13'))).toEqual({
      prefectureId: '13',
      city: 'Shibuya-ku',
      townArea: 'Jingumae 1-1',
      lowLevelAddress: '',
      prefecture: 'Tokyo',
    });
    expect(
      Object.keys(JSON.parse(addressRecordText(address, undefined))),
    ).toEqual(['city', 'townArea', 'lowLevelAddress', 'prefecture']);
  });
});

describe('routerFactsOf', () => {
  it('finds the linked device product and reads its facts', () => {
    const plan = {
      id: 'PLAN',
      nestedBpi: [
        {
          id: 'LINE',
          offering: {businessDomain: 'MOBILE_LINE_VANTOR'},
          characteristicValues: {
            'Linked CPE Device': {originalValue: 'CPE-1'},
            'Network Type': {originalValue: '5G SA'},
            'ZIP Code': {originalValue: '1000005'},
            'Internal Address': {
              originalValue: JSON.stringify({
                prefecture: '東京都',
                city: '千代田区',
                townArea: '丸の内1-2-3',
                lowLevelAddress: 'Tower 12F',
              }),
            },
          },
        },
      ],
    };
    const device = {
      id: 'DEVICE-PRODUCT',
      offering: {offeringCategory: {code: 'Home Internet Devices'}},
      nestedBpi: [
        {
          id: 'CPE',
          status: '9132857804713527191',
          offering: {
            name: 'Router Gen1',
            deviceId: 'ITEM-1',
            offeringCategory: {code: 'CPE Devices'},
            ttxChars: [{originalName: 'Item Type', value: 'Router'}],
          },
          characteristicValues: {
            'CPE Service ID': {originalValue: 'CPE-1'},
            IMEI: {originalValue: '356000000000001'},
            'Device Generation': {originalValue: 'GEN_2'},
            'Warranty End Date': {originalValue: '2027-01-31'},
          },
        },
      ],
    };
    expect(routerFactsOf(plan, [plan, {id: 'OTHER'}, device])).toEqual({
      lineId: 'LINE',
      deviceProductId: 'DEVICE-PRODUCT',
      deviceName: 'Router Gen1',
      imei: '356000000000001',
      itemId: 'ITEM-1',
      deviceType: 'Router',
      isGen2: true,
      warrantyEndDate: '2027-01-31',
      networkType: '5G SA',
      address: {
        zip: '1000005',
        prefecture: '東京都',
        city: '千代田区',
        town: '丸の内1-2-3',
        building: 'Tower 12F',
        text: '東京都 千代田区 丸の内1-2-3 Tower 12F',
      },
    });
  });
});

describe('checkSuspendCondtion', () => {
  const plan = (domain: string, ids: unknown) => ({
    nestedBpi: [{offering: {businessDomain: domain}, suspendReasonIds: ids}],
  });
  it.each([
    [
      'in collection among others',
      plan('MOBILE_LINE_VANTOR', ['1', IN_COLLECTION]),
      true,
    ],
    ['other reasons only', plan('MOBILE_LINE_VANTOR', ['1']), false],
    ['no router line', plan('MOBILE_LINE', [IN_COLLECTION]), false],
    ['no reason list', plan('MOBILE_LINE_VANTOR', undefined), false],
    ['no plan', undefined, false],
  ])('%s: %p', (_name, selected, shows) => {
    expect(checkSuspendCondtion(selected)).toBe(shows);
  });
});
