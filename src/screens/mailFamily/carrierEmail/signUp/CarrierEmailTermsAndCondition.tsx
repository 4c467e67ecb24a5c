/**
 * The sign-up's terms sheet: the chosen address, the service's policies with
 * their three links, two agreement ticks and the confirmation that runs the
 * sign-up order. The screen owns the sheet's visibility; both ticks start off
 * whenever the sheet opens or closes. One order runs at a time, under the
 * sheet's own spinner. Every end of the order closes the sheet and hides the
 * spinner; only the refusals the sheet knows by their code add their message
 * or page, and any other failure is left to the request layer's own rules
 * (a general warning where it raises one). A name refused as taken is
 * checked again in the background and told by the screen's field, not by
 * the sheet. A submission refused until a fresh one-time password is given
 * asks for the code and is sent once more with its token.
 */
import React, {useEffect, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  CheckBox,
  Colors,
  ExternalLinkIcon,
  Geti18nString,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useAlert,
  useSingleRun,
  useSpinner,
  useToast,
} from '../../../../components';
import {validateCarrierEmailInfo} from '../../../../services/carrierEmail/carrierEmailEndpoints';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {errorCodeOf} from '../../../../store/requestAction';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../../utils/otpUtils';
import {displayErrorToast} from '../../../common/errorToasts';
import {selectCustomerId} from '../../../../services/customer/accountIds';
import {
  CARRIER_EMAIL_ORDER_CODES as CODES,
  NOT_SUBMITTED_TITLE,
} from './carrierEmailOrderFailures';
import {askCodeThenResubmit, asksForCode} from '../codeAgain';
import {
  SignUpSubmitRefused,
  runSignUpOrder,
  submitCarrierEmailOrder,
} from './signUpOrder';
import {localPartOf} from './userNameRules';
import type {ScreenNavigation} from '../../../../app/navigation/routes';

const ID = 'CarrierEmailTermsAndConditionModal-';
const NO_BREAK_SPACE = '\u00a0';

export type TermsNavigation = ScreenNavigation<
  'CreateCarrierEmail' | 'ChangeCarrierEmail'
>;

export interface CarrierEmailTermsAndConditionProps {
  navigation: TermsNavigation;
  /** The chosen full address. */
  userName: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Told when the back office says the user name is taken. */
  onUserNameTaken?: () => void;
}

const LINKS = [
  {
    tag: 'privacyPolicyLink',
    url: AppConstants.carrierEmailPrivacyURL,
    element: 'privacypolicy',
  },
  {
    tag: 'termsLink',
    url: AppConstants.carrierEmailTermsURL,
    element: 'termslink',
  },
  {
    tag: 'filteringPolicyLink',
    url: AppConstants.carrierEmailFilteringURL,
    element: 'filteringpolicylink',
  },
] as const;

const openLink = (url: string) => {
  openInAppBrowser(url).catch(() => undefined);
};

