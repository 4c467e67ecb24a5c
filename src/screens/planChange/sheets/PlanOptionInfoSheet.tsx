/**
 * The frame of the option information sheets: a swipe-down sheet with the
 * option's name in its title bar over a heading, a picture, a key-point box,
 * the illustrated steps and the sheet's note or disclaimer. A sheet only
 * informs: it reads no store, sends no request or event, and its only control
 * is closing. The opener owns the visibility flag and keeps the sheet mounted,
 * so the measured width of the features heading survives a reopening.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONT_WEIGHT,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {SelfoBoldText} from '../../../components/richText/SelfoBoldText';
import {
  IndicatorScrollView,
  KeyPointBox,
  MeasuredHeading,
  StepBadge,
  SwipeSheet,
  SheetDrawing,
  SheetPicture,
  type SheetPictureName,
} from '../../optionServices';

export interface PlanOptionInfoSheetProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /** Shown in the title bar; an empty text leaves the bar without a title. */
  title: string;
}

export interface SheetImage {
  name: SheetPictureName;
  width: number;
  height: number;
}

export interface PlanOptionInfoStep {
  titleKey: TextKey;
  textKey: TextKey;
  picture: SheetImage;
}

export interface PlanOptionInfoContent {
  /** Test ids of the sheet's elements begin with it. */
  prefix: string;
  /** Part name of the outer view's test id; no id when absent. */
  mainViewId?: string;
  headingKey: TextKey;
  /** A named picture, or the vector drawing of the parental-control sheet. */
  hero: SheetImage | 'parental-control-drawing';
  infoTitleKey: TextKey;
  infoKeys: readonly [TextKey] | readonly [TextKey, TextKey];
  featuresTitleKey: TextKey;
  /** Step markers: the bullet pictures or numbered badges. */
  marker: 'picture' | 'badge';
  steps: readonly PlanOptionInfoStep[];
  /** Step titles as a text with a bold part (the 15-minute sheet). */
  boldPartTitles?: boolean;
  /** Step titles at line height 20. */
  compactTitles?: boolean;
  /** The second key point carries a bold part. */
  richSecondInfo?: boolean;
  noteKey?: TextKey;
  /** Part name of the disclaimer icon's test id; no disclaimer when absent. */
  disclaimerIconId?: string;
  /** A plain scroll view without indicator instead of the drawn one. */
  plainScroll?: boolean;
  /** The sheet lowers the flag once more when it has finished hiding. */
  reportHidden: boolean;
}

export const DISCLAIMER_KEY = 'ParentalControlServiceInfo.info.icon.text';
const NBSP = '\u00A0';

/** Part names of a step's rows: the first and second have fixed names. */
const stepIds = (n: number) => {
  const [long, short] =
    n === 1
      ? ['calling', 'call']
      : n === 2
      ? ['sms', 'sms']
      : ['step3', 'step3'];
  return {
    container: `bullet-${long}-container`,
    marker: `bullet-${long}`,
    title: `bullet-${long}-text`,
    row: `image-and-text-view-${short}`,
    picture: `image-${short}`,
    text: `image-text-${short}`,
  };
};

/**
 * The key point with a bold part: the [b] part in weight 700 followed by a
 * non-breaking space; other tagged parts show their inner text.
 */
export const RichInfoText = ({
  i18nKey,
  testID,
}: {
  i18nKey: TextKey;
  testID: string;
}) => {
  const text = localize(i18nKey);
  const parts: Record<string, React.ReactNode> = Spliti18nString(text);
  if (parts.b !== undefined) {
    parts.b = (
      <Text style={styles.bold}>
        {parts.b as string}
        {NBSP}
      </Text>
    );
  }
  return (
    <Text testID={testID} style={styles.infoText}>
      {Geti18nString(parts, text)}
    </Text>
  );
};

