/**
 * The learn-more sheets of the options: the security app, mobile Wi-Fi,
 * Whoscall, DAZN, Hulu and DMM. They only inform: no order state, no request
 * and no analytics event of their own.
 *
 * One file on purpose: six sheets of the same shape that share one style sheet;
 * one file each would repeat it.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Divider,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {locale, localize, type TextKey} from '../../../utils/localization';
import {SelfoBoldText} from '../../../components/richText/SelfoBoldText';
import {
  IndicatorScrollView,
  KeyPointBox,
  MeasuredHeading,
  sheetStyles,
  StepBadge,
  SwipeSheet,
} from './sheetParts';
import {
  SheetDrawing,
  SheetPicture,
  type SheetDrawingMotif,
  type SheetPictureName,
} from './sheetPictures';

/**
 * Common to the sheets driven by a flag. The opener keeps the flag and the sheet asks for it to be
 * cleared, so a sheet stays visible if the opener ignores the call.
 */
export interface SwipeInfoSheetProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  title: string;
}

/**
 * Has the same property names as the picture component, so a value can be spread straight into it.
 */
type Picture = {name: SheetPictureName; width: number; height: number};

/** The numbers of the three steps or features every sheet here shows. */
const STEPS = [1, 2, 3] as const;
/**
 * Derived from the array as 1 | 2 | 3, which lets keys built from a step number be checked as
 * literal types instead of plain strings.
 */
type Step = (typeof STEPS)[number];

/* ---------- security app and mobile Wi-Fi: numbered steps ---------- */

interface StepSheetContent {
  /**
   * Must end in a hyphen, since element names are appended without a separator.
   */
  prefix: string;
  /**
   * A union of literals and not a string, so that the keys assembled from it stay checkable
   * against the known translation keys.
   */
  keyBase: 'MobileSecurityInfo' | 'MobileWifiServiceInfo';
  main: Picture;
  /**
   * A tuple of three, matching STEPS: leaving out a picture fails to compile instead of giving
   * undefined for a step.
   */
  steps: readonly [Picture, Picture, Picture];
}

/**
 * Draws a whole sheet from one content record. Both sheets of this kind go through it, so a change
 * of layout here reaches both, while texts, pictures and ids come from the record.
 */
const StepSheet = ({
  isModalVisible,
  setIsModalVisible,
  title,
  content: {prefix, keyBase, main, steps},
}: SwipeInfoSheetProps & {content: StepSheetContent}) => {
  // Serves as the close request and as the end-of-hiding callback. Closing by the icon thus sends
  // false at the press and again when the animation ends, which a plain state setter absorbs.
  const close = () => setIsModalVisible(false);
  // id('sheet') with the first record gives "Services-norton-mobile-security-modal-sheet".
  const id = (element: string) => `${prefix}${element}`;
  return (
    <SwipeSheet
      isVisible={isModalVisible}
      onClose={close}
      onModalHide={close}
      title={title}
      testID={id('sheet')}>
      <IndicatorScrollView
        testID={id('scrollview')}
        contentContainerStyle={sheetStyles.scrollContent}>
        <Text testID={id('head-text')} style={sheetStyles.heading}>
          {localize(`${keyBase}.title`)}
        </Text>
        <View style={sheetStyles.mainPicture}>
          <SheetPicture {...main} testID={id('main-image')} />
        </View>
        <KeyPointBox
          titleKey={`${keyBase}.info.title`}
          rowKeys={[`${keyBase}.info.list.1`, `${keyBase}.info.list.2`]}
          ids={{
            box: id('description-view'),
            heading: id('description-text'),
            // The row number is ignored, so both rows carry the same ids. A test has to use a
            // query for several elements here, unlike in the streaming sheets, where rows are
            // numbered.
            row: () => id('description-inside-view'),
            dot: () => id('description-bullet-point'),
            text: () => id('description-bullet-text'),
          }}
        />
        <Divider testID={id('divider')} style={styles.divider} />
        <MeasuredHeading
          containerTestID={id('heading-2-container')}
          underlineTestID={id('heading-2-underline')}>
          {onLayout => (
            <Text
              testID={id('heading-2')}
              onLayout={onLayout}
              style={sheetStyles.featuresHeading}>
              {localize(`${keyBase}.features.title`)}
            </Text>
          )}
        </MeasuredHeading>
        {STEPS.map(n => {
          // Steps count from 1 and the tuple from 0, so step 3 takes steps[2].
          const picture = steps[n - 1];
          return (
            <View key={n}>
              <View
                testID={id('bullet-container-view')}
                style={sheetStyles.stepTitleRow}>
                <StepBadge n={n} testID={id('bullet-container')} />
                <Text
                  testID={id('bullet-container-text')}
                  style={sheetStyles.stepTitle}>
                  {localize(`${keyBase}.feature.step.${n}.title`)}
                </Text>
              </View>
              <View
                testID={id('bullet-image-view')}
                style={sheetStyles.stepBody}>
                <SheetPicture {...picture} testID={id('bullet-image')} />
                <Text
                  testID={id('bullet-image-text')}
                  style={sheetStyles.stepText}>
                  {localize(`${keyBase}.feature.step.${n}.text`)}
                </Text>
              </View>
            </View>
          );
        })}
      </IndicatorScrollView>
    </SwipeSheet>
  );
};

