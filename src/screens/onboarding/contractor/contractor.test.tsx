/*
 * Checks how a group-ID profile becomes a new contractor: its display rows, the rules of the
 * single fields, the confirmation screen that loads the lists, and the form that saves.
 * Navigation, route parameters and the endpoint calls are mocks, while the store is the app's own,
 * so results are read from the mocks' calls, the rendered screen and the store. The route
 * parameters live in a module variable that is reset before each test; a test that needs another
 * profile sets it before rendering. The form's tests run on fake timers, because a save ends only
 * after a delay.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {getOccupationInfoFOB} from '../../../services/customer/customerEndpoints';
import {createContractorCustomer} from '../../../services/firstOrder/contractorCreation';
import {getPrefecturesListFOB} from '../../../services/home/homeEndpoints';
import type {GroupIdProfile} from '../../../store/types/customer';
import {localize} from '../../../utils/localization';
import ConfirmContractorInfo, {
  CONFIRM_CONTRACTOR_ID,
} from './ConfirmContractorInfo';
import InsufficientZDIInfo, {
  SAVE_SPINNER_DELAY_MS,
} from './InsufficientZDIInfo';
import {contractorFieldError} from './contractorFields';
import {initialTexts, occupationChoices} from './contractorFormValues';
import {contractorRows} from './contractorRows';

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The factory below reads this one inside a function, so it is set
 * by the time a screen asks for it.
 */
const mockNavigation = fakeNavigation();
/**
 * Read anew on each useRoute call, so an assignment before the render is enough to change what the
 * screen receives.
 */
let mockParams: {customerInfoByTokenData?: GroupIdProfile} = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
}));
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getOccupationInfoFOB: jest.fn(async () => []),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getPrefecturesListFOB: jest.fn(async () => []),
}));
// Only the creation call is replaced. buildContractorRecord stays real, so the last test can check
// the record that the form's values lead to.
jest.mock('../../../services/firstOrder/contractorCreation', () => ({
  ...jest.requireActual('../../../services/firstOrder/contractorCreation'),
  createContractorCustomer: jest.fn(async () => false),
}));

