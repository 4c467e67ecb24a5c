/**
 * The new home-internet purchase sections of the review card: the plan with
 * its monthly price, discount, installation address and fees, and the router
 * bought with it. It follows the stored sales order and draws nothing for an
 * order without an added home-internet line or router.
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
import {localize} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';
import {ItemPicture} from './ItemPicture';
import {
  feePriceOf,
  installationAddressText,
  purchaseRowOf,
  type FeeRow,
} from './vantorDeviceRows';

/**
 * The tests keep a literal copy of this prefix, and the endings joined to it are part of the IDs
 * as written, punctuation included.
 */
const ID = 'OrderSummary-review-order-vantor-new-purchase-';

/** A whole-yen amount grouped in threes; "-" when there is none. */
const grouped = (amount: number | undefined): string =>
  amount === undefined ? '-' : formatPrice(amount);

/** The price cell of one fee row: the charged amount and what it is charged on. */
export const devicePlanPriceFormat = (fee: FeeRow): React.JSX.Element => {
  // A missing labelKey is the sign for "no charge": the cell then shows a zero price and no label.
  // For nextBill "0" and payNow "3300", the result is 3300 with 'text.pay.now', so both the amount
  // and the label appear. With no prices at all it is 0 without a label.
  const {amount, labelKey} = feePriceOf(fee);
  // The outer ID says next-bill for every fee, whichever label the fee ends up with.
  return (
    <View testID={`${ID}plan-fees-next-bill-view`} style={styles.priceColumn}>
      <Text testID={`${ID}plan-fees-price-text`} style={styles.price}>
        {labelKey === undefined
          ? localize('text.price_with_currency', {price: '0'})
          : grouped(amount)}
      </Text>
      {labelKey === undefined ? null : (
        <Text testID={`${ID}plan-fees-label-text`} style={styles.caption}>
          {localize(labelKey)}
        </Text>
      )}
    </View>
  );
};

/**
 * Reads the order, reduces it to one flat row through purchaseRowOf and draws up to two
 * independent sections from it. The plan and the router can each appear without the other. Amount
 * and address rules live in the imported helpers; this component decides only what is visible and
 * adds the signs and labels.
 */
