/*
 * Renders the confirmation page against a prepared store and follows one press of its button
 * through the real registration code. The service calls, the toasts, the link opener and the 3-D
 * Secure functions are mocks, so a test sets their answers first, then renders, then confirms.
 * What is checked is the body sent, the closing of the sheet, the spinner calls and which toast
 * appears. Fake timers are in force during the tests, so delayed work runs only when a test
 * advances the clock.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {setSMFDevicePresent} from '../../../store/slices/paymentSlice';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import type {
  AddressData,
  PersonalInfo,
} from '../../../components/forms/formRecords';
import {markEndedSession} from '../../../store/resetGeneration';
import {EnrolmentFailedError} from '../threeDSecure/enrolment';
import type {Open3DSRequest} from '../threeDSecure/types';
import {
  AddNewCardConfirmationPage,
  type AddNewCardConfirmationPageProps,
} from './AddNewCardConfirmationPage';

const mockRegister = jest.fn();
const mockInstruments = jest.fn();
const mockConfiguration = jest.fn();
// The rest of the service module stays real; only the three calls that the tests answer themselves
// are replaced. The arrows look the mocks up at call time, because Jest hoists this block above
// the constants.
jest.mock('../../../services/autopayment', () => ({
  ...jest.requireActual('../../../services/autopayment'),
  postCustomerRelatedData: (...args: unknown[]) => mockRegister(...args),
  getPaymentInstrumentsMethodAutoPayment: (id: string) => mockInstruments(id),
  getCreateConfigurationApiAutoPayment: () => mockConfiguration(),
}));
/**
 * The mocked hook returns this same object on each render, so calls made from different renders
 * add up in the same mocks.
 */
const mockToasts = {
  showPaymentMethodChanged: jest.fn(),
  showCardAdded: jest.fn(),
  showNotKorvaniCardWarning: jest.fn(),
  showCardError: jest.fn(),
};
jest.mock('../shared/cardToasts', () => ({useCardToasts: () => mockToasts}));
/**
 * Resolves to true as its standing answer. The reset between tests clears its calls but keeps that
 * answer.
 */
const mockOpenUrl = jest.fn(async (_url: unknown, _options?: unknown) => true);
jest.mock('../../../utils/linkSafety', () => ({
  openSafeUrl: (url: unknown, options: unknown) => mockOpenUrl(url, options),
}));

/**
 * The card token is the link between the fixtures: the instrument lists below carry the same one,
 * so the issuer of the new card can be found after the reload.
 */
const VAULT: CoffraCardResult = {
  resultType: 'success',
  maskedCardDetails: {
    expirationYear: '2030',
    expirationMonth: '04',
    brandCode: 'Visa',
    last4digits: '1111',
    cardToken: 'tok_plain_1111',
    cvvToken: 'cvv_1',
    iin: '411111',
  },
  keyVersion: '1',
  signature: 'sig_1',
};
const HOLDER: PersonalInfo = {
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  phoneNumber: '09012345678',
  email: 'hanako@example.jp',
  emailConfirm: 'hanako@example.jp',
};
/**
 * The postcode is held without a hyphen, which the page adds for display only.
 */
const ADDRESS: AddressData = {
  zip: '1500001',
  prefecture: 'Tokyo',
  city: 'Shibuya',
  area: 'Jingumae 1-1',
  building: 'Korvani Tower 3F',
};
/**
 * The default reload result: the new card is stored with an issuer other than korvanicard, which
 * is what the warning test relies on.
 */
const INSTRUMENTS = {
  cardInstruments: [
    {id: 'PI-9', cardToken: 'tok_plain_1111', issuerCode: 'othercard'},
  ],
  bankInstruments: [],
};
/**
 * The same card with the korvanicard issuer, handed to the success callback of the in-app
 * challenge.
 */
const STORED_KORVANI = {
  cardInstruments: [
    {id: 'PI-9', cardToken: 'tok_plain_1111', issuerCode: 'korvanicard'},
  ],
};
const PROCEED_TEXT =
  'We could not confirm this card. Please try again or use another card.';

