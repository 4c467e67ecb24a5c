/*
 * Checks the assembled store from the outside: the order of its slices, the path of a request from
 * thunk to state, and the reset. Each test builds its own store with a fake `callApi`, so nothing
 * goes over a network and no state passes between tests through a store. Slices are driven by
 * action objects with literal type strings, which ties these tests to the slice and reducer names.
 */
import {bannersInitialState} from './slices/bannersSlice';
import {lineInitialState} from './slices/lineSlice';
import {
  createApiRequestPayload,
  createFetchAsyncThunk,
  type ApiRequestPayload,
} from './requestAction';
import {createAppStore, resetStore} from './store';

// Jest hoists this call above the imports, so the modules that the store pulls in already get
// these stubs when they load.
jest.mock('../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(),
  getLocale: jest.fn(),
}));

/**
 * Compared as an array, so order counts as well as content: a new slice goes in here at the same
 * position as in the store's list.
 */
const ROOT_FIELDS = [
  'home',
  'billing',
  'usage',
  'line',
  'support',
  'personalInformation',
  'faq',
  'banners',
  'map',
  'purchaseDataBucket',
  'carrierEmail',
  'carrierBilling',
  'initialApiCalls',
  'appState',
  'autopayment',
  'orderHistory',
  'privacy',
  'resumeLine',
  'changePlan',
  'manageServices',
  'payment',
  'questionnaires',
  'myProduct',
  'paymentSummary',
  'reviewOrder',
  'uploadDocument',
  'orderSummary',
  'kycValidation',
  'productOfferings',
  'spm',
  'eKycVerification',
  'equipmentReplacement',
  'fastonboarding',
  'vantorOnboarding',
  'fullAPIResponse',
];

describe('store', () => {
  it('holds the slices in order', () => {
    const fresh = createAppStore({callApi: jest.fn()});
    expect(Object.keys(fresh.getState())).toEqual(ROOT_FIELDS);
    expect(resetStore()).toEqual({type: 'resetStore', payload: undefined});
  });

  it('hands its request function to every request action', async () => {
    // The request function hands the answer to the payload's parser.
    const callApi = jest.fn();
    // Stands in for the real request function by passing a fixed body to the payload's own
    // `responseHandler`, here the identity function, so {id: 'SO1'} comes out unchanged.
    callApi.mockImplementation(async (sent: ApiRequestPayload) =>
      sent.responseHandler({id: 'SO1'}),
    );
    const fresh = createAppStore({callApi});
    const payload = createApiRequestPayload(
      '/orders/{id}',
      'GET',
      body => body,
    );
    const plain = createFetchAsyncThunk('line', 'getSalesOrder');
    // The third argument shows up as the second argument of `callApi`: true here, false for the
    // plain thunk above.
    const full = createFetchAsyncThunk('fullAPIResponse', 'x', true);

    await expect(fresh.dispatch(plain(payload)).unwrap()).resolves.toEqual({
      id: 'SO1',
    });
    await fresh.dispatch(full(payload));
    expect(callApi.mock.calls).toEqual([
      [payload, false],
      [payload, true],
    ]);
    expect(fresh.getState().line.getSalesOrder.data).toEqual({id: 'SO1'});

    // Applies to the next call only. The expected error merges the response's data with its
    // status: {code: 'E1'} and 500 become {code: 'E1', statusCode: 500}.
    callApi.mockRejectedValueOnce({
      response: {status: 500, data: {code: 'E1'}},
    });
    await fresh.dispatch(plain(payload));
    expect(fresh.getState().line.getSalesOrder.error).toEqual({
      code: 'E1',
      statusCode: 500,
    });
  });

  it('returns every slice to its initial state on reset, keeping the start-up banner dates', () => {
    const fresh = createAppStore({callApi: jest.fn()});
    const initial = fresh.getState();
    // Moves the clock away from the start-up time, so a banner date worked out afresh during the
    // reset would differ from `initial` and fail the comparison.
    jest.useFakeTimers({now: new Date('2030-01-01T00:00:00Z')});
    [
      {type: 'initialApiCalls/getDcConfig', payload: {isSPMModeOn: true}},
      {type: 'initialApiCalls/getTranslationsJP', payload: {a: 'b'}},
      {type: 'banners/getUpdatePlaneNextOpeningDate', payload: 'x'},
      {type: 'banners/getUpdatePlanBanner', payload: false},
      {type: 'appState/getConnectionState', payload: false},
      {type: 'appState/setOTPSsoToken', payload: 'sso'},
      {type: 'fastonboarding/showOrders', payload: true},
      {type: 'line/getSelectedLine', payload: {id: 'p1'}},
      {type: 'line/getSalesOrder/fulfilled', payload: {id: 'SO'}, meta: {}},
      {type: 'spm/setUnderMaintenaceVisible', payload: true},
    ].forEach(action => fresh.dispatch(action));
    // Guards the test itself: had the actions above changed nothing, the comparison after the
    // reset would pass without proving anything.
    expect(fresh.getState()).not.toEqual(initial);

    fresh.dispatch(resetStore());
    const after = fresh.getState();
    expect(after).toEqual(initial);
    expect(after.initialApiCalls.dcConfigInfo).toEqual({});
    expect(after.banners.nextOpeningDate).toBe(
      bannersInitialState.nextOpeningDate,
    );
    expect(after.banners.updatePlanFlag).toBeUndefined();
    // `toBe` asks for the same object, not an equal one: the reset hands over `lineInitialState`
    // itself and the line reducer returns it untouched.
    expect(after.line).toBe(lineInitialState);
    expect(after.line.getCustomerProductsFetch.data).toEqual([]);
    expect(after.line.getPhoneNumberPortout.data).toEqual({});
    jest.useRealTimers();
  });
});
