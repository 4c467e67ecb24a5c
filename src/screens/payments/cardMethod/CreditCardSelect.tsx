/** The drop-down box of a card method block while a card is chosen. */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  CARD_DETAIL_KEY,
  CARD_MASK,
  cardDetailFont,
  cardDetailParams,
  cardTitleKey,
  type CardMask,
} from '../shared/cardLine';
import type {CardEntry} from '../shared/types';

/**
 * The card supplies the title and detail, while the look of the box and the line under it follow
 * the separate aboutToExpire prop.
 */
export interface CreditCardSelectProps {
  card: CardEntry;
  /**
   * Decides both the red border and the warning line. card.aboutToExpire is not read here, so the
   * caller has to pass the flag on.
   */
  aboutToExpire: boolean;
  onPress: () => void;
  /**
   * Used for the detail text and for its font; bullets when left out.
   */
  mask?: CardMask;
  testIDPrefix?: string;
}

/**
 * Also the value that containerTestIDOf compares with. The default gives
 * "Payment-crecardselect-container-view", while the prefix "CreditCardSelect" gives
 * "CreditCardSelect-container-view". The other ids, such as "-box" and "-title", are appended to
 * the prefix unchanged.
 */
const DEFAULT_PREFIX = 'Payment-creditcardselect';
/** The default box's outer view keeps its own short spelling of the prefix. */
const containerTestIDOf = (prefix: string): string =>
  prefix === DEFAULT_PREFIX
    ? 'Payment-crecardselect-container-view'
    : `${prefix}-container-view`;

export const CreditCardSelect = ({
  card,
  aboutToExpire,
  onPress,
  mask = CARD_MASK.bullets,
  testIDPrefix = DEFAULT_PREFIX,
}: CreditCardSelectProps): React.JSX.Element => {
  const title = localize(cardTitleKey(card));
  // The same mask goes to cardDetailFont below, so a new mask has to be handled in both helpers or
  // the text may be drawn in a family meant for another mask.
  const detail = localize(CARD_DETAIL_KEY, cardDetailParams(card, mask));
  return (
    <View testID={containerTestIDOf(testIDPrefix)}>
      <Pressable
        testID={`${testIDPrefix}-box`}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${detail}`}
        onPress={onPress}
        style={[
          styles.box,
          {
            borderColor: aboutToExpire
              ? Colors.signal_red_label
              : Colors.grey_blue,
          },
        ]}>
        <View style={styles.texts}>
          <Text testID={`${testIDPrefix}-title`} style={Typography.body_1}>
            {title}
          </Text>
          <Text
            testID={`${testIDPrefix}-detail`}
            style={[Typography.body_3, cardDetailFont(mask)]}>
            {detail}
          </Text>
        </View>
        <Icon
          name={IconNames.CHEVRON_DOWN_BOLD_HEADER}
          size={16}
          color={Colors.primary_text}
        />
      </Pressable>
      {aboutToExpire ? (
        <Text
          testID={`${testIDPrefix}-button-error-text`}
          style={[Typography.body_3, styles.warning]}>
          {localize('order.payment.card.will.expire.soon.error.text')}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The border colour is missing here because it depends on aboutToExpire and is added inline. In
 * texts, flex: 1 takes the free width and so keeps the chevron at the right edge.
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
  texts: {flex: 1, gap: 4},
  warning: {color: Colors.signal_red_label, marginTop: 8},
});

export default CreditCardSelect;
