/** A light-grey notice box: an optional icon with a message beside it. */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Colors, Icon, Typography, type IconName} from '../../../components';

/**
 * Without a `size` the icon is drawn at 14; colour and style are passed on as given.
 */
export interface DisclaimerCardIcon {
  name: IconName;
  size?: number;
  color?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
}

export interface DisclaimerCardProps {
  icon?: DisclaimerCardIcon;
  message: string;
  textMarginLeft?: number;
}

const ID = 'PurchaseDataBucket-disclaimerCard';

/**
 * The icon is left out entirely when none is given, but the text margin still applies: 8 by
 * default, or 16 when the purchase card asks for it beside its larger icon.
 */
export const DisclaimerCard = ({
  icon,
  message,
  textMarginLeft = 8,
}: DisclaimerCardProps): React.JSX.Element => (
  <View testID={`${ID}-view`} style={styles.box}>
    {icon ? (
      <Icon
        testID={`${ID}-icon`}
        name={icon.name}
        size={icon.size ?? 14}
        color={icon.color}
        style={icon.iconStyle}
      />
    ) : null}
    <Text
      testID={`${ID}-text`}
      style={[Typography.body_2, styles.text, {marginLeft: textMarginLeft}]}>
      {message}
    </Text>
  </View>
);

/**
 * flex 1 lets a long message wrap within the width the icon leaves, and flex-start keeps the icon
 * at the top of it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.light_grey_blue,
    borderRadius: 8,
    padding: 16,
  },
  text: {flex: 1, color: Colors.primary_text},
});

export default DisclaimerCard;
