/*
 * Renders the two address-edit screens against the real Redux store, with the endpoints, the
 * one-time-password helpers and navigation mocked, and checks what is sent, where the customer
 * ends up and which toast appears. Input comes from route parameters given to `open`, store slices
 * filled by `fulfil`, and replies set on the mocks. Tests then press buttons by test ID and read
 * the recorded calls. Store and mocks are module-level and shared between tests, so `beforeEach`
 * has to rebuild both before a render. Screens opened as a further step are mostly played by
 * calling the callback found in the navigation parameters.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';
import {refusal} from '../../../../jest/helpers/accountEditScreens';
import {
  fakeNavigation,
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {myProductSliceObject} from '../../../store/slices/myProductSlice';
import {changeLanguage} from '../../../utils/localization';
import type {AddressFormData} from '../../../components/forms/formRecords';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';
import UploadDocumentScreen from '../../identity/upload/UploadDocumentScreen';
import EditAddressPersonalInfo from './EditAddressPersonalInfo';
import EditHomeAddressScreen from './EditHomeAddressScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets a factory
 * refer to outer variables only when their names start that way.
 */
const mockUpdate = jest.fn();
const mockCustomer = jest.fn();
const mockAddressInfo = jest.fn();
const mockConfiguration = jest.fn();
const mockValidate = jest.fn();
const mockBillingAccount = jest.fn();
const mockKycTypes = jest.fn();
const mockInitiateOtp = jest.fn();
const mockOtpRequired = jest.fn();

// The factories wrap the mocks in arrow functions, so each variable is read when an endpoint is
// called. The factory itself runs while the screens are being imported, before these constants
// have values, so handing over `mockCustomer` directly would fail.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: () => mockCustomer(),
  getValidationInfo: jest.fn(async () => ({})),
  getAddressInfo: (id: string) => mockAddressInfo(id),
  updateCustomerInfoByBillingAccount: (...args: unknown[]) =>
    mockUpdate(...args),
}));
// The list request resolves to an empty array. The prefectures the tests rely on are put into the
// store with `fulfil`, which also lets a test hold them back.
jest.mock('../../../services/home/homeEndpoints', () => ({
  getPrefecturesList: jest.fn(async () => []),
  getCreateConfigurationApi: () => mockConfiguration(),
  getValidateDocument: (id: string) => mockValidate(id),
}));
jest.mock('../../../services/billing/billingEndpoints', () => ({
  getBillingAccountByCustomer: (id: string) => mockBillingAccount(id),
}));
jest.mock('../../../services/identity/kycEndpoints', () => ({
  getKycTypesPersonalInfo: (...args: unknown[]) => mockKycTypes(...args),
}));
jest.mock('../../../services/home/postcodeLookup', () => ({
  getAddressFromZipCodeWithNoToken: jest.fn(async () => ({})),
}));
// The rest of the module stays real. Neither replacement runs the continuation it receives, so the
// flow stops at the code request until a test calls that continuation, the second argument in both
// cases, to play a confirmed code.
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  initiateOTPModal: (...args: unknown[]) => mockInitiateOtp(...args),
  otpRequired: (...args: unknown[]) => mockOtpRequired(...args),
}));

// The upload screen's documents count as uploaded at every proceed.
jest.mock('../../identity/upload/useUploadDocumentWidget', () => ({
  useUploadDocumentWidget: () => ({
    UploadDocumentWidget: () => null,
    handleClickProceedButton: async () => true,
    isInputDocumentsValid: true,
  }),
}));
// The outer function is the module factory and the inner one is the component, which renders
// nothing.
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/LiveChatButton', () => () => null);

/**
 * One shared object, so calls made by a screen and by callbacks it has passed on to another screen
 * are recorded in the same place.
 */
const mockNavigation = fakeNavigation();
/**
 * Read through the closure whenever `useRoute` runs, so it has to be assigned before the render
 * that should see it.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
  // Runs the effect once per mount. Turning `isFocused` to false in a test therefore does not
  // rerun it. React is fetched inside the function because a hoisted factory may not refer to the
  // imported binding.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual('react').useEffect(effect, []),
}));

/**
 * `prefecture` holds a display name, not an id. The id is looked up in the prefecture list on
 * sending: 'Tokyo' goes out as '13'.
 */
const HOME: AddressFormData = {
  zip: '1500001',
  prefecture: 'Tokyo',
  city: '渋谷区',
  area: '神宮前',
  building: '',
};
/**
 * Differs from `HOME` in every field, so a payload or sheet that mixes up the two addresses shows
 * at once. 'Osaka' has the id '27'.
 */
const BILLING: AddressFormData = {
  zip: '5300001',
  prefecture: 'Osaka',
  city: '大阪市北区',
  area: '梅田',
  building: '2F',
};
const DELIVERY = {
  disconnectDeviceOrderId: 'DO1',
  deviceId: 'D1',
  deviceName: 'Phone',
  imageLink: 'i',
  deviceImageUrl: 'u',
  replaceDeviceId: 'R1',
  salesOrderId: 'SO1',
};

