/*
 * Pins the rules that decide which actions the sheet lists for a line, how each row is drawn, and
 * when a plan change or a port-out code counts. Plans come from planOf, and small wrappers supply
 * inputs that allow as much as possible, so a case names just what differs. The drawing tests take
 * rows from actionRowsOf and pass them to rowTitleOf and rowDividerOf, the latter with a list
 * kind. Later groups call the single predicates with malformed data: absent children, values that
 * are not text, blank or padded numbers. Everything is plain data in and out, without a store or
 * rendering.
 */
import {IconNames} from '../../../components/icons';
import {
  actionRowsOf,
  changeOptionsOf,
  hasAnyTransfer,
  hasOpenTransfer,
  hasValidPortOutCode,
  isChangePlanAllowed,
  isDataOnlyLine,
  isFamilySharingLine,
  isLineActive,
  isPlanSuspended,
  isSuspendedForUnpaidBills,
  isSuspendedOnRequest,
  isTrueFlag,
  lineNodeOf,
  phoneNumberOfLine,
  rowDividerOf,
  rowTitleOf,
  listKindOf,
  type ChangePlanInputs,
  type RowInputs,
} from './otherActionRules';

/**
 * The first three are plan status ids, the next two are ids of suspension reasons. They are kept
 * as text because numbers of this length exceed what a JavaScript number holds exactly.
 */
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const RESUMING = '9132857804713527195';
const ON_REQUEST = '9154464851613267329';
const UNPAID = '9152814908665963588';
const NUMBER = '09012345678';

/**
 * By default an active mobile line with one upgrade and one downgrade option. The status goes into
 * both status and statusObject.id, since the predicates tested below are given one or the other.
 * The nested line's status name follows the plan's status, so planOf({status: SUSPENDED}) yields a
 * line named "Suspended", but it can be set apart to test a plan and a line that disagree.
 */
const planOf = ({
  status = ACTIVE,
  reasons,
  lineDomain = 'MOBILE_LINE',
  lineStatusName = status === ACTIVE ? 'Active' : 'Suspended',
  withLine = true,
}: {
  status?: string;
  reasons?: string[];
  lineDomain?: string;
  lineStatusName?: string;
  withLine?: boolean;
} = {}) => ({
  id: 'plan-1',
  status,
  statusObject: {id: status},
  suspendReasonIds: reasons,
  fullOffering: {upgradeOptions: ['UP-1'], downgradeOptions: ['DOWN-1']},
  nestedBpi: withLine
    ? [
        {
          id: 'line-1',
          statusObject: {originalName: lineStatusName},
          offering: {businessDomain: lineDomain},
          characteristicValues: {
            'Phone Number (Text)': {originalValue: NUMBER},
          },
        },
      ]
    : [],
});

/**
 * Starts from inputs that block no row and spreads the case's own inputs last, so they win. The
 * document delivery setting is left out, which makes its row absent unless a case turns it on.
 */
const labels = (inputs: Partial<RowInputs>) =>
  actionRowsOf({
    plan: planOf(),
    transfers: [],
    billsInCollection: false,
    lineDisconnectionEnabled: true,
    changePlanAllowed: true,
    ...inputs,
  }).map(row => row.label);

/**
 * The rows of an active line in display order. Cases that lose one row filter this list, so they
 * also check that the others keep their places.
 */
const FULL = [
  'Change_plan',
  'Transfer_Line',
  'Suspend_Line',
  'Port Out Number',
  'Disconnect_Line',
  'Privacy',
];

