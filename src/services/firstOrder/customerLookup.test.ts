// The store first: it loads the slices before the request function.
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  answerFrom,
  sentTo,
  type AnswerTable,
} from '../../../jest/helpers/answerByPath';
import {changeLanguage} from '../../utils/localization';
import {REQUEST_TIMEOUT_MS} from '../core/api';
import * as logger from '../../utils/logger';
import type {GroupIdProfile} from '../../store/types/customer';
import {
  buildNewCustomerRecord,
  getAddressFromZipCodeWithNoToken,
  getCustomerInfoFunc,
  isProfileComplete,
  LOOKUP_WARNING_DELAY_MS,
} from './customerLookup';

/**
 * The same text as in the mock below, kept here so that a test can search the log for it.
 */
const TOKEN = 'identity-token-secret';

// Jest lifts this call above the constants and imports, so the factory repeats the token's text
// and loads its helper with `require` instead of using names from the file.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    token: 'identity-token-secret',
  }),
);

/**
 * Catches the back-office requests. The prefecture list does not pass through it: that goes
 * through the global `fetch`, which has its own mock below.
 */
const stub = stubBackOfficePerTest();

const PREFECTURES = [
  {id: 'P13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  {id: 'P27', localizedName: {en_US: 'Osaka', ja_JP: '大阪府'}},
];

/**
 * Written in the profile's own forms, which differ from the record's: "1990/04/01" becomes
 * "1990-04-01", "090-1234-5678" becomes "09012345678" and "100-0001" becomes "1000001".
 */
const PROFILE: GroupIdProfile = {
  firstName: 'Hanako',
  lastName: 'Yamada',
  firstNameKataKana: 'ハナコ',
  lastNameKataKana: 'ヤマダ',
  birthDay: '1990/04/01',
  sex: '1',
  tel: '090-1234-5678',
  emailAddress: 'hanako@example.invalid',
  zip: '100-0001',
  prefecture: '東京都',
  city: '千代田区',
  street: '千代田1-1',
  building: 'Korvani Tower 5F',
};

/**
 * Its id is also what the stubbed creation answers, so the billing account's path and the later
 * lookup must agree with it.
 */
const CUSTOMER = {
  id: '9100000000000009001',
  customerCategory: {id: '9145846203913115265'},
  contacts: [{id: 'C1'}],
  primaryContact: {id: 'C1'},
  customerLocations: [{id: 'L1'}],
};

const fetchMock = jest.fn();
/**
 * The spy has no implementation of its own, so the real `log` still runs while its calls are
 * recorded.
 */
const logSpy = jest.spyOn(logger, 'log');

beforeEach(async () => {
  store.dispatch(resetStore());
  // The record's language id and its occupation text depend on the app's language, so each test
  // starts from Japanese.
  await changeLanguage('ja');
  // A reset, not just a clear: it also removes the failing or never-settling answers that single
  // tests give to `fetch`.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    json: async () => PREFECTURES,
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  logSpy.mockClear();
});

/**
 * The answer that means "no such customer" and opens the way to a creation. A lookup failing with
 * another code, such as CIM-500, is asked again instead.
 */
const noCustomer = {status: 404, data: {code: 'CIM-109'}};
const LOOKUP = /GET .*\/customer\/byIdentity/;
const PROFILE_READ = /POST .*\/customer\/byToken/;
/**
 * The `$` matters: a longer path below `/customer`, such as the billing account's, must not be
 * counted as a creation.
 */
const CREATE = /POST .*\/customerManagement\/v1\/customer$/;
const BILLING = /POST .*\/billingAccount$/;

/** Lookups answered in turn from `lookups`; the rest as a new customer's road. */
const road = (
  lookups: {status?: number; data?: unknown}[],
  extra: AnswerTable = [],
) => {
  // Counts lookups over the whole test, not per run, so a second `getCustomerInfoFunc` call goes
  // on where the first stopped.
  let lookup = 0;
  // The last lookup answer repeats: with two entries, the indexes used are 0, 1, 1 and so on.
  // `extra` stands before the defaults so that a test can replace one of them.
  answerFrom(stub, [
    ...extra,
    [LOOKUP, () => lookups[Math.min(lookup++, lookups.length - 1)]],
    [PROFILE_READ, {data: PROFILE}],
    [CREATE, {data: {id: CUSTOMER.id}}],
    [BILLING, {data: {id: 'BA-1'}}],
    [/serverTime/, {data: {time: '2026-04-01T10:00:00+09:00'}}],
  ]);
};

describe('getCustomerInfoFunc', () => {
  it('answers a found customer without any creation', async () => {
    road([{data: CUSTOMER}]);
    await expect(getCustomerInfoFunc()).resolves.toEqual({
      shouldNavigate: false,
      getCustomerInfoData: expect.objectContaining({id: CUSTOMER.id}),
    });
    expect(sentTo(stub, CREATE)).toHaveLength(0);
  });

  it('makes the customer of a complete profile with its billing account, then looks it up', async () => {
    // The first lookup finds nobody; the second, after the creation, finds the new customer.
    road([noCustomer, {data: CUSTOMER}]);
    const answer = await getCustomerInfoFunc();
    expect(answer).toMatchObject({
      shouldNavigate: false,
      getCustomerInfoData: {id: CUSTOMER.id},
    });
    const [create] = sentTo(stub, CREATE);
    expect(create.headers).toMatchObject({
      'x-set-easyid': 'request_body',
      'Content-Type': 'application/json',
    });
    // Comparing with the builder's own result also shows that the fetched prefectures reached it,
    // since `prefectureId` comes from that list.
    expect(JSON.parse(String(create.data))).toEqual(
      buildNewCustomerRecord(PROFILE, PREFECTURES),
    );
    const [billing] = sentTo(stub, BILLING);
    expect(billing.url).toContain(`/customer/${CUSTOMER.id}/billingAccount`);
    expect(JSON.parse(String(billing.data))).toEqual({
      customerId: CUSTOMER.id,
      paymentType: {listValueId: '9155468810713805865'},
    });
    // The profile is no longer in the store, and was never logged.
    expect(
      store.getState().personalInformation.getCustomerByToken.data,
    ).toEqual({});
    // The message is the second argument of `log`, after the level.
    const logged = logSpy.mock.calls.map(call => call[1]).join('\n');
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('Hanako');
  });

  // Each row replaces only the answer to the profile read. The lookup has already said that there
  // is no customer, so an incomplete or unread profile is the one thing that stops the creation.
  it.each([
    ['no profile', {status: 400, data: {code: 'CIM-400'}}],
    [
      'a kana name that is the long-vowel mark alone',
      {data: {...PROFILE, lastNameKataKana: 'ー'}},
    ],
    ['no street', {data: {...PROFILE, street: ''}}],
    // The new customer's age could not be checked: the form asks for it.
    ['an empty birthday', {data: {...PROFILE, birthDay: ''}}],
  ])(
    'with %s, asks for the contractor-information screen and makes nothing',
    async (_, profile) => {
      road([noCustomer], [[PROFILE_READ, profile]]);
      const answer = await getCustomerInfoFunc();
      expect(answer.shouldNavigate).toBe(true);
      expect(answer.getCustomerInfoData).toBeUndefined();
      expect(sentTo(stub, CREATE)).toHaveLength(0);
    },
  );

  it('a failed prefecture list sends the person to the contractor information with the profile', async () => {
    // The profile is complete here, so the failed list alone must prevent the creation. The
    // profile is still handed on with the answer.
    fetchMock.mockResolvedValue({
      ok: false,
      status: 502,
      json: async () => ({}),
    });
    road([noCustomer]);
    await expect(getCustomerInfoFunc()).resolves.toEqual({
      shouldNavigate: true,
      customerInfoByTokenData: PROFILE,
    });
    expect(sentTo(stub, CREATE)).toHaveLength(0);
  });

  it('a refused creation with no customer behind it goes to the contractor information', async () => {
    // The second lookup matters: a refused creation leads to the form only once no customer is
    // found behind it.
    road(
      [noCustomer, noCustomer],
      [[CREATE, {status: 500, data: {code: 'CIM-500'}}]],
    );
    await expect(getCustomerInfoFunc()).resolves.toMatchObject({
      shouldNavigate: true,
      customerInfoByTokenData: PROFILE,
    });
  });

  it('a creation whose answer was lost but which was made is looked up, not made again', async () => {
    // The creation gets no answer, but the next lookup finds the customer. The count of one below
    // shows that the creation was not repeated.
    road([noCustomer, {data: CUSTOMER}], [[CREATE, {networkError: 'timeout'}]]);
    await expect(getCustomerInfoFunc()).resolves.toMatchObject({
      shouldNavigate: false,
      getCustomerInfoData: {id: CUSTOMER.id},
    });
    expect(sentTo(stub, CREATE)).toHaveLength(1);
  });

  it('a customer made before a later failure is looked up on the next run, never made twice', async () => {
    // Billing account and the lookup after the creation fail: the run fails
    // instead of sending the person to a second creation.
    road(
      [noCustomer, {status: 500, data: {code: 'CIM-500'}}, {data: CUSTOMER}],
      [[BILLING, {status: 500, data: {code: 'BAM-500'}}]],
    );
    // Rejects instead of answering `shouldNavigate`, because the customer already exists and the
    // form could make another.
    await expect(getCustomerInfoFunc()).rejects.toMatchObject({
      code: 'FO-CUSTOMER',
    });
    await expect(getCustomerInfoFunc()).resolves.toMatchObject({
      shouldNavigate: false,
      getCustomerInfoData: {id: CUSTOMER.id},
    });
    expect(sentTo(stub, CREATE)).toHaveLength(1);
  });

  describe('a lookup failing with another code', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers must come back, or later tests that wait on a timer would hang.
    afterEach(() => jest.useRealTimers());

    // The third column tells whether the whole call resolves. The warning is expected in both
    // rows, even when the second lookup finds the customer.
    it.each([
      ['succeeds', {data: CUSTOMER}, true],
      ['fails', {status: 500, data: {code: 'CIM-500'}}, false],
    ])(
      'is asked again at once; when it %s the warning shows 200 ms later',
      async (_, second, resolves) => {
        road([{status: 500, data: {code: 'CIM-500'}}, second]);
        const onLoadingOff = jest.fn();
        // Both handlers are attached at once, so a rejection that arrives while the timers are
        // advanced is never unhandled.
        const outcome = getCustomerInfoFunc({onLoadingOff}).then(
          answer => answer.shouldNavigate,
          () => 'failed',
        );
        // Advancing by zero lets pending promises run without moving the clock, so both lookups
        // finish while the delayed warning is still waiting.
        await jest.advanceTimersByTimeAsync(0);
        expect(await outcome).toBe(resolves ? false : 'failed');
        expect(sentTo(stub, LOOKUP)).toHaveLength(2);
        expect(store.getState().appState.ifShowGeneralSysWarning).toBeFalsy();
        await jest.advanceTimersByTimeAsync(LOOKUP_WARNING_DELAY_MS);
        expect(onLoadingOff).toHaveBeenCalledTimes(1);
        expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
        // A failed lookup does not prove that there is no customer, so nothing may be created
        // after it.
        expect(sentTo(stub, CREATE)).toHaveLength(0);
      },
    );
  });
});

