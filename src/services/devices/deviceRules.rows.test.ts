/*
 * Checks the rules that turn a customer's devices into the rows of a device list: which devices
 * take part, which status text they get, how they are sorted, and what a finished row shows. Most
 * groups are tables whose rows change one input at a time, so a failing row names the rule that
 * moved. Fixtures build the devices, and the characteristics passed to them override single
 * traits. The cast to `never` lets malformed data past the type check where a case needs it. The
 * picture cases also switch the platform and put it back afterwards.
 */
import {Platform} from 'react-native';
import {
  buyingOut,
  device,
  equipmentProduct,
  femtocell,
  imei,
  instalment,
  lastInstalment,
} from '../../../jest/helpers/deviceFixtures';
import {AppConstants} from '../../utils/constants/appConstants';
import {
  DEFAULT_DEVICE_PICTURE_PATH,
  DEVICE_IDS,
  DEVICE_STATUS,
  STATUS_TEXT,
  buildRow,
  characteristic,
  conditionForAllDevices,
  customerAddressText,
  getVantorLine,
  manageDomeloAddressNotification,
  manageInformationIcon,
  replaceLimitDeviceIds,
  sortCandidates,
  statusTextOf,
  type Prefecture,
} from './deviceRules';

/**
 * The id is a text here; the address cases look it up with both "13" and the number 13.
 */
const TOKYO: Prefecture = {id: '13', localizedName: {ja_JP: '東京都'}};
const VERIFIED = '9152944880013090430';

/**
 * Characteristics of a device that replaced another. Only the list value of the replacement varies
 * between the cases, so it alone decides the text expected.
 */
const replacement = (listValueId: string) => ({
  'Technical Replacement': {
    attributeId: DEVICE_IDS.TECH_REPLACEMENT_ATTR,
    listValueId,
  },
  'Sale Type': {
    attributeId: DEVICE_IDS.SALE_TYPE_ATTR,
    listValueId: DEVICE_IDS.SALE_TYPE_REPLACEMENT,
  },
});

describe('the characteristics of a device', () => {
  // A list stands for its first entry only. `[null, {}]` therefore reads as nothing, although a
  // record follows the null.
  it.each([
    ['a record', {IMEI: {originalValue: '1'}}, {originalValue: '1'}],
    [
      'the first of a list',
      {IMEI: [{originalValue: '1'}, {originalValue: '2'}]},
      {originalValue: '1'},
    ],
    ['a list that starts with no record', {IMEI: [null, {}]}, undefined],
    ['a text', {IMEI: '1'}, undefined],
    ['null', {IMEI: null}, undefined],
    ['none', {}, undefined],
  ])('reads %s', (_case, chars, found) => {
    expect(
      characteristic(device('1', {chars: chars as never}), 'IMEI'),
    ).toEqual(found);
  });

  it('reads nothing of no device or a device without characteristics', () => {
    // The three cases are a missing device, a null one and one without a characteristics member;
    // none of them may throw.
    expect(characteristic(undefined, 'IMEI')).toBeUndefined();
    expect(characteristic(null, 'IMEI')).toBeUndefined();
    expect(characteristic({id: '1'}, 'IMEI')).toBeUndefined();
  });
});

describe('which devices take part, further', () => {
  // A device on its way out or gone: disconnected unless the case names another status.
  const gone = (chars: object, status: string = DEVICE_STATUS.DISCONNECTED) =>
    device('9', {status, chars: chars as never});

  // Neither the status nor the sale type decides alone. The same instalment device takes part once
  // its disconnection has passed the point of no return, but not while it is still in progress,
  // even with a buying-out reason. For a disconnected device the reason counts only under its own
  // attribute id, and only with a matching sale type. The last two rows set the status after the
  // spread, so that it replaces the fixture's.
  it.each([
    [
      'a suspended instalment device',
      device('1', {status: '9132857804713527193', chars: instalment}),
      true,
    ],
    [
      'an active instalment device replaced technically',
      device('1', {
        chars: {
          ...instalment,
          'Technical Replacement': {
            attributeId: DEVICE_IDS.TECH_REPLACEMENT_ATTR,
            listValueId: DEVICE_IDS.TECH_REPLACEMENT_DISCONNECTED,
          },
        },
      }),
      true,
    ],
    [
      'an instalment device being disconnected past the point of no return',
      gone(instalment, DEVICE_STATUS.DISCONNECTION_PASSED_PONR),
      true,
    ],
    [
      'an instalment device being disconnected with a reason',
      gone(
        {...instalment, ...buyingOut},
        DEVICE_STATUS.DISCONNECTION_IN_PROGRESS,
      ),
      false,
    ],
    [
      'a bought-out device whose reason comes under another attribute',
      gone({
        ...instalment,
        'Disconnect Reason': {
          ...buyingOut['Disconnect Reason'],
          attributeId: '9153153062713075999',
        },
      }),
      false,
    ],
    [
      'a bought-out device whose sale type is another',
      gone({
        ...buyingOut,
        'Sale Type': {
          attributeId: DEVICE_IDS.SALE_TYPE_ATTR,
          listValueId: DEVICE_IDS.SALE_TYPE_REPLACEMENT,
        },
      }),
      false,
    ],
    ['a device without a status', {...device('1'), status: undefined}, false],
    ['a device of a null status', {...device('1'), status: null}, false],
  ])('%s: %s', (_case, subject, takes) => {
    expect(conditionForAllDevices(subject as never)).toBe(takes);
  });
});

