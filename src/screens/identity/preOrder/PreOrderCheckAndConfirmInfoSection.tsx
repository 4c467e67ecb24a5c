/**
 * Step 1 of a held pre-order's documents: the personal information the
 * identity check is held against. Its edit button opens the edit screen of a
 * failed identity check with the customer's home address. When the screen
 * could not read whether the edit is allowed, a note with a retry says so.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  NumberingBullet,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {PersonalInfoCard} from '../personalInfo/PersonalInfoCard';
import {useHomeAddress} from '../personalInfo/useHomeAddress';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Step 2's section uses the same prefix, so the test ids of both steps read as one screen. Its
 * bullet is "bullet2", so keep the two apart.
 */
const ID = 'PreOrderDocumentScreen-';

/**
 * The section does no checking itself: the caller supplies the outcome and repeats the check when
 * asked.
 */
export interface CheckAndConfirmInfoSectionProps {
  /**
   * Handed unchanged to the card. It is not combined with editCheckFailed, so the caller decides
   * whether editing stays possible after a failed check.
   */
  editPersonalInfoEnabled: boolean;
  /** Whether the edit is allowed could not be read. */
  editCheckFailed?: boolean;
  /** Reads it again. */
  onRetryEditCheck?: () => void;
}

/**
 * Shows the card in every case and adds the note below it only when editCheckFailed is true;
 * leaving that prop out means no note. Pass onRetryEditCheck along with it, because the retry
 * button has no other action.
 */
export const CheckAndConfirmInfoSection = ({
  editPersonalInfoEnabled,
  editCheckFailed = false,
  onRetryEditCheck,
}: CheckAndConfirmInfoSectionProps): React.JSX.Element => {
  // The type argument names the route this section is shown on, so the target screen and its
  // parameters are checked by the compiler.
  const navigation = useScreenNavigation<'PreOrderDocumentsScreen'>();
  // Read while rendering, not at the press, so the address is already at hand when the edit screen
  // opens.
  const homeAddress = useHomeAddress();
  // The address is a dependency because the handler closes over it. Without it, a press after the
  // address had changed would still send the value from an earlier render.
  const onEdit = useCallback(() => {
    navigation.navigate('EditPersonalDetailsFailedIDMS', {
      initialHomeAddressData: homeAddress,
    });
  }, [homeAddress, navigation]);

  return (
    <View testID={`${ID}checkAndConfirmInfo-container`} style={styles.section}>
      <View testID={`${ID}personal-information-header`} style={styles.header}>
        <NumberingBullet number={1} testID={`${ID}bullet1`} />
        <Text
          testID={`${ID}personal-information-title`}
          accessibilityRole="header"
          style={styles.title}>
          {localize('RegistrationScreen.personal_information')}
        </Text>
      </View>
      <PersonalInfoCard
        testID={`${ID}personalInfoCard`}
        editPersonalInfoEnabled={editPersonalInfoEnabled}
        onPressHandler={onEdit}
      />
      {editCheckFailed ? (
        <View
          testID={`${ID}personal-information-check-failed`}
          style={styles.failed}>
          <View style={styles.failedRow}>
            <Icon
              name={IconNames.WARNING_FILLED}
              size={16}
              color={Colors.signal_yellow_label}
            />
            <Text
              testID={`${ID}personal-information-check-failed-text`}
              style={styles.failedText}>
              {localize('PreOrder.documents.edit.check.failed.text')}
            </Text>
          </View>
          <SelfoButtonNoBorder
            type="primary"
            text={localize('retry')}
            buttonProps={{
              testID: `${ID}personal-information-retry-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('retry'),
              onPress: onRetryEditCheck,
            }}
          />
        </View>
      ) : null}
    </View>
  );
};

export default CheckAndConfirmInfoSection;

/**
 * The flex of 1 on title and failedText limits them to the width left beside the bullet or icon,
 * so long translations wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  section: {paddingHorizontal: 16, paddingTop: 16},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  title: {
    ...Typography.heading_3,
    color: Colors.primary_text,
    marginLeft: 8,
    flex: 1,
  },
  failed: {marginTop: 8, alignItems: 'flex-start'},
  failedRow: {flexDirection: 'row', alignItems: 'flex-start'},
  failedText: {
    ...Typography.body_3,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 8,
  },
});
