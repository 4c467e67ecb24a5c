/*
 * Drives the card registration sheet from the vault page's answer to the toast that ends the flow,
 * with the real store and with the services, toasts and 3-D Secure hook mocked. Each flow test
 * renders the sheet, feeds a vault answer through the web view's message handler, and waits for
 * the spinner to be hidden before it checks requests and toasts. The cases cover the mandate and
 * toast per context, the in-app and web challenges, and the failures at each step. Mock calls and
 * store state are shared by the whole module, so the setup before each test lays them out afresh.
 */
import React, {useState} from 'react';
import {Pressable, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {
  getCreateConfigurationApiAutoPayment,
  getPaymentInstrumentsMethodAutoPayment,
  postCustomerRelatedData,
} from '../../../services/autopayment';
import {setSMFDevicePresent} from '../../../store/slices/paymentSlice';
import {resetStore} from '../../../store/store';
import type {CardRegistrationRequest} from '../../../store/types/autopayment';
import {openSafeUrl} from '../../../utils/linkSafety';
import {changeLanguage, localize} from '../../../utils/localization';
import * as logger from '../../../utils/logger';
import {fulfil, setSettings} from '../../../../jest/helpers/testRender';
import {
  APP_ORIGIN,
  clearPages,
  postedToPage,
  withAppAddress,
  vaultSuccess,
} from '../../../../jest/helpers/vaultPage';
import {VAULT_WEBVIEW_TEST_ID} from '../coffra/coffraPage';
import {EnrolmentFailedError} from '../threeDSecure/enrolment';
import type {Open3DSRequest} from '../threeDSecure/types';
import {AddOwnCardModal} from './AddOwnCardModal';

jest.mock(
  'react-native-webview',
  () => require('../../../../jest/helpers/vaultPage').platformWebViewMock,
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Only the calls that would reach the network are replaced; the rest of the service module stays
// real.
jest.mock('../../../services/autopayment', () => ({
  ...jest.requireActual('../../../services/autopayment'),
  getCoffraHTML: jest.fn(() => Promise.resolve({})),
  getCoffraJS: jest.fn(() => Promise.resolve({})),
  postCustomerRelatedData: jest.fn(),
  getCreateConfigurationApiAutoPayment: jest.fn(),
  getPaymentInstrumentsMethodAutoPayment: jest.fn(),
}));
jest.mock('../../../utils/linkSafety', () => ({
  ...jest.requireActual('../../../utils/linkSafety'),
  openSafeUrl: jest.fn(() => Promise.resolve(true)),
}));
/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets a factory refer only
 * to outer variables named this way. The object is read when the hook is called, by which time it
 * has been initialised.
 */
const mockToasts = {
  showPaymentMethodChanged: jest.fn(),
  showCardAdded: jest.fn(),
  showNotKorvaniCardWarning: jest.fn(),
  showCardError: jest.fn(),
};
jest.mock('../shared/cardToasts', () => ({useCardToasts: () => mockToasts}));
/**
 * The three asynchronous steps have no behaviour here and get their defaults before each test.
 * extractIssuerCode keeps a working lookup, because the warning cases depend on the issuer found
 * for the registered token; clearing the mocks wipes its calls but not this implementation.
 */
const mockThreeDS = {
  check3DSRequired: jest.fn(),
  postSecureEnrollmentAPI: jest.fn(),
  open3DSWebView: jest.fn(),
  extractIssuerCode: jest.fn(
    (
      token?: string,
      lists?: Record<string, {cardToken?: string; issuerCode?: string}[]>,
    ) =>
      lists?.cardInstruments?.find(card => card.cardToken === token)
        ?.issuerCode,
  ),
};
jest.mock('../threeDSecure/use3DSAuthentication', () => ({
  // Every render gets a new object, but the functions spread into it are the same mocks, so the
  // tests can inspect calls whichever render made them.
  use3DSAuthentication: () => ({
    ...mockThreeDS,
    ThreeDSModalComponent: require('react').createElement(
      require('react-native').View,
      {testID: 'three-ds-sheet'},
    ),
  }),
}));

withAppAddress();

const TOKEN = 'tok_plain_1111';
/**
 * What an enrolment that calls for a challenge returns. Tests pass it through unchanged and
 * compare it as a whole.
 */
const CHALLENGE = {
  resultType: 'success',
  threeDSecureAuthenticationStatus: 'authentication_available',
  redirectionHtml: 'PGh0bWw+PC9odG1sPg==',
};
const WEB_3DS_PAGE =
  '/faq/technical-operation?action=mobileApp3dSecure&reason=set_autopayment';
const spinner = {show: jest.fn(), hide: jest.fn()};

/**
 * Owns the visibility state so that the sheet can really close itself, and a press on "open" can
 * start a second registration within the same mounted host.
 */
const Host = ({context}: {context?: string}) => {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable
        testID="open"
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setShown(true)}
      />
      <AddOwnCardModal
        showModal={shown}
        setShowModal={setShown}
        context={context}
        showSpinnerAutopayment={spinner.show}
        hideSpinnerAutopayment={spinner.hide}
      />
    </View>
  );
};

