/**
 * The itemised list of the ticked options under the option step's proceed
 * bar: each option's monthly price and, when the first order carries an
 * x-month discount on its item, the discount line. Drawn in place while the
 * bar's list is open; its close link folds it again.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {selectFirstOrderId} from '../common/firstOrderId';
import {discountPriceText, wholePriceText} from './optionLabels';
import {xMonthLabelData} from './orderItemFunctions';
import type {OptionServiceEntry} from './optionTypes';

export interface ViewDetailsProps {
  showModal: boolean;
  /**
   * Called here with false only, by the close link; opening is up to the owner of the state.
   */
  setShowModal: (show: boolean) => void;
  /**
   * Expected to hold just the ticked options: the list draws every entry it gets and doesn't look
   * at the tick.
   */
  selectedServices: readonly OptionServiceEntry[];
}

const ID = 'Fastonboarding-view-details-optional-service-';

/**
 * The prices come from the options themselves and the discounts from the order in the store, so
 * the list can be shown before any order has been read; it then simply has no discount lines.
 */
export const ViewDetails = ({
  showModal,
  setShowModal,
  selectedServices,
}: ViewDetailsProps): React.JSX.Element | null => {
  // The order read last may be another flow's: only the first order's own
  // reading gives the discounts.
  const firstOrderId = useAppSelector(selectFirstOrderId);
  const readOrder = useAppSelector(state => state.line.getSalesOrder.data);
  // The id must be known as well as equal; without that check an order lacking an id would match a
  // first order that doesn't exist yet. If the store holds order "A" while the first order is "B",
  // the result is undefined and no option gets a discount line.
  const salesOrder =
    readOrder && firstOrderId !== undefined && readOrder.id === firstOrderId
      ? readOrder
      : undefined;
  // Comes after the store hooks on purpose: React needs the same hooks in the same order on each
  // render, so returning before them would break as soon as the list is opened or closed.
  if (!showModal) {
    return null;
  }
  const closeText = localize('PhoneNumberScreen.close');
  return (
    <View testID="Fastonboarding-view-details" style={styles.list}>
      <Divider />
      {selectedServices.map(service => {
        const id = (part: string) => `${ID}${service.businessDomain}-${part}`;
        // Worked out per option from its business domain, so two options of one domain would show
        // the same discount.
        const discount = salesOrder
          ? xMonthLabelData(service.businessDomain, salesOrder)
          : undefined;
        // The key falls back to the business domain for options without an id, such as a warranty
        // entry that has none, so two such entries must not share a domain. The discount line
        // needs an eligible discount; a missing name leaves its left side empty while the amount
        // is still shown, with the minus sign added here.
        return (
          <View
            key={service.id ?? service.businessDomain}
            testID={id('container')}
            style={styles.item}>
            <View testID={id('view')} style={styles.row}>
              <Text testID={id('name-text')} style={styles.name}>
                {service.name ?? ''}
              </Text>
              <View testID={id('price-view')} style={styles.price}>
                <Text testID={id('price-text')} style={styles.priceText}>
                  {wholePriceText(service.price)}
                </Text>
                <Text testID={id('per-month-text')} style={styles.perMonth}>
                  {localize('text.services.mo')}
                </Text>
              </View>
            </View>
            {discount?.isEligible ? (
              <View testID={id('discount-view')} style={styles.row}>
                <Text
                  testID={id('discount-name-text')}
                  style={[styles.name, styles.accent]}>
                  {discount.discountName ?? ''}
                </Text>
                <Text
                  testID={id('discount-price-text')}
                  style={[styles.priceText, styles.accent]}>
                  {`- ${discountPriceText(discount.discountAmount)}`}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
      <Divider />
      <Pressable
        testID="Fastonboarding-view-details-close"
        accessibilityRole="button"
        accessibilityLabel={closeText}
        onPress={() => setShowModal(false)}
        style={styles.close}>
        <Icon name={IconNames.CHEVRON_UP} size={16} color={Colors.primary} />
        <Text style={styles.closeText}>{closeText}</Text>
      </Pressable>
    </View>
  );
};

/**
 * The name can shrink and wrap while the price keeps its width, which holds the amounts together
 * at the right edge. The accent colour comes later in the style arrays, so it overrides the normal
 * text colour on discount lines.
 */
const styles = StyleSheet.create({
  list: {gap: 8},
  item: {gap: 4, paddingVertical: 4},
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  name: {...Typography.body_2, flexShrink: 1, color: Colors.primary_text},
  price: {alignItems: 'flex-end'},
  priceText: {...Typography.body_2, fontWeight: '700', color: Colors.black},
  perMonth: {...Typography.body_3, color: Colors.grey},
  accent: {color: Colors.accent_text},
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
  },
  closeText: {...Typography.body_3, color: Colors.primary},
});

export default ViewDetails;
