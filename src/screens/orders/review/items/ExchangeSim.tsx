/**
 * The SIM-exchange row of the review card: an ordinary exchange of a mobile
 * line's SIM or the exchange on a family-sharing line. It reads the stored
 * sales order and draws nothing without an added exchange under the line.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {amountText, wholeAmount} from '../../../../services/orders/itemAmounts';
import {useAppSelector} from '../../../../store/store';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {
  formatLine as formatLineNumber,
  formatPrice,
} from '../../../../utils/textUtils';
import {
  categoryOf,
  charOf,
  childrenOf,
  domainOf,
  topItemsOf,
} from '../orderKinds';
import {glyphRowStyles} from './glyphRowStyles';

/** A line's number as 3-4-rest; "none" when there is no number. */
export const formatLine = (text: string | null | undefined = ''): string =>
  formatLineNumber(text, {none: 'none'});

/**
 * The wide `readonly string[]` type lets `includes` take whatever text an item's category holds,
 * not just the listed values.
 */
const MOBILE_PLANS_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

/**
 * Either of these domains makes a service count as an exchange, and nothing further on in this
 * component tells the two apart.
 */
const EXCHANGE_DOMAINS: readonly string[] = [
  ORDER_ITEM_CONSTANTS.EXCHANGE_SIM,
  ORDER_ITEM_CONSTANTS.EXCHANGE_SIM_FAMILY_SHARING,
];

/**
 * Compared exactly, case included, with the row's SIM type. Any other text, the empty one too,
 * leads to the plain SIM glyph.
 */
const ESIM = 'eSIM';

/**
 * What the row draws, already reduced to display values. Missing texts arrive as an empty string
 * rather than undefined, so a reader tests against `''`; only `price` can be absent.
 */
export interface ExchangeSimRow {
  /**
   * True when at least one exchange item under the line has the add action. A row can therefore
   * exist and still not be drawn.
   */
  visible: boolean;
  phoneNumber: string;
  /** The plan's name after one blank (the blank alone without a name). */
  planName: string;
  /** Whole yen; undefined when the exchange has no readable amount. */
  price?: number;
  /**
   * Taken from the exchange item itself, unlike the two fields below, which come from the first
   * service under the line.
   */
  simType: string;
  eSimSlotId: string;
  imei: string;
}

/**
 * Anything that is not a string becomes `''`, so a number such as 12 is dropped, not converted to
 * "12".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The row of the order's SIM exchange; undefined without a plan, line or exchange item. */
export const exchangeSimRowOf = (
  order: SalesOrder | null | undefined,
): ExchangeSimRow | undefined => {
  // Only the first matching plan is looked at; an exchange under a later plan does not reach the
  // row. An item without a category is looked up as `''`.
  const plan = topItemsOf(order).find(item =>
    MOBILE_PLANS_CATEGORIES.includes(categoryOf(item) ?? ''),
  );
  // The plan's first child is taken as the line, and that line's children as its services. A
  // missing plan or line is passed on as undefined and ends at the `exchange` check below.
  const line = childrenOf(plan)[0];
  const services = childrenOf(line);
  const isExchange = (item: (typeof services)[number]) =>
    EXCHANGE_DOMAINS.includes(domainOf(item) ?? '');
  // The first exchange item, whatever its action, supplies the price and SIM type, while `visible`
  // goes through all services for one that is added.
  const exchange = services.find(isExchange);
  if (!exchange) {
    return undefined;
  }
  const planName = textOf(plan?.offer?.name);
  const firstService = services[0];
  return {
    visible: services.some(
      item => isExchange(item) && item.action === ORDER_ITEM_CONSTANTS.ADD,
    ),
    phoneNumber: formatLine(
      textOf(charOf(line, ORDER_ITEM_CONSTANTS.PHONE_NUMBER)?.originalValue),
    ),
    planName: ` ${planName}`,
    price: wholeAmount(
      amountText(exchange.prices, 'oneTimeNextBillBasicTotalPriceWithTax'),
    ),
    simType: textOf(charOf(exchange, 'SIM Type')?.originalValue),
    eSimSlotId: textOf(charOf(firstService, 'eID')?.originalValue),
    imei: textOf(charOf(firstService, 'IMEI')?.originalValue),
  };
};

