/** The choice of the unpaid bill to pay. */
import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, RadioButton, Typography} from '../../../components';
import {getUnpaidBills} from '../../../services/billing/billingEndpoints';
import {useAppSelector} from '../../../store/store';
import {language, localize} from '../../../utils/localization';
import {selectBillingAccountId} from '../../../services/customer/accountIds';
import type {UnpaidBill} from '../../../store/types/billing';
import {billRowsOf, chosenBillPosition} from './billPaymentRules';

export interface PaymentOverdueBillSelectProps {
  /** Position of the chosen bill, as text; "0" at first. */
  selectedId: string;
  setSelectedId: (id: string) => void;
  selectedValue: number | string;
  setSelectedValue: (value: number | string) => void;
}

const ID = 'PaymentScreen-paymentOverdueBill';
const EMPTY: never[] = [];

export const PaymentOverdueBillSelect = ({
  selectedId,
  setSelectedId,
  setSelectedValue,
}: PaymentOverdueBillSelectProps): React.JSX.Element => {
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const unpaid = useAppSelector(state => state.billing.getUnpaidBills.data);
  const bills = Array.isArray(unpaid) ? unpaid : EMPTY;
  const appLanguage = language();
  const rows = useMemo(
    () => billRowsOf(bills, appLanguage),
    [bills, appLanguage],
  );

  useEffect(() => {
    if (billingAccountId) {
      getUnpaidBills(billingAccountId).catch(() => {
        // The request rules have warned; the rows keep what they had.
      });
    }
  }, [billingAccountId]);

  // A new list keeps the chosen bill, at its new place, when it is still
  // listed, so that the points limit and the payment follow the bill the
  // customer chose (a reload may land after the choice); else the first.
  const chosen = useRef(selectedId);
  chosen.current = selectedId;
  const shownBills = useRef<readonly UnpaidBill[]>(EMPTY);
  useEffect(() => {
    if (rows.length === 0) {
      return;
    }
    const position = chosenBillPosition(
      shownBills.current,
      Number(chosen.current),
      bills,
    );
    shownBills.current = bills;
    setSelectedId(String(position));
    setSelectedValue(rows[position].value);
    // Runs for a new list only; a press sets both itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  return (
    <View testID={`${ID}-container`}>
      <Text testID={`${ID}-title`} style={[Typography.heading_6, styles.title]}>
        {localize('UnpaidBillsPayment.overdue.bill')}
      </Text>
      <RadioButton
        testID={`${ID}-radiobutton`}
        radioItems={rows}
        selectedId={Number(selectedId)}
        onPress={(id, value) => {
          setSelectedId(String(id));
          setSelectedValue(value);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  title: {color: Colors.primary_text, marginBottom: 8},
});

export default PaymentOverdueBillSelect;
