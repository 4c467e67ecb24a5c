/**
 * The head row of a carrier e-mail sheet: its title and a cross that closes
 * it. Test ids grow from the sheet's id stem: `<stem>-view` for the row,
 * `<stem>Head` for the title and `<stem>-cross-button` for the cross.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

export interface SheetHeadRowProps {
  /** The sheet's test id stem. */
  id: string;
  title: string;
  onClose: () => void;
}

export const SheetHeadRow = ({
  id,
  title,
  onClose,
}: SheetHeadRowProps): React.JSX.Element => (
  <View testID={`${id}-view`} style={styles.head}>
    <Text testID={`${id}Head`} accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
    <Pressable
      testID={`${id}-cross-button`}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={localize('modal.close')}
      hitSlop={8}>
      <Icon name={IconNames.CLOSE_BUTTON} size={15} color={Colors.primary} />
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {...Typography.heading_5, color: Colors.primary_text, flex: 1},
});
