/**
 * The capture's cancel sheet: confirming it returns to the document choice
 * below ("EasyIdentification" in the capture stack, the first order's
 * "EkycDocumentSelectionScreen" otherwise), which keeps its selection. It
 * resets nothing in the store: each picture taken so far stays until the
 * next run takes it again. The order parameters of the screen that shows the
 * sheet are handed back.
 */
import {StackActions} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, SelfoButton, Typography} from '../../components';
import {localize} from '../../utils/localization';
import {orderParamsOf} from './routeParams';
import {useLeaveOnce} from './useLeaveOnce';
import {useScreenNavigation} from '../common/screenNavigation';
import type {CaptureScreen} from './useInstructionScreen';

export const CAPTURE_DOCUMENT_CHOICE = 'EasyIdentification';
export const FIRST_ORDER_DOCUMENT_CHOICE = 'EkycDocumentSelectionScreen';

export interface EkycCancelModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The route of the screen that shows the sheet. */
  routes: {params?: object | undefined};
}

export const EkycCancelModal = ({
  isVisible,
  onClose,
  routes,
}: EkycCancelModalProps): React.JSX.Element => {
  const navigation = useScreenNavigation<CaptureScreen>();
  const leave = useLeaveOnce();

  const onConfirm = () =>
    leave(() => {
      onClose();
      const names: readonly string[] =
        navigation.getState()?.routes.map(route => route.name) ?? [];
      const inStack = names.includes(CAPTURE_DOCUMENT_CHOICE);
      // Each name stands in one of the capture's two stacks only: the state
      // above tells which one this is.
      navigation.dispatch(
        StackActions.popTo(
          inStack ? CAPTURE_DOCUMENT_CHOICE : FIRST_ORDER_DOCUMENT_CHOICE,
          orderParamsOf(routes.params),
        ),
      );
    });

  const confirmText = localize('kyc.confirm');
  return (
    <ModalView
      testID="ekyc-popup-modal-view"
      isVisible={isVisible}
      position="bottom-attach"
      showHeader
      title={localize('kyc.reset.title')}
      onClose={onClose}>
      <View style={styles.body}>
        <Text
          testID="ekyc-popup-view-description-text"
          style={[Typography.body_3, styles.description]}>
          {localize('kyc.reset.description')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={confirmText}
          textProps={{testID: 'ekyc-popup-view-button-text'}}
          buttonProps={{
            testID: 'ekyc-popup-view-confirm-button',
            accessibilityLabel: confirmText,
            onPress: onConfirm,
          }}
        />
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24},
  description: {color: Colors.primary_text, marginBottom: 24},
});

export default EkycCancelModal;
