/**
 * The sheets that answer a customer's identity-check state when a plan change
 * cannot go on: the check failed, it failed and must be redone outside the
 * app, or an earlier check is still under way. The opener owns the
 * visibility and the actions.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Spliti18nString,
  Typography,
} from '../../../components';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize, type TextKey} from '../../../utils/localization';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * The sheets keep no state of their own: a press only calls back, and the frame is passed
 * isVisible exactly as the opener gave it.
 */
export interface RestrictSelfoKycModalProps {
  isVisible: boolean;
  /** The header's close icon (and the outside sheet's Support link, first). */
  onClose: () => void;
  /**
   * Called without onClose, so an opener that wants the sheet gone has to clear isVisible in this
   * callback as well.
   */
  onPressingGetMeHomeButton: () => void;
}

export interface RestrictSelfoFailedKycModalProps
  extends RestrictSelfoKycModalProps {
  /**
   * Also called without onClose; hiding the sheet before the restart is up to the opener.
   */
  onPressingRestartKycButton: () => void;
}

interface SheetFrameProps {
  /**
   * Prefix of the test ids. Each sheet passes the same constant to its frame, its texts and its
   * HomeButton, which keeps the ids of one sheet together.
   */
  id: string;
  isVisible: boolean;
  onClose: () => void;
  /**
   * A translation key rather than shown text; SheetFrame localizes it while rendering.
   */
  titleKey: TextKey;
  children: React.ReactNode;
}

/**
 * Position, header and title weight are set here once for the three sheets, which supply only
 * their description and buttons as children. The view's test id is the prefix plus '-view', for
 * example restrictSelfoOngoingKycModal-view.
 */
const SheetFrame = ({
  id,
  isVisible,
  onClose,
  titleKey,
  children,
}: SheetFrameProps) => (
  <ModalView
    isVisible={isVisible}
    onClose={onClose}
    position="bottom-attach"
    showHeader
    title={localize(titleKey)}
    headerStyle={styles.title}
    testID={`${id}-view`}>
    {children}
  </ModalView>
);

/**
 * One action in two looks: filled where it is the sheet's only button, borderless where the
 * restart button above it takes the main place. Both branches build the same test ids, so a lookup
 * does not depend on the look.
 */
const HomeButton = ({
  id,
  filled,
  onPress,
}: {
  id: string;
  filled: boolean;
  onPress: () => void;
}) => {
  // Serves as the label and as the accessibility label, so what is read aloud cannot differ from
  // what is shown.
  const text = localize('Restrict.selfo.getMeHomeBtn');
  return filled ? (
    <SelfoButton
      type="primary-opaque"
      text={text}
      textProps={{
        testID: `${id}-get-me-home-button-text`,
        style: styles.keepCase,
      }}
      buttonProps={{
        testID: `${id}-get-me-home-button`,
        accessibilityLabel: text,
        style: styles.firstButton,
        onPress,
      }}
    />
  ) : (
    <SelfoButtonNoBorder
      type="primary"
      text={text}
      textProps={{
        testID: `${id}-get-me-home-button-text`,
        style: [styles.keepCase, styles.centred],
      }}
      buttonProps={{
        testID: `${id}-get-me-home-button`,
        accessibilityLabel: text,
        style: styles.textButton,
        onPress,
      }}
    />
  );
};

/**
 * The tests look up the full ids that start with this text, so a change here has to be made there
 * too.
 */
const FAILED = 'restrictSelfoFailedKycModal';

