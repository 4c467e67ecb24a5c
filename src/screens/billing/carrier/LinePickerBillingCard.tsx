/**
 * The line card of carrier billing: the line picker in billing mode, the
 * chosen plan's name and the switch block. Without lines the no-lines card;
 * when the product tree could not be loaded a technical-error card.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {language, localize} from '../../../utils/localization';
import {LinesPicker} from '../../lines';
import {keepSelectionIn} from '../../../services/line/linePickerRules';
import {NoLinesCard} from '../../usage';
import {CarrierBillingToggle} from './CarrierBillingToggle';
import {carrierStyles} from './carrierStyles';

const hasFields = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value as object).length > 0;

export const LinePickerBillingCard = (): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const isSuccess = useAppSelector(
    state => state.line.getCustomerProductsFetch.isSuccess,
  );
  const isError = useAppSelector(
    state => state.line.getCustomerProductsFetch.isError,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const lineChosen = hasFields(selectedLine);
  const hasProducts = Array.isArray(products) && products.length > 0;

  // Opened first (by a link or a reload of the page), before any other tab
  // chose a line: choose the picker's default line.
  useEffect(() => {
    if (isSuccess && hasProducts && !lineChosen) {
      keepSelectionIn(products);
    }
  }, [isSuccess, hasProducts, lineChosen, products]);

  const planName = useAppSelector(state => {
    const line = state.carrierBilling.getLineIdCarrierBilling;
    return language() === 'ja' ? line?.planName : line?.originalPlanName;
  });

  if (lineChosen) {
    return (
      <View testID="Billing-main-body-card-view" style={carrierStyles.card}>
        <LinesPicker testID="Billing" />
        <Text
          testID="Billing-selected-line-plan-info-text"
          style={[carrierStyles.body, styles.planName]}>
          {planName ?? ''}
        </Text>
        <CarrierBillingToggle />
      </View>
    );
  }
  if (isSuccess && !hasProducts) {
    return <NoLinesCard testID="Billing" />;
  }
  if (isError) {
    return (
      <View
        testID="Billing-line-picker-technical-error-view"
        style={[carrierStyles.card, styles.errorCard]}>
        <Icon
          testID="Billing-line-picker-technical-error-icon"
          name={IconNames.WARNING_OUTLINE}
          size={54}
          color={Colors.dark_grey_blue}
        />
        <Text
          testID="Billing-line-picker-technical-error-text"
          style={[carrierStyles.body, styles.errorText]}>
          {localize('technical_error')}
        </Text>
      </View>
    );
  }
  return null;
};

const styles = StyleSheet.create({
  planName: {marginVertical: 8},
  errorCard: {
    backgroundColor: Colors.background_light_grey,
    alignItems: 'center',
  },
  errorText: {textAlign: 'center', marginTop: 8},
});

export default LinePickerBillingCard;
