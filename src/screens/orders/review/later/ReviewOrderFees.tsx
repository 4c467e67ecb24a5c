/**
 * The fee lines of an order or of an added plan (items of the category "Fees"
 * under its first item): each fee's name, its amount and, when the fee has
 * one, its price description with a learn-more link.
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
} from '../../../../components';
import {isOperatorHost} from '../../../../services/core/icChipLinks';
import {roundedAmount} from '../../../../services/orders/itemAmounts';
import {childrenOf} from '../../../../services/orders/orderTree';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {MY_REVIEW_ORDER_CONSTANTS as C} from '../../../../utils/constants/reviewOrderConstants';
import {isSafeExternalUrl} from '../../../../utils/linkSafety';
import {localize} from '../../../../utils/localization';
import {Price} from './Price';

export interface ReviewOrderFeesProps {
  /** An order or an order item: the fees sit under its first item. */
  salesOrderData?: SalesOrder | OrderItem;
  /** The plain styling of the plan-change review. */
  isChangePlanReviewOrder?: boolean;
  showDividerAtTheEnd?: boolean;
}

const ID = 'Order-summary-review-order-fees-';

const isFee = (item: OrderItem): boolean =>
  item.offer?.offeringCategory?.code === BusinessDomains.FEES;

const orderNumber = (item: OrderItem): number => {
  const number = Number(item.offer?.orderNumber);
  return Number.isFinite(number) ? number : Number.MAX_SAFE_INTEGER;
};

/**
 * The fees under the node's first item: its fee children whatever their
 * action, and the fees of its other children that are not being disconnected,
 * by order number.
 */
export const getItem = (
  node: SalesOrder | OrderItem | null | undefined,
): OrderItem[] =>
  childrenOf(childrenOf(node as OrderItem | undefined)[0])
    .flatMap(child =>
      isFee(child)
        ? [child]
        : childrenOf(child).filter(
            fee => isFee(fee) && fee.action !== AppConstants.DISCONNECT,
          ),
    )
    .sort((a, b) => orderNumber(a) - orderNumber(b));

const priceValue = (item: OrderItem, name: string): string | undefined => {
  const value: unknown = (
    item.prices as Record<string, {value?: unknown} | undefined> | undefined
  )?.[name]?.value;
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** Zero by numeric reading ("0.00" is zero); an absent value is not. */
const isZero = (value: string | undefined): boolean =>
  value !== undefined && Number(value) === 0;

/**
 * The fee's amount to the nearest whole yen, halves upward: the next-bill
 * amount unless it is zero, then the pay-now amount unless it is zero too,
 * then the monthly one. Undefined when the chosen amount is missing or not a
 * number.
 */
export const price = (item: OrderItem): number | undefined => {
  const nextBill = priceValue(item, 'oneTimeNextBillIndividualPriceWithTax');
  if (!isZero(nextBill)) {
    return roundedAmount(nextBill);
  }
  const payNow = priceValue(item, 'oneTimePayNowIndividualPriceWithTax');
  return roundedAmount(
    isZero(payNow)
      ? priceValue(item, 'recurrentIndividualPriceWithTax')
      : payNow,
  );
};

const ttxValue = (item: OrderItem, name: string): string | undefined => {
  const chars: unknown = item.offer?.ttxChars;
  const entry = Array.isArray(chars)
    ? (chars as unknown[]).find(
        (char): char is {name?: unknown; value?: unknown} =>
          typeof char === 'object' &&
          char !== null &&
          (char as {name?: unknown}).name === name,
      )
    : undefined;
  return typeof entry?.value === 'string' && entry.value.trim() !== ''
    ? entry.value
    : undefined;
};

export const name = (item: OrderItem): string =>
  typeof item.offer?.name === 'string' ? item.offer.name : '';

export const infoText = (item: OrderItem): string | undefined =>
  ttxValue(item, C.DC_PRICE_DESCRIPTION);

/** The learn-more address, only when it is https on one of the operator's hosts. */
export const link = (item: OrderItem): string | undefined => {
  const url = ttxValue(item, C.URL);
  if (!isSafeExternalUrl(url)) {
    return undefined;
  }
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' &&
      parsed.username === '' &&
      parsed.password === '' &&
      isOperatorHost(parsed.hostname.toLowerCase())
      ? url
      : undefined;
  } catch {
    return undefined;
  }
};

