/**
 * For kit tests only: a store module with just the slices the kit reads, so
 * kit tests do not load every feature slice of the app.
 *   jest.mock('../../store/store', () => require('../../../jest/helpers/kitTestStore'));
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {useSelector, type TypedUseSelectorHook} from 'react-redux';
import {appStateReducer} from '../../src/store/slices/appStateSlice';

interface TranslationsState {
  enTranslations: Record<string, string>;
  jaTranslations: Record<string, string>;
}

const noTranslations: TranslationsState = {
  enTranslations: {},
  jaTranslations: {},
};

const reducer = combineReducers({
  appState: appStateReducer,
  initialApiCalls: (state: TranslationsState = noTranslations) => state,
});

export const store = configureStore({reducer});
export type RootState = ReturnType<typeof reducer>;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export default store;