const toasts = jest.fn<void, [ToastOptions]>();
/**
 * Sets the route parameters first, since the screen reads them while rendering. Toasts are caught
 * by replacing `onShow` in the context value; the other defaults stay. Store contents and settings
 * must be in place before this call if the first render is to see them.
 */
const open = (Screen: React.ComponentType, params: object) => {
  mockParams = params;
  render(
    <Provider store={store}>
      <ToastContext.Provider
        value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
        <Screen />
      </ToastContext.Provider>
    </Provider>,
  );
};
/**
 * Reduces the toasts to title, description and duration, in the order shown. The duration tells
 * the two kinds apart: 3000 for a passing toast, 0 for one that stays.
 */
const toastTexts = () =>
  toasts.mock.calls.map(([options]) => [
    options.title,
    options.description,
    options.duration,
  ]);
/**
 * The async `act` lets the promise chain started by the press run on through mocks that are
 * already resolved. `getByTestId` throws when the element is missing, so a press also proves that
 * the button is on screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * With faked timers no delay passes by itself. Advancing the clock inside `act` also lets the
 * state updates and promises that follow a timer finish before the next assertion.
 */
const settle = async (ms = 600) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  resetHomeStore();
  // The expectations compare literal English texts, and 'Tokyo' is the `en_US` name in the
  // prefecture list, so the language has to be fixed.
  await changeLanguage('en');
  for (const mock of [
    mockUpdate,
    mockCustomer,
    mockAddressInfo,
    mockConfiguration,
    mockValidate,
    mockBillingAccount,
    mockKycTypes,
    mockInitiateOtp,
    mockOtpRequired,
    toasts,
    mockNavigation.navigate,
    mockNavigation.goBack,
  ]) {
    // `mockReset` drops recorded calls and also queued replies, so a rejection one test left
    // unused cannot reach the next. It removes the standing replies too, which is why the
    // endpoints get theirs again below.
    mock.mockReset();
  }
  // Tests that play a customer who left set this to false, so it has to be put back for the next
  // test.
  mockNavigation.isFocused.mockReturnValue(true);
  for (const mock of [
    mockUpdate,
    mockCustomer,
    mockAddressInfo,
    mockConfiguration,
    mockValidate,
    mockBillingAccount,
  ]) {
    // `mockKycTypes` and the two one-time-password mocks are left out and return undefined, so a
    // test that needs the list of identity methods sets it itself.
    mock.mockResolvedValue({});
  }
  // 'C1' and 'B1' come back as the first two arguments of the update, and 'A1' is the id the
  // address is read with after it.
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  fulfil('billing', 'getBillingAccountByCustomer', {
    id: 'B1',
    billingAddress: 'A1',
  });
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    {id: '27', localizedName: {en_US: 'Osaka', ja_JP: '大阪府'}},
  ]);
  // The extra key is deliberate: the expectations compare the navigation parameters with
  // `DELIVERY` alone, so they fail if `unrelated` is carried along.
  store.dispatch(
    myProductSliceObject.actions.setDeliveryOptionPropsState({
      ...DELIVERY,
      unrelated: 'x',
    }),
  );
  // Leaves the local defaults, under which a confirmed change is sent without an identity step.
  // Tests of that step override the settings before opening a screen.
  setSettings({});
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The customer half of the payload for `HOME`, expected from both screens. `area` becomes
 * `townArea`, `building` becomes `lowLevelAddress`, and the prefecture goes out twice, as the name
 * 'Tokyo' and as the id '13'.
 */
const CUSTOMER_PART = {
  id: 'C1',
  zipCode: '1500001',
  prefectureId: '13',
  city: '渋谷区',
  townArea: '神宮前',
  lowLevelAddress: '',
  prefecture: 'Tokyo',
  resetIdmsStatus: true,
};

