/**
 * The second sheet of a return: the return policy in a web view, the consent
 * when the policy asks for it, and the confirm that opens the return
 * confirmation screen with the chosen devices. The policy is loaded once per
 * mounting of the sheet.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  ModalView,
  Placeholder,
  RETURN_POLICY_PLACEHOLDER_WRAPPER,
  SelfoButton,
  Typography,
  WebView,
  openInAppBrowser,
  LoadingWheel,
} from '../../../components';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {isSafeExternalUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import {getReturnPolicyData} from './returnPolicyData';
import {INITIAL_POLICY_VIEW, policyViewOf} from './returnPolicyPage';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {useScreenNavigation} from '../../common/screenNavigation';
import {openHereOrInHome} from '../../common/homeArea';

/**
 * The host owns the visibility: the sheet never hides itself but asks for it through onClose, and
 * showModal has to change for it to disappear.
 */
export interface ReturnPolicyModalProps {
  showModal: boolean;
  onClose: () => void;
  /** The chosen devices, in list order. */
  devices: readonly MyProductsDevice[];
  /** Run once the confirmation screen is opened: the host ends return mode. */
  onConfirmed: () => void;
  /** The host's navigation; the sheet's own navigator when not given. */
  navigation?: ScreenNavigation<'MyProducts'>;
}

/**
 * Prefix for the test ids inside the sheet. The id given to ModalView is the same text without the
 * final dash.
 */
const ID = 'MyProducts-returnPolicyModal-';

/** Links of the policy open only as https, in the in-app browser. */
const openPolicyLink = ({uri}: {uri: string}) => {
  // A link that fails the check is ignored without a message, and the web view does not follow it
  // either way through this handler.
  if (isSafeExternalUrl(uri)) {
    // Opening the browser may fail; the rejection is swallowed so that it does not surface as an
    // unhandled one, and the sheet stays as it is.
    openInAppBrowser(uri).catch(() => undefined);
  }
};

