/**
 * Exercises the localization module on fixture keys added to the app's own texts. Each case begins
 * with onDevice, which sets the mocked device language, loads a fresh copy of the module and of
 * its sources, and keeps both in `current`. The helpers serverTexts and showKeys act on whatever
 * `current` holds, so they must come after onDevice, and a second onDevice call moves them to the
 * new copy. State held inside the modules therefore starts anew with every load.
 */
let mockDeviceLanguage = 'en';

// Jest hoists this call above the declarations and lets the factory name outside variables only
// when they begin with "mock", so the prefix must stay. The language is read each time getLocales
// runs, not when the mock is created.
jest.mock('react-native-localize', () => ({
  getLocales: () => [
    {languageCode: mockDeviceLanguage, countryCode: 'XX', isRTL: false},
  ],
}));

/**
 * Type-only imports vanish at run time, so they do not load the module outside the isolated
 * registry.
 */
type LocalizationModule = typeof import('.');
type SourcesModule = typeof import('../appSources');
/** `localize` as these tests call it: with fixture keys the app's texts lack. */
type FixtureLocalize = (
  key: string,
  params?: import('.').LocalizeParams,
) => string;
type TestModule = Omit<LocalizationModule, 'localize'> & {
  localize: FixtureLocalize;
};

/**
 * Undefined until the first onDevice call; the helpers assert it with "!", so calling them earlier
 * throws.
 */
let current: {l10n: LocalizationModule; sources: SourcesModule} | undefined;

/** Server translations as the configuration client hands them in. */
const serverTexts = (language: 'ja' | 'en', texts: Record<string, string>) =>
  current!.l10n.setServerTexts(language, texts);

const showKeys = (on: boolean) =>
  current!.sources.setKeyDisplaySource(() => on);

/** The module as loaded on a device whose first language is `code`. */
const onDevice = (code: string): TestModule => {
  // Set before the load, because the i18next instance runs its language detector while its module
  // is being evaluated.
  mockDeviceLanguage = code;
  // Both modules are required within one isolated registry. If appSources were loaded separately,
  // showKeys would switch a copy that localize does not read.
  jest.isolateModules(() => {
    current = {l10n: require('.'), sources: require('../appSources')};
  });
  const module = current!.l10n;
  // Fixture texts of the app's own resources.
  module.i18next.addResources('en', 'translation', {
    'fixture.greeting': 'Hello {{name}}',
    'fixture.englishOnly': 'English only',
    'fixture.phone':
      'Call [phoneNumber]0120-000-000[/phoneNumber] for {{name}}',
  });
  // Japanese gets only the greeting, which leaves "fixture.englishOnly" to show the fallback to
  // the app's English texts.
  module.i18next.addResources('ja', 'translation', {
    'fixture.greeting': 'こんにちは、{{name}}さん',
  });
  return {...module, localize: module.localize as FixtureLocalize};
};

describe('language detection', () => {
  it.each`
    device  | language | locale     | isJP
    ${'ja'} | ${'ja'}  | ${'ja_JP'} | ${true}
    ${'en'} | ${'en'}  | ${'en_US'} | ${false}
    ${'fr'} | ${'en'}  | ${'en_US'} | ${false}
  `('$device device → $language', ({device, language, locale, isJP}) => {
    const l10n = onDevice(device);
    expect(l10n.language()).toBe(language);
    expect(l10n.locale()).toBe(locale);
    expect(l10n.isJPLanguage()).toBe(isJP);
  });

  it('changeLanguage accepts only ja and en', async () => {
    const l10n = onDevice('en');
    await expect(l10n.changeLanguage('ja')).resolves.toBe('ja');
    expect(l10n.language()).toBe('ja');
    // An unsupported code leads to English even though Japanese was in use; the current language
    // is not kept.
    await expect(l10n.changeLanguage('de')).resolves.toBe('en');
    expect(l10n.language()).toBe('en');
  });
});

