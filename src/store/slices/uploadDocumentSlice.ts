/** Document upload for an identity check. */
import {createSlice} from '@reduxjs/toolkit';
import {defineRequests} from '../requestAction';
import {keep} from '../keptEntries';
import type {DocumentConfiguration} from '../types/uploadDocument';

export const sliceName = 'uploadDocument';

export const ACTION = {
  GET_DOCUMENT_CONFIGURATION: 'getDocumentConfiguration',
  POST_UPLOAD_DOCUMENT: 'postUploadDocument',
} as const;

/**
 * Resolves to 'getDocumentConfiguration' | 'postUploadDocument'. Without the `as const` above it
 * would widen to string and stop catching misspelt keys.
 */
export type UploadDocumentActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * Before any answer the configuration reads as an empty list and the upload as an empty object.
 * The type given for the configuration also admits undefined, so readers have to allow for that.
 */
export const uploadDocumentRequests = defineRequests(sliceName, {
  [ACTION.GET_DOCUMENT_CONFIGURATION]: keep<
    'uploadDocument.getDocumentConfiguration',
    DocumentConfiguration[] | undefined
  >({data: []}),
  [ACTION.POST_UPLOAD_DOCUMENT]: keep<'uploadDocument.postUploadDocument'>({
    data: {},
  }),
});

export type UploadDocumentEntries = typeof uploadDocumentRequests.initialState;

export const apiCalls = uploadDocumentRequests.apiCalls;

export const initialThunkState: UploadDocumentEntries =
  uploadDocumentRequests.initialState;

export type UploadDocumentSliceState = UploadDocumentEntries;

/**
 * A shallow copy: the outer record is new, but the entry objects inside are the same ones that
 * `initialThunkState` holds.
 */
export const uploadDocumentInitialState: UploadDocumentSliceState = {
  ...initialThunkState,
};

const uploadDocumentSlice = createSlice({
  name: sliceName,
  initialState: uploadDocumentInitialState,
  reducers: {},
  extraReducers: uploadDocumentRequests.addMatchers,
});

export const uploadDocumentSliceObject = uploadDocumentSlice;
export const uploadDocumentReducer = uploadDocumentSlice.reducer;
export default uploadDocumentSlice.reducer;
