/*
 * Checks which device records are listed, which status text they get, how they are ordered and
 * what a finished row holds. Records come from fixture helpers given a few overrides, so a case
 * mostly spells out the fields that decide it. The calls go from single predicates up to buildRow
 * and manageDeviceData, which combine a device with a context of products, prefectures and
 * customer data. Times and contexts are passed in as arguments, so the expectations do not depend
 * on the clock of the machine running them.
 */
import {
  DEVICE_STATUS,
  STATUS_TEXT,
  buildRow,
  conditionForAllDevices,
  getVantorLine,
  manageDeviceData,
  manageInformationIcon,
  sortCandidates,
  statusTextOf,
} from './deviceRules';
import {
  buyingOut,
  device,
  femtocell,
  imei,
  instalment,
  lastInstalment,
} from '../../../jest/helpers/deviceFixtures';
import {DEVICE_IDS} from './deviceRules';

/**
 * Works in two ways once spread into a device's characteristics: the id pair satisfies
 * filter2Condition2 on a disconnected device, and the mere presence of the entry fails the
 * no-replacement check inside filter1Condition2 and filter1Condition3.
 */
const techReplaced = {
  'Technical Replacement': {
    attributeId: DEVICE_IDS.TECH_REPLACEMENT_ATTR,
    listValueId: DEVICE_IDS.TECH_REPLACEMENT_DISCONNECTED,
  },
};

describe('which devices take part', () => {
  // The disconnected rows differ by one characteristic at a time: an instalment sale needs a
  // buying-out or last-instalment reason beside it, and a technical replacement cancels that
  // again. A disconnection still in progress is the opposite case, passing precisely because no
  // reason is recorded yet. Status '1' belongs to none of the status groups, so it falls through
  // to false.
  it.each([
    ['active device', device('1'), true],
    [
      'disconnected, not instalment',
      device('2', {status: DEVICE_STATUS.DISCONNECTED, chars: buyingOut}),
      false,
    ],
    [
      'disconnected instalment bought out',
      device('3', {
        status: DEVICE_STATUS.DISCONNECTED,
        chars: {...instalment, ...buyingOut},
      }),
      true,
    ],
    [
      'disconnected instalment last paid',
      device('4', {
        status: DEVICE_STATUS.DISCONNECTED,
        chars: {...instalment, ...lastInstalment},
      }),
      true,
    ],
    [
      'disconnected instalment, replaced technically',
      device('5', {
        status: DEVICE_STATUS.DISCONNECTED,
        chars: {...instalment, ...buyingOut, ...techReplaced},
      }),
      false,
    ],
    [
      'disconnected instalment without a reason',
      device('6', {status: DEVICE_STATUS.DISCONNECTED, chars: instalment}),
      false,
    ],
    [
      'instalment being disconnected without a reason',
      device('7', {
        status: DEVICE_STATUS.DISCONNECTION_IN_PROGRESS,
        chars: instalment,
      }),
      true,
    ],
    ['unknown status', device('8', {status: '1'}), false],
    ['missing record', undefined, false],
  ])('%s', (_name, record, expected) => {
    expect(conditionForAllDevices(record)).toBe(expected);
  });
});

describe('status text', () => {
  // The instalment sale type is what sends statusTextOf into its date check; without it the
  // upgrade date would not be looked at.
  const phone = device('1', {chars: instalment});

  it('keeps the programme text until one month after the upgrade date (the day rolls forward)', () => {
    // 31 January + one month is 2 March in 2024 (no 31 February)
    expect(
      statusTextOf(phone, '2024-01-31', '2024-03-01T23:00:00+09:00', true),
    ).toBe(STATUS_TEXT.PROGRAMME);
    // Midnight itself still counts as inside the month, because expiry needs a time strictly later
    // than the limit.
    expect(
      statusTextOf(phone, '2024-01-31', '2024-03-02T00:00:00+09:00', true),
    ).toBe(STATUS_TEXT.PROGRAMME);
    // One second past the limit the programme text is dropped, and as this phone is neither bought
    // out nor paid in full, no other text replaces it.
    expect(
      statusTextOf(phone, '2024-01-31', '2024-03-02T00:00:01+09:00', true),
    ).toBeUndefined();
  });

  it('keeps the programme text with the limit off or without a readable date', () => {
    // With the limit flag false the dates do not matter, even six years apart.
    expect(
      statusTextOf(phone, '2020-01-01', '2026-01-01T00:00:00Z', false),
    ).toBe(STATUS_TEXT.PROGRAMME);
    expect(statusTextOf(phone, undefined, '2026-01-01T00:00:00Z', true)).toBe(
      STATUS_TEXT.PROGRAMME,
    );
    // Unreadable text gives no limit at all, which counts as not expired, just like the missing
    // date above.
    expect(
      statusTextOf(phone, 'not a date', '2026-01-01T00:00:00Z', true),
    ).toBe(STATUS_TEXT.PROGRAMME);
  });

  it('names bought-out and paid-in-full devices', () => {
    // These devices carry no instalment sale type, so the programme branch is skipped and the
    // disconnect reason alone picks the text. The cast lets partial characteristic objects through
    // the fixture's parameter type.
    const gone = (chars: object) =>
      device('9', {status: DEVICE_STATUS.DISCONNECTED, chars: chars as never});
    expect(statusTextOf(gone(buyingOut), undefined, undefined, true)).toBe(
      STATUS_TEXT.BOUGHT_OUT,
    );
    expect(statusTextOf(gone(lastInstalment), undefined, undefined, true)).toBe(
      STATUS_TEXT.PAID_IN_FULL,
    );
    expect(
      statusTextOf(device('10'), undefined, undefined, true),
    ).toBeUndefined();
  });
});

