/** Document upload for an identity check. */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'uploadDocument';

export const ACTION = {
  GET_DOCUMENT_CONFIGURATION: 'getDocumentConfiguration',
  POST_UPLOAD_DOCUMENT: 'postUploadDocument',
} as const;

export type UploadDocumentActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_DOCUMENT_CONFIGURATION, data: []},
  {initialStateKey: ACTION.POST_UPLOAD_DOCUMENT},
];

export const initialThunkState = getInitialThunkState(apiCalls);

export type UploadDocumentSliceState = Record<
  UploadDocumentActionKey,
  ThunkState
>;

export const uploadDocumentInitialState: UploadDocumentSliceState = {
  ...(initialThunkState as UploadDocumentSliceState),
};

const uploadDocumentSlice = createSlice({
  name: sliceName,
  initialState: uploadDocumentInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const uploadDocumentSliceObject = uploadDocumentSlice;
export const uploadDocumentReducer = uploadDocumentSlice.reducer;
export default uploadDocumentSlice.reducer;