describe('which rows the sheet lists', () => {
  // Three kinds of list appear here: the ordinary one, a short one for a suspension on request,
  // and a single row for unpaid bills. With disconnection off, the unpaid-bills case falls back to
  // the ordinary list; there "Transfer_Line" is missing because the nested line is named
  // "Suspended", and "Change_plan" because the case disallows it. Reasons ['other', ON_REQUEST]
  // also give the ordinary list, as the first reason decides. The short lists ignore
  // changePlanAllowed and the document delivery setting, which stay on in some of their cases.
  it.each<[string, Partial<RowInputs>, string[]]>([
    ['an active line', {}, FULL],
    [
      'a line suspended for unpaid bills',
      {plan: planOf({status: SUSPENDED, reasons: [UNPAID]})},
      ['Disconnect_Line_UnpaidBills'],
    ],
    [
      'a line suspended for unpaid bills while disconnection is off',
      {
        plan: planOf({status: SUSPENDED, reasons: [UNPAID]}),
        lineDisconnectionEnabled: false,
        changePlanAllowed: false,
      },
      ['Suspend_Line', 'Port Out Number', 'Disconnect_Line', 'Privacy'],
    ],
    [
      'a line suspended for another first reason',
      {
        plan: planOf({status: SUSPENDED, reasons: ['other', ON_REQUEST]}),
        changePlanAllowed: false,
      },
      ['Suspend_Line', 'Port Out Number', 'Disconnect_Line', 'Privacy'],
    ],
    [
      'a line suspended on request',
      {plan: planOf({status: SUSPENDED, reasons: [ON_REQUEST]})},
      ['Resume', 'Port Out Number', 'Disconnect_Line'],
    ],
    [
      'a line being resumed after a suspension on request',
      {plan: planOf({status: RESUMING, reasons: [ON_REQUEST]})},
      ['Resume', 'Port Out Number', 'Disconnect_Line'],
    ],
    [
      'a data-only line suspended on request',
      {
        plan: planOf({
          status: SUSPENDED,
          reasons: [ON_REQUEST],
          lineDomain: 'DATA_ONLY_MOBILE_LINE_ID',
        }),
      },
      ['Resume', 'Disconnect_Line'],
    ],
    [
      'a suspended plan without reasons',
      {plan: planOf({status: SUSPENDED}), changePlanAllowed: false},
      ['Suspend_Line', 'Port Out Number', 'Disconnect_Line', 'Privacy'],
    ],
    [
      'a data-only line',
      {plan: planOf({lineDomain: 'DATA_ONLY_MOBILE_LINE_ID'})},
      ['Change_plan', 'Suspend_Line', 'Disconnect_Line', 'Privacy'],
    ],
    [
      'a family-sharing line',
      {plan: planOf({lineDomain: 'FAMILY_SHARING_MOBILE_LINE'})},
      FULL.filter(label => label !== 'Transfer_Line'),
    ],
    [
      'bills in collection',
      {billsInCollection: true},
      FULL.filter(label => label !== 'Transfer_Line'),
    ],
    [
      'an active transfer of the number',
      {transfers: [{phoneNumber: NUMBER, status: 'ACTIVE'}]},
      FULL.filter(label => label !== 'Transfer_Line'),
    ],
    [
      'an accepted transfer of the number',
      {transfers: [{phoneNumber: NUMBER, status: 'ACCEPTED'}]},
      FULL.filter(label => label !== 'Transfer_Line'),
    ],
    [
      'a completed transfer, or an open one of another number',
      {
        transfers: [
          {phoneNumber: NUMBER, status: 'COMPLETED'},
          {phoneNumber: '09099999999', status: 'ACTIVE'},
        ],
      },
      FULL,
    ],
    [
      'a line node that is not "Active"',
      {plan: planOf({lineStatusName: 'Modification In Progress'})},
      FULL.filter(label => label !== 'Transfer_Line'),
    ],
    [
      'a plan whose plan may not change',
      {changePlanAllowed: false},
      FULL.filter(label => label !== 'Change_plan'),
    ],
    [
      'a plan without a line node (no number, no line status)',
      {plan: planOf({withLine: false})},
      FULL.filter(label => label !== 'Transfer_Line'),
    ],
    [
      'an active line with the document delivery settings on',
      {documentDeliveryEnabled: true},
      [...FULL, 'Document_Delivery'],
    ],
    [
      'a line suspended on request, with the document delivery settings on',
      {
        plan: planOf({status: SUSPENDED, reasons: [ON_REQUEST]}),
        documentDeliveryEnabled: true,
      },
      ['Resume', 'Port Out Number', 'Disconnect_Line'],
    ],
  ])('%s', (_case, inputs, expected) => {
    // Compares the whole ordered list, so an extra row or a row out of place fails as well as a
    // missing one.
    expect(labels(inputs)).toEqual(expected);
  });

  it('names the plan change after the offered direction', () => {
    // Reads row 0, which is the plan change as long as changePlanAllowed stays true; with it off,
    // the name of another row would be compared.
    const nameOf = (extra: Partial<RowInputs>) =>
      actionRowsOf({
        plan: planOf(),
        transfers: [],
        billsInCollection: false,
        lineDisconnectionEnabled: true,
        changePlanAllowed: true,
        ...extra,
      })[0].name;
    expect(nameOf({changePlanToUNext: true})).toBe(
      'selfo.line.action.popup.description.next.app',
    );
    expect(nameOf({changePlanFromUnextToBrimar: true})).toBe(
      'selfo.line.action.popup.description.nextbrimar.app',
    );
    expect(nameOf({})).toBe('ManageLine.change_plan');
  });
});

