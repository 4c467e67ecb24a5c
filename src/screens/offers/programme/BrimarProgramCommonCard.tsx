/** The body shared by the programme cards: title, picture, texts and a link line. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {BrimarBoldText} from './BrimarBoldText';
import {ProgrammeImage, type ProgrammePicture} from './programmePictures';
import {DISCOUNT_TYPE_YOUTH} from './programmeConstants';

export interface BrimarProgramCommonCardProps {
  title: TextKey;
  subTitle: TextKey;
  bodyText: TextKey;
  linkText: TextKey;
  imagePath: ProgrammePicture;
  /**
   * The finished address, opened as it stands when the link is pressed.
   */
  url: string;
  testID: string;
}

/**
 * A line cannot break at this space, so the icon stays beside the last word of the link and does
 * not wrap alone.
 */
const NO_BREAK_SPACE = '\u00a0';

/**
 * Removes the opening and closing bold tags wherever they occur and keeps the words:
 * "[b]Details[/b]" becomes "Details". Other tags stay in the text.
 */
export const stripBoldTags = (text: string): string =>
  text.replace(/\[\/?b\]/g, '');

/**
 * Draws one card body from text keys, a picture name and an address. The link text is split first,
 * so that its link part can become a pressable Text set back into the sentence around it.
 */
export const BrimarProgramCommonCard = ({
  title,
  subTitle,
  bodyText,
  linkText,
  imagePath,
  url,
  testID,
}: BrimarProgramCommonCardProps): React.JSX.Element => {
  const userGroup = useAppSelector(
    state => state.home.getBrimarProgramUserGroup,
  );
  // Every test id below starts with this, which keeps the ids of two cards on one screen apart.
  const id = `BrimarProgramCommonCard-${testID}`;
  const text = localize(linkText);
  // undefined means the text has no link part; the whole text is then drawn plain and nothing can
  // be pressed.
  const inner = Spliti18nString(text).link;

  // Reports the click before the browser opens, so it is counted even if the address is refused.
  // Every group but DISCOUNT_TYPE_YOUTH is counted under APP_HOME_020.
  const onLinkPress = () => {
    trackClickEvent(
      PAGE_NAMES.HOME,
      userGroup === DISCOUNT_TYPE_YOUTH
        ? TARGET_ELEMENTS.APP_HOME_018
        : TARGET_ELEMENTS.APP_HOME_020,
    );
    // A refused address is reported by the browser opener itself.
    openInAppBrowser(url).catch(() => undefined);
  };

  // The same stripped words are drawn and given to the screen reader, so neither shows a raw [b]
  // tag. The empty fallback only serves a text without a link part, where the label goes unused.
  const label = stripBoldTags(inner ?? '');
  const link =
    inner === undefined ? null : (
      <Text
        testID={`${id}-linkText`}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onLinkPress}
        style={styles.link}>
        <Text testID={`${id}-link-text`}>{`${label}${NO_BREAK_SPACE}`}</Text>
        <Icon
          testID={`${id}-link-icon`}
          name={IconNames.EXTERNAL_LINK}
          size={14}
          color={Colors.link_blue}
        />
      </Text>
    );

  // The picture keeps its 64 points and the column takes the remaining width, so long texts wrap
  // beside the picture and do not push past the card's edge.
  return (
    <View testID={`${id}-main-card-view`}>
      <BrimarBoldText
        rawString={title}
        textStyles={[Typography.heading_5, styles.title]}
        testID={`${id}-title-text`}
      />
      <View testID={`${id}-body-view`} style={styles.row}>
        <ProgrammeImage name={imagePath} testID={`${id}-image`} size={64} />
        <View testID={`${id}-sub-title-view`} style={styles.column}>
          <BrimarBoldText
            rawString={subTitle}
            textStyles={[Typography.body_2, styles.subTitle]}
            testID={`${id}-sub-title-Text`}
          />
          <BrimarBoldText
            rawString={bodyText}
            textStyles={[Typography.body_2, styles.body]}
            testID={`${id}-body-text`}
          />
          <Text
            testID={`${id}-final-link-text`}
            style={[Typography.body_2, styles.subTitle]}>
            {link ? Geti18nString({link}, text) : text}
          </Text>
        </View>
      </View>
    </View>
  );
};

/** The card frame the programme cards stand in. */
export const ProgrammeCardFrame = ({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}) => (
  <View testID={testID} style={styles.frame}>
    {children}
  </View>
);

/**
 * The frame's gap separates the card body from whatever follows it, such as the join button, so
 * the body needs no bottom margin of its own.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    gap: 12,
  },
  title: {color: Colors.primary_text},
  row: {flexDirection: 'row', gap: 12, marginTop: 8},
  column: {flex: 1, gap: 4},
  subTitle: {color: Colors.primary_text},
  body: {color: Colors.grey},
  link: {color: Colors.link_blue, fontWeight: '700'},
});
