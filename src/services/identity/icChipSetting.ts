import {DC_CONFIG_KEYS, dcConfFlag} from '../../utils/featureFlags';

/**
 * Whether identity checks by the card's IC chip are offered beside the
 * document upload. A setting of another kind than a switch reads as the
 * default, on, as when no source gives one.
 */
export const icChipKycOffered = (): boolean =>
  dcConfFlag(DC_CONFIG_KEYS.ENABLE_IC_CHIP_KYC);
