/**
 * The two rows both home-router cards share: the card's "other actions" link,
 * which sends its click event before it opens the card's sheet, and the
 * sheet's disconnection row.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';

/**
 * Keeps no open state: the card owns it and changes it in onOpen. One localized text serves as
 * both the visible label and the accessibility label, so the two cannot drift apart.
 */
export const VantorOtherActionsButton = ({
  testID,
  onOpen,
}: {
  testID: string;
  onOpen: () => void;
}): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('Vantor.Other.Actions.Button')}
    onPress={() => {
      // The page is fixed to the home page here, so a use on another screen would still be
      // reported as a click on home.
      trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_CPE_OTHER_ACTIONS);
      onOpen();
    }}
    style={styles.actionRow}>
    <Icon
      name={IconNames.SETTINGS_OUTLINE}
      size={20}
      color={Colors.secondary}
    />
    <Text style={[Typography.body_2_bold, styles.action]}>
      {` ${localize('Vantor.Other.Actions.Button')}`}
    </Text>
  </Pressable>
);

/**
 * Sends no click event itself, unlike the button above; the caller's onPress has to do it, as
 * onClickRow in the suspended-line card does. With inset left false the style list holds a false
 * entry, which React Native ignores.
 */
export const VantorDisconnectionRow = ({
  testID,
  onPress,
  inset = false,
}: {
  testID: string;
  onPress: () => void;
  /** Keeps the row off the sheet's edges when the sheet has no margin. */
  inset?: boolean;
}): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('Vantor.disconnect_line_lower_case')}
    onPress={onPress}
    style={[styles.sheetRow, inset && styles.inset]}>
    <Icon
      name={IconNames.DEACTIVATE_FILLED}
      size={20}
      color={Colors.primary_text}
    />
    <Text style={[Typography.body_2, styles.sheetText]}>
      {localize('Vantor.disconnect_line_lower_case')}
    </Text>
    <Icon
      name={IconNames.CHEVRON_RIGHT}
      size={16}
      color={Colors.primary_text}
    />
  </Pressable>
);

/**
 * The flex of 1 on sheetText takes up the free width of the row and so pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  actionRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  action: {color: Colors.secondary, marginLeft: 8},
  sheetRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
  inset: {paddingHorizontal: 16},
  sheetText: {flex: 1, marginLeft: 12, color: Colors.primary_text},
});
