/** Pays an in-stock pre-order through the web shop's payment page. */
import {Platform} from 'react-native';
import {authGetToken} from '../../../services/core/idSdk';
import {buildSettings} from '../../../utils/buildSettings';
import {getLanguage, navigateToDrawerItem} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {EcomModule, ecomEventSource} from '../../../utils/native';
import type {HomeNavigation} from '../navigationTypes';

const ECOMMERCE_EVENT = 'ecommerce';

/**
 * Encoding the order id keeps it inside its own query parameter: 'A&1' becomes orderId=A%261,
 * where a raw '&' would start a new parameter.
 */
export const paymentUrlOf = (orderId: string): string =>
  `${
    buildSettings.ONBOARDING_URL
  }/technical-operation?action=3DSAuth&orderId=${encodeURIComponent(orderId)}`;

export const proceedToPayment = async (
  navigation: HomeNavigation,
  orderId: string,
): Promise<void> => {
  if (!AppConstants.showEcommerce) {
    return;
  }
  const url = paymentUrlOf(orderId);
  const source = ecomEventSource();
  // Listeners left by an earlier payment go first, so one event moves to the order history once,
  // not once per payment started. With no source, both this step and the subscription below are
  // skipped.
  if (source && source.listenerCount(ECOMMERCE_EVENT) > 0) {
    source.removeAllListeners(ECOMMERCE_EVENT);
  }
  source?.addListener(ECOMMERCE_EVENT, () =>
    navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
  );
  if (Platform.OS === 'android') {
    EcomModule?.initTapwiseSDK('', '');
  }
  // A null token and a rejected call both leave this empty, and the navigation below runs either
  // way.
  let token = '';
  try {
    token = (await authGetToken()) ?? '';
  } catch {
    // Without a token the shop asks the customer to sign in.
  }
  navigation.navigate('DrawerNavigator', {
    screen: 'EcommerceDrawerItem',
    params: {
      screen: 'EcomView',
      params: {url, token, path: 'plans', locale: getLanguage()},
    },
  });
};