describe('localize fallback order', () => {
  it('Japanese device: server Japanese text with a percent placeholder filled', () => {
    const {localize} = onDevice('ja');
    // The text mixes both placeholder notations, %name% and %{price}, and both must be filled.
    serverTexts('ja', {
      'fixture.greeting': '%name%様、合計%{price}円です',
    });
    expect(localize('fixture.greeting', {name: '山田', price: '1,000'})).toBe(
      '山田様、合計1,000円です',
    );
  });

  it('Japanese device ignores the English server map: app Japanese, then app English, then the key', () => {
    const {localize} = onDevice('ja');
    serverTexts('en', {
      'fixture.greeting': 'server English',
      'fixture.englishOnly': 'server English',
    });
    expect(localize('fixture.greeting', {name: '山田'})).toBe(
      'こんにちは、山田さん',
    );
    // Neither the Japanese server map nor the Japanese app texts hold this key, so i18next's
    // fallback language answers, and not the English server map that also has it.
    expect(localize('fixture.englishOnly')).toBe('English only');
    expect(localize('fixture.nowhere')).toBe('fixture.nowhere');
  });

  it('French device uses the app English texts and never server texts', () => {
    const {localize} = onDevice('fr');
    serverTexts('ja', {'fixture.greeting': 'ja'});
    expect(localize('fixture.greeting', {name: 'Ann'})).toBe('Hello Ann');
  });

  it('before the server documents load, app texts answer', () => {
    const {localize} = onDevice('ja');
    expect(localize('text.price_with_currency', {price: '3,300'})).toBe(
      '3,300円',
    );
  });

  it('keys with dots and colons in server texts are not read as paths or namespaces', () => {
    const {localize} = onDevice('en');
    serverTexts('en', {
      'a.b:c': 'Note: see section 2.1.',
    });
    // By default i18next would read "a.b" as a namespace and "c" as the key; the instance turns
    // both separators off so that keys stay flat.
    expect(localize('a.b:c')).toBe('Note: see section 2.1.');
  });
});

describe('texts with a count', () => {
  it.each`
    device  | count        | months   | text
    ${'en'} | ${0}         | ${'0'}   | ${'Monthly \r\nfor 0 months'}
    ${'en'} | ${1}         | ${'1'}   | ${'Monthly \r\nfor 1 month'}
    ${'en'} | ${2}         | ${'2'}   | ${'Monthly \r\nfor 2 months'}
    ${'en'} | ${1.5}       | ${'1.5'} | ${'Monthly \r\nfor 1.5 months'}
    ${'en'} | ${undefined} | ${''}    | ${'Monthly \r\nfor  months'}
    ${'en'} | ${NaN}       | ${'?'}   | ${'Monthly \r\nfor ? months'}
    ${'ja'} | ${0}         | ${'0'}   | ${'0か月間\r\n毎月'}
    ${'ja'} | ${1}         | ${'1'}   | ${'1か月間\r\n毎月'}
    ${'ja'} | ${2}         | ${'2'}   | ${'2か月間\r\n毎月'}
    ${'ja'} | ${undefined} | ${''}    | ${'か月間\r\n毎月'}
  `('$device, count $count', ({device, count, months, text}) => {
    const {localize} = onDevice(device);
    // The count picks the form, while duration is only the text put in. In English 1 gives
    // "month", and 0, 1.5, NaN and a missing count give "months"; Japanese has a single form, so 1
    // reads like 2.
    expect(localize('text.for.months', {duration: months, count})).toBe(text);
  });

  it('every one of them reads its own form in both languages, for 0, 1 and 2', () => {
    const {APP_TEXTS} = require('./locales') as typeof import('./locales');
    // The counted texts are found by their suffix, "x_other" giving the base "x", so a newly added
    // one is covered without a change here.
    const bases = Object.keys(APP_TEXTS.en)
      .filter(key => key.endsWith('_other'))
      .map(key => key.slice(0, -'_other'.length));
    // With an empty list the loops below would pass without checking anything.
    expect(bases.length).toBeGreaterThan(0);
    for (const device of ['en', 'ja'] as const) {
      const {localize} = onDevice(device);
      for (const base of bases) {
        for (const count of [0, 1, 2]) {
          const form = device === 'en' && count === 1 ? '_one' : '_other';
          const shown = localize(base, {count});
          // The base and the count stand in both arrays so that a failed comparison names its
          // case. No other parameter is passed, so the remaining placeholders must stay as written
          // for the text to match the stored one.
          expect([base, count, shown]).toEqual([
            base,
            count,
            APP_TEXTS[device][`${base}${form}`],
          ]);
        }
      }
    }
  });

  it('Japanese keeps its own text for a count of 1 where the platform has no plural rules', () => {
    const intl = Intl as {PluralRules?: unknown};
    const rules = intl.PluralRules;
    try {
      // Removed before onDevice, so that both the loading of the module and the lookup run without
      // plural rules.
      intl.PluralRules = undefined;
      const {localize} = onDevice('ja');
      expect(localize('text.for.months', {duration: '1', count: 1})).toBe(
        '1か月間\r\n毎月',
      );
      const english = onDevice('en');
      expect(
        english.localize('text.for.months', {duration: '1', count: 1}),
      ).toBe('Monthly \r\nfor 1 month');
    } finally {
      // Intl is a global that isolateModules does not reset; without this restore, even after a
      // failed expectation, later cases would run without plural rules.
      intl.PluralRules = rules;
    }
  });

  it('a server text of the form, else of the key itself, wins; the key display shows the key itself', () => {
    const {localize} = onDevice('en');
    serverTexts('en', {'text.for.months': '%duration% mo. monthly'});
    // The server has no "_one" form here, so its text for the bare key answers, ahead of the app's
    // own "_one" text.
    expect(localize('text.for.months', {duration: '1', count: 1})).toBe(
      '1 mo. monthly',
    );
    // Each document replaces the whole map, so the bare key is repeated for the count of 2 below,
    // which has no form of its own on the server.
    serverTexts('en', {
      'text.for.months': '%duration% mo. monthly',
      'text.for.months_one': 'Monthly for a single month',
    });
    expect(localize('text.for.months', {duration: '1', count: 1})).toBe(
      'Monthly for a single month',
    );
    expect(localize('text.for.months', {duration: '2', count: 2})).toBe(
      '2 mo. monthly',
    );
    // A fresh load holds no server texts, so the key display applies; it shows the key without the
    // form's suffix.
    const shown = onDevice('en');
    showKeys(true);
    expect(shown.localize('text.for.months', {duration: '2', count: 2})).toBe(
      'text.for.months',
    );
  });

  it('a count beside a text without forms only fills it', () => {
    const {localize} = onDevice('en');
    expect(localize('campaigns.banner.dot', {number: '1', count: 1})).toBe(
      'Show campaign 1 of 1',
    );
  });
});

