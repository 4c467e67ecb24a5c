/*
 * Runs checkKYCOptions with its network requests and its eSIM route lookup replaced by mocks,
 * while the warning flag goes through the app store. Most cases pass through one helper, which
 * sets the offered check types, awaits the routing and returns the opened routes with the warning
 * state. The cases for a customer who leaves the screen call the routing themselves, because they
 * must change the focus in the middle of a run. Mocks, setting values and the store flag outlive a
 * single test, so they are set again before each one, and a case changes them before it starts the
 * routing.
 */
import '../../../../jest/helpers/appBootstrap';
import {
  getEcoInfo,
  getKycTypes,
  getKycTypesV2,
} from '../../../services/identity/kycEndpoints';
import {StaleAnswerError} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {EcoInfo} from '../../../store/types/identity';
import {setSettingsSource} from '../../../utils/appSources';
import {simTypeRouteOf} from '../simType/checkIsESimCompatibility';
import {checkKYCOptions, type EntryNavigation} from './identityCheckRouting';

// babel-jest lifts this call above the imports, so both the routing and this test receive these
// mocks. The factory replaces the whole module: an export that is not listed here would be
// undefined to its importers.
jest.mock('../../../services/identity/kycEndpoints', () => ({
  getKycTypes: jest.fn(),
  getKycTypesV2: jest.fn(),
  getEcoInfo: jest.fn(),
}));
jest.mock('../simType/checkIsESimCompatibility', () => ({
  simTypeRouteOf: jest.fn(),
}));

const types = jest.mocked(getKycTypes);
const eco = jest.mocked(getEcoInfo);
/**
 * The settings source is a closure over this variable, so a key changed inside a test is in the
 * object the source returns from then on, without registering the source again.
 */
let settingValues: Record<string, unknown>;

/**
 * The list is typed unknown so that a malformed answer can be passed too, such as the plain string
 * 'eKYC', which fails the routing's Array.isArray check and ends in the warning.
 */
const run = async (available: unknown) => {
  types.mockResolvedValue({availableKycTypes: available as string[]});
  // A new navigation for each run keeps the call lists apart: a test that runs twice sees only the
  // second run's routes in the second result.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  const answer = await checkKYCOptions({
    salesOrderId: 'SO-1',
    customerId: 'C-1',
    navigation: navigation as unknown as EntryNavigation,
  });
  const navigated = navigation.navigate.mock.calls.map(call => call[0]);
  // The answer tells whether the next screen opened.
  expect(answer).toBe(navigated.length > 0);
  // The warning is read from the shared store and not cleared between runs, so in a test with two
  // runs the first must leave it false for the second result to mean anything.
  return {
    navigated,
    warned: appState().appState.ifShowGeneralSysWarning === true,
  };
};

/**
 * One set flag is enough to go on: the routing turns these into 1, 0, 0 for checkReuseExtKYC and
 * reuses the check unless the kind that comes back is OTHER_KYC.
 */
const ELIGIBLE: EcoInfo = {
  eligible: true,
  items: {bankFlag: true, securityFlag: false, insuranceFlag: false},
};

beforeEach(() => {
  // Without this, a warning raised by an earlier case would still be in the store and count as
  // this case's own.
  appDispatch(getIfShowGeneralSysWarning(false));
  // The route is chosen from the first request's list alone. This second request only has to
  // succeed, which is why an empty list here does not lead to the warning.
  jest.mocked(getKycTypesV2).mockResolvedValue({availableKycTypes: []});
  // The reset also drops recorded calls and unused one-time answers, so the check that no eco
  // request was made counts this test's calls only.
  eco.mockReset().mockResolvedValue(ELIGIBLE);
  jest
    .mocked(simTypeRouteOf)
    .mockResolvedValue('ESIMCompatibleDeviceActivationScreen');
  // A new object for each test, because several cases overwrite its keys in place.
  settingValues = {
    enableFinTechKYCFastOnboarding: true,
    'bank2.0_available': true,
  };
  setSettingsSource(() => settingValues);
});

