/**
 * The device (and warranty) rows of a device replacement that keeps the line:
 * the device with its price, or with the two monthly amounts of the
 * smartphone-free instalment plan, the replacement-batch note, and the
 * device's warranty service.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {ttxCharValue} from '../../../../services/common/records';
import {
  amountText,
  heldAmount,
  wholeAmount,
} from '../../../../services/orders/itemAmounts';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../../utils/constants/reviewOrderConstants';
import {localize} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';
import {
  ADD,
  KIND_TESTS,
  NO_ACTION,
  ORDER_KIND,
  SALE_TYPE,
  categoryOf,
  charOf,
  childrenOf,
  domainOf,
  isInstalmentSaleById,
  topItemsOf,
} from '../orderKinds';
import {ItemPicture} from './ItemPicture';

/**
 * Both strings have passed programmeAmount, so they read as numbers, but they are still
 * unformatted; InstalmentAmounts groups them when it draws them.
 */
export interface InstallmentPriceData {
  firstInstallmentPrice: string;
  secondInstallmentPrice: string;
}

/**
 * Built from the order alone by replaceDeviceUnderWarrantyCheck. Missing texts become empty
 * strings rather than undefined, so the component can pass the values on without null checks.
 */
export interface DeviceReplacementState {
  devicePicture: string;
  deviceName: string;
  /** The device's price text as held; empty when it has none. */
  devicePrice: string;
  /**
   * Comes from a test of the whole order's kind, not of the device, and switches the batch note
   * on.
   */
  isBatch: boolean;
  /**
   * Empty when no warranty was found or when its offer has no name. The component draws the
   * warranty row on this text, not on the price.
   */
  warrantyName: string;
  /**
   * NEW when a warranty was found under the device, MODIFICATION otherwise. It selects the label
   * text above the device name.
   */
  labelKind: typeof AppConstants.NEW | typeof AppConstants.MODIFICATION;
  /** The warranty's monthly price text as held. */
  warrantyPrice: string;
}

/**
 * The wider type lets `includes` be asked about any domain string read from an order.
 */
const WARRANTY_DOMAINS: readonly string[] =
  ORDER_ITEM_CONSTANTS.WARRANTY_BUSINESS_DOMAIN;

/** The amount text when its whole-yen part is above 0. */
const positiveAmount = (prices: unknown, name: string): string | undefined => {
  const text = amountText(prices, name);
  // A missing or unreadable amount counts as 0 and gives undefined, so callers can chain the next
  // candidate with `??`. What is returned is the text and not the number, which leaves the
  // decimals for heldPrice.
  return (wholeAmount(text) ?? 0) > 0 ? text : undefined;
};

/**
 * The device, its price and warranty, and the replacement-batch note; no
 * state for an order whose first item holds no device.
 */
export const replaceDeviceUnderWarrantyCheck = (
  order: SalesOrder | null | undefined,
): DeviceReplacementState | undefined => {
  // The first child of the first top-level item is taken as the device. Indexing an empty list
  // gives undefined, so an order without items and a first item without children both end at the
  // check below.
  const device = childrenOf(topItemsOf(order)[0])[0];
  if (!device) {
    return undefined;
  }
  // An instalment sale shows its recurring amount even when that is 0, because the amount does not
  // go through positiveAmount. Otherwise the next-bill amount wins over pay-now: next bill "0.00"
  // with pay now "3300.00" gives "3300.00". The '0' fallback belongs to this second branch, as
  // `??` binds tighter than the conditional.
  const devicePrice = isInstalmentSaleById(device)
    ? amountText(device.prices, 'recurrentIndividualPriceWithTax') ?? ''
    : positiveAmount(device.prices, 'oneTimeNextBillIndividualPriceWithTax') ??
      positiveAmount(device.prices, 'oneTimePayNowIndividualPriceWithTax') ??
      '0';
  // Just the first child is looked at, so a warranty has to come first among the device's children
  // to be found.
  const first = childrenOf(device)[0];
  const warranty = WARRANTY_DOMAINS.includes(domainOf(first) ?? '')
    ? first
    : undefined;
  // The warranty price tries the total before the basic price: a total of "0" with a basic price
  // of "550" gives "550", and '0' is used when neither is above 0.
  return {
    devicePicture:
      ttxCharValue(device.offer, AppConstants.OFFERING_IMAGE_URL) ?? '',
    deviceName: device.offer?.name ?? '',
    devicePrice,
    isBatch: KIND_TESTS[ORDER_KIND.EQUIPMENT_REPLACEMENT_BATCH](order ?? {}),
    warrantyName: warranty?.offer?.name ?? '',
    labelKind: warranty ? AppConstants.NEW : AppConstants.MODIFICATION,
    warrantyPrice: warranty
      ? positiveAmount(warranty.prices, 'recurrentTotal') ??
        positiveAmount(warranty.prices, 'recurrentIndividualBasicPrice') ??
        '0'
      : '',
  };
};

