/**
 * The selection of the comparison: adds an offering within the limit of
 * `COMPARE_DEVICE_MAX_NUMBER` (a fifth shows the maximum-devices toast) and
 * removes one by its id. An offering without an id is never marked: it could
 * not be taken off by its id, and two of them would count as one. The list
 * itself lives in the `productOfferings` slice and is read when a handler
 * runs, so the handlers never act on a stale list.
 */
import {useCallback} from 'react';
import {useStore} from 'react-redux';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  useToast,
  type UseToast,
  warningToast,
} from '../../../components';
import {sameId} from '../../../services/common/records';
import {productOfferingsActions} from '../../../store/slices/productOfferingsSlice';
import {useAppDispatch, type RootState} from '../../../store/store';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {localize} from '../../../utils/localization';

export const MAX_DEVICES_TOAST_DURATION = 3000;

/** Tells the customer that no more devices can be compared. */
export const showMaxDevicesInfoToast = (toast: UseToast): void => {
  toast.showCustomToast(
    warningToast(toast.hideToast, {
      title: localize('notification_text_information'),
      description: localize('maximum_devices'),
      duration: MAX_DEVICES_TOAST_DURATION,
      icon: {
        name: IconNames.INFORMATION,
        size: 32,
        color: Colors.dark_grey_blue,
        fontFamily: ICON_FONT_FAMILY,
      },
      closeIcon: {
        name: IconNames.CLOSE_BUTTON,
        size: 16,
        color: Colors.primary_text,
        fontFamily: ICON_FONT_FAMILY,
      },
    }),
  );
};

export interface ComparingProductsHandlers {
  handleAddToComparingProducts: (offering: FilteredProductOffering) => void;
  handleRemoveFromComparingProducts: (id: string | undefined | null) => void;
}

export const useComparingProducts = (): ComparingProductsHandlers => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const store = useStore<RootState>();

  const handleAddToComparingProducts = useCallback(
    (offering: FilteredProductOffering) => {
      // The list as it stands now: two presses before the next drawing
      // still see each other's addition.
      const comparingProducts =
        store.getState().productOfferings.comparingProducts;
      const {id} = offering;
      if (
        typeof id !== 'string' ||
        id === '' ||
        comparingProducts.some(product => sameId(product.id, id))
      ) {
        return;
      }
      if (
        comparingProducts.length <
        MY_PRODUCT_CONSTANTS.COMPARE_DEVICE_MAX_NUMBER
      ) {
        dispatch(productOfferingsActions.addToComparingProducts(offering));
        return;
      }
      showMaxDevicesInfoToast(toast);
    },
    [dispatch, store, toast],
  );

  const handleRemoveFromComparingProducts = useCallback(
    (id: string | undefined | null) => {
      if (id === undefined || id === null || id === '') {
        return;
      }
      dispatch(productOfferingsActions.removeFromComparingProducts(id));
    },
    [dispatch],
  );

  return {handleAddToComparingProducts, handleRemoveFromComparingProducts};
};