describe('isProfileComplete', () => {
  // The long-vowel mark is refused only when it is the whole name. A telephone number of blanks
  // counts as missing, and month 13 makes the birthday unreadable; the building is the one field
  // here that may be absent.
  it.each([
    ['complete', PROFILE, true],
    [
      'a kana name that contains the long-vowel mark',
      {...PROFILE, firstNameKataKana: 'ケーコ'},
      true,
    ],
    [
      'a kana name of the long-vowel mark alone',
      {...PROFILE, firstNameKataKana: 'ー'},
      false,
    ],
    ['no kana name', {...PROFILE, lastNameKataKana: undefined}, false],
    ['no building (optional)', {...PROFILE, building: undefined}, true],
    ['no city', {...PROFILE, city: ''}, false],
    ['no prefecture', {...PROFILE, prefecture: undefined}, false],
    ['no postcode', {...PROFILE, zip: ''}, false],
    ['no telephone number', {...PROFILE, tel: '  '}, false],
    ['no birthday', {...PROFILE, birthDay: undefined}, false],
    ['an unreadable birthday', {...PROFILE, birthDay: '1990/13/01'}, false],
    ['missing', undefined, false],
  ])('%s: %s', (_, profile, expected) => {
    expect(isProfileComplete(profile)).toBe(expected);
  });
});

