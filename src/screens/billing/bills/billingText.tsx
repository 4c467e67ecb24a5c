/** Bill amounts and bold tagged parts of the bill card's texts. */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  Colors,
  FONTS,
  Geti18nString,
  Makei18nUnique,
  Spliti18nString,
} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * A grouped amount text as the sign to put before its currency text and the
 * digits to put inside: "-550" gives "- " and "550" ("- ¥550"); any other text,
 * the missing mark "-" among them, gives no sign.
 */
export const amountSign = (amount: string): [sign: string, digits: string] =>
  /^-\d/.test(amount) ? ['- ', amount.slice(1)] : ['', amount];

/** "BillingScreen.bill.total.amount" with the amount part bold; `large` in the big amount style. */
export const displayBillAmount = (
  amount: string,
  large = false,
  testID = 'BillingHistoryWidget-display-total-amount',
): React.JSX.Element => {
  const [sign, digits] = amountSign(amount);
  const text = localize('BillingScreen.bill.total.amount', {amount: digits});
  const parts = Spliti18nString(text);
  const bold = (
    <Text style={[styles.bold, large && styles.large]}>{parts.amount}</Text>
  );
  return (
    <Text testID={testID} style={large ? styles.largeFrame : undefined}>
      {sign}
      {Geti18nString({amount: bold}, text)}
    </Text>
  );
};

/** The text with every tagged part, whatever its name, in bold. */
export const convertToBold = (text: string): React.ReactElement[] => {
  const unique = Makei18nUnique(text);
  const parts = Spliti18nString(unique);
  const elements: Record<string, React.ReactNode> = {};
  Object.entries(parts).forEach(([name, content]) => {
    elements[name] = <Text style={styles.bold}>{content}</Text>;
  });
  return Geti18nString(elements, unique);
};

const styles = StyleSheet.create({
  bold: {fontWeight: '700'},
  large: {
    fontSize: 32,
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.primary_text,
  },
  largeFrame: {color: Colors.primary_text},
});
