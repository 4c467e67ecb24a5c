/**
 * Home-router replacement and SIM-exchange rows of the review card. Each
 * reads the stored sales order and draws nothing when the order holds none
 * of its items.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {localize, type TextKey} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';
import {topItemsOf} from '../orderKinds';
import {ItemPicture} from './ItemPicture';
import {
  replacementRowOf,
  simExchangeRowOf,
  type DeliveryRow,
} from './vantorDeviceRows';
import {glyphRowStyles} from './glyphRowStyles';

/**
 * Draws two parts of the review card from the sales order in the store: a router swap with a
 * current and a new block, and a SIM exchange with the router and its address. In each, a memoised
 * helper turns the order into ready values, and the component decides what to show and formats the
 * amounts. Both hand their delivery data to the shared DeliveryLine, which takes its test IDs,
 * fallback title and number style from the caller. They differ when the delivery has no price: the
 * replacement leaves the line out, while the exchange card keeps it with "-".
 */
const REPLACEMENT = 'OrderSummary-review-order-device-replacement-';
/**
 * Each prefix ends in a hyphen because suffixes are appended directly. The tests repeat these
 * strings, including the lower-case "s" in "Ordersummary", so a change here must be made there
 * too.
 */
const REPLACEMENT_DELIVERY =
  'Ordersummary-review-order-vantor-review-order-device-replacement-delivery-';
const REPLACEMENT_DELIVERY_PRICE =
  'OrderSummary-review-order-vantor-review-order-device-replacement-delivery-price-';
const SIM = 'Ordersummary-review-order-vantor-';
const SIM_PRICE = 'OrderSummary-review-order-vantor-sim-exchange-';

/** A whole-yen amount; "-" when there is none to show. */
const amountLabel = (amount: number | undefined, grouped: boolean) =>
  amount === undefined ? '-' : formatPrice(amount, true, grouped);

/**
 * Title and price may both be undefined in delivery. An undefined price means there is no amount
 * to show, while 0 means free, and the line treats the two differently.
 */
interface DeliveryLineProps {
  delivery: DeliveryRow;
  /**
   * Used only when the title is null or undefined. An empty title is kept, because ?? does not
   * replace an empty string.
   */
  fallbackKey: TextKey;
  /**
   * With true 1650 is printed as "1,650", with false as "1650".
   */
  grouped: boolean;
  /**
   * Must end in a hyphen, since "view", "icon" and "title-text" are added straight after it.
   */
  rowID: string;
  /**
   * Kept apart from rowID because the price elements of the replacement row use a differently
   * spelled prefix.
   */
  priceID: string;
}

/**
 * The next-bill note follows the price: 550 shows the amount with the note, 0 shows the zero
 * amount alone, and undefined shows "-" alone. Both comparisons are needed, as a check for
 * undefined by itself would put the note under a free delivery.
 */
const DeliveryLine = ({
  delivery,
  fallbackKey,
  grouped,
  rowID,
  priceID,
}: DeliveryLineProps): React.JSX.Element => (
  <View testID={`${rowID}view`} style={styles.row}>
    <Icon
      name={IconNames.SHIPPING_FILLED}
      size={24}
      color={Colors.dark_grey_blue}
      testID={`${rowID}icon`}
    />
    <Text testID={`${rowID}title-text`} style={styles.title}>
      {delivery.title ?? localize(fallbackKey)}
    </Text>
    <View style={styles.priceColumn}>
      <Text testID={`${priceID}text`} style={styles.price}>
        {amountLabel(delivery.price, grouped)}
      </Text>
      {delivery.price === undefined || delivery.price === 0 ? null : (
        <Text testID={`${priceID}next-bill-text`} style={styles.caption}>
          {localize('next_bill')}
        </Text>
      )}
    </View>
  </View>
);

