/**
 * The grey title bar under the top bar of the family-group screens, with a
 * back arrow when the screen can go back.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {localize} from '../../../../utils/localization';

export interface FamilyTitleBarProps {
  title: string;
  testID?: string;
  titleTestID?: string;
  /** Draws the back arrow, which calls it. */
  onBack?: () => void;
  backTestID?: string;
}

export const FamilyTitleBar = ({
  title,
  testID,
  titleTestID,
  onBack,
  backTestID,
}: FamilyTitleBarProps): React.JSX.Element => (
  <View style={styles.bar} testID={testID}>
    {onBack ? (
      <Icon
        testID={backTestID}
        name={IconNames.ARROW_LEFT}
        size={20}
        color={Colors.primary_text}
        onPress={onBack}
        accessibilityLabel={localize('topbar.back.label')}
      />
    ) : null}
    <Text testID={titleTestID} accessibilityRole="header" style={styles.text}>
      {title}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.background_light_grey,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
});
