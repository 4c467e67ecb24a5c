/**
 * Warranty rows of the review card for devices the customer already has: the
 * warranty added to or cancelled on each device (`WarrantyOperations`), and
 * the device-care cancellation of the smartphone-free programme
 * (`WarrantyDisconnect`). Both list the same device entries.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SIZES,
  Typography,
} from '../../../../components';
import {ttxCharValue} from '../../../../services/common/records';
import {amountText, heldAmount} from '../../../../services/orders/itemAmounts';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';
import {
  NO_ACTION,
  charOf,
  childrenOf,
  domainOf,
  topItemsOf,
} from '../orderKinds';
import {ItemPicture} from './ItemPicture';

/**
 * One device row's data, as text already picked out of the stored order. `useDeviceEntries`
 * selects the order from the store and `entryOf` builds one entry per listed device, so the
 * components below never read order items themselves. Both exported components map the same list
 * to rows and render nothing when it is empty. `action` keeps the order's own letter case, so code
 * that compares it must pass it through `lower` first.
 */
export interface DeviceEntry {
  /** Level-1 position, then the device's position among the selected ones. */
  id: string;
  /**
   * Empty when the device has no offer or the offer has no name.
   */
  name: string;
  imageUrl: string;
  /**
   * False when no child of the device is an added or cancelled warranty; `action` and the price
   * and compensation texts are then all empty.
   */
  hasWarranty: boolean;
  /** The warranty item's action as written; empty without a warranty. */
  action: string;
  /** The device's price text; empty without a warranty. */
  price: string;
  /**
   * The warranty's offer name when it is added, or the localized cancellation text when it is
   * cancelled; empty without a warranty.
   */
  compensationName: string;
  /** The warranty's monthly price in whole yen, as text; empty when unknown. */
  compensationPrice: string;
}

/**
 * Typed as plain strings so that `includes` accepts whatever domain text an item carries.
 */
const WARRANTY_DOMAINS: readonly string[] =
  ORDER_ITEM_CONSTANTS.WARRANTY_BUSINESS_DOMAIN;

/**
 * Compared with the output of `lower`, so this and the next constant must stay in lower case or
 * nothing would match.
 */
const ADD_LOWER = 'add';
const DISCONNECT_LOWER = 'disconnect';

/**
 * A missing action becomes the empty text, which equals neither "add" nor "disconnect".
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** An amount that reads as a number other than 0 ("0.00" and "0E-7" are 0). */
const chargedAmount = (prices: unknown, name: string): string | undefined => {
  const text = amountText(prices, name);
  // `Number('')` is 0, so an empty text is dropped like a zero; the explicit NaN covers an amount
  // that is absent.
  const number = text === undefined ? NaN : Number(text);
  // Returns the original text rather than the number, so "550.00" keeps its decimals. Undefined
  // lets the caller's `??` chain move on to the next price.
  return Number.isFinite(number) && number !== 0 ? text : undefined;
};

/**
 * Takes the first child that has both a warranty domain and an add or disconnect action. A
 * warranty carrying some other action is passed over, and the device then counts as having none.
 */
const warrantyOf = (device: OrderItem): OrderItem | undefined =>
  childrenOf(device).find(
    service =>
      WARRANTY_DOMAINS.includes(domainOf(service) ?? '') &&
      [ADD_LOWER, DISCONNECT_LOWER].includes(lower(service.action)),
  );

/**
 * Picks the one price that suits how the device is sold: the recurrent price for instalments, a
 * one-time price otherwise.
 */
const devicePriceOf = (device: OrderItem): string => {
  if (
    charOf(device, AppConstants.SALE_TYPE)?.listValueId ===
    AppConstants.INSTALLMENTS_CODE
  ) {
    // The recurrent price is returned as it stands, so a zero instalment is kept here, unlike the
    // one-time prices below.
    return amountText(device.prices, 'recurrentIndividualPriceWithTax') ?? '';
  }
  // Next bill wins over pay now, and a zero counts as absent: next bill "0.00" with pay now "1200"
  // gives "1200". When neither holds a charge the result is "0", not an empty text.
  return (
    chargedAmount(device.prices, 'oneTimeNextBillIndividualPriceWithTax') ??
    chargedAmount(device.prices, 'oneTimePayNowIndividualPriceWithTax') ??
    '0'
  );
};

/** The leading digits of an amount text: its integer part, as written. */
const integerPartOf = (text: string): string => /^\d*/.exec(text)?.[0] ?? '';

/**
 * The warranty's monthly price in whole yen: the integer part of its total
 * unless the total is the text "0", which stands for no total; then the
 * integer part of its basic price, or nothing.
 */
const compensationPriceOf = (warranty: OrderItem): string => {
  const total = amountText(warranty.prices, 'recurrentTotal');
  // Only the exact text "0" falls through to the basic price. A total of "0.00" is used as it is
  // and gives "0".
  if (total !== undefined && total !== '0') {
    // The decimals are cut off, not rounded: "549.90" becomes "549".
    return integerPartOf(total);
  }
  const basic = amountText(warranty.prices, 'recurrentIndividualBasicPrice');
  // A basic price that does not start with a digit also ends up empty, because the pattern then
  // matches nothing.
  return basic === undefined ? '' : integerPartOf(basic);
};

