/**
 * The to-do of a first order whose SIM is on its way: tracking number and
 * link, the shipping address, and the note about mail that is not forwarded.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  Spliti18nString,
  Typography,
} from '../../../../../components';
import {localize} from '../../../../../utils/localization';
import {DeliveryDetailsBlock} from './DeliveryDetailsBlock';
import {deliveryDetailsOf, useApplicationSalesOrder} from './deliveryDetails';

const ID = 'Fast-onboarding-under-delivery';

export interface UnderDeliveryProps {
  salesOrderId?: string;
}

const NonForwardedMailNote = (): React.JSX.Element => {
  // The same processed string goes into the split and into the rebuild below. Both must see
  // identical tags, or the words read from parts.b and parts.b1 would not belong to the places
  // they are put back into.
  const text = Makei18nUnique(localize('widget.aboutNonForwardedMail'));
  const parts = Spliti18nString(text);
  return (
    <View testID={`${ID}-warning`} style={styles.warning}>
      <Icon
        name={IconNames.WARNING_FILLED}
        size={14}
        color={Colors.signal_yellow_label}
        style={styles.warningIcon}
        testID={`${ID}-warning-icon`}
      />
      <Text testID={`${ID}-warning-text`} style={styles.warningText}>
        {Geti18nString(
          {
            b: <Text style={styles.bold}>{parts.b}</Text>,
            b1: <Text style={styles.bold}>{parts.b1}</Text>,
          },
          text,
        )}
      </Text>
    </View>
  );
};

export const UnderDelivery = ({
  salesOrderId,
}: UnderDeliveryProps): React.JSX.Element => {
  // A hook, so it must run on each render. It may return undefined while no first order is loaded;
  // deliveryDetailsOf accepts that, so the block and the note are drawn without a separate loading
  // branch.
  const order = useApplicationSalesOrder(salesOrderId);
  // The note does not depend on the order, so it appears whether or not there is a tracking
  // number. boldLink is left out here, which keeps the tracking link at its normal weight.
  return (
    <View testID={`${ID}-view`}>
      <DeliveryDetailsBlock details={deliveryDetailsOf(order)} testID={ID} />
      <NonForwardedMailNote />
    </View>
  );
};

export default UnderDelivery;

const styles = StyleSheet.create({
  warning: {flexDirection: 'row', alignItems: 'flex-start'},
  warningIcon: {marginTop: 3, marginRight: 6},
  warningText: {...Typography.body_3, color: Colors.primary_text, flex: 1},
  bold: {fontWeight: '700'},
});
