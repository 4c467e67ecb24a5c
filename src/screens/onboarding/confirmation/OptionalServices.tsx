/**
 * The chosen options of the summary with their monthly prices and, where the
 * order carries one, their x-month discount.
 */
import React, {useEffect, useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import type {SalesOrder} from '../../../store/types/orders';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {discountPriceText} from '../options/optionLabels';
import {xMonthLabelData} from '../options/orderItemFunctions';
import {chosenOptionRowsOf, optionPriceNumber} from './applicationSummary';

/**
 * Shared start of the test ids; each row adds its business domain to it.
 */
const P = 'Fastonboarding-confirm-application-details-optional-service-';

/**
 * The parent learns through this callback whether there is any row to show, for example to decide
 * on a heading around the list.
 */
export interface OptionalServicesProps {
  setIsOptionalServicesAvailable: (available: boolean) => void;
}

export const OptionalServices = ({
  setIsOptionalServicesAvailable,
}: OptionalServicesProps): React.JSX.Element => {
  const sections = useAppSelector(
    state => state.fastonboarding.enhancedOptionalServices,
  );
  // The cast only informs the compiler and checks nothing at run time. The order may still be null
  // or undefined and is passed on like that to the discount lookup.
  const order = useAppSelector(state => state.line.getSalesOrder?.data) as
    | SalesOrder
    | null
    | undefined;
  // Computed again only when the stored sections change. The stable array also keeps the effect
  // below from running on renders that have other causes.
  const rows = useMemo(() => chosenOptionRowsOf(sections), [sections]);

  // Reported from an effect because a component must not set its parent's state while rendering.
  // Zero rows report false and one or more report true. `setIsOptionalServicesAvailable` should
  // keep its identity, since a new function makes the effect run again.
  useEffect(() => {
    setIsOptionalServicesAvailable(rows.length > 0);
  }, [rows, setIsOptionalServicesAvailable]);

  return (
    <View testID={`${P}main-view`}>
      {rows.map(row => {
        // The domain ties a chosen option to the order: the option supplies name and price, and
        // `xMonthLabelData` looks up the discount for the same domain in the order.
        const domain = row.businessDomain;
        const discount = xMonthLabelData(domain, order);
        // The key joins domain and id so that two options of one domain stay apart: ids 1 and 2 in
        // a domain `data` give `data-1` and `data-2`. The discount line is drawn only for an
        // eligible domain, and its minus sign is added here in front of the formatted amount.
        return (
          <View key={`${domain}-${row.id}`} testID={`${P}${domain}-container`}>
            <View testID={`${P}${domain}-view`} style={styles.row}>
              <Text testID={`${P}${domain}-name-text`} style={styles.name}>
                {row.name}
              </Text>
              <View
                testID={`${P}${domain}-price-main-view`}
                style={styles.price}>
                <Text testID={`${P}${domain}-price-text`} style={styles.amount}>
                  {formatPrice(optionPriceNumber(row.price), true, true, true)}
                </Text>
                <Text
                  testID={`${P}${domain}-per-month-text`}
                  style={styles.unit}>
                  {localize('text.services.mo')}
                </Text>
              </View>
            </View>
            {discount.isEligible ? (
              <View testID={`${P}${domain}-discount-view`} style={styles.row}>
                <Text
                  testID={`${P}${domain}-discount-name-text`}
                  style={[styles.name, styles.accent]}>
                  {discount.discountName ?? ''}
                </Text>
                <Text
                  testID={`${P}${domain}-discount-price-text`}
                  style={[styles.amount, styles.accent]}>
                  {`-${discountPriceText(discount.discountAmount)}`}
                </Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
};

/**
 * `accent` sets only a colour and comes last in the discount line's style arrays, so it replaces
 * the colour of `name` and `amount` and keeps their layout and type.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  name: {
    ...Typography.body_2,
    color: Colors.primary_text,
    flex: 1,
    marginRight: 8,
  },
  price: {alignItems: 'flex-end'},
  amount: {...Typography.body_2, color: Colors.primary_text},
  unit: {...Typography.body_3, color: Colors.grey},
  accent: {color: Colors.accent_text},
});

export default OptionalServices;
