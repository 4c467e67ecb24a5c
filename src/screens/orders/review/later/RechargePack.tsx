/**
 * The recharge (extra data) packs that the stored sales order adds to a line:
 * one row per pack with its one-time price on the next bill and the line it
 * is for. Nothing when the order adds no pack.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {amountText, wholeAmount} from '../../../../services/orders/itemAmounts';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../../services/orders/orderTree';
import type {RootState} from '../../../../store/store';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {isJPLanguage, localize} from '../../../../utils/localization';
import {formatLine} from '../../../../utils/textUtils';
import {glyphRowStyles} from '../items/glyphRowStyles';

const ID = 'OrderSummary-recharge-';
const PACK_PRICE = 'oneTimeNextBillBasicTotalPriceWithTax';

/**
 * Narrows a loosely typed value to text; anything that isn't a string, including a missing one,
 * becomes empty, so "undefined" never reaches the screen.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** An offer's order number for sorting; one without a number goes last. */
const orderNumberOf = (item: OrderItem): number => {
  // The number may arrive as a number or as text, so "3" and 3 sort alike. Empty text is excluded
  // by hand because Number('') is 0, which would put that pack first.
  const value = item.offer?.orderNumber;
  const number =
    typeof value === 'number' || (typeof value === 'string' && value !== '')
      ? Number(value)
      : Number.NaN;
  // Text that doesn't parse gives NaN, which would upset the comparison with real numbers;
  // infinity places such a pack after every numbered one.
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

/** The packs added on the fourth level of the order's first item, by order number. */
export const getRechargePackData = (
  order: SalesOrder | null | undefined,
): OrderItem[] => {
  // The walk follows first entries only: first top item, its first child, that child's first
  // child, and then all children of that one. Packs hanging under any other branch aren't found.
  const first = topItemsOf(order)[0];
  const level3 = childrenOf(childrenOf(first)[0])[0];
  // Both the domain and the add action must match, so a pack the line already has is left out. The
  // original index settles ties. Two packs without a number give Infinity minus Infinity, which is
  // NaN and falsy, so they too fall back to the index. Order numbers 3, none and 1 come out as 1,
  // 3, none.
  return childrenOf(level3)
    .filter(
      child =>
        child.offer?.businessDomain === BusinessDomains.RECHARGE_PACK &&
        child.action === AppConstants.ADD,
    )
    .map((child, index) => ({child, index}))
    .sort(
      (a, b) =>
        orderNumberOf(a.child) - orderNumberOf(b.child) || a.index - b.index,
    )
    .map(({child}) => child);
};

/** The pack's amount cut to whole yen (no grouping); "-" without a usable amount. */
export const rechargeAmountText = (item: OrderItem): string => {
  // An amount of 1100.90 ends up as "1100". Only undefined turns into "-", so an amount of 0 would
  // be shown as "0" and not taken for missing.
  const amount = wholeAmount(amountText(item.prices, PACK_PRICE));
  return amount === undefined ? '-' : String(amount);
};

/**
 * The line details are the same for every pack of an order, so they are read once and handed to
 * each row.
 */
interface LineOfPacks {
  phone: string;
  planName: string;
}

/**
 * Reads the same first top item that the pack search starts from, so the packs and the line named
 * beside them belong together. A missing phone number or plan name becomes empty text.
 */
const lineOfPacks = (order: SalesOrder | null | undefined): LineOfPacks => {
  const first = topItemsOf(order)[0];
  return {
    phone: formatLine(textOf(charOf(first, AppConstants.PHONE_NUMBER)?.value)),
    planName: textOf(first?.offer?.name),
  };
};

/**
 * One pack row at position `index` of the sorted list; without `showPrice`
 * (a cancelled order) the row has no price.
 */
export const rechargePack = (
  item: OrderItem,
  index: number,
  line: LineOfPacks,
  showPrice = true,
): React.JSX.Element => {
  // This is a plain function called from the list's renderItem, not a component, so hooks don't
  // belong in it. Japanese writes the sign after the number and leaves the currency element empty
  // but present; the "-" placeholder gets no suffix.
  const japanese = isJPLanguage();
  const amount = rechargeAmountText(item);
  return (
    <View testID={`${ID}main-view-${index}`} style={styles.row}>
      <View style={styles.glyphColumn}>
        <Icon
          testID={`${ID}lighting-icon-${index}`}
          name={IconNames.RECHARGE_LIGHTNING}
          size={32}
          color={Colors.dark_grey_blue}
        />
        <View style={styles.badge}>
          <Icon
            testID={`${ID}add-icon-${index}`}
            name={IconNames.ADD_CIRCLE_FILLED}
            size={16}
            color={Colors.primary}
          />
        </View>
      </View>
      <View testID={`${ID}text-main-view-${index}`} style={styles.textColumn}>
        <View testID={`${ID}main-name-view-${index}`} style={styles.titleRow}>
          <Text testID={`${ID}name-${index}`} style={styles.name}>
            {textOf(item.offer?.name)}
          </Text>
          {showPrice ? (
            <View testID={`${ID}price-main-view-${index}`} style={styles.price}>
              <View testID={`${ID}price-view-${index}`} style={styles.priceRow}>
                <Text
                  testID={`${ID}price-currency-${index}`}
                  style={styles.amount}>
                  {japanese ? '' : '¥'}
                </Text>
                <Text testID={`${ID}price-${index}`} style={styles.amount}>
                  {japanese && amount !== '-' ? `${amount}円` : amount}
                </Text>
              </View>
              <Text
                testID={`${ID}price-next-bill-${index}`}
                style={styles.nextBill}>
                {localize('next_bill')}
              </Text>
            </View>
          ) : null}
        </View>
        <Text testID={`${ID}line-plan-text-${index}`} style={styles.line}>
          {`${localize('ManageLine.line')}  ${line.phone}, ${line.planName}`}
        </Text>
      </View>
    </View>
  );
};

/**
 * Defined at module level so that it stays the same component between renders; one created inside
 * RechargePack would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

const selectOrder = (state: RootState) => state.line.getSalesOrder.data;

export const RechargePack = (): React.JSX.Element | null => {
  const order = useAppSelector(selectOrder);
  const packs = getRechargePackData(order);
  // The early return has to stay below the selector hook, since hooks must run in the same order
  // on every render.
  if (packs.length === 0) {
    return null;
  }
  const line = lineOfPacks(order);
  // A cancelled order's packs show their names without prices.
  const showPrice = order?.status !== AppConstants.CANCELLED;
  // Scrolling is off, so the list simply lays its rows out in place. A pack without an id is keyed
  // by its position.
  return (
    <FlatList
      testID="OrderSummary-review-order-flatlist"
      data={packs}
      scrollEnabled={false}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({item, index}) => rechargePack(item, index, line, showPrice)}
      ItemSeparatorComponent={Separator}
    />
  );
};

/**
 * The layout entries are shared with other glyph rows, so a change to them belongs in
 * glyphRowStyles and affects those rows too. The separator takes 17 points between packs: 8 above,
 * 1 for the line and 8 below.
 */
const styles = StyleSheet.create({
  row: glyphRowStyles.row,
  glyphColumn: glyphRowStyles.glyphColumn,
  badge: glyphRowStyles.badge,
  textColumn: glyphRowStyles.textColumn,
  titleRow: glyphRowStyles.titleRow,
  name: {...Typography.body_bold_2, color: Colors.primary_text, flex: 1},
  price: {alignItems: 'flex-end'},
  priceRow: {flexDirection: 'row'},
  amount: {...Typography.body_bold_2, color: Colors.primary_text},
  nextBill: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
  line: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  separator: {
    height: 1,
    backgroundColor: Colors.light_grey_divider,
    marginVertical: 8,
    marginHorizontal: 16,
  },
});

export default RechargePack;
