/**
 * @jest-environment node
 */
import * as z from '../src/utils/answerSchema';
import {endpointHelpers} from '../src/services/core/endpoints/helpers';
import {IDENTITY_ENDPOINTS} from '../src/services/core/endpoints/identity';
import {
  ENDPOINTS,
  listEndpoints,
  type EndpointBody,
  type EndpointBodySchema,
  type EndpointKey,
} from '../src/services/core/endpointTable';
import {readRequestBody} from './bodyCheck';
import {DEMO_CUSTOMER_ID} from './seed/customers';
import {startSimulator, type Simulator} from './server';

/**
 * A small endpoint of the test's own, so these cases do not depend on the real table. `id` is
 * needed and may be a text or a number, `note` may be left out, and the loose object lets members
 * it does not name through.
 */
const endpoint = endpointHelpers.post('/things/:id', {
  body: z.looseObject({
    id: z.union([z.string(), z.number()]),
    note: z.optional(z.string()),
  }),
  answer: z.unknown(),
});

describe('readRequestBody', () => {
  it('hands the body on as its schema reads it', () => {
    // `x` is not in the schema and still has to come back: a handler may read members the schema
    // does not name, so reading must not strip them.
    expect(readRequestBody('things.post', endpoint, {id: 1, x: 'y'})).toEqual({
      body: {id: 1, x: 'y'},
    });
  });

  // The third column is the place the message has to name: the path of the member, then the
  // issue's code. A missing `id` fails both sides of its union and so reads `invalid_union`, while
  // `note` has a single kind and reads `invalid_type`. When the body itself is wrong there is no
  // path, and '(body)' stands in its stead.
  it.each([
    ['without a member it needs', {note: 'n'}, 'id invalid_union'],
    ['with a member of another kind', {id: 1, note: 5}, 'note invalid_type'],
    ['that is no record', ['x'], '(body) invalid_type'],
    ['that is missing', undefined, '(body) invalid_type'],
  ])('refuses a body %s with the back office 400', (_case, body, place) => {
    // The whole refusal is compared, since a client sees all of it. The status is there twice, as
    // the number 400 for the HTTP answer and as the text '400' inside the body.
    expect(readRequestBody('things.post', endpoint, body)).toEqual({
      refusal: {
        status: 400,
        body: {
          code: 'SIM-400',
          message: `The body of things.post cannot be read: ${place}`,
          status: '400',
        },
      },
    });
  });

  it('takes any body of an endpoint without a body schema', () => {
    // With no body schema there is nothing to hold the body against, so even a bare text comes
    // back as it is.
    const plain = endpointHelpers.get('/plain', {answer: z.unknown()});
    expect(readRequestBody('plain', plain, 'anything')).toEqual({
      body: 'anything',
    });
  });

  /** `levels` records or lists, one inside the other. */
  const nestedIn = (levels: number, list: boolean): unknown => {
    // The innermost text adds no level: `nestedIn(1, false)` gives `{a: 'x'}` and `nestedIn(2,
    // true)` gives `[['x']]`. The count is therefore the number of records or lists around it.
    let value: unknown = 'x';
    for (let level = 0; level < levels; level += 1) {
      value = list ? [value] : {a: value};
    }
    return value;
  };

  it.each([
    ['records', false],
    ['lists', true],
  ])(
    'refuses a body of %s nested deeper than it reads, with or without a schema',
    (_case, list) => {
      // This endpoint has no body schema, which shows that the depth limit holds by itself and
      // does not come from reading a schema.
      const plain = endpointHelpers.post('/plain', {answer: z.unknown()});
      // The outer record is a level of its own, so 64 levels inside it make 65, one past the
      // limit. Apart from the depth the body fits the schema: `id` is there, `note` may be
      // undefined and `deep` is an extra member the loose object lets through. Only the depth can
      // explain the refusal.
      const deep = {id: 1, note: undefined, deep: nestedIn(64, list)};
      // The message gives the limit and no member's path, unlike the refusals of a schema.
      expect(readRequestBody('things.post', endpoint, deep)).toEqual({
        refusal: {
          status: 400,
          body: {
            code: 'SIM-400',
            message:
              'The body of things.post cannot be read: nested deeper than 64',
            status: '400',
          },
        },
      });
      // Here nothing wraps the value, so it takes 65 levels to be one too deep.
      expect(readRequestBody('plain', plain, nestedIn(65, list))).toMatchObject(
        {refusal: {status: 400}},
      );
      // The other side of the edge: 64 levels are still read, and the body comes back whole.
      // Together with the case before, this pins the limit to exactly 64 for records and for
      // lists.
      expect(readRequestBody('plain', plain, nestedIn(64, list))).toEqual({
        body: nestedIn(64, list),
      });
    },
  );
});

