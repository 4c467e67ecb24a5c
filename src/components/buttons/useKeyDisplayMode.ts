import {useSyncExternalStore} from 'react';
import {readKeyDisplay, subscribeKeyDisplay} from '../../utils/appSources';

/**
 * Whether text keys are shown in place of texts. Read on every render and
 * followed when it changes, without needing a store provider.
 */
export const useKeyDisplayMode = (): boolean =>
  useSyncExternalStore(subscribeKeyDisplay, readKeyDisplay, readKeyDisplay);
