/** The settings the documents screen of a held pre-order reads, kept current with the settings document. */
import {useAppSelector} from '../../../store/store';
import {DC_CONFIG_KEYS, getArrayFromDCConf} from '../../../utils/featureFlags';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';

export interface PreOrderSettings {
  /** "enableICChipKYC": a choice between the IC chip and the documents. */
  icChipEnabled: boolean;
  /** "supportedkyc.preordered.postprocess.app": the method codes in display order. */
  supportedKycCodes: unknown;
}

export const usePreOrderSettings = (): PreOrderSettings => {
  // Read again whenever the settings document is replaced.
  useAppSelector(state => state.initialApiCalls.dcConfigInfo);
  return {
    icChipEnabled: icChipKycOffered(),
    supportedKycCodes: getArrayFromDCConf(
      DC_CONFIG_KEYS.SUPPORTEDKYC_PREORDERED_POSTPROCESS_APP,
    ),
  };
};
