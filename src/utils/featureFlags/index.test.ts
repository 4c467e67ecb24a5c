/*
 * Exercises the settings lookup through its readers, with an in-memory remote configuration and a
 * plain object as the settings document. Each test starts from an empty document and a fresh
 * remote, feeds one or both where it needs them, and reads keys back. Source order and raw values
 * come first, then the readers that turn a value into a switch, a number or a list, and last the
 * defaults table. Many expected values are the app's own defaults, so changing a default can fail
 * a test here.
 */
import {
  createInMemoryRemoteConfig,
  fetchRemoteConfigParams,
  setRemoteConfigService,
  type InMemoryRemoteConfig,
} from '../remoteConfig';
import {
  DC_CONFIG_KEYS,
  DcConf,
  DcConfDefaults,
  dcConfFlag,
  dcConfNumber,
  getArrayFromDCConf,
  isInDcConfList,
  readableIdList,
} from '.';
import {setSettingsSource} from '../appSources';

let remote: InMemoryRemoteConfig;

/**
 * The server values are set before the fetch, so that this fetch is the one that brings them to
 * DcConf.
 */
const givenRemote = async (values: Record<string, string>) => {
  remote.setServerValues(values);
  await fetchRemoteConfigParams();
};
/**
 * DcConf asks the source on every call, so a new document counts from the next read, without a
 * fetch.
 */
const givenDocument = (document: unknown) => {
  setSettingsSource(() => document);
};

// A new remote for each test keeps one test's server values, "useFirebaseFirst" above all, from
// deciding the result of the next.
beforeEach(async () => {
  remote = createInMemoryRemoteConfig();
  setRemoteConfigService(remote);
  await fetchRemoteConfigParams();
  givenDocument({});
});

describe('DcConf precedence', () => {
  // An empty remoteValue means that remote configuration has no value for the key. The two rows
  // with a null document value differ by design: remote-first skips null and answers the default
  // false, while document-first skips only undefined and hands the null on. The key
  // "hideOnboardingWizard " has its default under the name with the trailing blank, so the name
  // without it finds nothing.
  it.each`
    firstOn  | document                         | remoteValue | key                                  | expected
    ${false} | ${{changePlanEnabled: false}}    | ${'true'}   | ${'changePlanEnabled'}               | ${false}
    ${false} | ${{}}                            | ${'TRUE'}   | ${'hideEsim'}                        | ${true}
    ${false} | ${{}}                            | ${' true'}  | ${'hideEsim'}                        | ${' true'}
    ${true}  | ${{hideEsim: false}}             | ${'true\n'} | ${'hideEsim'}                        | ${'true\n'}
    ${false} | ${{}}                            | ${'False '} | ${'hideEsim'}                        | ${'False '}
    ${false} | ${{}}                            | ${''}       | ${'spmRefreshButtonTimer'}           | ${5000}
    ${false} | ${{}}                            | ${'7'}      | ${'emptyInvoiceDisplayThresholdDay'} | ${'7'}
    ${true}  | ${{}}                            | ${'7'}      | ${'emptyInvoiceDisplayThresholdDay'} | ${'7'}
    ${true}  | ${{hideEsim: null}}              | ${''}       | ${'hideEsim'}                        | ${false}
    ${false} | ${{hideEsim: null}}              | ${''}       | ${'hideEsim'}                        | ${null}
    ${true}  | ${{changePlanEnabled: true}}     | ${'false'}  | ${'changePlanEnabled'}               | ${false}
    ${true}  | ${{changePlanEnabled: false}}    | ${''}       | ${'changePlanEnabled'}               | ${false}
    ${false} | ${{}}                            | ${''}       | ${'hideOnboardingWizard'}            | ${undefined}
    ${false} | ${{}}                            | ${''}       | ${'hideOnboardingWizard '}           | ${false}
    ${false} | ${{}}                            | ${''}       | ${'supportUrl'}                      | ${undefined}
    ${false} | ${{supportUrl: 'https://s.jp/'}} | ${''}       | ${'supportUrl'}                      | ${'https://s.jp/'}
  `(
    'remote-first $firstOn, document $document, remote "$remoteValue": $key → $expected',
    async ({firstOn, document, remoteValue, key, expected}) => {
      const values: Record<string, string> = {};
      if (remoteValue !== '') {
        values[key] = remoteValue;
      }
      // The flag travels as a text like any remote value; DcConf reads it with asBoolean.
      if (firstOn) {
        values.useFirebaseFirst = 'true';
      }
      await givenRemote(values);
      givenDocument(document);
      expect(DcConf(key)).toEqual(expected);
    },
  );

  it('reads "useFirebaseFirst" as its in-app default false before any fetch', () => {
    expect(DcConf(DC_CONFIG_KEYS.USE_FIREBASE_FIRST)).toBe(false);
  });

  it('follows the store and remote configuration on every call', async () => {
    expect(DcConf('enableBSSConfigSetting')).toBe(false);
    givenDocument({enableBSSConfigSetting: true});
    expect(DcConf('enableBSSConfigSetting')).toBe(true);
    await givenRemote({
      useFirebaseFirst: 'true',
      enableBSSConfigSetting: 'false',
    });
    // The document still holds true here, so false can only have come from remote configuration.
    expect(DcConf('enableBSSConfigSetting')).toBe(false);
  });
});

