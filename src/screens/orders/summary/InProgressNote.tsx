/** The note shown while the customer's cancellation of the order is processed. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {isCancellationInProgress} from './orderSummaryRules';

/**
 * Prefix of the test ids of the card, its icon and both texts, so a change here renames all four
 * at once.
 */
const ID = 'OrderSummary-InProgressSummaryNote-';

export const InProgressNote = (): React.JSX.Element | null => {
  // The order comes from the store and not from props, so a reload of the order shows or hides the
  // note without the summary passing anything down.
  const inProgress = useAppSelector(state =>
    isCancellationInProgress(state.line.getSalesOrder.data),
  );
  // Null leaves no gap: the outer margins belong to the card itself, so without it the next
  // section moves up.
  if (!inProgress) {
    return null;
  }
  return (
    <View style={[CommonStyles.noteCardGrey, styles.card]} testID={`${ID}view`}>
      <Icon
        name={IconNames.TIME_OUTLINE}
        size={20}
        color={Colors.primary_text}
        testID={`${ID}icon`}
      />
      <View style={styles.body}>
        <Text style={styles.title} testID={`${ID}title-text`}>
          {localize('OrderSummary.cancellation.in-progress.banner.title')}
        </Text>
        <Text style={styles.text} testID={`${ID}description-text`}>
          {localize('OrderSummary.cancellation.in-progress.banner.text')}
        </Text>
      </View>
    </View>
  );
};

export default InProgressNote;

/**
 * In the row, `flex: 1` gives the texts the width left beside the icon, so a long translation
 * wraps instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', marginHorizontal: 16, marginTop: 16},
  body: {flex: 1, marginLeft: 8},
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  text: {...Typography.body_2, color: Colors.primary_text, marginTop: 4},
});
