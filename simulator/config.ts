/**
 * Configuration-service documents: from the configuration service
 * (BSS base + "/config-service/mobileapp/<file>") and from the API base
 * ("/settings", "/translations/<lang>.json", "/version").
 */
import {ownEntry, type SimResponse} from './http';
import {SERVER_TRANSLATIONS, SETTINGS_DOCUMENT} from './seed/settings';
import {termsContentDocument} from './seed/planChangeSubmit';
import type {SimState} from './state';

/**
 * The spread makes a new object each call, so the seed document stays unchanged. Order matters:
 * `kycSettings` comes last and overrides any seed key of the same name, `isSPMModeOn` included.
 * The maintenance switch can only turn that flag on; when it is off, the seed's own value stands.
 */
export const settingsDocument = (state: SimState) => ({
  ...SETTINGS_DOCUMENT,
  isSPMModeOn: state.switches.maintenance
    ? true
    : SETTINGS_DOCUMENT.isSPMModeOn,
  ...state.switches.kycSettings,
});

export const versionDocument = (state: SimState) => ({
  android: [{from: state.switches.minimumVersion}],
  ios: [{from: state.switches.minimumVersion}],
});

/**
 * The values are functions so that the switches are read when a document is asked for, not once at
 * load.
 */
const FILES: Record<string, (state: SimState) => unknown> = {
  'settings.json': settingsDocument,
  'en.json': () => SERVER_TRANSLATIONS.en,
  'ja.json': () => SERVER_TRANSLATIONS.ja,
  'translations_en.json': () => SERVER_TRANSLATIONS.en,
  'translations_ja.json': () => SERVER_TRANSLATIONS.ja,
  'termsAndConditionsConfig-en.json': state =>
    termsContentDocument('en', state.switches.termsUnavailable),
  'termsAndConditionsConfig-ja.json': state =>
    termsContentDocument('ja', state.switches.termsUnavailable),
};

/** Answers a configuration document for a path below the API or BSS base, or null. */
export const configDocument = (
  base: 'api' | 'bss',
  path: string,
  state: SimState,
): SimResponse | null => {
  if (base === 'api') {
    if (path === '/settings') {
      return {body: settingsDocument(state)};
    }
    if (path === '/version') {
      return {body: versionDocument(state)};
    }
    // The pattern admits only `en` and `ja`, which is what makes the cast below hold;
    // `/translations/fr.json` falls through to null.
    const translation = /^\/translations\/(en|ja)\.json$/.exec(path);
    if (translation) {
      return {body: SERVER_TRANSLATIONS[translation[1] as 'en' | 'ja']};
    }
    return null;
  }
  // The name class has no slash, so only a single segment matches:
  // `/config-service/mobileapp/a/en.json` gives null.
  const file = /^\/config-service\/mobileapp\/([\w.-]+)$/.exec(path);
  const document = file ? ownEntry(FILES, file[1]) : undefined;
  if (document) {
    return {body: document(state)};
  }
  return null;
};
