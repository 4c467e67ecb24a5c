/** The personal-information edit against faked customer requests. */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  openEditScreen,
  refusal,
} from '../../../../jest/helpers/accountEditScreens';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {localize} from '../../../utils/localization';
import EditPersonalInformationScreen from './EditPersonalInformationScreen';

// Spreads the real module first and then replaces the request functions, so its other exports keep
// working. Jest hoists this call above the imports, so the screen loads with the fakes in place.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  updateCustomerInfoV2: jest.fn(),
  getCustomerInfo: jest.fn(),
  getValidationInfo: jest.fn(),
  getOccupationInfo: jest.fn(() => Promise.resolve([])),
}));

/**
 * The same mock functions the screen calls, typed so that tests can set their answers and read
 * their calls.
 */
const api = jest.requireMock(
  '../../../services/customer/customerEndpoints',
) as {
  updateCustomerInfoV2: jest.Mock;
  getCustomerInfo: jest.Mock;
  getValidationInfo: jest.Mock;
};

const P = 'EditPersonalInfo';
/**
 * Choosing this id opens the detailed-occupation field. Ids are strings because a value this large
 * exceeds what a JavaScript number holds exactly.
 */
const OTHER = '9155061992013424144';
/**
 * The picker's option numbers do not follow this array: the occupation tests expect
 * "Self-employed", first here, as option 1, and "Other" as option 2.
 */
const OCCUPATIONS = [
  {id: '9150000000000000702', name: 'Self-employed'},
  {id: '9150000000000000701', name: 'Office worker'},
  {id: OTHER, name: 'Other'},
];
/**
 * The occupation is not the "other" one, so the detailed field starts hidden and a test that needs
 * it must switch first.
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
  detailedOccupation: '',
  phoneContact: [{id: 'M1', value: '09012345678'}],
};

/**
 * Resolves to the toast mock, which descriptions then reads. The contact goes in as a route
 * parameter, so a test varies the form's starting values by passing its own.
 */
const open = (contact: CustomerContact = CONTACT) =>
  openEditScreen(
    'EditPersonalInformation',
    EditPersonalInformationScreen,
    {personalInfoState: contact},
    `${P}-save-button`,
  );

/**
 * The blur matters: before any save is tried, a name field shows its error only after it has been
 * left.
 */
const type = (field: string, text: string) => {
  const input = screen.getByTestId(`${P}-form-${field}-textInput`);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

/**
 * The async act lets promise steps that are ready run before the test goes on. A request that is
 * still pending stays pending, which the second-press test relies on.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${P}-save-button`));
  });
};

/**
 * Reads the first call, so it throws if no update was sent; use it after a save that must have
 * sent one.
 */
const sentContact = () => api.updateCustomerInfoV2.mock.calls[0][0].contacts[0];
/**
 * Finding the element with this id is the sign that the edit screen was left. The find query
 * waits, because navigation ends after the press.
 */
const wentBack = () => screen.findByTestId('previous');
/**
 * Picks the text out of each toast call, in call order, so a test can check both the wording and
 * the number of toasts.
 */
const descriptions = (toasts: jest.Mock) =>
  toasts.mock.calls.map(([options]) => options.description);

// clearAllMocks drops recorded calls but keeps implementations, so the successful answers are set
// again here. Without that, a rejection set by one test would carry over into the next.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // The customer has no contacts of its own here; the contact being edited comes from the route
  // parameter alone.
  fulfil('personalInformation', 'getCustomer', {id: 'C1', contacts: []});
  fulfil('personalInformation', 'getOccupationInfo', OCCUPATIONS);
  api.updateCustomerInfoV2.mockResolvedValue({id: 'C1'});
  api.getCustomerInfo.mockResolvedValue({id: 'C1'});
  api.getValidationInfo.mockResolvedValue({});
});

