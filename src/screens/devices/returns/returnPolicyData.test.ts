/** Where the return policy is read from, and what a failed read gives. */
import {store} from '../../../app/bootstrap';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {resetHomeStore, setSettings} from '../../../../jest/helpers/testRender';
import {changeLanguage} from '../../../utils/localization';
import {TERMS_CONTENT_PATH, getReturnPolicyData} from './returnPolicyData';

/**
 * The policy is an object, so it passes the record check and is returned by itself instead of the
 * whole document.
 */
const POLICY = {title: 'text.return.terms', termsConditionsContent: '<p>x</p>'};

/**
 * The real function is kept here because each test replaces the global one.
 */
const realFetch = global.fetch;

describe('getReturnPolicyData', () => {
  // The stub stands for the configuration service and the fetch mock for the content service. The
  // tests of the two sources also check that the other one was left alone.
  let http: HttpStub;
  const fetchMock = jest.fn();
  beforeEach(() => {
    resetHomeStore();
    http = stubHttp();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // The language is put back because it selects the file that is read and is also the key under
  // which running reads are shared.
  afterEach(async () => {
    http.restore();
    global.fetch = realFetch;
    await changeLanguage('en');
  });

  it('reads the language’s terms file of the configuration service and keeps its return policy', async () => {
    await changeLanguage('ja');
    http.answer({data: {termsConditionsList: [], returnPolicy: POLICY}});
    await expect(getReturnPolicyData()).resolves.toEqual(POLICY);
    expect(http.sent[0].url).toMatch(/termsAndConditionsConfig-ja\.json/);
    expect(store.getState().privacy.returnPolicyData).toEqual(POLICY);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads the content service in the app’s language when the settings say so', async () => {
    // Turning this setting off moves the read from the configuration service to the content
    // service.
    setSettings({enableBssConfigTnc: false});
    fetchMock.mockResolvedValue({ok: true, json: async () => POLICY});
    await expect(getReturnPolicyData()).resolves.toEqual(POLICY);
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`${TERMS_CONTENT_PATH}$`)),
      {method: 'GET', headers: {'accept-language': 'en_US'}},
    );
    expect(http.sent).toHaveLength(0);
  });

  it('gives callers that ask while the document is on its way that one document', async () => {
    // The answer is held back so that both calls fall within one running read. They share the same
    // language key, so the second joins the first and a single request is sent.
    const held = http.hold();
    const both = Promise.all([getReturnPolicyData(), getReturnPolicyData()]);
    await held.sent;
    held.release({data: {termsConditionsList: [], returnPolicy: POLICY}});
    await expect(both).resolves.toEqual([POLICY, POLICY]);
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    ['a failed request', () => http.answer({status: 500})],
    ['a list instead of a document', () => http.answer({data: [POLICY]})],
    ['no body', () => http.answer({data: ''})],
  ])('gives an empty record after %s', async (_case, arrange) => {
    // The answer is set up by a function because the table is built before beforeEach has created
    // the stub.
    arrange();
    await expect(getReturnPolicyData()).resolves.toEqual({});
  });
});