/**
 * The main picture returns as the second step's picture, drawn at 107 by 59 instead of 200 by 122.
 */
const NORTON: StepSheetContent = {
  prefix: 'Services-norton-mobile-security-modal-',
  keyBase: 'MobileSecurityInfo',
  main: {name: 'Norton-Mobile.png', width: 200, height: 122},
  steps: [
    {name: 'Dangerous-sites.png', width: 107, height: 59},
    {name: 'Norton-Mobile.png', width: 107, height: 59},
    {name: 'App-dangerous.png', width: 107, height: 59},
  ],
};

/**
 * The main picture also illustrates step 1. The other two step pictures are 100 high instead of
 * 59, so their rows are taller.
 */
const MOBILE_WIFI: StepSheetContent = {
  prefix: 'Services-korvani-mobile-security-modal-',
  keyBase: 'MobileWifiServiceInfo',
  main: {name: 'Korvani-mobile.png', width: 200, height: 122},
  steps: [
    {name: 'Korvani-mobile.png', width: 107, height: 59},
    {name: 'Easy-Search.png', width: 107, height: 100},
    {name: 'data-usage.png', width: 107, height: 100},
  ],
};

/**
 * The content comes after the spread, so it wins even if the props should carry a property of that
 * name.
 */
export const NortonMobileModal = (props: SwipeInfoSheetProps) => (
  <StepSheet {...props} content={NORTON} />
);

export const MobileWifiModal = (props: SwipeInfoSheetProps) => (
  <StepSheet {...props} content={MOBILE_WIFI} />
);

/* ---------- streaming partners: illustrated features ---------- */

type Drawing = {motif: SheetDrawingMotif; width: number; height: number};

/**
 * Left without a type annotation on purpose of inference: the literal type is what the content
 * interface and the assembled keys rely on. Annotating it as string would lose both.
 */
const DAZN_KEYS = 'services.entertainment-selection.dazn.details';
const HULU_KEYS = 'services.entertainment-selection.hulu.details';

/**
 * What the DAZN and Hulu sheets differ in; FeatureSheet supplies the rest. Key bases are not
 * enough here, because the features title is stored under a different root than the other texts.
 */
