/**
 * The head block of a plan item on the review card: the SIM icon, the plan's
 * name (after the previous plan's name when the order converts a plan), its
 * monthly price, the item's status badge and the discounts that target the
 * plan. An order that changes a device-tier warranty shows that warranty with
 * its monthly price instead.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {isRecord} from '../../../../services/common/records';
import {getOldPlan} from '../../../../services/catalogue/catalogueEndpoints';
import {
  amountText,
  roundedAmount,
  wholeAmount,
} from '../../../../services/orders/itemAmounts';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../../services/orders/orderTree';
import {useAppSelector} from '../../../../store/store';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {dateToYYYYDDMMConvertor} from '../../../../utils/dateUtils';
import {parseJapanTime} from '../../../../utils/japanClock';
import {localize} from '../../../../utils/localization';
import {
  formatOrderHistoryPrice,
  formatPrice,
} from '../../../../utils/textUtils';
import {labelOpacity, type LabelType} from '../reviewLabels';
import {isTieredPlan} from '../totals';
import {Price} from './Price';

export interface PriceAndDiscountsProps {
  mobileOrderDetails?: OrderItem;
  /**
   * Called with the plan item on render. Its answer is the localization key of the status text and
   * also decides how far the title and discounts are dimmed.
   */
  labelType?: LabelType;
}

/** One tier of a tiered plan's "Plan Dashboard Config". */
export interface PlanPriceTier {
  /**
   * The flags say which lines the tier's price is for. An absent secondAndLaterLines counts the
   * same as false.
   */
  display?: {firstLine?: boolean; secondAndLaterLines?: boolean};
  price?: {valueWithTax?: string};
}

export interface DeviceTierWarranty {
  name: string;
  /** The monthly amount in whole yen; undefined when the order has none. */
  monthly?: number;
}

/**
 * Worked out by planBlockOf from the order, the plan and the server clock, with no React involved;
 * the component only adds state and layout.
 */
export interface PlanBlock {
  /** The plan's price text; undefined when its amount is missing. */
  priceText?: string;
  discounts: DiscountItem[];
  deviceTier?: DeviceTierWarranty;
  isESim: boolean;
  /** The previous plan's offering id when the order converts a plan. */
  previousOfferingId?: string;
}

const PLAN_DASHBOARD_CONFIG = 'Plan Dashboard Config';
const EARLIEST_BILLING_START = 'Earliest Billing Start Date Plan';
/**
 * Ids stay strings: with 19 digits they exceed what a JavaScript number holds exactly, so two
 * different ids could compare as equal.
 */
const BILLING_START_CONFIRMED_LIST_VALUE = '9159510629865173799';
const BILLING_START_ATTRIBUTE_ID = '9159510629765374059';
const SHOPPING_CART_TYPE = 'Shopping Cart Type';
const LINE_TRANSFER = 'Line Transfer';
/**
 * Typed as plain strings so that includes accepts whatever category code an item carries.
 */
const MOBILE_PLANS_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

/**
 * Turns anything but a string into the empty text, so later steps need a single check against ''
 * instead of separate ones for null, undefined and other types.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The category belongs to the offer, not to the item; an item without an offer reads as the empty
 * text instead of throwing.
 */
const isMobilePlan = (item: OrderItem): boolean =>
  MOBILE_PLANS_CATEGORIES.includes(textOf(item.offer?.offeringCategory?.code));

/** Thousands-grouped whole amount, without currency. */
const grouped = (whole: number): string => formatPrice(whole, false);

/** The discounts of the order that target the item, in the order's order. */
export const discountsOf = (
  order: SalesOrder | null | undefined,
  itemId: string | undefined,
): DiscountItem[] =>
  itemId === undefined || !Array.isArray(order?.discountItems)
    ? []
    : order.discountItems.filter(
        (discount): discount is DiscountItem =>
          isRecord(discount) &&
          Array.isArray(discount.targetOrderItemIds) &&
          discount.targetOrderItemIds.includes(itemId),
      );

