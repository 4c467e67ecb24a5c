/** Seeds of the redo of a failed identity check. */
import {DEMO_LOCATION_ID} from './orders';

type Node = Record<string, unknown>;

/** The shopping-cart type of the identity-check delivery order, as the app asks for it. */
export const KYC_DELIVERY_CART = 'Delivery for KYC validation';

/** The empty identity-check delivery order opened for a customer. */
export const kycDeliveryOrder = (id: string, customerId: string): Node => ({
  id,
  name: 'Delivery for KYC validation',
  customerId,
  status: 'Entering',
  statusObject: {id: '9126090157513456546'},
  createdWhen: new Date().toISOString(),
  locationIds: [DEMO_LOCATION_ID],
  price: {recurrentTotal: {value: '0.00'}, oneTimeTotal: {value: '0.00'}},
  chars: {
    'Shopping Cart Type': {
      originalValue: KYC_DELIVERY_CART,
      value: KYC_DELIVERY_CART,
    },
  },
  discountItems: [],
  orderItems: [],
});
