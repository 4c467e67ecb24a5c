/**
 * The Billing tab's entry into carrier billing: a card with a button to the
 * carrier-billing screen, for customers holding an active plan on which
 * carrier billing applies.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SelfoButton} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {carrierStyles} from './carrierStyles';
import {showsCarrierBillingEntry} from './carrierBillingRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface CarrierBillingSectionProps {
  navigation: ScreenNavigation<'BillingTab'>;
}

type Navigates = ScreenNavigation<'BillingTab'>;

/**
 * Narrows at run time as well as for the compiler. The null test is needed because `typeof null`
 * is also 'object', and `Partial` lets `navigate` be looked at before it is known to exist.
 */
const canNavigate = (value: unknown): value is Navigates =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Navigates>).navigate === 'function';

/**
 * Draws the card only when the rule accepts the products in the store, and otherwise takes no room
 * at all. Both hooks stand before the early return, since React needs the same hooks in the same
 * order on every render.
 */
export const CarrierBillingSection = ({
  navigation,
}: CarrierBillingSectionProps): React.JSX.Element | null => {
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // Worked out again only when the store holds a new product list, not on every redraw of the tab.
  const shown = useMemo(() => showsCarrierBillingEntry(products), [products]);
  if (!shown) {
    return null;
  }
  return (
    <View
      testID="Home-CarrierBillingSection-card-view"
      style={carrierStyles.card}>
      <Text
        testID="Home-CarrierBillingSection-card-personal-info-text"
        accessibilityRole="header"
        style={[carrierStyles.heading, carrierStyles.gap8]}>
        {localize('CarrierBillingWidget.title')}
      </Text>
      <Text
        testID="Home-CarrierBillingSection-card-name-under-contract-text"
        style={[carrierStyles.body, styles.description]}>
        {localize('CarrierBillingWidget.description')}
      </Text>
      <SelfoButton
        type="secondary"
        text={localize('CarrierBillingWidget.settings.link')}
        buttonProps={{
          testID: 'Home-CarrierBillingSection-card-button',
          accessibilityRole: 'button',
          accessibilityLabel: localize('CarrierBillingWidget.settings.link'),
          onPress: () => {
            // Without a usable `navigate` the press does nothing instead of throwing.
            if (canNavigate(navigation)) {
              navigation.navigate('CarrierBillingScreen');
            }
          },
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  description: {marginBottom: 16},
});

export default CarrierBillingSection;
