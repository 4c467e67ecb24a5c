/**
 * The learn-more sheet of the warranty for the subscriber's own device: what
 * it covers, how an exchange works, the devices it takes and how to use it,
 * with links at the top that scroll to those sections.
 */
import React, {useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  IndicatorScrollView,
  KeyPointBox,
  MeasuredHeading,
  sheetStyles,
  SwipeSheet,
} from './sheetParts';
import {
  SheetDrawing,
  SheetPicture,
  type SheetPictureName,
} from './sheetPictures';

/**
 * The opener owns the visibility; this sheet holds no flag of its own and asks for a change
 * through the setter.
 */
export interface BringYourOwnDeviceWarrantyModalProps {
  isModalVisible: boolean;
  /**
   * Called from here with false only; showing the sheet is up to the opener.
   */
  setIsModalVisible: (visible: boolean) => void;
  title: string;
  /** The opening screen; it names the sheet's elements. */
  screen: string;
}

/**
 * Root of the translation keys. Titles, links, features and the footer are built by appending to
 * it, as in ownDeviceWarranty.modal.link.devices.
 */
const KEYS = 'ownDeviceWarranty.modal';

/**
 * Each name does several jobs: key of the stored offset, suffix of the link's testID and last part
 * of the link's translation key. Renaming one therefore also needs new entries in the locale
 * files.
 */
export type OwnDeviceSection = 'features' | 'devices' | 'howToUse';
/**
 * The array order is the left-to-right order of the links, and it follows the order of the
 * sections further down the sheet.
 */
const SECTIONS: readonly OwnDeviceSection[] = [
  'features',
  'devices',
  'howToUse',
];

/**
 * The number n selects the bullet picture and the pair of text keys, so 2 gives bullet-2.png and
 * feature.2.title. The picture is optional: feature 1 has none and its text stands alone in the
 * row.
 */
const FEATURES: readonly {
  n: 1 | 2 | 3;
  picture?: {name: SheetPictureName; width: number; height: number};
}[] = [
  {n: 1},
  {n: 2, picture: {name: 'exchange-as-low.png', width: 100, height: 111}},
  {n: 3, picture: {name: 'delivered-in-2-day.png', width: 100, height: 65}},
];

/**
 * Links and sections meet through two refs: each section stores its offset on layout, and a link
 * reads that offset when pressed. Refs are used instead of state because nothing drawn depends on
 * the offsets, so measuring causes no extra render.
 */