/** The devices of unchanged or added equipment items, in order. */
const equipmentDevicesOf = (
  order: SalesOrder | null | undefined,
): OrderItem[] =>
  topItemsOf(order)
    .filter(
      item =>
        (item.action === ADD || item.action === NO_ACTION) &&
        categoryOf(item) === MY_REVIEW_ORDER_CONSTANTS.MOBILE_EQUIPMENT,
    )
    .flatMap(childrenOf);

/**
 * Reads the original value of the sale type, not its current one. The price text in
 * replaceDeviceUnderWarrantyCheck asks isInstalmentSaleById instead, so a change to the rule has
 * to consider both places. A device without this characteristic gives false.
 */
const isSoldInInstallments = (device: OrderItem) =>
  charOf(device, SALE_TYPE)?.originalValue ===
  ORDER_ITEM_CONSTANTS.INSTALLMENTS;

/** A device of the order is sold on the smartphone-free instalment plan. */
export const checkIsDeviceSMF = (
  order: SalesOrder | null | undefined,
): boolean => equipmentDevicesOf(order).some(isSoldInInstallments);

/** A programme amount that is present and reads as a number. */
const programmeAmount = (prices: unknown, name: string) => {
  const text = amountText(prices, name);
  // wholeAmount serves here as a readability test and its number is dropped. Unlike
  // positiveAmount, this lets a zero through: "0" is kept as an amount, while "n/a" gives
  // undefined.
  return wholeAmount(text) === undefined ? undefined : text;
};

/** The two programme amounts of the first instalment device that has both. */
export const getInstallmentPriceData = (
  order: SalesOrder | null | undefined,
): InstallmentPriceData | null => {
  for (const device of equipmentDevicesOf(order)) {
    // checkIsDeviceSMF just says that some device qualifies, so the sale type has to be tested
    // again for the device at hand.
    if (!isSoldInInstallments(device)) {
      continue;
    }
    const first = programmeAmount(device.prices, 'smfFirstPartInstallment');
    const second = programmeAmount(device.prices, 'smfSecondPartInstallment');
    // The pair is taken from one device and not mixed. If the first instalment device has just the
    // first part and the second device has both, the second device's pair is returned.
    if (first !== undefined && second !== undefined) {
      return {firstInstallmentPrice: first, secondInstallmentPrice: second};
    }
  }
  // With null the component falls back to the single device price, even when checkIsDeviceSMF is
  // true.
  return null;
};

/** An amount shown as held (decimals kept, not regrouped); "-" when missing. */
const heldPrice = (value: string): string => {
  const held = heldAmount(value);
  // The comparison is with undefined rather than a truthiness test, so a held zero is still
  // formatted as a price instead of becoming "-".
  return held === undefined ? '-' : formatPrice(held, true, false);
};

/** Whole yen, thousands grouped by commas. */
const groupedWholeYen = (value: string): string =>
  formatPrice(value, false, true, true);

/**
 * Prefix shared by the four test ids below. Suffix 24 goes with the first amount and 25 with the
 * second, in step with the 24th and 25th text keys.
 */
const INSTALMENTS_ID =
  'Order-summary-review-order-Device-replacement-price-installments';

/**
 * Each amount is grouped first and then handed to the localized text as its price parameter, so
 * the translation decides the wording around it.
 */
