/**
 * The light-grey box of a port-out reservation number: the number (pressing
 * it puts it on the clipboard), its expiry and the mobile number. The number
 * is shown and copied only, never written anywhere else.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {localize} from '../../../../utils/localization';
import {clipboard} from '../../../../utils/native/clipboard';

/**
 * The texts arrive ready for display: the box formats nothing and reads no store. The testID is
 * joined to its endings without a separator, so it must bring its own hyphen, as "New-mnp-code-"
 * gives "New-mnp-code-copy".
 */
export interface MnpCodeDetailsBoxProps {
  /** `${testID}code`, `${testID}copy`, `${testID}expiration-date`, `${testID}phone-number`. */
  testID: string;
  /**
   * An empty string still draws the row but disables the press, so that it cannot replace what is
   * on the clipboard.
   */
  code: string;
  expirationDate: string;
  phoneNumber: string;
}

/**
 * The label stands above whatever is passed in, and the child keeps its own style and testID. This
 * lets the code's row hold a button while the other two hold plain text.
 */
const Row = ({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}): React.JSX.Element => (
  <View style={styles.row}>
    <Text style={[Typography.body_2, styles.label]}>{label}</Text>
    {children}
  </View>
);

export const MnpCodeDetailsBox = ({
  testID,
  code,
  expirationDate,
  phoneNumber,
}: MnpCodeDetailsBoxProps): React.JSX.Element => {
  // Set on the pressable, this label is what a screen reader announces for the button, in place of
  // the digits inside it.
  const copyLabel = localize('MnpInformation.copy.code');
  return (
    <View style={styles.box} testID={`${testID}details-box`}>
      <Row label={localize('MnpInformation.mnp_code')}>
        <Pressable
          testID={`${testID}copy`}
          accessibilityRole="button"
          accessibilityLabel={copyLabel}
          disabled={code === ''}
          onPress={() => clipboard().setString(code)}
          style={styles.code}>
          <Text
            testID={`${testID}code`}
            style={[Typography.heading_4, styles.value]}>
            {code}
          </Text>
          <Icon
            name={IconNames.COPY_TO_CLIPBOARD}
            size={24}
            color={Colors.primary}
          />
        </Pressable>
      </Row>
      <Row
        label={localize('regeneratingMnpCode.portOutDetails.expirationDate')}>
        <Text
          testID={`${testID}expiration-date`}
          style={[Typography.body_1, styles.value]}>
          {expirationDate}
        </Text>
      </Row>
      <Row label={localize('MnpInformation.mobile_number')}>
        <Text
          testID={`${testID}phone-number`}
          style={[Typography.body_1, styles.value]}>
          {phoneNumber}
        </Text>
      </Row>
    </View>
  );
};

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  row: {gap: 4},
  label: {color: Colors.dark_grey_blue},
  value: {color: Colors.primary_text},
  code: {flexDirection: 'row', alignItems: 'center', gap: 8},
});
