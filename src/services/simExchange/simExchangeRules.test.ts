/**
 * The request rules of the SIM exchange: fees from the fee table, when the
 * address may change and when that needs a warning, the characteristics the
 * order is given, and the delivery fee of the built order.
 */
import type {CustomerInfo, ValidationInfo} from '../../store/types/customer';
import type {Prefecture} from '../../store/types/home';
import {
  DeliveryContactError,
  checkIfPurchasedWithMiFi,
  deliveryContactChars,
  deliveryFee,
  exchangeFees,
  exchangeItemChars,
  isAddressEditAvailable,
  isAddressWarningDue,
  type SimExchangeFee,
} from './simExchangeRules';

/**
 * Two pricing types that only need to differ. Despite its name, FREE does not make an entry free:
 * its entries below carry amounts and are marked as needing payment.
 */
const STANDARD = '9158000000000011001';
const FREE = '9158000000000011002';

/**
 * The pricing characteristic does two jobs: its list value id says which lines the entry is for,
 * and its original value says whether anything is paid. With `paid` false the fee is "0" even
 * though the amount stays in the record.
 */
const fee = (
  pricing: string,
  reason: string,
  sim: string,
  amount: number,
  paid = true,
): SimExchangeFee => ({
  amountWithTax: amount,
  characteristicValuesObject: {
    'Plan Pricing Type': {
      listValueId: pricing,
      originalValue: paid ? 'Payment required' : 'No payment',
    },
    'Exchange Reason': {originalValue: reason},
    'SIM Type': {originalValue: sim},
  },
});

/**
 * Any falsy pricing leaves the characteristic out altogether, so a plan with an empty or null type
 * cannot be made with this helper; the edge cases further down write theirs by hand.
 */
const planOf = (pricing?: string, domain = 'MOBILE_LINE') => ({
  offering: {businessDomain: domain},
  characteristicValues: pricing
    ? {'Plan Pricing Type': {listValueId: pricing}}
    : {},
});

describe('the fees of the two SIM types', () => {
  // The order of the entries is part of the test. The eSIM fee is the first "Lost" eSIM entry
  // whatever its pricing type, so 880.7 wins over the 550 of the line's own type. The fractions
  // show that amounts are cut to whole yen: 880.7 gives "880", where rounding would give "881",
  // and 1100.4 gives "1,100".
  const table = [
    // The eSIM entry of another pricing type comes first in the table.
    fee(FREE, 'Lost', 'eSIM', 880.7),
    fee(FREE, 'Lost', 'pSIM', 9999),
    fee(STANDARD, 'Lost', 'pSIM', 1100.4),
    fee(STANDARD, 'Other SIM Card Issue', 'pSIM', 2200, false),
    fee(STANDARD, 'Lost', 'eSIM', 550),
  ];

  // For "Other SIM Card Issue" the two zeros have different causes: the physical entry of 2200 is
  // marked as needing no payment, while the eSIM has no entry for that reason at all. The home
  // router ignores its own pricing type, so it gets the first physical entry for the reason, 9999,
  // and not the 1100.4 of STANDARD.
  it.each([
    [
      'the line’s own pricing type gives the physical fee, the first eSIM entry of the whole table the eSIM fee',
      planOf(STANDARD),
      'Lost',
      {pSIM: '1,100', eSIM: '880'},
    ],
    [
      'an entry that needs no payment is free whatever its amount',
      planOf(STANDARD),
      'Other SIM Card Issue',
      {pSIM: '0', eSIM: '0'},
    ],
    [
      'a home router takes the physical fee from every entry',
      planOf(STANDARD, 'VANTOR'),
      'Lost',
      {pSIM: '9,999', eSIM: '880'},
    ],
    [
      'a line without a pricing type has no physical entry',
      planOf(undefined),
      'Lost',
      {pSIM: '0', eSIM: '880'},
    ],
  ] as const)('%s', (_name, plan, reason, expected) => {
    expect(exchangeFees(table, plan, reason)).toEqual(expected);
  });

  it('a table without a matching entry gives "0"', () => {
    expect(exchangeFees([], planOf(STANDARD), 'Lost')).toEqual({
      pSIM: '0',
      eSIM: '0',
    });
  });
});

