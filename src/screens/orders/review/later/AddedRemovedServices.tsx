/**
 * What a plan up- or downgrade does to the line's services on the review
 * card: the services added (with their discount labels), those removed, and
 * the fees charged (with their price description and learn-more link). It
 * reads the stored sales order and sends no request.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  openInAppBrowser,
  Typography,
} from '../../../../components';
import {childrenOf, topItemsOf} from '../../../../services/orders/orderTree';
import {useAppSelector, type RootState} from '../../../../store/store';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {dateToYYYYDDMMConvertor} from '../../../../utils/dateUtils';
import {localize, type TextKey} from '../../../../utils/localization';
import {dcConfFlag} from '../../../../utils/featureFlags';
import {mustStay} from '../../../planChange';
import {DiscountLabel} from '../../../../components/pricing/DiscountLabel';
import {infoText as feeInfoText, link as feeLink} from './ReviewOrderFees';
import {ServicePriceColumn, servicePriceValuesOf} from './ServicePriceColumn';

/**
 * Every section and row builds its test ids from this prefix; the fee description and its link use
 * the second prefix instead.
 */
const ID = 'OrderSummary-review-order-upgrade-downgrade-';
const FEE_ID = 'Order-summary-review-order-fees-';

/**
 * The plan is the first top item in one of these categories. An order without such an item yields
 * three empty lists.
 */
const PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

/** Options the settings may hide, by business domain. */
const HIDING_SETTINGS: Readonly<Record<string, string>> = {
  [BD.MOBILE_DATA]: 'hideDataOffer',
  [BD.CALLER_ID]: 'hideNumberDisplayOffer',
  [BD.INTERNATIONAL_ROAMING]: 'hideInternationalRoamingOffer',
  [BD.INTERNATIONAL_CALLS]: 'hideInternationalCallsOffer',
  [BD.INTERNATIONAL_ROAMING_VOICE_SMS]: 'hideInternationalRoamingCallsOffer',
};

/** Added options listed after all others. */
const LISTED_LAST: readonly string[] = [
  AppConstants.Domestic_10_MIN_AND_SMS,
  AppConstants.Domestic_15_MIN_AND_SMS,
  'DOMAIN_NORTON_MOB_SEC',
  'INT_UNLIMITED_TALK',
];

/**
 * Turns a null order into undefined, so the code below has a single form of "no order" to handle.
 */
const selectOrder = (state: RootState): SalesOrder | undefined =>
  state.line.getSalesOrder.data ?? undefined;

/**
 * A missing category becomes empty text and a numeric code becomes text, so callers can compare
 * and search without checking for absent values.
 */
const categoryOf = (item: OrderItem | undefined): string =>
  String(item?.offer?.offeringCategory?.code ?? '');

const domainOf = (item: OrderItem | undefined): string =>
  String(item?.offer?.businessDomain ?? '');

/**
 * The conversion makes the sort numeric: "20" comes before "100", which a text comparison would
 * reverse. A missing or unreadable number sorts last, while null or blank text converts to 0 and
 * sorts first.
 */
const orderNumberOf = (item: OrderItem): number => {
  const number = Number(item.offer?.orderNumber);
  return Number.isFinite(number) ? number : Number.MAX_SAFE_INTEGER;
};

/** Stable: equal order numbers keep the walk order. */
const byOrderNumber = (items: OrderItem[]): OrderItem[] =>
  [...items].sort((a, b) => orderNumberOf(a) - orderNumberOf(b));

/**
 * Added items and fees are sorted by order number; removed items stay in the order in which they
 * were met in the tree.
 */
export interface ServiceChangeLists {
  added: OrderItem[];
  removed: OrderItem[];
  fees: OrderItem[];
}

const isHidden = (item: OrderItem, lineOfferId: string): boolean => {
  // This has to come before the settings are read: an option that must stay is shown even when the
  // setting for its domain says hide.
  if (mustStay(item, lineOfferId, false)) {
    return false;
  }
  // A domain without an entry has no setting and is never hidden. For mobile data the key is
  // hideDataOffer, and the option is hidden as long as that flag reads as true.
  const key = HIDING_SETTINGS[domainOf(item)];
  // A setting that reads as no boolean keeps the option hidden, as by default.
  return key !== undefined && dcConfFlag(key);
};

