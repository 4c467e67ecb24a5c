/** Whether the service runs in maintenance mode (the operator's "SPM" mode). */
import {DcConf} from '../../utils/featureFlags';
import {AppConstants} from '../../utils/constants/appConstants';

export const isSpmModeOn = (): boolean =>
  DcConf(AppConstants.IS_SPM_MODE_ON) === true;
