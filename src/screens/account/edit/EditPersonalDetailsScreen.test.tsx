/**
 * The personal-details edit against faked requests; the address form is a
 * small fake that writes the host's record and error codes.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {
  openEditScreen,
  refusal,
} from '../../../../jest/helpers/accountEditScreens';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {localize} from '../../../utils/localization';
import EditPersonalDetailsScreen from './EditPersonalDetailsScreen';

// The occupation list gets its empty answer right here, and clearing the mocks between tests keeps
// it. The other three have no outcome until beforeEach gives them one.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  updateCustomerInfo: jest.fn(),
  getCustomerInfo: jest.fn(),
  getValidationInfo: jest.fn(),
  getOccupationInfo: jest.fn(() => Promise.resolve([])),
}));
/**
 * What the fake form's commit gives beside the host's records: the outcome of
 * the leave rules of a field that still has the focus.
 */
let mockCommitted: {
  /**
   * Laid over the host's record at commit, field by field; fields left out keep what the host
   * holds.
   */
  address?: Record<string, string>;
  errors?: Record<string, number>;
} = {};
// Jest lifts this factory above the imports, so it has to fetch React and React Native itself. It
// may read mockCommitted only because names that begin with "mock" are exempt from Jest's ban on
// outside variables.
jest.mock('../forms/AddressForm', () => {
  const {Button, TextInput: Input, View} = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return {
    AddressForm: (props: {
      testID: string;
      addressData: Record<string, string>;
      errors: Record<string, number>;
      setAddressData: (
        update: (previous: Record<string, string>) => unknown,
      ) => void;
      setErrors: (
        update: (previous: Record<string, number>) => unknown,
      ) => void;
      ref?: unknown;
    }) => {
      // The handle is written anew on each render, so commit closes over the latest address and
      // errors. Were it set just once, a save would commit the values of the first render.
      if (props.ref && typeof props.ref === 'object') {
        (props.ref as {current: unknown}).current = {
          // mockCommitted is read when commit is called, not when the form renders, so a test may
          // set it after typing and just before the save.
          commit: () => ({
            address: {...props.addressData, ...mockCommitted.address},
            errors: {...props.errors, ...mockCommitted.errors},
          }),
        };
      }
      return ReactModule.createElement(
        View,
        {testID: props.testID},
        ...['zip', 'city'].map(field =>
          ReactModule.createElement(Input, {
            key: field,
            testID: `fake-${field}-input`,
            value: props.addressData[field],
            // Stores the raw text with no rule run on it, as for a field that still has the focus.
            // The updater form keeps the other address fields as they are.
            onChangeText: (text: string) =>
              props.setAddressData(previous => ({...previous, [field]: text})),
          }),
        ),
        ReactModule.createElement(Button, {
          title: 'city',
          testID: 'fake-city',
          onPress: () =>
            props.setAddressData(previous => ({...previous, city: '港区'})),
        }),
        ReactModule.createElement(Button, {
          title: 'prefecture',
          testID: 'fake-prefecture',
          // The prefecture list filled in beforeEach holds only Tokyo, so no id can be found for
          // this name.
          onPress: () =>
            props.setAddressData(previous => ({
              ...previous,
              prefecture: 'Atlantis',
            })),
        }),
        ReactModule.createElement(Button, {
          title: 'empty city',
          testID: 'fake-empty-city',
          // Sets the empty value and its error code together, since this fake form works out no
          // codes by itself.
          onPress: () => {
            props.setAddressData(previous => ({...previous, city: ''}));
            props.setErrors(previous => ({...previous, city: 1}));
          },
        }),
        ReactModule.createElement(Button, {
          title: 'lookup notes',
          testID: 'fake-lookup-notes',
          // Fills in a city and puts a code on both fields. Codes 5 and 6 must let a save pass,
          // whereas 2 and 3 in the refusal cases below must stop it.
          onPress: () => {
            props.setAddressData(previous => ({...previous, city: '港区'}));
            props.setErrors(previous => ({...previous, zip: 5, city: 6}));
          },
        }),
      );
    },
  };
});