export const BringYourOwnDeviceWarrantyModal = ({
  isModalVisible,
  setIsModalVisible,
  title,
  screen,
}: BringYourOwnDeviceWarrantyModalProps) => {
  // Handed to the scroll view below. It is null until that view is mounted, hence the optional
  // call when scrolling.
  const scrollRef = useRef<ScrollView>(null);
  // Where each section starts in the scroll content, once laid out.
  const offsets = useRef<Partial<Record<OwnDeviceSection, number>>>({});
  // With screen "OptionalServices", id('sheet') gives
  // "OptionalServices-own-device-warranty-modal-sheet". Two screens that open this sheet thus get
  // distinct ids.
  const id = (element: string) =>
    `${screen}-own-device-warranty-modal-${element}`;
  // Passed both as the close request and as the end-of-hiding callback, so one closing can send
  // false twice. The opener's setter has to tolerate the repeat.
  const close = () => setIsModalVisible(false);
  // Returns a layout handler bound to one section; a later layout overwrites the earlier offset.
  // React Native reports y relative to the parent, so the section views should stay direct
  // children of the scroll content. Inside a wrapper, y would count from the wrapper and the link
  // would scroll to the wrong place.
  const measure = (section: OwnDeviceSection) => (event: LayoutChangeEvent) => {
    offsets.current[section] = event.nativeEvent.layout.y;
  };
  // If the devices section was laid out at y 640, pressing its link scrolls to y 640 with
  // animation.
  const scrollTo = (section: OwnDeviceSection) => {
    // Undefined until the section's first layout. The test is against undefined and not for a
    // truthy value, so a section at offset 0 can still be scrolled to.
    const y = offsets.current[section];
    // A section not laid out yet has nowhere to scroll to.
    if (y !== undefined) {
      scrollRef.current?.scrollTo({y, animated: true});
    }
  };

  // Each name in SECTIONS needs a view below with a matching measure(...) call; a link without one
  // would find no offset and do nothing when pressed.
  return (
    <SwipeSheet
      isVisible={isModalVisible}
      onClose={close}
      onModalHide={close}
      title={title}
      testID={id('sheet')}>
      <IndicatorScrollView
        testID={id('scrollview')}
        scrollRef={scrollRef}
        contentContainerStyle={sheetStyles.scrollContent}>
        <Text testID={id('heading')} style={sheetStyles.heading}>
          {localize(`${KEYS}.title`)}
        </Text>
        <View style={sheetStyles.mainPicture}>
          <SheetPicture
            name="img-replacement-warranty-sim.png"
            width={210}
            height={120}
            testID={id('main-image')}
          />
        </View>
        <View style={styles.links}>
          {SECTIONS.map(section => (
            <TouchableOpacity
              key={section}
              testID={id(`link-${section}`)}
              accessibilityRole="button"
              accessibilityLabel={localize(`${KEYS}.link.${section}`)}
              style={styles.link}
              onPress={() => scrollTo(section)}>
              <Text style={[Typography.body_3_bold, styles.linkText]}>
                {localize(`${KEYS}.link.${section}`)}
              </Text>
              <Icon
                name={IconNames.ARROW_DOWN}
                size={12}
                color={Colors.primary}
              />
            </TouchableOpacity>
          ))}
        </View>
        <KeyPointBox
          titleKey={`${KEYS}.info.title`}
          rowKeys={[`${KEYS}.info.list.1`, `${KEYS}.info.list.2`]}
          ids={{
            box: id('infobox'),
            heading: id('infobox-heading'),
            // The row number makes the ids of the two rows distinct: infobox-row-1 and
            // infobox-row-2.
            row: n => id(`infobox-row-${n}`),
            dot: n => id(`infobox-dot-${n}`),
            text: n => id(`infobox-text-${n}`),
          }}
        />
        <View style={sheetStyles.separator} />
        <View onLayout={measure('features')} testID={id('section-features')}>
          <MeasuredHeading
            containerTestID={id('features-heading-container')}
            underlineTestID={id('features-heading-underline')}>
            {onLayout => (
              <Text
                testID={id('features-heading')}
                onLayout={onLayout}
                style={sheetStyles.featuresHeading}>
                {localize(`${KEYS}.features.title`)}
              </Text>
            )}
          </MeasuredHeading>
          {FEATURES.map(({n, picture}) => (
            <View key={n} testID={id(`feature-${n}`)}>
              <View style={sheetStyles.stepTitleRow}>
                <SheetPicture name={`bullet-${n}.png`} width={20} height={20} />
                <Text style={sheetStyles.stepTitle}>
                  {localize(`${KEYS}.feature.${n}.title`)}
                </Text>
              </View>
              <View style={sheetStyles.stepBody}>
                {picture ? <SheetPicture {...picture} /> : null}
                <Text style={sheetStyles.stepText}>
                  {localize(`${KEYS}.feature.${n}.text`)}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <View
          onLayout={measure('devices')}
          testID={id('section-devices')}
          style={styles.section}>
          <Text style={sheetStyles.heading}>
            {localize(`${KEYS}.devices.title`)}
          </Text>
          <View style={styles.devices}>
            <SheetPicture name="OPPO.png" width={100} height={65} />
            <SheetPicture name="IPHONE.png" width={100} height={65} />
          </View>
          <Text style={[Typography.body_2, sheetStyles.text]}>
            {localize(`${KEYS}.devices.text`)}
          </Text>
        </View>
        <View
          onLayout={measure('howToUse')}
          testID={id('section-howToUse')}
          style={styles.section}>
          <Text style={sheetStyles.heading}>
            {localize(`${KEYS}.howToUse.title`)}
          </Text>
          <View style={styles.picture}>
            <SheetPicture name="how-to-use-2.png" width={331} height={91} />
          </View>
          <View style={styles.picture}>
            <SheetPicture name="how-to-use.png" width={331} height={91} />
          </View>
          <View style={styles.picture}>
            <SheetDrawing motif="steps" width={343} height={270} />
          </View>
          <Text style={[Typography.body_2, sheetStyles.text]}>
            {localize(`${KEYS}.howToUse.text`)}
          </Text>
        </View>
        <Text testID={id('footer')} style={[sheetStyles.note, styles.section]}>
          {localize(`${KEYS}.footer`)}
        </Text>
      </IndicatorScrollView>
    </SwipeSheet>
  );
};

/**
 * Holds what the shared sheet styles lack. The 24-point margin of section lies outside the view's
 * own frame, so the measured y, and with it the scroll target, is just past that gap.
 */
const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: 30,
    marginBottom: 16,
  },
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {color: Colors.primary, marginRight: 4},
  section: {marginTop: 24},
  devices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 12,
  },
  picture: {alignItems: 'center', marginVertical: 8},
});
