/**
 * The fee lines of an order (items of the category "Fees" under its first
 * item): each fee's name, its amount and, when the fee has one, its price
 * description with a learn-more link.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
  openInAppBrowser,
} from '../../components';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {MY_REVIEW_ORDER_CONSTANTS as C} from '../../utils/constants/reviewOrderConstants';
import {localize} from '../../utils/localization';
import {Price} from './Price';

export interface ReviewOrderFeesProps {
  /** An order or an order item: the fees sit under its first item. */
  salesOrderData?: SalesOrder | OrderItem;
  /** The plain styling of the plan-change review. */
  isChangePlanReviewOrder?: boolean;
  /**
   * On by default, so a caller that places the fees last has to turn it off to avoid a trailing
   * divider.
   */
  showDividerAtTheEnd?: boolean;
}

const ID = 'Order-summary-review-order-fees-';
const FEES = 'Fees';

/**
 * Takes undefined too, so `feeItemsOf` can pass the first element of an empty list: an order
 * without items then gives no fees instead of an error.
 */
const itemsOf = (node: unknown): OrderItem[] => {
  const items = (node as {orderItems?: unknown} | undefined)?.orderItems;
  // Null and primitive entries are dropped here, which lets the callers read fields of each item
  // without checking it again.
  return Array.isArray(items)
    ? items.filter(item => typeof item === 'object' && item !== null)
    : [];
};

/**
 * Looks at the category alone. Whether a fee is being disconnected is checked separately by
 * `feeItemsOf`, and there just for fees nested below another child.
 */
const isFee = (item: OrderItem): boolean =>
  item.offer?.offeringCategory?.code === FEES;

/**
 * Sort key for the fees. A missing or unreadable number becomes the largest safe integer, so such
 * a fee goes last; two of them compare as equal and keep their order, since the sort is stable.
 * Returning NaN instead would make the comparison meaningless.
 */
const orderNumber = (item: OrderItem): number => {
  const number = Number(item.offer?.orderNumber);
  return Number.isFinite(number) ? number : Number.MAX_SAFE_INTEGER;
};

/** The fees under the node's first item: fee children, and the kept fees of their children. */
export const feeItemsOf = (
  node: SalesOrder | OrderItem | undefined,
): OrderItem[] =>
  itemsOf(itemsOf(node)[0])
    .flatMap(child =>
      isFee(child)
        ? [child]
        : itemsOf(child).filter(
            item => isFee(item) && item.action !== 'Disconnect',
          ),
    )
    .sort((a, b) => orderNumber(a) - orderNumber(b));

/** A fee amount as a number; absent or unreadable amounts count as zero. */
const amountOf = (item: OrderItem, name: string): number => {
  // An absent price gives `Number(undefined)`, which is NaN; turning it into 0 lets `feeAmountOf`
  // move on to the next kind of price.
  const number = Number(item.prices?.[name]?.value);
  return Number.isFinite(number) ? number : 0;
};

/** The next-bill amount, else the pay-now amount, else the monthly amount, to whole yen. */
export const feeAmountOf = (item: OrderItem): number => {
  // Amounts are compared as numbers, so the text '0.00' counts as no charge. With '0.00' for the
  // next bill and '3300' to pay now, the result is 3300; the monthly amount is used when both
  // one-time amounts are zero.
  const nextBill = amountOf(item, 'oneTimeNextBillIndividualPriceWithTax');
  const payNow = amountOf(item, 'oneTimePayNowIndividualPriceWithTax');
  const amount =
    nextBill !== 0
      ? nextBill
      : payNow !== 0
      ? payNow
      : amountOf(item, 'recurrentIndividualPriceWithTax');
  // Rounding happens after the choice, so a fraction such as 0.4 still counts as the charge and
  // ends as 0. 3.3 becomes 3 and 2.5 becomes 3.
  return Math.round(amount);
};

