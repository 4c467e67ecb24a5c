/**
 * The delivery line of the stored sales order: the delivery (or return-kit)
 * item's name, its amount with the kind of charge, and the delivery's
 * discount. Nothing for an order without a delivery item, one whose only
 * added item is the delivery itself, or a cancelled or superseded order
 * (except the delivery of an identity check, which still shows).
 */
import React, {useMemo} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {amountText, wholeAmount} from '../../../../services/orders/itemAmounts';
import {ORDER_HISTORY_CONSTANTS} from '../../../../services/orders/orderConstants';
import {charOf, topItemsOf} from '../../../../services/orders/orderTree';
import type {RootState} from '../../../../store/store';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../../utils/constants/reviewOrderConstants';
import {localize} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';

/**
 * All optional: the review card can draw the line plain, while another screen can pass its own
 * spacing, text styles and divider. Caller styles are applied after the base ones and so override
 * them.
 */
export interface DeliveryProps {
  containerStyles?: StyleProp<ViewStyle>;
  /** Shown first inside the block. */
  dividerComponent?: React.ReactNode;
  serviceNameExtraStyles?: StyleProp<TextStyle>;
  priceExtraStyles?: StyleProp<TextStyle>;
}

const ID = 'Order-summary-review-order-delivery-';

/**
 * Typed as a list of unknown so that includes accepts whatever status the order holds, without a
 * cast.
 */
const ENDED_STATUSES: readonly unknown[] = [
  ORDER_HISTORY_CONSTANTS.CANCELLED,
  ORDER_HISTORY_CONSTANTS.SUPERSEDED,
];

const DELIVERY_DOMAIN = ORDER_HISTORY_CONSTANTS.DELIVERY_BUSINESS_DOMAIN;

/**
 * The three price fields, in the order in which deliveryChargeOf tries them.
 */
const NEXT_BILL = 'oneTimeNextBillIndividualPriceWithTax';
const PAY_NOW = 'oneTimePayNowBasicTotalPriceWithTax';
const MONTHLY = 'recurrentBasicTotalPriceWithTax';

/**
 * These are also the text keys passed to localize, so a new kind needs a matching entry in the
 * texts.
 */
export type DeliveryChargeKind = 'next_bill' | 'text.pay.now' | 'text.monthly';

