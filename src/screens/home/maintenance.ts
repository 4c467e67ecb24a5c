/** Whether the service runs in maintenance mode (the operator's "SPM" mode). */
import {useAppSelector} from '../../store/store';
import {DcConf} from '../../utils/featureFlags';
import {AppConstants} from '../../utils/constants/appConstants';

export const isSpmModeOn = (): boolean =>
  DcConf(AppConstants.IS_SPM_MODE_ON) === true;

/**
 * The maintenance flag for a drawing: read at every change of the store (the
 * settings document lives there), so that what maintenance hides goes as soon
 * as it starts and comes back when it ends, without the host drawing again.
 */
export const useSpmModeOn = (): boolean => useAppSelector(() => isSpmModeOn());