describe('buildNewCustomerRecord', () => {
  it('writes the record in the back office’s form (Japanese app)', () => {
    const record = buildNewCustomerRecord(PROFILE, PREFECTURES);
    expect(record).toEqual({
      contacts: [
        {
          birthday: '1990-04-01',
          occupation: {id: '9155061992013424144'},
          detailedOccupation: 'その他',
          contactMethods: [
            {
              '@type': 'PhoneNumber',
              contactMethodType: {id: '9135207080013612948', name: 'Mobile'},
              value: '09012345678',
            },
            {
              '@type': 'Email',
              contactMethodType: {id: '9135207080013612936', name: 'Private'},
              value: 'hanako@example.invalid',
            },
          ],
          firstName: 'Hanako',
          lastName: 'Yamada',
          gender: 'Female',
          language: '9140398094013272300',
          firstNameKana: 'ハナコ',
          lastNameKana: 'ヤマダ',
        },
      ],
      zipCode: '1000001',
      prefecture: '東京都',
      prefectureId: 'P13',
      city: '千代田区',
      townArea: '千代田1-1',
      lowLevelAddress: 'Korvani Tower 5F',
      customerCategory: {id: '9145846203913115265', name: 'Residential'},
    });
    // `toEqual` ignores the order of keys, so the order of the top-level fields is checked
    // separately.
    expect(Object.keys(record)).toEqual([
      'contacts',
      'zipCode',
      'prefecture',
      'prefectureId',
      'city',
      'townArea',
      'lowLevelAddress',
      'customerCategory',
    ]);
  });

  it('in English: English language id and text; the prefecture matches by its English name too', async () => {
    await changeLanguage('en');
    // The profile names the prefecture in English and has no building, so this one record covers
    // the match by `en_US` and the optional address line.
    const record = buildNewCustomerRecord(
      {...PROFILE, prefecture: 'Osaka', sex: '2', building: undefined},
      PREFECTURES,
    );
    expect(record.contacts[0]).toMatchObject({
      language: '9140398094013272294',
      detailedOccupation: 'Others',
      gender: 'Male',
    });
    expect(record.prefectureId).toBe('P27');
    // Checks that the key itself is absent; a comparison with `toEqual` would also accept a key
    // holding undefined.
    expect('lowLevelAddress' in record).toBe(false);
  });

  // Only "1" gives Female; a missing value falls to Male, as "2" does in the test above.
  it.each([
    ['no sex', {sex: undefined}, 'Male'],
    ['"1"', {sex: '1'}, 'Female'],
  ])('gender with %s', (_, change, gender) => {
    expect(
      buildNewCustomerRecord({...PROFILE, ...change}, PREFECTURES).contacts[0]
        .gender,
    ).toBe(gender);
  });

  // Null and not undefined: JSON keeps a null field but drops an undefined one, so the key still
  // reaches the server.
  it('an unknown prefecture sends a null id', () => {
    expect(
      buildNewCustomerRecord({...PROFILE, prefecture: 'Atlantis'}, PREFECTURES)
        .prefectureId,
    ).toBeNull();
  });
});

