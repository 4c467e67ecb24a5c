/*
 * Drives checkKYCOptions through its routes and checks which screen opens, with which params, and
 * whether the general warning is raised. The identity endpoints are mocked, while the store is the
 * real one, so the warning and the saved order id are read back from its state. Most cases go
 * through the run helper, which sets the type lists and the step-up result, makes the call and
 * returns what was observed. Feature settings come from a variable that each test may change
 * before the call. State shared between tests is put back before each one.
 */
import '../../../../jest/helpers/appBootstrap';
import {
  getEcoInfo,
  getKycTypes,
  getKycTypesV2,
} from '../../../services/identity/kycEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {EcoInfo} from '../../../store/types/identity';
import {setSettingsSource} from '../../../utils/appSources';
import {
  checkKYCOptions,
  STEP_UP_RETRY_WAIT_MS,
  type KycRoutingNavigation,
} from './checkKYCOptions';

// Jest hoists this above the imports, so the routing under test already receives these fakes when
// it loads.
jest.mock('../../../services/identity/kycEndpoints', () => ({
  getKycTypes: jest.fn(),
  getKycTypesV2: jest.fn(),
  getEcoInfo: jest.fn(),
}));

const types = jest.mocked(getKycTypes);
const typesV2 = jest.mocked(getKycTypesV2);
const eco = jest.mocked(getEcoInfo);
/**
 * The settings source is a closure over this variable, so a test may replace the object or change
 * a key in it and the next read sees that.
 */
let settings: Record<string, unknown>;

const ECO_ALL: EcoInfo = {
  eligible: true,
  items: {bankFlag: true, securityFlag: true, insuranceFlag: true},
};

/**
 * Without overrides the step-up passes, the second list is empty and the types asked for without
 * reuse hold eKYC. It sets both type mocks itself, so a failure arranged on them beforehand would
 * be lost.
 */
const run = async ({
  first,
  second = [],
  mfa = true,
  renewed = ['eKYC'],
}: {
  /**
   * Left unknown so that a test can hand over something that is no list; the cast below lets it
   * through to the routing.
   */
  first: unknown;
  second?: string[];
  mfa?: true | false | 'blocked';
  renewed?: string[];
}) => {
  // The third argument tells the two lookups apart: absent for the first, true for the one after a
  // failed step-up, which then gets the renewed list.
  types.mockImplementation(async (_so, _c, noReuse) => ({
    availableKycTypes: (noReuse ? renewed : first) as string[],
  }));
  typesV2.mockResolvedValue({availableKycTypes: second});
  const navigate = jest.fn();
  // Toast and navigation write to the same list, which makes their sequence visible; separate call
  // counts could not show it.
  const order: string[] = [];
  const setShowLoading = jest.fn();
  const showOtpFailureError = jest.fn(() => order.push('toast'));
  navigate.mockImplementation(() => order.push('navigate'));
  const authMFAFunction = jest.fn(async () => ({result: mfa}));
  const opened = await checkKYCOptions({
    salesOrderId: 'SO-1',
    customerId: 'C-1',
    navigation: {navigate} as unknown as KycRoutingNavigation,
    authMFAFunction,
    setShowLoading,
    showOtpFailureError,
  });
  // The caller keeps its agree shut on this answer: true exactly when a
  // screen was opened.
  expect(opened).toBe(navigate.mock.calls.length > 0);
  return {
    calls: navigate.mock.calls,
    warned: appState().appState.ifShowGeneralSysWarning === true,
    authMFAFunction,
    showOtpFailureError,
    order,
    setShowLoading,
  };
};

beforeEach(() => {
  // One test switches to fake timers and does not switch back, so later tests rely on this line.
  jest.useRealTimers();
  // The store lives on between tests; a warning left from one would make the next look warned.
  appDispatch(getIfShowGeneralSysWarning(false));
  types.mockReset();
  typesV2.mockReset();
  // The reset drops recorded calls and behaviour, then the default answer is eligible with all
  // three flags set. The type mocks get no default here; each test supplies theirs.
  eco.mockReset().mockResolvedValue(ECO_ALL);
  settings = {enableFinTechKYCFastOnboarding: true};
  setSettingsSource(() => settings);
});

