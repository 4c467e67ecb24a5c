import {createFetchAsyncThunk} from '../../store/requestAction';
import {billingRequests} from '../../store/slices/billingSlice';
import {AnswerShapeError, answerParser, record} from '../core/answers';
import {
  parseBillReceiptRes,
  parseCustomerCounters,
  parseGetUnpaidBills,
} from '../billing/billingParsers';
import {customerByTokenAnswer} from '../core/endpoints/customerAnswers';
import {identityTokenBody} from '../core/endpoints/customerBodies';
import {viewedOrderOrEmptyAnswer} from '../core/endpoints/ordersAnswers';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {isStaleAnswer} from '../../store/resetGeneration';
import {
  callEndpoint,
  getEndpoint,
  isEmptyResponse,
  sharedWhileInFlight,
  sharedWhileInFlightBy,
} from './endpointWrapper';
import {beforeSignInHeaders, formReadHeaders, languageHeaders} from './headers';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// Jest lifts `jest.mock` above the imports, so the factory loads its helper with `require` instead
// of using an imported name. The token set here is the one expected later in `Bearer tok`.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
jest.mock('../../utils/localization', () => ({language: jest.fn(() => 'ja')}));

/**
 * Fetches the mocked module itself, so a test can change the language that the code under test
 * reads.
 */
const localization = jest.requireMock('../../utils/localization') as {
  language: jest.Mock;
};

/** A read with a path parameter and an open query. */
const GET_ORDER = 'customerBusinessProduct.getOrderId';
/** A write without path parameters whose body is typed. */
const POST_TOKEN = 'customerInformation.getCustomerInfo';

/**
 * Writes to the `getSalesOrder` entry of the `line` slice, where the tests look for the kept
 * answer. The token calls reuse it too, as both parsers give text.
 */
const getThingThunk = createFetchAsyncThunk<string>('line', 'getSalesOrder');
/**
 * Accepts a body of unknown shape: `{id: 'T1'}` gives 'T1', and anything without an `id` gives "".
 */
const parse = (body: unknown): string =>
  typeof body === 'object' && body !== null && 'id' in body
    ? String(body.id)
    : '';
/** The same reading, with the token endpoint's answer schema. */
const parseToken = answerParser(customerByTokenAnswer, parse);

/** The same read of an open order, made from its endpoint's schema. */
const parseOrder = answerParser(viewedOrderOrEmptyAnswer, order =>
  order.id === undefined ? '' : String(order.id),
);

let stub: HttpStub;
// The reset clears entries and flags kept by the test before, and the new stub starts its own
// list, so `stub.sent[0]` is the first request of the current test.
beforeEach(() => {
  store.dispatch(resetStore());
  stub = stubHttp({status: 200, data: {id: 'T1'}});
});
afterEach(() => stub.restore());

describe('getEndpoint', () => {
  it('reads a key with or without the table prefix, and refuses unknown keys', () => {
    expect(getEndpoint(`bss.endpoints.${POST_TOKEN}`)).toEqual({
      path: '/customerManagement/v1/customer/byToken',
      method: 'POST',
      body: identityTokenBody,
      answer: customerByTokenAnswer,
    });
    expect(getEndpoint(GET_ORDER).method).toBe('GET');
    // The message names the full key with its prefix even though the caller left the prefix out.
    expect(() => getEndpoint('things.nope')).toThrow(
      'No endpoint bss.endpoints.things.nope',
    );
  });
});

