/**
 * The drop-down box of the auto-payment instrument block for a bank account,
 * or while nothing is chosen: a title over a caption, always grey-blue.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * Both texts arrive ready to draw; the caller localizes them. An empty caption is allowed and
 * leaves the title above an empty line.
 */
export interface BankOrNoPaymentSelectProps {
  title: string;
  caption: string;
  onPress: () => void;
}

/**
 * Prefix of the test ids. `NoAutoPaymentSelect` draws this same box, so tests find both states
 * under the same ids and tell them apart by the text.
 */
const ID = 'BankOrNoPaymentSelect';

/**
 * Holds no state. The label joins title and caption so that a screen reader announces the box as
 * one button.
 */
export const BankOrNoPaymentSelect = ({
  title,
  caption,
  onPress,
}: BankOrNoPaymentSelectProps): React.JSX.Element => (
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
      <Text testID={`${ID}-caption`} style={Typography.body_3}>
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

/** The box while nothing is chosen. */
export const NoAutoPaymentSelect = ({onPress}: {onPress: () => void}) => (
  <BankOrNoPaymentSelect
    title={localize('text.choose.payment.method')}
    caption={localize('text.credit.card.or.bank.transfer')}
    onPress={onPress}
  />
);

/**
 * `flex: 1` on the texts gives them the width the chevron leaves, so a long bank name wraps
 * instead of pushing the icon out.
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

export default BankOrNoPaymentSelect;
