/**
 * How to use remote support for the selected line: the reception number (a
 * press dials it), its working hours, the line's own number to quote, and the
 * guide page of the service.
 */
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
  dialPhoneNumber,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {formatLine} from '../../../utils/textUtils';
import {lineNumberOf} from './infoScreenRules';
import {
  InfoLink,
  InfoScreenFrame,
  InfoTitle,
  infoStyles,
  useFocusedScreenName,
} from './infoScreenParts';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * One constant serves the dialler, the accessibility label and the visible text, so the number
 * shown is also the number dialled.
 */
const RECEPTION = AppConstants.REMOTE_SUPPORT_RECEPTION_NUMBER;

/** Dials the reception; a phone that cannot dial leaves the screen as it is. */
export const onClickReceptionNum = (): void => {
  // The promise is handled here and not returned, which lets the function serve directly as a
  // press handler. Without the catch, a failed dial would become an unhandled rejection.
  dialPhoneNumber(RECEPTION).catch(() => undefined);
};

/**
 * The selected line affects only the "your line" value; the reception number, hours and guide link
 * come from constants and translations, so the screen is still useful when no line number can be
 * shown.
 */
export const AdditionnalServicesRemoteSupport = ({
  navigation,
}: {
  /**
   * Optional, and only handed on to the frame; nothing else in this component navigates.
   */
  navigation?: ScreenNavigation<'AdditionnalServicesRemoteSupport'>;
}): React.JSX.Element => {
  useFocusedScreenName(FOCUSED_SCREEN_NAMES.AdditionnalServicesRemoteSupport);
  const plan = useAppSelector(state => state.line.selectedLine);
  // Recomputed only when the selected line changes. The word 'none' is an internal marker for a
  // missing number, not text for the subscriber: the render compares against it and shows the
  // translated word instead. Both places must keep the same marker, or the raw English word would
  // appear on screen.
  const lineNumber = useMemo(
    () => formatLine(lineNumberOf(plan), {none: 'none', asWritten: true}),
    [plan],
  );

  // The title goes in as a fragment, so the tax caption sits with the heading while the children
  // form the body. The opening hours are a literal inside the JSX, with only the words around them
  // translated; a change of hours must be made here, and the number of days is passed to the
  // translation as the string '7'.
  return (
    <InfoScreenFrame
      navigation={navigation}
      testID="AdditionnalServicesRemoteSupport"
      cardTestID="Remote-support-card"
      title={
        <>
          <InfoTitle
            text={` ${localize('RemoteSupportScreen.title')} `}
            testID="Remote_support-title"
          />
          <Text testID="Line-main-body-caption-text" style={styles.taxCaption}>
            {localize('text.all.prices.without.taxes')}
          </Text>
        </>
      }>
      <Text testID="Remote-support-to-use-the-service" style={infoStyles.body}>
        {localize('RemoteSupportScreen.to_use_the_service')}
      </Text>
      <Pressable
        testID="Remote-support-reception-number"
        accessibilityRole="button"
        accessibilityLabel={localize('optionInfoScreens.remoteSupport.call', {
          number: RECEPTION,
        })}
        onPress={onClickReceptionNum}
        style={styles.receptionRow}>
        <Icon
          testID="select-line-chevron-icon"
          name={IconNames.PHONE_FILED}
          size={24}
          color={Colors.primary}
        />
        <Text
          testID="Remote-support-reception-number-text"
          style={styles.receptionNumber}>
          {RECEPTION}
        </Text>
      </Pressable>
      <Text testID="Remote-support-working-hours" style={infoStyles.body}>
        {`${localize('SupportContactsWidget.working_hours')} `}
        {`9:00-18:00 (${localize('SupportContactsWidget.days_a_week', {
          number: '7',
        })})`}
      </Text>
      <Text
        testID="Remote_support-your-line-caption"
        style={infoStyles.caption}>
        {localize('RemoteSupportScreen.your_line')}
      </Text>
      <Text testID="Remote_support-your-line-number" style={infoStyles.value}>
        {lineNumber === 'none' ? localize('none') : lineNumber}
      </Text>
      <Divider
        testID="TransferLineConfirmationScreen-divider-header"
        style={infoStyles.divider}
      />
      <Text
        testID="TransferLineConfirmationScreen-transfer-details-title"
        accessibilityRole="header"
        style={infoStyles.heading}>
        {localize('RemoteSupportScreen.use_our_remote_support')}
      </Text>
      <Text
        testID="Remote-support-with-the-help"
        style={[infoStyles.body, infoStyles.gap]}>
        {localize('RemoteSupportScreen.with_the_help')}
      </Text>
      <InfoLink
        text={localize('MarketingOfferWidget.get_the_app')}
        url={AppConstants.REMOTE_SUPPORT_GUIDE_URL}
        testID="Remote-support-guide-link"
      />
    </InfoScreenFrame>
  );
};

/**
 * Holds only what is special to this screen, the tax caption and the reception row; body, caption,
 * value, divider and heading styles come from the shared infoStyles, so changing those affects
 * whatever else uses them.
 */
const styles = StyleSheet.create({
  taxCaption: {
    ...Typography.body_3,
    color: Colors.grey,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  receptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 16,
  },
  receptionNumber: {
    ...Typography.heading_2,
    color: Colors.primary,
  },
});

/**
 * The same component is exported by name and as the default, so both import forms give the
 * identical screen.
 */
export default AdditionnalServicesRemoteSupport;
