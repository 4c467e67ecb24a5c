/**
 * The subscriber's device on the SIM-warranty item of a plan-change order:
 * where the item is, what is written on it and the monthly price it then has.
 */
import type {DeviceModel} from '../../../store/types/orders';
import type {CharsUpdate} from '../../../services/common/records';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {
  WARRANTY_DEVICE_TIER_ATTRIBUTE_ID,
  WARRANTY_RECORD_ID_ATTRIBUTE_ID,
} from '../../../services/orders/optionOrderBuilding';
import {domainOf, lineItemOf} from './optionsModalLists';
import {groupDigitRuns} from '../../../utils/numberFormat';

/** The SIM-warranty item among the line item's options. */
export const warrantyItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined =>
  (lineItemOf(order)?.orderItems ?? []).find(
    item => domainOf(item) === BusinessDomains.SIM_WARRANTY,
  );

/** The device tier and record id of a chosen device, and nothing else. */
export const warrantyDeviceChars = (device: DeviceModel): CharsUpdate => ({
  [WARRANTY_DEVICE_TIER_ATTRIBUTE_ID]: String(device.deviceTier ?? ''),
  [WARRANTY_RECORD_ID_ATTRIBUTE_ID]: String(device.recordId ?? ''),
});

/** Whether a device record can be written: it has both a tier and a record id. */
export const isWritableDevice = (
  device: DeviceModel | undefined,
): device is DeviceModel =>
  !!device &&
  typeof device.deviceTier === 'string' &&
  device.deviceTier !== '' &&
  typeof device.recordId === 'string' &&
  device.recordId !== '';

/**
 * The warranty's monthly price in an answered order, whole yen grouped by
 * thousands; empty when the answer carries no readable amount.
 */
export const savedWarrantyPrice = (order: SalesOrder | undefined): string => {
  const prices = warrantyItemOf(order)?.prices;
  const text =
    prices?.recurrentTotal?.value ??
    prices?.recurrentBasicTotalPriceWithTax?.value;
  const whole = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(whole) ? groupDigitRuns(whole) : '';
};
