/**
 * The e-mail change over the simulated back office: a contact that holds no
 * e-mail entry gets one with the typed address, and a change the back office
 * stored but whose reload failed is not reported as saved.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {localize} from '../../../utils/localization';
import {openEditScreen} from '../../../../jest/helpers/accountEditScreens';
import {
  backOfficeQuiet,
  withSignedInBackOffice,
} from '../../../../jest/helpers/simulatedBackOffice';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {primaryEmailOf} from '../personalInfo/personalCards';
import EditContactInformationScreen from './EditContactInformationScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be set yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// The code step lets the change through at once, as after a right code.
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  initiateOTPModal: jest.fn((_operation: string, next: () => void) => next()),
}));

const {simulator, signIn, events} = withSignedInBackOffice();

const P = 'EditContactInfo';

/**
 * Reads the store at each call, so after a save it returns the reloaded contact and not the one
 * the screen was opened with.
 */
const storedContact = () =>
  storedCustomerInfo(store.getState().personalInformation.getCustomer.data)
    ?.contacts?.[0];

/** Opens the e-mail change as the contact card does, from the loaded record. */
const openContactEdit = async () => {
  // The record has to be in the store before the next line reads the contact; the screen's
  // parameters are built from it.
  await getCustomerInfo();
  const contact = storedContact();
  return openEditScreen(
    'EditContactInformation',
    EditContactInformationScreen,
    {
      contactInfo: {
        phoneNumber: '',
        emailId: primaryEmailOf(contact),
        primaryContact: contact,
      },
    },
    `${P}-save-button`,
  );
};

/**
 * A function and not a constant, so that each use finds the input as currently rendered.
 */
const input = () => screen.getByTestId(`${P}-form-email-textInput`);
const changeEmailTo = async (address: string) => {
  fireEvent.changeText(input(), address);
  // Leaving the field comes before the press, as it would for a user; an edit field's message
  // waits for the blur.
  fireEvent(input(), 'blur');
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${P}-save-button`));
  });
  // The press only starts the save, whose requests end later, so a test looks at toasts and
  // records after this wait.
  await backOfficeQuiet();
};
/**
 * Keeps the order of the calls, so a toEqual on the list also proves that no further toast came
 * up.
 */
const descriptions = (toasts: jest.Mock) =>
  toasts.mock.calls.map(([options]) => options.description);

beforeEach(() => {
  resetHomeStore();
});

it('bankmember, whose contact holds no e-mail entry, gets one with the typed address', async () => {
  await signIn('bankmember');
  const toasts = await openContactEdit();
  expect(input().props.value).toBe('');
  await changeEmailTo('shiro@example.com');
  await screen.findByTestId('previous');
  const [update] = await events('customerUpdate');
  // toMatchObject lets the body hold more fields, but arrays must agree in length: exactly one
  // contact with exactly one method goes out.
  expect(update.body).toMatchObject({
    contacts: [
      {
        contactMethods: [{'@type': 'Email', value: 'shiro@example.com'}],
      },
    ],
  });
  // The reloaded record shows the address as the primary e-mail.
  expect(primaryEmailOf(storedContact())).toBe('shiro@example.com');
  expect(descriptions(toasts)).toEqual([
    localize('PersonalDataScreenAlertMessages.information_updated'),
  ]);
});

it('a stored change whose reload fails warns and stays; saving again once it works goes back', async () => {
  // The fault sits on the last step of saveThenReload, so the update has already been stored when
  // the save fails.
  simulator().state.switches.errors['customerInformation.getValidationInfo'] = {
    status: 500,
    code: 'SIM-500',
  };
  const toasts = await openContactEdit();
  await changeEmailTo('hanako.new@example.com');
  await waitFor(() =>
    expect(descriptions(toasts)).toEqual([
      localize('unexpected_error_has_occurred'),
    ]),
  );
  // One update did arrive, although the user was shown a warning.
  expect(await events('customerUpdate')).toHaveLength(1);
  expect(screen.queryByTestId('previous')).toBeNull();
  expect(input().props.value).toBe('hanako.new@example.com');

  simulator().state.switches.errors = {};
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${P}-save-button`));
  });
  await screen.findByTestId('previous');
  // The count runs on from the first attempt: one update then, and the same change once more now.
  expect(await events('customerUpdate')).toHaveLength(2);
  // toContain, because the list still holds the warning of the first attempt.
  expect(descriptions(toasts)).toContain(
    localize('PersonalDataScreenAlertMessages.information_updated'),
  );
});
