/** The sheet that tells a disconnection request was refused. */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {localize} from '../../../utils/localization';

export interface CannotDisconnectModalProps {
  /** The handle through which the host presents the sheet. */
  bottomSheetRef: BottomSheetHandle;
}

const ID = 'CannotDisconnectModal-disconnect-line-error-modal';

/**
 * The sheet keeps no open or closed state of its own. The host presents it through the ref, as the
 * second agreement page does when its disconnect request fails, and the button closes it through
 * the same ref.
 */
export const CannotDisconnectModal = ({
  bottomSheetRef,
}: CannotDisconnectModalProps): React.JSX.Element => {
  // Shared by the button's text and its accessibility label, so both say the same.
  const okText = localize('button.ok');
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={bottomSheetRef}
      title={localize('ManageLine.disconnection_cannot_be_requested')}
      headerTextStyles={styles.title}>
      <BottomSheetModalMainView testID={`${ID}-main`} style={styles.body}>
        <Text testID={`${ID}-text`} style={styles.text}>
          {localize(
            'ManageLine.disconnection_of_this_line_cannot_be_requested',
          )}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={okText}
          textProps={{testID: `${ID}-butto-text`}}
          buttonProps={{
            testID: `${ID}-button`,
            accessibilityLabel: okText,
            // The ref is read at the moment of the press, and without a mounted sheet the press
            // does nothing. It only dismisses: no navigation follows, so the customer is back on
            // the page beneath.
            onPress: () => bottomSheetRef.current?.dismiss(),
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  title: {...Typography.heading_5, textAlign: 'left'},
  body: {paddingHorizontal: 16, paddingBottom: 24},
  text: {...Typography.body_2, color: Colors.primary_text, marginBottom: 24},
});
