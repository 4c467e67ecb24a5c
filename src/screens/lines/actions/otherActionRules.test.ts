import {
  actionRowsOf,
  hasValidPortOutCode,
  isChangePlanAllowed,
  rowDividerOf,
  rowTitleOf,
  listKindOf,
  type ChangePlanInputs,
  type RowInputs,
} from './otherActionRules';

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const RESUMING = '9132857804713527195';
const ON_REQUEST = '9154464851613267329';
const UNPAID = '9152814908665963588';
const NUMBER = '09012345678';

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

const labels = (inputs: Partial<RowInputs>) =>
  actionRowsOf({
    plan: planOf(),
    transfers: [],
    billsInCollection: false,
    lineDisconnectionEnabled: true,
    changePlanAllowed: true,
    ...inputs,
  }).map(row => row.label);

const FULL = [
  'Change_plan',
  'Transfer_Line',
  'Suspend_Line',
  'Port Out Number',
  'Disconnect_Line',
  'Privacy',
];

describe('which rows the sheet lists', () => {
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
    expect(labels(inputs)).toEqual(expected);
  });

  it('names the plan change after the offered direction', () => {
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

  it.each([
    [planOf(), ['full', 'full', 'full', 'inset', 'full', 'none']],
    [
      planOf({status: SUSPENDED, reasons: [ON_REQUEST]}),
      ['full', 'inset', 'none'],
    ],
    [planOf({status: SUSPENDED, reasons: [UNPAID]}), ['none']],
  ])('ends the list without a rule (%#)', (plan, dividers) => {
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
    const [privacy, delivery] = rows.slice(-2);
    expect(rowTitleOf(delivery, false)).toBe('');
    expect(delivery.screenName).toBe('DocumentDeliverySettings');
    expect(
      rows.map((row, index) => rowDividerOf(row, 'full', rows[index + 1])),
    ).toEqual(['full', 'full', 'full', 'inset', 'full', 'inset', 'none']);
    expect(privacy.label).toBe('Privacy');
  });
});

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
