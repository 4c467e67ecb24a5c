/**
 * Whether the service runs in maintenance mode (the operator's "SPM" mode),
 * and the settings' switches as a drawing reads them.
 */
import {useAppSelector} from '../../store/store';
import {DcConf} from '../../utils/featureFlags';
import {AppConstants} from '../../utils/constants/appConstants';

export const isSpmModeOn = (): boolean =>
  DcConf(AppConstants.IS_SPM_MODE_ON) === true;

/**
 * A switch of the settings for a drawing: read at every change of the store
 * (the settings document lives there), so that what it hides goes as soon as
 * it is switched on and comes back when it is off, without the host drawing
 * again; the drawing follows only a change of the switch itself.
 */
export const useSettingOn = (key: string): boolean =>
  useAppSelector(() => DcConf(key) === true);

/** The maintenance flag for a drawing, read as `useSettingOn` reads a switch. */
export const useSpmModeOn = (): boolean =>
  useSettingOn(AppConstants.IS_SPM_MODE_ON);