/** The tiers of a tiered plan; an absent or unreadable list has none. */
export const planTiersOf = (plan: OrderItem): PlanPriceTier[] => {
  // The tier list is stored as JSON text in the default value of one named entry of the offer, so
  // it is found by name, checked for shape and only then parsed.
  const ttxChars = plan.offer?.ttxChars;
  const config = Array.isArray(ttxChars)
    ? ttxChars.find(
        entry => isRecord(entry) && entry.name === PLAN_DASHBOARD_CONFIG,
      )
    : undefined;
  const json =
    isRecord(config) && isRecord(config.defaultValue)
      ? textOf(config.defaultValue.name)
      : '';
  if (json === '') {
    return [];
  }
  // JSON.parse throws on malformed text. Without the catch one bad configuration would break the
  // render; with it the price falls back to the purchased total.
  try {
    const parsed: unknown = JSON.parse(json);
    // Valid JSON may still be something other than a list, and a list may hold entries that are
    // not objects: [null, {"price": {}}] yields one tier.
    return Array.isArray(parsed)
      ? parsed.filter((tier): tier is PlanPriceTier => isRecord(tier))
      : [];
  } catch {
    return [];
  }
};

/**
 * Whether the plan's billing start is confirmed: the order says so and its
 * earliest start is not after the server's clock. Both are read as instants;
 * without a server clock (or with an unreadable date) a start still counts as
 * ahead.
 */
export const isBillingStartConfirmed = (
  order: SalesOrder | null | undefined,
  serverTime: unknown,
): boolean => {
  const values: unknown = order?.characteristicValues;
  const entry = Array.isArray(values)
    ? values.find(
        (value): value is Record<string, unknown> =>
          isRecord(value) && value.name === EARLIEST_BILLING_START,
      )
    : undefined;
  // Both ids must match: the list value says "confirmed" and the attribute id makes sure that it
  // belongs to the expected attribute. The name alone is not enough.
  if (
    !entry ||
    textOf(entry.listValueId) !== BILLING_START_CONFIRMED_LIST_VALUE ||
    textOf(entry.attributeId) !== BILLING_START_ATTRIBUTE_ID
  ) {
    return false;
  }
  // With no earliest date on the order, the confirmation alone decides and the server clock is not
  // needed.
  const earliest = textOf(order?.earliestPlanAssignmentStartDate).trim();
  if (earliest === '') {
    return true;
  }
  // Comparing the raw texts would go wrong across time zones: 10:00 in Japan is 01:00Z, which is
  // before 02:00Z although it sorts after it as text.
  const start = parseJapanTime(earliest);
  const now = parseJapanTime(serverTime);
  // A start at exactly the server's time counts as passed, because only a later one is "after".
  return start !== undefined && now !== undefined && !start.isAfter(now);
};

const rangeText = (values: number[]): string | undefined => {
  // Math.min of nothing is Infinity, so an empty list must stop here. That happens when the
  // amounts are all zero and the caller has filtered the zeros out.
  if (values.length === 0) {
    return undefined;
  }
  return formatOrderHistoryPrice(
    localize('mobile.plan.monthly.price.lines.tab', {
      minValue: grouped(Math.min(...values)),
      maxValue: grouped(Math.max(...values)),
    }),
  );
};

/** The price text of a tiered plan; undefined when an amount is missing. */
const tieredPriceText = (
  plan: OrderItem,
  order: SalesOrder | null | undefined,
  serverTime: unknown,
): string | undefined => {
  // The price takes one of three paths. No tiers, or tiers whose flags disagree, give the order's
  // purchased monthly total. Tiers for the first line only, or a confirmed billing start, give the
  // range of all amounts. Otherwise the range leaves out the zero amounts.
  const tiers = planTiersOf(plan);
  // Shared by the two fallbacks below. A missing total stays undefined and is not replaced by 0,
  // so the block hides instead of showing a free plan.
  const purchasedText = (): string | undefined => {
    const whole = wholeAmount(
      amountText(order?.purchasedPrices, 'recurrentTotal'),
    );
    return whole === undefined
      ? undefined
      : localize('AdditinalServices.price.mo', {price: grouped(whole)});
  };
  // Must come before the flag checks: every is true for an empty list, so a plan without tiers
  // would pass as "first line only" and end up with no price text.
  if (tiers.length === 0) {
    return purchasedText();
  }
  const firstLineOnly = tiers.every(
    tier =>
      tier.display?.firstLine === true &&
      tier.display?.secondAndLaterLines !== true,
  );
  const allLines = tiers.every(
    tier =>
      tier.display?.firstLine === true &&
      tier.display?.secondAndLaterLines === true,
  );
  // One tier for the first line only next to one for all lines satisfies neither check, and a
  // single range would not describe them both.
  if (!firstLineOnly && !allLines) {
    return purchasedText();
  }
  const amounts = tiers.map(tier => wholeAmount(tier.price?.valueWithTax));
  // One unreadable amount gives up the whole text, since a range built from the remaining tiers
  // would look complete and be wrong.
  if (amounts.some(amount => amount === undefined)) {
    return undefined;
  }
  // The cast holds because undefined amounts have returned above. Sorting in place touches only
  // the array made by map, not the stored plan.
  const values = (amounts as number[]).sort((a, b) => a - b);
  if (firstLineOnly || isBillingStartConfirmed(order, serverTime)) {
    return rangeText(values);
  }
  // With the start still ahead, amounts of 0, 1078 and 3278 show as 1,078 to 3,278; once it is
  // confirmed the same tiers show as 0 to 3,278.
  return rangeText(values.filter(value => value !== 0));
};

