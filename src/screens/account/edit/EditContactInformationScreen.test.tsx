/** The e-mail change with its one-time-password steps, against faked requests. */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  openEditScreen,
  openElsewhere,
  refusal,
} from '../../../../jest/helpers/accountEditScreens';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {localize} from '../../../utils/localization';
import EditContactInformationScreen from './EditContactInformationScreen';

// Jest lifts this call above the imports, so the screen already loads the faked module. The real
// exports are spread first and the three fakes after them; the other way round the real requests
// would win.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  updateCustomerInfoV2: jest.fn(),
  getCustomerInfo: jest.fn(),
  getValidationInfo: jest.fn(),
}));
// Both fakes do nothing when called, so no code dialog or alert opens. The tests take the
// callbacks out of the recorded calls and run them by hand, which lets them choose when a code
// counts as confirmed.
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  initiateOTPModal: jest.fn(),
  otpRequired: jest.fn(),
}));

/**
 * The same module object the screen imports, so an outcome set on it here is the one the screen
 * gets.
 */
const api = jest.requireMock(
  '../../../services/customer/customerEndpoints',
) as {
  updateCustomerInfoV2: jest.Mock;
  getCustomerInfo: jest.Mock;
  getValidationInfo: jest.Mock;
};
const otp = jest.requireMock('../../../utils/otpUtils') as {
  initiateOTPModal: jest.Mock;
  otpRequired: jest.Mock;
};

const P = 'EditContactInfo';
const PHONE = {
  id: 'M1',
  value: '09012345678',
  '@type': 'PhoneNumber',
  contactMethodType: {id: 'T1', name: 'Mobile'},
};
/**
 * The entry that primaryEmailId names, and so the one whose value the update has to change. Its
 * value must equal the emailId given to the route, or the field would not start out as unchanged.
 */
const EMAIL = {
  id: 'M2',
  value: 'old@example.com',
  '@type': 'Email',
  contactMethodType: {id: 'T2', name: 'Private'},
};
const CONTACT: CustomerContact = {
  id: 'CT1',
  primaryEmailId: 'M2',
  primaryPhoneId: 'M1',
  occupation: {},
  phoneContact: [{id: 'M1', value: '09012345678'}],
  contactMethods: [PHONE, EMAIL],
};

const open = () =>
  openEditScreen(
    'EditContactInformation',
    EditContactInformationScreen,
    {
      contactInfo: {
        phoneNumber: '09012345678',
        emailId: 'old@example.com',
        primaryContact: CONTACT,
      },
    },
    `${P}-save-button`,
  );

const input = () => screen.getByTestId(`${P}-form-email-textInput`);
const saveButton = () => screen.getByTestId(`${P}-save-button`);
/**
 * The blur matters: the screen runs the e-mail rule when the field is left, so a change alone
 * leaves any earlier verdict standing. Tests about a focused field call changeText without this
 * helper.
 */
const typeEmail = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'blur');
};
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(saveButton());
  });
};
/** Runs the step the flow was started with (the code was confirmed). */
const confirmCode = async (call = 0) => {
  // Argument 1 of the recorded call is the screen's submit step. The async act lets the update and
  // the reload behind it settle before the test goes on, unless a test holds the answer back.
  await act(async () => {
    otp.initiateOTPModal.mock.calls[call][1]();
  });
};
/**
 * Keeps the order and the number of toasts, so comparing with a list also fails on a toast too
 * many.
 */
const descriptions = (toasts: jest.Mock) =>
  toasts.mock.calls.map(([options]) => options.description);

beforeEach(() => {
  resetHomeStore();
  // Clears the recorded calls but not the outcomes. A rejection set with mockRejectedValue would
  // last into the next test, which is why the three defaults are set again below.
  jest.clearAllMocks();
  // The screen reads the customer id from this store entry; it is the C1 expected in the update
  // and in the reload.
  fulfil('personalInformation', 'getCustomer', {id: 'C1', contacts: []});
  api.updateCustomerInfoV2.mockResolvedValue({id: 'C1'});
  api.getCustomerInfo.mockResolvedValue({id: 'C1'});
  api.getValidationInfo.mockResolvedValue({});
});

it('Save is on only while the e-mail differs from the stored one', async () => {
  await open();
  expect(saveButton()).toBeDisabled();
  typeEmail('new@example.com');
  expect(saveButton()).toBeEnabled();
  // Typing the stored address again turns Save off, because the screen compares the value with the
  // first one and keeps no "was edited" flag.
  typeEmail('old@example.com');
  expect(saveButton()).toBeDisabled();
});