export const PlanOptionInfoSheet = ({
  isModalVisible,
  setIsModalVisible,
  title,
  screen,
  content: c,
}: PlanOptionInfoSheetProps & {
  /** "OptionalServices" switches the bold-part step titles to bold 16/20. */
  screen?: string;
  content: PlanOptionInfoContent;
}): React.JSX.Element => {
  // Kept above the modal, whose content is dropped while hidden.
  const [headingWidth, setHeadingWidth] = useState<number | undefined>();
  const id = (part: string) => `${c.prefix}${part}`;
  const close = () => setIsModalVisible(false);

  const hero =
    c.hero === 'parental-control-drawing' ? (
      <SheetDrawing
        motif="shield"
        width={226}
        height={137}
        testID={id('image-1')}
      />
    ) : (
      <SheetPicture {...c.hero} testID={id('image-1')} />
    );

  const body = (
    <>
      <Text testID={id('content-heading')} style={styles.heading}>
        {localize(c.headingKey)}
      </Text>
      <View
        testID={id('image-1-container')}
        style={[
          styles.hero,
          c.hero === 'parental-control-drawing' && styles.heroCompact,
        ]}>
        {hero}
      </View>
      <KeyPointBox
        titleKey={c.infoTitleKey}
        rowKeys={c.infoKeys}
        ids={{
          box: id('infobox'),
          heading: id('infobox-heading'),
          row: n => id(`infobox-list-container-${n}`),
          dotContainer: n => id(`infobox-dot_container-${n}`),
          dot: n => id(`infobox-dot-${n}`),
          textContainer: n => id(`infobox-text_container-${n}`),
          text: n => id(`infobox-text-${n}`),
        }}
        renderText={(key, testID, heading) =>
          heading ? (
            <Text testID={testID} style={styles.infoHeading}>
              {localize(key)}
            </Text>
          ) : c.richSecondInfo && key === c.infoKeys[1] ? (
            <RichInfoText i18nKey={key} testID={testID} />
          ) : (
            <Text testID={testID} style={styles.infoText}>
              {localize(key)}
            </Text>
          )
        }
      />
      <View testID={id('separator')} style={styles.separator} />
      <MeasuredHeading
        containerTestID={id('heading-2-container')}
        underlineTestID={id('heading-2-underline')}
        // A heading laid out to no width gets no bar.
        measured={headingWidth || undefined}
        onMeasured={setHeadingWidth}>
        {onLayout => (
          <Text
            testID={id('heading-2')}
            onLayout={onLayout}
            style={styles.featuresHeading}>
            {localize(c.featuresTitleKey)}
          </Text>
        )}
      </MeasuredHeading>
      {c.steps.map((step, index) => {
        const n = index + 1;
        const ids = stepIds(n);
        return (
          <View key={n}>
            <View testID={id(ids.container)} style={styles.stepTitleRow}>
              {c.marker === 'badge' ? (
                <StepBadge
                  n={n}
                  testID={id(`bullet-point${n}`)}
                  textTestID={id(`bullet-text${n}`)}
                  style={styles.badge}
                  textStyle={styles.badgeText}
                />
              ) : (
                <SheetPicture
                  name={`bullet-${n}.png` as SheetPictureName}
                  width={20}
                  height={20}
                  testID={id(ids.marker)}
                />
              )}
              {c.boldPartTitles ? (
                <View style={styles.stepTitleBox}>
                  <SelfoBoldText
                    locKey={step.titleKey}
                    testID={id(ids.title)}
                    textStyle={
                      screen === 'OptionalServices'
                        ? styles.boldPartTitleOptional
                        : styles.boldPartTitle
                    }
                  />
                </View>
              ) : (
                <Text
                  testID={id(ids.title)}
                  style={[
                    styles.stepTitle,
                    c.compactTitles && styles.compactTitle,
                  ]}>
                  {localize(step.titleKey)}
                </Text>
              )}
            </View>
            <View testID={id(ids.row)} style={styles.stepBody}>
              <SheetPicture {...step.picture} testID={id(ids.picture)} />
              <Text testID={id(ids.text)} style={styles.stepText}>
                {localize(step.textKey)}
              </Text>
            </View>
          </View>
        );
      })}
      {c.noteKey ? (
        <View testID={id('footer-view')} style={styles.footer}>
          <Text testID={id('footer-text')} style={styles.footerText}>
            {localize(c.noteKey)}
          </Text>
        </View>
      ) : null}
      {c.disclaimerIconId ? (
        <View testID={id('disclaimerCard')} style={styles.disclaimer}>
          <Icon
            name={IconNames.INFO_ICON_FILLED}
            size={16}
            color={Colors.dark_grey_blue}
            style={styles.disclaimerIcon}
            testID={id(c.disclaimerIconId)}
          />
          <Text
            testID={id('disclaimercard-text')}
            style={styles.disclaimerText}>
            {localize(DISCLAIMER_KEY)}
          </Text>
        </View>
      ) : null}
    </>
  );

  return (
    <SwipeSheet
      isVisible={isModalVisible}
      onClose={close}
      onModalHide={c.reportHidden ? close : undefined}
      title={title}
      testID={id('modal')}>
      <View
        testID={c.mainViewId ? id(c.mainViewId) : undefined}
        style={styles.flex}>
        {c.plainScroll ? (
          <ScrollView
            testID={id('content-container')}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scrollContent}>
            {body}
          </ScrollView>
        ) : (
          <IndicatorScrollView
            testID={id('content-container')}
            contentContainerStyle={styles.scrollContent}>
            {body}
          </IndicatorScrollView>
        )}
      </View>
    </SwipeSheet>
  );
};

const styles = StyleSheet.create({
  flex: {flex: 1},
  scrollContent: {paddingTop: 16, paddingBottom: 32, paddingRight: 8},
  heading: {
    ...Typography.body_4_bold,
    lineHeight: 28,
    color: Colors.charcoal_black,
  },
  hero: {alignItems: 'center', marginTop: 16, marginBottom: 20},
  heroCompact: {marginBottom: 16},
  infoHeading: {
    ...Typography.san_body_bold,
    textTransform: 'none',
    color: Colors.charcoal_black,
  },
  infoText: {...Typography.body_2, color: Colors.charcoal_black, flex: 1},
  bold: {fontWeight: FONT_WEIGHT.W_700},
  separator: {
    height: 1,
    backgroundColor: Colors.light_grey_blue,
    marginBottom: 24,
  },
  featuresHeading: {
    ...Typography.heading_3_jp,
    color: Colors.charcoal_black,
    textAlign: 'center',
  },
  stepTitleRow: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 16},
  badge: {marginTop: 4},
  badgeText: {...Typography.small_button, color: Colors.white},
  stepTitleBox: {flex: 1, marginLeft: 8},
  stepTitle: {
    ...Typography.san_body_bold,
    textTransform: 'none',
    color: Colors.charcoal_black,
    flex: 1,
    marginLeft: 8,
  },
  compactTitle: {lineHeight: 20},
  boldPartTitle: {...Typography.body_6, fontSize: 16},
  boldPartTitleOptional: {
    ...Typography.body_11,
    fontWeight: FONT_WEIGHT.W_700,
  },
  stepBody: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  stepText: {
    ...Typography.body_2,
    color: Colors.charcoal_black,
    flex: 1,
    marginLeft: 16,
  },
  footer: {marginTop: 16},
  footerText: {...Typography.body_3, color: Colors.grey},
  disclaimer: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 16},
  disclaimerIcon: {marginRight: 8, marginTop: 2},
  disclaimerText: {...Typography.body_2, color: Colors.charcoal_black, flex: 1},
});
