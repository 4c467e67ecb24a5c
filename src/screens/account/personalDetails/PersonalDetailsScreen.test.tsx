/*
 * Renders the real personal details screen over a filled store and checks what reaches the
 * customer update call and where the customer is led afterwards. The edit widget, the notice and
 * the save logic run for real, while navigation, the page headers, the address form, the home
 * address and the customer endpoints are replaced. Two ways through the screen are covered: the
 * notice with its two choices, and the route handler that skips the notice. The replacements read
 * shared variables when the screen renders, so a test has to set route params or a prefecture
 * before it renders.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {updateCustomerInfo} from '../../../services/customer/customerEndpoints';
import {PersonalDetailsScreen} from './PersonalDetailsScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * One object serves both `useNavigation` and the `navigation` prop, so a call through either is
 * recorded in the same place. The screen counts as focused unless a test says otherwise.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outside variables just when the names start with it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The arrow function reads `mockParams` at each call, so a value assigned inside a test is seen
  // by the next render.
  useRoute: () => ({params: mockParams}),
}));
// The factory returns the component itself, which the default import then receives; it renders
// nothing.
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/TopBar', () => () => null);
// The save logic itself is not replaced, so the argument recorded here is the body it really
// builds. Each call resolves at once, which lets a save finish inside one awaited `act`.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  updateCustomerInfo: jest.fn(async () => ({id: 'C1'})),
  getCustomerInfo: jest.fn(async () => ({id: 'C1'})),
  getValidationInfo: jest.fn(async () => ({})),
  getOccupationInfo: jest.fn(async () => []),
}));

/** The address form: its typed address, committed on demand. */
jest.mock('../forms/AddressForm', () => {
  // Modules are required inside the factory because the lifted factory may not use the file's own
  // imports.
  const {forwardRef, useImperativeHandle} = jest.requireActual('react');
  return {
    AddressForm: forwardRef(
      (
        props: {addressData: unknown; errors: {prefecture: number}},
        ref: unknown,
      ) => {
        // Without a dependency list the handle is rebuilt on each render, so `commit` returns the
        // address last passed in. All its error codes are 0, so the address never holds back a
        // save in these tests.
        useImperativeHandle(ref, () => ({
          commit: () => ({
            address: props.addressData,
            errors: {zip: 0, prefecture: 0, city: 0, area: 0, building: 0},
          }),
        }));
        const {Text} = jest.requireActual('react-native');
        return (
          <Text testID="address-prefecture-error">
            {props.errors.prefecture}
          </Text>
        );
      },
    ),
  };
});
jest.mock('./useIdentityHomeAddress', () => {
  const {useState} = jest.requireActual('react');
  return {
    // Real state in place of the hook keeps the pair of value and setter that the screen
    // destructures. The prefecture is read from `global` on the first render; a later change has
    // no effect on a mounted screen.
    useIdentityHomeAddress: () =>
      useState({
        zip: '1000005',
        prefecture: (global as {mockPrefecture?: string}).mockPrefecture,
        city: 'Chiyoda-ku',
        area: 'Marunouchi',
        building: '',
      }),
  };
});

/**
 * The primary ids must match entries in `contactMethods`: P1 is the phone at index 0 and E1 the
 * e-mail at index 1, the position a test later reads in the sent body.
 */
const CONTACT = {
  id: 'PC1',
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  birthday: '1990-04-15',
  gender: 'Female',
  occupation: {id: 'O1', name: 'Office'},
  primaryPhoneId: 'P1',
  primaryEmailId: 'E1',
  contactMethods: [
    {id: 'P1', value: '09012345678', contactMethodType: {}},
    {id: 'E1', value: 'hanako@example.jp', contactMethodType: {}},
  ],
};
const F = 'Autopayment-addNewCardNotMyCardPersonalInfoModal';

