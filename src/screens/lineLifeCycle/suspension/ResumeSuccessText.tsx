/**
 * The text column of the resumption's success toast: its title and the
 * completion text, whose [b] part (the resumed line) is bold.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Geti18nString, Spliti18nString} from '../../../components';
import {localize} from '../../../utils/localization';

export interface ResumeSuccessTextProps {
  title: string;
  /** How the line is named: its number or its offering and instance. */
  label: string;
}

export const ResumeSuccessText = ({
  title,
  label,
}: ResumeSuccessTextProps): React.JSX.Element => {
  const text = localize('resume.operation.completed.notification', {
    phoneNumber: label,
  });
  const bold = (
    <Text testID="toast-description-bold" style={styles.bold}>
      {Spliti18nString(text).b}
    </Text>
  );
  return (
    <View style={styles.column}>
      <Text testID="toast-title" style={styles.title}>
        {title}
      </Text>
      <Text testID="toast-description" style={styles.description}>
        {Geti18nString({b: bold}, text)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  column: {flex: 1, margin: 5, marginRight: 20},
  title: {
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 8,
    fontWeight: '700',
    color: Colors.black,
  },
  description: {fontSize: 14, lineHeight: 20, color: Colors.black},
  bold: {fontWeight: '700'},
});
