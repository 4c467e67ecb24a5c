/**
 * The order's totals after tax on the review card: monthly, pay now (or the
 * instalment amount) and next bill, with the tiered-plan note.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import type {OrderItem} from '../../../store/types/orders';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {monthlyTotalText, orderTotalsOf, totalPriceText} from './totals';

export interface TotalMonthlyTaxProps {
  /** The added plan item; absent for orders without one. */
  mobileOrderDetails?: OrderItem;
}

/**
 * The pay-now and next-bill rows do not follow this prefix; their ids are written out in full
 * below.
 */
const ID = 'OrderSummary-total-';

/**
 * One label and value pair. The caller supplies finished, localized texts and both test ids, so
 * the row knows nothing of prices.
 */
const Row = ({
  label,
  value,
  labelId,
  valueId,
}: {
  label: string;
  value: string;
  labelId: string;
  valueId: string;
}) => (
  <View style={styles.row}>
    <Text testID={labelId} style={styles.label}>
      {label}
    </Text>
    <Text testID={valueId} style={styles.value}>
      {value}
    </Text>
  </View>
);

/**
 * Joins two sources: the order from the store and the plan item from the parent. The item should
 * belong to the stored order, since orderTotalsOf receives both and derives one set of totals from
 * them.
 */
export const TotalMonthlyTax = ({
  mobileOrderDetails,
}: TotalMonthlyTaxProps): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // Recomputed only when the order or the item is a different object, not on every render of the
  // parent.
  const totals = useMemo(
    () => orderTotalsOf(order, mobileOrderDetails),
    [order, mobileOrderDetails],
  );
  // `show` decides on the whole block, heading and price note included. The return stays below the
  // hooks so that their order is the same on each render.
  if (!totals.show) {
    return null;
  }
  // The test is for an absent count, not for zero. The tests show an order with the count "00" on
  // the pay-now row, so such a count must already be undefined when it gets here.
  const instalments = totals.instalmentCount !== undefined;
  // When all is zero, one amount takes the place of the three rows, while the tiered note and the
  // price note below do not depend on that. The fixture `totalsInstalments` gives ¥3,278 monthly,
  // ¥4,125 as the instalment in place of pay now, and ¥550 on the next bill. `tiered` steers the
  // monthly label, the monthly text and the note together.
  return (
    <View testID={`${ID}main-view`} style={styles.block}>
      <View style={styles.header}>
        <Text testID={`${ID}title`} style={styles.title}>
          {localize('text.total.after.taxes')}
        </Text>
        {totals.allZero ? (
          <Text testID={`${ID}amount-zero`} style={styles.value}>
            {`${formatPrice(0)} `}
          </Text>
        ) : (
          <View style={styles.amounts}>
            <Row
              labelId={`${ID}monthly-label`}
              valueId={`${ID}tired-plan-value`}
              label={localize(
                totals.tiered
                  ? 'shopping.cart.tiered.plan.label.monthly.text'
                  : 'shopping.cart.tiered.plan.label.monthly.text.nonaster',
              )}
              value={monthlyTotalText(totals.monthly, totals.tiered)}
            />
            {instalments ? (
              <Row
                labelId={`${ID}installments-label`}
                valueId={`${ID}installments-value`}
                label={localize('FlatCart.total.installments', {
                  term: String(totals.instalmentCount),
                  count: totals.instalmentCount,
                })}
                value={totalPriceText(totals.instalment)}
              />
            ) : (
              <Row
                labelId="OrderSummary-pay-now-label"
                valueId="OrderSummary-pay-now-value"
                label={localize('text.pay.now')}
                value={totalPriceText(totals.payNow)}
              />
            )}
            <Row
              labelId="OrderSummary-next-bill-label"
              valueId="OrderSummary-next-bill-value"
              label={localize('next_bill')}
              value={totalPriceText(totals.nextBill)}
            />
          </View>
        )}
      </View>
      {totals.tiered && totals.note !== '' ? (
        <Text testID={`${ID}tiered-note`} style={styles.note}>
          {totals.note}
        </Text>
      ) : null}
      <View style={styles.info}>
        <Icon
          name={IconNames.INFO_ICON_FILLED}
          size={16}
          color={Colors.grey_blue}
          testID={`${ID}info-icon`}
        />
        <Text testID={`${ID}prices-note`} style={styles.infoText}>
          {localize('text.prices.representation.note')}
        </Text>
      </View>
    </View>
  );
};

export default TotalMonthlyTax;

/**
 * In the text styles the colour follows the typography spread, so it wins over any colour the
 * typography may carry; reversing the two could undo it.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  header: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  amounts: {flexShrink: 1, alignItems: 'flex-end', gap: 4},
  row: {flexDirection: 'row', alignItems: 'baseline', gap: 8},
  label: {...Typography.body_3, color: Colors.grey_blue},
  value: {...Typography.body_bold_2, color: Colors.primary_text},
  note: {...Typography.body_3, color: Colors.primary_text, marginTop: 8},
  info: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8},
  infoText: {...Typography.body_3, color: Colors.grey_blue, flexShrink: 1},
});