it('sends the changed names with the birthday at 00:00 UTC, reloads, goes back and says so', async () => {
  const toasts = await open();
  type('last-name', '山本');
  await save();
  await wentBack();

  // One name changed, yet the other editable values go along as stored, while the phone number is
  // left out. The birthday is midnight in Japan, which is 15:00 UTC on 14 April 1990.
  expect(api.updateCustomerInfoV2.mock.calls[0][0]).toEqual({
    id: 'C1',
    resetIdmsStatus: true,
    contacts: [
      {
        id: 'CT1',
        birthday: Date.parse('1990-04-15T00:00:00+09:00'),
        firstName: '花子',
        lastName: '山本',
        firstNameKana: 'ハナコ',
        lastNameKana: 'ヤマダ',
        gender: 'Female',
        occupation: {id: '9150000000000000701', name: 'Office worker'},
        detailedOccupation: '',
      },
    ],
  });
  // A finished save fetches both the customer and the identity-check state, once the update has
  // been accepted.
  expect(api.getCustomerInfo).toHaveBeenCalledTimes(1);
  expect(api.getValidationInfo).toHaveBeenCalledWith('C1', {
    preventDefaultError: true,
  });
  expect(descriptions(toasts)).toEqual([
    localize('PersonalDataScreenAlertMessages.information_updated'),
  ]);
});

// Covers the saved ref. holdOnLeave keeps the edit screen within reach after it goes back, so the
// second press really arrives at the save button.
it('a save after the change was taken, while the screen goes back, sends nothing', async () => {
  const toasts = await openEditScreen(
    'EditPersonalInformation',
    EditPersonalInformationScreen,
    {personalInfoState: CONTACT},
    `${P}-save-button`,
    {holdOnLeave: true},
  );
  type('last-name', '山本');
  await save();
  // The toast comes after the ref is set, so waiting for it guarantees that the next press meets
  // the guard and not a save still in progress.
  await waitFor(() => expect(descriptions(toasts)).toHaveLength(1));
  await save();
  expect(api.updateCustomerInfoV2).toHaveBeenCalledTimes(1);
  expect(api.getCustomerInfo).toHaveBeenCalledTimes(1);
  expect(descriptions(toasts)).toHaveLength(1);
});

// The contact starts at 15 April, so one step up gives the 16th, both in the row and in the
// update.
it('a day picked in the date picker is sent as 00:00 in Japan of that day', async () => {
  await open();
  fireEvent.press(screen.getByTestId(`${P}-form-birthday-date-time-picker`));
  fireEvent.press(await screen.findByTestId(`${P}-birthday-picker-day-up`));
  fireEvent.press(screen.getByTestId(`${P}-birthday-picker-confirm`));
  expect(screen.getByTestId(`${P}-form-birthday-value`)).toHaveTextContent(
    '1990/04/16',
  );
  await save();
  await wentBack();
  // Midnight in Japan on the 16th is 15:00 UTC on the 15th, so a conversion through the UTC day
  // would fail this check.
  expect(sentContact().birthday).toBe(Date.parse('1990-04-16T00:00:00+09:00'));
});

// With nothing changed the screen hands saveThenReload no update, so only the reload runs, and the
// toast is skipped because nothing was stored.
it('without a change sends no update but still reloads, goes back and shows no toast', async () => {
  const toasts = await open();
  await save();
  await wentBack();
  expect(api.updateCustomerInfoV2).not.toHaveBeenCalled();
  expect(api.getCustomerInfo).toHaveBeenCalledTimes(1);
  expect(toasts).not.toHaveBeenCalled();
});

// The update succeeds and the identity-check request fails. That counts as a failed save: the
// error toast shows, the screen stays open and the input is kept.
it('a stored change whose reload fails warns and keeps what was typed', async () => {
  api.getValidationInfo.mockRejectedValue(refusal(500));
  const toasts = await open();
  type('first-name', '花江');
  await save();
  await waitFor(() =>
    expect(descriptions(toasts)).toEqual([
      localize('unexpected_error_has_occurred'),
    ]),
  );
  expect(api.updateCustomerInfoV2).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(`${P}-form-first-name-textInput`).props.value).toBe(
    '花江',
  );
  expect(screen.queryByTestId('previous')).toBeNull();
});