describe('the identity bodies', () => {
  const {createIDMSContainerv2, syncIDMSContainer, postVerificationInfo} =
    IDENTITY_ENDPOINTS.kycValidation;

  // An account number passes as the number 91 for the container and as the text '91' for the
  // synchronisation. The verification schema asks for a record and no more, so a member nobody
  // named passes.
  it.each([
    [
      'a container with its account as a number',
      createIDMSContainerv2,
      {customerAccountNo: 91, forceGenerateNew: false},
    ],
    ['a synchronisation', syncIDMSContainer, {customerAccountNo: '91'}],
    ['any verification record', postVerificationInfo, {anything: [1]}],
  ])('take %s', (_case, entry, body) => {
    // Comparing with the body that went in also shows that nothing is dropped or converted: the
    // number 91 must not come back as '91'. The first argument is a mere label here, used in the
    // message of a refusal.
    expect(readRequestBody('identity', entry, body)).toEqual({body});
  });

  // The flag 'true' is a text and is refused, so the schema does not turn texts into booleans. A
  // list is refused as a verification although any record is taken, so the two must not be treated
  // alike.
  it.each([
    [
      'a container without its force flag',
      createIDMSContainerv2,
      {customerAccountNo: '91'},
    ],
    [
      'a container with a force flag that is no boolean',
      createIDMSContainerv2,
      {customerAccountNo: '91', forceGenerateNew: 'true'},
    ],
    ['a synchronisation without its account', syncIDMSContainer, {}],
    ['a verification that is no record', postVerificationInfo, [1]],
  ])('refuse %s', (_case, entry, body) => {
    // The dotted name makes Jest walk into `refusal` and then `status`; a body that was taken has
    // no `refusal` and fails here. The place in the message is not compared.
    expect(readRequestBody('identity', entry, body)).toHaveProperty(
      'refusal.status',
      400,
    );
  });
});

