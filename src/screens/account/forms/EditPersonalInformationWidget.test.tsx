/*
 * Drives the personal-information widget and its hook together: a small host component calls the
 * hook, renders the widget with the result and keeps that result in a module variable for the
 * tests to read. Customer data reaches the form through the Redux store, filled by `fulfil`, while
 * navigation, toasts and the customer endpoints are mocks whose calls are asserted. Each test
 * starts from the defaults set in `beforeEach`; one that needs another record puts it in the store
 * before `show`, and the last group does so after it. Presses and typed text go through test IDs,
 * other changes through the hook's own setters inside `act`.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Alert} from 'react-native';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {Colors} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  EditPersonalInformationWidget,
  personalWidgetLocks,
} from './EditPersonalInformationWidget';
import {
  ageOn,
  birthdayFromPicker,
  contactUpdateOf,
  useEditPersonalInformationWidget,
  type PersonalInformationWidgetState,
} from './useEditPersonalInformationWidget';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`, so the prefix has to stay on this and the other mocks.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads the variable when a component renders, by which time it is set; handing the
  // object over while the factory runs would be too early. One shared object also lets `goBack`
  // calls add up across renders.
  useNavigation: () => mockNavigation,
}));

/**
 * One object for the whole file: renders share the same functions, and the refusal table can pick
 * a toast by its name.
 */
