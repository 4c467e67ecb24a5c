/**
 * Pieces the warranty request screens share: the support line that dials
 * its number, the account number with its copy control, and the opening of
 * a warranty's page.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  openInAppBrowser,
  useToast,
  successToast,
} from '../../../components';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import {telAddress} from './warrantyOfferings';

/**
 * Opens a page of a warranty in the in-app browser; an empty address opens
 * nothing (answers false). Only https addresses open: any other is refused by
 * the browser and reported by the app shell.
 */
export const openWarrantyPage = async (address: string): Promise<boolean> => {
  if (address === '') {
    return false;
  }
  await openInAppBrowser(address);
  return true;
};

/** Asks the phone to dial the number; a dialler that cannot open is left unsaid. */
export const dialSupport = (phone: string): void => {
  openSafeUrl(telAddress(phone), {allowTel: true}).catch(() => undefined);
};

export interface SupportPhoneRowProps {
  /** The number as shown. */
  label: string;
  phone: string;
  testID: string;
  iconTestID?: string;
  textTestID?: string;
  children?: React.ReactNode;
}

export const SupportPhoneRow = ({
  label,
  phone,
  testID,
  iconTestID,
  textTestID,
  children,
}: SupportPhoneRowProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="link"
    accessibilityLabel={label}
    onPress={() => dialSupport(phone)}
    style={styles.phoneRow}>
    <View testID={iconTestID}>
      <Icon name={IconNames.PHONE_FILED} size={24} color={Colors.secondary} />
    </View>
    <View style={styles.phoneTexts}>
      <Text testID={textTestID} style={[Typography.body_2_bold, styles.link]}>
        {label}
      </Text>
      {children}
    </View>
  </TouchableOpacity>
);

export interface AccountNumberCopyProps {
  accountNumber: string;
  rowTestID: string;
  valueTestID: string;
  copyTestID: string;
  iconTestID?: string;
}

/** The account number in large type and the control that copies it. */
export const AccountNumberCopy = ({
  accountNumber,
  rowTestID,
  valueTestID,
  copyTestID,
  iconTestID,
}: AccountNumberCopyProps) => {
  const {showSuccessToast, hideToast} = useToast();
  const copy = () => {
    // Nothing to copy before the customer record is there.
    if (accountNumber === '') {
      return;
    }
    clipboard().setString(accountNumber);
    showSuccessToast(
      successToast(hideToast, {
        title: localize('success'),
        description: localize('customer_id_has_been_successfully_copied'),
      }),
    );
  };
  return (
    <View testID={rowTestID} style={styles.accountRow}>
      <Text testID={valueTestID} style={[Typography.heading_3, styles.text]}>
        {accountNumber}
      </Text>
      <TouchableOpacity
        testID={copyTestID}
        accessibilityRole="button"
        accessibilityLabel={localize('deviceWarranty.copy.account.number')}
        aria-disabled={accountNumber === ''}
        disabled={accountNumber === ''}
        onPress={copy}
        style={styles.copy}>
        <View testID={iconTestID}>
          <Icon
            name={IconNames.COPY_TO_CLIPBOARD}
            size={24}
            color={Colors.secondary}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
};

export const ExternalLinkIcon = ({
  enabled = true,
  testID,
}: {
  enabled?: boolean;
  testID?: string;
}) => (
  <View testID={testID} style={styles.linkIcon}>
    <Icon
      name={IconNames.EXTERNAL_LINK}
      size={16}
      color={enabled ? Colors.primary : Colors.disable_text}
    />
  </View>
);

export const warrantyStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  band: {height: 16, backgroundColor: Colors.background_light_grey},
  body: {paddingHorizontal: 16, paddingVertical: 24, gap: 16},
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 16,
    gap: 16,
  },
  text: {color: Colors.primary_text},
  bold: {color: Colors.primary_text, fontWeight: '700'},
  caution: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.background_light_grey,
  },
  cautionTexts: {flex: 1, gap: 4},
});

const styles = StyleSheet.create({
  phoneRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  phoneTexts: {flex: 1},
  link: {color: Colors.secondary},
  text: {color: Colors.primary_text},
  accountRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  copy: {padding: 4},
  linkIcon: {marginLeft: 8},
});
