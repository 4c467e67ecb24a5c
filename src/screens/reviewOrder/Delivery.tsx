/**
 * The delivery line of the order that the `getSalesOrder` entry holds: the
 * delivery (or return-kit) item's name, its amount with the kind of charge,
 * and its discount. Nothing for a cancelled or superseded order, an order
 * without a delivery item, or one whose only added item is the delivery.
 */
import {chargedAmountOf} from '../../services/orders/itemAmounts';
import React, {useMemo} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../components';
import type {RootState} from '../../store/store';
import {useAppSelector} from '../../store/store';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {MY_REVIEW_ORDER_CONSTANTS as C} from '../../utils/constants/reviewOrderConstants';
import {localize} from '../../utils/localization';
import {formatPrice} from '../../utils/textUtils';

export interface DeliveryProps {
  containerStyles?: StyleProp<ViewStyle>;
  serviceNameExtraStyles?: StyleProp<TextStyle>;
  priceExtraStyles?: StyleProp<TextStyle>;
  /** Shown first inside the block. */
  dividerComponent?: React.ReactNode;
}

const ID = 'Order-summary-review-order-delivery-';
/**
 * Matched exactly against the order's status. An order without a status is compared as an empty
 * text, so it isn't treated as ended.
 */
const ENDED = ['Cancelled', 'Superseded'];

/**
 * Returns the stored order itself, not a copy, so its reference can serve as the memo key in the
 * component.
 */
const selectOrder = (state: RootState) => state.line.getSalesOrder.data;

const topItems = (order: SalesOrder | undefined): OrderItem[] =>
  Array.isArray(order?.orderItems) ? order.orderItems : [];

/**
 * A return kit counts whatever its offer says; its 'Method Name' may be one entry or a list, of
 * which the first is read. Any other item needs `isDelivery` to be exactly true and a method other
 * than in-store pick-up. An offer that is flagged as delivery but has no method name therefore
 * still counts.
 */
const isDeliveryItem = (item: OrderItem): boolean => {
  const method = item.chars?.['Method Name'];
  const returnKit =
    (Array.isArray(method) ? method[0] : method)?.originalValue ===
    'Return Kit';
  return (
    returnKit ||
    (item.offer?.isDelivery === true &&
      item.offer.methodName?.originalName !== C.IN_STORE)
  );
};

/**
 * The amount stays the text from the order, and `kind` is a localization key, not display text.
 * The component turns both into what the customer sees.
 */
export interface DeliveryLine {
  item: OrderItem;
  amount: string;
  kind: string;
  discount?: {name: string; amount: string};
}

/**
 * The keys must match the kinds returned by `chargedAmountOf`, because its result indexes this
 * table directly.
 */
const DELIVERY_AMOUNT_KINDS = {
  nextBill: 'next_bill',
  payNow: 'text.pay.now',
  monthly: 'text.monthly',
} as const;

/** The delivery line of an order; none when the order shows no delivery. */
export const deliveryLineOf = (
  order: SalesOrder | undefined,
): DeliveryLine | undefined => {
  if (!order || ENDED.includes(order.status ?? '')) {
    return undefined;
  }
  const items = topItems(order);
  // An order that adds nothing but its delivery gets no line. For example, one added SIM item of
  // another business domain is enough to make this true, while items with another action, such as
  // a disconnect, don't count. An added item with no business domain counts as well.
  const hasAdded = items.some(
    entry =>
      entry.action === 'Add' && entry.offer?.businessDomain !== 'DELIVERY',
  );
  // The first match wins; later delivery items in the order are not shown.
  const item = items.find(isDeliveryItem);
  if (!item || !hasAdded) {
    return undefined;
  }
  // Names the price entry to read for each kind of charge. With a next-bill value of '0' and a
  // pay-now value of '550', the result is '550' of the pay-now kind.
  const charged = chargedAmountOf(item.prices, {
    nextBill: 'oneTimeNextBillIndividualPriceWithTax',
    payNow: 'oneTimePayNowBasicTotalPriceWithTax',
    monthly: 'recurrentBasicTotalPriceWithTax',
  });
  const amount = charged.amount;
  const kind = DELIVERY_AMOUNT_KINDS[charged.kind];
  // Discounts point at items by id. The undefined check keeps an item without an id from being
  // looked up in the target lists at all, and the first discount that targets the item is used.
  const discount = (order.discountItems ?? []).find(
    entry =>
      item.id !== undefined &&
      Array.isArray(entry?.targetOrderItemIds) &&
      entry.targetOrderItemIds.includes(item.id),
  );
  // A discount without a name or a calculated total still gives a discount row, with an empty name
  // and '0'.
  return {
    item,
    amount,
    kind,
    discount: discount
      ? {
          name: discount.discountOffering?.name ?? '',
          amount: discount.calculatedDiscounts?.[0]?.totalValueWithTax ?? '0',
        }
      : undefined,
  };
};

