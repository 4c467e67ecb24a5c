/**
 * The eKYC capture: document photos, the liveness selfie and video, and the
 * upload requests. A failed upload without a response records status 0.
 * Each request entry keeps the answer of the request sent last: a run left
 * while its upload was under way, and begun again, would otherwise take the
 * earlier run's late answer (its documents) for its own.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {defineRequests, request, type ThunkState} from '../requestAction';
import type {EkycUploadAnswer} from '../types/identity';
import type {WriteReceipt} from '../types/records';

export const sliceName = 'eKycVerification';

/**
 * The values name the state entries and form the middle part of the request action types, as in
 * eKycVerification/eKycUploadVerificationDocument/fulfilled. The clearing reducer below spells the
 * same names out by hand.
 */
export const ACTION = {
  EKYCUPLOADVERIFICATIONDOCUMENTS: 'eKycUploadVerificationDocument',
  EKYC_UPLOAD_SELFIE_FILES: 'eKycUploadSelfieFilesForVerification',
  EKYC_UPDATE_SALES_ORDER: 'eKycUpdateSalesOrder',
  EKYC_UPLOAD_NOTIFICATION: 'eKycUploadNotification',
} as const;

export type EKycVerificationActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * The two file uploads are typed with the upload answer, the order update and the notification
 * with a write receipt. With the latest-answer option, if request A is sent and then B, an answer
 * to A that arrives afterwards leaves the entry loading until B answers.
 */
export const eKycVerificationRequests = defineRequests(
  sliceName,
  {
    [ACTION.EKYCUPLOADVERIFICATIONDOCUMENTS]: request<EkycUploadAnswer>(),
    [ACTION.EKYC_UPLOAD_SELFIE_FILES]: request<EkycUploadAnswer>(),
    [ACTION.EKYC_UPDATE_SALES_ORDER]: request<WriteReceipt>(),
    [ACTION.EKYC_UPLOAD_NOTIFICATION]: request<WriteReceipt>(),
  },
  {
    statusZeroWithoutResponse: true,
    answers: 'latest',
  },
);

export type EKycVerificationEntries =
  typeof eKycVerificationRequests.initialState;

export const apiCalls = eKycVerificationRequests.apiCalls;

export const initialThunkState: EKycVerificationEntries =
  eKycVerificationRequests.initialState;

export type SelectedDocumentType =
  | 'DRIVER_LICENSE'
  | 'MY_NUMBER_CARD'
  | 'RESIDENCE_CARD'
  | 'PERMANENT_RESIDENT_CERTIFICATE';

/**
 * Other members, such as base64, are accepted but typed unknown, so a reader has to narrow them
 * before use.
 */
export interface CapturedMedia {
  size?: number;
  extension?: string;
  [member: string]: unknown;
}

/**
 * A payload may hold just one of these members. Since it replaces the stored value, sending only
 * documentSubtype drops an earlier optionName.
 */
export interface CurrentDocumentTypeDetails {
  optionName?: string;
  documentType?: string;
  documentSubtype?: string;
}

/** An entry emptied by `resetApiState` reads like an idle one. */
export type ResettableThunkState =
  | EKycVerificationEntries[EKycVerificationActionKey]
  | Partial<ThunkState>;

/**
 * Widens the type of each request entry so that an empty object is allowed. Readers must therefore
 * expect the flags and data of an entry to be absent, not just false or empty.
 */
export type EKycVerificationSliceState = Record<
  EKycVerificationActionKey,
  ResettableThunkState
> & {
  documentCapturedFrontSideDetails: CapturedMedia | null;
  /**
   * The back side is a list and can hold several pictures. No capture is shown by an empty list
   * here, but by null in the other media fields.
   */
  documentCapturedBackSideDetails: CapturedMedia[];
  documentCapturedTiltSideDetails: CapturedMedia | null;
  selfImageDetails: CapturedMedia | null;
  selfVideoDetails: CapturedMedia | null;
  currentDocumentTypeDetails: CurrentDocumentTypeDetails | null;
  /**
   * An empty string means that no order is known yet; selectedDocumentType uses it in the same way
   * for no choice.
   */
  salesOrderId: string;
  selectedDocumentType: SelectedDocumentType | '';
};

/**
 * Also the state after sign-out, so a new field needs its empty value here or data of the previous
 * customer has no defined state to return to.
 */
