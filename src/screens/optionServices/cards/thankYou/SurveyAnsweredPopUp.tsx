/** Told after the cancellation questionnaire was answered: the cancellation is not completed yet. */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  Typography,
  type BottomSheetHandle,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';

export interface SurveyAnsweredPopUpProps {
  bottomSheetModalRef: BottomSheetHandle;
  /** Called on every dismissal, with false and the option's business domain. */
  onDismiss: (checked: boolean, businessDomain: string) => void;
  businessDomain: string;
}

/**
 * The tests find the button through this prefix, so a change here has to be made there too.
 */
const ID = 'Services-survey-answered-pop-up-';

/**
 * The closing is reported from one place, the modal's own dismissal handler. The button only
 * dismisses through the ref and leaves the report to that handler.
 */
export const SurveyAnsweredPopUp = ({
  bottomSheetModalRef,
  onDismiss,
  businessDomain,
}: SurveyAnsweredPopUpProps): React.JSX.Element => {
  // Held once because the same words are both the visible text and the accessibility label.
  const closeText = localize(
    'popup.button.close.cancellation.is.not.completed',
  );
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={bottomSheetModalRef}
      title={localize('popup.title.cancellation.is.not.completed')}
      headerTextStyles={styles.title}
      onDismiss={() => onDismiss(false, businessDomain)}>
      <BottomSheetModalMainView
        testID={`${ID}main-view`}
        style={styles.content}>
        <Text testID={`${ID}description`} style={styles.body}>
          {localize('popup.description.cancellation.is.not.completed')}
        </Text>
        <SelfoButton
          type="primary"
          text={closeText}
          buttonProps={{
            testID: `${ID}close-button`,
            accessibilityRole: 'button',
            accessibilityLabel: closeText,
            onPress: () => {
              // Sent from the button and not from the dismissal handler, so a swipe, the backdrop
              // or the close mark is not counted as a click.
              trackClickEvent(
                PAGE_NAMES.MANAGE_PLAN,
                TARGET_ELEMENTS.OPTION_CANCEL_STEP4_1,
              );
              // Calling onDismiss here as well would report one closing twice. With an empty ref
              // nothing is dismissed, though the click has been sent.
              bottomSheetModalRef.current?.dismiss();
            },
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  title: {textAlign: 'left'},
  content: {paddingHorizontal: 24, gap: 16},
  body: {...Typography.body_2, color: Colors.primary_text},
});
