/*
 * Checks the redo's rules as functions of their arguments: which identity checks are offered, what
 * the customer update sends, what the identity-check item holds and how the delivery items of an
 * order change. Hand-made records go straight into the functions and the returned values are
 * compared, so no screen, store or request takes part. The age rule also depends on the current
 * time, and the tests on exact birthdays fix the clock for that. Small builders near the tests
 * vary one or two inputs, while the tables put near misses beside the matching case. Several
 * expectations pin order as well as content, so reordering a result can fail a test.
 */
import type {OrderListEntry} from '../../../store/types/orderHistory';
import type {SalesOrder} from '../../../store/types/orders';
import {
  birthdayMillis,
  chooseOption,
  customerUpdateBody,
  deliveryAdjustment,
  ekycAttemptsExceeded,
  ekycAttemptsUsedUp,
  hasTopDeliveryItem,
  hiddenOptions,
  isPreDeliveredSimOrder,
  isPreOrder,
  kycItemChars,
  kycOptionsFor,
  primaryContactOfRecord,
  topDeliveryItems,
} from './redoRules';

const ADULT = '1990-04-01';
/**
 * Counted from the year of the run, so the birth date is nine or ten years back and stays under 18
 * whenever the tests run. A fixed year would grow into an adult one.
 */
const MINOR = `${new Date().getFullYear() - 10}-04-01`;
/**
 * Recognised by the attribute id and the list value id together. The table for `isPreOrder` swaps
 * one of them at a time and expects no match.
 */
const preOrder: OrderListEntry = {
  id: 'P',
  chars: {
    'Shopping Cart Type': {
      attributeId: '9154387771813270314',
      listValueId: '9160274142213089608',
    },
  },
};
/**
 * Recognised by the cart's `originalValue` together with the status; the same cart with the status
 * `Completed` no longer counts.
 */
const preDeliveredSim: OrderListEntry = {
  id: 'S',
  status: 'Validation in Progress',
  chars: {'Shopping Cart Type': {originalValue: 'Pre-delivered SIM Card'}},
};
/**
 * Leaves out the `chosen` flags, so tests using it say nothing about preselection. Tests that care
 * about the choice compare the whole options object.
 */
const shown = (options: ReturnType<typeof kycOptionsFor>) => ({
  documents: options.documents.shown,
  ekyc: options.ekyc.shown,
  delivery: options.delivery.shown,
});