describe('how rows are drawn', () => {
  const rowsOf = (plan: unknown) =>
    actionRowsOf({
      plan,
      transfers: [],
      billsInCollection: false,
      lineDisconnectionEnabled: true,
      changePlanAllowed: true,
    });

  // Port-out and disconnection form one section, and their rows carry the same title key. The
  // heading is drawn above port-out, which comes first, so the disconnection row gives ''. A
  // data-only line has no port-out row, and there the disconnection row must show the heading
  // itself.
  it('leaves the cancellation title to the port-out row, unless the line is data-only', () => {
    const disconnectTitle = (plan: unknown, dataOnly: boolean) =>
      rowTitleOf(
        rowsOf(plan).find(row => row.label === 'Disconnect_Line')!,
        dataOnly,
      );
    expect(disconnectTitle(planOf(), false)).toBe('');
    expect(
      disconnectTitle(planOf({lineDomain: 'DATA_ONLY_MOBILE_LINE_ID'}), true),
    ).toBe('SimAndLineActions.line.disconnection.section.title');
  });

  // "inset" marks a line between two rows of one section, "full" one between sections. On an
  // active line, port-out gets "inset" because disconnection follows in its section, and
  // disconnection gets "full" because privacy starts a new one. In the list for a suspension on
  // request, disconnection comes last and gets "none", so the same label is drawn differently by
  // list kind.
  it.each([
    [planOf(), ['full', 'full', 'full', 'inset', 'full', 'none']],
    [
      planOf({status: SUSPENDED, reasons: [ON_REQUEST]}),
      ['full', 'inset', 'none'],
    ],
    [planOf({status: SUSPENDED, reasons: [UNPAID]}), ['none']],
  ])('ends the list without a rule (%#)', (plan, dividers) => {
    // The second argument has to agree with lineDisconnectionEnabled in rowsOf. Otherwise the rows
    // of the unpaid-bills plan would be drawn by the rules of a different list.
    const kind = listKindOf(plan, true);
    expect(rowsOf(plan).map(row => rowDividerOf(row, kind))).toEqual(dividers);
  });

  it('draws the document delivery row under the privacy row, in its section', () => {
    const rows = actionRowsOf({
      plan: planOf(),
      transfers: [],
      billsInCollection: false,
      lineDisconnectionEnabled: true,
      changePlanAllowed: true,
      documentDeliveryEnabled: true,
    });
    // The last two rows, in order: privacy, then document delivery. The empty title is what puts
    // the second under the first one's heading.
    const [privacy, delivery] = rows.slice(-2);
    expect(rowTitleOf(delivery, false)).toBe('');
    expect(delivery.screenName).toBe('DocumentDeliverySettings');
    // Each row is given its successor. For the last one, index + 1 runs past the end and yields
    // undefined, the same as leaving the argument out. Compared with the six-row list, privacy
    // turns from "none" to "inset" and the final "none" moves to the new last row.
    expect(
      rows.map((row, index) => rowDividerOf(row, 'full', rows[index + 1])),
    ).toEqual(['full', 'full', 'full', 'inset', 'full', 'inset', 'none']);
    expect(privacy.label).toBe('Privacy');
  });
});