const renderSheet = (context?: string) =>
  render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <Host context={context} />
      </Provider>
    </GestureHandlerRootView>,
  );

/** The vault page answers (several answers arrive before the app redraws). */
const vaultAnswers = (...answers: unknown[]) => {
  // The handler is taken once, before the first answer, so later answers reach the same handler
  // even if the first one closes the sheet and removes the web view.
  const {onMessage} = screen.getByTestId(VAULT_WEBVIEW_TEST_ID).props;
  act(() =>
    answers.forEach(data =>
      onMessage({
        nativeEvent: {
          url: `${APP_ORIGIN}/api/coffra/card-entry.html`,
          data: JSON.stringify(data),
        },
      }),
    ),
  );
};
/** Waits until the flow has ended (its spinner is hidden). */
const flowEnded = () =>
  waitFor(() => expect(spinner.hide).toHaveBeenCalled(), {timeout: 2000});
/**
 * The request body of the first registration in the current test. Later registrations are not seen
 * here, so tests with two of them check the call count as well.
 */
const registered = (): CardRegistrationRequest =>
  jest.mocked(postCustomerRelatedData).mock.calls[0]?.[1];

beforeEach(async () => {
  // The store is one instance for all tests. After the reset, the customer C-1 and billing account
  // BA-1 are put back, since the flow sends both ids with the registration.
  store.dispatch(resetStore());
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1'});
  setSettings({});
  clearPages();
  // Clears recorded calls only; implementations set by an earlier test survive. That is why the
  // service and 3-D Secure defaults are set again below, after this line.
  jest.clearAllMocks();
  jest.mocked(postCustomerRelatedData).mockResolvedValue({id: 'PI-NEW'});
  // By default the back office does not ask for 3-D Secure. It must be an explicit false: an empty
  // record would count as unreadable and throw.
  jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
    '3DSecureAuthentication': false,
  });
  jest.mocked(getPaymentInstrumentsMethodAutoPayment).mockResolvedValue({
    cardInstruments: [],
  });
  // No enrolment response means no challenge, so the plain path goes straight on to registering
  // the card.
  mockThreeDS.check3DSRequired.mockResolvedValue(undefined);
  mockThreeDS.postSecureEnrollmentAPI.mockResolvedValue(undefined);
  mockThreeDS.open3DSWebView.mockResolvedValue(undefined);
  await changeLanguage('en');
});

