/*
 * Calls the card and points wrappers against a stubbed back office and checks three things: the
 * request that leaves, the reduced answer that reaches the caller and the store, and what a
 * failure leaves behind. Each test queues its answers first, then calls the wrapper and reads the
 * recorded requests or the store. The store is the app's own and is shared by the tests, so the
 * general warning is lowered before each one. The identity token and the logger are mocked, which
 * lets the tests look for the token in headers, bodies and log calls.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {appStateActions} from '../../store/slices/appStateSlice';
import {
  deletePaymentInstrument,
  getBulkCreateCard,
  getCoffraCvvHTML,
  getCoffraCvvJS,
  getCoffraHTML,
  getCoffraJS,
  getMonthlyPoint,
  postCustomerRelatedData,
  postSecureEnrollment,
} from './autopaymentEndpoints';
import {buildSecureEnrollmentRequest} from './paymentRequests';
import {mockedIdSdk} from '../../../jest/helpers/idSdkMock';

// Jest lifts these mocks above the imports, so the endpoints load with them already in place. The
// connection check is fixed to true so that the tests do not depend on a network.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the lifted factory runs before this module's
// own imports are ready to use.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    token: 'id-token-secret',
  }),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const idSdk = mockedIdSdk();
const logger = jest.requireMock('../../utils/logger') as {log: jest.Mock};

const stub = stubBackOfficePerTest();

const FORM = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
};

/**
 * Reads the store at the moment of the call, so it has to be called after the wrapper has settled.
 */
const warningRaised = () => store.getState().appState.ifShowGeneralSysWarning;

beforeEach(() => {
  // Set again before each test because one test below makes the token undefined, and that answer
  // would otherwise carry over to the tests after it.
  idSdk.authGetToken.mockResolvedValue('id-token-secret');
  logger.log.mockClear();
  store.dispatch(appStateActions.getIfShowGeneralSysWarning(false));
});

/**
 * Parses the recorded JSON text, so the comparison sees what really goes over the wire: members
 * that were undefined are gone. A request without a body gives undefined instead of a parse error.
 */
const bodyOf = (index = 0) => {
  const data = stub.sent[index].data;
  return data === undefined ? undefined : JSON.parse(String(data));
};

describe('requests of the card and points wrappers', () => {
  const registration = {
    customerId: 'C-1',
    cardInformation: {cardToken: 'card-tok', createdDate: 'x'},
    billingAccountId: 'BA-1',
    assignAsPaymentMandate: true,
  };
  const enrolment = buildSecureEnrollmentRequest({
    subServiceId: 'device-accs',
    inApp: true,
    cardToken: 'card-tok',
    brandCode: 'Visa',
  });

  // Each row holds the name, the call, the back office's answer, then the expected method, URL,
  // headers and body. The URL patterns end in $, so an additional query parameter fails the row. A
  // null body means the body is not checked, and the headers are a subset that must be present, so
  // an empty object demands none beyond the Authorization checked for every row.
  it.each([
    [
      'getMonthlyPoint',
      () => getMonthlyPoint('C-1'),
      [{id: 'BA-1'}],
      'GET',
      /\/customer\/C-1\/monthlyPoint\?fields=plumo,pointsForMonthlyPaymentOptions,collectionTreatmentStage$/,
      FORM,
      null,
    ],
    [
      'deletePaymentInstrument',
      () => deletePaymentInstrument('PI-9'),
      {},
      'DELETE',
      /\/paymentInstrument\/PI-9$/,
      {},
      null,
    ],
    [
      'getBulkCreateCard',
      () => getBulkCreateCard('C-1', 'BA-1'),
      [],
      'POST',
      /\/customer\/C-1\/cards\/bulkCreate$/,
      {'x-set-easyid': 'request_body'},
      {
        customerId: 'C-1',
        billingAccountId: 'BA-1',
        accessToken: 'id-token-secret',
      },
    ],
    [
      'getCoffraHTML',
      getCoffraHTML,
      '<html/>',
      'GET',
      /\/cardVault\/v1\/page$/,
      FORM,
      null,
    ],
    [
      'getCoffraJS',
      getCoffraJS,
      'js',
      'GET',
      /\/cardVault\/v1\/script$/,
      FORM,
      null,
    ],
    [
      'getCoffraCvvHTML',
      getCoffraCvvHTML,
      '<html/>',
      'GET',
      /\/cvv\/page$/,
      FORM,
      null,
    ],
    [
      'getCoffraCvvJS',
      getCoffraCvvJS,
      'js',
      'GET',
      /\/cvv\/script$/,
      FORM,
      null,
    ],
    [
      'postCustomerRelatedData',
      () => postCustomerRelatedData('C-1', registration),
      {id: 'PI-NEW', extra: 1},
      'POST',
      /\/customer\/C-1\/customerRelatedData$/,
      {Accept: 'application/json'},
      registration,
    ],
    [
      'postSecureEnrollment',
      () => postSecureEnrollment(enrolment),
      {resultType: 'success'},
      'POST',
      /\/paymentManagement\/v1\/secureEnrollment$/,
      {Accept: 'application/json'},
      enrolment,
    ],
  ])('%s', async (_name, call, answer, method, url, headers, body: unknown) => {
    stub.answer({data: answer});
    await call();
    const sent = stub.sent[0];
    expect(sent.method).toBe(method);
    expect(sent.url).toMatch(url);
    expect(sent.headers).toMatchObject(headers);
    expect(sent.headers.Authorization).toBe('Bearer id-token-secret');
    if (body !== null) {
      expect(bodyOf()).toEqual(body);
    }
  });

  // Without a token the member is missing from the parsed body altogether, not sent as null, and
  // no Authorization header is set either. The request still goes out.
  it('getBulkCreateCard leaves out accessToken without an identity token, and still sends', async () => {
    idSdk.authGetToken.mockResolvedValue(undefined);
    stub.answer({data: []});
    await getBulkCreateCard('C-1', 'BA-1');
    expect(bodyOf()).toEqual({customerId: 'C-1', billingAccountId: 'BA-1'});
    expect(stub.sent[0].headers.Authorization).toBeUndefined();
  });
});

