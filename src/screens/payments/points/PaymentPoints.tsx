/** Paying with loyalty points: the balance and the all, some or none choice. */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {AutoPaymentCurrentPoint} from './AutoPaymentCurrentPoint';
import {PaymentPointSelect} from './PaymentPointSelect';
import {PointsSectionHead} from './PointsSectionHead';

export interface PaymentPointsProps {
  /** The most that points may pay now (a number or a decimal text; empty counts 0). */
  unpaidBills: number | string;
  /** Told {error} whenever the input error changes. */
  getError?: (report: {error?: boolean}) => void;
  /** "UpdateInfoPayment" on the pre-order screen. */
  screen?: string;
}

const ID = 'Payment-PaymentPoints-';

export const PaymentPoints = ({
  unpaidBills,
  getError,
  screen,
}: PaymentPointsProps): React.JSX.Element => {
  // The flag is kept inside an object because the effect below compares by identity: each new
  // report is passed on, even one whose flag equals the last. The empty start object is what gives
  // the caller {error: undefined} first.
  const [report, setReport] = useState<{inputError?: boolean}>({});
  const getErrorRef = useRef(getError);
  // Renewed on every render, so the effect calls the latest callback without depending on it. With
  // getError in the dependencies, a parent passing an inline function would be told again on each
  // of its renders.
  getErrorRef.current = getError;

  useEffect(() => {
    getErrorRef.current?.({error: report.inputError});
  }, [report]);

  // Keeps one identity for the life of the component, so a child effect that depends on it is not
  // run again by a render here. The child's inputError becomes the caller's error in the effect
  // above.
  const getInputError = useCallback(
    (next: {inputError: boolean}) => setReport(next),
    [],
  );

  return (
    <View testID={`${ID}container`}>
      <PointsSectionHead
        testIDPrefix={ID}
        titleKey="PlumoAmountSection.title"
        iconSize={24}
        tooltipTextKey="PlumoAmountSection.tooltip.content"
      />
      <Text
        testID={`${ID}note`}
        style={[Typography.body_1, styles.bold, styles.primary]}>
        {localize('PlumoAmountSection.paying.with.points.note')}
      </Text>
      <Text testID={`${ID}text`} style={[Typography.body_1, styles.gap]}>
        {localize('PlumoAmountSection.paying.with.points.text')}
      </Text>
      <Text
        testID={`${ID}cant-be-used`}
        style={[Typography.body_1, styles.gap]}>
        {localize('PlumoAmountSection.cant.be.used.for.text')}
      </Text>
      <AutoPaymentCurrentPoint />
      <PaymentPointSelect
        unpaidAmount={unpaidBills}
        screen={screen}
        getInputError={getInputError}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bold: {fontWeight: '700'},
  primary: {color: Colors.primary},
  gap: {marginTop: 8, marginBottom: 8},
});

export default PaymentPoints;
