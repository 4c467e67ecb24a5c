/** The order's detailed status text, where the lines card and its blocks show it. */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import type {LinesCardModel} from './linesCardModel';
import {visibleDetailedStatusKey} from './linesCardRules';

export const DETAILED_STATUS_TEST_ID =
  'OrderHistory-flatlist-order-detailed-status-info';

export const DetailedStatusText = ({
  model,
}: {
  /**
   * Two fields are picked from the card's model, so a caller can pass those two without building
   * the rest.
   */
  model: Pick<LinesCardModel, 'detailedStatusText' | 'detailedStatusShown'>;
}): React.JSX.Element | null => {
  // The text and its flag are weighed together in the rules function. A falsy result, an empty
  // string included, makes the component return null, so no blank line with its 8-point margin is
  // left behind.
  const key = visibleDetailedStatusKey({
    text: model.detailedStatusText,
    shown: model.detailedStatusShown,
  });
  return key ? (
    <Text testID={DETAILED_STATUS_TEST_ID} style={styles.text}>
      {localize(key)}
    </Text>
  ) : null;
};

export default DetailedStatusText;

const styles = StyleSheet.create({
  text: {...Typography.body_2, color: Colors.dark_grey, marginTop: 8},
});
