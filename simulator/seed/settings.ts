/** Configuration documents served by the simulator: settings, translations, versions. */
export const SETTINGS_DOCUMENT: Record<string, unknown> = {
  isSPMModeOn: false,
  enableBSSConfigSetting: false,
  enableBSSConfigTranslationEn: true,
  enableBSSConfigTranslationJa: true,
  // The Support tab's page (the simulator's own); the build setting is the fallback.
  supportUrl: '/pages/support?source=settings',
};

/** Server translations: flat maps, placeholders marked with percent signs. */
export const SERVER_TRANSLATIONS: Record<
  'en' | 'ja',
  Record<string, string>
> = {
  // A server text wins over the app's own text of the same key.
  en: {'session.simulatedLogin.memberId': 'Member ID (server text)'},
  ja: {'session.simulatedLogin.memberId': '会員ID（サーバーの文言）'},
};
