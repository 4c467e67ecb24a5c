/*
 * Checks the rules that decide what the entry screen for disconnecting a line shows and allows.
 * Small builders make product trees in which a plan holds a line and the line may hold child
 * lines, and inputs() wraps such a tree into a full set of arguments for entryStateOf. Many cases
 * then pass the resulting state to servicesBlocksOf, which turns it into the blocks of the
 * services card; the remaining rules are called directly with a line, a list or an id. Tables of
 * cases mostly change one fact of an accepted input, so a failing row points at the condition that
 * broke. Malformed input such as null entries, absent ids and non-lists is expected to give a
 * quiet false or undefined, not an exception.
 */
import type {CustomerProduct} from '../../../store/types/line';
import {
  entryStateOf,
  familyGroupWarningOf,
  hasPortableNumber,
  isExemptFromActiveCheck,
  isFamilySharingLine,
  isHomeRouterLine,
  isProceedDisabled,
  isRouterLineActive,
  isSuspendedForUnpaidBills,
  reasonOfButton,
  servicesBlocksOf,
  type EntryInputs,
} from './disconnectLineRules';

/**
 * The rules compare status ids, not names, so the builders must use these exact strings. SUSPENDED
 * matters apart from DISCONNECTED because the router rules and the unpaid-bills rule look for it.
 */
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';
/**
 * A phone number counts as portable through this attribute id on the nested line's 'Phone Number',
 * not through its digits. With portable: false the builder writes '1' instead and keeps the
 * number.
 */
const PORTABLE_ATTRIBUTE = '9152626198913113951';

/**
 * Builds a plan with one nested line. The status goes to both, so DISCONNECTED ends plan and line
 * together. The domain goes to both the offering and the full offering, which matters for the
 * family-group warning: it is dropped when both name the family-sharing plan, not when just one
 * does. The number is stored as display text on the plan and as a characteristic on the line.
 */
const mobilePlan = (
  id: string,
  number: string,
  {
    status = ACTIVE,
    domain = 'VOICE',
    children = [] as object[],
    portable = true,
  } = {},
): CustomerProduct =>
  ({
    id,
    status,
    offering: {
      businessDomain: domain,
      offeringCategory: {code: 'Mobile Plans'},
    },
    fullOffering: {businessDomain: domain},
    characteristicValues: {'Phone Number (Text)': {value: number}},
    nestedBpi: [
      {
        id: `${id}-line`,
        status,
        offering: {businessDomain: 'MOBILE_LINE'},
        characteristicValues: {
          'Phone Number': {
            originalValue: number,
            value: number,
            attributeId: portable ? PORTABLE_ATTRIBUTE : '1',
          },
        },
        nestedBpi: children,
      },
    ],
  } as unknown as CustomerProduct);

/**
 * Has to be passed through the children option of mobilePlan, which puts it under the nested line,
 * two levels below the plan. That is the place where the child-line rule finds it.
 */
const childLine = (status = ACTIVE) => ({
  id: 'child',
  status,
  offering: {businessDomain: 'CHILD_LINE'},
});

/**
 * A product of its own in the list, beside the plans. Without an argument it has no address parts,
 * which is enough for hasCarrierEmail but gives no carrierEmailAddress.
 */
const carrierEmail = (chars: object = {}) => ({
  id: 'mail',
  status: ACTIVE,
  offering: {
    businessDomain: 'CARRIER_EMAIL',
    offeringCategory: {code: 'Options'},
  },
  characteristicValues: chars,
});

/**
 * The status argument reaches the inner device; the equipment product around it stays active. A
 * test of a small cell out of service therefore proves that the device's own status is read.
 */
const smallCell = (status = ACTIVE) => ({
  id: 'devices',
  status: ACTIVE,
  offering: {offeringCategory: {code: 'Mobile Equipment'}},
  nestedBpi: [
    {
      id: 'cell',
      status,
      offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
      characteristicValues: {
        'Device Type': {
          originalValue: 'Femtocell',
          attributeId: '9152702458813108784',
        },
      },
    },
  ],
});