/** The added, removed and fee items of the order's plan line, in display order. */
export const serviceChangeListsOf = (
  order: SalesOrder | undefined,
): ServiceChangeLists => {
  // Three levels are walked: the plan among the top items, the line as its first child, and the
  // services as children of the line. A missing level leads to empty lists, not to an error.
  const plan = topItemsOf(order).find(item =>
    PLAN_CATEGORIES.includes(categoryOf(item)),
  );
  const line = childrenOf(plan)[0];
  // The line's offer id goes along to every hiding check, because whether an option must stay is
  // decided for a particular line.
  const lineOfferId = String(line?.offer?.id ?? '');
  const added: OrderItem[] = [];
  const removed: OrderItem[] = [];
  const fees: OrderItem[] = [];

  // Puts one item into at most one list. Hiding is checked first, so a hidden item appears
  // nowhere, whatever its action; an item that is no fee and is neither added nor disconnected is
  // dropped too.
  const place = (item: OrderItem) => {
    if (isHidden(item, lineOfferId)) {
      return;
    }
    // The category is tested before the action, otherwise an added fee would land among the added
    // services. A fee is listed for every action except a disconnect, including one that is
    // unchanged.
    if (categoryOf(item) === 'Fees') {
      if (item.action !== AppConstants.DISCONNECT) {
        fees.push(item);
      }
    } else if (item.action === 'Add') {
      added.push(item);
    } else if (item.action === AppConstants.DISCONNECT) {
      removed.push(item);
    }
  };

  // The flag must be exactly true; a missing one excludes the service. This applies to the line's
  // direct children only, and excluding a voice feature item excludes its sub-services with it.
  childrenOf(line)
    .filter(item => item.offer?.visibleInSSP === true)
    .forEach(item => {
      place(item);
      // This check stands outside the placing step, so the sub-services are looked at even when
      // the voice feature item itself was hidden or is unchanged.
      if (domainOf(item) === AppConstants.VOICE_FEATURES) {
        // Sub-services skip the visibility flag but still pass the hiding check. They are placed
        // right after their parent, and as the sort is stable, equal order numbers keep them
        // behind it.
        childrenOf(item).forEach(place);
      }
    });

  // Splits the added items into two groups that are sorted separately. An option of a last-listed
  // domain with order number 1 therefore still comes after an ordinary option with number 900.
  const last = (item: OrderItem) => LISTED_LAST.includes(domainOf(item));
  return {
    added: [
      ...byOrderNumber(added.filter(item => !last(item))),
      ...byOrderNumber(added.filter(last)),
    ],
    removed,
    fees: byOrderNumber(fees),
  };
};

/** Every discount of the order aimed at the item, in the order's order. */
const discountsAimedAt = (
  order: SalesOrder | undefined,
  item: OrderItem,
): DiscountItem[] =>
  (Array.isArray(order?.discountItems) ? order.discountItems : []).filter(
    discount =>
      item.id !== undefined &&
      Array.isArray(discount?.targetOrderItemIds) &&
      discount.targetOrderItemIds.includes(item.id),
  );

/**
 * The text is translated first and then put in capitals, so the translations can be stored in
 * normal case.
 */
const Heading = ({title, testID}: {title: TextKey; testID: string}) => (
  <Text testID={testID} style={styles.heading}>
    {localize(title).toUpperCase()}
  </Text>
);

const RowDivider = ({testID}: {testID: string}) => (
  <View style={styles.rowDivider}>
    <Divider testID={testID} />
  </View>
);

/**
 * The whole order is passed in because discounts are kept on the order and point to their items by
 * id; the item does not carry them itself.
 */
