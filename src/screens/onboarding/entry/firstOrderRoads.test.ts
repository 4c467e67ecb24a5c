/*
 * Runs the order roads, the conversion run and the check before sign-in with mocked service calls
 * but a real store, so results are read from recorded calls and from store slices. `beforeEach`
 * prepares answers with which an order goes through, and a test then changes the answer it is
 * about. Each test passes its own context from `makeContext`, whose mocks show what the road asked
 * of the screen. Runs that a road starts without waiting need `flush` before their effects can be
 * checked. The store is shared by the tests, so the flags and the held order are reset before each
 * one.
 */
import '../../../../jest/helpers/appBootstrap';
import {
  getProductOfferingTopFOB,
  postSalesOrderOrderItem,
  postSalesOrderOrderItemFOB,
} from '../../../services/catalogue/catalogueEndpoints';
import {
  authLogAuthenticationEvents,
  onLogOut,
} from '../../../services/core/authLayer';
import {
  authGetToken,
  authIsLoggedIn,
  authLogin,
} from '../../../services/core/idSdk';
import {
  checkIsESimCompatibility,
  onlyPartnerNetworkPlans,
} from '../../../services/core/signedInStart';
import {getBillingAccountByCustomer} from '../../../services/billing/billingEndpoints';
import {
  getCustomerInfo,
  getValidationInfo,
} from '../../../services/customer/customerEndpoints';
import {
  anonymousSalesOrderConversion,
  findMinor,
  getCustomerInfoFunc,
} from '../../../services/firstOrder';
import {
  getAbandonedCart,
  getCustomerDomelo,
} from '../../../services/home/homeEndpoints';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {
  getOrderId,
  getOrderIdFob,
} from '../../../services/orders/salesOrderChain';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {setAnonymousOrder} from '../../../store/actions/firstOrderActions';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {getDcConfig} from '../../../store/slices/initialApiCallsSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import {delay} from '../../../utils/commonUtils';
import {openSafeUrl} from '../../../utils/linkSafety';
import {
  getData,
  removeItem,
  STORAGE_KEYS,
  storeData,
} from '../../../utils/storage';
import {ANONYMOUS_CUSTOMER_ID, CART_ORDER_QUERY} from './entryConstants';
import {
  ananymousFlow,
  authSecurityCheckBeforeLogin,
  brimarPlan,
  type EntryRoadContext,
  type HeldOrder,
} from './firstOrderRoads';
import {checkKYCOptions, type EntryNavigation} from './identityCheckRouting';

// Jest lifts `jest.mock` calls above the imports, so the roads already receive these mocks when
// they are loaded.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  getProductOfferingTopFOB: jest.fn(),
  postSalesOrderOrderItem: jest.fn(),
  postSalesOrderOrderItemFOB: jest.fn(),
}));
// Spreading the actual module keeps its other exports real; only the two calls named here are
// replaced.
jest.mock('../../../services/core/authLayer', () => ({
  ...jest.requireActual('../../../services/core/authLayer'),
  authLogAuthenticationEvents: jest.fn(),
  onLogOut: jest.fn(),
}));
// The helper is loaded with `require` inside the factory because the lifted factory runs before
// ordinary imports of this module are ready. `authGetToken` is not named here, yet `beforeEach`
// sets its answer, so the helper must supply it as a mock.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock(
    {actual: true},
    {authIsLoggedIn: jest.fn(), authLogin: jest.fn()},
  ),
);
jest.mock('../../../services/core/signedInStart', () => ({
  checkIsESimCompatibility: jest.fn(),
  onlyPartnerNetworkPlans: jest.fn(),
  // A plain function with a fixed result; the dashboard test expects exactly this text to reach
  // `openSafeUrl`.
  webDashboardUrl: () => 'https://support.example/dashboard#home',
}));
jest.mock('../../../services/billing/billingEndpoints', () => ({
  getBillingAccountByCustomer: jest.fn(),
}));
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(),
  getValidationInfo: jest.fn(),
}));
jest.mock('../../../services/firstOrder', () => ({
  ...jest.requireActual('../../../services/firstOrder'),
  anonymousSalesOrderConversion: jest.fn(),
  findMinor: jest.fn(),
  getCustomerInfoFunc: jest.fn(),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  getAbandonedCart: jest.fn(),
  getCustomerDomelo: jest.fn(),
}));
jest.mock('../../../services/line/lineEndpoints', () => ({
  getServerTimeStamp: jest.fn(),
}));
jest.mock('../../../services/line/productTree', () => ({
  getCustomerProductFetchChild: jest.fn(),
}));
// Two separate mocks let a test tell which order was opened: `getOrderId` serves the signed-in
// customer, `getOrderIdFob` the anonymous order, also in the fallback.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  getOrderId: jest.fn(),
  getOrderIdFob: jest.fn(),
}));
// The routing is replaced as a whole. Its boolean answer matters to the roads: true means another
// screen was opened, false that the customer stays.
jest.mock('./identityCheckRouting', () => ({checkKYCOptions: jest.fn()}));
jest.mock('../../../utils/linkSafety', () => ({
  ...jest.requireActual('../../../utils/linkSafety'),
  openSafeUrl: jest.fn(),
}));
// The waits cost no time here, but their lengths are still recorded and checked: 400 before the
// sign-in and 200 around switching the indicator off.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  delay: jest.fn(),
}));