/**
 * All three are in the list that allows an address change; the last two are also in the list of
 * unchecked prospect statuses. A case using them therefore moves the warning without closing the
 * address change.
 */
const VALID = '9152944880013090430';
const NOT_VALIDATED = '9152989093413104631';
const INVALID = '9152944880013090428';

/**
 * The base case passes every condition of the address change: both statuses are listed and both
 * flags are exactly false. Each case overrides a single field, so a closed result can be traced to
 * that field.
 */
const validation = (over: Partial<ValidationInfo> = {}): ValidationInfo =>
  ({
    idValidationStatus: VALID,
    validationStatusForData: VALID,
    vipOrdersExist: false,
    sagawaDeliveryIncluded: false,
    ...over,
  } as ValidationInfo);

describe('the address change', () => {
  // A missing flag closes the address change just as a true one does: what is not known to be
  // false counts as a reason to refuse. The eSIM is refused even with perfect validation data.
  it.each([
    ['a validated customer with a physical SIM', validation(), 'pSIM', true],
    ['the eSIM', validation(), 'eSIM', false],
    [
      'a missing open-order flag',
      validation({vipOrdersExist: undefined}),
      'pSIM',
      false,
    ],
    [
      'a missing delivery flag',
      validation({sagawaDeliveryIncluded: undefined}),
      'pSIM',
      false,
    ],
    ['an open order', validation({vipOrdersExist: true}), 'pSIM', false],
    [
      'a status outside the list',
      validation({validationStatusForData: '1'}),
      'pSIM',
      false,
    ],
    ['no validation info', undefined, 'pSIM', false],
  ] as const)('%s: available %s', (_name, info, sim, expected) => {
    expect(isAddressEditAvailable(info, sim)).toBe(expected);
  });

  // Columns after the name are status, validation, anonymity, switch and the expected warning. A
  // lost prospect is never warned here, even with valid statuses, while a plain prospect escapes
  // the warning when either one of the two statuses is unchecked. Anonymity and the switch each
  // silence the warning for an active customer, who would otherwise get it.
  it.each([
    ['an active customer', 'Active', validation(), false, false, true],
    ['a lost prospect', 'Lost Prospect', validation(), false, false, false],
    [
      'a prospect whose data is invalid',
      'Prospect',
      validation({validationStatusForData: INVALID}),
      false,
      false,
      false,
    ],
    [
      'a prospect whose identity is not validated',
      'Prospect',
      validation({idValidationStatus: NOT_VALIDATED}),
      false,
      false,
      false,
    ],
    ['a validated prospect', 'Prospect', validation(), false, false, true],
    ['an anonymous customer', 'Active', validation(), true, false, false],
    ['with the switch set', 'Active', validation(), false, true, false],
  ] as const)(
    'the warning for %s: %s',
    (_name, status, info, anonymous, switchOn, expected) => {
      expect(
        isAddressWarningDue(
          {status, anonymousWithNonQxnRcs: anonymous} as CustomerInfo,
          info,
          switchOn,
        ),
      ).toBe(expected);
    },
  );
});

