/**
 * The home-address change's save of an unchanged address: sent at once,
 * without sheet and without identity check, then back to the delivery options
 * with the success toast.
 */
import {useCallback, useRef} from 'react';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {getCreateConfigurationApi} from '../../../services/home/homeEndpoints';
import type {AddressFormData} from '../../../components/forms/formRecords';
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
  deliveryOptionParams,
  type AddressNavigation,
} from './addressNavigation';
import {
  useAddressChangeSpinner,
  useAddressChangeToasts,
} from './useAddressChangeFeedback';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

export interface SpinnerControls {
  showSpinner: () => void;
  hideSpinner: () => void;
}

export const useOnSubmitAddressForm = (
  navigation: AddressNavigation,
  address: AddressFormData,
  spinner: SpinnerControls,
): {onSubmit: (record?: AddressFormData) => Promise<void>} => {
  const toasts = useAddressChangeToasts();
  useAddressChangeSpinner(spinner.showSpinner, spinner.hideSpinner);
  const latest = useRef({navigation, address, spinner, toasts});
  latest.current = {navigation, address, spinner, toasts};
  // Set once the back office stored the address: the screen stays a moment
  // while the delivery options open, and a press then would send it again.
  // Shown anew, the screen takes a new save.
  const saved = useShutUntilShownAgain();

  const onSubmit = useCallback(
    async (record?: AddressFormData) => {
      if (saved.current) {
        return;
      }
      const context = readyContext();
      if (!context) {
        return;
      }
      const body = addressUpdateRequest(
        context.customerId,
        context.prefectures,
        record ?? latest.current.address,
      );
      const send = async (): Promise<void> => {
        const {spinner: controls} = latest.current;
        controls.showSpinner();
        try {
          await getCustomerInfo().catch(() => undefined);
          await getCreateConfigurationApi().catch(() => undefined);
          try {
            await sendAddressUpdate(
              context.customerId,
              context.billingAccountId,
              body,
            );
            // A failed read of the billing address counts as a failed update.
            await loadBillingAddress(context.billingAddressId);
          } catch (error) {
            handleUpdateFailure(error, {
              showUnderValidation: latest.current.toasts.showUnderValidation,
              showCannotUpdate: () => latest.current.toasts.showCannotUpdate(0),
              showFailed: () => latest.current.toasts.showFailed(0),
              retry: () => {
                send().catch(() => undefined);
              },
              shown: () => latest.current.navigation.isFocused(),
            });
            return;
          }
          saved.current = true;
          await reloadBillingAccount(context.customerId);
          markAddressSaved();
          // Back to the delivery options the edit was opened from, not a
          // second copy of them over this screen; only while this screen is
          // the one shown (a customer who left stays where they went).
          if (latest.current.navigation.isFocused()) {
            latest.current.navigation.navigate(
              'DeliveryOptionsScreen',
              deliveryOptionParams(),
              {pop: true},
            );
          }
          latest.current.toasts.showSaved();
        } finally {
          latest.current.spinner.hideSpinner();
        }
      };
      await send();
    },
    [saved],
  );

  return {onSubmit};
};
