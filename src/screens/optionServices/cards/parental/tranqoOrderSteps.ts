/**
 * The parental-control card's own edits of the manage-services order. Unlike
 * the other cards, this one changes the open order itself: it adds the option
 * (taking the filtering option out of the same order), withdraws its addition,
 * removes an adult's held option, files a minor's disconnection request, and
 * takes those back by rebuilding the order without them. It works on the
 * screen's order state (`OptionOrderStore`) and calls the screen's bulk order
 * operations where the other pending changes must be applied again.
 */
import {deleteSalesOrderItem} from '../../../../services/orders/orderItems';
import {
  getOrderId,
  getSalesOrder,
  orderCreation,
} from '../../../../services/orders/salesOrderChain';
import {putOrderItemManageService} from '../../../../services/home/homeEndpoints';
import {
  getShowModalParentsDetails,
  getTranqoControlSalesOrderId,
} from '../../../../store/slices/manageServicesActions';
import {errorCodeOf} from '../../../../store/requestAction';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../../utils/localization';
import {recordOf as record} from '../../../../services/common/records';
import {
  hasPendingChange,
  monthlyTotalOf,
  optionItemsOf,
  type OptionOrderOperations,
  type OptionOrderStore,
  type ToastRequest,
} from '../../../../services/orders/optionOrderBuilding';
import type {TranqoStatus} from '../../options/optionAvailability';

const {DISCONNECT} = CommonConstants;
const PC = BD.PARENTAL_CONTROL;

/** The screen's bulk order operations the rebuild replays the other changes with. */
export type TranqoOrderOperations = Pick<
  OptionOrderOperations,
  | 'addingDeletingService'
  | 'createSalesOrderApi'
  | 'deleteSalesOrderApi'
  | 'addItemToOrderQueryFunc'
>;

export interface TranqoStepsContext {
  store: OptionOrderStore;
  operations: TranqoOrderOperations;
  status: () => TranqoStatus;
  /** The offering id the card adds (empty: nothing to add). */
  offeringId: () => string;
  adult: () => boolean;
  customerId: () => string | undefined;
  lineId: () => string | undefined;
  locationId: () => string | undefined;
  showSpinner: () => void;
  hideSpinner: () => void;
  openUnexpectedError: () => void;
  showErrorToast: (toast: ToastRequest) => void;
  showSuccessToast: (description: string, title: string) => void;
  setIsTranqoModalVisibleState: (visible: boolean) => void;
  addModifiedServices: (businessDomain: string) => void;
  dispatch: (action: {type: string; payload?: unknown}) => void;
  getTick: () => boolean;
  setTick: (ticked: boolean) => void;
  openDisconnectionRequest: () => void;
}

/** What the card keeps between its actions. */
export interface TranqoCardState {
  /** The open order holds a parental-control change the card made. */
  changeInOrder: boolean;
  /** The answer of the card's last addition. */
  creationData?: SalesOrder;
  /** The order in which the card made its change. */
  salesOrderId: string;
  /** The order's recurring total after the last addition, as the back office wrote it. */
  price?: string;
  /** The last addition took the held filtering option out of the order. */
  filteringRemovedByAddition: boolean;
}

const domainOf = (item: OrderItem | undefined) => item?.offer?.businessDomain;

const itemOf = (
  order: SalesOrder | undefined,
  businessDomain: string,
): OrderItem | undefined =>
  optionItemsOf(order).find(item => domainOf(item) === businessDomain);

const lineItemIdOf = (order: SalesOrder | undefined): string | undefined => {
  const plan = order?.orderItems?.[0];
  return plan?.orderItems?.[0]?.id;
};

/**
 * The status update of a parental-control item: its "Parental Control
 * Status" characteristic set to the underage disconnection request, by the
 * attribute and list value ids the order names.
 */
export const disconnectionRequestBody = (
  item: OrderItem | undefined,
): {chars: Record<string, string>} | undefined => {
  const definitions = record(item?.offer?.product).chars;
  if (!Array.isArray(definitions)) {
    return undefined;
  }
  const definition = definitions
    .map(record)
    .find(entry => entry.originalName === AppConstants.PARENTAL_CONTROL_STATUS);
  const value = (Array.isArray(definition?.values) ? definition.values : [])
    .map(record)
    .find(
      entry =>
        entry.originalName === AppConstants.DISCONNECTION_REQUEST_UNDERAGE,
    );
  const attributeId = definition?.attributeId;
  const listValueId = value?.listValueId;
  return typeof attributeId === 'string' &&
    attributeId !== '' &&
    typeof listValueId === 'string' &&
    listValueId !== ''
    ? {chars: {[attributeId]: listValueId}}
    : undefined;
};

