/**
 * The manage-services screen's order editing: every tick or untick of an
 * option becomes an edit of the line's one open sales order. The operations
 * read and write the order state of the visit through an `OptionOrderStore`
 * (the screen keeps one with `useOptionOrderStore`), so that an edit always
 * sees what the edit before it answered.
 *
 * Every change written to the open order is recorded for the visit, so that a
 * visit left without saving takes its own edits off the order again
 * (`leaveWithoutSaving`).
 *
 * One module on purpose: the operations share the visit's order store, its
 * replay lists and its record of edits, and each edit reads what the one
 * before it wrote; split by option kind, every part would need all three.
 */
import {
  addItemToOrderQuery,
  deleteSalesOrderItem,
  type OfferingsBody,
} from './orderItems';
import {getOrderId, orderCreation} from './salesOrderChain';
import {PutOrderItem} from '../home/homeEndpoints';
import {errorCodeOf} from '../../store/requestAction';
import {isStaleAnswer} from '../../store/resetGeneration';
import type {
  OrderCharacteristic,
  OrderItem,
  SalesOrder,
} from '../../store/types/orders';
import type {ChildOffering} from '../../store/types/offerings';
import {AppConstants} from '../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../utils/constants/businessDomains';
import {CommonConstants} from '../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../utils/localization';
import {Level, log} from '../../utils/logger';
import {
  recordOrderItemChange,
  settleOpenOrderChanges,
} from './openOrderChanges';
import {
  MANAGE_SERVICES_CONSTANTS,
  getOrderItemIdFromBusinessDomain,
  getThirdLevelSalesOrderOrderItemFromBusinessDomain,
} from './optionLookups';
import {recordOf as record} from '../common/records';

const {ADD, MODIFY, DISCONNECT} = CommonConstants;
/**
 * The first list holds the category codes by which the lookups find the plan item. The second
 * names the options that sit at level 4, below the voice-features item, instead of level 3.
 */
const {FIRST_ORDER_ITEMS_FILTER, VOICE_FEATURE_ORDER_ITEMS} =
  MANAGE_SERVICES_CONSTANTS;

/** Switch-on of a voice feature under the voice-features item. */
export const VOICE_FEATURE_SWITCH_ATTRIBUTE_ID = '9169368205865680506';
/**
 * Kept as text, since 19 digits are more than a JavaScript number can hold exactly.
 */
export const VOICE_FEATURE_SWITCH_ON = '9169368205865102262';
/** The device of the device warranty. */
export const WARRANTY_DEVICE_TIER_ATTRIBUTE_ID = '9158079475613938100';
/**
 * Sent in the same write as the device tier; getPutOrder sends null for whichever of the two it
 * was not given.
 */
export const WARRANTY_RECORD_ID_ATTRIBUTE_ID = '9163111291913318707';

/* ------------------------------------------------------------------------ */
/* Order state of one visit                                                  */
/* ------------------------------------------------------------------------ */

export interface OptionOrderState {
  /**
   * The order as getSalesOrderApi last opened it. Answers to edits do not replace it, so items
   * added since then are missing from it.
   */
  openOrder?: SalesOrder;
  /**
   * The answer to the last accepted edit, and the place where an item added during the visit can
   * be found.
   */
  latestResult?: SalesOrder;
  /** The level-3 items of the latest result. */
  optionItems: OrderItem[];
  /**
   * True until the first tick of the visit, which must open the order before it can edit it.
   */
  newOrder: boolean;
  /**
   * Cut to a whole number: a total of '3300.50' is held as 3300.
   */
  monthlyTotal: number;
  /**
   * Not just display state: getSalesOrderApi also reads it to tell an undone change from a fresh
   * one.
   */
  savePanelVisible: boolean;
  /** The business domain touched last. */
  currentOption?: string;
  /**
   * True once a write carrying both the device tier and the record id was answered; a write
   * without them sets it back.
   */
  deviceChosen: boolean;
  /**
   * The warranty's own price as whole-number text, empty while no device is chosen.
   */
  warrantyPrice: string;
}

/**
 * A function, so that each visit gets its own object and its own list.
 */
export const initialOptionOrderState = (): OptionOrderState => ({
  optionItems: [],
  newOrder: true,
  monthlyTotal: 0,
  savePanelVisible: false,
  deviceChosen: false,
  warrantyPrice: '',
});

/**
 * Callers must call get again after an await, since an earlier answer is a snapshot that later
 * updates do not touch.
 */
export interface OptionOrderStore {
  get: () => OptionOrderState;
  update: (change: Partial<OptionOrderState>) => void;
}

/** A plain store; `onChange` lets a screen re-render on every update. */
export const createOptionOrderStore = (
  initial: OptionOrderState = initialOptionOrderState(),
  onChange?: (state: OptionOrderState) => void,
): OptionOrderStore => {
  let state = initial;
  return {
    get: () => state,
    update: change => {
      // Builds a new object instead of changing the old one, so snapshots stay as they were. A
      // field passed as undefined is cleared, which leaveWithoutSaving uses to forget the order.
      state = {...state, ...change};
      onChange?.(state);
    },
  };
};

