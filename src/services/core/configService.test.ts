// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {getDcConfig} from '../../store/slices/initialApiCallsSlice';
import {
  bssConfigAPI,
  configServiceQuery,
  getAppVersion,
  getDcConfigInfo,
  getTranslationsEN,
  getTranslationsJP,
  minimumAppVersion,
  logAuthenticationEvents,
} from './configService';
import {setFailureRulesHooks} from './failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {i18next, SERVER_NAMESPACE} from '../../utils/localization';
import {STORAGE_KEYS, storeData} from '../../utils/storage';

/**
 * Created afresh for each test: `answer` queues replies that requests consume in call order, and
 * `sent` records the requests, so a test must queue its answers in the order it calls the loaders.
 */
let stub: HttpStub;
const onLogOut = jest.fn(async () => {});

beforeEach(() => {
  // The stored settings hold the flags that choose each loader's source, so a document left by one
  // test would redirect the next test's requests.
  store.dispatch(resetStore());
  stub = stubHttp();
  // The mock is shared by the whole file, and the 401 test expects an exact call count, so earlier
  // calls have to be forgotten.
  onLogOut.mockClear();
  // The settings hook does nothing here, so a failure rule calling it cannot send a request of its
  // own and use up a queued answer.
  setFailureRulesHooks({onLogOut, getDcConfigInfo: async () => undefined});
});
afterEach(() => {
  stub.restore();
  setFailureRulesHooks(undefined);
});

/**
 * A function rather than a constant, because each dispatch can replace the state object and a
 * captured one would go stale.
 */
const documents = () => store.getState().initialApiCalls;
const lastUrl = () => stub.sent[stub.sent.length - 1]?.url;

describe('configuration service fetch', () => {
  it.each([
    ['prod', undefined],
    ['stg', {environment: 'stg'}],
    ['', undefined],
  ])('environment %p gives query %p', (environment, query) => {
    expect(configServiceQuery(environment)).toEqual(query);
  });

  it('asks the client folder with exactly the three configuration headers', async () => {
    stub.answer({data: {a: 1}});
    const response = await bssConfigAPI({configFileType: 'settings.json'});
    expect(response.data).toEqual({a: 1});
    expect(lastUrl()).toBe(
      '/bss/config-service/mobileapp/settings.json?environment=simulator',
    );
    const headers = stub.sent[0].headers;
    expect(headers).toMatchObject({
      'accept-language': expect.stringMatching(/^(ja_JP|en_US)$/),
      'X-App-Version': '17.401.0037',
      'x-monitoring-application': 'MyKorvaniMobileApp',
    });
    // `toMatchObject` tolerates additional headers, so the absence of an authorization header
    // needs its own check; lower-casing the names catches it in any spelling.
    expect(Object.keys(headers).map(name => name.toLowerCase())).not.toContain(
      'authorization',
    );
  });

  it('fails before sending without a file type, and with only the text of a failure', async () => {
    await expect(bssConfigAPI({})).rejects.toThrow(
      'configFileType is missing in the param path',
    );
    await expect(bssConfigAPI()).rejects.toThrow('configFileType is missing');
    // Both calls threw before reaching `http.request`; the missing argument takes the same path as
    // the empty object through `param?.configFileType`.
    expect(stub.sent).toHaveLength(0);

    stub.answer({status: 500, data: {code: 'X'}});
    // Turning the rejection into a value lets the test inspect the error's properties as well as
    // its message.
    const failure = await bssConfigAPI({configFileType: 'x.json'}).catch(
      (error: unknown) => error,
    );
    expect(failure).toEqual(new Error('Request failed with status code 500'));
    // `bssConfigAPI` throws a new Error built from the message alone, so callers cannot read the
    // status or body of the failed answer.
    expect((failure as {response?: unknown}).response).toBeUndefined();
  });
});

