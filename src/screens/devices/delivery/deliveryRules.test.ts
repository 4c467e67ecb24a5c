/*
 * Pins down, with Jest, how a customer record, an order and the choices on a delivery form become
 * values for sending and display. Small factories build a valid customer and choice, and a test
 * overrides just the part it is about. One upgrade order feeds the summary tests, and its summary
 * then feeds the stock check, so a change to that order moves several expectations at once. Dates
 * are written as UTC instants but judged by the Japan calendar, nine hours ahead. Rows of
 * malformed input fix which cases give an empty value and which throw.
 */
import type {SalesOrder} from '../../../services/orders';
import type {CustomerInfo} from '../../../store/types/customer';
import {
  DELIVERY_CHAR_IDS as C,
  deliveryChars,
  deliveryDateLimits,
  needsDeliveryItem,
  orderSummaryOf,
  phoneNumberError,
  primaryPhoneOf,
  returnDateDetailsOf,
  shownDeliveryDate,
  stockCheckEntries,
  timeSlotEntries,
  wireBirthday,
  wireDeliveryDate,
  type DeliveryChoice,
} from './deliveryRules';

/**
 * Both languages are filled in so that a lookup by display language would give a different address
 * text from one that reads ja_JP.
 */
const PREFECTURES = [
  {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  {id: '27', localizedName: {ja_JP: '大阪府', en_US: 'Osaka'}},
];

/**
 * Builds a new record on each call, so tests can't affect one another. The merge is shallow:
 * passing primaryContact or contacts replaces that whole value, and passing undefined clears the
 * default. The primary contact id matches the single contact here, which is what makes the default
 * record acceptable to deliveryChars.
 */
const customer = (over: Partial<CustomerInfo> = {}): CustomerInfo => ({
  id: 'CUST-1',
  primaryContact: {id: 'CON-1'},
  zipCode: '1500002',
  prefectureId: '13',
  city: '渋谷区',
  townArea: '渋谷二丁目',
  lowLevelAddress: '21-1 ヒカリエ',
  customerLocations: [{id: 'LOC-1'}],
  contacts: [
    {
      id: 'CON-1',
      firstName: '太郎',
      lastName: '山田',
      firstNameKana: 'タロウ',
      lastNameKana: 'ヤマダ',
      birthday: '1990-04-15',
      occupation: {},
      phoneContact: [{id: 'PH-1', value: '09012345678'}],
    },
  ],
  ...over,
});

// Noon in Japan of 2027-01-05, as the date picker hands a chosen day over.
const PICKED = new Date('2027-01-05T03:00:00.000Z');

/**
 * The phone number differs from the one on the customer's contact, so a test can tell which of the
 * two was sent. The defaults describe a customer who did pick a day and a slot.
 */
const choice = (over: Partial<DeliveryChoice> = {}): DeliveryChoice => ({
  phoneNumber: '08011112222',
  doNotSetPreferableDateAndTimeChecked: false,
  preferableDate: PICKED,
  preferableTime: 'Morning',
  ...over,
});

describe('time slots', () => {
  // Order numbers arrive as numbers or as text. Compared as text, '10' would come before 2;
  // compared as numbers, the order is 1, 2, 3, 10. The slot with no order number goes last.
  it('sorts by orderNumber as numbers and numbers the entries by position', () => {
    const offering = {
      id: 'OFF-DEL',
      product: {
        chars: [
          {attributeId: '1', values: [{name: 'x', orderNumber: 0}]},
          {
            attributeId: C.TIME_SLOT,
            values: [
              {name: '14-16時', originalName: '14-16', orderNumber: 3},
              {name: '午前', originalName: 'AM', orderNumber: '1'},
              {name: '19-21時', originalName: '19-21', orderNumber: '10'},
              {name: '12-14時', originalName: '12-14', orderNumber: 2},
              {name: '指定なし', originalName: 'None'},
            ],
          },
        ],
      },
    };
    // The id is the position after sorting, as text, and not the order number: the slot numbered
    // '10' gets id '3'. The label comes from name and the value from originalName.
    expect(timeSlotEntries(offering)).toEqual([
      {label: '午前', id: '0', value: 'AM'},
      {label: '12-14時', id: '1', value: '12-14'},
      {label: '14-16時', id: '2', value: '14-16'},
      {label: '19-21時', id: '3', value: '19-21'},
      {label: '指定なし', id: '4', value: 'None'},
    ]);
  });

  // Number() turns '', null and ' ' into 0, so a plain conversion would tie these slots with the
  // real zero at the front. They must count as unnumbered instead, while ' 2 ' still reads as 2
  // and '1.5' falls between 0 and 2. The null entry is dropped.
  it('sorts a slot without a readable order number after the numbered ones', () => {
    const offering = {
      product: {
        chars: [
          {
            attributeId: C.TIME_SLOT,
            values: [
              {name: 'empty', originalName: 'E', orderNumber: ''},
              {name: 'null', originalName: 'N', orderNumber: null},
              {name: 'blank', originalName: 'B', orderNumber: ' '},
              {name: 'padded two', originalName: 'P', orderNumber: ' 2 '},
              {name: 'zero', originalName: 'Z', orderNumber: 0},
              {name: 'half', originalName: 'H', orderNumber: '1.5'},
              null,
            ],
          },
        ],
      },
    };
    // The three unnumbered slots keep the order in which they came in. The cast is needed because
    // the list holds values outside the declared type, such as the null entry.
    expect(
      timeSlotEntries(offering as never).map(entry => entry.label),
    ).toEqual(['zero', 'half', 'padded two', 'empty', 'null', 'blank']);
  });

  // Each row breaks the path to the slot list one step further in. The last one matters because a
  // string is iterable too, so being able to loop over the values doesn't prove they are a list.
  it.each([
    ['no offering', undefined],
    ['no chars', {id: 'OFF'}],
    ['no slot characteristic', {product: {chars: [{attributeId: '1'}]}}],
    [
      'slot values not a list',
      {product: {chars: [{attributeId: C.TIME_SLOT, values: 'x'}]}},
    ],
  ])('%s gives no entries', (_name, offering) => {
    expect(timeSlotEntries(offering)).toEqual([]);
  });
});

describe('delivery days', () => {
  // Each row gives the current instant, then the first and last day on offer, both as midnight in
  // Japan, which is 15:00 UTC of the day before. The first day is tomorrow by the Japan calendar
  // and the last is 14 days after it. At noon in Japan on 28 February 2027 that gives 1 March to
  // 15 March.
  it.each([
    // 2026-12-30 00:30 in Japan: tomorrow is the 31st.
    [
      'just after midnight in Japan',
      '2026-12-29T15:30:00.000Z',
      '2026-12-30T15:00:00.000Z',
      '2027-01-13T15:00:00.000Z',
    ],
    // 2026-12-29 23:59 in Japan: still the 29th there.
    [
      'just before midnight in Japan',
      '2026-12-29T14:59:00.000Z',
      '2026-12-29T15:00:00.000Z',
      '2027-01-12T15:00:00.000Z',
    ],
    // 1 February 00:30 in Japan is still 31 January in UTC.
    [
      'on the 1st of a month, just after midnight in Japan',
      '2027-01-31T15:30:00.000Z',
      '2027-02-01T15:00:00.000Z',
      '2027-02-15T15:00:00.000Z',
    ],
    [
      'on the last day of February',
      '2027-02-28T03:00:00.000Z',
      '2027-02-28T15:00:00.000Z',
      '2027-03-14T15:00:00.000Z',
    ],
  ])('%s', (_name, now, earliest, latest) => {
    const limits = deliveryDateLimits(new Date(now));
    expect(limits.earliest.toISOString()).toBe(earliest);
    expect(limits.latest.toISOString()).toBe(latest);
  });

  // The wire form carries a Japan calendar day with a fixed midnight and a Z, so it is a day label
  // and not the true instant of midnight in Japan. 14:30 UTC is 23:30 in Japan, still the 5th.
  it('writes the chosen day at midnight in the wire form', () => {
    expect(wireDeliveryDate(PICKED)).toBe('2027-01-05T00:00:00Z');
    // Late evening in Japan is still that Japan day.
    expect(wireDeliveryDate(new Date('2027-01-05T14:30:00.000Z'))).toBe(
      '2027-01-05T00:00:00Z',
    );
  });

  // Three forms of the same birthday must give one wire text. Date.UTC counts months from 0, so 3
  // is April, and 15:00 UTC on the 14th is midnight in Japan on the 15th. Missing or unreadable
  // input gives an empty text instead of an error.
  it.each([
    ['a date-only text', '1990-04-15', '1990-04-15T00:00:00Z'],
    [
      'an instant of Japan midnight',
      '1990-04-14T15:00:00.000Z',
      '1990-04-15T00:00:00Z',
    ],
    ['epoch milliseconds', Date.UTC(1990, 3, 14, 15), '1990-04-15T00:00:00Z'],
    ['nothing', undefined, ''],
    ['an unreadable text', 'soon', ''],
  ])('birthday from %s', (_name, birthday, expected) => {
    expect(wireBirthday(birthday)).toBe(expected);
  });

  describe('with the phone in another zone', () => {
    // Local-time getters answer as if the phone were at UTC-5: a result that
    // read them would move by a day.
    const LOCAL = [
      'getFullYear',
      'getMonth',
      'getDate',
      'getDay',
      'getHours',
      'getMinutes',
      'getSeconds',
    ] as const;
    // Collects one undo function per spy, so that the cleanup needn't know which methods were
    // replaced.
    const restores: (() => void)[] = [];
    beforeEach(() => {
      for (const name of LOCAL) {
        // Maps a local getter to its UTC twin, for example getDate to getUTCDate. The UTC getters
        // aren't replaced, so the fake can call them without calling itself.
        const utcName = name.replace('get', 'getUTC') as keyof Date;
        // The spy sits on the prototype and so affects each Date in the process until it is
        // restored. The fake is a plain function because it needs the date it was called on as
        // this, which an arrow function wouldn't receive.
        const spy = jest
          .spyOn(Date.prototype, name)
          .mockImplementation(function (this: Date) {
            // Moving the instant back five hours and reading it in UTC gives the clock reading of
            // a UTC-5 zone.
            const shifted = new Date(this.getTime() - 5 * 3600 * 1000);
            return (shifted[utcName] as () => number).call(shifted);
          });
        restores.push(() => spy.mockRestore());
      }
      // The offset is UTC minus local time in minutes, so a zone five hours behind UTC reports
      // plus 300. It must agree with the faked getters, or code that combines the two would see a
      // zone that can't exist.
      const offset = jest
        .spyOn(Date.prototype, 'getTimezoneOffset')
        .mockReturnValue(300);
      restores.push(() => offset.mockRestore());
    });
    // splice(0) hands back the undo functions and empties the list in one step, so the next test
    // starts with none left over.
    afterEach(() => restores.splice(0).forEach(restore => restore()));

    // In each of these cases the UTC-5 calendar is a day behind Japan. 01:00 UTC on 5 January is
    // 10:00 that day in Japan but 20:00 on the 4th at UTC-5, and the date-only birthday, read as
    // midnight UTC, would fall on 14 April.
    it('keeps Japan days and times', () => {
      expect(wireDeliveryDate(new Date('2027-01-05T01:00:00.000Z'))).toBe(
        '2027-01-05T00:00:00Z',
      );
      expect(wireBirthday('1990-04-15')).toBe('1990-04-15T00:00:00Z');
      expect(wireBirthday('1990-04-14T15:00:00.000Z')).toBe(
        '1990-04-15T00:00:00Z',
      );
      expect(
        deliveryDateLimits(
          new Date('2026-12-29T15:30:00.000Z'),
        ).earliest.toISOString(),
      ).toBe('2026-12-30T15:00:00.000Z');
    });
  });
});

describe('phoneNumberError', () => {
  // Surrounding whitespace, including a line break, is ignored before the check, so a text of
  // blanks counts as empty. What remains must be 10 or 11 ASCII digits: hyphens aren't stripped
  // and full-width digits are refused. The prefix plays no part in the length, as the ten-digit
  // 0901234567 passes.
  it.each([
    ['', 'ValidationMessage.mandatory_field'],
    ['   ', 'ValidationMessage.mandatory_field'],
    ['090123456', 'ValidationMessage.must_be_10_or_11_digits'],
    ['090123456789', 'ValidationMessage.must_be_10_or_11_digits'],
    ['090-1234-5678', 'ValidationMessage.must_be_10_or_11_digits'],
    ['０９０１２３４５６７８', 'ValidationMessage.must_be_10_or_11_digits'],
    ['0312345678', undefined],
    [' 09012345678 ', undefined],
    ['0901234567', undefined],
    ['09012345678\n', undefined],
    ['0901234567a', 'ValidationMessage.must_be_10_or_11_digits'],
  ])('%p', (phone, expected) => {
    expect(phoneNumberError(phone)).toBe(expected);
  });
});

describe('deliveryChars', () => {
  // Names are joined family name first with no space. The phone is the one typed on the form, not
  // the contact's own. The address object is compared as JSON text, so the order of its four keys
  // is part of the expectation.
  it('fills the nine characteristics from the primary contact and the record', () => {
    expect(deliveryChars(customer(), PREFECTURES, choice())).toEqual({
      [C.KANA_NAME]: 'ヤマダタロウ',
      [C.NAME]: '山田太郎',
      [C.ADDRESS_TEXT]: '東京都渋谷区渋谷二丁目21-1 ヒカリエ',
      [C.PHONE]: '08011112222',
      [C.POSTCODE]: '1500002',
      [C.ADDRESS_OBJECT]: JSON.stringify({
        prefectureId: '13',
        city: '渋谷区',
        townArea: '渋谷二丁目',
        lowLevelAddress: '21-1 ヒカリエ',
      }),
      [C.BIRTHDAY]: '1990-04-15T00:00:00Z',
      [C.TIME_SLOT]: 'Morning',
      [C.DATE]: '2027-01-05T00:00:00Z',
    });
  });

  it('writes the Japanese prefecture name whatever the display language', () => {
    const chars = deliveryChars(
      customer({prefectureId: '27'}),
      PREFECTURES,
      choice(),
    );
    expect(chars[C.ADDRESS_TEXT].startsWith('大阪府')).toBe(true);
  });

  // JSON.stringify leaves out a property that is undefined, so the empty text has to be filled in
  // beforehand for the key to appear. The address is parsed here, so key order doesn't matter in
  // this test.
  it('ends the address with the town area when there is no lower-level address', () => {
    const chars = deliveryChars(
      customer({lowLevelAddress: undefined}),
      PREFECTURES,
      choice(),
    );
    expect(chars[C.ADDRESS_TEXT]).toBe('東京都渋谷区渋谷二丁目');
    expect(JSON.parse(chars[C.ADDRESS_OBJECT])).toEqual({
      prefectureId: '13',
      city: '渋谷区',
      townArea: '渋谷二丁目',
      lowLevelAddress: '',
    });
  });

  // The choice still holds a day and a slot from the defaults. The flag has to win over them, and
  // the phone is sent regardless.
  it('sends empty slot and date when the customer sets none', () => {
    const chars = deliveryChars(
      customer(),
      PREFECTURES,
      choice({doNotSetPreferableDateAndTimeChecked: true}),
    );
    expect(chars[C.TIME_SLOT]).toBe('');
    expect(chars[C.DATE]).toBe('');
    expect(chars[C.PHONE]).toBe('08011112222');
  });

  // The primary contact must be found by an exact match on a non-empty id. In the last row both
  // ids are undefined, so a bare equality check would pair them and send the details of a contact
  // nobody marked as primary.
  it.each([
    ['no record', undefined],
    ['no primary contact id', customer({primaryContact: {}})],
    [
      'a contact that is not the primary one',
      customer({primaryContact: {id: 'CON-2'}}),
    ],
    ['an empty primary contact id', customer({primaryContact: {id: ''}})],
    [
      'a null primary contact id',
      customer({primaryContact: {id: null as never}}),
    ],
    [
      'a primary contact id padded with blanks',
      customer({primaryContact: {id: ' CON-1 '}}),
    ],
    [
      'no primary id beside a contact without one',
      customer({
        primaryContact: {},
        contacts: [{...customer().contacts![0], id: undefined as never}],
      }),
    ],
  ])('refuses %s', (_name, record) => {
    expect(() => deliveryChars(record, PREFECTURES, choice())).toThrow(
      'primary contact',
    );
  });
});

describe('returnDateDetailsOf', () => {
  // With the flag set, day and time are left out altogether, unlike deliveryChars, which sends
  // them as empty texts.
  it('hands the date over as wire text, or neither date nor time', () => {
    const details = returnDateDetailsOf(choice());
    expect(details).toEqual({
      doNotSetPreferableDateAndTimeChecked: false,
      preferableDate: '2027-01-05T00:00:00Z',
      preferableTime: 'Morning',
    });
    expect(typeof details.preferableDate).toBe('string');
    expect(
      returnDateDetailsOf(choice({doNotSetPreferableDateAndTimeChecked: true})),
    ).toEqual({doNotSetPreferableDateAndTimeChecked: true});
  });
});

/**
 * The attribute id is what makes an item count as a device in the stock check; the last test shows
 * that an IMEI entry with another attribute id doesn't.
 */
const IMEI = {attributeId: '9152678577413132973', originalValue: '3569'};

/**
 * Near misses come before the right items on purpose: a removed fee before the added one, an
 * in-store item before the delivery, a removed kit before the added kit. A lookup that ignores the
 * action or the method name would stop at the wrong one. The accessories include one added and one
 * removed group, and only one added child carries an IMEI.
 */
const UPGRADE_ORDER: SalesOrder = {
  id: 'SO-UP',
  locationIds: ['LOC-9'],
  price: {
    recurrentTotal: {value: '3300'},
    oneTimePayNowTotalPrice: {value: '1100'},
    oneTimeNextBillTotalPrice: {value: '550'},
  },
  orderItems: [
    {
      id: 'OI-FEE-0',
      action: 'Remove',
      offer: {offeringCategory: {code: 'Equipment Fees'}},
    },
    {
      id: 'OI-FEE',
      action: 'Add',
      offer: {offeringCategory: {code: 'Equipment Fees'}},
    },
    {
      id: 'OI-DEV',
      offer: {offeringCategory: {code: 'Mobile Equipment'}},
      orderItems: [
        {
          id: 'OI-NEW',
          action: 'Add',
          offer: {deviceId: 'DEV-NEW'},
          chars: {IMEI},
        },
        {
          id: 'OI-OLD',
          action: 'Disconnect',
          offer: {deviceId: 'DEV-OLD'},
          chars: {IMEI},
        },
      ],
    },
    {id: 'OI-SHOP', offer: {isDelivery: true, method: {name: 'In Store'}}},
    {
      id: 'OI-DEL',
      offer: {
        isDelivery: true,
        businessDomain: 'DELIVERY',
        method: {name: 'Delivery'},
      },
    },
    {id: 'OI-KIT-0', action: 'Remove', offer: {businessDomain: 'RETURN_KIT'}},
    {id: 'OI-KIT', action: 'Add', offer: {businessDomain: 'RETURN_KIT'}},
    {
      id: 'OI-ACC-1',
      action: 'Add',
      offer: {offeringCategory: {code: 'Accessories'}},
      orderItems: [
        {id: 'OI-CASE', offer: {deviceId: 'ACC-CASE'}},
        {id: 'OI-WATCH', offer: {deviceId: 'ACC-WATCH'}, chars: {IMEI}},
      ],
    },
    {
      id: 'OI-ACC-2',
      action: 'Remove',
      offer: {offeringCategory: {code: 'Accessories'}},
      orderItems: [{id: 'OI-CABLE', offer: {deviceId: 'ACC-CABLE'}}],
    },
  ],
};

describe('orderSummaryOf', () => {
  // Comparing ids keeps a failure readable. The two device children come from inside the device
  // item, told apart by Disconnect and Add. Both accessory groups are listed whatever their
  // action; leaving out the removed one is up to stockCheckEntries.
  it('finds each summary field among the top-level items', () => {
    const summary = orderSummaryOf(UPGRADE_ORDER);
    const ids = {
      deviceObject: summary.deviceObject?.id,
      disconnectObject: summary.disconnectObject?.id,
      upgradeObject: summary.upgradeObject?.id,
      operationalFeesObject: summary.operationalFeesObject?.id,
      feesBlockObject: summary.feesBlockObject?.id,
      condition2Delivery: summary.condition2Delivery?.id,
      accessoryObject: summary.accessoryObject.map(item => item.id),
    };
    expect(ids).toEqual({
      deviceObject: 'OI-DEV',
      disconnectObject: 'OI-OLD',
      upgradeObject: 'OI-NEW',
      operationalFeesObject: 'OI-FEE',
      feesBlockObject: 'OI-DEL',
      condition2Delivery: 'OI-KIT',
      accessoryObject: ['OI-ACC-1', 'OI-ACC-2'],
    });
    expect(summary).toMatchObject({
      monthlyFee: '3300',
      payNowFee: '1100',
      nextBillFee: '550',
      salesOrderData: UPGRADE_ORDER,
    });
  });

  // An order with no items and no price still gives an empty accessory list rather than undefined,
  // so callers can loop over it without a check.
  it('has no device children without a device item, and survives an empty order', () => {
    const summary = orderSummaryOf({
      id: 'SO-R',
      orderItems: [
        {id: 'OI-KIT', action: 'Add', offer: {businessDomain: 'RETURN_KIT'}},
      ],
    });
    expect(summary.deviceObject).toBeUndefined();
    expect(summary.disconnectObject).toBeUndefined();
    expect(summary.upgradeObject).toBeUndefined();
    expect(summary.condition2Delivery?.id).toBe('OI-KIT');
    expect(orderSummaryOf({id: 'SO-E'})).toMatchObject({
      accessoryObject: [],
      monthlyFee: undefined,
    });
  });
});

describe('upgrade steps', () => {
  // The device being given up comes first, then the new one, then the accessories. The watch has
  // an IMEI and gets type '1', while the case has none and gets '2'. The cable is absent because
  // its group is being removed.
  it('checks the stock of both devices and every child of the added accessories', () => {
    expect(stockCheckEntries(orderSummaryOf(UPGRADE_ORDER))).toEqual([
      {deviceType: '1', itemId: 'DEV-OLD'},
      {deviceType: '1', itemId: 'DEV-NEW'},
      {deviceType: '2', itemId: 'ACC-CASE'},
      {deviceType: '1', itemId: 'ACC-WATCH'},
    ]);
  });

  // A missing item list counts as holding no delivery, so the item is needed. The upgrade order
  // already has an item in the DELIVERY domain, so adding one would duplicate it.
  it.each([
    ['an order without an item list', {id: 'SO'}, true],
    [
      'an order without the delivery domain',
      {id: 'SO', orderItems: [{offer: {businessDomain: 'RETURN_KIT'}}]},
      true,
    ],
    ['an order holding the delivery item', UPGRADE_ORDER, false],
  ])('needs the delivery item: %s', (_name, order, expected) => {
    expect(
      needsDeliveryItem(order as SalesOrder, {
        id: 'OFF',
        businessDomain: 'DELIVERY',
      }),
    ).toBe(expected);
  });
});

describe('the delivery pieces on their edges', () => {
  // The ids are spelled out instead of taken from the constants, so a changed constant fails here.
  // Key order is checked as well: these keys are far too large to be array indices, so an object
  // lists them in the order they were added.
  it('names the nine characteristics by their attribute ids', () => {
    expect(
      Object.keys(deliveryChars(customer(), PREFECTURES, choice())),
    ).toEqual([
      '9152585506813726922',
      '9152585506813726914',
      '9152585506813726945',
      '9152585506813726956',
      '9152585506813726931',
      '9155666007465307043',
      '9157480771113934037',
      '9152585545113727006',
      '9152585545113726993',
    ]);
  });

  // A list that isn't an array, an id that isn't in the list and an entry without a Japanese name
  // all give the same result: the address starts at the city, with no stray "undefined" in front.
  it('sends the phone without its surrounding blanks, and no prefecture name without a list', () => {
    const chars = deliveryChars(
      customer(),
      'none',
      choice({phoneNumber: ' 08011112222 '}),
    );
    expect(chars[C.PHONE]).toBe('08011112222');
    expect(chars[C.ADDRESS_TEXT]).toBe('渋谷区渋谷二丁目21-1 ヒカリエ');
    expect(
      deliveryChars(customer({prefectureId: '99'}), PREFECTURES, choice())[
        C.ADDRESS_TEXT
      ],
    ).toBe('渋谷区渋谷二丁目21-1 ヒカリエ');
    expect(
      deliveryChars(customer(), [{id: '13', localizedName: {}}], choice())[
        C.ADDRESS_TEXT
      ],
    ).toBe('渋谷区渋谷二丁目21-1 ヒカリエ');
  });

  // The name is checked, not just the message, so that a caller can recognise this case without
  // comparing message texts.
  it('tells a missing primary contact by its own error', () => {
    expect(() => deliveryChars(undefined, PREFECTURES, choice())).toThrow(
      expect.objectContaining({name: 'NotPrimaryContactError'}),
    );
  });

  // An empty text, never undefined, stands for a missing phone, which suits a text field's
  // starting value. Passing contacts as undefined does clear the default, because spreading copies
  // undefined too.
  it.each<[string, Partial<CustomerInfo> | undefined, string]>([
    ['the first phone of the primary contact', {}, '09012345678'],
    [
      'a primary contact without phones',
      {contacts: [{id: 'CON-1', occupation: {}} as never]},
      '',
    ],
    ['no primary contact id', {primaryContact: {}}, ''],
    ['no contacts', {contacts: undefined}, ''],
  ])('the phone field starts with %s', (_case, over, phone) => {
    expect(primaryPhoneOf(customer(over))).toBe(phone);
    expect(primaryPhoneOf(undefined)).toBe('');
  });

  // 15:30 UTC on 31 January is 00:30 on 1 February in Japan. The shown and the wire text must
  // agree on that day, though they are written differently.
  it('shows the chosen day by the Japan calendar, and nothing without one', () => {
    expect(shownDeliveryDate(new Date('2027-01-31T15:30:00Z'))).toBe(
      '2027/02/01',
    );
    expect(shownDeliveryDate(undefined)).toBe('');
    expect(wireDeliveryDate(new Date('2027-01-31T15:30:00Z'))).toBe(
      '2027-02-01T00:00:00Z',
    );
  });

  // Without an action, a device child is neither the old nor the new device, and a return kit
  // isn't taken as added. A fee that is only being removed doesn't count either. The delivery
  // method is given under methodName here and under method in the upgrade order, and both have to
  // be understood.
  it('reads the summary over partial items', () => {
    const summary = orderSummaryOf({
      id: 'SO',
      orderItems: [
        {
          id: 'DEV',
          offer: {offeringCategory: {code: 'Mobile Equipment'}},
          orderItems: [{id: 'X'}],
        },
        {
          id: 'FEE',
          action: 'Remove',
          offer: {offeringCategory: {code: 'Equipment Fees'}},
        },
        {id: 'SHOP', offer: {isDelivery: true, methodName: {name: 'In Store'}}},
        {id: 'POST', offer: {isDelivery: true, methodName: {name: 'Delivery'}}},
        {id: 'KIT', offer: {businessDomain: 'RETURN_KIT'}},
        {id: 'BARE'},
      ],
      price: {},
    } as never);
    expect(summary).toMatchObject({
      disconnectObject: undefined,
      upgradeObject: undefined,
      operationalFeesObject: undefined,
      condition2Delivery: undefined,
      monthlyFee: undefined,
      payNowFee: undefined,
      nextBillFee: undefined,
    });
    expect(summary.feesBlockObject?.id).toBe('POST');
    expect(stockCheckEntries(summary)).toEqual([]);
  });

  // When the offering names no domain, an existing item flagged isDelivery settles the question.
  // The flag must be the boolean true; the text 'true' doesn't count. A null item in the list is
  // passed over.
  it('needs no delivery item when a delivery is there and the offering names no domain', () => {
    const order = {
      id: 'SO',
      orderItems: [null, {offer: {isDelivery: true}}],
    } as never;
    expect(needsDeliveryItem(order, {} as never)).toBe(false);
    expect(needsDeliveryItem(order, undefined)).toBe(false);
    expect(
      needsDeliveryItem(
        {id: 'SO', orderItems: [{offer: {isDelivery: 'true'}}]} as never,
        undefined,
      ),
    ).toBe(true);
    expect(
      needsDeliveryItem(
        {id: 'SO', orderItems: [{offer: {}}]} as never,
        {businessDomain: 'DELIVERY'} as never,
      ),
    ).toBe(true);
  });

  // The child without a device id still yields an entry, with an empty itemId, while the null
  // child yields none. The summary here has neither an old nor a new device, and both are simply
  // left out.
  it('checks an item without a device id under an empty id, and an IMEI of another attribute as no device', () => {
    expect(
      stockCheckEntries({
        accessoryObject: [
          {
            action: 'Add',
            orderItems: [{chars: {IMEI: {attributeId: '1'}}}, null],
          },
        ],
      } as never),
    ).toEqual([{deviceType: '2', itemId: ''}]);
  });
});
