/**
 * The identity-check choice of the redo: the shown options (document upload,
 * eKYC, check on delivery) as one single-choice list, and the document upload
 * widget under its option while that option is chosen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {RadioItems} from '../../../components/controls';
import {localize, type TextKey} from '../../../utils/localization';
import {REDO_OPTIONS, type RedoOption, type RedoOptions} from './redoRules';

const P = 'PersonalInformationUpdate-kyc';

const LABELS: Record<RedoOption, TextKey> = {
  documents: 'PersonalInformationUpdate.kyc.option.documents',
  ekyc: 'PersonalInformationUpdate.kyc.option.ekyc',
  delivery: 'PersonalInformationUpdate.kyc.option.delivery',
};

export interface RedoIdentityVerificationSectionProps {
  options: RedoOptions;
  onChoose: (option: RedoOption) => void;
  /** The document upload widget, drawn under its option while chosen. */
  documentsWidget?: React.ReactNode;
  disabled?: boolean;
}

export const RedoIdentityVerificationSection = ({
  options,
  onChoose,
  documentsWidget,
  disabled = false,
}: RedoIdentityVerificationSectionProps): React.JSX.Element | null => {
  const shown = REDO_OPTIONS.filter(option => options[option].shown);
  if (shown.length === 0) {
    return null;
  }
  return (
    <View testID={`${P}-section`} style={styles.section}>
      <Text
        testID={`${P}-title`}
        accessibilityRole="header"
        style={[Typography.heading_2, styles.title]}>
        {localize('PersonalInformationUpdate.kyc.section.title')}
      </Text>
      {shown.map(option => (
        <View key={option}>
          <RadioItems
            testID={`${P}-option-${option}`}
            id={option}
            title={localize(LABELS[option])}
            isSelected={options[option].chosen}
            onPress={() => {
              if (!disabled) {
                onChoose(option);
              }
            }}
          />
          {option === 'documents' && options.documents.chosen
            ? documentsWidget
            : null}
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  section: {marginTop: 24},
  title: {color: Colors.primary_text, marginBottom: 8},
});
