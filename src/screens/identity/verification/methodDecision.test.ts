/*
 * Checks how identity-check methods are chosen, from single rules up to a whole run. The first
 * group turns a list of methods into visible options, the second picks that list from the answers
 * and reads the settings, and the third drives a full decision with stubbed requests and recording
 * outputs. Settings are shared state, so the tests that change them put back an empty set at the
 * end.
 */
import {setSettings} from '../../../../jest/helpers/testRender';
import {
  NO_OFFERED_METHODS,
  availableKycTypes,
  offeredMethods,
  readMethodSettings,
  runMethodDecision,
  type DecisionRequests,
  type KycFlow,
  type MethodSettings,
  type OfferedMethods,
} from './methodDecision';

const IC = 'eKYC with IC';
const EKYC = 'eKYC';
const UPLOAD = 'Regular KYC';
const POSTING = 'Posting KYC';
const DELIVERY = 'KYC on Delivery';
const REUSE = 'Reuse Previous KYC';
/**
 * Reuse is left out because it counts only when it is the sole method, as the last two table cases
 * show.
 */
const ALL = [IC, EKYC, UPLOAD, POSTING, DELIVERY];

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the case of a
 * hiding flag that is not exactly false relies on this.
 */
const settings = (over: Partial<MethodSettings> = {}): MethodSettings => ({
  icEnabled: true,
  changePlanMethods: [IC, EKYC, UPLOAD, REUSE, DELIVERY, POSTING],
  flowMethods: [],
  hideEKyc: false,
  disableReuseKyc: true,
  ...over,
});

/**
 * Lists the visible options in a fixed order, whatever the order of the input. Expected lists must
 * therefore follow ic, upload, ekyc, delivery, posting, reuse.
 */
const offeredNames = (offered: OfferedMethods): string[] =>
  [
    offered.icKycOptionVisible && 'ic',
    offered.approveDocsOnlineOptionVisible && 'upload',
    offered.eKYCOptionVisible && 'ekyc',
    offered.logiKycOptionVisible && 'delivery',
    offered.postingKycOptionVisible && 'posting',
    offered.canReuseKYC && 'reuse',
  ].filter((name): name is string => Boolean(name));

describe('offered options', () => {
  // One of three tries is used, so eKYC stays open; the case with 3 of 3 loses it. Being a minor
  // is a separate column, which is why this value also serves the minor's case.
  const adult = {numberOfEkycTries: 1, allowedEkycAttempts: 3};
  it.each<
    [
      string,
      string[],
      KycFlow,
      Partial<MethodSettings>,
      object,
      boolean,
      string[],
    ]
  >([
    [
      'every method in an upgrade',
      ALL,
      'upgradeSmf',
      {},
      adult,
      false,
      ['ic', 'upload', 'ekyc', 'delivery', 'posting'],
    ],
    [
      'no on-delivery in a plan change',
      ALL,
      'planChange',
      {},
      adult,
      false,
      ['ic', 'upload', 'ekyc', 'posting'],
    ],
    [
      'no on-delivery for a minor returning a device',
      ALL,
      'returnSmf',
      {},
      adult,
      true,
      ['ic', 'upload', 'ekyc', 'posting'],
    ],
    [
      'tries used up: no eKYC',
      ALL,
      'planChange',
      {},
      {numberOfEkycTries: 3, allowedEkycAttempts: 3},
      false,
      ['ic', 'upload', 'posting'],
    ],
    ['unknown attempts: no eKYC', [EKYC], 'planChange', {}, {}, false, []],
    ['eKYC hidden', [EKYC], 'planChange', {hideEKyc: true}, adult, false, []],
    [
      'hiding flag not exactly false',
      [EKYC],
      'planChange',
      {hideEKyc: undefined},
      adult,
      false,
      [],
    ],
    ['IC chip off', [IC], 'planChange', {icEnabled: false}, adult, false, []],
    [
      'IC chip not in the plan-change list, also in an upgrade',
      [IC],
      'upgradeSmf',
      {changePlanMethods: [UPLOAD]},
      adult,
      false,
      [],
    ],
    ['reuse only', [REUSE], 'planChange', {}, adult, false, ['reuse']],
    [
      'reuse with another method is no reuse',
      [REUSE, UPLOAD],
      'planChange',
      {},
      adult,
      false,
      ['upload'],
    ],
  ])('%s', (_name, types, flow, over, validation, isMinor, expected) => {
    const offered = offeredMethods(
      {status: 'list', types},
      {flow, settings: settings(over), validation, isMinor},
    );
    // Compares the whole list, so an option that wrongly appears fails the case just as a missing
    // one does.
    expect(offeredNames(offered)).toEqual(expected);
  });

  // Both states without a list must give the same result as the constant, even though the settings
  // and tries would allow methods.
  it.each([{status: 'noList'}, {status: 'notLoaded'}] as const)(
    'offers nothing without a list (%o)',
    state => {
      expect(
        offeredMethods(state, {
          flow: 'planChange',
          settings: settings(),
          validation: adult,
          isMinor: false,
        }),
      ).toEqual(NO_OFFERED_METHODS);
    },
  );
});

