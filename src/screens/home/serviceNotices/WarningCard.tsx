/** The shared form of the home's warning cards: a warning icon beside the texts. */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type ColorValue} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {openSafeUrl} from '../../../utils/linkSafety';
import {homeStyles} from '../../../components/theme/homeStyles';

export interface WarningCardProps {
  testID: string;
  iconTestID?: string;
  iconColor?: ColorValue;
  children: ReactNode;
}

export const WarningCard = ({
  testID,
  iconTestID,
  iconColor = Colors.signal_red_label,
  children,
}: WarningCardProps): React.JSX.Element => (
  <View testID={`${testID}container`} style={[homeStyles.card, styles.row]}>
    <Icon
      testID={iconTestID ?? `${testID}icon`}
      name={IconNames.WARNING_OUTLINE}
      size={20}
      color={iconColor}
    />
    <View testID={`${testID}column`} style={homeStyles.flexOne}>
      {children}
    </View>
  </View>
);

/** A tappable stretch of a body text in the link colour. */
export const LinkText = ({
  text,
  onPress,
  testID,
}: {
  text: string | undefined;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element => (
  <Text
    testID={testID}
    accessibilityRole="link"
    style={styles.link}
    onPress={onPress}>
    {text ?? ''}
  </Text>
);

/** Opens the dialler; a number the link check refuses or a dialler that cannot open it is ignored. */
export const dial = (phone: string | undefined): void => {
  if (!phone) {
    return;
  }
  openSafeUrl(`tel:${phone}`, {allowTel: true}).catch(() => undefined);
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  link: {color: Colors.link_blue},
});
