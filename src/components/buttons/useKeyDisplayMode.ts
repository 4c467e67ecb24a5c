import {useSyncExternalStore} from 'react';
import {store} from '../../store/store';

const readKeyDisplay = () => store.getState().appState.isToggleKeyLocaleEnabled;

/**
 * Whether text keys are shown in place of texts. Read from the app store on
 * every render and followed when it changes, without needing a store provider.
 */
export const useKeyDisplayMode = (): boolean =>
  useSyncExternalStore(store.subscribe, readKeyDisplay, readKeyDisplay);
