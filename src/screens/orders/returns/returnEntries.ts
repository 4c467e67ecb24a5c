/**
 * The return list of one sales order: its entries, the tick rules, the counts
 * and the ticked entries, and the delayed-disconnect items those ticks send.
 * Every function returns new entries and leaves its input unchanged.
 */
import type {DelayedDisconnectItem} from '../../../services/delivery/deliveryEndpoints';
import type {OrderItem, ReturnOrderEntry} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  checkAccessory,
  checkCancelLabel,
  checkEquipment,
  checkLineUnderModification,
  checkMobilePlan,
  checkMobilePlanService,
  checkServicesLabel,
  childrenOf,
  filterMobilePlanServices,
  firstChildOf,
  orderEligibility,
  portInCheck,
  sortRankOf,
  type ReturnContext,
} from '../../../services/orders/returnPredicates';

export interface ReturnEntries {
  entries: ReturnOrderEntry[];
  /** The first top-level item of the order that is a live port-in plan. */
  portInPlanItem?: OrderItem;
}

export interface ReturnSelection {
  itemsForReturn: ReturnOrderEntry[];
  tickedCount: number;
  selectableCount: number;
}

const isDeviceEntry = (entry: OrderItem | undefined): boolean =>
  checkEquipment(entry) || checkAccessory(entry);

/** The services of an entry: the children of its first child (the line). */
export const entryServicesOf = (entry: ReturnOrderEntry): ReturnOrderEntry[] =>
  childrenOf(firstChildOf(entry)) as ReturnOrderEntry[];

const topLevelItemsOf = (ctx: ReturnContext): OrderItem[] =>
  childrenOf({orderItems: ctx.order?.orderItems});

const planEntryOf = (
  plan: OrderItem,
  ctx: ReturnContext,
): ReturnOrderEntry => ({
  ...plan,
  cancelLabel: checkCancelLabel(plan, ctx),
  isLineUnderModification: checkLineUnderModification(plan, ctx),
  isChecked: false,
  isServicesLabel: checkServicesLabel(plan, ctx),
  orderItems: childrenOf(plan).map(line => ({
    ...line,
    orderItems: childrenOf(line)
      .filter(checkMobilePlanService)
      .map(service => ({
        ...service,
        cancelLabel: checkCancelLabel(service, ctx),
        isChecked: false,
      })),
  })),
});

const deviceEntryOf = (
  category: OrderItem,
  ctx: ReturnContext,
): ReturnOrderEntry => ({
  ...category,
  orderItems: childrenOf(category).map(child => ({
    ...child,
    cancelLabel: checkCancelLabel(child, ctx),
    isChecked: false,
  })),
});

/** Builds the return list: every tick starts unticked. */
export const buildReturnEntries = (ctx: ReturnContext): ReturnEntries => {
  const items = topLevelItemsOf(ctx);
  const entries: ReturnOrderEntry[] = [];
  items.forEach(item => {
    if (checkMobilePlan(item)) {
      if (orderEligibility(item, ctx) || checkServicesLabel(item, ctx)) {
        entries.push(planEntryOf(item, ctx));
      }
    } else if (isDeviceEntry(item)) {
      if (orderEligibility(firstChildOf(item), ctx)) {
        entries.push(deviceEntryOf(item, ctx));
      }
    }
  });
  // Array#sort is stable: entries of one rank keep the order's own order.
  entries.sort((a, b) => sortRankOf(a) - sortRankOf(b));
  const withServices = entries.map(entry => {
    if (!checkMobilePlan(entry)) {
      return entry;
    }
    const services = filterMobilePlanServices<ReturnOrderEntry>(entry, ctx);
    return {
      ...entry,
      orderItems: childrenOf(entry).map(line => ({
        ...line,
        orderItems: services,
      })),
    };
  });
  return {
    entries: withServices,
    portInPlanItem: items.find(item => portInCheck(item, ctx)),
  };
};

// ---------------------------------------------------------------------------
// What can be ticked

/** A plan ticked as a whole: no label and its line not under modification. */
export const isPlanSelectable = (entry: ReturnOrderEntry): boolean =>
  !entry.cancelLabel && !entry.isLineUnderModification;

/** A service of a plan: neither the plan nor the service carries a label. */
export const isServiceSelectable = (
  plan: ReturnOrderEntry,
  service: ReturnOrderEntry,
): boolean => !plan.cancelLabel && !service.cancelLabel;

/** A device or accessory entry: its device item carries no label. */
export const isDeviceSelectable = (entry: ReturnOrderEntry): boolean => {
  const device = firstChildOf(entry) as ReturnOrderEntry | undefined;
  return !!device && !device.cancelLabel;
};

const withLines = (
  entry: ReturnOrderEntry,
  mapService: (service: ReturnOrderEntry, index: number) => ReturnOrderEntry,
  lines: 'first' | 'all' = 'all',
): ReturnOrderEntry => ({
  ...entry,
  orderItems: childrenOf(entry).map((line, lineIndex) =>
    lines === 'first' && lineIndex > 0
      ? line
      : {
          ...line,
          orderItems: (childrenOf(line) as ReturnOrderEntry[]).map(mapService),
        },
  ),
});