/** What the block shows for the plan item of an order. */
export const planBlockOf = (
  order: SalesOrder | null | undefined,
  plan: OrderItem | null | undefined,
  serverTime: unknown,
): PlanBlock => {
  const items = topItemsOf(order);
  // The SIM type is read from the first mobile plan among the order's top items, on that plan's
  // first child.
  const simPlan = items.find(isMobilePlan);
  const simType = charOf(
    childrenOf(simPlan)[0],
    ORDER_ITEM_CONSTANTS.MOBILE_LINE_SIM_TYPE,
  )?.originalValue;
  // Follows first entries only: top item, its child, its grandchild. The position says nothing
  // about what the item is, so the characteristic below has to confirm that it is a device-tier
  // warranty.
  const warrantyItem = childrenOf(childrenOf(items[0])[0])[0];
  const tierChar = charOf(warrantyItem, AppConstants.DEVICE_TIER);
  const deviceTier =
    warrantyItem &&
    tierChar?.attributeId === AppConstants.DEVICE_TIER_ATTRIBUTE_ID
      ? {
          name: textOf(warrantyItem.offer?.name),
          monthly: roundedAmount(
            amountText(warrantyItem.prices, 'recurrentIndividualPriceWithTax'),
          ),
        }
      : undefined;
  // These parts do not depend on a plan being given: without one the item id is undefined and the
  // discount list is empty.
  const block: PlanBlock = {
    discounts: discountsOf(order, plan?.id),
    deviceTier,
    isESim: simType === ORDER_ITEM_CONSTANTS.E_SIM,
  };
  // Leaves priceText unset, which the component takes as a reason to hide, unless a device tier is
  // there to show.
  if (!plan) {
    return block;
  }
  const previous = charOf(
    childrenOf(plan)[0],
    AppConstants.PREVIOUS_OFFERING_ID_FOR_PLAN_CONVERSION,
  );
  // Stays unset for an order that converts nothing; the component then sends no request and draws
  // no arrow.
  if (previous) {
    block.previousOfferingId = textOf(previous.originalValue);
  }
  if (isTieredPlan(plan)) {
    block.priceText = tieredPriceText(plan, order, serverTime);
  } else {
    const whole = wholeAmount(
      amountText(plan.prices, 'recurrentIndividualPriceWithTax'),
    );
    // Tested against undefined, not for truthiness, so that a plan price of 0 is still shown.
    block.priceText = whole === undefined ? undefined : grouped(whole);
  }
  return block;
};

/**
 * How the plan's price text goes into the price column: a text with its own
 * currency unchanged, a bare amount as an amount, and any other text (a range,
 * a per-month text) inside the currency text.
 */
const priceColumnOf = (
  text: string,
): {price: string; isVariablePrice: boolean} => {
  // Comes first because a text that already has its currency would otherwise be wrapped in the
  // currency text a second time.
  if (/[¥円]/.test(text)) {
    return {price: text, isVariablePrice: true};
  }
  // Matches grouped whole amounts such as "0" or "12,345", but no range and no text with a unit.
  // Passing the amount on bare lets Price add the currency itself and recognise a zero, for which
  // it shows no monthly suffix.
  if (/^\d{1,3}(,\d{3})*$/.test(text)) {
    return {price: text, isVariablePrice: false};
  }
  // Marked as finished because Price would read a range or a per-month text as an unreadable
  // amount and show "-" instead.
  return {
    price: localize('text.price_with_currency', {price: text}),
    isVariablePrice: true,
  };
};

const validityOf = (discount: DiscountItem): string => {
  const record = discount as Record<string, unknown>;
  const from = dateToYYYYDDMMConvertor(record.activeFrom);
  const to = dateToYYYYDDMMConvertor(record.activeTo);
  // A period needs both ends; with only a start or only an end nothing is shown.
  return from !== '' && to !== '' ? `(${from}~${to})` : '';
};