/* ------------------------------------------------------------------------ */
/* Pure readers                                                              */
/* ------------------------------------------------------------------------ */

const items = (value: unknown): OrderItem[] =>
  Array.isArray(value)
    ? (value.filter(entry => typeof entry === 'object' && entry) as OrderItem[])
    : [];

/**
 * Undefined for a missing item or offer, so comparing with a real business domain simply fails.
 */
const domainOf = (item: OrderItem | undefined): string | undefined =>
  item?.offer?.businessDomain;

const isVoiceFeature = (businessDomain: string): boolean =>
  VOICE_FEATURE_ORDER_ITEMS.includes(businessDomain);

/** The level-3 items: the children of the first child of the first top item. */
export const optionItemsOf = (order: SalesOrder | undefined): OrderItem[] =>
  items(items(items(order?.orderItems)[0]?.orderItems)[0]?.orderItems);

/** The level-2 line item's id (under the first top-level item). */
const lineItemIdOf = (order: SalesOrder | undefined): string | undefined =>
  items(items(order?.orderItems)[0]?.orderItems)[0]?.id;

/** The whole-number part of the monthly total, or undefined when there is none. */
export const monthlyTotalOf = (
  order: SalesOrder | undefined,
): number | undefined => {
  // Undefined keeps an answer without a usable total apart from a total of zero. The text
  // '3300.50' gives 3300, while text that is not a number gives undefined.
  const value = Number(record(record(order?.price).recurrentTotal).value);
  return order?.price?.recurrentTotal?.value !== undefined &&
    Number.isFinite(value)
    ? Math.trunc(value)
    : undefined;
};

/**
 * Level-4 items exist for the tick handling only below the first voice-features item; without that
 * item the list is empty.
 */
const voiceItemsOf = (list: readonly OrderItem[]): OrderItem[] =>
  items(list.find(item => domainOf(item) === BD.VOICE_FEATURES)?.orderItems);

/** A level-3 "Add"/"Disconnect", or the same under the voice features. */
export const hasPendingChange = (list: readonly OrderItem[]): boolean => {
  // Modify is left out, so an order whose items carry nothing but Modify has no pending change and
  // does not keep the save panel open.
  const changing = (item: OrderItem) =>
    item.action === ADD || item.action === DISCONNECT;
  return list.some(changing) || voiceItemsOf(list).some(changing);
};

/**
 * Undefined has two sources, an option that is not in the order and one that is there without an
 * action; the caller handles both alike.
 */
export const actionOf = (
  list: readonly OrderItem[],
  businessDomain: string,
): string | undefined => {
  // A voice feature is never found at level 3, so it has to be looked up below the voice-features
  // item.
  if (isVoiceFeature(businessDomain)) {
    return voiceItemsOf(list).find(item => domainOf(item) === businessDomain)
      ?.action;
  }
  return list.find(item => domainOf(item) === businessDomain)?.action;
};

/**
 * The lists hold items as they stood before the order was opened again. When they are sent,
 * additions become catalogue offering ids and removals become item ids looked up in the newly
 * opened order.
 */
export interface ReplayLists {
  addedServices: OrderItem[];
  deletedServices: OrderItem[];
  /**
   * Includes items with Modify, which is how a switch-on of a voice feature the line already has
   * appears.
   */
  addedFourthLevelServices: OrderItem[];
  deletedFourthLevelServices: OrderItem[];
}

export const emptyReplayLists = (): ReplayLists => ({
  addedServices: [],
  deletedServices: [],
  addedFourthLevelServices: [],
  deletedFourthLevelServices: [],
});

/** The pending changes to replay onto a re-opened order, without the touched one. */
export const computeReplayLists = (
  list: readonly OrderItem[],
  businessDomain: string,
  excludeOwnVoiceChange = false,
): ReplayLists => {
  // The touched option is left out of both removal lists, and out of the voice additions only on
  // request. With REMOTE_SUPPORT touched, an Add on I_FILTER and Disconnects on MOBILE_WIFI and
  // REMOTE_SUPPORT give I_FILTER to add and MOBILE_WIFI to remove. A Modify on the parental
  // control is replayed as a removal.
  const voice = voiceItemsOf(list);
  return {
    addedServices: list.filter(item => item.action === ADD),
    deletedServices: list.filter(
      item =>
        domainOf(item) !== businessDomain &&
        (item.action === DISCONNECT ||
          (domainOf(item) === BD.PARENTAL_CONTROL && item.action === MODIFY)),
    ),
    addedFourthLevelServices: voice.filter(
      item =>
        (item.action === ADD || item.action === MODIFY) &&
        (!excludeOwnVoiceChange || domainOf(item) !== businessDomain),
    ),
    deletedFourthLevelServices: voice.filter(
      item => item.action === DISCONNECT && domainOf(item) !== businessDomain,
    ),
  };
};

/**
 * One entry in any of the four lists is enough to make getSalesOrderApi replay instead of sending
 * a single edit.
 */
const hasReplay = (lists: ReplayLists): boolean =>
  Object.values(lists).some(entries => entries.length > 0);

/**
 * An empty text reads as undefined, so a warranty whose tier or record id is blank counts as
 * having no device.
 */