describe('kycOptionsFor', () => {
  // The three booleans are documents, eKYC and delivery, in that order. The limits combine: two
  // tries of two allowed hide only eKYC, a pre-order hides only delivery, but a pre-order with
  // three tries of three allowed leaves nothing, the upload included.
  it.each([
    ['adult, no orders', ADULT, [], {}, [true, true, true]],
    ['minor', MINOR, [], {}, [false, false, false]],
    ['adult with a pre-order', ADULT, [preOrder], {}, [true, true, false]],
    [
      'adult with a pre-order and eKYC used up',
      ADULT,
      [preOrder],
      {numberOfEkycTries: 3, allowedEkycAttempts: 3},
      [false, false, false],
    ],
    [
      'adult with tries equal to allowed',
      ADULT,
      [],
      {numberOfEkycTries: 2, allowedEkycAttempts: 2},
      [true, false, true],
    ],
    [
      'adult with one try left',
      ADULT,
      [],
      {numberOfEkycTries: 1, allowedEkycAttempts: 2},
      [true, true, true],
    ],
  ])(
    '%s',
    (_name, birthDate, orders, validation, [documents, ekyc, delivery]) => {
      expect(shown(kycOptionsFor({validation, orders, birthDate}))).toEqual({
        documents,
        ekyc,
        delivery,
      });
    },
  );

  // Used up means the tries have reached the allowance, so 0 of 0 is already used up while 0 of 1
  // is not. A missing or textual count never blocks the customer. The text rows need a real type
  // check, because JavaScript would coerce `'3' >= 3` to true.
  it.each<[string, object, boolean]>([
    [
      'no tries of none allowed',
      {numberOfEkycTries: 0, allowedEkycAttempts: 0},
      true,
    ],
    [
      'one try of none allowed',
      {numberOfEkycTries: 1, allowedEkycAttempts: 0},
      true,
    ],
    [
      'no try of one allowed',
      {numberOfEkycTries: 0, allowedEkycAttempts: 1},
      false,
    ],
    ['no count of tries', {allowedEkycAttempts: 3}, false],
    ['no allowance', {numberOfEkycTries: 3}, false],
    [
      'tries given as text',
      {numberOfEkycTries: '3', allowedEkycAttempts: 3},
      false,
    ],
    [
      'an allowance given as text',
      {numberOfEkycTries: 3, allowedEkycAttempts: '3'},
      false,
    ],
  ])('%s: the eKYC attempts are used up: %s', (_case, validation, usedUp) => {
    expect(ekycAttemptsUsedUp(validation)).toBe(usedUp);
  });

  // The save refuses the eKYC only past the allowance, where the offer
  // already counts the allowance itself as used up.
  it.each<[string, object, boolean]>([
    [
      'as many tries as allowed',
      {numberOfEkycTries: 3, allowedEkycAttempts: 3},
      false,
    ],
    ['one try more', {numberOfEkycTries: 4, allowedEkycAttempts: 3}, true],
    ['one try fewer', {numberOfEkycTries: 2, allowedEkycAttempts: 3}, false],
    [
      'one try of none allowed',
      {numberOfEkycTries: 1, allowedEkycAttempts: 0},
      true,
    ],
    ['no count of tries', {allowedEkycAttempts: 3}, false],
    ['no allowance', {numberOfEkycTries: 4}, false],
    [
      'tries given as text',
      {numberOfEkycTries: '4', allowedEkycAttempts: 3},
      false,
    ],
    [
      'an allowance given as text',
      {numberOfEkycTries: 4, allowedEkycAttempts: '3'},
      false,
    ],
  ])('%s: the save refuses the eKYC: %s', (_case, validation, exceeded) => {
    // With three allowed, the third try gives false here and true from `ekycAttemptsUsedUp`; the
    // fourth gives true here. Merging the two functions would shift one of these limits by one
    // try.
    expect(ekycAttemptsExceeded(validation)).toBe(exceeded);
  });

  describe('the age on the Japan calendar', () => {
    // `atInstant` replaces the global clock and does not put it back. Without this reset the tests
    // that follow would go on running in 2027.
    afterEach(() => jest.useRealTimers());
    // The clock has to be set before `kycOptionsFor` runs, since the age is taken at the moment of
    // the call. The birth date is typed `unknown` and cast so that null can be passed as well.
    const atInstant = (instant: string, birthDate: unknown) => {
      jest.useFakeTimers({now: new Date(instant)});
      return shown(
        kycOptionsFor({
          validation: {},
          orders: [],
          birthDate: birthDate as string,
        }),
      );
    };
    const ALL = {documents: true, ekyc: true, delivery: true};
    const NONE = {documents: false, ekyc: false, delivery: false};

    // Japan is nine hours ahead of UTC with no summer time, so its day begins at 15:00Z. 14:59:59Z
    // on 31 January is 23:59:59 there, one second before the 18th birthday, and nothing is
    // offered. 15:00Z on 28 February is exactly 1 March, so a birth date of 2009-03-01 already
    // counts as 18. Null needs its own refusal: `new Date(null)` is 1 January 1970, which would
    // pass for an adult.
    it.each<[string, string, unknown, object]>([
      // 1 February 00:30 in Japan is still 31 January in UTC.
      [
        'the 18th birthday, just after midnight in Japan',
        '2027-01-31T15:30:00Z',
        '2009-02-01',
        ALL,
      ],
      [
        'the day before it, just before midnight in Japan',
        '2027-01-31T14:59:59Z',
        '2009-02-01',
        NONE,
      ],
      [
        'a birthday of the last day of a month',
        '2027-02-28T15:00:00Z',
        '2009-03-01',
        ALL,
      ],
      ['a birth date that is null', '2027-02-01T00:00:00Z', null, NONE],
      ['an empty birth date', '2027-02-01T00:00:00Z', '', NONE],
      ['a birth date that is no date', '2027-02-01T00:00:00Z', 'soon', NONE],
    ])('%s', (_case, instant, birthDate, options) => {
      expect(atInstant(instant, birthDate)).toEqual(options);
    });
  });

  it('a pre-delivered SIM order offers only eKYC, chosen, even with tries used up or a minor', () => {
    for (const birthDate of [ADULT, MINOR]) {
      // Five tries of three allowed would normally hide eKYC, and so would the minor's birth date.
      // The pre-delivered SIM order therefore has to be decided before both the attempts and the
      // age.
      const options = kycOptionsFor({
        validation: {numberOfEkycTries: 5, allowedEkycAttempts: 3},
        orders: [preDeliveredSim],
        birthDate,
      });
      expect(options).toEqual({
        documents: {shown: false, chosen: false},
        ekyc: {shown: true, chosen: true},
        delivery: {shown: false, chosen: false},
      });
    }
  });

  // The two booleans are the expected answers of `isPreOrder` and `isPreDeliveredSimOrder`. Near
  // misses keep one half of the matching pair and change or drop the other, so a looser comparison
  // of either half fails here.
  it.each<[string, OrderListEntry, boolean, boolean]>([
    ['a pre-order', preOrder, true, false],
    ['a pre-delivered SIM order', preDeliveredSim, false, true],
    [
      'a pre-delivered SIM cart in another status',
      {...preDeliveredSim, status: 'Completed'},
      false,
      false,
    ],
    [
      'the pre-order attribute with another value',
      {
        id: 'X',
        chars: {
          'Shopping Cart Type': {
            attributeId: '9154387771813270314',
            listValueId: 'OTHER',
          },
        },
      },
      false,
      false,
    ],
    [
      'the pre-order value under another attribute',
      {
        id: 'X',
        chars: {
          'Shopping Cart Type': {
            attributeId: 'OTHER',
            listValueId: '9160274142213089608',
          },
        },
      },
      false,
      false,
    ],
    [
      'an order in validation without a cart',
      {id: 'X', status: 'Validation in Progress'},
      false,
      false,
    ],
  ])(
    '%s is a pre-order: %s, a pre-delivered SIM order: %s',
    (_case, order, pre, sim) => {
      expect(isPreOrder(order)).toBe(pre);
      expect(isPreDeliveredSimOrder(order)).toBe(sim);
    },
  );

  it('an adult with eKYC blocked keeps the delivery and the upload, none chosen', () => {
    // `blockEkyc` takes away eKYC alone, even though the empty validation shows no used-up
    // attempts. With `documentsFirst` left out nothing is preselected, so the customer has to pick
    // one of the two that remain.
    expect(
      kycOptionsFor({
        validation: {},
        orders: [],
        birthDate: ADULT,
        blockEkyc: true,
      }),
    ).toEqual({
      documents: {shown: true, chosen: false},
      ekyc: {shown: false, chosen: false},
      delivery: {shown: true, chosen: false},
    });
    // An unknown birth date is treated like a minor's: nothing is offered.
    expect(
      shown(kycOptionsFor({validation: {}, orders: [], birthDate: undefined})),
    ).toEqual({documents: false, ekyc: false, delivery: false});
    // A `Date` is accepted besides text. This one is 1990-03-31T15:00Z, the start of 1 April in
    // Japan.
    expect(
      shown(
        kycOptionsFor({
          validation: {},
          orders: [],
          birthDate: new Date('1990-04-01T00:00:00+09:00'),
        }),
      ),
    ).toEqual({documents: true, ekyc: true, delivery: true});
  });

  it.each(['documents', 'ekyc', 'delivery'] as const)(
    'choosing %s chooses it alone and keeps what is shown',
    option => {
      // `documentsFirst` starts with the upload chosen, so the eKYC and delivery rows prove that
      // the earlier choice is cleared and not merely that a new one is added.
      const options = kycOptionsFor({
        validation: {},
        orders: [],
        birthDate: ADULT,
        documentsFirst: true,
      });
      const next = chooseOption(options, option);
      expect(next).toEqual({
        documents: {shown: true, chosen: option === 'documents'},
        ekyc: {shown: true, chosen: option === 'ekyc'},
        delivery: {shown: true, chosen: option === 'delivery'},
      });
      // `chooseOption` does not look at `shown`, so a hidden option can become chosen. Keeping
      // hidden options out of reach is up to the caller; `RedoIdentityVerificationSection` does it
      // by drawing only the shown ones.
      expect(chooseOption(hiddenOptions(), option)[option]).toEqual({
        shown: false,
        chosen: true,
      });
    },
  );

  it('documents first chooses the upload; choosing another drops it', () => {
    const options = kycOptionsFor({
      validation: {},
      orders: [],
      birthDate: ADULT,
      documentsFirst: true,
    });
    expect(options.documents.chosen).toBe(true);
    const next = chooseOption(options, 'delivery');
    expect([next.documents.chosen, next.delivery.chosen]).toEqual([
      false,
      true,
    ]);
  });
});