/**
 * Prefers the first value of the digital-channel name characteristic. If that is absent, empty or
 * not text, the offer's own name is used, and an empty text when there is no offer name either.
 */
const nameOf = (item: OrderItem): string => {
  const digital = (item.offer?.product?.chars ?? []).find(
    char => char?.originalName === C.NAME_IN_DIGITAL_CHANNELS,
  ) as {values?: {name?: unknown}[]} | undefined;
  const name = digital?.values?.[0]?.name;
  return typeof name === 'string' && name !== ''
    ? name
    : item.offer?.name ?? '';
};

/**
 * `parseInt` drops any fraction instead of rounding, so '550.9' becomes 550. Text that doesn't
 * start with a number gives NaN, which is turned into 0 so that the price still formats.
 */
const whole = (amount: string): number => {
  const number = parseInt(amount, 10);
  return Number.isFinite(number) ? number : 0;
};

export const Delivery = ({
  containerStyles,
  serviceNameExtraStyles,
  priceExtraStyles,
  dividerComponent,
}: DeliveryProps): React.JSX.Element | null => {
  const order = useAppSelector(selectOrder);
  // Recomputed when the stored order's reference changes. This hook must stay above the early
  // return, since React needs the same hooks to run on each render.
  const line = useMemo(() => deliveryLineOf(order), [order]);
  if (!line) {
    return null;
  }
  // Zero is still shown as a price, but without the kind of charge below it. The discount is made
  // absolute before its minus sign is added, so '-300' and '300' both show as minus 300.
  const amount = whole(line.amount);
  return (
    <View testID={`${ID}parent-view`} style={[styles.block, containerStyles]}>
      {dividerComponent}
      <View testID={`${ID}sub-view`} style={styles.row}>
        <Icon
          testID={`${ID}sub-view-icon`}
          name={IconNames.SHIPPING_FILLED}
          size={32}
          color={Colors.dark_grey_blue}
        />
        <Text
          testID={`${ID}sub-view-text`}
          style={[styles.name, serviceNameExtraStyles]}>
          {nameOf(line.item)}
        </Text>
        <View testID={`${ID}price-view`} style={styles.price}>
          <Text
            testID={`${ID}price-text`}
            style={[styles.name, priceExtraStyles]}>
            {formatPrice(amount)}
          </Text>
          {amount !== 0 ? (
            <Text testID={`${ID}price-type-text`} style={styles.kind}>
              {localize(line.kind)}
            </Text>
          ) : null}
        </View>
      </View>
      {line.discount ? (
        <View testID={`${ID}discount-view`} style={styles.row}>
          <Text testID={`${ID}discount-text`} style={styles.discount}>
            {line.discount.name}
          </Text>
          <Text testID={`${ID}discount-price-text`} style={styles.discount}>
            {`-   ${formatPrice(Math.abs(whole(line.discount.amount)))}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The name style is shared by the item name and the price text, so a change to it affects both.
 */
const styles = StyleSheet.create({
  block: {marginBottom: 18},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  name: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  price: {alignItems: 'flex-end'},
  kind: {...Typography.body_3, color: Colors.grey},
  discount: {...Typography.body_2, color: Colors.accent_text},
});

export default Delivery;
