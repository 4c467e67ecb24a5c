/**
 * The store as the layers below the app reach it: the app's bootstrap binds its
 * one store here, and services, endpoint wrappers and request helpers dispatch
 * and read through these functions instead of importing the store itself.
 */
import type {AppDispatch, AppStore, RootState} from './store';

/** What the layers below the app use of the store. */
export type BoundStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

let bound: BoundStore | undefined;

export const NO_STORE_MESSAGE =
  'No store is bound yet: src/app/bootstrap creates the app store';

/** Makes `store` the one that every function of this module works on. */
export const bindStore = (store: BoundStore): void => {
  bound = store;
};

const current = (): BoundStore => {
  if (!bound) {
    throw new Error(NO_STORE_MESSAGE);
  }
  return bound;
};

/** Dispatches to the bound store; request actions resolve as with its own dispatch. */
export const appDispatch = ((action: Parameters<AppDispatch>[0]) =>
  current().dispatch(action)) as AppDispatch;

/** The state of the bound store. */
export const appState = (): RootState => current().getState();

/** Listens to the bound store; returns the unsubscribe. */
export const subscribeStore = (listener: () => void): (() => void) =>
  current().subscribe(listener);
