import {createFetchAsyncThunk} from '../../store/requestAction';
import {resetStore, store} from '../../store/store';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {callEndpoint, getEndpoint, isEmptyResponse} from './endpointWrapper';
import {beforeSignInHeaders, formReadHeaders, languageHeaders} from './headers';
import type {EndpointKey} from '../core/endpointTable';

jest.mock('../core/endpointConfig', () => ({
  endpointConfig: {
    bss: {
      baseURL: '/api',
      endpoints: {
        things: {
          getThing: {path: '/things/:thingId', method: 'GET'},
          nested: {postThing: {path: '/things', method: 'POST'}},
        },
      },
    },
  },
}));
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../core/idSdk', () => ({authGetToken: jest.fn(async () => 'tok')}));
jest.mock('../../utils/localization', () => ({language: jest.fn(() => 'ja')}));

const localization = jest.requireMock('../../utils/localization') as {
  language: jest.Mock;
};

/** Keys of the mocked table (the real table's key type does not know them). */
const GET_THING = 'things.getThing' as EndpointKey;
const POST_THING = 'things.nested.postThing' as EndpointKey;

const getThingThunk = createFetchAsyncThunk('line', 'getSalesOrder');
const parse = (body: {id: string}) => body.id;

let stub: HttpStub;
beforeEach(() => {
  store.dispatch(resetStore());
  stub = stubHttp({status: 200, data: {id: 'T1'}});
});
afterEach(() => stub.restore());

describe('getEndpoint', () => {
  it('reads a key with or without the table prefix, and refuses unknown keys', () => {
    expect(getEndpoint('bss.endpoints.things.nested.postThing')).toEqual({
      path: '/things',
      method: 'POST',
    });
    expect(getEndpoint('things.getThing').method).toBe('GET');
    expect(() => getEndpoint('things.nope')).toThrow(
      'No endpoint bss.endpoints.things.nope',
    );
  });
});

describe('callEndpoint', () => {
  it('fills the path, leaves absent query names out and resolves to the parsed answer', async () => {
    const result = await callEndpoint<string>({
      key: GET_THING,
      thunk: getThingThunk,
      parser: parse,
      urlParameters: {thingId: 'T1', unused: 'x'},
      queryParameters: {regenerate: undefined, salesOrderId: 'SO1'},
      headers: formReadHeaders(),
    });
    expect(result).toBe('T1');
    expect(stub.sent[0].url).toBe('/api/things/T1?salesOrderId=SO1');
    expect(store.getState().line.getSalesOrder.data).toBe('T1');
  });

  it('sends no Authorization before sign-in while its signed-in twin sends the token', async () => {
    const call = {
      key: POST_THING,
      thunk: getThingThunk,
      parser: parse,
    };
    await Promise.all([
      callEndpoint({...call, headers: beforeSignInHeaders(formReadHeaders())}),
      callEndpoint(call),
    ]);
    expect(stub.sent[0].headers).not.toHaveProperty('Authorization');
    expect(stub.sent[1].headers).toHaveProperty('Authorization', 'Bearer tok');
  });

  it.each([
    ['ja', 'ja_JP'],
    ['en', 'en-US'],
  ])(
    'language variant while the app shows %s sends %s',
    async (lang, header) => {
      localization.language.mockReturnValue(lang);
      await callEndpoint({
        key: POST_THING,
        thunk: getThingThunk,
        parser: parse,
        headers: languageHeaders(),
      });
      expect(stub.sent[0].headers['accept-language']).toBe(header);
    },
  );

  it('suppresses the general warning but still raises the error', async () => {
    stub.answer({status: 400, data: {code: 'CM0001'}});
    const error = await callEndpoint({
      key: POST_THING,
      thunk: getThingThunk,
      parser: parse,
      preventDefaultError: true,
    }).catch((e: unknown) => e);
    expect(error).toMatchObject({response: {status: 400}});
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });
});

it.each([
  [null, true],
  [undefined, true],
  ['', true],
  [[], true],
  [{}, true],
  [[0], false],
  [{a: 1}, false],
  [0, false],
])('isEmptyResponse(%p) is %p', (body, empty) => {
  expect(isEmptyResponse(body)).toBe(empty);
});
