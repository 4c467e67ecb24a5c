/**
 * Changes the primary e-mail address of the primary contact; the phone
 * number shows only. Save starts the one-time-password flow of an e-mail
 * change and the update is sent when the flow lets it through; a refusal that
 * asks for a code offers a fresh code and then sends the same address again.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Text, View, type TextInput} from 'react-native';
import {Typography, useAlert, useSpinner} from '../../../components';
import {updateCustomerInfoV2} from '../../../services/customer/customerEndpoints';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {initiateOTPModal, otpRequired} from '../../../utils/otpUtils';
import {isValidEmail} from '../../../utils/textUtils';
import {useAccountToasts} from '../accountToasts';
import type {AccountRoutesParams} from '../routeParams';
import {
  discardChangesAlert,
  EditButtons,
  EditScreenFrame,
  EditTextField,
  editStyles,
  useEditFailureToast,
} from './editParts';
import {saveThenReload} from './editSave';
import {
  contactInformationUpdate,
  editFailureOf,
  MESSAGE,
} from './personalEditRules';
import {useScreenNavigation} from '../../common/screenNavigation';

const P = 'EditContactInfo';
const FOCUS_DELAY_MS = 100;

/** The e-mail field's rule: required, then a valid address; nothing is trimmed. */
export const contactEmailError = (email: string): TextKey | undefined => {
  if (email === '') {
    return MESSAGE.MANDATORY;
  }
  return isValidEmail(email) ? undefined : MESSAGE.EMAIL_INVALID;
};

const selectCustomer = (state: RootState) =>
  storedCustomerInfo(state.personalInformation.getCustomer.data);
const selectOtpLoading = (state: RootState) =>
  state.line.generateOTPData.isLoading;
const selectOtpVisible = (state: RootState) =>
  state.appState.OTP_IsModalVisible === true;

export const EditContactInformationScreen = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'EditContactInformation'>();
  const route =
    useRoute<RouteProp<AccountRoutesParams, 'EditContactInformation'>>();
  const contactInfo = route.params?.contactInfo;
  const initialEmail = contactInfo?.emailId ?? '';
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  const otpLoading = useAppSelector(selectOtpLoading);
  const otpVisible = useAppSelector(selectOtpVisible);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showSuccess} = useAccountToasts();
  const showFailure = useEditFailureToast();

  const [email, setEmail] = useState(initialEmail);
  const [left, setLeft] = useState(false);
  const [ruleError, setRuleError] = useState<TextKey | undefined>();
  const [saving, setSaving] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    trackPageViewEvent(PAGE_NAMES.update_personal_details);
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.EditContactInformation));
    }, [dispatch]),
  );

  const otpWaiting = otpLoading && !otpVisible;
  useEffect(() => {
    if (otpWaiting || saving) {
      showSpinner();
    } else {
      hideSpinner();
    }
  }, [otpWaiting, saving, showSpinner, hideSpinner]);

  const goBack = () => navigation.goBack();

  /**
   * Sends the address; one send at a time, and none once an address was
   * saved: the screen is leaving then, and a late step of a code flow or a
   * press during the closing animation would send it again.
   */
  const send = async (address: string): Promise<void> => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    setSaving(true);
    const outcome = await saveThenReload(customer?.id, () =>
      updateCustomerInfoV2(
        contactInformationUpdate(
          customer?.id,
          contactInfo?.primaryContact,
          address,
        ),
      ),
    );
    if (outcome.kind === 'saved') {
      // Kept shut: see above.
      if (mounted.current) {
        setSaving(false);
        // From a screen opened over this one meanwhile, a go-back would take
        // that screen away; the saved toast shows all the same.
        if (navigation.isFocused()) {
          goBack();
        }
        showSuccess('PersonalDataScreenAlertMessages.information_updated');
      }
      return;
    }
    sending.current = false;
    if (!mounted.current) {
      return;
    }
    setSaving(false);
    if (outcome.kind !== 'failed') {
      return;
    }
    const failure = editFailureOf(outcome.error, {otp: true});
    if (failure === 'otpRequired') {
      // The code's alert draws over every screen: it asks only while this
      // one is shown.
      if (!navigation.isFocused()) {
        return;
      }
      otpRequired(
        AppConstants.EMAIL_CHANGE,
        () => {
          send(address).catch(() => undefined);
        },
        () => undefined,
      );
    } else {
      showFailure(failure);
    }
  };

  const leaveField = () => {
    setLeft(true);
    setRuleError(contactEmailError(email));
  };

  const canSave =
    email !== initialEmail && ruleError === undefined && !saving && !otpWaiting;

  const onSave = () => {
    // The field may still hold the focus: its rule runs on what it holds now.
    const error = contactEmailError(email);
    setRuleError(error);
    setLeft(true);
    if (error !== undefined || email === initialEmail) {
      return;
    }
    const address = email;
    const submit = () => {
      send(address).catch(() => undefined);
    };
    initiateOTPModal(AppConstants.EMAIL_CHANGE, submit, submit, false);
  };

  const leave = () => {
    if (email === initialEmail) {
      goBack();
      return;
    }
    showAlert(
      discardChangesAlert({
        testID: 'ManagePersonalData.information_contact_updated_alert',
        hideAlert,
        onDiscard: goBack,
      }),
    );
  };

  return (
    <EditScreenFrame testID={P} AlertDialog={AlertDialog} Spinner={Spinner}>
      <View style={editStyles.card} testID={`${P}-form-main-view`}>
        <Text
          accessibilityRole="header"
          style={[Typography.heading_6, editStyles.cardTitle]}>
          {localize('ManagePersonalData.contact_information')}
        </Text>
        <Text style={[Typography.body_3, editStyles.note]}>
          {localize('ManagePersonalData.phone')}
        </Text>
        <Text
          testID={`${P}-form-phone-number-text-value`}
          style={[Typography.body_1, editStyles.value]}>
          {contactInfo?.phoneNumber ?? ''}
        </Text>
        <EditTextField
          testID={`${P}-form-email`}
          inputRef={inputRef}
          label={localize('text.email')}
          value={email}
          // The rule runs when the field is left and on Save, not while typing.
          onChangeText={setEmail}
          onBlur={leaveField}
          keyboardType="email-address"
          autoCapitalize="none"
          error={left && ruleError ? localize(ruleError) : undefined}
        />
        <EditButtons
          testID={P}
          saveDisabled={!canSave}
          onSave={onSave}
          onCancel={leave}
        />
      </View>
    </EditScreenFrame>
  );
};

export default EditContactInformationScreen;