// The time is an argument, so the outcome depends on the server's clock and not on the device's.
// The expiry must be strictly later: 12:00:01 against 12:00:00 is valid, 12:00:00 against itself
// is not. Without a server time the answer is false even for an expiry years ahead. The first
// record also shows that spaces inside the number do not prevent a match, and the one with just an
// id shows that an id is not taken for a number.
describe('a valid port-out code of the number', () => {
  const SERVER = '2025-06-01T12:00:00+09:00';
  it.each([
    [
      'expires after the server time',
      [
        {
          mobileNumber: '090 1234 5678',
          mnpCode: '1',
          dateMnpCodeExpiration: '2025-06-01T12:00:01+09:00',
        },
      ],
      SERVER,
      true,
    ],
    [
      'expires exactly at the server time',
      [{mobileNumber: NUMBER, mnpCode: '1', dateMnpCodeExpiration: SERVER}],
      SERVER,
      false,
    ],
    [
      'expired before the server time (phone clock ignored)',
      [
        {
          mobileNumber: NUMBER,
          mnpCode: '1',
          dateMnpCodeExpiration: '2025-06-01T11:59:59+09:00',
        },
      ],
      SERVER,
      false,
    ],
    [
      'has no code',
      [
        {
          mobileNumber: NUMBER,
          dateMnpCodeExpiration: '2030-01-01T00:00:00+09:00',
        },
      ],
      SERVER,
      false,
    ],
    [
      'is in a record without mobileNumber',
      [
        {
          id: NUMBER,
          mnpCode: '1',
          dateMnpCodeExpiration: '2030-01-01T00:00:00+09:00',
        },
      ],
      SERVER,
      false,
    ],
    [
      'cannot be judged without a server time',
      [
        {
          mobileNumber: NUMBER,
          mnpCode: '1',
          dateMnpCodeExpiration: '2030-01-01T00:00:00+09:00',
        },
      ],
      undefined,
      false,
    ],
  ])('%s', (_case, records, serverTime, expected) => {
    expect(hasValidPortOutCode(records, NUMBER, serverTime)).toBe(expected);
  });
});