describe('customerUpdateBody', () => {
  // The stored phone and e-mail values are empty while the entered ones are filled, so a body
  // carrying `09011112222` must have taken it from `personal`. The ids and types exist only in
  // `contacts`, which shows that each contact method is put together from both sources.
  const inputs = {
    customerId: 'C1',
    address: {
      zip: '1000001',
      prefecture: '東京都',
      prefectureId: '13',
      city: '千代田区',
      area: '丸の内',
      building: '1-1',
    },
    personal: {
      firstName: 'Taro',
      lastName: 'Yamada',
      firstNameKana: 'タロウ',
      lastNameKana: 'ヤマダ',
      phoneNumber: '09011112222',
      email: 'taro@example.jp',
      detailedOccupation: 'painter',
      birthday: '1990-04-01',
      gender: 'Male',
      occupationId: 'OTHER',
    },
    contacts: {
      primaryContact: {
        id: 'K1',
        occupation: {},
        phoneContact: [{id: '', value: ''}] as [{id: string; value: string}],
      },
      primaryPhone: {
        id: 'PH',
        name: 'Phone',
        '@type': 'PhoneNumber',
        contactMethodType: {id: 'T1'},
      },
      primaryEmail: {id: 'EM', '@type': 'Email', contactMethodType: {id: 'T2'}},
      primaryPhoneValue: '',
      primaryEmailValue: '',
    },
    occupations: [{occupationIdVal: 'OTHER', value: 'Other'}],
  };

  it('sends the address alone while the personal data is unchanged', () => {
    const body = customerUpdateBody({
      ...inputs,
      occupations: [...inputs.occupations],
      personalChanged: false,
      showOtherOccupation: true,
    });
    // The address changes its names on the way out: `area` becomes `townArea` and `building`
    // becomes `lowLevelAddress`. The entered names, phone and occupation stay out, even with
    // `showOtherOccupation` on, because `personalChanged` is false. `toEqual` ignores properties
    // that are undefined, so a `contacts` key without a value would pass too.
    expect(body).toEqual({
      id: 'C1',
      resetIdmsStatus: true,
      zipCode: '1000001',
      prefectureId: '13',
      prefecture: '東京都',
      city: '千代田区',
      townArea: '丸の内',
      lowLevelAddress: '1-1',
    });
  });

  it('adds the primary contact with the birthday at its Japan midnight, phone then e-mail', () => {
    const body = customerUpdateBody({
      ...inputs,
      occupations: [...inputs.occupations],
      personalChanged: true,
      showOtherOccupation: false,
    });
    const contact = body.contacts?.[0];
    // The free text `painter` was entered, but it is sent as an empty text because the field for
    // another occupation is not showing. The occupation name `Other` comes from the list entry
    // whose `occupationIdVal` equals the chosen id.
    expect(contact).toMatchObject({
      id: 'K1',
      birthday: Date.parse('1990-04-01T00:00:00+09:00'),
      occupation: {id: 'OTHER', name: 'Other'},
      detailedOccupation: '',
    });
    // The array comparison fixes both the order and the count of two, while `objectContaining`
    // lets each method carry further fields.
    expect(contact?.contactMethods).toEqual([
      expect.objectContaining({
        id: 'PH',
        value: '09011112222',
        '@type': 'PhoneNumber',
      }),
      expect.objectContaining({id: 'EM', value: 'taro@example.jp'}),
    ]);
  });
});

