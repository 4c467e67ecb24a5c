// The store first: it loads the slices before the request function.
import {store} from '../../app/bootstrap';
import {japanMidnightOfDayText} from '../../utils/japanClock';
import {resetStore} from '../../store/store';
import type {CustomerInfo} from '../../store/types/customer';
import {
  getCustomerInfo,
  updateCustomerInfo,
  updateCustomerInfoByBillingAccount,
} from '../customer/customerEndpoints';
import type {ContractorFormValues} from './contractorCreation';
import {contractorChanged, saveContractorEdit} from './contractorEdit';

// The spread keeps the real module's other exports, so only the three calls a save makes are
// replaced and no request goes out. `getCustomerInfo` gets no answer here; the `beforeEach` below
// supplies it.
jest.mock('../customer/customerEndpoints', () => ({
  ...jest.requireActual('../customer/customerEndpoints'),
  getCustomerInfo: jest.fn(),
  updateCustomerInfo: jest.fn(async () => ({})),
  updateCustomerInfoByBillingAccount: jest.fn(async () => ({})),
}));
// Fixes the server's date for the minor test: on 29 December 2026 a person born on 2009-06-01 is
// 17 and one born on 1990-04-01 is 36, whatever day the tests run.
jest.mock('../line/lineEndpoints', () => ({
  ...jest.requireActual('../line/lineEndpoints'),
  getServerTimeStamp: jest.fn(async () => ({time: '2026-12-29 10:00:00'})),
}));

const PREFECTURES = [
  {id: 'P13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
];

/**
 * The stored record, which `VALUES` repeats field by field. The phone and the email are found by
 * `primaryPhoneId` and `primaryEmailId`, not by their place in the list. It holds no
 * `detailedOccupation`, which the comparison reads as the empty text.
 */
const CUSTOMER = {
  id: 'CUST-1',
  zipCode: '1000001',
  prefectureId: 'P13',
  city: 'Chiyoda',
  townArea: 'Chiyoda 1-1',
  lowLevelAddress: 'Tower 5F',
  contacts: [
    {
      id: 'C1',
      firstName: 'Hanako',
      lastName: 'Yamada',
      firstNameKana: 'ハナコ',
      lastNameKana: 'ヤマダ',
      birthday: '1990-04-01',
      gender: 'Female',
      occupation: {id: 'O1', name: 'Office'},
      primaryPhoneId: 'M1',
      primaryEmailId: 'M2',
      contactMethods: [
        {
          id: 'M1',
          value: '09012345678',
          name: 'Mobile',
          originalName: 'Mobile',
          '@type': 'PhoneNumber',
          contactMethodType: {id: 'T1', originalName: 'Mobile'},
        },
        {
          id: 'M2',
          value: 'hanako@example.invalid',
          name: 'Private',
          originalName: 'Private',
          '@type': 'Email',
          contactMethodType: {id: 'T2', originalName: 'Private'},
        },
      ],
    },
  ],
} as unknown as CustomerInfo;

/**
 * The unchanged form. Its one difference from the record, `detailedOccupation`, has no effect
 * because occupation O1 is not Others.
 */
const VALUES: ContractorFormValues = {
  firstName: 'Hanako',
  lastName: 'Yamada',
  firstNameKana: 'ハナコ',
  lastNameKana: 'ヤマダ',
  email: 'hanako@example.invalid',
  phoneNumber: '09012345678',
  birthday: '1990-04-01',
  gender: 'Female',
  occupationId: 'O1',
  occupationName: 'Office',
  detailedOccupation: 'typed',
  address: {
    zip: '1000001',
    prefecture: 'Tokyo',
    city: 'Chiyoda',
    area: 'Chiyoda 1-1',
    building: 'Tower 5F',
  },
};

/**
 * With `japanese: false` the prefecture is matched by its English name, so "Tokyo" gives P13. With
 * true, "Tokyo" would be compared with "東京都" and the id would be null.
 */
const save = (values = VALUES) =>
  saveContractorEdit({
    screen: 'FinTechKyc',
    customer: CUSTOMER,
    billingAccountId: 'BA-1',
    values,
    prefectures: PREFECTURES,
    japanese: false,
    v1: true,
  });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so the
  // two update calls still answer.
  jest.clearAllMocks();
  // The warning flag lives in the shared store and would otherwise carry over from the failing
  // save into later tests.
  store.dispatch(resetStore());
  jest.mocked(getCustomerInfo).mockResolvedValue(CUSTOMER);
});

