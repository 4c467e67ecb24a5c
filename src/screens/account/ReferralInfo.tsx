/**
 * The customer's referral code with a copy control, and the note on the
 * referral programme: the whole note row opens the programme's page.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  stackedToast,
  useMultiToast,
} from '../../components';
import {CommonConstants} from '../../utils/constants/commonConstants';
import {localize} from '../../utils/localization';
import {clipboard} from '../../utils/native/clipboard';

export interface ReferralInfoProps {
  /** The code; a number is copied and shown as its text. */
  referralCode: string | number;
  /** A prefix for the test ids of a host that shows several cards. */
  testID?: string;
}

/**
 * The referral code as the card shows and copies it: a non-empty text, or a
 * number as its text (the customer record may carry either); undefined when
 * the record has no code to show.
 */
export const referralCodeText = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;
};

const idsOf = (prefix: string | undefined) =>
  prefix
    ? {
        wrapper: prefix,
        code: `${prefix}-code`,
        copy: `${prefix}-copy`,
        row: `${prefix}-note`,
        link: `${prefix}-link`,
        rowIcon: `${prefix}-note-icon`,
      }
    : {
        wrapper: 'Referral-info-details-wrapper',
        code: 'Referral-info-Text',
        copy: 'Referral-info-copy-Icon',
        row: 'referral-external-link',
        link: 'referral-text-link',
        rowIcon: 'referral-external-link-Icon',
      };

/** The note with its "[link]" part in link blue; without the tag the text stays plain. */
const noteText = (linkTestID: string): React.ReactNode => {
  const text = localize('PersonalInfoWidget.your.referral.code');
  const parts = Spliti18nString(text);
  if (parts.link === undefined) {
    return text;
  }
  return Geti18nString(
    {
      link: (
        <Text testID={linkTestID} style={styles.link}>
          {parts.link}
        </Text>
      ),
    },
    text,
  );
};

export const ReferralInfo = ({
  referralCode,
  testID,
}: ReferralInfoProps): React.JSX.Element => {
  const multiToast = useMultiToast();
  const ids = idsOf(testID);
  const code = String(referralCode);

  const handlePressOnCopyIcon = () => {
    clipboard().setString(code);
    // A stacked toast: it does not take the place of a toast on show.
    const description = localize('referral_code_has_been_successfully_copied');
    multiToast.show(
      description,
      stackedToast({
        duration: CommonConstants.TOAST_DURATION,
        data: {
          title: localize('success'),
          description,
          icon: CommonStyles.toast_successIcon,
          closeIcon: CommonStyles.toast_closeIcon_black,
        },
      }),
    );
  };

  const openProgramme = () => {
    // A refused or failed open is reported by the app shell.
    openInAppBrowser(CommonConstants.REFERRAL_EXTERNAL_LINK).catch(
      () => undefined,
    );
  };

  return (
    <View testID={ids.wrapper} style={styles.block}>
      <View style={styles.row}>
        <Text
          testID={ids.code}
          selectable
          style={[Typography.body_1, styles.code]}>
          {code}
        </Text>
        <Pressable
          testID={ids.copy}
          accessibilityRole="button"
          accessibilityLabel={localize('PersonalInfoWidget.copy.referral.code')}
          hitSlop={8}
          onPress={handlePressOnCopyIcon}>
          <Icon
            name={IconNames.COPY_TO_CLIPBOARD}
            size={20}
            color={Colors.secondary}
          />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={localize(
          'PersonalInfoWidget.your.referral.code',
        ).replace(/\[\/?link\]/g, '')}
        onPress={openProgramme}
        style={styles.row}>
        <Text testID={ids.row} style={[Typography.body_3, styles.note]}>
          {noteText(ids.link)}
        </Text>
        <Icon
          testID={ids.rowIcon}
          name={IconNames.EXTERNAL_LINK}
          size={16}
          color={Colors.link_blue}
        />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  block: {marginTop: 12, gap: 4},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  code: {fontWeight: '700', color: Colors.primary_text},
  note: {flexShrink: 1, color: Colors.grey},
  link: {color: Colors.link_blue},
});

export default ReferralInfo;
