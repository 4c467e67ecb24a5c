/**
 * The application store: one slice per feature, and the reset that returns every
 * slice to its initial state.
 */
import {
  combineReducers,
  configureStore,
  createAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {useDispatch, useSelector, type TypedUseSelectorHook} from 'react-redux';
import {appStateReducer} from './slices/appStateSlice';
import {initialApiCallsReducer} from './slices/initialApiCallsSlice';

export const rootReducer = combineReducers({
  initialApiCalls: initialApiCallsReducer,
  appState: appStateReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const resetStore = createAction('resetStore');

export const rootReducerWithReset = (
  state: RootState | undefined,
  action: UnknownAction,
): RootState =>
  rootReducer(action.type === resetStore.type ? undefined : state, action);

export const store = configureStore({
  reducer: rootReducerWithReset,
  middleware: getDefaultMiddleware =>
    getDefaultMiddleware({serializableCheck: false, immutableCheck: false}),
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

/** The store's dispatch; endpoint wrappers await request actions through it. */
export const thunkDispatch: AppDispatch = store.dispatch;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export default store;
