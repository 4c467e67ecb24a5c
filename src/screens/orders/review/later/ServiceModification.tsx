/**
 * The review card's block for an order that adds, modifies or removes services
 * of one mobile line: the line's SIM glyph, the plan name with the word for a
 * modification and the line's number, then the services added (with their
 * prices and x-month discount badges), modified (with their discount row) and
 * removed (names only). It reads the stored sales order and makes no request;
 * a cancelled order shows names without prices.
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
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../../services/orders/orderTree';
import {discountSize} from '../../../../services/orders/itemAmounts';
import {useAppSelector} from '../../../../store/store';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {STATUS_TYPE} from '../../../../utils/constants/statuses';
import {dateToYYYYDDMMConvertor} from '../../../../utils/dateUtils';
import {localize, type TextKey} from '../../../../utils/localization';
import {formatLine, formatPrice} from '../../../../utils/textUtils';
import {DiscountLabel} from '../../../../components/pricing/DiscountLabel';
import {glyphRowStyles} from '../items/glyphRowStyles';
import {
  ServicePriceColumn,
  servicePriceValuesOf,
  type ServicePriceValues,
} from './ServicePriceColumn';

/**
 * Also handed to ServicePriceColumn as its prefix, so the price ids of a row start the same way as
 * its name id.
 */
const ID = 'OrderSummary-review-order-service-modification-';
const MONTH_ID =
  'OrderSummary-review-order-service-monthly-plan-split-main-view';
const DISCOUNT_ID = 'review-order-change-plan-services-discount';

/**
 * Typed as plain strings so that includes accepts whatever category code an item carries.
 */
const MOBILE_PLANS_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

/** Discount fields the back office sends beside the typed ones. */
type Discount = DiscountItem & {
  /**
   * These three have no promised type, so they are read through textOf or the date converter and
   * not used directly.
   */
  name?: unknown;
  activeFrom?: unknown;
  activeTo?: unknown;
};

interface AddedEntry {
  key: string;
  planName: string;
  values: ServicePriceValues;
  orderNumber: number;
  /**
   * Holds each discount that names the item anywhere among its targets, whereas a modified entry
   * takes a single discount that names it first.
   */
  discountArray: Discount[];
}

interface ModifiedEntry {
  key: string;
  planName: string;
  values: ServicePriceValues;
  /**
   * An empty string means that the row has no discount line at all, so an amount without a name is
   * not shown.
   */
  discountPlanName: string;
  /** The discount's amount as the back office wrote it. */
  discountAmount?: string;
  /**
   * An empty string leaves out the month text beside the discount's amount.
   */
  numberOfMonth: string;
}

interface RemovedEntry {
  key: string;
  /**
   * Arrival position among the removed services, used to break ties between equal order numbers.
   */
  index: number;
  planName: string;
  orderNumber: number;
}

/**
 * Everything the component draws, already sorted and filtered. It is complete even without an
 * order: the texts are then empty and the lists have no entries.
 */
interface Block {
  planName: string;
  lineNumber: string;
  isEsim: boolean;
  added: AddedEntry[];
  /**
   * Kept in arrival order; the entries have no order number to sort by.
   */
  modified: ModifiedEntry[];
  removed: RemovedEntry[];
}

/**
 * Anything but a string or a number, null and undefined included, becomes an empty string. Callers
 * rely on that for their comparisons with '' and for falling back with ||.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? `${value}`
    : '';

/**
 * Rules out null, which typeof also reports as an object. Arrays pass.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An order number as a number; one that cannot be read sorts last. */
