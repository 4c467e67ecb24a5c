/**
 * The rules of the carrier e-mail disconnection sheet: which product it ends,
 * which offering's prices it reads again, and how it learns that its alert
 * has closed.
 */
import type {AlertOptions} from '../../../../components';
import {
  carrierEmailProductsOf,
  chosenCarrierEmailProduct,
} from '../../../../services/carrierEmail/carrierEmailProduct';

/** The id of the mailbox the home card shows, or "" when there is none. */
export const disconnectionProductIdOf = (products: unknown): string => {
  const id = chosenCarrierEmailProduct(products)?.id;
  return typeof id === 'string' ? id : '';
};

/** The offering id of the list's last carrier e-mail product, or "". */
export const carrierEmailOfferingIdOf = (products: unknown): string => {
  const list = carrierEmailProductsOf(products);
  const id = list[list.length - 1]?.offering?.id;
  return typeof id === 'string' ? id : '';
};

/**
 * The alert's options with `onClosed` run after every way the alert closes:
 * each of its buttons and a close from outside them.
 */
export const withCloseNotice = (
  options: AlertOptions,
  hideAlert: () => void,
  onClosed: () => void,
): AlertOptions => ({
  ...options,
  buttons: (options.buttons ?? []).map(button => ({
    ...button,
    onPress: () => {
      if (button.onPress) {
        button.onPress();
      } else {
        hideAlert();
      }
      onClosed();
    },
  })),
  onClose: () => {
    options.onClose?.();
    onClosed();
  },
});
