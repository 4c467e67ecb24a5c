/*
 * Checks the pure coupon rules against bare objects shaped like back-office answers, product
 * lines, orders and customers. Most cases are table rows: a fixture factory builds a valid object,
 * the row overrides one part, and a rule's result is compared with a literal value. Because the
 * expected text keys are written out here, a changed key in the rules shows up as a failure.
 * Nothing is mocked, and the factories return fresh objects, so the cases can run in any order.
 * One case also checks how the logger masks a coupon code in a URL.
 */
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {maskSensitive} from '../../../utils/logger';
import {
  categoryIdsOf,
  couponCharsUpdate,
  couponNoticeTags,
  couponOrderItems,
  detailsProblem,
  isKnownBlockingTime,
  remainingBlockingTimeOf,
  hasUnpaidBillsOf,
  isCategoryAvailable,
  rejectionText,
  remainingTimeText,
  showCouponFor,
} from './couponRules';

/**
 * Puts the entities where entitiesOf looks for them, under response.data. The code beside them is
 * not read by the rules under test.
 */
const failure = (entities?: unknown) => ({
  response: {data: {code: 'CM0005', entities}},
});

describe('coupon answers', () => {
  // The first entity with a known message decides, by its place in the list. In the second row
  // "Something else" matches nothing, so the search moves on to "Coupon is consumed". When no
  // entity matches, or there are none, the text falls back to coupon-invalid.
  it.each([
    [
      [{value: 'Coupon is expired'}, {value: 'Coupon is blocked'}],
      'coupon.pop-up.error.coupon-expired',
    ],
    [
      [{value: 'Something else'}, {value: 'Coupon is consumed'}],
      'coupon.pop-up.error.coupon-consumed',
    ],
    [
      [{value: 'Coupon is reach activation limit'}],
      'coupon.pop-up.error.coupon-limit',
    ],
    [
      [{value: 'The offering is not eligible for the coupon'}],
      'coupon.pop-up.error.coupon-not-eligible',
    ],
    [[{value: 'Unknown message'}], 'coupon.pop-up.error.coupon-invalid'],
    [undefined, 'coupon.pop-up.error.coupon-invalid'],
  ])('CM0005 with %j shows %s', (entities, key) => {
    expect(rejectionText(failure(entities))).toBe(key);
  });

  // Parts that are zero are left out, except that seconds remain when nothing else would be shown.
  // For 3725: 3725 / 3600 gives 1 hour, the remaining 125 gives 2 minutes, and 3725 % 60 gives 5
  // seconds. Text values go through Number first.
  it.each([
    [3725, '1hr 2min 5sec'],
    [3600, '1hr'],
    [3660, '1hr 1min'],
    [61, '1min 1sec'],
    [60, '1min'],
    [59, '59sec'],
    ['0', '0sec'],
    ['125', '2min 5sec'],
  ])('%p seconds read %s', (seconds, textValue) => {
    expect(remainingTimeText(seconds)).toBe(textValue);
  });

  // Details that pass every check on PLAN-1. An override replaces a whole key and is not merged,
  // so a bonus of {} removes the bonus id.
  const details = (spec: Record<string, unknown>) => ({
    couponSpecification: {
      benefitFor: 'BONUS',
      bonus: {id: 'B-1'},
      type: {name: 'INDIVIDUAL_COUPON'},
      bonusEligiblePlansIds: [{id: 'PLAN-1'}],
      ...spec,
    },
  });
  // The rows pin the order of the checks. With an empty bonus, benefitFor BONUS still passes the
  // first check, so PLAN-2 fails on eligibility, while PLAN-1 gets as far as the last check and
  // fails there for want of a bonus id. With benefitFor "Line" and no bonus id, the first check
  // already refuses.
  it.each([
    [{}, 'PLAN-1', undefined],
    [{bonus: {}}, 'PLAN-2', 'coupon.pop-up.error.coupon-not-eligible'],
    [{bonus: {}}, 'PLAN-1', 'coupon.pop-up.error.coupon-wrong'],
    [
      {benefitFor: 'Line', bonus: {}},
      'PLAN-1',
      'coupon.pop-up.error.coupon-wrong',
    ],
    [
      {type: {name: 'DEVICE_COUPON'}},
      'PLAN-1',
      'coupon.pop-up.error.coupon-wrong',
    ],
    [{type: undefined}, 'PLAN-1', 'coupon.pop-up.error.coupon-wrong'],
  ])('details %j on plan %s → %p', (spec, plan, problem) => {
    expect(detailsProblem(details(spec), plan)).toBe(problem);
  });

  // The coupon code is a path segment of the endpoint, so a logged error URL would carry it. Only
  // that segment is replaced; the rest of the path stays readable for diagnosis.
  it('keeps the coupon code out of log lines', () => {
    const line = maskSensitive(
      'API Error :: ErrorURL: /couponManagement/v1/coupon/SECRET-CODE-0001/validation, ErrorResponseCode: CM0005',
    );
    expect(line).not.toContain('SECRET-CODE-0001');
    expect(line).toContain('/coupon/***/validation');
  });
});