interface FeatureSheetContent {
  prefix: string;
  headingKey: TextKey;
  /**
   * A ready element and not a picture record, since one sheet shows a picture and the other a
   * drawing. It has to bring its own testID, as the sheet adds none to it.
   */
  main: React.ReactNode;
  /**
   * Merged after the shared picture style, so its values win; when left out, the undefined entry
   * is ignored by React Native.
   */
  mainStyle?: object;
  infoKeyBase: typeof DAZN_KEYS | typeof HULU_KEYS;
  featuresTitleKey: TextKey;
  /**
   * Translates the sheet's two parts into real keys. The indirection is needed because the part
   * called 'text' is stored under 'description'.
   */
  featureKey: (n: Step, part: 'title' | 'text') => TextKey;
  drawings: readonly [Drawing, Drawing, Drawing];
}

/** Element names of a feature: the first is the "calling" one, the others "sms". */
const featureIds = (prefix: string, n: number) => {
  // Feature 1 yields ids such as bullet-calling-text and image-text-call. Features 2 and 3 both
  // yield bullet-sms-text and image-text-sms, so those ids match two elements in a sheet. The long
  // and short words differ for the first feature alone.
  const [long, short] = n === 1 ? ['calling', 'call'] : ['sms', 'sms'];
  return {
    container: `${prefix}bullet-${long}-container`,
    marker: `${prefix}bullet-${long}`,
    title: `${prefix}bullet-${long}-text`,
    row: `${prefix}image-and-text-view-${short}`,
    text: `${prefix}image-text-${short}`,
  };
};

/**
 * Rows are told apart by number, as in infobox-text-1 and infobox-text-2. These ids also name the
 * dot and text containers, which the step sheets leave unnamed.
 */
const streamingInfoIds = (prefix: string) => ({
  box: `${prefix}infobox`,
  heading: `${prefix}infobox-heading`,
  row: (n: number) => `${prefix}infobox-list-container-${n}`,
  dotContainer: (n: number) => `${prefix}infobox-dot_container-${n}`,
  dot: (n: number) => `${prefix}infobox-dot-${n}`,
  textContainer: (n: number) => `${prefix}infobox-text_container-${n}`,
  text: (n: number) => `${prefix}infobox-text-${n}`,
});

/**
 * The counterpart of StepSheet for illustrated features: the same shell, key-point box and
 * measured heading, but with picture markers in place of badges and drawings in place of step
 * pictures.
 */
