/** The home bill card: the bill widget and, once the mandate instrument is known, the points section. */
import React from 'react';
import {View} from 'react-native';
import {Divider} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {HomeNavigation} from '../navigationTypes';
import {BillingHistoryToUpdatePaymentMethod} from './BillingHistoryToUpdatePaymentMethod';
import {BillingHistoryWidget} from './BillingHistoryWidget';
import {PaymentPointsOverview} from './PaymentPointsOverview';
import {useKeptMandateType} from './keptMandateType';

export interface BillingCardProps {
  navigation?: HomeNavigation;
}

const BillingCardView = ({navigation}: BillingCardProps): React.JSX.Element => {
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  const mandateType = useKeptMandateType(instruments);

  return (
    <View testID="home-billingCard-container" style={homeStyles.card}>
      <BillingHistoryWidget navigation={navigation} />
      {mandateType !== '' ? (
        <View testID="BillingCard-second-section">
          <Divider />
          {mandateType === CommonConstants.CARD_INSTRUMENT_LISTVALUE ? (
            <PaymentPointsOverview />
          ) : (
            <BillingHistoryToUpdatePaymentMethod />
          )}
        </View>
      ) : null}
    </View>
  );
};

/** Reads its data from the store: drawn again only when its own properties change. */
export const BillingCard = React.memo(BillingCardView);

export default BillingCard;