describe('the status text, further', () => {
  const phone = device('1', {chars: instalment});

  // 31 January in Japan begins at 15:00 UTC on 30 January.
  it.each([
    [
      'an instant in UTC',
      '2024-01-30T15:00:00Z',
      '2024-03-02T00:00:00+09:00',
      true,
    ],
    [
      'a second past it',
      '2024-01-30T15:00:00Z',
      '2024-03-02T00:00:01+09:00',
      false,
    ],
    [
      'the last day of February',
      '2023-02-28',
      '2023-03-28T00:00:00+09:00',
      true,
    ],
    ['past it', '2023-02-28', '2023-03-28T00:00:01+09:00', false],
    ['an unreadable server time', '2020-01-01', 'soon', true],
  ])(
    'keeps the programme text up to a month after %s: %s',
    (_c, until, now, kept) => {
      // The month is counted in Japanese time and its last instant still belongs to it. From 28
      // February 2023 it ends on 28 March at 00:00:00, and one second later the text is gone. From
      // 31 January 2024 there is no 31 February: the two days beyond the 29th run over, so the end
      // is 2 March at 00:00:00. A server time that cannot be read keeps the text, even for an end
      // date in 2020.
      expect(statusTextOf(phone, until, now, true)).toBe(
        kept ? STATUS_TEXT.PROGRAMME : undefined,
      );
    },
  );

  it.each([
    [
      'a replaced device bought out',
      replacement(DEVICE_IDS.TECH_REPLACEMENT_BOUGHT_OUT),
      STATUS_TEXT.BOUGHT_OUT,
    ],
    [
      'a replaced device paid out',
      replacement(DEVICE_IDS.TECH_REPLACEMENT_PAID_OUT),
      STATUS_TEXT.PAID_IN_FULL,
    ],
    [
      'a replaced device of another reason',
      replacement(DEVICE_IDS.TECH_REPLACEMENT_DISCONNECTED),
      undefined,
    ],
  ])('names %s', (_case, chars, key) => {
    // No dates are passed, so the text can come only from the replacement's list value. The third
    // row has a value that names neither a buy-out nor a full payment and expects no text.
    expect(
      statusTextOf(
        device('1', {chars: chars as never}),
        undefined,
        undefined,
        true,
      ),
    ).toBe(key);
    // Only while the device is active.
    expect(
      statusTextOf(
        device('1', {
          status: DEVICE_STATUS.DISCONNECTED,
          chars: chars as never,
        }),
        undefined,
        undefined,
        true,
      ),
    ).toBeUndefined();
  });

  it.each([
    ['bought out', buyingOut, 'Buying-out'],
    ['paid in full', lastInstalment, 'Last Paid Installment'],
  ])(
    'names no device %s whose reason text is padded or replaced',
    (_c, chars, reason) => {
      // The new text comes after the spread and replaces the fixture's. The blanks around it must
      // not be trimmed away into a match, so the reason text is compared exactly.
      const padded = {
        'Disconnect Reason': {
          ...chars['Disconnect Reason'],
          originalValue: ` ${reason} `,
        },
      };
      // The reason stays whole here. The replacement attribute is added without a list value, and
      // its presence is enough for the reason to give no text.
      const replaced = {
        ...chars,
        'Technical Replacement': {
          attributeId: DEVICE_IDS.TECH_REPLACEMENT_ATTR,
        },
      };
      // Both variants are tried on a disconnected device, the status under which the replacement
      // texts above do not apply either.
      for (const subject of [padded, replaced]) {
        expect(
          statusTextOf(
            device('1', {
              status: DEVICE_STATUS.DISCONNECTED,
              chars: subject as never,
            }),
            undefined,
            undefined,
            true,
          ),
        ).toBeUndefined();
      }
    },
  );
});

