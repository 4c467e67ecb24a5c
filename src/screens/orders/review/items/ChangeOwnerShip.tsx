/**
 * The change-of-ownership row of the review card: the line that moves to a
 * new holder and the plan the order adds for it.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {useAppSelector} from '../../../../store/store';
import type {SalesOrder} from '../../../../store/types/orders';
import {DetailedStatuses} from '../../../../utils/constants/statuses';
import {localize} from '../../../../utils/localization';
import {ADD, charOf, topItemsOf} from '../orderKinds';

/**
 * Shared prefix of the row's test ids; the test file holds its own copy.
 */
const ID = 'OrderSummary-review-order-line-transfer-';

/**
 * The two parts are found independently, so either may be undefined while the other is set.
 */
export interface OwnershipTransfer {
  lineNumber?: string;
  planName?: string;
}

/**
 * The transferred line's number (only from a phone-number characteristic of
 * the first item marked as a change of ownership) and the first added plan.
 */
export const ownershipTransferOf = (
  order: SalesOrder | null | undefined,
): OwnershipTransfer => {
  // A null or undefined order is accepted, so the component can call this before any order has
  // been stored.
  const items = topItemsOf(order);
  // Only the first top-level item is asked for the number; a phone number on a later item is not
  // considered.
  const phone = charOf(items[0], ORDER_ITEM_CONSTANTS.PHONE_NUMBER);
  // The characteristic's name is not enough: its attribute id must match as well. The number
  // 09087654321 under a different id gives undefined, and the description then shows no number.
  const lineNumber =
    phone?.attributeId === DetailedStatuses.LINE_STATUS_CHANGE_OWNERSHIP
      ? phone.originalValue
      : undefined;
  // The search ends at the first added item, so `First plan` wins over a later `Second plan`. If
  // that first item has no offer name the result is undefined; later added items are not tried.
  const planName = items.find(item => item.action === ADD)?.offer?.name;
  return {lineNumber, planName};
};

/**
 * Draws its row even without an order, then with empty parts in the description. Whether the row
 * belongs on the card is decided by the caller, which places it only for a line transfer.
 */
export const ChangeOwnerShip = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // Tied to the order object, so a newly stored order replaces both values at once and no number
  // of the earlier order remains.
  const {lineNumber, planName} = useMemo(
    () => ownershipTransferOf(order),
    [order],
  );
  // The undefined parts are turned into empty strings here, so the localized sentence receives a
  // string for both of its placeholders.
  return (
    <View testID={`${ID}view`} style={styles.row}>
      <View testID={`${ID}image`} style={styles.picture}>
        <Icon
          name={IconNames.TRANSFER_LINE}
          size={32}
          color={Colors.dark_grey_blue}
        />
      </View>
      <View testID={`${ID}inner-view`} style={styles.texts}>
        <Text testID={`${ID}title`} style={styles.title} numberOfLines={2}>
          {localize('change.ownership.title')}
        </Text>
        <Text testID={`${ID}description`} style={styles.description}>
          {localize('change.ownership.description', {
            lineNumber: lineNumber ?? '',
            planName: planName ?? '',
          })}
        </Text>
      </View>
    </View>
  );
};

export default ChangeOwnerShip;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  picture: {width: 40, height: 32, alignItems: 'center'},
  texts: {flex: 1},
  title: {...Typography.heading_4, color: Colors.primary_text},
  description: {...Typography.caption, color: Colors.accent_text},
});