describe('the customer bodies', () => {
  const {
    getCustomerInfo,
    updateCustomerInformation,
    postCustomerInformation,
    updateCustomerToken,
    updateCustomerInfoByBillingAccount,
  } = ENDPOINTS.customerInformation;
  const {postLogAuthenticationEvent} = ENDPOINTS.logAuthenticationEvent;
  // The smallest token record the schema takes, as one of the rows below shows. The refused rows
  // spread it and spoil a single member, so the refusal can only come from that member.
  const token = {id: '91', accessToken: 'tok'};
  // The same for an address change: taken as it stands, then spread with a faulty billing account
  // in a refused row.
  const address = {customerAccount: {id: '91', zipCode: '1500002'}};

  // These rows fix what may be left out or null. A null rank is taken, while a null `id` of the
  // same endpoint is refused below, so null is allowed member by member and not in general. A
  // token record passes with and without its client and expiry.
  it.each([
    ['an identity token', getCustomerInfo, {token: 'tok'}],
    ['a creation without id', postCustomerInformation, {zipCode: '1500002'}],
    [
      'a member-ID change with a null rank',
      updateCustomerInformation,
      {id: 91, easyId: '{token:t}', korvaniPlumoRank: null, contacts: [{}]},
    ],
    [
      'a token with its client and expiry',
      updateCustomerToken,
      {...token, clientId: 'app', accessTokenExpirationDate: 1},
    ],
    ['a token without them', updateCustomerToken, token],
    ['a home address alone', updateCustomerInfoByBillingAccount, address],
    [
      'an event with its user agent',
      postLogAuthenticationEvent,
      {customerId: '91', userAgent: 'ua'},
    ],
  ])('take %s', (_case, entry, body) => {
    // The body has to come back equal, so members such as the empty contact or the null rank are
    // kept and not cleaned away.
    expect(readRequestBody('customer', entry, body)).toEqual({body});
  });

  // Leaving a member out and giving it wrongly are different things. `clientId` may be missing,
  // but 5 is refused; `billingAccount` may be missing, but once given it needs its `id`. Loosening
  // a schema until such a row passes would let handlers meet values they were not written for.
  it.each([
    ['a token request without its token', getCustomerInfo, {}],
    ['a token that is null', getCustomerInfo, {token: null}],
    ['an update whose id is null', updateCustomerInformation, {id: null}],
    [
      'an update whose easyId is no text',
      updateCustomerInformation,
      {easyId: 1},
    ],
    [
      'an update whose rank is a text',
      updateCustomerInformation,
      {korvaniPlumoRank: '3'},
    ],
    ['contacts that are no list', updateCustomerInformation, {contacts: {}}],
    [
      'a token record without its id',
      updateCustomerToken,
      {accessToken: 'tok'},
    ],
    [
      'a token record whose token is null',
      updateCustomerToken,
      {...token, accessToken: null},
    ],
    [
      'a token record whose client is no text',
      updateCustomerToken,
      {...token, clientId: 5},
    ],
    [
      'an address change without the customer account',
      updateCustomerInfoByBillingAccount,
      {},
    ],
    [
      'a billing account without its id',
      updateCustomerInfoByBillingAccount,
      {...address, billingAccount: {zipCode: '1'}},
    ],
    [
      'an event without its customer',
      postLogAuthenticationEvent,
      {easyId: 'e'},
    ],
    [
      'an event whose cookie is null',
      postLogAuthenticationEvent,
      {customerId: '91', rpCookie: null},
    ],
    ['an update that is no record', postCustomerInformation, ''],
  ])('refuse %s', (_case, entry, body) => {
    // Only the status is compared, so a row passes whichever member is at fault; a new row should
    // therefore hold a single fault.
    expect(readRequestBody('customer', entry, body)).toHaveProperty(
      'refusal.status',
      400,
    );
  });
});

/**
 * A body each schema takes, as the app sends it, and bodies it refuses: a
 * member the back office needs missing, of another kind, or null.
 */