const entryOf = (device: OrderItem, id: string): DeviceEntry => {
  // Starts with `hasWarranty` true and the warranty texts empty; the two returns below override
  // only what differs.
  const base: DeviceEntry = {
    id,
    name: device.offer?.name ?? '',
    imageUrl: ttxCharValue(device.offer, AppConstants.OFFERING_IMAGE_URL) ?? '',
    hasWarranty: true,
    action: '',
    price: '',
    compensationName: '',
    compensationPrice: '',
  };
  const warranty = warrantyOf(device);
  // A device without a warranty change still gets an entry, so it is listed with its name and
  // picture.
  if (!warranty) {
    return {...base, hasWarranty: false};
  }
  const action = warranty.action ?? '';
  // `base` is spread first so that the warranty's values replace its empty texts.
  return {
    ...base,
    action,
    price: devicePriceOf(device),
    compensationName:
      lower(action) === DISCONNECT_LOWER
        ? localize('warranty.disconnect')
        : warranty.offer?.name ?? '',
    compensationPrice: compensationPriceOf(warranty),
  };
};

/**
 * The device entries of an order that leaves its first item unchanged: every
 * device that the order does not add, with its added or cancelled warranty.
 */
export const conditionToShowSmartPhoneOrSmartWatchDevices = (
  order: SalesOrder | null | undefined,
): DeviceEntry[] => {
  const items = topItemsOf(order);
  // Only the first top-level item decides whether there is a list; the actions of later items are
  // not checked.
  if (items.length === 0 || lower(items[0]?.action) !== NO_ACTION) {
    return [];
  }
  // The filter runs before the index is taken, so added devices use up no number. If the first
  // item's children are one added and two other devices, the entries get the ids "00" and "01".
  return items.flatMap((item, position) =>
    childrenOf(item)
      .filter(device => lower(device.action) !== ADD_LOWER)
      .map((device, index) => entryOf(device, `${position}${index}`)),
  );
};

const useDeviceEntries = (): DeviceEntry[] => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // Rebuilds the list only when the store hands over a different order object, so other re-renders
  // reuse the same entries.
  return useMemo(
    () => conditionToShowSmartPhoneOrSmartWatchDevices(order),
    [order],
  );
};

/** An amount shown as held (decimals kept, not regrouped); "-" when missing. */
const priceText = (value: string): string => {
  const held = heldAmount(value);
  // Tests for undefined, so a held zero is still formatted as a price instead of turning into "-".
  return held === undefined ? '-' : formatPrice(held, true, false);
};

/**
 * Undefined for an entry without a warranty, whose action is empty; the row then shows an empty
 * label.
 */
const operationLabelKey = (action: string): TextKey | undefined => {
  switch (lower(action)) {
    case ADD_LOWER:
      return 'replacement.device.label.adding.warranty';
    case DISCONNECT_LOWER:
      return 'replacement.device.label.disconnecting.warranty';
    default:
      return undefined;
  }
};

/**
 * Used by both components for each device picture, so a lookup by this id can return several
 * elements.
 */
const DEVICE_PICTURE_ID = 'OrderSummary-review-device-transfer-image';
const DIVIDER_ID = 'OrderSummary-reivew-order-devices-divider';
/**
 * A prefix for the ids in `OperationRow`; only the row's outer view adds the entry id, while its
 * texts share theirs with the other rows.
 */
const OPERATIONS_ID = 'OrderSummary-review-order-for-devices';
const DISCONNECT_ID = 'OrderSummary-review-order-line-warranty-disconnect';

const OperationRow = ({
  entry,
  isLast,
}: {
  entry: DeviceEntry;
  /**
   * Puts the divider under the final row only, closing the block; `WarrantyDisconnect` draws its
   * dividers between rows instead.
   */
  isLast: boolean;
}): React.JSX.Element => {
  const labelKey = operationLabelKey(entry.action);
  return (
    <View testID={`${OPERATIONS_ID}-row-${entry.id}`}>
      <View style={styles.row}>
        <ItemPicture
          uri={entry.imageUrl}
          size={PICTURE}
          testID={DEVICE_PICTURE_ID}
        />
        <View style={styles.column}>
          <Text
            testID={`${OPERATIONS_ID}-label-text`}
            style={styles.operationLabel}>
            {labelKey ? localize(labelKey) : ''}
          </Text>
          <View style={styles.line}>
            <Text
              testID={`${OPERATIONS_ID}-device-name-text`}
              style={styles.name}>
              {entry.name}
            </Text>
            {entry.hasWarranty ? (
              <Text
                testID={`${OPERATIONS_ID}-device-price-text`}
                style={styles.price}>
                {priceText(entry.price)}
              </Text>
            ) : null}
          </View>
          {entry.hasWarranty ? (
            <View style={styles.line}>
              <Text
                testID={`${OPERATIONS_ID}-warranty-name-text`}
                style={styles.warrantyName}>
                {entry.compensationName}
              </Text>
              {lower(entry.action) === DISCONNECT_LOWER ? null : (
                <View style={styles.amount}>
                  <Text
                    testID={`${OPERATIONS_ID}-warranty-price-text`}
                    style={styles.price}>
                    {priceText(entry.compensationPrice)}
                  </Text>
                  <Text
                    testID={`${OPERATIONS_ID}-warranty-monthly-text`}
                    style={styles.small}>
                    {localize('label.monthly.text.capital.letter')}
                  </Text>
                </View>
              )}
            </View>
          ) : null}
        </View>
      </View>
      {isLast ? <Divider testID={DIVIDER_ID} style={styles.divider} /> : null}
    </View>
  );
};

