/** Plain action of the carrier-billing slice, created from its action type. */
import {createAction} from '@reduxjs/toolkit';

/** The carrier-billing summary of the plan in focus. */
export const getLineIdCarrierBilling = createAction<unknown>(
  'carrierBilling/getLineIdCarrierBilling',
);