/**
 * The reconciliation id is what lets the roads pick this offering as the branded plan. The id
 * nested under `relationship`, VOICE-1, is the one that ends up in the store as `voiceOfferingId`.
 */
const PLAN = {
  id: 'PLAN-1',
  businessDomain: 'VOICE',
  reconciliationId: '1050001',
  relationship: {relationships: [{offerings: [{id: 'VOICE-1'}]}]},
};
/**
 * Category and location ids come back as arguments of the conversion. LOC-C differs from LOC-1 and
 * LOC-A of the two orders, so an assertion shows whose location was used.
 */
const CUSTOMER = {
  id: 'C-1',
  customerCategory: {id: 'CAT-1', name: 'Residential'},
  customerLocations: [{id: 'LOC-C'}],
  contacts: [],
} as unknown as CustomerInfo;
const PROFILE = {firstName: 'Hana'};
const ANONYMOUS_ORDER = {id: 'SO-ANON', locationIds: ['LOC-A']};
/**
 * Puts the code where a failed request carries it, in `response.data.code`, and also in the
 * message, which lets `toThrow` match it.
 */
const codeFailure = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/**
 * The answer for a complete profile: `shouldNavigate` false means that the contractor screen is
 * not needed.
 */
const found = (customer = CUSTOMER) => ({
  shouldNavigate: false,
  getCustomerInfoData: customer,
});

const makeContext = () => {
  // `isFocused` answers true unless a test changes it; the tests of late answers turn it to false
  // in the middle of a road.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  // Keeps each value in call order, so a test can check the whole sequence or just that the
  // indicator ends switched off.
  const loading: boolean[] = [];
  // `carriesOn` is a bare mock here and waits for nothing, unlike the screen's own. A test that
  // needs the end of a run takes the promise from the recorded call.
  const context: EntryRoadContext = {
    navigation: navigation as unknown as EntryNavigation,
    setLoading: jest.fn(on => loading.push(on)),
    showCartModal: jest.fn(),
    presentCollectionSheet: jest.fn(),
    updateTokenApi: jest.fn().mockResolvedValue(undefined),
    leftScreen: jest.fn(),
    carriesOn: jest.fn(),
  };
  return {context, navigation, loading};
};

