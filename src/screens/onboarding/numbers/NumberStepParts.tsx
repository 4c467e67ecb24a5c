/** The back chevron of the first order's number screens. */
import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * Navigation is left wholly to onPress; nothing here goes back by itself. The test ids come from
 * the caller, so a screen can set its own. hitSlop widens the touch area by 12 around the 24-wide
 * icon, which is small to hit.
 */
export const NumberStepBack = ({
  testID,
  iconTestID,
  onPress,
}: {
  testID: string;
  iconTestID: string;
  onPress: () => void;
}): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('topbar.back.label')}
    hitSlop={12}
    onPress={onPress}
    style={styles.back}>
    <Icon
      testID={iconTestID}
      name={IconNames.CHEVRON_LEFT}
      size={24}
      color={Colors.primary_text}
    />
  </Pressable>
);

const styles = StyleSheet.create({
  back: {alignSelf: 'flex-start', paddingVertical: 12},
});
