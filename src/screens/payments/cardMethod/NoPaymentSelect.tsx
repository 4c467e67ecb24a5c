/** The drop-down box of a card method block while nothing is chosen. */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

export interface NoPaymentSelectProps {
  onPress: () => void;
  /**
   * Only turns the border red here; the warning text under the box is left to the caller.
   */
  notSelectedInstrumentWarning: boolean;
  captionKey?: TextKey;
  /** A title over the caption (the caption then reads as its note). */
  titleKey?: TextKey;
  /**
   * Does not affect the caption under a title, whose id comes from lowerTextTestID alone.
   */
  testIDPrefix?: string;
  /** The test id of the caption under a title. */
  lowerTextTestID?: string;
}

/**
 * Draws one of two layouts: the caption alone in the larger style, or a title with the caption as
 * a smaller note. The defaults also apply when a caller passes undefined, so
 * InstrumentModalDropDownView can forward its optional keys unchecked.
 */
export const NoPaymentSelect = ({
  onPress,
  notSelectedInstrumentWarning,
  captionKey = 'UnpaidBillsPayment.payment.add.new.card',
  titleKey,
  testIDPrefix = 'Nopaymentselect',
  lowerTextTestID = 'NopaymentSelect-button-lower-text',
}: NoPaymentSelectProps): React.JSX.Element => {
  const caption = localize(captionKey);
  // Stays undefined without a key, and that value selects the one-line layout and the shorter
  // accessibility label below.
  const title = titleKey ? localize(titleKey) : undefined;
  // The caption's test id depends on the layout: "Nopaymentselect-text" when it stands alone,
  // "NopaymentSelect-button-lower-text" under a title. The two defaults differ in the case of one
  // letter, so neither can be derived from the other.
  return (
    <Pressable
      testID={`${testIDPrefix}-box`}
      accessibilityRole="button"
      accessibilityLabel={title ? `${title} ${caption}` : caption}
      onPress={onPress}
      style={[
        styles.box,
        {
          borderColor: notSelectedInstrumentWarning
            ? Colors.signal_red_label
            : Colors.grey_blue,
        },
      ]}>
      {title ? (
        <View style={styles.text}>
          <Text testID={`${testIDPrefix}-title`} style={Typography.body_1}>
            {title}
          </Text>
          <Text testID={lowerTextTestID} style={Typography.body_3}>
            {caption}
          </Text>
        </View>
      ) : (
        <Text
          testID={`${testIDPrefix}-text`}
          style={[Typography.body_1, styles.text]}>
          {caption}
        </Text>
      )}
      <Icon
        name={IconNames.CHEVRON_DOWN_BOLD_HEADER}
        size={16}
        color={Colors.primary_text}
      />
    </Pressable>
  );
};

/**
 * The text style serves both layouts. flex: 1 pushes the chevron to the right in each, while gap
 * only matters where it separates title and caption.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: {flex: 1, gap: 4},
});

export default NoPaymentSelect;