const charValue = (
  item: OrderItem | undefined,
  name: string,
): string | undefined => {
  const value = (item?.chars?.[name] as OrderCharacteristic | undefined)
    ?.originalValue;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/* ------------------------------------------------------------------------ */
/* Operations                                                                */
/* ------------------------------------------------------------------------ */

export interface ToastRequest {
  title: string;
  description: string;
  /**
   * The error handler passes 3000 for one refusal and 0 for the one whose toast must stay up.
   */
  duration: number;
  position: 'top';
  closeIconVisible: boolean;
}

export interface VoiceFeatureRefs {
  voicemailOffering?: ChildOffering;
  callWaitingOffering?: ChildOffering;
  /**
   * False means the feature's item has to be added to the order before it can be switched on; true
   * means the switch-on alone is enough.
   */
  voicemailPresent: boolean;
  callWaitingPresent: boolean;
}

/**
 * Customer, line, location and offerings are read through functions, so an operation sees the
 * screen's current values at the moment it needs them and not those from when the operations were
 * created.
 */
export interface OptionOrderContext {
  store: OptionOrderStore;
  customerId: () => string | undefined;
  /**
   * Needed together with the customer id to open the order; if either is missing, nothing is sent
   * and the card goes back.
   */
  lineId: () => string | undefined;
  /** The customer's location id kept by the screen. */
  locationId: () => string | undefined;
  /** The option's catalogue offering id under the line offering. */
  offeringIdOf: (businessDomain: string) => string | undefined;
  voiceFeatures: () => VoiceFeatureRefs;
  /** The parental-control card's own order id, when it opened the order. */
  tranqoSalesOrderId?: () => string | undefined;
  /**
   * May be called while the spinner is already up, as getSalesOrderApi shows it and the edit it
   * runs shows it again.
   */
  showSpinner: () => void;
  hideSpinner: () => void;
  /**
   * Called after an accepted edit and again when getSalesOrderApi ends, even after a failure, so
   * one tick can report the same business domain twice.
   */
  addModifiedServices: (businessDomain: string) => void;
  /**
   * Called when writing the warranty device fails; that failure is not passed on to the caller.
   */
  setInitialState: () => void;
  openUnexpectedError: () => void;
  showErrorToast: (toast: ToastRequest) => void;
  /** The card setters by business domain. */
  checkboxSetters: Partial<Record<string, (ticked: boolean) => void>>;
  /** Starts the submission chain (a removal asked to submit after it). */
  startSubmit?: () => Promise<void>;
}

/** The options whose card tick `setCheckboxState` sets. */
export const CHECKBOX_DOMAINS: readonly string[] = [
  BD.Domestic_10_MIN_AND_SMS,
  BD.I_FILTER,
  BD.INT_UNLIMITED_TALK,
  BD.STORE_AFTER_SUPPORT,
  BD.DOMAIN_NORTON_MOB_SEC,
  BD.BRIMAR_PROTECTION_PACK,
  BD.MOBILE_WIFI,
  BD.REMOTE_SUPPORT,
  BD.ANSWERING_MACHINE,
  BD.CALL_WAITING,
  BD.SIM_WARRANTY,
];

/**
 * Covers the level-3 items and their direct children, which is as deep as the voice features go.
 * Items without an id are skipped.
 */
const ids = (list: readonly OrderItem[]): Set<string> =>
  new Set(
    list
      .flatMap(item => [item, ...items(item.orderItems)])
      .map(item => item.id)
      .filter((id): id is string => typeof id === 'string'),
  );

/** Records what an answer added to the order, so that leaving can take it off. */
const recordEdits = (
  orderId: string | undefined,
  before: readonly OrderItem[],
  after: SalesOrder | undefined,
): void => {
  if (!orderId) {
    return;
  }
  const known = ids(before);
  const walk = (list: OrderItem[]) =>
    list.forEach(item => {
      // An item counts as added by this edit if its action is Add and its id was not in the list
      // before. An addition from an earlier edit is already known and is not recorded twice.
      if (item.id && !known.has(item.id) && item.action === ADD) {
        recordOrderItemChange({orderId, itemId: item.id, added: true});
        // One record stands for the whole addition, so the children of a new item are not recorded
        // on their own.
        return;
      }
      // Goes below items that are not new: a feature added under a voice-features item the line
      // already holds is found here.
      walk(items(item.orderItems));
    });
  walk(optionItemsOf(after));
};

export interface OptionOrderOperations {
  /**
   * The entry point for a tick. It rejects when an edit on the already open order fails; a failure
   * on the route that opens the order first is swallowed there.
   */
  handleOrderCreateDeletedApi: (
    businessDomain: string,
    ticked: boolean,
  ) => Promise<void>;
  getSalesOrderApi: (businessDomain: string, ticked: boolean) => Promise<void>;
  /**
   * Must run before getSalesOrderApi, which sends the lists and then empties them.
   */
  addingDeletingService: (
    businessDomain: string,
    excludeOwnVoiceChange?: boolean,
  ) => ReplayLists;
  /**
   * At most one of the two replay flags should be set; either makes the body come from the replay
   * lists. The answer is undefined when nothing could be sent, and the promise rejects when the
   * addition is refused.
   */
  createSalesOrderApi: (
    businessDomain: string,
    order: SalesOrder | undefined,
    replayAdded?: boolean,
    replayAddedVoice?: boolean,
    noPanel?: boolean,
  ) => Promise<SalesOrder | undefined>;
  /**
   * fromLatestResult is for an item added during the visit, which the open order does not contain
   * yet.
   */
  deleteSalesOrderApi: (
    fromLatestResult: boolean,
    businessDomain: string,
    order: SalesOrder | undefined,
    replayDeleted?: boolean,
    replayDeletedVoice?: boolean,
    submitAfter?: boolean,
  ) => Promise<void>;
  /**
   * Answers true when a switch-on was accepted and stored, and false when there was no item to
   * switch on.
   */
  addItemToOrderQueryFunc: (
    order: SalesOrder | undefined,
    businessDomain: string,
    replay?: boolean,
  ) => Promise<boolean>;
  extractOrderItemIDandFetchAPIFunc: (
    businessDomain: string,
    createdResult: SalesOrder | undefined,
    order: SalesOrder | undefined,
  ) => Promise<SalesOrder | undefined>;
  /**
   * Left-out orders are taken from the store. Called without a tier and record id, it writes nulls
   * and so leaves the warranty without a device.
   */
  getPutOrder: (
    result?: SalesOrder,
    order?: SalesOrder,
    deviceTier?: string,
    recordId?: string,
  ) => Promise<SalesOrder | undefined>;
  createSalesOrderAPIErrorHandler: (
    error: unknown,
    businessDomain: string,
  ) => void;
  setCheckboxState: (businessDomain: string, ticked: boolean) => void;
  /** Takes the visit's unsaved edits off the line's order (on leaving). */
  leaveWithoutSaving: () => Promise<void>;
  /** The visit's edits were submitted: nothing to take off any more. */
  settleSubmitted: () => Promise<void>;
}

/**
 * The replay lists and the orders of the visit live in this closure, so a screen must keep one
 * operations object for the whole visit. A new object would not know which orders
 * leaveWithoutSaving has to settle.
 */
export const createOptionOrderOperations = (
  ctx: OptionOrderContext,
): OptionOrderOperations => {
  const {store} = ctx;
  // Shared by the steps of a replay: addingDeletingService fills it, the edits read it while
  // getSalesOrderApi runs, and that operation empties it at its end.
  let replay = emptyReplayLists();
  // A set, because several edits usually touch the same order and it must be settled once.
  const visitOrders = new Set<string>();

  const remember = (order: SalesOrder | undefined) => {
    if (order?.id) {
      visitOrders.add(order.id);
    }
  };

  // Any domain other than the answering machine gets the call-waiting offering; the id is
  // undefined when the screen has no such offering.
  const voiceOfferingId = (businessDomain: string): string | undefined => {
    const refs = ctx.voiceFeatures();
    return (
      businessDomain === BD.ANSWERING_MACHINE
        ? refs.voicemailOffering
        : refs.callWaitingOffering
    )?.id;
  };

  // False for an option that is not a voice feature, so the tick handler can use it for any
  // business domain.
  const isPresent = (businessDomain: string): boolean => {
    const refs = ctx.voiceFeatures();
    return businessDomain === BD.ANSWERING_MACHINE
      ? refs.voicemailPresent
      : businessDomain === BD.CALL_WAITING && refs.callWaitingPresent;
  };

  // A domain outside the list, or one for which the screen gave no setter, is passed over without
  // an error.
  const setCheckboxState = (businessDomain: string, ticked: boolean) => {
    if (CHECKBOX_DOMAINS.includes(businessDomain)) {
      ctx.checkboxSetters[businessDomain]?.(ticked);
    }
  };

  const createSalesOrderAPIErrorHandler = (
    error: unknown,
    businessDomain: string,
  ) => {
    // Runs before the session check, because the addition did not go through whatever the reason
    // was.
    setCheckboxState(businessDomain, false);
    if (isStaleAnswer(error)) {
      // The session ended on the way (a 401 signs out): the sign-in alone
      // tells why.
      return;
    }
    const errorCode = errorCodeOf(error);
    const toast = (description: TextKey, duration: number) =>
      ctx.showErrorToast({
        title: localize('error'),
        description: localize(description),
        duration,
        position: 'top',
        closeIconVisible: true,
      });
    // The two known codes are refusals explained by a toast, and the panel stays as it is. Any
    // other code closes the panel and opens the general error.
    if (errorCode === 'OE-4014') {
      toast('operations_limitation', 3000);
    } else if (errorCode === 'OE-4037') {
      toast('service.purchase.error', 0);
    } else {
      store.update({savePanelVisible: false});
      ctx.openUnexpectedError();
    }
  };

  const addingDeletingService = (
    businessDomain: string,
    excludeOwnVoiceChange = false,
  ): ReplayLists => {
    // The lists are replaced, not extended, so leftovers of an earlier computation cannot be sent
    // again.
    replay = computeReplayLists(
      store.get().optionItems,
      businessDomain,
      excludeOwnVoiceChange,
    );
    return replay;
  };

  const getPutOrder = async (
    result?: SalesOrder,
    order?: SalesOrder,
    deviceTier?: string,
    recordId?: string,
  ): Promise<SalesOrder | undefined> => {
    const state = store.get();
    // The item may come from an answer newer than the open order, while the order id comes from
    // the order itself. If either is missing, nothing is written.
    const item = optionItemsOf(result ?? state.latestResult).find(
      entry => domainOf(entry) === BD.SIM_WARRANTY,
    );
    const orderId = (order ?? state.openOrder)?.id;
    if (!item?.id || !orderId) {
      return undefined;
    }
    ctx.showSpinner();
    try {
      // Both attributes are always sent; a missing value goes as null because undefined would
      // disappear from the JSON body.
      const answer = await PutOrderItem(item.id, orderId, {
        chars: {
          [WARRANTY_DEVICE_TIER_ATTRIBUTE_ID]: deviceTier ?? null,
          [WARRANTY_RECORD_ID_ATTRIBUTE_ID]: recordId ?? null,
        },
      });
      // Comes before the check for an empty answer, so that the spinner also ends when the back
      // office answers nothing.
      ctx.hideSpinner();
      if (!answer) {
        return undefined;
      }
      // Tier and record id count only as a pair; one without the other is treated as no device.
      const chosen = !!deviceTier && !!recordId;
      const answerItems = optionItemsOf(answer);
      const change: Partial<OptionOrderState> = {
        optionItems: answerItems,
        latestResult: answer,
        monthlyTotal: monthlyTotalOf(answer) ?? state.monthlyTotal,
        savePanelVisible: true,
      };
      if (chosen) {
        const warranty = answerItems.find(
          entry => domainOf(entry) === BD.SIM_WARRANTY,
        );
        // The item's prices are wrapped in the shape of an order so that the warranty price is
        // read and truncated like the total. If it cannot be read, the price already in the store
        // stays.
        const price = monthlyTotalOf({price: warranty?.prices});
        if (price !== undefined) {
          change.warrantyPrice = String(price);
        }
        change.deviceChosen = true;
      } else {
        // The item now names no device (a warranty added anew): a device
        // saved for an earlier item of this visit does not stand for it.
        change.deviceChosen = false;
        change.warrantyPrice = '';
      }
      store.update(change);
      return answer;
    } catch {
      // The failure ends here: callers see undefined, and createSalesOrderApi then carries on with
      // the answer it already had.
      ctx.hideSpinner();
      ctx.setInitialState();
      return undefined;
    }
  };

  const createSalesOrderApi = async (
    businessDomain: string,
    order: SalesOrder | undefined,
    replayAdded = false,
    replayAddedVoice = false,
    noPanel = false,
  ): Promise<SalesOrder | undefined> => {
    // Decides the parent of the new items. A voice feature goes below the voice-features item, and
    // everything else below the line item. A level-3 replay uses the line item even if the option
    // just touched is a voice feature.
    const voiceTarget =
      replayAddedVoice || (!replayAdded && isVoiceFeature(businessDomain));
    let orderItemId: string | undefined;
    let locationId: string | undefined;
    let offeringId: string | undefined;
    if (voiceTarget) {
      const target = getThirdLevelSalesOrderOrderItemFromBusinessDomain(
        order,
        FIRST_ORDER_ITEMS_FILTER,
        BD.VOICE_FEATURES,
      );
      // The lookup answers empty texts when nothing matches; turning them into undefined lets the
      // check before the call stop the edit.
      orderItemId = target.orderItemIdRes || undefined;
      locationId = target.customerLocationIdRes || undefined;
      offeringId = voiceOfferingId(businessDomain);
    } else {
      orderItemId = lineItemIdOf(order);
      locationId = ctx.locationId();
      offeringId = ctx.offeringIdOf(businessDomain);
    }
    let body: OfferingsBody | undefined;
    if (replayAdded) {
      // A replayed option with no catalogue offering under the line is dropped from the body, and
      // the others are still sent.
      body = {
        offerings: replay.addedServices
          .map(item => ctx.offeringIdOf(domainOf(item) ?? ''))
          .filter((id): id is string => !!id)
          .map(id => ({id})),
      };
    } else if (replayAddedVoice) {
      body = {
        offerings: replay.addedFourthLevelServices
          .filter(item => isVoiceFeature(domainOf(item) ?? ''))
          .map(item => voiceOfferingId(domainOf(item) ?? ''))
          .filter((id): id is string => !!id)
          .map(id => ({id})),
      };
    }
    // A replay body stands in for the single offering id, so a missing id blocks only an edit
    // without a body.
    if (!order?.id || !orderItemId || (!offeringId && !body)) {
      return undefined;
    }
    // Taken before the call, since the store changes afterwards. It serves to tell new items from
    // old ones and to find the device the warranty had.
    const before = store.get().optionItems;
    ctx.showSpinner();
    let result: SalesOrder;
    try {
      result = await orderCreation(
        orderItemId,
        order.id,
        locationId ?? '',
        offeringId,
        body,
      );
    } catch (error) {
      ctx.hideSpinner();
      createSalesOrderAPIErrorHandler(error, businessDomain);
      // Rethrown so that the remaining steps of a replay, or the switch-on that would follow, do
      // not run on an order lacking this addition.
      throw error;
    }
    recordEdits(order.id, before, result);
    remember(order);
    const total = monthlyTotalOf(result);
    // An answer without a readable total is returned but not stored, and the panel stays as it
    // was.
    if (total !== undefined) {
      store.update({latestResult: result});
      const warranty = before.find(item => domainOf(item) === BD.SIM_WARRANTY);
      const tier = charValue(warranty, AppConstants.DEVICE_TIER);
      const recordId = charValue(warranty, AppConstants.RECORD_ID);
      let latest: SalesOrder | undefined = result;
      // The device named by the warranty item before this edit is written to the warranty in the
      // new answer. If that write gives nothing, the answer of the addition itself is used.
      if (tier && recordId) {
        latest = (await getPutOrder(result, order, tier, recordId)) ?? result;
      }
      if (businessDomain === BD.SIM_WARRANTY) {
        // Called without a device, so a warranty just added names none and the store goes back to
        // no device chosen.
        await getPutOrder(latest, order);
      } else {
        store.update({
          optionItems: optionItemsOf(latest),
          latestResult: latest,
          monthlyTotal: monthlyTotalOf(latest) ?? total,
        });
        ctx.hideSpinner();
        // The panel waits in two cases: the warranty was the option touched last, or the caller
        // asked for no panel because a voice feature still has to be switched on. The option is
        // read from the store again, as a later tick may have changed it during the awaits.
        if (store.get().currentOption !== BD.SIM_WARRANTY && !noPanel) {
          store.update({savePanelVisible: true});
        }
      }
      result = latest;
    } else {
      ctx.hideSpinner();
    }
    ctx.addModifiedServices(businessDomain);
    return result;
  };

  const deleteSalesOrderApi = async (
    fromLatestResult: boolean,
    businessDomain: string,
    order: SalesOrder | undefined,
    replayDeleted = false,
    replayDeletedVoice = false,
    submitAfter = false,
  ): Promise<void> => {
    // An item added during the visit exists only in the latest result, while an item the line
    // holds is found in the order passed in.
    const source = fromLatestResult ? store.get().latestResult : order;
    let itemId: string | undefined;
    // A level-3 replay takes the other branch even when the touched option is a voice feature,
    // because its items are not below the voice-features item.
    if (
      (isVoiceFeature(businessDomain) || replayDeletedVoice) &&
      !replayDeleted
    ) {
      itemId = getOrderItemIdFromBusinessDomain({
        salesOrderAPIRes: source,
        firstLevelOfferingCode: FIRST_ORDER_ITEMS_FILTER,
        thirdLevelBusinessDomain: BD.VOICE_FEATURES,
        fourthLevelbusinessDomain: businessDomain,
      }) as string | undefined;
    } else {
      itemId = getThirdLevelSalesOrderOrderItemFromBusinessDomain(
        source,
        FIRST_ORDER_ITEMS_FILTER,
        businessDomain,
      ).orderItemIdRes;
    }
    let body: OfferingsBody | undefined;
    if (replayDeleted) {
      // Ids are looked up again by business domain, as the listed items were read before the order
      // was opened anew. Options the order does not hold are dropped.
      body = {
        offerings: replay.deletedServices
          .map(
            item =>
              getThirdLevelSalesOrderOrderItemFromBusinessDomain(
                order,
                FIRST_ORDER_ITEMS_FILTER,
                domainOf(item) ?? '',
              ).orderItemIdRes,
          )
          .filter(id => id !== '')
          .map(id => ({id})),
      };
    } else if (replayDeletedVoice) {
      // Same translation one level deeper: each feature is searched below the voice-features item
      // of the order passed in.
      body = {
        offerings: replay.deletedFourthLevelServices
          .map(
            item =>
              getOrderItemIdFromBusinessDomain({
                salesOrderAPIRes: order,
                firstLevelOfferingCode: FIRST_ORDER_ITEMS_FILTER,
                thirdLevelBusinessDomain: BD.VOICE_FEATURES,
                fourthLevelbusinessDomain: domainOf(item) ?? '',
              }) as string | undefined,
          )
          .filter((id): id is string => !!id)
          .map(id => ({id})),
      };
    }
    // A replay does not need the touched option's own id. Without a body, an option missing from
    // the order ends the removal here, with nothing sent and no error.
    if ((!itemId && !body) || !order?.id) {
      return;
    }
    ctx.showSpinner();
    let answer: SalesOrder;
    try {
      answer = await deleteSalesOrderItem(order.id, itemId || undefined, body);
    } catch (error) {
      ctx.hideSpinner();
      // The item is still in the order: an untick that asked for its removal
      // is ticked again (a replay's removals are of other options).
      if (!replayDeleted && !replayDeletedVoice) {
        setCheckboxState(businessDomain, true);
      }
      if (!isStaleAnswer(error)) {
        ctx.openUnexpectedError();
      }
      // Rethrown so that a replay stops at the first refused step.
      throw error;
    }
    remember(order);
    const total = monthlyTotalOf(answer);
    // Without a readable total the answer is not stored, and a requested submission is not
    // started.
    if (total === undefined) {
      ctx.hideSpinner();
      return;
    }
    ctx.hideSpinner();
    if (submitAfter) {
      // The submission takes over from here, so the option items, total and panel are not updated
      // for this removal.
      await ctx.startSubmit?.();
      return;
    }
    const answerItems = optionItemsOf(answer);
    // Judged on the answer, not on the option removed: other pending changes keep the panel open
    // with the new total, while an order without any closes it and leaves the stored total alone.
    const pending = hasPendingChange(answerItems);
    store.update({optionItems: answerItems, latestResult: answer});
    if (pending) {
      store.update({monthlyTotal: total, savePanelVisible: true});
    } else if (store.get().savePanelVisible) {
      store.update({savePanelVisible: false});
    }
    ctx.addModifiedServices(businessDomain);
  };

  const extractOrderItemIDandFetchAPIFunc = async (
    businessDomain: string,
    createdResult: SalesOrder | undefined,
    order: SalesOrder | undefined,
  ): Promise<SalesOrder | undefined> => {
    // A feature added a moment ago is only in the created result, so that one is searched first.
    // The order passed in serves when no addition was needed.
    const item = getOrderItemIdFromBusinessDomain({
      salesOrderAPIRes: createdResult ?? order,
      firstLevelOfferingCode: FIRST_ORDER_ITEMS_FILTER,
      thirdLevelBusinessDomain: BD.VOICE_FEATURES,
      fourthLevelbusinessDomain: businessDomain,
      returnFullResponse: true,
    });
    if (!item?.id) {
      return undefined;
    }
    try {
      // The write goes to the order passed in, even if the item was found in the newer result.
      return await addItemToOrderQuery(order?.id, item.id, {
        chars: {[VOICE_FEATURE_SWITCH_ATTRIBUTE_ID]: VOICE_FEATURE_SWITCH_ON},
      });
    } catch (error) {
      // Sets the card of this feature back, which during a replay may be a different option from
      // the one the user touched.
      createSalesOrderAPIErrorHandler(error, businessDomain);
      throw error;
    }
  };

  const addItemToOrderQueryFunc = async (
    order: SalesOrder | undefined,
    businessDomain: string,
    replayVoice = false,
  ): Promise<boolean> => {
    ctx.showSpinner();
    try {
      const named = (domain: string) =>
        replay.addedFourthLevelServices.some(item => domainOf(item) === domain);
      // A feature that the line does not have yet must be added before its switch can be written.
      // In a replay one such feature is enough: with the answering machine listed and not present,
      // the addition runs even if call waiting is already there.
      const mustCreate = replayVoice
        ? (named(BD.ANSWERING_MACHINE) && !isPresent(BD.ANSWERING_MACHINE)) ||
          (named(BD.CALL_WAITING) && !isPresent(BD.CALL_WAITING))
        : isVoiceFeature(businessDomain) && !isPresent(businessDomain);
      let created: SalesOrder | undefined;
      if (mustCreate) {
        // The last argument holds back the save panel, which opens further down once the switch-on
        // has been accepted.
        created = await createSalesOrderApi(
          businessDomain,
          order,
          false,
          replayVoice,
          true,
        );
      }
      let answer: SalesOrder | undefined;
      if (replayVoice) {
        // The switch-ons are sent one after another, and the last answer received is the one
        // stored. A feature without an item in the order is skipped and keeps the previous answer.
        for (const item of replay.addedFourthLevelServices) {
          answer =
            (await extractOrderItemIDandFetchAPIFunc(
              domainOf(item) ?? '',
              created,
              order,
            )) ?? answer;
        }
      } else {
        answer = await extractOrderItemIDandFetchAPIFunc(
          businessDomain,
          created,
          order,
        );
      }
      if (!answer) {
        return false;
      }
      remember(order);
      store.update({
        latestResult: answer,
        optionItems: optionItemsOf(answer),
        monthlyTotal: monthlyTotalOf(answer) ?? store.get().monthlyTotal,
        savePanelVisible: true,
      });
      ctx.addModifiedServices(businessDomain);
      return true;
    } finally {
      // In a finally block because a refused addition or switch-on leaves this method by throwing.
      ctx.hideSpinner();
    }
  };

  const getSalesOrderApi = async (
    businessDomain: string,
    ticked: boolean,
  ): Promise<void> => {
    const customerId = ctx.customerId();
    const lineId = ctx.lineId();
    if (!lineId || !customerId) {
      // Nothing is sent: the card goes back to the tick it had.
      setCheckboxState(businessDomain, !ticked);
      return;
    }
    ctx.showSpinner();
    // Separates the two kinds of failure: if the order was never opened, the card is put back
    // below; once it was, the edit that failed deals with the card itself.
    let opened = false;
    try {
      const order = await getOrderId(customerId, lineId);
      opened = !!order;
      if (order) {
        // Stored before any edit is sent, so that later ticks work on this order even if the edit
        // below is refused.
        store.update({openOrder: order});
        const lists = replay;
        // Opening the order again has already undone the touched change, so only the others are
        // written back. Level-3 additions go first, then level-3 removals, then voice switch-ons
        // and voice removals; a refusal at one step skips the rest.
        if (hasReplay(lists)) {
          if (lists.addedServices.length) {
            await createSalesOrderApi(businessDomain, order, true);
          }
          if (lists.deletedServices.length) {
            await deleteSalesOrderApi(false, businessDomain, order, true);
          }
          if (lists.addedFourthLevelServices.length) {
            await addItemToOrderQueryFunc(order, businessDomain, true);
          }
          if (lists.deletedFourthLevelServices.length) {
            await deleteSalesOrderApi(
              false,
              businessDomain,
              order,
              false,
              true,
            );
          }
        } else if (store.get().savePanelVisible) {
          // With the panel up and nothing to replay, the touched change was the only pending one.
          // Opening the order has undone it, so there is no edit to send and nothing left to save.
          store.update({savePanelVisible: false});
        } else if (!ticked) {
          await deleteSalesOrderApi(false, businessDomain, order);
        } else if (isVoiceFeature(businessDomain)) {
          // A voice feature needs its switch written as well, which the plain addition does not
          // do.
          await addItemToOrderQueryFunc(order, businessDomain);
        } else {
          await createSalesOrderApi(businessDomain, order);
        }
      }
    } catch {
      // The failing edit has told the user.
    } finally {
      if (!opened) {
        // Nothing was changed: the card goes back to the tick it had.
        setCheckboxState(businessDomain, !ticked);
      }
      // Emptied after success and failure alike; otherwise the next opening would send the same
      // changes again.
      replay = emptyReplayLists();
      ctx.hideSpinner();
      ctx.addModifiedServices(businessDomain);
    }
  };

  const handleOrderCreateDeletedApi = async (
    businessDomain: string,
    ticked: boolean,
  ): Promise<void> => {
    store.update({currentOption: businessDomain});
    // A snapshot from before newOrder is reset, so the branches below judge the state the tick
    // met.
    const state = store.get();
    const action = actionOf(state.optionItems, businessDomain);
    const noOrder = !state.openOrder && !ctx.tranqoSalesOrderId?.();
    // The order is opened first in three cases: the first change of the visit, an option whose
    // cancellation is pending, and no order known to the screen or the parental-control card.
    if (state.newOrder || action === DISCONNECT || noOrder) {
      if (state.newOrder) {
        store.update({newOrder: false});
      }
      if (action === DISCONNECT) {
        // Saves the other pending changes before the order is opened again, since opening drops
        // them along with this cancellation.
        addingDeletingService(businessDomain);
      }
      await getSalesOrderApi(businessDomain, ticked);
    } else if (action !== ADD && ticked) {
      if (isVoiceFeature(businessDomain)) {
        await addItemToOrderQueryFunc(state.openOrder, businessDomain);
      } else {
        await createSalesOrderApi(businessDomain, state.openOrder);
      }
    } else if (isPresent(businessDomain)) {
      // Unticking a voice feature the line already has undoes its pending switch-on by opening the
      // order again. The true flag keeps that switch-on out of the replay, which would otherwise
      // turn it back on. With nothing to replay and no panel open, the feature is removed instead.
      addingDeletingService(businessDomain, true);
      await getSalesOrderApi(businessDomain, ticked);
    } else {
      // An option with a pending Add was added during the visit, so its item is looked up in the
      // latest result; any other is looked up in the open order.
      await deleteSalesOrderApi(
        action === ADD,
        businessDomain,
        state.openOrder,
      );
    }
  };

  const leaveWithoutSaving = async () => {
    // Copied before the set is cleared, so that a second call while this one is waiting does not
    // settle the same orders again.
    const orders = [...visitOrders];
    const touched = orders.length > 0 || !!store.get().openOrder;
    visitOrders.clear();
    for (const orderId of orders) {
      await settleOpenOrderChanges('dropped', {orderId});
    }
    // Opening the line's order again drops what the visit changed on items
    // the line holds (a cancellation, a switched-on voice feature, a card's
    // own status change), which no single put-back covers.
    const customerId = ctx.customerId();
    const lineId = ctx.lineId();
    if (touched && customerId && lineId) {
      // Forgets the old order before the request, so no later tick can edit an order whose changes
      // are being dropped.
      store.update({openOrder: undefined, latestResult: undefined});
      try {
        await getOrderId(customerId, lineId);
      } catch {
        // A failed opening is only logged and does not reject, so leaving the screen is not held
        // up by it.
        log(Level.WARN, 'The line order could not be opened again on leaving');
      }
    }
  };

  const settleSubmitted = async () => {
    // Settles the same orders as leaving does, but as submitted, and does not open the order again
    // because the edits are meant to stay.
    const orders = [...visitOrders];
    visitOrders.clear();
    for (const orderId of orders) {
      await settleOpenOrderChanges('submitted', {orderId});
    }
  };

  return {
    handleOrderCreateDeletedApi,
    getSalesOrderApi,
    addingDeletingService,
    createSalesOrderApi,
    deleteSalesOrderApi,
    addItemToOrderQueryFunc,
    extractOrderItemIDandFetchAPIFunc,
    getPutOrder,
    createSalesOrderAPIErrorHandler,
    setCheckboxState,
    leaveWithoutSaving,
    settleSubmitted,
  };
};