describe('home-address change', () => {
  const H = 'ManageDevicesEditHomeAddressScreen-Changeaddress-';
  const SHEET = 'EditHomeAddressScreen-confirmchangemodal-';
  const openHome = (address = HOME) =>
    open(EditHomeAddressScreen, {initialHomeAddress: address});
  // Changing the city is what turns an unchanged address into a changed one here, and so moves
  // Save from sending directly to opening the confirmation sheet.
  const changeCity = (city: string) =>
    fireEvent.changeText(screen.getByTestId(`${H}homeaddress-form-city`), city);

  it('sends an unchanged address at once and returns to the delivery options with the kept parameters', async () => {
    openHome();
    await press(`${H}savebutton`);
    expect(screen.queryByTestId(`${SHEET}container`)).toBeNull();
    expect(mockUpdate).toHaveBeenCalledWith('C1', 'B1', {
      customerAccount: CUSTOMER_PART,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DeliveryOptionsScreen',
      DELIVERY,
      {pop: true},
    );
    // The success mark in the store. The tests of failures after the update expect the same flag
    // to be false.
    expect(
      store.getState().personalInformation.showPopupChangeAddressSave,
    ).toBe(true);
    expect(toastTexts()).toContainEqual([
      'Success',
      'Your information has been updated.',
      3000,
    ]);
  });

  it('opened with the empty fields of an unread address, it saves nothing over the stored one and takes it once the list comes', async () => {
    // Clears the prefecture list that `beforeEach` stored. Customer and billing account go with it
    // and have to be filled again, this time with a full stored address.
    resetHomeStore();
    fulfil('personalInformation', 'getCustomer', {
      id: 'C1',
      zipCode: '1500001',
      prefectureId: '13',
      city: '渋谷区',
      townArea: '神宮前',
    });
    fulfil('billing', 'getBillingAccountByCustomer', {
      id: 'B1',
      billingAddress: 'A1',
    });
    openHome({zip: '', prefecture: '', city: '', area: '', building: ''});
    await press(`${H}savebutton`);
    expect(screen.queryByTestId(`${SHEET}container`)).toBeNull();
    // With the list present, the stored id '13' can be turned into the name 'Tokyo', so the form
    // can take over the stored address.
    fulfil('home', 'getPrefecturesList', [
      {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    ]);
    await press(`${H}savebutton`);
    // One call after two presses proves that the first press, made without the list, sent nothing.
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdate).toHaveBeenCalledWith('C1', 'B1', {
      customerAccount: CUSTOMER_PART,
    });
  });

  it('a save after the address was stored, while the delivery options open, sends nothing', async () => {
    openHome();
    await press(`${H}savebutton`);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // The mocked `navigate` leaves the screen mounted, so the button can still be pressed, as it
    // can while a real transition is running.
    await press(`${H}savebutton`);
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toHaveLength(1);
  });

  it('a refused save leaves the button open for another try', async () => {
    mockUpdate.mockRejectedValueOnce(refusal(500));
    openHome();
    await press(`${H}savebutton`);
    // The queued rejection is used up by the first press, so this one gets the resolved default
    // from `beforeEach`.
    await press(`${H}savebutton`);
    expect(mockUpdate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DeliveryOptionsScreen',
      DELIVERY,
      {pop: true},
    );
  });

  it('a failed billing-account reload after the update still ends as a success', async () => {
    // Rejects every reload in this test, not just the first. The personal-information screen
    // treats the same failure as a failed update, so the two screens must not be aligned without
    // changing both tests.
    mockBillingAccount.mockRejectedValue(refusal(500));
    openHome();
    await press(`${H}savebutton`);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DeliveryOptionsScreen',
      DELIVERY,
      {pop: true},
    );
    expect(toastTexts()[0]?.[0]).toBe('Success');
  });

  it('a failed address read after the update counts as a failed update, and Save sends again', async () => {
    mockAddressInfo.mockRejectedValueOnce(refusal(500));
    openHome();
    await press(`${H}savebutton`);
    expect(mockAddressInfo).toHaveBeenCalledWith('A1');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([['Error', expect.any(String), 0]]);
    expect(
      store.getState().personalInformation.showPopupChangeAddressSave,
    ).toBe(false);
    await press(`${H}savebutton`);
    // The first update did reach the endpoint; only the read after it failed. Because that counts
    // as a failure, the second press repeats the whole send, giving two calls.
    expect(mockUpdate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DeliveryOptionsScreen',
      DELIVERY,
      {pop: true},
    );
  });

  // Columns: case name, the refusal of the first update, the expected toast, and whether a code is
  // asked for. An undefined toast means the toasts are not checked in that row.
  it.each([
    [
      'CIM-107: the warning that stays',
      refusal(409, 'CIM-107'),
      ['Warning', expect.any(String), 0],
      false,
    ],
    [
      'EM268: a one-time password first',
      refusal(403, 'EM268'),
      undefined,
      true,
    ],
    [
      'anything else: the error that stays',
      refusal(500),
      ['Error', expect.any(String), 0],
      false,
    ],
  ])('a refused unchanged address, %s', async (_c, error, toast, otp) => {
    mockUpdate.mockRejectedValueOnce(error);
    openHome();
    await press(`${H}savebutton`);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    if (toast) {
      expect(toastTexts()).toEqual([toast]);
    }
    expect(mockOtpRequired).toHaveBeenCalledTimes(otp ? 1 : 0);
    if (otp) {
      expect(mockOtpRequired.mock.calls[0][0]).toBe('Address Change');
      // Plays the confirmed code. The continuation sends again, and this second update resolves,
      // so the flow ends as an ordinary success.
      await act(async () => mockOtpRequired.mock.calls[0][1]());
      expect(mockUpdate).toHaveBeenCalledTimes(2);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'DeliveryOptionsScreen',
        DELIVERY,
        {pop: true},
      );
    }
  });

  // Each row supplies a function that puts one validation state into the store. The rejected case
  // is dispatched as a plain action with the thunk's type, because `fulfil` sets up successful
  // results.
  it.each<[string, () => void, boolean]>([
    [
      'held by the identity check',
      () =>
        fulfil('personalInformation', 'getValidationInfo', {
          customerPersonalInfoRestrictedForEditing: true,
        }),
      false,
    ],
    [
      'under validation ("CIM-107")',
      () =>
        store.dispatch({
          type: 'personalInformation/getValidationInfo/rejected',
          payload: refusal(409, 'CIM-107'),
          error: {message: 'CIM-107'},
        }),
      false,
    ],
    [
      'free to edit',
      () =>
        fulfil('personalInformation', 'getValidationInfo', {
          customerPersonalInfoRestrictedForEditing: false,
        }),
      true,
    ],
  ])(
    'a customer %s gets the address fields locked or open',
    (_name, state, editable) => {
      // Runs before the screen opens, so the first render already sees the lock state.
      state();
      openHome();
      expect(
        screen.getByTestId(`${H}homeaddress-form-city`).props.editable,
      ).toBe(editable);
    },
  );

  it('blocks saving on a postcode notice; a whole postcode goes to the confirmation, sending nothing before it', async () => {
    openHome({...HOME, zip: '15'});
    await press(`${H}savebutton`);
    // Leaving the field is tried as well as pressing Save straight away: '15' has two of the seven
    // digits, and neither order may let the save through.
    fireEvent(screen.getByTestId(`${H}homeaddress-form-zip`), 'blur');
    await press(`${H}savebutton`);
    expect(mockUpdate).not.toHaveBeenCalled();
    // The form stays with what was typed, and no confirmation sheet opens.
    expect(screen.getByTestId(`${H}homeaddress-form-zip`).props.value).toBe(
      '15',
    );
    expect(screen.queryByTestId(`${SHEET}homeaddress-text`)).toBeNull();

    fireEvent.changeText(
      screen.getByTestId(`${H}homeaddress-form-zip`),
      '1500001',
    );
    // The postcode lookup is mocked with an empty answer, so city and area keep their values.
    // Going from '15' to '1500001' is itself a change, which is why the sheet opens instead of the
    // address being sent.
    fireEvent(screen.getByTestId(`${H}homeaddress-form-zip`), 'blur');
    await settle();
    await press(`${H}savebutton`);
    expect(mockUpdate).not.toHaveBeenCalled();
    // A whole postcode lets the save through to the confirmation, which
    // sends nothing before its completion.
    expect(screen.getByTestId(`${SHEET}homeaddress-text`)).toHaveTextContent(
      '150-0001 Tokyo 渋谷区 神宮前',
    );
  });

  it('cancel with a change asks through the system alert, and discard goes back', async () => {
    // Nothing is displayed; the test reads the title, message and buttons from the recorded call
    // and presses a button by running its `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    openHome();
    await press(`${H}discardbutton`);
    expect(alert).not.toHaveBeenCalled();
    // Without a change, cancel goes back directly. `goBack` is a mock, so the same rendered screen
    // can be used for the changed case that follows.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    changeCity('港区');
    await press(`${H}discardbutton`);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map(button => button.text)]).toEqual([
      'Discard your changes?',
      'Your changes will not be saved.',
      ['Discard changes', 'Cancel'],
    ]);
    // Still one call, from the unchanged case: asking the question must not leave the screen yet.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => buttons?.[0].onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
    // The spy is not in the list that `beforeEach` resets, so the test restores it itself.
    alert.mockRestore();
  });

  it.each([
    ['unchanged, sent at once', false],
    ['changed, sent from the sheet', true],
  ])(
    'a prefecture the list does not hold goes with an empty id and its name (%s)',
    async (_case, changed) => {
      // The unknown name is part of the opening address, so it does not count as a change; only
      // the city edit below decides between the two ways of sending.
      openHome({...HOME, prefecture: 'Atlantis'});
      if (changed) {
        changeCity('港区');
      }
      await press(`${H}savebutton`);
      if (changed) {
        await press(`${SHEET}complete-button`);
      }
      // The lookup finds no 'Atlantis', so the id is empty and the name beside it is what still
      // identifies the prefecture.
      expect(mockUpdate).toHaveBeenCalledWith('C1', 'B1', {
        customerAccount: {
          ...CUSTOMER_PART,
          prefectureId: '',
          prefecture: 'Atlantis',
          city: changed ? '港区' : CUSTOMER_PART.city,
        },
      });
      expect(
        screen.queryByTestId(`${H}homeaddress-form-prefecture-error`),
      ).toBeNull();
    },
  );

  it('a changed address goes through the sheet; with the local defaults it is sent at once, one press one send', async () => {
    openHome();
    changeCity('港区');
    await press(`${H}savebutton`);
    expect(screen.getByTestId(`${SHEET}homeaddress-text`)).toHaveTextContent(
      '150-0001 Tokyo 港区 神宮前',
    );
    // Both presses share one `act`, so the second arrives before the screen has rendered again. A
    // guard that relies on a re-render, such as a disabled button, would be too late and two
    // updates would go out.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${SHEET}complete-button`));
      fireEvent.press(screen.getByTestId(`${SHEET}complete-button`));
    });
    expect(mockCustomer).toHaveBeenCalledTimes(1);
    expect(mockConfiguration).toHaveBeenCalledTimes(1);
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdate.mock.calls[0][2].customerAccount.city).toBe('港区');
    // Document validation belongs to the path with an identity step, which these settings skip.
    expect(mockValidate).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DeliveryOptionsScreen',
      DELIVERY,
      {pop: true},
    );
  });

  // Columns: case name, the IC-chip setting, the screen opened first, the navigation parameter
  // holding the callback that sends the change, and the screen the flow ends on.
  it.each([
    [
      'IC chip on: the chip is read first, then the change is sent and validated',
      true,
      'IdentityVerificationICChipScreen',
      'afterSuccessHandler',
      'DeliveryOptionsScreen',
    ],
    [
      'IC chip off: the upload first, then the personal information',
      false,
      'UploadDocumentScreen',
      'changeAddressPostApiCall',
      'PersonalInformation',
    ],
  ])('skip setting off, %s', async (_c, icChip, screenName, handler, end) => {
    setSettings({
      skipIDMSDocsUploadOnChangePersonalData: false,
      enableICChipKYC: icChip,
    });
    openHome();
    changeCity('港区');
    await press(`${H}savebutton`);
    await press(`${SHEET}complete-button`);
    // The update is put off into the callback handed to the next screen, so leaving that screen
    // without finishing it sends nothing.
    expect(mockUpdate).not.toHaveBeenCalled();
    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe(screenName);
    // Plays the identity screen reporting that it is done. The update and the document validation
    // run in this call.
    await act(async () => params[handler]());
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockValidate).toHaveBeenCalledWith('C1');
    expect(mockNavigation.navigate.mock.calls[1][0]).toBe(end);
    // Back to the screen the edit was opened from, not a second copy of it.
    expect(mockNavigation.navigate.mock.calls[1][2]).toEqual({pop: true});
  });

  // The last column is the mock whose reply is held back: the update itself, or the customer read
  // that comes before the identity step.
  it.each([
    ['an unchanged address', false, 'skip', mockUpdate],
    ['a changed address', true, 'skip', mockUpdate],
    ['a changed address, before the identity step', true, 'off', mockCustomer],
  ] as const)(
    '%s: a customer who left while it was sent or read stays where they went',
    async (_case, changed, skipSetting, step) => {
      setSettings({
        skipIDMSDocsUploadOnChangePersonalData: skipSetting === 'skip',
      });
      let release: () => void = () => undefined;
      // Keeps the request open by storing its `resolve` in `release`. The promise is created when
      // the mock is called, so `release` does nothing until the screen has sent the request.
      step.mockImplementationOnce(
        () => new Promise(resolve => (release = () => resolve({}))),
      );
      openHome();
      if (changed) {
        changeCity('港区');
      }
      await press(`${H}savebutton`);
      if (changed) {
        await press(`${SHEET}complete-button`);
      }
      // Confirms that the request is pending before focus is taken away; otherwise `release` would
      // still be the empty function.
      expect(step).toHaveBeenCalledTimes(1);
      mockNavigation.isFocused.mockReturnValue(false);
      await act(async () => release());
      await settle();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The toast is expected when the address was really stored, even though the customer has
      // moved on. In the last row nothing was sent, so there is no success to report.
      if (step === mockUpdate) {
        expect(toastTexts()).toContainEqual([
          'Success',
          'Your information has been updated.',
          3000,
        ]);
      }
    },
  );

  it.each([
    ['an unchanged address', false],
    ['a changed address', true],
  ])(
    '%s refused until a code is given after the customer left asks nothing over the screen they went to',
    async (_case, changed) => {
      setSettings({skipIDMSDocsUploadOnChangePersonalData: true});
      let refuse: () => void = () => undefined;
      mockUpdate.mockImplementationOnce(
        () =>
          new Promise((_resolve, reject) => {
            // The same hold as above, but ending in a refusal that normally leads to a code
            // request.
            refuse = () => reject(refusal(403, 'EM268'));
          }),
      );
      openHome();
      if (changed) {
        changeCity('港区');
      }
      await press(`${H}savebutton`);
      if (changed) {
        await press(`${SHEET}complete-button`);
      }
      mockNavigation.isFocused.mockReturnValue(false);
      await act(async () => refuse());
      await settle();
      expect(mockOtpRequired).not.toHaveBeenCalled();
    },
  );

  it('a change the upload screen sends, refused until a code is given, asks for it over that screen', async () => {
    setSettings({
      skipIDMSDocsUploadOnChangePersonalData: false,
      enableICChipKYC: true,
    });
    mockUpdate.mockRejectedValueOnce(refusal(403, 'EM268'));
    openHome();
    changeCity('港区');
    await press(`${H}savebutton`);
    await press(`${SHEET}complete-button`);
    const [, params] = mockNavigation.navigate.mock.calls[0];
    // The upload screen stands over the edit.
    mockNavigation.isFocused.mockReturnValue(false);
    // Focus is false here too, yet the code is asked for, unlike in the test above. The difference
    // is who started the send: the screen on top called the handler, so the customer is waiting
    // for it there.
    await act(async () => params.afterSuccessHandler());
    expect(mockOtpRequired).toHaveBeenCalledTimes(1);
  });

  it('the sheet retries its whole confirm step after a code', async () => {
    mockUpdate.mockRejectedValueOnce(refusal(403, 'PNC78'));
    openHome();
    changeCity('港区');
    await press(`${H}savebutton`);
    await press(`${SHEET}complete-button`);
    // A refusal that asks for a code is not reported as an error.
    expect(toastTexts()).toEqual([]);
    await act(async () => mockOtpRequired.mock.calls[0][1]());
    // Two customer reads show that the retry starts the confirm step from its beginning rather
    // than repeating the update alone.
    expect(mockCustomer).toHaveBeenCalledTimes(2);
    expect(mockUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the document validation', () => mockValidate],
    ['the address read', () => mockAddressInfo],
  ])(
    'skip setting off, a failure of %s after the update counts as a failed update',
    async (_c, failing) => {
      setSettings({
        skipIDMSDocsUploadOnChangePersonalData: false,
        enableICChipKYC: true,
      });
      failing().mockRejectedValueOnce(refusal(500));
      openHome();
      changeCity('港区');
      await press(`${H}savebutton`);
      await press(`${SHEET}complete-button`);
      const [, params] = mockNavigation.navigate.mock.calls[0];
      await act(async () => params.afterSuccessHandler());
      expect(mockUpdate).toHaveBeenCalledTimes(1);
      // The single call is the way to the identity screen; no return follows it.
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(toastTexts()).toEqual([['Error', expect.any(String), 3000]]);
      expect(
        store.getState().personalInformation.showPopupChangeAddressSave,
      ).toBe(false);
    },
  );

  it('a sheet failure shows the error toast for 3000 ms', async () => {
    mockUpdate.mockRejectedValueOnce(refusal(500, 'CIM-500'));
    openHome();
    changeCity('港区');
    await press(`${H}savebutton`);
    await press(`${SHEET}complete-button`);
    // The sheet reports a failure with a passing toast, while the direct save of an unchanged
    // address uses duration 0 for the same kind of refusal.
    expect(toastTexts()).toEqual([['Error', expect.any(String), 3000]]);
  });
});

