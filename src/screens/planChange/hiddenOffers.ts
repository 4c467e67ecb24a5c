/**
 * The settings that hide offers from the plan change (the data offer, caller
 * ID, the international kinds). Only a boolean answers: a value of another
 * kind (a number, an unknown text, null, a list) falls back to the app's own
 * default, so an unreadable setting never shows an offer that the default
 * keeps hidden.
 */
import {DcConf, DcConfDefaults} from '../../utils/featureFlags';

export const offerHidden = (key: string): boolean => {
  const value = DcConf(key);
  if (typeof value === 'boolean') {
    return value;
  }
  return Object.prototype.hasOwnProperty.call(DcConfDefaults, key)
    ? DcConfDefaults[key] === true
    : false;
};
