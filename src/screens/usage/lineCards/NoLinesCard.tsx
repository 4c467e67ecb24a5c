/**
 * The card of a customer without lines: a SIM icon, a title and one paragraph
 * that links to the web shop's plans and to the order history. The Usage,
 * Line and Billing tabs show it, each with its own test-id prefix.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {usageStyles} from '../usageStyles';
import {openEcomUrl} from './openEcomUrl';
import {useScreenNavigation} from '../../common/screenNavigation';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface NoLinesCardProps {
  /** Prefix of the test ids: "Usage", "Lines" or "Billing". */
  testID: string;
  /** Accepted for callers that pass it; the card uses the screen's navigation. */
  navigation?: ScreenNavigation<
    'CarrierBillingScreen' | 'LineTab' | 'UsageTab'
  >;
}

export const NoLinesCard = ({testID}: NoLinesCardProps): React.JSX.Element => {
  const navigation = useScreenNavigation<
    'CarrierBillingScreen' | 'LineTab' | 'UsageTab'
  >();
  const id = (part: string) => `${testID}-no-lines-${part}`;
  const seePlans = localize('LinesFragment.see_plans');
  const checkOrders = localize('LinesFragment.check_orders');
  return (
    <View testID={id('wrapper-view')} style={[usageStyles.card, styles.card]}>
      <Icon
        testID={id('view-icon')}
        name={IconNames.SIM}
        size={64}
        color={Colors.secondary}
      />
      <Text
        testID={id('title')}
        accessibilityRole="header"
        style={[usageStyles.heading, styles.title]}>
        {localize('LinesFragment.no_lines')}
      </Text>
      <Text
        testID={id('description-container')}
        style={usageStyles.bodyCentred}>
        <Text
          testID={id('see-plans-text')}
          accessibilityRole="link"
          accessibilityLabel={seePlans}
          style={usageStyles.link}
          onPress={() => {
            openEcomUrl('plans', navigation).catch(() => undefined);
          }}>
          {seePlans}
        </Text>
        <Text> </Text>
        <Text testID={id('or-text')}>{`${localize('LinesFragment.or')} `}</Text>
        <Text
          testID={id('check-orders-text')}
          accessibilityRole="link"
          accessibilityLabel={checkOrders}
          style={usageStyles.link}
          onPress={() =>
            navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem')
          }>
          {checkOrders}
        </Text>
        <Text> </Text>
        <Text testID={id('already-orders-text')}>
          {localize('LinesFragment.if_ordered')}
        </Text>
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {alignItems: 'center', paddingVertical: 32},
  title: {marginTop: 16, marginBottom: 8, textAlign: 'center'},
});

export default NoLinesCard;
