/** Step 1 of the section layout: the personal information and its confirmation. */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  Icon,
  IconNames,
  NumberingBullet,
  SelfoText,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {PersonalInfoCard} from '../personalInfo/PersonalInfoCard';

export interface CheckAndConfirmInfoSectionProps {
  personalInfoCheckBoxCheckedProp: [boolean, (value: boolean) => void];
  editPersonalInfoEnabled: boolean;
}

const ID = 'ChangePlan-IdentityVerificationScreen-personalInfo';

type Navigator = {navigate: (route: 'PersonalDetails') => void};

export const CheckAndConfirmInfoSection = ({
  personalInfoCheckBoxCheckedProp: [checked, setChecked],
  editPersonalInfoEnabled,
}: CheckAndConfirmInfoSectionProps) => {
  const navigation = useNavigation<Navigator>();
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
      <View testID={`${ID}-note`} style={styles.band}>
        <Icon
          name={IconNames.LIST_OUTLINE}
          size={20}
          color={Colors.secondary}
        />
        <View style={styles.noteTexts}>
          <SelfoText
            i18nKey="RegistrationScreen.personal_information_note"
            textClass="body_5"
            style={styles.text}
          />
          <SelfoText
            i18nKey="RegistrationScreen.personal_information_note.description"
            textClass="body_5"
            style={styles.accent}
          />
        </View>
      </View>
      <PersonalInfoCard
        testID="ChangePlan-IdentityVerificationScreen-personalInfoCard"
        editPersonalInfoEnabled={editPersonalInfoEnabled}
        onPressEditButton={() => navigation.navigate('PersonalDetails')}
      />
      <Pressable
        testID={`${ID}-checkbox`}
        accessibilityRole="checkbox"
        accessibilityLabel={checkboxText}
        accessibilityState={{checked}}
        onPress={() => setChecked(!checked)}
        style={styles.checkboxRow}>
        <CheckBox isChecked={checked} boxSize={24} />
        <Text testID={`${ID}-checkbox-text`} style={styles.checkboxText}>
          {checkboxText}
        </Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  section: {marginTop: 24},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  bullet: {marginRight: 8},
  title: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
  band: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    padding: 12,
    marginBottom: 12,
  },
  noteTexts: {flex: 1, marginLeft: 8},
  text: {color: Colors.primary_text},
  accent: {color: Colors.accent_text, marginTop: 4},
  checkboxRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  checkboxText: {
    ...Typography.body_5,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 12,
  },
});

export default CheckAndConfirmInfoSection;