describe('the birthday and the occupation sent', () => {
  // The time of day is dropped: 12:30 on 1 April gives the same number as the bare date,
  // 638895600000, which is 1990-03-31T15:00Z. The expected values name the offset +09:00, so they
  // hold in whatever time zone the tests run.
  it.each<[string, number]>([
    ['1990-04-01', Date.parse('1990-04-01T00:00:00+09:00')],
    ['1990-04-01T12:30:00', Date.parse('1990-04-01T00:00:00+09:00')],
    ['2009-02-28', Date.parse('2009-02-28T00:00:00+09:00')],
  ])('sends the birthday %p at its Japan midnight', (birthday, millis) => {
    expect(birthdayMillis(birthday)).toBe(millis);
  });

  // The result is NaN and no exception, so a caller that needs a real date has to test for it;
  // `JSON.stringify` would write it as null.
  it('reads an unreadable birthday as no time', () => {
    expect(birthdayMillis('')).toBeNaN();
    expect(birthdayMillis('soon')).toBeNaN();
  });

  // Only the occupation id and the visibility of the free text vary. The empty `contacts` object
  // stands for a customer without stored contact data, so whatever would come from the record is
  // expected to be undefined.
  const body = (occupationId: string, showOtherOccupation: boolean) =>
    customerUpdateBody({
      customerId: 'C1',
      address: {
        zip: '',
        prefecture: '',
        prefectureId: '',
        city: '',
        area: '',
        building: '',
      },
      personal: {
        firstName: 'Taro',
        lastName: 'Yamada',
        firstNameKana: '',
        lastNameKana: '',
        phoneNumber: '',
        email: '',
        detailedOccupation: 'painter',
        birthday: '1990-04-01',
        gender: '',
        occupationId,
      },
      personalChanged: true,
      contacts: {} as never,
      occupations: [
        {occupationIdVal: 'A', value: 'Office'},
        {occupationIdVal: 'OTHER', value: 'Other'},
      ],
      showOtherOccupation,
    }).contacts?.[0];

  // An id missing from the list is not passed on: `B` gives neither id nor name. The free text
  // depends on the flag alone and not on which occupation was chosen.
  it.each<[string, string, boolean, object]>([
    ['the chosen occupation', 'OTHER', true, {id: 'OTHER', name: 'Other'}],
    ['the first of the list', 'A', false, {id: 'A', name: 'Office'}],
    [
      'an occupation not in the list',
      'B',
      false,
      {id: undefined, name: undefined},
    ],
  ])('sends %s', (_case, occupationId, other, occupation) => {
    const contact = body(occupationId, other);
    expect(contact?.occupation).toEqual(occupation);
    expect(contact?.detailedOccupation).toBe(other ? 'painter' : '');
    expect(contact?.id).toBeUndefined();
    // Both methods are sent even when the record has neither and nothing was entered, each with an
    // empty text as its value. A reader of the body can therefore count on phone first and e-mail
    // second.
    expect(contact?.contactMethods).toEqual([
      {
        value: '',
        originalName: undefined,
        name: undefined,
        id: undefined,
        '@type': undefined,
        contactMethodType: undefined,
      },
      {
        value: '',
        originalName: undefined,
        name: undefined,
        id: undefined,
        '@type': undefined,
        contactMethodType: undefined,
      },
    ]);
  });
});

