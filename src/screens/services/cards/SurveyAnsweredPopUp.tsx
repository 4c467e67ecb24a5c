/** Told after a cancellation questionnaire was left before the cancellation was done. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  Colors,
  SelfoButton,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';

export interface SurveyAnsweredPopUpProps {
  /**
   * Owned by the caller, which presents the sheet through it; the close button here uses it to
   * dismiss.
   */
  bottomSheetModalRef: BottomSheetHandle;
  /**
   * `checked` is false in the one call made here, and the domain is handed back unchanged, so the
   * caller can tell which service the sheet was about.
   */
  onDismiss: (checked: boolean, businessDomain: string) => void;
  businessDomain: string;
}

/**
 * `onDismiss` is tied to the sheet's dismissal, not to the button, so the caller's handler has a
 * single place from which it runs.
 */
export const SurveyAnsweredPopUp = ({
  bottomSheetModalRef,
  onDismiss,
  businessDomain,
}: SurveyAnsweredPopUpProps): React.JSX.Element => (
  <BottomSheetModalComponent
    bottomSheetModalRef={bottomSheetModalRef}
    title={localize('popup.title.cancellation.is.not.completed')}
    onDismiss={() => onDismiss(false, businessDomain)}>
    <View style={styles.content} testID="Services-survey-answered-popup">
      <Text style={styles.body}>
        {localize('popup.description.cancellation.is.not.completed')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={localize('popup.button.close.cancellation.is.not.completed')}
        buttonProps={{
          testID: 'Services-survey-answered-popup-close',
          accessibilityRole: 'button',
          accessibilityLabel: localize(
            'popup.button.close.cancellation.is.not.completed',
          ),
          // Records the click, then asks the sheet to close. Calling `onDismiss` here as well
          // could report one closing twice.
          onPress: () => {
            trackClickEvent(
              PAGE_NAMES.MANAGE_PLAN,
              TARGET_ELEMENTS.OPTION_CANCEL_STEP4_1,
            );
            bottomSheetModalRef.current?.dismiss();
          },
        }}
      />
    </View>
  </BottomSheetModalComponent>
);

const styles = StyleSheet.create({
  content: {paddingHorizontal: 24, gap: 16},
  body: {...Typography.body_2, color: Colors.primary_text},
});