export const ReturnPolicyModal = ({
  showModal,
  onClose,
  devices,
  onConfirmed,
  navigation,
}: ReturnPolicyModalProps): React.JSX.Element => {
  // Called even when a navigation is passed in, because hooks must run in the same order on each
  // render; the choice is made on the next line.
  const ownNavigation = useScreenNavigation<'MyProducts'>();
  const nav = navigation ?? ownNavigation;
  // Until a record counts as loaded the sheet shows the placeholder, and neither consent nor
  // buttons are rendered.
  const [view, setView] = useState(INITIAL_POLICY_VIEW);
  // Lives as long as the sheet is mounted. Closing by the icon keeps it, and only cancel clears it
  // outright.
  const [consent, setConsent] = useState(false);
  // Begins as true so that the spinner is there from the first render of the policy, before the
  // web view reports its own start.
  const [pageLoading, setPageLoading] = useState(true);
  // One confirmation per showing: a second press cannot start the run again.
  const confirmed = useRef(false);

  // The empty dependency list ties the load to the mount, not to showModal: opening the sheet
  // again reuses what was loaded, and a load that ends after the unmount is dropped through alive.
  useEffect(() => {
    let alive = true;
    getReturnPolicyData().then(record => {
      if (alive) {
        // The updater form gives policyViewOf the current view to build on, which the effect could
        // not read otherwise without depending on it.
        setView(previous => policyViewOf(record, previous));
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  // Reset on showing, not on hiding, so presses during the closing animation are still ignored.
  // Without the reset a sheet that stays mounted could confirm only once in its life.
  useEffect(() => {
    if (showModal) {
      confirmed.current = false;
    }
  }, [showModal]);

  // Limits the sheet, and 88 percent of it is the height of both the loaded content and the
  // placeholder, so the sheet does not jump when the policy arrives: 700 gives 616 in both cases.
  const maxHeight = getWindowDimensions(0.9);
  // Only a consent the policy asks for and the customer has not given holds
  // the confirm back; the confirmation screen sends nothing without devices.
  const confirmDisabled = view.consentRequired && !consent;

  // Opens the confirmation screen first, then asks the host to close the sheet, and last tells it
  // to end return mode, so the devices are handed over before the host changes anything.
  const confirm = () => {
    if (confirmDisabled || confirmed.current) {
      return;
    }
    // A ref takes effect at once, whereas state would change only with the next render and let a
    // quick second press through. It is set before navigating for the same reason.
    confirmed.current = true;
    // The list is copied, so the route keeps its own array when the host later empties or changes
    // its selection.
    openHereOrInHome(nav, 'ReturnConfirmationScreen', {
      allLineDevices: [...devices],
    });
    onClose();
    onConfirmed();
  };
  // Unlike the close icon, cancel withdraws the consent, so the next showing starts with an empty
  // checkbox.
  const cancel = () => {
    setConsent(false);
    onClose();
  };

  const confirmText = localize('MyProducts.confirmation.terms.confirm.button');
  const cancelText = localize('MyProducts.confirmation.terms.cancel.button');

  return (
    <ModalView
      isVisible={showModal}
      onClose={onClose}
      position="bottom-attach"
      showHeader
      title={localize('MyProducts.confirmation.terms.title')}
      containerStyle={{maxHeight}}
      testID="MyProducts-returnPolicyModal">
      {view.loaded ? (
        <View
          style={[styles.main, {height: maxHeight * 0.88}]}
          testID={`${ID}mainview`}>
          <Text style={styles.note} testID={`${ID}mainview-note`}>
            {localize('MyProducts.confirmation.terms.note')}
          </Text>
          <View
            style={styles.policyBox}
            testID={`${ID}mainview-webviewcontainer`}>
            <WebView
              html={view.page}
              fillContainer
              isScrollEnabled
              onCustomLinkPress={openPolicyLink}
              webViewProps={{
                javaScriptEnabled: false,
                startInLoadingState: true,
                // With startInLoadingState the web view would draw its own indicator; the empty
                // view replaces it, leaving the overlay below as the only spinner.
                renderLoading: () => <View />,
                // Brings the spinner back whenever the page is loaded again, not just the first
                // time.
                onLoadStart: () => setPageLoading(true),
                // Fires after a failed load as well as a successful one, so the spinner does not
                // hang on an error.
                onLoadEnd: () => setPageLoading(false),
              }}
            />
            {pageLoading ? (
              <View style={styles.spinner} pointerEvents="none" aria-busy>
                <LoadingWheel
                  size="large"
                  color={Colors.primary}
                  testID={`${ID}mainview-webviewcontainer-spinner`}
                />
              </View>
            ) : null}
          </View>
          <Pressable
            style={styles.consent}
            onPress={() => setConsent(value => !value)}
            accessibilityRole="checkbox"
            accessibilityLabel={
              view.consentText ||
              localize('MyProducts.confirmation.terms.title')
            }
            aria-checked={consent}
            testID={`${ID}consentContainer`}>
            <CheckBox
              isChecked={consent}
              unchecked_tick_color="transparent"
              testID={`${ID}consentContainer-checkbox`}
            />
            <Text
              style={styles.consentText}
              testID={`${ID}consentContainer-text`}>
              {view.consentText}
            </Text>
          </Pressable>
          <SelfoButton
            type="primary-opaque"
            text={confirmText}
            textProps={{testID: `${ID}buttonsContainer-confirm-text`}}
            buttonProps={{
              testID: `${ID}buttonsContainer-confirm-button`,
              accessibilityRole: 'button',
              accessibilityLabel: confirmText,
              accessibilityState: {disabled: confirmDisabled},
              disabled: confirmDisabled,
              onPress: confirm,
              style: styles.confirm,
            }}
          />
          <SelfoButton
            type="primary"
            text={cancelText}
            textProps={{testID: `${ID}buttonsContainer-cancel-text`}}
            buttonProps={{
              testID: `${ID}buttonsContainer-cancel-button`,
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
              onPress: cancel,
              style: styles.cancel,
            }}
          />
        </View>
      ) : (
        <View style={{height: maxHeight * 0.88}}>
          <Placeholder
            isLoading
            wrapper={RETURN_POLICY_PLACEHOLDER_WRAPPER}
            testID={`${ID}placeholder`}
          />
        </View>
      )}
    </ModalView>
  );
};

export default ReturnPolicyModal;

/**
 * The policy box takes the height the note, consent and buttons leave over, and the spinner is
 * laid over it absolutely, so showing or hiding it moves nothing.
 */
const styles = StyleSheet.create({
  main: {paddingBottom: 24},
  note: {...Typography.body_2, color: Colors.primary_text, marginBottom: 12},
  policyBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    backgroundColor: Colors.background_light_grey,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consent: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  consentText: {
    ...Typography.body_3,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 8,
  },
  confirm: {marginTop: 16},
  cancel: {marginTop: 8},
});
