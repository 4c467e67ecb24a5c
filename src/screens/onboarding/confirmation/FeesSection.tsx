/** The fee rows of the first order, then the services that come with the plan. */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import type {SalesOrder} from '../../../store/types/orders';
import {localize, type TextKey} from '../../../utils/localization';
import {
  feeRowsOf,
  type DefaultServiceRow,
  type FeeRow,
} from './applicationSummary';

/**
 * Shared start of the test ids below; changing it renames them all.
 */
const P = 'Confirm-application-details-fees-';

export interface FeesSectionProps {
  salesOrderData: SalesOrder | null | undefined;
  defaultServices: readonly DefaultServiceRow[];
}

/**
 * The Record type demands an entry for each unit a FeeRow can have, so a new unit does not compile
 * until it is given a text here. `undefined` stands for a row without a unit line.
 */
const UNIT_KEYS: Readonly<Record<FeeRow['unit'], TextKey | undefined>> = {
  none: undefined,
  monthly: 'text.monthly',
  payNow: 'text.pay.now',
};

export const FeesSection = ({
  salesOrderData,
  defaultServices,
}: FeesSectionProps): React.JSX.Element | null => {
  // Rows are rebuilt when either input changes identity. A caller that creates a new
  // `defaultServices` array on each render makes this run each time.
  const rows = useMemo(
    () => feeRowsOf(salesOrderData, defaultServices),
    [salesOrderData, defaultServices],
  );
  // With no rows nothing is drawn, not even the container. The return has to stay below `useMemo`,
  // because hooks must run in the same order on every render.
  if (rows.length === 0) {
    return null;
  }
  return (
    <View testID={`${P}main-view`}>
      {rows.map((row, index) => {
        // For example, a row with unit `monthly` gets the key `text.monthly` and a second line
        // under its price; a row with unit `none` gets undefined and shows the price alone.
        const unit = UNIT_KEYS[row.unit];
        return (
          <View key={index} testID={`${P}main-view-${index}`}>
            <View testID={`${P}main-child-view--${index}`} style={styles.row}>
              <Text testID={`${P}main-title-${index}`} style={styles.name}>
                {row.name}
              </Text>
              <View testID={`${P}price-view-${index}`} style={styles.price}>
                <Text testID={`${P}price-text-${index}`} style={styles.amount}>
                  {localize('text.price_with_currency', {price: row.price})}
                </Text>
                {unit ? (
                  <Text testID={`${P}price-text-${index}`} style={styles.unit}>
                    {localize(unit)}
                  </Text>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
};

/**
 * The name takes the width the price leaves over, so a long name wraps instead of pushing the
 * price out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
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
});

export default FeesSection;