const api = jest.requireMock(
  '../../../services/customer/customerEndpoints',
) as {
  updateCustomerInfo: jest.Mock;
  getCustomerInfo: jest.Mock;
  getValidationInfo: jest.Mock;
};

const P = 'EditPersonalDetails';
const EMAIL = {
  id: 'M2',
  value: 'old@example.com',
  '@type': 'Email',
  contactMethodType: {id: 'T2', name: 'Private'},
};
/**
 * Names and birthday are in the record so that the tests can check both that they are shown and
 * that they are left out of the update. The gender starts as Female, which makes a press on male a
 * real change.
 */
const CONTACT: CustomerContact = {
  id: 'CT1',
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  birthday: '1990-04-15',
  gender: 'Female',
  occupation: {id: '9150000000000000701', name: 'Office worker'},
  phoneContact: [{id: 'M1', value: '09012345678'}],
  contactMethods: [
    {
      id: 'M1',
      value: '09012345678',
      '@type': 'PhoneNumber',
      contactMethodType: {id: 'T1', name: 'Mobile'},
    },
    EMAIL,
  ],
};
/**
 * The starting address, against which an edit counts as a change. The update renames its parts:
 * zip becomes zipCode, area becomes townArea and building becomes lowLevelAddress.
 */
const HOME = {
  zip: '1000005',
  prefecture: 'Tokyo',
  city: '千代田区',
  area: '丸の内',
  building: '',
};

const open = () =>
  openEditScreen(
    'EditPersonalDetails',
    EditPersonalDetailsScreen,
    {
      personalInfoState: CONTACT,
      initialHomeAddressData: HOME,
      docsUploadRequired: false,
    },
    `${P}-save-button`,
  );

const emailInput = () => screen.getByTestId(`${P}-form-email-textInput`);
/** The second the save waits after closing the keyboard. */
const SUBMIT_DELAY_MS = 1000;
/** Presses save and runs the screen's wait before the submission at once. */
const save = async () => {
  // Has to come before the press, because a timer started on the real clock would not move with
  // the fake one. The three functions left real let promises go on settling while the timers stand
  // still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  try {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${P}-save-button`));
    });
    // A separate act, so that the work of the press is finished and the wait has been started
    // before the clock jumps over it.
    await act(async () => {
      jest.advanceTimersByTime(SUBMIT_DELAY_MS);
    });
  } finally {
    // Back on the real clock even when a step throws, since the findBy and waitFor calls after a
    // save poll with timers.
    jest.useRealTimers();
  }
};
const descriptions = (toasts: jest.Mock) =>
  toasts.mock.calls.map(([options]) => options.description);

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // Without this, the codes from one test's commit would block the saves of the tests after it.
  mockCommitted = {};
  fulfil('personalInformation', 'getCustomer', {id: 'C1', contacts: []});
  fulfil('personalInformation', 'getOccupationInfo', [
    {id: '9150000000000000701', name: 'Office worker'},
  ]);
  // Links the English name in the address to an id: "Tokyo" gives prefectureId 13 in the update.
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  ]);
  api.updateCustomerInfo.mockResolvedValue({id: 'C1'});
  api.getCustomerInfo.mockResolvedValue({id: 'C1'});
  api.getValidationInfo.mockResolvedValue({});
});

it('shows names, birthday and phone only', async () => {
  await open();
  expect(
    screen.getByTestId(`${P}-form-last-name-textInput`).props.editable,
  ).toBe(false);
  // The record holds 1990-04-15; the screen shows it with slashes.
  expect(screen.getByTestId(`${P}-form-birthday-value`)).toHaveTextContent(
    '1990/04/15',
  );
  expect(
    screen.getByTestId(`${P}-form-phone-number-textInput`).props.value,
  ).toBe('09012345678');
});

