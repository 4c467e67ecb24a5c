/** The usage block of the U-NEXT plan: month, amount used, the plan label and its note. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Makei18nUnique,
  Spliti18nString,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {SelfoBoldText} from '../../../components/richText/SelfoBoldText';

/**
 * Everything arrives as finished text: nothing is calculated or rounded here, so the caller
 * decides on the format.
 */
export interface DataUsageUNextProps {
  testID: string;
  monthUsageTitle: string;
  /**
   * Printed directly before `dataUsedAfterDecimal` with nothing in between. The decimal point and
   * any unit must therefore be part of the two strings: '12' and '.34GB' would read 12.34GB.
   */
  dataUsedBeforeDecimal: string;
  dataUsedAfterDecimal: string;
}

export const DataUsageUNext = ({
  testID,
  monthUsageTitle,
  dataUsedBeforeDecimal,
  dataUsedAfterDecimal,
}: DataUsageUNextProps): React.JSX.Element => {
  // The note has more than one small part. They are filled in below as `note` and `note1`, so the
  // tags need distinct names before the text is split.
  const note = Makei18nUnique(localize('text.dashboard.next.copy.app'));
  // Split from the adjusted `note`, the same string that `Geti18nString` gets below; with the raw
  // text on one side the names would not agree.
  const parts = Spliti18nString(note);
  // Accepts undefined, so a translation that lacks one of the parts gives an empty text and not an
  // error.
  const small = (content: string | undefined) => (
    <Text style={styles.noteSmall}>{content}</Text>
  );
  return (
    <View testID={`${testID}-uNext-mainView-View`} style={styles.column}>
      <Text
        testID={`${testID}-uNext-monthUsageTitle-Text`}
        style={styles.title}>
        {monthUsageTitle}
      </Text>
      <Text testID={`${testID}-uNext-amount-Text`}>
        <Text
          testID={`${testID}-uNext-dataUsedBeforeDecimal-Text`}
          style={styles.whole}>
          {dataUsedBeforeDecimal}
        </Text>
        <Text
          testID={`${testID}-uNext-dataUsedAfterDecimal-Text`}
          style={styles.decimals}>
          {dataUsedAfterDecimal}
        </Text>
      </Text>
      <View style={styles.box}>
        <SelfoBoldText
          testID={`${testID}-uNext-label`}
          locKey="text.dashboard.next.data-usage.label.app"
          textStyle={styles.boxText}
        />
      </View>
      <Text testID={`${testID}-uNext-noteText-Text`} style={styles.note}>
        {Geti18nString(
          {note: small(parts.note), note1: small(parts.note1)},
          note,
        )}
      </Text>
    </View>
  );
};

/**
 * `title` leaves the centred column and sits at its right edge through its own `alignSelf`.
 */
const styles = StyleSheet.create({
  column: {alignItems: 'center', gap: 2},
  title: {color: Colors.dim_Grey, alignSelf: 'flex-end'},
  whole: {fontSize: 28, fontWeight: '500', color: Colors.primary_text},
  decimals: {fontSize: 24, fontWeight: '500', color: Colors.primary_text},
  box: {
    backgroundColor: Colors.charcoal_black,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  boxText: {color: Colors.white, textAlign: 'center'},
  note: {color: Colors.primary, textAlign: 'center', marginTop: 16},
  noteSmall: {color: Colors.dim_Grey, fontSize: 11},
});

export default DataUsageUNext;