describe('contractor edit', () => {
  it('sends the birthday as its Japan midnight and the bodies in order', async () => {
    // That midnight is 15:00 UTC on 31 March. The offset is written out so that the expected value
    // does not depend on the zone of the machine.
    expect(japanMidnightOfDayText('1990-04-01')).toBe(
      Date.parse('1990-04-01T00:00:00+09:00'),
    );
    await expect(save({...VALUES, phoneNumber: '0312345678'})).resolves.toEqual(
      {record: CUSTOMER, minor: false},
    );
    // Both accounts get the same address, but `resetIdmsStatus` belongs to the customer account
    // alone. The last argument is the `v1` flag.
    expect(updateCustomerInfoByBillingAccount).toHaveBeenCalledWith(
      'CUST-1',
      'BA-1',
      {
        customerAccount: expect.objectContaining({
          id: 'CUST-1',
          prefectureId: 'P13',
          resetIdmsStatus: true,
        }),
        billingAccount: expect.objectContaining({
          id: 'BA-1',
          zipCode: '1000001',
        }),
      },
      true,
    );
    // The form holds "typed", yet the empty text is sent, since the occupation is not Others.
    const [body] = jest.mocked(updateCustomerInfo).mock.calls[0];
    expect(body.contacts?.[0]).toMatchObject({
      id: 'C1',
      birthday: Date.parse('1990-04-01T00:00:00+09:00'),
      detailedOccupation: '',
      occupation: {id: 'O1', name: 'Office'},
    });
    // The phone keeps its stored id M1, while its type follows the new number. Comparing the whole
    // list also fixes the order, phone before email.
    expect(body.contacts?.[0].contactMethods).toEqual([
      expect.objectContaining({
        id: 'M1',
        '@type': 'FixedPhone',
        value: '0312345678',
      }),
      expect.objectContaining({id: 'M2', '@type': 'Email'}),
    ]);
  });

  // An empty birthday gives no finite midnight, so the save returns before its first call.
  it('sends nothing without a birthday', async () => {
    await expect(save({...VALUES, birthday: ''})).resolves.toBeUndefined();
    expect(updateCustomerInfoByBillingAccount).not.toHaveBeenCalled();
  });

  it('runs the minor test on every save', async () => {
    await expect(
      save({...VALUES, birthday: '2009-06-01'}),
    ).resolves.toMatchObject({minor: true});
  });

  it('warns, reloads and answers nothing when a call fails', async () => {
    // Rejects one call only, so the default answer is back for later tests.
    jest
      .mocked(updateCustomerInfoByBillingAccount)
      .mockRejectedValueOnce(new Error('down'));
    await expect(save()).resolves.toBeUndefined();
    expect(updateCustomerInfo).not.toHaveBeenCalled();
    // This one call is the reload in the failure branch; the reload after a successful save is not
    // reached.
    expect(getCustomerInfo).toHaveBeenCalledTimes(1);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  // Each row lays its change over `VALUES`, which equals the record. The building is the field
  // that separates the forms here: the same edit counts for `reuse` and not for `afterEkyc`.
  it.each([
    [{}, 'reuse', false],
    [{address: {...VALUES.address, building: 'Other'}}, 'reuse', true],
    [{address: {...VALUES.address, building: 'Other'}}, 'afterEkyc', false],
    [{birthday: '1990-04-02'}, 'afterEkyc', true],
    [{email: 'x@example.invalid'}, 'afterEkyc', true],
  ] as const)('%j (form: %s) changed: %s', (change, form, changed) => {
    expect(
      contractorChanged({...VALUES, ...change}, CUSTOMER, 'Tokyo', form),
    ).toBe(changed);
  });

  describe('the detailed occupation, after an online identity check', () => {
    // Must equal `OTHER_OCCUPATION_ID`. With another id the typed text would be replaced by the
    // empty text, and "Painter" would then count as a change.
    const OTHERS = '9155061992013424144';
    const withOthers = {
      ...CUSTOMER,
      contacts: [
        {
          ...CUSTOMER.contacts?.[0],
          occupation: {id: OTHERS, name: 'Others'},
          detailedOccupation: 'Painter',
        },
      ],
    } as CustomerInfo;
    const others = {
      ...VALUES,
      occupationId: OTHERS,
      occupationName: 'Others',
    };

    // In the last row both sides have the occupation name "Others", so the reuse form sees no
    // difference although "Sculptor" replaced "Painter".
    it.each([
      ['the same typed occupation is no change', 'Painter', 'afterEkyc', false],
      ['another typed occupation is a change', 'Sculptor', 'afterEkyc', true],
      // The reuse screen's form compares the occupation by its name only.
      ['the reuse form does not compare it', 'Sculptor', 'reuse', false],
    ] as const)('%s', (_name, typed, form, changed) => {
      expect(
        contractorChanged(
          {...others, detailedOccupation: typed},
          withOthers,
          'Tokyo',
          form,
        ),
      ).toBe(changed);
    });

    // Both sides come down to the empty text: "typed" is dropped for O1, and the record has no
    // detailed occupation.
    it('a typed occupation not sent (Others not chosen) is no change', () => {
      expect(
        contractorChanged(
          {...VALUES, detailedOccupation: 'typed'},
          CUSTOMER,
          'Tokyo',
          'afterEkyc',
        ),
      ).toBe(false);
    });
  });
});
