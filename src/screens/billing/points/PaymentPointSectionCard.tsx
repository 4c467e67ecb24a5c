/**
 * The points section of the Billing tab: the payment and points table when a
 * card pays the bills, the points prompt when a bank account does, nothing
 * while no instrument pays them.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useAppSelector} from '../../../store/store';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {mandateInstrumentType} from '../bills/mandate';
import {homeStyles} from '../../../components/theme/homeStyles';
import {PaymentPointsOverview} from './PaymentPointsOverview';
import {VPXPromotionSection} from './VPXPromotionSection';

export const PaymentPointSectionCard = (): React.JSX.Element | null => {
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  // Kept once known: a later answer without a paying instrument keeps the form.
  const [instrumentType, setInstrumentType] = useState('');
  useEffect(() => {
    const type = mandateInstrumentType(instruments);
    if (type) {
      setInstrumentType(type);
    }
  }, [instruments]);

  if (instrumentType === '') {
    return null;
  }
  return (
    <View
      testID="Billing-paymentpointsection-card-main"
      style={[homeStyles.card, styles.noPadding]}>
      {instrumentType === CommonConstants.CARD_INSTRUMENT_LISTVALUE ? (
        <PaymentPointsOverview />
      ) : (
        <VPXPromotionSection />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  noPadding: {padding: 0},
});

export default PaymentPointSectionCard;
