/**
 * Questionnaire templates and the answers sent to them.
 */
import {createSlice} from '@reduxjs/toolkit';
import {keep} from '../keptEntries';
import {defineRequests} from '../requestAction';

export const sliceName = 'questionnaires';

export const ACTION = {
  GET_QUESTIONNAIRE_DATA: 'getQuestionnaireData',
  POST_QUESTIONNAIRE_DATA: 'postQuestionnaireData',
} as const;

/**
 * Derived from ACTION, so a value added there joins this union without an edit here.
 */
export type QuestionnairesActionKey = (typeof ACTION)[keyof typeof ACTION];

/**
 * The entry names end in Data while the type arguments of keep do not. The state goes by
 * getQuestionnaireData; the type argument only informs the compiler and is gone at run time.
 */
export const questionnairesRequests = defineRequests(sliceName, {
  [ACTION.GET_QUESTIONNAIRE_DATA]:
    keep<'questionnaireManagement.getQuestionnaire'>(),
  [ACTION.POST_QUESTIONNAIRE_DATA]:
    keep<'questionnaireManagement.postQuestionnaire'>(),
});

export type QuestionnairesEntries = typeof questionnairesRequests.initialState;

export const apiCalls = questionnairesRequests.apiCalls;

export const initialThunkState: QuestionnairesEntries =
  questionnairesRequests.initialState;

export type QuestionnairesSliceState = QuestionnairesEntries;

/**
 * A new outer object, but the two entries inside it are those of initialThunkState.
 */
export const questionnaireInitialState: QuestionnairesSliceState = {
  ...initialThunkState,
};

const questionnairesSlice = createSlice({
  name: sliceName,
  initialState: questionnaireInitialState,
  reducers: {},
  extraReducers: questionnairesRequests.addMatchers,
});

export const questionnairesSliceObject = questionnairesSlice;
/**
 * This name and the default export are the same reducer function.
 */
export const questionnaireSliceReducer = questionnairesSlice.reducer;
export default questionnairesSlice.reducer;
