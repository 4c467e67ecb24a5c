// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import type {CustomerInfo} from '../../store/types/customer';
import * as logger from '../../utils/logger';
import {getPointsAmountByAccessToken} from '../billing/billingEndpoints';
import {authGetToken} from '../core/idSdk';
import {
  getCustomerInfo,
  updateCustomerInfoFOB,
  updateToken,
} from '../customer/customerEndpoints';
import {getServerTimeStampFOB} from '../line/lineEndpoints';
import {postBillingAccountByCustomer} from '../payment/paymentEndpoints';
import {
  buildContractorRecord,
  createContractorCustomer,
  type ContractorFormValues,
  type ContractorProgress,
} from './contractorCreation';

const TOKEN = 'identity-token-secret';

jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock(
    {actual: true, token: 'identity-token-secret'},
    {authGetExpirationDate: jest.fn(async () => 1900000000000)},
  ),
);
jest.mock('../customer/customerEndpoints', () => ({
  ...jest.requireActual('../customer/customerEndpoints'),
  getCustomerInfo: jest.fn(),
  updateCustomerInfoFOB: jest.fn(),
  updateToken: jest.fn(async () => ({})),
}));
jest.mock('../line/lineEndpoints', () => ({
  ...jest.requireActual('../line/lineEndpoints'),
  getServerTimeStampFOB: jest.fn(async () => ({time: '2026-12-29 10:00:00'})),
}));
jest.mock('../billing/billingEndpoints', () => ({
  ...jest.requireActual('../billing/billingEndpoints'),
  getPointsAmountByAccessToken: jest.fn(async () => ({})),
}));
jest.mock('../payment/paymentEndpoints', () => ({
  ...jest.requireActual('../payment/paymentEndpoints'),
  postBillingAccountByCustomer: jest.fn(async () => ({})),
}));

const PREFECTURES = [
  {id: 'P13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
];

const VALUES: ContractorFormValues = {
  firstName: 'Hanako',
  lastName: 'Yamada',
  firstNameKana: 'ハナコ',
  lastNameKana: 'ヤマダ',
  email: 'hanako@example.invalid',
  phoneNumber: '07012345678',
  birthday: '1990-04-01',
  gender: 'Female',
  occupationId: '9155061992013424111',
  occupationName: 'Office worker',
  detailedOccupation: 'typed but not chosen',
  address: {
    zip: '100-0001',
    prefecture: 'Tokyo',
    city: 'Chiyoda',
    area: 'Chiyoda 1-1',
    building: 'Tower 5F',
  },
};

const PROFILE = {korvaniPlumoAccountNumber: 'PA-1', korvaniPlumoRank: '3'};
const logSpy = jest.spyOn(logger, 'log');

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(resetStore());
  jest.mocked(updateCustomerInfoFOB).mockResolvedValue({id: 'CUST-1'});
});

describe('buildContractorRecord', () => {
  it.each([
    ['07012345678', 'PhoneNumber'],
    ['09012345678', 'PhoneNumber'],
    ['0312345678', 'FixedPhone'],
    ['06012345678', 'FixedPhone'],
  ])('sends %s as %s', (phoneNumber, type) => {
    const record = buildContractorRecord({...VALUES, phoneNumber}, PREFECTURES);
    expect(record.contacts[0].contactMethods[0]).toMatchObject({
      '@type': type,
      contactMethodType: {id: '9135207080013612948', name: 'Mobile'},
      value: phoneNumber,
    });
  });

  it('builds the body from the form: occupation, address and birthday', () => {
    const record = buildContractorRecord(VALUES, PREFECTURES);
    expect(record).toMatchObject({
      zipCode: '1000001',
      prefecture: 'Tokyo',
      prefectureId: 'P13',
      city: 'Chiyoda',
      townArea: 'Chiyoda 1-1',
      lowLevelAddress: 'Tower 5F',
      customerCategory: {id: '9145846203913115265', name: 'Residential'},
    });
    expect(record.contacts[0]).toMatchObject({
      birthday: '1990-04-01',
      gender: 'Female',
      occupation: {id: '9155061992013424111'},
      detailedOccupation: 'Office worker',
      firstNameKana: 'ハナコ',
    });
    expect(record.contacts[0].contactMethods[1]).toEqual({
      '@type': 'Email',
      contactMethodType: {id: '9135207080013612936', name: 'Private'},
      value: 'hanako@example.invalid',
    });
    const others = buildContractorRecord(
      {...VALUES, occupationId: '9155061992013424144'},
      PREFECTURES,
    );
    expect(others.contacts[0].detailedOccupation).toBe('typed but not chosen');
  });
});