const BODY_ROWS: [EndpointKey, unknown, unknown[]][] = [
  [
    'customerBillingAccountInfo.createdPay',
    {billingAccountId: 'BA', paymentInstrumentId: 'PI', salesOrderId: '9'},
    [
      {billingAccountId: 'BA', paymentInstrumentId: 'PI'},
      {billingAccountId: 'BA', paymentInstrumentId: 'PI', salesOrderId: null},
      {
        billingAccountId: 'BA',
        paymentInstrumentId: 'PI',
        salesOrderId: '9',
        installment: 'x',
      },
    ],
  ],
  [
    'customerBillingAccountInfo.createBillPayment',
    {billingAccountId: 'BA', paymentInstrumentId: 'PI', plumo: 5},
    [
      {billingAccountId: 'BA'},
      {billingAccountId: null, paymentInstrumentId: 'PI'},
    ],
  ],
  [
    'customerBillingAccountInfo.postBillingAccountByCustomer',
    {customerId: '91', paymentType: {listValueId: '1'}},
    [{customerId: '91'}, {customerId: '91', paymentType: {listValueId: 1}}],
  ],
  [
    'CustomerBilling.paymentInstrument.deletePaymentInstrument',
    undefined,
    [null, [], ''],
  ],
  [
    'CustomerBilling.bulkCreateCard.getBulkCreateCard',
    {customerId: '91', billingAccountId: 'BA'},
    [
      {customerId: '91'},
      {customerId: '91', billingAccountId: 'BA', accessToken: null},
    ],
  ],
  [
    'customerRelatedData.postCustomerRelatedData',
    {
      customerId: '91',
      billingAccountId: 'BA',
      cardInformation: {cardToken: 't'},
      assignAsPaymentMandate: true,
    },
    [
      {customerId: '91', billingAccountId: 'BA', assignAsPaymentMandate: true},
      {
        customerId: '91',
        billingAccountId: 'BA',
        cardInformation: {},
        assignAsPaymentMandate: 'true',
      },
    ],
  ],
  [
    'secureEnrollment.postSecureEnrollment',
    {
      subServiceId: 'device-accs',
      callbackUrl: '/cb',
      threeDSecure: {authenticationIndicatorType: 'payment_transaction'},
    },
    [{subServiceId: 'device-accs', callbackUrl: '/cb'}, {subServiceId: null}],
  ],
  [
    'customerBusinessProduct.submitSalesOrder',
    {id: '9', ssoToken: 'tok'},
    [{ssoToken: 'tok'}, {id: '9', ssoToken: null}, {id: null}],
  ],
  [
    'customerBusinessProduct.customerManagementNotification',
    {
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'a@b.c',
      templateId: '1',
      templateTags: [{tag: 'UserName', value: 'Hanako'}],
    },
    [
      {messageId: 'KRVN_MSG_100500', notificationType: 'Email'},
      {
        messageId: 'KRVN_MSG_100500',
        notificationType: 'Email',
        recipient: 'a@b.c',
        templateId: '1',
        templateTags: [{tag: 'UserName', value: null}],
      },
    ],
  ],
  [
    'customerBusinessProduct.customerProductDisconnect',
    [{statusChangeReasonValueId: '1', customerProductId: 5}],
    [{}, [{statusChangeReasonValueId: '1'}], [null]],
  ],
  [
    'customerBusinessProduct.putSalesOrder',
    {chars: {a: 'Yes', b: null}},
    [{}, {chars: null}, {chars: 'Yes'}],
  ],
  [
    'customerBusinessProduct.updateSalesOrder',
    {offerings: [{id: '1', chars: {a: 'b'}}]},
    [{}, {offerings: null}, {offerings: [null]}],
  ],
  [
    'customerBusinessProduct.postOrderItemOrderItem',
    {id: '1'},
    [{id: null}, {offerings: {}}, ''],
  ],
  [
    'salesOrderConversion.anonymousSalesOrderTransfer',
    {billingAccountId: 'BA', locationId: 'L', customerId: '91'},
    [
      {billingAccountId: 'BA', locationId: 'L'},
      {billingAccountId: 'BA', locationId: 'L', customerId: null},
    ],
  ],
  [
    'checkDocument',
    {customerAccountId: '91', birthday: ''},
    [{easyId: 'EZ'}, {customerAccountId: '91', birthday: 19950720}],
  ],
  [
    'orderSummary.enteringStatus',
    {params: {fields: 'id'}},
    [{}, {params: {}}, {params: {fields: null}}],
  ],
  [
    'delayedDisconnect.postDelayedDisconnect',
    {delayedDisconnectItems: [{orderItemId: '1'}]},
    [{}, {delayedDisconnectItems: [{disconnectReasonLvId: '2'}]}],
  ],
  [
    'customerBusinessProduct.upgradeOrderCreation',
    {id: 5},
    [{}, {id: null}, {id: true}],
  ],
  [
    'familyGroup.getCreateFamily',
    {phoneNumber: '09012345678'},
    [{}, {phoneNumber: 9012345678}, {phoneNumber: null}],
  ],
  [
    'troubleManagement.postTroubleManagement',
    {description: 'x', broadbandServiceContractorId: ''},
    [[], {description: null}, {description: 1}],
  ],
  [
    'deviceAvailability.checkItems',
    [{itemId: '1', deviceType: 'Router'}, null],
    [{}, [{itemId: 1}], ['1']],
  ],
  [
    'customerBusinessProduct.postRechargePackAddMoreData',
    {offering: {id: 5}},
    [{}, {offering: {id: {}}}, {offering: null}],
  ],
  [
    'customerBusinessProduct.submitPrivacyInfo',
    {chars: {'Privacy Info T&C Apply': 'Yes'}},
    [{}, {chars: null}],
  ],
  [
    'activeLineTransfer.requestLineTransfer',
    {bpiIdMobileLine: 'L1', zipCode: ''},
    [{bpiIdMobileLine: null}, {zipCode: 1500002}, []],
  ],
  ['manageDevice.phoneNumberList', ['09012345678'], [{}, [9012345678], [null]]],
  [
    'CustomerBilling.oneTimePassword.generateOTP',
    {customerId: '91', operationType: 'First Order Submit'},
    [{operationType: 'x'}, {customerId: null}, {customerId: '91', msisdn: 9}],
  ],
  [
    'CustomerBilling.oneTimePassword.checkOTP',
    {customerId: '91', operationType: 'x', otpId: 'o'},
    [{otpId: 'o'}, {customerId: '91', otpId: null}],
  ],
  [
    'questionnaireManagement.postQuestionnaire',
    {bpiId: '', questions: [{questionId: 'Q1', answer: 'a'}]},
    [{bpiId: null}, {questions: {}}, {bpiId: '', questions: [null]}],
  ],
  [
    'eKycValidation.eKycUploadVerificationDocument',
    [{documentType: '1', documentSubType: '2', images: []}],
    [{}, [null], [{identificationId: 5}]],
  ],
  ['eKycValidation.putSalesOrder', {chars: {a: 'Yes'}}, [{}, {chars: []}]],
  [
    'eKycValidation.idmsNotification',
    {identificationId: 'I', documents: [{}]},
    [
      {documents: []},
      {identificationId: 'I'},
      {identificationId: 'I', documents: null},
    ],
  ],
  [
    'uploadDocument.postUploadDocument',
    [{documentType: '1', images: [{body: 'b'}]}],
    [{}, [{documentType: '1'}], [{documentType: null, images: []}]],
  ],
];