describe('available methods', () => {
  // The three answers differ on purpose, so the resulting list shows which of them was read.
  const answers = {
    kycTypes: {availableKycTypes: [UPLOAD]},
    kycTypesV2: {availableKycTypes: [IC, UPLOAD]},
    personalInfo: {availableKycTypes: [EKYC, POSTING, IC]},
  };
  it.each<[string, KycFlow, Partial<MethodSettings>, unknown]>([
    [
      'plan change with the IC chip reads version 2',
      'planChange',
      {},
      [IC, UPLOAD],
    ],
    [
      'plan change without it reads version 1',
      'planChange',
      {icEnabled: false},
      [UPLOAD],
    ],
    [
      'upgrade with no list of its own keeps every method',
      'upgradeSmf',
      {},
      [EKYC, POSTING, IC],
    ],
    [
      'return keeps the answer order, less what its list lacks',
      'returnSmf',
      {flowMethods: [IC, POSTING]},
      [POSTING, IC],
    ],
    [
      'upgrade limited to posting',
      'upgradeSmf',
      {flowMethods: [POSTING]},
      [POSTING],
    ],
  ])('%s', (_name, flow, over, expected) => {
    // In the return case `[EKYC, POSTING, IC]` is narrowed by `[IC, POSTING]` to `[POSTING, IC]`:
    // the flow's list filters but does not reorder. An empty flow list filters nothing, as the
    // upgrade case shows.
    expect(availableKycTypes(flow, answers, settings(over))).toEqual({
      status: 'list',
      types: expected,
    });
  });

  // A missing list must not turn into an empty one, so the status is 'noList' rather than 'list'
  // with no types.
  it('an answer without a list is loaded without one', () => {
    expect(
      availableKycTypes('upgradeSmf', {personalInfo: {}}, settings()),
    ).toEqual({status: 'noList'});
  });

  // The setting may be an array or a text with commas. Both give the same result: `posting_kyc`
  // becomes 'Posting KYC', the blank after the comma is dropped, and the unknown code passes
  // through unchanged.
  it.each([
    ['a list', ['posting_kyc', 'odd_code']],
    ['a comma text', 'posting_kyc, odd_code'],
  ])('reads the flow lists through the settings mapping (%s)', (_, list) => {
    setSettings({
      'supportedkyc.upgradesmf.app': list,
      // A text is no switch: the IC chip stays as by default.
      enableICChipKYC: 'false',
    });
    const read = readMethodSettings('upgradeSmf');
    expect(read.flowMethods).toEqual([POSTING, 'odd_code']);
    expect(read.icEnabled).toBe(true);
    // A plan change has no flow list, even while the upgrade's list is set.
    expect(readMethodSettings('planChange').flowMethods).toEqual([]);
    setSettings({});
  });

  // Just the boolean false lifts the refusal. The text 'false', 0 and null all leave it in place,
  // so a mistyped setting cannot allow reuse.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['the text "TRUE"', 'TRUE', true],
    ['false', false, false],
    ['the text "false"', 'false', true],
    ['null', null, true],
    ['an empty text', '', true],
    ['1', 1, true],
    ['0', 0, true],
    ['an object', {on: false}, true],
  ])(
    'keeps the reuse of an earlier check refused unless the setting is off (%s)',
    (_name, value, disabled) => {
      // The absent case leaves the key out altogether instead of storing undefined under it.
      setSettings(value === undefined ? {} : {disableChangePlanSkipKYC: value});
      expect(readMethodSettings('planChange').disableReuseKyc).toBe(disabled);
      setSettings({});
    },
  );

  // Values that are not booleans fall back to the default, which is on; even null and an empty
  // text leave the IC chip offered.
  it.each([undefined, 1, 'yes', '', null, ['ic']])(
    'offers the IC chip while its setting reads %p, as by default',
    value => {
      setSettings(value === undefined ? {} : {enableICChipKYC: value});
      expect(readMethodSettings('upgradeSmf').icEnabled).toBe(true);
      setSettings({});
    },
  );
});

