/**
 * The cart's one change operation: every tick or untick changes the
 * plan-change order on the back office at once, one change at a time, and the
 * cart then shows the order the back office answered. A tick follows only the
 * back office's answer; a failure leaves the check box as it was.
 *
 * The screen holds the cart state in one object (`CartToggleState`) and lends
 * its spinners, sheets, toasts and timers through `CartToggleEffects`; the
 * back-office calls arrive as `CartApi`, so the rules can run without a screen.
 */
import type {PutOrderItem} from '../../../services/home/homeEndpoints';
import type {UpgradeChangePlanQuery} from '../../../services/planChange';
import {DATA_ONLY_UPGRADE_CART_TYPE} from '../../../services/planChange';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import type {ProductOffering} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {ERROR_CODE} from '../../../utils/constants/errorCodes';
import {STATUS_TYPE} from '../../../utils/constants/statuses';
import {
  BRIMAR_PROTECTION_WARNING_MODAL_CONFIG,
  getBrimarProtectionWarningCase,
  type OverlappingOptionDomain,
} from '../../optionServices';
import type {DeactivationIds} from '../planChangeOrder';
import {
  firstLineItemOf,
  getProductData,
  itemDomain,
  itemOfDomain,
  itemsOf,
  lineItemOf,
  type TickedOptions,
  VOICE_SUB_DOMAINS,
  voiceFeaturesItemOf,
} from './cartModel';
import type {TextKey} from '../../../utils/localization';

/** The SIM warranty's device tier and device record, cleared together. */
export const WARRANTY_DEVICE_RESET = {
  chars: {'9158079475613938100': null, '9163111291913318707': null},
};

export interface OfferingList {
  offerings: {id: string}[];
}

export interface CartApi {
  addOrderItem: (
    body: OfferingList,
    salesOrderId: string,
    parentItemId: string,
  ) => Promise<SalesOrder | undefined>;
  deleteOrderItem: (
    body: OfferingList,
    salesOrderId: string,
  ) => Promise<SalesOrder | undefined>;
  deleteSalesOrderItem: (
    salesOrderId: string,
    orderItemId: string,
  ) => Promise<SalesOrder | undefined>;
  putOrderItem: (
    orderItemId: string,
    salesOrderId: string,
    body: typeof WARRANTY_DEVICE_RESET,
  ) => ReturnType<typeof PutOrderItem>;
  postUpgradeChangePlan: (query: UpgradeChangePlanQuery) => Promise<SalesOrder>;
}

/** The cart state the change operation reads and writes (one object, held by the screen). */
export interface CartToggleState {
  salesOrderId?: string;
  lineOrderItemId?: string;
  voiceFeaturesOrderItemId?: string;
  /** One map, written in place, never shrinking. */
  deactivationIds: DeactivationIds;
  toggleInProgress: boolean;
  leavingWithoutWarranty: boolean;
  deleteClickedWarrantySelectedModal: boolean;
  tickedOptions: TickedOptions;
  existingServiceDomains?: readonly string[];
  multiServiceDomains: readonly string[];
  newPlanOffering?: ProductOffering;
  locationId?: string;
  productInstanceId?: string;
  changePlanToUNext?: boolean;
}

export interface SheetSpinner {
  showSpinner: () => void;
  hideSpinner: () => void;
}

export interface CartToggleEffects {
  showSpinner: () => void;
  hideSpinner: () => void;
  /** The cart shows this order from now on. */
  showOrder: (order: SalesOrder) => void;
  setTick: (domain: string, ticked: boolean) => void;
  isOptionsSheetOpen: () => boolean;
  openOptionsSheet: () => void;
  closeOptionsSheet: () => void;
  setSheetRemovalDone: () => void;
  hideWarrantyCard: () => void;
  showConfirmAlert: () => void;
  openProtectionWarning: (optionText: TextKey) => void;
  showOperationsLimitToast: () => void;
  showRemovedToast: () => void;
  showUnexpectedError: () => void;
  /** A timer that the screen ends when it closes. */
  schedule: (run: () => void, ms: number) => void;
  /** A change started (true) or ended (false). */
  onBusyChange?: (busy: boolean) => void;
}