describe('coupon card display', () => {
  // A line that shows the card as it stands. Overrides replace top-level keys whole, so a row that
  // changes the offering has to give both its domain and its category.
  const line = (extra: Record<string, unknown> = {}) => ({
    id: 'P1',
    status: S.ACTIVE,
    offering: {
      businessDomain: 'VOICE',
      offeringCategory: {code: 'Mobile Plans'},
    },
    fullOffering: {reconciliationId: '3050023'},
    nestedBpi: [{id: 'L1'}],
    ...extra,
  });

  // The category is checked first, then the domain. A data-only plan returns before the
  // reconciliation check, which is why 223594 hides a voice plan but not a data-only one.
  it.each([
    ['a Brimar voice plan', line(), true],
    [
      'the excluded voice plan',
      line({fullOffering: {reconciliationId: '223594'}}),
      false,
    ],
    [
      'a data-only plan whatever its reconciliation id',
      line({
        offering: {
          businessDomain: 'DATA_ONLY_PLAN_ID',
          offeringCategory: {code: 'Mobile Line Category'},
        },
        fullOffering: {reconciliationId: '223594'},
      }),
      true,
    ],
    [
      'another category',
      line({
        offering: {
          businessDomain: 'VOICE',
          offeringCategory: {code: 'Home Internet Plans'},
        },
      }),
      false,
    ],
    ['a suspended line', line({status: S.SUSPENDED}), false],
  ])('%s → %p', (_name, plan, shown) => {
    expect(showCouponFor(plan, [], true)).toBe(shown);
  });

  // For this status the transfer must match on both counts: its bpiIdMobileLine equals the id of
  // the first nested item (L1 here), and its status is accepted or completed. An accepted transfer
  // of L2 or a pending one of L1 is not enough.
  it('shows a line being disconnected only after an accepted or completed transfer of it', () => {
    const leaving = line({status: S.DISCONNECTION_IN_PROGRESS});
    expect(showCouponFor(leaving, [], true)).toBe(false);
    expect(
      showCouponFor(
        leaving,
        [{bpiIdMobileLine: 'L2', status: 'ACCEPTED'}],
        true,
      ),
    ).toBe(false);
    expect(
      showCouponFor(
        leaving,
        [{bpiIdMobileLine: 'L1', status: 'PENDING'}],
        true,
      ),
    ).toBe(false);
    expect(
      showCouponFor(
        leaving,
        [{bpiIdMobileLine: 'L1', status: 'COMPLETED'}],
        true,
      ),
    ).toBe(true);
  });

  it('stays hidden with the block switched off', () => {
    expect(showCouponFor(line(), [], false)).toBe(false);
  });

  it('reads the category setting as a list or as a text of ids', () => {
    const customer = {customerCategory: {id: '9145846203913115265'}};
    expect(isCategoryAvailable(customer, [])).toBe(false);
    expect(isCategoryAvailable(customer, ['9145846203913115265'])).toBe(true);
    // The text is split into whole ids before comparing, so a substring never counts as a match.
    expect(
      isCategoryAvailable(customer, '9150000000000000001, 9145846203913115265'),
    ).toBe(true);
    // a text holding the id inside a longer id is no match
    expect(isCategoryAvailable(customer, '191458462039131152650')).toBe(false);
    expect(isCategoryAvailable({}, ['9145846203913115265'])).toBe(false);
    // Brackets, quotes and commas are all separators, so a list in JSON form works without being
    // parsed. The empty pieces at both ends are dropped.
    expect(categoryIdsOf('["1","2"]')).toEqual(['1', '2']);
  });

  // Only the stage's listValueId counts, compared with the known collection stages. An absent
  // account or stage reads as no unpaid bills instead of throwing.
  it.each([
    [{collectionTreatmentStage: {listValueId: '9152651670413108616'}}, true],
    [{collectionTreatmentStage: {listValueId: '9152651670413108623'}}, true],
    [{collectionTreatmentStage: {listValueId: '9150000000000000000'}}, false],
    [{}, false],
    [undefined, false],
  ])('billing account %j has unpaid bills: %p', (account, unpaid) => {
    expect(hasUnpaidBillsOf(account)).toBe(unpaid);
  });
});