/** The amount texts of a discount row: nothing for a zero amount, "-" for an unreadable one. */
export const discountAmountTexts = (
  discount: DiscountItem,
): {price: string; month: string} => {
  // The amount comes from the first calculated discount; a missing list or entry ends up undefined
  // and takes the first branch below.
  const whole = wholeAmount(
    discount.calculatedDiscounts?.[0]?.totalValueWithTax,
  );
  if (whole === undefined) {
    return {price: '- ', month: ''};
  }
  if (whole === 0) {
    return {price: '', month: ''};
  }
  // The amount may come negative, and since the minus is written here its own sign is dropped:
  // -1550 becomes "- ¥1550 " in English.
  return {
    price: `- ${localize('text.price_with_currency', {
      price: String(Math.abs(whole)),
    })} `,
    month: `${localize('text.monthly')} `,
  };
};

/**
 * Draws the texts made by validityOf and discountAmountTexts. The price and month elements are
 * there even when their text is empty; the validity is left out altogether.
 */
const DiscountRow = ({
  discount,
  index,
}: {
  discount: DiscountItem;
  index: number;
}): React.JSX.Element => {
  const validity = validityOf(discount);
  const {price, month} = discountAmountTexts(discount);
  return (
    <View
      testID={`review-order-plan-discount-row-${index}`}
      style={styles.discountRow}>
      <View style={styles.discountTexts}>
        <Text
          testID={`review-order-discount-description-${index}`}
          style={styles.accent}>
          {textOf(discount.discountOffering?.marketingDescription)}
        </Text>
        {validity !== '' ? (
          <Text
            testID={`review-order-discount-validity-${index}`}
            style={styles.accent}>
            {validity}
          </Text>
        ) : null}
      </View>
      <View style={styles.discountAmounts}>
        <Text
          testID={`review-order-discount-price-${index}`}
          style={styles.accent}>
          {price}
        </Text>
        <Text
          testID={`review-order-discount-month-${index}`}
          style={styles.grey}>
          {month}
        </Text>
      </View>
    </View>
  );
};

