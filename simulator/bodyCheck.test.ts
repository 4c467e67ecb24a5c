/**
 * @jest-environment node
 */
import * as z from '../src/utils/answerSchema';
import {endpointHelpers} from '../src/services/core/endpoints/helpers';
import {IDENTITY_ENDPOINTS} from '../src/services/core/endpoints/identity';
import {ENDPOINTS} from '../src/services/core/endpointTable';
import {readRequestBody} from './bodyCheck';
import {startSimulator, type Simulator} from './server';

const endpoint = endpointHelpers.post('/things/:id', {
  body: z.looseObject({
    id: z.union([z.string(), z.number()]),
    note: z.optional(z.string()),
  }),
  answer: z.unknown(),
});

describe('readRequestBody', () => {
  it('hands the body on as its schema reads it', () => {
    expect(readRequestBody('things.post', endpoint, {id: 1, x: 'y'})).toEqual({
      body: {id: 1, x: 'y'},
    });
  });

  it.each([
    ['without a member it needs', {note: 'n'}, 'id invalid_union'],
    ['with a member of another kind', {id: 1, note: 5}, 'note invalid_type'],
    ['that is no record', ['x'], '(body) invalid_type'],
    ['that is missing', undefined, '(body) invalid_type'],
  ])('refuses a body %s with the back office 400', (_case, body, place) => {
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
    const plain = endpointHelpers.get('/plain', {answer: z.unknown()});
    expect(readRequestBody('plain', plain, 'anything')).toEqual({
      body: 'anything',
    });
  });
});

describe('the identity bodies', () => {
  const {createIDMSContainerv2, syncIDMSContainer, postVerificationInfo} =
    IDENTITY_ENDPOINTS.kycValidation;

  it.each([
    [
      'a container with its account as a number',
      createIDMSContainerv2,
      {customerAccountNo: 91, forceGenerateNew: false},
    ],
    ['a synchronisation', syncIDMSContainer, {customerAccountNo: '91'}],
    ['any verification record', postVerificationInfo, {anything: [1]}],
  ])('take %s', (_case, entry, body) => {
    expect(readRequestBody('identity', entry, body)).toEqual({body});
  });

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
  const token = {id: '91', accessToken: 'tok'};
  const address = {customerAccount: {id: '91', zipCode: '1500002'}};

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
    expect(readRequestBody('customer', entry, body)).toEqual({body});
  });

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
    expect(readRequestBody('customer', entry, body)).toHaveProperty(
      'refusal.status',
      400,
    );
  });
});

describe('the simulator reads a body by its endpoint', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());
  beforeEach(() => sim.state.reset());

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
    expect((await points({accessToken: 'tok'})).status).toBe(200);
  });

  it('refuses one its schema refuses before any handler, naming the place', async () => {
    const res = await points({accessToken: 5});
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      code: 'SIM-400',
      message:
        'The body of CustomerBilling.customerBillingPlumo.getPointsAmountByAccessToken cannot be read: accessToken invalid_type',
      status: '400',
    });
  });
});
