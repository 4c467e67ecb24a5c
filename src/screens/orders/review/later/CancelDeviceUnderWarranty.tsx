/**
 * A device disconnected while a device warranty is attached: the device with
 * the return badge and the notice that its warranty ends with it. Reads the
 * stored sales order; the name and picture stay empty until the order names
 * the device.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {DISCONNECT_MOBILE_STATUS} from '../../../../utils/constants/statuses';
import {localize} from '../../../../utils/localization';
import {ItemPicture} from '../items/ItemPicture';
import {glyphRowStyles} from '../items/glyphRowStyles';
import {
  DISCONNECT,
  NO_ACTION,
  categoryOf,
  childrenOf,
  domainOf,
  topItemsOf,
} from '../orderKinds';
import {WARRANTY_DOMAINS, pictureFirstValueOf} from './programmeRules';

const ID = 'OrderSummary-review-order-device-replacement-';

/**
 * The values of the status map, not its keys, are the codes an item is compared with.
 */
const DEVICE_KINDS: readonly string[] = Object.values(DISCONNECT_MOBILE_STATUS);

/**
 * The item's own code has priority over the code of its offer. It is read through a cast because
 * the item type does not declare it; a value that is empty or no text falls back to the offer.
 */
const codeOf = (entry: OrderItem | undefined): string => {
  const own = (entry as {code?: unknown} | undefined)?.code;
  return typeof own === 'string' && own !== '' ? own : entry?.offer?.code ?? '';
};

/** The order's first item is an unchanged device item of a known device kind. */
export const isDeviceUnderWarrantyOrder = (
  order: SalesOrder | null | undefined,
): boolean => {
  // Only the very first top item is examined. A matching device further down the list does not
  // make this a warranty order.
  const first = topItemsOf(order)[0];
  return (
    first?.action === NO_ACTION &&
    categoryOf(first) === CommonConstants.MOBILE_EQUIPMENT &&
    DEVICE_KINDS.includes(codeOf(first))
  );
};

/** The disconnected devices of the first item that carry a warranty (the last one wins). */
export const warrantyDeviceOf = (
  order: SalesOrder | null | undefined,
): {name: string; picture: string} => {
  // Empty texts are the result for every order that does not fit, so the component can draw
  // without checking for an absent device.
  let found = {name: '', picture: ''};
  if (!isDeviceUnderWarrantyOrder(order)) {
    return found;
  }
  // The loop runs to the end without a break, so each match replaces the one before: with two
  // disconnected devices under warranty, the second one is shown.
  for (const child of childrenOf(topItemsOf(order)[0])) {
    // The warranty is looked for only in the first place below the device. A device without
    // children has no domain there and does not match.
    if (
      child.action === DISCONNECT &&
      WARRANTY_DOMAINS.includes(domainOf(childrenOf(child)[0]) ?? '')
    ) {
      found = {
        name: child.offer?.name ?? '',
        picture: pictureFirstValueOf(child),
      };
    }
  }
  return found;
};

/** The order disconnects a device together with its warranty. */
export const hasWarrantyDeviceDisconnect = (
  order: SalesOrder | null | undefined,
): boolean =>
  isDeviceUnderWarrantyOrder(order) &&
  childrenOf(topItemsOf(order)[0]).some(
    child =>
      child.action === DISCONNECT &&
      WARRANTY_DOMAINS.includes(domainOf(childrenOf(child)[0]) ?? ''),
  );

/**
 * Draws the row whatever the order contains, and with no matching device the name is blank.
 * Whether to show it has to be decided outside, for which hasWarrantyDeviceDisconnect applies the
 * same conditions as the lookup here.
 */
export const CancelDeviceUnderWarranty = (): React.JSX.Element => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The lookup builds a new object on each call; memoising it on the order avoids walking the
  // items again on unrelated renders.
  const device = useMemo(() => warrantyDeviceOf(order), [order]);
  return (
    <View testID={`${ID}main-view`} style={glyphRowStyles.row}>
      <View style={styles.glyph}>
        <ItemPicture uri={device.picture} size={42} testID={`${ID}image`} />
        <View style={styles.badge}>
          <Icon name={IconNames.CLOSE_BUTTON} size={14} color={Colors.white} />
        </View>
      </View>
      <View style={glyphRowStyles.textColumn}>
        <Text testID={`${ID}label`} style={styles.label}>
          {` ${localize('OrderSummary.return.requested')}`}
        </Text>
        <Text testID={`${ID}name`} style={styles.name}>
          {device.name}
        </Text>
        <Text testID={`${ID}warranty-title`} style={styles.title}>
          {localize('smartphone.free.warranty.cancel.title.ios')}
        </Text>
        <Text testID={`${ID}warranty-note`} style={styles.note}>
          {localize('smartphone.free.warranty.cancel.note.ios')}
        </Text>
      </View>
    </View>
  );
};

export default CancelDeviceUnderWarranty;

/**
 * The badge is a circle because its radius of 9 is half its size of 18. It leaves 2 units around
 * the 14-wide icon and reaches 2 units past the lower right corner of the 42-wide picture.
 */
const styles = StyleSheet.create({
  glyph: {width: 42, height: 42, justifyContent: 'center'},
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {...Typography.body_3, color: Colors.grey},
  name: {...Typography.body_2, color: Colors.primary_text},
  title: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  note: {...Typography.body_3, color: Colors.accent_text},
});
