/**
 * The eSIM activation code as a QR code, in a pop-up on the bottom edge, for
 * another device to scan. Screenshots are blocked while the code shows; the
 * code is never written to the log.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  Typography,
  useScreenshotGuard,
} from '../../../../../components';
import {QrCode} from '../../../../../components/qr';
import {getIfShowGeneralSysWarning} from '../../../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../../../store/store';
import {localize} from '../../../../../utils/localization';
import {activationLinkOf} from '../../../../orders';

export const EASY_ACTIVATION_QR_SIZE = 150;

const ID = 'EasyActivationQRPopup';

export interface EasyActivationQRPopupProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  activationLink: string;
}

export const EasyActivationQRPopup = ({
  isVisible,
  setIsVisible,
  activationLink,
}: EasyActivationQRPopupProps): React.JSX.Element => {
  // Held from opening until the pop-up has slid away.
  const [onScreen, setOnScreen] = useState(isVisible);
  useEffect(() => {
    if (isVisible) {
      setOnScreen(true);
    }
  }, [isVisible]);
  useScreenshotGuard(isVisible || onScreen);

  const title = localize('Easyactivation.qrcode.title');
  return (
    <ModalView
      isVisible={isVisible}
      position="bottom-attach"
      showHeader={false}
      showCloseIcon
      onClose={() => setIsVisible(false)}
      onModalHide={() => setOnScreen(false)}
      testID={ID}>
      <View testID={`${ID}-body`} style={styles.body}>
        <Text
          testID={`${ID}-title`}
          accessibilityRole="header"
          style={styles.title}>
          {title}
        </Text>
        {activationLink !== '' ? (
          <View style={styles.code}>
            <QrCode
              value={activationLink}
              size={EASY_ACTIVATION_QR_SIZE}
              testID={`${ID}-qr-code`}
              accessibilityLabel={title}
            />
          </View>
        ) : null}
        <Text testID={`${ID}-instruction`} style={styles.instruction}>
          {localize('ActivateESim.please_scan_qr_code_to_activate_esim')}
        </Text>
      </View>
    </ModalView>
  );
};

export interface EasyActivationQr {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  activationLink: string;
  /** Opens the pop-up with the first record's code; without a code, the general warning. */
  onDisplayQRPress: () => void;
}

/** The pop-up's state of a view and its "show the QR code" action. */
export const useEasyActivationQr = (
  activationRecords: unknown,
): EasyActivationQr => {
  const dispatch = useAppDispatch();
  const [isVisible, setIsVisible] = useState(false);
  const [activationLink, setActivationLink] = useState('');
  const onDisplayQRPress = useCallback(() => {
    const link = activationLinkOf(activationRecords).trim();
    setActivationLink(link);
    if (link === '') {
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    setIsVisible(true);
  }, [activationRecords, dispatch]);
  return {isVisible, setIsVisible, activationLink, onDisplayQRPress};
};

export default EasyActivationQRPopup;

const styles = StyleSheet.create({
  body: {alignItems: 'center', paddingVertical: 16},
  title: {
    ...Typography.body_6_bold,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  code: {marginVertical: 16},
  instruction: {...Typography.body_3, color: Colors.grey, textAlign: 'center'},
});
