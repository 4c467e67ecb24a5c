// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {getDcConfig} from '../../store/slices/initialApiCallsSlice';
import {getPrivacyInfo} from '../../store/slices/privacySlice';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {i18next} from '../../utils/localization';
import {REQUEST_TIMEOUT_MS} from '../core/api';
import {TERMS_CONTENT_PATH, getPrivacyData} from './termsContent';

let stub: HttpStub;
beforeEach(() => {
  store.dispatch(resetStore());
  stub = stubHttp();
});
afterEach(() => stub.restore());

/**
 * A function, so that each check reads the current state and not the one from before a dispatch.
 */
const stored = () => store.getState().privacy.privacyData;
const document = {termsConditionsList: [{alias: 'A'}], styles: 'p{}'};

/**
 * Taken before any test replaces the global, so that `afterEach` can put the real one back.
 */
const realFetch = global.fetch;

describe('the terms content loader', () => {
  const fetchMock = jest.fn();
  // `mockReset` clears the recorded calls and also the configured answers, such as the promise
  // that never settles.
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // The language is global to i18next; a test that ends in "ja" would otherwise change the file or
  // header the next one expects.
  afterEach(async () => {
    global.fetch = realFetch;
    await i18next.changeLanguage('en');
  });

  it('reads the language’s terms file of the configuration service when the settings say so', async () => {
    store.dispatch(getDcConfig({enableBssConfigTnc: true}));
    await i18next.changeLanguage('ja');
    stub.answer({data: document});
    await expect(getPrivacyData()).resolves.toEqual(document);
    expect(stub.sent.map(request => request.url)).toEqual([
      expect.stringMatching(
        /\/config-service\/mobileapp\/termsAndConditionsConfig-ja\.json/,
      ),
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(stored()).toEqual(document);
  });

  // Values that are not booleans leave the configuration service on, even the falsy "" and null;
  // the tests below switch it off with a real `false`. The `as never` cast gets these values past
  // the action's type.
  it.each([1, 'yes', '', null])(
    'reads the configuration service while the setting reads %p, as by default',
    async value => {
      store.dispatch(getDcConfig({enableBssConfigTnc: value} as never));
      stub.answer({data: document});
      await expect(getPrivacyData()).resolves.toEqual(document);
      expect(stub.sent).toHaveLength(1);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['en', 'en_US'],
    ['ja', 'ja_JP'],
  ])(
    'else reads the content service in %p with the language header %p',
    async (lang, header) => {
      store.dispatch(getDcConfig({enableBssConfigTnc: false}));
      await i18next.changeLanguage(lang);
      fetchMock.mockResolvedValue({ok: true, json: async () => document});
      await expect(getPrivacyData()).resolves.toEqual(document);
      expect(fetchMock).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`${TERMS_CONTENT_PATH}$`)),
        {method: 'GET', headers: {'accept-language': header}},
      );
      expect(stub.sent).toHaveLength(0);
      expect(stored()).toEqual(document);
    },
  );

  it('gives nothing, keeping the stored document, when the content service never answers', async () => {
    store.dispatch(getDcConfig({enableBssConfigTnc: false}));
    store.dispatch(getPrivacyInfo(document));
    // With a promise that never settles, only the time limit can end the call.
    fetchMock.mockReturnValue(new Promise(() => {}));
    // Installed before the call, so that the limit's timer is a fake one and the test need not
    // wait in real time.
    jest.useFakeTimers();
    try {
      // A starting value other than undefined tells a call that is still pending from one that
      // gave nothing.
      let outcome: unknown = 'waiting';
      getPrivacyData().then(result => {
        outcome = result;
      });
      // The async variant also lets promise callbacks run, so `outcome` is set by the time it is
      // read.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(outcome).toBeUndefined();
      expect(stored()).toEqual(document);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  // The failure's `{}` would itself pass as a document, so that request has to reject before its
  // data is looked at. The list and the page arrive with status 200 and are turned down because
  // neither is a plain record.
  it.each([
    ['a failure', {status: 500, data: {}}],
    ['a list', {status: 200, data: [1, 2]}],
    ['an HTML page', {status: 200, data: '<html></html>'}],
  ])('keeps the stored document on %s', async (_name, answer) => {
    store.dispatch(getDcConfig({enableBssConfigTnc: true}));
    // Stored first, so that "left as it was" can be told from "never set".
    store.dispatch(getPrivacyInfo(document));
    stub.answer(answer);
    await expect(getPrivacyData()).resolves.toBeUndefined();
    expect(stored()).toEqual(document);
  });

  it('keeps the stored document when the content service refuses or is unreachable', async () => {
    store.dispatch(getDcConfig({enableBssConfigTnc: false}));
    store.dispatch(getPrivacyInfo(document));
    // The refused answer's body would also count as a document; only the check of `ok` keeps it
    // out of the store.
    fetchMock.mockResolvedValueOnce({ok: false, json: async () => ({})});
    await expect(getPrivacyData()).resolves.toBeUndefined();
    // `fetch` rejects with a TypeError on a network failure; the loader's catch turns that into
    // undefined.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(getPrivacyData()).resolves.toBeUndefined();
    expect(stored()).toEqual(document);
  });
});
