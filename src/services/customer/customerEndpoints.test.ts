// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import type {PersonalInformationActionKey} from '../../store/slices/personalInformationSlice';
import {
  getCustomerInfo,
  getCustomerInfoByToken,
  getCustomerInfoByTokenWithoutAuth,
  getOccupationInfoFOB,
  updateCustomerInfoByBillingAccount,
  updateCustomerInfoFOB,
} from './customerEndpoints';

// This token is what the default requests carry as "Bearer signed-in-token"; calls given a token
// of their own must not show it.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    token: 'signed-in-token',
  }),
);

/**
 * About the smallest answer the customer parser accepts: a primary contact, a contacts list
 * holding the same id, and one location. The unreadable-answer test below sends the id alone to
 * make the parser throw.
 */
const customerAnswer = (id: string) => ({
  id,
  primaryContact: {id: 'c'},
  contacts: [{id: 'c'}],
  customerLocations: [{id: 'l'}],
});

const stub = stubBackOfficePerTest();

// All tests share one store, so entries and the warning flag of an earlier test would otherwise
// still be there.
beforeEach(() => {
  store.dispatch(resetStore());
});

const entry = (key: PersonalInformationActionKey) =>
  store.getState().personalInformation[key];
/**
 * Requests are kept in the order sent: index 0 is the first call of the test, 1 the second.
 */
const authorizationOf = (index: number) =>
  stub.sent[index].headers.Authorization;

describe('getCustomerInfo', () => {
  it('asks by identity with its headers and fills "getCustomer"', async () => {
    stub.answer({data: customerAnswer('91')});
    await expect(getCustomerInfo()).resolves.toMatchObject({id: '91'});
    const [sent] = stub.sent;
    expect(sent.url).toBe(
      '/api/customerManagement/v1/customer/byIdentity?validationInfo=true',
    );
    expect(sent.headers).toMatchObject({
      'x-set-easyid': 'request_body',
      doas: 'userid="00000000"',
      Authorization: 'Bearer signed-in-token',
    });
    expect(entry('getCustomer').data).toMatchObject({id: '91'});
  });

  it('with a token, sends that token and leaves the signed-in customer alone', async () => {
    stub.answer({data: customerAnswer('91')});
    await getCustomerInfo();
    stub.answer({data: customerAnswer('92')});
    await getCustomerInfo('other-token');
    expect(authorizationOf(1)).toBe('Bearer other-token');
    // The first call's 91 must survive the second call, whose 92 goes only to the entry for the
    // updated token.
    expect(entry('getCustomer').data).toMatchObject({id: '91'});
    expect(entry('getCustomerWithUpdatedToken').data).toMatchObject({id: '92'});
  });

  it('an unreadable answer rejects with "rejected" and raises the general warning', async () => {
    // The request itself succeeds here. The failure comes from the parser, so the error entry has
    // the code "rejected" and no statusCode.
    stub.answer({data: {id: '91'}});
    await expect(getCustomerInfo()).rejects.toThrow();
    const state = store.getState();
    expect(state.personalInformation.getCustomer.error).toEqual({
      code: 'rejected',
    });
    expect(state.appState.ifShowGeneralSysWarning).toBe(true);
  });

  it('passes CIM-109 on with its status, without the general warning', async () => {
    stub.answer({status: 404, data: {code: 'CIM-109'}});
    await expect(getCustomerInfo()).rejects.toMatchObject({
      response: {status: 404, data: {code: 'CIM-109'}},
    });
    // The store entry flattens the failure to its code and status, while the caller still gets the
    // response as it came.
    expect(store.getState().personalInformation.getCustomer.error).toEqual({
      code: 'CIM-109',
      statusCode: 404,
    });
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });
});

describe('other customer endpoints', () => {
  it('before sign-in calls send no Authorization header while a token exists', async () => {
    stub.answer({data: [{id: '1', name: 'A'}]});
    stub.answer({data: {firstName: 'Taro'}});
    await getOccupationInfoFOB();
    await getCustomerInfoByTokenWithoutAuth('identity-token');
    expect(stub.sent[0].url).toContain('attrName=Occupation');
    // Compares header names rather than values, so an Authorization header with an empty value
    // would fail too. The list of two also proves that exactly two requests went out.
    expect(stub.sent.map(sent => Object.keys(sent.headers))).toEqual([
      expect.not.arrayContaining(['Authorization']),
      expect.not.arrayContaining(['Authorization']),
    ]);
    // The body leaves as JSON text and is parsed back, so the check does not depend on spacing.
    expect(JSON.parse(String(stub.sent[1].data))).toEqual({
      token: 'identity-token',
    });
  });

  it('the two by-token lookups share one entry: the later answer wins', async () => {
    // The parser drops "extra", and the rank itself is gone from the entry after the second
    // lookup: the later answer replaces the entry and is not merged into it.
    stub.answer({data: {korvaniPlumoRank: '3', extra: 1}});
    stub.answer({data: {firstName: 'Taro'}});
    await expect(getCustomerInfoByToken('t', 'bearer')).resolves.toEqual({
      korvaniPlumoRank: '3',
    });
    expect(authorizationOf(0)).toBe('Bearer bearer');
    await getCustomerInfoByTokenWithoutAuth('t');
    expect(entry('getCustomerByToken').data).toEqual({firstName: 'Taro'});
  });

  it('creation sends the caller headers instead of its defaults', async () => {
    stub.answer({data: {id: 'new'}});
    stub.answer({data: {id: 'new'}});
    await updateCustomerInfoFOB({zipCode: '1000005'});
    // Given headers are not merged with the defaults: passing only x-custom also removes
    // x-set-easyid, as the last header check shows.
    await updateCustomerInfoFOB({zipCode: '1000005'}, {'x-custom': 'yes'});
    expect(stub.sent[0].headers).toMatchObject({
      'x-set-easyid': 'request_body',
    });
    expect(stub.sent[1].headers).toMatchObject({'x-custom': 'yes'});
    expect(stub.sent[1].headers).not.toHaveProperty('x-set-easyid');
    expect(entry('postCustomerInformation').data).toEqual({id: 'new'});
  });

  // With undefined the parameter falls back to false and the path has v1; true selects the key
  // whose path has v1.1.
  it.each([
    [
      undefined,
      '/api/customerManagement/v1/customer/91/billingAccount/B1/address',
    ],
    [
      true,
      '/api/customerManagement/v1.1/customer/91/billingAccount/B1/address',
    ],
  ])('billing-address change with V1 %p uses its version', async (v1, url) => {
    // "as const" keeps the type of the flag at the literal true; in an object declared apart from
    // the call it would widen to boolean.
    const body = {
      customerAccount: {id: '91', resetIdmsStatus: true as const},
      billingAccount: {id: 'B1'},
    };
    // No answer is queued for this call, since the expected result is an empty record and takes
    // nothing from a body.
    await expect(
      updateCustomerInfoByBillingAccount('91', 'B1', body, v1),
    ).resolves.toEqual({});
    expect(stub.sent[0].url).toBe(url);
    expect(stub.sent[0].method).toBe('PATCH');
  });
});