describe('the characteristics of the exchange item', () => {
  // Keeps two cases apart: without an argument the pre-activation characteristic is absent, with
  // "" it is present but empty. The eSIM rules treat these differently.
  const lineItem = (pre?: string) => ({
    chars: {
      'eSIM Profile': {listValueId: '9152702702065064101'},
      ...(pre === undefined
        ? {}
        : {'SIM Card Pre-Activation Required': {originalValue: pre}}),
    },
  });

  // The line item does carry a profile here, so its absence from the result shows that the SIM
  // type decides whether it is sent, not whether one is available.
  it('a physical SIM without a pre-activation value sends "No" and no profile', () => {
    expect(exchangeItemChars('pSIM', 'Lost', lineItem(''))).toEqual({
      '9152585650313727378': '9152585650313727380',
      '9152643379565877053': 'Lost',
      '9153238430413081037': 'No',
    });
  });

  // The profile is sent as its list value id, under the attribute id of the exchange item; the
  // line item names it by text, the order update by id.
  it('an eSIM sends the line item’s profile and its pre-activation value as it is', () => {
    expect(
      exchangeItemChars('eSIM', 'Other SIM Card Issue', lineItem('Yes')),
    ).toEqual({
      '9152585650313727378': '9152585650313727381',
      '9152643379565877053': 'Other SIM Card Issue',
      '9152702702065064092': '9152702702065064101',
      '9153238430413081037': 'Yes',
    });
  });

  // `passed` holds what is expected beyond the SIM type and the reason. An empty pre-activation
  // value goes out as "" for an eSIM, whereas the same value becomes "No" for a physical SIM.
  it.each([
    ['no profile and no pre-activation value: both left out', {chars: {}}, {}],
    [
      'an empty pre-activation value: sent empty, not made "No"',
      {chars: {'SIM Card Pre-Activation Required': {originalValue: ''}}},
      {'9153238430413081037': ''},
    ],
  ])('an eSIM line item with %s', (_case, item, passed) => {
    expect(exchangeItemChars('eSIM', 'Lost', item)).toEqual({
      '9152585650313727378': '9152585650313727381',
      '9152643379565877053': 'Lost',
      ...passed,
    });
  });
});

