/**
 * The month slider of the invoice screen: one page per bill of the last year,
 * oldest first, with the billed amount and, for a paid bill, the amount used
 * and the points used. The month shown is reported to the screen.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Spliti18nString,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {BillingHistoryWidgetSwiper} from '../bills/BillingHistoryWidgetSwiper';
import {amountSign} from '../bills/billingText';
import {toNumber} from '../../../utils/homeFormat';
import {
  buildSliderPages,
  startPageOf,
  type InvoiceSliderEntry,
} from './sliderEntries';

export interface InvoiceBillsSliderProps {
  /** The opener's position of the month to show first, oldest first. */
  billIndex?: number;
  /** The opener's month list ends with a coming-bill page: 11 months. */
  showDefaultPendingBill?: boolean;
  /** The bill the opener pressed; its month is shown first when it is listed. */
  billId?: string;
  /** Called with the id of the month being shown. */
  invoiceId: (id: string) => void;
}

const ID = 'Billing-swiper-';
/** The amount of a month that has none: shown alone, without the currency. */
const MISSING = '-';

const AmountRow = ({
  part,
  label,
  children,
}: {
  part: string;
  label: string;
  children: React.ReactNode;
}) => (
  <View testID={`${ID}${part}-view`} style={styles.row}>
    <Text testID={`${ID}${part}-label-text`} style={styles.label}>
      {label}
    </Text>
    <View testID={`${ID}${part}-value-view`} style={styles.value}>
      {children}
    </View>
  </View>
);

const BilledAmount = ({amount}: {amount: string}) => {
  if (amount === MISSING) {
    return (
      <Text testID={`${ID}used-amount-value-view-text`} style={styles.body}>
        {MISSING}
      </Text>
    );
  }
  const [sign, digits] = amountSign(amount);
  const text = localize('DigitalInvoiceScreen.amount.value', {amount: digits});
  const parts = Spliti18nString(text);
  return (
    <Text testID={`${ID}used-amount-value-view-text`} style={styles.body}>
      {sign}
      {Geti18nString(
        {amount: <Text style={styles.billed}>{parts.amount}</Text>},
        text,
      )}
    </Text>
  );
};

const MonthContent = ({
  entry,
  invoiceId,
}: {
  entry: InvoiceSliderEntry;
  invoiceId: (id: string) => void;
}) => {
  useEffect(() => {
    invoiceId(entry.id);
  }, [entry.id, invoiceId]);

  const points = Math.trunc(toNumber(entry.plumo) ?? 0);
  const [usedSign, usedDigits] = amountSign(entry.amountUsed);
  return (
    <View testID={`${ID}amountpoints-detail-view`}>
      <AmountRow
        part="used-amount"
        label={localize('DigitalInvoiceScreen.total.used.amount')}>
        <BilledAmount amount={entry.totalAmt} />
      </AmountRow>
      {entry.isBillPaid ? (
        <>
          <AmountRow
            part="used-amount"
            label={localize('DigitalInvoiceScreen.used.amount')}>
            <Text
              testID={`${ID}used-amount-value-view-text`}
              style={styles.body}>
              {entry.amountUsed === MISSING
                ? MISSING
                : `${usedSign}${localize('text.price_with_currency', {
                    price: usedDigits,
                  })}`}
            </Text>
          </AmountRow>
          <AmountRow
            part="used-point"
            label={localize('DigitalInvoiceScreen.used.point')}>
            <Text
              testID={`${ID}used-point-value-view-text`}
              style={[styles.body, styles.points]}>
              {`${points > 0 ? '- ' : ''}${localize(
                'text.price_with_currency',
                {price: points !== 0 ? entry.plumo : 0},
              )}`}
            </Text>
          </AmountRow>
        </>
      ) : null}
    </View>
  );
};

export const InvoiceBillsSlider = ({
  billIndex = 0,
  showDefaultPendingBill = false,
  billId,
  invoiceId,
}: InvoiceBillsSliderProps): React.JSX.Element => {
  const bills = useAppSelector(
    state => state.billing.getAccountBillPaidStatus.data,
  );
  const pages = useMemo(
    () => buildSliderPages(bills, showDefaultPendingBill),
    [bills, showDefaultPendingBill],
  );
  const start = startPageOf(pages, billId, billIndex);
  const renderMonth = useCallback(
    (position: number) => {
      const entry = pages[position]?.data;
      return entry ? (
        <MonthContent entry={entry} invoiceId={invoiceId} />
      ) : null;
    },
    [pages, invoiceId],
  );

  return (
    <View testID="Billing-view">
      <BillingHistoryWidgetSwiper
        swiperDataObj={pages}
        selectedBillIndex={start}
        swiperContent={renderMonth}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  label: {...Typography.body_2, color: Colors.primary_text},
  value: {alignItems: 'flex-end'},
  body: {...Typography.body_2, color: Colors.primary_text},
  billed: {...Typography.heading_3, fontWeight: '500'},
  points: {color: Colors.primary},
});

export default InvoiceBillsSlider;
