/**
 * Feature-flag lookup. Placeholder until the feature-flag module lands.
 */
export type DcConfValue =
  | string
  | number
  | boolean
  | string[]
  | Record<string, unknown>
  | undefined;

export const DcConf = (_key: string): DcConfValue => undefined;