/**
 * By default the check resolves to undefined, which asks for no challenge, and the card is
 * registered directly. The issuer lookup is a working one: 'tok_plain_1111' in the default list
 * gives 'othercard', and an unknown token or a missing list gives undefined.
 */
const threeDS = () => ({
  check3DSRequired: jest.fn(async () => undefined as never),
  postSecureEnrollmentAPI: jest.fn(async () => undefined as never),
  open3DSWebView: jest.fn(async (_request: Open3DSRequest) => undefined),
  extractIssuerCode: jest.fn(
    (
      token?: string,
      lists?: {cardInstruments?: {cardToken?: string; issuerCode?: string}[]},
    ) =>
      lists?.cardInstruments?.find(card => card.cardToken === token)
        ?.issuerCode,
  ),
});
/**
 * Replaced before each test, so a test has to change its functions before it renders the page;
 * renderPage spreads the current set.
 */
let sets = threeDS();
const host = {
  showModal: jest.fn(),
  showSpinnerAutopayment: jest.fn(),
  hideSpinnerAutopayment: jest.fn(),
};

/**
 * The overrides come last and win over the defaults. Without them the page has a complete holder
 * and address, and a null context.
 */
const renderPage = (props: Partial<AddNewCardConfirmationPageProps> = {}) =>
  renderWithStore(
    <AddNewCardConfirmationPage
      {...host}
      {...sets}
      goPrevStep={jest.fn()}
      personalInfoState={HOLDER}
      addressData={ADDRESS}
      successCardData={VAULT}
      context={null}
      {...props}
    />,
  );

/**
 * The first act presses the button and lets the resolved promises run on. The second moves the
 * fake clock by one second, so that delayed steps and the promises behind them finish before the
 * assertions.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(
      screen.getByTestId(
        'AddNewCardConfirmationPopup-confirm-and-change-button-text',
      ),
    );
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
/**
 * The body is the second argument of the first registration; the first argument is the customer
 * id. Gives undefined when nothing was sent.
 */
const sentBody = () => mockRegister.mock.calls[0]?.[1];
/**
 * Builds a refusal shaped like a failed HTTP call: status 400, with the code in the response data
 * as well as in the message.
 */
const backOfficeError = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

beforeEach(() => {
  // nextTick and setImmediate stay real so that awaited act calls can still settle while the other
  // timers stand still.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  resetHomeStore();
  sets = threeDS();
  for (const fn of [
    mockRegister,
    mockInstruments,
    mockConfiguration,
    mockOpenUrl,
    host.showModal,
    host.showSpinnerAutopayment,
    host.hideSpinnerAutopayment,
    ...Object.values(mockToasts),
  ]) {
    // mockClear forgets the calls but keeps the answers. The answers of the service mocks are
    // therefore set again below, or a rejection from an earlier test would remain in force.
    fn.mockClear();
  }
  mockRegister.mockResolvedValue({id: 'PI-9'});
  mockInstruments.mockResolvedValue(INSTRUMENTS);
  mockConfiguration.mockResolvedValue({'3DSecureAuthentication': false});
  // Both ids must be in the store: without the customer or the billing account the page sends
  // nothing.
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1'});
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  ]);
});
// The settings are emptied here because one test turns the in-app switch off, and that must not
// reach the tests after it.
afterEach(() => {
  jest.useRealTimers();
  setSettings({});
});

