/**
 * Text lookup. Placeholder until the localisation module lands: answers the key.
 */
export type LocalizeParams = Record<string, string | number | undefined>;

export const localize = (key: string, _params?: LocalizeParams): string => key;
