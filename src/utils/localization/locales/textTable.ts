export type TextTable = Record<string, string>;
