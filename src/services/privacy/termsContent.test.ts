// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {getDcConfig} from '../../store/slices/initialApiCallsSlice';
import {getPrivacyInfo} from '../../store/slices/privacySlice';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {i18next} from '../../utils/localization';
import {getPrivacyData} from './termsContent';

let stub: HttpStub;
beforeEach(() => {
  store.dispatch(resetStore());
  stub = stubHttp();
});
afterEach(() => stub.restore());

const stored = () => store.getState().privacy.privacyData;
const document = {termsConditionsList: [{alias: 'A'}], styles: 'p{}'};

describe('the terms content loader', () => {
  it.each([
    [false, 'en', /\/terms-and-conditions\/en\.json$/],
    [false, 'ja', /\/terms-and-conditions\/ja\.json$/],
    [
      true,
      'ja',
      /\/config-service\/mobileapp\/termsAndConditionsConfig-ja\.json/,
    ],
  ])(
    'with the configuration flag %p in %p asks %p and stores the document',
    async (flag, lang, url) => {
      store.dispatch(getDcConfig({enableBssConfigTnc: flag}));
      await i18next.changeLanguage(lang);
      stub.answer({data: document});
      await expect(getPrivacyData()).resolves.toEqual(document);
      expect(stub.sent.map(request => request.url)).toEqual([
        expect.stringMatching(url),
      ]);
      expect(stored()).toEqual(document);
      await i18next.changeLanguage('en');
    },
  );

  it.each([
    ['a failure', {status: 500, data: {}}],
    ['a list', {status: 200, data: [1, 2]}],
    ['an HTML page', {status: 200, data: '<html></html>'}],
  ])('keeps the stored document on %s', async (_name, answer) => {
    store.dispatch(getPrivacyInfo(document));
    stub.answer(answer);
    await expect(getPrivacyData()).resolves.toBeUndefined();
    expect(stored()).toEqual(document);
  });
});
