/*
 * Checks the customer update that a save builds and the sequence that runs around it, with the
 * customer endpoints mocked so that no request is sent. The body tests call
 * personalDetailsUpdateBody on a complete input with one or two fields overridden. The sequence
 * tests run saveChanges and read the order array that the spinner, completion and success-toast
 * stubs append to. The setup before each test makes the endpoints succeed, so a failing case
 * states only the call that has to reject.
 */
import {
  getCustomerInfo,
  getValidationInfo,
  updateCustomerInfo,
} from '../../../services/customer/customerEndpoints';
import {
  personalDetailsUpdateBody,
  saveChanges,
  type PersonalDetailsInput,
  type SaveChangesDeps,
} from './saveChanges';

// Jest hoists this call above the imports, so the save path under test also receives these mocks.
// The factory replaces the whole module: an export that is not listed here is undefined for
// whoever imports it.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(),
  getValidationInfo: jest.fn(),
  updateCustomerInfo: jest.fn(),
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * An error in the shape of a refused request: the code sits in the response data, next to the HTTP
 * status. The toast is chosen by the code alone, so the cases below can vary the status freely.
 */
const failure = (code: string, status = 409) =>
  Object.assign(new Error(code), {response: {status, data: {code}}});

/**
 * The two names differ, so a lookup in the wrong language finds nothing.
 */
const TOKYO = {id: 'P13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}};

/**
 * Builds a fresh, complete input on each call. The override is a shallow spread placed last:
 * passing address or values replaces the whole object, which is why callers spread input().address
 * or input().values first. An explicit undefined also wins, and that is how a test removes a
 * stored contact method.
 */
const input = (
  over: Partial<PersonalDetailsInput> = {},
): PersonalDetailsInput => ({
  values: {
    firstName: 'Hanako',
    lastName: 'Yamada',
    firstNameKana: 'ハナコ',
    lastNameKana: 'ヤマダ',
    phoneNumber: '09012345678',
    email: 'hanako@example.invalid',
    detailedOccupation: 'Potter',
  },
  birthday: new Date(Date.UTC(1990, 3, 15)),
  address: {
    zip: '1000005',
    prefecture: 'Tokyo',
    city: 'Chiyoda-ku',
    area: 'Marunouchi',
    building: '',
  },
  prefectures: [TOKYO],
  appLanguage: 'en',
  customerId: 'C1',
  primaryContactId: 'PC1',
  gender: 'Female',
  occupationList: [
    {
      id: '0',
      label: 'Office worker',
      value: 'Office worker',
      occupationIdVal: 'O1',
    },
  ],
  selectedOccupationId: '0',
  phoneMethod: {
    id: 'M1',
    name: 'Phone',
    originalName: 'Phone',
    '@type': 'PhoneNumber',
    value: '000',
    contactMethodType: {id: 'T1', name: 'Mobile', originalName: 'Mobile'},
  },
  emailMethod: {
    id: 'M2',
    name: 'Email',
    originalName: 'Email',
    '@type': 'Email',
    value: 'old@example.invalid',
    contactMethodType: {id: 'T2', name: 'Email', originalName: 'Email'},
  },
  otherOccupationShown: false,
  ...over,
});

/**
 * Each call has its own order array, which the returned stubs close over. Only the spinner,
 * completion and success stubs write to it; the failure toasts do not, so a failed save reads as
 * show, hide whichever toast appeared.
 */
const deps = (): SaveChangesDeps & {order: string[]} => {
  const order: string[] = [];
  return {
    order,
    showSpinner: jest.fn(() => order.push('show')),
    hideSpinner: jest.fn(() => order.push('hide')),
    onSaved: jest.fn(() => order.push('saved')),
    toasts: {
      showError: jest.fn(),
      showStatusToast: jest.fn(),
      showGeneralWarning: jest.fn(),
      hideToast: jest.fn(),
      showSuccess: jest.fn(() => order.push('toast')),
    },
  };
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations. Without these three
  // lines a rejection set by one test would still be in force in the next.
  mocked(updateCustomerInfo).mockResolvedValue({id: 'C1'});
  mocked(getCustomerInfo).mockResolvedValue({id: 'C1'});
  mocked(getValidationInfo).mockResolvedValue({});
});

