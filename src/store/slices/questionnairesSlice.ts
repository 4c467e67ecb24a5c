/**
 * Questionnaire templates and the answers sent to them.
 */
import {createSlice} from '@reduxjs/toolkit';
import {
  addThunkMatchers,
  getInitialThunkState,
  type ApiCall,
  type ThunkState,
} from '../requestAction';

export const sliceName = 'questionnaires';

export const ACTION = {
  GET_QUESTIONNAIRE_DATA: 'getQuestionnaireData',
  POST_QUESTIONNAIRE_DATA: 'postQuestionnaireData',
} as const;

export type QuestionnairesActionKey = (typeof ACTION)[keyof typeof ACTION];

export const apiCalls: ApiCall[] = [
  {initialStateKey: ACTION.GET_QUESTIONNAIRE_DATA},
  {initialStateKey: ACTION.POST_QUESTIONNAIRE_DATA},
];

export const initialThunkState = getInitialThunkState(apiCalls) as Record<
  QuestionnairesActionKey,
  ThunkState
>;

export type QuestionnairesSliceState = Record<
  QuestionnairesActionKey,
  ThunkState
>;

export const questionnaireInitialState: QuestionnairesSliceState = {
  ...initialThunkState,
};

const questionnairesSlice = createSlice({
  name: sliceName,
  initialState: questionnaireInitialState,
  reducers: {},
  extraReducers: builder => addThunkMatchers(builder, sliceName, apiCalls),
});

export const questionnairesSliceObject = questionnairesSlice;
export const questionnaireSliceReducer = questionnairesSlice.reducer;
export default questionnairesSlice.reducer;
