/**
 * @jest-environment node
 *
 * The identity-check routing of a first order against the simulator's type
 * lookups, eco information and settings document: each switch leads the
 * app's own routing to its screen, and malformed switches are refused.
 */
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {store} from '../../src/app/bootstrap';
import {checkKYCOptions} from '../../src/screens/onboarding/terms/checkKYCOptions';
import {generateOTP} from '../../src/services/otp/otpEndpoints';
import {resetStore} from '../../src/store/store';
import {MFA_OTP_CONFIG} from '../../src/utils/constants/otp';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {ANONYMOUS_CUSTOMER_ID, NEWCOMER_CUSTOMER_IDS} from '../seed/firstOrder';
import {mockNavigation} from '../../jest/helpers/navigationTestHarness';

// Jest hoists these mock calls above the imports, so the app modules loaded at the top already see
// the replaced versions.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The factory runs before this file's imports are ready, which is why it loads its helper through
// its own require.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator, signIn, simPost} = withSignedInBackOffice('newcomer');
const CUSTOMER_ID = NEWCOMER_CUSTOMER_IDS.newcomer;
/**
 * These headers carry no Authorization, so the raw fetches that use them reach the simulator as
 * nobody signed in, unlike calls made through the app.
 */
const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
};

const settingsDocument = async (): Promise<Record<string, unknown>> =>
  (await (
    await fetch(`${simulator().url}/api/settings`, {headers: STANDARD})
  ).json()) as Record<string, unknown>;

/** Loads the simulator's settings document into the app, as the start does. */
const loadSettings = async (): Promise<void> => {
  // The action is dispatched by hand with the document as it stands now. Switches posted later do
  // not reach the store until this runs again.
  store.dispatch({
    type: 'initialApiCalls/getDcConfig',
    payload: await settingsDocument(),
  });
};

/**
 * Runs the app's routing once and returns where it led. Settings are read at the start, so a test
 * must post its switches before calling this. The `stepUp` value is what the mocked step-up
 * resolves to: true stands for a passed check, false for a failed one.
 */
const route = async (stepUp: boolean = true) => {
  await loadSettings();
  const navigation = {navigate: jest.fn()};
  const authMFAFunction = jest.fn(async () => ({result: stepUp}));
  const showOtpFailureError = jest.fn();
  await checkKYCOptions({
    salesOrderId: salesOrderId,
    customerId: CUSTOMER_ID,
    navigation: mockNavigation(navigation),
    authMFAFunction,
    setShowLoading: jest.fn(),
    showOtpFailureError,
  });
  // Exactly one navigation is required; without this check, reading only the first call below
  // would hide a second redirect.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // The parameters are undefined when the routing navigates by screen name alone, which some tests
  // assert.
  const [name, params] = navigation.navigate.mock.calls[0] as [
    string,
    Record<string, unknown> | undefined,
  ];
  return {name, params, authMFAFunction, showOtpFailureError};
};

/** The first order's cart, opened before sign-in as the first order opens it. */
let salesOrderId: string;

// Being at file level, this hook runs before the nested one further down, so there the cart is
// opened first and the demo member signs in afterwards.
beforeEach(async () => {
  store.dispatch(resetStore());
  const res = await fetch(
    `${
      simulator().url
    }/api/salesOrderManagement/v1/customers/${ANONYMOUS_CUSTOMER_ID}/openSalesOrder`,
    {headers: STANDARD},
  );
  // The id is turned into a string because the tests compare it strictly with the one in the
  // navigation parameters.
  salesOrderId = String(((await res.json()) as {id: unknown}).id);
});

