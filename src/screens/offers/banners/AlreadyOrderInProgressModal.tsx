/** The notice that an earlier order of the customer is still in validation. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {toggleOrderInValidationModal} from '../../../store/slices/homeSlice';
import {useAppSelector} from '../../../store/store';
import {appDispatch} from '../../../store/storeAccess';
import {localize} from '../../../utils/localization';
import {useHostFocus} from '../../../utils/useGoBackHandler';

/**
 * Shown while the home slice's flag is on. Every tab keeps its screen mounted,
 * so only the notice of the focused screen shows: one press, one dialog.
 */
export const AlreadyOrderInProgressModal = (): React.JSX.Element | null => {
  const open = useAppSelector(state => state.home.showOrderInValidationModal);
  const focused = useHostFocus();
  if (!open || !focused) {
    return null;
  }
  return (
    <ModalView
      isVisible
      showHeader={false}
      hideCloseIcon
      animationIn="fadeIn"
      animationOut="fadeOut"
      modalStyle={styles.modal}
      testID="order-in-validation-modal">
      <View style={styles.body}>
        <Text
          testID="order-in-validation-modal-text"
          style={[Typography.body_2, styles.text]}>
          {localize(
            'notification.you.have.previously.submitted.order.in.validation',
          )}
        </Text>
        <View style={styles.actions}>
          <SelfoButtonNoBorder
            text={localize('button.ok')}
            buttonProps={{
              testID: 'order-in-validation-modal-ok-button',
              accessibilityRole: 'button',
              accessibilityLabel: localize('button.ok'),
              onPress: () => appDispatch(toggleOrderInValidationModal()),
            }}
          />
        </View>
      </View>
    </ModalView>
  );
};

export default AlreadyOrderInProgressModal;

const styles = StyleSheet.create({
  modal: {marginHorizontal: 32},
  body: {padding: 16, backgroundColor: Colors.white, borderRadius: 8},
  text: {color: Colors.primary_text, marginBottom: 8},
  actions: {flexDirection: 'row', justifyContent: 'flex-end'},
});
