/** One identity-check method as a card: radio, title, badge, description, extra content. */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  SelfoText,
  SingleRadioButton,
  Typography,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

export interface KycMethodOptionProps {
  /**
   * Stem for the ids inside the card: a value of `x` gives `x-radio` for the circle and `x-title`
   * for the title.
   */
  testID: string;
  radioButtonId: string;
  isSelected: boolean;
  /**
   * Called only while isSelected is false, so it means "switch to this method" rather than "the
   * card was tapped".
   */
  onPress: () => void;
  titleI18nKey: TextKey;
  descriptionI18nKey?: TextKey;
  /**
   * Without this key no badge is drawn, and labelStyle and labelTextClass then have no effect.
   */
  labelI18nKey?: TextKey;
  /**
   * Applied after the card's own badge style, so an entry given here, such as a background colour,
   * wins over the default one.
   */
  labelStyle?: StyleProp<ViewStyle>;
  labelTextClass?: string;
  childComponent?: React.ReactNode;
}

/**
 * Keeps no selection of its own: the circle and the checked state follow isSelected, so a press
 * shows only once the parent has changed that prop. The card and its circle share one handler,
 * which makes both touch targets behave alike. The extra content comes last in the text column and
 * lies inside the pressable area.
 */
export const KycMethodOption = ({
  testID,
  radioButtonId,
  isSelected,
  onPress,
  titleI18nKey,
  descriptionI18nKey,
  labelI18nKey,
  labelStyle,
  labelTextClass = 'small_button_regular',
  childComponent,
}: KycMethodOptionProps) => {
  const title = localize(titleI18nKey);
  // Backs up the `disabled` props on the card and the circle: even if a press gets through on a
  // selected card, the parent is not called again.
  const press = () => {
    if (!isSelected) {
      onPress();
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={isSelected}
      disabled={isSelected}
      onPress={press}
      style={styles.card}>
      <SingleRadioButton
        testID={`${testID}-radio`}
        id={radioButtonId}
        selected={isSelected}
        disabled={isSelected}
        selectedColor={Colors.secondary}
        unselectedColor={Colors.dark_grey_blue}
        insideRadioRow
        onPress={press}
        style={styles.radio}
      />
      <View style={styles.texts}>
        <Text testID={`${testID}-title`} style={styles.title}>
          {title}
        </Text>
        {labelI18nKey ? (
          <View style={[styles.badge, labelStyle]}>
            <SelfoText
              testID={`${testID}-description`}
              i18nKey={labelI18nKey}
              textClass={labelTextClass}
              style={styles.badgeText}
            />
          </View>
        ) : null}
        {descriptionI18nKey ? (
          <SelfoText
            testID={`${testID}-description`}
            i18nKey={descriptionI18nKey}
            textClass="body_5"
            style={styles.description}
          />
        ) : null}
        {childComponent}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 16,
    marginTop: 12,
  },
  radio: {marginRight: 12, marginTop: 2},
  texts: {flex: 1},
  title: {...Typography.body_4_bold, color: Colors.primary_text},
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.blue_violet,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
  badgeText: {color: Colors.white},
  description: {color: Colors.accent_text, marginTop: 6},
});

export default KycMethodOption;