describe('DcConf values as each source holds them', () => {
  // Only remote texts are turned into booleans. The same "TRUE" that reads as true from remote
  // configuration stays "TRUE" from the document.
  it.each([
    ['false', 'false'],
    ['true', 'true'],
    ['TRUE', 'TRUE'],
    [' True ', ' True '],
    ['yes', 'yes'],
  ])('settings-document text %j stays that text', (text, expected) => {
    givenDocument({changePlanEnabled: text});
    expect(DcConf('changePlanEnabled')).toBe(expected);
  });

  // With an empty document and the precedence flag unset, the lookup still reaches the remote
  // text. Letter case is ignored but blanks are not: " true" differs from "true" and stays a text.
  it.each([
    ['TRUE', true],
    ['False', false],
    [' true', ' true'],
  ])('remote text %j reads as %j', async (text, expected) => {
    await givenRemote({changePlanEnabled: text});
    expect(DcConf('changePlanEnabled')).toBe(expected);
  });

  // The number 8 is not turned into "8"; a caller of DcConf must expect mixed items.
  it('keeps a settings-document list as the document holds it', () => {
    givenDocument({lineTransferCustomerCategories: ['9', 8]});
    expect(DcConf('lineTransferCustomerCategories')).toEqual(['9', 8]);
  });

  it.each([
    ['remote configuration', true],
    ['the settings document', false],
  ])(
    'hands on a comma text of a list key from %s as a text',
    async (_source, fromRemote) => {
      const key = 'customerCategoriesToShowCampaigns';
      if (fromRemote) {
        await givenRemote({[key]: '111, 222,,333'});
      } else {
        givenDocument({[key]: '111, 222,,333'});
      }
      // DcConf leaves the text whole and the list readers split it, trimming " 222" and dropping
      // the empty item between the two commas. Were that item kept, it would fail the digits check
      // of readableIdList and the whole list would read as undefined.
      expect(DcConf(key)).toBe('111, 222,,333');
      expect(getArrayFromDCConf(key)).toEqual(['111', '222', '333']);
      expect(readableIdList(key)).toEqual(['111', '222', '333']);
      expect(isInDcConfList(key, '222')).toBe(true);
    },
  );

  // The push changes only the caller's copy. If the lookup handed out the table's own array,
  // "Gen2" would show up for every later reader of the default.
  it('hands out copies of default lists', () => {
    const list = DcConf('cpedeviceflaginhouse') as string[];
    list.push('Gen2');
    expect(DcConfDefaults.cpedeviceflaginhouse).toEqual(['Gen1']);
  });
});

describe('a switch setting read as a boolean', () => {
  // Only a real false turns this switch off. The values 0 and null are falsy, yet they are not
  // booleans, so the default true answers for them.
  it.each([
    ['false', false, false],
    ['a text "false"', 'false', true],
    ['true', true, true],
    ['a number', 0, true],
    ['null', null, true],
    ['an unknown text', 'off', true],
    ['a list', [], true],
  ])(
    '%s reads as %p for a key whose default is on',
    (_case, value, expected) => {
      givenDocument({hideDataOffer: value});
      expect(dcConfFlag('hideDataOffer')).toBe(expected);
    },
  );

  it.each(['true', 'TRUE'])(
    'reads a settings text %j as off for a key whose default is off',
    text => {
      givenDocument({hideEsim: text});
      expect(dcConfFlag('hideEsim')).toBe(false);
    },
  );

  // Without a default the fallback is false, so 1 does not count as on; a real boolean needs no
  // default and is taken as it is.
  it('reads a malformed value of a key without a default as off', () => {
    givenDocument({noSuchSwitch: 1});
    expect(dcConfFlag('noSuchSwitch')).toBe(false);
    givenDocument({noSuchSwitch: true});
    expect(dcConfFlag('noSuchSwitch')).toBe(true);
  });
});