it('sends the e-mail trimmed, even while its field still has the focus, with the address', async () => {
  const toasts = await open();
  // No blur follows, so the trimming must happen in the save itself. The contact-information
  // screen differs: there an address with a space at its end is refused, not trimmed.
  fireEvent.changeText(emailInput(), '  new@example.com ');
  await save();
  await screen.findByTestId('previous');
  expect(api.updateCustomerInfo).toHaveBeenCalledTimes(1);
  const body = api.updateCustomerInfo.mock.calls[0][0];
  // Only the e-mail entry is sent. The phone entry of the record is left out, and the e-mail keeps
  // its id and type beside the new value.
  expect(body.contacts[0].contactMethods).toEqual([
    {...EMAIL, value: 'new@example.com'},
  ]);
  // The address goes along although only the e-mail was edited. The match is partial, so other
  // fields of the body are not pinned here.
  expect(body).toEqual(
    expect.objectContaining({
      zipCode: '1000005',
      prefectureId: '13',
      prefecture: 'Tokyo',
      city: '千代田区',
      townArea: '丸の内',
      lowLevelAddress: '',
    }),
  );
  // The fields that are shown only must not come back in the update, although the record given to
  // the screen has them.
  expect(body.contacts[0]).not.toHaveProperty('firstName');
  expect(body.contacts[0]).not.toHaveProperty('birthday');
  expect(descriptions(toasts)).toEqual([localize('information_changed')]);
});

it('a save after the change was taken, while the screen goes back, sends nothing', async () => {
  const toasts = await openEditScreen(
    'EditPersonalDetails',
    EditPersonalDetailsScreen,
    {
      personalInfoState: CONTACT,
      initialHomeAddressData: HOME,
      docsUploadRequired: false,
    },
    `${P}-save-button`,
    {holdOnLeave: true},
  );
  fireEvent.press(screen.getByTestId('fake-city'));
  await save();
  // Waits until the first save has been taken. A second press before that would test two saves at
  // once, not a save on a screen that is already leaving.
  await waitFor(() =>
    expect(descriptions(toasts)).toEqual([localize('information_changed')]),
  );
  await save();
  expect(api.updateCustomerInfo).toHaveBeenCalledTimes(1);
  expect(descriptions(toasts)).toHaveLength(1);
});

describe('an address field that still has the focus at the press', () => {
  it.each([
    ['a postcode too short', 'zip', '100', {zip: 2}],
    ['a city with a refused character', 'city', '港区\t', {city: 3}],
  ])('%s is refused: nothing is sent', async (_, field, typed, codes) => {
    await open();
    fireEvent.changeText(screen.getByTestId(`fake-${field}-input`), typed);
    // The code comes only from commit and is not in the errors the host holds. The save is stopped
    // only if it reads the commit's outcome and not the errors last rendered.
    mockCommitted = {errors: codes};
    await save();
    expect(api.updateCustomerInfo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('previous')).toBeNull();
  });

  it('is sent as its leave rules made it', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('fake-city-input'), ' 港区 ');
    // The host's record still holds the city with its spaces, so the expected body shows that the
    // save takes the committed address.
    mockCommitted = {address: {city: '港区'}};
    await save();
    await screen.findByTestId('previous');
    expect(api.updateCustomerInfo.mock.calls[0][0].city).toBe('港区');
  });
});

it('lookup notes on the postcode and city do not block the save', async () => {
  await open();
  // This also changes the city, which gives the save something to send; with the codes alone it
  // could stop for want of a change and prove nothing.
  fireEvent.press(screen.getByTestId('fake-lookup-notes'));
  await save();
  await screen.findByTestId('previous');
  expect(api.updateCustomerInfo.mock.calls[0][0].city).toBe('港区');
});