/**
 * Shared by the whole file, so treat it as read-only: a write here would leak into later tests.
 * Cases that need a variant spread it into a new object or build a fresh plan.
 */
const SELECTED = mobilePlan('P1', '09012345678');

/**
 * The defaults describe one live line with no extra services, in a category for which the
 * family-group warning is enabled and the reason choice is not. The spread comes last, so an
 * explicit undefined, as in inputs({products: undefined}), really replaces the default list.
 */
const inputs = (extra: Partial<EntryInputs> = {}): EntryInputs => ({
  selectedLine: SELECTED,
  products: [SELECTED],
  customerCategoryId: 'CAT',
  familyGroups: [],
  familyGroupEnabled: true,
  familyGroupCategories: ['CAT'],
  reasonChoiceCategories: [],
  now: new Date('2026-05-09T23:00:00Z'),
  ...extra,
});

// These cases build the state from whole product lists, and some follow it on into the services
// card.
describe('the entry state', () => {
  it('shows only the child-line block for a last line with a live child line', () => {
    const selected = mobilePlan('P1', '09012345678', {children: [childLine()]});
    // The same object is passed as selected line and as product, so the selected plan is not
    // mistaken for another live one and lastLiveLine holds.
    const state = entryStateOf(
      inputs({selectedLine: selected, products: [selected]}),
    );
    expect(servicesBlocksOf(state, false)).toEqual({
      familyGroup: false,
      carrierEmail: false,
      smallCell: false,
      childLine: true,
    });
  });

  it('does not count a disconnected child line', () => {
    const selected = mobilePlan('P1', '1', {
      children: [childLine(DISCONNECTED)],
    });
    expect(
      entryStateOf(inputs({selectedLine: selected, products: [selected]}))
        .hasChildLine,
    ).toBe(false);
  });

  // One list is judged three times: alone, with a live P2, and with a disconnected P2. The e-mail
  // and small-cell products stay in it throughout, so the change in the blocks comes from
  // lastLiveLine and not from the services themselves.
  it('tells carrier e-mail and small cell only while no other line is live', () => {
    const list = [SELECTED, carrierEmail(), smallCell()];
    const alone = entryStateOf(inputs({products: list}));
    expect(servicesBlocksOf(alone, false)).toMatchObject({
      carrierEmail: true,
      smallCell: true,
    });
    const withOther = entryStateOf(
      inputs({products: [...list, mobilePlan('P2', '08011112222')]}),
    );
    expect(withOther.lastLiveLine).toBe(false);
    expect(servicesBlocksOf(withOther, false)).toMatchObject({
      carrierEmail: false,
      smallCell: false,
    });
    // A disconnected other plan leaves this line the last live one.
    const otherGone = entryStateOf(
      inputs({
        products: [...list, mobilePlan('P2', '080', {status: DISCONNECTED})],
      }),
    );
    expect(otherGone.lastLiveLine).toBe(true);
  });

  it('builds the carrier e-mail address only from both of its parts', () => {
    // The domain part is accepted without an attribute id, while the user name carries one. The
    // two are joined with an @ sign.
    const whole = carrierEmail({
      'User Name': {
        originalValue: 'hanako',
        attributeId: '9159763234813316054',
      },
      'Domain Name': {originalValue: 'korvani.jp'},
    });
    // With no domain part the address must stay undefined; a half address such as 'hanako@' or
    // 'hanako@undefined' must not reach the screen.
    const half = carrierEmail({
      'User Name': {
        originalValue: 'hanako',
        attributeId: '9159763234813316054',
      },
    });
    expect(
      entryStateOf(inputs({products: [SELECTED, whole]})).carrierEmailAddress,
    ).toBe('hanako@korvani.jp');
    expect(
      entryStateOf(inputs({products: [SELECTED, half]})).carrierEmailAddress,
    ).toBeUndefined();
  });

  it('counts the end date on the Japan calendar', () => {
    // The clock in inputs() stands at 23:00 UTC on the ninth, which is 08:00 on the tenth in
    // Japan. Counting from the Japanese day gives the tenth of the next month; counting from the
    // UTC day would give the ninth.
    expect(entryStateOf(inputs()).carrierEndDate).toBe('2026-06-10');
  });

  it('has no numbers, address or end date without a product list', () => {
    // The numbers come back as an empty array, so a caller can loop over them without a check,
    // while the address and the end date are undefined and do need one.
    const state = entryStateOf(inputs({products: undefined}));
    expect(state.phoneNumbers).toEqual([]);
    expect(state.carrierEmailAddress).toBeUndefined();
    expect(state.carrierEndDate).toBeUndefined();
  });

  // The non-portable plan stands between two portable ones, so the case shows both that it is
  // dropped and that the others keep their order.
  it('lists only portable numbers, in list order', () => {
    const other = mobilePlan('P2', '08011112222', {portable: false});
    const third = mobilePlan('P3', '07011112222');
    expect(
      entryStateOf(inputs({products: [SELECTED, other, third]})).phoneNumbers,
    ).toEqual(['09012345678', '07011112222']);
  });

  // The two results go in opposite directions: when the reason choice is shown the kind stays
  // undefined, and otherwise it is 'Normal Disconnect'. An absent or null category must take the
  // second path even though the list has entries.
  it.each<[string, string[], boolean, string | undefined, unknown]>([
    ['a category of the list', ['CAT'], true, undefined, 'CAT'],
    ['another category', ['OTHER'], false, 'Normal Disconnect', 'CAT'],
    ['no category beside an empty entry', [''], false, 'Normal Disconnect', ''],
    ['an absent category', ['CAT'], false, 'Normal Disconnect', undefined],
    ['a null category', ['CAT'], false, 'Normal Disconnect', null],
  ])(
    'with %s the reason choice shows: %s',
    (_name, list, shown, kind, category) => {
      const state = entryStateOf(
        inputs({
          reasonChoiceCategories: list,
          customerCategoryId: category as string,
        }),
      );
      expect(state.reasonChoiceShown).toBe(shown);
      expect(state.disconnectionKind).toBe(kind);
    },
  );

  // The product list still holds the ordinary SELECTED under the same id P1, so both flags must be
  // read from selectedLine and not looked up in the list.
  it('marks family-sharing and home-internet lines as not ordinary', () => {
    const family = mobilePlan('P1', '1', {domain: 'FAMILY_SHARING_PLAN'});
    expect(entryStateOf(inputs({selectedLine: family})).ordinaryLine).toBe(
      false,
    );
    const dataOnly = mobilePlan('P1', '1', {domain: 'DATA_ONLY_PLAN_ID'});
    expect(entryStateOf(inputs({selectedLine: dataOnly})).notDataOnly).toBe(
      false,
    );
  });
});