const FeatureSheet = ({
  isModalVisible,
  setIsModalVisible,
  title,
  content,
}: SwipeInfoSheetProps & {content: FeatureSheetContent}) => {
  const {prefix} = content;
  // As in StepSheet, it runs at the close request and again once the sheet is hidden, so the
  // opener may get false twice.
  const close = () => setIsModalVisible(false);
  return (
    <SwipeSheet
      isVisible={isModalVisible}
      onClose={close}
      onModalHide={close}
      title={title}
      testID={`${prefix}sheet`}>
      <IndicatorScrollView
        testID={`${prefix}scrollview`}
        contentContainerStyle={sheetStyles.scrollContent}>
        <View testID={`${prefix}content-container`}>
          <Text testID={`${prefix}content-heading`} style={sheetStyles.heading}>
            {localize(content.headingKey)}
          </Text>
          <View
            testID={`${prefix}image-1-container`}
            style={[sheetStyles.mainPicture, content.mainStyle]}>
            {content.main}
          </View>
          <KeyPointBox
            titleKey={`${content.infoKeyBase}.info.title`}
            rowKeys={[
              `${content.infoKeyBase}.info.list.1`,
              `${content.infoKeyBase}.info.list.2`,
            ]}
            ids={streamingInfoIds(prefix)}
          />
          <View testID={`${prefix}separator`} style={sheetStyles.separator} />
          <MeasuredHeading
            containerTestID={`${prefix}heading-2-container`}
            underlineTestID={`${prefix}heading-2-underline`}>
            {onLayout => (
              <Text
                testID={`${prefix}heading-2`}
                onLayout={onLayout}
                style={sheetStyles.featuresHeading}>
                {localize(content.featuresTitleKey)}
              </Text>
            )}
          </MeasuredHeading>
          {STEPS.map(n => {
            // Shifts from the step number to the tuple index: feature 1 takes drawings[0].
            const drawing = content.drawings[n - 1];
            // Shared with the DMM sheet, which passes its own prefix, so both name their features
            // in the same pattern.
            const ids = featureIds(prefix, n);
            return (
              <View key={n}>
                <View testID={ids.container} style={sheetStyles.stepTitleRow}>
                  <SheetPicture
                    name={`bullet-${n}.png` as SheetPictureName}
                    width={20}
                    height={20}
                    testID={ids.marker}
                  />
                  <Text testID={ids.title} style={sheetStyles.stepTitle}>
                    {localize(content.featureKey(n, 'title'))}
                  </Text>
                </View>
                <View testID={ids.row} style={sheetStyles.stepBody}>
                  <SheetDrawing {...drawing} />
                  <Text testID={ids.text} style={sheetStyles.stepText}>
                    {localize(content.featureKey(n, 'text'))}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </IndicatorScrollView>
    </SwipeSheet>
  );
};

/**
 * The logo gets 32 points of vertical margin of its own through mainStyle. The features title
 * comes from a key outside DAZN_KEYS.
 */
const DAZN: FeatureSheetContent = {
  prefix: 'DAZN-service-modal-',
  headingKey: `${DAZN_KEYS}.description`,
  main: (
    <SheetPicture
      name="DaznLogoImage.png"
      width={100}
      height={100}
      testID="DAZN-service-modal-image-1"
    />
  ),
  mainStyle: {marginVertical: 32},
  infoKeyBase: DAZN_KEYS,
  featuresTitleKey: 'DaznInfo.features.title',
  // featureKey(2, 'text') gives
  // "services.entertainment-selection.dazn.details.feature.2.description".
  featureKey: (n, part) =>
    `${DAZN_KEYS}.feature.${n}.${part === 'title' ? 'title' : 'description'}`,
  drawings: [
    {motif: 'play', width: 100, height: 50},
    {motif: 'phone', width: 100, height: 50},
    {motif: 'chart', width: 100, height: 78},
  ],
};

/**
 * Sets no mainStyle, so the wide drawing keeps the spacing of the shared picture style.
 */
const HULU: FeatureSheetContent = {
  prefix: 'Hulu-service-modal-',
  headingKey: `${HULU_KEYS}.description`,
  main: (
    <SheetDrawing
      motif="play"
      width={315}
      height={171}
      testID="Hulu-service-modal-image-1"
    />
  ),
  infoKeyBase: HULU_KEYS,
  featuresTitleKey: 'HuluInfo.features.title',
  // The same mapping as for DAZN, under the Hulu root: 'title' stays and 'text' becomes
  // 'description'.
  featureKey: (n, part) =>
    `${HULU_KEYS}.feature.${n}.${part === 'title' ? 'title' : 'description'}`,
  drawings: [
    {motif: 'play', width: 100, height: 65},
    {motif: 'phone', width: 100, height: 65},
    {motif: 'steps', width: 100, height: 65},
  ],
};

export const DaznServicesModel = (props: SwipeInfoSheetProps) => (
  <FeatureSheet {...props} content={DAZN} />
);

export const HuluServicesModel = (props: SwipeInfoSheetProps) => (
  <FeatureSheet {...props} content={HULU} />
);

/* ---------- DMM: bottom sheet ---------- */

export interface LearnMoreModalInfoBoxProps {
  /**
   * Given without a trailing hyphen, because the ids below add one. This differs from the prefixes
   * used by the sheets themselves, which end in a hyphen.
   */
  testIdPrefix: string;
  title: TextKey;
  text1: TextKey;
  text2: TextKey;
}

/** The DMM sheet's key-point box; its heading and rows may carry a bold part. */
export const LearnMoreModalInfoBox = ({
  testIdPrefix,
  title,
  text1,
  text2,
}: LearnMoreModalInfoBoxProps) => (
  <KeyPointBox
    titleKey={title}
    rowKeys={[text1, text2]}
    ids={{
      box: `${testIdPrefix}-infobox`,
      heading: `${testIdPrefix}-infobox-heading`,
      // Follows the same naming pattern as streamingInfoIds, so the DMM box can be queried like
      // those of the other streaming sheets. The texts are drawn through renderText, which gets
      // the heading flag to choose a bold centred style or the body style.
      row: n => `${testIdPrefix}-infobox-list-container-${n}`,
      dotContainer: n => `${testIdPrefix}-infobox-dot_container-${n}`,
      dot: n => `${testIdPrefix}-infobox-dot-${n}`,
      textContainer: n => `${testIdPrefix}-infobox-text_container-${n}`,
      text: n => `${testIdPrefix}-infobox-text-${n}`,
    }}
    renderText={(key, testID, heading) => (
      <SelfoBoldText
        locKey={key}
        testID={testID}
        exactTestID
        textStyle={[
          heading ? Typography.body_2_bold : Typography.body_2,
          heading ? sheetStyles.centred : undefined,
        ]}
      />
    )}
  />
);

export interface DmmServiceLearnMoreModalProps {
  /**
   * The opener shows the sheet by calling present() on this handle. There is no flag and no close
   * callback, so the opener is not told when the sheet is dismissed.
   */
  modalRef: BottomSheetHandle;
  title: string;
}

/**
 * Ends in a hyphen for direct joining. The key-point box below is given the same name without the
 * hyphen, so a rename has to touch both.
 */
const DMM_PREFIX = 'Dmm-Service-modal-';
/**
 * Covers the heading, the recommendations and the features; the annotation at the end has its own
 * full key elsewhere in the translations.
 */
const DMM_KEYS = 'app.plandetail.douga.dmm.modal';
/**
 * The explicit tuple type ties the drawings to the three steps and checks each motif; without it
 * the motifs would widen to plain strings.
 */
const DMM_DRAWINGS: readonly [Drawing, Drawing, Drawing] = [
  {motif: 'play', width: 100, height: 55},
  {motif: 'phone', width: 100, height: 65},
  {motif: 'chart', width: 100, height: 65},
];

/**
 * Has the same sections as the streaming sheets but is built on the bottom sheet, with its
 * matching scroll view. Heading, box and feature titles go through the bold-capable text, and the
 * exact-id option keeps their testIDs as given. The features heading sits in an outer Text because
 * the underline needs a layout handler, and that wrapper is what gets measured.
 */
export const DmmServiceLearnMoreModal = ({
  modalRef,
  title,
}: DmmServiceLearnMoreModalProps) => (
  <BottomSheetModalComponent
    bottomSheetModalRef={modalRef}
    // Drawn as an element so that an empty title still keeps the header
    // with its close icon.
    title={
      <Text
        accessibilityRole="header"
        style={[Typography.heading_5, styles.white]}>
        {title}
      </Text>
    }
    headerContainerStyles={styles.dmmHeader}
    headerIconStyles={styles.dmmCloseIcon}>
    <BottomSheetModalScrollView
      testID={`${DMM_PREFIX}scrollview`}
      mainViewStyles={styles.dmmBody}>
      <View testID={`${DMM_PREFIX}content-container`}>
        <SelfoBoldText
          locKey={`${DMM_KEYS}.text1`}
          testID={`${DMM_PREFIX}content-heading`}
          exactTestID
          textStyle={sheetStyles.heading}
        />
        <View
          testID={`${DMM_PREFIX}image-1-container`}
          style={sheetStyles.mainPicture}>
          <SheetDrawing
            motif="play"
            width={296}
            height={40}
            testID={`${DMM_PREFIX}image-1`}
          />
        </View>
        <LearnMoreModalInfoBox
          testIdPrefix="Dmm-Service-modal"
          title={`${DMM_KEYS}.Recommend.title`}
          text1={`${DMM_KEYS}.Recommend.text1`}
          text2={`${DMM_KEYS}.Recommend.text2`}
        />
        <View testID={`${DMM_PREFIX}separator`} style={sheetStyles.separator} />
        <MeasuredHeading
          containerTestID={`${DMM_PREFIX}heading-2-container`}
          underlineTestID={`${DMM_PREFIX}heading-2-underline`}>
          {onLayout => (
            <Text
              testID={`${DMM_PREFIX}heading-2-wrapper`}
              onLayout={onLayout}
              style={sheetStyles.featuresHeading}>
              <SelfoBoldText
                locKey={`${DMM_KEYS}.Features.title`}
                testID={`${DMM_PREFIX}heading-2`}
                exactTestID
                textStyle={sheetStyles.featuresHeading}
              />
            </Text>
          )}
        </MeasuredHeading>
        {STEPS.map(n => {
          // Steps start at 1, the tuple at 0.
          const drawing = DMM_DRAWINGS[n - 1];
          // The text keys join the number without a dot, as in Features1.title, unlike the
          // feature.1.title pattern of the other sheets.
          const ids = featureIds(DMM_PREFIX, n);
          return (
            <View key={n}>
              <View testID={ids.container} style={sheetStyles.stepTitleRow}>
                <SheetPicture
                  name={`bullet-${n}.png` as SheetPictureName}
                  width={20}
                  height={20}
                  testID={ids.marker}
                />
                <View style={styles.flex}>
                  <SelfoBoldText
                    locKey={`${DMM_KEYS}.Features${n}.title`}
                    testID={ids.title}
                    exactTestID
                    textStyle={sheetStyles.stepTitle}
                  />
                </View>
              </View>
              <View testID={ids.row} style={sheetStyles.stepBody}>
                <SheetDrawing {...drawing} />
                <Text testID={ids.text} style={sheetStyles.stepText}>
                  {localize(`${DMM_KEYS}.Features${n}.text`)}
                </Text>
              </View>
            </View>
          );
        })}
        <Text
          testID={`${DMM_PREFIX}annotation`}
          style={[sheetStyles.note, styles.annotation]}>
          {`\n${localize(
            'services.entertainment-selection.dmm-premium.details.feature.annotation',
          )}`}
        </Text>
      </View>
    </BottomSheetModalScrollView>
  </BottomSheetModalComponent>
);

/* ---------- Whoscall ---------- */

/** Width of the Whoscall features bar: fixed per locale. */
export const whoscallBarWidth = (appLocale: string) =>
  appLocale === 'ja_JP' ? 144 : 260;

/**
 * Unlike the other swipe sheets it takes a callback without an argument, so the opener decides
 * what closing means.
 */
export interface WhosCallModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Ends in a hyphen, as element names are appended directly.
 */
const WC = 'Services-whos-call-modal-';
const WC_KEYS = 'WhoscallServiceInfo';
/**
 * This sheet has two steps, so it does not use STEPS. The word goes into the testIDs and the
 * number into the badge and the translation keys: step 1 has bullet-text-one but
 * feature.step.1.title.
 */
const WC_STEPS = [
  {word: 'one', n: 1, picture: 'whosCall_block.png'},
  {word: 'two', n: 2, picture: 'whosCall_sms.png'},
] as const;

/**
 * Passes no end-of-hiding callback, so onClose is not repeated after the animation. It scrolls in
 * a plain ScrollView without the indicator, and limits its height through the container style. The
 * features bar is sized by locale() at each render, so nothing has to be measured first.
 */
export const WhosCallModal = ({isVisible, onClose}: WhosCallModalProps) => (
  <SwipeSheet
    isVisible={isVisible}
    onClose={onClose}
    title={localize('Whoscall')}
    testID={`${WC}sheet`}
    containerStyle={{maxHeight: getWindowDimensions(0.9)}}>
    <ScrollView
      testID={`${WC}sv`}
      contentContainerStyle={sheetStyles.scrollContent}>
      <View testID={`${WC}parent-view`}>
        <Text testID={`${WC}title`} style={sheetStyles.heading}>
          {localize(`${WC_KEYS}.title`)}
        </Text>
        <View style={sheetStyles.mainPicture}>
          <SheetPicture
            name="whosCall.png"
            width={179}
            height={114}
            testID={`${WC}image-first`}
          />
        </View>
        <KeyPointBox
          titleKey={`${WC_KEYS}.info.title`}
          rowKeys={[`${WC_KEYS}.info.list.1`, `${WC_KEYS}.info.list.2`]}
          dotSize={10}
          ids={{
            box: `${WC}info-title-view`,
            heading: `${WC}info-title`,
            // Turns the row number into the word used in the ids. Anything but 1 becomes "two",
            // which holds for the two rows given above; a third row would repeat the second row's
            // ids.
            row: n => `${WC}info-list-${n === 1 ? 'one' : 'two'}-view`,
            dot: n => `${WC}info-list-${n === 1 ? 'one' : 'two'}-dot`,
            text: n => `${WC}info-list-${n === 1 ? 'one' : 'two'}-text`,
          }}
        />
        <View testID={`${WC}info-list-divider`} style={styles.wideDivider} />
        <View style={styles.whoscallHeading}>
          <View
            testID={`${WC}features-bottom-background`}
            style={[styles.whoscallBar, {width: whoscallBarWidth(locale())}]}
          />
          <Text
            testID={`${WC}features-title`}
            style={[sheetStyles.featuresHeading, styles.whoscallTitle]}>
            {localize(`${WC_KEYS}.features.title`)}
          </Text>
        </View>
        {WC_STEPS.map(({word, n, picture}) => (
          <View key={word}>
            <View
              testID={`${WC}features-title-point-${word}-view`}
              style={sheetStyles.stepTitleRow}>
              <StepBadge n={n} testID={`${WC}bullet-point-${word}`} />
              <Text
                testID={`${WC}bullet-text-${word}`}
                style={sheetStyles.stepTitle}>
                {localize(`${WC_KEYS}.feature.step.${n}.title`)}
              </Text>
            </View>
            <View
              testID={`${WC}features-title-step-${word}-view`}
              style={sheetStyles.stepBody}>
              <SheetPicture name={picture} width={96} height={65} />
              <Text testID={`${WC}${word}-text`} style={sheetStyles.stepText}>
                {localize(`${WC_KEYS}.feature.step.${n}.text`)}
              </Text>
            </View>
          </View>
        ))}
        <Text testID={`${WC}note-text`} style={[sheetStyles.note, styles.note]}>
          {localize(`${WC_KEYS}.note.text`)}
        </Text>
      </View>
    </ScrollView>
  </SwipeSheet>
);

/**
 * The Whoscall heading relies on three values together. With a top padding of 32 the bar spans 32
 * to 42, and the title's margin of -32 then starts it at 42 - 32 = 10, so it overlaps the bar and
 * is drawn over it as the later sibling. Changing one of these numbers shifts the text against the
 * bar. The wide divider's negative margin extends it 16 points past its parent's content on both
 * sides.
 */
const styles = StyleSheet.create({
  flex: {flex: 1, marginLeft: 8},
  white: {color: Colors.white},
  divider: {marginTop: 16, marginBottom: 16},
  dmmHeader: {
    backgroundColor: Colors.primary,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  dmmCloseIcon: {color: Colors.white, fontWeight: 'bold'},
  dmmBody: {paddingHorizontal: 16, paddingBottom: 16},
  annotation: {marginTop: 8},
  wideDivider: {
    height: 1,
    backgroundColor: Colors.grey_blue,
    marginHorizontal: -16,
    marginVertical: 24,
  },
  whoscallHeading: {alignItems: 'center', paddingTop: 32},
  whoscallBar: {
    height: 10,
    backgroundColor: Colors.pink_underline,
  },
  whoscallTitle: {marginTop: -32},
  note: {marginTop: 16},
});
