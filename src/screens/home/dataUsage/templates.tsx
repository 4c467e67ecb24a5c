/** Contents drawn in the centre of the data ring. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * All texts arrive ready to show; the template neither formats nor translates them.
 */
export interface DataUsedTemplateProps {
  pieChartCenterData: string;
  /**
   * First part of the amount, drawn at size 28 with `dataUsage` at 24 right after it. Nothing is
   * put between them, so a decimal point or a space has to come with one of the two texts.
   */
  dataUsed: string;
  dataUsage: string;
  dataLine: string;
  /**
   * Background of the pill. The pill's text is white whatever is passed here, so a pale color
   * makes it hard to read.
   */
  fillColor: string;
}

/**
 * Prefix of the test ids in `DataUsedTemplate`. Changing it renames them all together, while the
 * other templates write their ids out in full.
 */
const ID = 'Home-datausage-piechart';

/** Month, amount used and the price-step pill. */
export const DataUsedTemplate = ({
  pieChartCenterData,
  dataUsed,
  dataUsage,
  dataLine,
  fillColor,
}: DataUsedTemplateProps): React.JSX.Element => (
  <View testID={`${ID}-first-view`} style={styles.column}>
    <Text testID={`${ID}-month`} style={[Typography.body_2, styles.caption]}>
      {pieChartCenterData}
    </Text>
    <View style={styles.amount}>
      <Text testID={`${ID}-data-used`} style={styles.whole}>
        {dataUsed}
      </Text>
      <Text testID={`${ID}-data-usage`} style={styles.decimals}>
        {dataUsage}
      </Text>
    </View>
    <View
      testID={`${ID}-data-line`}
      style={[styles.pill, {backgroundColor: fillColor}]}>
      <Text testID={`${ID}-data-line-text`} style={styles.pillText}>
        {dataLine}
      </Text>
    </View>
  </View>
);

/** The warning icon of a ring that could not be drawn. */
export const ErrorIconTemplate = (): React.JSX.Element => (
  <View testID="Home-conditional-error-view" style={styles.column}>
    <Icon
      testID="Home-datausage-card-icon-error-icon"
      name={IconNames.WARNING_FILLED}
      size={48}
      color={Colors.stop_red}
    />
  </View>
);

export interface PercentageTemplateProps {
  /**
   * Also selects the style: a value equal to `localize('start')` is drawn as a button label, any
   * other as a figure at size 32. The caller therefore has to pass the translated word itself, not
   * its key.
   */
  percentageValue: string;
  measuringText: string;
}

/** The speed test's percentage and status text. */
export const PercentageTemplate = ({
  percentageValue,
  measuringText,
}: PercentageTemplateProps): React.JSX.Element => (
  <View testID="Speedtest-circleProgress-text-view" style={styles.column}>
    <Text
      testID="Speedtest-start-button-text"
      style={
        percentageValue === localize('start')
          ? [Typography.button_1, styles.start]
          : [styles.percentage]
      }>
      {percentageValue}
    </Text>
    <Text testID="Speedtest-start-button-text" style={Typography.body_2}>
      {measuringText}
    </Text>
  </View>
);

/**
 * `amount` aligns its children on the baseline, so the two font sizes of the amount stand on one
 * line of text.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center', justifyContent: 'center'},
  caption: {color: Colors.dim_Grey},
  amount: {flexDirection: 'row', alignItems: 'baseline'},
  whole: {fontSize: 28, fontWeight: '500', color: Colors.primary_text},
  decimals: {fontSize: 24, fontWeight: '500', color: Colors.primary_text},
  pill: {borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2},
  pillText: {color: Colors.white, fontSize: 12},
  start: {color: Colors.primary},
  percentage: {
    fontSize: 32,
    fontWeight: '500',
    paddingLeft: 10,
    paddingTop: 10,
  },
});
