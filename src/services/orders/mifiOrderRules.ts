/**
 * Mobile Wi-Fi router orders: whether a sales order bundles a MiFi device with
 * a voice plan (with or without a number port-in, with or without eSIM), and
 * whether its device has shipped. Pure functions of the order and its
 * milestones; a missing order, item, offer or characteristic never matches.
 */
import type {MilestoneEntry} from '../../store/types/home';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {AppConstants} from '../../utils/constants/appConstants';
import {BusinessDomains} from '../../utils/constants/businessDomains';
import {
  DELIVERY_MILESTONE_NAME,
  MILESTONE_STATUSES,
  STATUS_TYPE,
} from '../../utils/constants/statuses';
import {ORDER_ITEM_CONSTANTS} from './orderConstants';
import {childrenOf} from './orderTree';

type MaybeOrder = SalesOrder | null | undefined;
type Milestones =
  | readonly (MilestoneEntry | null | undefined)[]
  | null
  | undefined;

const topItems = (order: MaybeOrder): OrderItem[] | undefined =>
  order && Array.isArray(order.orderItems) ? order.orderItems : undefined;

const domainOf = (item: OrderItem | null | undefined): unknown =>
  item?.offer?.businessDomain;

const voicePlansOf = (order: MaybeOrder): OrderItem[] =>
  (topItems(order) ?? []).filter(
    item => domainOf(item) === BusinessDomains.VOICE,
  );

const isMifiDeviceItem = (item: OrderItem | null | undefined): boolean => {
  if (domainOf(item) !== BusinessDomains.ROUTERS) {
    return false;
  }
  const device = childrenOf(item)[0];
  return (
    domainOf(device) === BusinessDomains.EQUIPMENT &&
    device?.chars?.[AppConstants.DEVICE_NAME]?.originalValue ===
      ORDER_ITEM_CONSTANTS.MIFI_DEVICE
  );
};

const isMifiDeviceOrder = (order: MaybeOrder): boolean =>
  (topItems(order) ?? []).some(isMifiDeviceItem);

const hasVoicePlan = (order: MaybeOrder): boolean =>
  voicePlansOf(order).length > 0;

/** Plan, line, port-in service: the port-in sits two levels under the plan. */
const hasMnpInPlan = (order: MaybeOrder): boolean =>
  voicePlansOf(order).some(plan =>
    childrenOf(childrenOf(plan)[0]).some(
      service => domainOf(service) === BusinessDomains.PORT_IN_PHONE_NUMBER,
    ),
  );

const hasMnpInOrder = (order: MaybeOrder): boolean =>
  hasVoicePlan(order) && hasMnpInPlan(order);

const ESIM_CHARACTERISTICS = [
  ORDER_ITEM_CONSTANTS.MOBILE_LINE_SIM_TYPE,
  ORDER_ITEM_CONSTANTS.SIM_TYPE,
] as const;

/** A voice plan marked eSIM by its own SIM-type characteristics, by value or list-value id. */
const hasEsimInOrder = (order: MaybeOrder): boolean =>
  voicePlansOf(order).some(plan =>
    ESIM_CHARACTERISTICS.some(name => {
      const char = plan.chars?.[name];
      return (
        char?.originalValue === ORDER_ITEM_CONSTANTS.E_SIM ||
        char?.listValueId === ORDER_ITEM_CONSTANTS.eSimListedvalueId
      );
    }),
  );

export const isMifiWithMnpOrder = (order: MaybeOrder): boolean =>
  isMifiDeviceOrder(order) && hasMnpInOrder(order);

export const isMifiWithoutMnpOrder = (order: MaybeOrder): boolean =>
  isMifiDeviceOrder(order) && hasVoicePlan(order) && !hasMnpInPlan(order);

export const isMifiWithEsimAndMnpOrder = (order: MaybeOrder): boolean =>
  isMifiWithMnpOrder(order) && hasEsimInOrder(order);

export const isMifiWithEsimWithoutMnpOrder = (order: MaybeOrder): boolean =>
  isMifiDeviceOrder(order) && !hasMnpInPlan(order) && hasEsimInOrder(order);

const isMifiWithEsimOrder = (order: MaybeOrder): boolean =>
  isMifiWithEsimAndMnpOrder(order) || isMifiWithEsimWithoutMnpOrder(order);

const SHIPPED_MILESTONES: readonly string[] = [
  DELIVERY_MILESTONE_NAME.IN_DELIVERY,
  DELIVERY_MILESTONE_NAME.DELIVERY_COMPLETED,
];

const hasShipped = (milestones: Milestones): boolean =>
  Array.isArray(milestones) &&
  milestones.some(
    m =>
      SHIPPED_MILESTONES.includes(String(m?.milestoneName)) &&
      m?.milestoneStatus === MILESTONE_STATUSES.COMPLETED,
  );

const hasMilestones = (milestones: Milestones): boolean =>
  Array.isArray(milestones) && milestones.length > 0;

/** The device has left the warehouse; with an order, only a MiFi device order counts. */
export const isMifiDeviceShipped = (
  milestones: Milestones,
  order?: MaybeOrder,
): boolean =>
  hasMilestones(milestones) &&
  (order === undefined || order === null || isMifiDeviceOrder(order)) &&
  hasShipped(milestones);

/** The eSIM download milestones, which a MiFi eSIM order never shows. */
const getEsimMilestonesToHide = (): readonly string[] => [
  STATUS_TYPE.READY_TO_DOWNLOAD,
  STATUS_TYPE.ESIM_PROFILE_DOWNLOADED,
];

export const shouldHideEsimMilestone = (
  milestoneName: string | null | undefined,
  order: MaybeOrder,
): boolean =>
  isMifiWithEsimOrder(order) &&
  getEsimMilestonesToHide().includes(String(milestoneName));

const shouldHideAfterShipment = (
  order: MaybeOrder,
  milestones: Milestones,
): boolean =>
  (isMifiWithMnpOrder(order) || isMifiWithoutMnpOrder(order)) &&
  isMifiDeviceShipped(milestones, order);

/** A MiFi voice order no longer follows its line activation once the device shipped. */
export const shouldHideLineActivationStatus = (
  order: MaybeOrder,
  milestones: Milestones,
): boolean => shouldHideAfterShipment(order, milestones);

/** The home's open-order elements of a MiFi voice order hide once the device shipped. */
export const shouldHideActiveOrdersElements = (
  milestones: Milestones,
  isMifiWithMnp?: boolean,
  isMifiWithoutMnp?: boolean,
): boolean =>
  hasMilestones(milestones) &&
  (isMifiWithMnp === true || isMifiWithoutMnp === true) &&
  hasShipped(milestones);