describe('the family-group warning', () => {
  // Declared ahead of the tables that call it: their rows are evaluated while the describe body
  // runs, and a const used before its declaration would throw.
  const groups = (phoneNumber: string, role = 'Owner') => [
    {activeMembers: [{role, phoneNumber}]},
  ];

  // Blanks are removed before comparing, on the owner's side here and on the line's side in the
  // next table: '090 1234 5678' becomes '09012345678'.
  it('matches an owner number written with blanks', () => {
    expect(familyGroupWarningOf(SELECTED, groups('090 1234 5678'))).toBe(true);
  });

  it.each<[string, string]>([
    ['blanks around', ' 09012345678 '],
    ['blanks inside', '090 1234 5678'],
  ])('matches a line number written with %s', (_case, number) => {
    const padded = mobilePlan('P1', number);
    expect(familyGroupWarningOf(padded, groups('09012345678'))).toBe(true);
  });

  // Two missing numbers must not count as a match. After the blanks are removed the last row has
  // nothing left on either side, so a plain comparison would find them equal and warn about a
  // group that has no known owner.
  it.each<[string, unknown, unknown]>([
    ['an owner without a number, a line without one', undefined, undefined],
    ['an owner of an empty number, a line of an empty one', '', ''],
    ['an owner of a null number, a line without one', null, undefined],
    ['an owner of blanks, a line of blanks', '  ', ' '],
  ])('stays off for %s', (_case, owner, line) => {
    const selected = mobilePlan('P1', line as string);
    expect(
      familyGroupWarningOf(selected, [
        {activeMembers: [{role: 'Owner', phoneNumber: owner}]},
      ]),
    ).toBe(false);
  });

  // The last two rows cover the shape of the data: a group with no activeMembers, and an object
  // where a list is expected. Both must end in false without throwing.
  it.each([
    ['a member, not the owner', groups('09012345678', 'Member')],
    ['another number', groups('09099999999')],
    ['a group without members', [{}]],
    ['no list', {groups: []}],
  ])('stays off for %s', (_name, data) => {
    expect(familyGroupWarningOf(SELECTED, data)).toBe(false);
  });

  it('is off for the family-sharing plan itself', () => {
    const family = mobilePlan('P1', '09012345678', {
      domain: 'FAMILY_SHARING_PLAN',
    });
    expect(familyGroupWarningOf(family, groups('09012345678'))).toBe(false);
  });

  // familyGroupWarningOf knows nothing of the setting or the category; entryStateOf applies them.
  // The final check uses the same groups with the default inputs and gets true, which shows that
  // the first two are false because of those two conditions.
  it('needs the setting and the customer category', () => {
    const data = groups('09012345678');
    expect(
      entryStateOf(inputs({familyGroups: data, familyGroupEnabled: false}))
        .familyGroupWarning,
    ).toBe(false);
    expect(
      entryStateOf(inputs({familyGroups: data, customerCategoryId: 'X'}))
        .familyGroupWarning,
    ).toBe(false);
    expect(entryStateOf(inputs({familyGroups: data})).familyGroupWarning).toBe(
      true,
    );
  });
});