describe('the delivery contact', () => {
  // Both languages are given so that the expected address proves the Japanese name is used, even
  // though it could have taken "Tokyo".
  const prefectures = [
    {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  ] as Prefecture[];
  // The mail address stands before the phone among the contact methods, so the phone is found only
  // if it is looked up by the primary phone id; taking the first method would write the mail
  // address.
  const customer = (over: Partial<CustomerInfo> = {}) =>
    ({
      zipCode: '1000005',
      prefectureId: '13',
      city: '千代田区',
      townArea: '丸の内1-2-3',
      primaryContact: {id: 'C1'},
      contacts: [
        {
          id: 'C1',
          firstName: '花子',
          lastName: '山田',
          firstNameKana: 'ハナコ',
          lastNameKana: 'ヤマダ',
          primaryPhoneId: 'P1',
          contactMethods: [
            {id: 'E1', value: 'hanako@example.invalid'},
            {id: 'P1', value: '09012345678'},
          ],
        },
      ],
      ...over,
    } as unknown as CustomerInfo);

  // Names are joined family name first and without a space, and the address is prefecture, city
  // and town area run together. The address object is compared as text, so the order of its keys
  // counts too, and the absent building becomes "" in it.
  it('writes names, the Japanese address and the address object as one text', () => {
    expect(deliveryContactChars(customer(), prefectures)).toEqual({
      '9152585506813726922': 'ヤマダハナコ',
      '9152585506813726914': '山田花子',
      '9152585506813726945': '東京都千代田区丸の内1-2-3',
      '9152585506813726956': '09012345678',
      '9152585506813726931': '1000005',
      '9155666007465307043':
        '{"prefectureId":"13","city":"千代田区","townArea":"丸の内1-2-3","lowLevelAddress":""}',
    });
  });

  // The physical-SIM build forms the contact after the order and its exchange item are already on
  // the back office, so this error ends a build that has left an order behind.
  it('cannot be formed when the first contact is not the primary one', () => {
    expect(() =>
      deliveryContactChars(
        customer({primaryContact: {id: 'C2'}} as Partial<CustomerInfo>),
        prefectures,
      ),
    ).toThrow(DeliveryContactError);
  });
});

describe('the delivery fee', () => {
  // The exchange item comes first and has no amounts, so a fee can come only from the item whose
  // domain is DELIVERY, not from the first one in the list.
  const view = (prices: Record<string, string> | undefined) => ({
    orderItems: [
      {id: 'X', offer: {businessDomain: 'EXCHANGE_SIM'}, prices: {}},
      {id: 'D', offer: {businessDomain: 'DELIVERY'}, prices},
    ],
  });

  // The amounts are tried in a fixed order: next bill, pay now, monthly. In the second case "0.00"
  // counts as no amount, so 550.00 is taken and the monthly 300.00 is never reached. The amount is
  // returned as it was read; the build formats it for display.
  it.each([
    [
      'the next bill first',
      {oneTimeNextBillIndividualPriceWithTax: '330.00'},
      {amount: '330.00', label: 'next_bill'},
    ],
    [
      'pay now when the next bill is zero',
      {
        oneTimeNextBillIndividualPriceWithTax: '0.00',
        oneTimePayNowIndividualPriceWithTax: '550.00',
        recurrentBasicTotalPriceWithTax: '300.00',
      },
      {amount: '550.00', label: 'text.pay.now'},
    ],
    [
      'the monthly amount last',
      {recurrentBasicTotalPriceWithTax: '300.00'},
      {amount: '300.00', label: 'text.monthly'},
    ],
    ['no amount at all', {}, {amount: '0', label: ''}],
    ['no prices', undefined, {amount: '0', label: ''}],
  ])('%s', (_name, prices, expected) => {
    expect(
      deliveryFee(view(prices) as Parameters<typeof deliveryFee>[0]),
    ).toEqual(expected);
  });
});

describe('a line bought with a mobile Wi-Fi device', () => {
  // The device sits two levels below the plan, so looking at the plan's direct children alone
  // would miss it.
  it.each([
    [
      'a device under the line',
      {
        nestedBpi: [{nestedBpi: [{offering: {businessDomain: 'MOBILE_WIFI'}}]}],
      },
      true,
    ],
    ['a plain line', {nestedBpi: [{nestedBpi: [{offering: {}}]}]}, false],
  ])('%s: %s', (_name, plan, expected) => {
    expect(checkIfPurchasedWithMiFi(plan)).toBe(expected);
  });
});

describe('the rules at their edges', () => {
  // The entry with an empty pricing type stands first on purpose: if an empty type on the plan
  // were compared with it as an ordinary value, the line would be charged 7,700 and not "0".
  const table = [
    fee('', 'Lost', 'pSIM', 7700),
    fee(STANDARD, 'Lost', 'pSIM', 1100),
  ];

  // The numeric case cannot be rescued by turning it into text: at this size JavaScript numbers
  // are 1024 apart, so the literal no longer holds the digits of STANDARD.
  it.each([
    ['an empty pricing type', ''],
    ['a null pricing type', null],
    ['a numeric pricing type', 9158000000000011001],
  ])(
    'gives a line of %s no physical entry, not one of an empty type',
    (_case, pricing) => {
      const plan = {
        offering: {businessDomain: 'MOBILE_LINE'},
        characteristicValues: {'Plan Pricing Type': {listValueId: pricing}},
      };
      expect(exchangeFees(table, plan, 'Lost').pSIM).toBe('0');
    },
  );

  it('reads the pricing type of a plan whose characteristic is a list, and a home router of its full offering', () => {
    // Of a listed characteristic the first entry counts: it matches STANDARD and gives 1,100. Had
    // the second, empty one been used, the fee would not be that of STANDARD.
    const listed = {
      characteristicValues: {
        'Plan Pricing Type': [{listValueId: STANDARD}, {listValueId: ''}],
      },
    };
    expect(exchangeFees(table, listed, 'Lost').pSIM).toBe('1,100');
    // A home router known only by its full offering is still recognised, and since it disregards
    // pricing types it gets the first physical entry, the 7700 one of the empty type.
    expect(
      exchangeFees(table, {fullOffering: {businessDomain: 'VANTOR'}}, 'Lost')
        .pSIM,
    ).toBe('7,700');
    expect(exchangeFees(undefined as never, planOf(STANDARD), 'Lost')).toEqual({
      pSIM: '0',
      eSIM: '0',
    });
  });

  // Only the boolean false opens the address change. Null and zero are falsy and "false" reads
  // like a no, but none of them is accepted, for either flag.
  it.each([
    ['null', null],
    ['a text', 'false'],
    ['zero', 0],
  ])(
    'keeps the address change closed for an open-order flag of %s',
    (_case, flag) => {
      expect(
        isAddressEditAvailable(validation({vipOrdersExist: flag}), 'pSIM'),
      ).toBe(false);
      expect(
        isAddressEditAvailable(
          validation({sagawaDeliveryIncluded: flag as never}),
          'pSIM',
        ),
      ).toBe(false);
    },
  );

  // The earlier case put the data status outside the list; this one does so with the identity
  // status, which shows that both must be listed.
  it('keeps it closed when the identity status alone is outside the list', () => {
    expect(
      isAddressEditAvailable(validation({idValidationStatus: '1'}), 'pSIM'),
    ).toBe(false);
  });

  // Only a flag that is true leaves the warning out.
  it.each([
    ['"yes"', 'yes'],
    ['1', 1],
    ['null', null],
    ['an empty text', ''],
  ])(
    'shows the warning for an anonymity flag or a switch of %s',
    (_case, flag) => {
      // An active customer is warned by default, so a flag wrongly taken as true would show up as
      // a missing warning.
      const active = {status: 'Active'} as CustomerInfo;
      expect(
        isAddressWarningDue(
          {...active, anonymousWithNonQxnRcs: flag as never},
          validation(),
        ),
      ).toBe(true);
      expect(isAddressWarningDue(active, validation(), flag as never)).toBe(
        true,
      );
    },
  );

  // A status may be a plain text or a record; in a record the original name is used if it is a
  // text, otherwise the name. Texts are compared as they are, so the padded one is not recognised
  // as a lost prospect. An unrecognised or missing status falls on the side of warning.
  it.each([
    [
      'a status record by its original name',
      {originalName: 'Lost Prospect'},
      false,
    ],
    ['a status record by its name', {name: 'Lost Prospect'}, false],
    [
      'a status record whose original name is no text',
      {originalName: 7, name: 'Lost Prospect'},
      false,
    ],
    ['a padded status', ' Lost Prospect ', true],
    ['no status', undefined, true],
    ['no customer', 'none', true],
  ])('warns for %s: %s', (_case, status, warned) => {
    // 'none' is a marker for having no customer at all; an undefined status stands for a customer
    // whose status is missing.
    const customer =
      status === 'none' ? undefined : ({status} as unknown as CustomerInfo);
    expect(isAddressWarningDue(customer, validation())).toBe(warned);
  });

  it('warns a prospect of either unchecked status read from the validation, and one without validation info', () => {
    const prospect = {status: {originalName: 'Prospect'}} as never;
    expect(
      isAddressWarningDue(
        prospect,
        validation({validationStatusForData: INVALID}),
      ),
    ).toBe(false);
    // Without validation info there is no status that could count as unchecked, so the prospect is
    // warned like an active customer.
    expect(isAddressWarningDue(prospect, undefined)).toBe(true);
  });
});

describe('the exchange item and the delivery contact at their edges', () => {
  // The last two columns are the values expected for the physical SIM and for the eSIM. What is
  // not a text becomes "No" for the physical SIM but is not passed on for the eSIM, where
  // undefined stands for no value.
  it.each([
    ['null', null, 'No', undefined],
    ['a number', 1, 'No', undefined],
    ['a text', 'Yes', 'Yes', 'Yes'],
  ])(
    'take a pre-activation value of %s (%p) as %p for a physical SIM and %p for an eSIM',
    (_case, pre, physical, esim) => {
      const item = {
        chars: {'SIM Card Pre-Activation Required': {originalValue: pre}},
      };
      expect(
        exchangeItemChars('pSIM', 'Lost', item)['9153238430413081037'],
      ).toBe(physical);
      const chars = exchangeItemChars('eSIM', 'Lost', item);
      expect(chars['9153238430413081037']).toBe(esim);
      // No profile on the line item: none is sent.
      expect('9152702702065064092' in chars).toBe(false);
    },
  );

  const contact = (over: Record<string, unknown> = {}) => ({
    id: 'C1',
    primaryPhoneId: 'P1',
    contactMethods: [{id: 'P1', value: '09012345678'}],
    ...over,
  });
  // The first argument changes the customer, the second the single contact inside it, so a case
  // can set the two ids that have to match independently. Names and most address fields are left
  // out from the start.
  const customer = (
    over: Record<string, unknown> = {},
    contactOver: Record<string, unknown> = {},
  ) =>
    ({
      prefectureId: '13',
      primaryContact: {id: 'C1'},
      contacts: [contact(contactOver)],
      ...over,
    } as unknown as CustomerInfo);
  const tokyo = [{id: '13', localizedName: {ja_JP: '東京都'}}] as Prefecture[];

  // A contact or a phone is found only by an id both carry.
  it.each([
    ['no id on either side', {primaryContact: {}}, {id: undefined}],
    ['null on both sides', {primaryContact: {id: null}}, {id: null}],
    ['an empty id on both sides', {primaryContact: {id: ''}}, {id: ''}],
    ['no primary contact', {primaryContact: undefined}, {}],
    ['no contacts', {contacts: []}, {}],
    ['a padded primary id', {primaryContact: {id: ' C1 '}}, {}],
  ])('cannot be formed with %s', (_case, over, contactOver) => {
    expect(() =>
      deliveryContactChars(customer(over, contactOver), tokyo),
    ).toThrow(DeliveryContactError);
  });

  // Unlike a missing contact, a missing phone does not stop the order: the text is just empty. The
  // null entry in front also checks that a broken contact method is passed over without an error.
  it.each([
    ['null on both sides', null, null],
    ['an empty id on both sides', '', ''],
    ['no id on either side', undefined, undefined],
  ])('writes no phone for a method and a primary phone of %s', (_c, a, b) => {
    const chars = deliveryContactChars(
      customer(
        {},
        {
          primaryPhoneId: b,
          contactMethods: [null, {id: a, value: '09000000000'}],
        },
      ),
      tokyo,
    );
    expect(chars['9152585506813726956']).toBe('');
  });

  // Here too equal blanks are no match; the address then simply starts with the city.
  it.each([
    ['null on both sides', null, null],
    ['an empty id on both sides', '', ''],
  ])(
    'writes no prefecture for a customer and a prefecture of %s',
    (_c, listed, own) => {
      const chars = deliveryContactChars(
        customer({prefectureId: own, city: '千代田区'}),
        [{id: listed, localizedName: {ja_JP: '東京都'}}] as never,
      );
      expect(chars['9152585506813726945']).toBe('千代田区');
    },
  );

  it('names the prefecture of an id written as a number on either side', () => {
    // Ids are matched across number and text, unlike the pricing type, where a number finds
    // nothing. All three pairs must therefore name the same prefecture.
    for (const [listed, own] of [
      [13, 13],
      ['13', 13],
      [13, '13'],
    ]) {
      const chars = deliveryContactChars(
        customer({prefectureId: own, city: '千代田区'}),
        [{id: listed, localizedName: {ja_JP: '東京都'}}] as never,
      );
      expect(chars['9152585506813726945']).toBe('東京都千代田区');
    }
  });

  it('writes empty texts for a contact without names, methods or an address, and keeps the building', () => {
    // The prefecture list is undefined as well, which has to be tolerated when the customer has no
    // prefecture id.
    const chars = deliveryContactChars(
      customer(
        {prefectureId: undefined, lowLevelAddress: 'ビル2F'},
        {contactMethods: undefined},
      ),
      undefined,
    );
    expect(chars).toMatchObject({
      '9152585506813726922': '',
      '9152585506813726914': '',
      '9152585506813726945': 'ビル2F',
      '9152585506813726956': '',
      '9152585506813726931': '',
    });
    // JSON leaves out keys whose value is undefined, so the prefecture, city and town area vanish
    // from the address object and do not appear as empty texts. The building stays, since it has a
    // value.
    expect(JSON.parse(chars['9155666007465307043'])).toEqual({
      lowLevelAddress: 'ビル2F',
    });
  });
});

describe('the delivery fee at its edges', () => {
  // The null item stands before the delivery item, so the search must get past it without reading
  // its offer.
  const view = (prices: Record<string, unknown>) =>
    ({
      orderItems: [null, {offer: {businessDomain: 'DELIVERY'}, prices}],
    } as unknown as Parameters<typeof deliveryFee>[0]);

  // A fee below one yen is none: only its whole yen count.
  it.each([
    [
      'half a yen on the next bill',
      {oneTimeNextBillIndividualPriceWithTax: '0.5'},
      {amount: '0', label: ''},
    ],
    [
      'one yen on the next bill',
      {oneTimeNextBillIndividualPriceWithTax: '1'},
      {amount: '1', label: 'next_bill'},
    ],
    [
      'half a yen to pay now',
      {
        oneTimePayNowIndividualPriceWithTax: 0.5,
        recurrentBasicTotalPriceWithTax: '300',
      },
      {amount: '300', label: 'text.monthly'},
    ],
    [
      'one yen to pay now',
      {oneTimePayNowIndividualPriceWithTax: 1},
      {amount: '1', label: 'text.pay.now'},
    ],
    [
      'a minus yen to pay now',
      {oneTimePayNowIndividualPriceWithTax: '-1'},
      {amount: '-1', label: 'text.pay.now'},
    ],
    [
      'half a yen a month',
      {recurrentBasicTotalPriceWithTax: '0.5'},
      {amount: '0', label: ''},
    ],
    [
      'an unreadable monthly amount',
      {recurrentBasicTotalPriceWithTax: 'soon'},
      {amount: '0', label: ''},
    ],
    [
      'null and empty amounts',
      {
        oneTimeNextBillIndividualPriceWithTax: null,
        oneTimePayNowIndividualPriceWithTax: '',
        recurrentBasicTotalPriceWithTax: '200',
      },
      {amount: '200', label: 'text.monthly'},
    ],
  ])('%s', (_case, prices, expected) => {
    // An amount counts if its whole yen are not zero. A next-bill "0.5" has none and gives no fee,
    // while 0.5 to pay now lets the monthly 300 through. A minus amount counts, as -1 is not zero.
    // Amounts given as numbers come back as text: 1 becomes "1".
    expect(deliveryFee(view(prices))).toEqual(expected);
  });

  it('is none without an order or a delivery item', () => {
    expect(deliveryFee(undefined)).toEqual({amount: '0', label: ''});
    expect(deliveryFee({orderItems: [{offer: {}}]} as never)).toEqual({
      amount: '0',
      label: '',
    });
  });
});

describe('a mobile Wi-Fi device as deep as it is looked for', () => {
  const wifi = {offering: {businessDomain: 'MOBILE_WIFI'}};
  // Wraps the node once per level, each time behind an empty sibling, so the search has to go past
  // the first child. A depth of 2 gives a plan whose second child has the device as its second
  // child.
  const under = (node: object, depth: number): object =>
    depth === 0 ? node : {nestedBpi: [{}, under(node, depth - 1)]};

  // The plan itself is level 0 and the search ends at level 3, so a device on level 4 goes
  // unnoticed.
  it.each([
    ['the plan itself', 0, true],
    ['three levels under the plan', 3, true],
    ['four levels under it', 4, false],
  ])('is found at %s', (_case, depth, found) => {
    expect(checkIfPurchasedWithMiFi(under(wifi, depth))).toBe(found);
  });

  it('reads the full offering of a node without its own domain', () => {
    expect(
      checkIfPurchasedWithMiFi({
        nestedBpi: [{fullOffering: {businessDomain: 'MOBILE_WIFI'}}],
      }),
    ).toBe(true);
    // Children that are not a list count as none, and the plan is then judged by its own domain
    // alone.
    expect(checkIfPurchasedWithMiFi({nestedBpi: 'none'})).toBe(false);
  });
});