const AddedRow = ({
  item,
  order,
  showPrices,
}: {
  item: OrderItem;
  order: SalesOrder | undefined;
  showPrices: boolean;
}) => (
  <View testID={`${ID}add-plan-flatlist`}>
    <View style={styles.row}>
      <Text testID={`${ID}add-plan-flatlist-name-text`} style={styles.name}>
        {item.offer?.name ?? ''}
      </Text>
      {showPrices ? (
        <ServicePriceColumn
          values={servicePriceValuesOf(item, 'recurrentBasicTotalPriceWithTax')}
          testIdPrefix={`${ID}add-plan-flatlist-`}
        />
      ) : null}
    </View>
    {discountsAimedAt(order, item).map((discount, index) => {
      // Only the first calculated discount supplies the amount. It is compared as text: "0E-7" is
      // a decimal zero in exponent form, and for it the label is drawn without a price.
      const total = discount.calculatedDiscounts?.[0]?.totalValueWithTax;
      // The validity dates stand on the discount item, not on its offering.
      const dates = discount as Record<string, unknown>;
      // A discount without an id gets its position as key, which keeps keys distinct within the
      // row.
      return (
        <View
          key={discount.id ?? `discount-${index}`}
          testID="review-order-change-plan-services-discount"
          style={styles.discount}>
          <DiscountLabel
            screen="Change-Plan-Review-Order"
            serviceBusinessDomain="Change_Plan"
            showPrice={showPrices && total !== '0E-7'}
            showValidity
            isPerMonthNewLine
            sharedTextStyle={styles.discountText}
            labelObject={{
              price: typeof total === 'string' ? total : undefined,
              labelText: discount.discountOffering?.marketingDescription,
              validFrom: dateToYYYYDDMMConvertor(dates.activeFrom),
              validTo: dateToYYYYDDMMConvertor(dates.activeTo),
            }}
          />
        </View>
      );
    })}
    <RowDivider testID={`${ID}add-plan-flatlist-divider`} />
  </View>
);

/**
 * Uses the same price field as an added row, so amounts in both sections are on the same basis.
 * Discounts aimed at a removed service are not shown.
 */
const RemovedRow = ({
  item,
  showPrices,
}: {
  item: OrderItem;
  showPrices: boolean;
}) => (
  <View testID={`${ID}disconnect-flatlist`}>
    <View style={styles.row}>
      <Text
        testID={`${ID}disconnect-flatlist-plan-name-text`}
        style={styles.name}>
        {item.offer?.name ?? ''}
      </Text>
      {showPrices ? (
        <ServicePriceColumn
          values={servicePriceValuesOf(item, 'recurrentBasicTotalPriceWithTax')}
          testIdPrefix={`${ID}disconnect-flatlist-`}
        />
      ) : null}
    </View>
    <RowDivider testID={`${ID}disconnect-flatlist-divider`} />
  </View>
);

/**
 * Differs from the service rows in three ways: it reads the individual price instead of the basic
 * total, it can carry a description with a link, and it leaves out the divider when it is the last
 * row.
 */