/**
 * A timer callback runs only after the waiting promise callbacks, so one turn carries a road
 * through all its mocked answers up to a held one or its end. It would not be enough for a step
 * that waits on a real timer.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const warned = () => appState().appState.ifShowGeneralSysWarning === true;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The default answers below are
  // therefore set again each time, or a rejection set by one test would reach the next.
  jest.clearAllMocks();
  appDispatch(getIfShowGeneralSysWarning(false));
  appDispatch(fastonboardingActions.fastOnboardingLoader(false));
  appDispatch(fastonboardingActions.fastOnboardingIsMinor(false));
  // Without this, an order held by an earlier test could be converted in place of the one a later
  // test means.
  appDispatch(setAnonymousOrder(null));
  jest.mocked(delay).mockResolvedValue(undefined);
  jest.mocked(getProductOfferingTopFOB).mockResolvedValue([PLAN]);
  jest.mocked(getCustomerInfoFunc).mockResolvedValue(found());
  jest
    .mocked(getServerTimeStamp)
    .mockResolvedValue({time: '2026-12-29T00:00:00Z'});
  // 0 active lines of 5 allowed: 0 >= 5 is false, so the gate passes.
  jest.mocked(getCustomerDomelo).mockResolvedValue({
    customerActiveLines: 0,
    customerAllowedAmount: 5,
  });
  jest.mocked(getValidationInfo).mockResolvedValue({});
  jest.mocked(getBillingAccountByCustomer).mockResolvedValue({id: 'BA-1'});
  // An answer without an id stands for no unfinished cart; the cart tests give one with an id.
  jest.mocked(getAbandonedCart).mockResolvedValue({});
  jest
    .mocked(getOrderId)
    .mockResolvedValue({id: 'SO-1', locationIds: ['LOC-1']} as never);
  jest.mocked(getOrderIdFob).mockResolvedValue(ANONYMOUS_ORDER as never);
  jest.mocked(findMinor).mockReturnValue(false);
  jest.mocked(getCustomerProductFetchChild).mockResolvedValue([]);
  jest.mocked(onlyPartnerNetworkPlans).mockReturnValue(false);
  jest
    .mocked(anonymousSalesOrderConversion)
    .mockResolvedValue({id: 'SO-CONV', customerId: 'C-1'});
  jest.mocked(authLogin).mockResolvedValue(true);
  jest.mocked(authGetToken).mockResolvedValue('token-1');
  jest.mocked(getCustomerInfo).mockResolvedValue(CUSTOMER);
  // By default the routing reports that it opened another screen.
  jest.mocked(checkKYCOptions).mockResolvedValue(true);
});

describe('the signed-in road', () => {
  // Runs after the outer `beforeEach`, so the session is set on top of the common answers.
  beforeEach(() => {
    jest.mocked(authIsLoggedIn).mockResolvedValue(true);
  });

  it('gates with its own reads, opens the cart order with the plan and routes it', async () => {
    const {context, navigation, loading} = makeContext();
    await brimarPlan(context);

    expect(getValidationInfo).toHaveBeenCalledWith('C-1');
    expect(getBillingAccountByCustomer).toHaveBeenCalledWith('C-1');
    expect(getCustomerDomelo).toHaveBeenCalledWith('C-1');
    // The order is opened for the customer's own id with the cart query; the anonymous customer id
    // plays no part while this road succeeds.
    expect(getOrderId).toHaveBeenCalledWith('C-1', undefined, CART_ORDER_QUERY);
    expect(appState().eKycVerification.salesOrderId).toBe('SO-1');
    // Order SO-1 and its first location LOC-1 come from the `getOrderId` answer, PLAN-1 from the
    // offering lookup.
    expect(postSalesOrderOrderItem).toHaveBeenCalledWith(
      'SO-1',
      'LOC-1',
      'PLAN-1',
    );
    expect(checkKYCOptions).toHaveBeenCalledWith({
      salesOrderId: 'SO-1',
      customerId: 'C-1',
      navigation,
    });
    expect(appState().fastonboarding.voiceOfferingId).toBe('VOICE-1');
    expect(delay).toHaveBeenCalledWith(200);
    // Exactly one switch on and one off: a second pair would make the indicator flicker.
    expect(loading).toEqual([true, false]);
    // Shows that the fallback was not taken, since it would open an anonymous order.
    expect(getOrderIdFob).not.toHaveBeenCalled();
  });

  // Each row changes one answer and must stop before a cart order exists. The stored minor flag
  // stops the customer even though `findMinor` still answers false. The limit row has 2 active of
  // 2 allowed, and equality already counts as reached.
  it.each<[string, () => void, string]>([
    [
      'an under-age customer',
      () => jest.mocked(findMinor).mockReturnValue(true),
      'MinorErrorScreen',
    ],
    [
      'the stored minor flag of the contractor screen',
      () => appDispatch(fastonboardingActions.fastOnboardingIsMinor(true)),
      'MinorErrorScreen',
    ],
    [
      'the line limit',
      () =>
        jest.mocked(getCustomerDomelo).mockResolvedValue({
          customerActiveLines: 2,
          customerAllowedAmount: 2,
        }),
      'MaximumLinesReached',
    ],
    [
      'a failed earlier check read from the fresh validation info',
      () =>
        jest
          .mocked(getValidationInfo)
          .mockResolvedValue({reuseExternalKycStatus: 'Validation Failed'}),
      'DocumentsNotVerifiedReturn',
    ],
  ])('stops %s without an order', async (_name, change, route) => {
    // The change must come before the road starts, because the road reads these answers as it
    // goes.
    change();
    const {context, navigation} = makeContext();
    await brimarPlan(context);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(getOrderId).not.toHaveBeenCalled();
    expect(checkKYCOptions).not.toHaveBeenCalled();
  });

  it('presents the collection sheet for an account in collection', async () => {
    // The stage id must be one of the listed collection stages; the account then leads to the
    // sheet on this screen and not to another route.
    jest.mocked(getBillingAccountByCustomer).mockResolvedValue({
      id: 'BA-1',
      collectionTreatmentStage: {listValueId: '9152651670413108615'},
    });
    const {context} = makeContext();
    await brimarPlan(context);
    expect(context.presentCollectionSheet).toHaveBeenCalled();
    expect(getOrderId).not.toHaveBeenCalled();
  });

  it('shows the cart modal for an unfinished cart, with the indicator already off', async () => {
    // Three items are found, but the last has no id and cannot be deleted later, so the modal
    // receives only OI-1 and OI-2.
    jest.mocked(getAbandonedCart).mockResolvedValue({
      id: 'SO-OLD',
      orderItems: [{id: 'OI-1'}, {id: 'OI-2'}, {}],
    });
    const {context, loading} = makeContext();
    await brimarPlan(context);
    expect(context.showCartModal).toHaveBeenCalledWith({
      salesOrderId: 'SO-OLD',
      deleteOrderItemData: [{id: 'OI-1'}, {id: 'OI-2'}],
      customerId: 'C-1',
    });
    expect(loading).toEqual([true, false]);
    // The indicator goes off without the usual wait on this path, before the modal is left to the
    // customer.
    expect(delay).not.toHaveBeenCalled();
    expect(getOrderId).not.toHaveBeenCalled();
  });

  it('falls back to an anonymous order without looking the customer up again', async () => {
    // Failing to open the customer's own order is what sends the road to the anonymous fallback.
    jest.mocked(getOrderId).mockRejectedValue(new Error('down'));
    const {context, navigation, loading} = makeContext();
    await brimarPlan(context);
    // The fallback reuses the customer found at the start; a second call would mean another
    // lookup.
    expect(getCustomerInfoFunc).toHaveBeenCalledTimes(1);
    expect(getOrderIdFob).toHaveBeenCalledWith(
      ANONYMOUS_CUSTOMER_ID,
      undefined,
      CART_ORDER_QUERY,
    );
    expect(postSalesOrderOrderItemFOB).toHaveBeenCalledWith(
      'SO-ANON',
      'LOC-A',
      'PLAN-1',
    );
    expect(appState().fastonboarding.anonymousOrder).toEqual(ANONYMOUS_ORDER);
    // The fallback ends here with the order held in the store: no screen is opened and no warning
    // shown.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Only the last value is checked, because the fallback may switch the indicator more often
    // than the direct road.
    expect(loading[loading.length - 1]).toBe(false);
    expect(warned()).toBe(false);
  });

  it('sends an incomplete profile to the contractor screen through the fallback', async () => {
    // `shouldNavigate` true means that the profile lacks details; the data read from the token
    // then travels to the contractor screen as its parameter.
    jest.mocked(getCustomerInfoFunc).mockResolvedValue({
      shouldNavigate: true,
      customerInfoByTokenData: PROFILE as never,
    });
    const {context, navigation} = makeContext();
    await brimarPlan(context);
    expect(getCustomerInfoFunc).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmContractorInfo', {
      customerInfoByTokenData: PROFILE,
    });
    // The line counters are not even read: the road gives way to the fallback before the gate.
    expect(getCustomerDomelo).not.toHaveBeenCalled();
  });

  it('warns when the fallback fails as well', async () => {
    jest.mocked(getOrderId).mockRejectedValue(new Error('down'));
    // With both ways of opening an order down, nothing is left to try, so the general warning
    // appears.
    jest.mocked(getOrderIdFob).mockRejectedValue(new Error('down'));
    const {context, loading} = makeContext();
    await brimarPlan(context);
    expect(warned()).toBe(true);
    expect(loading[loading.length - 1]).toBe(false);
  });
});

describe('the anonymous road', () => {
  beforeEach(() => {
    jest.mocked(authIsLoggedIn).mockResolvedValue(false);
  });

  it('without a branded plan only shows and hides the indicator', async () => {
    // This offering has no reconciliation id and is not taken for the branded plan, so neither an
    // order nor a sign-in may follow.
    jest.mocked(getProductOfferingTopFOB).mockResolvedValue([{id: 'x'}]);
    const {context, loading} = makeContext();
    await brimarPlan(context);
    expect(loading).toEqual([true, false]);
    expect(getOrderIdFob).not.toHaveBeenCalled();
    expect(authLogin).not.toHaveBeenCalled();
    expect(appState().fastonboarding.voiceOfferingId).toBe('');
  });

  it('leaves the person on the screen when the sign-in is cancelled', async () => {
    // A cancelled sign-in is an answer of false, not a rejection, so it must not end in a failure
    // path.
    jest.mocked(authLogin).mockResolvedValue(false);
    const {context, loading} = makeContext();
    await brimarPlan(context);
    // The order is opened and filled before anybody signs in, under the anonymous customer id; the
    // sign-in comes after it and a wait of 400.
    expect(getOrderIdFob).toHaveBeenCalledWith(
      ANONYMOUS_CUSTOMER_ID,
      undefined,
      CART_ORDER_QUERY,
    );
    expect(postSalesOrderOrderItemFOB).toHaveBeenCalledWith(
      'SO-ANON',
      'LOC-A',
      'PLAN-1',
    );
    expect(delay).toHaveBeenCalledWith(400);
    expect(authLogin).toHaveBeenCalledWith('ALWAYS');
    expect(getCustomerInfo).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
    // The order stays in the store after the cancel.
    expect(appState().fastonboarding.anonymousOrder).toEqual(ANONYMOUS_ORDER);
  });

  it('signs in, records the sign-in, converts the held order and routes it', async () => {
    const {context, navigation, loading} = makeContext();
    await brimarPlan(context);
    // `brimarPlan` does not wait for the conversion run, so its calls can be checked only after
    // this turn.
    await flush();
    expect(authLogAuthenticationEvents).toHaveBeenCalledWith({
      customerInfoRes: CUSTOMER,
      logEventUserAction: 'login',
    });
    expect(await getData('isUserLoggedIn')).toBe(true);
    expect(await getData('firstTimeLoggedIn')).toBe(true);
    expect(checkIsESimCompatibility).toHaveBeenCalled();
    expect(context.updateTokenApi).toHaveBeenCalledWith('token-1', 'C-1');
    // The customer found after the sign-in is passed on to the conversion run, which therefore
    // does not look it up again.
    expect(getCustomerInfoFunc).toHaveBeenCalledTimes(1);
    // The arguments are customer, category, held order, location and billing account. The location
    // is LOC-C of the customer, not LOC-A on which the anonymous order was opened.
    expect(anonymousSalesOrderConversion).toHaveBeenCalledWith(
      'C-1',
      'CAT-1',
      'SO-ANON',
      'LOC-C',
      'BA-1',
    );
    expect(appState().myProduct.postSalesOrderOrderItem.data).toMatchObject({
      id: 'SO-CONV',
    });
    // From here on the converted order SO-CONV counts, not SO-ANON that was held before.
    expect(checkKYCOptions).toHaveBeenCalledWith({
      salesOrderId: 'SO-CONV',
      customerId: 'C-1',
      navigation,
    });
    expect(loading[loading.length - 1]).toBe(false);
  });

  it('ends before the conversion run it started, and hands the run on until it ends', async () => {
    // A placeholder until the mocked routing is called, which then puts the real resolver here.
    let routed: (left: boolean) => void = () => undefined;
    jest
      .mocked(checkKYCOptions)
      .mockImplementation(
        () => new Promise<boolean>(resolve => (routed = resolve)),
      );
    const {context, loading} = makeContext();
    await brimarPlan(context);
    await flush();
    // The run waits for its identity-check routing, its indicator off.
    expect(checkKYCOptions).toHaveBeenCalledTimes(1);
    // The indicator is already off while the run still waits, so it cannot serve as the sign that
    // a new press is allowed. The promise given to `carriesOn` is that sign.
    expect(loading[loading.length - 1]).toBe(false);
    expect(context.carriesOn).toHaveBeenCalledTimes(1);
    const run = jest.mocked(context.carriesOn).mock.calls[0][0];
    let ended = false;
    // Sets the mark only when the run really ends; the check before `routed(true)` proves that it
    // was still open.
    run.then(() => (ended = true));
    await flush();
    expect(ended).toBe(false);
    routed(true);
    await flush();
    expect(ended).toBe(true);
    expect(appState().fastonboarding.fastOnboardingLoader).toBe(false);
  });

  it('converts nothing when the token-record update signed the person out', async () => {
    const {context, loading} = makeContext();
    // Removes the token during the update, as a sign-out would. The next `authGetToken` finds
    // none, and the road must stop before it reads products or converts.
    jest.mocked(context.updateTokenApi).mockImplementation(async () => {
      jest.mocked(authGetToken).mockResolvedValue(undefined);
    });
    await brimarPlan(context);
    await flush();
    expect(context.updateTokenApi).toHaveBeenCalled();
    expect(getCustomerProductFetchChild).not.toHaveBeenCalled();
    expect(anonymousSalesOrderConversion).not.toHaveBeenCalled();
    expect(loading[loading.length - 1]).toBe(false);
  });

  it('sends a new member with an incomplete profile to the contractor screen', async () => {
    // The code of a member who has no customer record yet. It passes the check before sign-in, so
    // the road goes on to the profile lookup.
    jest.mocked(getCustomerInfo).mockRejectedValue(codeFailure('CIM-109'));
    jest.mocked(getCustomerInfoFunc).mockResolvedValue({
      shouldNavigate: true,
      customerInfoByTokenData: PROFILE as never,
    });
    const {context, navigation} = makeContext();
    await brimarPlan(context);
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmContractorInfo', {
      customerInfoByTokenData: PROFILE,
    });
    expect(anonymousSalesOrderConversion).not.toHaveBeenCalled();
    // The order must outlast the visit to the contractor screen, because the hand-back converts it
    // from the store.
    expect(appState().fastonboarding.anonymousOrder).toEqual(ANONYMOUS_ORDER);
  });
});

describe('the conversion run', () => {
  // Its id differs from SO-ANON, so a test can see whether the run converted the order passed in
  // or the one held in the store.
  const order: HeldOrder = {id: 'SO-PASSED', locationIds: ['L']};

  it('keeps the converted order when the gate stops, and lowers the loader flag', async () => {
    // The order is converted before the gate is asked, so SO-CONV is in the store even though the
    // minor is then sent away.
    jest.mocked(findMinor).mockReturnValue(true);
    appDispatch(fastonboardingActions.fastOnboardingLoader(false));
    const {context, navigation} = makeContext();
    await ananymousFlow(context, order, CUSTOMER);
    expect(appState().myProduct.postSalesOrderOrderItem.data).toMatchObject({
      id: 'SO-CONV',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MinorErrorScreen');
    expect(appState().fastonboarding.fastOnboardingLoader).toBe(false);
  });

  it('converts the order held since the press when the contractor screen hands back', async () => {
    // With this flag up the run takes the order held in the store: SO-ANON is converted although
    // SO-PASSED is given as the argument.
    appDispatch(fastonboardingActions.fastOnboardingLoader(true));
    const {context} = makeContext();
    appDispatch(setAnonymousOrder(ANONYMOUS_ORDER));
    await ananymousFlow(context, order);
    // No customer was passed, so the run makes the one lookup itself.
    expect(getCustomerInfoFunc).toHaveBeenCalledTimes(1);
    expect(jest.mocked(anonymousSalesOrderConversion).mock.calls[0][2]).toBe(
      'SO-ANON',
    );
    expect(appState().fastonboarding.fastOnboardingLoader).toBe(false);
  });

  it('after a reload converts the order kept in device storage, and without one converts nothing', async () => {
    appDispatch(fastonboardingActions.fastOnboardingLoader(true));
    // The store holds no order at this point, as after a reload, so the copy in device storage is
    // the only source left.
    await storeData(STORAGE_KEYS.FIRST_ORDER_ANONYMOUS_ORDER, ANONYMOUS_ORDER);
    await ananymousFlow(makeContext().context, null, CUSTOMER);
    expect(jest.mocked(anonymousSalesOrderConversion).mock.calls[0][2]).toBe(
      'SO-ANON',
    );

    // Clears the counts of the first half but keeps the default answers, so the second half
    // differs only in having no order.
    jest.clearAllMocks();
    appDispatch(setAnonymousOrder(null));
    // Both places must be empty; an order left in either could still be converted.
    await removeItem(STORAGE_KEYS.FIRST_ORDER_ANONYMOUS_ORDER);
    appDispatch(fastonboardingActions.fastOnboardingLoader(true));
    await ananymousFlow(makeContext().context, null, CUSTOMER);
    expect(anonymousSalesOrderConversion).not.toHaveBeenCalled();
    expect(warned()).toBe(true);
    expect(appState().fastonboarding.fastOnboardingLoader).toBe(false);
  });

  // Only the line-limit code has a screen of its own and then shows no warning. Other codes, and
  // errors without a response, stay on the screen and warn.
  it.each<[string, unknown, string | undefined, boolean]>([
    [
      'the line limit at conversion',
      codeFailure('OE-4017'),
      'MaximumLinesReached',
      false,
    ],
    ['any other failure', codeFailure('OE-1'), undefined, true],
    ['a failure without code', new Error('down'), undefined, true],
  ])('handles %s', async (_name, failure, route, warning) => {
    appDispatch(fastonboardingActions.fastOnboardingLoader(true));
    jest.mocked(anonymousSalesOrderConversion).mockRejectedValue(failure);
    const {context, navigation, loading} = makeContext();
    appDispatch(setAnonymousOrder(ANONYMOUS_ORDER));
    await ananymousFlow(context, order, CUSTOMER);
    expect(navigation.navigate.mock.calls.map(call => call[0])).toEqual(
      route ? [route] : [],
    );
    expect(warned()).toBe(warning);
    // A single false: called directly, the run lowers the indicator but does not raise it. Raising
    // it is left to the caller, as the screen does on a hand-back.
    expect(loading).toEqual([false]);
    expect(appState().fastonboarding.fastOnboardingLoader).toBe(false);
  });

  it('opens the web dashboard and signs out a customer with only partner-network plans', async () => {
    jest.mocked(onlyPartnerNetworkPlans).mockReturnValue(true);
    // The dashboard counts as opened.
    jest.mocked(openSafeUrl).mockResolvedValue(true);
    const {context, navigation} = makeContext();
    await ananymousFlow(context, order, CUSTOMER);
    expect(openSafeUrl).toHaveBeenCalledWith(
      'https://support.example/dashboard#home',
      {allowSitePath: true},
    );
    expect(onLogOut).toHaveBeenCalled();
    // The signed-out customer must not be routed on to an identity check in the app.
    expect(checkKYCOptions).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The switch keeps the partner-network customer in the app only when it is
  // true, as the start after sign-in reads it; a text or null is its default.
  it.each<[unknown, boolean]>([
    [true, false],
    [false, true],
    ['true', true],
    ['false', true],
    [null, true],
  ])(
    'with the setting hideMVNOPlan %p a partner-network customer goes to the web dashboard: %p',
    async (value, dashboard) => {
      appDispatch(getDcConfig({hideMVNOPlan: value}));
      jest.mocked(onlyPartnerNetworkPlans).mockReturnValue(true);
      jest.mocked(openSafeUrl).mockResolvedValue(true);
      await ananymousFlow(makeContext().context, order, CUSTOMER);
      // Put back before the assertions, so a failing one does not leave the setting behind;
      // `beforeEach` does not reset it.
      appDispatch(getDcConfig({}));
      expect(jest.mocked(openSafeUrl).mock.calls.length).toBe(
        dashboard ? 1 : 0,
      );
      expect(jest.mocked(onLogOut).mock.calls.length).toBe(dashboard ? 1 : 0);
      // The counterpart of the two checks above: a customer goes either to the dashboard or on to
      // the identity check, not to both.
      expect(jest.mocked(checkKYCOptions).mock.calls.length).toBe(
        dashboard ? 0 : 1,
      );
    },
  );

  it('refuses a customer without billing account before converting', async () => {
    // An account without an id. The conversion needs that id as its fifth argument, so the run has
    // to stop before the call.
    jest.mocked(getBillingAccountByCustomer).mockResolvedValue({});
    const {context} = makeContext();
    await ananymousFlow(context, order, CUSTOMER);
    expect(anonymousSalesOrderConversion).not.toHaveBeenCalled();
    expect(warned()).toBe(true);
  });
});

describe('leaving the screen', () => {
  // A function and not a ready value, because the answer has to be set after `beforeEach` has put
  // the defaults back.
  const incompleteProfile = () =>
    jest.mocked(getCustomerInfoFunc).mockResolvedValue({
      shouldNavigate: true,
      customerInfoByTokenData: PROFILE as never,
    });

  // The last column tells whether the road must report that it left. It is true only where another
  // screen opens. A sheet, a warning, a cancel or an order merely held keeps the customer here,
  // and reporting a leave would then shut the plan button for no reason.
  it.each<[string, boolean, () => void, boolean]>([
    ['signed in, routed to the identity check', true, () => undefined, true],
    [
      'signed in, the identity check warned instead',
      true,
      () => jest.mocked(checkKYCOptions).mockResolvedValue(false),
      false,
    ],
    [
      'signed in, stopped by the gate',
      true,
      () =>
        jest.mocked(getCustomerDomelo).mockResolvedValue({
          customerActiveLines: 2,
          customerAllowedAmount: 2,
        }),
      true,
    ],
    [
      'signed in, in collection',
      true,
      () =>
        jest.mocked(getBillingAccountByCustomer).mockResolvedValue({
          id: 'BA-1',
          collectionTreatmentStage: {listValueId: '9152651670413108615'},
        }),
      false,
    ],
    [
      'the fallback, sent to the contractor screen',
      true,
      incompleteProfile,
      true,
    ],
    [
      'the fallback, holding its order on the screen',
      true,
      () => jest.mocked(getOrderId).mockRejectedValue(new Error('down')),
      false,
    ],
    [
      'the fallback failing',
      true,
      () => {
        jest.mocked(getOrderId).mockRejectedValue(new Error('down'));
        jest.mocked(getOrderIdFob).mockRejectedValue(new Error('down'));
      },
      false,
    ],
    [
      'anonymous, sign-in cancelled',
      false,
      () => jest.mocked(authLogin).mockResolvedValue(false),
      false,
    ],
    [
      'anonymous, sent to the contractor screen',
      false,
      incompleteProfile,
      true,
    ],
    [
      'anonymous, the conversion run routed the order',
      false,
      () => undefined,
      true,
    ],
    [
      'anonymous, the conversion stopped at the line limit',
      false,
      () =>
        jest
          .mocked(anonymousSalesOrderConversion)
          .mockRejectedValue(codeFailure('OE-4017')),
      true,
    ],
    [
      'anonymous, the conversion failing',
      false,
      () =>
        jest
          .mocked(anonymousSalesOrderConversion)
          .mockRejectedValue(new Error('down')),
      false,
    ],
  ])('%s: left %s', async (_name, session, change, left) => {
    jest.mocked(authIsLoggedIn).mockResolvedValue(session);
    change();
    const {context} = makeContext();
    await brimarPlan(context);
    // On the anonymous road the report may come from the conversion run, which goes on after
    // `brimarPlan` has ended.
    await flush();
    // Asks only whether a leave was reported, not how often.
    expect(jest.mocked(context.leftScreen).mock.calls.length > 0).toBe(left);
  });
});

describe('an answer that comes after the customer left the screen', () => {
  const order: HeldOrder = {id: 'SO-PASSED', locationIds: ['L']};
  const signedIn = (context: EntryRoadContext) => {
    jest.mocked(authIsLoggedIn).mockResolvedValue(true);
    return brimarPlan(context);
  };
  const anonymous = (context: EntryRoadContext) => {
    jest.mocked(authIsLoggedIn).mockResolvedValue(false);
    return brimarPlan(context);
  };
  const conversion = (context: EntryRoadContext) =>
    ananymousFlow(context, order, CUSTOMER);
  // Passes no customer, so the run has to do its own lookup, and that lookup is what the matching
  // case holds back.
  const conversionWithLookup = (context: EntryRoadContext) =>
    ananymousFlow(context, order);

  /** Holds the next answer of `mock`; the returned function gives it. */
  const held =
    <T>(mock: jest.Mock, answer: () => T) =>
    () => {
      // `held` is called while the table of cases is built, but this inner part runs only inside a
      // test. The one-time answer is thus installed after `beforeEach` and cannot be used up by an
      // earlier test.
      let give: () => void = () => undefined;
      mock.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            give = () => {
              // The answer is a function so that it may throw; the throw becomes a rejection,
              // which the line-limit case needs.
              try {
                resolve(answer());
              } catch (error) {
                reject(error);
              }
            };
          }),
      );
      // Wrapped, not returned directly: `give` gets its real function only when the road calls the
      // mock, which happens later than this line.
      return () => give();
    };
  // 2 >= 2 reaches the limit, so the gate stops a customer with these counters.
  const fullLines = () => ({customerActiveLines: 2, customerAllowedAmount: 2});
  const profile = () => ({
    shouldNavigate: true,
    customerInfoByTokenData: PROFILE as never,
  });

  type Step = (
    context: EntryRoadContext,
    navigation: ReturnType<typeof makeContext>['navigation'],
  ) => jest.Mock;
  // The mock is looked up through a function because each test builds its own navigation and
  // context.
  const navigated: Step = (_context, navigation) => navigation.navigate;
  // Each case names the road, the answer to hold back and the mock that would be called next. That
  // next step opens something in front of the customer, so it must not happen once the screen has
  // been left.
  const cases: [
    string,
    (context: EntryRoadContext) => Promise<void>,
    () => () => void,
    Step,
  ][] = [
    [
      'signed in, the line counters stop the order',
      signedIn,
      held(getCustomerDomelo as jest.Mock, fullLines),
      navigated,
    ],
    [
      'signed in, the billing account is in collection',
      signedIn,
      held(getBillingAccountByCustomer as jest.Mock, () => ({
        id: 'BA-1',
        collectionTreatmentStage: {listValueId: '9152651670413108615'},
      })),
      context => context.presentCollectionSheet as jest.Mock,
    ],
    [
      'signed in, an unfinished cart is found',
      signedIn,
      held(getAbandonedCart as jest.Mock, () => ({id: 'SO-OLD'})),
      context => context.showCartModal as jest.Mock,
    ],
    [
      'the fallback, the profile is incomplete',
      signedIn,
      held(getCustomerInfoFunc as jest.Mock, profile),
      navigated,
    ],
    [
      'anonymous, the plan went into the cart order',
      anonymous,
      held(postSalesOrderOrderItemFOB as jest.Mock, () => ({id: 'SO-ANON'})),
      () => jest.mocked(authLogin),
    ],
    [
      'anonymous, signed in with an incomplete profile',
      anonymous,
      held(getCustomerInfoFunc as jest.Mock, profile),
      navigated,
    ],
    [
      'the conversion run, its lookup finds an incomplete profile',
      conversionWithLookup,
      held(getCustomerInfoFunc as jest.Mock, profile),
      navigated,
    ],
    [
      'the conversion run, the line limit at conversion',
      conversion,
      held(anonymousSalesOrderConversion as jest.Mock, () => {
        throw codeFailure('OE-4017');
      }),
      navigated,
    ],
    [
      'the conversion run, the gate stops the converted order',
      conversion,
      held(getCustomerDomelo as jest.Mock, fullLines),
      navigated,
    ],
    [
      'the conversion run, an unfinished cart is found',
      conversion,
      held(getAbandonedCart as jest.Mock, () => ({id: 'SO-OLD'})),
      context => context.showCartModal as jest.Mock,
    ],
  ];

  // Each of the ten cases runs twice, twenty tests in all. The run with the screen still shown
  // proves that the step does happen, without which its absence in the other run would prove
  // nothing.
  it.each(
    cases.flatMap(([name, ...rest]) => [
      [`${name}: still shown, it goes on`, true, ...rest] as const,
      [`${name}: left, it stays`, false, ...rest] as const,
    ]),
  )('%s', async (_name, stillShown, road, hold, step) => {
    const {context, navigation, loading} = makeContext();
    // The hold must be in place before the road starts, or the road would pass the call with the
    // default answer.
    const answer = hold();
    const run = road(context);
    // Brings the road up to the held call, so the focus changes exactly while it waits for the
    // answer.
    await flush();
    navigation.isFocused.mockReturnValue(stillShown);
    answer();
    await run;
    await flush();
    expect(step(context, navigation).mock.calls.length > 0).toBe(stillShown);
    // Holds in both runs: leaving must neither leave the indicator on nor count as a failure that
    // warns.
    expect(loading[loading.length - 1]).toBe(false);
    expect(warned()).toBe(false);
  });

  it('keeps the anonymous order held when the sign-in does not open', async () => {
    const {context, navigation} = makeContext();
    // Holds the wait that comes between filling the order and opening the sign-in; at that moment
    // the order is already in the store.
    const answer = held(delay as jest.Mock, () => undefined)();
    const run = anonymous(context);
    await flush();
    navigation.isFocused.mockReturnValue(false);
    answer();
    await run;
    expect(authLogin).not.toHaveBeenCalled();
    // Giving up the sign-in does not discard the order, which stays held as it does after a
    // cancel.
    expect(appState().fastonboarding.anonymousOrder).toEqual(ANONYMOUS_ORDER);
  });
});

describe('authSecurityCheckBeforeLogin', () => {
  it('passes a member without a customer record', async () => {
    // For this one code a failed customer read counts as a pass, and no warning appears.
    jest.mocked(getCustomerInfo).mockRejectedValue(codeFailure('CIM-109'));
    await expect(authSecurityCheckBeforeLogin()).resolves.toBe(true);
    expect(warned()).toBe(false);
  });

  it('warns and throws on any other failure', async () => {
    // CIM-1 is the beginning of CIM-109, so this also shows that the code is compared in full and
    // not by its start.
    jest.mocked(getCustomerInfo).mockRejectedValue(codeFailure('CIM-1'));
    await expect(authSecurityCheckBeforeLogin()).rejects.toThrow('CIM-1');
    expect(warned()).toBe(true);
  });
});
