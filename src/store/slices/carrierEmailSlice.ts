/**
 * The quillmail carrier e-mail service with the open flags of its three sheets.
 */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';

/**
 * Given both to defineRequests and to createSlice, so the request entries and the toggles share
 * one prefix: the second toggle, for example, has the type
 * carrierEmail/toggleSeeServerDetailModal.
 */
export const sliceName = 'carrierEmail';

/**
 * The values, not the upper-case keys, name the entries in the state: the password update is read
 * as state.putUpdatePassword. The const assertion keeps them literal, so the computed keys below
 * stay typed.
 */
export const ACTION = {
  VALIDATE_CARRIER_EMAIL: 'validateCarrierEmail',
  UPDATE_CARRIER_EMAIL_UPDATE_PASSWORD: 'putUpdatePassword',
} as const;

export type CarrierEmailActionKey = (typeof ACTION)[keyof typeof ACTION];

export const carrierEmailRequests = defineRequests(sliceName, {
  [ACTION.VALIDATE_CARRIER_EMAIL]: keep<'carrierEmail.validateCarrierEmail'>(),
  [ACTION.UPDATE_CARRIER_EMAIL_UPDATE_PASSWORD]:
    keep<'carrierEmail.putUpdatePassword'>(),
});

export type CarrierEmailEntries = typeof carrierEmailRequests.initialState;

export const apiCalls = carrierEmailRequests.apiCalls;

export const initialThunkState: CarrierEmailEntries =
  carrierEmailRequests.initialState;

/**
 * The three flags are independent of each other: opening one sheet does not close another, so more
 * than one can be true at once.
 */
export interface CarrierEmailExtraFields {
  showCarrierEmailDisconnectServiceModal: boolean;
  showSeeServerDetailModal: boolean;
  showCarrierEmailSetPasswordModal: boolean;
}

export type CarrierEmailSliceState = CarrierEmailEntries &
  CarrierEmailExtraFields;

export const carrierEmailInitialState: CarrierEmailSliceState = {
  ...initialThunkState,
  showCarrierEmailDisconnectServiceModal: false,
  showSeeServerDetailModal: false,
  showCarrierEmailSetPasswordModal: false,
};

const carrierEmailSlice = createSlice({
  name: sliceName,
  initialState: carrierEmailInitialState,
  reducers: {
    // Takes no payload and flips whatever is stored, as the other two toggles do. Dispatched to
    // open a sheet that is already open, it closes it, so a caller has to know the current value.
    toggleCarrierEmailDisconnectServiceModal: state => {
      state.showCarrierEmailDisconnectServiceModal =
        !state.showCarrierEmailDisconnectServiceModal;
    },
    toggleSeeServerDetailModal: state => {
      state.showSeeServerDetailModal = !state.showSeeServerDetailModal;
    },
    toggleCarrierEmailSetPasswordModal: state => {
      state.showCarrierEmailSetPasswordModal =
        !state.showCarrierEmailSetPasswordModal;
    },
  },
  extraReducers: carrierEmailRequests.addMatchers,
});

export const carrierEmailActions = carrierEmailSlice.actions;
/**
 * The same creators as in carrierEmailActions, so both ways of importing them dispatch identical
 * action types.
 */
export const {
  toggleCarrierEmailDisconnectServiceModal,
  toggleSeeServerDetailModal,
  toggleCarrierEmailSetPasswordModal,
} = carrierEmailSlice.actions;
export const carrierEmailSliceObject = carrierEmailSlice;
export const carrierEmailReducer = carrierEmailSlice.reducer;
export default carrierEmailSlice.reducer;