const withDevices = (
  entry: ReturnOrderEntry,
  isChecked: boolean,
): ReturnOrderEntry => ({
  ...entry,
  orderItems: childrenOf(entry).map(child => ({...child, isChecked})),
});

/** Select all: `allTicked` is the current state; every selectable thing takes its opposite. */
export const handleAllCheckBox = (
  entries: readonly ReturnOrderEntry[],
  allTicked: boolean,
): ReturnOrderEntry[] => {
  const next = !allTicked;
  return entries.map(entry => {
    if (checkMobilePlan(entry)) {
      const plan = isPlanSelectable(entry)
        ? {...entry, isChecked: next}
        : entry;
      return withLines(plan, service =>
        isServiceSelectable(entry, service)
          ? {...service, isChecked: next}
          : service,
      );
    }
    if (isDeviceEntry(entry) && isDeviceSelectable(entry)) {
      return withDevices(entry, next);
    }
    return entry;
  });
};

/** One entry's own box: `ticked` is its current state. */
export const handleIndividualCheckBox = (
  entries: readonly ReturnOrderEntry[],
  index: number,
  ticked: boolean,
): ReturnOrderEntry[] => {
  const next = !ticked;
  return entries.map((entry, at) => {
    if (at !== index) {
      return entry;
    }
    if (checkMobilePlan(entry)) {
      return withLines({...entry, isChecked: next}, service => ({
        ...service,
        isChecked: next,
      }));
    }
    return isDeviceEntry(entry) ? withDevices(entry, next) : entry;
  });
};

/**
 * One service's box under a plan: `ticked` is its current state. Every plan
 * loses its whole-plan tick; the other services keep theirs.
 */
export const handleMobilePlansCheckBox = (
  entries: readonly ReturnOrderEntry[],
  index: number,
  serviceIndex: number,
  ticked: boolean,
): ReturnOrderEntry[] =>
  entries.map((entry, at) => {
    if (!checkMobilePlan(entry)) {
      return entry;
    }
    const plan = {...entry, isChecked: false};
    return at === index
      ? withLines(
          plan,
          (service, position) =>
            position === serviceIndex
              ? {...service, isChecked: !ticked}
              : service,
          'first',
        )
      : plan;
  });

/** The counts and the ticked entries of the list. */
export const countReturnSelection = (
  entries: readonly ReturnOrderEntry[],
): ReturnSelection => {
  let tickedCount = 0;
  let selectableCount = 0;
  const itemsForReturn: ReturnOrderEntry[] = [];
  const count = (ticked: boolean | undefined) => {
    selectableCount += 1;
    tickedCount += ticked ? 1 : 0;
  };
  entries.forEach(entry => {
    if (checkMobilePlan(entry)) {
      const services = entryServicesOf(entry).filter(service =>
        isServiceSelectable(entry, service),
      );
      if (!entry.cancelLabel) {
        if (!entry.isLineUnderModification && !entry.isServicesLabel) {
          count(entry.isChecked);
        }
        services.forEach(service => count(service.isChecked));
      }
      if (entry.isChecked || services.some(service => service.isChecked)) {
        itemsForReturn.push(entry);
      }
    } else if (isDeviceEntry(entry)) {
      const device = firstChildOf(entry) as ReturnOrderEntry | undefined;
      if (isDeviceSelectable(entry)) {
        count(device?.isChecked);
      }
      if (device?.isChecked) {
        itemsForReturn.push(entry);
      }
    }
  });
  return {itemsForReturn, tickedCount, selectableCount};
};

const idOf = (item: OrderItem | undefined): string | undefined =>
  typeof item?.id === 'string' && item.id !== '' ? item.id : undefined;

/**
 * The delayed-disconnect items of the ticked entries, in list order: a plan
 * ticked as a whole (not in services mode) with the cooling-off reason, then
 * its ticked services without label and without reason; a ticked device or
 * accessory with the customer's disconnect reason. Items without an id are
 * left out.
 */
export const delayedDisconnectItemsOf = (
  itemsForReturn: readonly ReturnOrderEntry[],
): DelayedDisconnectItem[] => {
  const items: DelayedDisconnectItem[] = [];
  const add = (item: OrderItem | undefined, disconnectReasonLvId?: string) => {
    const orderItemId = idOf(item);
    if (orderItemId) {
      items.push(
        disconnectReasonLvId
          ? {orderItemId, disconnectReasonLvId}
          : {orderItemId},
      );
    }
  };
  itemsForReturn.forEach(entry => {
    if (checkMobilePlan(entry)) {
      if (entry.isChecked && !entry.isServicesLabel) {
        add(entry, AppConstants.COOLING_OFF_REQUESTED_BY_CUSTOMER_ID);
      }
      entryServicesOf(entry)
        .filter(service => service.isChecked && !service.cancelLabel)
        .forEach(service => add(service));
    } else if (isDeviceEntry(entry)) {
      const device = firstChildOf(entry) as ReturnOrderEntry | undefined;
      if (device?.isChecked) {
        add(device, AppConstants.DISCONNECT_REQUESTED_BY_CUSTOMER_ID);
      }
    }
  });
  return items;
};