describe('the coupon rules on their edges', () => {
  // Unlike the fixture above, this line starts out being disconnected, so the transfers decide
  // unless a row overrides the status.
  const line = (extra: Record<string, unknown> = {}) => ({
    id: 'P1',
    status: S.DISCONNECTION_IN_PROGRESS,
    offering: {
      businessDomain: 'VOICE',
      offeringCategory: {code: 'Mobile Plans for Migration'},
    },
    fullOffering: {reconciliationId: '3050023'},
    nestedBpi: [{id: 'L1'}],
    ...extra,
  });

  // Without the check for a missing line id, an absent id would equal the absent bpiIdMobileLine
  // of the first transfer, and an empty id the empty one of the second. The card would then show
  // for a line that no transfer names.
  it.each([
    ['no id', {}],
    ['an empty id', {id: ''}],
    ['a null id', {id: null}],
  ])(
    'a line being disconnected with %s is under no transfer naming none',
    (_case, mobileLine) => {
      const transfers = [
        {status: 'ACCEPTED'},
        {bpiIdMobileLine: '', status: 'COMPLETED'},
        {bpiIdMobileLine: null, status: 'ACCEPTED'},
      ];
      expect(
        showCouponFor(line({nestedBpi: [mobileLine]}), transfers, true),
      ).toBe(false);
    },
  );

  it.each([
    ['being modified', S.MODIFICATION_IN_PROGRESS, true],
    [
      'past the point of no return of its activation',
      S.ACTIVATION_PASSED_PONR,
      true,
    ],
    ['cancelling its disconnection', S.CANCELLING_OF_DISCONNECTION, true],
    ['disconnected', S.DISCONNECTED, false],
    ['of no status', undefined, false],
  ])('a plan %s shows the card: %s', (_case, status, shown) => {
    expect(showCouponFor(line({status}), [], true)).toBe(shown);
  });

  // The category check comes before the data-only shortcut, so being data-only does not help a
  // plan outside the listed categories.
  it.each([
    [
      'a data-only plan outside the plan categories',
      {businessDomain: 'DATA_ONLY_PLAN_ID', offeringCategory: {code: 'Other'}},
    ],
    [
      'a plan of another domain',
      {businessDomain: 'DATA', offeringCategory: {code: 'Mobile Plans'}},
    ],
    ['a plan without a category', {businessDomain: 'VOICE'}],
  ])('%s never shows the card', (_case, offering) => {
    expect(showCouponFor(line({status: S.ACTIVE, offering}), [], true)).toBe(
      false,
    );
  });

  it('a transfer list that is no list shows nothing for a line being disconnected', () => {
    expect(
      showCouponFor(line(), {bpiIdMobileLine: 'L1', status: 'ACCEPTED'}, true),
    ).toBe(false);
    // The same transfer counts once it is inside an array. Above, the bare object was read as an
    // empty list.
    expect(
      showCouponFor(
        line(),
        [{bpiIdMobileLine: 'L1', status: 'ACCEPTED'}],
        true,
      ),
    ).toBe(true);
  });

  // Numbers inside a list become text, while blanks and nulls are dropped. A setting that is
  // itself a number is neither a list nor a text and gives no ids.
  it.each([
    [
      'a list with ids that are numbers and blanks',
      [101, '', null, '102'],
      ['101', '102'],
    ],
    [
      'a text split at blanks, commas and brackets',
      ' 1;2 , [3] ',
      ['1', '2', '3'],
    ],
    ['a number', 101, []],
    ['nothing', undefined, []],
  ])('the category setting of %s', (_case, setting, ids) => {
    expect(categoryIdsOf(setting)).toEqual(ids);
  });

  it('a customer category of a number id is compared as text', () => {
    expect(isCategoryAvailable({customerCategory: {id: 101}}, ['101'])).toBe(
      true,
    );
    expect(isCategoryAvailable({customerCategory: {id: ''}}, [''])).toBe(false);
  });

  // Two missing ids would compare as equal, so the plan id must be present before any eligible
  // plan is looked at.
  it.each([
    ['a plan id absent on both sides', undefined, [{}]],
    ['an empty plan id on both sides', '', [{id: ''}]],
    ['a null plan id beside an eligible plan without one', null, [{id: null}]],
  ])('%s is not eligible', (_case, planId, plans) => {
    expect(
      detailsProblem(
        {
          couponSpecification: {
            benefitFor: 'BONUS',
            bonus: {id: 'B-1'},
            type: {name: 'INDIVIDUAL'},
            bonusEligiblePlansIds: plans,
          },
        },
        planId,
      ),
    ).toBe('coupon.pop-up.error.coupon-not-eligible');
  });

  // Type names are matched exactly, including case. benefitFor "Line" passes here because a bonus
  // id is present: the first check refuses only when both signs of a bonus are missing.
  it.each([
    ['REUSABLE_COUPON', undefined],
    ['INDIVIDUAL', undefined],
    ['individual', 'coupon.pop-up.error.coupon-wrong'],
    ['', 'coupon.pop-up.error.coupon-wrong'],
  ])('a coupon of type %j', (name, problem) => {
    expect(
      detailsProblem(
        {
          couponSpecification: {
            benefitFor: 'Line',
            bonus: {id: 'B-1'},
            type: {name},
            bonusEligiblePlansIds: [{id: 'PLAN-1'}],
          },
        },
        'PLAN-1',
      ),
    ).toBe(problem);
  });

  it('details that are no record are for no plan', () => {
    expect(detailsProblem(undefined, 'PLAN-1')).toBe(
      'coupon.pop-up.error.coupon-wrong',
    );
  });

  // Messages must match exactly, so a leading blank makes one unknown. Entities that are plain
  // strings carry no value field, and a single object in place of a list counts as no entities.
  it.each([
    [
      [{value: 'Coupon is under processing'}],
      'coupon.pop-up.error.coupon-consumed',
    ],
    [[{value: 'Coupon is blocked'}], 'coupon.pop-up.error.coupon-invalid'],
    [
      [{value: 'Coupon with device (Reusable coupon) entered in Mobile App'}],
      'coupon.pop-up.error.coupon-wrong',
    ],
    [
      [
        {
          value:
            'The BPI has reached the allowed number of Coupon applications per line',
        },
      ],
      'coupon.pop-up.error.coupon-already-applied',
    ],
    [[{value: ' Coupon is expired'}], 'coupon.pop-up.error.coupon-invalid'],
    [['Coupon is expired'], 'coupon.pop-up.error.coupon-invalid'],
    [{value: 'Coupon is expired'}, 'coupon.pop-up.error.coupon-invalid'],
  ])('entities %j show %s', (entities, key) => {
    expect(rejectionText(failure(entities))).toBe(key);
    expect(rejectionText(undefined)).toBe('coupon.pop-up.error.coupon-invalid');
  });

  // The value is returned as found, number or text, with no conversion. The entity name is
  // compared with its exact case.
  it.each([
    [[{name: 'Remaining Blocking Time', value: 3600}], 3600],
    [
      [
        {name: 'Other', value: 1},
        {name: 'Remaining Blocking Time', value: '59'},
      ],
      '59',
    ],
    [[{name: 'remaining blocking time', value: 1}], undefined],
    [undefined, undefined],
  ])('the blocking time of %j is %j', (entities, time) => {
    expect(remainingBlockingTimeOf(failure(entities))).toEqual(time);
  });

  // The comparisons are strict: the number 0 counts as unknown, but the text "0" counts as known.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [1, true],
    ['3600', true],
  ])('a blocking time of %j is known: %s', (value, known) => {
    expect(isKnownBlockingTime(value)).toBe(known);
  });

  // Fractions are rounded down, while negative or unreadable values become 0. Hours are the
  // largest unit, so 86400 reads 24hr.
  it.each([
    [59.5, '59sec'],
    [3599, '59min 59sec'],
    [3601, '1hr 1sec'],
    [-5, '0sec'],
    ['soon', '0sec'],
    [null, '0sec'],
    [86400, '24hr'],
  ])('%p seconds read %s', (seconds, shown) => {
    expect(remainingTimeText(seconds)).toBe(shown);
  });

  // Stage ids must arrive as text. A number this large exceeds what a double holds exactly, so its
  // text form no longer has the original digits. Blanks are not trimmed either.
  it.each([
    [{collectionTreatmentStage: {listValueId: 9152651670413108616}}, false],
    [{collectionTreatmentStage: {listValueId: ' 9152651670413108616'}}, false],
  ])('billing account %j has unpaid bills: %p', (account, unpaid) => {
    expect(hasUnpaidBillsOf(account)).toBe(unpaid);
  });
});