describe('checkKYCOptions', () => {
  // Each row gives the name, the offered types, the expected routes and the expected warning. The
  // earlier check reuses only when it stands alone: with 'eKYC' beside it the length is 2, so the
  // new check wins. Names are compared whole, so 'eKYC with IC' does not count as 'eKYC'.
  it.each<[string, unknown, string[], boolean]>([
    [
      'only the earlier check: the eSIM screens',
      ['Reuse Previous KYC'],
      ['ESIMCompatibleDeviceActivationScreen'],
      false,
    ],
    [
      'the earlier check beside eKYC: the preparation',
      ['Reuse Previous KYC', 'eKYC'],
      ['FastOnboardingEKYCPreparationScreen'],
      false,
    ],
    [
      'a regular check: the preparation',
      ['Regular KYC'],
      ['FastOnboardingEKYCPreparationScreen'],
      false,
    ],
    [
      'a check on delivery: the preparation',
      ['KYC on Delivery'],
      ['FastOnboardingEKYCPreparationScreen'],
      false,
    ],
    ['only "eKYC with IC": the warning', ['eKYC with IC'], [], true],
    ['only "Posting KYC": the warning', ['Posting KYC'], [], true],
    ['an empty list: the warning', [], [], true],
    ['no list: the warning', 'eKYC', [], true],
  ])('%s', async (_name, available, navigated, warned) => {
    expect(await run(available)).toEqual({navigated, warned});
  });

  // Unlike the earlier check, a group check is reused even with 'eKYC' beside it, because the
  // routing tests for reuse before it looks for a new check method.
  it('reuses a group check when eligible, allowed and switched on', async () => {
    expect(await run(['Reuse External Korvani KYC', 'eKYC'])).toEqual({
      navigated: ['ESIMCompatibleDeviceActivationScreen'],
      warned: false,
    });
    expect(eco).toHaveBeenCalledWith('SO-1', {preventDefaultError: true});
  });

  // Each row breaks one condition of the reuse and leaves the others as set up. With items: {} the
  // three flags are undefined, which flagSet treats as unset just as it does 0.
  it.each<[string, () => void]>([
    [
      'the switch is off',
      () => (settingValues.enableFinTechKYCFastOnboarding = false),
    ],
    [
      'the switch is the text "true"',
      () => (settingValues.enableFinTechKYCFastOnboarding = 'true'),
    ],
    [
      'all three flags are 0',
      () => eco.mockResolvedValue({eligible: true, items: {}}),
    ],
    [
      'the group service is not available',
      () => (settingValues['bank2.0_available'] = false),
    ],
    ['the eco request fails', () => eco.mockRejectedValue(new Error('down'))],
  ])('does not reuse a group check when %s', async (_name, change) => {
    change();
    expect(await run(['Reuse External Korvani KYC', 'eKYC'])).toEqual({
      navigated: ['FastOnboardingEKYCPreparationScreen'],
      warned: false,
    });
    // The second run offers the group check alone. With reuse refused and no new check method in
    // the list, the only outcome left is the warning.
    settingValues.enableFinTechKYCFastOnboarding = false;
    expect(await run(['Reuse External Korvani KYC'])).toEqual({
      navigated: [],
      warned: true,
    });
  });

  it('asks for the eco answer only when a group check is offered', async () => {
    expect(await run(['eKYC'])).toEqual({
      navigated: ['FastOnboardingEKYCPreparationScreen'],
      warned: false,
    });
    // The request is made only if the list names the group check, so other customers do not wait
    // for it.
    expect(eco).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure warns', () => new Error('down'), true],
    [
      "an ended session's answer raises nothing",
      () => new StaleAnswerError(),
      false,
    ],
  ])(
    'a failing type request navigates nowhere: %s',
    async (_, failure, warned) => {
      // Made when the request fails, as the request layer makes it.
      jest.mocked(getKycTypesV2).mockImplementationOnce(async () => {
        // Thrown inside an async function, so the routing sees a rejected promise. The first
        // request has already answered with 'eKYC', which alone would open the preparation, so the
        // empty route list comes from this failure.
        throw failure();
      });
      expect(await run(['eKYC'])).toEqual({navigated: [], warned});
    },
  );

  // The customer left the plan screen while the routing waited for its last
  // answer: the next screen does not open over the one they went to.
  it.each<[string, string[], () => void]>([
    [
      'the eSIM screens',
      ['Reuse Previous KYC'],
      () =>
        jest
          .mocked(simTypeRouteOf)
          .mockResolvedValueOnce('ESIMCompatibleDeviceActivationScreen'),
    ],
    ['the preparation', ['eKYC'], () => undefined],
    [
      'the group check reuse',
      ['Reuse External Korvani KYC', 'eKYC'],
      () => eco.mockResolvedValueOnce(ELIGIBLE),
    ],
  ])(
    'opens %s only while the screen is shown',
    async (_name, available, lastAnswer) => {
      // Both passes share one test, so the one-time answers, used up by the first pass, are queued
      // again at the start of the second.
      for (const stillShown of [true, false]) {
        types.mockResolvedValue({availableKycTypes: available});
        lastAnswer();
        const navigation = {
          navigate: jest.fn(),
          dispatch: jest.fn(),
          isFocused: jest.fn(() => true),
        };
        jest.mocked(getKycTypesV2).mockImplementationOnce(async () => {
          // Focus changes while the second type request is pending, after the routing has started.
          // A routing that read isFocused only at its start would see true and still navigate in
          // the second pass.
          navigation.isFocused.mockReturnValue(stillShown);
          return {availableKycTypes: []};
        });
        const answer = await checkKYCOptions({
          salesOrderId: 'SO-1',
          customerId: 'C-1',
          navigation: navigation as unknown as EntryNavigation,
        });
        expect(answer).toBe(stillShown);
        expect(navigation.navigate.mock.calls.length).toBe(stillShown ? 1 : 0);
        // Leaving the screen is not a failure: the answer is false, yet no warning is raised.
        expect(appState().appState.ifShowGeneralSysWarning).toBe(false);
      }
    },
  );

  it('takes the eSIM screen the phone answers', async () => {
    jest
      .mocked(simTypeRouteOf)
      .mockResolvedValue('ESIMCompatibleUnableToDetermineScreen');
    // The route from simTypeRouteOf goes to navigate unchanged, so a different answer from the
    // phone needs no branch in the routing.
    expect((await run(['Reuse Previous KYC'])).navigated).toEqual([
      'ESIMCompatibleUnableToDetermineScreen',
    ]);
  });
});
