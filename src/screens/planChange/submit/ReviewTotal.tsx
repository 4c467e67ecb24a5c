/**
 * The summary card that closes the plan-change review: the order's monthly
 * total and the control that runs the submit chain, with the terms sheet, its
 * title list and the parental-control notice that the chain opens.
 */
import {
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import React, {useContext, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  IconNames,
  SelfoButton,
  Typography,
  useAlert,
  useMultiToast,
  useSpinner,
  useToast,
  stackedToast,
} from '../../../components';
import {
  getSalesOrder,
  primaryEmailAddress,
} from '../../../services/orders/salesOrderChain';
import {getPrivacyData} from '../../../services/privacy';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {setTranqoControlDeleted} from '../../../store/slices/manageServicesActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {CustomerInfo} from '../../../store/types/customer';
import type {CustomerProduct} from '../../../store/types/line';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {isAdultAccountCheckFunc} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../utils/otpUtils';
import {phoneNumberOfPlan} from '../choice/planChoiceRules';
import type {PlanChangeOrderParams} from '../planChangeOrder';
import {ParentalControlNotAvailable} from './ParentalControlNotAvailable';
import {TermsConditionsModal} from './TermsConditionsModal';
import {Title} from './Title';
import {
  buildPlanChangeNotice,
  createPlanChangeSubmitChain,
  type PlanChangeSubmitChain,
  type StackedToastRequest,
} from './planChangeSubmitChain';
import {groupedNumber, wholeAmount} from '../../../utils/numberFormat';
import {sameIdText} from '../../../services/common/records';

/**
 * All props are optional, so the card can render before the order is known. Without an order id
 * the submit control stays disabled.
 */
export interface ReviewTotalProps {
  /** The plan item of the order (also handed to the terms sheet). */
  salesOrderData?: OrderItem;
  /** The plan-change order; every step is skipped without it. */
  salesOrderId?: string;
  /** The order as the cart last received it. */
  showServicesData?: SalesOrder;
  changePlanToUNext?: boolean;
  /**
   * Handed to the chain as a strict boolean, so leaving it out counts as false.
   */
  changePlanFromUnextToBrimar?: boolean;
  /** The line whose plan changes, when the route knows it (phone number, current plan). */
  selectedLinesData?: CustomerProduct;
}

/** The shopping-cart type of a data-only line's plan-change order. */
const DATA_ONLY_CART = 'Data Only Plan Upgrade Shopping Cart';
/** How long the card waits for the option list to remove parental control. */
const REMOVAL_WAIT_MS = 10000;

type Node = Record<string, unknown>;

/**
 * Arrays are excluded because typeof reports them as objects too. Data from the store and the
 * route is checked with this before its fields are read.
 */
const isRecord = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns an empty string or a non-string into undefined, so that a following ?? moves on to its
 * fallback. A bare '' would stop there.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The customer's primary contact (or the first one). */
const holderOf = (customer: CustomerInfo | undefined) => {
  // The store data is cast and not checked, so a contacts value that is not an array counts as
  // empty. The result is then undefined, which the callers allow for with ?.
  const contacts = Array.isArray(customer?.contacts) ? customer.contacts : [];
  return (
    contacts.find(entry =>
      sameIdText(entry?.id, customer?.primaryContact?.id),
    ) ?? contacts[0]
  );
};

/** Name and business domain of a line's current plan. */
const currentPlanOf = (plan: unknown) => {
  // Prefers offering and takes fullOffering when offering is not an object. The two are not
  // merged: an offering without a name gives no name even if fullOffering has one.
  const offering = isRecord(plan)
    ? isRecord(plan.offering)
      ? plan.offering
      : isRecord(plan.fullOffering)
      ? plan.fullOffering
      : undefined
    : undefined;
  return {
    name: textOf(offering?.name),
    domain: textOf(offering?.businessDomain),
  };
};

/**
 * Looks under the readable key first and then under the numeric one. An empty first value also
 * falls through, because textOf makes it undefined.
 */
const cartTypeOf = (order: SalesOrder | undefined): string | undefined => {
  const chars = order?.chars;
  return chars
    ? textOf(chars['Shopping Cart Type']?.originalValue) ??
        textOf(chars['9154387771813270314']?.originalValue)
    : undefined;
};

/** The order's monthly total in whole yen, its decimals cut off as on every other total. */
const monthlyTotalOf = (order: SalesOrder | undefined): string | undefined => {
  // '1099.60' becomes 1099 and is shown as '1,099'. A missing or empty amount gives undefined, and
  // the card then leaves the value out instead of showing zero.
  const amount = wholeAmount(textOf(order?.price?.recurrentTotal?.value));
  return amount === undefined ? undefined : groupedNumber(amount, 'ja-JP');
};

/**
 * Joins the submit chain to the screen. The chain decides what happens next and calls back to open
 * sheets, show toasts or navigate; the card holds the visible state and passes the sheets' answers
 * back through generateSignApi and cancelSigning.
 */
export function ReviewTotal({
  salesOrderData,
  salesOrderId,
  showServicesData,
  changePlanFromUnextToBrimar,
  selectedLinesData,
}: ReviewTotalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read through useContext because the useNavigation and useRoute hooks throw outside a
  // navigator, while these contexts just give undefined. The card can so be rendered alone, and
  // navigating then does nothing.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const routeLine = (route?.params as PlanChangeOrderParams | undefined)
    ?.selectedLinesData;
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  ) as CustomerInfo | undefined;
  const reloadedOrder = useAppSelector(state => state.line.getSalesOrder.data);
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const privacyLoaded = useAppSelector(state =>
    isRecord(state.privacy.privacyData),
  );
  // The flag is shared with the option list: this card raises it to ask for the removal, and its
  // fall means the removal is over.
  const removalRunning = useAppSelector(
    state => state.manageServices.isTranqoControlDeleted === true,
  );

  const [busy, setBusy] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [titleVisible, setTitleVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [titleList, setTitles] = useState<(string | undefined)[]>([]);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const toast = useToast();
  const multiToast = useMultiToast();
  const {showAlert, hideAlert, AlertDialog} = useAlert();

  // The store may hold the reload of another order, so it is used only when its id equals
  // salesOrderId. Otherwise the order from the cart stands, and the total and the submit work on
  // the same one.
  const order =
    isRecord(reloadedOrder) && reloadedOrder.id === salesOrderId
      ? (reloadedOrder as SalesOrder)
      : showServicesData;

  // The chain reads the latest values when it runs, never a stale render's.
  const latest = useRef({
    salesOrderId,
    order,
    customer,
    line: selectedLinesData ?? routeLine ?? selectedLine,
    salesOrderData,
    changePlanFromUnextToBrimar,
    navigation,
  });
  // Refreshed on every render, as the initial value of useRef counts only on the first. The line
  // is taken from the prop, then from the route, then from the store's selected line. A new value
  // the chain needs has to be added in both places.
  latest.current = {
    salesOrderId,
    order,
    customer,
    line: selectedLinesData ?? routeLine ?? selectedLine,
    salesOrderData,
    changePlanFromUnextToBrimar,
    navigation,
  };

  // Turns the chain's plain request into a toast with an icon: a green check for success, and the
  // warning sign in the error colour for any other kind.
  const showStacked = (request: StackedToastRequest) => {
    const success = request.kind === 'success';
    multiToast.show(
      request.description,
      stackedToast({
        duration: request.duration,
        animationDuration: request.animationDuration,
        data: {
          title: request.title,
          description: request.description,
          icon: {
            name: success ? IconNames.CHECK_ICON : IconNames.WARNING_FILLED,
            size: 32,
            color: success ? Colors.signal_green_label : Colors.error,
          },
        },
      }),
    );
  };

  const chainRef = useRef<PlanChangeSubmitChain | undefined>(undefined);
  // The chain is created once and kept, because it holds the progress of a running submit, which a
  // new one per render would lose. Its callbacks therefore close over the first render: values
  // that change must be read through latest, not straight from props or state.
  if (!chainRef.current) {
    chainRef.current = createPlanChangeSubmitChain({
      // An empty id is turned into undefined, so it counts as a missing order.
      salesOrderId: () => latest.current.salesOrderId || undefined,
      customerId: () => textOf(latest.current.customer?.id),
      orderItems: () => latest.current.order?.orderItems,
      changePlanFromUnextToBrimar: () =>
        latest.current.changePlanFromUnextToBrimar === true,
      isAdult: () =>
        isAdultAccountCheckFunc(
          latest.current.customer?.contacts?.[0]?.birthday,
        ),
      // Gathered when the chain asks for it, not when the chain is made, so it uses the customer,
      // line and order of that moment.
      notice: () => {
        const {customer: holderCustomer, line, order: current} = latest.current;
        const holder = holderOf(holderCustomer);
        const oldPlan = currentPlanOf(line);
        const newOffer = latest.current.salesOrderData?.offer;
        // The name parts are filtered before joining, so a missing first name leaves no trailing
        // space. If the line gives no business domain, the cart type stands in: a data-only
        // upgrade cart means that the old plan was data-only, and any other cart leaves the domain
        // undefined.
        return buildPlanChangeNotice({
          recipient: primaryEmailAddress(holder),
          userName: [holder?.lastName, holder?.firstName]
            .filter(part => typeof part === 'string' && part !== '')
            .join(' '),
          phoneNumber: phoneNumberOfPlan(line),
          oldPlanName: oldPlan.name,
          newPlanName: textOf(newOffer?.name),
          oldPlanDomain:
            oldPlan.domain ??
            (cartTypeOf(current) === DATA_ONLY_CART
              ? BD.DATA_ONLY_PLAN_ID
              : undefined),
          newPlanDomain: textOf(newOffer?.businessDomain),
        });
      },
      setBusy,
      showSpinner,
      hideSpinner,
      // Goes back to the first page before showing the sheet, so a second run does not open on the
      // page where the last one ended.
      openTermsSheet: () => {
        setPageIndex(0);
        setTermsVisible(true);
      },
      // Lowers the states directly and not through setTermsVisibleFromSheet, because that one also
      // cancels the signing, and the chain closes the sheet just as the signing starts. The title
      // list goes too, so it is not left open alone.
      closeTermsSheet: () => {
        setTitleVisible(false);
        setTermsVisible(false);
      },
      openParentalNotice: () => setNoticeVisible(true),
      raiseGeneralWarning: () => dispatch(getIfShowGeneralSysWarning(true)),
      // The alert leads on to the payment settings and so needs navigation. Outside a navigator it
      // is not shown.
      showPaymentMandateAlert: () => {
        const nav = latest.current.navigation;
        if (nav) {
          showPaymentMandateNotSetUpAlert(showAlert, hideAlert, nav);
        }
      },
      showErrorToast: request => toast.showErrorToast(request),
      showStackedToast: showStacked,
      openSkipKycError: () =>
        latest.current.navigation?.navigate(
          'SkipKYCOrderConfirmationErrorScreen',
        ),
      openOrderSummary: status =>
        latest.current.navigation?.navigate('OrderSummaryChangePlan', {
          notificationApiStatus: status,
        }),
    });
  }
  const chain = chainRef.current;

  // The chain stays the same for the life of the card, so this cleanup runs when the card
  // unmounts.
  useEffect(() => () => chain.dispose(), [chain]);

  // The terms content is read by the terms sheet; load it once when missing.
  const privacyRequested = useRef(false);
  // The ref is set before the request and is not reset, so renders during the load do not send a
  // second one. A failed load is ignored and not tried again until the card is mounted anew.
  useEffect(() => {
    if (!privacyLoaded && !privacyRequested.current) {
      privacyRequested.current = true;
      getPrivacyData().catch(() => undefined);
    }
  }, [privacyLoaded]);

  // Removing parental control: the option list carries it out and lowers the flag.
  const removalTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Remembers the flag from the previous run, so that only a change from raised to lowered ends
  // the spinner. Without it, the first run with the flag down would already call hideSpinner.
  const wasRemoving = useRef(false);
  useEffect(() => {
    if (wasRemoving.current && !removalRunning) {
      clearTimeout(removalTimer.current);
      hideSpinner();
    }
    wasRemoving.current = removalRunning;
  }, [removalRunning, hideSpinner]);
  // Stops the pending timer when the card unmounts, so it cannot call hideSpinner afterwards.
  useEffect(() => () => clearTimeout(removalTimer.current), []);

  // Does not delete the order itself: it shows the spinner and raises the flag that asks the
  // option list to remove parental control. The wait ends in the effect above when the flag falls,
  // or through the timer.
  const deleteSalesOrder = async () => {
    showSpinner();
    // A timer left from an earlier removal would otherwise hide the new spinner too early.
    clearTimeout(removalTimer.current);
    // The upper limit of the wait: after 10 seconds the spinner goes even if the flag has not
    // fallen, so the screen is not blocked for good.
    removalTimer.current = setTimeout(hideSpinner, REMOVAL_WAIT_MS);
    try {
      dispatch(setTranqoControlDeleted(true));
    } catch {
      // If raising the flag throws, the order is loaded again and the wait is ended here, as no
      // fall of the flag will follow. A failed reload is ignored so that the spinner is still
      // hidden.
      const id = latest.current.salesOrderId;
      if (id) {
        await getSalesOrder(id).catch(() => undefined);
      }
      clearTimeout(removalTimer.current);
      hideSpinner();
    }
  };

  // Used when the terms sheet itself changes its visibility. Closing it this way ends the signing,
  // so the chain is told and does not go on waiting for an agreement.
  const setTermsVisibleFromSheet = (visible: boolean) => {
    setTermsVisible(visible);
    if (!visible) {
      setTitleVisible(false);
      chain.cancelSigning();
    }
  };

  // Shared by the terms sheet and the title list. A choice in the list also closes the list, while
  // paging in the sheet leaves it as it is.
  const setIndexPage = (index: number, fromTitleList?: boolean) => {
    setPageIndex(index);
    if (fromTitleList) {
      setTitleVisible(false);
    }
  };

  const total = monthlyTotalOf(order);
  const submitText = localize('plan.change.submit.button');
  // Combines the rendered state with the chain's own answer, so a render that comes before the
  // state has caught up still shows the control as locked.
  const isBusy = busy || chain.isBusy();

  return (
    <View style={styles.card} testID="Review-Order-submit-total">
      <View style={styles.totalRow}>
        <Text style={styles.totalTitle}>
          {localize('plan.change.submit.total.title')}
        </Text>
        {total !== undefined ? (
          <Text
            style={styles.totalValue}
            testID="Review-Order-submit-total-value">
            {localize('plan.change.submit.total.value', {amount: total})}
          </Text>
        ) : null}
      </View>
      <SelfoButton
        type="primary"
        text={submitText}
        buttonProps={{
          testID: 'Review-Order-submit-button',
          accessibilityLabel: submitText,
          accessibilityState: {disabled: isBusy || !salesOrderId, busy: isBusy},
          disabled: isBusy || !salesOrderId,
          // The braces drop the return value of saveChanges. Results come back through the chain's
          // callbacks, not through this handler.
          onPress: () => {
            chain.saveChanges();
          },
        }}
      />
      <TermsConditionsModal
        salesOrderData={salesOrderData}
        isVisible={termsVisible}
        setIsVisible={setTermsVisibleFromSheet}
        index={pageIndex}
        setIndexPage={setIndexPage}
        setTitleList={titles => {
          // The titles are stored along with the opening of the list, so it does not appear with
          // those of an earlier run.
          setTitles(titles);
          setTitleVisible(true);
        }}
        generateSignApi={chain.generateSignApi}
      />
      <Title
        isVisible={titleVisible}
        closeTitle={() => setTitleVisible(false)}
        list={titleList}
        index={pageIndex}
        setIndexPage={setIndexPage}
      />
      <ParentalControlNotAvailable
        isVisible={noticeVisible}
        setIsVisible={setNoticeVisible}
        onHidefn={() => {
          // Runs after the notice has closed, so the spinner does not appear while the sheet is
          // still open. The catch is needed because nothing awaits this promise, and a rejection
          // would otherwise go unhandled.
          deleteSalesOrder().catch(() => undefined);
        }}
      />
      <Spinner testID="Review-Order-submit-spinner" />
      <AlertDialog />
    </View>
  );
}

export default ReviewTotal;

const styles = StyleSheet.create({
  card: {marginTop: 16, gap: 16},
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  totalTitle: {...Typography.body_bold_2, color: Colors.primary_text},
  totalValue: {...Typography.body_bold_2, color: Colors.primary_text},
});