describe('the order of an applied coupon', () => {
  const item = (
    id: string,
    offer: Record<string, unknown>,
    orderItems: unknown[] = [],
  ) => ({
    id,
    offer,
    orderItems,
  });
  // The nesting is what the lookup walks: plan, its first child as the line, then mobile data,
  // then the pack. OI-OTHER and OI-VOICE come first, so picking by position instead of category or
  // domain would fail. The pack holds one characteristic under value and one as a number under
  // originalValue, covering both ways of reading it.
  const order = {
    sequenceNo: 'SEQ-1',
    createdWhen: '2027-01-31T15:30:00Z',
    orderItems: [
      item('OI-OTHER', {offeringCategory: {code: 'Devices'}}),
      item(
        'OI-PLAN',
        {name: 'Plan S', offeringCategory: {code: 'Mobile Line Category'}},
        [
          item('OI-LINE', {businessDomain: 'MOBILE_LINE'}, [
            item('OI-VOICE', {businessDomain: 'VOICE_FEATURES'}),
            item('OI-DATA', {businessDomain: 'MOBILE_DATA'}, [
              {
                ...item('OI-PACK', {
                  businessDomain: 'TRAFFIC_PACK',
                  name: '10GB gift',
                }),
                chars: {
                  'Free Amount GB': {value: '10'},
                  'Validity Period Months': {originalValue: 3},
                },
              },
            ]),
          ]),
        ],
      ),
    ],
  };

  it('finds the plan, its line and the line\u2019s mobile data item', () => {
    const items = couponOrderItems(order);
    expect([items.plan?.id, items.line?.id, items.mobileData?.id]).toEqual([
      'OI-PLAN',
      'OI-LINE',
      'OI-DATA',
    ]);
    expect(couponOrderItems({orderItems: [item('X', {})]})).toEqual({
      plan: undefined,
      line: undefined,
      mobileData: undefined,
    });
  });

  // Both items get the same two characteristics. applyCoupon sends this same shape with empty
  // strings to clear them when a later step fails.
  it('writes the coupon onto the line and the plan items', () => {
    expect(
      couponCharsUpdate(
        {lineId: 'OI-LINE', planId: 'OI-PLAN'},
        {serialNumber: 'S-1', id: 'C-1'},
      ),
    ).toEqual({
      offerings: [
        {
          id: 'OI-LINE',
          chars: {'9154214360113192743': 'S-1', '9157635939765502420': 'C-1'},
        },
        {
          id: 'OI-PLAN',
          chars: {'9154214360113192743': 'S-1', '9157635939765502420': 'C-1'},
        },
      ],
    });
  });

  // The contact and the method under test both come second, behind decoys, so they can only be
  // found by id.
  const customer = (
    contactId: unknown,
    primaryId: unknown,
    methodId: unknown,
    emailId: unknown,
  ) => ({
    primaryContact: {id: primaryId},
    contacts: [
      {id: 'OTHER', firstName: 'X', contactMethods: []},
      {
        id: contactId,
        firstName: 'Hanako',
        lastName: 'Yamada',
        primaryEmailId: emailId,
        contactMethods: [
          {id: 'M0', value: 'other@example.jp'},
          {id: methodId, value: 'hanako@example.jp'},
        ],
      },
    ],
  });
  const facts = (who: unknown, japanese = false) => ({
    order,
    customer: who,
    phoneNumber: '09012345678',
    japanese,
    formatPhone: (phone: string) => `tel:${phone}`,
    formatDate: (date: unknown) => `date:${String(date)}`,
  });

  it('names the primary contact\u2019s primary e-mail and the coupon\u2019s facts', () => {
    expect(couponNoticeTags(facts(customer('C1', 'C1', 'M1', 'M1')))).toEqual({
      recipient: 'hanako@example.jp',
      tags: {
        SalesOrderNumber: 'SEQ-1',
        UserName: 'Hanako Yamada',
        Plans: 'Plan S',
        PhoneNumber: 'tel:09012345678',
        CouponName: '10GB gift',
        CouponCapacity: '10',
        CouponApplicationDate: 'date:2027-01-31T15:30:00Z',
        CouponValidityPeriod: '3',
      },
    });
    expect(
      couponNoticeTags(facts(customer('C1', 'C1', 'M1', 'M1'), true))?.tags
        .UserName,
    ).toBe('Yamada Hanako 様');
  });

  // The contact is found by the primary contact's id, then the method by that contact's
  // primaryEmailId. Each match needs an id on both sides, and a miss at either step means no
  // notice.
  it.each([
    [
      'a contact and a primary contact without ids',
      undefined,
      undefined,
      'M1',
      'M1',
    ],
    ['null contact ids', null, null, 'M1', 'M1'],
    ['empty contact ids', '', '', 'M1', 'M1'],
    [
      'a method and a primary e-mail without ids',
      'C1',
      'C1',
      undefined,
      undefined,
    ],
    ['null method ids', 'C1', 'C1', null, null],
    ['another primary contact', 'C1', 'C2', 'M1', 'M1'],
    ['another primary e-mail', 'C1', 'C1', 'M1', 'M2'],
  ])(
    'sends no notice for %s',
    (_case, contactId, primaryId, methodId, emailId) => {
      const who = customer(contactId, primaryId, methodId, emailId);
      (who.contacts[0] as {id: unknown}).id =
        contactId === 'C1' ? 'OTHER' : undefined;
      expect(couponNoticeTags(facts(who))).toBeUndefined();
    },
  );

  it('sends no notice to an empty address, and reads no pack that is missing', () => {
    const who = customer('C1', 'C1', 'M1', 'M1');
    who.contacts[1].contactMethods[1].value = '';
    expect(couponNoticeTags(facts(who))).toBeUndefined();
    // The recipient comes from the customer alone, so an empty order still gives a notice, with
    // empty text for the tags read from its items.
    const bare = couponNoticeTags({
      ...facts(customer('C1', 'C1', 'M1', 'M1')),
      order: {},
    });
    expect(bare?.tags).toMatchObject({
      SalesOrderNumber: '',
      Plans: '',
      CouponName: '',
      CouponCapacity: '',
      CouponValidityPeriod: '',
    });
  });
});