describe('a number setting', () => {
  // Plain Number() would read the empty text and null as 0, true as 1 and ["3"] as 3; here all of
  // them give the default 5. A configured 0 is kept, since the fallback applies only when no
  // number could be read.
  it.each([
    ['a number', 3, 3],
    ['a decimal text', ' 2.5 ', 2.5],
    ['zero', 0, 0],
    ['an empty text', '', 5],
    ['a word', 'five', 5],
    ['a number with a unit', '3items', 5],
    ['a boolean', true, 5],
    ['null', null, 5],
    ['a list', ['3'], 5],
  ])(
    '%s reads as %p for a key whose default is 5',
    (_case, value, expected) => {
      givenDocument({maximumProductsToReturn: value});
      expect(dcConfNumber('maximumProductsToReturn')).toBe(expected);
    },
  );

  it('reads a remote text as the number it spells, and a key without a numeric default as nothing', async () => {
    await givenRemote({spmRefreshButtonTimer: '3000'});
    expect(dcConfNumber('spmRefreshButtonTimer')).toBe(3000);
    givenDocument({noSuchNumber: 'x'});
    expect(dcConfNumber('noSuchNumber')).toBeUndefined();
    // Neither the document nor the remote has this key, so 31 is the default.
    expect(dcConfNumber('portabilityDeadline')).toBe(31);
  });
});

describe('configured lists', () => {
  // A remote text replaces the default list as a whole; the two are not merged. A number, such as
  // the default 5000 of the timer key, gives an empty list.
  it('getArrayFromDCConf keeps lists and splits texts', async () => {
    expect(getArrayFromDCConf('contractRegenerateReconcilationIdList')).toEqual(
      ['223594', '1050001'],
    );
    await givenRemote({contractRegenerateReconcilationIdList: '1,2'});
    expect(getArrayFromDCConf('contractRegenerateReconcilationIdList')).toEqual(
      ['1', '2'],
    );
    expect(getArrayFromDCConf('spmRefreshButtonTimer')).toEqual([]);
  });

  // "4" is part of "42", and the shorter long id is the configured one without its last digit, so
  // a substring search would wrongly find both. Ids are compared as texts because 19 digits exceed
  // what a number holds exactly. The last check shows that an item listed under one key does not
  // count for another.
  it('isInDcConfList compares whole items, never parts of a text', async () => {
    await givenRemote({
      customerCategoriesToShowCampaigns: '9155493213013720431,42',
    });
    const key = 'customerCategoriesToShowCampaigns';
    expect(isInDcConfList(key, '9155493213013720431')).toBe(true);
    expect(isInDcConfList(key, 42)).toBe(true);
    expect(isInDcConfList(key, '4')).toBe(false);
    expect(isInDcConfList(key, '915549321301372043')).toBe(false);
    expect(isInDcConfList(key, '')).toBe(false);
    expect(isInDcConfList(key, undefined)).toBe(false);
    expect(isInDcConfList('orderReturnCustomerCategories', '42')).toBe(false);
  });
});

// The counts are exact, so adding, removing or retyping a default of one of these kinds means
// updating its number here.
it('the defaults table holds its documented kinds of values', () => {
  const values = Object.values(DcConfDefaults);
  const count = (test: (value: unknown) => boolean) =>
    values.filter(test).length;
  expect(count(v => v === true)).toBe(90);
  expect(count(v => v === false)).toBe(49);
  expect(count(v => typeof v === 'number')).toBe(19);
  expect(count(v => Array.isArray(v))).toBe(26);
  expect(count(v => typeof v === 'string' && v.startsWith('https://'))).toBe(
    38,
  );
  // Every named key but the precedence flag must have a default. The key is passed in an array so
  // that it is matched as one property name, even if it contained a dot.
  Object.entries(DC_CONFIG_KEYS)
    .filter(([name]) => name !== 'USE_FIREBASE_FIRST')
    .forEach(([, key]) => expect(DcConfDefaults).toHaveProperty([key]));
});