describe('server texts', () => {
  it('a later document replaces the earlier one, and clearing leaves the app texts', () => {
    const {localize, clearServerTexts} = onDevice('en');
    serverTexts('en', {
      'fixture.greeting': 'Hey %name%',
      'fixture.englishOnly': 'server text',
    });
    serverTexts('en', {'fixture.greeting': 'Yo %name%'});
    expect(localize('fixture.greeting', {name: 'Ann'})).toBe('Yo Ann');
    // The second document lacks this key, and since documents are not merged, the app text
    // returns.
    expect(localize('fixture.englishOnly')).toBe('English only');
    clearServerTexts();
    expect(localize('fixture.greeting', {name: 'Ann'})).toBe('Hello Ann');
  });

  it('entries that are not texts are left out', () => {
    const {localize, setServerTexts} = onDevice('en');
    setServerTexts('en', {
      'fixture.greeting': 5,
      'fixture.englishOnly': {nested: 'x'},
    });
    expect(localize('fixture.greeting', {name: 'Ann'})).toBe('Hello Ann');
    expect(localize('fixture.englishOnly')).toBe('English only');
    setServerTexts('en', null);
    // Every plain object inherits "constructor", so a lookup that did not check for own keys would
    // return a function here instead of the key.
    expect(localize('constructor')).toBe('constructor');
  });
});

describe('a text read before its source changes', () => {
  it('follows the server texts, the app texts and the language once read', async () => {
    const l10n = onDevice('en');
    const {localize} = l10n;
    // Each text is read before its source changes, so an answer remembered from the earlier read
    // would show up as stale. The same is done below for a key that is missing at first.
    expect(localize('fixture.englishOnly')).toBe('English only');
    serverTexts('en', {'fixture.englishOnly': 'from the server'});
    expect(localize('fixture.englishOnly')).toBe('from the server');
    l10n.clearServerTexts();
    expect(localize('fixture.englishOnly')).toBe('English only');

    expect(localize('fixture.added')).toBe('fixture.added');
    l10n.i18next.addResource('en', 'translation', 'fixture.added', 'Added');
    expect(localize('fixture.added')).toBe('Added');

    await l10n.changeLanguage('ja');
    expect(localize('fixture.englishOnly')).toBe('English only');
    l10n.i18next.addResources('ja', 'translation', {
      'fixture.englishOnly': '日本語',
    });
    expect(localize('fixture.englishOnly')).toBe('日本語');
    await l10n.changeLanguage('en');
    expect(localize('fixture.englishOnly')).toBe('English only');
  });
});
describe('key-display toggle', () => {
  it('shows the key only for texts the current server map lacks', () => {
    const {localize} = onDevice('en');
    showKeys(true);
    serverTexts('en', {
      'fixture.greeting': 'Hi %name%',
    });
    expect(localize('fixture.greeting', {name: 'Ann'})).toBe('Hi Ann');
    expect(localize('fixture.englishOnly')).toBe('fixture.englishOnly');
  });
});