describe('address change from personal information', () => {
  const P = 'EditPersonalInfo-Changeaddress-';
  const SHEET = 'EditPersonalInfo-confirmchangemodal-';
  // `isEqual` is passed on as given and not worked out from the two addresses: some tests pass
  // true although `BILLING` differs from `HOME`.
  const openPersonal = (isEqual: boolean, billing = BILLING, home = HOME) =>
    open(EditAddressPersonalInfo, {
      initialHomeAddressData: home,
      initialBillingAddressData: billing,
      isEqual,
    });
  // Stops where the code is asked for, so nothing has been sent when it returns; `codeConfirmed`
  // carries the flow on. The clock is advanced after each press because the sheet is looked up
  // next and the faked timers would not run by themselves.
  const saveAndConfirm = async () => {
    await press(`${P}savebutton`);
    await settle();
    await press(`${SHEET}complete-button`);
    await settle();
  };
  // Has to follow `saveAndConfirm`: it unpacks the first recorded code request and throws if there
  // is none. It checks the fixed arguments, then runs `next`, which sends the change or starts the
  // identity step.
  const codeConfirmed = async () => {
    const [operation, next, onFailure, bypass] = mockInitiateOtp.mock.calls[0];
    expect([operation, onFailure, bypass]).toEqual([
      'Address Change',
      undefined,
      true,
    ]);
    await act(async () => next());
    await settle();
  };

  it('asks for a code before sending; without a confirmed code nothing is sent', async () => {
    // No field is changed, yet Save still leads to the sheet. The home-address screen sends an
    // unchanged address without one.
    openPersonal(false);
    await saveAndConfirm();
    expect(mockInitiateOtp).toHaveBeenCalledTimes(1);
    expect(mockUpdate).not.toHaveBeenCalled();
  });

  it('sends home and billing after the code, and ends on the personal information', async () => {
    openPersonal(false);
    fireEvent.changeText(
      screen.getByTestId(`${P}addressform-billing-building`),
      '3F',
    );
    await saveAndConfirm();
    await codeConfirmed();
    // One update carries both addresses, including the home address that was not edited. The
    // billing part has the prefecture id, '27' for 'Osaka', but no name.
    expect(mockUpdate).toHaveBeenCalledWith('C1', 'B1', {
      customerAccount: CUSTOMER_PART,
      billingAccount: {
        id: 'B1',
        zipCode: '5300001',
        prefectureId: '27',
        city: '大阪市北区',
        townArea: '梅田',
        lowLevelAddress: '3F',
      },
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PersonalInformation',
      undefined,
      {pop: true},
    );
    expect(
      store.getState().personalInformation.showPopupChangeAddressSave,
    ).toBe(true);
  });

  // The second column says whether the identity step is on. The reload fails in the direct path;
  // the validation fails in the path through the upload screen.
  it.each([
    ['the billing-account reload', false, () => mockBillingAccount],
    ['the document validation', true, () => mockValidate],
  ])(
    'a failure of %s after the update counts as a failed update',
    async (_c, identityCheck, failing) => {
      setSettings({
        skipIDMSDocsUploadOnChangePersonalData: !identityCheck,
        enableICChipKYC: false,
      });
      failing().mockRejectedValueOnce(refusal(500));
      openPersonal(false);
      await saveAndConfirm();
      await codeConfirmed();
      // With the identity step on, the code opens the upload screen first, and the update waits
      // for that screen's handler.
      if (identityCheck) {
        const [, params] = mockNavigation.navigate.mock.calls[0];
        await act(async () => params.afterUploadDocumentHandler());
      }
      expect(mockUpdate).toHaveBeenCalledTimes(1);
      // Checks for this one destination instead of for no navigation, because the second row has
      // already gone to the upload screen.
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith(
        'PersonalInformation',
        undefined,
        {pop: true},
      );
      expect(toastTexts()).toEqual([['Error', expect.any(String), 3000]]);
      expect(
        store.getState().personalInformation.showPopupChangeAddressSave,
      ).toBe(false);
    },
  );

  it('switch turned on, nothing else changed: only the billing box, and the home address goes out as billing', async () => {
    openPersonal(false);
    fireEvent.press(screen.getByTestId(`${P}toggle-switch-enabled`));
    await press(`${P}savebutton`);
    await settle();
    // The home address did not change, so its box is left out. The billing box shows what the
    // switch put in place of the old address: 1500001 instead of 5300001, id '13' instead of '27'.
    expect(screen.queryByTestId(`${SHEET}homeaddress`)).toBeNull();
    expect(screen.getByTestId(`${SHEET}billaddress-text`)).toHaveTextContent(
      '150-0001 Tokyo 渋谷区 神宮前',
    );
    await press(`${SHEET}complete-button`);
    await settle();
    await codeConfirmed();
    expect(mockUpdate.mock.calls[0][2].billingAccount).toMatchObject({
      zipCode: '1500001',
      prefectureId: '13',
    });
  });

  // Columns: case name, the IC-chip setting, the methods in the order returned, the screen
  // expected, and whether the methods are requested. The first two rows hold the same two methods,
  // so the order alone decides the screen.
  it.each([
    [
      'upload listed first by the back office',
      true,
      ['Regular KYC', 'eKYC with IC'],
      'UploadDocumentScreen',
      true,
    ],
    [
      'IC chip first',
      true,
      ['eKYC with IC', 'Regular KYC'],
      'IdentityVerificationICChipScreen',
      true,
    ],
    [
      'IC-chip setting off: no method request',
      false,
      [],
      'UploadDocumentScreen',
      false,
    ],
  ])('skip setting off, %s', async (_c, icChip, methods, screenName, asked) => {
    setSettings({
      skipIDMSDocsUploadOnChangePersonalData: false,
      enableICChipKYC: icChip,
    });
    mockKycTypes.mockResolvedValue({availableKycTypes: methods});
    openPersonal(true);
    await saveAndConfirm();
    await codeConfirmed();
    expect(mockKycTypes).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(mockKycTypes).toHaveBeenCalledWith('C1', 'On Demand');
    }
    expect(mockUpdate).not.toHaveBeenCalled();
    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe(screenName);
    // The parameter name of the callback depends on which screen was opened, so the test runs
    // whichever one is present.
    await act(async () =>
      (params.afterSuccessHandler ?? params.afterUploadDocumentHandler)(),
    );
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockValidate).toHaveBeenCalledWith('C1');
  });

  it('the upload screen waits for the update it was handed: a second press sends no second update', async () => {
    setSettings({
      skipIDMSDocsUploadOnChangePersonalData: false,
      enableICChipKYC: false,
    });
    openPersonal(true);
    await saveAndConfirm();
    await codeConfirmed();
    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe('UploadDocumentScreen');
    let answer: (value: unknown) => void = () => undefined;
    // The promise is created here, so `answer` is set before the update is sent. It is queued
    // once; a second update would get the reset mock's default reply and still be counted.
    mockUpdate.mockReturnValueOnce(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    // Replaces the edit screen with the real upload screen, which receives the parameters the edit
    // screen navigated with. Its callbacks therefore have to work after the edit screen is
    // unmounted.
    screen.unmount();
    mockParams = params;
    render(
      <Provider store={store}>
        <UploadDocumentScreen
          {...screenProps('UploadDocumentScreen', mockNavigation)}
        />
      </Provider>,
    );
    await press('UploadDocument-proceed-button');
    // Lands while the first update is still unanswered. It is ignored only if the upload screen
    // waits for the promise its handler returns.
    await press('UploadDocument-proceed-button');
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'PersonalInformation',
      undefined,
      {pop: true},
    );
    // Counted again after the answer, to rule out a second update that was merely postponed.
    expect(mockUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sent', 'skip', mockUpdate],
    ['before the identity step', 'off', mockKycTypes],
  ] as const)(
    'a change %s after the customer left the screen leaves them where they went',
    async (_case, skipSetting, step) => {
      setSettings({
        skipIDMSDocsUploadOnChangePersonalData: skipSetting === 'skip',
        enableICChipKYC: true,
      });
      let release: () => void = () => undefined;
      // One reply serves both rows. For the method request, 'Regular KYC' would open the upload
      // screen if the customer were still there, so the missing navigation below is due to the
      // lost focus.
      step.mockImplementationOnce(
        () =>
          new Promise(
            resolve =>
              (release = () => resolve({availableKycTypes: ['Regular KYC']})),
          ),
      );
      openPersonal(false);
      await saveAndConfirm();
      await codeConfirmed();
      expect(step).toHaveBeenCalledTimes(1);
      mockNavigation.isFocused.mockReturnValue(false);
      await act(async () => release());
      await settle();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('a change refused until a code is given after the customer left asks nothing over the screen they went to', async () => {
    setSettings({skipIDMSDocsUploadOnChangePersonalData: true});
    let refuse: () => void = () => undefined;
    mockUpdate.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          refuse = () => reject(refusal(403, 'EM268'));
        }),
    );
    openPersonal(false);
    await saveAndConfirm();
    await codeConfirmed();
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () => refuse());
    await settle();
    // This mock stands for the request that follows a refusal. The code asked for before sending
    // goes through `mockInitiateOtp` and was already confirmed above.
    expect(mockOtpRequired).not.toHaveBeenCalled();
  });

  it('no method in common raises the general warning and sends nothing', async () => {
    setSettings({skipIDMSDocsUploadOnChangePersonalData: false});
    // 'eKYC' is neither of the names that lead to a screen in the table above, 'Regular KYC' and
    // 'eKYC with IC'. A partial match on the name would wrongly find a method.
    mockKycTypes.mockResolvedValue({availableKycTypes: ['eKYC']});
    openPersonal(true);
    await saveAndConfirm();
    await codeConfirmed();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('prefectures the list does not hold go with empty ids after the code, the home one with its name', async () => {
    openPersonal(
      false,
      {...BILLING, prefecture: ''},
      {...HOME, prefecture: 'Atlantis'},
    );
    await saveAndConfirm();
    await codeConfirmed();
    // Both lookups fail and give empty ids. The home part still says 'Atlantis', while the billing
    // part has no field for a name.
    expect(mockUpdate).toHaveBeenCalledWith('C1', 'B1', {
      customerAccount: {
        ...CUSTOMER_PART,
        prefectureId: '',
        prefecture: 'Atlantis',
      },
      billingAccount: {
        id: 'B1',
        zipCode: '5300001',
        prefectureId: '',
        city: '大阪市北区',
        townArea: '梅田',
        lowLevelAddress: '2F',
      },
    });
  });

  // Columns: case name, the building typed before the list arrives or null for no typing, whether
  // the sheet shows the home box, and the building sent.
  it.each([
    ['left as it was: both stored addresses go out', null, 'shown', '2F'],
    [
      'a billing field typed before the list came is kept',
      '3F',
      'hidden',
      '3F',
    ],
  ] as const)(
    'opened while the prefecture list is missing, %s',
    async (_case, typedBuilding, homeBox, sentBuilding) => {
      resetHomeStore();
      fulfil('personalInformation', 'getCustomer', {
        id: 'C1',
        zipCode: '1500001',
        prefectureId: '13',
        city: '渋谷区',
        townArea: '神宮前',
      });
      fulfil('billing', 'getBillingAccountByCustomer', {
        id: 'B1',
        billingAddress: 'A1',
      });
      // The stored billing address in the shape the service returns. The payload expected below
      // matches it piece by piece: id '27' as `prefectureId`, the two chain names as `city` and
      // `townArea`, and the outer name '2F' as `lowLevelAddress`.
      fulfil('personalInformation', 'getBillingAddress', {
        postalCode: {name: '5300001'},
        addressUnitChain: [
          {addressUnitTypeId: '9152815886413110186', id: '27'},
          {addressUnitTypeId: '9152815886413110207', name: '大阪市北区'},
          {addressUnitTypeId: '9152815886413110213', name: '梅田'},
        ],
        addressUnitTypeId: '9152815886413110217',
        name: '2F',
      });
      // What the card hands on without the list: no home address, and the
      // billing address without its prefecture.
      openPersonal(
        false,
        {...BILLING, prefecture: ''},
        {zip: '', prefecture: '', city: '', area: '', building: ''},
      );
      if (typedBuilding) {
        fireEvent.changeText(
          screen.getByTestId(`${P}addressform-billing-building`),
          typedBuilding,
        );
      }
      await press(`${P}savebutton`);
      await settle();
      // Without the list, Save must stop before the sheet, or addresses lacking their prefectures
      // could be confirmed.
      expect(screen.queryByTestId(`${SHEET}complete-button`)).toBeNull();
      fulfil('home', 'getPrefecturesList', [
        {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
        {id: '27', localizedName: {en_US: 'Osaka', ja_JP: '大阪府'}},
      ]);
      await press(`${P}savebutton`);
      await settle();
      // Typing '3F' makes this a billing change, so the home box is hidden. With nothing typed
      // both addresses are shown. The home address is part of the payload in either case.
      expect(
        screen.queryByTestId(`${SHEET}homeaddress`) ? 'shown' : 'hidden',
      ).toBe(homeBox);
      await press(`${SHEET}complete-button`);
      await settle();
      await codeConfirmed();
      expect(mockUpdate).toHaveBeenCalledWith('C1', 'B1', {
        customerAccount: CUSTOMER_PART,
        billingAccount: {
          id: 'B1',
          zipCode: '5300001',
          prefectureId: '27',
          city: '大阪市北区',
          townArea: '梅田',
          lowLevelAddress: sentBuilding,
        },
      });
    },
  );

  it('cancel with changes asks before discarding; discard goes back', async () => {
    openPersonal(false);
    fireEvent.changeText(
      screen.getByTestId(`${P}homeaddress-form-city`),
      '港区',
    );
    await press(`${P}discardbutton`);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      // This screen draws its question itself, so the button is found by its text; the
      // home-address screen uses the system alert, which has to be spied on.
      fireEvent.press(screen.getByText('Discard changes'));
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