export const ReviewOrderFees = ({
  salesOrderData,
  isChangePlanReviewOrder = false,
  showDividerAtTheEnd = true,
}: ReviewOrderFeesProps): React.JSX.Element | null => {
  const fees = useMemo(() => getItem(salesOrderData), [salesOrderData]);
  if (!fees.length) {
    return null;
  }
  const learnMore = localize('fee.link.learn.more');
  return (
    <View
      testID={`${ID}parent-view`}
      style={[styles.block, !isChangePlanReviewOrder && styles.indented]}>
      <Text testID={`${ID}parent-text`} style={styles.title}>
        {localize('fees')}
      </Text>
      {fees.map((fee, index) => {
        const info = infoText(fee);
        const address = info ? link(fee) : undefined;
        return (
          <React.Fragment key={fee.id ?? index}>
            {index > 0 ? (
              <Divider testID={`${ID}divider-${index - 1}`} />
            ) : null}
            <View testID={`${ID}main-view-${index}`} style={styles.row}>
              <View style={styles.names}>
                <Text testID={`${ID}main-title-${index}`} style={styles.name}>
                  {name(fee)}
                </Text>
                {info ? (
                  <View
                    testID={`${ID}info-icon-view-${index}`}
                    style={styles.infoRow}>
                    <View testID={`${ID}info-icon-${index}`}>
                      <Icon
                        name={IconNames.INFO_FILLED}
                        size={14}
                        color={Colors.dark_grey_blue}
                      />
                    </View>
                    <Text
                      testID={`${ID}info-icon-text-${index}`}
                      style={styles.info}>
                      {info}
                    </Text>
                  </View>
                ) : null}
                {address ? (
                  <View style={styles.linkRow}>
                    <Text
                      testID={`${ID}view-details`}
                      accessibilityRole="link"
                      accessibilityLabel={learnMore}
                      style={[
                        styles.link,
                        isChangePlanReviewOrder && styles.plainLink,
                      ]}
                      onPress={() => {
                        // A failure to open is reported by the browser helper.
                        openInAppBrowser(address).catch(() => undefined);
                      }}>
                      {`${learnMore}\u00a0`}
                    </Text>
                    {isChangePlanReviewOrder ? null : (
                      <View testID={`${ID}view-details-link-icon`}>
                        <Icon
                          name={IconNames.EXTERNAL_LINK}
                          size={16}
                          color={Colors.link_blue}
                        />
                      </View>
                    )}
                  </View>
                ) : null}
              </View>
              <Price parentTestId={ID} price={price(fee)} index={index} />
            </View>
          </React.Fragment>
        );
      })}
      {showDividerAtTheEnd ? <Divider testID={`${ID}divider`} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {marginTop: 8},
  indented: {marginLeft: 48},
  title: {...Typography.body_3, color: Colors.grey, marginBottom: 4},
  row: {flexDirection: 'row', gap: 8, paddingVertical: 6},
  names: {flex: 2, gap: 2},
  name: {...Typography.body_2, color: Colors.primary_text},
  infoRow: {flexDirection: 'row', gap: 4, alignItems: 'center'},
  info: {...Typography.body_3, color: Colors.grey, flexShrink: 1},
  linkRow: {flexDirection: 'row', alignItems: 'center'},
  link: {...Typography.body_3, color: Colors.link_blue},
  plainLink: {color: Colors.primary},
});

export default ReviewOrderFees;
