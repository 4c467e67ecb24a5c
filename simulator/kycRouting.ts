/**
 * Switches of the identity-check routing of a first order: which identity-check
 * types the type lookups offer, the group-service flags of the eco information,
 * and the three identity-check settings of the settings document.
 */

/**
 * What the type lookups offer an order that is not seeded:
 * - "reuseOnly": "Reuse Previous KYC" alone (the methods once the reuse is
 *   disabled, after a step-up that was not passed);
 * - "kycNotRequired": the second lookup also holds "KYC not required";
 * - "groupServiceReuse": the first lookup also holds "Reuse External Korvani KYC".
 * null offers the methods.
 */
export const KYC_ROUTINGS = [
  'reuseOnly',
  'kycNotRequired',
  'groupServiceReuse',
] as const;
export type KycRouting = (typeof KYC_ROUTINGS)[number];

export const REUSE_PREVIOUS_KYC = 'Reuse Previous KYC';
export const REUSE_EXTERNAL_KYC = 'Reuse External Korvani KYC';
export const KYC_NOT_REQUIRED = 'KYC not required';

/** The group-service flags of the eco information, each 1 or 0. */
export interface EcoFlags {
  bankFlag: 0 | 1;
  securityFlag: 0 | 1;
  insuranceFlag: 0 | 1;
}
const ECO_FLAG_NAMES = ['bankFlag', 'securityFlag', 'insuranceFlag'] as const;

/** Settings of the settings document that a switch may override. */
export const KYC_SETTING_NAMES = [
  'enableICChipKYC',
  'enableFinTechKYCFastOnboarding',
  'ekycRegistrationDocumentTypesAvailability',
] as const;
export type KycSettingName = (typeof KYC_SETTING_NAMES)[number];
export type KycSettings = Partial<Record<KycSettingName, boolean>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The routing of a switch body, or the reason it is refused (a text). */
export const parseKycRouting = (
  value: unknown,
): {routing: KycRouting | null} | string => {
  if (value === null) {
    return {routing: null};
  }
  const routing = KYC_ROUTINGS.find(entry => entry === value);
  return routing
    ? {routing}
    : `kycRouting is null or one of ${KYC_ROUTINGS.join(', ')}`;
};

export const parseEcoFlags = (value: unknown): EcoFlags | null | string => {
  if (value === null) {
    return null;
  }
  const reason = `ecoInfoFlags is null or {${ECO_FLAG_NAMES.join(
    ', ',
  )}}, each 1 or 0`;
  if (!isRecord(value)) {
    return reason;
  }
  const names = Object.keys(value);
  if (
    names.length !== ECO_FLAG_NAMES.length ||
    !ECO_FLAG_NAMES.every(name => value[name] === 0 || value[name] === 1)
  ) {
    return reason;
  }
  return {
    bankFlag: value.bankFlag as 0 | 1,
    securityFlag: value.securityFlag as 0 | 1,
    insuranceFlag: value.insuranceFlag as 0 | 1,
  };
};

export const parseKycSettings = (value: unknown): KycSettings | string => {
  const reason = `kycSettings maps ${KYC_SETTING_NAMES.join(
    ', ',
  )} to true or false`;
  if (!isRecord(value)) {
    return reason;
  }
  const settings: KycSettings = {};
  for (const [name, on] of Object.entries(value)) {
    const known = KYC_SETTING_NAMES.find(entry => entry === name);
    if (!known || typeof on !== 'boolean') {
      return reason;
    }
    settings[known] = on;
  }
  return settings;
};

/** The first lookup's types for a routing, given the seeded methods. */
export const firstLookupTypes = (
  routing: KycRouting | null,
  methods: readonly string[],
  noReuse: boolean,
): string[] => {
  if (routing === 'reuseOnly') {
    return noReuse ? [...methods] : [REUSE_PREVIOUS_KYC];
  }
  if (routing === 'groupServiceReuse') {
    return [REUSE_EXTERNAL_KYC, ...methods];
  }
  return noReuse ? [...methods] : [REUSE_PREVIOUS_KYC, ...methods];
};

/** The second lookup's types for a routing, given the seeded methods. */
export const secondLookupTypes = (
  routing: KycRouting | null,
  methods: readonly string[],
): string[] =>
  routing === 'kycNotRequired' ? [KYC_NOT_REQUIRED, ...methods] : [...methods];