describe('the identity-check routing switches', () => {
  it('offer the method choice by default, with no step-up', async () => {
    const {name, params, authMFAFunction} = await route();
    expect(name).toBe('KycMethodSelectionScreen');
    // arrayContaining ignores order and tolerates further types, so only these three have to be
    // present.
    expect(params?.availableKycTypes).toEqual(
      expect.arrayContaining(['eKYC', 'eKYC with IC', 'Regular KYC']),
    );
    expect(authMFAFunction).not.toHaveBeenCalled();
  });

  it('offer the reuse alone: a passed step-up opens the contractor confirmation', async () => {
    await simPost('/__sim/switches', {kycRouting: 'reuseOnly'});
    const {name, params, authMFAFunction} = await route(true);
    expect(authMFAFunction).toHaveBeenCalledTimes(1);
    expect(name).toBe('FinTechKyc');
    expect(params).toBeUndefined();
  });

  // Uses the same switch as the passed case; only the step-up result differs. The last argument
  // gives this test ten seconds instead of Jest's default five.
  it('offer the methods once the reuse is disabled after a failed step-up', async () => {
    await simPost('/__sim/switches', {kycRouting: 'reuseOnly'});
    const {name, params, showOtpFailureError} = await route(false);
    expect(showOtpFailureError).toHaveBeenCalledTimes(1);
    expect(name).toBe('KycMethodSelectionScreen');
    expect(params?.availableKycTypes).not.toContain('Reuse Previous KYC');
  }, 10000);

  it('say that no check is needed', async () => {
    await simPost('/__sim/switches', {kycRouting: 'kycNotRequired'});
    const {name, params} = await route();
    expect(name).toBe('FinTechKyc');
    expect(params).toBeUndefined();
  });

  // Each row raises one flag and names the parameter expected to be true. The title prints only
  // the first element of the row.
  it.each([
    [{bankFlag: 1, securityFlag: 0, insuranceFlag: 0}, 'bankFlag'],
    [{bankFlag: 0, securityFlag: 1, insuranceFlag: 0}, 'securityFlag'],
    [{bankFlag: 0, securityFlag: 0, insuranceFlag: 1}, 'insuranceFlag'],
  ])(
    'offer the group-service reuse chosen by the eco flags %p',
    async (ecoInfoFlags, chosen) => {
      // The fast-onboarding setting has to be switched on along with the routing, since its
      // default is false and the reuse would then not be offered.
      await simPost('/__sim/switches', {
        kycRouting: 'groupServiceReuse',
        ecoInfoFlags,
        kycSettings: {enableFinTechKYCFastOnboarding: true},
      });
      const {name, params} = await route();
      expect(name).toBe('FinTechKyc');
      expect(params).toMatchObject({
        salesOrderId: salesOrderId,
        finTechKycNeeded: true,
        [chosen]: true,
      });
      // toMatchObject ignores extra keys, so the other two flags are checked separately. For the
      // bankFlag row, securityFlag and insuranceFlag must be exactly false; a missing flag fails
      // as well.
      const flags = ['bankFlag', 'securityFlag', 'insuranceFlag'];
      flags
        .filter(flag => flag !== chosen)
        .forEach(flag => expect(params?.[flag]).toBe(false));
    },
  );

  it('keep the group-service reuse off while its setting is at its default', async () => {
    await simPost('/__sim/switches', {kycRouting: 'groupServiceReuse'});
    const {name} = await route();
    expect(name).toBe('KycMethodSelectionScreen');
  });

  it('lead to the document choice with the IC-chip setting off', async () => {
    await simPost('/__sim/switches', {kycSettings: {enableICChipKYC: false}});
    const {name, params} = await route();
    expect(name).toBe('EkycDocumentSelectionScreen');
    expect(params).toEqual({salesOrderId: salesOrderId});
  });

  // Other tests lean on these defaults: the one before last expects the method choice only because
  // fast onboarding starts as false.
  it('keep the settings at their defaults until switched', async () => {
    expect(await settingsDocument()).toMatchObject({
      enableICChipKYC: true,
      enableFinTechKYCFastOnboarding: false,
      ekycRegistrationDocumentTypesAvailability: true,
    });
  });

  // Each row is malformed in its own way: an unknown routing name, a number for a name, a flag of
  // 2, missing flags, a string for the flags, a string for a setting, and a setting name that is
  // not accepted.
  it.each([
    [{kycRouting: 'everything'}],
    [{kycRouting: 1}],
    [{ecoInfoFlags: {bankFlag: 2, securityFlag: 0, insuranceFlag: 0}}],
    [{ecoInfoFlags: {bankFlag: 1}}],
    [{ecoInfoFlags: 'bank'}],
    [{kycSettings: {enableICChipKYC: 'no'}}],
    [{kycSettings: {isSPMModeOn: true}}],
  ])('refuse %p', async body => {
    const res = await fetch(`${simulator().url}/__sim/switches`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  });
});

describe('the step-up code requests of a reuse', () => {
  // A function rather than a stored promise, because each call must send a new request and count
  // towards the limit.
  const stepUpCode = () =>
    generateOTP(DEMO_CUSTOMER_ID, '', MFA_OTP_CONFIG.OPERATION_TYPE);

  // The handler compares the claimed customer id with the signed-in member's and answers 403 on a
  // mismatch, so the newcomer could not ask for demo's codes.
  beforeEach(async () => {
    await signIn('demo');
  });

  it('answer "PNC54" while the otpDisabled switch is on', async () => {
    // The switch is tested before requests are counted, so this refusal uses up none of the three
    // allowed.
    await simPost('/__sim/switches', {otpDisabled: true});
    expect(await stepUpCode()).toMatchObject({errorCode: 'PNC54'});
    await simPost('/__sim/switches', {otpDisabled: false});
    expect((await stepUpCode()).errorCode ?? '').toBe('');
  });

  it('answer "PNC79" while a code of another operation is valid', async () => {
    // This code lasts fifteen minutes, and a different operation type is refused even when the
    // same session asks.
    await generateOTP(DEMO_CUSTOMER_ID, '', 'Email Change');
    expect(await stepUpCode()).toMatchObject({errorCode: 'PNC79'});
  });

  it('answer "PNC55" to the fourth request within ten minutes', async () => {
    // Repeats from the same session and operation replace the code instead of answering "PNC79".
    // Three requests fill the limit, and the fourth finds three recent ones and is refused.
    for (let request = 0; request < 3; request += 1) {
      expect((await stepUpCode()).errorCode ?? '').toBe('');
    }
    expect(await stepUpCode()).toMatchObject({errorCode: 'PNC55'});
  });
});
