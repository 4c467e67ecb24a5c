/** Inline notice shown in place of content that cannot load during maintenance. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme';
import {homeStyles} from '../theme/homeStyles';
import {localize} from '../../utils/localization';

/**
 * Without a title, or with an empty one, the heading is left out and the icon and text stand
 * alone.
 */
export interface SpmModeWarningProps {
  cardTitle?: string;
}

/**
 * Keeps no state and does not check for maintenance itself: the caller decides when to show it in
 * place of its content. The message is a fixed localized text, so the title is the one part a
 * caller can vary.
 */
export const SpmModeWarning = ({
  cardTitle,
}: SpmModeWarningProps): React.JSX.Element => (
  <View testID="SpmMode-main-view">
    {cardTitle ? (
      <Text
        testID="SpmMode-warning-title"
        accessibilityRole="header"
        style={homeStyles.heading}>
        {cardTitle}
      </Text>
    ) : null}
    <View testID="SpmMode-main" style={styles.centre}>
      <Icon
        testID="SpmMode-warning-outline-icon"
        name={IconNames.WARNING_OUTLINE}
        size={42}
        color={Colors.grey}
      />
      <Text
        testID="SpmMode-warning-text"
        style={[homeStyles.body, styles.text]}>
        {localize('UnderMaintenance.spm.info.text')}
      </Text>
    </View>
  </View>
);

const styles = StyleSheet.create({
  centre: {alignItems: 'center', paddingVertical: 16},
  text: {color: Colors.grey, textAlign: 'center', marginTop: 8},
});
