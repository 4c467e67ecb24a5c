/**
 * The completion of the SIM exchange's address change and its save action.
 * The completion runs the identity check the settings and the back office
 * ask for (IC chip or document upload) and hands those screens the save
 * action, which sends the new home address, returns to the SIM exchange and
 * reloads the customer.
 *
 * Once the back office has stored the address the success toast shows; a
 * document validation failing after it ends the save with the failed-update
 * toast, and a failure of the reloads warns in a toast of its own beside the
 * success toast. Nothing here logs an address; failures are logged by status
 * and code only.
 */
import {useMemo, useRef} from 'react';
import {
  Colors,
  CommonStyles,
  ICON_FONT_FAMILY,
  IconNames,
  useMultiToast,
  useSingleRun,
  stackedToast,
} from '../../../components';
import {
  getCustomerInfo,
  getValidationInfo,
  updateCustomerInfo,
} from '../../../services/customer/customerEndpoints';
import type {CustomerUpdate} from '../../../services/customer/customerRecords';
import {getValidateDocument} from '../../../services/home/homeEndpoints';
import {prefectureIdOf} from '../../../services/home/prefectureLookup';
import {getKycTypesPersonalInfo} from '../../../services/identity/kycEndpoints';
import {fraudCheck} from '../../../services/orders/salesOrderChain';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import {
  DC_CONFIG_KEYS,
  DcConf,
  getArrayFromDCConf,
} from '../../../utils/featureFlags';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {
  useAccountToasts,
  KYC_ACTIVITY_ON_DEMAND,
  useAddressChangeToasts,
} from '../../account';
import type {AddressFormData} from '../../../components/forms/formRecords';
import {
  identityCheckOf,
  simAddressUpdate,
  updateRefusalOf,
} from './simAddressRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export type SimAddressNavigation = ScreenNavigation<'SimExchangeEditAddress'>;

export interface SpinnerControls {
  showSpinner: () => void;
  hideSpinner: () => void;
}

/** How long a toast without a duration of its own stays. */
export const DEFAULT_TOAST_MS = 5000;

const failureText = (error: unknown): string =>
  `status ${statusOf(error) ?? '-'} code ${errorCodeOf(error) ?? '-'}`;

const warn = (what: string, error: unknown): void =>
  log(Level.WARN, `[SIM exchange address] ${what}: ${failureText(error)}`);

const generalWarning = (): void => {
  appDispatch(getIfShowGeneralSysWarning(true));
};

export const EDIT_ADDRESS_ROUTE = 'SimExchangeEditAddress';

/**
 * Brings the edit screen back to the top with the address it was left with:
 * the screens above it (the identity screens) are dropped, whether they sit
 * in the edit screen's own stack or, when the edit screen is inside the SIM
 * exchange stack, in the stack around it.
 */
export const returnToEditScreen = (navigation: SimAddressNavigation): void => {
  navigation.navigate(EDIT_ADDRESS_ROUTE, undefined, {merge: true, pop: true});
};

/** Returns to the screen below the edit screen (the SIM exchange). */
export const leaveEditScreen = (navigation: SimAddressNavigation): void => {
  returnToEditScreen(navigation);
  navigation.goBack();
};

export interface SimAddressSaveOptions {
  navigation: SimAddressNavigation;
  setIsVisible: (visible: boolean) => void;
  /** The edit screen's spinner, shown while the update runs. */
  spinner: SpinnerControls;
  /** The sheet's own spinner, shown while the identity-check types are asked. */
  sheetSpinner: SpinnerControls;
}