describe('reasons, proceed and the router line', () => {
  it.each([
    ['1', 'coolingOff', '9154248064913191539'],
    ['2', 'customerRequest', '9161171006913249700'],
    ['3', 'none', undefined],
  ])('button %s selects %s', (id, selection, reasonId) => {
    // toEqual treats an undefined property like an absent one, so for button 3 the result may hold
    // reasonId as undefined or leave it out.
    expect(reasonOfButton(id)).toEqual({selection, reasonId});
  });

  // Proceed is blocked when all three hold: a router line, a visible reason choice and nothing
  // selected. The later rows change one of these each, and any single change frees the button.
  it.each([
    [true, true, 'none', true],
    [true, true, 'coolingOff', false],
    [true, false, 'none', false],
    [false, true, 'none', false],
  ] as const)(
    'router %s, choice shown %s, selection %s: disabled %s',
    (router, shown, selection, disabled) => {
      expect(isProceedDisabled(router, shown, selection)).toBe(disabled);
    },
  );

  // Mind the argument order: the nested line's status comes first, the plan's second.
  // router(SUSPENDED) is thus an active plan with a suspended line.
  const router = (status = ACTIVE, planStatus = ACTIVE): CustomerProduct => ({
    id: 'R1',
    status: planStatus,
    offering: {
      businessDomain: 'VANTOR',
      offeringCategory: {code: 'Home Internet Plans'},
    },
    nestedBpi: [
      {id: 'RL', status, offering: {businessDomain: 'MOBILE_LINE_VANTOR'}},
    ],
  });

  it('recognises the router line and its active check', () => {
    expect(isHomeRouterLine(router())).toBe(true);
    expect(isHomeRouterLine(SELECTED)).toBe(false);
    expect(isRouterLineActive('R1', [router()])).toBe(true);
    // The plan itself is active here, so its status alone is not enough; the suspended line
    // underneath makes the answer false.
    expect(isRouterLineActive('R1', [router(SUSPENDED)])).toBe(false);
    expect(isRouterLineActive('R1', [])).toBe(false);
  });

  // Comparing ids alone would match undefined with undefined or null with null, and the product
  // found would be active. A missing id must therefore be refused before the search. The null
  // ahead of the product also shows that holes in the list are skipped.
  it.each<[string, unknown, CustomerProduct]>([
    [
      'an absent id beside a product without one',
      undefined,
      {...router(), id: undefined} as never,
    ],
    ['an empty id beside a product of an empty one', '', {...router(), id: ''}],
    [
      'a null id beside a product of a null one',
      null,
      {...router(), id: null} as never,
    ],
    ['another line', 'R2', router()],
  ])('a router line of %s counts as not active', (_case, lineId, product) => {
    expect(isRouterLineActive(lineId, [null, product])).toBe(false);
  });

  // One suspended level is enough for the exemption, whichever of the two it is. The check applies
  // in full when plan and line are both active.
  it.each([
    ['plan and line suspended', true, SUSPENDED, SUSPENDED],
    ['only its line suspended', true, SUSPENDED, ACTIVE],
    ['only the plan suspended', true, ACTIVE, SUSPENDED],
    ['both active', false, ACTIVE, ACTIVE],
  ])(
    'a router with %s is exempt from the active check: %s',
    (_case, exempt, line, plan) => {
      expect(isExemptFromActiveCheck(router(line, plan))).toBe(exempt);
    },
  );

  // Two reason ids count as unpaid. A different id, or a null in the list, leaves the line
  // suspended for some other cause.
  it.each([
    ['9153922400213117709', true],
    ['9152814908665963588', true],
    ['9154464851613267329', false],
    [null, false],
    ['', false],
  ])('a line suspended with reason %s is unpaid: %s', (reason, unpaid) => {
    expect(
      isSuspendedForUnpaidBills({
        status: SUSPENDED,
        suspendReasonIds: [reason],
      }),
    ).toBe(unpaid);
  });

  // Status and reason are both required, and the position counts: with ['X',
  // '9153922400213117709'] the accepted id stands second and the answer is false. Joining reasons
  // in another order would therefore change the result.
  it.each<[string, unknown, unknown]>([
    ['no reasons', SUSPENDED, undefined],
    ['an empty list', SUSPENDED, []],
    ['the reason second', SUSPENDED, ['X', '9153922400213117709']],
    ['an active line', ACTIVE, ['9153922400213117709']],
    ['no status', undefined, ['9153922400213117709']],
  ])('%s is not suspended for unpaid bills', (_case, status, ids) => {
    expect(
      isSuspendedForUnpaidBills({status, suspendReasonIds: ids} as never),
    ).toBe(false);
  });
});

