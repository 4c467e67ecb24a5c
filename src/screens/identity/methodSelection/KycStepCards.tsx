/** A heading and numbered cards of what happens after the application. */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  NumberingBullet,
  SelfoText,
  Typography,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

export interface KycStepCard {
  /**
   * Also serves as the React key of the card, so two cards in one list must not share a label.
   */
  labelI18nKey: TextKey;
  /**
   * Drawn one below the other in this order. Each key doubles as a React key, so a text may appear
   * only once within a card.
   */
  textI18nKeys: readonly TextKey[];
}

export interface KycStepCardsProps {
  testID: string;
  headingI18nKey: TextKey;
  cards: readonly KycStepCard[];
  /**
   * Comes after the component's own container style, which is empty, so outer spacing is entirely
   * the caller's choice.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Numbers come from the position in the array, not from the data: index 0 gives bullet 1 and the
 * id ending in `-card1`. Reordering the cards therefore renumbers them, and an empty array leaves
 * the heading alone.
 */
export const KycStepCards = ({
  testID,
  headingI18nKey,
  cards,
  containerStyle,
}: KycStepCardsProps) => (
  <View
    testID={`${testID}-container`}
    style={[styles.container, containerStyle]}>
    <Text
      testID={`${testID}-title`}
      style={styles.heading}
      accessibilityRole="header">
      {localize(headingI18nKey)}
    </Text>
    {cards.map((card, index) => (
      <View
        key={card.labelI18nKey}
        testID={`${testID}-card${index + 1}`}
        style={styles.card}>
        <View style={styles.cardHeader}>
          <NumberingBullet
            number={index + 1}
            testID="ChangePlan-IdentityVerificationScreen-bullet1"
            containerStyle={styles.bullet}
          />
          <Text style={styles.label}>{localize(card.labelI18nKey)}</Text>
        </View>
        {card.textI18nKeys.map(key => (
          <SelfoText
            key={key}
            i18nKey={key}
            textClass="body_5"
            style={styles.text}
          />
        ))}
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  container: {},
  heading: {...Typography.heading_5, color: Colors.primary_text},
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
  },
  cardHeader: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  bullet: {marginRight: 8},
  label: {...Typography.body_4_bold, color: Colors.primary_text, flex: 1},
  text: {color: Colors.primary_text, marginTop: 4},
});

export default KycStepCards;
