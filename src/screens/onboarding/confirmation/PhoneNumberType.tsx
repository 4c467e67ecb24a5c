/** The phone-number row of the application summary: kind, name, number and fee. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {formatPrice} from '../../../utils/textUtils';

/**
 * All fields are optional. The three flags choose the kind of number, and each kind reads its own
 * name field; the preferred and regular kinds share `optionalSelectedNumber`, while the third
 * reads `formattedPhoneNumber`.
 */
export interface PhoneNumberTypeProps {
  isPreferredPhoneNumber?: boolean;
  preferredPhoneNumberName?: string;
  optionalSelectedNumber?: string;
  preferredPhoneNumberPrice?: number;
  isRegularPhoneNumber?: boolean;
  regularPhoneNumberName?: string;
  isMnpPhoneNumber?: boolean;
  mnpPhoneNumberName?: string;
  formattedPhoneNumber?: string;
}

export const PhoneNumberType = ({
  isPreferredPhoneNumber = false,
  preferredPhoneNumberName = '',
  optionalSelectedNumber = '',
  preferredPhoneNumberPrice,
  isRegularPhoneNumber = false,
  regularPhoneNumberName = '',
  isMnpPhoneNumber = false,
  mnpPhoneNumberName = '',
  formattedPhoneNumber = '',
}: PhoneNumberTypeProps): React.JSX.Element | null => {
  // Without a raised flag there is no kind to show, so the row is left out. Past this point at
  // least one flag is true, which lets the last branch below stand for the third kind without
  // testing it.
  if (!isPreferredPhoneNumber && !isRegularPhoneNumber && !isMnpPhoneNumber) {
    return null;
  }
  // If several flags are raised, preferred wins over regular and regular over the third. With
  // regular and `isMnpPhoneNumber` both true, the row shows `regularPhoneNumberName`.
  const name = isPreferredPhoneNumber
    ? preferredPhoneNumberName
    : isRegularPhoneNumber
    ? regularPhoneNumberName
    : mnpPhoneNumberName;
  // Must follow the same precedence as the name, or the row would pair one kind's name with
  // another's number. In the example above it takes `optionalSelectedNumber`.
  const number =
    isPreferredPhoneNumber || isRegularPhoneNumber
      ? optionalSelectedNumber
      : formattedPhoneNumber;
  // Only a preferred number carries a fee; the others show it as 0.
  const price = formatPrice(preferredPhoneNumberPrice ?? 0, true, true, true);
  // A name or number that was not passed has defaulted to '', so its line is drawn empty and the
  // row keeps its structure.
  return (
    <View
      testID="Confirm-application-phone-number-type-view"
      style={styles.row}>
      <View
        testID="Confirm-application-details-preferred-number-view"
        style={styles.texts}>
        <Text
          testID="Confirm-application-details-optional-section"
          style={styles.name}>
          {name}
        </Text>
        <Text
          testID="Confirm-application-details-optional-section"
          style={styles.number}>
          {number}
        </Text>
      </View>
      <Text
        testID="Confirm-application-details-payment-value-text"
        style={styles.price}>
        {price}
      </Text>
    </View>
  );
};

/**
 * `texts` takes the free width and keeps a gap of 8 before the price, so long names wrap on their
 * own side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  texts: {flex: 1, marginRight: 8},
  name: {...Typography.body_2, color: Colors.primary_text},
  number: {...Typography.body_2, color: Colors.grey, marginTop: 4},
  price: {...Typography.body_2, color: Colors.primary_text},
});

export default PhoneNumberType;
