/**
 * One row of the delivery and equipment fees of an exit review: the item's
 * name on the left and, on the right, its amount in yen with the kind of
 * payment under it. A row without an amount to show leaves the right empty.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import type {OrderItem} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {feeRowAmountOf, type FeeRowType} from './reviewCardRules';

export interface DeliveryEquipmentComponentProps {
  item: OrderItem;
  /** "fee" for a fee item, "delivery" for a delivery or return-kit item. */
  type: FeeRowType | string;
}

const ID = 'Delivery-equipment-';

export const DeliveryEquipmentComponent = ({
  item,
  type,
}: DeliveryEquipmentComponentProps): React.JSX.Element => {
  const {amount, kind} = feeRowAmountOf(item, type);
  return (
    <View testID={`${ID}component-offer-name-view`} style={styles.row}>
      <Text
        testID={`${ID}component-offer-name-text`}
        style={[Typography.body_1, styles.name]}>
        {item.offer?.name ?? ''}
      </Text>
      {amount === undefined ? null : (
        <View testID={`${ID}component-price-view`} style={styles.price}>
          <Text
            testID={`${ID}payment-value-text`}
            style={[Typography.body_bold, styles.amount]}>
            {formatPrice(amount)}
          </Text>
          {kind ? (
            <Text
              testID={`${ID}payment-type-text`}
              style={[Typography.caption_1, styles.kind]}>
              {localize(kind)}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
};

export default DeliveryEquipmentComponent;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    width: '100%',
    marginBottom: 12,
    gap: 12,
  },
  name: {flex: 1, color: Colors.primary_text},
  price: {alignItems: 'flex-end'},
  amount: {color: Colors.primary_text, textAlign: 'right'},
  kind: {color: Colors.dark_grey_blue, textAlign: 'right'},
});