// Two answers are queued for four calls. Calls for the same resource made while the first is under
// way must share its request, so the page and the script each appear once, in the order they were
// first asked for.
it('card forms warming the vault together send its page and its script once', async () => {
  stub.answer({data: '<html/>'});
  stub.answer({data: 'js'});
  await Promise.all([
    getCoffraHTML(),
    getCoffraJS(),
    getCoffraHTML(),
    getCoffraJS(),
  ]);
  expect(stub.sent.map(request => request.url)).toEqual([
    expect.stringMatching(/\/cardVault\/v1\/page$/),
    expect.stringMatching(/\/cardVault\/v1\/script$/),
  ]);
});

describe('answers', () => {
  // The second account is ignored, and collectionTreatmentStage is dropped although the request
  // asks for that field. The caller and the store entry must hold the same reduced object.
  it('getMonthlyPoint keeps the first account of the list, reduced', async () => {
    stub.answer({
      data: [
        {
          id: 'BA-1',
          pointsForMonthlyPaymentOptions: 'Some',
          plumo: 300,
          collectionTreatmentStage: {listValueId: '1'},
        },
        {id: 'BA-2', pointsForMonthlyPaymentOptions: 'All'},
      ],
    });
    const expected = {
      id: 'BA-1',
      pointsForMonthlyPaymentOptions: 'Some',
      plumo: 300,
    };
    await expect(getMonthlyPoint('C-1')).resolves.toEqual(expected);
    expect(store.getState().autopayment.getMonthlyPoint.data).toEqual(expected);
  });

  // The HTTP call itself succeeds here; it is the empty list that turns the result into a
  // rejection, because there is no first account to keep.
  it('getMonthlyPoint rejects an empty list and raises the general warning', async () => {
    stub.answer({data: []});
    await expect(getMonthlyPoint('C-1')).rejects.toBeDefined();
    expect(store.getState().autopayment.getMonthlyPoint.isError).toBe(true);
    expect(warningRaised()).toBe(true);
  });

  // The reduction works on nested members too: cardToken is dropped from the card, and name from
  // its statusPayInst, which keeps only listValueId.
  it('getBulkCreateCard never keeps a card token; an absent answer stays absent', async () => {
    stub.answer({
      data: [
        {
          id: 'PI-1',
          cardToken: 'tok_card',
          brandCode: 'Visa',
          last4Digits: '4242',
          statusPayInst: {listValueId: 'S', name: 'Active'},
          paymentMandate: true,
        },
      ],
    });
    await expect(getBulkCreateCard('C-1', 'BA-1')).resolves.toEqual([
      {
        id: 'PI-1',
        brandCode: 'Visa',
        last4Digits: '4242',
        statusPayInst: {listValueId: 'S'},
        paymentMandate: true,
      },
    ]);
    stub.answer({data: ''});
    await expect(getBulkCreateCard('C-1', 'BA-1')).resolves.toBeUndefined();
  });

  // The unknown member in the answer has to disappear: toEqual fails on an additional defined
  // member, so passing any field straight through would break this test.
  it('the enrolment answer is reduced to its known members', async () => {
    stub.answer({
      data: {
        resultType: 'success',
        threeDSecureAuthenticationStatus: 'authentication_available',
        redirectionHtml: 'PGh0bWw+',
        enrollmentId: 'E1',
        secretOfTheScheme: 'x',
      },
    });
    await expect(
      postSecureEnrollment(
        buildSecureEnrollmentRequest({
          subServiceId: 'monthly-comm',
          inApp: false,
          cardToken: 't',
          amount: '100',
        }),
      ),
    ).resolves.toEqual({
      resultType: 'success',
      threeDSecureAuthenticationStatus: 'authentication_available',
      redirectionHtml: 'PGh0bWw+',
      enrollmentId: 'E1',
    });
  });
});