describe('the kinds of line', () => {
  // Lets a case give just the fields it needs; the cast silences the type, so the rule under test
  // really meets the gaps.
  const node = (over: Record<string, unknown>) =>
    over as unknown as CustomerProduct;

  // Two routes lead to true. One is the home-internet category together with a router line among
  // the nested items, at any position: the first row has it after a SIM. The other is the router's
  // domain on the full offering, with no nested line at all. A router line under a mobile plan
  // fits neither.
  it.each<[string, unknown, boolean]>([
    [
      'a home-internet plan with the router’s line',
      {
        offering: {offeringCategory: {code: 'Home Internet Plans'}},
        nestedBpi: [
          {offering: {businessDomain: 'SIM'}},
          {offering: {businessDomain: 'MOBILE_LINE_VANTOR'}},
        ],
      },
      true,
    ],
    [
      'a home-internet plan without it',
      {
        offering: {offeringCategory: {code: 'Home Internet Plans'}},
        nestedBpi: [{offering: {businessDomain: 'MOBILE_LINE'}}],
      },
      false,
    ],
    [
      'a mobile plan holding a router’s line',
      {
        offering: {offeringCategory: {code: 'Mobile Plans'}},
        nestedBpi: [{offering: {businessDomain: 'MOBILE_LINE_VANTOR'}}],
      },
      false,
    ],
    [
      'a full offering of the router',
      {fullOffering: {businessDomain: 'VANTOR'}},
      true,
    ],
    ['no line', undefined, false],
    ['a line of holes', {nestedBpi: [null, 'x']}, false],
  ])('%s is a home-router line: %s', (_case, line, router) => {
    expect(isHomeRouterLine(line as never)).toBe(router);
  });

  // Either offering is enough here, unlike in familyGroupWarningOf, which drops the warning when
  // both agree. The two checks are not interchangeable.
  it.each<[string, unknown, boolean]>([
    ['the offering', {offering: {businessDomain: 'FAMILY_SHARING_PLAN'}}, true],
    [
      'the full offering',
      {fullOffering: {businessDomain: 'FAMILY_SHARING_PLAN'}},
      true,
    ],
    ['neither', {offering: {businessDomain: 'VOICE'}}, false],
    ['no line', null, false],
  ])('a family-sharing plan by %s: %s', (_case, line, family) => {
    expect(isFamilySharingLine(line as never)).toBe(family);
  });

  // The attribute id and the number are needed together. The third row has the right id but no
  // value, which must not be reported as a number that can be taken along.
  it.each<[string, unknown, boolean]>([
    ['a portable number', mobilePlan('P1', '09012345678'), true],
    [
      'a number of another attribute',
      mobilePlan('P1', '09012345678', {portable: false}),
      false,
    ],
    [
      'a portable attribute without its number',
      node({
        nestedBpi: [
          {
            characteristicValues: {
              'Phone Number': {attributeId: PORTABLE_ATTRIBUTE},
            },
          },
        ],
      }),
      false,
    ],
    ['no line', undefined, false],
  ])('%s is portable: %s', (_case, line, portable) => {
    expect(hasPortableNumber(line as never)).toBe(portable);
  });

  // The fallback is false, so an unreadable line gets no exemption and the active check still
  // applies to it.
  it('a line that is no record is neither exempt nor unpaid', () => {
    expect(isExemptFromActiveCheck(undefined)).toBe(false);
    expect(isExemptFromActiveCheck(node({nestedBpi: []}))).toBe(false);
    expect(isSuspendedForUnpaidBills(null)).toBe(false);
  });
});

