/**
 * Plain actions of the line slice, created from their action types. A creator
 * here and the line slice's creator of the same type are interchangeable.
 */
import {createAction} from '@reduxjs/toolkit';
import type {ThunkState} from '../requestAction';

type PlanProduct = Record<string, unknown>;

const line = <P>(name: string) => createAction<P>(`line/${name}`);

export const getLines = line<PlanProduct[]>('getLines');
export const getSelectedLine = line<PlanProduct>('getSelectedLine');
export const updateVantorAddress = line<string | null>('updateVantorAddress');
export const totalActiveLines = line<number>('totalActiveLines');
export const setLeaveModificationModel = line<boolean>(
  'setLeaveModificationModel',
);
export const setSaveChangesModel = line<boolean>('setSaveChangesModel');
export const setLeaveModificationAnyway = line<boolean>(
  'setLeaveModificationAnyway',
);
export const setTabBarHidden = line<boolean>('setTabBarHidden');
export const setReturnToModification = line<boolean>('setReturnToModification');
/** The Line tab's own modification order, which its save submits (null: none). */
export const setOpenModificationOrderId = line<string | null>(
  'setOpenModificationOrderId',
);
/** Replaces the line slice's whole "getSalesOrder" entry by the payload. */
export const resetSalesOrder = line<ThunkState | Record<string, unknown>>(
  'resetSalesOrder',
);
/** Forgets the disconnection order of an earlier disconnection. */
export const resetDisconnectCustomerProduct = line<void>(
  'resetDisconnectCustomerProduct',
);
export const setHideVoiceMailCallWaitingNotificationLine = line<
  Record<string, boolean>
>('setHideVoiceMailCallWaitingNotificationLine');