describe('what the page shows and sends', () => {
  it('shows the card, the holder and the address; sends the postcode without hyphen and the prefecture id', async () => {
    renderPage();
    const values = screen
      .getAllByTestId('AddNewCardConfirmationPage-information-card-value-text')
      .map(node => node.props.children);
    // Twelve rows in screen order: one for the card, six for the holder and five for the address.
    // The repeated email is not among them.
    expect(values).toEqual([
      'Visa xxxx 1111 (expires 04/2030)',
      '山田',
      '花子',
      'ヤマダ',
      'ハナコ',
      '09012345678',
      'hanako@example.jp',
      '150-0001',
      'Tokyo',
      'Shibuya',
      'Jingumae 1-1',
      'Korvani Tower 3F',
    ]);

    await confirm();
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockRegister.mock.calls[0][0]).toBe('C-1');
    // Only the listed keys are compared, so the body may hold more. The prefecture id 13 comes
    // from the list entry whose English name is Tokyo.
    expect(sentBody()).toMatchObject({
      customerId: 'C-1',
      role: '9156341997513341162',
      billingAccountId: 'BA-1',
      assignAsPaymentMandate: true,
      cardInformation: {
        cardToken: 'tok_plain_1111',
        last4Digits: '1111',
        signature: 'sig_1',
      },
      address: {
        zipCode: '1500001',
        prefectureId: '13',
        city: 'Shibuya',
        townArea: 'Jingumae 1-1',
        lowLevelAddress: 'Korvani Tower 3F',
      },
    });
  });

  it('leaves prefectureId out for a prefecture not in the list, and hides an empty building but sends ""', async () => {
    // Atlantis has no entry in the prefecture list, so no id can be found. The empty building
    // removes one of the twelve rows, which leaves the eleven labels expected below.
    renderPage({
      addressData: {...ADDRESS, prefecture: 'Atlantis', building: ''},
    });
    expect(
      screen.getAllByTestId(
        'AddNewCardConfirmationPage-information-card-label-text',
      ),
    ).toHaveLength(11);
    await confirm();
    expect(sentBody().address).toEqual({
      zipCode: '1500001',
      city: 'Shibuya',
      townArea: 'Jingumae 1-1',
      lowLevelAddress: '',
    });
  });
});

