/**
 * The rows of the change summary's added options: name and monthly price,
 * then the discount row (or the x-month discount row) when one applies.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../../components/theme';
import {
  discountSizeText,
  summaryPriceText,
  type SummaryAddEntry,
} from './optionChangeSummary';

/**
 * One line of the summary, name on the left and price on the right. The test IDs are built from
 * `prefix`, so rows shown together need different prefixes. A style flag that is off puts `false`
 * in the style array, which React Native ignores.
 */
const Row = ({
  prefix,
  name,
  price,
  nameTestId = 'service-name-text',
  light = false,
  xMonth = false,
}: {
  prefix: string;
  name: string;
  price: string;
  nameTestId?: string;
  light?: boolean;
  xMonth?: boolean;
}) => (
  <View style={styles.row} testID={`${prefix}-main-view`}>
    <View style={styles.name} testID={`${prefix}-service-name-container`}>
      <Text
        style={[light && styles.light, xMonth && styles.xMonthText]}
        testID={`${prefix}-${nameTestId}`}>
        {name}
      </Text>
    </View>
    <View testID={`${prefix}-service-price-container`}>
      <Text
        style={[light && styles.light, xMonth && styles.xMonthPrice]}
        testID={`${prefix}-service-price-text`}>
        {price}
      </Text>
    </View>
  </View>
);

/**
 * Draws the price row and at most one discount row. The x-month discount is tested first because
 * `discountsOf` fills `discount` as well for such an entry, and the other order would lose its
 * description. A plain discount is compared with `undefined`, so "0" still gets a row, reading
 * "-¥0/month" in English.
 */
export const OptionChangeSummaryAddRows = ({
  entry,
  index,
}: {
  entry: SummaryAddEntry;
  index: number;
}) => {
  // Both kinds of discount row use this prefix, which cannot clash since only one of them is
  // drawn; `index` keeps the entries apart.
  const discountPrefix = `Services-submit-modal-services-discount-${index}`;
  return (
    <View>
      <Row
        prefix={`Services-submit-modal-services-add-${index}`}
        name={entry.name}
        price={summaryPriceText(entry.price)}
      />
      {entry.xMonthDiscount ? (
        <Row
          prefix={discountPrefix}
          name={entry.xMonthDiscount.description}
          nameTestId="x-mnonth-description-text"
          price={`-${discountSizeText(entry.xMonthDiscount.value)}`}
          xMonth
        />
      ) : entry.discount !== undefined ? (
        <Row
          prefix={discountPrefix}
          name={entry.name}
          price={`-${discountSizeText(entry.discount)}`}
          light
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 8},
  name: {flex: 1, marginRight: 8},
  light: {color: Colors.grey},
  xMonthText: {fontSize: 12, color: Colors.orange_color},
  xMonthPrice: {fontSize: 12, color: Colors.primary},
});
