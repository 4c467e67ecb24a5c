/**
 * The order's items as the review card lists them. For now it names each
 * top-level item of the stored order; the renderers per order kind follow.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';

export interface ReviewOrderCardProps {
  orderId?: string;
  isPreOrder?: boolean;
  isForOrderSummary?: boolean;
}

const ID = 'OrderSummary-review-order-card-';

export const ReviewOrderCard = (
  _props: ReviewOrderCardProps,
): React.JSX.Element => {
  const items = useAppSelector(
    state => state.line.getSalesOrder.data?.orderItems,
  );
  return (
    <View testID={`${ID}main-view`} style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {localize('OrderSummary.review.order.title')}
      </Text>
      {(Array.isArray(items) ? items : []).map((item, index) => (
        <Text
          key={item?.id ?? String(index)}
          testID={`${ID}item-${index}`}
          style={styles.item}>
          {item?.offer?.name ?? ''}
        </Text>
      ))}
    </View>
  );
};

export default ReviewOrderCard;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  title: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginBottom: 8,
  },
  item: {...Typography.body_2, color: Colors.primary_text, marginTop: 4},
});