export const VantorReplacementDevice = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // Recomputed only when the order reference changes, so a stored order has to be replaced rather
  // than mutated for the row to follow it.
  const row = useMemo(() => replacementRowOf(order), [order]);
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without a router in the order.
  if (!row.hasDevice) {
    return null;
  }
  const {delivery} = row;
  // Works out the title that DeliveryLine would show and hides the line if it is empty, so the key
  // here must stay the same as the fallbackKey passed below. A missing title with price 1650 is
  // shown under the fallback text, an empty title with 1650 is hidden, and "Home delivery" without
  // a price is hidden. A price of 0 passes.
  const showDelivery =
    (delivery.title ?? localize('smartphone-free.order.item.delivery')) !==
      '' && delivery.price !== undefined;
  // hasCurrent and hasNew control just the subtitles. Both blocks are drawn whenever there is a
  // device, and both use the one deviceName, so a missing IMEI leaves an empty text under its
  // label.
  return (
    <View testID={`${REPLACEMENT}main-view`}>
      <View testID={`${REPLACEMENT}current-view`} style={styles.row}>
        <ItemPicture
          uri={row.currentPicture}
          size={48}
          testID={`${REPLACEMENT}current-image`}
        />
        <View style={styles.textColumn}>
          {row.hasCurrent ? (
            <Text
              testID={`${REPLACEMENT}current-subtitle-text`}
              style={styles.caption}>
              {localize('VantorDeviceReplacement.DeviceName.current.subtitle')}
            </Text>
          ) : null}
          <Text testID={`${REPLACEMENT}current-name-text`} style={styles.title}>
            {row.deviceName}
          </Text>
          <Text testID={`${REPLACEMENT}imei-label-text`} style={styles.caption}>
            {localize('VantorDeviceReplacement.imei.label')}
          </Text>
          <Text testID={`${REPLACEMENT}imei-text`} style={styles.body}>
            {row.imei}
          </Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View testID={`${REPLACEMENT}new-view`} style={styles.row}>
        <ItemPicture
          uri={row.newPicture}
          size={48}
          testID={`${REPLACEMENT}new-image`}
        />
        <View style={styles.textColumn}>
          {row.hasNew ? (
            <Text
              testID={`${REPLACEMENT}new-subtitle-text`}
              style={styles.caption}>
              {localize('VantorDeviceReplacement.DeviceName.new.subtitle')}
            </Text>
          ) : null}
          <View style={styles.titleRow}>
            <Text testID={`${REPLACEMENT}new-name-text`} style={styles.title}>
              {row.deviceName}
            </Text>
            <Text testID={`${REPLACEMENT}new-price-text`} style={styles.price}>
              {amountLabel(row.newPrice, true)}
            </Text>
          </View>
          <View style={styles.noteRow}>
            <Icon
              name={IconNames.INFO_ICON_FILLED}
              size={16}
              color={Colors.dark_grey_blue}
              testID={`${REPLACEMENT}new-note-icon`}
            />
            <Text
              testID={`${REPLACEMENT}new-imei-label-text`}
              style={[styles.caption, styles.note]}>
              {localize('VantorDeviceReplacement.new.imei.label')}
            </Text>
            <Text
              testID={`${REPLACEMENT}new-pay-now-text`}
              style={styles.caption}>
              {localize('text.pay.now')}
            </Text>
          </View>
        </View>
      </View>
      {showDelivery ? (
        <>
          <Divider style={styles.divider} />
          <DeliveryLine
            delivery={delivery}
            fallbackKey="smartphone-free.order.item.delivery"
            grouped={false}
            rowID={REPLACEMENT_DELIVERY}
            priceID={REPLACEMENT_DELIVERY_PRICE}
          />
        </>
      ) : null}
    </View>
  );
};

export const VantorSimExchangeCard = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // Runs before the check for items, so simExchangeRowOf has to cope with an order that has none.
  const row = useMemo(() => simExchangeRowOf(order), [order]);
  // Tests for items in general and not for showSim, so an order without an exchange item to show
  // still gets the divider and the delivery line.
  if (topItemsOf(order).length === 0) {
    return null;
  }
  // The next-bill note beside the SIM price is unconditional, unlike the one in DeliveryLine, so
  // it is also drawn when simPrice is undefined and the price reads "-".
  return (
    <View testID={`${SIM}sim-exhnange-main-view`}>
      {row.showSim ? (
        <View testID={`${SIM}sim-exhnange-sub-view`} style={styles.row}>
          <View style={styles.glyphColumn}>
            <Icon
              name={IconNames.SIM}
              size={32}
              color={Colors.dark_grey_blue}
              testID={`${SIM}sim-icon`}
            />
            <View style={styles.badge}>
              <Icon
                name={IconNames.RELOAD_CIRCLE}
                size={16}
                color={Colors.primary}
                testID={`${SIM}sim-icon-badge`}
              />
            </View>
          </View>
          <View style={styles.textColumn}>
            <View style={styles.titleRow}>
              <Text
                testID={`${SIM}sim-title-text`}
                numberOfLines={2}
                style={styles.title}>
                {localize('HomeInternetSimExchangeDeviceName.title')}
              </Text>
              <View style={styles.priceColumn}>
                <Text testID={`${SIM_PRICE}price-text`} style={styles.price}>
                  {amountLabel(row.simPrice, true)}
                </Text>
                <Text
                  testID={`${SIM_PRICE}next-bill-text`}
                  style={styles.caption}>
                  {localize('next_bill')}
                </Text>
              </View>
            </View>
            <Text
              testID={`${SIM}router-name-text`}
              numberOfLines={2}
              style={styles.body}>
              {localize('VantorModificationOrderItem.device.name', {
                name: row.routerName,
                offeringInstanceNumber: row.instanceNumber,
              })}
            </Text>
            <Text
              testID={`${SIM}installation-address-title`}
              style={styles.caption}>
              {localize('installation.address.review.order.title')}
            </Text>
            <Text
              testID={`${SIM}installation-address-text`}
              style={styles.body}>
              {row.addressText}
            </Text>
          </View>
        </View>
      ) : null}
      <Divider style={styles.divider} />
      <DeliveryLine
        delivery={row.delivery}
        fallbackKey="free.order.item.delivery"
        grouped
        rowID={`${SIM}delivery-`}
        priceID={`${SIM_PRICE}delivery-price-`}
      />
    </View>
  );
};

/**
 * In row, the override must follow the spread to win over the shared alignment; it keeps icons and
 * pictures at the top beside several lines of text. The flexShrink on title lets a long name give
 * way to the price, and the automatic left margin pushes the price column to the right edge. The
 * note style is listed after caption where it is used, so its zero top margin replaces the
 * caption's.
 */
const styles = StyleSheet.create({
  row: {...glyphRowStyles.row, alignItems: 'flex-start'},
  glyphColumn: glyphRowStyles.glyphColumn,
  badge: glyphRowStyles.badge,
  textColumn: glyphRowStyles.textColumn,
  titleRow: glyphRowStyles.titleRow,
  noteRow: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4},
  note: {flex: 1, marginTop: 0},
  priceColumn: {alignItems: 'flex-end', marginLeft: 'auto'},
  title: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  body: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  caption: {...Typography.caption_1, color: Colors.accent_text, marginTop: 4},
  divider: {marginHorizontal: 16, marginBottom: 0},
});