/**
 * Finds an offer characteristic by name and gives its value when that is non-empty text. Anything
 * else is undefined, so the render code can test for presence with a plain condition.
 */
const ttxValue = (item: OrderItem, name: string): string | undefined => {
  const entry = (item.offer?.ttxChars ?? []).find(char => char?.name === name);
  return typeof entry?.value === 'string' && entry.value !== ''
    ? entry.value
    : undefined;
};

export const ReviewOrderFees = ({
  salesOrderData,
  isChangePlanReviewOrder = false,
  showDividerAtTheEnd = true,
}: ReviewOrderFeesProps): React.JSX.Element | null => {
  // The list is built and sorted anew by `flatMap`, so the sort doesn't reorder the items held in
  // the order. The memo keeps that work to changes of the order's reference.
  const fees = useMemo(() => feeItemsOf(salesOrderData), [salesOrderData]);
  // With no fees the whole block goes, including its title and the closing divider. The check
  // comes after the hook to keep the hook order stable.
  if (!fees.length) {
    return null;
  }
  const learnMore = localize('fee.link.learn.more');
  return (
    <View
      testID={`${ID}view`}
      style={[styles.block, !isChangePlanReviewOrder && styles.indented]}>
      <Text testID={`${ID}title`} style={styles.title}>
        {localize('fees')}
      </Text>
      {fees.map((fee, index) => {
        // The description decides whether the extra rows appear: a fee with a link but no
        // description shows neither the description nor the link.
        const info = ttxValue(fee, C.DC_PRICE_DESCRIPTION);
        const link = ttxValue(fee, C.URL);
        return (
          <React.Fragment key={fee.id ?? index}>
            {index > 0 ? <Divider /> : null}
            <View testID={`${ID}row-${index}`} style={styles.row}>
              <View style={styles.names}>
                <Text testID={`${ID}name-${index}`} style={styles.name}>
                  {fee.offer?.name ?? ''}
                </Text>
                {info ? (
                  <View style={styles.infoRow}>
                    <Icon
                      name={IconNames.INFO_FILLED}
                      size={14}
                      color={Colors.dark_grey_blue}
                    />
                    <Text testID={`${ID}info-${index}`} style={styles.info}>
                      {info}
                    </Text>
                  </View>
                ) : null}
                {info && link ? (
                  <Text
                    testID={`${ID}link-${index}`}
                    accessibilityRole="link"
                    accessibilityLabel={learnMore}
                    style={[
                      styles.link,
                      isChangePlanReviewOrder && styles.primaryLink,
                    ]}
                    onPress={() => {
                      // Opening the browser is asynchronous and can reject. The catch discards the
                      // error, so a failed opening leaves the screen as it is and raises no
                      // unhandled rejection.
                      openInAppBrowser(link).catch(() => undefined);
                    }}>
                    {`${learnMore}\u00a0`}
                  </Text>
                ) : null}
              </View>
              <Price parentTestId={ID} price={feeAmountOf(fee)} index={index} />
            </View>
          </React.Fragment>
        );
      })}
      {showDividerAtTheEnd ? <Divider testID={`${ID}divider`} /> : null}
    </View>
  );
};

/**
 * The left margin is applied outside the plan-change review, and the primary link colour inside
 * it.
 */
const styles = StyleSheet.create({
  block: {marginTop: 8},
  indented: {marginLeft: 48},
  title: {...Typography.body_3, color: Colors.grey, marginBottom: 4},
  row: {flexDirection: 'row', gap: 8, paddingVertical: 6},
  names: {flex: 2, gap: 2},
  name: {...Typography.body_2, color: Colors.primary_text},
  infoRow: {flexDirection: 'row', gap: 4, alignItems: 'center'},
  info: {...Typography.body_3, color: Colors.grey, flexShrink: 1},
  link: {...Typography.body_3, color: Colors.accent_text},
  primaryLink: {color: Colors.primary},
});

export default ReviewOrderFees;
