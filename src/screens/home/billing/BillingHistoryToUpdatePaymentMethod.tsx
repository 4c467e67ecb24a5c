/** Points prompt under the bill widget when the monthly payment is not by credit card. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, SelfoButton} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {usablePoints} from '../../../services/billing/pointsRules';
import {useSpmModeOn} from '../../common/maintenance';
import {groupedNumber} from '../../../utils/numberFormat';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Prefix of the test IDs in this prompt. The points tests look elements up by the full string, so
 * changing it breaks them.
 */
const ID = 'Home-BillingHistoryToUpdatePaymentMethod-';

/**
 * Reads the points answer straight from the store and takes no properties, so the parent only
 * decides whether to mount it. The layout is an icon with three texts, then the points row, then
 * the button that leads to the payment settings.
 */
export const BillingHistoryToUpdatePaymentMethod = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'HomeTab'>();
  const points = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken.data,
  );
  // usablePoints reduces the whole answer to one number before it is formatted. An answer of 1000
  // fixed points, 200 limited points and 30 cash is shown as 1,230, and a missing answer is shown
  // as 0, so the row is drawn even before the points arrive.
  const total = groupedNumber(usablePoints(points), 'ja-JP');
  // While this is true the button is left out altogether rather than disabled; the texts and the
  // points total stay.
  const spm = useSpmModeOn();
  return (
    <View testID={`${ID}container`}>
      <View style={homeStyles.row}>
        <Icon
          testID={`${ID}logo`}
          name={IconNames.KORVANI_POINT_ICON}
          size={48}
          color={Colors.korvani_red}
          style={styles.logo}
        />
        <View style={homeStyles.flexOne}>
          <Text testID={`${ID}title`} style={homeStyles.title}>
            {localize('BillingScreen.you.can.use.the.available.points')}
          </Text>
          <Text testID={`${ID}text`} style={homeStyles.body}>
            {localize('BillingScreen.please.change.your.monthly')}
          </Text>
          <Text testID={`${ID}points-label`} style={homeStyles.body}>
            {localize('BillingScreen.number.of.points')}
          </Text>
        </View>
      </View>
      <View style={[homeStyles.row, styles.points]}>
        <Icon
          testID="Header-bar-point-icon"
          name="korvani-points-cercle-monochrome"
          size={16}
          color={Colors.korvani_red}
        />
        <Text testID={`${ID}points`} style={[homeStyles.body, homeStyles.bold]}>
          {` ${total} `}
        </Text>
      </View>
      {spm ? null : (
        <SelfoButton
          type="secondary"
          text={localize('BillingScreen.update.payment.method')}
          buttonProps={{
            testID: `${ID}button`,
            // The screen comes from the navigation hook, so this works without a navigation
            // property being passed down.
            onPress: () => navigation.navigate('AutopaymentScreen'),
          }}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  logo: {marginRight: 8},
  points: {marginVertical: 12},
});

export default BillingHistoryToUpdatePaymentMethod;
