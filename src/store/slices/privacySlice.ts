/** The terms-and-conditions document and its return-policy part. */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const sliceName = 'privacy';

export interface TermsDocument {
  /** The terms pages of every template, told apart by `alias`. */
  termsConditionsList?: {
    charAttrId?: string;
    alias?: string;
    title?: string;
    termsConditionsContent?: unknown;
    popupCheckboxText?: string;
    isMandatory?: boolean;
  }[];
  styles?: unknown;
  returnPolicy?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface PrivacySliceState {
  /** An empty list until the document is loaded. */
  privacyData: TermsDocument | unknown[];
  returnPolicyData: Record<string, unknown>;
}

export const privacyInitialState: PrivacySliceState = {
  privacyData: [],
  returnPolicyData: {},
};

const privacySlice = createSlice({
  name: sliceName,
  initialState: privacyInitialState,
  reducers: {
    getPrivacyInfo: (state, action: PayloadAction<TermsDocument>) => {
      state.privacyData = action.payload;
    },
    /** The document's return-policy part, or the whole document when it has none. */
    getReturnPolicy: (state, action: PayloadAction<TermsDocument>) => {
      const document = action.payload;
      const part =
        document && typeof document === 'object'
          ? document.returnPolicy
          : undefined;
      state.returnPolicyData = (part ?? document) as Record<string, unknown>;
    },
  },
});

export const {getPrivacyInfo, getReturnPolicy} = privacySlice.actions;
export const privacySliceObject = privacySlice;
export const privacyReducer = privacySlice.reducer;
export default privacySlice.reducer;