/** The second and third pieces of the family-sharing note (the first is never shown). */
export const familySharingNoteOf = (row: ExchangeSimRow): string[] =>
  row.eSimSlotId === '' || row.imei === ''
    ? []
    : localize('FamilySharingExchangeSimOrderItem.description', {
        phoneNumber: row.phoneNumber,
        planName: row.planName,
        eSimSlotId: row.eSimSlotId,
        imei: row.imei,
      })
        .split('\r\n')
        .slice(1, 3);

const ID = 'OrderSummary-exchange-sim-';
/**
 * Matched by position with the note's pieces. `slice(1, 3)` yields two pieces at the most, so
 * indexes 0 and 1 cover them.
 */
const NOTE_IDS = [`${ID}esim-text`, `${ID}imei-text`];

export const ExchangeSim = (): React.JSX.Element | null => {
  // Two selectors, each returning a stored value as it is. One selector building a new object
  // would give a different reference on every run and cause needless renders.
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const isLoading = useAppSelector(state => state.line.getSalesOrder.isLoading);
  // Worked out again only when the stored order is replaced by another object. The hook stands
  // before the early return because hooks must run in the same order on every render.
  const row = useMemo(() => exchangeSimRowOf(order), [order]);
  // While a request is running the row stays hidden, even if an order is already stored.
  if (!row?.visible || isLoading) {
    return null;
  }
  const isEsim = row.simType === ESIM;
  // Empty unless both the eID and the IMEI are known, so the captions at the bottom depend on
  // those values and not on the exchange's domain.
  const note = familySharingNoteOf(row);
  // An undefined price is drawn as "-" and a price of 0 as an amount, both without the next-bill
  // caption; only another amount, say 1100, gets it.
  return (
    <View testID={`${ID}main-view`} style={styles.row}>
      <View testID={`${ID}icon-view`} style={styles.glyphColumn}>
        <Icon
          name={isEsim ? IconNames.ESIM : IconNames.SIM}
          size={32}
          color={Colors.dark_grey_blue}
          testID={`${ID}icon-${isEsim ? 'esim' : 'sim'}`}
        />
        <View style={styles.badge}>
          <Icon
            name={IconNames.RELOAD_CIRCLE}
            size={16}
            color={Colors.primary}
            testID={`${ID}icon-badge`}
          />
        </View>
      </View>
      <View style={styles.textColumn}>
        <View style={styles.titleRow}>
          <Text testID={`${ID}title-text`} style={styles.title}>
            {localize('SIM_card_exchange')}
          </Text>
          <View style={styles.priceColumn}>
            <Text
              testID={`${ID}main-simExchange-price-text`}
              style={styles.price}>
              {row.price === undefined ? '-' : formatPrice(row.price)}
            </Text>
            {row.price === undefined || row.price === 0 ? null : (
              <Text testID={`${ID}next-bill-text`} style={styles.caption}>
                {localize('next_bill')}
              </Text>
            )}
          </View>
        </View>
        {row.phoneNumber !== '' && row.planName !== '' ? (
          <Text testID={`${ID}line-text`} style={styles.body}>
            {`${localize('ManageLine.line')} ${row.phoneNumber},${
              row.planName
            }`}
          </Text>
        ) : null}
        {note.map((piece, index) => (
          <Text
            key={NOTE_IDS[index]}
            testID={NOTE_IDS[index]}
            style={styles.caption}>
            {piece}
          </Text>
        ))}
      </View>
    </View>
  );
};

export default ExchangeSim;

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: glyphRowStyles.row,
  glyphColumn: glyphRowStyles.glyphColumn,
  badge: glyphRowStyles.badge,
  textColumn: glyphRowStyles.textColumn,
  titleRow: glyphRowStyles.titleRow,
  priceColumn: {alignItems: 'flex-end'},
  title: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  body: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  caption: {...Typography.caption_1, color: Colors.accent_text, marginTop: 4},
});
