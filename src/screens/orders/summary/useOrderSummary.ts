/**
 * The order summary's data: the order load with the page state it decides,
 * the side loads of the sections, the customer's cancellation of the order
 * and the reset of the stored order when the summary is left.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  getMilestoneStatus,
  getCancellationReason,
} from '../../../services/orderHistory/orderHistoryEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';
import {getPaymentSalesOrder} from '../../../services/billing/paymentSummaryEndpoints';
import {
  getCustomerProduct,
  getServerTimeStamp,
} from '../../../services/line/lineEndpoints';
import {getDocumentsInfo} from '../../../services/home/homeEndpoints';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {resetSalesOrder} from '../../../store/actions/lineActions';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppDispatch} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {isPreOrderOf} from './orderSummaryRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * A refusal that asking again cannot change: the back office holds no record
 * of that id (404), or holds it for another customer (403).
 */
const isRecordNotHeld = (error: unknown): boolean => {
  const status = statusOf(error);
  return status === 404 || status === 403;
};

/** "" while undecided, "true" when the order cannot be shown, "false" when it is shown. */
export type PageLoadingScreen = '' | 'true' | 'false';

/** The stored order as it is after the summary was left. */
export const EMPTY_SALES_ORDER_ENTRY = {
  data: {},
  isLoading: false,
  isSuccess: false,
  error: null,
  isError: false,
} as const;

/** How long the not-available panel shows before the order history opens. */
export const NOT_AVAILABLE_REDIRECT_MS = 2000;

export type SummaryNavigation = ScreenNavigation<'OrderSummary'>;

interface SummaryOptions {
  orderId?: string;
  refreshApis?: boolean;
  /** The id of the order held in the store, for a refresh without `orderId`. */
  storedOrderId?: string;
  /** The order number of the order held in the store. */
  storedSequenceNo?: string;
  navigation: SummaryNavigation;
  showSpinner: () => void;
  hideSpinner: () => void;
}

/*
 * The summary's reads, each shared while it is on its way: a summary left and
 * opened again before its order came waits for that answer instead of asking
 * again.
 */
const reads = {
  order: sharedWhileInFlightBy((id: string) => getSalesOrder(id)),
  milestones: sharedWhileInFlightBy((id: string) => getMilestoneStatus(id)),
  products: sharedWhileInFlightBy((customerId: string) =>
    getCustomerProduct(
      customerId,
      ORDER_ITEM_CONSTANTS.CUSTOMER_PRODUCT_FILTERING_FIELDS,
    ),
  ),
  documents: sharedWhileInFlightBy((customerId: string) =>
    getDocumentsInfo(customerId),
  ),
};

const swallow = <T>(promise: Promise<T>): void => {
  promise.catch(() => undefined);
};

/** A cancellation answer that says nothing. */
const isEmptyAnswer = (answer: unknown): boolean =>
  answer === undefined ||
  answer === null ||
  answer === false ||
  answer === 0 ||
  answer === '';

/** The page state that an order decides. */
export const pageStateOf = (order: SalesOrder): PageLoadingScreen => {
  if (order.status !== AppConstants.CANCELLED) {
    return 'false';
  }
  return order.salesOrderStatusBeforeCancel ? 'false' : 'true';
};