/** The identity check failed; the customer may restart it. */
export const RestrictSelfoFailedKycModal = ({
  isVisible,
  onClose,
  onPressingRestartKycButton,
  onPressingGetMeHomeButton,
}: RestrictSelfoFailedKycModalProps): React.JSX.Element => {
  const restartText = localize(
    'Restrict.selfo.for.failed.kyc.restartKyc.button',
  );
  // The restart is the filled button and the way home follows it without a border, so this is the
  // one sheet that passes filled as false.
  return (
    <SheetFrame
      id={FAILED}
      isVisible={isVisible}
      onClose={onClose}
      titleKey="Restrict.selfo.for.failed.kyc.popup.title">
      <Text testID={`${FAILED}-description-text`} style={styles.description}>
        {localize('Restrict.selfo.for.failed.kyc.popup.text')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={restartText}
        textProps={{
          testID: `${FAILED}-restart-kyc-button-text`,
          style: styles.keepCase,
        }}
        buttonProps={{
          testID: `${FAILED}-restart-kyc-button`,
          accessibilityLabel: restartText,
          style: styles.restartButton,
          onPress: onPressingRestartKycButton,
        }}
      />
      <HomeButton
        id={FAILED}
        filled={false}
        onPress={onPressingGetMeHomeButton}
      />
    </SheetFrame>
  );
};

/**
 * SupportLinkDescription writes this prefix into its own test ids instead of taking an id, so it
 * carries the outside sheet's ids wherever it is rendered.
 */
const OUTSIDE = 'restrictSelfoFailedKycOutsideBssModal';

export interface RestrictSelfoFailedKycOutsideBssModalProps
  extends RestrictSelfoKycModalProps {
  /** Opens the Support tab from the description's link. */
  navigation: ScreenNavigation<'ChangePlanScreen'>;
}

/**
 * The description with its "link" part as a pressable text; a description
 * without such a part is plain text.
 */
export const SupportLinkDescription = ({
  text,
  onPressLink,
}: {
  text: string;
  onPressLink: () => void;
}): React.JSX.Element => {
  // The name link ties the two helpers together: the part read here becomes the label of the
  // pressable text, which is then handed over under that same name along with the whole
  // description. When the part is undefined, the description is shown as it came.
  const parts = Spliti18nString(text);
  const content =
    parts.link === undefined
      ? text
      : Geti18nString(
          {
            link: (
              <Text
                key="link"
                testID={`${OUTSIDE}-description-text-link`}
                accessibilityRole="link"
                onPress={onPressLink}
                style={styles.link}>
                {parts.link}
              </Text>
            ),
          },
          text,
        );
  // The outer Text wraps both forms, so a link is nested text and flows inline with the sentence
  // around it.
  return (
    <Text testID={`${OUTSIDE}-description-text`} style={styles.description}>
      {content}
    </Text>
  );
};

/** The identity check failed and must be redone outside the app. */
export const RestrictSelfoFailedKycOutsideBssModal = ({
  isVisible,
  onClose,
  onPressingGetMeHomeButton,
  navigation,
}: RestrictSelfoFailedKycOutsideBssModalProps): React.JSX.Element => (
  <SheetFrame
    id={OUTSIDE}
    isVisible={isVisible}
    onClose={onClose}
    titleKey="Restrict.selfo.for.failed.kyc.outside.bss.popup.title">
    <SupportLinkDescription
      text={localize('Restrict.selfo.for.failed.kyc.outside.bss.popup.text')}
      onPressLink={() => {
        // The opener is told to close before the tab changes; in the other order the tab would
        // open while the opener still holds the sheet as visible.
        onClose();
        navigateToDrawerItem(navigation, 'SupportDrawerItem');
      }}
    />
    <HomeButton id={OUTSIDE} filled onPress={onPressingGetMeHomeButton} />
  </SheetFrame>
);

const ONGOING = 'restrictSelfoOngoingKycModal';

/** An earlier identity check is still under way. */
export const RestrictSelfoOngoingKycModal = ({
  isVisible,
  onClose,
  onPressingGetMeHomeButton,
}: RestrictSelfoKycModalProps): React.JSX.Element => (
  <SheetFrame
    id={ONGOING}
    isVisible={isVisible}
    onClose={onClose}
    titleKey="Restrict.selfo.for.ongoing.kyc.popup.title">
    <View>
      <Text testID={`${ONGOING}-description-text`} style={styles.description}>
        {localize('Restrict.selfo.for.ongoing.kyc.popup.text')}
      </Text>
    </View>
    <HomeButton id={ONGOING} filled onPress={onPressingGetMeHomeButton} />
  </SheetFrame>
);

/**
 * keepCase goes on every button label here so that the translated text appears in its own casing.
 * The filled home button and the borderless one differ in spacing too, through firstButton and
 * textButton.
 */
const styles = StyleSheet.create({
  title: {fontWeight: '700'},
  description: {...Typography.body_2, color: Colors.primary_text},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  keepCase: {textTransform: 'none'},
  centred: {textAlign: 'center'},
  restartButton: {marginTop: 24, marginBottom: 16},
  firstButton: {marginTop: 24},
  textButton: {alignItems: 'center', paddingVertical: 8},
});
