/**
 * The roads of the branded-plan button: the signed-in road (gate, cart order,
 * plan item, identity-check routing), the anonymous road (cart order of the
 * anonymous customer, sign-in, customer, conversion run) and the fallback road
 * of a session whose signed-in road failed.
 *
 * The screen hands in what it shows (loading indicator, cart modal, collection
 * sheet); the anonymous order is held by the first-order slice (and device
 * storage) until its hand-over or sign-out.
 */
import {
  getProductOfferingTopFOB,
  postSalesOrderOrderItem,
  postSalesOrderOrderItemFOB,
} from '../../../services/catalogue/catalogueEndpoints';
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authLogAuthenticationEvents,
  onLogOut,
} from '../../../services/core/authLayer';
import {
  authGetToken,
  authIsLoggedIn,
  authLogin,
  MediationMode,
} from '../../../services/core/idSdk';
import {
  checkIsESimCompatibility as recordESimCapability,
  onlyPartnerNetworkPlans,
  webDashboardUrl,
  type UpdateTokenApi,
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
  heldAnonymousOrder,
  holdAnonymousOrder,
  restoreAnonymousOrder,
  toHeldAnonymousOrder,
  type CustomerLookupResult,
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
import {anonymousSalesOrderConversionActionCreator} from '../../../store/actions/firstOrderActions';
import {errorCodeOf} from '../../../store/requestAction';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {saveSalesOrderId} from '../../../store/slices/eKycVerificationSlice';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import type {HeldAnonymousOrder} from '../../../store/types/firstOrder';
import type {SalesOrder} from '../../../store/types/orders';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {delay} from '../../../utils/commonUtils';
import {ERROR_CODE} from '../../../utils/constants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {openSafeUrl} from '../../../utils/linkSafety';
import {Level, log} from '../../../utils/logger';
import {STORAGE_KEYS, storeData} from '../../../utils/storage';
import {
  eligibilityGate,
  isInCollection,
  type GateInput,
} from './eligibilityGate';
import {
  ANONYMOUS_CUSTOMER_ID,
  CART_ORDER_QUERY,
  LINE_LIMIT_CODE,
  LOADER_OFF_WAIT_MS,
  PLAN_OFFERING_QUERY,
  SCREEN_NAME,
  SIGN_IN_WAIT_MS,
} from './entryConstants';
import {checkKYCOptions, type EntryNavigation} from './identityCheckRouting';
import {chooseBrandedPlan, type PlanChoice} from './planOffering';

/** The cart order as the cart-order lookup returns it. */
export type HeldOrder = HeldAnonymousOrder;

/** What the cart modal needs of an unfinished cart. */
export interface UnfinishedCart {
  salesOrderId: string;
  deleteOrderItemData: {id: string}[];
  /** The customer whose cart it is. */
  customerId: string;
}

export interface Holder<T> {
  current: T;
}

export interface EntryRoadContext {
  navigation: EntryNavigation;
  setLoading: (on: boolean) => void;
  showCartModal: (cart: UnfinishedCart) => void;
  presentCollectionSheet: () => void;
  updateTokenApi: UpdateTokenApi;
  /**
   * Told once a road has opened another screen: that screen slides in over
   * this one, whose button must not start the road again meanwhile.
   */
  leftScreen: () => void;
  /**
   * Told of a run that a road started without waiting for it (the
   * conversion run): the road ends first, and its indicator goes off before
   * the run's identity-check requests, but the button that started the road
   * must start no other road until the run ends.
   */
  carriesOn: (run: Promise<void>) => void;
}

const PAGE = PAGE_NAMES.PLAN_SELECT;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const showGeneralWarning = (): void => {
  appDispatch(getIfShowGeneralSysWarning(true));
};

const debug = (line: string): void =>
  log(Level.DEBUG, `${SCREEN_NAME}:: ${line}`);

/**
 * The plan screen is still the one shown. A road moves on after an answer
 * (opens a screen, a sheet, the cart modal or the sign-in) only then: a
 * customer who went back or opened another screen meanwhile is not pulled
 * back into the first order. What the back office took stays taken.
 */
const shown = (context: EntryRoadContext): boolean =>
  context.navigation.isFocused();

/** The cart order's id and locations; a record without an id or a location is refused. */
export const toHeldOrder = (order: unknown): HeldOrder => {
  const held = toHeldAnonymousOrder(order);
  if (!held) {
    throw new Error('cart order without id or location');
  }
  return held;
};

/** The branded plan offered now, with its voice offering stored at once. */
const loadPlan = async (): Promise<PlanChoice | undefined> => {
  const offerings = await getProductOfferingTopFOB('', {
    ...PLAN_OFFERING_QUERY,
  });
  const plan = chooseBrandedPlan(offerings);
  appDispatch(
    fastonboardingActions.setVoiceOfferingId(plan?.voiceOfferingId ?? ''),
  );
  return plan;
};

/** Adds the plan to the order; the order with its item lands in `myProduct` "postSalesOrderOrderItem". */
export const handlePostSalesOrderOrderItem = (
  salesOrderId: string,
  locationId: string,
  offeringId: string,
  {withoutToken = false}: {withoutToken?: boolean} = {},
): Promise<SalesOrder> =>
  withoutToken
    ? postSalesOrderOrderItemFOB(salesOrderId, locationId, offeringId)
    : postSalesOrderOrderItem(salesOrderId, locationId, offeringId);

/**
 * A fresh cart order of the anonymous customer, opened without identity
 * token; it is held (surviving a reload) until its hand-over or sign-out.
 */
const openAnonymousCart = async (): Promise<HeldOrder> =>
  holdAnonymousOrder(
    await getOrderIdFob(ANONYMOUS_CUSTOMER_ID, undefined, {
      ...CART_ORDER_QUERY,
    }),
  );

/** The age test: the stored flag of the contractor screen wins over a false answer. */
const minorOf = (
  customer: CustomerInfo | undefined,
  serverTime: unknown,
): boolean =>
  appState().fastonboarding.fastOnboardingIsMinor === true ||
  findMinor(customer, serverTime);

/**
 * Looks for an unfinished cart of the customer; with one, the cart modal
 * shows (loading indicator off) and the answer is true. A cart without a
 * readable id counts as none.
 */
export const processAbandonedCardData = async (
  context: EntryRoadContext,
  customerId: string,
): Promise<boolean> => {
  const cart = await getAbandonedCart(customerId);
  if (!isRecord(cart) || Object.keys(cart).length === 0) {
    return false;
  }
  const salesOrderId = text(cart.id);
  if (!salesOrderId) {
    debug('unfinished cart without id left aside');
    return false;
  }
  const items = Array.isArray(cart.orderItems) ? cart.orderItems : [];
  const deleteOrderItemData = items
    .map(item => text(isRecord(item) ? item.id : undefined))
    .filter(Boolean)
    .map(id => ({id}));
  context.setLoading(false);
  if (shown(context)) {
    context.showCartModal({salesOrderId, deleteOrderItemData, customerId});
  }
  return true;
};

/**
 * The customer lookup before the sign-in completes, with its authentication
 * log event; a member without a customer record ("CIM-109") passes as well.
 */
export const authSecurityCheckBeforeLogin = async (): Promise<true> => {
  try {
    const customerInfoRes = await getCustomerInfo();
    await authLogAuthenticationEvents({
      customerInfoRes,
      logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
    });
    return true;
  } catch (error) {
    if (errorCodeOf(error) === ERROR_CODE.CIM_109) {
      return true;
    }
    showGeneralWarning();
    throw error;
  }
};

/** Runs the gate's outcome; `orderStep` runs for an order the gate lets through. */
const runGate = async (
  context: EntryRoadContext,
  input: GateInput,
  orderStep: () => Promise<void>,
): Promise<void> => {
  const outcome = eligibilityGate(input);
  if (outcome.kind === 'stop') {
    if (shown(context)) {
      context.navigation.navigate(outcome.route);
      context.leftScreen();
    }
  } else if (outcome.kind === 'inCollection') {
    if (shown(context)) {
      context.presentCollectionSheet();
    }
  } else {
    await orderStep();
  }
};

const customerIdOf = (customer: CustomerInfo | undefined): string => {
  const id = text(customer?.id);
  if (!id) {
    throw new Error('customer record without id');
  }
  return id;
};

/** The signed-in road; throws for the fallback road to take over. */
const signedInRoad = async (
  context: EntryRoadContext,
  plan: PlanChoice,
  lookup: Holder<CustomerLookupResult | undefined>,
): Promise<void> => {
  debug('Logged in users initiated the fast onboarding flow');
  lookup.current = await getCustomerInfoFunc();
  if (lookup.current.shouldNavigate) {
    throw new Error('no customer record for the session');
  }
  const customer = lookup.current.getCustomerInfoData;
  const customerId = customerIdOf(customer);
  const [serverTime, counters, validationInfo, billingAccount] =
    await Promise.all([
      getServerTimeStamp(),
      getCustomerDomelo(customerId),
      getValidationInfo(customerId),
      getBillingAccountByCustomer(customerId),
    ]);
  let cartModalShown = false;
  await runGate(
    context,
    {
      counters,
      minor: minorOf(customer, serverTime?.time),
      inCollection: isInCollection(billingAccount),
      validationInfo,
    },
    async () => {
      if (await processAbandonedCardData(context, customerId)) {
        cartModalShown = true;
        return;
      }
      const order = toHeldOrder(
        await getOrderId(customerId, undefined, {...CART_ORDER_QUERY}),
      );
      appDispatch(saveSalesOrderId(order.id));
      await handlePostSalesOrderOrderItem(
        order.id,
        order.locationIds[0],
        plan.planId,
      );
      if (
        await checkKYCOptions({
          salesOrderId: order.id,
          customerId,
          navigation: context.navigation,
        })
      ) {
        context.leftScreen();
      }
    },
  );
  if (!cartModalShown) {
    await delay(LOADER_OFF_WAIT_MS);
    context.setLoading(false);
  }
};

/** The fallback road: an anonymous order without identity token, then the contractor screen if needed. */
const fallbackRoad = async (
  context: EntryRoadContext,
  knownPlan: PlanChoice | undefined,
  knownLookup: CustomerLookupResult | undefined,
): Promise<void> => {
  try {
    const lookup = knownLookup ?? (await getCustomerInfoFunc());
    const order = await openAnonymousCart();
    const plan = knownPlan ?? (await loadPlan());
    if (!plan) {
      throw new Error('no branded plan offered');
    }
    await handlePostSalesOrderOrderItem(
      order.id,
      order.locationIds[0],
      plan.planId,
      {
        withoutToken: true,
      },
    );
    context.setLoading(false);
    if (lookup.shouldNavigate && shown(context)) {
      context.navigation.navigate('ConfirmContractorInfo', {
        customerInfoByTokenData: lookup.customerInfoByTokenData,
      });
      context.leftScreen();
    }
  } catch {
    context.setLoading(false);
    showGeneralWarning();
  }
};

/**
 * The conversion run: the customer's products, validation info and billing
 * account, the hand-over of the anonymous order, then the partner-network
 * test and the gate. `knownCustomer` spares the lookup when the road has just
 * made it.
 */
export const ananymousFlow = async (
  context: EntryRoadContext,
  anonymousOrder: HeldOrder | null | undefined,
  knownCustomer?: CustomerInfo,
): Promise<void> => {
  try {
    let customer = knownCustomer;
    if (!customer) {
      const lookup = await getCustomerInfoFunc();
      if (lookup.shouldNavigate) {
        context.setLoading(false);
        if (shown(context)) {
          context.navigation.navigate('ConfirmContractorInfo', {
            customerInfoByTokenData: lookup.customerInfoByTokenData,
          });
          context.leftScreen();
        }
        return;
      }
      customer = lookup.getCustomerInfoData;
    }
    const customerId = customerIdOf(customer);
    const products = await getCustomerProductFetchChild(customerId);
    const validationInfo = await getValidationInfo(customerId);
    const billingAccount = await getBillingAccountByCustomer(customerId);
    const order = appState().fastonboarding.fastOnboardingLoader
      ? heldAnonymousOrder() ?? (await restoreAnonymousOrder())
      : anonymousOrder;
    if (!order) {
      throw new Error('no anonymous order to convert');
    }
    const locationId = text(customer?.customerLocations?.[0]?.id);
    const billingAccountId = text(billingAccount?.id);
    if (!locationId || !billingAccountId) {
      throw new Error('customer without location or billing account');
    }
    const converted: SalesOrder = await anonymousSalesOrderConversion(
      customerId,
      text(customer?.customerCategory?.id),
      order.id,
      locationId,
      billingAccountId,
    );
    const convertedId = text(converted?.id);
    if (!convertedId) {
      throw new Error('converted order without id');
    }
    const inCollection = isInCollection(billingAccount);
    appDispatch(
      anonymousSalesOrderConversionActionCreator(
        converted as Record<string, unknown>,
      ),
    );

    const serverTime = await getServerTimeStamp();
    const counters = await getCustomerDomelo(customerId);
    const minor = minorOf(customer, serverTime?.time);
    context.setLoading(false);
    if (
      !dcConfFlag(DC_CONFIG_KEYS.HIDE_MVNO_PLAN) &&
      onlyPartnerNetworkPlans(products)
    ) {
      openSafeUrl(webDashboardUrl(), {allowSitePath: true}).catch(() => false);
      await onLogOut();
      return;
    }
    await runGate(
      context,
      {counters, minor, inCollection, validationInfo},
      async () => {
        if (await processAbandonedCardData(context, customerId)) {
          return;
        }
        if (
          await checkKYCOptions({
            salesOrderId: convertedId,
            customerId,
            navigation: context.navigation,
          })
        ) {
          context.leftScreen();
        }
      },
    );
  } catch (error) {
    context.setLoading(false);
    if (errorCodeOf(error) === LINE_LIMIT_CODE) {
      if (shown(context)) {
        context.navigation.navigate('MaximumLinesReached');
        context.leftScreen();
      }
    } else {
      showGeneralWarning();
    }
  } finally {
    appDispatch(fastonboardingActions.fastOnboardingLoader(false));
  }
};

/** The anonymous road from the cart order to the start of the conversion run. */
const anonymousRoad = async (
  context: EntryRoadContext,
  plan: PlanChoice,
): Promise<void> => {
  let order: HeldOrder;
  try {
    order = await openAnonymousCart();
    await handlePostSalesOrderOrderItem(
      order.id,
      order.locationIds[0],
      plan.planId,
      {
        withoutToken: true,
      },
    );
  } catch {
    context.setLoading(false);
    return;
  }
  context.setLoading(false);
  await delay(SIGN_IN_WAIT_MS);
  // Left meanwhile: no sign-in over the screen now shown; the order stays
  // held, as after a cancelled sign-in.
  if (!shown(context)) {
    return;
  }
  debug('User logged in through the fast onboarding plan screen');
  let token: string | undefined;
  try {
    const result = await authLogin(MediationMode.ALWAYS);
    token = result ? await authGetToken() : undefined;
  } catch {
    token = undefined;
  }
  if (!token) {
    return;
  }
  try {
    context.setLoading(true);
    await authSecurityCheckBeforeLogin();
    await storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, true);
    await storeData(STORAGE_KEYS.FIRST_TIME_LOGGED_IN, true);
    await recordESimCapability();
    const lookup = await getCustomerInfoFunc();
    if (lookup.shouldNavigate) {
      context.setLoading(false);
      if (shown(context)) {
        context.navigation.navigate('ConfirmContractorInfo', {
          customerInfoByTokenData: lookup.customerInfoByTokenData,
        });
        context.leftScreen();
      }
      return;
    }
    const customer = lookup.getCustomerInfoData;
    await context.updateTokenApi(token, customerIdOf(customer));
    // A token record refused for a lost customer signs out: nothing to convert then.
    if (!(await authGetToken())) {
      context.setLoading(false);
      return;
    }
    context.carriesOn(
      ananymousFlow(context, order, customer).catch(() => undefined),
    );
  } catch {
    context.setLoading(false);
  }
};

/** The press of the branded-plan button. */
export const brimarPlan = async (context: EntryRoadContext): Promise<void> => {
  trackClickEvent(PAGE, TARGET_ELEMENTS.APP_PLAN_SELECT_001);
  context.setLoading(true);
  let session = false;
  try {
    session = (await authIsLoggedIn()) === true;
  } catch {
    session = false;
  }
  let plan: PlanChoice | undefined;
  const lookup: Holder<CustomerLookupResult | undefined> = {current: undefined};
  try {
    plan = await loadPlan();
    if (!session) {
      if (plan) {
        await anonymousRoad(context, plan);
      } else {
        context.setLoading(false);
      }
      return;
    }
    if (!plan) {
      throw new Error('no branded plan offered');
    }
    await signedInRoad(context, plan, lookup);
  } catch {
    if (session) {
      await fallbackRoad(context, plan, lookup.current);
    } else {
      context.setLoading(false);
    }
  }
};