describe('callEndpoint', () => {
  it('fills the path, leaves absent query names out and resolves to the parsed answer', async () => {
    const result: string = await callEndpoint({
      key: GET_ORDER,
      thunk: getThingThunk,
      parser: parseOrder,
      urlParameters: {customerId: 'C1'},
      queryParameters: {regenerate: undefined, salesOrderId: 'SO1'},
      headers: formReadHeaders(),
    });
    expect(result).toBe('T1');
    // The pattern is anchored at the end and has `salesOrderId` directly after the question mark,
    // so a `regenerate` name sent with an empty or "undefined" value would fail it.
    expect(stub.sent[0].url).toMatch(
      /\/customers\/C1\/openSalesOrder\?salesOrderId=SO1$/,
    );
    // The store keeps the parsed text, not the body `{id: 'T1'}`.
    expect(store.getState().line.getSalesOrder.data).toBe('T1');
  });

  it("checks a call against its endpoint's path parameters, query and body", () => {
    const calls = [
      () =>
        // @ts-expect-error the path's customer id is missing
        callEndpoint({
          key: GET_ORDER,
          thunk: getThingThunk,
          parser: parseOrder,
        }),
      () =>
        callEndpoint({
          key: GET_ORDER,
          thunk: getThingThunk,
          parser: parseOrder,
          // @ts-expect-error a name the path does not have
          urlParameters: {customerId: 'C1', salesOrderId: 'SO1'},
        }),
      () =>
        callEndpoint({
          key: POST_TOKEN,
          thunk: getThingThunk,
          parser: parseToken,
          // @ts-expect-error the body names the token `token`
          body: {accessToken: 'x'},
        }),
      () =>
        // @ts-expect-error the endpoint takes a body
        callEndpoint({
          key: POST_TOKEN,
          thunk: getThingThunk,
          parser: parseToken,
        }),
      () =>
        callEndpoint({
          key: POST_TOKEN,
          thunk: getThingThunk,
          parser: parseToken,
          body: {token: 'x'},
          // @ts-expect-error the endpoint takes no query
          queryParameters: {token: 'x'},
        }),
    ];
    // Gives the test something to assert at run time; the real checks happen in the type check.
    expect(calls).toHaveLength(5);
  });

  it('takes its result type from the request action, whose parser must agree', async () => {
    const countThunk = createFetchAsyncThunk<number>('line', 'getSalesOrder');
    const count = answerParser(viewedOrderOrEmptyAnswer, (order): number =>
      Array.isArray(order.orderItems) ? 1 : 0,
    );
    // The annotation `number` is part of the test: the result type must come from the request
    // action. The stub's answer has no `orderItems` list, so the parser counts 0.
    const result: number = await callEndpoint({
      key: GET_ORDER,
      thunk: countThunk,
      parser: count,
      urlParameters: {customerId: 'C1'},
    });
    expect(result).toBe(0);
    const mismatch = () =>
      // @ts-expect-error a parser of text for a request action of numbers
      callEndpoint({
        key: GET_ORDER,
        thunk: countThunk,
        parser: parseOrder,
        urlParameters: {customerId: 'C1'},
      });
    // Made without a type argument, unlike `countThunk`, so there is no declared answer type for a
    // parser to agree with.
    const untyped = createFetchAsyncThunk('line', 'getSalesOrder');
    const undeclared = () =>
      // @ts-expect-error the request action declares no answer type
      callEndpoint({
        key: GET_ORDER,
        thunk: untyped,
        parser: parseOrder,
        urlParameters: {customerId: 'C1'},
      });
    // Uses both functions without running them; their bodies matter only to the type check.
    expect([typeof mismatch, typeof undeclared]).toEqual([
      'function',
      'function',
    ]);
  });

  it('a call without a request action resolves to its parsed answer and keeps no entry', async () => {
    // Taken before the call so that the slice can be compared by reference. Redux state is
    // replaced and not changed in place, so an entry written by the call would make `line` a
    // different object.
    const before = store.getState();
    const result: string = await callEndpoint({
      key: GET_ORDER,
      parser: parseOrder,
      urlParameters: {customerId: 'C1'},
    });
    expect(result).toBe('T1');
    expect(store.getState().line).toBe(before.line);
  });

  it('sends no Authorization before sign-in while its signed-in twin sends the token', async () => {
    // `as const` keeps `key` as its literal text and not a plain `string`, which lets the spread
    // calls still be checked against that endpoint's types.
    const call = {
      key: POST_TOKEN,
      thunk: getThingThunk,
      parser: parseToken,
      body: {token: 'x'},
    } as const;
    // The two calls differ only in their headers and run at the same time, so leaving the token
    // out of one must not affect the other. The assertions rely on requests going out in the order
    // of the calls.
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
      // Must come before the call, because `languageHeaders()` is evaluated while the arguments
      // are being built.
      localization.language.mockReturnValue(lang);
      await callEndpoint({
        key: POST_TOKEN,
        thunk: getThingThunk,
        parser: parseToken,
        body: {token: 'x'},
        headers: languageHeaders(),
      });
      expect(stub.sent[0].headers['accept-language']).toBe(header);
    },
  );

  it('suppresses the general warning but still raises the error', async () => {
    stub.answer({status: 400, data: {code: 'CM0001'}});
    // Turning the rejection into a value lets the test check both the error and the store. If the
    // call resolved instead, `error` would be the parsed text and the match on status 400 would
    // fail.
    const error = await callEndpoint({
      key: POST_TOKEN,
      thunk: getThingThunk,
      parser: parseToken,
      body: {token: 'x'},
      preventDefaultError: true,
    }).catch((e: unknown) => e);
    expect(error).toMatchObject({response: {status: 400}});
    // The warning flag stays down because of `preventDefaultError`; a failed call without that
    // option raises it, as the refused-answer test further down shows.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });
});

// The less obvious rows: `null` is not empty although `undefined` is, a blank ' ' and the values 0
// and false count as content, and a Date is not empty even though it has no keys of its own. An
// object without a prototype is still judged by its keys.
it.each([
  [null, false],
  [undefined, true],
  ['', true],
  [[], true],
  [{}, true],
  [[0], false],
  [{a: 1}, false],
  [0, false],
  [' ', false],
  [false, false],
  [new Date(0), false],
  [Object.create(null), true],
])('isEmptyResponse(%p) is %p', (body, empty) => {
  expect(isEmptyResponse(body)).toBe(empty);
});

describe('sharedWhileInFlight', () => {
  // Each call builds a new wrapper with its own request in flight, so tests do not join one
  // another's reads.
  const readOrder = () =>
    sharedWhileInFlight(() =>
      callEndpoint({
        key: GET_ORDER,
        thunk: getThingThunk,
        parser: parseOrder,
        urlParameters: {customerId: 'C1'},
      }),
    );

  it('gives callers that ask together one request, and asks again after its answer', async () => {
    const read = readOrder();
    // The hold has to be in place before the reads start; it keeps the first request open so that
    // the second caller arrives while it is in flight.
    const held = stub.hold();
    const both = Promise.all([read(), read()]);
    await held.sent;
    held.release({data: {id: 'T2'}});
    expect(await both).toEqual(['T2', 'T2']);
    // The shared request has settled, so this read sends a new one and gets the stub's default T1.
    // Three reads therefore make two requests.
    expect(await read()).toBe('T1');
    expect(stub.sent).toHaveLength(2);
  });

  it("never joins a caller of the next session to an ended session's request", async () => {
    const read = readOrder();
    // Holds are taken in the order they are made: the first request gets `ended`, the second
    // `next`.
    const ended = stub.hold();
    const next = stub.hold();
    const forEnded = read();
    // Waits until the request is really out, so that the reset falls between its sending and its
    // answer.
    await ended.sent;
    store.dispatch(resetStore());
    const forNext = read();
    // If the second read joined the old request, `next.sent` would not settle. The 500 ms limit
    // lets the test go on to the count of requests and fail there instead of hanging.
    await Promise.race([
      next.sent,
      new Promise(resolve => setTimeout(resolve, 500)),
    ]);
    expect(stub.sent).toHaveLength(2);
    // The new session is answered first and the old one after it, the order in which a late answer
    // could overwrite newer data.
    next.release({data: {id: 'NEXT'}});
    expect(await forNext).toBe('NEXT');
    ended.release({data: {id: 'ENDED'}});
    // The old caller is rejected with a stale-answer error, and the entry still holds NEXT
    // afterwards.
    expect(isStaleAnswer(await forEnded.catch(error => error))).toBe(true);
    expect(store.getState().line.getSalesOrder.data).toBe('NEXT');
  });
});

describe("a call reads its answer with its endpoint's schema", () => {
  const counters = {
    key: 'customerCounters.getCustomerCounters',
    thunk: billingRequests.thunks.getCustomerCounters,
    urlParameters: {customerId: 'C1'},
  } as const;

  it('gives and keeps the answer as the schema reads it', async () => {
    // The text 'yes' is not accepted for the flag and `x` is not kept, so the answer shrinks to
    // `{}` without failing the request.
    stub.answer({status: 200, data: {volaroVIIplanExists: 'yes', x: 1}});
    await expect(
      callEndpoint({...counters, parser: parseCustomerCounters}),
    ).resolves.toEqual({});
    stub.answer({status: 200, data: {volaroVIIplanExists: true}});
    await callEndpoint({...counters, parser: parseCustomerCounters});
    expect(store.getState().billing.getCustomerCounters.data).toEqual({
      volaroVIIplanExists: true,
    });
  });

  it('fails the request on an answer the schema refuses, like a failure without a response', async () => {
    // HTTP succeeds here; it is the schema that refuses an object whose member is `bills`. The
    // failure therefore arises while reading the answer, not in the transport.
    stub.answer({status: 200, data: {bills: []}});
    const failure = await callEndpoint({
      key: 'customerBillingAccountInfo.getUnpaidBills',
      thunk: billingRequests.thunks.getUnpaidBills,
      parser: parseGetUnpaidBills,
      urlParameters: {billingAccountId: 'BA1'},
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AnswerShapeError);
    const entry = store.getState().billing.getUnpaidBills;
    // The caller receives the `AnswerShapeError` itself, while the store keeps only a plain code
    // for it and leaves the data an empty list.
    expect([entry.isError, entry.error, entry.data]).toEqual([
      true,
      {code: 'rejected'},
      [],
    ]);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  it("refuses a parser that does not read with the endpoint's schema, and another endpoint's entry", () => {
    const other = answerParser(record({}), () => ({}));
    // The wrapping function is needed because the mismatch is thrown at once, before there is a
    // promise to reject. The type error is silenced to reach this run-time check.
    expect(() =>
      callEndpoint({
        ...counters,
        // @ts-expect-error a parser of another schema
        parser: other,
      }),
    ).toThrow("does not read with the endpoint's answer schema");
    // Two documents of one type: only the entry tells them apart.
    const elsewhere = () =>
      callEndpoint({
        key: 'periodicInvoiceDownload.getBillReceipt',
        // @ts-expect-error the entry keeps the bill image
        thunk: billingRequests.thunks.getBillImage,
        parser: parseBillReceiptRes,
        urlParameters: {invoiceID: 'I1'},
      });
    expect(typeof elsewhere).toBe('function');
  });

  it('shares a keyed read only between callers of the same arguments', async () => {
    // The wrapper passes `customerId` on to the read and also uses it to decide who shares, so a
    // C2 caller cannot receive C1's answer.
    const read = sharedWhileInFlightBy((customerId: string) =>
      callEndpoint({
        key: GET_ORDER,
        thunk: getThingThunk,
        parser: parseOrder,
        urlParameters: {customerId},
      }),
    );
    const first = stub.hold();
    const other = stub.hold();
    const both = Promise.all([read('C1'), read('C1')]);
    const forOther = read('C2');
    await first.sent;
    await other.sent;
    // Three reads are waiting but only two requests are out: one shared by both C1 callers and one
    // for C2.
    expect(stub.sent.map(request => request.url)).toEqual([
      expect.stringContaining('/C1/'),
      expect.stringContaining('/C2/'),
    ]);
    first.release({data: {id: 'ONE'}});
    other.release({data: {id: 'TWO'}});
    expect(await both).toEqual(['ONE', 'ONE']);
    expect(await forOther).toBe('TWO');
    // C1's shared request ended with its answer, so the same argument asks again and brings the
    // total to three.
    expect(await read('C1')).toBe('T1');
    expect(stub.sent).toHaveLength(3);
  });
});
