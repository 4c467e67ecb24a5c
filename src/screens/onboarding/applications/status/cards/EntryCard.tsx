/**
 * The layout every status entry shares: the round mark beside a column with
 * the heading row (title, badge, chevron) and the entry's content. A foldable
 * entry starts open and folds its content under the chevron.
 */
import React, {useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  Typography,
} from '../../../../../components';
import {localize, type TextKey} from '../../../../../utils/localization';
import {StatusMark, type StatusMarkProps} from './StatusMark';

/** What an entry card is given. */
export interface EntryCardProps {
  /**
   * Shown as the title and also read out as the label of the chevron button.
   */
  heading: string;
  /**
   * Undefined and null leave out the content wrapper altogether, so the column has no extra gap
   * below the heading.
   */
  content?: React.ReactNode;
  /** The content folds under a chevron. */
  isCollapse?: boolean;
}

/**
 * Everything that differs between the kinds of card. Each card module holds one constant look, and
 * EntryCard does the drawing, so a layout change here reaches all of them.
 */
export interface EntryCardLook {
  /** Test ids: `${idPrefix}-main`, `-status-image`, `-title`, `-status-container`, `-heading`. */
  idPrefix: string;
  /**
   * The testID is left out because EntryCard derives it from idPrefix.
   */
  mark: Omit<StatusMarkProps, 'testID'>;
  titleColor: string;
  background: string;
  border: string;
  badge?: {
    textKey: TextKey;
    /**
     * Ends the badge text's test id: prefix "x" and suffix "cancel-text" give
     * "x-heading-cancel-text".
     */
    testIdSuffix: string;
    text: TextStyle;
    frame: ViewStyle;
  };
  /**
   * Centres title, badge and chevron vertically in the heading row; otherwise they align at the
   * top, which matters once a title wraps.
   */
  centredHeading?: boolean;
}

export const EntryCard = ({
  heading,
  content,
  isCollapse = false,
  look,
}: EntryCardProps & {look: EntryCardLook}): React.JSX.Element => {
  // Kept even when the card is not foldable, since a hook cannot be conditional.
  const [open, setOpen] = useState(true);
  const id = look.idPrefix;
  // A card that is not foldable shows its content whatever open holds. With isCollapse true, one
  // press sets open to false and hides the content; a second press brings it back.
  const shown = !isCollapse || open;
  const badgeText = look.badge ? localize(look.badge.textKey) : undefined;

  return (
    <View
      testID={`${id}-main`}
      style={[
        styles.card,
        {backgroundColor: look.background, borderColor: look.border},
      ]}>
      <StatusMark testID={`${id}-status-image`} {...look.mark} />
      <View testID={`${id}-status-container`} style={styles.column}>
        <View
          testID={`${id}-heading`}
          style={[
            styles.headingRow,
            look.centredHeading ? styles.centred : null,
          ]}>
          <Text
            testID={`${id}-title`}
            style={[styles.title, {color: look.titleColor}]}>
            {heading}
          </Text>
          {look.badge ? (
            <View style={[styles.badge, look.badge.frame]}>
              <Text
                testID={`${id}-heading-${look.badge.testIdSuffix}`}
                style={[styles.badgeText, look.badge.text]}>
                {badgeText}
              </Text>
            </View>
          ) : null}
          {isCollapse ? (
            <Pressable
              testID={`${id}-heading`}
              accessibilityRole="button"
              accessibilityLabel={heading}
              aria-expanded={open}
              hitSlop={8}
              style={styles.chevron}
              onPress={() => setOpen(value => !value)}>
              <Icon
                name={open ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
                size={16}
                color={Colors.radio_text_grey}
              />
            </Pressable>
          ) : null}
        </View>
        {shown && content !== undefined && content !== null ? (
          <View>{content}</View>
        ) : null}
      </View>
    </View>
  );
};

/**
 * Has the same two fields as the badge in EntryCardLook, so a card can spread a helper's result
 * straight into its badge beside textKey and testIdSuffix.
 */
type BadgeStyle = {text: TextStyle; frame: ViewStyle};

/** Badge frames of the cards: outlined on white, or white on a colour. */
export const outlinedBadge = (color: string, fontSize: number): BadgeStyle => ({
  text: {color, fontSize},
  frame: {borderColor: color, borderWidth: 1, backgroundColor: Colors.white},
});

/**
 * Unlike outlinedBadge, the text size is fixed at 12 and no border is set, so the same text takes
 * slightly less room.
 */
export const filledBadge = (background: string): BadgeStyle => ({
  text: {color: Colors.white, fontSize: 12},
  frame: {backgroundColor: background},
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  column: {flex: 1, gap: 8},
  headingRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  centred: {alignItems: 'center'},
  title: {
    ...Typography.body_2,
    flex: 1,
    fontWeight: '700',
    fontFamily: FONTS.NOTOSANS_BOLD,
  },
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignSelf: 'flex-start',
  },
  badgeText: {fontFamily: FONTS.NOTOSANS},
  chevron: {paddingTop: 2},
});