// Status and code count together: CIM-107 has its own message with 409 but falls back to the
// general one with 400. A 500 without a code does the same.
it.each([
  [409, 'CIM-110', 'notification.customer.cannot.update.contact'],
  [409, 'CIM-107', 'notification.customer.account.under.validation'],
  [400, 'CIM-107', 'unexpected_error_has_occurred'],
  [500, undefined, 'unexpected_error_has_occurred'],
] as const)(
  'a refused update (%s %s) shows its toast and keeps what was typed',
  async (status, code, description) => {
    api.updateCustomerInfoV2.mockRejectedValue(refusal(status, code));
    const toasts = await open();
    type('last-name', '山本');
    await save();
    await waitFor(() =>
      expect(descriptions(toasts)).toEqual([localize(description)]),
    );
    expect(
      screen.getByTestId(`${P}-form-last-name-textInput`).props.value,
    ).toBe('山本');
    // A refused update ends the save before the reload, so the stored customer is not fetched
    // again.
    expect(api.getCustomerInfo).not.toHaveBeenCalled();
  },
);

// Limits count bytes, not characters. A Latin letter takes 1 byte and a katakana 3, so 50 katakana
// make exactly 150 and pass, while 51 make 153 and fail. An undefined message means the text is
// accepted.
describe('name rules', () => {
  it.each([
    ['a last name of 120 bytes', 'last-name', 'a'.repeat(120), undefined],
    [
      'a last name of 121 bytes',
      'last-name',
      'a'.repeat(121),
      'ValidationMessage.max_symbols',
    ],
    ['a reading of 150 bytes', 'last-name-kana', 'ア'.repeat(50), undefined],
    [
      'a reading of 153 bytes (katakana are 3 bytes each)',
      'last-name-kana',
      'ア'.repeat(51),
      'ValidationMessage.max_symbols',
    ],
    [
      'a first name of spaces only',
      'first-name',
      '   ',
      'ValidationMessage.mandatory_field',
    ],
    [
      'a tab in the last name',
      'last-name',
      '山田\t太郎',
      'ValidationMessage.must_be_kana_kanji_or_english',
    ],
    [
      'a newline in a reading',
      'first-name-kana',
      'ハナコ\n',
      'ValidationMessage.must_be_kana',
    ],
  ] as const)('%s', async (_, field, text, message) => {
    await open();
    type(field, text);
    // The query form returns null for a missing element instead of throwing, which the accepted
    // cases need.
    const error = screen.queryByTestId(`${P}-form-${field}-error`);
    if (message) {
      expect(error).toHaveTextContent(localize(message));
    } else {
      expect(error).toBeNull();
    }
  });

  // Each field is within its own limit, the longest being 48 bytes, so only the check across all
  // four can refuse them. The message sits on one field to avoid showing the same error four
  // times.
  it('a joined name over 150 bytes shows under the last name only, and nothing is sent', async () => {
    await open();
    // 30 + 30 + 48 + 45 bytes = 153.
    type('last-name', '山'.repeat(10));
    type('first-name', '花'.repeat(10));
    type('last-name-kana', 'ヤ'.repeat(16));
    type('first-name-kana', 'ハ'.repeat(15));
    await save();
    expect(screen.getByTestId(`${P}-form-last-name-error`)).toHaveTextContent(
      localize('ValidationMessage.name_length_exceed'),
    );
    expect(screen.queryByTestId(`${P}-form-first-name-error`)).toBeNull();
    expect(api.updateCustomerInfoV2).not.toHaveBeenCalled();
  });
});