/** Types into a field of the edit widget without leaving it. */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${F}-${field}-textbox`), text);

const TOKYO = {id: 'P13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}};
/**
 * First argument of the latest update call, or undefined when there was none.
 */
const sentBody = () => (updateCustomerInfo as jest.Mock).mock.calls.at(-1)?.[0];
/**
 * The awaited `act` lets promises started by the press settle before the test goes on, so a save
 * without a timer is finished when this returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the endpoints still resolve. A
  // value set with `mockReturnValue` survives this as well and has to be put back by the test that
  // set it.
  jest.clearAllMocks();
  resetHomeStore();
  mockParams = undefined;
  (global as {mockPrefecture?: string}).mockPrefecture = 'Tokyo';
  // The customer id is needed for a save at all: without it the screen shows a warning and sends
  // nothing. `primaryContact` points to CONTACT by the id PC1.
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    status: 'Active',
    primaryContact: {id: 'PC1'},
    contacts: [CONTACT],
  });
  fulfil('personalInformation', 'getOccupationInfo', [
    {id: 'O1', name: 'Office'},
  ]);
  fulfil('home', 'getPrefecturesList', [TOKYO]);
});

// Each row gives the button, the expected `resetIdmsStatus` and the way the screen is left:
// uploading sends true and navigates on, saving only sends false and goes back.
it.each([
  ['upload documents', 'upload-document', true, 'navigate'],
  ['save changes only', 'save-changes-only', false, 'goBack'],
] as const)(
  'the notice’s “%s” saves the committed values, then leads on',
  async (_n, button, reset, leads) => {
    renderWithStore(
      <PersonalDetailsScreen
        {...screenProps('PersonalDetails', mockNavigation)}
      />,
    );
    // Still typing in both fields when saving.
    type('lastNameKana', 'ﾔﾏﾀﾞ');
    type('email', ' typed@example.invalid ');
    await press('PersonalDetails-save-button');
    // The first press just opens the notice; nothing is sent before a choice is made.
    expect(updateCustomerInfo).not.toHaveBeenCalled();
    // The spinner and the save wait 500 ms for the notice to be gone (on a
    // fake clock, so that a busy machine cannot stretch the wait).
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await press(`PersonalDetails-documents-upload-modal-${button}-button`);
      expect(updateCustomerInfo).not.toHaveBeenCalled();
      // Probes both sides of the limit: after 499 ms nothing is sent, and one more millisecond
      // reaches the 500 ms of `NOTICE_CLOSE_GAP_MS`.
      await act(async () => {
        jest.advanceTimersByTime(499);
      });
      expect(updateCustomerInfo).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
    const body = sentBody();
    expect(body.resetIdmsStatus).toBe(reset);
    // The address holds just the name Tokyo; the id comes from the entry with that name in the
    // stored prefecture list.
    expect(body.prefectureId).toBe('P13');
    // The field still being typed in and the kana are committed before sending.
    expect(body.contacts[0].contactMethods[1].value).toBe(
      'typed@example.invalid',
    );
    // The half-width kana typed above arrive in full width. The birthday is sent as milliseconds
    // for midnight in Japan, so 15 April 1990 is 15:00 UTC on 14 April.
    expect(body.contacts[0]).toMatchObject({
      id: 'PC1',
      lastNameKana: 'ヤマダ',
      birthday: Date.parse('1990-04-15T00:00:00+09:00'),
      gender: 'Female',
      occupation: {id: 'O1', name: 'Office'},
    });
    if (leads === 'navigate') {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'UploadDocumentScreen',
      );
    } else {
      expect(mockNavigation.goBack).toHaveBeenCalled();
    }
  },
);

it.each(['upload-document', 'save-changes-only'])(
  'a save that ends after the customer left (“%s”) leads nowhere',
  async button => {
    renderWithStore(
      <PersonalDetailsScreen
        {...screenProps('PersonalDetails', mockNavigation)}
      />,
    );
    await press('PersonalDetails-save-button');
    // Focus is lost while the screen stays mounted, so its timer still fires and the save goes
    // out; just the step that follows it must be dropped.
    mockNavigation.isFocused.mockReturnValue(false);
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await press(`PersonalDetails-documents-upload-modal-${button}-button`);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    } finally {
      jest.useRealTimers();
      // Clearing the mocks before each test would not undo the false set above, and later tests
      // would then lead nowhere.
      mockNavigation.isFocused.mockReturnValue(true);
    }
    expect(updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  },
);

// This way has no notice to wait for, so real timers suffice and the save is complete after one
// press.
it('with the first router order’s handler: no notice, the handler runs after the save', async () => {
  const afterUpdateCustomerInfoHandler = jest.fn();
  mockParams = {afterUpdateCustomerInfoHandler};
  renderWithStore(
    <PersonalDetailsScreen
      {...screenProps('PersonalDetails', mockNavigation)}
    />,
  );
  await press('PersonalDetails-save-button');
  expect(updateCustomerInfo).toHaveBeenCalledTimes(1);
  expect(afterUpdateCustomerInfoHandler).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('a prefecture name without an entry goes without its id', async () => {
  // Set after `beforeEach` has stored Tokyo and before rendering, when the address takes its first
  // value. The handler in the params merely skips the notice.
  (global as {mockPrefecture?: string}).mockPrefecture = 'Atlantis';
  mockParams = {afterUpdateCustomerInfoHandler: jest.fn()};
  renderWithStore(
    <PersonalDetailsScreen
      {...screenProps('PersonalDetails', mockNavigation)}
    />,
  );
  await press('PersonalDetails-save-button');
  expect(updateCustomerInfo).toHaveBeenCalledTimes(1);
  expect(sentBody().prefecture).toBe('Atlantis');
  expect(sentBody()).not.toHaveProperty('prefectureId');
});

it('an active customer may correct every field, and a refused field keeps the notice closed', async () => {
  renderWithStore(
    <PersonalDetailsScreen
      {...screenProps('PersonalDetails', mockNavigation)}
    />,
  );
  // Compared with `not.toBe(false)` because an input without the `editable` prop is editable too,
  // and then the value is undefined.
  expect(screen.getByTestId(`${F}-lastName-textbox`).props.editable).not.toBe(
    false,
  );
  type('phoneNumber', '090');
  await press('PersonalDetails-save-button');
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // expectation is reached.
  expect(
    screen.queryByTestId('PersonalDetails-documents-upload-modal-view'),
  ).toBeNull();
  expect(updateCustomerInfo).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${F}-phoneNumber-error`)).toBeTruthy();
});
