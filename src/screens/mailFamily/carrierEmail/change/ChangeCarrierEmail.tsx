/**
 * The route "ChangeCarrierEmail": the user-name screen in change mode, on
 * the carrier e-mail product whose address the home card showed (route
 * parameter `email`). A page reloaded without the parameter uses the card's
 * product, reading the product list itself when no one has; when the
 * customer has no carrier e-mail product, the home opens instead.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {getCustomerProductFetchChild} from '../../../../services/line/productTree';
import {useAppSelector} from '../../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../../utils/analytics';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {
  CreateCarrierEmail,
  type CreateCarrierEmailNavigation,
} from '../signUp/CreateCarrierEmail';
import {selectCustomerId} from '../../../../services/customer/accountIds';
import {changeTargetOf} from './changeRules';

export interface ChangeCarrierEmailProps {
  navigation: CreateCarrierEmailNavigation;
  route?: {params?: {email?: unknown}};
}

export const ChangeCarrierEmail = ({
  navigation,
  route,
}: ChangeCarrierEmailProps): React.JSX.Element | null => {
  const entry = useAppSelector(state => state.line.getCustomerProductsFetch);
  const customerId = useAppSelector(selectCustomerId);
  const products = entry.data;
  const answered = entry.isSuccess || entry.isError;
  const routeEmail =
    typeof route?.params?.email === 'string' && route.params.email !== ''
      ? route.params.email
      : undefined;
  const target = useMemo(
    () => changeTargetOf(products, routeEmail),
    [products, routeEmail],
  );
  const lost = !target.address && !entry.isLoading && (answered || !customerId);

  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.CHANGE_CARRIER_EMAIL);
  }, []);

  // A reloaded page may come before anyone has read the product list.
  const asked = useRef(false);
  const unread = !target.address && !entry.isLoading && !answered;
  useEffect(() => {
    if (unread && customerId && !asked.current) {
      asked.current = true;
      getCustomerProductFetchChild(customerId).catch(() => undefined);
    }
  }, [unread, customerId]);

  useEffect(() => {
    if (lost) {
      navigateToDrawerItem(navigation, 'HomeDrawerItem');
    }
  }, [lost, navigation]);

  if (!target.address) {
    return null;
  }
  return (
    <CreateCarrierEmail
      navigation={navigation}
      action={CommonConstants.CHANGE_CARRIER_EMAIL}
      existingEmail={target.address}
      previousEmail={target.previousEmail}
      productId={target.productId}
      domain={target.domain}
    />
  );
};

export default ChangeCarrierEmail;
