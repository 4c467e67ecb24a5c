/**
 * The sheet that asks, after a change of the contractor data, to resubmit
 * the identity documents or to go on. Going on leads to the application
 * confirmation only once a payment instrument is chosen.
 */
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  getBoldedText,
  SelfoButton,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * The tests find the sheet's elements by the literal text of this prefix, such as
 * 'MatchYourInfoModal-main', so a new value here breaks them.
 */
export const MATCH_INFO_ID = 'MatchYourInfoModal-';

export interface MatchYourInfoModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Without it a press on the resubmit button does nothing.
   */
  onResubmit?: () => void;
  /** The chosen payment instrument, when there is one. */
  selectedInstrument?: unknown;
}

export const MatchYourInfoModal = ({
  isVisible,
  onClose,
  onResubmit,
  selectedInstrument,
}: MatchYourInfoModalProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'FinTechKyc'>();
  // A ref and not a state, because a handler must see the new value at once, before the next
  // render.
  const shown = useRef(isVisible);
  // Each render takes the opener's value again, so a sheet that is opened a second time can report
  // its next dismissal.
  shown.current = isVisible;
  // The flag falls before onClose runs. If onClose makes the sheet report its own dismissal,
  // setShowBottomSheet then finds false and does not call onClose again.
  const close = () => {
    shown.current = false;
    onClose();
  };
  const resubmit = localize('Common.button.resubmitdocuments');
  const link = localize('modal.matchestheinformation.link');
  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={isVisible}
      setShowBottomSheet={show => {
        // A dismissal the opener already asked for is no second close.
        if (!show && shown.current) {
          // A swipe reaches this branch with the flag still true: it is cleared first, then the
          // opener is told, so a repeated report of the same dismissal ends here.
          shown.current = false;
          onClose();
        }
      }}
      title={
        <Text testID={`${MATCH_INFO_ID}title`} style={styles.title}>
          {getBoldedText(localize('modal.matchestheinformation.title'))}
        </Text>
      }>
      <BottomSheetModalMainView
        testID={`${MATCH_INFO_ID}main`}
        style={styles.body}>
        <Text testID={`${MATCH_INFO_ID}text`} style={styles.text}>
          {localize('modal.matchestheinformation.text.1')}
        </Text>
        <View style={styles.buttons}>
          <SelfoButton
            type="primary-opaque"
            text={resubmit}
            buttonProps={{
              testID: `${MATCH_INFO_ID}resubmit-button`,
              accessibilityLabel: resubmit,
              // The sheet stays open on this path and onClose is not called; hiding it is left to
              // the opener.
              onPress: () => onResubmit?.(),
            }}
          />
          <Pressable
            testID={`${MATCH_INFO_ID}link-button`}
            accessibilityRole="button"
            accessibilityLabel={link}
            style={styles.link}
            onPress={() => {
              // Closing comes first and does not depend on the instrument, so without one the link
              // still closes the sheet and simply leads nowhere.
              close();
              if (selectedInstrument) {
                navigation.navigate('ConfirmApplicationDetails', undefined);
              }
            }}>
            <Text style={styles.linkText}>{link}</Text>
          </Pressable>
        </View>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  title: {...Typography.heading_5, color: Colors.primary_text},
  body: {paddingHorizontal: 16, paddingBottom: 24},
  text: {...Typography.body_2, color: Colors.primary_text, marginBottom: 24},
  buttons: {gap: 12},
  link: {alignSelf: 'center', paddingVertical: 12},
  linkText: {...Typography.body_1, color: Colors.primary, fontWeight: '700'},
});
