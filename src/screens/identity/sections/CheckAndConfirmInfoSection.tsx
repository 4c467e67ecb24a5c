/** Step 1 of the section layout: the personal information and its confirmation. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, NumberingBullet, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {PersonalInfoCard} from '../personalInfo/PersonalInfoCard';
import {ConfirmCheckboxRow, PersonalInfoNote} from './personalInfoConfirmParts';
import {useScreenNavigation} from '../../common/screenNavigation';

export interface CheckAndConfirmInfoSectionProps {
  /**
   * Value first, setter second, as `useState` returns them. The caller owns the state and no copy
   * is kept here, so the tick changes only when the caller draws again with the new value.
   */
  personalInfoCheckBoxCheckedProp: [boolean, (value: boolean) => void];
  /**
   * Passed on to the card unchanged; this section does not act on it itself.
   */
  editPersonalInfoEnabled: boolean;
}

const ID = 'ChangePlan-IdentityVerificationScreen-personalInfo';

/**
 * A press on the row hands the setter the opposite of the drawn value: false becomes true, and the
 * next press makes it false again. The edit button only navigates to 'PersonalDetails' and leaves
 * the confirmation as it is.
 */
export const CheckAndConfirmInfoSection = ({
  personalInfoCheckBoxCheckedProp: [checked, setChecked],
  editPersonalInfoEnabled,
}: CheckAndConfirmInfoSectionProps) => {
  const navigation = useScreenNavigation<'IdentityVerificationScreen'>();
  // Resolved to a string here because the row uses the same text twice, as its visible label and
  // as its accessibility label.
  const checkboxText = localize(
    'RegistrationScreen.personal_information.checkbox',
  );
  return (
    <View testID={`${ID}-container`} style={styles.section}>
      <View style={styles.header}>
        <NumberingBullet
          number={1}
          testID={`${ID}-bullet`}
          containerStyle={styles.bullet}
        />
        <Text
          testID={`${ID}-title`}
          style={styles.title}
          accessibilityRole="header">
          {localize('RegistrationScreen.personal_information')}
        </Text>
      </View>
      <PersonalInfoNote testID={`${ID}-note`} />
      <PersonalInfoCard
        testID="ChangePlan-IdentityVerificationScreen-personalInfoCard"
        editPersonalInfoEnabled={editPersonalInfoEnabled}
        onPressEditButton={() => navigation.navigate('PersonalDetails')}
      />
      <ConfirmCheckboxRow
        testID={`${ID}-checkbox`}
        checked={checked}
        text={checkboxText}
        onPress={() => setChecked(!checked)}
      />
    </View>
  );
};

/**
 * `flex: 1` keeps a long title within the row beside the bullet.
 */
const styles = StyleSheet.create({
  section: {marginTop: 24},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  bullet: {marginRight: 8},
  title: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
});

export default CheckAndConfirmInfoSection;