describe('the occupation and the primary contact when ids are missing', () => {
  it('sends no occupation of the list when none is chosen', () => {
    // `buildUpdate` on the screen passes an empty occupation id when no entry is selected. A plain
    // comparison would match that to the list entry whose own id is empty and send `Unnamed`, so
    // an empty id has to mean no choice.
    const body = customerUpdateBody({
      customerId: 'C1',
      address: {
        zip: '',
        prefecture: '',
        prefectureId: '',
        city: '',
        area: '',
        building: '',
      },
      personal: {
        firstName: 'Taro',
        lastName: 'Yamada',
        firstNameKana: '',
        lastNameKana: '',
        phoneNumber: '',
        email: '',
        detailedOccupation: '',
        birthday: '1990-04-01',
        gender: '',
        occupationId: '',
      },
      personalChanged: true,
      contacts: {} as never,
      occupations: [{occupationIdVal: '', value: 'Unnamed'}],
      showOtherOccupation: false,
    });
    expect(body.contacts?.[0]?.occupation).toEqual({
      id: undefined,
      name: undefined,
    });
  });

  // The two methods ahead of `PH` have an empty id and no id at all. If a missing `primaryPhoneId`
  // were compared directly, one of them would match and its number would pass for the primary
  // phone.
  const contact = (id: unknown, primaryPhoneId: unknown) => ({
    id,
    firstName: 'Other',
    primaryPhoneId,
    contactMethods: [
      {id: '', value: '08000000000'},
      {value: '07000000000'},
      {id: 'PH', value: '09011112222'},
    ],
  });
  // Each row gives the customer, whether a contact is found, and the phone. Missing and empty ids
  // match nothing, even when both sides lack them, and null entries in the lists are passed over.
  // Ids compare as text: a primary id of 7 finds the contact `'7'`, whose phone id 5 then finds
  // the method `'5'` with the value `0901`.
  it.each<[string, object, boolean, string]>([
    [
      'the primary contact and its phone',
      {primaryContact: {id: 'K1'}, contacts: [contact('K1', 'PH')]},
      true,
      '09011112222',
    ],
    [
      'no primary id beside a contact without one',
      {primaryContact: {}, contacts: [contact(undefined, 'PH')]},
      false,
      '',
    ],
    [
      'an empty primary id beside a contact of an empty one',
      {primaryContact: {id: ''}, contacts: [contact('', 'PH')]},
      false,
      '',
    ],
    [
      'no primary phone id beside a method without one',
      {primaryContact: {id: 'K1'}, contacts: [contact('K1', undefined)]},
      true,
      '',
    ],
    [
      'an empty primary phone id beside a method of an empty one',
      {primaryContact: {id: 'K1'}, contacts: [contact('K1', '')]},
      true,
      '',
    ],
    [
      'the primary contact after another one',
      {
        primaryContact: {id: 'K1'},
        contacts: [null, contact('K0', 'PH'), contact('K1', 'PH')],
      },
      true,
      '09011112222',
    ],
    [
      'a phone id of no method',
      {primaryContact: {id: 'K1'}, contacts: [contact('K1', 'PX')]},
      true,
      '',
    ],
    [
      'a contact without methods',
      {
        primaryContact: {id: 'K1'},
        contacts: [{id: 'K1', primaryPhoneId: 'PH'}],
      },
      true,
      '',
    ],
    [
      'methods of holes before the phone',
      {
        primaryContact: {id: 'K1'},
        contacts: [
          {
            id: 'K1',
            primaryPhoneId: 'PH',
            contactMethods: [null, {id: 'PH', value: '0901'}],
          },
        ],
      },
      true,
      '0901',
    ],
    [
      'ids sent as numbers for the contact and its phone',
      {
        primaryContact: {id: 7},
        contacts: [
          {
            id: '7',
            primaryPhoneId: 5,
            contactMethods: [{value: '08000000000'}, {id: '5', value: '0901'}],
          },
        ],
      },
      true,
      '0901',
    ],
    [
      'a contact and a method whose ids are numbers',
      {
        primaryContact: {id: '7'},
        contacts: [
          {
            id: 7,
            primaryPhoneId: '5',
            contactMethods: [{id: 5, value: '0902'}],
          },
        ],
      },
      true,
      '0902',
    ],
    ['no primary contact', {contacts: [contact('K1', 'PH')]}, false, ''],
    ['no contacts', {primaryContact: {id: 'K1'}}, false, ''],
  ])('%s', (_case, customer, found, phone) => {
    const primary = primaryContactOfRecord(customer as never);
    expect(primary.contact !== undefined).toBe(found);
    // The phone is an empty text in the rows without a contact or a matching method, never
    // undefined, so it can be used as text without a further test.
    expect(primary.phone).toBe(phone);
  });
});