describe('the bodies of the writes', () => {
  // The table is nested by group, while `BODY_ROWS` names its endpoints by dotted keys. The flat
  // list, turned into a map, finds an entry by such a key.
  const entries = new Map(
    listEndpoints().map(({key, endpoint: entry}) => [key, entry]),
  );
  // A row becomes one test for the body taken and one for each body refused: `createdPay`, with
  // three refused bodies, gives four tests. The boolean at the end tells the test which outcome to
  // expect, and the verb is there for the title. `as const` keeps the tuples from widening into
  // plain arrays.
  const rows = BODY_ROWS.flatMap(([key, taken, refused]) => [
    [key, 'takes', taken, true] as const,
    ...refused.map(body => [key, 'refuses', body, false] as const),
  ]);

  it.each(rows)('%s %s %j', (key, _verb, body, takes) => {
    const entry = entries.get(key);
    // Without this check an endpoint that lost its schema would take any body, and the 'takes'
    // rows would go on passing without proving anything.
    expect(entry?.body).toBeDefined();
    // The condition is there for the type, as `get` may give undefined. An unknown key has already
    // failed above.
    const read = entry ? readRequestBody(key, entry, body) : undefined;
    if (takes) {
      // For `deletePaymentInstrument` the body taken is undefined. `toEqual` ignores members that
      // are undefined, so what counts there is that no `refusal` comes back; null, an empty list
      // and an empty text are refused for the same endpoint.
      expect(read).toEqual({body});
    } else {
      expect(read).toHaveProperty('refusal.status', 400);
    }
  });
});

/** Takes no body: the path and the query carry what the write acts on. */
const NO_BODY = 'no body: its path and query name what it acts on';

/** The writes that name no body schema, each with its reason. */
const WRITES_WITHOUT_BODY_SCHEMA: Readonly<
  Partial<Record<EndpointKey, string>>
