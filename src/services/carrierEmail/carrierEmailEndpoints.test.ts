/*
 * Runs the carrier e-mail calls through the real store against a stubbed back office, then checks
 * three things: the request sent, the value or rejection the caller gets, and the entry left in
 * the state. Each test queues its answer first, makes the call, and then reads `stub.sent` in
 * sending order. The password block also records the store's actions, to show that the password
 * appears only in the request body.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  reaches,
  recordActionsPerTest,
} from '../../../jest/helpers/recordedActions';
import {log} from '../../utils/logger';
import {
  disconnectCustomerProductWrapper,
  productOfferingPricesWrapper,
  putCarrierEmailUpdatePassword,
  validateCarrierEmailInfo,
} from './carrierEmailEndpoints';

// Jest lifts these mocks above the imports, so the store and the endpoints already load with the
// connection reported as present and a fixed locale.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because a lifted factory runs before this module's own
// imports are bound.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
// `log` becomes a mock function so that the password test can search everything passed to it.
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const stub = stubBackOfficePerTest();
/**
 * A function rather than a constant, because the state object is replaced on every change and must
 * be read after the call.
 */
const carrierEmail = () => store.getState().carrierEmail;

describe('the user-name check', () => {
  it('names the customer in the path and sends only the user name with the standard headers', async () => {
    // `extra` is not part of a user-name check; its return shows that the parser keeps unknown
    // members of the answer.
    stub.answer({data: {available: true, extra: [1]}});
    await expect(validateCarrierEmailInfo('C1', 'hanako')).resolves.toEqual({
      available: true,
      extra: [1],
    });
    const [sent] = stub.sent;
    expect(sent.url).toMatch(/\/customer\/C1\/userName\/validation$/);
    // Comparing the exact text means that one more member in the body, such as the customer id,
    // would fail the test.
    expect(sent.data).toBe(JSON.stringify({userName: 'hanako'}));
    expect(sent.headers).not.toHaveProperty('x-set-easyid');
    expect(sent.headers.Authorization).toBe('Bearer tok-1');
    expect(carrierEmail().validateCarrierEmail).toMatchObject({
      isSuccess: true,
      data: {available: true, extra: [1]},
    });
  });

  it('a failure without a code leaves "rejected" in the entry and still reaches the caller', async () => {
    stub.answer({status: 500, data: {}});
    await expect(validateCarrierEmailInfo('C1', 'x')).rejects.toMatchObject({
      response: {status: 500},
    });
    // The answer's body is empty, so "rejected" fills the place of the missing code while the HTTP
    // status is still kept.
    expect(carrierEmail().validateCarrierEmail).toMatchObject({
      isError: true,
      error: {code: 'rejected', statusCode: 500},
    });
  });
});

describe('the password update', () => {
  const SECRET = 'Zq7secretPw42';

  const actions = recordActionsPerTest();

  it('sends exactly the password with the identity header and no path parameter', async () => {
    stub.answer({data: {result: 'ok'}});
    await expect(putCarrierEmailUpdatePassword(SECRET)).resolves.toEqual({
      result: 'ok',
    });
    const [sent] = stub.sent;
    expect(sent.method).toBe('PUT');
    expect(sent.url).toMatch(
      /\/carrierEmailManagement\/v1\/mailbox\/password$/,
    );
    expect(sent.data).toBe(JSON.stringify({password: SECRET}));
    expect(sent.headers).toMatchObject({
      'x-set-easyid': 'request_body',
      Authorization: 'Bearer tok-1',
      'x-monitoring-application': expect.any(String),
    });
  });

  // The three rows cover an accepted request, an answered refusal and a request that got no
  // answer, as each ends on a different path.
  it.each([
    ['success', {data: {}}],
    ['a refusal', {status: 400, data: {code: 'CEM-400', message: 'bad'}}],
    ['a network failure', {networkError: 'timeout'}],
  ])(
    'after %s no action, rejection or log line holds the password',
    async (_name, answer) => {
      stub.answer(answer);
      // Both outcomes become a plain value: undefined on success, the rejection itself otherwise,
      // so the same checks serve all rows.
      const outcome = await putCarrierEmailUpdatePassword(SECRET).then(
        () => undefined,
        (error: unknown) => error,
      );
      // Proves that the password really was sent; without this, the absence checks below could
      // pass for a call that carried nothing.
      expect(stub.sent[0].data).toContain(SECRET);
      // The loop below would pass on an empty list, so the recorder must have seen actions first.
      expect(actions.length).toBeGreaterThanOrEqual(2);
      actions.forEach(action => {
        // JSON text leaves out functions and non-enumerable properties such as an Error's message,
        // so the next check looks at the action itself.
        expect(JSON.stringify(action)).not.toContain(SECRET);
        expect(reaches(action, SECRET)).toBe(false);
      });
      expect(reaches(outcome, SECRET)).toBe(false);
      expect(reaches(outcome, 'tok-1')).toBe(false);
      expect(reaches((log as jest.Mock).mock.calls, SECRET)).toBe(false);
    },
  );

  it('a refusal still tells its code and status', async () => {
    stub.answer({status: 400, data: {code: 'CEM-400'}});
    await expect(putCarrierEmailUpdatePassword(SECRET)).rejects.toMatchObject({
      response: {status: 400, data: {code: 'CEM-400'}},
    });
  });
});

describe('the forwarders', () => {
  it('yield what the disconnection and price calls yield, in their own entries', async () => {
    stub.answer({data: {id: 'SO-9', other: 'kept'}});
    await expect(
      disconnectCustomerProductWrapper('CE-1', '9154248064913191535'),
    ).resolves.toEqual({id: 'SO-9', other: 'kept'});
    // The pattern fixes the order of the query: the fields first, then the reason passed as the
    // second argument.
    expect(stub.sent[0].url).toMatch(
      /CE-1.*fields=id&statusChangeReasonValueId=9154248064913191535/,
    );
    expect(store.getState().line.disconnectCusctomerProduct.data).toEqual({
      id: 'SO-9',
      other: 'kept',
    });

    stub.answer({data: [{price: 330}]});
    await expect(productOfferingPricesWrapper('OFF-1')).resolves.toEqual([
      {price: 330},
    ]);
    // Index 1, because the disconnection request of this same test is still at index 0.
    expect(stub.sent[1].url).toMatch(/offeringId=OFF-1&findAll=true/);
  });

  it('pass failures through unchanged', async () => {
    stub.answer({status: 409, data: {code: 'OE-4069'}});
    await expect(
      disconnectCustomerProductWrapper('CE-1', 'R'),
    ).rejects.toMatchObject({response: {data: {code: 'OE-4069'}}});
    stub.answer({status: 500, data: {}});
    await expect(productOfferingPricesWrapper('OFF-1')).rejects.toMatchObject({
      response: {status: 500},
    });
  });
});