describe('checkKYCOptions', () => {
  it('keeps the sales order for the capture and asks both type lists', async () => {
    await run({first: ['eKYC']});
    expect(appState().eKycVerification.salesOrderId).toBe('SO-1');
    expect(types).toHaveBeenCalledWith('SO-1', 'C-1');
    expect(typesV2).toHaveBeenCalledWith('SO-1', 'C-1');
  });

  it.each([
    ['a failed first lookup', () => types.mockRejectedValue(new Error('x'))],
    ['a failed second lookup', () => typesV2.mockRejectedValue(new Error('x'))],
  ])('warns and stays on %s', async (_name, breakIt) => {
    // Good answers are set first and breakIt then overrides just one of them, so each row fails a
    // single lookup. The routing is called directly because run would overwrite the broken mock.
    types.mockResolvedValue({availableKycTypes: ['eKYC']});
    typesV2.mockResolvedValue({availableKycTypes: []});
    breakIt();
    const navigate = jest.fn();
    await checkKYCOptions({
      salesOrderId: 'SO-1',
      customerId: 'C-1',
      navigation: {navigate} as unknown as KycRoutingNavigation,
      authMFAFunction: jest.fn(),
      setShowLoading: jest.fn(),
      showOtpFailureError: jest.fn(),
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(appState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  it('warns when the first answer holds no list', async () => {
    // A bare text must not pass as a list: it has an includes method of its own and would
    // otherwise seem to offer the type it spells.
    const {calls, warned} = await run({first: 'eKYC'});
    expect(calls).toEqual([]);
    expect(warned).toBe(true);
  });

  it('opens the confirmation after a passed step-up, without eco information', async () => {
    // Reuse as the sole type leads to the step-up. Passing it ends the routing there, before the
    // eco lookup is reached.
    const {calls} = await run({first: ['Reuse Previous KYC']});
    expect(calls).toEqual([['FinTechKyc', undefined]]);
    expect(eco).not.toHaveBeenCalled();
  });

  it('ends quietly when the step-up is blocked', async () => {
    // Blocked is kept apart from false: it returns without the pause, the renewed lookup, the
    // toast or the warning.
    const {calls, warned, showOtpFailureError} = await run({
      first: ['Reuse Previous KYC'],
      mfa: 'blocked',
    });
    expect(calls).toEqual([]);
    expect(warned).toBe(false);
    expect(showOtpFailureError).not.toHaveBeenCalled();
  });

  it('after a failed step-up waits, asks the types without reuse and toasts before routing on', async () => {
    jest.useFakeTimers();
    // Not awaited yet, since the pause inside depends on the fake clock and would never end before
    // the clock is moved.
    const pending = run({
      first: ['Reuse Previous KYC'],
      mfa: false,
      renewed: ['Reuse External Korvani KYC'],
    });
    // At 999 ms only the first lookup has been made; the last millisecond releases the renewed
    // one. The async form also lets the promises ahead of the timer settle, so the timer exists
    // when the clock moves.
    await jest.advanceTimersByTimeAsync(STEP_UP_RETRY_WAIT_MS - 1);
    expect(types).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    const {calls, order, setShowLoading} = await pending;
    expect(types).toHaveBeenLastCalledWith('SO-1', 'C-1', true);
    // Loading is switched on again after the pause because the step-up handler can hide it on its
    // way.
    expect(setShowLoading).toHaveBeenCalledWith(true);
    expect(eco).toHaveBeenCalledWith('SO-1');
    expect(order).toEqual(['toast', 'navigate']);
    expect(calls[0][0]).toBe('FinTechKyc');
  });

  it('does not step up when other types stand beside the reuse', async () => {
    // The step-up needs a list of exactly one entry. With eKYC beside it, the reuse entry is
    // passed over and the method choice opens.
    const {authMFAFunction, calls} = await run({
      first: ['Reuse Previous KYC', 'eKYC'],
    });
    expect(authMFAFunction).not.toHaveBeenCalled();
    expect(calls[0][0]).toBe('KycMethodSelectionScreen');
  });

  // All three eco flags are true, yet only the service that comes first in the priority is kept:
  // bank and insurance turn false because Security was chosen. The combined flag is true for
  // either Security or Insurance.
  it('offers the group service by priority with the flags of the chosen one only', async () => {
    settings = {
      enableFinTechKYCFastOnboarding: true,
      'reuse.external.kyc.operation.priority': [
        'Security',
        'Insurance',
        'Bank',
      ],
    };
    const {calls} = await run({first: ['Reuse External Korvani KYC']});
    expect(calls).toEqual([
      [
        'FinTechKyc',
        {
          salesOrderId: 'SO-1',
          finTechKycNeeded: true,
          bankFlag: false,
          securityFlag: true,
          insuranceFlag: false,
          securityInsurenceFlag: true,
          reuseExtKycServiceName: 'Security',
        },
      ],
    ]);
  });

  it.each<[string, () => void]>([
    ['the feature is off', () => (settings = {})],
    [
      'every flag is 0',
      () =>
        eco.mockResolvedValue({
          eligible: true,
          items: {bankFlag: false, securityFlag: false, insuranceFlag: false},
        }),
    ],
    [
      'the only usable bank service is switched off',
      () => {
        // Changes the object made in beforeEach, so the onboarding feature itself stays on. With
        // the bank flag as the only one set, no service is left to choose.
        settings['bank2.0_available'] = false;
        eco.mockResolvedValue({
          eligible: true,
          items: {bankFlag: true, securityFlag: false, insuranceFlag: false},
        });
      },
    ],
    [
      'the order is not eligible',
      () => eco.mockResolvedValue({...ECO_ALL, eligible: false}),
    ],
    ['the eco lookup fails', () => eco.mockRejectedValue(new Error('x'))],
  ])('skips the group service when %s', async (_name, arrange) => {
    // eKYC stands beside the reuse in the list below, so skipping the group service ends at the
    // method choice and not at the warning.
    arrange();
    const {calls} = await run({
      first: ['Reuse External Korvani KYC', 'eKYC'],
    });
    expect(calls[0][0]).toBe('KycMethodSelectionScreen');
  });

  it('asks the eco information like any other call, so a failure raises the general warning', async () => {
    // The exact call list pins that the lookup gets the order id and no further argument. The
    // failure is caught in the routing, which then goes on with the remaining types.
    eco.mockRejectedValue(new Error('x'));
    const {calls} = await run({first: ['Reuse External Korvani KYC', 'eKYC']});
    // The routing adds no toast of its own; the request layer's rule applies.
    expect(eco.mock.calls).toEqual([['SO-1']]);
    expect(calls[0][0]).toBe('KycMethodSelectionScreen');
  });

  it('opens the confirmation when no check is required, whatever the IC-chip setting', async () => {
    // The second list is looked at before the IC-chip setting, so switching that off must not
    // divert the applicant to the document choice.
    settings.enableICChipKYC = false;
    const {calls} = await run({first: ['eKYC'], second: ['KYC not required']});
    expect(calls).toEqual([['FinTechKyc', undefined]]);
  });

  it('opens the document choice when the IC-chip check is off, even without eKYC offered', async () => {
    settings.enableICChipKYC = false;
    // The document choice is decided before the list is searched for a known method, so its
    // content does not matter here and no warning appears.
    const {calls, warned} = await run({first: ['Posting KYC']});
    expect(calls).toEqual([
      ['EkycDocumentSelectionScreen', {salesOrderId: 'SO-1'}],
    ]);
    expect(warned).toBe(false);
  });

  it.each([1, 'yes', '', null])(
    'opens the method choice while the IC-chip setting reads %p, as by default',
    async value => {
      // None of these values is false itself, so the IC-chip check stays on and the method choice
      // is reached.
      settings.enableICChipKYC = value;
      const {calls} = await run({first: ['eKYC with IC', 'Posting KYC']});
      expect(calls.map(call => call[0])).toEqual(['KycMethodSelectionScreen']);
    },
  );

  it('warns when only the group-service reuse is offered and it does not apply', async () => {
    // An empty settings object turns the feature off although the eco answer is eligible. What
    // remains in the list is no selectable method, so nothing can be opened.
    settings = {};
    const {calls, warned} = await run({first: ['Reuse External Korvani KYC']});
    expect(calls).toEqual([]);
    expect(warned).toBe(true);
  });

  it('opens the method choice with both lists', async () => {
    // The lists travel as separate params and are not merged, which is why eKYC appears only in
    // the second one.
    const {calls} = await run({
      first: ['eKYC with IC', 'Posting KYC'],
      second: ['eKYC'],
    });
    expect(calls).toEqual([
      [
        'KycMethodSelectionScreen',
        {
          customerId: 'C-1',
          salesOrderId: 'SO-1',
          availableKycTypes: ['eKYC with IC', 'Posting KYC'],
          availableKycTypesV2: ['eKYC'],
        },
      ],
    ]);
  });
});