describe('the update body', () => {
  it('gives a contact without an e-mail entry a new one with the typed address', () => {
    const body = personalDetailsUpdateBody(input({emailMethod: undefined}));
    // The stored phone entry takes index 0, so the e-mail is at index 1. The new entry has no id
    // of its own, only a contact method type.
    expect(body.contacts?.[0].contactMethods?.[1]).toEqual({
      '@type': 'Email',
      contactMethodType: {id: '9135207080013612936', name: 'Private'},
      value: 'hanako@example.invalid',
    });
  });

  it('sends no phone entry for a contact without one and no number typed, a new one for a typed number', () => {
    // Reduces the contact methods to pairs of type and value, so the two cases compare which
    // entries exist and in what order.
    const methodsOf = (phoneNumber: string) =>
      personalDetailsUpdateBody(
        input({
          phoneMethod: undefined,
          values: {...input().values, phoneNumber},
        }),
      ).contacts?.[0].contactMethods?.map(method => [
        method['@type'],
        method.value,
      ]);
    // An empty number with nothing stored drops the phone entry altogether, and the e-mail moves
    // up to index 0. A typed number puts a new entry back in front of it.
    expect(methodsOf('')).toEqual([['Email', 'hanako@example.invalid']]);
    expect(methodsOf('0312345678')).toEqual([
      ['FixedPhone', '0312345678'],
      ['Email', 'hanako@example.invalid'],
    ]);
  });

  it('carries the address, the contact and its two methods, phone first', () => {
    // Compares the whole body, so a field added to the update has to be added here too. The typed
    // values replace the stored '000' and old address, and contactMethodType goes out without its
    // name. Months count from 0 in Date.UTC, so the input is 15 April 1990 at 00:00 UTC; what is
    // sent is 00:00 in Japan, 14 April 15:00 UTC, nine hours earlier. 'Potter' is sent as an empty
    // string because the free-text field is not shown.
    expect(personalDetailsUpdateBody(input())).toEqual({
      id: 'C1',
      zipCode: '1000005',
      prefectureId: 'P13',
      prefecture: 'Tokyo',
      city: 'Chiyoda-ku',
      townArea: 'Marunouchi',
      lowLevelAddress: '',
      resetIdmsStatus: true,
      contacts: [
        {
          id: 'PC1',
          // The day as the back office reads it: 00:00 in Japan.
          birthday: Date.parse('1990-04-15T00:00:00+09:00'),
          detailedOccupation: '',
          firstName: 'Hanako',
          lastName: 'Yamada',
          firstNameKana: 'ハナコ',
          lastNameKana: 'ヤマダ',
          gender: 'Female',
          occupation: {id: 'O1', name: 'Office worker'},
          contactMethods: [
            {
              id: 'M1',
              name: 'Phone',
              originalName: 'Phone',
              '@type': 'PhoneNumber',
              value: '09012345678',
              contactMethodType: {id: 'T1', originalName: 'Mobile'},
            },
            {
              id: 'M2',
              name: 'Email',
              originalName: 'Email',
              '@type': 'Email',
              value: 'hanako@example.invalid',
              contactMethodType: {id: 'T2', originalName: 'Email'},
            },
          ],
        },
      ],
    });
  });

  // A prefecture gets its id only when its name is in the app's language: 'Tokyo' matches under en
  // but not under ja, where the entry is called 東京都. 'Osaka' is not in the one-entry list.
  it.each([
    ['en', 'Tokyo', 'P13'],
    ['ja', '東京都', 'P13'],
    ['ja', 'Tokyo', undefined],
    ['en', 'Osaka', undefined],
  ])('language %s, prefecture %s: id %p', (appLanguage, prefecture, id) => {
    const body = personalDetailsUpdateBody(
      input({appLanguage, address: {...input().address, prefecture}}),
    );
    expect(body.prefectureId).toBe(id);
  });

  it('sends the free-text occupation only while its field is shown', () => {
    // The counterpart of the full-body case, where the same 'Potter' is entered but the hidden
    // field sends an empty string.
    const shown = personalDetailsUpdateBody(
      input({otherOccupationShown: true}),
    );
    expect(shown.contacts?.[0].detailedOccupation).toBe('Potter');
  });

  it('passes resetIdmsStatus false through', () => {
    // The flag is the second argument and defaults to true, which the full-body case covers.
    expect(personalDetailsUpdateBody(input(), false).resetIdmsStatus).toBe(
      false,
    );
  });
});

