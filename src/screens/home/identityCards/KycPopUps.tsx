/** Bottom pop-ups for a pending or failed reused identity check. */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {ModalView, SelfoButton} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {HomeNavigation} from '../navigationTypes';
import {
  openOrderHistory,
  restartKyc,
  selectPrimaryContact,
} from './kycNavigation';

/**
 * Shared frame of both pop-ups, which differ in texts, test ids and button action. It keeps no
 * state: the caller's flag shows it, and a dismissal by the modal goes back through `close`. The
 * title is put in capitals here, so callers pass the localized text unchanged.
 */
const KycPopUp = ({
  isVisible,
  close,
  title,
  text,
  button,
  testID,
  bodyTestID,
  scrollTestID,
  buttonTestID,
  onPress,
}: {
  isVisible: boolean;
  /**
   * Runs when the modal itself asks to close. Pressing the button does not call it.
   */
  close: () => void;
  title: string;
  text: string;
  button: string;
  testID: string;
  bodyTestID: string;
  scrollTestID: string;
  buttonTestID: string;
  /**
   * Has to hide the pop-up itself before it does anything else, since the frame adds no closing of
   * its own to a press.
   */
  onPress: () => void;
}): React.JSX.Element => (
  <ModalView
    testID={testID}
    isVisible={isVisible}
    position="bottom-attach"
    showHeader
    hideCloseIcon
    showCloseIcon={false}
    title={title.toUpperCase()}
    onClose={close}>
    <ScrollView testID={scrollTestID} contentContainerStyle={styles.body}>
      <Text testID={bodyTestID} style={homeStyles.body}>
        {text}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={button}
        buttonProps={{testID: buttonTestID, onPress}}
      />
    </ScrollView>
  </ModalView>
);

/**
 * The caller owns the visible flag. The pop-up reads it and calls the setter with false alone, so
 * showing it is left to the caller.
 */
export interface MobileLineOngoingKycPopUpProps {
  navigation?: HomeNavigation;
  mobileLineOngoingKycIsVisible: boolean;
  setMobileLineOngoingKycIsVisible: (visible: boolean) => void;
}

/**
 * Tells that the check is still being handled and leads to the order history. Its heading uses the
 * `banner` texts, while the card on the home uses the `popup` ones.
 */
export const MobileLineOngoingKycPopUp = ({
  navigation,
  mobileLineOngoingKycIsVisible,
  setMobileLineOngoingKycIsVisible,
}: MobileLineOngoingKycPopUpProps): React.JSX.Element => (
  <KycPopUp
    testID="Home-mobile-line-ongoing-kyc-popup"
    bodyTestID="Home-mobile-line-ongoing-kyc-text"
    scrollTestID="Home-mobile-line-ongoing-kyc-scroll-view"
    buttonTestID="Home-mobile-line-on-going-kyc-popup-button"
    isVisible={mobileLineOngoingKycIsVisible}
    close={() => setMobileLineOngoingKycIsVisible(false)}
    title={localize('MobileLineWithUnConfirmedKyc.banner.title')}
    text={localize('MobileLineWithUnConfirmedKyc.banner.text')}
    button={localize('MobileLineWithUnConfirmedKyc.popup.order.history.link')}
    onPress={() => {
      // Hide first, then navigate: otherwise the modal could still lie over the screen that opens.
      // The tests hold this order.
      setMobileLineOngoingKycIsVisible(false);
      openOrderHistory(navigation);
    }}
  />
);

export interface MobileLineFailedKycPopUpProps {
  /**
   * Without it a press still closes the pop-up, but `restartKyc` then does nothing.
   */
  navigation?: HomeNavigation;
  mobileLineFailedKycIsVisible: boolean;
  setMobileLineFailedKycIsVisible: (visible: boolean) => void;
}

/**
 * Tells that the check failed and offers to do it again through the update of the personal
 * information.
 */
export const MobileLineFailedKycPopUp = ({
  navigation,
  mobileLineFailedKycIsVisible,
  setMobileLineFailedKycIsVisible,
}: MobileLineFailedKycPopUpProps): React.JSX.Element => {
  // Read while rendering, because a hook can't be called inside the press handler; the handler
  // passes on the contact of the latest render. It is undefined until the customer has loaded.
  const primaryContact = useAppSelector(selectPrimaryContact);
  return (
    <KycPopUp
      testID="Home-mobile-line-with-failed-kyc-popup"
      bodyTestID="Home-mobile-line-with-failed-kyc-popup-text"
      scrollTestID="Home-mobile-with-failed-kyc-scroll-view"
      buttonTestID="Home-mobile-line-with-failed-kyc-popup-button"
      isVisible={mobileLineFailedKycIsVisible}
      close={() => setMobileLineFailedKycIsVisible(false)}
      title={localize('MobileLineWithFailedKyc.banner.title')}
      text={localize('MobileLineWithFailedKyc.banner.text')}
      button={localize('MobileLineWithFailedKyc.popup.restartKyc.link')}
      onPress={() => {
        // Same order as in the ongoing pop-up: the flag goes down before the update screen is
        // opened.
        setMobileLineFailedKycIsVisible(false);
        restartKyc(navigation, primaryContact);
      }}
    />
  );
};
const styles = StyleSheet.create({
  body: {gap: 16, paddingBottom: 16},
});
