import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {getFaq} from '../../store/slices/faqSlice';
import {changeLanguage} from '../../utils/localization';
import {REQUEST_TIMEOUT_MS} from '../core/api';
import {getFaqData} from './faqService';

const answer = (body: unknown, ok = true) =>
  jest.fn(
    async (_url: string, _init?: RequestInit) =>
      ({ok, json: async () => body} as unknown as Response),
  );

const realFetch = global.fetch;
afterEach(async () => {
  global.fetch = realFetch;
  store.dispatch(resetStore());
  await changeLanguage('en');
});

describe('getFaqData', () => {
  it.each([
    ['ja', 'ja_JP'],
    ['en', 'en_US'],
  ])(
    'asks in language %s with accept-language %s and stores the content whole',
    async (lang, header) => {
      await changeLanguage(lang as 'ja' | 'en');
      const content = [{route: 'HomeScreen', faqCategories: []}];
      const fetchMock = answer(content);
      global.fetch = fetchMock as unknown as typeof fetch;
      await getFaqData();
      expect(fetchMock).toHaveBeenCalledWith('/faq/o/rest/api/content/faq', {
        method: 'GET',
        headers: {'accept-language': header},
      });
      expect(store.getState().faq.faqData).toEqual(content);
    },
  );

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an error status', answer([{route: 'x'}], false)],
    ['an answer that is not a list', answer({route: 'x'})],
  ])('keeps the previous content after %s', async (_name, fetchImpl) => {
    store.dispatch(getFaq([{route: 'kept'}]));
    global.fetch = jest.fn(fetchImpl) as unknown as typeof fetch;
    await getFaqData();
    expect(store.getState().faq.faqData).toEqual([{route: 'kept'}]);
  });

  it('ends, keeping the previous content, when no answer comes within the request time limit', async () => {
    jest.useFakeTimers();
    try {
      store.dispatch(getFaq([{route: 'kept'}]));
      global.fetch = jest.fn(
        () => new Promise<Response>(() => {}),
      ) as unknown as typeof fetch;
      let ended = false;
      getFaqData().then(() => {
        ended = true;
      });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(ended).toBe(true);
      expect(store.getState().faq.faqData).toEqual([{route: 'kept'}]);
    } finally {
      jest.useRealTimers();
    }
  });
});
