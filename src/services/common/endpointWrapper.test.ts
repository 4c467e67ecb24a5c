import {createFetchAsyncThunk} from '../../store/requestAction';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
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

const getThingThunk = createFetchAsyncThunk<string>('line', 'getSalesOrder');
const parse = (body: unknown): string =>
  typeof body === 'object' && body !== null && 'id' in body
    ? String(body.id)
    : '';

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
    const result: string = await callEndpoint({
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

  it('takes its result type from the request action, whose parser must agree', async () => {
    const countThunk = createFetchAsyncThunk<number>('line', 'getSalesOrder');
    const count = (body: unknown): number => (Array.isArray(body) ? 1 : 0);
    const result: number = await callEndpoint({
      key: GET_THING,
      thunk: countThunk,
      parser: count,
      urlParameters: {thingId: 'T1'},
    });
    expect(result).toBe(0);
    const mismatch = () =>
      callEndpoint({
        key: GET_THING,
        thunk: countThunk,
        // @ts-expect-error a parser of text for a request action of numbers
        parser: parse,
      });
    expect(typeof mismatch).toBe('function');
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