describe('the family-group warning, number by number', () => {
  const owner = (phoneNumber: string) => [
    {activeMembers: [{role: 'Owner', phoneNumber}]},
  ];
  // Sets the characteristics of the plan and of its nested line separately, which mobilePlan
  // cannot do because it writes one number to both.
  const line = (chars: object, lineChars: object = {}) =>
    ({
      characteristicValues: chars,
      nestedBpi: [{characteristicValues: lineChars}],
    } as unknown as CustomerProduct);

  // The first number found is the one compared, and later places are not tried after a mismatch.
  // With '1' as the line's own number and '2' as its display number, an owner of '2' gives no
  // warning. Within one characteristic, value goes before originalValue in the same way: '1' hides
  // '9'.
  it.each<[string, CustomerProduct, string, boolean]>([
    ['the line’s own number', line({'Phone Number': {value: '1'}}), '1', true],
    [
      'its own number before its display number',
      line({'Phone Number': {value: '1'}, 'Phone Number (Text)': {value: '2'}}),
      '2',
      false,
    ],
    [
      'its display number',
      line({'Phone Number (Text)': {value: '2'}}),
      '2',
      true,
    ],
    [
      'its line’s number last',
      line({}, {'Phone Number': {originalValue: '3'}}),
      '3',
      true,
    ],
    [
      'the value before the stored value',
      line({'Phone Number': {value: '1', originalValue: '9'}}),
      '9',
      false,
    ],
    [
      'the stored value without a value',
      line({'Phone Number': {originalValue: '9'}}),
      '9',
      true,
    ],
  ])('reads %s', (_case, selected, number, warned) => {
    expect(familyGroupWarningOf(selected, owner(number))).toBe(warned);
  });

  // The number matches the owner in all three rows, so the offerings alone decide. One of them
  // naming the family-sharing plan is not enough to drop the warning.
  it.each<[string, object, boolean]>([
    [
      'only the offering',
      {offering: {businessDomain: 'FAMILY_SHARING_PLAN'}},
      true,
    ],
    [
      'only the full offering',
      {fullOffering: {businessDomain: 'FAMILY_SHARING_PLAN'}},
      true,
    ],
    [
      'both',
      {
        offering: {businessDomain: 'FAMILY_SHARING_PLAN'},
        fullOffering: {businessDomain: 'FAMILY_SHARING_PLAN'},
      },
      false,
    ],
  ])(
    'a family-sharing plan by %s keeps the warning: %s',
    (_case, over, warned) => {
      const selected = {
        ...line({'Phone Number': {value: '1'}}),
        ...over,
      } as CustomerProduct;
      expect(familyGroupWarningOf(selected, owner('1'))).toBe(warned);
    },
  );
});

