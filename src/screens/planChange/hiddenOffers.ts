/**
 * The settings that hide offers from the plan change (the data offer, caller
 * ID, the international kinds): only a boolean answers, and a value of another
 * kind keeps the app's default (hidden), so an unreadable setting never shows
 * an offer that the default keeps hidden.
 */
import {dcConfFlag} from '../../utils/featureFlags';

export const offerHidden = (key: string): boolean => dcConfFlag(key);