export interface DeliveryLine {
  item: OrderItem;
  name: string;
  /** The whole-yen part of the charged amount; undefined when it is missing or not a number. */
  amount?: number;
  /**
   * Set even when there is no amount. The component hides it for a missing or zero amount, so this
   * field alone does not mean that something is charged.
   */
  kind: DeliveryChargeKind;
  discount?: {
    name: string;
    /** The whole-yen part of the discount; undefined when missing or not a number. */
    amount?: number;
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Only the text "0" or the number 0 count as zero here ("0.00" does not). */
const isTextualZero = (value: unknown): boolean => value === '0' || value === 0;

/**
 * An ended status hides the line unless the cart type marks an identity-check delivery. An ended
 * order without a cart type counts as ended, because undefined differs from that marker.
 */
const isEnded = (order: SalesOrder): boolean =>
  ENDED_STATUSES.includes(order.status) &&
  charOf(order, AppConstants.SHOPPING_CART_TYPE)?.originalValue !==
    AppConstants.DELIVERY_FOR_KYC_VALIDATION;

/**
 * Two ways to qualify: a delivery offer whose method is not in-store, or a return-kit method on
 * the item itself. A delivery offer with no method name passes, and a return kit passes whatever
 * its offer says.
 */
const isDeliveryItem = (item: OrderItem): boolean =>
  (item.offer?.isDelivery === true &&
    item.offer.methodName?.originalName !==
      MY_REVIEW_ORDER_CONSTANTS.IN_STORE) ||
  charOf(item, ORDER_HISTORY_CONSTANTS.METHOD_NAME)?.originalValue ===
    ORDER_HISTORY_CONSTANTS.RETURN_KIT;

/** The amount text charged for the delivery and its kind of charge. */
export const deliveryChargeOf = (
  prices: unknown,
): {amount?: string; kind: DeliveryChargeKind} => {
  const nextBill = amountText(prices, NEXT_BILL);
  // Next bill comes first unless it is missing or plainly zero. "1650" is taken as it stands; "0"
  // moves on to the pay-now amount; "0.00" is not a textual zero, so it is taken and the line
  // shows 0 even if a pay-now amount exists.
  if (nextBill !== undefined && !isTextualZero(nextBill)) {
    return {amount: nextBill, kind: 'next_bill'};
  }
  const payNow = amountText(prices, PAY_NOW);
  // Monthly is the last resort and is not checked itself. With all three fields missing the result
  // is an undefined amount of kind text.monthly, which the component shows as "-" without a kind.
  if (payNow === undefined || isTextualZero(payNow)) {
    return {amount: amountText(prices, MONTHLY), kind: 'text.monthly'};
  }
  return {amount: payNow, kind: 'text.pay.now'};
};

/**
 * Decides the wording and not the visibility. It looks at the cart characteristic's attribute and
 * list value IDs, whereas isEnded compares its original value, so the two checks read different
 * fields.
 */
const isKycDeliveryCart = (order: SalesOrder): boolean => {
  const cart = charOf(order, AppConstants.SHOPPING_CART_TYPE);
  return (
    cart?.attributeId ===
      ORDER_HISTORY_CONSTANTS.MNP_CHAR_IDS.SHOPPING_CART_ID &&
    cart.listValueId === AppConstants.VALUE_DELIVERY_KYC_TYPE
  );
};

/**
 * Walks loosely typed data, checking each level before reading it. Anything of an unexpected shape
 * gives an empty string, which tells the caller to use another name.
 */
const digitalNameOf = (item: OrderItem): string => {
  const chars: unknown = item.offer?.product?.chars;
  const entry = Array.isArray(chars)
    ? (chars as unknown[]).find(
        (char): char is {values?: unknown} =>
          typeof char === 'object' &&
          char !== null &&
          (char as {originalName?: unknown}).originalName ===
            MY_REVIEW_ORDER_CONSTANTS.NAME_IN_DIGITAL_CHANNELS,
      )
    : undefined;
  const first: unknown = Array.isArray(entry?.values)
    ? entry.values[0]
    : undefined;
  // typeof null is "object", so the separate null check is needed before name is read.
  return typeof first === 'object' && first !== null
    ? textOf((first as {name?: unknown}).name)
    : '';
};

const deliveryNameOf = (order: SalesOrder, item: OrderItem): string => {
  if (isKycDeliveryCart(order)) {
    return localize('Review.Order.delivery.for.KYC');
  }
  // Uses || rather than ??, because a missing digital name arrives as an empty string and must
  // also give way to the offer's name.
  return digitalNameOf(item) || textOf(item.offer?.name);
};

/** The delivery line of an order; undefined when the order shows none. */
export const deliveryLineOf = (
  order: SalesOrder | null | undefined,
): DeliveryLine | undefined => {
  if (!order || isEnded(order)) {
    return undefined;
  }
  const items = topItemsOf(order);
  // Looks for an added item outside the delivery domain, since a delivery alone does not earn a
  // line. An added item with no business domain counts, because undefined differs from the
  // delivery domain.
  const hasAddedItem = items.some(
    entry =>
      entry.action === CommonConstants.ADD &&
      entry.offer?.businessDomain !== DELIVERY_DOMAIN,
  );
  // Takes the first match in item order. In-store pick-ups are passed over, so an order listing a
  // pick-up and then a delivery shows the delivery.
  const item = items.find(isDeliveryItem);
  if (!item || !hasAddedItem) {
    return undefined;
  }
  const charge = deliveryChargeOf(item.prices);
  // Finds the first discount aimed at this item; later ones are ignored. An item without an ID
  // gets no discount, which keeps an undefined ID from matching an undefined entry in a target
  // list.
  const discount = Array.isArray(order.discountItems)
    ? order.discountItems.find(
        entry =>
          item.id !== undefined &&
          Array.isArray(entry?.targetOrderItemIds) &&
          entry.targetOrderItemIds.includes(item.id),
      )
    : undefined;
  // The sign is dropped below because the component writes its own minus: a stored -1100 and a
  // stored 1100 both read as a deduction of 1,100. An undefined amount stays undefined, since
  // Math.abs would turn it into NaN.
  const discountAmount = wholeAmount(
    discount?.calculatedDiscounts?.[0]?.totalValueWithTax,
  );
  return {
    item,
    name: deliveryNameOf(order, item),
    amount: wholeAmount(charge.amount),
    kind: charge.kind,
    discount: discount
      ? {
          name: textOf((discount as {name?: unknown}).name),
          amount:
            discountAmount === undefined ? undefined : Math.abs(discountAmount),
        }
      : undefined,
  };
};

/** The amount in the currency text, or "-" when there is none to show. */
const priceText = (amount: number | undefined): string =>
  amount === undefined ? '-' : formatPrice(amount);

const selectOrder = (state: RootState) => state.line.getSalesOrder.data;

export const Delivery = ({
  containerStyles,
  dividerComponent,
  serviceNameExtraStyles,
  priceExtraStyles,
}: DeliveryProps): React.JSX.Element | null => {
  const order = useAppSelector(selectOrder);
  // Recomputed when the stored order is replaced by another object. The early return must stay
  // below this hook, so that the hooks run on each render.
  const line = useMemo(() => deliveryLineOf(order), [order]);
  if (!line) {
    return null;
  }
  // The divider sits inside the block, so it disappears together with the line. The kind of charge
  // needs an amount that is neither missing nor zero: 330 shows its kind, while 0 and "-" stand
  // alone.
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
          {line.name}
        </Text>
        <View testID={`${ID}price-view`} style={styles.price}>
          <Text
            testID={`${ID}price-text`}
            style={[styles.amount, priceExtraStyles]}>
            {priceText(line.amount)}
          </Text>
          {line.amount !== undefined && line.amount !== 0 ? (
            <Text testID={`${ID}price-type-text`} style={styles.kind}>
              {localize(line.kind)}
            </Text>
          ) : null}
        </View>
      </View>
      {line.discount ? (
        <View testID={`${ID}discount-view`} style={styles.row}>
          <Text testID={`${ID}discount-text`} style={styles.discountName}>
            {line.discount.name}
          </Text>
          <Text testID={`${ID}discount-price-text`} style={styles.discount}>
            {line.discount.amount === undefined
              ? '-'
              : `-   ${priceText(line.discount.amount)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {marginBottom: 18},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  name: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  price: {alignItems: 'flex-end'},
  amount: {...Typography.body_2, color: Colors.primary_text},
  kind: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
  discountName: {...Typography.body_2, color: Colors.accent_text, flex: 1},
  discount: {...Typography.body_2, color: Colors.accent_text},
});

export default Delivery;