describe('registration', () => {
  it('runs the in-app challenge with the request of the press when an enrolment asks for one', async () => {
    const enrolment = {
      resultType: 'success',
      threeDSecureAuthenticationStatus: 'authentication_available',
      redirectionHtml: 'PGh0bWw+',
    };
    // An enrolment with an available authentication turns the press into a challenge, so the
    // registration has to wait for its outcome.
    sets.check3DSRequired.mockResolvedValue(enrolment as never);
    renderPage({context: 'paymentScreen'});
    await confirm();

    expect(sets.check3DSRequired).toHaveBeenCalledWith(
      'tok_plain_1111',
      'Visa',
    );
    // Nothing has been registered yet. The body travels with the challenge as pendingRequest,
    // already without the mandate because the page was opened from the payment screen.
    expect(mockRegister).not.toHaveBeenCalled();
    const request = sets.open3DSWebView.mock.calls[0][0];
    expect(request).toMatchObject({
      cardToken: 'tok_plain_1111',
      customerId: 'C-1',
      enrollmentResponse: enrolment,
    });
    expect(request.pendingRequest).toMatchObject({
      assignAsPaymentMandate: false,
      address: {zipCode: '1500001'},
    });
    // The web view is a mock and never calls back, so the test calls the three callbacks by hand
    // to see what the page has tied to them.
    request.closeModal();
    expect(host.showModal).toHaveBeenCalledWith(false);
    request.onSuccess('tok_plain_1111', STORED_KORVANI as never);
    expect(mockToasts.showCardAdded).toHaveBeenCalledTimes(1);
    request.onError({description: 'x', title: 'y'});
    expect(mockToasts.showCardError).toHaveBeenCalledWith({
      description: 'x',
      title: 'y',
    });
  });

  it('with the in-app switch off and the configuration asking for 3-D Secure, registers without the mandate and opens the web page', async () => {
    // Turning the switch off takes the in-app path away: the check is not called, and the
    // configuration then decides whether 3-D Secure is needed.
    setSettings({'3dsEnabledAddCard': false});
    mockConfiguration.mockResolvedValue({'3DSecureAuthentication': true});
    sets.postSecureEnrollmentAPI.mockResolvedValue({
      resultType: 'success',
    } as never);
    renderPage();
    await confirm();

    expect(sets.check3DSRequired).not.toHaveBeenCalled();
    expect(sets.postSecureEnrollmentAPI).toHaveBeenCalledWith(
      'tok_plain_1111',
      'Visa',
      false,
    );
    expect(sets.open3DSWebView).not.toHaveBeenCalled();
    // The null context would normally send true, as the table below shows. Here the mandate is
    // held back and the web page is opened with the reason set_autopayment.
    expect(sentBody().assignAsPaymentMandate).toBe(false);
    // Only the path and query are matched, so the test does not depend on the site's base address.
    expect(mockOpenUrl).toHaveBeenCalledWith(
      expect.stringContaining(
        '/technical-operation?action=mobileApp3dSecure&reason=set_autopayment',
      ),
      {allowSitePath: true},
    );
    expect(host.showModal).toHaveBeenCalledWith(false);
    expect(mockToasts.showPaymentMethodChanged).toHaveBeenCalledTimes(1);
  });

  // The mandate and the toast do not follow from one another: vantorPaymentScreen sends no
  // mandate, like paymentScreen, yet shows the toast for a changed payment method.
  it.each([
    ['paymentScreen', false, 'showCardAdded'],
    ['vantorPaymentScreen', false, 'showPaymentMethodChanged'],
    ['fastOnBoarding', true, 'showPaymentMethodChanged'],
    [null, true, 'showPaymentMethodChanged'],
  ] as const)(
    'context %s: mandate %s, toast %s',
    async (context, mandate, toast) => {
      renderPage({context});
      await confirm();
      expect(sentBody().assignAsPaymentMandate).toBe(mandate);
      expect(host.showModal).toHaveBeenCalledWith(false);
      expect(mockInstruments).toHaveBeenCalledWith('C-1');
      expect(mockToasts[toast]).toHaveBeenCalledTimes(1);
      expect(mockToasts.showNotKorvaniCardWarning).not.toHaveBeenCalled();
    },
  );

  it('warns first that a card is not the group card when the payment holds an instalment device', async () => {
    // The flag alone is not enough for the warning. The default list stores the new card under
    // 'othercard', and the two together bring it up.
    store.dispatch(setSMFDevicePresent(true));
    renderPage({context: 'paymentScreen'});
    await confirm();
    expect(mockToasts.showNotKorvaniCardWarning).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call. The warning has to come before the success toast.
    expect(
      mockToasts.showNotKorvaniCardWarning.mock.invocationCallOrder[0],
    ).toBeLessThan(mockToasts.showCardAdded.mock.invocationCallOrder[0]);
  });

  it('shows the error toast when the reload of the instruments fails, although the registration was accepted', async () => {
    // The registration itself keeps its successful default, so the failure comes from the step
    // after it. The card is then accepted although the user sees an error.
    mockInstruments.mockRejectedValue(backOfficeError('KRVNCBM-00075'));
    renderPage({context: 'paymentScreen'});
    await confirm();
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockToasts.showCardError).toHaveBeenCalledTimes(1);
    expect(mockToasts.showCardAdded).not.toHaveBeenCalled();
  });

  it.each([
    ['customer', 'personalInformation', 'getCustomer'],
    ['billing account', 'billing', 'getBillingAccountByCustomer'],
  ])(
    'sends nothing without a %s, and leaves no spinner on screen',
    async (_case, slice, key) => {
      // An empty object replaces the record that beforeEach stored, so its id is missing while the
      // request still counts as fulfilled.
      fulfil(slice, key, {});
      renderPage();
      await confirm();
      expect(mockRegister).not.toHaveBeenCalled();
      expect(sets.check3DSRequired).not.toHaveBeenCalled();
      expect(host.showModal).not.toHaveBeenCalled();
      expect(
        Object.values(mockToasts).every(fn => fn.mock.calls.length === 0),
      ).toBe(true);
      // Show and hide calls are merged into one list by Jest's shared call counter, for example
      // show at 4 and hide at 7. The last entry must be a hide; with no calls at all the check
      // fails too, since the list is empty.
      const calls = [
        ...host.showSpinnerAutopayment.mock.invocationCallOrder.map(at => [
          at,
          'show',
        ]),
        ...host.hideSpinnerAutopayment.mock.invocationCallOrder.map(at => [
          at,
          'hide',
        ]),
      ].sort((a, b) => Number(a[0]) - Number(b[0]));
      expect(calls[calls.length - 1]?.[1]).toBe('hide');
    },
  );

  it('sends one registration for a double press, the button inert meanwhile', async () => {
    // Keeps the registration pending until the test accepts it, so the button and the spinner can
    // be checked in between.
    let accept: (value: unknown) => void = () => undefined;
    mockRegister.mockReturnValue(new Promise(resolve => (accept = resolve)));
    renderPage();
    const button = screen.getByTestId(
      'AddNewCardConfirmationPopup-confirm-and-change-button-text',
    );
    // Both presses happen inside one act, before the page renders again with a disabled button.
    // The second one therefore has to be stopped by the single-run guard and not by the disabled
    // prop.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(button).toBeDisabled();
    await act(async () => {
      // The clock moves while the registration is still open, so a delayed spinner has time to
      // appear, and it must do so just once.
      jest.advanceTimersByTime(600);
    });
    expect(host.showSpinnerAutopayment).toHaveBeenCalledTimes(1);
    await act(async () => accept({id: 'PI-9'}));
    // Gives delayed work after the answer time to finish. Only then are the hidden spinner and the
    // enabled button checked.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(host.hideSpinnerAutopayment).toHaveBeenCalled();
    expect(button).toBeEnabled();
  });
});