describe('kycItemChars', () => {
  it('builds the identity-check item from the record, empty texts for missing parts', () => {
    // The prefecture name is passed separately because the record here holds only `prefectureId`.
    // The decoy `090` in `phoneContact` shares the id `PH` with a contact method, so the expected
    // number proves that `contactMethods` is the source.
    const chars = kycItemChars(
      {
        zipCode: '1000001',
        prefectureId: '13',
        city: '千代田区',
        townArea: '丸の内',
        primaryContact: {id: 'K1'},
        customerLocations: [{id: 'L'}],
        contacts: [
          {
            id: 'K1',
            firstName: 'Taro',
            lastName: 'Yamada',
            firstNameKana: 'タロウ',
            lastNameKana: 'ヤマダ',
            birthday: '1990-04-01',
            primaryPhoneId: 'PH',
            occupation: {},
            phoneContact: [{id: 'PH', value: '090'}],
            contactMethods: [
              {id: 'EM', value: 'x@y', contactMethodType: {}},
              {id: 'PH', value: '09011112222', contactMethodType: {}},
            ],
          },
        ],
      },
      '東京都',
    );
    // Names are joined with the family name first. Address parts are joined by single spaces even
    // when one is empty, so the missing `lowLevelAddress` leaves the trailing space after the town
    // area. The structured address is compared as JSON text, which makes the order of its keys
    // part of the expectation.
    expect(chars).toEqual({
      '9152702010913108528': 'Yes',
      '9152585506813726922': 'ヤマダ タロウ',
      '9152585506813726914': 'Yamada Taro',
      '9152585506813726945': '東京都 千代田区 丸の内 ',
      '9152585506813726956': '09011112222',
      '9152585506813726931': '1000001',
      '9155666007465307043': JSON.stringify({
        prefectureId: '13',
        city: '千代田区',
        townArea: '丸の内',
        lowLevelAddress: '',
      }),
      '9157480771113934037': '1990-04-01T00:00:00Z',
      '9152585545113727006': null,
      '9152585545113726993': null,
    });
  });
});