/**
 * A complete profile in the provider's own notation: the birthday has slashes, the phone has
 * hyphens and the prefecture is a Japanese name. The form has to turn these into '1990-04-01',
 * '09012345678' and the id 'P13'.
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
  zip: '1000001',
  prefecture: '東京都',
  city: 'Chiyoda',
  street: 'Chiyoda 1-1',
  lowLevelAddress: 'Tower 5F',
};

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations, so the list loaders still
  // answer with an empty list and the creation with false.
  jest.clearAllMocks();
  resetHomeStore();
  mockParams = {customerInfoByTokenData: PROFILE};
});

describe('contractor rows of the profile', () => {
  // Each case gives a profile and the values of the second to fourth rows. In the last one the
  // phone '090-1-2' loses its hyphens and becomes '09012', and the address joins '100' and
  // 'Chiyoda' without a space. A lone 'ー' is kept here, although the form treats it as empty.
  it.each([
    [{}, [undefined, undefined, undefined]],
    [{firstNameKataKana: 'ハナコ'}, ['ハナコ', undefined, undefined]],
    [
      {lastNameKataKana: 'ー', tel: '090-1-2', zip: '100', city: 'Chiyoda'},
      ['ー', '09012', '100Chiyoda'],
    ],
  ])(
    '%j shows kana, phone and address %j',
    (profile, [kana, phone, address]) => {
      const rows = contractorRows(profile as GroupIdProfile);
      expect(rows.map(row => row.value).slice(1)).toEqual([
        kana,
        phone,
        address,
      ]);
      // No case sets firstName or lastName. The first row is then an empty text, while the other
      // rows are undefined when their data is absent.
      expect(rows[0].value).toBe('');
    },
  );
});

describe('contractor field rules', () => {
  it.each([
    ['PhoneNumber', '123456789', 'ValidationMessage.must_be_10_or_11_digits'],
    ['PhoneNumber', '0312345678', undefined],
    ['PhoneNumber', '090-1234-5678', undefined],
    ['FirstNameKana', 'ア'.repeat(80), undefined],
    ['FirstNameKana', 'ア'.repeat(81), 'ValidationMessage.max_symbols'],
    ['FirstNameKana', 'hanako', 'ValidationMessage.must_be_kana'],
    ['DetailedOccupation', 'a'.repeat(1000), undefined],
    ['DetailedOccupation', 'a'.repeat(1001), 'ValidationMessage.max_symbols'],
    ['Email', 'no-at-sign', 'ValidationMessage.email_is_invalid'],
    ['Email', `${'a'.repeat(76)}@b.jp`, 'ValidationMessage.max_length'],
    ['LastName', 'Yamada1', 'ValidationMessage.must_be_kana_kanji_or_english'],
    ['LastName', '   ', 'ValidationMessage.mandatory_field'],
    // The names' patterns take any white space, not a tab or a newline.
    ['LastName', '山田\t', 'ValidationMessage.must_be_kana_kanji_or_english'],
    ['FirstNameKana', 'ハナコ\n', 'ValidationMessage.must_be_kana'],
    [
      'DetailedOccupation',
      'Potter\u202e',
      'ValidationMessage.characters_not_allowed',
    ],
  ] as const)('%s field, case %#', (field, value, key) => {
    // A valid value gives no error object, so the expected key is undefined there.
    expect(contractorFieldError(field, value)?.key).toBe(key);
  });

  it('starts from the profile: "ー" is empty and already marked, hyphens go', () => {
    const {texts, errors} = initialTexts({
      ...PROFILE,
      firstNameKataKana: 'ー',
      emailAddress: undefined,
    });
    expect(texts).toMatchObject({
      FirstNameKana: '',
      PhoneNumber: '09012345678',
    });
    expect(errors.FirstNameKana?.key).toBe('ValidationMessage.mandatory_field');
    expect(errors.Email?.key).toBe('ValidationMessage.mandatory_field');
    expect(errors.LastNameKana).toBeUndefined();
  });

  it('orders occupations by id', () => {
    // The input is in reverse order on purpose. The ids have 19 digits, beyond what a JavaScript
    // number holds exactly, so comparing them as plain numbers could not reliably tell the endings
    // 100 and 144 apart. The choices get their position as id, which is why the form's radios are
    // found as occupation-0 and occupation-1.
    const choices = occupationChoices([
      {id: '9155061992013424144', name: 'Others'},
      {id: '9155061992013424100', name: 'Office'},
    ]);
    expect(choices.map(c => [c.id, c.label])).toEqual([
      ['0', 'Office'],
      ['1', 'Others'],
    ]);
  });
});

describe('ConfirmContractorInfo', () => {
  it('shows the missing marks and continues once with the lists loaded', async () => {
    // This profile has no kana, so that field must show the missing mark, while the phone '090-1'
    // is present and only loses its hyphen.
    mockParams = {customerInfoByTokenData: {firstName: 'Hanako', tel: '090-1'}};
    renderWithStore(<ConfirmContractorInfo />);
    expect(
      screen.getByTestId(`${CONFIRM_CONTRACTOR_ID}field-kana`),
    ).toHaveTextContent(localize('customerinfo.text.7'));
    expect(
      screen.getByTestId(`${CONFIRM_CONTRACTOR_ID}field-phone-number`),
    ).toHaveTextContent('0901');
    const button = screen.getByTestId(
      `${CONFIRM_CONTRACTOR_ID}continue-button`,
    );
    // Both presses fall into one act, so the second arrives while the lists of the first are still
    // loading and must be dropped.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(getPrefecturesListFOB).toHaveBeenCalledTimes(1);
    expect(getOccupationInfoFOB).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'InsufficientZDIInfo',
      {
        customerInfoByTokenData: mockParams.customerInfoByTokenData,
      },
    );
  });

  it('a customer who left while the lists loaded is not led on to the form', async () => {
    // The promise's executor puts the real resolver into release when the screen calls the loader.
    // Until the test calls release, the load stays open, which gives time to leave the screen.
    let release: () => void = () => undefined;
    jest
      .mocked(getOccupationInfoFOB)
      .mockImplementationOnce(
        () => new Promise(resolve => (release = () => resolve([]))),
      );
    renderWithStore(<ConfirmContractorInfo />);
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(`${CONFIRM_CONTRACTOR_ID}continue-button`),
      );
    });
    // Set after the press and before the release, so the focus check that follows the load is the
    // one that gets false.
    mockNavigation.isFocused.mockReturnValueOnce(false);
    await act(async () => release());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('stays when a list fails to load', async () => {
    // Only the first call fails; the second press falls back to the default empty list and can go
    // on.
    jest.mocked(getOccupationInfoFOB).mockRejectedValueOnce(new Error('down'));
    renderWithStore(<ConfirmContractorInfo />);
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(`${CONFIRM_CONTRACTOR_ID}continue-button`),
      );
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The screen stays, and a second press loads the lists and goes on.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(`${CONFIRM_CONTRACTOR_ID}continue-button`),
      );
    });
    // One failed load and one successful load, so the failure did not leave the button blocked.
    expect(getOccupationInfoFOB).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('InsufficientZDIInfo', () => {
  // The lists must be in the store before the form renders: the prefecture list turns the
  // profile's '東京都' into an id, and the occupations supply the radios that the tests press.
  beforeEach(() => {
    jest.useFakeTimers();
    fulfil('home', 'getPrefecturesList', [
      {id: 'P13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    ]);
    fulfil('personalInformation', 'getOccupationInfo', [
      {id: '9155061992013424100', name: 'Office'},
      {id: '9155061992013424144', name: 'Others'},
    ]);
  });
  afterEach(() => jest.useRealTimers());

  // Saves and waits for the end. The first act lets the mocked creation settle, which starts the
  // closing timer of 200 ms; the second moves the clock by 400 ms, past that timer. Without it the
  // save would still count as running, the warning would not be set and a later save would be
  // ignored.
  const save = async () => {
    await act(async () => {
      // A second tap while the save runs sends nothing more.
      fireEvent.press(screen.getByTestId('InsufficientZDIInfo-save-button'));
      fireEvent.press(screen.getByTestId('InsufficientZDIInfo-save-button'));
    });
    await act(async () => {
      jest.advanceTimersByTime(SAVE_SPINNER_DELAY_MS * 2);
    });
  };

  it('needs a birthday and an occupation before saving', async () => {
    mockParams = {customerInfoByTokenData: {...PROFILE, birthDay: undefined}};
    renderWithStore(<InsufficientZDIInfo />);
    // The occupation is chosen here, so the missing birthday alone holds the save back.
    fireEvent.press(screen.getByTestId('EditPersonalInfoModal-occupation-0'));
    expect(
      screen.getByTestId('EditPersonalInfoModal-birthday-text-error'),
    ).toBeTruthy();
    await save();
    expect(createContractorCustomer).not.toHaveBeenCalled();
  });

  it('marks the chosen occupation and gender as checked radios, also for the web', () => {
    renderWithStore(<InsufficientZDIInfo />);
    // react-native-web reads a radio's state from aria-checked only.
    const webChecked = (testID: string) =>
      screen.UNSAFE_queryAllByProps({testID, 'aria-checked': true}).length > 0;
    const office = 'EditPersonalInfoModal-occupation-0';
    expect(screen.getByTestId(office)).not.toBeChecked();
    fireEvent.press(screen.getByTestId(office));
    expect(screen.getByTestId(office)).toBeChecked();
    expect(webChecked(office)).toBe(true);
    expect(webChecked('EditPersonalInfoModal-occupation-1')).toBe(false);
    // The profile's "1" is the female choice.
    expect(webChecked('EditPersonalInfoModal-gender-Female')).toBe(true);
    fireEvent.press(screen.getByTestId('EditPersonalInfoModal-gender-Male'));
    expect(
      screen.getByTestId('EditPersonalInfoModal-gender-Male'),
    ).toBeChecked();
    expect(webChecked('EditPersonalInfoModal-gender-Male')).toBe(true);
    expect(webChecked('EditPersonalInfoModal-gender-Female')).toBe(false);
  });

  it('a save taken after the customer left the form does not pull them back to the plan', async () => {
    let release: () => void = () => undefined;
    jest
      .mocked(createContractorCustomer)
      .mockImplementationOnce(
        () => new Promise(resolve => (release = () => resolve(false))),
      );
    renderWithStore(<InsufficientZDIInfo />);
    fireEvent.press(screen.getByTestId('EditPersonalInfoModal-occupation-0'));
    // The creation is still open when this returns, so the clock has passed the spinner's start
    // but the closing timer has not been set yet.
    await save();
    expect(createContractorCustomer).toHaveBeenCalledTimes(1);
    mockNavigation.isFocused.mockReturnValueOnce(false);
    await act(async () => release());
    // The closing timer starts only after the release, so the clock has to move a second time
    // before the save is over.
    await act(async () => {
      jest.advanceTimersByTime(SAVE_SPINNER_DELAY_MS * 2);
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Leaving the form is not a failure: the save succeeded and no warning may appear.
    expect(store.getState().appState.ifShowGeneralSysWarning).not.toBe(true);
  });

  it('keeps the form and its progress on a failure, then resumes and returns to the plan', async () => {
    // Only the first creation fails; the second save gets the default answer, whose value false
    // the form does not look at.
    jest
      .mocked(createContractorCustomer)
      .mockRejectedValueOnce(new Error('billing down'));
    renderWithStore(<InsufficientZDIInfo />);
    fireEvent.press(screen.getByTestId('EditPersonalInfoModal-occupation-0'));
    await save();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('EditPersonalInfoModal-LastName-text-view').props
        .value,
    ).toBe('Yamada');
    await save();
    const calls = jest.mocked(createContractorCustomer).mock.calls;
    // Two saves with two presses each give two calls, one for each save.
    expect(calls).toHaveLength(2);
    // toBe compares identity: the retry must hand over the very same progress object, since what
    // the first attempt noted in it is what lets the chain resume. An equal copy made for each
    // save would lose that.
    expect(calls[1][3]).toBe(calls[0][3]);
    expect(calls[0][2]).toBe('1990-04-01');
    // The prefecture's id comes from matching '東京都' with the ja_JP name, the gender from the
    // profile's '1', and the detailed occupation from the name of the chosen occupation.
    expect(calls[0][0]).toMatchObject({
      prefectureId: 'P13',
      lowLevelAddress: 'Tower 5F',
      contacts: [
        {
          gender: 'Female',
          occupation: {id: '9155061992013424100'},
          detailedOccupation: 'Office',
        },
      ],
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'FastOnboardingPlanScreen',
      undefined,
    );
  });
});