const orderNumberOf = (item: OrderItem): number => {
  // An empty string is turned away before the conversion because Number('') is 0, which would sort
  // the item first instead of last.
  const value = item.offer?.orderNumber;
  const number =
    typeof value === 'number' || (typeof value === 'string' && value !== '')
      ? Number(value)
      : Number.NaN;
  // Two unreadable items compare as Infinity minus Infinity, which is NaN; both sorts in blockOf
  // treat that as a tie.
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

/** The back office's zero written as an exponent ("0E-7"). */
const isExponentZero = (value: unknown): boolean =>
  typeof value === 'string' && /e/i.test(value) && Number(value) === 0;

/**
 * The values the price column chooses from: an exponent zero is zero, and
 * when the item has any amount an absent one means nothing charged that way.
 * Undefined when the item has no amount at all.
 */
const columnValuesOf = (
  values: ServicePriceValues,
): ServicePriceValues | undefined => {
  // Works on the raw values, because a difference between absent and zero is lost once they are
  // shaped.
  const all = [values.nextBill, values.payNow, values.monthly];
  // This test has to come before the shaping: three absent amounts would otherwise turn into three
  // zeros, and an item without prices would look free instead of showing "-".
  if (all.every(value => value === undefined)) {
    return undefined;
  }
  // A next-bill amount of "0E-7" with no pay-now amount and a monthly "440" becomes "0", "0" and
  // "440", which lets the column settle on the monthly amount. Unreadable text is passed on
  // unchanged.
  const shaped = (value: string | undefined) =>
    value === undefined || isExponentZero(value) ? '0' : value;
  return {
    nextBill: shaped(values.nextBill),
    payNow: shaped(values.payNow),
    monthly: shaped(values.monthly),
  };
};

/**
 * The position among the targets does not matter here, and one discount can be returned for
 * several items. An item without an id gets none, as there is nothing to match on.
 */
const discountsAiming = (
  discounts: readonly Discount[],
  item: OrderItem,
): Discount[] =>
  item.id === undefined
    ? []
    : discounts.filter(
        discount =>
          Array.isArray(discount?.targetOrderItemIds) &&
          discount.targetOrderItemIds.includes(item.id as string),
      );

/** The discount whose first target is the item. */
const discountOf = (
  discounts: readonly Discount[],
  item: OrderItem,
): Discount | undefined =>
  item.id === undefined
    ? undefined
    : discounts.find(
        discount =>
          Array.isArray(discount?.targetOrderItemIds) &&
          discount.targetOrderItemIds[0] === item.id,
      );

const firstAmountOf = (discount: Discount | undefined): string | undefined => {
  // Only the first calculated discount counts. A number is turned into text so that later checks
  // see one type, and null or any other type is treated as absent.
  const value = discount?.calculatedDiscounts?.[0]?.totalValueWithTax;
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;
};

const isModificationHidden = (item: OrderItem): boolean => {
  // The characteristics may be missing or not a list, in which case the modification stays
  // visible.
  const chars = item.offer?.product?.chars;
  const entry = Array.isArray(chars)
    ? chars.find(
        char =>
          isRecord(char) &&
          char.originalName === STATUS_TYPE.HIDE_MODIFICATION_OFFERING_IN_DC,
      )
    : undefined;
  // Without the characteristic nothing asks for hiding, so the service is shown.
  if (!entry) {
    return false;
  }
  const defaultValue = entry.defaultValue;
  // Once the characteristic is present, hiding is the default: only a default value whose
  // originalName is exactly "No" keeps the service visible. A missing default value hides it too.
  return !(isRecord(defaultValue) && defaultValue.originalName === 'No');
};

/**
 * Turns the stored order into the rows to draw in one pass: find the plan and its line, sort each
 * visible service of the line into a list by its action, then order the lists. The order itself is
 * not changed, since sorting is done on the lists created here.
 */
const blockOf = (order: SalesOrder | null | undefined): Block => {
  const top = topItemsOf(order);
  // Takes the first top-level item in a mobile plan category; with several plans the later ones
  // are not looked at.
  const plan = top.find(item =>
    MOBILE_PLANS_CATEGORIES.includes(item.offer?.offeringCategory?.code ?? ''),
  );
  // The services hang under the plan's first child. Without a plan there is no line, so the lists
  // stay empty and the header is still drawn.
  const line = childrenOf(plan)[0];
  // Entries that are not objects are dropped here, so the matching below can read fields from each
  // discount.
  const discounts: Discount[] = Array.isArray(order?.discountItems)
    ? order.discountItems.filter(isRecord)
    : [];
  const added: AddedEntry[] = [];
  const modified: ModifiedEntry[] = [];
  const removed: RemovedEntry[] = [];

  // Appends to one of the three lists above, so the order of calls is the arrival order that the
  // sorts fall back on.
  const filterByAction = (item: OrderItem, discount: Discount | undefined) => {
    // The count of rows collected so far keeps keys apart when ids are missing or repeated: an
    // item "a" that arrives after one other row gets "a-1". It is taken before the push and stays
    // with the entry through sorting.
    const key = `${item.id ?? ''}-${
      added.length + modified.length + removed.length
    }`;
    const planName = textOf(item.offer?.name);
    // An item with any other action leaves no row.
    switch (item.action) {
      case STATUS_TYPE.ADD:
        added.push({
          key,
          planName,
          values: servicePriceValuesOf(item, 'recurrentBasicTotalPriceWithTax'),
          orderNumber: orderNumberOf(item),
          discountArray: discountsAiming(discounts, item),
        });
        break;
      case STATUS_TYPE.MODIFY:
        // A hidden modification creates no entry, so it also does not count when the dividers are
        // placed.
        if (!isModificationHidden(item)) {
          // The discount's name is the first of three sources that is not empty: marketing
          // description, its own name, then the description of its rule. The amount is kept as
          // written and is rounded only when the row is drawn.
          modified.push({
            key,
            planName,
            values: servicePriceValuesOf(
              item,
              'recurrentBasicTotalPriceWithTax',
            ),
            discountPlanName:
              textOf(discount?.discountOffering?.marketingDescription) ||
              textOf(discount?.name) ||
              textOf(discount?.discountRule?.description),
            discountAmount: firstAmountOf(discount),
            numberOfMonth: textOf(discount?.discountOffering?.duration),
          });
        }
        break;
      case AppConstants.DISCONNECT:
        // The length before the push is the position of this entry, so the indexes run 0, 1, 2 in
        // arrival order.
        removed.push({
          key,
          index: removed.length,
          planName,
          orderNumber: orderNumberOf(item),
        });
        break;
      default:
        break;
    }
  };
  // Looks up the discount for each item and hands over only the item, so the index that forEach
  // also passes cannot land in the discount parameter.
  const filteredServices = (item: OrderItem) =>
    filterByAction(item, discountOf(discounts, item));

  childrenOf(line).forEach(service => {
    // The flag must be exactly true; a missing one hides the service. As this comes before the
    // voice feature check, a hidden voice features item takes its sub-services with it.
    if (service.offer?.visibleInSSP !== true) {
      return;
    }
    // The voice features item is only a container: its children become rows and it does not. The
    // visibility flag of these children is not checked.
    if (service.offer?.businessDomain === AppConstants.VOICE_FEATURES) {
      childrenOf(service).forEach(filteredServices);
    } else {
      filteredServices(service);
    }
  });

  // Array sort is stable: equal order numbers keep their arrival order.
  added.sort((a, b) => a.orderNumber - b.orderNumber);
  // Equal order numbers put the later arrival first. A (5), B (5) and C (3) have indexes 0, 1 and
  // 2: C leads with 3, then B comes before A because 0 - 1 is negative. A NaN difference is falsy,
  // so it falls through to the index as well.
  removed.sort((a, b) => a.orderNumber - b.orderNumber || b.index - a.index);

  // The phone number is read from the first top-level item, which need not be the plan, while the
  // SIM type comes from the line. Any SIM type other than the eSIM value, a missing one included,
  // counts as a physical SIM.
  return {
    planName: textOf(plan?.offer?.name),
    lineNumber: formatLine(
      textOf(charOf(top[0], AppConstants.PHONE_NUMBER)?.originalValue),
    ),
    isEsim:
      charOf(line, ORDER_ITEM_CONSTANTS.MOBILE_LINE_SIM_TYPE)?.originalValue ===
      ORDER_ITEM_CONSTANTS.E_SIM,
    added,
    modified,
    removed,
  };
};

/** The amount column of a row; a bare "-" when the item has no amount. */
const devicePlanPriceFormat = (values: ServicePriceValues) => {
  // Undefined means that no amount exists in any form, which is different from a zero amount:
  // zeros still go to the price column.
  const column = columnValuesOf(values);
  return column === undefined ? (
    <Text testID={`${ID}price-text`} style={styles.price}>
      -
    </Text>
  ) : (
    <ServicePriceColumn values={column} testIdPrefix={ID} />
  );
};

/** The month text of a discount, cut at its line break into two lines. */
const splitMonthlyPlanText = (numberOfMonth: string) => {
  // The cut needs the exact pair \r\n in the translated text. A translation without it stays whole
  // in the first line and leaves the second one empty, and further breaks would be dropped.
  // English gives "Monthly " and "for 6 months" for a duration of "6".
  const [first = '', second = ''] = localize('text.for.months', {
    duration: numberOfMonth,
    count: Number(numberOfMonth),
  }).split('\r\n');
  // The view and both texts share one test id, so a query for it returns three nodes with the view
  // first.
  return (
    <View testID={MONTH_ID} style={styles.trailing}>
      <Text testID={MONTH_ID} style={styles.unit}>
        {first}
      </Text>
      <Text testID={MONTH_ID} style={styles.unit}>
        {second}
      </Text>
    </View>
  );
};

/**
 * One added service with a badge for each discount aimed at it. In a cancelled order the badges
 * stay and only the prices go, both the service's own and those in the badges.
 */
const AddedRow = ({
  entry,
  showPrices,
}: {
  entry: AddedEntry;
  showPrices: boolean;
}) => (
  <View testID={`${ID}add-plan-flatlist`}>
    <View style={styles.serviceRow}>
      <Text testID={`${ID}add-plan-flatlist-name-text`} style={styles.name}>
        {entry.planName}
      </Text>
      {showPrices ? devicePlanPriceFormat(entry.values) : null}
    </View>
    {entry.discountArray.map((discount, index) => {
      // An amount such as "0E-7" hides the badge's price, while a plain "0" or an absent amount
      // does not. The label and the validity dates are passed on either way.
      const amount = firstAmountOf(discount);
      // The position serves as key when a discount has no usable id.
      return (
        <View key={textOf(discount.id) || `${index}`} testID={DISCOUNT_ID}>
          <DiscountLabel
            screen="Change-Plan-Review-Order"
            serviceBusinessDomain="Change_Plan"
            showPrice={showPrices && !isExponentZero(amount)}
            showValidity
            isPerMonthNewLine
            labelObject={{
              price: amount,
              labelText: textOf(
                discount.discountOffering?.marketingDescription,
              ),
              validFrom: dateToYYYYDDMMConvertor(discount.activeFrom),
              validTo: dateToYYYYDDMMConvertor(discount.activeTo),
            }}
            sharedTextStyle={styles.discountText}
          />
        </View>
      );
    })}
  </View>
);

/**
 * One modified service with at most one discount line below it. The month text sits under the
 * discount's amount, so hiding that amount hides the months too.
 */
const ModifiedRow = ({
  entry,
  showPrices,
}: {
  entry: ModifiedEntry;
  showPrices: boolean;
}) => {
  // A size without a sign, rounded to whole yen: "-1220.4" gives 1220 and "220.5" gives 221. The
  // minus is added in the text below, so a negative amount does not get two. Undefined stands for
  // an unreadable amount and shows a lone "-".
  const rounded = discountSize(entry.discountAmount);
  // The back office's zero discount, like a cancelled order's, has no price.
  const showDiscountPrice = showPrices && !isExponentZero(entry.discountAmount);
  return (
    <View testID={`${ID}modify-flatlist`}>
      <View style={styles.serviceRow}>
        <Text
          testID={`${ID}modify-flatlist-plan-name-text`}
          style={styles.name}>
          {entry.planName}
        </Text>
        {showPrices ? devicePlanPriceFormat(entry.values) : null}
      </View>
      {entry.discountPlanName !== '' ? (
        <View style={styles.serviceRow}>
          <Text
            testID={`${ID}discount-plan-main-text`}
            style={[styles.name, styles.discountText]}>
            {entry.discountPlanName}
          </Text>
          {showDiscountPrice ? (
            <View style={styles.trailing}>
              <Text
                testID={`${ID}discount-plan-price-text`}
                style={[styles.price, styles.discountText]}>
                {rounded === undefined ? '-' : `- ${formatPrice(rounded)}`}
              </Text>
              {entry.numberOfMonth !== ''
                ? splitMonthlyPlanText(entry.numberOfMonth)
                : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The capitals are made from the translated text, so a comparison with a heading has to apply the
 * same conversion.
 */
const Heading = ({i18nKey, testID}: {i18nKey: TextKey; testID: string}) => (
  <Text testID={testID} style={styles.heading}>
    {localize(i18nKey).toUpperCase()}
  </Text>
);

/**
 * Takes no props: the order comes from the store, and a change there redraws the block. The header
 * is drawn in each case, the lists only when they have entries.
 */
export const ServiceModification = (): React.JSX.Element => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The block is rebuilt when the store holds a different order object, not on each render. An
  // order changed in place would keep its old rows.
  const block = useMemo(() => blockOf(order), [order]);
  // Only the cancelled status hides prices; a missing order or status counts as not cancelled.
  const showPrices = order?.status !== ORDER_ITEM_CONSTANTS.CANCELLED;
  const {added, modified, removed} = block;
  // Counted over all three lists because the dividers run through the whole block. With 1 added
  // and 1 removed row the added one, at position 0, gets a divider although it is the last of its
  // own list.
  const rows = added.length + modified.length + removed.length;
  // Every row but the last of the whole block is followed by a divider.
  const divider = (position: number, testID: string) =>
    position < rows - 1 ? <Divider testID={testID} /> : null;

  // Each list passes the divider its position in the whole block: added rows start at 0, modified
  // ones after the added, and removed ones after both. A new list would have to join both this
  // offset and the row count.
  return (
    <View testID={`${ID}parent-view`} style={styles.row}>
      <View
        testID="Lines-sim-exchange-button-flatList-icon"
        style={styles.glyphColumn}>
        <Icon
          name={block.isEsim ? IconNames.ESIM : IconNames.SIM}
          size={32}
          color={Colors.dark_grey_blue}
          testID="Lines-sim-exchange-button-flatList-icon"
        />
        <View style={styles.badge}>
          <Icon
            name={IconNames.CHANGE_PLAN}
            size={14}
            color={Colors.primary}
            testID={`${ID}icon-badge`}
          />
        </View>
      </View>
      <View style={styles.textColumn}>
        <Text testID={`${ID}plan-device-name-text`} style={styles.title}>
          {`${block.planName} ${localize('ShoppingCartReview.modification')}`}
        </Text>
        <Text testID={`${ID}line-text`} style={styles.line}>
          {`${localize('ManageLine.line')} ${block.lineNumber}`}
        </Text>
        {rows > 0 ? (
          <Divider
            testID={`${ID}parent-plan-device-name-divider`}
            style={styles.topDivider}
          />
        ) : null}
        {added.length > 0 ? (
          <View>
            <Heading i18nKey="added" testID={`${ID}added-heading-text`} />
            {added.map((entry, index) => (
              <React.Fragment key={entry.key}>
                <AddedRow entry={entry} showPrices={showPrices} />
                {divider(index, `${ID}add-flatlist-divider`)}
              </React.Fragment>
            ))}
          </View>
        ) : null}
        {modified.length > 0 ? (
          <View>
            <Heading
              i18nKey="text.modified"
              testID={`${ID}modified-heading-text`}
            />
            {modified.map((entry, index) => (
              <React.Fragment key={entry.key}>
                <ModifiedRow entry={entry} showPrices={showPrices} />
                {divider(added.length + index, `${ID}modify-flatlist-divider`)}
              </React.Fragment>
            ))}
          </View>
        ) : null}
        {removed.length > 0 ? (
          <View>
            <Heading
              i18nKey="text.removed"
              testID={`${ID}removed-heading-text`}
            />
            {removed.map((entry, index) => (
              <React.Fragment key={entry.key}>
                <View testID={`${ID}disconnect-flatlist`}>
                  <Text
                    testID={`${ID}disconnect-flatlist-plan-name-text`}
                    style={styles.name}>
                    {entry.planName}
                  </Text>
                </View>
                {divider(
                  added.length + modified.length + index,
                  `${ID}removed-flatlist-divider`,
                )}
              </React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
};

export default ServiceModification;

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the module has been evaluated. The layout of the glyph, badge and text columns comes from
 * glyphRowStyles, so a change there also reaches this block.
 */
const styles = StyleSheet.create({
  row: glyphRowStyles.row,
  glyphColumn: glyphRowStyles.glyphColumn,
  badge: glyphRowStyles.badge,
  textColumn: glyphRowStyles.textColumn,
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  line: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  topDivider: {marginTop: 12},
  heading: {...Typography.body_3, color: Colors.grey, marginBottom: 8},
  serviceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 8,
  },
  name: {...Typography.body_2, color: Colors.primary_text, flexShrink: 1},
  trailing: {alignItems: 'flex-end'},
  price: {...Typography.body_2, color: Colors.primary_text, textAlign: 'right'},
  unit: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
  discountText: {...Typography.body_3, color: Colors.accent_text},
});