> = {
  'customerBusinessProduct.saveSalesOrder': NO_BODY,
  'customerBusinessProduct.generateAndSignContract': NO_BODY,
  'customerBusinessProduct.fraudCheck': NO_BODY,
  'customerBusinessProduct.cancelSalesOrder': NO_BODY,
  'customerBusinessProduct.upGradeDeleteOrderItem': NO_BODY,
  'customerBusinessProduct.deleteOrderItem': NO_BODY,
  'customerBusinessProduct.contract.postRegenerateContract': NO_BODY,
  'customerBusinessProduct.disconnectCustomerProduct': NO_BODY,
  'customerBusinessProduct.getPSimActivationSalesOrder': NO_BODY,
  'createSalesOrder.requestCreateSalesOrder': NO_BODY,
  'orderSummary.cancellationReason': NO_BODY,
  'manageDevice.applyMnpCode': NO_BODY,
  'manageDevice.retryMnpCode': NO_BODY,
  'manageDevice.reservePhoneNumber': NO_BODY,
  'manageDevice.releasePhoneNumber': NO_BODY,
  'manageDevice.phoneNumberPortOut': NO_BODY,
  'manageDevice.getStartMnpProcess': NO_BODY,
  'highSpeedManagement.activateHighSpeed': NO_BODY,
  'highSpeedManagement.deactivateHighSpeed': NO_BODY,
  'brimarYouthAndKidsProgram.createCustomerlevelDiscount': NO_BODY,
  'familyGroup.deleteFamilyGroup': NO_BODY,
  'orderManagement.postUpgradeChangePlan': NO_BODY,
  'kycValidation.handleKyc': NO_BODY,
  'kycValidation.putSalesOrderPush': NO_BODY,
  'replaceDevice.postReplaceDevice': NO_BODY,
  'suspendLines.suspendCustomerProduct': NO_BODY,
  'simResumeLine.postSimResumeLine': NO_BODY,
  'activeLineTransfer.cancelLineTransferOffer': NO_BODY,
  // Their own checks answer a body of another form with the codes their
  // callers tell apart: the body is a type.
  'carrierBilling.putCarrierBillingOrder': 'its check answers "CBM-400"',
  'voiceOptionsQuery.postVoiceOptions': 'its check answers "NS-400"',
};

/** The endpoints whose body is a type only, without a schema. */
type TypedBodiesOnly = {
  /**
   * An endpoint with a schema maps to never, and so does one whose body type is only undefined.
   * What is left maps to its own key, and the index by `EndpointKey` at the end gathers these keys
   * into one union, in which never disappears.
   */
  [Key in EndpointKey]: [EndpointBodySchema<Key>] extends [never]
    ? [EndpointBody<Key>] extends [undefined]
      ? never
      : Key
    : never;
}[EndpointKey];

/**
 * True only when both types are the same to the compiler. A plain `A extends B` would also pass
 * when A is a narrower union, so an endpoint gone from the list would slip through; comparing the
 * two generic functions catches a key too many and a key too few.
 */
type Equals<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B
  ? 1
  : 2
  ? true
  : false;
/**
 * The check is the constraint on T: `assertType<false>()` does not compile. At run time the call
 * just returns true, so a mismatch shows in type checking and not as a failed test.
 */
const assertType = <T extends true>(): T => true as T;

describe('the body schemas of the endpoint table', () => {
  it('name one for every write that carries a body; the others are listed with their reason', () => {
    // Everything but GET counts as a write here, DELETE included, whether or not its call carries
    // a body.
    const without = listEndpoints()
      .filter(({endpoint: entry}) => entry.method !== 'GET' && !entry.body)
      .map(({key}) => key);
    // The comparison works both ways. A new write without a schema fails until it is listed with
    // its reason, and a listed write that gains a schema fails until its entry is taken out. Both
    // sides are sorted, since the order of the table and of the list does not matter.
    expect(without.sort()).toEqual(
      Object.keys(WRITES_WITHOUT_BODY_SCHEMA).sort(),
    );
    // A listed write without a body takes none (a call cannot pass one).
    assertType<
      Equals<
        TypedBodiesOnly,
        | 'carrierBilling.putCarrierBillingOrder'
        | 'voiceOptionsQuery.postVoiceOptions'
      >
    >();
  });

  it('name none for a read', () => {
    // Comparing the filtered list with an empty one, and not just its length, makes a failure
    // print the endpoints at fault.
    expect(
      listEndpoints().filter(
        ({endpoint: entry}) => entry.method === 'GET' && entry.body,
      ),
    ).toEqual([]);
  });
});

