/**
 * The capture's cancel sheet: confirming it forgets the pictures, the selfie
 * and the video taken so far and returns to the document choice below
 * ("EasyIdentification" in the capture stack, the first order's
 * "EkycDocumentSelectionScreen" otherwise), which keeps its selection. The
 * order parameters of the screen that shows the sheet are handed back.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, SelfoButton, Typography} from '../../components';
import {clearCapturedMedia} from '../../store/slices/eKycVerificationSlice';
import {useAppDispatch} from '../../store/store';
import {localize} from '../../utils/localization';
import {orderParamsOf, type EkycOrderParams} from './routeParams';
import {useLeaveOnce} from './useLeaveOnce';

export const CAPTURE_DOCUMENT_CHOICE = 'EasyIdentification';
export const FIRST_ORDER_DOCUMENT_CHOICE = 'EkycDocumentSelectionScreen';

export interface EkycCancelModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The route of the screen that shows the sheet. */
  routes: {params?: object | undefined};
}

interface CancelNavigation {
  getState(): {routes: readonly {name: string}[]} | undefined;
  popTo(name: string, params?: EkycOrderParams): void;
}

export const EkycCancelModal = ({
  isVisible,
  onClose,
  routes,
}: EkycCancelModalProps): React.JSX.Element => {
  const navigation = useNavigation<CancelNavigation>();
  const dispatch = useAppDispatch();
  const leave = useLeaveOnce();

  const onConfirm = () =>
    leave(() => {
      onClose();
      dispatch(clearCapturedMedia());
      const inStack = (navigation.getState()?.routes ?? []).some(
        route => route.name === CAPTURE_DOCUMENT_CHOICE,
      );
      navigation.popTo(
        inStack ? CAPTURE_DOCUMENT_CHOICE : FIRST_ORDER_DOCUMENT_CHOICE,
        orderParamsOf(routes.params),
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