describe('the order of the devices, further', () => {
  it('puts devices without a readable start last, in their own order', () => {
    // The undated devices stand on both sides of the dated one, so the sort has to move one of
    // them. The list is wrapped as `{device}` because the sort works on candidates, not on bare
    // devices.
    const list = [
      device('none1', {start: 'soon'}),
      device('dated', {start: '2020-01-01T00:00:00Z'}),
      device('none2', {start: ''}),
    ].map(d => ({device: d}));
    // `none1` stays before `none2`: a start that cannot be read and an empty one rank alike, so
    // their order in the input decides.
    expect(sortCandidates(list).map(c => c.device.id)).toEqual([
      'dated',
      'none1',
      'none2',
    ]);
  });
});

describe('the devices whose upgrade limit is asked for', () => {
  // The phone and the router have the same characteristics; what sets them apart below is the
  // category of the product that holds them.
  const phone = device('D1', {chars: instalment});
  const router = device('R1', {chars: instalment});

  // A row gives the products, whether routers are shown, and the ids expected. The flag matters
  // for router products: `R1` is listed with it and dropped without it, while a phone is listed
  // although it is false. A product of category `Plans` gives nothing even with the flag set. A
  // device id must be a text that is not empty, so the number 7 is dropped instead of being turned
  // into "7".
  it.each<[string, unknown, boolean, string[]]>([
    ['a phone product', [equipmentProduct([phone])], false, ['D1']],
    [
      'an accessory product',
      [equipmentProduct([phone], 'Accessories')],
      false,
      ['D1'],
    ],
    [
      'a router product with routers shown',
      [equipmentProduct([router], 'Home Internet Devices')],
      true,
      ['R1'],
    ],
    [
      'a router product with routers hidden',
      [equipmentProduct([router], 'Home Internet Devices')],
      false,
      [],
    ],
    [
      'a product of another category',
      [equipmentProduct([phone], 'Plans')],
      true,
      [],
    ],
    [
      'devices not sold in instalments, or that take no part',
      [
        equipmentProduct([
          device('CASH'),
          device('GONE', {
            status: DEVICE_STATUS.DISCONNECTED,
            chars: instalment,
          }),
        ]),
      ],
      false,
      [],
    ],
    [
      'devices without an id',
      [
        equipmentProduct([
          {...phone, id: ''},
          {...phone, id: undefined},
          {...phone, id: 7 as never},
        ]),
      ],
      false,
      [],
    ],
    [
      'a product without devices',
      [{offering: {offeringCategory: {code: 'Mobile Equipment'}}}],
      false,
      [],
    ],
    ['no products', undefined, false, []],
  ])('of %s', (_case, products, vantorVisible, ids) => {
    // Products that are undefined, or that have no device list, must give an empty list and not
    // throw.
    expect(replaceLimitDeviceIds(products, vantorVisible)).toEqual(ids);
  });
});

