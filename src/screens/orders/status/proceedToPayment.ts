/**
 * The pay-now action of the order-status title: the app's one pay-now (the
 * web shop's payment page of the stored order). The "ecommerce" listener it
 * binds outlives the section, because the web shop can answer after the
 * customer has left the summary; the next code that binds "ecommerce"
 * replaces it.
 */
import {useCallback} from 'react';
import {useSingleRun} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {proceedToPayment as payOrderNow} from '../../../services/ecom/webShopOpener';
import {useScreenNavigation} from '../../common/screenNavigation';

export {paymentUrlOf} from '../../../services/ecom/webShopOpener';

/** `proceedToPayment`, one run at a time, for the stored order. */
export const useProceedToPayment = (): {
  proceedToPayment: () => Promise<void>;
  running: boolean;
} => {
  const navigation = useScreenNavigation<'OrderSummary'>();
  const orderId = useAppSelector(state => state.line.getSalesOrder.data?.id);

  const pay = useCallback(async () => {
    if (!orderId) {
      return;
    }
    await payOrderNow(navigation, orderId, {
      opensWhile: () => navigation.isFocused(),
    });
  }, [navigation, orderId]);

  const {run, running} = useSingleRun(pay);
  return {proceedToPayment: run, running};
};
