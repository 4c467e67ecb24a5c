/**
 * Plain actions of the first-order slice, created from their action types, and
 * the hand-made fulfilment of the `myProduct` entry "postSalesOrderOrderItem"
 * for an order started before sign-in and converted after it.
 */
import {createAction} from '@reduxjs/toolkit';
import type {HeldAnonymousOrder, MnpOrderMark} from '../types/firstOrder';
import type {ApplicationOrderData} from '../slices/fastonboardingSlice';

const fastonboarding = <P>(name: string) =>
  createAction<P>(`fastonboarding/${name}`);

/**
 * Marks "postSalesOrderOrderItem" of `myProduct` successful with the converted
 * sales order, exactly as a finished request would (no pending phase runs, so
 * an earlier error stays recorded).
 */
export const anonymousSalesOrderConversionActionCreator = createAction<
  Record<string, unknown>
>('myProduct/postSalesOrderOrderItem/fulfilled');

export const finalIdVarificationPopUp = fastonboarding<boolean>(
  'finalIdVarificationPopUp',
);
export const fastOnboardingLoader = fastonboarding<boolean>(
  'fastOnboardingLoader',
);
export const fastOnboardingIsMinor = fastonboarding<boolean>(
  'fastOnboardingIsMinor',
);
export const isESimCompatible = fastonboarding<boolean>('isESimCompatible');
export const fastOnboardingMilestoneData = fastonboarding<unknown[]>(
  'fastOnboardingMilestoneData',
);
export const allFastOnboardingOrders = fastonboarding<string[]>(
  'allFastOnboardingOrders',
);
export const fastOnboardingOptionlNumber = fastonboarding<string>(
  'fastOnboardingOptionlNumber',
);
export const showOrders = fastonboarding<boolean>('showOrders');
export const setMNPRequestApplication = fastonboarding<MnpOrderMark[]>(
  'setMNPRequestApplication',
);
export const setApplicationForMNP = fastonboarding<MnpOrderMark[]>(
  'setApplicationForMNP',
);
export const setApplicationOrderData = fastonboarding<
  {salesOrderId: string} & ApplicationOrderData
>('setApplicationOrderData');
export const setEnhancedOptionalServices = fastonboarding<
  unknown[] | undefined
>('setEnhancedOptionalServices');
export const setVoiceOfferingId = fastonboarding<string>('setVoiceOfferingId');
export const setAnonymousOrder = fastonboarding<HeldAnonymousOrder | null>(
  'setAnonymousOrder',
);