export const CarrierEmailTermsAndCondition = ({
  navigation,
  userName,
  isVisible,
  setIsVisible,
  onUserNameTaken,
}: CarrierEmailTermsAndConditionProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId) ?? '';
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const [termsTicked, setTermsTicked] = useState(false);
  const [filteringTicked, setFilteringTicked] = useState(false);

  useEffect(() => {
    setTermsTicked(false);
    setFilteringTicked(false);
  }, [isVisible]);

  const close = () => setIsVisible(false);

  const reactToRefusal = (failure: unknown, localPart: string) => {
    const code = errorCodeOf(failure);
    switch (code) {
      case CODES.NO_ACTIVE_MOBILE_LINE:
        displayErrorToast(
          toast,
          navigation,
          localize(NOT_SUBMITTED_TITLE),
          localize('error.user.have.no.active.mobile.line'),
        );
        return;
      case CODES.ALREADY_HAS_CARRIER_EMAIL:
        displayErrorToast(
          toast,
          navigation,
          localize(NOT_SUBMITTED_TITLE),
          localize('error.you.already.have.carrier.email'),
        );
        return;
      case CODES.USER_NAME_TAKEN:
        // Its answer lands in the store entry; nothing waits for it.
        validateCarrierEmailInfo(customerId, localPart).catch(() => undefined);
        onUserNameTaken?.();
        return;
      case CODES.PARALLEL_MODIFICATION:
        if (navigation.isFocused()) {
          navigation.navigate('SomethingWentWrong');
        }
        dispatch(getIfShowGeneralSysWarning(true));
        return;
      case CODES.PAYMENT_MANDATE_MISSING:
        showPaymentMandateNotSetUpAlert(showAlert, hideAlert, navigation);
        return;
    }
    // Any other code: nothing more, the request layer's rules have dealt with it.
  };

  const submitted = () => {
    close();
    // Only while the sign-up screen is the one shown: a customer who went
    // back while the order went in is not pulled back into the flow.
    if (navigation.isFocused()) {
      navigation.navigate('CarrierEmailConfirmationScreen');
    }
    hideSpinner();
  };

  /**
   * The back office wants a fresh one-time password for the prepared order:
   * the code step runs, and the same order is submitted once more with its
   * token; a second refusal is told like any other.
   */
  const resubmitAfterCode = (orderId: string, localPart: string) =>
    askCodeThenResubmit(
      AppConstants.EMAIL_CHANGE,
      () => navigation.isFocused(),
      token => {
        showSpinner();
        submitCarrierEmailOrder(orderId, token).then(submitted, retry => {
          hideSpinner();
          reactToRefusal(retry, localPart);
        });
      },
    );

  const {run: carrierEmailSubmitAPICall, running} = useSingleRun(
    async (localPart: string) => {
      showSpinner();
      try {
        await runSignUpOrder(customerId, localPart);
      } catch (error) {
        hideSpinner();
        close();
        // A failure before the submission ends the order here; the request
        // layer has told of it where its rules say so.
        if (!(error instanceof SignUpSubmitRefused)) {
          return;
        }
        if (asksForCode(error.failure)) {
          resubmitAfterCode(error.orderId, localPart);
        } else {
          reactToRefusal(error.failure, localPart);
        }
        return;
      }
      submitted();
    },
  );

  const confirmEnabled = termsTicked && filteringTicked && !running;
  const confirmation = localize('please.confirm.creation.email.account', {
    email: userName,
  });
  const policies = localize('carrier.email.terms.and.conditions');
  const policyParts = Spliti18nString(policies);
  const linkElements = Object.fromEntries(
    LINKS.map(({tag, url, element}) => [
      tag,
      <Text
        key={tag}
        testID={`${ID}${element}-link-text`}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openLink(url)}>
        {`${policyParts[tag] ?? ''}${NO_BREAK_SPACE}`}
        <Text
          testID={`${ID}${element}-link-icon`}
          onPress={() => openLink(url)}>
          <ExternalLinkIcon size={14} color={Colors.link_blue} />
        </Text>
      </Text>,
    ]),
  );

  const tickRow = (
    key: 'terms' | 'filtering',
    ticked: boolean,
    flip: () => void,
    textKey: TextKey,
  ) => {
    const label = localize(textKey);
    return (
      <TouchableOpacity
        testID={`${ID}${key}-checkbox-row`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={ticked}
        onPress={flip}
        style={styles.tickRow}>
        <CheckBox isChecked={ticked} testID={`${ID}${key}-checkbox`} />
        <Text style={styles.tickText}>{label}</Text>
      </TouchableOpacity>
    );
  };

  const confirmText = localize('carrier.email.create.confirm.button');
  const cancelText = localize('carrier.email.create.cancel.button');
  return (
    <>
      <ModalView
        isVisible={isVisible}
        onClose={close}
        position="bottom-attach"
        showHeader
        title={localize('confirmation.sheet.title')}
        headerStyle={styles.title}
        containerStyle={styles.container}
        testID={`${ID}view`}>
        <ScrollView testID={`${ID}scroll-view`} style={styles.scroll}>
          <Text testID={`${ID}user-name-text`} style={styles.body}>
            {Geti18nString(
              {
                b: (
                  <Text testID={`${ID}user-name-text-bold`} style={styles.bold}>
                    {Spliti18nString(confirmation).b ?? ''}
                  </Text>
                ),
              },
              confirmation,
            )}
          </Text>
          <Text testID={`${ID}policy-text`} style={styles.body}>
            {Geti18nString(linkElements, policies)}
          </Text>
          {tickRow(
            'terms',
            termsTicked,
            () => setTermsTicked(ticked => !ticked),
            'carrier.email.agree.terms.and.conditions',
          )}
          {tickRow(
            'filtering',
            filteringTicked,
            () => setFilteringTicked(ticked => !ticked),
            'carrier.email.agree.filtering.policy',
          )}
          <View style={styles.actions}>
            <SelfoButton
              type="primary-opaque"
              text={confirmText}
              disabledButtonStyles={styles.confirmOff}
              disabledTextStyles={styles.confirmTextOff}
              textProps={{
                testID: `${ID}confirm-button-text`,
                style: confirmEnabled
                  ? styles.confirmText
                  : styles.confirmTextOff,
              }}
              buttonProps={{
                testID: `${ID}confirm-button`,
                accessibilityRole: 'button',
                accessibilityLabel: confirmText,
                accessibilityState: {disabled: !confirmEnabled},
                disabled: !confirmEnabled,
                onPress: () => {
                  carrierEmailSubmitAPICall(localPartOf(userName));
                },
                style: [
                  styles.confirm,
                  confirmEnabled ? styles.confirmOn : styles.confirmOff,
                ],
              }}
            />
            <SelfoButtonNoBorder
              text={cancelText}
              textProps={{style: styles.cancelText}}
              buttonProps={{
                testID: `${ID}cancel-button`,
                accessibilityRole: 'button',
                accessibilityLabel: cancelText,
                onPress: close,
                style: styles.cancel,
              }}
            />
          </View>
        </ScrollView>
      </ModalView>
      <Spinner testID="Home-carrier-email-terms-and-condition-modal-spinner" />
      <AlertDialog />
    </>
  );
};

export default CarrierEmailTermsAndCondition;

const styles = StyleSheet.create({
  container: {maxHeight: '90%'},
  scroll: {flexGrow: 0},
  title: {color: Colors.black},
  body: {...Typography.body_2, color: Colors.primary_text, marginBottom: 16},
  bold: {fontWeight: '700', color: Colors.black},
  link: {color: Colors.link_blue},
  tickRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  tickText: {
    ...Typography.body_2,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 12,
  },
  actions: {alignItems: 'center', paddingBottom: 24},
  confirm: {width: 343, maxWidth: '100%'},
  confirmOn: {backgroundColor: Colors.primary, borderColor: Colors.primary},
  confirmOff: {
    backgroundColor: Colors.background_grey,
    borderColor: Colors.background_grey,
  },
  confirmText: {color: Colors.white},
  confirmTextOff: {color: Colors.disable_text},
  cancel: {marginTop: 12},
  cancelText: {color: Colors.primary},
});