describe('whether the plan may change', () => {
  // The base case is allowed because "DOWN-1" leads the top offerings and is among planOf's
  // downgrade options. CAT-1 is in the downgrade list but not in the upgrade list, so turning on
  // either direction flag gives opposite answers for the same customer.
  const allowed = (inputs: Partial<ChangePlanInputs>) =>
    isChangePlanAllowed({
      plan: planOf(),
      topOfferings: [{id: 'DOWN-1', product: {}}],
      customerCategoryId: 'CAT-1',
      changePlanEnabled: true,
      upgradeToUNextCategories: ['CAT-2'],
      downgradeToBrimarCategories: ['CAT-1'],
      ...inputs,
    });

  // Without a direction flag, the setting must be on, the plan not suspended, and the first top
  // offering a change option: [OTHER, UP-1] is refused although the second one would match. A
  // direction flag makes the category list matter instead. With changePlanToUNext, CAT-1 is
  // refused even though the base inputs pass, and with changePlanFromUnextToBrimar, a listed
  // category is allowed even while the setting is off.
  it.each<[string, Partial<ChangePlanInputs>, boolean]>([
    ['a change option leads the top offerings', {}, true],
    ['the setting is off', {changePlanEnabled: false}, false],
    [
      'the plan is suspended',
      {plan: planOf({status: SUSPENDED, reasons: [ON_REQUEST]})},
      false,
    ],
    ['no top offerings answered', {topOfferings: undefined}, false],
    [
      'the first top offering is no change option',
      {
        topOfferings: [
          {id: 'OTHER', product: {}},
          {id: 'UP-1', product: {}},
        ],
      },
      false,
    ],
    [
      'the plan has no change options',
      {plan: {...planOf(), fullOffering: {}}},
      false,
    ],
    [
      'U-NEXT is offered to a category outside its list',
      {changePlanToUNext: true},
      false,
    ],
    [
      'U-NEXT is offered to a category in its list',
      {changePlanToUNext: true, customerCategoryId: 'CAT-2'},
      true,
    ],
    [
      'the way back to Brimar is offered to a listed category, setting off',
      {changePlanFromUnextToBrimar: true, changePlanEnabled: false},
      true,
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(allowed(inputs)).toBe(expected);
  });
});

describe('the line\u2019s facts', () => {
  // Empty text and null both come out as undefined, which leaves callers a single form of "no
  // number" to handle.
  it.each([
    ['a number', {originalValue: NUMBER}, NUMBER],
    ['an empty text', {originalValue: ''}, undefined],
    ['null', {originalValue: null}, undefined],
    ['no value', {}, undefined],
  ])('the line\u2019s phone number of %s', (_case, number, expected) => {
    const plan = {
      nestedBpi: [{characteristicValues: {'Phone Number (Text)': number}}],
    };
    expect(phoneNumberOfLine(plan)).toBe(expected);
  });

  // Malformed plans must give undefined or false rather than throw. The text 'line' in place of a
  // record matters because reading a property of a string raises no error and would let it pass as
  // a node.
  it.each([
    ['no line', {nestedBpi: []}],
    ['a line that is no record', {nestedBpi: ['line']}],
    ['no children', {}],
    ['no plan', undefined],
  ])('%s has no line node or number', (_case, plan) => {
    expect(lineNodeOf(plan)).toBeUndefined();
    expect(phoneNumberOfLine(plan)).toBeUndefined();
    expect(isDataOnlyLine(plan)).toBe(false);
    expect(isFamilySharingLine(plan)).toBe(false);
    expect(isLineActive(plan)).toBe(false);
  });

  // Two things must hold: a status that counts as suspended, and ON_REQUEST as the first reason
  // that is text. [7, ON_REQUEST] passes since the 7 is dropped before the first is taken, while
  // [UNPAID, ON_REQUEST] fails. A reason left over on an active plan has no effect. Reason ids are
  // compared exactly, so a leading space breaks the match, unlike phone numbers, which are matched
  // despite spaces.
  it.each([
    ['suspended on request', SUSPENDED, [ON_REQUEST], true],
    ['resuming', RESUMING, [ON_REQUEST], true],
    ['past the point of no return', '9135241631713410872', [ON_REQUEST], true],
    ['active with the reason left over', ACTIVE, [ON_REQUEST], false],
    ['suspended for unpaid bills', SUSPENDED, [UNPAID], false],
    [
      'suspended with the reason second',
      SUSPENDED,
      [UNPAID, ON_REQUEST],
      false,
    ],
    [
      'suspended with a reason that is no text first',
      SUSPENDED,
      [7, ON_REQUEST],
      true,
    ],
    ['suspended with a padded reason', SUSPENDED, [` ${ON_REQUEST}`], false],
  ])(
    'a plan %s is suspended on request: %s',
    (_case, status, reasons, onRequest) => {
      expect(isSuspendedOnRequest({status, suspendReasonIds: reasons})).toBe(
        onRequest,
      );
    },
  );

  // An array holding one text turns into that same text when JavaScript coerces it, for instance
  // as a property key, so the type has to be checked before the status is compared. Reasons given
  // as a bare text are not a list and count as none.
  it('a status that is no text is no suspension', () => {
    expect(
      isSuspendedOnRequest({
        status: [SUSPENDED],
        suspendReasonIds: [ON_REQUEST],
      }),
    ).toBe(false);
    expect(
      isSuspendedOnRequest({status: SUSPENDED, suspendReasonIds: 'x'}),
    ).toBe(false);
  });

  // Narrower than the rule for a suspension on request: RESUMING does not count here. The
  // disconnection setting is part of the answer, which is why turning it off sends such a line
  // back to the ordinary list.
  it.each([
    [SUSPENDED, [UNPAID], true, true],
    [SUSPENDED, [UNPAID], false, false],
    [RESUMING, [UNPAID], true, false],
    [SUSPENDED, [ON_REQUEST], true, false],
  ])(
    'status %s with %j, disconnection %s: suspended for unpaid bills %s',
    (status, reasons, enabled, unpaid) => {
      expect(
        isSuspendedForUnpaidBills({status, suspendReasonIds: reasons}, enabled),
      ).toBe(unpaid);
    },
  );

  // Open means ACTIVE or ACCEPTED, whereas a record in whatever state satisfies hasAnyTransfer. A
  // missing status is therefore a record but not an open transfer. The cast lets through a status
  // that the type does not allow.
  it.each([
    ['ACTIVE', true, true],
    ['ACCEPTED', true, true],
    ['COMPLETED', false, true],
    ['REJECTED', false, true],
    [undefined, false, true],
  ])(
    'a transfer %j of the number is open: %s, a record: %s',
    (status, open, any) => {
      const transfers = [{phoneNumber: NUMBER, status}] as never;
      expect(hasOpenTransfer(transfers, NUMBER)).toBe(open);
      expect(hasAnyTransfer(transfers, NUMBER)).toBe(any);
    },
  );

  // Spaces are ignored on both sides: in the record, as "090 1234 5678", and in the number asked
  // for, as in the padded argument below. The last check shows that the row list relies on the
  // same matching.
  it.each([
    ['written with spaces', '090 1234 5678'],
    ['padded', ` ${NUMBER} `],
  ])('a transfer of the number %s counts for the number', (_case, written) => {
    const transfers = [{phoneNumber: written, status: 'ACTIVE'}];
    expect(hasOpenTransfer(transfers, NUMBER)).toBe(true);
    expect(hasAnyTransfer(transfers, ` ${NUMBER}`)).toBe(true);
    expect(labels({transfers, plan: planOf()}).includes('Transfer_Line')).toBe(
      false,
    );
  });

  // Once spaces are removed, a blank line number and a blank record number are equal, so a plain
  // comparison would find a transfer for a line that has no number. A blank number must count as
  // no number before the records are compared.
  it.each([
    ['no number', undefined],
    ['an empty number', ''],
    ['a blank number', '  '],
  ])(
    'with %s no transfer counts, even one without a number',
    (_case, number) => {
      const transfers = [
        {status: 'ACTIVE'},
        {phoneNumber: '', status: 'ACTIVE'},
        {phoneNumber: ' ', status: 'ACCEPTED'},
      ] as never;
      expect(hasOpenTransfer(transfers, number)).toBe(false);
      expect(hasAnyTransfer(transfers, number)).toBe(false);
      // A list that is null and an entry that is null both count as no transfer, without an error.
      expect(hasAnyTransfer(null, NUMBER)).toBe(false);
      expect(hasAnyTransfer([null] as never, NUMBER)).toBe(false);
    },
  );

  // The same rule for port-out codes. Both records have a code and a late expiry, so the missing
  // number alone is what makes the answer false.
  it.each([
    ['no number', undefined],
    ['a blank number', ' '],
  ])(
    'a port-out code of a record without a number is not the line\u2019s, for %s',
    (_case, number) => {
      const records = [
        {mnpCode: '1', dateMnpCodeExpiration: '2030-01-01T00:00:00+09:00'},
        {
          mobileNumber: '',
          mnpCode: '1',
          dateMnpCodeExpiration: '2030-01-01T00:00:00+09:00',
        },
      ] as never;
      expect(
        hasValidPortOutCode(records, number, '2025-06-01T12:00:00+09:00'),
      ).toBe(false);
    },
  );

  it('a padded line number finds its port-out record; no records is no code', () => {
    const records = [
      {
        mobileNumber: NUMBER,
        mnpCode: '1',
        dateMnpCodeExpiration: '2030-01-01T00:00:00+09:00',
      },
    ];
    expect(
      hasValidPortOutCode(records, ` ${NUMBER} `, '2025-06-01T12:00:00+09:00'),
    ).toBe(true);
    expect(
      hasValidPortOutCode(undefined, NUMBER, '2025-06-01T12:00:00+09:00'),
    ).toBe(false);
    // An expiry that cannot be read as a date never makes a code valid. The number and the code in
    // this record do match, so the expiry alone decides.
    expect(
      hasValidPortOutCode(
        [{...records[0], dateMnpCodeExpiration: 'soon'}],
        NUMBER,
        '2025-06-01T12:00:00+09:00',
      ),
    ).toBe(false);
  });

  // 15:00 UTC on 31 January is 00:00 on 1 February at +09:00. One second earlier the code is
  // valid; at that very instant, written with the other offset, it is not. The comparison
  // therefore has to be made between instants: comparing the texts or the calendar days would go
  // wrong when the two sides use different offsets.
  it('a code expiring at 1 Feb 00:00 in Japan is valid until then, on the 31 Jan UTC calendar', () => {
    const records = [
      {
        mobileNumber: NUMBER,
        mnpCode: '1',
        dateMnpCodeExpiration: '2027-01-31T15:00:00Z',
      },
    ];
    expect(hasValidPortOutCode(records, NUMBER, '2027-01-31T14:59:59Z')).toBe(
      true,
    );
    expect(
      hasValidPortOutCode(records, NUMBER, '2027-02-01T00:00:00+09:00'),
    ).toBe(false);
  });

  // The name is compared exactly and with its case, so "active" does not count.
  it.each([
    ['Active', true],
    ['active', false],
    ['', false],
  ])('a line whose status is named %j is active: %s', (name, active) => {
    expect(isLineActive(planOf({lineStatusName: name}))).toBe(active);
  });
});

describe('the change options', () => {
  // Order is part of the result: upgrades first, then downgrades. The number 3 is dropped without
  // disturbing its neighbours. Options given as a bare text yield an empty list, and the text is
  // not split into characters.
  it('lists the upgrade options, then the downgrade options, texts only', () => {
    expect(
      changeOptionsOf({
        fullOffering: {
          upgradeOptions: ['UP-1', 3, 'UP-2'],
          downgradeOptions: ['DOWN-1'],
        },
      }),
    ).toEqual(['UP-1', 'UP-2', 'DOWN-1']);
    expect(changeOptionsOf({fullOffering: {upgradeOptions: 'UP-1'}})).toEqual(
      [],
    );
  });

  // Reads statusObject.id, while the two suspension-reason predicates above are given a top-level
  // status. A plan without an id is not suspended.
  it.each([
    [SUSPENDED, true],
    [ACTIVE, false],
    [undefined, false],
  ])('a plan of status %j is suspended: %s', (id, suspended) => {
    expect(isPlanSuspended({statusObject: {id}})).toBe(suspended);
  });

  // Both category lists contain '' on purpose, so a plain membership test would accept a customer
  // whose category is empty. With a direction flag on, such a customer is refused. Without one,
  // the category plays no part, and the same inputs pass because "UP-1" is a change option.
  it.each([
    ['an empty category', ''],
    ['no category', undefined],
  ])('a customer of %s is in no category list', (_case, category) => {
    const inputs = {
      plan: planOf(),
      topOfferings: [{id: 'UP-1', product: {}}],
      customerCategoryId: category,
      changePlanEnabled: true,
      upgradeToUNextCategories: [''],
      downgradeToBrimarCategories: [''],
    } as ChangePlanInputs;
    expect(isChangePlanAllowed({...inputs, changePlanToUNext: true})).toBe(
      false,
    );
    expect(
      isChangePlanAllowed({...inputs, changePlanFromUnextToBrimar: true}),
    ).toBe(false);
    expect(isChangePlanAllowed(inputs)).toBe(true);
  });

  // Both sides are undefined here: the offering has no id and the options contain undefined.
  // Comparing them directly would find a match, so a missing id has to be ruled out.
  it('a first top offering without an id is no change option', () => {
    expect(
      isChangePlanAllowed({
        plan: {...planOf(), fullOffering: {upgradeOptions: [undefined]}},
        topOfferings: [{product: {}}] as never,
        customerCategoryId: 'CAT-1',
        changePlanEnabled: true,
        upgradeToUNextCategories: [],
        downgradeToBrimarCategories: [],
      }),
    ).toBe(false);
  });
});

describe('the rows themselves', () => {
  // Returns the complete rows, where the labels helper further up keeps just their labels.
  const rows = (plan: unknown, extra: Partial<RowInputs> = {}) =>
    actionRowsOf({
      plan,
      transfers: [],
      billsInCollection: false,
      lineDisconnectionEnabled: true,
      changePlanAllowed: true,
      ...extra,
    });

  // The ids run from 0 in display order. The titles are the stored ones, before rowTitleOf is
  // applied, which is why the disconnection row still has the section title here though it is
  // drawn without one on this line. Document delivery stores '' because it belongs to the section
  // that privacy opens.
  it('an active line\u2019s rows, each with its title, icon, texts and screen', () => {
    expect(rows(planOf(), {documentDeliveryEnabled: true})).toEqual([
      {
        id: 0,
        label: 'Change_plan',
        title: 'selfo.line.action.popup.change-next.app',
        icon: IconNames.CHANGE_PLAN,
        name: 'ManageLine.change_plan',
        description: '',
        screenName: 'ChangePlanScreen',
      },
      {
        id: 1,
        label: 'Transfer_Line',
        title: 'SimAndLineActions.change.contractor.section.title',
        icon: IconNames.TRANSFER_LINE,
        name: 'ManageLine.transfer.line.action',
        description: 'SimAndLineActions.transfer.line.action.description',
        screenName: 'TransferLineScreen',
      },
      {
        id: 2,
        label: 'Suspend_Line',
        title: 'SimAndLineActions.stolen.or.lost.section.title',
        icon: IconNames.SUSPEND_FILLED,
        name: 'ManageLine.suspend_line',
        description: '',
        screenName: 'SuspendMobileLine',
      },
      {
        id: 3,
        label: 'Port Out Number',
        title: 'SimAndLineActions.line.disconnection.section.title',
        icon: IconNames.PORT_OUT_NUMBER,
        name: 'ManageLine.port_out_number',
        description: 'SimAndLineActions.port.out.number.action.description',
        screenName: 'NotesBeforeMNPScreen',
      },
      {
        id: 4,
        label: 'Disconnect_Line',
        title: 'SimAndLineActions.line.disconnection.section.title',
        icon: IconNames.DEACTIVATE_FILLED,
        name: 'ManageLine.disconnect_line_lower_case',
        description: 'SimAndLineActions.disconnect.line.action.description',
        screenName: 'DisconnectLine',
      },
      {
        id: 5,
        label: 'Privacy',
        title: 'SimAndLineActions.other.setting.section.title',
        icon: IconNames.SHIELD,
        name: 'ManageLine.privacy_lower_case',
        description: '',
        screenName: 'ManageLinePrivacyScreen',
      },
      {
        id: 6,
        label: 'Document_Delivery',
        title: '',
        icon: IconNames.ENVELOPE,
        name: 'plans.document-delivery-setting.title',
        description: '',
        screenName: 'DocumentDeliverySettings',
      },
    ]);
  });

  // In these two lists the ids start at 1, not 0. Here the disconnection row after port-out
  // already stores an empty title, whereas the unpaid-bills row stands alone and has to bring the
  // section title with it.
  it('the rows of a line suspended on request and of one suspended for unpaid bills', () => {
    expect(rows(planOf({status: SUSPENDED, reasons: [ON_REQUEST]}))).toEqual([
      {
        id: 1,
        label: 'Resume',
        title: 'SimAndLineActions.line.resumption.section.title',
        icon: IconNames.RESUME_ICON,
        name: 'SimAndLineActions.line.resumption.action',
        description: '',
        screenName: 'ResumeLine',
      },
      expect.objectContaining({id: 2, label: 'Port Out Number'}),
      expect.objectContaining({id: 3, label: 'Disconnect_Line', title: ''}),
    ]);
    expect(rows(planOf({status: SUSPENDED, reasons: [UNPAID]}))).toEqual([
      expect.objectContaining({
        id: 1,
        label: 'Disconnect_Line_UnpaidBills',
        title: 'SimAndLineActions.line.disconnection.section.title',
      }),
    ]);
    // The kind is derived from the plan and the disconnection setting, the same facts that choose
    // the rows, and it is what rowDividerOf needs to tell the lists apart.
    expect(
      listKindOf(planOf({status: SUSPENDED, reasons: [ON_REQUEST]}), true),
    ).toBe('suspendedOnRequest');
    expect(listKindOf(planOf(), true)).toBe('full');
  });

  // The data-only argument matters to the disconnection row; the plan-change row gives the same
  // title with either value.
  it('other rows keep their own title whatever the line', () => {
    const [changePlan] = rows(planOf());
    expect(rowTitleOf(changePlan, false)).toBe(changePlan.title);
    expect(rowTitleOf(changePlan, true)).toBe(changePlan.title);
  });

  // The row after privacy matters by what it is and not by being there: document delivery gives
  // "inset", while the plan-change row passed here still gives "none". The second check shows that
  // a plan-change row keeps its "full" line under the other list kind too.
  it('a privacy row followed by another row is drawn without a rule', () => {
    const all = rows(planOf());
    const privacy = all.find(row => row.label === 'Privacy')!;
    expect(rowDividerOf(privacy, 'full', all[0])).toBe('none');
    expect(rowDividerOf(all[0], 'suspendedOnRequest')).toBe('full');
  });
});

describe('feature flags', () => {
  // On means the boolean true or the text "true", with surrounding spaces allowed. Case matters,
  // so "TRUE" is off, and so are other truthy values such as 1 and "yes". A missing or unexpected
  // setting therefore leaves the feature off.
  it.each([
    [true, true],
    ['true', true],
    [' true ', true],
    ['TRUE', false],
    [false, false],
    ['false', false],
    [1, false],
    ['yes', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j is on: %s', (value, on) => {
    expect(isTrueFlag(value)).toBe(on);
  });
});
