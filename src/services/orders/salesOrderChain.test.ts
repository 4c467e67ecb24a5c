/*
 * Checks what the sales-order wrappers send and where the submit chain stops, with the request
 * function as the mocked edge and the real store behind it. Scripted answers are chosen by a
 * fragment of the request path and run through the parser that the payload carries, so a malformed
 * answer meets real parsing. The first suite looks at single calls: path, parameters, body,
 * headers and the outcome kept in the store. The second runs the chain and reads the recorded
 * calls back as a list of steps. Both share one mock, which must be reset before a test for index
 * 0 to mean that test's first request.
 */
import {api} from '../core/api';
import {store} from '../../app/bootstrap';
import type {ApiRequestPayload} from '../../store/requestAction';
import {
  bpiIdList,
  buildEmailNotification,
  cancellationReason,
  ContractNotSigned,
  contarctProcessRequiredCheck,
  contractSigningRequired,
  customerManagementNotification,
  customerProductDisconnect,
  EMAIL_TEMPLATE_IDS,
  ENTERING_STATUS_FIELDS,
  enteringStatusRetryingOnce,
  fraudCheck,
  generateAndSignContract,
  getOrderId,
  getOrderIdFob,
  getSalesOrder,
  orderCreation,
  parentOrderCreation,
  postSalesOrderWithLocationId,
  postSalesOrderWithLocationIdAndData,
  postSalesOrderWithLocationIdAndDataFullResponse,
  primaryEmailAddress,
  putSalesOrder,
  requestCreateSalesOrder,
  runSubmitChain,
  SALES_ORDER_CHAIN_CODES,
  salesOrderStatus,
  saveSalesOrder,
  submitSalesOrder,
  UnreadableContractCheck,
} from './salesOrderChain';

// The request function is replaced; wrappers, request actions and slices run as they are.
jest.mock('../core/api', () => ({
  api: jest.fn(),
  http: {interceptors: {request: {use: jest.fn()}, response: {use: jest.fn()}}},
}));

/**
 * Jest lifts the `jest.mock` call above the imports, so `api` is already the mock function here;
 * the cast only shows its mock methods to the type checker.
 */
const mockedApi = api as jest.MockedFunction<typeof api>;
type Payload = ApiRequestPayload<unknown, unknown>;

/**
 * Counts requests from 0 since the last reset. Asking for a request that was not made throws on
 * the second index, so a test fails here instead of comparing against undefined.
 */
const sent = (index = 0): Payload => mockedApi.mock.calls[index][0] as Payload;
const body = (index = 0) => sent(index).payloadOptions?.data;
const query = (index = 0) =>
  sent(index).payloadOptions?.parameters?.queryParameters;

/** Answers each request through its parser, by the path it reached. */
const answerBy = (answers: Record<string, unknown>) =>
  mockedApi.mockImplementation(async payload => {
    // The first key, in written order, that occurs anywhere in the path wins. `/contract/sign`
    // contains `sign` but not `contractRequired`, so the two stay apart; a new key has to be a
    // fragment that the test's other paths do not contain.
    const match = Object.keys(answers).find(part =>
      payload.path.includes(part),
    );
    // Tests the key, not the answer: a path without a key gets an empty record, while a key listed
    // with undefined really delivers undefined. The "no answer" rows depend on that difference.
    const answer = match === undefined ? {} : answers[match];
    // Only Error instances become failed requests. A plain record or null placed in the table is
    // delivered to the parser as an ordinary answer, even when it has the shape of a failure.
    if (answer instanceof Error) {
      throw answer;
    }
    // A parser that throws makes this async function reject, so an unacceptable answer reaches the
    // caller as a failed request.
    return payload.responseHandler(answer);
  });

/**
 * Puts the code in `response.data.code` and the HTTP status in `response.status`, the two places
 * whose values the store test expects back as `code` and `statusCode`. Being built on an Error
 * also lets it serve as an entry for `answerBy`.
 */
const backOfficeError = (code: string, status = 400) =>
  Object.assign(new Error(code), {response: {status, data: {code}}});

