/*
 * Runs the banner load against a replaced global `fetch` and checks what ends up in the banners
 * slice, then checks the view derived from such a document. The load returns nothing to wait for,
 * so the tests start it, call `settle` and only then read the store or the mock's calls. Fetch,
 * store and language are shared by the tests and put back after each one.
 */
import {Platform} from 'react-native';
import {store} from '../../app/bootstrap';
import {getLumenoBannerDetails} from '../../store/slices/bannersSlice';
import {resetStore} from '../../store/store';
import {changeLanguage} from '../../utils/localization';
import {getLumenoBannersDetails, lumenoBannerViewOf} from './lumenoBanner';

/**
 * The leading "/faq" comes from the base address in the build settings; the module's own path
 * constant starts at "/o/rest".
 */
const PATH = '/faq/o/rest/api/content/order-summary-lumeno-banner?channel=';

/**
 * Builds just the two members of a response that matter here. `ok` can be false while the body
 * still parses, which is how an error status with a JSON body is played.
 */
const answer = (body: unknown, ok = true) =>
  jest.fn(
    async (_url: string, _init?: RequestInit) =>
      ({ok, json: async () => body} as unknown as Response),
  );

/** Lets the started load run to its end. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const realFetch = global.fetch;
afterEach(async () => {
  global.fetch = realFetch;
  store.dispatch(resetStore());
  await changeLanguage('en');
});

/**
 * Both addresses pass their rules, the picture by its host and the page by being https, so this
 * document yields a full view.
 */
const KEPT = {
  imageURL: 'https://mobile.korvani.jp/assets/kept.svg',
  url: 'https://kept.example.jp/',
};

describe('getLumenoBannersDetails', () => {
  it.each([
    ['ja', 'ja_JP'],
    ['en', 'en_US'],
  ])(
    'asks without token in language %s with accept-language %s and stores the document whole',
    async (lang, header) => {
      await changeLanguage(lang as 'ja' | 'en');
      const document = {imageURL: '/a.svg', url: 'https://x.jp/', extra: 1};
      const fetchMock = answer(document);
      global.fetch = fetchMock as unknown as typeof fetch;
      expect(getLumenoBannersDetails()).toBeUndefined();
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // The headers are compared as a whole, so an added authorization or app header would fail
      // the test too.
      expect(fetchMock).toHaveBeenCalledWith(`${PATH}app_ios`, {
        method: 'GET',
        headers: {'accept-language': header},
      });
      expect(store.getState().banners.lumenoBannersDetails).toEqual(document);
    },
  );

  it.each([
    ['android', 'app_android'],
    ['ios', 'app_ios'],
    ['web', 'app_ios'],
  ])('on %s asks for the channel %s', async (os, channel) => {
    const fetchMock = answer({});
    global.fetch = fetchMock as unknown as typeof fetch;
    // The channel is worked out once, when the module loads. The platform must therefore be set
    // first and the module loaded afresh after it. Modules required in here are separate instances
    // from those imported above, so the test looks at the global fetch mock and not at the store.
    jest.isolateModules(() => {
      (require('react-native') as typeof import('react-native')).Platform.OS =
        os as typeof Platform.OS;
      (
        require('./lumenoBanner') as typeof import('./lumenoBanner')
      ).getLumenoBannersDetails();
    });
    await settle();
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${PATH}${channel}`);
  });

  it('takes the JSON body of an error status in place of the document, which then names no picture', async () => {
    // A document is stored beforehand to show that the error body really replaces it.
    store.dispatch(getLumenoBannerDetails(KEPT));
    global.fetch = answer({code: 'ERR'}, false) as unknown as typeof fetch;
    getLumenoBannersDetails();
    await settle();
    const stored = store.getState().banners.lumenoBannersDetails;
    expect(stored).toEqual({code: 'ERR'});
    expect(lumenoBannerViewOf(stored)).toEqual({});
  });

  // The first two cases end in the load's `catch`. The third parses well but is stopped by the
  // record check before anything is dispatched.
  it.each([
    ['a failed request (offline)', () => Promise.reject(new Error('offline'))],
    [
      'a body that is not JSON',
      async () =>
        ({
          ok: true,
          json: async () => {
            throw new SyntaxError('not JSON');
          },
        } as unknown as Response),
    ],
    ['a list in place of a document', answer([KEPT])],
  ])('keeps the previous document after %s', async (_name, fetchImpl) => {
    store.dispatch(getLumenoBannerDetails(KEPT));
    global.fetch = jest.fn(fetchImpl) as unknown as typeof fetch;
    expect(() => getLumenoBannersDetails()).not.toThrow();
    await settle();
    expect(store.getState().banners.lumenoBannersDetails).toEqual(KEPT);
  });
});

describe('lumenoBannerViewOf', () => {
  it.each([
    ['nothing arrived yet', {}, {}],
    ['a full document', KEPT, {imageUri: KEPT.imageURL, linkUrl: KEPT.url}],
    [
      'a page that is not https',
      // eslint-disable-next-line no-script-url
      {imageURL: KEPT.imageURL, url: 'javascript:alert(1)'},
      {imageUri: KEPT.imageURL},
    ],
    ['an http page', {url: 'http://x.jp/'}, {}],
    ['fields that are not texts', {imageURL: 42, url: {}}, {}],
  ])('%s', (_name, details, view) => {
    // `toEqual` treats a member that is undefined as absent, so `{}` matches a view whose two
    // members are both undefined.
    expect(lumenoBannerViewOf(details as Record<string, unknown>)).toEqual(
      view,
    );
  });

  it.each([
    // [case, picture address, on the web, on the phone]
    [
      'the operator site',
      'https://mobile.korvani.jp/assets/b.svg',
      '/site/assets/b.svg',
      'https://mobile.korvani.jp/assets/b.svg',
    ],
    ["the app's own site", '/assets/b.svg', '/assets/b.svg', undefined],
    ['another host', 'https://cdn.example/b.png', undefined, undefined],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)', undefined, undefined],
    ['an empty text', '', undefined, undefined],
  ])('the picture of %s', (_name, imageURL, web, phone) => {
    // The picture's address depends on the platform at the moment of the call, so replacing the
    // property is enough here, without loading the module again. The `finally` puts the platform
    // back even when the call throws, so the next one starts from the real value.
    const shownOn = (os: typeof Platform.OS) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        return lumenoBannerViewOf({imageURL}).imageUri;
      } finally {
        platform.restore();
      }
    };
    expect(shownOn('web')).toBe(web);
    expect(shownOn('ios')).toBe(phone);
  });
});