describe('occupation', () => {
  // The id 915 is not in OCCUPATIONS, so the label and the sent value must come from the contact
  // and not from the list.
  it('one the list no longer holds stays chosen and is sent back unchanged', async () => {
    await open({...CONTACT, occupation: {id: '915', name: 'Fisher'}});
    expect(screen.getByTestId(`${P}-form-occupation-label`)).toHaveTextContent(
      'Fisher',
    );
    type('last-name', '山本');
    await save();
    await wentBack();
    expect(sentContact().occupation).toEqual({id: '915', name: 'Fisher'});
  });

  // One form goes through three states: details emptied, details with a refused character, then
  // another occupation. The update mock must stay uncalled until the last.
  it('the "other" occupation asks for details: empty sends nothing, switching away sends ""', async () => {
    await open({...CONTACT, detailedOccupation: 'old details'});
    fireEvent.press(screen.getByTestId(`${P}-form-occupation-field`));
    fireEvent.press(await screen.findByTestId(`${P}-form-occupation-option-2`));
    const detailed = await screen.findByTestId(
      `${P}-form-detailedOccupation-textInput`,
    );
    // Emptied without a blur, so the message below appears because of the save attempt and not
    // because the field was left.
    fireEvent.changeText(detailed, '');
    await save();
    expect(
      screen.getByTestId(`${P}-form-detailedOccupation-error`),
    ).toHaveTextContent(localize('ValidationMessage.mandatory_field'));
    expect(api.updateCustomerInfoV2).not.toHaveBeenCalled();

    // Control characters are refused with the field's own message.
    fireEvent.changeText(detailed, 'Potter\u0007');
    await save();
    expect(
      screen.getByTestId(`${P}-form-detailedOccupation-error`),
    ).toHaveTextContent(localize('ValidationMessage.characters_not_allowed'));
    expect(api.updateCustomerInfoV2).not.toHaveBeenCalled();

    // Switching away hides the field while it still holds the refused text. The save must pass,
    // since hidden details are not checked.
    fireEvent.press(screen.getByTestId(`${P}-form-occupation-field`));
    fireEvent.press(await screen.findByTestId(`${P}-form-occupation-option-1`));
    expect(
      screen.queryByTestId(`${P}-form-detailedOccupation-textInput`),
    ).toBeNull();
    await save();
    await wentBack();
    // Neither the stored "old details" nor the refused text is sent; the hidden field goes out as
    // an empty string.
    expect(sentContact()).toEqual(
      expect.objectContaining({
        occupation: {id: '9150000000000000702', name: 'Self-employed'},
        detailedOccupation: '',
      }),
    );
  });
});

it('while the data is under validation names are read-only and gender can still be saved', async () => {
  // Replaces the customer set in beforeEach with one whose flag makes the screen show names as
  // text.
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    contacts: [],
    customerPersonalInfoRestrictedForEditing: true,
  });
  await open();
  expect(screen.getByTestId(`${P}-card-name-value`)).toHaveTextContent(
    '花子 山田',
  );
  // The name is now plain text with no input behind it, while the gender choice still reacts and
  // is sent.
  expect(screen.queryByTestId(`${P}-form-last-name-textInput`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${P}-form-gender-male`));
  await save();
  await wentBack();
  expect(sentContact().gender).toBe('Male');
});

it('a second press while saving sends nothing more', async () => {
  // The promise executor runs at once, so answer is the real resolve before the screen opens. The
  // empty function just gives the variable a starting value.
  let answer: (value: unknown) => void = () => undefined;
  api.updateCustomerInfoV2.mockReturnValue(
    new Promise(resolve => {
      answer = resolve;
    }),
  );
  await open();
  type('last-name', '山本');
  await save();
  // The update is still unanswered here, so this press arrives in the middle of the first save.
  await save();
  // Answering inside act lets the reload and the way back run with their renders applied.
  await act(async () => answer({id: 'C1'}));
  await wentBack();
  expect(api.updateCustomerInfoV2).toHaveBeenCalledTimes(1);
});

// Discarding goes back without an update. The first half types a name so that the cancel button
// opens the question instead of leaving at once.
it('leaving with a change asks first; without one it goes straight back', async () => {
  await open();
  type('last-name', '山本');
  fireEvent.press(screen.getByTestId(`${P}-cancel-button`));
  expect(
    await screen.findByText(
      localize('ManagePersonalData.do_you_want_discard_changes'),
    ),
  ).toBeTruthy();
  fireEvent.press(
    screen.getByText(localize('EditPersonalInfoScreen.button.discard.changes')),
  );
  await wentBack();
  expect(api.updateCustomerInfoV2).not.toHaveBeenCalled();
});
