/**
 * The exit order an exit review card shows: the stored disconnection order
 * when it is the order under review, else that order read afresh and held
 * here, so that a card never shows the items of another order.
 */
import {useEffect, useRef, useState} from 'react';
import {useToast} from '../../../components';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppSelector} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {showGeneralWarningToast} from '../../common/updateToken';
import {orderIdOf} from './reviewCardRules';

export interface ReviewedOrder {
  /** The order to show; undefined while it is read or when it could not be. */
  order?: SalesOrder;
  /** The id the card hands on: the route's order, else the stored one's. */
  orderId?: string;
}

const asOrder = (value: unknown): SalesOrder | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as SalesOrder)
    : undefined;

export const useReviewedOrder = (salesOrderId?: string): ReviewedOrder => {
  const toast = useToast();
  // The toast service changes with the shown toast; a new one must not reload.
  const toastRef = useRef(toast);
  toastRef.current = toast;
  const stored = useAppSelector(
    state => state.reviewOrder.postDisconnectDeviceOrder.data,
  );
  const wanted = salesOrderId?.trim() || undefined;
  const storedId = orderIdOf(stored);
  const storedFits = wanted === undefined || storedId === wanted;
  const [loaded, setLoaded] = useState<{id: string; order: SalesOrder}>();

  useEffect(() => {
    if (storedFits || wanted === undefined) {
      return undefined;
    }
    let current = true;
    getSalesOrder(wanted).then(
      order => {
        if (current) {
          setLoaded({id: wanted, order});
        }
      },
      (error: unknown) => {
        if (current && !isStaleAnswer(error)) {
          showGeneralWarningToast(toastRef.current);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [storedFits, wanted]);

  if (storedFits) {
    return {order: asOrder(stored), orderId: wanted ?? storedId};
  }
  return {
    order: loaded?.id === wanted ? loaded.order : undefined,
    orderId: wanted,
  };
};
