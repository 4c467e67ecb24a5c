/**
 * The caution check of the option lists: ticking the branded protection pack
 * or the security app while the other one is ticked opens the caution sheet.
 * Both options stay ticked; the sheet only informs.
 */
import {useCallback} from 'react';
import type {BottomSheetHandle} from '../../../components';
import {BusinessDomains} from '../../../utils/constants';
import {Level, log} from '../../../utils/logger';
import type {OptionSection} from './optionTypes';

const WATCHED: readonly string[] = [
  BusinessDomains.BRIMAR_PROTECTION_PACK,
  BusinessDomains.DOMAIN_NORTON_MOB_SEC,
];

/** Whether a change of this domain in these sections asks for the caution. */
export const needsBrimarProtectionWarning = (
  sections: readonly OptionSection[],
  changedDomain: string,
): boolean => {
  if (!WATCHED.includes(changedDomain)) {
    return false;
  }
  const entries = sections.flatMap(section => section.services);
  return WATCHED.every(
    domain =>
      entries.find(entry => entry.businessDomain === domain)?.isChecked ===
      true,
  );
};

export const useBrimarProtectionWarningHandler = (
  warningSheetRef: BottomSheetHandle,
  screenName = 'EnhancedOptionalServices',
): ((sections: OptionSection[], changedDomain: string) => void) =>
  useCallback(
    (sections: OptionSection[], changedDomain: string) => {
      if (needsBrimarProtectionWarning(sections, changedDomain)) {
        log(
          Level.DEBUG,
          `${screenName}:: BrimarProtectionWarningPopup displayed`,
        );
        warningSheetRef.current?.present();
      }
    },
    [warningSheetRef, screenName],
  );