it('an address with a trailing space is refused when the field is left; nothing starts', async () => {
  await open();
  fireEvent.changeText(input(), 'new@example.com ');
  // No message yet: typing only stores the text, and the rule waits for the blur.
  expect(screen.queryByTestId(`${P}-form-email-error`)).toBeNull();
  fireEvent(input(), 'blur');
  expect(screen.getByTestId(`${P}-form-email-error`)).toHaveTextContent(
    localize('ValidationMessage.email_is_invalid'),
  );
  expect(saveButton()).toBeDisabled();
  expect(otp.initiateOTPModal).not.toHaveBeenCalled();
});

it.each([
  ['of 255 characters', `${'a'.repeat(243)}@example.com`],
  ['of 9,998 characters', `${'a'.repeat(9986)}@example.com`],
  ['with a BEL', 'new\u0007@example.com'],
  ['with a right-to-left override', '\u202enew@example.com'],
])('an address %s is refused; nothing starts', async (_case, address) => {
  await open();
  typeEmail(address);
  expect(screen.getByTestId(`${P}-form-email-error`)).toHaveTextContent(
    localize('ValidationMessage.email_is_invalid'),
  );
  expect(saveButton()).toBeDisabled();
  // The button is disabled here, so this press checks that the refused address cannot reach the
  // code flow by that way either.
  await pressSave();
  expect(otp.initiateOTPModal).not.toHaveBeenCalled();
});

it('a shown message stays while the address is corrected, and goes when the field is left', async () => {
  await open();
  typeEmail('not-an-address');
  // Typing does not touch the stored error, and Save needs that error to be gone. The good address
  // therefore stays blocked until the blur runs the rule again.
  fireEvent.changeText(input(), 'new@example.com');
  expect(screen.getByTestId(`${P}-form-email-error`)).toHaveTextContent(
    localize('ValidationMessage.email_is_invalid'),
  );
  expect(saveButton()).toBeDisabled();
  fireEvent(input(), 'blur');
  expect(screen.queryByTestId(`${P}-form-email-error`)).toBeNull();
  expect(saveButton()).toBeEnabled();
});

it('an address of 254 characters may be saved', async () => {
  await open();
  typeEmail(`${'a'.repeat(242)}@example.com`);
  expect(saveButton()).toBeEnabled();
});

it('Save checks what the focused field holds before starting the code flow', async () => {
  await open();
  // Without a blur no error is set yet and the value differs from the stored one, so Save is
  // enabled. Only the check inside the press handler can stop this address.
  fireEvent.changeText(input(), 'not-an-address');
  await pressSave();
  expect(screen.getByTestId(`${P}-form-email-error`)).toHaveTextContent(
    localize('ValidationMessage.email_is_invalid'),
  );
  expect(otp.initiateOTPModal).not.toHaveBeenCalled();
});

it('starts an e-mail change code flow; the confirmed code sends only the primary e-mail changed', async () => {
  const toasts = await open();
  typeEmail('new@example.com');
  await pressSave();
  // The screen passes one and the same submit function for both callbacks, so the update goes out
  // whichever of the two the flow runs.
  expect(otp.initiateOTPModal).toHaveBeenCalledWith(
    'Email Change',
    expect.any(Function),
    expect.any(Function),
    false,
  );
  expect(api.updateCustomerInfoV2).not.toHaveBeenCalled();

  await confirmCode();
  await screen.findByTestId('previous');
  // The phone entry travels along untouched and the e-mail entry keeps its id and type. Other
  // contact fields, such as occupation or primaryEmailId, would make this comparison fail.
  expect(api.updateCustomerInfoV2).toHaveBeenCalledWith({
    id: 'C1',
    resetIdmsStatus: true,
    contacts: [
      {
        id: 'CT1',
        contactMethods: [PHONE, {...EMAIL, value: 'new@example.com'}],
      },
    ],
  });
  expect(api.getValidationInfo).toHaveBeenCalledWith('C1', {
    preventDefaultError: true,
  });
  expect(descriptions(toasts)).toEqual([
    localize('PersonalDataScreenAlertMessages.information_updated'),
  ]);
});

it.each(['PNC78', 'KRVNQX-00016', 'EM268'])(
  '%s asks for a code: passing it sends the same address again, cancelling sends nothing',
  async code => {
    // Only the first update is refused. The second falls back to the default success from
    // beforeEach, so the resend can finish and go back.
    api.updateCustomerInfoV2.mockRejectedValueOnce(refusal(403, code));
    await open();
    typeEmail('new@example.com');
    await pressSave();
    await confirmCode();
    await waitFor(() => expect(otp.otpRequired).toHaveBeenCalledTimes(1));
    const [operation, resend] = otp.otpRequired.mock.calls[0];
    expect(operation).toBe('Email Change');
    // Cancelling the alert runs nothing: still one update.
    expect(api.updateCustomerInfoV2).toHaveBeenCalledTimes(1);

    // The resend works because a failed send opens the sending guard again; if it stayed shut,
    // this call would return without a request.
    await act(async () => resend());
    await screen.findByTestId('previous');
    expect(api.updateCustomerInfoV2).toHaveBeenCalledTimes(2);
    expect(api.updateCustomerInfoV2.mock.calls[1][0]).toEqual(
      api.updateCustomerInfoV2.mock.calls[0][0],
    );
  },
);