export const PriceAndDiscounts = ({
  mobileOrderDetails,
  labelType,
}: PriceAndDiscountsProps): React.JSX.Element | null => {
  const salesOrder = useAppSelector(state => state.line.getSalesOrder.data) as
    | SalesOrder
    | null
    | undefined;
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  // Recomputed when the stored order (or the clock) changes, not for new props alone.
  const block = useMemo(
    () => planBlockOf(salesOrder, mobileOrderDetails, serverTime),
    // The order details are read as they stand (see above).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [salesOrder, serverTime],
  );

  // Once the plan's amount is missing (or there is no plan) the block stays hidden.
  const hiddenForGood = useRef(false);
  // Set during render so that the check further down already sees it in this same pass. Nothing
  // clears it, so a price that arrives later does not bring the block back; only a newly mounted
  // component starts afresh.
  if (!mobileOrderDetails || block.priceText === undefined) {
    hiddenForGood.current = true;
  }

  const [withCartBadge, setWithCartBadge] = useState(false);
  const cartType = textOf(
    charOf(mobileOrderDetails, SHOPPING_CART_TYPE)?.originalValue,
  );
  useEffect(() => {
    // The badge is only ever switched on: neither an empty cart type nor a line transfer takes it
    // away again.
    if (cartType !== '' && cartType !== LINE_TRANSFER) {
      setWithCartBadge(true);
    }
  }, [cartType]);

  const [previousPlan, setPreviousPlan] = useState<{name?: string}>();
  const {previousOfferingId} = block;
  useEffect(() => {
    // No conversion, so there is nothing to ask for and nothing to clean up.
    if (previousOfferingId === undefined) {
      return undefined;
    }
    // Belongs to this one request. The cleanup clears it when the offering id changes or the
    // component unmounts, so a late answer for an earlier plan cannot overwrite the current name.
    let live = true;
    // A failed request leaves the name empty; the request layer reports it.
    getOldPlan(previousOfferingId)
      .then(answer => {
        if (live) {
          setPreviousPlan(answer);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [previousOfferingId]);

  // Checked before the hidden state, so a warranty change shows even when the plan has no price.
  // This and the later returns stand after the hooks, which must run in the same order on each
  // render.
  if (block.deviceTier) {
    // A missing monthly amount shows "-" here, whereas a missing plan price hides the block.
    const {name, monthly} = block.deviceTier;
    return (
      <View testID="review-order-plan-wrapper">
        <View style={styles.row}>
          <Icon
            name={IconNames.SHIELD}
            size={32}
            color={Colors.secondary}
            testID="review-order-sim-icon"
          />
          <Text testID="review-order-plan-title-text" style={styles.title}>
            {name}
          </Text>
          <View style={styles.priceColumn}>
            <Text testID="review-order-plan-price-text" style={styles.price}>
              {monthly === undefined
                ? '-'
                : localize('text.price_with_currency', {
                    price: String(monthly),
                  })}
            </Text>
            <Text testID="review-order-plan-month-text" style={styles.grey}>
              {`${localize('text.monthly')} `}
            </Text>
          </View>
        </View>
        <Text
          testID="review-order-plan-warranty-description"
          style={styles.accent}>
          {localize('warranty.order.history.description')}
        </Text>
      </View>
    );
  }

  // A missing plan has already set the ref above; testing it again tells the type checker that the
  // item is present from here on.
  if (hiddenForGood.current || !mobileOrderDetails) {
    return null;
  }

  const label = labelType?.(mobileOrderDetails);
  // Goes to both the title and the discount list, while the icon and the status label keep their
  // full strength.
  const opacity = {opacity: labelOpacity(label)};
  // Decides only whether the price column is drawn; the name, label and discounts remain for a
  // cancelled order.
  const isCancelled = salesOrder?.status === AppConstants.CANCELLED;
  const simIcon = block.isESim ? IconNames.ESIM : IconNames.SIM;
  // The price text is defined by now, since an undefined one has hidden the block; the fallback
  // only satisfies the type.
  const column = priceColumnOf(block.priceText ?? '');

  return (
    <View testID="review-order-plan-wrapper">
      <View style={styles.row}>
        {withCartBadge ? (
          <View testID="Order-summary-review-order-transfer-line-icon-wrapper">
            <Icon
              name={simIcon}
              size={32}
              color={Colors.secondary}
              testID="Order-summary-review-order-transfer-line-icon"
            />
            <View
              testID="Order-summary-review-order-transfer-line-badge"
              style={styles.badge}>
              <Icon
                name={IconNames.CHANGE_PLAN}
                size={12}
                color={Colors.primary}
              />
            </View>
          </View>
        ) : (
          <Icon
            name={simIcon}
            size={32}
            color={Colors.secondary}
            testID="review-order-sim-icon"
          />
        )}
        <View
          testID="review-order-plan-title-wrapper"
          style={[styles.title, styles.row, opacity]}>
          <View
            testID="OrderSummary-review-order-upgrade-downgrade-or-new-plan-name-view"
            style={styles.names}>
            {block.previousOfferingId !== undefined ? (
              <View style={styles.row}>
                <Text
                  testID="OrderSummary-review-order-old-plan-name"
                  style={styles.name}>
                  {textOf(previousPlan?.name)}
                </Text>
                <Icon
                  name={IconNames.ARROW_BOLD_LEFT}
                  size={16}
                  color={Colors.primary_text}
                  testID="OrderSummary-review-order-old-plan-arrow"
                />
              </View>
            ) : null}
            <Text testID="review-order-plan-title-text" style={styles.name}>
              {textOf(mobileOrderDetails.offer?.name)}
            </Text>
          </View>
          {!isCancelled ? (
            <Price
              price={column.price}
              isVariablePrice={column.isVariablePrice}
              index={0}
              parentTestId="Review-Order-plan-"
            />
          ) : null}
        </View>
      </View>
      {label ? (
        <Text testID="review-order-plan-status-label" style={styles.label}>
          {localize(label)}
        </Text>
      ) : null}
      {block.discounts.length > 0 ? (
        <View testID="review-order-plan-discount-list" style={opacity}>
          {block.discounts.map((discount, index) => (
            <DiscountRow
              key={discount.id ?? String(index)}
              discount={discount}
              index={index}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The badge is positioned against the icon's wrapper and reaches 4 units past its lower right
 * corner. The title's flex pushes the price column to the right edge of the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {flex: 1},
  names: {flexShrink: 1},
  name: {...Typography.heading_5, color: Colors.primary_text},
  priceColumn: {alignItems: 'flex-end'},
  price: {...Typography.heading_5, color: Colors.primary_text},
  grey: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
  accent: {...Typography.body_2, color: Colors.accent_text},
  label: {...Typography.body_3, color: Colors.secondary, marginTop: 4},
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    borderRadius: 10,
    padding: 2,
    backgroundColor: Colors.white,
  },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  discountTexts: {flexShrink: 1},
  discountAmounts: {alignItems: 'flex-end'},
});

export default PriceAndDiscounts;
