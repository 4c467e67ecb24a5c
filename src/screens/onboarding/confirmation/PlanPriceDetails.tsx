/** Three notes on the plan price, their grey parts set off. */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Geti18nString,
  Spliti18nString,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * The three styles are optional and come last in their style arrays, so a caller's value wins over
 * the default for the same property.
 */
export interface PlanPriceDetailsProps {
  screenName: string;
  parentTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  grayTextStyle?: StyleProp<TextStyle>;
}

/**
 * Each number ends a text key and the test ids, so adding one here needs a text under that key as
 * well.
 */
const NOTES = [1, 2, 3] as const;

export const PlanPriceDetails = ({
  screenName,
  parentTextStyle,
  containerStyle,
  grayTextStyle,
}: PlanPriceDetailsProps): React.JSX.Element => (
  <View
    testID={`${screenName}-PriceDetails-main-view`}
    style={[styles.container, containerStyle]}>
    {NOTES.map(note => {
      const text = localize(`fo.applicationdetails.plan.info.text.${note}`);
      // Builds the nested Text for the gray part; its own color overrides the one it would inherit
      // from the outer Text.
      const gray = (inner: string) => (
        <Text
          key={`gray-${note}`}
          testID={`${screenName}-PriceDetails-sub-text${note}`}
          style={[styles.gray, grayTextStyle]}>
          {inner}
        </Text>
      );
      // A text whose split has no gray entry gives an empty string, so the nested Text still gets
      // a string.
      const inner = Spliti18nString(text).gray ?? '';
      return (
        <Text
          key={note}
          testID={`${screenName}-PriceDetails-text${note}`}
          style={[styles.text, parentTextStyle]}>
          {Geti18nString({gray: gray(inner)}, text)}
        </Text>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  container: {gap: 4},
  text: {...Typography.body_3, color: Colors.primary_text},
  gray: {color: Colors.grey},
});

export default PlanPriceDetails;
