/**
 * The coupon the order uses, on the review card: its name and whether it is
 * applied or being applied. The coupons of the order are asked for once per
 * order id.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  ORDER_SUMMARY_COUPEN_PLACEHOLDER_WRAPPER,
  Placeholder,
  Typography,
} from '../../../components';
import {getCoupenInfo} from '../../../services/orderHistory/orderHistoryEndpoints';
import type {SalesOrder} from '../../../store/types/orders';
import {useAppSelector} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {charOf, childrenOf, topItemsOf} from './orderKinds';

export interface CoupenDetailsProps {
  orderId?: string;
}

/**
 * Prefix of the test IDs below; the tests spell the full IDs out, so a change here has to be made
 * there too.
 */
const ID = 'OrderSummary-coupen-';

/**
 * The name finds the characteristic on an item and the attribute ID below confirms it; a match on
 * the name alone does not count.
 */
export const COUPON_NUMBER = 'Coupon Number';
export const COUPON_NUMBER_ATTRIBUTE_ID = '9154214360113192743';

/**
 * The values are compared exactly, so the spaces in the second one matter; its key has underscores
 * instead.
 */
export const COUPON_STATES = {
  CONSUMED: 'CONSUMED',
  CONSUMING_IN_PROGRESS: 'CONSUMING IN PROGRESS',
} as const;

/**
 * All fields are optional because the store data is cast to this type without checking its
 * contents.
 */
interface CouponRecord {
  couponStatusID?: {originalName?: string};
  couponSpecificationName?: string;
}

/**
 * Only an empty string disqualifies the number. A matching characteristic without any value still
 * counts, as for a coupon in progress: undefined !== '' is true, while '' !== '' is false. An item
 * without the characteristic fails on the attribute ID.
 */
const carriesCoupon = (item: Parameters<typeof charOf>[0]) => {
  const coupon = charOf(item, COUPON_NUMBER);
  return (
    coupon?.attributeId === COUPON_NUMBER_ATTRIBUTE_ID && coupon.value !== ''
  );
};

/** Some top-level item, or a child of one, carries the order's coupon number. */
export const orderHasCoupon = (order: SalesOrder | null | undefined) => {
  // The top-level items are tried first, then their direct children; deeper levels are not
  // searched. A number that sits on a child makes the first test false and the second true.
  const items = topItemsOf(order);
  return (
    items.some(carriesCoupon) ||
    items.some(item => childrenOf(item).some(carriesCoupon))
  );
};

/** The badge key of a coupon state; undefined for any other state. */
export const couponBadgeKey = (state: unknown): TextKey | undefined =>
  state === COUPON_STATES.CONSUMED
    ? 'coupon.label.applied'
    : state === COUPON_STATES.CONSUMING_IN_PROGRESS
    ? 'coupon.label.application.in.progress'
    : undefined;

export const CoupenDetails = ({
  orderId,
}: CoupenDetailsProps): React.JSX.Element | null => {
  // The row is drawn from the order and coupons the store holds; orderId serves only to request
  // the coupons.
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const coupons = useAppSelector(state => state.orderHistory.getCoupen.data);
  const isLoading = useAppSelector(
    state => state.orderHistory.getCoupen.isLoading,
  );

  // Depends on the id alone, so the store updates caused by the reply do not send the request
  // again. A missing or empty id sends nothing.
  useEffect(() => {
    if (typeof orderId === 'string' && orderId !== '') {
      // A failure keeps what the entry held; the request layer reports it.
      getCoupenInfo(orderId).catch(() => undefined);
    }
  }, [orderId]);

  // Anything but an array, such as data not loaded yet, becomes an empty list and so hides the
  // row.
  const list: CouponRecord[] = Array.isArray(coupons)
    ? (coupons as CouponRecord[])
    : [];
  // Only the first coupon is shown, even when the order has several.
  const first = list[0];
  const state = first?.couponStatusID?.originalName;
  const [badgeKey, setBadgeKey] = useState<TextKey | undefined>(undefined);
  useEffect(() => {
    const key = couponBadgeKey(state);
    if (key) {
      setBadgeKey(key);
    }
  }, [state, order]);

  // Both sources must agree: a coupon number on the order without a coupon record shows nothing,
  // and neither does a record without a number. The length is the dependency because the fallback
  // list is a new array on every render.
  const visible = useMemo(
    () => orderHasCoupon(order) && list.length > 0,
    [order, list.length],
  );
  // This return has to stay below all the hooks, whose number must not vary between renders. It
  // also comes before the loading check, so the placeholder appears only when coupons are already
  // held during a request; a first load with none draws nothing.
  if (!visible) {
    return null;
  }
  if (isLoading) {
    return (
      <View testID={`${ID}placeholder`}>
        <Placeholder
          isLoading
          wrapper={ORDER_SUMMARY_COUPEN_PLACEHOLDER_WRAPPER}
        />
      </View>
    );
  }
  return (
    <View testID={`${ID}main-view`}>
      <Divider style={styles.divider} />
      <Text testID={`${ID}title`} style={styles.title}>
        {localize('OrderHistory.coupon_title').toUpperCase()}
      </Text>
      <View style={styles.row}>
        <Icon
          name={IconNames.SHOP_FILLED}
          size={32}
          color={Colors.primary}
          testID={`${ID}image`}
        />
        <View style={styles.texts}>
          <Text testID={`${ID}name`} style={styles.name}>
            {first?.couponSpecificationName ?? ''}
          </Text>
          <View style={styles.badge}>
            <Text testID={`${ID}badge`} style={styles.badgeText}>
              {badgeKey ? localize(badgeKey) : ''}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
};

export default CoupenDetails;

const styles = StyleSheet.create({
  divider: {marginVertical: 12},
  title: {...Typography.body_bold_2, color: Colors.grey_blue, marginBottom: 8},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  texts: {flexShrink: 1, gap: 4},
  name: {...Typography.body_bold_2, color: Colors.primary_text},
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.background_light_grey,
  },
  badgeText: {...Typography.body_3, color: Colors.primary},
});