describe('failures', () => {
  // A known code brings its own title and text. An unknown one falls back to the general text
  // without a title, and KRVNCBM-00017 keeps that general text under a title of its own.
  it.each([
    [
      'a known code',
      backOfficeError('KRVNCBM-00064'),
      {title: 'Error', description: 'This card is already registered.'},
    ],
    [
      'an unknown code',
      backOfficeError('KRVNCBM-99999'),
      {description: PROCEED_TEXT},
    ],
    [
      'KRVNCBM-00017 with its own title',
      backOfficeError('KRVNCBM-00017'),
      {title: 'The payment cannot proceed', description: PROCEED_TEXT},
    ],
  ])(
    'a registration failing with %s closes the sheet with its toast',
    async (_case, error, toast) => {
      mockRegister.mockRejectedValue(error);
      renderPage();
      await confirm();
      expect(host.showModal).toHaveBeenCalledWith(false);
      expect(mockToasts.showCardError).toHaveBeenCalledWith(toast);
      expect(mockToasts.showPaymentMethodChanged).not.toHaveBeenCalled();
    },
  );

  it('a failed enrolment request stops before anything is registered', async () => {
    // The check runs before the registration, so its rejection ends the press with nothing sent
    // and no challenge opened.
    sets.check3DSRequired.mockRejectedValue(
      new EnrolmentFailedError('SIM-500', 500) as never,
    );
    renderPage();
    await confirm();
    expect(mockRegister).not.toHaveBeenCalled();
    expect(sets.open3DSWebView).not.toHaveBeenCalled();
    expect(host.showModal).toHaveBeenCalledWith(false);
    expect(mockToasts.showCardError).toHaveBeenCalledWith({
      description: PROCEED_TEXT,
    });
  });

  // The endpoints are given as functions because the table is built before beforeEach runs. A
  // direct reference to the enrolment mock would point to a set that has been replaced by the time
  // the test starts.
  it.each([
    ['the registration', () => mockRegister],
    ['the reload of the instruments', () => mockInstruments],
    ['the enrolment', () => sets.check3DSRequired as jest.Mock],
  ])(
    'a session that ended on the way (a 401) at %s shows no toast',
    async (_case, endpoint) => {
      mockRegister.mockResolvedValue({id: 'PI-9'});
      mockInstruments.mockResolvedValue(INSTRUMENTS);
      // The error carries the ended-session mark as well as its 401 status. The user then sees
      // neither an error nor a success toast.
      endpoint().mockRejectedValue(
        markEndedSession(
          Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
        ),
      );
      renderPage();
      await confirm();
      // Shows that the run really got as far as the failing call; otherwise the missing toasts
      // below would prove nothing.
      expect(endpoint()).toHaveBeenCalled();
      expect(mockToasts.showCardError).not.toHaveBeenCalled();
      expect(mockToasts.showPaymentMethodChanged).not.toHaveBeenCalled();
    },
  );
});