beforeEach(() => {
  // Drops the recorded calls, the implementation and any unused one-time answers of the previous
  // test. The default answer has to be installed after it, because the reset would wipe it and
  // leave the mock returning undefined instead of a promise.
  mockedApi.mockReset();
  answerBy({});
});

describe('sales-order chain wrappers', () => {
  it.each([
    ['no token', undefined, {id: 'so-1'}],
    ['an empty token', '', {id: 'so-1'}],
    ['a token', 'sso-abc', {id: 'so-1', ssoToken: 'sso-abc'}],
  ])('submits with %s', async (_label, token, expected) => {
    await submitSalesOrder('so-1', token);
    // `toEqual` disregards keys that hold undefined, so a missing token may be left out or
    // undefined, but an empty token sent as an empty text would fail.
    expect(body()).toEqual(expected);
    // The path is compared with its `:salesOrderId` placeholder still in it; the value meant for
    // the placeholder travels in `urlParameters` and is checked separately below.
    expect(sent().path).toMatch(/\/salesOrders\/:salesOrderId\/submit$/);
    expect(sent().payloadOptions?.parameters?.urlParameters).toEqual({
      salesOrderId: 'so-1',
    });
    expect(sent().method).toBe('POST');
  });

  it('sends the default printed-documents body unless given one', async () => {
    await putSalesOrder('so-1');
    await putSalesOrder('so-1', {chars: {}});
    expect(body(0)).toEqual({chars: {'9153525415013094665': 'Yes'}});
    // An empty `chars` record counts as a given body and replaces the default whole; merging the
    // two would bring the default entry back.
    expect(body(1)).toEqual({chars: {}});
    expect(sent(0).payloadOptions?.headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
    });
  });

  it('asks for the open order by product instance, ignoring the query record', async () => {
    const cart = {
      fields: 'id,locationIds',
      shoppingCartType: '9160274142213089608',
    };
    await getOrderId('cust-1', 'bpi-1', cart);
    await getOrderId('cust-1', undefined, cart);
    await getOrderId('cust-1');
    // The product instance wins outright: none of the cart's fields are mixed in, and a single id
    // still travels as a list of one. Without an id the cart query goes out unchanged, and with
    // neither there are no query parameters at all.
    expect(query(0)).toEqual({bpiId: ['bpi-1']});
    expect(query(1)).toEqual(cart);
    expect(query(2)).toBeUndefined();
  });

  it('sends two product instances as two bpiId values, never spliced into one text', async () => {
    await getOrderId('cust-1', ['bpi-1', 'bpi-2']);
    // This id arrives already joined as query text. It has to be split into two values, since URL
    // encoding would escape the `&` and `=` and turn the text into one long id.
    await getOrderIdFob('cust-1', 'bpi-1&bpiId=bpi-2');
    expect(query(0)).toEqual({bpiId: ['bpi-1', 'bpi-2']});
    expect(query(1)).toEqual({bpiId: ['bpi-1', 'bpi-2']});
    expect(sent(1).payloadOptions?.headers).toEqual({Authorization: ''});
  });

  it('leaves the order id out of the fraud check query when none is given', async () => {
    await fraudCheck('cust-1');
    await fraudCheck('cust-1', 'so-1');
    expect(query(0)).toEqual({});
    expect(query(1)).toEqual({salesOrderId: 'so-1'});
    // Either language tag is accepted, so the test does not depend on which language is active
    // when it runs.
    expect(sent(0).payloadOptions?.headers?.['accept-language']).toMatch(
      /^(ja_JP|en-US)$/,
    );
  });

  it('sends a list of one disconnect item and a copy of the notice', async () => {
    await customerProductDisconnect('so-1', 'cp-9');
    expect(body()).toEqual([
      {
        statusChangeReasonValueId: '9161171006913249700',
        customerProductId: 'cp-9',
      },
    ]);
    const notice = buildEmailNotification(
      'hanako@example.com',
      EMAIL_TEMPLATE_IDS.OPTIONS_CHANGED,
      {
        UserName: 'Hanako',
        Services: 'Hulu',
      },
    );
    await customerManagementNotification(notice);
    // The record of tags becomes a list of tag and value pairs in the order its keys were written,
    // so `UserName` comes before `Services`.
    expect(body(1)).toEqual({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'hanako@example.com',
      templateId: '9155295453513596680',
      templateTags: [
        {tag: 'UserName', value: 'Hanako'},
        {tag: 'Services', value: 'Hulu'},
      ],
    });
    // Equal content in a different object: changing a top-level field of the notice afterwards
    // cannot alter the request already recorded.
    expect(body(1)).not.toBe(notice);
  });

  it('creates the order with the product instance first, then the extra query', async () => {
    await requestCreateSalesOrder('bpi-1', 'cust-1', {processType: 'x'});
    expect(query()).toEqual({bpiId: 'bpi-1', processType: 'x'});
    expect(sent().payloadOptions?.headers?.Accept).toBe(
      'application/json, text/plain, */*',
    );
  });

  it('records the outcome in the line slice entry of its key', async () => {
    answerBy({submit: backOfficeError('EM024')});
    // The failure has two outlets, and both matter: the wrapper rejects with the original error
    // for its caller, and the slice keeps a reduced form of it. The rejection is awaited first, so
    // the entry has settled when the store is read.
    await expect(submitSalesOrder('so-1')).rejects.toMatchObject({
      response: {data: {code: 'EM024'}},
    });
    expect(store.getState().line.submitSalesOrder).toMatchObject({
      isError: true,
      error: {code: 'EM024', statusCode: 400},
    });
  });

  it('repeats the entering-status call once on KRVNTBAPI-00004 only', async () => {
    // One-time answers are used up in the order they are queued: the first call fails with the
    // retryable code and the second succeeds. A further call would fall back to the default
    // answer, which is why the call count is checked as well as the result.
    mockedApi
      .mockRejectedValueOnce(backOfficeError('KRVNTBAPI-00004'))
      .mockImplementationOnce(async payload =>
        payload.responseHandler({id: 'so-1'}),
      );
    await expect(enteringStatusRetryingOnce('so-1')).resolves.toEqual({
      id: 'so-1',
    });
    expect(mockedApi).toHaveBeenCalledTimes(2);
    // Anchored at the start only, so it fixes the order of the leading fields, including `chars`
    // appearing twice, and leaves whatever follows `discountItems` open.
    expect((body(0) as {params: {fields: string}}).params.fields).toMatch(
      /^id,name,createdWhen,validationElements,deviceId,chars,submittedDate,status,salesOrderStatusBeforeCancel,price,sequenceNo,customerId,locationIds,chars,revision,discountItems/,
    );
    // Brings the call count back to zero, so the 2 expected below belongs to this second round
    // alone. Here both attempts fail, and the second failure has to reach the caller rather than
    // cause a third attempt.
    mockedApi.mockReset();
    mockedApi
      .mockRejectedValueOnce(backOfficeError('KRVNTBAPI-00004'))
      .mockRejectedValueOnce(backOfficeError('KRVNTBAPI-00004'));
    await expect(enteringStatusRetryingOnce('so-1')).rejects.toMatchObject({
      response: {data: {code: 'KRVNTBAPI-00004'}},
    });
    expect(mockedApi).toHaveBeenCalledTimes(2);
    mockedApi.mockReset();
    // A different code must surface at once: one call, no repeat.
    mockedApi.mockRejectedValueOnce(backOfficeError('EM204'));
    await expect(enteringStatusRetryingOnce('so-1')).rejects.toBeDefined();
    expect(mockedApi).toHaveBeenCalledTimes(1);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has prepared
  // the mock. In the row with several offerings, the single offering id is still passed but must
  // not appear in the body, since the fifth argument takes its place.
  it.each([
    [
      'one offering under an item',
      () => orderCreation('oi-1', 'so-1', 'loc-1', 'off-1'),
      {
        method: 'POST',
        path: /\/orderItems\/:orderItemId\/offerings$/,
        url: {orderItemId: 'oi-1'},
        query: {salesOrderId: 'so-1', customerLocationId: 'loc-1'},
        body: {id: 'off-1'},
      },
    ],
    [
      'several offerings under an item',
      () =>
        orderCreation('oi-1', 'so-1', 'loc-1', 'ignored', {
          offerings: [{id: 'a'}, {id: 'b'}],
        }),
      {
        method: 'POST',
        path: /\/orderItems\/:orderItemId\/offerings$/,
        url: {orderItemId: 'oi-1'},
        query: {salesOrderId: 'so-1', customerLocationId: 'loc-1'},
        body: {offerings: [{id: 'a'}, {id: 'b'}]},
      },
    ],
    [
      "a parent item of the flow's own",
      () => parentOrderCreation('oi-1', 'so-1', 'loc-1', {id: 'pc', chars: {}}),
      {
        method: 'POST',
        path: /\/orderItems\/:orderItemId\/offerings$/,
        url: {orderItemId: 'oi-1'},
        query: {salesOrderId: 'so-1', customerLocationId: 'loc-1'},
        body: {id: 'pc', chars: {}},
      },
    ],
    [
      'an offering at a location',
      () => postSalesOrderWithLocationId('so-1', 'loc-1', 'off-1'),
      {
        method: 'POST',
        path: /\/salesOrders\/:salesOrderId\/locations\/:locationId\/offerings$/,
        url: {salesOrderId: 'so-1', locationId: 'loc-1'},
        body: {id: 'off-1'},
      },
    ],
    [
      'offerings at a location',
      () => postSalesOrderWithLocationIdAndData('so-1', 'loc-1', {id: 'x'}),
      {
        method: 'POST',
        path: /\/locations\/:locationId\/offerings$/,
        url: {salesOrderId: 'so-1', locationId: 'loc-1'},
        body: {id: 'x'},
      },
    ],
    [
      'offerings at a location, the whole order answered',
      () =>
        postSalesOrderWithLocationIdAndDataFullResponse('so-1', 'loc-1', {
          id: 'y',
        }),
      {
        method: 'POST',
        path: /\/locations\/:locationId\/offerings$/,
        url: {salesOrderId: 'so-1', locationId: 'loc-1'},
        body: {id: 'y'},
      },
    ],
    [
      "an item's cancellation reason",
      () => cancellationReason('oi-1', 'so-1', 'reason-1'),
      {
        method: 'PUT',
        path: /\/orderItems\/:orderItemId\/cancellationReason$/,
        url: {orderItemId: 'oi-1', salesOrderId: 'so-1'},
        body: {chars: {'9158249855413555380': 'reason-1'}},
      },
    ],
    [
      'the contract check',
      () => contarctProcessRequiredCheck('so-1'),
      {
        method: 'GET',
        path: /\/salesOrders\/:salesOrderId\/contractRequired$/,
        url: {salesOrderId: 'so-1'},
      },
    ],
    [
      'the signing',
      () => generateAndSignContract('so-1'),
      {
        method: 'POST',
        path: /\/salesOrders\/:salesOrderId\/contract\/sign$/,
        url: {salesOrderId: 'so-1'},
      },
    ],
    [
      'the whole order',
      () => getSalesOrder('so-1'),
      {
        method: 'GET',
        path: /\/salesOrders\/:salesOrderId$/,
        url: {salesOrderId: 'so-1'},
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
      },
    ],
    [
      'keeping a cart order',
      () => saveSalesOrder('so-1'),
      {
        method: 'POST',
        path: /\/salesOrders\/:salesOrderId\/save$/,
        url: {salesOrderId: 'so-1'},
        headers: {
          'Content-Type': 'application/json;charset=utf-8',
          Accept: 'application/json',
        },
      },
    ],
    [
      "the order's status",
      () => salesOrderStatus('so-1'),
      {
        method: 'GET',
        path: /\/salesOrders\/:salesOrderId\/status$/,
        url: {salesOrderId: 'so-1'},
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
      },
    ],
  ])('sends %s to its endpoint', async (_label, call, expected) => {
    // What comes back is the parsers' matter; here only what goes out counts.
    await call().catch(() => undefined);
    // The mock records a request when it is made, before its parser runs, so a parser's rejection
    // swallowed above still leaves the payload to inspect. A wrapper that sent nothing fails on
    // this line.
    const payload = sent();
    expect(payload.method).toBe(expected.method);
    expect(payload.path).toMatch(expected.path);
    expect(payload.payloadOptions?.parameters?.urlParameters).toEqual(
      expected.url,
    );
    // A row without a `query` key expects no query parameters, which `toEqual` keeps distinct from
    // an empty record.
    expect(payload.payloadOptions?.parameters?.queryParameters).toEqual(
      'query' in expected ? expected.query : undefined,
    );
    // Without a `body` key the row expects an empty record, not undefined: `toEqual` treats those
    // as different, so even the GET rows must carry `{}` as data. The headers below follow the
    // same rule.
    expect(payload.payloadOptions?.data).toEqual(
      'body' in expected ? expected.body : {},
    );
    expect(payload.payloadOptions?.headers).toEqual(
      'headers' in expected ? expected.headers : {},
    );
  });

  it('names its back-office ids and codes, none of them empty', () => {
    // An empty id or code would send, or wait for, nothing the back office knows.
    for (const id of Object.values(EMAIL_TEMPLATE_IDS)) {
      expect(id).toMatch(/^\d{19}$/);
    }
    // `flat` lets an entry be a single code or a list of codes. The pattern takes letters first,
    // then letters or digits, then an optional dash and number: `EM024` passes without a suffix,
    // `KRVNTBAPI-00004` with one.
    for (const code of Object.values(SALES_ORDER_CHAIN_CODES).flat()) {
      expect(code).toMatch(/^[A-Z]+[A-Z0-9]*(-\d+)?$/);
    }
    const fields = ENTERING_STATUS_FIELDS.split(',');
    // Collects the malformed names and compares them with an empty list, so a failure prints the
    // offenders. A doubled or trailing comma would leave an empty piece, which the pattern also
    // rejects.
    expect(
      fields.filter(name => !/^[A-Za-z]+(\.[A-Za-z]+)*$/.test(name)),
    ).toEqual([]);
    // Requires these names to be present in whatever order, and allows others beside them.
    expect(fields).toEqual(
      expect.arrayContaining([
        'orderItems.offer.isDelivery',
        'orderItems.orderItems',
        'discountItems.discountRule',
      ]),
    );
  });

  it.each<[string, unknown, unknown]>([
    ['texts', 'm2', 'm2'],
    ['a number for a text id', 2, '2'],
    ['a text for a number id', '2', 2],
  ])(
    'finds the primary e-mail address by the primary e-mail id: %s',
    (_label, primaryId, methodId) => {
      // The phone number stands first in the list, so taking the first method would give the wrong
      // value. The rows also require ids to match across types: the number 2 finds the text id
      // "2", and the reverse.
      expect(
        primaryEmailAddress({
          primaryEmailId: primaryId as never,
          contactMethods: [
            {id: 'm1', value: '09012345678'},
            {id: methodId as never, value: 'hanako@example.com'},
          ],
        }),
      ).toBe('hanako@example.com');
    },
  );

  it.each([
    ['no contact', undefined],
    ['no contact methods', {primaryEmailId: 'm2'}],
    [
      'contact methods that are no list',
      {primaryEmailId: 'm2', contactMethods: {id: 'm2', value: 'a@b.jp'}},
    ],
    [
      'no primary e-mail id, beside a method without one',
      {contactMethods: [null, {value: 'a@b.jp'}]},
    ],
    [
      'a null primary e-mail id, beside a method whose id is null',
      {primaryEmailId: null, contactMethods: [{id: null, value: 'a@b.jp'}]},
    ],
    [
      'an empty primary e-mail id, beside a method whose id is empty',
      {primaryEmailId: '', contactMethods: [{id: '', value: 'a@b.jp'}]},
    ],
    [
      'a primary e-mail id padded with blanks',
      {primaryEmailId: ' m2 ', contactMethods: [{id: 'm2', value: 'a@b.jp'}]},
    ],
    [
      'a primary method whose value is no text',
      {primaryEmailId: 'm2', contactMethods: [{id: 'm2', value: 42}]},
    ],
  ])('finds no primary e-mail address with %s', (_label, contact) => {
    expect(primaryEmailAddress(contact as never)).toBeUndefined();
  });

  it.each([
    ['one id', 'bpi-1', ['bpi-1']],
    ['a number', 7, ['7']],
    ['ids joined for the query', 'a&bpiId=b', ['a', 'b']],
    ['a list with a joined id', ['a', 'b&bpiId=c'], ['a', 'b', 'c']],
    ['empty pieces', ['', 'a&bpiId='], ['a']],
  ])('lists the product instance ids of %s', (_label, ids, expected) => {
    // List entries are split one by one and flattened in order: `a` and `b&bpiId=c` give `a`, `b`,
    // `c`. Splitting `a&bpiId=` leaves `a` and an empty piece, and the empty piece is dropped.
    expect(bpiIdList(ids)).toEqual(expected);
  });

  it.each([
    ['no', undefined],
    ['a null', null],
    ['an empty', ''],
    ['an empty list of', []],
  ])(
    'asks for the cart order by its query with %s product instance',
    async (_label, bpiId) => {
      const cart = {shoppingCartType: 'cart'};
      await getOrderId('cust-1', bpiId as never, cart);
      // An empty list or empty text has to count as no product instance. Otherwise the request
      // would carry a `bpiId` without an id in it and lose the cart query.
      expect(query()).toEqual(cart);
    },
  );
});

describe('runSubmitChain', () => {
  // Reduces the requests made so far to the last segment of their paths, so
  // `/salesOrders/:salesOrderId/contract/sign` reads as `sign`. It looks at the mock when called,
  // so call it after the chain has settled.
  const steps = () =>
    mockedApi.mock.calls.map(([payload]) => {
      const path = (payload as Payload).path;
      return path.slice(path.lastIndexOf('/') + 1);
    });
  const notice = buildEmailNotification(
    'hanako@example.com',
    EMAIL_TEMPLATE_IDS.PLAN_CHANGE,
    {
      USER_NAME: 'Hanako',
    },
  );

  it('checks, signs, submits, checks for fraud and notifies, in that order', async () => {
    answerBy({
      contractRequired: true,
      sign: {actionSuccessful: true},
      submit: {id: 'so-1', sequenceNo: '#12'},
      fraudCheck: {fraudCheckStarted: true},
    });
    const onSubmitted = jest.fn();
    const result = await runSubmitChain({
      salesOrderId: 'so-1',
      customerId: 'cust-1',
      ssoToken: 'sso',
      onSubmitted,
      strict: true,
      notice,
    });
    // Comparing whole lists checks the order and also that no further request was made. The e-mail
    // step has no scripted answer and succeeds on the default empty record.
    expect(steps()).toEqual([
      'contractRequired',
      'sign',
      'submit',
      'fraudCheck',
      'email',
    ]);
    expect(onSubmitted).toHaveBeenCalledWith({id: 'so-1', sequenceNo: '#12'});
    expect(result).toMatchObject({contractSigned: true, noticeSent: true});
    // Index 2 is the submit, the third request after the check and the signing; it must carry the
    // token handed to the chain.
    expect(body(2)).toEqual({id: 'so-1', ssoToken: 'sso'});
  });

  it('goes straight to the submit when no contract is needed', async () => {
    answerBy({contractRequired: false});
    const result = await runSubmitChain({
      salesOrderId: 'so-1',
      customerId: 'cust-1',
    });
    expect(steps()).toEqual(['contractRequired', 'submit', 'fraudCheck']);
    // No notice was passed, so there is no e-mail step and `noticeSent` stays false. The submitted
    // order is the default empty record, because this test scripts no submit answer.
    expect(result).toEqual({
      contractSigned: false,
      noticeSent: false,
      submittedOrder: {},
    });
  });

  it.each([
    ['no answer', undefined],
    ['null', null],
    ['an empty text', ''],
    ['the text "true"', 'true'],
    ['the text "false"', 'false'],
    ['"yes"', 'yes'],
    ['1', 1],
    ['0', 0],
    ['a record', {required: true}],
    ['a list', [true]],
  ])(
    'stops before the signing and the submit when the contract check answers %s',
    async (_label, answer) => {
      answerBy({contractRequired: answer});
      await expect(
        runSubmitChain({salesOrderId: 'so-1', customerId: 'cust-1', notice}),
      ).rejects.toBeInstanceOf(UnreadableContractCheck);
      // Only a real boolean decides. Going by truthiness would sign on the text "false" and skip a
      // required contract on null or 0, so these answers end the chain after its first request,
      // with nothing signed or submitted.
      expect(steps()).toEqual(['contractRequired']);
      await expect(contractSigningRequired('so-1')).rejects.toThrow(
        'contract check: the answer is neither true nor false',
      );
      // The flows that only wait for the check still get the answer as sent.
      await expect(contarctProcessRequiredCheck('so-1')).resolves.toEqual(
        answer,
      );
    },
  );

  // Runs the nested tests once per mode, because `strict` must make no difference here: a refused
  // signing ends both kinds of flow with a rejection, not with a `stoppedAt` result.
  describe.each([
    ['a flow', {}],
    ['a strict flow', {strict: true}],
  ])('after a signing, %s', (_flow, mode) => {
    it.each([
      ['no answer', undefined],
      ['null', null],
      ['an empty record', {}],
      ['a record without its success flag', {status: 'done'}],
      ['a success flag that is false', {actionSuccessful: false}],
      ['a success flag that is null', {actionSuccessful: null}],
      ['a success flag that is the text "true"', {actionSuccessful: 'true'}],
      ['a success flag that is 1', {actionSuccessful: 1}],
    ])(
      'submits nothing and stops with the signing refused when it answers %s',
      async (_label, answer) => {
        // The request itself succeeds in these rows; the content of the answer is what fails.
        // `actionSuccessful` must be exactly true, so the text "true" and the number 1 are refused
        // like false.
        answerBy({contractRequired: true, sign: answer});
        const onSubmitted = jest.fn();
        await expect(
          runSubmitChain({
            salesOrderId: 'so-1',
            customerId: 'cust-1',
            onSubmitted,
            notice,
            ...mode,
          }),
        ).rejects.toBeInstanceOf(ContractNotSigned);
        expect(steps()).toEqual(['contractRequired', 'sign']);
        expect(onSubmitted).not.toHaveBeenCalled();
        // The refusal also has to show in the request's own store entry, so a reader of the slice
        // does not see a successful signing while the chain has stopped.
        expect(store.getState().line.generateAndSignContract).toMatchObject({
          isError: true,
        });
      },
    );

    it('goes on to the submit when it answers actionSuccessful true', async () => {
      answerBy({contractRequired: true, sign: {actionSuccessful: true}});
      const result = await runSubmitChain({
        salesOrderId: 'so-1',
        customerId: 'cust-1',
        ...mode,
      });
      expect(result.contractSigned).toBe(true);
      expect(steps()).toEqual([
        'contractRequired',
        'sign',
        'submit',
        'fraudCheck',
      ]);
    });
  });

  it('starts the fraud check in the background and notifies without waiting for it', async () => {
    // Takes over the resolver of the held fraud check once that request arrives. The empty
    // function is the starting value, so the call at the end is valid even if no request came.
    let release: () => void = () => undefined;
    mockedApi.mockImplementation(async payload => {
      // This request stays open until `release` is called and then fails. A chain that waited for
      // it could not return, and the test would time out instead of reaching its assertions.
      if (payload.path.endsWith('fraudCheck')) {
        await new Promise<void>(resolve => {
          release = resolve;
        });
        throw backOfficeError('EM500', 500);
      }
      return payload.responseHandler(
        payload.path.endsWith('contractRequired') ? false : {id: 'so-1'},
      );
    });
    const result = await runSubmitChain({
      salesOrderId: 'so-1',
      customerId: 'cust-1',
      fraudCheckInBackground: true,
      strict: true,
      notice,
    });
    expect(result.noticeSent).toBe(true);
    // Although the flow is strict, a background fraud check cannot stop it: its outcome is not
    // known yet when the result is returned.
    expect(result.stoppedAt).toBeUndefined();
    expect(steps()).toEqual([
      'contractRequired',
      'submit',
      'fraudCheck',
      'email',
    ]);
    // Lets the held request fail after the assertions, so it does not stay pending and its failure
    // cannot influence what was checked.
    release();
  });

  it.each([
    ['no response', new Error('socket hang up')],
    ['a code that is no text', {response: {data: {code: 74}}}],
    ['nothing at all', null],
  ])(
    'tells a notice failing with %s by the general text',
    async (_label, failure) => {
      // Written out instead of using `answerBy`, because two of these failures are not Error
      // instances and would be delivered there as answers. Here the e-mail request throws them as
      // they are, null included.
      mockedApi.mockImplementation(async payload => {
        if (payload.path.endsWith('email')) {
          throw failure;
        }
        return payload.responseHandler(
          payload.path.endsWith('contractRequired') ? false : {},
        );
      });
      const result = await runSubmitChain({
        salesOrderId: 'so-1',
        customerId: 'cust-1',
        notice,
      });
      // Reading the code must survive a missing response and a null failure, and the number 74
      // must not be used as a code. The chain still resolves, since the order has already been
      // submitted by then.
      expect(result.noticeFailureText).toBe('email.notification.sent.failed');
    },
  );

  it.each([
    [
      'a fraud check that did not start',
      {contractRequired: false, fraudCheck: {fraudCheckStarted: false}},
      'fraudCheckNotStarted',
      ['contractRequired', 'submit', 'fraudCheck'],
    ],
    [
      'a fraud-check answer without its started flag',
      {contractRequired: false, fraudCheck: {}},
      'fraudCheckNotStarted',
      ['contractRequired', 'submit', 'fraudCheck'],
    ],
    [
      'a fraud-check answer whose flag is only the text "true"',
      {contractRequired: false, fraudCheck: {fraudCheckStarted: 'true'}},
      'fraudCheckNotStarted',
      ['contractRequired', 'submit', 'fraudCheck'],
    ],
    [
      'an empty fraud-check answer',
      {contractRequired: false, fraudCheck: null},
      'fraudCheckNotStarted',
      ['contractRequired', 'submit', 'fraudCheck'],
    ],
  ])(
    'stops a strict flow on %s',
    async (_label, answers, stop, expectedSteps) => {
      answerBy(answers);
      const result = await runSubmitChain({
        salesOrderId: 'so-1',
        customerId: 'cust-1',
        strict: true,
        notice,
      });
      // Unlike a refused signing or a failed submit, this stop is reported in the result and not
      // thrown, because the submit has already gone through. The flag has to be exactly true to
      // continue, and the notice is left unsent.
      expect(result.stoppedAt).toBe(stop);
      expect(steps()).toEqual(expectedSteps);
    },
  );

  // One code has a text of its own; the other row falls back to the general text, which the
  // failures without a usable code get too.
  it.each([
    ['PNC74', 'DeliveryConfigurationScreen.sending_failed'],
    ['EM999', 'email.notification.sent.failed'],
  ])(
    'keeps the order submitted when the notice fails with %s',
    async (code, text) => {
      answerBy({
        contractRequired: false,
        submit: {id: 'so-1'},
        email: backOfficeError(code),
      });
      const result = await runSubmitChain({
        salesOrderId: 'so-1',
        customerId: 'cust-1',
        notice,
      });
      // A failed notice is reported beside the submitted order and does not reject the chain, so a
      // caller has to look at `noticeSent` to learn of it.
      expect(result).toMatchObject({
        submittedOrder: {id: 'so-1'},
        noticeSent: false,
        noticeFailureText: text,
      });
      expect(steps()).toEqual([
        'contractRequired',
        'submit',
        'fraudCheck',
        'email',
      ]);
    },
  );

  it('raises a submit failure with its code and runs nothing after it', async () => {
    answerBy({contractRequired: false, submit: backOfficeError('PNC78')});
    await expect(
      runSubmitChain({salesOrderId: 'so-1', customerId: 'cust-1', notice}),
    ).rejects.toMatchObject({response: {data: {code: 'PNC78'}}});
    // Neither the fraud check nor the e-mail may follow, although a notice was passed in. The
    // rejection keeps the back office's response, so a caller can still tell failures apart by
    // code.
    expect(steps()).toEqual(['contractRequired', 'submit']);
  });
});
