/**
 * The preview of a capture: the header, the picture taken, a banner with the
 * retake link, the continue button and an optional add-more button.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  type IconName,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {ECommerceEKycHeader} from './ECommerceEKycHeader';

/**
 * Lays out the preview from its props and keeps no state of its own. The full view stacks the
 * shared header, the picture, the banner and the buttons, and hands presses straight to the
 * caller's callbacks. Texts arrive as keys and are localized here. Whether a press may act while a
 * step is running is up to the caller, apart from the continue button, which can be disabled by a
 * prop.
 */
export interface DocumentCapturedImageViewProps {
  capturedimagePath: string;
}

/** The picture, scaled to fit without cutting. */
export const DocumentCapturedImageView = ({
  capturedimagePath,
}: DocumentCapturedImageViewProps): React.JSX.Element => {
  // The 32 matches the body's padding of 16 on both sides: a window 390 wide gives a box of 358.
  // Change the two together, or the picture no longer lines up with the banner. The hook redraws
  // the box when the window size changes.
  const {width} = useWindowDimensions();
  return (
    <View style={[styles.imageBox, {width: width - 32}]}>
      <Image
        testID="document-captured-image"
        accessibilityRole="image"
        source={{uri: capturedimagePath}}
        resizeMode="contain"
        style={styles.image}
      />
    </View>
  );
};

export interface UserVerrificationInstructionProps {
  instructionHeadingText: TextKey;
  retakePhotoText: TextKey;
  onRetakePhotoButtonPress: () => void;
  icon?: IconName;
}

/**
 * The retake link has no disabled state, so a press reaches the callback even while continue runs,
 * and the caller has to ignore it then. Tests look up these test IDs by their exact spelling, so
 * change both together.
 */
export const UserVerrificationInstruction = ({
  instructionHeadingText,
  retakePhotoText,
  onRetakePhotoButtonPress,
  icon = IconNames.INFO_ICON_FILLED,
}: UserVerrificationInstructionProps): React.JSX.Element => {
  // Serves as both the visible link text and its accessibility label.
  const retake = localize(retakePhotoText);
  return (
    <View testID="Liveness-check-Varification" style={styles.banner}>
      <Icon name={icon} size={20} color={Colors.dark_grey_blue} />
      <View style={styles.bannerText}>
        <Text
          testID="Liveness-check-Varification-text"
          style={[Typography.body_3, styles.text]}>
          {localize(instructionHeadingText)}
        </Text>
        <TouchableOpacity
          testID="Liveness-check-Varification-retake"
          accessibilityRole="link"
          accessibilityLabel={retake}
          onPress={onRetakePhotoButtonPress}>
          <Text style={[Typography.body_bold, styles.link]}>{retake}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
};

export interface DocumentCaptureUserVerificationProps {
  capturedPhotoUri: string;
  titleText: TextKey;
  userInstructionText: TextKey;
  continueButtonTextProp: TextKey;
  /**
   * The tests expect the preview's back arrow to act like retake and return to the capture view,
   * while the close button leads to the cancel sheet.
   */
  onBackButtonPress: () => void;
  onClosebuttonPress: () => void;
  OnRetakeButtonPress: () => void;
  OnContinueButtonPress: () => void;
  /**
   * The add-more button is drawn from this flag alone, so pass its text and handler along with it.
   */
  displayAddMoreImageButton?: boolean;
  addMoreImageText?: TextKey;
  addMoreButtonPress?: () => void;
  /** Draws the continue button inert while its step runs. */
  continueDisabled?: boolean;
}

/**
 * The header's own title colour is white, so the preview passes a title style and a background
 * style that fit together.
 */
export const DocumentCaptureUserVerification = ({
  capturedPhotoUri,
  titleText,
  userInstructionText,
  continueButtonTextProp,
  onBackButtonPress,
  onClosebuttonPress,
  OnRetakeButtonPress,
  OnContinueButtonPress,
  displayAddMoreImageButton = false,
  addMoreImageText,
  addMoreButtonPress,
  continueDisabled = false,
}: DocumentCaptureUserVerificationProps): React.JSX.Element => {
  const continueText = localize(continueButtonTextProp);
  // The key is optional, so localize is skipped when there is none.
  const addMoreText = addMoreImageText ? localize(addMoreImageText) : '';
  return (
    <View testID="Document-Capture-User-Verification" style={styles.screen}>
      <ECommerceEKycHeader
        title={titleText}
        titleTextStyleProp={styles.headerTitle}
        backgroundStyleProp={styles.header}
        backButtonPressed={onBackButtonPress}
        closeButtonPressed={onClosebuttonPress}
      />
      <View testID="Document-Capture-Front" style={styles.body}>
        <DocumentCapturedImageView capturedimagePath={capturedPhotoUri} />
        <UserVerrificationInstruction
          instructionHeadingText={userInstructionText}
          retakePhotoText="kyc.banner.result.link"
          onRetakePhotoButtonPress={OnRetakeButtonPress}
        />
        <View
          style={
            displayAddMoreImageButton ? styles.continueTight : styles.continue
          }>
          <SelfoButton
            type="primary-opaque"
            text={continueText}
            buttonProps={{
              testID: 'Document-Capture-User-Verification-Continue',
              accessibilityLabel: continueText,
              disabled: continueDisabled,
              onPress: OnContinueButtonPress,
            }}
          />
        </View>
        {displayAddMoreImageButton ? (
          <SelfoButtonNoBorder
            type="primary"
            text={addMoreText}
            buttonProps={{
              testID: 'Document-Capture-User-Verification-Add-More-Image',
              accessibilityLabel: addMoreText,
              onPress: addMoreButtonPress,
            }}
          />
        ) : null}
      </View>
      <SelfoSafeAreaView edges={['bottom']} />
    </View>
  );
};

/**
 * React Native gives an image loaded from a URI no size of its own, so it needs flex 1 to fill
 * imageBox. The two continue styles differ in the bottom margin alone, 24 against 16, which brings
 * the add-more button closer when it is shown.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  header: {backgroundColor: Colors.background_grey},
  headerTitle: {color: Colors.primary_text},
  body: {flex: 1, paddingHorizontal: 16},
  imageBox: {flex: 0.9, marginBottom: 20, alignSelf: 'center'},
  image: {flex: 1},
  banner: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  bannerText: {flex: 1, marginLeft: 8},
  text: {color: Colors.primary_text},
  link: {color: Colors.primary, marginTop: 4},
  continue: {marginTop: 20, marginBottom: 24},
  continueTight: {marginTop: 20, marginBottom: 16},
});

export default DocumentCaptureUserVerification;