describe('ordering and rows', () => {
  it('puts small cells first, then the newest, keeping equal dates in order; three rows at most', () => {
    // The small cell has the oldest start date on purpose: its first place can then come only from
    // the small cell rule. sameA and sameB share a date to show that input order decides a tie.
    const list = [
      device('old', {start: '2022-01-01T00:00:00Z'}),
      device('new', {start: '2025-01-01T00:00:00Z'}),
      device('cell', {
        start: '2020-01-01T00:00:00Z',
        domain: 'CELLULAR_EQUIPMENT',
        chars: femtocell(),
      }),
      device('sameA', {start: '2023-01-01T00:00:00Z'}),
      device('sameB', {start: '2023-01-01T00:00:00Z'}),
    ].map(d => ({device: d}));
    const sorted = sortCandidates(list).map(c => c.device.id);
    expect(sorted).toEqual(['cell', 'new', 'sameA', 'sameB', 'old']);
    // Sorting the same list again works because sortCandidates returns a new array. The cut to
    // three comes after sorting, so sameB and old drop out.
    expect(
      manageDeviceData(sortCandidates(list), {products: []}).map(r => r.id),
    ).toEqual(['cell', 'new', 'sameA']);
  });

  it('gives accessories no information icon even with an identity number', () => {
    // The identity number alone would earn the icon, as the next case shows; the accessory domain
    // overrules it.
    expect(
      manageInformationIcon(device('a', {domain: 'ACCESSORY', chars: imei})),
    ).toBe(false);
    expect(manageInformationIcon(device('p', {chars: imei}))).toBe(true);
    expect(manageInformationIcon(device('p'))).toBe(false);
  });

  it('warns about a small cell address only for verified customers whose address differs', () => {
    const cell = device('cell', {
      domain: 'CELLULAR_EQUIPMENT',
      chars: femtocell('1000001', '千代田区千代田1-1'),
    });
    // The prefecture name is part of the customer's text but not of the device's, so with id '13'
    // resolved the two texts differ by 東京都.
    const base = {
      products: [],
      prefectures: [{id: '13', localizedName: {ja_JP: '東京都'}}],
      customer: {
        zipCode: '1000001',
        prefectureId: '13',
        city: '千代田区',
        townArea: '千代田1-1',
      },
    };
    // The spread is shallow: a customer or prefectures key in the argument replaces the base value
    // whole, even when it is undefined.
    const row = (ctx: object) => buildRow({device: cell}, {...base, ...ctx});
    const verified = {idValidationStatus: '9152944880013090430'};
    expect(row(verified).domeloAddress).toBe('100-0001 千代田区千代田1-1');
    expect(row(verified).isDomeloAddressNotificationDialog).toBe(true); // the device text has no prefecture
    // An id found in no prefecture adds no name, so both sides come to 1000001千代田区千代田1-1 and there
    // is nothing to warn about.
    expect(
      row({...verified, customer: {...base.customer, prefectureId: 'none'}})
        .isDomeloAddressNotificationDialog,
    ).toBe(false);
    // An empty customer would differ from the device's address, so false here shows that the
    // status check stops the comparison.
    expect(
      row({idValidationStatus: '9152944880013090428', customer: {}})
        .isDomeloAddressNotificationDialog,
    ).toBe(false);
    // Without prefectures the address is withheld together with the warning, although the device
    // still carries both parts.
    expect(row({...verified, prefectures: undefined})).toMatchObject({
      domeloAddress: '',
      isDomeloAddressNotificationDialog: false,
    });
  });

  it.each([
    ['the postcode', 'ZIP Code'],
    ['the address', 'Address without ZIP Code'],
  ])(
    'shows no small cell address when %s comes under another attribute id',
    (_part, name) => {
      // The values stay intact and one attribute id changes, so an empty result proves that both
      // ids are checked and not just the names.
      const chars = femtocell('1000001', '千代田区千代田1-1');
      const cell = device('cell', {
        domain: 'CELLULAR_EQUIPMENT',
        chars: {
          ...chars,
          [name]: {...chars[name], attributeId: '9152585506813726999'},
        },
      });
      const context = {
        products: [],
        prefectures: [{id: '13', localizedName: {ja_JP: '東京都'}}],
        customer: {zipCode: '1000001', prefectureId: '13'},
        idValidationStatus: '9152944880013090430',
      };
      expect(buildRow({device: cell}, context).domeloAddress).toBe('');
    },
  );

  it('names the home-internet line a router serves, or none', () => {
    const router = device('r', {
      category: 'CPE Devices',
      chars: {'CPE Service ID': {originalValue: 'CPE-1'}},
    });
    // Router and line are joined through the nested mobile line: its 'Linked CPE Device' must
    // equal the router's 'CPE Service ID', here CPE-1.
    const line = {
      offering: {businessDomain: 'VANTOR'},
      fullOffering: {name: 'Vantor Home'},
      characteristicValues: {'Offering Instance Number': {originalValue: '2'}},
      nestedBpi: [
        {
          offering: {businessDomain: 'MOBILE_LINE_VANTOR'},
          characteristicValues: {'Linked CPE Device': {originalValue: 'CPE-1'}},
        },
      ],
    };
    expect(getVantorLine(router, [line])).toBe('Vantor Home #2');
    // Without that nested child nothing ties the line to the router, so no name is returned.
    expect(getVantorLine(router, [{...line, nestedBpi: []}])).toBe('');
    expect(buildRow({device: router}, {products: [line]})).toMatchObject({
      isVantor: true,
      vantorLineName: 'Vantor Home #2',
    });
  });
});
