/*
 * Drives a card through the add-card block, from the vault page's message to the record handed to
 * the host, with the service calls, 3-D Secure functions and toasts mocked. Tests mount the block
 * with renderBlock, feed it messages through vaultAnswers, then wait on flowEnded or on handedBack
 * before they assert. The store and the mocks are shared by all tests, so beforeEach restores a
 * default path in which a card registers directly, without a challenge. Single tests then change
 * one condition: the settings switch, the configuration, the enrolment, the registration answer or
 * the reloaded list.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {ToastProvider, screenshotGuardHolds} from '../../../components';
import {
  getCreateConfigurationApiAutoPayment,
  getPaymentInstrumentsMethodAutoPayment,
  postCustomerRelatedData,
  postSecureEnrollment,
} from '../../../services/autopayment';
import type {CardRegistrationRequest} from '../../../store/types/autopayment';
import {openSafeUrl} from '../../../utils/linkSafety';
import {changeLanguage, localize} from '../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {
  APP_ORIGIN,
  FOREIGN_ORIGIN,
  clearPages,
  mountedPages,
  postedToPage,
  vaultSuccess,
  withAppAddress,
} from '../../../../jest/helpers/vaultPage';
import {VAULT_WEBVIEW_TEST_ID} from '../coffra/coffraPage';
import type {Open3DSRequest} from '../threeDSecure/types';
import {CoffraComplete} from './CoffraComplete';
import {parseCreateFamilyConfiguration} from '../../../services/home/homeParsers';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require; an
// imported binding would not be ready yet.
jest.mock(
  'react-native-webview',
  () => require('../../../../jest/helpers/vaultPage').platformWebViewMock,
);
// Keeps the real module and replaces just the calls listed after the spread. The two page loaders
// get a fixed answer here, which jest.clearAllMocks leaves in place because it clears recorded
// calls, not implementations.
jest.mock('../../../services/autopayment', () => ({
  ...jest.requireActual('../../../services/autopayment'),
  getCoffraHTML: jest.fn(() => Promise.resolve({})),
  getCoffraJS: jest.fn(() => Promise.resolve({})),
  postCustomerRelatedData: jest.fn(),
  postSecureEnrollment: jest.fn(),
  getCreateConfigurationApiAutoPayment: jest.fn(),
  getPaymentInstrumentsMethodAutoPayment: jest.fn(),
}));
jest.mock('../../../utils/linkSafety', () => ({
  ...jest.requireActual('../../../utils/linkSafety'),
  openSafeUrl: jest.fn(() => Promise.resolve(true)),
}));
/**
 * The mock prefix is required: Jest refuses a lifted factory that refers to an outside variable
 * without it. The inner arrow reads the object when the hook is called, by which time this
 * constant is set.
 */
const mockToasts = {
  showPaymentMethodChanged: jest.fn(),
  showCardAdded: jest.fn(),
  showNotKorvaniCardWarning: jest.fn(),
  showCardError: jest.fn(),
};
jest.mock('../shared/cardToasts', () => ({useCardToasts: () => mockToasts}));

withAppAddress();

const TOKEN = 'tok_plain_1111';
/**
 * Serves as the answer of both check3DSRequired and postSecureEnrollment, so the in-app and the
 * web route start from the same challenge.
 */
const CHALLENGE = {
  resultType: 'success',
  threeDSecureAuthenticationStatus: 'authentication_available',
  redirectionHtml: 'PGh0bWw+PC9odG1sPg==',
};
/**
 * Shares its id with the default registration answer and its token with TOKEN, so it is
 * recognisable as the card just added. The last test changes both to make it unfindable.
 */
const NEW_CARD = {
  id: 'PI-NEW',
  cardToken: TOKEN,
  issuerCode: 'korvanicard',
  statusPayInst: {},
  paymentInstrumentType: {},
};
/**
 * extractIssuerCode has a working lookup: TOKEN in a list holding NEW_CARD gives 'korvanicard',
 * and an unknown token or a missing list gives undefined. The other two get their answers in
 * beforeEach.
 */
