/**
 * The caution shown when the branded protection pack and the security-app
 * option are both chosen. It changes no option; its owner presents it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  FONTS,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {preprocessBoldTag} from '../options/orderItemFunctions';

/**
 * Shows a caution in a bottom sheet and closes it from its OK button. The texts are a component of
 * their own, so the same wording can stand inside another list, while the popup adds the sheet,
 * its title and the button around them. Both the sheet and the button work through one ref passed
 * in by the owner, and no state is kept here.
 */
const P = 'BrimarProtectionWarningPopup-';

export interface BrimarProtectionWarningPopupProps {
  /**
   * The sheet attaches to this ref and the OK button dismisses through it, so the owner must pass
   * the same ref it presents with.
   */
  bottomSheetModalRef: BottomSheetHandle;
}

/**
 * The caution's texts: the overlap of the two options, its note and the
 * warning line. Also shown by a list that would choose both at once.
 */
export const BrimarProtectionCaution = ({
  testIDPrefix,
}: {
  /**
   * Joined to each testID without a separator, so it has to end in its own hyphen:
   * 'BrimarProtectionWarningPopup-' gives 'BrimarProtectionWarningPopup-warning-text'.
   */
  testIDPrefix: string;
}): React.JSX.Element => (
  <>
    <Text testID={`${testIDPrefix}caution-heading-text`} style={styles.heading}>
      {preprocessBoldTag('app.popup.brimarprotect.caution.highlighttext.1')}
    </Text>
    <Text testID={`${testIDPrefix}caution-note-text`} style={styles.note}>
      {localize('app.brimarprotection.caution.text')}
    </Text>
    <View testID={`${testIDPrefix}warning-container`} style={styles.warning}>
      <View testID={`${testIDPrefix}warning-icon`}>
        <Icon
          name={IconNames.WARNING_FILLED}
          size={16}
          color={Colors.signal_yellow_label}
        />
      </View>
      <Text testID={`${testIDPrefix}warning-text`} style={styles.warningText}>
        {localize('app.popup.brimarprotection.caution.cautiontext')}
      </Text>
    </View>
  </>
);

export const BrimarProtectionWarningPopup = ({
  bottomSheetModalRef,
}: BrimarProtectionWarningPopupProps): React.JSX.Element => {
  const dismiss = () => {
    log(Level.DEBUG, 'BrimarProtectionWarningPopup:: dismissing the modal');
    // Does nothing while no sheet is attached to the ref.
    bottomSheetModalRef.current?.dismiss();
  };
  // Read at render, and used for both the visible text and the accessibility label so the two
  // cannot differ.
  const okText = localize('Common.ok.button');
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={bottomSheetModalRef}
      title={
        <Text style={styles.title}>
          {preprocessBoldTag('app.popup.brimarprotect.caution.titlle')}
        </Text>
      }>
      <BottomSheetModalScrollView testID={`${P}scroll-view`}>
        <View testID={`${P}content-view`} style={styles.content}>
          <BrimarProtectionCaution testIDPrefix={P} />
          <SelfoButton
            type="primary-opaque"
            text={okText}
            textProps={{testID: `${P}ok-button-text`}}
            buttonProps={{
              testID: `${P}ok-button`,
              accessibilityLabel: okText,
              onPress: dismiss,
            }}
          />
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

/**
 * In heading the bold font follows the Typography spread, because the later key wins. The flex of
 * 1 on warningText gives it the width left beside the icon, so a long line wraps inside the row.
 */
const styles = StyleSheet.create({
  title: {...Typography.body_1, color: Colors.primary_text},
  content: {paddingHorizontal: 16, paddingBottom: 24, gap: 16},
  heading: {
    ...Typography.body_1,
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.primary,
  },
  note: {...Typography.body_2, color: Colors.primary_text},
  warning: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  warningText: {...Typography.body_3, color: Colors.primary_text, flex: 1},
});

export default BrimarProtectionWarningPopup;
