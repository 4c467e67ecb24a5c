/** The drop-down box of a card method block while cash on delivery is chosen. */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * The second line's test id ends in `-text`, not in `-caption` as in the bank box.
 */
const ID = 'CashOnDeliverySelect';

export const CashOnDeliverySelect = ({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element => {
  // Both texts are read once per render and used for the drawn lines and the accessibility label,
  // so what is seen and what is announced cannot drift apart.
  const title = localize('text.pay.with.cash');
  const caption = localize('text.on.delivery');
  return (
    <Pressable
      testID={`${ID}-box`}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${caption}`}
      onPress={onPress}
      style={styles.box}>
      <View style={styles.texts}>
        <Text testID={`${ID}-title`} style={Typography.body_1}>
          {title}
        </Text>
        <Text testID={`${ID}-text`} style={Typography.body_3}>
          {caption}
        </Text>
      </View>
      <Icon
        name={IconNames.CHEVRON_DOWN_BOLD_HEADER}
        size={16}
        color={Colors.primary_text}
      />
    </Pressable>
  );
};

/**
 * The same values as in `BankOrNoPaymentSelect`, but kept separately: a change of border or
 * padding must be made in both for the boxes to stay alike.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grey_blue,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: {flex: 1, gap: 4},
});

export default CashOnDeliverySelect;
