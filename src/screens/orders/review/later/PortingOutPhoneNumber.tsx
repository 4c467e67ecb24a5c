/**
 * The number port-out fee of a line disconnection on the review card: the
 * fee with how it is charged, the total after taxes and the note on how
 * prices are shown. It reads the stored sales order and draws nothing unless
 * the order's first item is a disconnection and a port-out fee is ordered.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {sortBySortingOrder} from '../../../../services/orders/orderConstants';
import {
  amountText,
  heldAmount,
  isZeroAmount,
} from '../../../../services/orders/itemAmounts';
import {useAppSelector} from '../../../../store/store';
import type {SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {localize} from '../../../../utils/localization';
import {domainOf, topItemsOf} from '../orderKinds';
import {chargeLabelKey, lineChargeOf, type LineChargeType} from './lineAmounts';

export interface PortingOutRow {
  title: string;
  /** The fee as written ("0E-7" as "0"); undefined when it has none. */
  amount?: string;
  chargeType: LineChargeType;
  /** The total as written; undefined when it has none. */
  total?: string;
}

/** An amount text as written; only exponent forms ("0E-7") are written out. */
const asWritten = (value: string | undefined): string | undefined => {
  const held = heldAmount(value);
  return held !== undefined && /^-?\d+(\.\d+)?$/.test(value?.trim() ?? '')
    ? value?.trim()
    : held;
};

/** The port-out row of the order; undefined when none is shown. */
export const portingOutRowOf = (
  order: SalesOrder | null | undefined,
): PortingOutRow | undefined => {
  const items = topItemsOf(order);
  const fees = items.filter(
    item => domainOf(item) === BusinessDomains.PORT_OUT_FEE,
  );
  if (
    sortBySortingOrder(items)[0]?.action !== AppConstants.DISCONNECT ||
    fees.length === 0
  ) {
    return undefined;
  }
  // With several fees the last one is shown.
  const fee = fees[fees.length - 1];
  const charge = lineChargeOf(fee?.prices);
  return {
    title: typeof fee?.offer?.name === 'string' ? fee.offer.name : '',
    amount: asWritten(charge.value),
    chargeType: charge.chargeType,
    total: asWritten(amountText(fee?.prices, 'recurrentTotal')),
  };
};

const yenOrDash = (amount: string | undefined): string =>
  amount === undefined
    ? '-'
    : localize('text.price_with_currency', {price: amount});

const ID = 'OrderSummary-porting-out-phone-number-';

export const PortingOutPhoneNumber = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const row = useMemo(() => portingOutRowOf(order), [order]);
  if (!row) {
    return null;
  }
  const showsCharge = row.amount !== undefined && !isZeroAmount(row.amount);
  return (
    <View testID={`${ID}main-view`}>
      <View testID={`${ID}separator`} style={styles.separator} />
      <View testID={`${ID}fee-row`} style={styles.row}>
        <Text testID={`${ID}title-text`} style={styles.title}>
          {row.title}
        </Text>
        <View style={styles.priceColumn}>
          <Text testID={`${ID}price-text`} style={styles.price}>
            {yenOrDash(row.amount)}
          </Text>
          {showsCharge ? (
            <Text testID={`${ID}charge-type-text`} style={styles.caption}>
              {localize(chargeLabelKey(row.chargeType))}
            </Text>
          ) : null}
        </View>
      </View>
      <View testID={`${ID}total-view`} style={styles.panel}>
        <View style={styles.row}>
          <Text testID={`${ID}total-title-text`} style={styles.title}>
            {localize('text.total.after.taxes')}
          </Text>
          <Text testID={`${ID}total-price-text`} style={styles.price}>
            {yenOrDash(row.total)}
          </Text>
        </View>
        <View style={styles.noteRow}>
          <Icon
            name={IconNames.INFO_ICON_FILLED}
            size={16}
            color={Colors.grey}
            testID={`${ID}info-icon`}
          />
          <Text testID={`${ID}note-text`} style={styles.note}>
            {localize('text.prices.representation.note')}
          </Text>
        </View>
      </View>
    </View>
  );
};

export default PortingOutPhoneNumber;

const styles = StyleSheet.create({
  separator: {height: 1, backgroundColor: Colors.light_grey_divider},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  priceColumn: {alignItems: 'flex-end'},
  title: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  caption: {...Typography.body_3, color: Colors.grey, marginTop: 2},
  panel: {backgroundColor: Colors.background_light_grey, paddingBottom: 12},
  noteRow: {flexDirection: 'row', paddingHorizontal: 16, gap: 8},
  note: {...Typography.caption_1, color: Colors.grey, flex: 1},
});