describe('the simulator reads a body by its endpoint', () => {
  let sim: Simulator;
  beforeAll(async () => {
    // These tests go over real HTTP on a port the system picks, so they cover the way from the
    // request's text to the answer and not `readRequestBody` alone.
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  // The simulator is shared by the tests of this block, so its state is put back before each one.
  // The helpers below sign in anew on every call, and so their token is issued after the reset.
  beforeEach(() => sim.state.reset());

  // Posts a body to the points endpoint as the demo member. The `accessToken` inside the body is
  // the value under test and has nothing to do with the token of the login, which travels in the
  // `Authorization` header.
  const points = async (body: unknown) => {
    const login = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId: 'demo', password: 'demo'}),
    });
    const {accessToken} = (await login.json()) as {accessToken: string};
    return fetch(`${sim.url}/api/pointManagement/v1/pointsAmount`, {
      method: 'POST',
      headers: {
        'X-App-Version': '17.401.0037',
        'x-monitoring-application': 'MyKorvaniMobileApp',
        'accept-language': 'ja_JP',
        'content-type': 'application/json',
        Authorization: `Bearer ${accessToken}`,
      },
      body: JSON.stringify(body),
    });
  };

  it('answers a body its schema takes', async () => {
    // Any text will do as the token, 'tok' included: the schema looks at its kind, and the test
    // asks only that the call gets through.
    expect((await points({accessToken: 'tok'})).status).toBe(200);
  });

  /** A call of the demo member with the body's text as it stands. */
  const demoCall = async (method: string, path: string, text: string) => {
    const login = await fetch(`${sim.url}/idp/login`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify({memberId: 'demo', password: 'demo'}),
    });
    const {accessToken} = (await login.json()) as {accessToken: string};
    // The text is sent without `JSON.stringify`, which would quote it a second time. It also lets
    // a test send nesting as a plain string, with no need to build and serialise an object
    // thousands of levels deep.
    return fetch(`${sim.url}/api${path}`, {
      method,
      headers: {
        'X-App-Version': '17.401.0037',
        'x-monitoring-application': 'MyKorvaniMobileApp',
        'accept-language': 'ja_JP',
        'content-type': 'application/json',
        Authorization: `Bearer ${accessToken}`,
      },
      body: text,
    });
  };

  /** A member holding records nested 5000 deep, as text. */
  const DEEP = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;

  // The deep part sits at a different place in each body: inside a list entry, beside the
  // customer's `id`, and as the whole of `chars`. The limit therefore has to be met wherever the
  // nesting starts, over POST, PATCH and PUT alike. At 5000 levels the texts are far past 64, deep
  // enough to strain code that walks a body by recursion.
  it.each([
    [
      'a questionnaire answer',
      'POST',
      `/questionnaireManagement/v1/questionnaire/answers?customerId=${DEMO_CUSTOMER_ID}&type=portOut`,
      `{"bpiId":"","questions":[{"questionId":"Q1","answer":"a","more":${DEEP}}]}`,
    ],
    [
      'a customer update',
      'PATCH',
      '/customerManagement/v1/customer',
      `{"id":"${DEMO_CUSTOMER_ID}","more":${DEEP}}`,
    ],
    [
      "an order item's characteristics",
      'PUT',
      '/salesOrderManagement/v1/upgradeOrder/orderItem/9100000000000004101/phoneNumber',
      `{"chars":${DEEP}}`,
    ],
  ])(
    'answers %s nested past what it reads with the 400, not a failure',
    async (_case, method, path, text) => {
      const res = await demoCall(method, path, text);
      expect(res.status).toBe(400);
      // The start of the message names the endpoint and differs from row to row, so only its end
      // is matched; the `$` makes sure no member's path follows.
      expect(await res.json()).toMatchObject({
        code: 'SIM-400',
        message: expect.stringMatching(/nested deeper than 64$/),
      });
    },
  );

  it('refuses one its schema refuses before any handler, naming the place', async () => {
    // The number 5 is valid JSON, so the request parses and the refusal comes from the schema,
    // which wants a text.
    const res = await points({accessToken: 5});
    expect(res.status).toBe(400);
    // The message names the endpoint by its key in the table, not by the path that was called, so
    // a failing call can be looked up there directly.
    expect(await res.json()).toEqual({
      code: 'SIM-400',
      message:
        'The body of CustomerBilling.customerBillingPlumo.getPointsAmountByAccessToken cannot be read: accessToken invalid_type',
      status: '400',
    });
  });
});
