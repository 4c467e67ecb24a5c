/** Shown when the line's roaming offering lists no bucket that can be bought. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, IconNames, SelfoButton} from '../../../components';
import {localize} from '../../../utils/localization';
import {DisclaimerCard} from './DisclaimerCard';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'PurchaseDataBucket-noDataBucketAvailable';

/**
 * Needs no props and makes no request: the screen has already found the bucket list empty. The
 * icon gets no size, so the notice box falls back to 14, and the text keeps its default margin.
 */
export const NoDataBucketAvailable = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'PurchaseDataBucket'>();
  return (
    <View testID={`${ID}-view`}>
      <DisclaimerCard
        icon={{
          name: IconNames.WARNING_FILLED,
          color: Colors.signal_yellow_label,
          iconStyle: styles.icon,
        }}
        message={localize('BuyMoreDataScreen.no_buckets_text')}
      />
      <SelfoButton
        type="primary-opaque"
        text={localize('BuyMoreDataScreen.go_back')}
        textProps={{testID: `${ID}-go-back-button-text`}}
        buttonProps={{
          testID: `${ID}-go-back-button`,
          // Goes back without a focus check, because it runs directly from a press and not after a
          // pending call.
          onPress: () => navigation.goBack(),
          style: styles.button,
        }}
      />
    </View>
  );
};

/**
 * The line height applies to the icon alone, through `iconStyle`; the message text keeps its own.
 */
const styles = StyleSheet.create({
  icon: {lineHeight: 20},
  button: {marginTop: 24},
});

export default NoDataBucketAvailable;
