/**
 * The eSIM to-do on a phone that takes an eSIM: install the profile here, or
 * show the activation code as a QR code for another device.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../../utils/analytics';
import {localize} from '../../../../../utils/localization';
import {
  errorToastActivateEsim,
  successToastActivateEsim,
} from '../../../../orders';
import {useActivationRecords} from './activationRecords';
import {
  EasyActivationQRPopup,
  useEasyActivationQr,
} from './EasyActivationQRPopup';
import {eSimActivationForDevice} from './eSimActivationForDevice';
import type {AppNavigation} from '../../../../../app/navigation/routes';

/**
 * Ends with a hyphen, so the parts below are joined to it directly; the main view's id is
 * Esim-activation-esim-compatible-main-view.
 */
const ID = 'Esim-activation-esim-compatible-';

/**
 * Shared by both eSIM views, which EasyActivation renders with the same values. A missing or empty
 * salesOrderId makes them read the loaded answer of the line slice.
 */
export interface EsimViewProps {
  navigation?: AppNavigation;
  salesOrderId?: string;
}

/**
 * One activation answer feeds both ways out: the button passes it to eSimActivationForDevice, the
 * link passes it to the QR pop-up. Both therefore work on the same application's order.
 */
export const EsimCompatibleView = ({
  salesOrderId,
}: EsimViewProps): React.JSX.Element => {
  const activationRecords = useActivationRecords(salesOrderId);
  const qr = useEasyActivationQr(activationRecords);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // One installation at a time: a second press while one runs is ignored.
  const download = useSingleRun(async () => {
    // Sent inside the single run, so a press that is ignored during an installation is not counted
    // as a click either.
    trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_EASY_ACTIVATION);
    showSpinner();
    try {
      // The error callback comes first. Both parameters have the same type, so swapping them would
      // still compile and would show the wrong toast.
      await eSimActivationForDevice(
        errorToastActivateEsim,
        successToastActivateEsim,
        activationRecords,
      );
    } finally {
      // In a finally block so the spinner goes away on every outcome; the view stays in place and
      // the user can try again after a failure.
      hideSpinner();
    }
  });

  const downloadLabel = localize('widget.EasyActivation.button.1');
  const qrLinkLabel = localize('widget.EasyActivation.link.1');
  return (
    <View testID={`${ID}main-view`}>
      <Text
        testID={`${ID}heading`}
        accessibilityRole="header"
        style={styles.heading}>
        {localize('widget.EasyActivation.text.1')}
      </Text>
      <Text testID={`${ID}content`} style={styles.content}>
        {localize('widget.EasyActivation.text.2')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={downloadLabel}
        textProps={{style: styles.buttonLabel}}
        buttonProps={{
          testID: `${ID}profile-download`,
          accessibilityLabel: downloadLabel,
          disabled: download.running,
          style: styles.button,
          // The handler does not wait for the run, so a rejection has to be caught here or it
          // would surface as an unhandled promise rejection. The result reaches the user through
          // the toasts instead.
          onPress: () => {
            download.run().catch(() => undefined);
          },
        }}
      />
      <Text
        testID={`${ID}heading-qr-code`}
        accessibilityRole="header"
        style={styles.heading}>
        {localize('widget.EasyActivation.text.3')}
      </Text>
      <Text testID={`${ID}content-qr-code`} style={styles.content}>
        {localize('widget.EasyActivation.text.4')}
      </Text>
      <Text
        testID={`${ID}display-qr-code`}
        accessibilityRole="link"
        accessibilityLabel={qrLinkLabel}
        style={styles.link}
        onPress={qr.onDisplayQRPress}>
        {qrLinkLabel}
      </Text>
      <EasyActivationQRPopup
        isVisible={qr.isVisible}
        setIsVisible={qr.setIsVisible}
        activationLink={qr.activationLink}
      />
      <Spinner testID="EasyActivation-spinner" />
    </View>
  );
};

export default EsimCompatibleView;

/**
 * EsimInCompatibleView uses these styles too, so a change here alters both views.
 */
export const esimViewStyles = StyleSheet.create({
  heading: {
    ...Typography.body_6_bold,
    color: Colors.primary_text,
    marginBottom: 4,
  },
  content: {...Typography.body_2, color: Colors.primary_text, marginBottom: 12},
  buttonLabel: {textTransform: 'none'},
  button: {marginBottom: 20},
  link: {...Typography.body_2, color: Colors.link_blue, fontWeight: '700'},
});

/**
 * Declared after the component that uses it, which works because the styles are read only on
 * rendering, when the module has finished loading.
 */
const styles = esimViewStyles;