describe('keys built at run time', () => {
  it('localizeOr shows the text of a key the app or the server holds, else the fallback, never the key', () => {
    const {localizeOr} = onDevice('en');
    serverTexts('en', {'fixture.serverOnly': 'From the server %name%'});
    expect(
      localizeOr('fixture.greeting', 'leastScreen.back', {name: 'Ann'}),
    ).toBe('Hello Ann');
    expect(
      localizeOr('fixture.serverOnly', 'leastScreen.back', {name: 'Ann'}),
    ).toBe('From the server Ann');
    expect(localizeOr('fixture.nowhere', 'leastScreen.back')).toBe('‹ Back');
    // The second argument is itself a text key, shown as "‹ Back"; an inherited property name
    // counts as missing, like an unknown key.
    expect(localizeOr('constructor', 'leastScreen.back')).toBe('‹ Back');
  });

  it('localizeGiven shows a back-office text as it stands unless it names a text', () => {
    const {localizeGiven} = onDevice('ja');
    serverTexts('ja', {'Important matters': '重要事項'});
    expect(localizeGiven('Important matters')).toBe('重要事項');
    // No parameters are passed on this path, so the placeholder remains visible in the text.
    expect(localizeGiven('fixture.greeting')).toBe('こんにちは、{{name}}さん');
    expect(localizeGiven('Terms of the plan')).toBe('Terms of the plan');
  });
});

describe('parameters are plain text', () => {
  it.each(['server', 'app'])(
    'brackets in a %s-text parameter cannot form a tag',
    source => {
      const {localize, restoreParamBrackets} = onDevice('en');
      if (source === 'server') {
        serverTexts('en', {
          'fixture.phone': 'Call [b]us[/b] for %name%',
        });
      }
      const text = localize('fixture.phone', {
        name: '[phoneNumber]0990[/phoneNumber]',
      });
      // The app text has its own [phoneNumber] tag around 0120-000-000, so the check looks for the
      // tag together with the digits of the value.
      expect(text).not.toContain('[phoneNumber]0990');
      // Brackets in a value become their full-width counterparts, which keeps them readable
      // without forming a tag; restoreParamBrackets turns them back.
      expect(text).toContain('［phoneNumber］0990［/phoneNumber］');
      expect(restoreParamBrackets(text)).toContain(
        '[phoneNumber]0990[/phoneNumber]',
      );
    },
  );

  it('placeholder or nesting syntax in a value stays literal', () => {
    const {localize} = onDevice('en');
    expect(
      localize('fixture.greeting', {name: '{{name}} $t(fixture.englishOnly)'}),
    ).toBe('Hello {{name}} $t(fixture.englishOnly)');
    serverTexts('en', {k: '%a% %b%'});
    // Values go in during a single pass. Filling the result again would turn the "{{b}}" that came
    // from a into "B" and give "B B".
    expect(localize('k', {a: '{{b}}', b: 'B'})).toBe('{{b}} B');
  });

  it('a placeholder without its parameter is not filled from elsewhere', () => {
    const {localize} = onDevice('en');
    serverTexts('en', {k: 'Pay %price% now'});
    // The percent placeholder has already been converted, so an unfilled one shows in curly form.
    expect(localize('k')).toBe('Pay {{price}} now');
  });
});

it('replacePercentWithCurlyBraces converts placeholders and leaves percent signs alone', () => {
  const {replacePercentWithCurlyBraces} = onDevice('en');
  // The stretch " off, " lies between two percent signs but is not taken as a name, and the lone
  // sign in "100%" stays. Spaces inside %{ amount } are dropped.
  expect(
    replacePercentWithCurlyBraces({
      a: '%count% items, 50% off, %{ amount } yen',
      b: '100%',
    }),
  ).toEqual({a: '{{count}} items, 50% off, {{amount}} yen', b: '100%'});
  expect(replacePercentWithCurlyBraces(undefined)).toEqual({});
});
