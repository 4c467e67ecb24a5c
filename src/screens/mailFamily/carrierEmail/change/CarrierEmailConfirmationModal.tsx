/**
 * The sheet that confirms a new carrier e-mail user name and orders the
 * change on the product the change screen shows. Its host owns the sheet's
 * visibility and the error state of a taken name. One order runs at a time
 * under the spinner; a submit refused until a fresh one-time password is
 * given asks for the code and is sent once more with its token. Only the
 * refusals the sheet knows by their code add their toast, page or alert; any
 * other failure, or an order answered without an id or an item for the name,
 * leaves the sheet open with the spinner hidden, so the customer can confirm
 * again, and the request layer's own rules tell of it where they say so.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  Spliti18nString,
  Geti18nString,
  Typography,
  getBoldedText,
  useAlert,
  useSingleRun,
  useSpinner,
  useToast,
  failureToast,
  successToast,
} from '../../../../components';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {errorCodeOf} from '../../../../store/requestAction';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {AppConstants} from '../../../../utils/constants';
import {localize} from '../../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../../utils/otpUtils';
import {selectCustomerId} from '../../../../services/customer/accountIds';
import {
  CARRIER_EMAIL_ORDER_CODES as CODES,
  NOT_SUBMITTED_TITLE,
} from '../signUp/carrierEmailOrderFailures';
import {SheetHeadRow} from '../SheetHeadRow';
import {askCodeThenResubmit, asksForCode} from '../codeAgain';
import {submitCarrierEmailOrder} from '../signUp/signUpOrder';
import {prepareChangeOrder} from './changeOrder';
import type {ScreenNavigation} from '../../../../app/navigation/routes';
import {useShutUntilOpenedAgain} from '../../../common/shutUntilShownAgain';

const ID = 'Changecarrier-email-terms-and-condition-modal';
const SUCCESS_TOAST_DURATION = 3000;

export type ChangeSheetNavigation = ScreenNavigation<
  'CreateCarrierEmail' | 'ChangeCarrierEmail'
>;

export interface CarrierEmailConfirmationModalProps {
  navigation: ChangeSheetNavigation;
  /** The new full address, shown in the question. */
  userName: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The user name written on the order item. */
  userEmail: string;
  setErrorState: (error: boolean) => void;
  /** The carrier e-mail product the change is ordered on. */
  productId?: string;
}

/** The success toast's texts, its [b] parts in bold. */
const successToastContent = (description: string) => () =>
  (
    <View style={styles.toastText}>
      <Text style={styles.toastTitle} testID="toast-title">
        {localize('success')}
      </Text>
      <Text style={styles.toastBody} testID="toast-description">
        {getBoldedText(description)}
      </Text>
    </View>
  );