describe('the entry state, product by product', () => {
  const state = (products: unknown, extra: Partial<EntryInputs> = {}) =>
    entryStateOf(inputs({products, ...extra}));
  // Replaces whole fields of the inner device, without merging: characteristicValues: {} removes
  // the device type altogether. The equipment product around it is changed by spreading the
  // result, as the row of the cell under a plan does.
  const cellOf = (over: Record<string, unknown> = {}) => {
    const cell = smallCell() as {
      offering: object;
      nestedBpi: Record<string, unknown>[];
    };
    return {...cell, nestedBpi: [{...cell.nestedBpi[0], ...over}]};
  };
  // Returns a newly built plan on each call, with nestedBpi typed as writable, so a test may edit
  // the nested line without touching SELECTED.
  const withChild = (child: object) =>
    mobilePlan('P1', '09012345678', {children: [child]}) as unknown as {
      nestedBpi: Record<string, unknown>[];
    } & CustomerProduct;

  it.each<[string, unknown[], boolean]>([
    ['an active carrier e-mail', [SELECTED, carrierEmail()], true],
    [
      'a disconnected carrier e-mail',
      [SELECTED, {...carrierEmail(), status: DISCONNECTED}],
      false,
    ],
    ['no carrier e-mail', [SELECTED], false],
    ['holes in the list', [null, 'x', SELECTED], false],
  ])('%s: has carrier e-mail %s', (_case, products, held) => {
    expect(state(products).hasCarrierEmail).toBe(held);
  });

  // A small cell needs the equipment category outside and, on the device, the right domain, a
  // status in service, the device type and its attribute id. The false rows break one of these at
  // a time.
  it.each<[string, unknown, boolean]>([
    ['a small cell in service', cellOf(), true],
    [
      'a small cell of another attribute',
      cellOf({
        characteristicValues: {
          'Device Type': {originalValue: 'Femtocell', attributeId: '1'},
        },
      }),
      false,
    ],
    [
      'another device type',
      cellOf({
        characteristicValues: {
          'Device Type': {
            originalValue: 'Router',
            attributeId: '9152702458813108784',
          },
        },
      }),
      false,
    ],
    [
      'a device of another domain',
      cellOf({offering: {businessDomain: 'HANDSET'}}),
      false,
    ],
    ['a small cell out of service', cellOf({status: DISCONNECTED}), false],
    [
      'a small cell under a plan',
      {...cellOf(), offering: {offeringCategory: {code: 'Mobile Plans'}}},
      false,
    ],
    ['a device without its type', cellOf({characteristicValues: {}}), false],
  ])('%s: has small cell %s', (_case, product, held) => {
    expect(state([SELECTED, product]).hasSmallCell).toBe(held);
  });

  it.each<[string, object, boolean]>([
    ['a live child line', childLine(), true],
    [
      'a child of another domain',
      {...childLine(), offering: {businessDomain: 'WATCH'}},
      false,
    ],
  ])('%s: has child line %s', (_case, child, held) => {
    const selected = withChild(child);
    expect(state([selected], {selectedLine: selected}).hasChildLine).toBe(held);
  });

  it('reads no child line under a line of another domain', () => {
    const selected = withChild(childLine());
    // The child stays live and in its place; just the domain of the line above it changes. The
    // selected line and the product list share this object, so the edit reaches both.
    selected.nestedBpi[0] = {
      ...selected.nestedBpi[0],
      offering: {businessDomain: 'SIM'},
    };
    expect(state([selected], {selectedLine: selected}).hasChildLine).toBe(
      false,
    );
  });

  // The e-mail product comes first here and last in the earlier address test. A loop that
  // overwrote its result for each product would lose the address at SELECTED.
  it('keeps the carrier e-mail address found before a product without one', () => {
    const whole = carrierEmail({
      'User Name': {
        originalValue: 'hanako',
        attributeId: '9159763234813316054',
      },
      'Domain Name': {originalValue: 'korvani.jp'},
    });
    expect(state([whole, SELECTED]).carrierEmailAddress).toBe(
      'hanako@korvani.jp',
    );
  });

  it('gives no end date for an empty list, and marks a home-internet line', () => {
    expect(state([]).carrierEndDate).toBeUndefined();
    // The new offering replaces the old one whole, so the category is what marks the line. Such a
    // line loses both flags, and the plain SELECTED below keeps both as a control.
    const home = {
      ...SELECTED,
      offering: {offeringCategory: {code: 'Home Internet Plans'}},
    } as CustomerProduct;
    expect(state([home], {selectedLine: home})).toMatchObject({
      ordinaryLine: false,
      notDataOnly: false,
    });
    expect(state([SELECTED])).toMatchObject({
      ordinaryLine: true,
      notDataOnly: true,
      hasCarrierEmail: false,
      lastLiveLine: true,
    });
  });

  it('counts another live plan whose number the selected line’s line does not share', () => {
    // The nested line has no number here. That gap must not make P2 look like the same line, or
    // the selected one would wrongly pass for the last live line.
    const selected = {
      ...SELECTED,
      nestedBpi: [{id: 'x'}],
    } as unknown as CustomerProduct;
    expect(
      state([selected, mobilePlan('P2', '08011112222')], {
        selectedLine: selected,
      }).lastLiveLine,
    ).toBe(false);
  });
});

