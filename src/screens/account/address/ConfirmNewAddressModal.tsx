/**
 * The confirmation sheet of the address change from personal information:
 * it shows the addresses that change, asks for a one-time password, then
 * sends the change at once or after an identity check (IC chip or document
 * upload) and ends on the personal-information screen.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {useSingleRun} from '../../../components';
import {getBillingAccountByCustomer} from '../../../services/billing/billingEndpoints';
import {getValidateDocument} from '../../../services/home/homeEndpoints';
import {getKycTypesPersonalInfo} from '../../../services/identity/kycEndpoints';
import {errorCodeOf} from '../../../store/requestAction';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';
import {AppConstants} from '../../../utils/constants';
import {
  DC_CONFIG_KEYS,
  DcConf,
  getArrayFromDCConf,
} from '../../../utils/featureFlags';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';
import {initiateOTPModal, supportedKycDcMapping} from '../../../utils/otpUtils';
import {oneLineAddress} from '../forms/addressRules';
import type {
  AddressFormData,
  AddressUpdateRequest,
} from '../../../components/forms/formRecords';
import {useShutUntilOpenedAgain} from '../../common/shutUntilShownAgain';
import {AddressConfirmSheet} from './AddressConfirmSheet';
import type {AddressNavigation} from './addressNavigation';
import {
  UNDER_VALIDATION_CODE,
  addressUpdateRequest,
  handleUpdateFailure,
  markAddressSaved,
  readyContext,
  sendAddressUpdate,
} from './addressUpdate';
import {newAddressDecision, type AddressChanged} from './newAddressDecision';
import {
  ADDRESS_TOAST_MS,
  useAddressChangeToasts,
} from './useAddressChangeFeedback';
import type {SpinnerControls} from './useOnSubmitAddressForm';

export const NEW_ADDRESS_SHEET_ID = 'EditPersonalInfo-confirmchangemodal-';
/**
 * Used for two waits: from closing the sheet to starting the code request, and from the start of
 * sending to showing the spinner.
 */
export const SHEET_STEP_DELAY_MS = 500;
export const KYC_ACTIVITY_ON_DEMAND = 'On Demand';

/**
 * `addressChanged`, `toggleBillAddress` and `isEqual` together decide which addresses are shown
 * and which record goes out as the billing address. Both address records are passed in whatever
 * the decision.
 */
export interface ConfirmNewAddressModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  navigation: AddressNavigation;
  addressChanged: AddressChanged;
  toggleBillAddress: boolean;
  homeAddressData: AddressFormData;
  billingAddressData: AddressFormData;
  isEqual: boolean;
  spinner: SpinnerControls;
}

/**
 * Drops entries that are not strings, so a setting such as ['a', 1, null] yields ['a'] and the
 * method lookup compares strings only.
 */
const settingList = (key: string): string[] =>
  getArrayFromDCConf(key).filter(
    (entry): entry is string => typeof entry === 'string',
  );