describe('AddOwnCardModal', () => {
  it('asks the vault page to validate on confirm', () => {
    renderSheet();
    expect(screen.getByText(localize('add.own.card.title'))).toBeTruthy();
    expect(screen.getByTestId('three-ds-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AddOwnCard-confirm-button'));
    // Exactly one message goes to the page. The sheet does not read the card fields itself; it
    // waits for the page's answer.
    expect(postedToPage()).toEqual(['{"triggerValidation":true}']);
  });

  // Of these hosts only paymentScreen registers a card without making it the payment mandate, and
  // it tells "card added" in place of "payment method changed".
  it.each([
    [undefined, true, 'showPaymentMethodChanged'],
    ['vantorPaymentScreen', true, 'showPaymentMethodChanged'],
    ['fastOnBoarding', true, 'showPaymentMethodChanged'],
    ['paymentScreen', false, 'showCardAdded'],
  ] as const)(
    'context %s: registers with mandate %s and tells %s',
    async (context, mandate, toast) => {
      renderSheet(context);
      vaultAnswers(vaultSuccess());
      await flowEnded();
      expect(mockThreeDS.check3DSRequired).toHaveBeenCalledWith(TOKEN, 'Visa');
      expect(postCustomerRelatedData).toHaveBeenCalledWith('C-1', {
        customerId: 'C-1',
        cardInformation: expect.objectContaining({
          last4Digits: '1111',
          cardToken: TOKEN,
          cvvToken: 'cvv_1234',
          keyVersion: '1',
          signature: 'sig_abc',
          bankIdentificationNumber: '411111',
          createdDate: expect.stringMatching(
            /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
          ),
        }),
        billingAccountId: 'BA-1',
        assignAsPaymentMandate: mandate,
      });
      // The instruments are loaded again after the registration, for the same customer.
      expect(getPaymentInstrumentsMethodAutoPayment).toHaveBeenCalledWith(
        'C-1',
      );
      expect(mockToasts[toast]).toHaveBeenCalledTimes(1);
      expect(spinner.show).toHaveBeenCalled();
      // The vault page is gone, which shows that the sheet closed itself through the host's state.
      expect(screen.queryByTestId(VAULT_WEBVIEW_TEST_ID)).toBeNull();
    },
  );

  // With the in-app flag off the flow reads the back-office record instead. That says false here,
  // so there is no enrolment and no web page, and the card still becomes the mandate.
  it('first orders follow their own switch: off, the configuration decides', async () => {
    setSettings({'3dsOnboardingEnabledAddCard': false});
    renderSheet('fastOnBoarding');
    vaultAnswers(vaultSuccess());
    await flowEnded();
    expect(mockThreeDS.check3DSRequired).not.toHaveBeenCalled();
    expect(getCreateConfigurationApiAutoPayment).toHaveBeenCalled();
    expect(mockThreeDS.postSecureEnrollmentAPI).not.toHaveBeenCalled();
    expect(registered().assignAsPaymentMandate).toBe(true);
    expect(openSafeUrl).not.toHaveBeenCalled();
  });

  it('with the switch off and 3-D Secure on, registers first without mandate and opens the web page', async () => {
    setSettings({'3dsEnabledAddCard': false});
    jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
      '3DSecureAuthentication': true,
    });
    mockThreeDS.postSecureEnrollmentAPI.mockResolvedValue(CHALLENGE);
    // Both mocks write to one list, because separate call counts could not show that the
    // registration came before the page.
    const order: string[] = [];
    jest.mocked(postCustomerRelatedData).mockImplementation(async () => {
      order.push('register');
      return {id: 'PI-NEW'};
    });
    jest.mocked(openSafeUrl).mockImplementation(async () => {
      order.push('page');
      return true;
    });
    renderSheet();
    vaultAnswers(vaultSuccess());
    await flowEnded();
    expect(mockThreeDS.postSecureEnrollmentAPI).toHaveBeenCalledWith(
      TOKEN,
      'Visa',
      false,
    );
    // This context normally registers with the mandate. Here the card is saved without it, and the
    // challenge is left to the web page opened afterwards.
    expect(registered().assignAsPaymentMandate).toBe(false);
    expect(order).toEqual(['register', 'page']);
    expect(jest.mocked(openSafeUrl).mock.calls[0][0]).toBe(WEB_3DS_PAGE);
    expect(mockThreeDS.open3DSWebView).not.toHaveBeenCalled();
    expect(mockToasts.showPaymentMethodChanged).toHaveBeenCalled();
  });

  it.each([
    [undefined, true],
    ['paymentScreen', false],
  ])(
    'context %s: a card that needs a challenge goes through the 3-D Secure sheet',
    async (context, mandate) => {
      mockThreeDS.check3DSRequired.mockResolvedValue(CHALLENGE);
      // Stands in for a passed challenge by calling the success callback at once with the same
      // token.
      mockThreeDS.open3DSWebView.mockImplementation(
        async (request: Open3DSRequest) => request.onSuccess(TOKEN, {}),
      );
      renderSheet(context);
      vaultAnswers(vaultSuccess());
      await flowEnded();
      const request: Open3DSRequest =
        mockThreeDS.open3DSWebView.mock.calls[0][0];
      // The request carries what the sheet needs to finish the registration by itself, including
      // the mandate choice: true without a context, false for paymentScreen.
      expect(request).toMatchObject({
        cardToken: TOKEN,
        customerId: 'C-1',
        enrollmentResponse: CHALLENGE,
        pendingRequest: {assignAsPaymentMandate: mandate},
        showSpinner: spinner.show,
      });
      // The sheet registers the card itself after a passed challenge.
      expect(postCustomerRelatedData).not.toHaveBeenCalled();
      const toast = context ? 'showCardAdded' : 'showPaymentMethodChanged';
      expect(mockToasts[toast]).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the spinner off the challenge page: hiding it there cancels the show still pending', async () => {
    mockThreeDS.check3DSRequired.mockResolvedValue(CHALLENGE);
    // Holds the resolver of the open challenge, so the test decides when the challenge ends.
    let challengeShown: () => void = () => undefined;
    mockThreeDS.open3DSWebView.mockImplementation(
      (request: Open3DSRequest) =>
        new Promise<void>(resolve => {
          // The challenge page shows before the 500 ms show is due.
          request.hideSpinner?.();
          challengeShown = resolve;
        }),
    );
    renderSheet();
    vaultAnswers(vaultSuccess());
    // This first hide is the challenge page's own, not the end of the flow, which is still waiting
    // on the unresolved promise.
    await waitFor(() => expect(spinner.hide).toHaveBeenCalledTimes(1));
    await act(async () => {
      // Waits 700 ms, past the 500 ms at which the spinner would have appeared, so a show that was
      // not cancelled would be caught below.
      await new Promise(resolve => setTimeout(resolve, 700));
    });
    expect(spinner.show).not.toHaveBeenCalled();
    challengeShown();
    // The flow's delayed hide after the challenge fires here, not in the next test.
    await waitFor(() => expect(spinner.hide).toHaveBeenCalledTimes(2), {
      timeout: 2000,
    });
  });

  it('shows the error the 3-D Secure sheet reports', async () => {
    mockThreeDS.check3DSRequired.mockResolvedValue(CHALLENGE);
    mockThreeDS.open3DSWebView.mockImplementation(
      async (request: Open3DSRequest) =>
        request.onError({title: 'T', description: 'D'}),
    );
    renderSheet();
    vaultAnswers(vaultSuccess());
    await flowEnded();
    // The sheet's title and description reach the toast as they are, without passing through the
    // card error table.
    expect(mockToasts.showCardError).toHaveBeenCalledWith({
      title: 'T',
      description: 'D',
    });
  });

  it('sends nothing without a billing account', async () => {
    // Undoes the shared setup and restores only the customer, leaving the billing account absent.
    store.dispatch(resetStore());
    fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
    renderSheet();
    vaultAnswers(vaultSuccess());
    await flowEnded();
    // Proves that the flow did start, so the absent requests below are not just a sheet that
    // ignored the answer.
    expect(spinner.show).toHaveBeenCalled();
    expect(mockThreeDS.check3DSRequired).not.toHaveBeenCalled();
    expect(postCustomerRelatedData).not.toHaveBeenCalled();
    expect(Object.values(mockToasts).every(t => !t.mock.calls.length)).toBe(
      true,
    );
  });

  it('registers once per opening, whatever the page answers meanwhile', async () => {
    renderSheet();
    // Two answers with different tokens arrive in one go. Only the first may register, so the
    // token is checked as well as the count.
    vaultAnswers(vaultSuccess(), vaultSuccess({cardToken: 'tok_plain_4444'}));
    await flowEnded();
    expect(postCustomerRelatedData).toHaveBeenCalledTimes(1);
    expect(registered().cardInformation.cardToken).toBe(TOKEN);
    fireEvent.press(screen.getByTestId('open'));
    // The token ignored a moment ago is accepted now: the guard belongs to one opening of the
    // sheet and is lifted by the next.
    vaultAnswers(vaultSuccess({cardToken: 'tok_plain_4444'}));
    await waitFor(() =>
      expect(postCustomerRelatedData).toHaveBeenCalledTimes(2),
    );
    await waitFor(() =>
      expect(mockToasts.showPaymentMethodChanged).toHaveBeenCalledTimes(2),
    );
    // The second flow's delayed spinner show and hide fire here, not in the next test.
    await waitFor(() => expect(spinner.hide).toHaveBeenCalledTimes(2), {
      timeout: 2000,
    });
  });

  it('stops on a failed enrolment without registering the card', async () => {
    // A rejected check must not be taken for "no challenge needed", which would register the card
    // unchecked.
    mockThreeDS.check3DSRequired.mockRejectedValue(
      new EnrolmentFailedError(undefined, 500),
    );
    renderSheet();
    vaultAnswers(vaultSuccess());
    await flowEnded();
    expect(postCustomerRelatedData).not.toHaveBeenCalled();
    // No title is passed, which leaves the toast to use its default one.
    expect(mockToasts.showCardError).toHaveBeenCalledWith({
      description: localize('payment.cannot.be.proceeded.text'),
    });
  });

  // The first code has its own entry with a title and text; the second is unknown and falls back
  // to the general text without a title.
  it.each([
    ['KRVNCBM-00064', localize('error'), localize('already_have_this_card')],
    ['SOME-OTHER', undefined, localize('payment.cannot.be.proceeded.text')],
  ])(
    'tells a refused registration (%s) by the card error table, never logging tokens',
    async (code, title, description) => {
      const logged = jest.spyOn(logger, 'log');
      jest
        .mocked(postCustomerRelatedData)
        .mockRejectedValue({response: {status: 400, data: {code}}});
      renderSheet();
      vaultAnswers(vaultSuccess());
      await flowEnded();
      expect(mockToasts.showCardError).toHaveBeenCalledWith(
        title ? {title, description} : {description},
      );
      // The second argument of each log call is the text examined.
      const lines = logged.mock.calls.map(call => String(call[1]));
      // Requires the refusal code in the log, so the token check below cannot pass merely because
      // nothing was logged.
      expect(lines.some(line => line.includes(code))).toBe(true);
      // These are the prefixes of the card token, CVV token and signature in the vault answer.
      expect(lines.join('\n')).not.toMatch(/tok_|cvv_|sig_/);
      // Clearing mocks between tests does not remove a spy, so the real logger is put back here.
      logged.mockRestore();
    },
  );

  // The registration itself succeeds in this case; the failed reload alone turns the outcome into
  // an error, and the success toast is not shown.
  it('shows the error toast when the reload of the instruments fails, although the card is registered', async () => {
    jest
      .mocked(getPaymentInstrumentsMethodAutoPayment)
      .mockRejectedValue({response: {status: 500, data: {}}});
    renderSheet('paymentScreen');
    vaultAnswers(vaultSuccess());
    await flowEnded();
    expect(mockToasts.showCardError).toHaveBeenCalledTimes(1);
    expect(mockToasts.showCardAdded).not.toHaveBeenCalled();
  });

  // The warning needs a known issuer other than the group's. With an empty list the lookup finds
  // no issuer for the token, and an unknown issuer does not warn.
  it.each([
    ['another brand', 'othercard', true],
    ['the group card', 'korvanicard', false],
    ['a list without the card', undefined, false],
  ])(
    'payment screen with an instalment device and %s: warning %s',
    async (_case, issuerCode, warned) => {
      // Marks the customer as having an instalment device, the condition under which these cases
      // check the card's issuer.
      store.dispatch(setSMFDevicePresent(true));
      jest.mocked(getPaymentInstrumentsMethodAutoPayment).mockResolvedValue({
        cardInstruments: issuerCode
          ? [{cardToken: TOKEN, issuerCode} as never]
          : [],
      });
      renderSheet('paymentScreen');
      vaultAnswers(vaultSuccess());
      await flowEnded();
      // The card-added toast is due in every row: the warning comes in addition to it, not in its
      // place.
      await waitFor(() =>
        expect(mockToasts.showCardAdded).toHaveBeenCalledTimes(1),
      );
      expect(mockToasts.showNotKorvaniCardWarning).toHaveBeenCalledTimes(
        warned ? 1 : 0,
      );
    },
  );
});