describe('document loaders', () => {
  it('take each document from the source its flag chooses and store it', async () => {
    // This answer serves the settings request, which goes to the API base while no flag is stored.
    // Storing it turns the flag on, and that decides the source of the second settings load below.
    stub.answer({data: {isSPMModeOn: false, enableBSSConfigSetting: true}});
    stub.answer({data: {'a.key': 'A'}});
    stub.answer({data: {'a.key': 'エー'}});
    await expect(getDcConfigInfo()).resolves.toMatchObject({
      enableBSSConfigSetting: true,
    });
    await getTranslationsEN();
    await getTranslationsJP();
    expect(stub.sent.map(sent => sent.url)).toEqual([
      '/api/settings',
      '/bss/config-service/mobileapp/translations_en.json?environment=simulator',
      '/bss/config-service/mobileapp/translations_ja.json?environment=simulator',
    ]);
    expect(documents().enTranslations).toEqual({'a.key': 'A'});
    expect(documents().jaTranslations).toEqual({'a.key': 'エー'});
    // and they are the server texts of the text lookup
    expect(i18next.getResource('en', SERVER_NAMESPACE, 'a.key')).toBe('A');
    expect(i18next.getResource('ja', SERVER_NAMESPACE, 'a.key')).toBe('エー');

    // The stored document now says: settings from the configuration service.
    stub.answer({data: {isSPMModeOn: true}});
    await getDcConfigInfo();
    expect(lastUrl()).toContain('/bss/config-service/mobileapp/settings.json');
    // The new document replaces the old one whole, so the flag that chose this source is gone from
    // the store as well.
    expect(documents().dcConfigInfo).toEqual({isSPMModeOn: true});
  });

  it('return nothing and keep the previous document when the chosen source fails', async () => {
    store.dispatch(getDcConfig({enableBSSConfigSetting: true, kept: 1}));
    stub.answer({networkError: 'unreachable'});
    await expect(getDcConfigInfo()).resolves.toBeUndefined();
    // A single request shows that the loader does not fall back to the other source when the
    // chosen one fails.
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0].url).not.toContain('/api/settings');
    expect(documents().dcConfigInfo).toEqual({
      enableBSSConfigSetting: true,
      kept: 1,
    });
  });

  // The error status is rejected by `validateStatus`, while the other two arrive as successes and
  // are turned away by `isFlatRecord`. A list needs the explicit array check there, since its
  // `typeof` is also "object".
  it.each([
    ['an error status', {status: 503, data: {code: 'SIM-503'}}],
    ['an HTML page', {data: '<html>down</html>'}],
    ['a list', {data: [1, 2]}],
  ])('treat %s as no document', async (_name, answer) => {
    store.dispatch(getDcConfig({kept: true}));
    stub.answer(answer);
    await expect(getDcConfigInfo()).resolves.toBeUndefined();
    expect(documents().dcConfigInfo).toEqual({kept: true});
  });

  // The translations come from the configuration service by default, the
  // settings from the API base; a value that is no switch keeps each there.
  it.each([[1], ['yes'], [''], [null]])(
    'keep their default sources while the flags are %p',
    async setting => {
      store.dispatch(
        getDcConfig({
          enableBSSConfigSetting: setting,
          enableBSSConfigTranslationEn: setting,
          enableBSSConfigTranslationJa: setting,
        }),
      );
      stub.answer({data: {'a.key': 'A'}});
      stub.answer({data: {'a.key': 'エー'}});
      stub.answer({data: {kept: true}});
      // The translations go first because `getDcConfigInfo` stores `{kept: true}` over the
      // document, which would remove the flag values being tested.
      await getTranslationsEN();
      await getTranslationsJP();
      await getDcConfigInfo();
      expect(stub.sent.map(sent => sent.url)).toEqual([
        '/bss/config-service/mobileapp/translations_en.json?environment=simulator',
        '/bss/config-service/mobileapp/translations_ja.json?environment=simulator',
        '/api/settings',
      ]);
    },
  );

  it('replace the translations, never merge them', async () => {
    stub.answer({data: {a: '1', b: '2'}});
    stub.answer({data: {b: '3'}});
    await getTranslationsEN();
    await getTranslationsEN();
    // Key `a` from the first answer is gone and `b` went from '2' to '3', so a text dropped by the
    // server does not linger in the store.
    expect(documents().enTranslations).toEqual({b: '3'});
  });
});