export const useOrderSummary = ({
  orderId,
  refreshApis,
  storedOrderId,
  storedSequenceNo,
  navigation,
  showSpinner,
  hideSpinner,
}: SummaryOptions) => {
  const dispatch = useAppDispatch();
  const [pageLoadingScreen, setPageLoadingScreen] =
    useState<PageLoadingScreen>('');
  const [isPreOrder, setIsPreOrder] = useState(false);
  const mounted = useRef(true);
  const cancelling = useRef(false);
  // Set once the back office took the cancellation: the summary stays a
  // moment while the result replaces it, and a confirmation then would ask
  // for the cancellation again.
  const cancelled = useRef(false);
  const storedId = useRef(storedOrderId);
  storedId.current = storedOrderId;
  const sequenceNo = useRef(storedSequenceNo);
  sequenceNo.current = storedSequenceNo;
  /**
   * The id of the order this summary last loaded, as its answer gives it (the
   * requested id when the answer names none), or undefined before that.
   */
  const ownId = useRef<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadId = useCallback(
    (): string | undefined =>
      orderId || (refreshApis ? storedId.current : undefined) || undefined,
    [orderId, refreshApis],
  );

  /**
   * Loads the order and its payment record and decides the page state. A
   * failed order load leaves the page as it was (the skeleton until a
   * pull-to-refresh loads the order, when nothing was decided yet), unless
   * the back office holds no such order for this customer: no reload would
   * show it, so the not-available panel leads to the order history. The
   * payment record is the payment section's: without one (an order not paid
   * yet) the order still shows.
   */
  const fetchSalesOrderDetails = useCallback(
    async ({anew = false}: {anew?: boolean} = {}): Promise<void> => {
      const id = loadId();
      if (!id) {
        return;
      }
      showSpinner();
      let order: SalesOrder;
      try {
        // A pull asks anew; an opening shares the read already on its way.
        order = await (anew ? getSalesOrder(id) : reads.order(id));
        ownId.current = order.id ?? id;
      } catch (error) {
        if (mounted.current) {
          hideSpinner();
          if (isRecordNotHeld(error)) {
            setPageLoadingScreen('true');
          }
        }
        return;
      }
      if (!mounted.current) {
        // A summary left before its order came asks for no payment record: the
        // request would replace the record of the summary opened meanwhile.
        return;
      }
      try {
        await getPaymentSalesOrder(order.id ?? id);
      } catch {
        // the payment section shows what the entry holds
      }
      if (!mounted.current) {
        return;
      }
      hideSpinner();
      setPageLoadingScreen(pageStateOf(order));
      setIsPreOrder(isPreOrderOf(order));
    },
    [loadId, showSpinner, hideSpinner],
  );

  const fetchMilestones = useCallback(
    async ({anew = false}: {anew?: boolean} = {}): Promise<void> => {
      const id = loadId();
      if (id) {
        await (anew ? getMilestoneStatus(id) : reads.milestones(id));
      }
    },
    [loadId],
  );

  // The order and its milestones, side by side, for each order shown.
  useEffect(() => {
    if (!loadId()) {
      // Nothing names an order: the not-available panel, then the history.
      setPageLoadingScreen('true');
      return;
    }
    swallow(fetchSalesOrderDetails());
    swallow(fetchMilestones());
  }, [loadId, fetchSalesOrderDetails, fetchMilestones]);

  useEffect(() => {
    swallow(getServerTimeStamp());
  }, []);

  /**
   * Back on this summary with another order in the store (another summary,
   * in another tab's stack, loaded or cleared it meanwhile): the sections
   * would show that order, so this one is loaded again.
   */
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (ownId.current !== undefined && storedId.current !== ownId.current) {
          swallow(fetchSalesOrderDetails());
          swallow(fetchMilestones());
        }
      }),
    [navigation, fetchSalesOrderDetails, fetchMilestones],
  );

  /**
   * The customer's cancellation of the whole order: one request per
   * confirmation, a second confirmation while it runs is ignored. Success
   * opens the cancellation result with the order number; a failure opens the
   * cancellation error; an answer that says nothing changes nothing.
   *
   * The sections and the confirmation show the stored order, which another
   * summary (in another tab's stack) may have replaced by its own order or
   * cleared: then what the customer confirmed is not the order this summary
   * loaded, so nothing is sent and this order is loaded again.
   */
  const cancelOrder = useCallback(async (): Promise<void> => {
    const id = orderId || storedId.current;
    if (cancelling.current || cancelled.current || !id) {
      return;
    }
    if (storedId.current !== ownId.current) {
      swallow(fetchSalesOrderDetails());
      swallow(fetchMilestones());
      return;
    }
    cancelling.current = true;
    showSpinner();
    try {
      const answer = await getCancellationReason(id);
      if (!mounted.current) {
        return;
      }
      if (isEmptyAnswer(answer)) {
        // Nothing to tell either way: the summary stays as it is.
        return;
      }
      cancelled.current = true;
      navigation.replace('RequestOrderCancellation', {
        orderId: sequenceNo.current,
      });
    } catch (error) {
      if (!mounted.current || isStaleAnswer(error)) {
        return;
      }
      const errorCode = errorCodeOf(error);
      navigation.replace(
        'OrderCancellationUnexpectedError',
        errorCode ? {errorCode} : {},
      );
    } finally {
      cancelling.current = false;
      if (mounted.current) {
        hideSpinner();
      }
    }
  }, [
    orderId,
    navigation,
    showSpinner,
    hideSpinner,
    fetchSalesOrderDetails,
    fetchMilestones,
  ]);

  /** Clears the stored order, so that the next order starts clean. */
  const resetStoredOrder = useCallback(() => {
    dispatch(resetSalesOrder({...EMPTY_SALES_ORDER_ENTRY, data: {}}));
  }, [dispatch]);

  return {
    pageLoadingScreen,
    setPageLoadingScreen,
    isPreOrder,
    fetchSalesOrderDetails,
    fetchMilestones,
    cancelOrder,
    resetStoredOrder,
  };
};

/** The customer's products and documents state, for each customer shown. */
export const useCustomerLoads = (customerId: string | undefined): void => {
  useEffect(() => {
    if (!customerId) {
      return;
    }
    swallow(reads.products(customerId));
    swallow(reads.documents(customerId));
  }, [customerId]);
};