it.each([
  ['saved', undefined],
  ['refused until a code is given', refusal(403, 'EM268')],
])(
  'an address %s after the customer opened another screen leaves that screen shown, with no alert',
  async (_case, failure) => {
    let answer: () => void = () => undefined;
    // Holds the update open until the test calls answer. The real answer function exists only once
    // the update was requested, so confirmCode has to run before it.
    api.updateCustomerInfoV2.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answer = () => (failure ? reject(failure) : resolve({id: 'C1'}));
        }),
    );
    const toasts = await open();
    typeEmail('new@example.com');
    await pressSave();
    await confirmCode();
    await openElsewhere();
    await act(async () => answer());
    // One more round for pending promise steps, so that a late alert or toast would have appeared
    // before the checks that expect none.
    await act(async () => undefined);
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    expect(otp.otpRequired).not.toHaveBeenCalled();
    // The saved toast does not depend on focus, while the request for a code does: it is dropped
    // when another screen covers this one.
    expect(descriptions(toasts)).toEqual(
      failure
        ? []
        : [localize('PersonalDataScreenAlertMessages.information_updated')],
    );
  },
);

// The personal-details tests pair the same two codes with the opposite statuses, 107 with 500 and
// 110 with 400. Together they show that the code picks the message, and that without a code the
// general one appears.
it.each([
  [400, 'CIM-107', 'notification.customer.account.under.validation'],
  [500, 'CIM-110', 'notification.customer.cannot.update.contact'],
  [500, undefined, 'unexpected_error_has_occurred'],
] as const)(
  'a refusal %s %s shows its toast whatever the status and keeps the address',
  async (status, code, description) => {
    api.updateCustomerInfoV2.mockRejectedValue(refusal(status, code));
    const toasts = await open();
    typeEmail('new@example.com');
    await pressSave();
    await confirmCode();
    await waitFor(() =>
      expect(descriptions(toasts)).toEqual([localize(description)]),
    );
    expect(input().props.value).toBe('new@example.com');
    expect(otp.otpRequired).not.toHaveBeenCalled();
  },
);

it('a stored address whose reload fails warns, keeps the address and does not go back', async () => {
  // The update itself succeeds and only the reload after it is refused, so the address is already
  // stored when the warning shows.
  api.getCustomerInfo.mockRejectedValue(refusal(500));
  const toasts = await open();
  typeEmail('new@example.com');
  await pressSave();
  await confirmCode();
  await waitFor(() =>
    expect(descriptions(toasts)).toEqual([
      localize('unexpected_error_has_occurred'),
    ]),
  );
  expect(api.updateCustomerInfoV2).toHaveBeenCalledTimes(1);
  expect(input().props.value).toBe('new@example.com');
  expect(screen.queryByTestId('previous')).toBeNull();
  expect(otp.otpRequired).not.toHaveBeenCalled();
});

it('the flow running both its steps sends the update once', async () => {
  let answer: (value: unknown) => void = () => undefined;
  api.updateCustomerInfoV2.mockReturnValue(
    new Promise(resolve => {
      answer = resolve;
    }),
  );
  await open();
  typeEmail('new@example.com');
  await pressSave();
  const [, next, noCode] = otp.initiateOTPModal.mock.calls[0];
  // Both steps run before React can render the saving state, so a check on that state would let
  // the second through. The guard is a ref, set at once by the first step.
  await act(async () => {
    next();
    noCode();
  });
  await act(async () => answer({id: 'C1'}));
  await screen.findByTestId('previous');
  expect(api.updateCustomerInfoV2).toHaveBeenCalledTimes(1);
});

it('a step of the flow that runs after the saved address went back sends nothing more', async () => {
  await open();
  typeEmail('new@example.com');
  await pressSave();
  const [, next, noCode] = otp.initiateOTPModal.mock.calls[0];
  await act(async () => next());
  await screen.findByTestId('previous');
  // After a saved address the guard is left shut on purpose, so this late step returns before it
  // builds a request.
  await act(async () => noCode());
  expect(api.updateCustomerInfoV2).toHaveBeenCalledTimes(1);
});

it('Cancel with the e-mail unchanged goes straight back', async () => {
  // With the value equal to the first one, leaving skips the discard question, so no alert has to
  // be answered before the previous screen appears.
  await open();
  fireEvent.press(screen.getByTestId(`${P}-cancel-button`));
  await screen.findByTestId('previous');
});
