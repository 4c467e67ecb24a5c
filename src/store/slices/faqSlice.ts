/** The FAQ content: one entry per screen route with its categories. */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export const sliceName = 'faq';

/**
 * Members other than the two named ones are kept but typed unknown, and even the route may be
 * absent.
 */
export interface FaqEntry {
  route?: string;
  faqCategories?: unknown[];
  [member: string]: unknown;
}

export interface FaqSliceState {
  faqData: FaqEntry[];
}

export const faqInitialState: FaqSliceState = {faqData: []};

const faqSlice = createSlice({
  name: sliceName,
  initialState: faqInitialState,
  reducers: {
    // Despite its name it fetches nothing: it stores the list it is given, replacing the earlier
    // one completely.
    getFaq: (state, action: PayloadAction<FaqEntry[]>) => {
      state.faqData = action.payload;
    },
  },
});

export const {getFaq} = faqSlice.actions;
export const faqSliceObject = faqSlice;
export const faqReducer = faqSlice.reducer;
export default faqSlice.reducer;