describe('failures', () => {
  // The back office's code has to survive in two places: in the rejected error, under
  // response.data, and in the store entry as code with statusCode 400. The caller can then react
  // to the code itself, which is why the general warning stays down.
  it('a KRVN code reaches the caller and the entry without the general warning', async () => {
    stub.answer({status: 400, data: {code: 'KRVNCBM-00064'}});
    await expect(
      postCustomerRelatedData('C-1', {
        customerId: 'C-1',
        cardInformation: {createdDate: 'x'},
        billingAccountId: 'BA-1',
        assignAsPaymentMandate: false,
      }),
    ).rejects.toMatchObject({
      response: {status: 400, data: {code: 'KRVNCBM-00064'}},
    });
    expect(store.getState().autopayment.postCustomerRelatedData.error).toEqual({
      code: 'KRVNCBM-00064',
      statusCode: 400,
    });
    expect(warningRaised()).toBe(false);
  });

  // Each row pairs the quiet argument with the expected warning. Quiet only holds back the
  // warning: the promise still rejects and the store entry still records the error in both rows.
  it.each([
    [false, true],
    [true, false],
  ])(
    'an enrolment failure with quiet %p raises the warning: %p',
    async (quiet, raised) => {
      stub.answer({status: 500, data: {}});
      await expect(
        postSecureEnrollment(
          buildSecureEnrollmentRequest({
            subServiceId: 'device-accs',
            inApp: true,
            cardToken: 't',
          }),
          quiet,
        ),
      ).rejects.toBeDefined();
      expect(warningRaised()).toBe(raised);
      // The answer carries no code of its own, so the entry gets the code 'rejected' beside the
      // HTTP status.
      expect(store.getState().autopayment.postSecureEnrollment.error).toEqual({
        code: 'rejected',
        statusCode: 500,
      });
    },
  );

  // Covers two paths by which a token could reach the log: the card refresh has the identity token
  // in its body and header, and the enrolment has the card token in its body. Both calls are made
  // to fail, so that the logging of failures is what gets searched.
  it('a failed card refresh logs neither the identity token nor the card token', async () => {
    stub.answer({status: 500, data: {message: 'boom'}});
    await expect(getBulkCreateCard('C-1', 'BA-1')).rejects.toBeDefined();
    stub.answer({status: 500, data: {}});
    await expect(
      postSecureEnrollment(
        buildSecureEnrollmentRequest({
          subServiceId: 'device-accs',
          inApp: true,
          cardToken: 'card-tok-secret',
        }),
      ),
    ).rejects.toBeDefined();
    // Without this check the two below would also pass if nothing had been logged at all.
    expect(logger.log).toHaveBeenCalled();
    // Turning all calls into one text also searches objects nested in the log arguments.
    const logged = JSON.stringify(logger.log.mock.calls);
    expect(logged).not.toContain('id-token-secret');
    expect(logged).not.toContain('card-tok-secret');
  });
});
