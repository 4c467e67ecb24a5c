/**
 * A minor cannot remove an active parental-control option: this sheet asks
 * the minor to confirm a disconnection request, which the card then files.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  Typography,
} from '../../../../components';
import {localize} from '../../../../utils/localization';

/** The request follows the sheet's closing after this long. */
export const REQUEST_AFTER_CLOSE_MS = 500;

export interface RequestDisconnectionProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * The result is ignored: a returned promise is not awaited and its rejection is not caught here,
   * so the callback has to handle its own failures.
   */
  onRequestDisconnection: () => unknown;
}

const ID = 'Request-Disconnection';

export const RequestDisconnection = ({
  isVisible,
  setIsVisible,
  onRequestDisconnection,
}: RequestDisconnectionProps): React.JSX.Element => {
  // Holds the pending request from the press until it fires, so it doubles as the guard: a value
  // here means a request is already on its way.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render, so the timer calls the callback of the newest render, not the one
  // that was current at the press.
  const latest = useRef(onRequestDisconnection);
  latest.current = onRequestDisconnection;
  useEffect(
    () => () => {
      // Unmounting within the 500 ms drops the pending request; merely closing the sheet does not.
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Serves as both `onClose` and `onModalHide`, so the owner's setter can get `false` more than
  // once for one closing and has to tolerate that.
  const close = () => setIsVisible(false);
  const request = () => {
    // One request per opening, however fast the taps come.
    if (timer.current) {
      return;
    }
    setIsVisible(false);
    timer.current = setTimeout(() => {
      // Cleared before the call, so a later opening can send a request again even if the callback
      // throws.
      timer.current = undefined;
      latest.current();
    }, REQUEST_AFTER_CLOSE_MS);
  };
  const buttonText = localize(
    'parental.control.minor.confirmation.disconnect.button',
  );

  return (
    <ModalView
      isVisible={isVisible}
      position="bottom-attach"
      showHeader
      title={localize('parental.control.minor.confirmation.title')}
      headerStyle={styles.title}
      onClose={close}
      onModalHide={close}
      testID={ID}>
      <View testID={`${ID}-main-view`}>
        <View testID={`${ID}-tooltip-main-view`}>
          <Text testID={`${ID}-tooltip-content`} style={styles.text}>
            {localize('parental.control.minor.confirmation.description')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={buttonText}
            buttonProps={{
              testID: `${ID}-tooltip-buttons`,
              accessibilityRole: 'button',
              accessibilityLabel: buttonText,
              style: styles.button,
              onPress: request,
            }}
          />
        </View>
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  title: {...Typography.heading_5, color: Colors.primary_text},
  text: {...Typography.body_2, color: Colors.primary_text},
  button: {marginTop: 20},
});