export const VantorNewPurchase = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The result is used without a null check, so purchaseRowOf has to return a row for a missing
  // order too and signal absence through its show flags. It is recomputed only when the stored
  // order object changes.
  const row = useMemo(() => purchaseRowOf(order), [order]);
  // A router the customer already has is mentioned in the plan title, so the device section is
  // held back even if showDevice is set.
  const showDevice = row.showDevice && !row.isExistingRouter;
  // This return must stay below the two hooks, which React requires to run on each render.
  if (!row.showPlan && !showDevice) {
    return null;
  }
  // The line break is part of the name, so whatever the translation puts after the name starts on
  // a new line. The note about an existing router is added behind the translated text with a
  // leading space.
  const title = `${localize('VantorModificationOrderItem.device.name', {
    name: `${row.planName}\n`,
    offeringInstanceNumber: row.instanceNumber,
  })}${
    row.isExistingRouter
      ? ` ${localize('order.detail.review.order.vantor.rdoduvavo.name')}`
      : ''
  }`;
  // A discount without text is treated as no discount, whatever its amount. The minus is added as
  // plain text in front of the amount: 1101 becomes "- ¥1,101", and an undefined amount gives a
  // bare "-" instead of two dashes. Months of '' drop the duration caption; "12" is passed both as
  // text and as the number 12.
  const {discount} = row;
  // Prices go through grouped, which replaces only undefined, so a monthly price of 0 shows as ¥0
  // and not as "-". The fees are drawn in the order of row.fees, with no sorting here. Their React
  // key joins order number and index, because the number alone would clash if two fees shared it.
  // The router's price always carries the "pay now" label.
  return (
    <View testID={`${ID}main-view`}>
      {row.showPlan ? (
        <View testID={`${ID}plan-view`} style={styles.row}>
          <Icon
            name={IconNames.SIM}
            size={32}
            color={Colors.dark_grey_blue}
            testID={`${ID}sim-icon`}
          />
          <View style={styles.textColumn}>
            <View style={styles.titleRow}>
              <Text testID={`${ID}plan-title-text`} style={styles.title}>
                {title}
              </Text>
              <View style={styles.priceColumn}>
                <Text testID={`${ID}plan-price-text`} style={styles.price}>
                  {grouped(row.monthlyPrice)}
                </Text>
                <Text testID={`${ID}plan-monthly-text`} style={styles.caption}>
                  {localize('text.monthly')}
                </Text>
              </View>
            </View>
            {discount && discount.text !== '' ? (
              <View testID={`${ID}discount-view`} style={styles.titleRow}>
                <Text testID={`${ID}discount-text`} style={styles.discount}>
                  {discount.text}
                </Text>
                <View style={styles.priceColumn}>
                  <Text
                    testID={`${ID}discount-price-text`}
                    style={styles.discountPrice}>
                    {discount.amount === undefined
                      ? '-'
                      : `- ${grouped(discount.amount)}`}
                  </Text>
                  {discount.months === '' ? null : (
                    <Text
                      testID={`${ID}discount-months-text`}
                      style={styles.caption}>
                      {localize('text.for.months', {
                        duration: discount.months,
                        count: Number(discount.months),
                      })}
                    </Text>
                  )}
                </View>
              </View>
            ) : null}
            <Text
              testID={`${ID}installation-address-title`}
              style={styles.caption}>
              {localize('installation.address.review.order.title')}
            </Text>
            <Text testID={`${ID}installation-address-text`} style={styles.body}>
              {installationAddressText(row.address)}
            </Text>
            <Text testID={`${ID}plan-fees-title`} style={styles.heading}>
              {localize('fees').toUpperCase()}
            </Text>
            <View testID={`${ID}discount-flat=list`}>
              {row.fees.map((fee, index) => (
                <View
                  key={`${fee.orderNumber}-${index}`}
                  testID={`${ID}discount-flat;ist-view`}>
                  <View style={styles.titleRow}>
                    <Text
                      testID={`${ID}plan-fees-name-text`}
                      style={styles.body}>
                      {fee.name}
                    </Text>
                    {devicePlanPriceFormat(fee)}
                  </View>
                  <Divider style={styles.feeDivider} />
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {showDevice ? (
        <View testID={`${ID}device-view`}>
          <View style={styles.row}>
            <ItemPicture
              uri={row.devicePicture}
              size={48}
              testID={`${ID}device-image`}
            />
            <View style={[styles.textColumn, styles.titleRow]}>
              <Text testID={`${ID}device-name-text`} style={styles.title}>
                {row.deviceName}
              </Text>
              <View style={styles.priceColumn}>
                <Text testID={`${ID}device-price-text`} style={styles.price}>
                  {grouped(row.devicePrice)}
                </Text>
                <Text
                  testID={`${ID}device-pay-now-text`}
                  style={styles.caption}>
                  {localize('text.pay.now')}
                </Text>
              </View>
            </View>
          </View>
          <Divider style={styles.divider} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The same component under both import forms; the tests use the named one.
 */
export default VantorNewPurchase;

/**
 * Title, discount text and fee name may shrink while the price column keeps its width and is
 * pushed to the right edge by the automatic left margin. Long names therefore wrap instead of
 * displacing amounts. The router line combines textColumn and titleRow, taking the free width from
 * one and the horizontal layout from the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  textColumn: {flex: 1},
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 4,
  },
  priceColumn: {alignItems: 'flex-end', marginLeft: 'auto'},
  title: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  discount: {...Typography.body_3, color: Colors.primary, flexShrink: 1},
  discountPrice: {...Typography.body_bold_2, color: Colors.primary},
  body: {
    ...Typography.body_3,
    color: Colors.primary_text,
    marginTop: 4,
    flexShrink: 1,
  },
  caption: {...Typography.caption_1, color: Colors.accent_text, marginTop: 4},
  heading: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 16,
  },
  feeDivider: {marginTop: 8, marginBottom: 0},
  divider: {marginHorizontal: 16, marginBottom: 0},
});