describe('createContractorCustomer', () => {
  const run = (progress: ContractorProgress, birthday = VALUES.birthday) =>
    createContractorCustomer(
      buildContractorRecord(VALUES, PREFECTURES),
      PROFILE,
      birthday,
      progress,
    );

  it('creates, registers the token and the billing account, then sets the flags', async () => {
    await expect(run({})).resolves.toBe(false);
    expect(updateToken).toHaveBeenCalledWith(TOKEN, {
      id: 'CUST-1',
      accessToken: TOKEN,
      accessTokenExpirationDate: 1900000000000,
      clientId: expect.any(String),
      korvaniPlumoAccountNumber: 'PA-1',
      korvaniPlumoRank: 3,
    });
    expect(postBillingAccountByCustomer).toHaveBeenCalledWith('CUST-1', {
      customerId: 'CUST-1',
      paymentType: {listValueId: '9155468810713805865'},
    });
    expect(store.getState().fastonboarding).toMatchObject({
      fastOnboardingLoader: true,
      fastOnboardingIsMinor: false,
    });
  });

  it('counts a person under 18 on the server date as a minor', async () => {
    await expect(run({}, '2009-01-01')).resolves.toBe(true);
    expect(store.getState().fastonboarding.fastOnboardingIsMinor).toBe(true);
  });

  it('resumes after the creation on a retry: never a second customer', async () => {
    jest
      .mocked(postBillingAccountByCustomer)
      .mockRejectedValueOnce(new Error('billing down'));
    const progress: ContractorProgress = {};
    await expect(run(progress)).rejects.toThrow('billing down');
    expect(store.getState().fastonboarding.fastOnboardingLoader).toBe(false);
    await expect(run(progress)).resolves.toBe(false);
    expect(updateCustomerInfoFOB).toHaveBeenCalledTimes(1);
    expect(updateToken).toHaveBeenCalledTimes(1);
    expect(postBillingAccountByCustomer).toHaveBeenCalledTimes(2);
  });

  it('looks up a creation whose answer was lost before creating again', async () => {
    jest
      .mocked(updateCustomerInfoFOB)
      .mockRejectedValueOnce(new Error('timeout'));
    jest
      .mocked(getCustomerInfo)
      .mockResolvedValueOnce({id: 'CUST-LOST'} as CustomerInfo);
    const progress: ContractorProgress = {};
    await expect(run(progress)).rejects.toThrow('timeout');
    await run(progress);
    expect(updateCustomerInfoFOB).toHaveBeenCalledTimes(1);
    expect(postBillingAccountByCustomer).toHaveBeenCalledWith(
      'CUST-LOST',
      expect.anything(),
    );
  });

  it('stops at a failed points load, then resumes after the creation', async () => {
    jest
      .mocked(getPointsAmountByAccessToken)
      .mockRejectedValueOnce(new Error(TOKEN));
    const progress: ContractorProgress = {};
    await expect(run(progress)).rejects.toThrow(TOKEN);
    expect(updateToken).not.toHaveBeenCalled();
    expect(postBillingAccountByCustomer).not.toHaveBeenCalled();
    expect(store.getState().fastonboarding.fastOnboardingLoader).toBe(false);
    await expect(run(progress)).resolves.toBe(false);
    expect(updateCustomerInfoFOB).toHaveBeenCalledTimes(1);
    expect(getPointsAmountByAccessToken).toHaveBeenCalledTimes(2);
    expect(store.getState().fastonboarding.fastOnboardingLoader).toBe(true);
  });

  it('logs neither token nor profile', async () => {
    jest
      .mocked(getPointsAmountByAccessToken)
      .mockRejectedValueOnce(new Error(TOKEN));
    await expect(run({})).rejects.toThrow(TOKEN);
    jest.mocked(updateToken).mockRejectedValueOnce({code: 'CIM-500'});
    await expect(run({})).rejects.toEqual({code: 'CIM-500'});
    const logged = JSON.stringify(logSpy.mock.calls);
    expect(logged).toContain('getPointsAmountByAccessToken');
    expect(logged).toContain('CIM-500');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('Hanako');
    expect(logged).not.toContain('PA-1');
    expect(authGetToken).toHaveBeenCalled();
    expect(getServerTimeStampFOB).toHaveBeenCalled();
  });
});
