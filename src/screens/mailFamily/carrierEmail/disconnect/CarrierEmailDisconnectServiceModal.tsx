/**
 * The sheet in which the holder of a portable carrier e-mail confirms that
 * the service ends. Continuing ends the mailbox the home card shows: its
 * disconnection order is created and submitted, then the offering, the
 * products and the offering's prices are read again and a toast tells (an
 * order answered without an id is not submitted and tells a failure). A
 * submit refused until a fresh one-time password is given asks for the code
 * and is sent once more with its token. The sheet hides itself while the chain
 * runs (the spinner covers the screen), so it cannot be sent twice, and a
 * sheet opened again after a taken disconnection sends none; its store
 * flag clears when the sheet is done, after a failure once the payment-method
 * alert it draws has closed or the code step has ended.
 */
import React, {useCallback, useState, type MutableRefObject} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
  useToast,
  type AlertOptions,
  failureToast,
  successToast,
} from '../../../../components';
import {
  disconnectCustomerProductWrapper,
  productOfferingPricesWrapper,
} from '../../../../services/carrierEmail/carrierEmailEndpoints';
import {getCustomerProductFetchChild} from '../../../../services/line/productTree';
import {getProductOfferingByBusinessDomainMethod} from '../../../../services/offerings/productOfferings';
import {submitSalesOrder} from '../../../../services/orders/salesOrderChain';
import {errorCodeOf} from '../../../../store/requestAction';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {toggleCarrierEmailDisconnectServiceModal} from '../../../../store/slices/carrierEmailSlice';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {appState} from '../../../../store/storeAccess';
import {NORMAL_DISCONNECT_ID} from '../../../../utils/constants/backOfficeConstants';
import {AppConstants} from '../../../../utils/constants';
import {localize} from '../../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../../utils/otpUtils';
import {selectCustomerId} from '../../../../services/customer/accountIds';
import {askCodeThenResubmit, asksForCode} from '../codeAgain';
import {SheetHeadRow} from '../SheetHeadRow';
import {
  carrierEmailOfferingIdOf,
  disconnectionProductIdOf,
  withCloseNotice,
} from './disconnectServiceRules';
import type {AppNavigation} from '../../../../app/navigation/routes';

const ID = 'Changecarrier-email-disconnect-service-modal';
const NO_DEFAULT_PAYMENT_METHOD = 'EM024';
const PARALLEL_MODIFICATION = 'OE-4069';

export type DisconnectServiceNavigation = AppNavigation;

