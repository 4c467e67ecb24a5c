/** Configuration documents served by the simulator: settings, translations, versions. */
export const SETTINGS_DOCUMENT: Record<string, unknown> = {
  isSPMModeOn: false,
  enableBSSConfigSetting: false,
  enableBSSConfigTranslationEn: true,
  enableBSSConfigTranslationJa: true,
};

/** Server translations: flat maps, placeholders marked with percent signs. */
export const SERVER_TRANSLATIONS: Record<
  'en' | 'ja',
  Record<string, string>
> = {
  en: {},
  ja: {},
};