describe('saveChanges', () => {
  it('updates, reloads customer and validation state, then completes and shows success', async () => {
    const d = deps();
    await expect(saveChanges(input(), {}, d)).resolves.toBe('saved');
    // The empty options leave resetIdmsStatusValue undefined, and saveChanges turns that into
    // true.
    expect(mocked(updateCustomerInfo).mock.calls[0][0].resetIdmsStatus).toBe(
      true,
    );
    // The screen reports a failed reload itself.
    expect(getCustomerInfo).toHaveBeenCalledWith(undefined, {
      preventDefaultError: true,
    });
    expect(getValidationInfo).toHaveBeenCalledWith('C1', {
      preventDefaultError: true,
    });
    // The spinner goes before the completion step runs, and the success toast comes last, after
    // that step has been awaited.
    expect(d.order).toEqual(['show', 'hide', 'saved', 'toast']);
    expect(d.toasts.showSuccess).toHaveBeenCalledWith(
      'success',
      'information_changed',
    );
  });

  it('sends a prefecture name that matches no entry without its id', async () => {
    const d = deps();
    const outcome = await saveChanges(
      input({address: {...input().address, prefecture: 'Atlantis'}}),
      {},
      d,
    );
    expect(outcome).toBe('saved');
    const body = mocked(updateCustomerInfo).mock.calls[0][0];
    expect(body.prefecture).toBe('Atlantis');
    // The key has to be absent, not present with undefined: the body spreads it in only when an id
    // was found. The language table above cannot tell the two apart, because reading a missing key
    // also gives undefined.
    expect(body).not.toHaveProperty('prefectureId');
  });

  // The last column is the name of the toast stub to look up in the deps. The const assertion
  // keeps those names as literal types, so they can index the toasts object.
  it.each([
    ['CIM-110 (any status)', failure('CIM-110', 400), 'showError'],
    ['CIM-107', failure('CIM-107'), 'showStatusToast'],
    ['another code', failure('CM-102', 500), 'showGeneralWarning'],
  ] as const)(
    'a refused update with %s: its toast, no completion',
    async (_n, error, toast) => {
      mocked(updateCustomerInfo).mockRejectedValue(error);
      const d = deps();
      await expect(saveChanges(input(), {}, d)).resolves.toBe('failed');
      expect(d.toasts[toast]).toHaveBeenCalled();
      expect(d.onSaved).not.toHaveBeenCalled();
      // A refused update ends the sequence, so no reload is attempted.
      expect(getCustomerInfo).not.toHaveBeenCalled();
      expect(d.order).toEqual(['show', 'hide']);
    },
  );

  // One reload rejects per case while the update and the other reload keep their successful
  // defaults. The codes map to the same toasts as for a refused update, since both go through one
  // failure path.
  it.each([
    [
      'the customer reload',
      getCustomerInfo,
      failure('CM-102', 500),
      'showGeneralWarning',
    ],
    [
      'the validation reload',
      getValidationInfo,
      failure('CIM-107'),
      'showStatusToast',
    ],
  ] as const)(
    'a failed %s after a stored change warns as a failed save does, and the screen stays',
    async (_n, reload, error, toast) => {
      mocked(reload).mockRejectedValue(error);
      const d = deps();
      await expect(saveChanges(input(), {}, d)).resolves.toBe('failed');
      // The outcome is 'failed' although the update itself went through, and it is sent once,
      // without a retry.
      expect(updateCustomerInfo).toHaveBeenCalledTimes(1);
      expect(d.toasts[toast]).toHaveBeenCalled();
      expect(d.onSaved).not.toHaveBeenCalled();
      expect(d.toasts.showSuccess).not.toHaveBeenCalled();
      expect(d.order).toEqual(['show', 'hide']);
    },
  );
});