export const ConfirmNewAddressModal = ({
  showModal,
  setShowModal,
  navigation,
  addressChanged,
  toggleBillAddress,
  homeAddressData,
  billingAddressData,
  isEqual,
  spinner,
}: ConfirmNewAddressModalProps): React.JSX.Element => {
  const toasts = useAddressChangeToasts();
  const decision = useMemo(
    () => newAddressDecision(addressChanged, toggleBillAddress, isEqual),
    [addressChanged, toggleBillAddress, isEqual],
  );
  // The home record doubles as the billing address when the decision says 'home'; any other value
  // takes the billing record. The text on the sheet is built from this same value, so the customer
  // confirms the billing address that is sent.
  const billingToSend =
    decision.billingFrom === 'home' ? homeAddressData : billingAddressData;
  const homeText = useMemo(
    () => oneLineAddress(homeAddressData),
    [homeAddressData],
  );
  const billingText = useMemo(
    () => oneLineAddress(billingToSend),
    [billingToSend],
  );

  // Rewritten on each render, so a step that runs after a timer, a request or another screen reads
  // the current props instead of those of the render that created it.
  const latest = useRef({
    homeAddressData,
    billingToSend,
    navigation,
    spinner,
    toasts,
  });
  latest.current = {
    homeAddressData,
    billingToSend,
    navigation,
    spinner,
    toasts,
  };
  // Timers that have not fired yet. Unmounting clears them, so no delayed step opens the code
  // request or the spinner for a screen that is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // Runs `step` after `ms` and keeps the timer in `timers` until it fires. The entry is removed
  // before the step runs. A timer cancelled by its caller stays listed until unmount, where
  // clearing it again has no effect.
  const later = (step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter(entry => entry !== timer);
      step();
    }, ms);
    timers.current.push(timer);
    return timer;
  };

  // Sends the change, then validates the documents if asked, then reloads the billing account, and
  // only then marks the address saved. Failures end in `handleUpdateFailure`, so the promise
  // resolves in that case too: a caller cannot tell from it whether the change was stored.
  const updateAddress = async (
    customerId: string,
    billingAccountId: string,
    body: AddressUpdateRequest,
    validateDocuments = true,
    // Sent from this screen, which leads on only while it is shown (the
    // upload and chip screens run the update from over this one).
    fromHere = false,
  ): Promise<void> => {
    // Taken once at the start, so the toasts and the navigation used after the requests are those
    // of the moment the update began.
    const current = latest.current;
    try {
      await sendAddressUpdate(customerId, billingAccountId, body);
      // A failed document validation or billing-account reload counts as a
      // failed update.
      if (validateDocuments) {
        await getValidateDocument(customerId);
      }
      await getBillingAccountByCustomer(customerId);
    } catch (error) {
      // A retry goes back through `onSubmit`, so it asks for a new code and builds the request
      // body again. `shown` is always true for an update run from the upload or chip screen; one
      // sent from here counts as shown only while this screen has the focus.
      handleUpdateFailure(error, {
        showUnderValidation: current.toasts.showUnderValidation,
        showCannotUpdate: () =>
          current.toasts.showCannotUpdate(ADDRESS_TOAST_MS),
        showFailed: () => current.toasts.showFailed(ADDRESS_TOAST_MS),
        retry: onSubmit,
        shown: () => !fromHere || current.navigation.isFocused(),
      });
      return;
    }
    // Comes before the focus check, so the save is recorded even if the customer has moved to
    // another screen; only the navigation is skipped then.
    markAddressSaved();
    if (fromHere && !current.navigation.isFocused()) {
      return;
    }
    // Back to the details the edit was opened from, not a second copy of them.
    current.navigation.navigate('PersonalInformation', undefined, {pop: true});
  };

  // The ids and the body are fixed when the upload screen opens, so the update sent after the
  // upload carries the address as it was confirmed. Document validation happens inside
  // `updateAddress`, after the change is sent.
  const openUpload = (
    customerId: string,
    billingAccountId: string,
    body: AddressUpdateRequest,
  ) =>
    latest.current.navigation.navigate('UploadDocumentScreen', {
      customNavigateBackHandler: () => latest.current.navigation.goBack(),
      // The upload screen waits for the update under its spinner, so that
      // a second press cannot send it again.
      afterUploadDocumentHandler: () =>
        updateAddress(customerId, billingAccountId, body, true),
      postUploadDocumentInBackground: false,
      validateDocument: false,
    });

  const generalWarning = () => appDispatch(getIfShowGeneralSysWarning(true));

  // Picks the identity check and opens its screen. It does not wait for the update, which starts
  // later from the handler given to that screen. Without the chip check on offer, it opens the
  // upload at once and does not ask which methods are available.
  const handleKycNavigation = async (
    customerId: string,
    billingAccountId: string,
    body: AddressUpdateRequest,
  ): Promise<void> => {
    if (!icChipKycOffered()) {
      openUpload(customerId, billingAccountId, body);
      return;
    }
    try {
      const answer = await getKycTypesPersonalInfo(
        customerId,
        KYC_ACTIVITY_ON_DEMAND,
      );
      // Left while the methods were read: the change goes no further.
      if (!latest.current.navigation.isFocused()) {
        return;
      }
      // An answer without a list counts as no methods, which ends in the general warning below.
      const allowed = Array.isArray(answer?.availableKycTypes)
        ? answer.availableKycTypes
        : [];
      const supported = supportedKycDcMapping(
        settingList(DC_CONFIG_KEYS.SUPPORTED_KYC_UPDATE_PERSONAL_INFO),
      );
      // The order of the answer decides, not the order of the setting. If the answer lists
      // REGULAR_KYC before EKYC_WITH_IC and both are supported, the document upload is opened.
      const method = allowed.find(kind => supported.includes(kind));
      if (method === AppConstants.EKYC_WITH_IC) {
        latest.current.navigation.navigate('IdentityVerificationICChipScreen', {
          afterSuccessHandler: () =>
            updateAddress(customerId, billingAccountId, body, true),
        });
      } else if (method === AppConstants.REGULAR_KYC) {
        openUpload(customerId, billingAccountId, body);
      } else {
        // Reached when no method is both available and supported, or when the match is neither of
        // the two kinds handled here. Nothing is sent.
        generalWarning();
      }
    } catch (error) {
      if (errorCodeOf(error) === UNDER_VALIDATION_CODE) {
        latest.current.toasts.showUnderValidation();
      } else {
        generalWarning();
      }
    }
  };

  // Ends silently, before any spinner is scheduled, when the context is not ready. Otherwise it
  // builds one body holding both addresses and passes it to the direct update or the identity
  // check.
  const createReqBody = async (): Promise<void> => {
    const context = readyContext();
    if (!context) {
      return;
    }
    const {customerId, billingAccountId} = context;
    const current = latest.current;
    const body = addressUpdateRequest(
      customerId,
      context.prefectures,
      current.homeAddressData,
      {id: billingAccountId, address: current.billingToSend},
    );
    // Both this flag and `clearTimeout` keep the spinner from appearing after the final
    // `hideSpinner`, when nothing here would hide it again. A run of 300 ms never shows it; a run
    // of 800 ms shows it from about 500 ms on.
    let ended = false;
    const spinnerTimer = later(() => {
      if (!ended) {
        latest.current.spinner.showSpinner();
      }
    }, SHEET_STEP_DELAY_MS);
    try {
      if (
        DcConf(DC_CONFIG_KEYS.SKIP_IDMS_DOCS_UPLOAD_ON_CHANGE_PERSONAL_DATA) ===
        true
      ) {
        // No documents are collected on this path, so validation is off, and the last argument
        // ties the navigation to this screen still being shown.
        await updateAddress(customerId, billingAccountId, body, false, true);
      } else {
        await handleKycNavigation(customerId, billingAccountId, body);
      }
    } finally {
      ended = true;
      clearTimeout(spinnerTimer);
      latest.current.spinner.hideSpinner();
    }
  };

  const {run: sendAfterCode} = useSingleRun(createReqBody);

  /**
   * The code is always asked for (bypass on). Only a confirmed code, or an
   * answer that codes are off for the customer, sends the change: a failed
   * code request ends without it.
   */
  function onSubmit(): void {
    // The sheet is told to close first and the code request follows 500 ms later. The wait goes
    // through `later`, so leaving the screen in between cancels the request.
    setShowModal(false);
    later(
      () =>
        initiateOTPModal(
          AppConstants.ADDRESS_CHANGE,
          () => {
            sendAfterCode().catch(() => undefined);
          },
          undefined,
          true,
        ),
      SHEET_STEP_DELAY_MS,
    );
  }

  // One press per showing of the sheet.
  const pressed = useShutUntilOpenedAgain(showModal);
  // The ref changes at once, so a second press before the next render is already ignored. A retry
  // calls `onSubmit` directly and is not held back by it.
  const onComplete = () => {
    if (pressed.current) {
      return;
    }
    pressed.current = true;
    onSubmit();
  };

  return (
    <AddressConfirmSheet
      idPrefix={NEW_ADDRESS_SHEET_ID}
      isVisible={showModal}
      onClose={() => setShowModal(false)}
      onComplete={onComplete}
      homeText={decision.showHome ? homeText : undefined}
      billingText={decision.showBilling ? billingText : undefined}
    />
  );
};

export default ConfirmNewAddressModal;
