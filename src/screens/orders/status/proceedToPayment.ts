/**
 * The pay-now action of the order-status title: the app's one pay-now (the
 * web shop's payment page of the stored order). The "ecommerce" listener it
 * binds is this section's own; the section drops it, and only it, when it
 * goes away.
 */
import {useCallback, useEffect, useRef} from 'react';
import {useSingleRun} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  proceedToPayment as payOrderNow,
  type WebShopListener,
} from '../../../services/ecom/webShopOpener';
import {useScreenNavigation} from '../../common/screenNavigation';

export {paymentUrlOf} from '../../../services/ecom/webShopOpener';

/** `proceedToPayment`, one run at a time, for the stored order. */
export const useProceedToPayment = (): {
  proceedToPayment: () => Promise<void>;
  running: boolean;
} => {
  const navigation = useScreenNavigation<'OrderSummary'>();
  const orderId = useAppSelector(state => state.line.getSalesOrder.data?.id);
  const own = useRef<WebShopListener | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      own.current?.remove();
      own.current = undefined;
    };
  }, []);

  const pay = useCallback(async () => {
    if (!orderId) {
      return;
    }
    const listener = await payOrderNow(navigation, orderId);
    if (mounted.current) {
      own.current = listener;
    } else {
      listener?.remove();
    }
  }, [navigation, orderId]);

  const {run, running} = useSingleRun(pay);
  return {proceedToPayment: run, running};
};