it.each([
  ['nothing changed', () => undefined],
  [
    'an empty city',
    () => fireEvent.press(screen.getByTestId('fake-empty-city')),
  ],
  [
    'a prefecture the list has no id for',
    () => fireEvent.press(screen.getByTestId('fake-prefecture')),
  ],
  [
    'an e-mail over 80 characters',
    () => fireEvent.changeText(emailInput(), `${'a'.repeat(69)}@example.com`),
  ],
])('with %s nothing is sent and the screen stays', async (_, change) => {
  await open();
  change();
  // Runs through the whole one-second wait, so a request sent late would already be recorded when
  // the next line checks for none.
  await save();
  expect(api.updateCustomerInfo).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${P}-save-button`)).toBeTruthy();
});

it('an e-mail of 80 characters passes; 81 shows the length message', async () => {
  await open();
  fireEvent.changeText(emailInput(), `${'a'.repeat(68)}@example.com`);
  fireEvent(emailInput(), 'blur');
  expect(screen.queryByTestId(`${P}-form-email-error`)).toBeNull();
  fireEvent.changeText(emailInput(), `${'a'.repeat(69)}@example.com`);
  fireEvent(emailInput(), 'blur');
  expect(screen.getByTestId(`${P}-form-email-error`)).toHaveTextContent(
    localize('ValidationMessage.max_length', {number: 80}),
  );
});

it.each([
  [400, 'CIM-110', 'notification.customer.cannot.update.contact'],
  [500, 'CIM-107', 'notification.customer.account.under.validation'],
  [500, undefined, 'unexpected_error_has_occurred'],
] as const)(
  'a refusal %s %s shows its toast and keeps the entered values',
  async (status, code, description) => {
    api.updateCustomerInfo.mockRejectedValue(refusal(status, code));
    const toasts = await open();
    fireEvent.changeText(emailInput(), 'new@example.com');
    await save();
    await waitFor(() =>
      expect(descriptions(toasts)).toEqual([localize(description)]),
    );
    expect(emailInput().props.value).toBe('new@example.com');
  },
);

it('a stored change whose reload fails warns and keeps the entered values', async () => {
  // Here the second request of the reload fails, where the contact-information test fails
  // getCustomerInfo. Either one is enough to warn and to keep the screen open.
  api.getValidationInfo.mockRejectedValue(refusal(500));
  const toasts = await open();
  fireEvent.press(screen.getByTestId(`${P}-form-gender-male`));
  fireEvent.changeText(emailInput(), 'new@example.com');
  await save();
  await waitFor(() =>
    expect(descriptions(toasts)).toEqual([
      localize('unexpected_error_has_occurred'),
    ]),
  );
  // The recorded body proves that the change was sent before the reload failed, and that the
  // gender went with it.
  expect(api.updateCustomerInfo.mock.calls[0][0].contacts[0].gender).toBe(
    'Male',
  );
  expect(emailInput().props.value).toBe('new@example.com');
  expect(screen.queryByTestId('previous')).toBeNull();
});

it('leaving with a change asks through the system alert with its own texts; cancel stays, discard goes back', async () => {
  // Replaces the system dialog, which a test cannot press. Its buttons are read from the recorded
  // call and their handlers run directly.
  const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  try {
    await open();
    fireEvent.press(screen.getByTestId('fake-city'));
    fireEvent.press(screen.getByTestId(`${P}-cancel-button`));
    const [title, message, buttons] = systemAlert.mock.calls[0];
    expect([title, message, buttons?.map(button => button.text)]).toEqual([
      localize('ManagePersonalData.confirm_discard_changes'),
      localize('ManagePersonalData.confirm_alert_message'),
      [
        localize('ManagePersonalData.button.discard.changes'),
        localize('button.cancel'),
      ],
    ]);
    // Cancel has no handler, as the system alert closes by itself and the screen has nothing to
    // do. Discard, the first button, is the one that goes back.
    expect(buttons?.[1].onPress).toBeUndefined();
    expect(screen.queryByTestId('previous')).toBeNull();
    await act(async () => buttons?.[0].onPress?.());
    await screen.findByTestId('previous');
    expect(api.updateCustomerInfo).not.toHaveBeenCalled();
  } finally {
    // In a finally block, so that a failed check does not leave the silent dialog in place for
    // other tests.
    systemAlert.mockRestore();
  }
});
