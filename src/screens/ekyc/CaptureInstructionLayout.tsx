/**
 * The common layout of the capture's instruction screens: a grey title bar
 * with a back arrow, the title and a round close button that opens the
 * cancel sheet; a centred picture with a body title and a description; an
 * optional note; and the continue button. A press that leaves the screen
 * runs once until the screen has the focus again.
 */
import React, {useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../components';
import {localize, type TextKey} from '../../utils/localization';
import {EkycCancelModal} from './EkycCancelModal';
import {useLeaveOnce} from './useLeaveOnce';

/** The element names of the body: the thickness screen has its own. */
const BODY_ELEMENTS = {
  standard: {
    picture: 'photo-icon-view',
    textBlock: undefined,
    title: 'main-view-container-text',
    description: 'main-view-container-description-text',
  },
  thickness: {
    picture: 'card-thickness-view',
    textBlock: 'text-body-view',
    title: 'text-body-view-text',
    description: 'text-body-description-text',
  },
} as const;

export interface CaptureInstructionLayoutProps {
  /** The test-id prefix of the screen, ending in "-". */
  prefix: string;
  /**
   * The three text props are localization keys, not finished texts: the layout calls localize on
   * them at each render, so passing an already translated string would look it up as a key.
   */
  titleKey: TextKey;
  bodyTitleKey: TextKey;
  descriptionKey: TextKey;
  picture: React.ReactNode;
  /**
   * Merged after the layout's own picture style, so a property given here wins and the others keep
   * their defaults.
   */
  pictureBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Selects the set of element names used in test ids and, for "thickness", an extra View around
   * the two texts. Without it the screen is "standard".
   */
  variant?: keyof typeof BODY_ELEMENTS;
  /** Shown above the continue button. */
  note?: React.ReactNode;
  /**
   * Typed to return unknown so that an arrow returning the result of a navigation call fits
   * without a wrapper. Called with no arguments.
   */
  onBack: () => unknown;
  onContinue: () => unknown;
  /** The screen's route, whose order parameters the cancel sheet hands back. */
  route: {params?: object | undefined};
}

export const CaptureInstructionLayout = ({
  prefix,
  titleKey,
  bodyTitleKey,
  descriptionKey,
  picture,
  pictureBoxStyle,
  variant = 'standard',
  note,
  onBack,
  onContinue,
  route,
}: CaptureInstructionLayoutProps): React.JSX.Element => {
  // Opening the cancel sheet does not count as leaving: the close button sets this state directly
  // instead of going through the guard, so the sheet can be closed and opened again and both ways
  // out still work afterwards.
  const [cancelShown, setCancelShown] = useState(false);
  // Back and continue share this one guard. A quick tap on one after the other therefore counts as
  // a second press and is dropped; a guard for each button would let both navigate.
  const leave = useLeaveOnce();
  // With prefix "X-", the title's test id is "X-main-view-container-text" for standard and
  // "X-text-body-view-text" for thickness. Tests find elements by these joined names, so changing
  // a table entry changes the ids of each screen using that variant.
  const elements = BODY_ELEMENTS[variant];
  const title = localize(titleKey);
  // Built ahead of the markup because both branches of the body place the same two texts: inside a
  // View when the variant names a text block, otherwise as direct children of the scroll content.
  // Editing them here keeps the two branches alike.
  const bodyTitle = (
    <Text
      testID={`${prefix}${elements.title}`}
      accessibilityRole="header"
      style={[Typography.heading_5, styles.bodyTitle]}>
      {localize(bodyTitleKey)}
    </Text>
  );
  const description = (
    <Text
      testID={`${prefix}${elements.description}`}
      style={[Typography.body_3, styles.description]}>
      {localize(descriptionKey)}
    </Text>
  );
  // Used for both the visible text and the accessibility label, so a screen reader announces what
  // is shown. The key is fixed here, so screens cannot change the wording through a prop.
  const continueText = localize('kyc.continue.info_recognition');

  return (
    <SelfoSafeAreaView testID={`${prefix}safe-area-view`} style={styles.screen}>
      <View testID={`${prefix}main-title-view`} style={styles.titleBar}>
        <TouchableOpacity
          testID={`${prefix}main-title-view-back-touchable`}
          accessibilityRole="button"
          accessibilityLabel={localize('topbar.back.label')}
          onPress={() => leave(onBack)}
          style={styles.back}>
          <Icon
            testID={`${prefix}main-title-view-back-icon`}
            name={IconNames.ARROW_LEFT}
            size={20}
            color={Colors.primary}
          />
        </TouchableOpacity>
        <Text
          testID={`${prefix}main-title-text`}
          accessibilityRole="header"
          numberOfLines={2}
          style={[Typography.body_bold, styles.title]}>
          {title}
        </Text>
        <TouchableOpacity
          testID={`${prefix}cancel-button-touchable`}
          accessibilityRole="button"
          accessibilityLabel={localize('button.close')}
          onPress={() => setCancelShown(true)}>
          <View testID={`${prefix}circle-view`} style={styles.circle}>
            <Icon
              testID={`${prefix}cancel-button-icon`}
              name={IconNames.CLOSE_BUTTON}
              size={16}
              color={Colors.primary_text}
            />
          </View>
        </TouchableOpacity>
      </View>
      <ScrollView
        testID={`${prefix}main-view-container`}
        contentContainerStyle={styles.body}>
        <View
          testID={`${prefix}${elements.picture}`}
          style={[styles.picture, pictureBoxStyle]}>
          {picture}
        </View>
        {elements.textBlock ? (
          <View testID={`${prefix}${elements.textBlock}`} style={styles.block}>
            {bodyTitle}
            {description}
          </View>
        ) : (
          <>
            {bodyTitle}
            {description}
          </>
        )}
      </ScrollView>
      <View testID={`${prefix}button-view`} style={styles.footer}>
        {note}
        <SelfoButton
          type="primary-opaque"
          text={continueText}
          textProps={{testID: `${prefix}continue-button-text`}}
          buttonProps={{
            testID: `${prefix}continue-button`,
            accessibilityLabel: continueText,
            onPress: () => leave(onContinue),
          }}
        />
      </View>
      <EkycCancelModal
        isVisible={cancelShown}
        onClose={() => setCancelShown(false)}
        routes={route}
      />
    </SelfoSafeAreaView>
  );
};

/**
 * The body uses flexGrow rather than a fixed height: short content is centred in the free space,
 * while longer content grows past it and scrolls. The footer lies outside the scroll view, so the
 * button stays in view, and its gap only takes effect when a note is given. The title's flex: 1
 * pushes the close button to the right edge, and the circle's radius of 16 is half its side of 32.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_grey,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: {paddingRight: 12, paddingVertical: 4},
  title: {flex: 1, color: Colors.primary_text},
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: {alignItems: 'center', justifyContent: 'center', marginBottom: 24},
  block: {alignItems: 'center', marginTop: 8},
  bodyTitle: {
    color: Colors.primary_text,
    textAlign: 'center',
    marginBottom: 12,
  },
  description: {color: Colors.primary_text, textAlign: 'center'},
  footer: {paddingHorizontal: 16, paddingBottom: 24, gap: 16},
});
