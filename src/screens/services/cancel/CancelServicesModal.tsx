/** The sheet shown before an option is cancelled: what the customer loses, and the two choices. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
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
import type {BeforeCancellingConfig} from './beforeCancelling';

/**
 * Prefix of the test ids in this sheet; renaming it breaks whatever looks the elements up by id.
 */
const ID = 'Services-cancel-services-modal-';

export interface CancelServicesModalProps {
  modalRef: BottomSheetHandle;
  /**
   * Content per option, looked up by `serviceNameConfig`. Within one entry, point titles and notes
   * serve as React keys, so they have to be distinct.
   */
  config: Record<string, BeforeCancellingConfig | undefined>;
  /**
   * The key into `config`, separate from `serviceName`, which is the text shown to the customer.
   */
  serviceNameConfig: string;
  serviceName: string;
  /**
   * Page name sent with both click events; the manage-plan page when the caller gives none.
   */
  ratPageName?: string;
  /**
   * Called when the customer goes on with the cancellation. The sheet itself cancels nothing and
   * leaves that step to the caller.
   */
  handleContinue: () => void;
}

export const CancelServicesModal = ({
  modalRef,
  config,
  serviceNameConfig,
  serviceName,
  ratPageName = PAGE_NAMES.MANAGE_PLAN,
  handleContinue,
}: CancelServicesModalProps): React.JSX.Element => {
  // Undefined for an option without an entry. The sheet then still shows the service name, the
  // general description and both buttons, and leaves out the image, points, notes and warning. The
  // same optional access makes the click events fall back to their general targets.
  const features = config[serviceNameConfig];
  // Held in a variable because the button uses it twice, as its visible text and as its
  // accessibility label; the two stay equal this way.
  const stopText = localize(
    'service.popup.button.before.canceling.stop.cancellation',
  );
  const continueText = localize(
    'service.popup.button.before.canceling.continue',
  );
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={modalRef}
      title={localize('service.popup.title.before.canceling')}>
      <BottomSheetModalScrollView testID={`${ID}scroll`}>
        <View style={styles.content}>
          <Text testID={`${ID}service-name`} style={styles.name}>
            {serviceName}
          </Text>
          <Text style={styles.body}>
            {localize('service.popup.description.before.canceling')}
          </Text>
          {features?.serviceImage ? (
            <View
              testID={`${ID}image`}
              accessibilityLabel={features.serviceImage}
              style={[styles.image, features.serviceImageStyle]}
            />
          ) : null}
          {features?.bodyPoints.map((point, index) => (
            <View key={point.title} testID={`${ID}point-${index + 1}`}>
              <Text style={styles.pointTitle}>
                {`${index + 1}. ${localize(point.title)}`}
              </Text>
              <Text style={styles.body}>{localize(point.description)}</Text>
            </View>
          ))}
          {features?.noteMessages.map(note => (
            <Text key={note} style={styles.note}>
              {localize(note)}
            </Text>
          ))}
          {features?.warningMessage ? (
            <Text testID={`${ID}warning`} style={styles.warning}>
              {localize(features.warningMessage)}
            </Text>
          ) : null}
          <SelfoButton
            type="primary-opaque"
            text={stopText}
            buttonProps={{
              testID: `${ID}stop-button`,
              accessibilityRole: 'button',
              accessibilityLabel: stopText,
              // Choosing to stop keeps the option: the click is recorded and the sheet is
              // dismissed, without calling `handleContinue`.
              onPress: () => {
                // An option's own tag takes precedence, and the shared one applies when the entry
                // or its tag is missing.
                trackClickEvent(
                  ratPageName,
                  features?.tags?.stopCancellation ??
                    TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP_1,
                );
                // The ref is empty while no sheet is mounted, hence the optional call.
                modalRef.current?.dismiss();
              },
            }}
          />
          <SelfoButton
            type="primary"
            text={continueText}
            buttonProps={{
              testID: `${ID}continue-button`,
              accessibilityRole: 'button',
              accessibilityLabel: continueText,
              // Unlike the stop button, this one doesn't dismiss the sheet. A caller that wants it
              // closed before the next step has to do that in `handleContinue`.
              onPress: () => {
                // Recorded before the handler runs, so the click is sent even if the handler
                // navigates away or throws.
                trackClickEvent(
                  ratPageName,
                  features?.tags?.continue ??
                    TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP_2,
                );
                handleContinue();
              },
            }}
          />
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

/**
 * The body style is shared by the general description and the text under each point.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 24, gap: 12, paddingBottom: 24},
  name: {...Typography.body_bold_2, color: Colors.primary_text},
  body: {...Typography.body_2, color: Colors.primary_text},
  image: {alignSelf: 'center', backgroundColor: Colors.light_grey_blue},
  pointTitle: {...Typography.body_bold_2, color: Colors.primary_text},
  note: {...Typography.body_3, color: Colors.primary_text},
  warning: {...Typography.body_3, color: Colors.signal_yellow_label},
});
