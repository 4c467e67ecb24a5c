/**
 * The confirmation that an order is being submitted: a title and three
 * numbered rows (the order number, the e-mail the notices go to, what comes
 * next). The first two rows show their tagged parts in bold.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  NumberingBullet,
  Typography,
  convertHTMLTags,
  getBoldedText,
} from '../../components';
import {localize} from '../../utils/localization';
import {usePrimaryContact} from '../account';

/**
 * The testID is a prefix: the title, bullets and descriptions append their own endings to it.
 */
export interface OrderConfirmationSubmittingViewProps {
  testID: string;
  /** The customer-facing order number. */
  sequenceNo?: string;
}

export const OrderConfirmationSubmittingView = ({
  testID,
  sequenceNo,
}: OrderConfirmationSubmittingViewProps): React.JSX.Element => {
  // The address comes from the account's primary contact and not from the order, so this view
  // needs no e-mail prop.
  const {primaryEmailValue} = usePrimaryContact();
  // Order matters, since a row's position gives its number. The values are put into the text
  // before the tags are converted, so a tag around a placeholder also makes the inserted value
  // bold. Without a sequenceNo the first row stays, with an empty number.
  const rows = [
    getBoldedText(
      convertHTMLTags(
        localize('OrderConfirmation.submitting.1', {number: sequenceNo ?? ''}),
      ),
    ),
    getBoldedText(
      convertHTMLTags(
        localize('OrderConfirmation.submitting.2', {email: primaryEmailValue}),
      ),
    ),
    localize('OrderConfirmation.submitting.3'),
  ];
  // The list has a fixed length and order, which makes the index a sound key. Index 0 yields
  // bullet 1 and the ending "-description1-text".
  return (
    <ScrollView
      testID={`${testID}-scrollView`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}>
      <Text
        testID={`${testID}-title-text`}
        accessibilityRole="header"
        style={[Typography.heading_5, styles.title]}>
        {localize('OrderConfirmation.title')}
      </Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <NumberingBullet
            number={index + 1}
            testID={`${testID}-bullet${index + 1}`}
          />
          <Text
            testID={`${testID}-description${index + 1}-text`}
            style={[Typography.body_2, styles.text]}>
            {row}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: {padding: 16, gap: 16},
  title: {color: Colors.primary_text, textAlign: 'center'},
  row: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  text: {flex: 1, color: Colors.primary_text},
});