class MissingOrderPart extends Error {}

export interface TranqoOrderSteps {
  state: () => TranqoCardState;
  handleTranqoControlCheckBox: () => Promise<void>;
  finalAPIFlowActivate: () => Promise<void>;
  getOrderCreationApi: (
    order: SalesOrder | undefined,
  ) => Promise<SalesOrder | undefined>;
  finalAPIFlowDeactivate: () => Promise<void>;
  handleTranqo: (businessDomain?: string) => Promise<void>;
  handleI_FilterUnchecking: () => Promise<void>;
}

export const createTranqoOrderSteps = (
  ctx: TranqoStepsContext,
): TranqoOrderSteps => {
  const {store} = ctx;
  const state: TranqoCardState = {
    changeInOrder: false,
    salesOrderId: '',
    filteringRemovedByAddition: false,
  };

  /** The line's modification order, freshly opened. */
  const openLineOrder = async (): Promise<SalesOrder> => {
    const customerId = ctx.customerId();
    const lineId = ctx.lineId();
    if (!customerId || !lineId) {
      throw new MissingOrderPart('customer or line');
    }
    return getOrderId(customerId, lineId);
  };

  /** The open order, opening the line's order first when there is none. */
  const currentOrder = async (): Promise<SalesOrder | undefined> => {
    const {newOrder, openOrder} = store.get();
    if (!newOrder && openOrder) {
      return openOrder;
    }
    const order = await openLineOrder();
    store.update({openOrder: order, newOrder: false});
    return order;
  };

  /** The submit bar stays while other changes wait in the order. */
  const settleSubmitBar = () =>
    store.update({savePanelVisible: hasPendingChange(store.get().optionItems)});

  const showAnswer = (answer: SalesOrder, withTotal = true) =>
    store.update({
      latestResult: answer,
      optionItems: optionItemsOf(answer),
      ...(withTotal && monthlyTotalOf(answer) !== undefined
        ? {monthlyTotal: monthlyTotalOf(answer)}
        : {}),
    });

  /**
   * The unexpected-error modal, unless the failure is an ended session's (a
   * 401 signs out): the sign-in alone tells why.
   */
  const unexpectedError = (error: unknown) => {
    if (!isStaleAnswer(error)) {
      ctx.openUnexpectedError();
    }
  };

  const additionFailed = (error: unknown) => {
    store.update({savePanelVisible: false});
    const code = errorCodeOf(error);
    const toast = (description: TextKey, duration: number) =>
      ctx.showErrorToast({
        title: localize('error'),
        description: localize(description),
        duration,
        position: 'top',
        closeIconVisible: true,
      });
    if (code === 'OE-4014') {
      toast('operations_limitation', 3000);
    } else if (code === 'OE-4037') {
      toast('service.purchase.error', 0);
    } else {
      unexpectedError(error);
    }
  };

  /* ---------------------------------------------------------------------- */
  /* Rebuild                                                                 */
  /* ---------------------------------------------------------------------- */

  const handleTranqo = async (businessDomain: string = BD.I_FILTER) => {
    ctx.showSpinner();
    let order: SalesOrder;
    let lists: ReturnType<TranqoOrderOperations['addingDeletingService']>;
    try {
      order = await openLineOrder();
      lists = ctx.operations.addingDeletingService(businessDomain);
      store.update({openOrder: order, newOrder: false});
      // Until the replay answers, the fresh order is what the screen shows.
      showAnswer(order);
    } finally {
      ctx.hideSpinner();
    }
    const {operations} = ctx;
    if (lists.addedServices.length) {
      await operations.createSalesOrderApi(businessDomain, order, true);
    }
    if (lists.deletedServices.length) {
      await operations.deleteSalesOrderApi(false, businessDomain, order, true);
    }
    if (lists.addedFourthLevelServices.length) {
      await operations.addItemToOrderQueryFunc(order, businessDomain, true);
    }
    if (lists.deletedFourthLevelServices.length) {
      await operations.deleteSalesOrderApi(
        false,
        businessDomain,
        order,
        false,
        true,
      );
    }
  };

  const handleI_FilterUnchecking = async () => {
    const filtering = store
      .get()
      .optionItems.find(item => domainOf(item) === BD.I_FILTER);
    if (filtering?.action !== DISCONNECT) {
      return;
    }
    try {
      await handleTranqo(BD.I_FILTER);
    } catch {
      // The filtering option stays out of the order; the user can tick it again.
    } finally {
      ctx.hideSpinner();
    }
  };

  /* ---------------------------------------------------------------------- */
  /* Addition and its withdrawal                                             */
  /* ---------------------------------------------------------------------- */

  const getOrderCreationApi = async (
    order: SalesOrder | undefined,
    flip: () => void = () => ctx.setTick(!ctx.getTick()),
  ): Promise<SalesOrder | undefined> => {
    const offeringId = ctx.offeringId();
    if (!offeringId) {
      return undefined;
    }
    try {
      const lineItemId = lineItemIdOf(order);
      if (!order?.id || !lineItemId) {
        throw new MissingOrderPart('line item');
      }
      const created = await orderCreation(
        lineItemId,
        order.id,
        ctx.locationId() ?? order.locationIds?.[0] ?? '',
        offeringId,
      );
      store.update({latestResult: created});
      state.creationData = created;
      const filtering = itemOf(created, BD.I_FILTER);
      let shown = created;
      state.filteringRemovedByAddition = false;
      if (filtering?.id && filtering.action !== DISCONNECT) {
        shown = await deleteSalesOrderItem(order.id, filtering.id);
        store.update({latestResult: shown});
        state.filteringRemovedByAddition = true;
      }
      showAnswer(shown);
      store.update({savePanelVisible: true, currentOption: PC});
      state.changeInOrder = true;
      flip();
      ctx.setIsTranqoModalVisibleState(true);
      ctx.dispatch(
        getTranqoControlSalesOrderId({
          salesOrderId: order.id,
          orderItemServiceId: itemOf(created, PC)?.id ?? '',
        }),
      );
      const total = record(record(created.price).recurrentTotal).value;
      state.price = typeof total === 'string' ? total : undefined;
      return created;
    } catch (error) {
      additionFailed(error);
      throw error;
    }
  };

  const finalAPIFlowActivate = async (flip?: () => void) => {
    ctx.showSpinner();
    try {
      const order = await currentOrder();
      state.salesOrderId = order?.id ?? '';
      await getOrderCreationApi(order, flip);
    } catch {
      // Reported where it failed.
    } finally {
      ctx.hideSpinner();
    }
  };

  /** Takes the card's addition out of the order; true when it went. */
  const withdrawAddition = async (flip: () => void): Promise<boolean> => {
    ctx.showSpinner();
    try {
      const item = itemOf(state.creationData, PC);
      if (!state.salesOrderId || !item?.id) {
        throw new MissingOrderPart('parental-control item');
      }
      const answer = await deleteSalesOrderItem(state.salesOrderId, item.id);
      showAnswer(answer);
      state.changeInOrder = false;
      flip();
      settleSubmitBar();
      ctx.dispatch(getShowModalParentsDetails(false));
      return true;
    } catch (error) {
      ctx.hideSpinner();
      store.update({savePanelVisible: false});
      if (isStaleAnswer(error)) {
        return false;
      }
      if (state.salesOrderId) {
        getSalesOrder(state.salesOrderId).catch(() => undefined);
      }
      ctx.openUnexpectedError();
      return false;
    } finally {
      ctx.hideSpinner();
    }
  };

  /** A withdrawn addition gives the filtering option back that it had taken out. */
  const afterWithdrawal = async (withdrawn: boolean) => {
    if (withdrawn && state.filteringRemovedByAddition) {
      state.filteringRemovedByAddition = false;
      await handleI_FilterUnchecking();
    }
  };

  const minorWithdrawal = async (flip: () => void) => {
    let ended = false;
    ctx.showSpinner();
    try {
      const order = state.creationData;
      const item = itemOf(order, PC);
      const body = disconnectionRequestBody(item);
      if (!item?.id || !state.salesOrderId || !body) {
        throw new MissingOrderPart('status characteristic');
      }
      await putOrderItemManageService(item.id, state.salesOrderId, body);
      state.changeInOrder = false;
      flip();
    } catch (error) {
      ended = isStaleAnswer(error);
      unexpectedError(error);
    } finally {
      ctx.setIsTranqoModalVisibleState(false);
      ctx.hideSpinner();
      store.update({savePanelVisible: false});
    }
    if (ended) {
      return;
    }
    await afterWithdrawal(await withdrawAddition(flip));
  };

  /* ---------------------------------------------------------------------- */
  /* Removal, disconnection request and their undo                           */
  /* ---------------------------------------------------------------------- */

  const adultTranqoDeactivate = async (flip: () => void) => {
    ctx.showSpinner();
    try {
      const order = await currentOrder();
      state.salesOrderId = order?.id ?? '';
      const item = itemOf(order, PC);
      try {
        if (!order?.id || !item?.id) {
          throw new MissingOrderPart('parental-control item');
        }
        const answer = await deleteSalesOrderItem(order.id, item.id);
        showAnswer(answer);
        store.update({savePanelVisible: true});
        ctx.dispatch(getShowModalParentsDetails(false));
      } catch (error) {
        store.update({savePanelVisible: false});
        unexpectedError(error);
        throw error;
      }
      state.changeInOrder = true;
      flip();
    } catch {
      // Reported where it failed.
    } finally {
      ctx.hideSpinner();
    }
  };

  /** Undo of a removal or a disconnection request: the order rebuilt without it. */
  const undoChange = async (flip: () => void) => {
    ctx.showSpinner();
    try {
      await handleTranqo(PC);
      state.changeInOrder = false;
      flip();
    } catch (error) {
      unexpectedError(error);
      throw error;
    } finally {
      ctx.hideSpinner();
      settleSubmitBar();
    }
  };

  const deactivatePutOrderItemManageService = async (
    order: SalesOrder | undefined,
    salesOrderId: string,
    flip: () => void,
  ) => {
    try {
      const item = itemOf(order, PC);
      const body = disconnectionRequestBody(item);
      if (!item?.id || !salesOrderId || !body) {
        throw new MissingOrderPart('status characteristic');
      }
      const answer = (await putOrderItemManageService(
        item.id,
        salesOrderId,
        body,
      )) as SalesOrder;
      showAnswer(answer);
      store.update({savePanelVisible: true, currentOption: PC});
      state.changeInOrder = true;
      flip();
      ctx.showSuccessToast(
        localize('parental.control.disconnection.success'),
        localize('parental.control.disconnection.success.title'),
      );
    } catch (error) {
      store.update({savePanelVisible: false});
      unexpectedError(error);
      throw error;
    }
  };

  const finalAPIFlowDeactivate = async () => {
    const start = ctx.getTick();
    const flip = () => ctx.setTick(!start);
    ctx.showSpinner();
    try {
      if (state.changeInOrder) {
        await undoChange(flip);
        return;
      }
      const order = await currentOrder();
      state.salesOrderId = order?.id ?? '';
      await deactivatePutOrderItemManageService(
        order,
        state.salesOrderId,
        flip,
      );
      ctx.addModifiedServices(PC);
    } catch {
      // Reported where it failed.
    } finally {
      ctx.hideSpinner();
    }
  };

  /* ---------------------------------------------------------------------- */
  /* The check box                                                           */
  /* ---------------------------------------------------------------------- */

  const handleTranqoControlCheckBox = async () => {
    const start = ctx.getTick();
    const flip = () => ctx.setTick(!start);
    const adult = ctx.adult();
    const active = ctx.status() === 'active';
    const pending = state.changeInOrder;
    const recordChange = () => ctx.addModifiedServices(PC);
    if (!active && !pending) {
      await finalAPIFlowActivate(flip);
    } else if (!active && adult) {
      ctx.setIsTranqoModalVisibleState(false);
      await afterWithdrawal(await withdrawAddition(flip));
    } else if (!active) {
      await minorWithdrawal(flip);
    } else if (!pending && adult) {
      await adultTranqoDeactivate(flip);
    } else if (!pending) {
      ctx.openDisconnectionRequest();
      return;
    } else {
      // A failed undo ends the action before the record.
      await undoChange(flip);
    }
    recordChange();
  };

  return {
    state: () => ({...state}),
    handleTranqoControlCheckBox,
    finalAPIFlowActivate: () => finalAPIFlowActivate(),
    getOrderCreationApi: order => getOrderCreationApi(order),
    finalAPIFlowDeactivate,
    handleTranqo,
    handleI_FilterUnchecking,
  };
};