export const eKycVerificationInitialState: EKycVerificationSliceState = {
  ...initialThunkState,
  documentCapturedFrontSideDetails: null,
  documentCapturedBackSideDetails: [],
  documentCapturedTiltSideDetails: null,
  selfImageDetails: null,
  selfVideoDetails: null,
  currentDocumentTypeDetails: null,
  salesOrderId: '',
  selectedDocumentType: '',
};

const eKycVerificationSlice = createSlice({
  name: sliceName,
  initialState: eKycVerificationInitialState,
  reducers: {
    // Stores the payload as it is, without merging: a member missing from the new capture is gone
    // from the state. The other save reducers work the same way.
    saveDocumentFrontSide: (state, action: PayloadAction<CapturedMedia>) => {
      state.documentCapturedFrontSideDetails = action.payload;
    },
    // Takes the complete list. To add a second picture to a stored first one, the caller sends
    // both, as [first, second]; sending [second] alone loses the first.
    saveDocumentBackSide: (state, action: PayloadAction<CapturedMedia[]>) => {
      state.documentCapturedBackSideDetails = action.payload;
    },
    saveDocumentTiltSide: (state, action: PayloadAction<CapturedMedia>) => {
      state.documentCapturedTiltSideDetails = action.payload;
    },
    saveSelfImage: (state, action: PayloadAction<CapturedMedia>) => {
      state.selfImageDetails = action.payload;
    },
    saveSelfVideo: (state, action: PayloadAction<CapturedMedia>) => {
      state.selfVideoDetails = action.payload;
    },
    // The one save reducer here that shares its name with the field it writes.
    currentDocumentTypeDetails: (
      state,
      action: PayloadAction<CurrentDocumentTypeDetails>,
    ) => {
      state.currentDocumentTypeDetails = action.payload;
    },
    saveCurrentSalesOrderId: (state, action: PayloadAction<string>) => {
      state.salesOrderId = action.payload;
    },
    setSelectedDocumentType: (
      state,
      action: PayloadAction<SelectedDocumentType | ''>,
    ) => {
      state.selectedDocumentType = action.payload;
    },
    /**
     * Forgets the run's pictures, selfie and video: the run was cancelled,
     * another method was chosen or the capture was left.
     */
    clearCapturedMedia: state => {
      // Sales order id, document choice and request entries are left alone, so the order in hand
      // survives a repeated capture.
      state.documentCapturedFrontSideDetails = null;
      state.documentCapturedTiltSideDetails = null;
      state.documentCapturedBackSideDetails = [];
      state.selfImageDetails = null;
      state.selfVideoDetails = null;
    },
    /** Empties the four upload entries before another attempt. */
    resetApiState: state => {
      // An empty object has no isLoading, isSuccess or isError, so each reads as undefined and
      // counts as false in a condition. Data of the earlier attempt goes with them.
      state.eKycUploadSelfieFilesForVerification = {};
      state.eKycUpdateSalesOrder = {};
      state.eKycUploadNotification = {};
      state.eKycUploadVerificationDocument = {};
    },
  },
  extraReducers: eKycVerificationRequests.addMatchers,
});

const actions = eKycVerificationSlice.actions;

/**
 * The exported name differs from the action type, which follows the reducer: this creator makes
 * eKycVerification/saveDocumentFrontSide. Code that matches on type strings has to use the reducer
 * name.
 */
export const saveDocumentFrontSideImageDetails = actions.saveDocumentFrontSide;
export const saveDocumentBackSideImageDetails = actions.saveDocumentBackSide;
export const saveDocumentTiltSideImageDetails = actions.saveDocumentTiltSide;
export const saveSelfImageDetails = actions.saveSelfImage;
export const saveSelfVideoDetails = actions.saveSelfVideo;
export const currentDocumentTypeDetails = actions.currentDocumentTypeDetails;
/**
 * Makes the type eKycVerification/saveCurrentSalesOrderId, although neither the export nor the
 * field has that name.
 */
export const saveSalesOrderId = actions.saveCurrentSalesOrderId;
export const setSelectedDocumentType = actions.setSelectedDocumentType;
export const resetApiState = actions.resetApiState;
export const clearCapturedMedia = actions.clearCapturedMedia;

export const eKycVerificationSliceObject = eKycVerificationSlice;
export const eKycVerificationReducer = eKycVerificationSlice.reducer;
export default eKycVerificationSlice.reducer;