const FeeRow = ({
  item,
  isLast,
  showPrices,
}: {
  item: OrderItem;
  isLast: boolean;
  showPrices: boolean;
}) => {
  // An absent description becomes empty text, and the whole info block depends on it. A fee with a
  // link but no description therefore shows neither.
  const infoText = feeInfoText(item) ?? '';
  // Stays undefined when the fee has no link to offer, for instance when its address is not on the
  // operator's site; the description is then shown alone.
  const link = feeLink(item);
  const learnMore = localize('fee.link.learn.more');
  return (
    <View testID={`${ID}fee-flatlist`}>
      <View style={styles.row}>
        <Text testID={`${ID}fee-flatlist-plan-name-text`} style={styles.name}>
          {item.offer?.name ?? ''}
        </Text>
        {showPrices ? (
          <ServicePriceColumn
            values={servicePriceValuesOf(
              item,
              'recurrentIndividualPriceWithTax',
            )}
            testIdPrefix={`${ID}fee-flatlist-`}
          />
        ) : null}
      </View>
      {infoText !== '' ? (
        <View testID={`${FEE_ID}info-view`} style={styles.info}>
          <View style={styles.infoRow}>
            <Icon
              testID={`${FEE_ID}info-icon`}
              name={IconNames.INFO_FILLED}
              size={14}
              color={Colors.grey}
            />
            <Text testID={`${FEE_ID}info-icon-text`} style={styles.infoText}>
              {infoText}
            </Text>
          </View>
          {link !== undefined ? (
            <Text
              testID={`${FEE_ID}view-details`}
              accessibilityRole="link"
              accessibilityLabel={learnMore}
              style={styles.link}
              onPress={() => {
                // Opening the browser can fail. The rejection is swallowed so that it does not
                // surface as an unhandled one; the user simply stays on the card.
                openInAppBrowser(link).catch(() => undefined);
              }}>
              {`${learnMore}\u00a0`}
              <Icon
                testID={`${FEE_ID}view-details-icon`}
                name={IconNames.EXTERNAL_LINK}
                size={12}
                color={Colors.primary}
              />
            </Text>
          ) : null}
        </View>
      ) : null}
      {isLast ? null : <RowDivider testID={`${ID}fee-flatlist-divider`} />}
    </View>
  );
};

/**
 * Selects the order, splits it once into three lists and draws a section for each list that has
 * rows. The container and its top divider are drawn in every case, even without an order.
 */
export const AddedRemovedServices = (): React.JSX.Element => {
  const order = useAppSelector(selectOrder);
  // Rebuilt for a new order; the settings are read on every rebuild.
  const {added, removed, fees} = useMemo(
    () => serviceChangeListsOf(order),
    [order],
  );
  // A cancelled order's rows show their names without prices.
  const showPrices = order?.status !== AppConstants.CANCELLED;
  // Rows are keyed by item id, with a position-based key for items that have none. The fallback
  // only has to be distinct within its own section.
  return (
    <View
      testID={`${ID}main-plan-device-name-container-view`}
      style={styles.main}>
      <Divider testID={`${ID}parent-plan-device-name-divider`} />
      {added.length > 0 ? (
        <View testID={`${ID}add-plan-view`} style={styles.section}>
          <Heading title="added" testID={`${ID}add-plan-name-text`} />
          {added.map((item, index) => (
            <AddedRow
              key={item.id ?? `added-${index}`}
              item={item}
              order={order}
              showPrices={showPrices}
            />
          ))}
        </View>
      ) : null}
      {removed.length > 0 ? (
        <View testID={`${ID}disconnect-view`} style={styles.section}>
          <Heading title="text.removed" testID={`${ID}disconnect-name-text`} />
          {removed.map((item, index) => (
            <RemovedRow
              key={item.id ?? `removed-${index}`}
              item={item}
              showPrices={showPrices}
            />
          ))}
        </View>
      ) : null}
      {fees.length > 0 ? (
        <View testID={`${ID}fee-view`} style={styles.section}>
          <Heading title="fees" testID={`${ID}fee-name-text`} />
          {fees.map((item, index) => (
            <FeeRow
              key={item.id ?? `fee-${index}`}
              item={item}
              isLast={index === fees.length - 1}
              showPrices={showPrices}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

export default AddedRemovedServices;

/**
 * The name takes all the width the price column leaves, so a long name wraps instead of pushing
 * the price off the row. The fee description shrinks beside its icon for the same reason.
 */
const styles = StyleSheet.create({
  main: {marginRight: 16},
  section: {marginTop: 16},
  heading: {...Typography.body_3, color: Colors.grey, marginBottom: 8},
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  name: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  rowDivider: {marginVertical: 16},
  discount: {marginTop: 8},
  discountText: {
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 16,
    color: Colors.accent_text,
  },
  info: {marginTop: 8, gap: 4},
  infoRow: {flexDirection: 'row', gap: 4, alignItems: 'flex-start'},
  infoText: {...Typography.body_3, color: Colors.grey, flexShrink: 1},
  link: {
    ...Typography.body_3,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
});