const threeDS = {
  check3DSRequired: jest.fn(),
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
const handedBack = jest.fn();
const addedInfo = jest.fn();

/**
 * ToastProvider is the real one, which is why the general warning can be found as text on the
 * screen, while the card toasts are checked through mockToasts.
 */
const renderBlock = (isSmartPhoneFree = false) =>
  renderWithStore(
    <ToastProvider>
      <CoffraComplete
        testID="Order"
        isSmartPhoneFree={isSmartPhoneFree}
        getPaymnetInstrumentFunction={handedBack}
        addedCreditCardInfo={addedInfo}
        use3DSFunctions={threeDS}
      />
    </ToastProvider>,
  );

/** The vault page answers (several answers arrive before the app redraws). */
const vaultAnswers = (origin: string, ...answers: unknown[]) => {
  // The handler is taken once, before the loop, and all answers go through it inside one act. A
  // second answer thus meets the same closure as the first, so state that waits for a redraw could
  // not tell them apart.
  const {onMessage} = screen.getByTestId(VAULT_WEBVIEW_TEST_ID).props;
  act(() =>
    answers.forEach(data =>
      onMessage({
        nativeEvent: {
          url: `${origin}/api/coffra/card-entry.html`,
          data: JSON.stringify(data),
        },
      }),
    ),
  );
};
/**
 * Waits for the spinner to be gone. It also passes at once when no spinner was ever drawn, so it
 * proves the end of a flow, not that one started.
 */
const flowEnded = () =>
  waitFor(() =>
    expect(screen.queryByTestId('Order-coffra-spinner')).toBeNull(),
  );
/**
 * Gives the request body, the second argument of the first registration. It is undefined at run
 * time when nothing was registered, though the type does not say so.
 */
const registered = (): CardRegistrationRequest =>
  jest.mocked(postCustomerRelatedData).mock.calls[0]?.[1];

// The order matters: the store is emptied before the ids go in, and recorded calls are cleared
// before the defaults are set. Clearing does not undo an answer set by an earlier test, so the
// defaults are assigned again here.
beforeEach(async () => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1'});
  setSettings({});
  clearPages();
  jest.clearAllMocks();
  jest.mocked(postCustomerRelatedData).mockResolvedValue({id: 'PI-NEW'});
  jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
    '3DSecureAuthentication': false,
  });
  jest.mocked(getPaymentInstrumentsMethodAutoPayment).mockResolvedValue({
    cardInstruments: [NEW_CARD],
  });
  threeDS.check3DSRequired.mockResolvedValue(undefined);
  threeDS.open3DSWebView.mockResolvedValue(undefined);
  await changeLanguage('en');
});

