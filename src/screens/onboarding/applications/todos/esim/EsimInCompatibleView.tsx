/**
 * The eSIM to-do on a phone that cannot take an eSIM: the activation code as
 * a QR code, for the device that is to receive the eSIM.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {SelfoButton} from '../../../../../components';
import {localize} from '../../../../../utils/localization';
import {useActivationRecords} from './activationRecords';
import {
  EasyActivationQRPopup,
  useEasyActivationQr,
} from './EasyActivationQRPopup';
import {
  esimViewStyles as styles,
  type EsimViewProps,
} from './EsimCompatibleView';

/**
 * Differs from the other view's prefix although both use endings such as display-qr-code, so the
 * id alone tells which of the two is on screen.
 */
const ID = 'Esim-activation-esim-incompatible-';

/**
 * Offers no installation, and therefore has no spinner and no single run. Showing the code sends
 * no click event, unlike the download in the other view.
 */
export const EsimInCompatibleView = ({
  salesOrderId,
}: EsimViewProps): React.JSX.Element => {
  const activationRecords = useActivationRecords(salesOrderId);
  // A press reads the first record's code from the answer: with a code the pop-up opens, without
  // one the general warning is raised and the pop-up stays closed. The button need not check the
  // answer itself.
  const qr = useEasyActivationQr(activationRecords);
  const buttonLabel = localize('widget.EasyActivation..button.2');
  return (
    <View testID={`${ID}main-view`}>
      <Text testID={`${ID}content`} style={styles.content}>
        {localize('widget.EasyActivation.text.5')}
      </Text>
      <Text testID={`${ID}content-qr-code`} style={styles.content}>
        {localize('widget.EasyActivation.text.4')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={buttonLabel}
        textProps={{style: styles.buttonLabel}}
        buttonProps={{
          testID: `${ID}display-qr-code`,
          accessibilityLabel: buttonLabel,
          onPress: qr.onDisplayQRPress,
        }}
      />
      <EasyActivationQRPopup
        isVisible={qr.isVisible}
        setIsVisible={qr.setIsVisible}
        activationLink={qr.activationLink}
      />
    </View>
  );
};

export default EsimInCompatibleView;