describe('getAddressFromZipCodeWithNoToken', () => {
  // The short app language is turned into a full locale for the header: "ja" into "ja_JP", "en"
  // into "en_US".
  it.each([
    ['ja', 'ja_JP'],
    ['en', 'en_US'],
  ])(
    'app in %s: plain GET without token, accept-language %s',
    async (language, header) => {
      await changeLanguage(language);
      await expect(getAddressFromZipCodeWithNoToken()).resolves.toEqual(
        PREFECTURES,
      );
      // The headers are compared as a whole, so an added token header would fail the test.
      expect(fetchMock).toHaveBeenCalledWith(
        '/api/api/v1/prefecturesService/prefectures?sort=orderNumber',
        {
          method: 'GET',
          headers: {
            'x-monitoring-application': 'MyKorvaniMobileApp',
            accept: 'application/json, text/plain, */*',
            'accept-language': header,
          },
        },
      );
      // Shows that the list is not requested through the back-office client.
      expect(stub.sent).toHaveLength(0);
    },
  );

  it('leaves out the entries that are no record, and refuses an answer that is no list', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      // Null and the bare text are dropped and the two records stay, in their order. One bad entry
      // does not fail the list.
      json: async () => [null, 'Tokyo', ...PREFECTURES],
    });
    await expect(getAddressFromZipCodeWithNoToken()).resolves.toEqual(
      PREFECTURES,
    );
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      // A single record is valid JSON but no list, so it must be refused instead of being treated
      // as an empty list.
      json: async () => ({id: 'P13'}),
    });
    await expect(getAddressFromZipCodeWithNoToken()).rejects.toThrow(
      'Prefecture list is no list',
    );
  });

  it('passes a failure on', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getAddressFromZipCodeWithNoToken()).rejects.toThrow(
      'Network request failed',
    );
  });

  it('fails when no answer comes within the request time limit', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the call.
      fetchMock.mockReturnValue(new Promise(() => {}));
      // Attached before the clock moves, so the rejection is caught when it comes. Only the
      // error's name is kept for the check.
      const outcome = getAddressFromZipCodeWithNoToken().catch(
        (failure: Error) => failure.name,
      );
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(outcome).resolves.toBe('TimeLimitError');
    } finally {
      // Runs even when the expectation fails, so the fake timers do not outlast this test.
      jest.useRealTimers();
    }
  });
});
