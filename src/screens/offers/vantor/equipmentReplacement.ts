/**
 * The router replacement: the stock check, the replacement offering, the
 * modification order with the device replaced, and the route that opens
 * next. A replacement with a new device (second-generation switch on, a
 * first-generation router in place) checks the new device's stock before
 * anything is added to the order, so an out-of-stock device leaves no order
 * change behind.
 */
import {postReplaceDevice} from '../../../services/catalogue/catalogueEndpoints';
import {HOME_ROUTER_REPLACEMENT_OPERATION_ID} from '../../../services/catalogue/catalogueEndpoints';
import {postCheckItems} from '../../../services/home/homeEndpoints';
import {getProductOfferingByBusinessDomainMethod} from '../../../services/offerings/productOfferings';
import {getOrderId} from '../../../services/orders/salesOrderChain';
import {BusinessDomains as D} from '../../../utils/constants/businessDomains';
import {dateFormat} from '../../../utils/dateUtils';
import {
  deviceToReplaceOf,
  deviceTypeOfOffering,
  isOutOfStock,
  newDeviceItemOf,
  newDeviceNameOf,
  newDevicePriceOf,
  replacementOfferingOf,
  warrantyRouteOf,
  type RouterFacts,
} from './vantorRules';

export interface ReplacementSettings {
  /** Second-generation replacement is offered. */
  gen2Offered: boolean;
  /** Device-generation names offered as replacement. */
  generations: readonly string[];
}

export interface ReplacementInput {
  customerId: string;
  facts: RouterFacts;
  /** The router has a warranty. */
  hasWarranty: boolean;
  isWarrantyExpired: boolean;
  settings: ReplacementSettings;
  now: Date;
}

export interface ReplacementRouteParams {
  deviceName?: string;
  imei?: string;
  showWarranty?: boolean;
  period?: string;
  isWarrantyExpired?: boolean;
  newVantorDeviceName?: string;
  newVantorDevicePrice?: string;
}

export type ReplacementOutcome =
  | {kind: 'outOfStock'}
  | {
      kind: 'route';
      name:
        | 'EquipmentReplacement'
        | 'EquipmentReplacementScreen'
        | 'EquipmentReplacementGen2';
      params: ReplacementRouteParams;
    };

const checkStock = async (
  itemId: string | undefined,
  deviceType: string | undefined,
): Promise<boolean> => {
  const answer = await postCheckItems(JSON.stringify([{itemId, deviceType}]));
  return isOutOfStock(answer, itemId);
};

const searchReplacement = async (generations: readonly string[]) =>
  replacementOfferingOf(
    await getProductOfferingByBusinessDomainMethod({
      businessDomain: [D.VANTOR, D.CPE_DEVICE_TLO],
      visibleInSSP: true,
    }),
    generations,
  );

/** The device replaced on the line's modification order; the new device item. */
const replaceOnOrder = async (
  input: ReplacementInput,
  offeringId: string | undefined,
) => {
  const {facts, customerId} = input;
  const bpiIds = [facts.lineId, facts.deviceProductId].filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
  const order = await getOrderId(customerId, bpiIds);
  const deviceId = deviceToReplaceOf(order);
  const answer = await postReplaceDevice(
    deviceId ?? '',
    offeringId ?? '',
    HOME_ROUTER_REPLACEMENT_OPERATION_ID,
    order?.id ?? '',
    (Array.isArray(order?.locationIds) ? order.locationIds[0] : '') ?? '',
  );
  const item = newDeviceItemOf(answer);
  return {
    price: newDevicePriceOf(item),
    name: newDeviceNameOf(item),
  };
};

/** Runs the replacement and says what opens next; failures reach the caller. */
export const runEquipmentReplacement = async (
  input: ReplacementInput,
): Promise<ReplacementOutcome> => {
  const {facts, settings, hasWarranty, isWarrantyExpired, now} = input;
  const shown = {
    deviceName: facts.deviceName,
    imei: facts.imei,
    showWarranty: hasWarranty,
    period: dateFormat(facts.warrantyEndDate),
  };
  const warrantyRoute = warrantyRouteOf(
    hasWarranty,
    facts.warrantyEndDate,
    now,
  );

  if (!settings.gen2Offered || facts.isGen2) {
    if (await checkStock(facts.itemId, facts.deviceType)) {
      return {kind: 'outOfStock'};
    }
    if (facts.isGen2) {
      return {kind: 'route', name: 'EquipmentReplacementGen2', params: shown};
    }
    const offering = await searchReplacement(settings.generations);
    const {price} = await replaceOnOrder(input, offering?.id);
    const params: ReplacementRouteParams =
      warrantyRoute === 'EquipmentReplacement'
        ? {isWarrantyExpired, newVantorDevicePrice: price}
        : {...shown, isWarrantyExpired, newVantorDevicePrice: price};
    return {kind: 'route', name: warrantyRoute, params};
  }

  const offering = await searchReplacement(settings.generations);
  if (await checkStock(offering?.deviceId, deviceTypeOfOffering(offering))) {
    return {kind: 'outOfStock'};
  }
  const {price, name} = await replaceOnOrder(input, offering?.id);
  return {
    kind: 'route',
    name: warrantyRoute,
    params: {
      ...shown,
      newVantorDeviceName: name,
      newVantorDevicePrice: price,
      isWarrantyExpired,
    },
  };
};
