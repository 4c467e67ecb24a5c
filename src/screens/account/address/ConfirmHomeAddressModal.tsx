/**
 * The confirmation sheet of the home-address change. Its confirm step reloads
 * the customer and the configuration, then sends the change at once, or after
 * the IC-chip check or a document upload, depending on the settings.
 */
import React, {useRef} from 'react';
import {useSingleRun} from '../../../components';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {
  getCreateConfigurationApi,
  getValidateDocument,
} from '../../../services/home/homeEndpoints';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';
import {oneLineAddress} from '../forms/addressRules';
import type {AddressFormData} from '../../../components/forms/formRecords';
import {AddressConfirmSheet} from './AddressConfirmSheet';
import {
  deliveryOptionParams,
  type AddressNavigation,
} from './addressNavigation';
import {
  addressUpdateRequest,
  handleUpdateFailure,
  markAddressSaved,
  readyContext,
  loadBillingAddress,
  reloadBillingAccount,
  sendAddressUpdate,
} from './addressUpdate';
import {
  ADDRESS_TOAST_MS,
  useAddressChangeToasts,
} from './useAddressChangeFeedback';
import type {SpinnerControls} from './useOnSubmitAddressForm';

export const HOME_SHEET_ID = 'EditHomeAddressScreen-confirmchangemodal-';

export interface ConfirmHomeAddressModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  navigation: AddressNavigation;
  homeAddressData: AddressFormData;
  spinner: SpinnerControls;
}

export const ConfirmHomeAddressModal = ({
  showModal,
  setShowModal,
  navigation,
  homeAddressData,
  spinner,
}: ConfirmHomeAddressModalProps): React.JSX.Element => {
  const toasts = useAddressChangeToasts();
  const running = useRef(false);
  const latest = useRef({homeAddressData, navigation, spinner, toasts});
  latest.current = {homeAddressData, navigation, spinner, toasts};

  const confirmStep = async (): Promise<void> => {
    running.current = true;
    setShowModal(false);
    try {
      try {
        await getCustomerInfo();
        await getCreateConfigurationApi();
      } catch {
        return;
      }
      // Left while the records were read: the change goes no further.
      if (!latest.current.navigation.isFocused()) {
        return;
      }
      const context = readyContext();
      if (!context) {
        return;
      }
      const {customerId, billingAccountId, billingAddressId} = context;
      const body = addressUpdateRequest(
        customerId,
        context.prefectures,
        latest.current.homeAddressData,
      );
      /**
       * `fromHere`: sent from this screen, which leads on only while it is
       * shown (the upload and chip screens run it from over this one).
       */
      const postApiCall = async (
        toDeliveryOptions: boolean,
        validateDocuments: boolean,
        fromHere = false,
      ): Promise<void> => {
        const current = latest.current;
        try {
          await sendAddressUpdate(customerId, billingAccountId, body);
          // A failed document validation or billing-address read counts as
          // a failed update.
          if (validateDocuments) {
            await getValidateDocument(customerId);
          }
          await loadBillingAddress(billingAddressId);
        } catch (error) {
          handleUpdateFailure(error, {
            showUnderValidation: current.toasts.showUnderValidation,
            showCannotUpdate: () =>
              current.toasts.showCannotUpdate(ADDRESS_TOAST_MS),
            showFailed: () => current.toasts.showFailed(ADDRESS_TOAST_MS),
            retry: () => {
              confirmStep().catch(() => undefined);
            },
            shown: () => !fromHere || current.navigation.isFocused(),
          });
          return;
        }
        await reloadBillingAccount(customerId);
        markAddressSaved();
        // Back to the screen the edit was opened from, not a second copy.
        if (fromHere && !current.navigation.isFocused()) {
          // Left while the change was stored: the customer stays there.
        } else if (toDeliveryOptions) {
          current.navigation.navigate(
            'DeliveryOptionsScreen',
            deliveryOptionParams(),
            {pop: true},
          );
        } else {
          current.navigation.navigate('PersonalInformation', undefined, {
            pop: true,
          });
        }
        current.toasts.showSaved();
      };

      if (
        DcConf(DC_CONFIG_KEYS.SKIP_IDMS_DOCS_UPLOAD_ON_CHANGE_PERSONAL_DATA) ===
        true
      ) {
        await postApiCall(true, false, true);
      } else if (icChipKycOffered()) {
        latest.current.navigation.navigate('IdentityVerificationICChipScreen', {
          customerId,
          afterSuccessHandler: () => postApiCall(true, true),
        });
      } else {
        latest.current.navigation.navigate('UploadDocumentScreen', {
          changeAddressPostApiCall: () => postApiCall(false, true),
          validateDocument: false,
        });
      }
    } finally {
      running.current = false;
      latest.current.spinner.hideSpinner();
    }
  };

  const {run: confirm, running: confirming} = useSingleRun(confirmStep);

  return (
    <AddressConfirmSheet
      idPrefix={HOME_SHEET_ID}
      isVisible={showModal}
      onClose={() => setShowModal(false)}
      onModalHide={() => {
        if (running.current) {
          latest.current.spinner.showSpinner();
        }
      }}
      onComplete={() => {
        confirm().catch(() => undefined);
      }}
      completeDisabled={confirming}
      homeText={oneLineAddress(homeAddressData)}
    />
  );
};

export default ConfirmHomeAddressModal;