export const CarrierEmailConfirmationModal = ({
  navigation,
  userName,
  isVisible,
  setIsVisible,
  userEmail,
  setErrorState,
  productId,
}: CarrierEmailConfirmationModalProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId) ?? '';
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();

  const close = () => setIsVisible(false);

  const succeeded = () => {
    const description = localize('username.successfully.updated');
    toast.showSuccessToast(
      successToast(toast.hideToast, {
        title: localize('success'),
        description: description.replace(/\[\/?b\]/g, ''),
        contentComponent: successToastContent(description),
        duration: SUCCESS_TOAST_DURATION,
      }),
    );
  };

  // Shut once the back office took the order: the sheet is still drawn while
  // it slides away under the next page, and a confirm there would order the
  // same change again. A new showing of the sheet opens it.
  const taken = useShutUntilOpenedAgain(isVisible);

  const submitted = () => {
    taken.current = true;
    hideSpinner();
    close();
    // Only while the change screen is the one shown: a customer who went
    // back while the order went in is not pulled back into the flow; the
    // success toast tells them it was taken.
    if (navigation.isFocused()) {
      navigation.navigate('ChangeCarrierEmailOrderConfirmationScreen');
    }
    succeeded();
  };

  /**
   * What a failure does. A prepared order that the back office refused until
   * a fresh one-time password is given asks for the code and is submitted
   * once more with its token; a second refusal is taken like any other.
   */
  const react = (failure: unknown, preparedOrderId?: string) => {
    if (preparedOrderId && asksForCode(failure)) {
      close();
      askCodeThenResubmit(
        AppConstants.EMAIL_CHANGE,
        () => navigation.isFocused(),
        token => {
          showSpinner();
          submitCarrierEmailOrder(preparedOrderId, token).then(
            submitted,
            retry => {
              hideSpinner();
              react(retry);
            },
          );
        },
      );
      return;
    }
    switch (errorCodeOf(failure)) {
      case CODES.PAYMENT_MANDATE_MISSING:
        close();
        showPaymentMandateNotSetUpAlert(showAlert, hideAlert, navigation);
        return;
      case CODES.CHANGE_LIMIT_REACHED:
        close();
        toast.showErrorToast(
          failureToast(
            () => {
              toast.hideToast();
              navigateToDrawerItem(navigation, 'HomeDrawerItem');
            },
            {
              title: localize(NOT_SUBMITTED_TITLE),
              description: localize('error.username.change.limit.reached'),
            },
          ),
        );
        return;
      case CODES.USER_NAME_TAKEN:
        // The host's field tells of the taken name.
        close();
        setErrorState(true);
        return;
      case CODES.PARALLEL_MODIFICATION:
        close();
        if (navigation.isFocused()) {
          navigation.navigate('SomethingWentWrong');
        }
        dispatch(getIfShowGeneralSysWarning(true));
        return;
    }
    // Any other failure: the sheet stays open and the customer may confirm
    // again; the request layer's rules have dealt with it.
  };

  const {run: confirm, running} = useSingleRun(async () => {
    if (taken.current) {
      return;
    }
    if (!productId) {
      // No product to order on: the press does nothing.
      return;
    }
    showSpinner();
    let orderId: string | undefined;
    try {
      orderId = await prepareChangeOrder(customerId, productId, userEmail);
      await submitCarrierEmailOrder(orderId);
    } catch (failure) {
      hideSpinner();
      react(failure, orderId);
      return;
    }
    submitted();
  });

  const question = localize('please.confirm.change.email.account', {
    email: userName,
  });
  const confirmText = localize('carrier.email.change.confirm.button');
  const cancelText = localize('carrier.email.change.cancel.button');
  return (
    <>
      <ModalView
        isVisible={isVisible}
        onClose={close}
        position="bottom-attach"
        testID={ID}>
        <View testID={`${ID}-container`} style={styles.container}>
          <SheetHeadRow
            id={ID}
            title={localize('confirmation.sheet.title')}
            onClose={close}
          />
          <Text testID={`${ID}-text`} style={styles.text}>
            {Geti18nString(
              {
                b: (
                  <Text testID={`${ID}-text-bold`} style={styles.bold}>
                    {Spliti18nString(question).b ?? ''}
                  </Text>
                ),
              },
              question,
            )}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={confirmText}
            textProps={{testID: `${ID}-submit-text`}}
            buttonProps={{
              testID: `${ID}-submit-button`,
              accessibilityRole: 'button',
              accessibilityLabel: confirmText,
              accessibilityState: {disabled: running},
              disabled: running,
              onPress: () => {
                confirm();
              },
            }}
          />
          <SelfoButton
            type="primary"
            text={cancelText}
            buttonProps={{
              testID: 'Lines-your-services-manage-servicesbutton',
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
              onPress: close,
              style: styles.cancel,
            }}
          />
        </View>
      </ModalView>
      <Spinner testID={`${ID}-spinner`} />
      <AlertDialog />
    </>
  );
};

export default CarrierEmailConfirmationModal;

const styles = StyleSheet.create({
  container: {paddingTop: 16, paddingBottom: 24},
  text: {...Typography.body_2, color: Colors.primary_text, marginBottom: 24},
  bold: {fontWeight: '700'},
  cancel: {marginTop: 12},
  toastText: {flex: 1},
  toastTitle: {...Typography.body_2_bold, color: Colors.primary_text},
  toastBody: {...Typography.body_2, color: Colors.primary_text},
});