describe('kycItemChars without a primary contact', () => {
  it('writes empty names, no phone and the record address', () => {
    const chars = kycItemChars(
      {city: '千代田区', lowLevelAddress: '1-1', contacts: []} as never,
      '東京都',
    );
    // The separators remain when the parts are missing: two empty names give a single space, and
    // the absent town area leaves two spaces before `1-1`. `toMatchObject` looks only at the keys
    // listed here.
    expect(chars).toMatchObject({
      '9152585506813726922': ' ',
      '9152585506813726914': ' ',
      '9152585506813726945': '東京都 千代田区  1-1',
      '9152585506813726956': '',
      '9152585506813726931': '',
      '9157480771113934037': 'T00:00:00Z',
    });
  });
});

describe('the delivery items at the top of an order', () => {
  it('counts only the items whose offer is a delivery, true as a boolean', () => {
    const order = {
      id: 'SO',
      orderItems: [
        null,
        {id: 'A'},
        {id: 'B', offer: {}},
        {id: 'C', offer: {isDelivery: 'true'}},
        {id: 'D', offer: {isDelivery: true}},
      ],
    } as unknown as SalesOrder;
    // Only the boolean true counts. The text `'true'`, an item without an offer and a null entry
    // are all passed over, so a mere truthiness test would wrongly add item C.
    expect(topDeliveryItems(order).map(item => item.id)).toEqual(['D']);
    expect(hasTopDeliveryItem(order)).toBe(true);
    expect(
      hasTopDeliveryItem({id: 'SO', orderItems: [{id: 'A'}]} as never),
    ).toBe(false);
    // An order without items and no order at all both answer false, so callers need not test for
    // them first.
    expect(hasTopDeliveryItem({id: 'SO'} as never)).toBe(false);
    expect(hasTopDeliveryItem(undefined)).toBe(false);
  });
});