describe('the services card of the entry', () => {
  // A state with every service present, so a block that is off in the table was switched off by
  // the override or by the router flag. reasonChoiceShown and phoneNumbers complete the state and
  // play no part in these cases.
  const all = {
    familyGroupWarning: true,
    lastLiveLine: true,
    ordinaryLine: true,
    notDataOnly: true,
    hasCarrierEmail: true,
    hasChildLine: true,
    hasSmallCell: true,
    reasonChoiceShown: false,
    phoneNumbers: [],
  };
  // The blocks depend on different facts. The router flag hides all four. Carrier e-mail needs the
  // last live line, the child line needs an ordinary line, and the small cell needs both. The
  // family group follows its warning alone, even when another line is live.
  it.each<[string, object, boolean, object]>([
    [
      'every service',
      {},
      false,
      {familyGroup: true, carrierEmail: true, smallCell: true, childLine: true},
    ],
    [
      'a home-router line',
      {},
      true,
      {
        familyGroup: false,
        carrierEmail: false,
        smallCell: false,
        childLine: false,
      },
    ],
    [
      'a line that is not ordinary',
      {ordinaryLine: false},
      false,
      {
        familyGroup: true,
        carrierEmail: true,
        smallCell: false,
        childLine: false,
      },
    ],
    [
      'another live line',
      {lastLiveLine: false},
      false,
      {
        familyGroup: true,
        carrierEmail: false,
        smallCell: false,
        childLine: true,
      },
    ],
    [
      'no child line and no warning',
      {hasChildLine: false, familyGroupWarning: false},
      false,
      {familyGroup: false, childLine: false},
    ],
  ])('%s', (_case, over, router, blocks) => {
    // toMatchObject checks just the fields that are listed, so the last row says nothing about
    // carrier e-mail or small cell.
    expect(servicesBlocksOf({...all, ...over}, router)).toMatchObject(blocks);
  });
});