describe('CoffraComplete', () => {
  it('holds the screenshot guard while mounted and asks the page to validate on save', () => {
    // Compared as a difference, because the count is shared and need not start at zero.
    const before = screenshotGuardHolds();
    const view = renderBlock();
    expect(screenshotGuardHolds()).toBe(before + 1);
    expect(
      screen.getByText(localize('CheckoutScreen.save_this_card')),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('Order-coffra-button')[0]);
    // Exact equality also shows that one press posts one message.
    expect(postedToPage()).toEqual(['{"triggerValidation":true}']);
    view.unmount();
    expect(screenshotGuardHolds()).toBe(before);
  });

  it('registers only the first success of a validation and hands the stored card back', async () => {
    renderBlock();
    // Two successes arrive before a redraw; the second carries another token, so registering it
    // would show up in the call count.
    vaultAnswers(
      APP_ORIGIN,
      vaultSuccess(),
      vaultSuccess({cardToken: 'tok_2'}),
    );
    await flowEnded();
    await waitFor(() => expect(handedBack).toHaveBeenCalledWith(NEW_CARD));
    // A late repeat of the same answer, after the flow has ended.
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await flowEnded();
    expect(postCustomerRelatedData).toHaveBeenCalledTimes(1);
    expect(addedInfo).toHaveBeenCalledTimes(1);
    // This is the default path, with a billing account and no challenge, and here the card does
    // become the mandate.
    expect(registered()).toMatchObject({
      customerId: 'C-1',
      billingAccountId: 'BA-1',
      assignAsPaymentMandate: true,
      cardInformation: {cardToken: TOKEN, last4Digits: '1111'},
    });
    expect(threeDS.check3DSRequired).toHaveBeenCalledWith(TOKEN, 'Visa');
    expect(mockToasts.showCardAdded).toHaveBeenCalledTimes(1);
  });

  it('ignores a success posted from another origin', async () => {
    renderBlock();
    vaultAnswers(FOREIGN_ORIGIN, vaultSuccess());
    // Lets pending promises settle first. There is no visible change to wait for, and checking at
    // once could pass before a wrong registration had been sent.
    await act(async () => undefined);
    expect(addedInfo).not.toHaveBeenCalled();
    expect(postCustomerRelatedData).not.toHaveBeenCalled();
    // The block still waits for its vault: the vault's own answer registers.
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await flowEnded();
    expect(postCustomerRelatedData).toHaveBeenCalledTimes(1);
    expect(addedInfo).toHaveBeenCalledTimes(1);
  });

  it('tells the host the card but sends nothing without a billing account', async () => {
    // Drops the billing account that beforeEach stored, then puts back the customer alone.
    resetHomeStore();
    fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
    renderBlock();
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await flowEnded();
    expect(addedInfo).toHaveBeenCalledWith(vaultSuccess());
    expect(postCustomerRelatedData).not.toHaveBeenCalled();
    expect(handedBack).not.toHaveBeenCalled();
  });

  // The rows differ in issuer alone: 'othercard' expects one warning and 'korvanicard' none. The
  // mandate is false in both, unlike in the normal mode.
  it.each([
    ['another brand', 'othercard', true],
    ['the own brand', 'korvanicard', false],
  ])(
    'smartphone-free mode, %s (%s): never the mandate; warned: %s',
    async (_name, issuerCode, warned) => {
      // Fake timers let the test step over the delay before the card-added toast instead of
      // waiting for it. The finally block restores real timers even when an assertion throws, so
      // later tests are not affected.
      jest.useFakeTimers();
      try {
        jest.mocked(getPaymentInstrumentsMethodAutoPayment).mockResolvedValue({
          cardInstruments: [{...NEW_CARD, issuerCode}],
        });
        renderBlock(true);
        vaultAnswers(APP_ORIGIN, vaultSuccess());
        await waitFor(() => expect(handedBack).toHaveBeenCalled());
        expect(registered().assignAsPaymentMandate).toBe(false);
        expect(mockToasts.showNotKorvaniCardWarning).toHaveBeenCalledTimes(
          warned ? 1 : 0,
        );
        act(() => jest.advanceTimersByTime(500));
        expect(mockToasts.showCardAdded).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The empty settings from beforeEach are used here, so the in-app route is the one taken without
  // any stored switch.
  it('with the in-app switch on, a card needing a challenge is registered through it, not as mandate', async () => {
    threeDS.check3DSRequired.mockResolvedValue(CHALLENGE);
    // Plays a challenge that succeeds at once by calling the request's onSuccess with the token
    // and a list holding the card.
    threeDS.open3DSWebView.mockImplementation(async (request: Open3DSRequest) =>
      request.onSuccess(TOKEN, {cardInstruments: [NEW_CARD]}),
    );
    renderBlock();
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await waitFor(() => expect(handedBack).toHaveBeenCalledWith(NEW_CARD));
    const request: Open3DSRequest = threeDS.open3DSWebView.mock.calls[0][0];
    // The registration travels as pendingRequest inside the challenge request. That is why the
    // block itself must not post it, as the assertion two lines down checks.
    expect(request.pendingRequest?.assignAsPaymentMandate).toBe(false);
    expect(request.enrollmentResponse).toBe(CHALLENGE);
    expect(postCustomerRelatedData).not.toHaveBeenCalled();
    expect(mockToasts.showCardAdded).toHaveBeenCalled();
  });

  // The rejection applies to one call. The second save gets the default configuration with 3-D
  // Secure off, so it registers directly and with the mandate.
  it('with the switch off, an unreadable configuration registers nothing and keeps the card page for another try', async () => {
    setSettings({'3dsEnabledAddCard': false});
    jest
      .mocked(getCreateConfigurationApiAutoPayment)
      .mockRejectedValueOnce({response: {status: 500}});
    renderBlock();
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await flowEnded();
    expect(
      await screen.findByText(localize('something_went_wrong')),
    ).toBeTruthy();
    expect(postSecureEnrollment).not.toHaveBeenCalled();
    expect(postCustomerRelatedData).not.toHaveBeenCalled();
    expect(handedBack).not.toHaveBeenCalled();
    expect(mockToasts.showCardAdded).not.toHaveBeenCalled();

    // The same page, as typed, validates again on the next save.
    fireEvent.press(screen.getAllByTestId('Order-coffra-button')[0]);
    // One mounted page in total means the error did not remount it; a fresh page would have lost
    // what the user typed.
    expect(mountedPages).toHaveLength(1);
    expect(postedToPage()).toEqual(['{"triggerValidation":true}']);
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await waitFor(() => expect(handedBack).toHaveBeenCalledWith(NEW_CARD));
    expect(registered().assignAsPaymentMandate).toBe(true);
  });

  it.each([
    ['an empty record', {}],
    ['a switch of another type', {'3DSecureAuthentication': 0}],
    ['a switch neither on nor off', {'3DSecureAuthentication': 'no'}],
    ['an unreadable text', 'Service Unavailable'],
  ])(
    'with the switch off, a configuration answered with %s counts as unread: nothing is registered',
    async (_case, answer) => {
      setSettings({'3dsEnabledAddCard': false});
      // The raw answer goes through the real parser, so the case covers how a malformed value is
      // read as well as how the block reacts to it.
      jest
        .mocked(getCreateConfigurationApiAutoPayment)
        .mockResolvedValueOnce(parseCreateFamilyConfiguration(answer));
      renderBlock();
      vaultAnswers(APP_ORIGIN, vaultSuccess());
      await flowEnded();
      expect(
        await screen.findByText(localize('something_went_wrong')),
      ).toBeTruthy();
      expect(postSecureEnrollment).not.toHaveBeenCalled();
      expect(postCustomerRelatedData).not.toHaveBeenCalled();
      expect(handedBack).not.toHaveBeenCalled();
    },
  );

  // The web route registers the card first and opens the page afterwards, so the card is stored
  // before it is authenticated and is sent without the mandate.
  it('with the switch off and 3-D Secure on, registers without mandate, then opens the web page', async () => {
    setSettings({'3dsEnabledAddCard': false});
    jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
      '3DSecureAuthentication': true,
    });
    jest.mocked(postSecureEnrollment).mockResolvedValue(CHALLENGE);
    renderBlock();
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await waitFor(() => expect(handedBack).toHaveBeenCalled());
    // The enrolment carries the amount as the text '0', not as a number.
    expect(jest.mocked(postSecureEnrollment).mock.calls[0][0]).toMatchObject({
      subServiceId: 'device-accs',
      amount: '0',
      cardToken: TOKEN,
    });
    expect(registered().assignAsPaymentMandate).toBe(false);
    expect(jest.mocked(openSafeUrl).mock.calls[0][0]).toContain(
      'reason=set_autopayment',
    );
  });

  it('a failed enrolment registers nothing and shows the general warning', async () => {
    setSettings({'3dsEnabledAddCard': false});
    jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
      '3DSecureAuthentication': true,
    });
    // A rejected enrolment has to end the flow before the registration call, which the untouched
    // mock below confirms.
    jest.mocked(postSecureEnrollment).mockRejectedValue(new Error('500'));
    renderBlock();
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await flowEnded();
    expect(postCustomerRelatedData).not.toHaveBeenCalled();
    expect(
      await screen.findByText(localize('something_went_wrong')),
    ).toBeTruthy();
  });

  // Both rows fail with status 400, so the code alone decides: the known one gives a card error
  // with its own description, the unknown one the general warning. The two must not appear
  // together for an unknown code.
  it.each([
    ['a known code', 'KRVNCBM-40161', false],
    ['an unknown code', 'XX-1', true],
  ])('a registration failing with %s', async (_name, code, general) => {
    jest
      .mocked(postCustomerRelatedData)
      .mockRejectedValue({response: {status: 400, data: {code}}});
    renderBlock();
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await flowEnded();
    expect(handedBack).not.toHaveBeenCalled();
    if (general) {
      expect(
        await screen.findByText(localize('something_went_wrong')),
      ).toBeTruthy();
      expect(mockToasts.showCardError).not.toHaveBeenCalled();
    } else {
      expect(mockToasts.showCardError).toHaveBeenCalledWith({
        title: localize('error'),
        description: localize('not_allowed_sponsor_card_as_smf_is_applied'),
      });
    }
  });

  // Registration succeeds here, but neither the id nor the token of the reloaded card matches. The
  // host is still called, with {} rather than undefined, so it has to cope with a record without
  // an id.
  it('a reloaded list without the new card hands back an empty record', async () => {
    jest.mocked(getPaymentInstrumentsMethodAutoPayment).mockResolvedValue({
      cardInstruments: [{...NEW_CARD, id: 'PI-OLD', cardToken: 'tok_old'}],
    });
    renderBlock();
    vaultAnswers(APP_ORIGIN, vaultSuccess());
    await waitFor(() => expect(handedBack).toHaveBeenCalledWith({}));
  });
});
