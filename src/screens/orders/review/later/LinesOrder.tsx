/**
 * The account, data and line migrations of an order on the review card, each
 * with its glyph, name and price. It reads the stored sales order and draws
 * nothing without a migration item.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {roundedAmount} from '../../../../services/orders/itemAmounts';
import {useAppSelector} from '../../../../store/store';
import type {SalesOrder} from '../../../../store/types/orders';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {domainOf, topItemsOf} from '../orderKinds';
import {lineChargeOf} from './lineAmounts';
import {Price} from './Price';

/**
 * A row ready for drawing: domain only chooses the glyph, and name is '' rather than undefined
 * when the offer has no text name.
 */
export interface MigrationRow {
  domain: string;
  name: string;
  /** Whole yen, halves upward; undefined when the item has no amount. */
  price?: number;
}

/**
 * The sequence here has no effect on the screen, because rows are sorted by order number. A domain
 * added to the list also needs a branch in iconOf, or it gets the line migration's glyph.
 */
const MIGRATION_DOMAINS: readonly string[] = [
  BusinessDomains.ACCOUNT_MIGRATION,
  BusinessDomains.DATA_MIGRATION,
  BusinessDomains.LINE_MIGRATION,
];

/**
 * Accepts numbers and numeric strings; a missing, empty or unparsable value sorts last. The ''
 * test is needed because Number('') is 0, which would put the item first. The large finite
 * fallback makes two unnumbered items differ by 0, so the sort falls through to their original
 * index: "2", undefined, "1" is drawn as "1", "2", undefined.
 */
const orderNumberOf = (value: unknown): number => {
  const number = Number(value);
  return value === undefined || value === '' || !Number.isFinite(number)
    ? Number.MAX_SAFE_INTEGER
    : number;
};

/** The order's migration rows by the offers' order numbers. */
export const migrationRowsOf = (
  order: SalesOrder | null | undefined,
): MigrationRow[] =>
  topItemsOf(order)
    .filter(item => MIGRATION_DOMAINS.includes(domainOf(item) ?? ''))
    .map((item, index) => ({item, index}))
    .sort(
      (a, b) =>
        orderNumberOf(a.item.offer?.orderNumber) -
          orderNumberOf(b.item.offer?.orderNumber) || a.index - b.index,
    )
    .map(({item}) => ({
      domain: domainOf(item) ?? '',
      name: typeof item.offer?.name === 'string' ? item.offer.name : '',
      price: roundedAmount(lineChargeOf(item.prices).value),
    }));

/**
 * The last branch takes whatever is not an account or data migration. That can only be a line
 * migration here, since migrationRowsOf has already dropped other domains.
 */
const iconOf = (domain: string) =>
  domain === BusinessDomains.ACCOUNT_MIGRATION
    ? IconNames.TRANSFER_LINE
    : domain === BusinessDomains.DATA_MIGRATION
    ? IconNames.PHONE_FILED
    : IconNames.CHAT_FILLED;

const ID = 'Order-summary-review-order-lines-';

export const LinesOrder = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const rows = migrationRowsOf(order);
  if (rows.length === 0) {
    return null;
  }
  // Keys and test IDs both use the position after sorting, so they number the rows as drawn and do
  // not follow an item when the order changes.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index}>
          <View testID={`${ID}parent-view-${index}`} style={styles.row}>
            <Icon
              name={iconOf(row.domain)}
              size={32}
              color={Colors.dark_grey_blue}
              testID={`${ID}parent-icon-${index}`}
            />
            <View testID={`${ID}main-view-${index}`} style={styles.main}>
              <Text testID={`${ID}title-${index}`} style={styles.title}>
                {row.name}
              </Text>
              {/* A missing amount shows a bare "-" without a charge label. */}
              <Price
                parentTestId={ID}
                index={index}
                isPayNow
                isNoUnit={row.price === undefined}
                price={row.price}
              />
            </View>
          </View>
          {index < rows.length - 1 ? <View style={styles.separator} /> : null}
        </View>
      ))}
    </View>
  );
};

export default LinesOrder;

/**
 * Declared below the component that uses it: styles is read only when LinesOrder renders, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  main: {flex: 1, flexDirection: 'row', gap: 8},
  title: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  separator: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: Colors.light_grey_divider,
  },
});
