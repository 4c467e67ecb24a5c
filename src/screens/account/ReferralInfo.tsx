/**
 * The customer's referral code with a copy control, and the note on the
 * referral programme whose link opens the programme's page.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  formatLinkTag,
  useToast,
} from '../../components';
import {CommonConstants} from '../../utils/constants/commonConstants';
import {localize} from '../../utils/localization';
import {clipboard} from '../../utils/native/clipboard';

export interface ReferralInfoProps {
  referralCode: string;
  testID?: string;
}

export const ReferralInfo = ({
  referralCode,
  testID = 'ReferralInfo',
}: ReferralInfoProps): React.JSX.Element => {
  const {showSuccessToast, hideToast} = useToast();

  const copy = () => {
    clipboard().setString(referralCode);
    showSuccessToast({
      title: localize('success'),
      description: localize('referral_code_has_been_successfully_copied'),
      position: 'top',
      duration: CommonConstants.TOAST_DURATION,
      closeIconVisible: true,
      onHide: hideToast,
    });
  };

  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.row}>
        <Text
          testID={`${testID}-code`}
          selectable
          style={[Typography.body_1, styles.code]}>
          {referralCode}
        </Text>
        <Pressable
          testID={`${testID}-copy`}
          accessibilityRole="button"
          accessibilityLabel={localize('PersonalInfoWidget.copy.referral.code')}
          hitSlop={8}
          onPress={copy}>
          <Icon name={IconNames.COPY_ICON} size={20} color={Colors.primary} />
        </Pressable>
      </View>
      <Text testID={`${testID}-note`} style={[Typography.body_3, styles.note]}>
        {formatLinkTag(
          localize('PersonalInfoWidget.your.referral.code'),
          CommonConstants.REFERRAL_EXTERNAL_LINK,
          `${testID}-link`,
        )}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  block: {marginTop: 12},
  row: {flexDirection: 'row', alignItems: 'center'},
  code: {fontWeight: '700', marginRight: 8, color: Colors.primary_text},
  note: {marginTop: 4, color: Colors.grey},
});

export default ReferralInfo;