export const useSimAddressSave = (
  options: SimAddressSaveOptions,
): {
  complete: (address: AddressFormData) => Promise<void>;
  completing: boolean;
} => {
  const latest = useRef(options);
  latest.current = options;
  const accountToasts = useAccountToasts();
  const addressToasts = useAddressChangeToasts();
  const multiToast = useMultiToast();
  const toasts = useRef({accountToasts, addressToasts, multiToast});
  toasts.current = {accountToasts, addressToasts, multiToast};

  const laterWarning = useMemo(
    () => (titleKey: TextKey, descriptionKey: TextKey) =>
      toasts.current.multiToast.show(
        localize(titleKey),
        stackedToast({
          duration: 0,
          data: {
            title: localize(titleKey),
            description: localize(descriptionKey),
            icon: {
              name: IconNames.WARNING_OUTLINE,
              size: 32,
              color: Colors.grey,
              fontFamily: ICON_FONT_FAMILY,
            },
            closeIcon: CommonStyles.toast_closeIcon_black,
          },
        }),
      ),
    [],
  );

  const showRefusal = (error: unknown): void => {
    const {accountToasts: account, addressToasts: address} = toasts.current;
    const refusal = updateRefusalOf(error);
    if (refusal === 'contactLocked') {
      account.showError(
        'error',
        'notification.customer.cannot.update.contact',
        undefined,
        0,
      );
    } else if (refusal === 'underValidation') {
      address.showUnderValidation();
    } else {
      address.showFailed(DEFAULT_TOAST_MS);
    }
  };

  const save = async (
    body: CustomerUpdate,
    customerId: string,
    askValidation: boolean,
  ): Promise<void> => {
    const {spinner, setIsVisible} = latest.current;
    spinner.showSpinner();
    try {
      await updateCustomerInfo(body);
    } catch (error) {
      warn('update refused', error);
      spinner.hideSpinner();
      setIsVisible(false);
      showRefusal(error);
      return;
    }
    try {
      setIsVisible(false);
      leaveEditScreen(latest.current.navigation);
      toasts.current.accountToasts.showSavedToast(DEFAULT_TOAST_MS);
      // A failed document validation counts as a failed update and ends the
      // save; the reloads that follow warn on their own.
      if (askValidation) {
        try {
          await getValidateDocument(customerId);
        } catch (error) {
          warn('document validation after a stored change failed', error);
          showRefusal(error);
          return;
        }
      }
      try {
        await getCustomerInfo(undefined, {preventDefaultError: true});
      } catch (error) {
        warn('customer reload after a stored change failed', error);
      }
      let reloadFailed = false;
      try {
        await getValidationInfo(customerId, {preventDefaultError: true});
      } catch (error) {
        reloadFailed = true;
        warn('validation reload after a stored change failed', error);
      }
      try {
        await fraudCheck(customerId);
      } catch (error) {
        reloadFailed = true;
        warn('fraud check after a stored change failed', error);
      }
      if (reloadFailed) {
        laterWarning(
          'something_went_wrong',
          'Error.unexpected_error_has_occurred',
        );
      }
    } finally {
      spinner.hideSpinner();
    }
  };

  // One update at a time, whichever screen runs the save action.
  const {run: runSave} = useSingleRun(save);

  const openUpload = (saveAction: () => Promise<void>): void => {
    const {navigation} = latest.current;
    navigation.navigate('UploadDocumentScreen', {
      afterUploadDocumentHandler: saveAction,
      customNavigateBackHandler: () => returnToEditScreen(navigation),
      validateDocument: false,
    });
  };

  const complete = async (address: AddressFormData): Promise<void> => {
    const {setIsVisible, sheetSpinner, navigation} = latest.current;
    const state = appState();
    const rawId = state.personalInformation.getCustomer.data?.id;
    const customerId =
      typeof rawId === 'string' || typeof rawId === 'number'
        ? String(rawId)
        : '';
    const list = state.home.getPrefecturesList.data;
    const prefectureId = prefectureIdOf(
      Array.isArray(list) ? list : [],
      address.prefecture,
      isJPLanguage(),
    );
    // Without a customer or a prefecture id no address can be sent.
    if (customerId === '' || !prefectureId) {
      setIsVisible(false);
      generalWarning();
      return;
    }
    const body = simAddressUpdate(customerId, prefectureId, address);
    const saveAction = (askValidation = true) =>
      runSave(body, customerId, askValidation);

    if (
      DcConf(DC_CONFIG_KEYS.SKIP_IDMS_DOCS_UPLOAD_ON_CHANGE_PERSONAL_DATA) ===
      true
    ) {
      await saveAction(false);
      return;
    }
    if (!icChipKycOffered()) {
      setIsVisible(false);
      openUpload(() => saveAction());
      return;
    }
    sheetSpinner.showSpinner();
    let check;
    try {
      const answer = await getKycTypesPersonalInfo(
        customerId,
        KYC_ACTIVITY_ON_DEMAND,
      );
      check = identityCheckOf(
        answer?.availableKycTypes,
        getArrayFromDCConf(
          DC_CONFIG_KEYS.SUPPORTEDKYC_SELFO_SIMEXCHANGEWITHADDRESSUPDATE_APP,
        ),
      );
    } catch (error) {
      warn('identity-check types failed', error);
      generalWarning();
      return;
    } finally {
      sheetSpinner.hideSpinner();
    }
    setIsVisible(false);
    if (check === 'icChip') {
      navigation.navigate('IdentityVerificationICChipScreen', {
        afterSuccessHandler: () => saveAction(),
      });
    } else if (check === 'upload') {
      openUpload(() => saveAction());
    } else {
      // No identity check this change knows is allowed: the address stays on the form.
      generalWarning();
    }
  };

  const {run: completeOnce, running: completing} = useSingleRun(complete);
  return {complete: completeOnce, completing};
};