describe('the customer address', () => {
  // The second row leaves out the town area and the building and sends the prefecture id as a
  // number. It must still find Tokyo, whose id is the text "13".
  it.each([
    [
      'with its building',
      {
        zipCode: '1000001',
        prefectureId: '13',
        city: '千代田区',
        townArea: '千代田1-1',
        lowLevelAddress: 'ビル2F',
      },
    ],
    [
      'with a numeric prefecture id',
      {zipCode: '1000001', prefectureId: 13, city: '千代田区'},
    ],
  ])('is one text %s', (_case, customer) => {
    // Only the two fixed points are checked: the prefecture appears by its name and not its id,
    // and the postcode comes first.
    const joined = customerAddressText(customer, [TOKYO]);
    expect(joined).toContain('東京都');
    expect(joined.startsWith('1000001')).toBe(true);
  });

  // A prefecture joins the address only by an id both carry.
  it.each([
    [
      'no id on either side',
      {id: undefined, localizedName: {ja_JP: '東京都'}},
      undefined,
    ],
    ['null on both sides', {id: null, localizedName: {ja_JP: '東京都'}}, null],
    [
      'an empty id on both sides',
      {id: '', localizedName: {ja_JP: '東京都'}},
      '',
    ],
    ['another id', TOKYO, '27'],
  ])('names no prefecture for %s', (_case, prefecture, prefectureId) => {
    // The first three rows have the same blank id on both sides, so a plain equality test would
    // match them and write Tokyo into the address.
    expect(
      customerAddressText({zipCode: '1000001', prefectureId}, [prefecture]),
    ).not.toContain('東京都');
  });

  it('is empty for no customer', () => {
    expect(customerAddressText(undefined, [TOKYO])).toBe('');
  });

  it('warns of no small cell address while no prefecture list is loaded', () => {
    const cell = device('cell', {
      domain: 'CELLULAR_EQUIPMENT',
      chars: femtocell(),
    });
    // The postcode is the only address member, and it is chosen to differ from the small cell's
    // address, so a completed comparison has to raise the notice.
    const ctx = {
      products: [],
      customer: {zipCode: '9999999'},
      idValidationStatus: VERIFIED,
    };
    // The cell and the customer are the same in both calls and only the prefecture list differs.
    // Before the list is loaded the customer's address cannot be put together in full, so a
    // mismatch must not be reported yet; once it is there, the same data gives true.
    expect(
      manageDomeloAddressNotification(cell, {...ctx, prefectures: []}),
    ).toBe(false);
    expect(
      manageDomeloAddressNotification(cell, {...ctx, prefectures: [TOKYO]}),
    ).toBe(true);
  });
});