const InstalmentAmounts = ({
  amounts,
}: {
  amounts: InstallmentPriceData;
}): React.JSX.Element => (
  <View style={styles.instalments}>
    <Text testID={`${INSTALMENTS_ID}-24`} style={styles.price}>
      {localize('app.RegistrationConfirmation.SMF.24th.price', {
        price: groupedWholeYen(amounts.firstInstallmentPrice),
      })}
    </Text>
    <Text testID={`${INSTALMENTS_ID}-24-per-month`} style={styles.small}>
      {localize('text.monthly')}
    </Text>
    <Text testID={`${INSTALMENTS_ID}-25`} style={styles.price}>
      {localize('app.RegistrationConfirmation.SMF.25th.price', {
        price: groupedWholeYen(amounts.secondInstallmentPrice),
      })}
    </Text>
    <Text testID={`${INSTALMENTS_ID}-25-per-month`} style={styles.small}>
      {localize('text.monthly')}
    </Text>
  </View>
);

export const DeviceReplacementNoDisconnect = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The three memos depend on the order's identity, so they are worked out again when the store
  // holds a new order object, not when an order is changed in place.
  const state = useMemo(() => replaceDeviceUnderWarrantyCheck(order), [order]);
  const isSMF = useMemo(() => checkIsDeviceSMF(order), [order]);
  const amounts = useMemo(() => getInstallmentPriceData(order), [order]);
  // This return has to stay below the hooks. Moved above a useMemo, it would make the number of
  // hooks differ between renders, which React does not allow.
  if (!state) {
    return null;
  }
  // The two amounts replace the single price when both isSMF and amounts hold. They may come from
  // any unchanged or added equipment item, whereas the picture, name and single price come from
  // the order's first item.
  return (
    <View testID="Device-replacement-no-disconnect" style={styles.block}>
      <View style={styles.row}>
        <ItemPicture
          uri={state.devicePicture}
          size={PICTURE}
          testID="OrderSummary-review-device-warranty-image"
        />
        <View style={styles.column}>
          <Text
            testID="OrderSummary-review-order-warranty-device-label-text"
            style={styles.label}>
            {localize(
              state.labelKind === AppConstants.MODIFICATION
                ? 'replacement.device.label.modification'
                : 'wholesale.device.label.new',
            )}
          </Text>
          <View style={styles.line}>
            <Text
              testID="OrderSummary-review-order-warranty-device-name-text"
              style={styles.name}>
              {state.deviceName}
            </Text>
            {isSMF && amounts ? (
              <InstalmentAmounts amounts={amounts} />
            ) : (
              <Text
                testID="OrderSummary-review-order-warranty-device-price-text"
                style={styles.price}>
                {heldPrice(state.devicePrice)}
              </Text>
            )}
          </View>
          {state.isBatch ? (
            <Text
              testID="OrderSummary-review-order-warranty-device-batch-note-text"
              style={styles.note}>
              {localize('replacement.device.replacement.batch.description')}
            </Text>
          ) : null}
        </View>
      </View>
      {state.warrantyName !== '' ? (
        <View style={[styles.row, styles.warrantyRow]}>
          <View style={styles.picture}>
            <Icon
              testID="OrderSummary-review-device-warranty-service-icon"
              name={IconNames.SIM}
              size={32}
              color={Colors.dark_grey_blue}
            />
          </View>
          <View style={[styles.column, styles.line]}>
            <Text
              testID="OrderSummary-review-order-line-device-warranty-name-text"
              style={styles.warrantyName}>
              {state.warrantyName}
            </Text>
            <Text
              testID="OrderSummary-review-order-line-device-warranty-price-text"
              style={styles.price}>
              {heldPrice(state.warrantyPrice)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
};

export default DeviceReplacementNoDisconnect;

/**
 * Used by the component above as well as by the styles. The component reads it on render, after
 * the module has loaded, but StyleSheet.create reads it at load time, so PICTURE and GAP must stay
 * above that call.
 */
const PICTURE = 42;
const GAP = 12;

const styles = StyleSheet.create({
  block: {paddingHorizontal: 16, paddingTop: 12},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: GAP},
  column: {flex: 1, gap: 4},
  line: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  picture: {width: PICTURE, alignItems: 'center'},
  warrantyRow: {marginTop: 12, alignItems: 'center'},
  label: {...Typography.heading_6, color: Colors.grey},
  name: {...Typography.body_bold_2, color: Colors.primary_text, flex: 1},
  warrantyName: {...Typography.body_3, color: Colors.primary_text, flex: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  small: {...Typography.caption_1, color: Colors.grey},
  instalments: {alignItems: 'flex-end'},
  note: {...Typography.body_3, color: Colors.accent_text},
});
