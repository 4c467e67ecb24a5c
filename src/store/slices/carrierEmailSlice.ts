/**
 * The quillmail carrier e-mail service with the open flags of its three sheets.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'carrierEmail';

export const ACTION = {
  VALIDATE_CARRIER_EMAIL: 'validateCarrierEmail',
  UPDATE_CARRIER_EMAIL_UPDATE_PASSWORD: 'putUpdatePassword',
} as const;

export type CarrierEmailActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.VALIDATE_CARRIER_EMAIL},
  {initialStateKey: ACTION.UPDATE_CARRIER_EMAIL_UPDATE_PASSWORD},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  CarrierEmailActionKey,
  ThunkState
>;

export interface CarrierEmailExtraFields {
  showCarrierEmailDisconnectServiceModal: boolean;
  showSeeServerDetailModal: boolean;
  showCarrierEmailSetPasswordModal: boolean;
}

export type CarrierEmailSliceState = Record<CarrierEmailActionKey, ThunkState> &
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
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const carrierEmailActions = carrierEmailSlice.actions;
export const {
  toggleCarrierEmailDisconnectServiceModal,
  toggleSeeServerDetailModal,
  toggleCarrierEmailSetPasswordModal,
} = carrierEmailSlice.actions;
export const carrierEmailSliceObject = carrierEmailSlice;
export const carrierEmailReducer = carrierEmailSlice.reducer;
export default carrierEmailSlice.reducer;