export const CarrierEmailDisconnectServiceModal = ({
  navigation,
  isModalVisible,
  taken,
}: {
  navigation: DisconnectServiceNavigation;
  isModalVisible: boolean;
  /**
   * Set once the back office took a disconnection; the host keeps it past
   * the sheet, so that a sheet opened again sends no second order while it
   * is set.
   */
  taken: MutableRefObject<boolean>;
}): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const customerId = useAppSelector(selectCustomerId);
  const [visible, setVisible] = useState(isModalVisible);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const toast = useToast();

  // Clears only a set flag, whichever way the sheet ends.
  const clearFlag = useCallback(() => {
    if (appState().carrierEmail.showCarrierEmailDisconnectServiceModal) {
      dispatch(toggleCarrierEmailDisconnectServiceModal());
    }
  }, [dispatch]);

  const showNotDone = () =>
    toast.showErrorToast(
      failureToast(toast.hideToast, {
        title: localize('something_went_wrong'),
        description: localize('unexpected_error_has_occurred'),
      }),
    );

  /**
   * Submits the order, then reads the mailbox's state again and tells. An
   * order answered without an id cannot be submitted: the state is read
   * again all the same, but the disconnection is not said to be requested.
   */
  const submitAndTell = async (orderId: string | undefined, token?: string) => {
    if (orderId) {
      await (token
        ? submitSalesOrder(orderId, token)
        : submitSalesOrder(orderId));
      taken.current = true;
    }
    await getProductOfferingByBusinessDomainMethod();
    const reloaded = customerId
      ? await getCustomerProductFetchChild(customerId)
      : [];
    const offeringId = carrierEmailOfferingIdOf(reloaded);
    if (offeringId) {
      await productOfferingPricesWrapper(offeringId);
    }
    hideSpinner();
    if (!orderId) {
      showNotDone();
      clearFlag();
      return;
    }
    toast.showSuccessToast(
      successToast(toast.hideToast, {
        title: localize(
          'carrier.email.disconnection.has.been.requested.notification.title',
        ),
        description: localize(
          'carrier.email.disconnection.has.been.requested.notification.text',
        ),
        duration: 0,
      }),
    );
    clearFlag();
  };

  /**
   * A refused step. The first refusal that asks for a fresh one-time password
   * runs the code step and submits the order once more; the flag stays set
   * until that ends, as it does while the payment-method alert shows.
   */
  const failed = (
    error: unknown,
    orderId: string | undefined,
    again: boolean,
  ) => {
    hideSpinner();
    if (isStaleAnswer(error)) {
      return;
    }
    if (again && orderId && asksForCode(error)) {
      askCodeThenResubmit(
        AppConstants.DISCONNECT_LINE,
        () => navigation.isFocused(),
        token => {
          showSpinner();
          submitAndTell(orderId, token ?? undefined).catch(retryError =>
            failed(retryError, orderId, false),
          );
        },
        clearFlag,
      );
      return;
    }
    const code = errorCodeOf(error);
    if (code === NO_DEFAULT_PAYMENT_METHOD && navigation.isFocused()) {
      // The sheet draws the alert: the flag stays until the alert closes.
      // From a screen left no alert opens, and the flag is lowered below.
      showPaymentMandateNotSetUpAlert(
        (options: AlertOptions) =>
          showAlert(withCloseNotice(options, hideAlert, clearFlag)),
        hideAlert,
        navigation,
      );
      return;
    }
    if (code === PARALLEL_MODIFICATION) {
      // Only while the card's screen is the one shown: from a screen left, the
      // page would open over the one the customer went to.
      if (navigation.isFocused()) {
        navigation.navigate('SomethingWentWrong');
      }
      dispatch(getIfShowGeneralSysWarning(true));
    }
    clearFlag();
  };

  const {run: disconnectServiceve} = useSingleRun(async () => {
    if (taken.current) {
      return;
    }
    showSpinner();
    setVisible(false);
    const productId = disconnectionProductIdOf(products);
    if (!productId) {
      // Nothing to end: no request names an empty product.
      hideSpinner();
      showNotDone();
      clearFlag();
      return;
    }
    let orderId: string | undefined;
    try {
      const order = await disconnectCustomerProductWrapper(
        productId,
        NORMAL_DISCONNECT_ID,
      );
      const id = (order as {id?: unknown} | undefined)?.id;
      orderId = typeof id === 'string' && id !== '' ? id : undefined;
      await submitAndTell(orderId);
    } catch (error) {
      failed(error, orderId, true);
    }
  });

  const continueText = localize(
    'carrier.email.disconnection.popup.continue.button',
  );
  const cancelText = localize(
    'carrier.email.disconnection.popup.cancel.button',
  );
  return (
    <>
      <ModalView
        isVisible={visible}
        onClose={clearFlag}
        position="bottom-attach"
        testID={ID}>
        <View testID={`${ID}-container`} style={styles.container}>
          <SheetHeadRow
            id={ID}
            title={localize('carrier.email.disconnection.popup.title')}
            onClose={clearFlag}
          />
          <Text testID={`${ID}-text`} style={styles.text}>
            {localize('carrier.email.disconnection.popup.text')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={continueText}
            textProps={{testID: `${ID}-submit-text`}}
            buttonProps={{
              testID: `${ID}-submit-button`,
              onPress: () => {
                disconnectServiceve();
              },
            }}
          />
          <View style={styles.cancel}>
            <SelfoButtonNoBorder
              text={cancelText}
              textProps={{testID: `${ID}-cancel-button-text`}}
              buttonProps={{
                testID: 'Changecarrier-email-tdisconnect-service-cancel-button',
                accessibilityRole: 'button',
                accessibilityLabel: cancelText,
                onPress: clearFlag,
              }}
            />
          </View>
        </View>
      </ModalView>
      <Spinner testID="Home-data-usage" />
      <AlertDialog />
    </>
  );
};

export default CarrierEmailDisconnectServiceModal;

const styles = StyleSheet.create({
  container: {paddingTop: 16, paddingBottom: 24},
  text: {...Typography.body_2, color: Colors.primary_text, marginBottom: 24},
  cancel: {alignItems: 'center', marginTop: 12},
});
