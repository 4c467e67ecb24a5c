/**
 * Pieces shared by the payment-method and card-management sheets: the texts of
 * a stored card (title, masked detail, expiry note), the auto-payment badge and
 * the tick of the chosen row.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  Typography,
  getBoldedText,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  CARD_DETAIL_KEY,
  CARD_MASK,
  cardDetailFont,
  cardDetailParams,
  cardTitleKey,
} from '../shared/cardLine';
import type {CardEntry} from '../shared/types';

/** The note under a card: the expired note wins over the expiring-soon note. */
export const cardNoteOf = (
  card: Pick<CardEntry, 'isExpired' | 'aboutToExpire'>,
): 'expired' | 'aboutToExpire' | undefined => {
  if (card.isExpired) {
    return 'expired';
  }
  return card.aboutToExpire ? 'aboutToExpire' : undefined;
};

/**
 * Title, "brand ×××× 1234 (expires MM/YY)" and the expiry note of a card.
 * `prefix` ends in "creditcard-"; `greyed` draws an unusable card.
 */
export const CardRowTexts = ({
  card,
  prefix,
  greyed = false,
}: {
  card: CardEntry;
  prefix: string;
  greyed?: boolean;
}) => {
  const note = cardNoteOf(card);
  return (
    <View style={styles.texts}>
      <Text
        testID={`${prefix}titletext`}
        style={[
          Typography.body_2_bold,
          styles.title,
          greyed && styles.greyTitle,
        ]}>
        {localize(cardTitleKey(card))}
      </Text>
      <Text
        testID={`${prefix}details`}
        style={[
          Typography.body_2,
          styles.detail,
          cardDetailFont(CARD_MASK.times),
          greyed && styles.greyDetail,
        ]}>
        {localize(CARD_DETAIL_KEY, cardDetailParams(card, CARD_MASK.times))}
      </Text>
      {note === 'expired' ? (
        <Text
          testID={`${prefix}expired-text`}
          style={[Typography.caption_1, styles.note]}>
          {localize('is.expired.note.text')}
        </Text>
      ) : null}
      {note === 'aboutToExpire' ? (
        <Text
          testID={`${prefix}abouttoexpire-text`}
          style={[Typography.caption_1, styles.note]}>
          {getBoldedText(localize('Link.will.expire.soon.note.text'))}
        </Text>
      ) : null}
    </View>
  );
};

/** "payment.label.autopayment" on dark grey-blue; `prefix` ends in "instrumentview-". */
export const AutoPaymentBadge = ({prefix}: {prefix: string}) => (
  <View testID={`${prefix}autopayment-container`} style={styles.badge}>
    <Text
      testID={`${prefix}autopayment-text`}
      style={[Typography.caption_1, styles.badgeText]}>
      {localize('payment.label.autopayment')}
    </Text>
  </View>
);

export const SelectTick = ({testID}: {testID: string}) => (
  <Icon
    testID={testID}
    name={IconNames.CHECK_FOR_CHECKBOX}
    size={20}
    color={Colors.primary}
  />
);

const styles = StyleSheet.create({
  texts: {flex: 1},
  title: {color: Colors.primary_text, textTransform: 'none'},
  greyTitle: {color: Colors.grey_blue},
  detail: {color: Colors.primary_text, marginTop: 4},
  greyDetail: {color: Colors.light_grey_text},
  note: {color: Colors.signal_red_label, marginTop: 4},
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.dark_grey_blue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
  },
  badgeText: {color: Colors.white, fontFamily: FONTS.NOTOSANS_BOLD},
});
