/** The frame the family-group home cards share, and their error toast. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  openInAppBrowser,
  type UseToast,
  failureToast,
} from '../../../../components';
import {groupIcon as GroupIcon} from '../../../../assets/images/groupIcon';
import {AppConstants, CommonConstants} from '../../../../utils/constants';
import {localize, type TextKey} from '../../../../utils/localization';
import {homeStyles} from '../../../../components/theme/homeStyles';

/** Time between a successful lookup and its sheet opening. */
export const SHEET_OPEN_DELAY_MS = 500;

export const openFamilyGroupsInfo = (): void => {
  // A refused or failed open is reported by the app shell.
  openInAppBrowser(AppConstants.familyGroupsInfoURL).catch(() => undefined);
};

/** The error toast of the cards: "error.title" and the given text, closable. */
export const showCardErrorToast = (
  toast: Pick<UseToast, 'showErrorToast' | 'hideToast'>,
  descriptionKey: TextKey,
): void =>
  toast.showErrorToast(
    failureToast(toast.hideToast, {
      title: localize('error.title'),
      description: localize(descriptionKey),
      duration: CommonConstants.TOAST_DURATION,
    }),
  );

export const ExternalLinkMark = ({
  onPress,
  testID = 'Home-check-family-group-discount-description-link-icon',
}: {
  onPress?: () => void;
  testID?: string;
}) => (
  <Icon
    name={IconNames.EXTERNAL_LINK}
    size={14}
    color={Colors.link_blue}
    onPress={onPress}
    accessibilityLabel={onPress ? localize('button.learn.more') : undefined}
    testID={testID}
  />
);

export interface FamilyCardFrameProps {
  testID: string;
  subtitle?: string;
  /** The card's text beside the picture. */
  children: React.ReactNode;
  buttonText: string;
  buttonTestID: string;
  onButtonPress: () => void;
  buttonDisabled?: boolean;
}

/** Title, the group picture beside the card's text, and an outlined button. */
export const FamilyCardFrame = ({
  testID,
  subtitle,
  children,
  buttonText,
  buttonTestID,
  onButtonPress,
  buttonDisabled,
}: FamilyCardFrameProps) => (
  <View style={homeStyles.card} testID={testID}>
    <Text
      style={homeStyles.heading}
      accessibilityRole="header"
      testID={`${testID}-title`}>
      {localize('family.group.widget.title')}
    </Text>
    <View style={styles.row}>
      <GroupIcon size={40} testID={`${testID}-group-icon`} />
      <View style={homeStyles.flexOne}>
        {subtitle ? <Text style={homeStyles.title}>{subtitle}</Text> : null}
        {children}
      </View>
    </View>
    <SelfoButton
      type="secondary"
      text={buttonText}
      buttonProps={{
        testID: buttonTestID,
        onPress: onButtonPress,
        disabled: buttonDisabled,
        style: styles.button,
      }}
    />
  </View>
);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 12},
  button: {marginTop: 16},
});

export const cardTextStyles = StyleSheet.create({
  text: {...Typography.body_2, color: Colors.primary_text},
  link: {color: Colors.link_blue},
  boldLink: {color: Colors.link_blue, fontWeight: '700'},
});