const mockToasts = {
  showError: jest.fn(),
  showGeneralWarning: jest.fn(),
  showStatusToast: jest.fn(),
  showSavedToast: jest.fn(),
  showSuccess: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../accountToasts', () => ({useAccountToasts: () => mockToasts}));

/**
 * `occupations` is a plain field that the mocked request reads on each call, so a list assigned in
 * `beforeEach` is the one it answers with.
 */
const mockApi = {
  occupations: [] as {id: string; name: string}[],
  updateCustomerInfo: jest.fn(),
  getCustomerInfo: jest.fn(),
  getValidationInfo: jest.fn(),
};
jest.mock('../../../services/customer/customerEndpoints', () => {
  // A hoisted factory may not use the imported `fulfil`, so it is fetched again in here, under
  // another name to keep the two apart.
  const {fulfil: put} = jest.requireActual(
    '../../../../jest/helpers/testRender',
  );
  return {
    getOccupationInfo: jest.fn(async () => {
      // The request both fills the store entry and returns the list, so a reader of either gets
      // the same options.
      put('personalInformation', 'getOccupationInfo', mockApi.occupations);
      return mockApi.occupations;
    }),
    // This wrapper and the two after it look up `mockApi` at call time. Passing the mock functions
    // directly would read `mockApi` while the imports are still loading, before it has a value.
    updateCustomerInfo: (...args: unknown[]) =>
      mockApi.updateCustomerInfo(...args),
    getCustomerInfo: (...args: unknown[]) => mockApi.getCustomerInfo(...args),
    getValidationInfo: (...args: unknown[]) =>
      mockApi.getValidationInfo(...args),
  };
});

/**
 * Prefix of the text fields' test IDs. The gender options, the birthday view and the buttons use
 * `EditPersonalInfo-` instead.
 */
const F = 'Autopayment-addNewCardNotMyCardPersonalInfoModal';
/**
 * The order matters: the hook's occupation choice is a position in this list written as a string,
 * so '0' is Office worker and '1' is Other, the one that opens the free text.
 */
const OCCUPATIONS = [
  {id: '9155061992013424100', name: 'Office worker'},
  {id: '9155061992013424144', name: 'Other'},
];
/**
 * `primaryPhoneId` in `contactWith` points at this id, as `primaryEmailId` does at the one of
 * `EMAIL`. A test that drops an entry clears its pointer too.
 */
const PHONE = {
  id: 'P1',
  value: '09012345678',
  name: 'Phone',
  originalName: 'Phone',
  '@type': 'Phone',
  contactMethodType: {id: 'T1'},
};
const EMAIL = {
  id: 'E1',
  value: 'hanako@example.jp',
  name: 'Email',
  originalName: 'Email',
  '@type': 'Email',
  contactMethodType: {id: 'T2'},
};
/**
 * A complete contact that passes the form's checks as it stands, so a test can save without
 * typing. `extra` is spread last: it replaces defaults, and an explicit `undefined` blanks one.
 */
const contactWith = (extra: Record<string, unknown> = {}) => ({
  id: 'K1',
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  birthday: '1990-04-01',
  gender: 'Female',
  occupation: {id: OCCUPATIONS[0].id, name: 'Office worker'},
  detailedOccupation: '',
  primaryPhoneId: 'P1',
  primaryEmailId: 'E1',
  contactMethods: [PHONE, EMAIL],
  ...extra,
});
/**
 * Customer fields come first and the contact second, hence the empty object in calls that change
 * the contact only. `primaryContact` names K1, so a replacement contact has to keep that id.
 */
const customer = (
  extra: Record<string, unknown> = {},
  contact = contactWith(),
) => ({
  id: 'C1',
  status: 'Prospect',
  primaryContact: {id: 'K1'},
  contacts: [contact],
  ...extra,
});

/**
 * Written again on every render of `Host`. Call `current()` anew after each `act`, because an
 * object taken earlier still holds the values of its own render.
 */
let state: PersonalInformationWidgetState | undefined;
const Host = ({
  comingFrom,
  showFormButtons,
}: {
  comingFrom?: string;
  showFormButtons?: boolean;
}) => {
  state = useEditPersonalInformationWidget();
  return (
    <EditPersonalInformationWidget
      useEditPersonalInformationWidgetHookReturnedProp={state}
      comingFrom={comingFrom}
      showFormButtons={showFormButtons}
    />
  );
};
const current = () => state as PersonalInformationWidgetState;

/**
 * The empty async `act` lets promises started by the first render settle and their state updates
 * land before the test looks at the screen.
 */
const show = async (props: Parameters<typeof Host>[0] = {}) => {
  renderWithStore(<Host {...props} />);
  await act(async () => undefined);
};

/**
 * Shaped like a failed HTTP call: the code stands in the response body as well as in the message,
 * next to status 409.
 */
const conflict = (code: string) =>
  Object.assign(new Error(code), {response: {status: 409, data: {code}}});

beforeEach(() => {
  resetHomeStore();
  // This clears recorded calls but keeps implementations, so a rejection set by one test would
  // live on if the resolved values below were not set again.
  jest.clearAllMocks();
  mockApi.occupations = OCCUPATIONS;
  mockApi.updateCustomerInfo.mockResolvedValue({id: 'C1'});
  mockApi.getCustomerInfo.mockResolvedValue({});
  mockApi.getValidationInfo.mockResolvedValue({});
  // A prospect with a failed check is new, so not active.
  fulfil('home', 'getDocumentsInfo', {
    idValidationStatus: '9152944880013090428',
  });
  fulfil('personalInformation', 'getCustomer', customer());
  // What the occupation request leaves in the store.
  fulfil('personalInformation', 'getOccupationInfo', OCCUPATIONS);
});

describe('field locks', () => {
  // Columns: active, restricted, where the customer came from, expected locks. In these cases
  // names lock for active or restricted, choices for active only, and e-mail only in a plan
  // change; coming from a failed eKYC opens everything, even with both flags set.
  it.each([
    [
      'active',
      true,
      false,
      undefined,
      {names: true, choices: true, email: false},
    ],
    [
      'restricted',
      false,
      true,
      undefined,
      {names: true, choices: false, email: false},
    ],
    [
      'new and free',
      false,
      false,
      undefined,
      {names: false, choices: false, email: false},
    ],
    [
      'active from a failed eKYC',
      true,
      true,
      'FailedeKYC',
      {names: false, choices: false, email: false},
    ],
    [
      'active in a plan change',
      true,
      false,
      'ChangePlan',
      {names: true, choices: true, email: true},
    ],
    [
      'restricted in a plan change',
      false,
      true,
      'ChangePlan',
      {names: true, choices: false, email: true},
    ],
  ])('%s', (_case, active, restricted, comingFrom, locks) => {
    expect(personalWidgetLocks(active, restricted, comingFrom)).toEqual(locks);
  });

  // A lock shows as `pointerEvents` on the field's container: 'none' when closed, 'auto' when
  // open.
  const pointer = (id: string) =>
    screen.getByTestId(id).props.pointerEvents as string;

  it('a customer under validation ("CIM-107") who is not active keeps gender, occupation and e-mail open', async () => {
    act(() => {
      // Overwrites the check status stored by `beforeEach`, so it plays no part in this case.
      fulfil('home', 'getDocumentsInfo', {});
    });
    // Dispatched before `show`, so the very first render already finds the refusal in the store.
    dispatchRejected('getValidationInfo', 'CIM-107');
    fulfil(
      'personalInformation',
      'getCustomer',
      customer({status: 'Lost Prospect'}),
    );
    await show();
    expect(pointer(`${F}-lastName-container`)).toBe('none');
    expect(pointer(`${F}-phoneNumber-container`)).toBe('none');
    expect(pointer(`${F}-email-container`)).toBe('auto');
    expect(
      screen.getByTestId('EditPersonalInfo-form-gender-Male'),
    ).toBeTruthy();
    // The stored gender is Female, so reading Male afterwards proves that the option reacts and is
    // not merely drawn.
    fireEvent.press(screen.getByTestId('EditPersonalInfo-form-gender-Male'));
    expect(current().gender).toBe('Male');
  });

  it('an active customer keeps only the e-mail open, unless coming from a failed eKYC', async () => {
    fulfil('personalInformation', 'getCustomer', customer({status: 'Active'}));
    await show();
    expect(pointer(`${F}-lastName-container`)).toBe('none');
    expect(pointer(`${F}-email-container`)).toBe('auto');
    expect(screen.getByTestId(`${F}-lastName-textbox`).props.autoFocus).toBe(
      false,
    );
    // The store is left alone between the two renders: the customer is still Active, and only
    // `comingFrom` can account for the field opening.
    screen.unmount();
    await show({comingFrom: 'FailedeKYC'});
    expect(pointer(`${F}-lastName-container`)).toBe('auto');
  });
});

/**
 * Puts a rejection straight into the app's store, using the action type Redux Toolkit gives a
 * rejected thunk, so no request has to run. `key` is the middle part of that type.
 */
const dispatchRejected = (key: string, code: string) => {
  const {store} = jest.requireActual('../../../app/bootstrap');
  store.dispatch({
    type: `personalInformation/${key}/rejected`,
    payload: conflict(code),
    error: {message: code},
  });
};

describe('birthday and change test', () => {
  it('keeps a picked day as 00:00 UTC of that Japan day, and counts whole years', () => {
    // Noon in Japan on 2 May 1991, as the picker hands it over.
    const picked = new Date(Date.UTC(1991, 4, 2, 3));
    expect(birthdayFromPicker(picked).toISOString()).toBe(
      '1991-05-02T00:00:00.000Z',
    );
    const now = new Date(Date.UTC(2026, 4, 1, 15)); // 2 May 2026 in Japan
    expect(ageOn(birthdayFromPicker(picked), now)).toBe(35);
    // One hour earlier it is 23:00 on 1 May in Japan, the eve of the birthday, so the age is still
    // 34. Both moments fall on 1 May in UTC, so taking today's date in UTC would give 34 twice.
    expect(
      ageOn(birthdayFromPicker(picked), new Date(Date.UTC(2026, 4, 1, 14))),
    ).toBe(34);
  });

  it('counts another day, gender or occupation as a change, the stored day again as none', async () => {
    await show();
    expect(current().checkPersonalInfoChange()).toBe(false);
    expect(
      screen.getByTestId(
        'EditPersonalInfo-form-birthday-main-view-birthdate-text',
      ),
    ).toHaveTextContent('1990/04/01');

    act(() => current().handleConfirm(new Date(Date.UTC(1991, 3, 1, 3))));
    expect(current().checkPersonalInfoChange()).toBe(true);
    // Picking the stored day again has to clear the change, so the test compares days and not
    // whether the picker was used. 03:00 UTC is noon in Japan, whereas the record holds a bare
    // date.
    act(() => current().handleConfirm(new Date(Date.UTC(1990, 3, 1, 3))));
    expect(current().checkPersonalInfoChange()).toBe(false);

    fireEvent.press(screen.getByTestId('EditPersonalInfo-form-gender-Male'));
    expect(current().checkPersonalInfoChange()).toBe(true);
    // Puts the stored gender back first, so that the change reported next can come from the
    // occupation alone.
    fireEvent.press(screen.getByTestId('EditPersonalInfo-form-gender-Female'));
    act(() => current().setSlectedOccupationId('1'));
    expect(current().checkPersonalInfoChange()).toBe(true);
  });
});

describe('occupations', () => {
  it('shows the free text for a stored catch-all occupation, and hides it for another', async () => {
    fulfil(
      'personalInformation',
      'getCustomer',
      customer(
        {},
        contactWith({
          occupation: {id: OCCUPATIONS[1].id, name: 'Other'},
          detailedOccupation: 'Painter',
        }),
      ),
    );
    await show();
    expect(
      screen.getByTestId(`${F}-detailedOccupation-textbox`).props.value,
    ).toBe('Painter');
    // Moving from '1' to '0' and back shows that the free text follows the current choice and not
    // the stored one.
    act(() => current().setSlectedOccupationId('0'));
    expect(screen.queryByTestId(`${F}-detailedOccupation-textbox`)).toBeNull();
    act(() => current().setSlectedOccupationId('1'));
    expect(screen.getByTestId(`${F}-detailedOccupation-textbox`)).toBeTruthy();
  });

  it('a list that comes back empty keeps the options, the picker and the choice', async () => {
    fulfil(
      'personalInformation',
      'getCustomer',
      customer(
        {},
        contactWith({occupation: {id: OCCUPATIONS[1].id, name: 'Other'}}),
      ),
    );
    await show();
    // Empties the store entry after the options were drawn. The choice is a position in the list,
    // so the earlier options have to stay for the label, the free text and the id that is sent to
    // keep their meaning.
    act(() => fulfil('personalInformation', 'getOccupationInfo', []));
    expect(current().occupationList.map(option => option.value)).toEqual([
      'Office worker',
      'Other',
    ]);
    expect(screen.getByTestId('occupation-picker-label')).toHaveTextContent(
      'Other',
    );
    expect(screen.getByTestId(`${F}-detailedOccupation-textbox`)).toBeTruthy();
    expect(contactUpdateOf(current()).occupation).toEqual({
      id: OCCUPATIONS[1].id,
      name: 'Other',
    });
  });

  it('a contact without an e-mail entry sends a new one with the typed address', async () => {
    fulfil(
      'personalInformation',
      'getCustomer',
      customer(
        {},
        contactWith({primaryEmailId: undefined, contactMethods: [PHONE]}),
      ),
    );
    await show();
    act(() => current().form.setValue('email', 'new@example.com'));
    // Index 1 because the phone entry comes first. The new entry carries no `id`, as nothing is
    // stored for it yet, and gets a fixed contact type.
    expect(contactUpdateOf(current()).contactMethods?.[1]).toEqual({
      '@type': 'Email',
      contactMethodType: {id: '9135207080013612936', name: 'Private'},
      value: 'new@example.com',
    });
  });

  // With nothing typed the phone entry is left out altogether, so e-mail is the sole entry; with
  // 08011112222 a new Mobile entry is put in front of it.
  it.each([
    ['no number typed', '', [EMAIL]],
    [
      'a mobile number typed',
      '08011112222',
      [
        {
          '@type': 'PhoneNumber',
          contactMethodType: {id: '9135207080013612948', name: 'Mobile'},
          value: '08011112222',
        },
        EMAIL,
      ],
    ],
  ])(
    'a contact without a phone entry, %s, sends no entry without a type',
    async (_name, typed, methods) => {
      fulfil(
        'personalInformation',
        'getCustomer',
        customer(
          {},
          contactWith({primaryPhoneId: undefined, contactMethods: [EMAIL]}),
        ),
      );
      await show();
      // A missing phone entry has to start the field as an empty string, not as undefined.
      expect(current().formRef.current.values.phoneNumber).toBe('');
      act(() => current().form.setValue('phoneNumber', typed));
      expect(contactUpdateOf(current()).contactMethods).toEqual(methods);
    },
  );

  it('keeps a stored occupation that the list does not hold, and sends it unchanged', async () => {
    // An id outside `OCCUPATIONS`, so no list position can stand for it; the label and the update
    // have to come from the contact itself.
    const retired = {id: '9155061992013429999', name: 'Retired'};
    fulfil(
      'personalInformation',
      'getCustomer',
      customer({}, contactWith({occupation: retired})),
    );
    await show();
    expect(screen.getByTestId('occupation-picker-label')).toHaveTextContent(
      'Retired',
    );
    expect(current().checkPersonalInfoChange()).toBe(false);
    expect(contactUpdateOf(current()).occupation).toEqual(retired);
  });
});

describe('own save', () => {
  // The async `act` waits for what follows the press, so assertions can come right after `await
  // save()`. A request that a test holds open is still pending at that point.
  const save = () =>
    act(async () => {
      fireEvent.press(
        screen.getByTestId('EditPersonalInfo-confirm-button-text'),
      );
    });

  it('sends the contact with the birthday at 00:00 in Japan, phone then e-mail, once per press', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The promise stays open until `release` is called, so the second press lands while the first
    // request is running. The executor runs at once, which makes `release` usable from here on.
    mockApi.updateCustomerInfo.mockReturnValue(
      new Promise(resolve => {
        release = resolve;
      }),
    );
    await show();
    // Hyphens are dropped and the rest is cut to 11 digits: 080-1111-22223 has 12, and the payload
    // below carries 08011112222.
    fireEvent.changeText(
      screen.getByTestId(`${F}-phoneNumber-textbox`),
      '080-1111-22223',
    );
    await save();
    await save();
    await act(async () => release({id: 'C1'}));

    expect(mockApi.updateCustomerInfo).toHaveBeenCalledTimes(1);
    // The whole payload is compared, so an extra defined field would fail too. The birthday leaves
    // as epoch milliseconds of midnight in Japan, which is 15:00 UTC on 31 March 1990, and the
    // stored phone entry keeps its id and type with only `value` replaced.
    expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toEqual({
      id: 'C1',
      resetIdmsStatus: true,
      contacts: [
        {
          id: 'K1',
          birthday: Date.parse('1990-04-01T00:00:00+09:00'),
          lastName: '山田',
          firstName: '花子',
          lastNameKana: 'ヤマダ',
          firstNameKana: 'ハナコ',
          gender: 'Female',
          occupation: {id: OCCUPATIONS[0].id, name: 'Office worker'},
          detailedOccupation: '',
          contactMethods: [{...PHONE, value: '08011112222'}, {...EMAIL}],
        },
      ],
    });
    expect(mockApi.getValidationInfo).toHaveBeenCalledWith('C1');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockToasts.showSuccess).toHaveBeenCalledWith(
      'PersonalDataScreenAlertMessages.information_updated',
    );
  });

  it('commits a focused field and sends nothing while a field is wrong or the free text is empty', async () => {
    await show();
    // Spaces alone count as empty. No blur is fired, so the message must not depend on the field
    // having been left.
    fireEvent.changeText(screen.getByTestId(`${F}-firstName-textbox`), '   ');
    await save();
    expect(screen.getByTestId(`${F}-firstName-error`)).toHaveTextContent(
      'This field is required.',
    );
    fireEvent.changeText(screen.getByTestId(`${F}-firstName-textbox`), '花子');
    // The name is valid again, so what holds back this second save is Other with an empty free
    // text. The assertion below covers both presses.
    act(() => current().setSlectedOccupationId('1'));
    await save();
    expect(mockApi.updateCustomerInfo).not.toHaveBeenCalled();
  });

  it('stored after the customer went back, the change goes back no further and is still told', async () => {
    let release: (value: unknown) => void = () => undefined;
    mockApi.updateCustomerInfo.mockReturnValueOnce(
      new Promise(resolve => (release = resolve)),
    );
    await show();
    await save();
    // Stands for a customer who left while the request was open: going back now would close a
    // screen other than this one.
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      await act(async () => release({id: 'C1'}));
    } finally {
      // Put back even if the step above throws, because the navigation object is shared and
      // `beforeEach` does not restore implementations.
      mockNavigation.isFocused.mockReturnValue(true);
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockToasts.showSuccess).toHaveBeenCalledWith(
      'PersonalDataScreenAlertMessages.information_updated',
    );
  });

  it('a press after the change was taken, while the screen goes back, sends nothing', async () => {
    await show();
    await save();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` leaves the widget mounted, so this press reaches a live button. The
    // request has already ended, so the block on repeated saves has to outlast it.
    await save();
    expect(mockApi.updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockToasts.showSuccess).toHaveBeenCalledTimes(1);
  });

  // The update itself succeeds here and only one of the two reloads fails, yet the customer must
  // neither be sent back nor be told of success.
  it.each(['getCustomerInfo', 'getValidationInfo'] as const)(
    'a failed reload (%s) after the stored change stays with the general warning',
    async reload => {
      mockApi[reload].mockRejectedValue(new Error('offline'));
      await show();
      await save();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(mockToasts.showSuccess).not.toHaveBeenCalled();
      expect(mockToasts.showGeneralWarning).toHaveBeenCalledTimes(1);
    },
  );

  // Each row holds the refusal code, the toast method and the arguments to look for; `undefined`
  // means that only the number of calls is checked.
  it.each([
    [
      'CIM-107',
      'showStatusToast',
      {titleKey: 'warning', iconColor: Colors.signal_yellow_label},
    ],
    ['CIM-110', 'showStatusToast', {titleKey: 'error'}],
    ['OE-1', 'showGeneralWarning', undefined],
  ] as const)(
    'a refusal with %s stays on the screen with its toast',
    async (code, toast, args) => {
      mockApi.updateCustomerInfo.mockRejectedValue(conflict(code));
      await show();
      await save();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      expect(mockToasts[toast]).toHaveBeenCalledTimes(1);
      if (args) {
        expect(mockToasts[toast]).toHaveBeenCalledWith(
          expect.objectContaining(args),
        );
      }
    },
  );

  it('the discard question is the system alert: its discard goes back, its cancel stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderWithStore(<Host />);
    act(() => state?.showDiscardAlert());
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      localize('ManagePersonalData.confirm_discard_changes'),
      localize('ManagePersonalData.confirm_alert_message'),
    ]);
    // The order is asserted because the presses below pick the buttons by position: 0 discards, 1
    // cancels.
    expect(buttons?.map(button => button.text)).toEqual([
      localize('ManagePersonalData.button.discard.changes'),
      localize('button.cancel'),
    ]);
    // Cancel is pressed first, while `goBack` has no calls, so one alert serves to check both
    // buttons.
    act(() => buttons?.[1].onPress?.());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => buttons?.[0].onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('Cancel only asks the host for its discard dialog', async () => {
    const ask = jest.fn();
    renderWithStore(<HostWithCancel setShowDiscardChangeModal={ask} />);
    fireEvent.press(screen.getByTestId('EditPersonalInfo-backButton'));
    expect(ask).toHaveBeenCalledWith(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

/**
 * Needed because `Host` does not pass on `setShowDiscardChangeModal`. It leaves `state` untouched,
 * so `current()` tells nothing about a widget drawn through it.
 */
const HostWithCancel = ({
  setShowDiscardChangeModal,
}: {
  setShowDiscardChangeModal: (show: boolean) => void;
}) => {
  const widget = useEditPersonalInformationWidget();
  return (
    <EditPersonalInformationWidget
      useEditPersonalInformationWidgetHookReturnedProp={widget}
      setShowDiscardChangeModal={setShowDiscardChangeModal}
    />
  );
};

describe('a record that answers after the form was drawn', () => {
  const showBeforeTheRecord = async () => {
    // Drops the customer that `beforeEach` stored. That clears the document status and the
    // occupations as well, so both are put back before rendering.
    resetHomeStore();
    fulfil('home', 'getDocumentsInfo', {
      idValidationStatus: '9152944880013090428',
    });
    fulfil('personalInformation', 'getOccupationInfo', OCCUPATIONS);
    await show();
  };

  it('starts the choices from it: untouched, nothing counts as changed and a save keeps them', async () => {
    await showBeforeTheRecord();
    fulfil('personalInformation', 'getCustomer', customer());
    await act(async () => undefined);

    // If the choices had kept their blank start values, they would differ from the record now in
    // the store and count as changes the customer did not make.
    expect(current().checkPersonalInfoChange()).toBe(false);
    expect(contactUpdateOf(current())).toMatchObject({
      gender: 'Female',
      birthday: Date.parse('1990-04-01T00:00:00+09:00'),
      occupation: {id: OCCUPATIONS[0].id, name: 'Office worker'},
    });
  });

  it('keeps a choice made before it came', async () => {
    await showBeforeTheRecord();
    // Chosen while no record is there. The late record says Female: it must not overwrite the
    // choice, and the difference has to count as a change.
    act(() => current().setGender('Male'));
    fulfil('personalInformation', 'getCustomer', customer());
    await act(async () => undefined);

    expect(current().gender).toBe('Male');
    expect(current().checkPersonalInfoChange()).toBe(true);
  });
});
