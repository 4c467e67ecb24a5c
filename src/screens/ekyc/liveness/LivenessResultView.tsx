/**
 * The selfie shown for checking: the header, the photo, the banner with its
 * retake link, and the continue button.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {ECommerceEKycHeader} from '../camera/ECommerceEKycHeader';

/**
 * Prefix of every testID in this view, so the retake link is found as
 * "Liveness-check-result-retake-link". The screen builds its own "Liveness-check-result-safe-area"
 * around this view, so that ending is already taken.
 */
const P = 'Liveness-check-result-';

export interface LivenessResultViewProps {
  /**
   * Address of the cropped photo. The screen owns the file and removes it on a retake or when it
   * goes, so it is only displayed here; the screen mounts this view only once the address is set.
   */
  photoUri: string;
  onBack: () => void;
  onClose: () => void;
  /**
   * May be pressed while a continue is running: the screen then ignores it, because a retake would
   * release the files being read.
   */
  onRetake: () => void;
  onContinue: () => void;
  /** The continue press is under way. */
  busy: boolean;
}

/**
 * Holds no state: each press goes straight to the screen, which decides what happens. While busy
 * is true, only the accessibility state of the continue button changes; nothing here is disabled
 * or hidden, so guarding against repeated or conflicting presses is left to the handlers passed
 * in.
 */
export const LivenessResultView = ({
  photoUri,
  onBack,
  onClose,
  onRetake,
  onContinue,
  busy,
}: LivenessResultViewProps): React.JSX.Element => {
  const continueText = localize('kyc.continue.result_liveness');
  // Used both as the drawn link and as its accessibility label, so the two cannot drift apart.
  const retakeText = localize('kyc.banner.result.link');
  return (
    <View testID={`${P}view`} style={styles.screen}>
      <ECommerceEKycHeader
        title="kyc.ekyc.title"
        titleTextStyleProp={styles.title}
        backgroundStyleProp={styles.header}
        backButtonPressed={onBack}
        closeButtonPressed={onClose}
      />
      <Image
        testID={`${P}image`}
        accessibilityIgnoresInvertColors
        source={{uri: photoUri}}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.footer}>
        <View testID={`${P}banner`} style={styles.banner}>
          <Icon
            name={IconNames.INFO_ICON_FILLED}
            size={20}
            color={Colors.dark_grey_blue}
          />
          <View style={styles.bannerText}>
            <Text style={[Typography.body_3, styles.text]}>
              {localize('kyc.banner.result.text.liveness')}
            </Text>
            <TouchableOpacity
              testID={`${P}retake-link`}
              accessibilityRole="link"
              accessibilityLabel={retakeText}
              onPress={onRetake}>
              <Text style={[Typography.body_bold, styles.link]}>
                {retakeText}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <SelfoButton
          type="primary-opaque"
          text={continueText}
          buttonProps={{
            testID: `${P}continue-button`,
            accessibilityLabel: continueText,
            accessibilityState: {busy},
            onPress: onContinue,
          }}
        />
      </View>
    </View>
  );
};

/**
 * The picture takes whatever height the header and footer leave. Since the photo is fitted whole,
 * the bars beside it show the picture's grey background, the same as the header's.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  header: {backgroundColor: Colors.background_grey},
  title: {color: Colors.primary_text},
  picture: {flex: 1, backgroundColor: Colors.background_grey},
  footer: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 24},
  banner: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_grey,
  },
  bannerText: {flex: 1, gap: 4},
  text: {color: Colors.primary_text},
  link: {color: Colors.primary},
});
