/** The link that refreshes the card list of a payment block. */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

export interface RefreshCardListLinkProps {
  testID: string;
  onPress: () => void;
}

export const RefreshCardListLink = ({
  testID,
  onPress,
}: RefreshCardListLinkProps): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('text.refresh.cardList')}
    onPress={onPress}
    style={styles.row}>
    <Icon name={IconNames.REFRESH} size={16} color={Colors.link_blue} />
    <Text style={[Typography.body_3, styles.link]}>
      {localize('text.refresh.cardList')}
    </Text>
  </Pressable>
);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 4},
  link: {color: Colors.link_blue},
});
