/** Points prompt of the Billing tab for customers who do not pay by card. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, SelfoButton} from '../../../components';
import {usablePoints} from '../../../services/billing/pointsRules';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {groupDigits} from '../../../utils/homeFormat';
import {homeStyles} from '../../../components/theme/homeStyles';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Prefix of the test IDs here, apart from the small points icon, which carries the fixed ID
 * Header-bar-point-icon.
 */
const ID = 'Billing-vpxpromotion-';

/**
 * Takes no props: the figure comes from the store and the button leads to the same screen as the
 * one in PaymentPointsOverview.
 */
export const VPXPromotionSection = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'BillingTab'>();
  // The record may be missing. A null is turned into undefined before it reaches usablePoints, and
  // the figure is worked out afresh on each render. Unlike PaymentPointsOverview, this section
  // keeps no earlier total, so the number follows the current record even when that record goes
  // away.
  const points = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken.data,
  );
  return (
    <View testID={`${ID}card-view`} style={styles.card}>
      <View style={homeStyles.row}>
        <Icon
          testID={`${ID}korvani-image`}
          name={IconNames.KORVANI_POINT_ICON}
          size={48}
          color={Colors.korvani_red}
          style={styles.image}
        />
        <View style={homeStyles.flexOne}>
          <Text
            testID={`${ID}card-title-text`}
            style={[homeStyles.title, styles.title]}>
            {localize('BillingScreen.you.can.use.the.available.points')}
          </Text>
          <Text testID={`${ID}card-text`} style={homeStyles.body}>
            {localize('BillingScreen.please.change.your.monthly')}
          </Text>
          <Text testID={`${ID}points-label`} style={homeStyles.body}>
            {localize('BillingScreen.number.of.points')}
          </Text>
          <View style={homeStyles.row}>
            <Icon
              testID="Header-bar-point-icon"
              name="korvani-points-cercle-monochrome"
              size={16}
              color={Colors.korvani_red}
            />
            <Text
              testID={`${ID}points-value`}
              style={[homeStyles.body, homeStyles.bold]}>
              {` ${groupDigits(usablePoints(points ?? undefined))} `}
            </Text>
          </View>
        </View>
      </View>
      <SelfoButton
        type="secondary"
        text={localize('BillingScreen.update.payment.method')}
        buttonProps={{
          testID: `${ID}card-button`,
          // No parameters are passed, so the target screen has to find the account's current
          // payment method by itself.
          onPress: () => navigation.navigate('AutopaymentScreen'),
        }}
      />
    </View>
  );
};

/**
 * The title size stands after homeStyles.title in the style array and therefore replaces the
 * shared font size, leaving the rest of that style as it is.
 */
const styles = StyleSheet.create({
  card: {padding: 16},
  image: {marginRight: 8},
  title: {fontSize: 14},
});

export default VPXPromotionSection;
