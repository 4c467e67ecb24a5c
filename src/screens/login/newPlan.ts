/**
 * The new-plan entry of the plain sign-in variant: the web shop's plan page,
 * without a signed-in person.
 */
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../utils/analytics';
import type {SignInNavigation} from './navigationTypes';
import {navigateToWebShop} from '../../services/ecom/webShopOpener';

export const openNewPlan = (navigation: SignInNavigation): void => {
  trackClickEvent(
    PAGE_NAMES.AUTHORIZE_CUSTOMER_LOADING,
    TARGET_ELEMENTS.APP_AUTORIZE_CUSTOMER_LOADING_002,
  );
  navigateToWebShop(navigation, {
    token: '',
    path: 'plans',
    extra: {showNotification: false},
  });
};