/** Each device with its price and the warranty added to or cancelled on it. */
export const WarrantyOperations = (): React.JSX.Element | null => {
  // The hook has to run before the early return, since React needs the same hooks on every render.
  const entries = useDeviceEntries();
  if (entries.length === 0) {
    return null;
  }
  return (
    <View testID={`${OPERATIONS_ID}-main`} style={styles.block}>
      {entries.map((entry, index) => (
        <OperationRow
          key={entry.id}
          entry={entry}
          isLast={index === entries.length - 1}
        />
      ))}
    </View>
  );
};

/**
 * Overlays a small badge on the lower right corner of a shield, in a box as large as the device
 * picture, so the text column starts at the same place with either one.
 */
const CancelledShield = (): React.JSX.Element => (
  <View
    testID={`${DISCONNECT_ID}-shield-icon`}
    style={styles.shield}
    accessibilityLabel={localize('warranty.disconnect')}>
    <Icon name={IconNames.SHIELD} size={32} color={Colors.dark_grey_blue} />
    <View style={styles.badge}>
      <Icon
        name={IconNames.DEACTIVATE_FILLED}
        size={16}
        color={Colors.primary}
      />
    </View>
  </View>
);

/** Each device whose device care the order cancels, with the programme's notes. */
export const WarrantyDisconnect = (): React.JSX.Element | null => {
  const entries = useDeviceEntries();
  if (entries.length === 0) {
    return null;
  }
  // Uses only the entry's id, name, picture and `hasWarranty`; the prices are not shown here.
  return (
    <View style={styles.block}>
      {entries.map((entry, index) => (
        <View key={entry.id}>
          <View testID={`${DISCONNECT_ID}-main-view`} style={styles.row}>
            {entry.hasWarranty ? (
              <CancelledShield />
            ) : (
              <ItemPicture
                uri={entry.imageUrl}
                size={PICTURE}
                testID={DEVICE_PICTURE_ID}
              />
            )}
            <View style={styles.column}>
              <Text
                testID={`${DISCONNECT_ID}-device-name-text`}
                style={styles.disconnectName}>
                {entry.name}
              </Text>
              <Text testID={`${DISCONNECT_ID}-title-text`} style={styles.body}>
                {localize('smartphone.free.warranty.cancel.title')}
              </Text>
              {entry.hasWarranty ? (
                <Text
                  testID={`${DISCONNECT_ID}-note-text`}
                  style={[styles.body, styles.note]}>
                  {localize('smartphone.free.warranty.cancel.note')}
                </Text>
              ) : null}
            </View>
          </View>
          {index < entries.length - 1 ? (
            <Divider testID={DIVIDER_ID} style={styles.divider} />
          ) : null}
        </View>
      ))}
    </View>
  );
};

/**
 * Must be set before `StyleSheet.create` below, which reads both constants while the module loads.
 * The components above can use `PICTURE` because they run only later, at render.
 */
const PICTURE = 42;
const GAP = 12;

/**
 * The divider's left margin is picture plus gap, 42 + 12 = 54, which lines it up with the text
 * column. `note` holds only a colour and must follow `body` in a style array to override it.
 */
const styles = StyleSheet.create({
  block: {paddingHorizontal: 16, paddingTop: 12},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: GAP},
  column: {flex: 1, gap: 4},
  line: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  amount: {alignItems: 'flex-end'},
  operationLabel: {...Typography.body_8, color: Colors.grey},
  name: {...Typography.body_bold_2, color: Colors.primary_text, flex: 1},
  warrantyName: {...Typography.body_3, color: Colors.primary_text, flex: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  small: {...Typography.caption_1, color: Colors.grey},
  disconnectName: {
    ...Typography.body_bold_2,
    fontSize: SIZES.S_20,
    color: Colors.primary_text,
  },
  body: {...Typography.body_3, color: Colors.primary_text},
  note: {color: Colors.accent_text},
  shield: {width: PICTURE, height: PICTURE, justifyContent: 'center'},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: Colors.white,
    padding: 1,
  },
  divider: {marginLeft: PICTURE + GAP, marginTop: 12, marginBottom: 0},
});