describe('version record', () => {
  // The two platforms have different minimums, so reading the wrong platform's list would show up
  // in the results.
  const record = {android: [{from: '17.500.0'}], ios: [{from: '17.400.0'}]};

  it.each([
    ['a success status', 200],
    ['an error status', 503],
    ['a not-found status', 404],
  ])(
    'stores and returns a well-formed record from "/version" with %s',
    async (_name, status) => {
      // `getAppVersion` passes a `validateStatus` that accepts everything, so a 503 or 404
      // resolves like a 200 and its body is stored.
      stub.answer({status, data: record});
      await expect(getAppVersion()).resolves.toEqual(record);
      expect(lastUrl()).toBe('/api/version');
      expect(documents().versionDetails).toEqual(record);
    },
  );

  it.each([
    ['an error status', {status: 500, data: {code: 'E'}}],
    ['a success status', {data: {android: 'x', ios: []}}],
  ])(
    'stores and returns any JSON body with %s, which has no minimum version',
    async (_name, answer) => {
      stub.answer(answer);
      await expect(getAppVersion()).resolves.toEqual(answer.data);
      expect(documents().versionDetails).toEqual(answer.data);
      // Both bodies are objects and therefore stored, but neither yields a minimum for ios: the
      // first has no `ios` list, and in the second the list is empty, so there is no first entry
      // to read `from`.
      expect(minimumAppVersion(documents().versionDetails, 'ios')).toBe(
        undefined,
      );
    },
  );

  // The text body fails the object check and raises `VersionRecordUnreadable` before the dispatch;
  // the timeout rejects in the request itself, which `getAppVersion` does not catch.
  it.each([
    ['a body that is not JSON', {data: 'Service Unavailable'}],
    ['no answer', {networkError: 'timeout'}],
  ])('lets %s reach the caller and stores nothing', async (_name, answer) => {
    stub.answer(answer);
    await expect(getAppVersion()).rejects.toThrow();
    expect(documents().versionDetails).toEqual({});
  });

  // `as const` keeps the platform names as literals, which `VersionPlatform` requires; plain
  // strings would not compile.
  it.each([
    ['android', '17.500.0'],
    ['ios', '17.400.0'],
  ] as const)('reads the minimum version of %s', (platform, expected) => {
    expect(minimumAppVersion(record, platform)).toBe(expected);
  });
});

describe('authentication event log', () => {
  const event = {customerId: '91', easyId: 'EZ', userAgent: 'ua'};

  it('posts a copy of the event through the request function', async () => {
    stub.answer({data: {logged: true}});
    await expect(logAuthenticationEvents(event)).resolves.toEqual({
      logged: true,
    });
    const sent = stub.sent[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/api/eventManagement/v1/authenticationEvent');
    // The body travels as serialized text, so it is parsed before comparing; this also makes the
    // check independent of key order.
    expect(JSON.parse(String(sent.data))).toEqual(event);
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json, text/plain, */*',
    });
  });

  it('raises no general warning on failure, but signs out on 401', async () => {
    stub.answer({status: 500, data: {code: 'UNKNOWN-1'}});
    await expect(logAuthenticationEvents(event)).rejects.toBeDefined();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);

    // A signed-in person's session ends on a 401.
    await storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, true);
    stub.answer({status: 401, data: {code: '401'}});
    await expect(logAuthenticationEvents(event)).rejects.toBeDefined();
    // The count covers both requests of this test, so it also proves that the earlier 500 did not
    // sign the person out.
    expect(onLogOut).toHaveBeenCalledTimes(1);
  });
});