describe('deliveryAdjustment', () => {
  // The same id is the key in the delivery options and the id of the nested line item. That shared
  // id is how an option is tied to the method the order currently holds.
  const LINE = 'LINE-1';
  // The line item with the current method sits two levels below the plan, so finding it takes a
  // search through nested items. The delivery items stand at the top and are numbered by position:
  // `OFF-A` and `OFF-B` become `DI-0` and `DI-1`.
  const orderWith = (
    deliveryOfferings: string[],
    method = 'Delivery',
  ): SalesOrder => ({
    id: 'SO',
    orderItems: [
      {
        id: 'PLAN',
        offer: {id: 'PLAN-OFF'},
        orderItems: [
          {
            id: 'PLAN-LINE',
            orderItems: [
              {id: LINE, chars: {'Delivery Method': {originalValue: method}}},
            ],
          },
        ],
      },
      ...deliveryOfferings.map((offer, index) => ({
        id: `DI-${index}`,
        offer: {id: offer, isDelivery: true},
      })),
    ],
  });
  const optionsOf = (...entries: [string, string][]) => ({
    orderItemMap: {
      [LINE]: entries.map(([id, originalName]) => ({
        id,
        deliveryMethod: {originalName},
      })),
    },
  });

  // An option is kept by its method name, then compared with the offers in the order. With only
  // `OFF-C` for a convenience store nothing is kept, and just `DI-0` is deleted although `DI-1` is
  // there too. With `OFF-BZ` kept, `OFF-A` and `OFF-B` go, named by offer id and not by item id.
  // When the kept offer is the only one present, an update follows only if the method differs, as
  // `Delivery` against `KYC Check`.
  it.each([
    [
      'no kept option: the first delivery item goes',
      orderWith(['OFF-A', 'OFF-B']),
      optionsOf(['OFF-C', 'Convenience store']),
      [{kind: 'deleteItem', itemId: 'DI-0'}],
    ],
    [
      'only "Bazzo Delivery" kept: every other present offering goes',
      orderWith(['OFF-A', 'OFF-BZ', 'OFF-B']),
      optionsOf(['OFF-X', 'Store pickup'], ['OFF-BZ', 'Bazzo Delivery']),
      [
        {
          kind: 'deleteOfferings',
          body: {offerings: [{id: 'OFF-A'}, {id: 'OFF-B'}]},
        },
      ],
    ],
    [
      'kept and present, same method: nothing',
      orderWith(['OFF-D'], 'Delivery'),
      optionsOf(['OFF-D', 'Delivery']),
      [],
    ],
    [
      'kept and present, other method: the line item takes the wanted one',
      orderWith(['OFF-K'], 'Delivery'),
      optionsOf(['OFF-K', 'KYC Check']),
      [
        {
          kind: 'update',
          body: {
            offerings: [
              {id: LINE, chars: {'9155829992713343120': 'KYC Check'}},
            ],
          },
        },
      ],
    ],
    [
      'no options answer at all: the first delivery item goes',
      orderWith(['OFF-A']),
      {},
      [{kind: 'deleteItem', itemId: 'DI-0'}],
    ],
  ])('%s', (_name, order, delivery, expected) => {
    expect(deliveryAdjustment(order, delivery, false)).toEqual(expected);
  });

  // Malformed options count as nothing kept and lead to the same single deletion as an empty
  // answer, while holes in the list do not hide a usable option after them. In the last row
  // `slice(1)` removes the plan and with it the line item, so no current method can be found to
  // equal `Delivery` and the update is sent.
  it.each([
    [
      'a kept option without an id: the first delivery item goes',
      orderWith(['OFF-A']),
      {orderItemMap: {[LINE]: [{deliveryMethod: {originalName: 'Delivery'}}]}},
      [{kind: 'deleteItem', itemId: 'DI-0'}],
    ],
    [
      'options that are no list: the first delivery item goes',
      orderWith(['OFF-A']),
      {orderItemMap: {[LINE]: {id: 'OFF-A'}}},
      [{kind: 'deleteItem', itemId: 'DI-0'}],
    ],
    [
      'holes and options without a method before the kept one',
      orderWith(['OFF-K'], 'Delivery'),
      {
        orderItemMap: {
          [LINE]: [
            null,
            {id: 'OFF-Z'},
            {id: 'OFF-K', deliveryMethod: {originalName: 'KYC Check'}},
          ],
        },
      },
      [
        {
          kind: 'update',
          body: {
            offerings: [
              {id: LINE, chars: {'9155829992713343120': 'KYC Check'}},
            ],
          },
        },
      ],
    ],
    [
      'a line item the order does not hold: the kept method is set',
      {
        ...orderWith(['OFF-D']),
        orderItems: orderWith(['OFF-D']).orderItems?.slice(1),
      },
      optionsOf(['OFF-D', 'Delivery']),
      [
        {
          kind: 'update',
          body: {
            offerings: [{id: LINE, chars: {'9155829992713343120': 'Delivery'}}],
          },
        },
      ],
    ],
  ])('%s', (_name, order, delivery, expected) => {
    expect(
      deliveryAdjustment(order as SalesOrder, delivery as never, false),
    ).toEqual(expected);
  });

  it('passes over delivery items without an offer id, and sends nothing without an item id', () => {
    // `DI-0` and `DI-1` have no usable offer id, so they are neither matched nor removed; only
    // `DI-2` matches the kept `OFF-D`. The order has no line item either, which is why the method
    // is still sent.
    const order = {
      id: 'SO',
      orderItems: [
        {id: 'DI-0', offer: {isDelivery: true, id: ''}},
        {id: 'DI-1', offer: {isDelivery: true}},
        {id: 'DI-2', offer: {isDelivery: true, id: 'OFF-D'}},
      ],
    } as unknown as SalesOrder;
    expect(
      deliveryAdjustment(order, optionsOf(['OFF-D', 'Delivery']), false),
    ).toEqual([
      {
        kind: 'update',
        body: {
          offerings: [{id: LINE, chars: {'9155829992713343120': 'Delivery'}}],
        },
      },
    ]);
    // Deleting or marking an item needs the item's own id. Without one the result is empty for
    // both values of the last argument, so no request goes out with an undefined id.
    const noIds = {
      id: 'SO',
      orderItems: [{offer: {isDelivery: true, id: 'OFF-A'}}],
    } as unknown as SalesOrder;
    expect(deliveryAdjustment(noIds, optionsOf(), false)).toEqual([]);
    expect(deliveryAdjustment(noIds, optionsOf(), true)).toEqual([]);
    expect(
      deliveryAdjustment({id: 'SO'} as SalesOrder, undefined, true),
    ).toEqual([]);
  });

  it('delivery in person marks the first delivery item and deletes nothing', () => {
    // The last argument overrides the options: with nothing kept and false, `DI-0` would be
    // deleted, but here it stays and receives two characteristics. `DI-1` is left as it is, since
    // only the first delivery item is marked.
    expect(
      deliveryAdjustment(orderWith(['OFF-A', 'OFF-B']), optionsOf(), true),
    ).toEqual([
      {
        kind: 'update',
        body: {
          offerings: [
            {
              id: 'DI-0',
              chars: {
                '9157480886013935168': '9157480888413935168',
                '9152894720013127183': 'No',
              },
            },
          ],
        },
      },
    ]);
  });
});
