/**
 * The notice for an adult account holder whose plan-change order still holds
 * parental control: it is not available, and the holder agrees to its removal.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Start of the test ids in this sheet, as in 'Parental-Control-Not-Available-container'. The tests
 * of the review card repeat the same text, so change both together.
 */
const ID = 'Parental-Control-Not-Available-';

/**
 * Visibility belongs to the parent: the sheet keeps no state and asks for a change through
 * setIsVisible.
 */
export interface ParentalControlNotAvailableProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Runs once the sheet has closed. */
  onHidefn?: () => void;
  /** Accepted and not used. */
  navigation?: ScreenNavigation<'ReviewOrderSubmit'>;
}

/**
 * Agreeing takes two steps. The button asks the parent to hide the sheet, and the frame's
 * onDismiss then calls onHidefn, where the parent starts the actual removal.
 */
export const ParentalControlNotAvailable = ({
  isVisible,
  setIsVisible,
  onHidefn,
}: ParentalControlNotAvailableProps): React.JSX.Element => {
  // Read once and used twice, so the visible label and the one for screen readers stay the same.
  const agree = localize(
    'minor.customer.sheet.parental.control.not.available.i.agree.button',
  );
  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={isVisible}
      setShowBottomSheet={setIsVisible}
      onDismiss={onHidefn}
      title={localize(
        'minor.customer.sheet.parental.control.not.available.title',
      )}>
      <BottomSheetModalMainView
        style={styles.container}
        testID={`${ID}container`}>
        <View testID={`${ID}tooltip-main-view`}>
          <Text style={styles.content} testID={`${ID}tooltip-content`}>
            {localize(
              'minor.customer.sheet.parental.control.not.available.content',
            )}
          </Text>
        </View>
        <View style={styles.buttons} testID={`${ID}tooltip-buttons`}>
          <SelfoButton
            type="primary-opaque"
            text={agree}
            buttonProps={{
              testID: `${ID}agree-button`,
              accessibilityLabel: agree,
              // Just hides the sheet. Calling onHidefn here as well would run the follow-up twice,
              // since onDismiss already calls it.
              onPress: () => setIsVisible(false),
            }}
          />
        </View>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

export default ParentalControlNotAvailable;

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: 24, paddingBottom: 24},
  content: {...Typography.body_2, color: Colors.primary_text},
  buttons: {marginTop: 20},
});