describe('a decision run', () => {
  // Builds a full set of stubbed requests plus the record of their calls. An override replaces its
  // stub entirely, so calls to it are not recorded.
  const requests = (over: Partial<DecisionRequests> = {}) => {
    const calls: string[] = [];
    const log =
      <T>(name: string, answer: T) =>
      (...args: unknown[]) => {
        // Recorded at the moment of the call with the arguments joined by commas, for example
        // `kycTypes(SO-1,C-1,true)`, so one comparison checks order and arguments together.
        calls.push(`${name}(${args.join(',')})`);
        return Promise.resolve(answer);
      };
    const all: DecisionRequests = {
      getValidationInfo: log('validation', {
        numberOfEkycTries: 0,
        allowedEkycAttempts: 2,
        vipOrdersExist: true,
      }),
      getDocumentsInfo: log('documents', {
        customerLocked: false,
        documents: [
          {kycType: 'eKYC', salesOrderId: 'OTHER'},
          {kycType: 'Regular KYC', salesOrderId: 'SO-1'},
        ],
      }),
      getKycTypes: log('kycTypes', {availableKycTypes: [UPLOAD]}),
      getKycTypesV2: log('kycTypesV2', {availableKycTypes: [UPLOAD, EKYC]}),
      getKycTypesPersonalInfo: log('personalInfo', {
        availableKycTypes: [POSTING],
      }),
      getSalesOrder: log('order', {id: 'SO-1'}),
      ...over,
    };
    return {calls, all};
  };
  // Fresh mocks for each test, standing where the screen's setters would be.
  const sink = () => ({
    setOffered: jest.fn(),
    setAvailableKycTypesState: jest.fn(),
    setSalesOrder: jest.fn(),
    setEditPersonalInfoEnabled: jest.fn(),
    setKycDocUploadedType: jest.fn(),
  });
  const inputs = (flow: KycFlow, isMinor = false, loadOrder = false) => ({
    flow,
    salesOrderId: 'SO-1',
    customerId: 'C-1',
    isMinor,
    loadOrder,
    settings: settings(),
  });

  it('asks one request after the other and offers from the answers', async () => {
    const {calls, all} = requests();
    const out = sink();
    // `loadOrder` is false here, yet the order is requested, because the customer is a minor.
    await runMethodDecision(inputs('returnSmf', true), all, out);
    expect(calls).toEqual([
      'validation(C-1)',
      'documents(C-1)',
      'kycTypes(SO-1,C-1,true)',
      'kycTypesV2(SO-1,C-1)',
      'personalInfo(C-1,Return SMF)',
      'order(SO-1)',
    ]);
    expect(out.setSalesOrder).toHaveBeenCalledWith({id: 'SO-1'});
    // Call 0 is the withdrawal of all options and call 1 the real offer. The flow is a return, so
    // the activity answer `[POSTING]` decides, not the two other lists.
    expect(offeredNames(out.setOffered.mock.calls[1][0])).toEqual(['posting']);
    expect(out.setEditPersonalInfoEnabled).toHaveBeenCalledWith(false);
    // The first document belongs to order 'OTHER'. Expecting 'Regular KYC' shows that the document
    // is matched by order id and not taken by position.
    expect(out.setKycDocUploadedType).toHaveBeenCalledWith('Regular KYC');
  });

  it('an adult plan change loads no order and no activity methods', async () => {
    const {calls, all} = requests();
    const out = sink();
    await runMethodDecision(inputs('planChange'), all, out);
    expect(calls).not.toContain('order(SO-1)');
    expect(calls.some(call => call.startsWith('personalInfo'))).toBe(false);
    // Version 2 answered `[UPLOAD, EKYC]`, and 0 of 2 tries are used, so both are offered.
    expect(offeredNames(out.setOffered.mock.calls[1][0])).toEqual([
      'upload',
      'ekyc',
    ]);
  });

  // The same error object must reach the caller. Exactly one `setOffered` call, the withdrawal,
  // shows that options from an earlier run do not survive a failure, and the list state is left
  // untouched.
  it('withdraws every option first, so a failing run leaves none', async () => {
    const failure = new Error('503');
    const {all} = requests({getKycTypesV2: () => Promise.reject(failure)});
    const out = sink();
    await expect(
      runMethodDecision(inputs('planChange'), all, out),
    ).rejects.toBe(failure);
    expect(out.setOffered.mock.calls).toEqual([[NO_OFFERED_METHODS]]);
    expect(out.setAvailableKycTypesState).not.toHaveBeenCalled();
  });
});