describe('a device row, further', () => {
  const ctx = {products: []};

  it('takes the name of the device characteristic when the offering has none', () => {
    // The offering's name is emptied, which leaves the characteristic as the only source of a
    // name.
    const named = device('1', {
      name: '',
      chars: {'Device Name': {value: 'Korvani Phone'}} as never,
    });
    expect(buildRow({device: named}, ctx).deviceName).toBe('Korvani Phone');
    // With neither source the name is an empty text, not undefined.
    expect(buildRow({device: device('2', {name: ''})}, ctx).deviceName).toBe(
      '',
    );
  });

  // The attribute id decides differently for the two numbers. A serial number under another
  // attribute is not shown at all, while an IMEI under another attribute still shows "35" and
  // loses only the icon.
  it.each([
    ['its IMEI', imei, '356938035643809', true],
    [
      'its serial number',
      {
        'Serial Number': {
          attributeId: DEVICE_IDS.IDENTITY_NUMBER_ATTR,
          value: 'SN-1',
        },
      },
      'SN-1',
      true,
    ],
    [
      'a serial number of another attribute',
      {'Serial Number': {attributeId: '1', value: 'SN-1'}},
      '',
      false,
    ],
    [
      'an IMEI of another attribute',
      {IMEI: {attributeId: '1', originalValue: '35'}},
      '35',
      false,
    ],
  ])('shows %s', (_case, chars, number, icon) => {
    // The icon is checked in the row and from `manageInformationIcon` itself, so the two cannot
    // drift apart.
    const row = buildRow({device: device('1', {chars: chars as never})}, ctx);
    expect(row.imei_number).toBe(number);
    expect(row.informationIcon).toBe(icon);
    expect(manageInformationIcon(device('1', {chars: chars as never}))).toBe(
      icon,
    );
  });

  describe('the device picture', () => {
    // The same picture path in two forms: with the operator's host in front, and relative to the
    // app's own site.
    const OPERATOR = 'https://mobile.korvani.jp/assets/pictures/devices/p.svg';
    const OWN = '/assets/pictures/devices/p.svg';
    // The default picture has two addresses: a full one for the phone, built from the configured
    // logo address, and one under `/site/` for the web, where `MIRRORED_DEFAULT` is expected.
    const DEFAULT = `${AppConstants.topbarMainLogoURL}${DEFAULT_DEVICE_PICTURE_PATH}`;
    const MIRRORED_DEFAULT = `/site/${DEFAULT_DEVICE_PICTURE_PATH}`;
    // Builds a row for one platform and returns its picture address. An undefined address leaves
    // the offering without any characteristics, which is a different case from an empty text.
    const pictureOn = (web: boolean, address: string | undefined) => {
      const pictured = device('1');
      if (address !== undefined) {
        // The entry named `Other` comes first and holds an acceptable address. Code that took the
        // first entry instead of looking it up by name would show that picture in the cases that
        // expect the default.
        (pictured.offering as Record<string, unknown>).ttxChars = [
          {originalName: 'Other', values: [{originalName: OPERATOR}]},
          {
            originalName: AppConstants.OFFERING_IMAGE_URL,
            values: [{originalName: address}],
          },
        ];
      }
      // The replaced platform must hold only while the row is built. The `finally` restores it
      // even when `buildRow` throws; otherwise the tests that follow would run on the wrong
      // platform.
      const os = jest.replaceProperty(Platform, 'OS', web ? 'web' : 'ios');
      try {
        return buildRow({device: pictured}, ctx).res;
      } finally {
        os.restore();
      }
    };

    // On the web an operator address loses its host and gains `/site`, while the phone keeps it
    // whole. A relative address works on the web, but the phone has no site to resolve it against
    // and falls back to the default. Any other host or scheme gives the default on both.
    it.each([
      // [case, offering picture, on the web, on the phone]
      [
        'the operator site',
        OPERATOR,
        '/site/assets/pictures/devices/p.svg',
        OPERATOR,
      ],
      ["the app's own site", OWN, OWN, DEFAULT],
      [
        'another host: the default',
        'https://x/phone.png',
        MIRRORED_DEFAULT,
        DEFAULT,
      ],
      [
        'a script address: the default',
        // eslint-disable-next-line no-script-url
        'javascript:alert(1)',
        MIRRORED_DEFAULT,
        DEFAULT,
      ],
      ['an empty text: the default', '', MIRRORED_DEFAULT, DEFAULT],
      ['no picture: the default', undefined, MIRRORED_DEFAULT, DEFAULT],
    ])('%s', (_case, address, web, phone) => {
      expect(pictureOn(true, address)).toBe(web);
      expect(pictureOn(false, address)).toBe(phone);
    });

    // The picture is an empty text here and not the default, so this case must be told apart from
    // a device that merely lacks a picture.
    it('shows none for a wholesale device', () => {
      expect(
        buildRow(
          {device: device('3', {domain: 'WHOLESALE_DEVICE_FOR_APPLE'})},
          ctx,
        ).res,
      ).toBe('');
    });
  });

  it('carries the programme instalments as texts, a zero one included', () => {
    // The two values separate zero from nothing: 0 must become the text "0", which a plain truth
    // test would lose, while null must become undefined and not "null".
    const priced = {
      ...device('1', {chars: instalment}),
      purchasedPrices: {
        smfFirstPartInstallment: {value: 0},
        smfSecondPartInstallment: {value: null},
      },
    };
    // The programme text passed as `rankMsg` is what the icon is expected for; the second row
    // below has none and expects false.
    const row = buildRow(
      {device: priced as never, rankMsg: STATUS_TEXT.PROGRAMME},
      ctx,
    );
    expect(row).toMatchObject({
      smfFirstPartInstallment: '0',
      smfSecondPartInstallment: undefined,
      rankIcon: true,
      isSaleTypeInstallation: true,
      bpiId: '1',
    });
    // `bpiId` is empty although this device has the id "2": the row carries the id for the
    // instalment device above but not for this one.
    expect(buildRow({device: device('2')}, ctx)).toMatchObject({
      rankIcon: false,
      isSaleTypeInstallation: false,
      bpiId: '',
    });
  });

  it('names no home-internet line for a router without a service id, and an empty instance when the line has none', () => {
    // This router has no `CPE Service ID`, so there is nothing to compare with the line's linked
    // device and no line may be named.
    const router = device('r', {category: 'CPE Devices'});
    // A home-internet product whose nested line names the router it serves. The match runs from
    // the router's `CPE Service ID` to the nested `Linked CPE Device`, here both `CPE-1`.
    const line = {
      offering: {businessDomain: 'VANTOR'},
      fullOffering: {name: 'Vantor Home'},
      nestedBpi: [
        {
          offering: {businessDomain: 'MOBILE_LINE_VANTOR'},
          characteristicValues: {'Linked CPE Device': {originalValue: 'CPE-1'}},
        },
      ],
    };
    expect(getVantorLine(router, [line])).toBe('');
    const served = device('r', {
      category: 'CPE Devices',
      chars: {'CPE Service ID': {originalValue: 'CPE-1'}} as never,
    });
    // The text is the product's name, a "#" and the line's instance. This line has no instance, so
    // the text ends after the "#" and does not show "undefined".
    expect(getVantorLine(served, [line])).toBe('Vantor Home #');
    // The nested line still matches, but the outer product now belongs to another domain, and that
    // alone rules it out.
    expect(
      getVantorLine(served, [{...line, offering: {businessDomain: 'HOME'}}]),
    ).toBe('');
  });
});
