/** Explanation sheets of voicemail and call waiting. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';

export interface VoiceSheetProps {
  /**
   * The caller owns this state. The close icon calls `setShowModal(false)`, and the bottom sheet
   * component gets the same setter for its own ways of closing, so a caller that ignores the
   * setter keeps the sheet open.
   */
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  content?: string;
}

/**
 * Builds a sheet component around a test ID prefix, so that the two exports share one layout and
 * differ only in their IDs. Call it at module level: a call during a render would give a new
 * component type each time, and React would unmount the old sheet and lose its state.
 */
const explanationSheet = (prefix: string) => {
  // `styles` is declared further down, which works because this body reads it only when it
  // renders, after the module has loaded.
  const Sheet = ({showModal, setShowModal, content = ''}: VoiceSheetProps) => (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={showModal}
      setShowBottomSheet={setShowModal}>
      <BottomSheetModalMainView style={styles.main}>
        <View testID={`${prefix}main-view`}>
          <View testID={`${prefix}content-wrapper`} style={styles.row}>
            <Text
              testID={`${prefix}text-info`}
              style={[Typography.body_2, styles.text]}>
              {content}
            </Text>
            <TouchableOpacity
              testID={`${prefix}close-icon`}
              accessibilityRole="button"
              accessibilityLabel={localize('modal.close')}
              onPress={() => setShowModal(false)}
              style={styles.close}>
              <Icon
                name={IconNames.CLOSE_BUTTON}
                size={18}
                color={Colors.primary}
              />
            </TouchableOpacity>
          </View>
        </View>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
  return Sheet;
};

export const VoiceMailModal = explanationSheet(
  'Lines-domestic-service-modal-voice-mail-',
);
export const CallWaitingModal = explanationSheet(
  'Lines-domestic-service-modal-call-waiting-',
);

const styles = StyleSheet.create({
  main: {paddingHorizontal: 16},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  text: {flex: 1, color: Colors.primary_text},
  close: {marginLeft: 16},
});