export interface ToggleRequest {
  domain: string;
  setTick: (ticked: boolean) => void;
  ticked: boolean;
  offeringId?: string;
  warrantyPath?: boolean;
  sheetSpinner?: SheetSpinner;
  fromReasonSheet?: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The cart takes an order: the order itself and the ids read from it. */
export const takeOrder = (
  state: CartToggleState,
  effects: Pick<CartToggleEffects, 'showOrder'>,
  order: SalesOrder | undefined,
): void => {
  if (!order) {
    return;
  }
  const line = lineItemOf(order);
  state.salesOrderId = text(order.id) ?? state.salesOrderId;
  state.lineOrderItemId = text(line?.id) ?? state.lineOrderItemId;
  const voice = text(voiceFeaturesItemOf(line)?.id);
  if (voice) {
    state.voiceFeaturesOrderItemId = voice;
  }
  effects.showOrder(order);
};

/** The item of a code under the order's first top-level item's line item. */
const newItemIdOf = (order: SalesOrder, domain: string): string | undefined => {
  const options = itemsOf(firstLineItemOf(order));
  const item = VOICE_SUB_DOMAINS.includes(domain)
    ? itemOfDomain(itemsOf(itemOfDomain(options, BD.VOICE_FEATURES)), domain)
    : itemOfDomain(options, domain);
  return text(item?.id);
};

export const createCartToggle = (
  state: CartToggleState,
  effects: CartToggleEffects,
  api: CartApi,
) => {
  const setResponseData = (order: SalesOrder | undefined) =>
    takeOrder(state, effects, order);

  const handleApiError = (error: unknown, sheetSpinner?: SheetSpinner) => {
    effects.hideSpinner();
    sheetSpinner?.hideSpinner();
    const sheetClosed = effects.isOptionsSheetOpen();
    if (sheetClosed) {
      effects.closeOptionsSheet();
    }
    if (isStaleAnswer(error)) {
      return;
    }
    if (errorCodeOf(error) === ERROR_CODE.OE_4014) {
      // A toast waits for the closing sheet to be gone.
      if (sheetClosed) {
        effects.schedule(effects.showOperationsLimitToast, 600);
      } else {
        effects.showOperationsLimitToast();
      }
    } else {
      effects.schedule(effects.showUnexpectedError, 500);
    }
  };

  /**
   * After the upgrade order was requested again: the changes of the cart's
   * options are made again on the new order. Answers the last order answered.
   */
  const handleMultipleServices = async (
    toggledDomain: string,
    salesOrderId: string,
    lineItemId: string,
    optionItems: readonly OrderItem[],
    sheetSpinner: SheetSpinner | undefined,
    voiceFeaturesItemId: string | undefined,
  ): Promise<SalesOrder | undefined> => {
    const domains = state.multiServiceDomains;
    const inList = (item: OrderItem) =>
      domains.includes(itemDomain(item) ?? '');
    const adds = optionItems.filter(
      item => inList(item) && item.action === STATUS_TYPE.ADD,
    );
    const removes = optionItems.filter(
      item =>
        inList(item) &&
        item.action === STATUS_TYPE.DISCONNECT &&
        itemDomain(item) !== toggledDomain,
    );
    const voiceItem = itemOfDomain(optionItems, BD.VOICE_FEATURES);
    const subs = itemsOf(voiceItem).filter(item =>
      VOICE_SUB_DOMAINS.includes(itemDomain(item) ?? ''),
    );
    const subAdds = subs.filter(item => item.action === STATUS_TYPE.ADD);
    const subRemoves = subs.filter(
      item =>
        item.action === STATUS_TYPE.DISCONNECT &&
        itemDomain(item) !== toggledDomain,
    );
    let latest: SalesOrder | undefined;
    const ids = (entries: (string | undefined)[]): OfferingList => ({
      offerings: entries
        .filter((id): id is string => id !== undefined)
        .map(id => ({id})),
    });
    try {
      if (adds.length > 0) {
        latest =
          (await api.addOrderItem(
            ids(
              adds.map(item =>
                text(
                  getProductData(state.newPlanOffering, itemDomain(item) ?? '')
                    ?.id,
                ),
              ),
            ),
            salesOrderId,
            lineItemId,
          )) ?? latest;
      }
      if (removes.length > 0) {
        const source = latest ? itemsOf(firstLineItemOf(latest)) : optionItems;
        latest =
          (await api.deleteOrderItem(
            ids(
              removes.map(item =>
                text(itemOfDomain(source, itemDomain(item) ?? '')?.id),
              ),
            ),
            salesOrderId,
          )) ?? latest;
      }
      if (subAdds.length > 0 && voiceFeaturesItemId) {
        latest =
          (await api.addOrderItem(
            ids(
              subAdds.map(item =>
                text(
                  getProductData(
                    state.newPlanOffering,
                    BD.VOICE_FEATURES,
                    itemDomain(item),
                  )?.id,
                ),
              ),
            ),
            salesOrderId,
            voiceFeaturesItemId,
          )) ?? latest;
      }
      if (subRemoves.length > 0) {
        latest =
          (await api.deleteOrderItem(
            ids(
              subRemoves.map(item =>
                text(
                  itemOfDomain(itemsOf(voiceItem), itemDomain(item) ?? '')?.id,
                ),
              ),
            ),
            salesOrderId,
          )) ?? latest;
      }
    } catch (error) {
      handleApiError(error, undefined);
    }
    return latest;
  };

  // The overlap caution of the manage-services screen, on the options the
  // line carries and the ticks from before the press.
  const protectionCaution = (domain: string, before: TickedOptions) => {
    const carried = state.existingServiceDomains ?? [];
    const optionState = (option: OverlappingOptionDomain) => ({
      isActive: carried.includes(option),
      isChecked: before[option] === true,
    });
    const chosen = getBrimarProtectionWarningCase(domain, {
      [BD.DOMAIN_NORTON_MOB_SEC]: optionState(BD.DOMAIN_NORTON_MOB_SEC),
      [BD.BRIMAR_PROTECTION_PACK]: optionState(BD.BRIMAR_PROTECTION_PACK),
    });
    if (chosen) {
      effects.openProtectionWarning(
        BRIMAR_PROTECTION_WARNING_MODAL_CONFIG[chosen].optionText,
      );
    }
  };

  const add = async (request: ToggleRequest, before: TickedOptions) => {
    const {domain, offeringId = '', sheetSpinner} = request;
    const body: OfferingList = {offerings: [{id: offeringId}]};
    const carried = state.existingServiceDomains;
    let order: SalesOrder | undefined;
    if (
      !carried ||
      !carried.includes(domain) ||
      domain === BD.I_FILTER ||
      domain === BD.PARENTAL_CONTROL
    ) {
      const parent = VOICE_SUB_DOMAINS.includes(domain)
        ? state.voiceFeaturesOrderItemId
        : state.lineOrderItemId;
      order = await api.addOrderItem(
        body,
        state.salesOrderId ?? '',
        parent ?? '',
      );
    } else {
      // The line already carries the option: the back office opens the
      // order again, and the cart's other changes are made on it again.
      const answer = await api.postUpgradeChangePlan({
        ...(state.changePlanToUNext
          ? {}
          : {shoppingCartType: DATA_ONLY_UPGRADE_CART_TYPE}),
        productInstanceId: state.productInstanceId,
        offeringID: text(state.newPlanOffering?.id),
        locationId: state.locationId,
      });
      // The line item of the reopened order is the plan item's first child,
      // wherever the plan item stands among the order's top-level items.
      const line = lineItemOf(answer);
      const voice = text(voiceFeaturesItemOf(line)?.id);
      state.salesOrderId = text(answer.id) ?? state.salesOrderId;
      state.lineOrderItemId = text(line?.id) ?? state.lineOrderItemId;
      if (voice) {
        state.voiceFeaturesOrderItemId = voice;
      }
      const replayed = await handleMultipleServices(
        domain,
        text(answer.id) ?? '',
        text(line?.id) ?? '',
        itemsOf(line),
        sheetSpinner,
        voice,
      );
      order = replayed ?? answer;
    }
    if (order) {
      setResponseData(order);
      const newItemId = newItemIdOf(order, domain);
      if (domain === BD.SIM_WARRANTY) {
        sheetSpinner?.showSpinner();
        await api.putOrderItem(
          newItemId ?? '',
          text(order.id) ?? '',
          WARRANTY_DEVICE_RESET,
        );
      }
      if (newItemId) {
        state.deactivationIds[domain] = newItemId;
      }
      if (domain === BD.PARENTAL_CONTROL) {
        // Parental control takes the place of filtering in the order. The
        // filtering item is read from the order just answered, so that an id
        // kept from an earlier order is never sent.
        const filtering = itemOfDomain(
          itemsOf(firstLineItemOf(order)),
          BD.I_FILTER,
        );
        const filteringId = text(filtering?.id);
        if (
          filtering &&
          filteringId &&
          filtering.action !== STATUS_TYPE.DISCONNECT
        ) {
          try {
            state.deactivationIds[BD.I_FILTER] = filteringId;
            setResponseData(
              await api.deleteSalesOrderItem(
                state.salesOrderId ?? '',
                filteringId,
              ),
            );
            effects.setTick(BD.I_FILTER, false);
          } catch {
            // Filtering stays in the order and ticked; nothing to show.
          }
        }
      }
      request.setTick(true);
    }
    effects.hideSpinner();
    protectionCaution(domain, before);
  };

  const removeWarranty = async (request: ToggleRequest) => {
    const {sheetSpinner} = request;
    let answer: SalesOrder | undefined;
    if (request.fromReasonSheet) {
      answer = await api.deleteSalesOrderItem(
        state.salesOrderId ?? '',
        state.deactivationIds[request.domain] ?? '',
      );
      effects.setTick(BD.SIM_WARRANTY, false);
      sheetSpinner?.hideSpinner();
      if (state.deleteClickedWarrantySelectedModal) {
        effects.schedule(effects.openOptionsSheet, 500);
        effects.schedule(effects.showRemovedToast, 600);
      }
      effects.hideWarrantyCard();
    } else {
      // An answer without a body carries no order.
      answer =
        (await api.putOrderItem(
          state.deactivationIds[BD.SIM_WARRANTY] ?? '',
          state.salesOrderId ?? '',
          WARRANTY_DEVICE_RESET,
        )) || undefined;
    }
    setResponseData(answer);
    effects.hideSpinner();
  };

  const remove = async (request: ToggleRequest) => {
    const {domain, sheetSpinner} = request;
    const sheetOpen = effects.isOptionsSheetOpen();
    if (sheetOpen) {
      sheetSpinner?.showSpinner();
    }
    setResponseData(
      await api.deleteSalesOrderItem(
        state.salesOrderId ?? '',
        state.deactivationIds[domain] ?? '',
      ),
    );
    if (sheetOpen) {
      effects.setSheetRemovalDone();
      sheetSpinner?.hideSpinner();
    } else if (domain === BD.SIM_WARRANTY && state.leavingWithoutWarranty) {
      state.leavingWithoutWarranty = false;
      const domesticTicked = state.tickedOptions.Domestic_10_MIN_AND_SMS;
      effects.schedule(
        domesticTicked ? effects.openOptionsSheet : effects.showConfirmAlert,
        500,
      );
    }
    request.setTick(false);
    effects.hideSpinner();
  };

  /** One change of the order; a press while another change runs is dropped. */
  const toggleService = async (request: ToggleRequest): Promise<void> => {
    if (state.toggleInProgress) {
      return;
    }
    state.toggleInProgress = true;
    effects.onBusyChange?.(true);
    const before = {...state.tickedOptions};
    try {
      if (!effects.isOptionsSheetOpen() && !request.fromReasonSheet) {
        effects.showSpinner();
      }
      if (request.ticked) {
        await add(request, before);
      } else if (request.warrantyPath) {
        await removeWarranty(request);
      } else {
        await remove(request);
      }
    } catch (error) {
      handleApiError(error, request.sheetSpinner);
    } finally {
      state.toggleInProgress = false;
      effects.onBusyChange?.(false);
    }
  };

  return {
    toggleService,
    handleMultipleServices,
    handleApiError,
    setResponseData,
  };
};

export type CartToggle = ReturnType<typeof createCartToggle>;

/* ------------------------------------------------------------------------ */
/* Parent's details                                                          */
/* ------------------------------------------------------------------------ */

const PARENT_CHARS = {
  firstName: 'Parent’s First Name',
  lastName: 'Parent’s Last Name',
  firstNameKana: 'Parent’s First Name (Kana)',
  lastNameKana: 'Parent’s Last Name (Kana)',
  email: 'Parent’s E-Mail',
} as const;

export type ParentDetails = Record<keyof typeof PARENT_CHARS, string>;

/**
 * The parent's details of a parental-control item, when it carries all of
 * them (names, kana names and e-mail, none blank); none otherwise.
 */
export const parentDetailsOf = (
  item: OrderItem | undefined,
): ParentDetails | undefined => {
  const chars = item?.chars ?? {};
  const details = Object.fromEntries(
    Object.entries(PARENT_CHARS).map(([field, name]) => [
      field,
      typeof chars[name]?.originalValue === 'string'
        ? (chars[name].originalValue as string)
        : '',
    ]),
  ) as ParentDetails;
  return Object.values(details).every(value => value.trim() !== '')
    ? details
    : undefined;
};
