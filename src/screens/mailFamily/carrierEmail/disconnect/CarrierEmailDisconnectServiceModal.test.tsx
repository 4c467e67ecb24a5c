/** The carrier e-mail disconnection sheet: its chain, its outcomes and its flag. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {pressTwice} from '../../../../../jest/helpers/presses';
import {store} from '../../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../../components';
import {
  getInitiateOTPFlow,
  getOTPIsModalVisible,
  setOTPSsoToken,
} from '../../../../store/slices/appStateActions';
import {toggleCarrierEmailDisconnectServiceModal} from '../../../../store/slices/carrierEmailSlice';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {CarrierEmailDisconnectServiceModal} from './CarrierEmailDisconnectServiceModal';
import {mockNavigation} from '../../../../../jest/helpers/navigationTestHarness';

// Drives the disconnection sheet by its buttons while the services behind it are mocked, so each
// test decides where the chain succeeds, stalls or fails. The chain under test creates the
// disconnection order, submits it, loads the offering, reloads the products, loads prices and
// shows a toast. The store is real, and its flag is what most tests check at the end, because a
// flag left set would keep the sheet on the card. Defaults set before each test make the whole
// chain succeed, and a test overrides only the step it is about.
jest.mock('../../../../services/carrierEmail/carrierEmailEndpoints', () => ({
  disconnectCustomerProductWrapper: jest.fn(),
  productOfferingPricesWrapper: jest.fn(),
}));
jest.mock('../../../../services/orders/salesOrderChain', () => ({
  submitSalesOrder: jest.fn(),
}));
jest.mock('../../../../services/offerings/productOfferings', () => ({
  getProductOfferingByBusinessDomainMethod: jest.fn(),
}));
// Only the code request is replaced, and the mock never calls the steps it is given; a test plays
// the customer by calling them itself.
jest.mock('../../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../../utils/otpUtils'),
  otpRequired: jest.fn(),
}));
// The other helpers of this module stay real and only the request that reloads the products is
// replaced.
jest.mock('../../../../services/line/productTree', () => ({
  ...jest.requireActual('../../../../services/line/productTree'),
  getCustomerProductFetchChild: jest.fn(),
}));

/**
 * Gathers the mocked functions of four modules in one object, so they can be taken out under short
 * names below. Function names have to differ between the modules, or a later spread would replace
 * an earlier one.
 */
const mocks = {
  ...(jest.requireMock(
    '../../../../services/carrierEmail/carrierEmailEndpoints',
  ) as Record<string, jest.Mock>),
  ...(jest.requireMock('../../../../services/orders/salesOrderChain') as Record<
    string,
    jest.Mock
  >),
  ...(jest.requireMock(
    '../../../../services/offerings/productOfferings',
  ) as Record<string, jest.Mock>),
  ...(jest.requireMock('../../../../services/line/productTree') as Record<
    string,
    jest.Mock
  >),
};
const {
  disconnectCustomerProductWrapper: disconnect,
  productOfferingPricesWrapper: prices,
  submitSalesOrder: submit,
  getProductOfferingByBusinessDomainMethod: loadOffering,
  getCustomerProductFetchChild: reload,
} = mocks;

const {otpRequired} = jest.requireMock('../../../../utils/otpUtils') as {
  otpRequired: jest.Mock;
};

const ID = 'Changecarrier-email-disconnect-service-modal';
/**
 * The tests treat a mailbox with this status as live and one with DISCONNECTED as gone;
 * IN_DISCONNECTION appears only in the reloaded list.
 */
const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527197';
const IN_DISCONNECTION = '9132857804713527196';

/**
 * A mailbox product as the product list holds it. The offering id can be set apart, so a test can
 * tell from the price request which mailbox was meant.
 */
const mail = (id: string, status: string, offeringId = 'OFF-1') => ({
  id,
  status,
  offering: {id: offeringId, businessDomain: 'CARRIER_EMAIL'},
});
/**
 * A product of another business domain in the same list, which the sheet has to pass over when it
 * looks for the mailbox.
 */
const PLAN = {id: 'PLAN', status: ACTIVE, offering: {businessDomain: 'MOBILE'}};

/**
 * An error shaped like a failed request, with the code in response.data.code, so it can be thrown
 * by any step of the chain.
 */
const codeError = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

const toasts = jest.fn<void, [ToastOptions]>();
/**
 * Reads the store anew on each call, so it gives the current value at any point of a test.
 */
const flag = () =>
  store.getState().carrierEmail.showCarrierEmailDisconnectServiceModal;

/** The card places the sheet while the flag is set; so does this host. */
const open = (products: object[]) => {
  fulfil('line', 'getCustomerProductsFetch', products);
  // A toggle, so it sets the flag only because the store was reset before the test and the flag
  // starts out false.
  store.dispatch(toggleCarrierEmailDisconnectServiceModal());
  const navigation = fakeNavigation();
  // isModalVisible is fixed to true here and does not follow the store, so the sheet stays
  // rendered after the flag is cleared; the tests therefore read the flag instead of looking for
  // the sheet to vanish.
  renderWithStore(
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <CarrierEmailDisconnectServiceModal
        navigation={mockNavigation(navigation)}
        isModalVisible
        taken={{current: false}}
      />
    </ToastContext.Provider>,
  );
  // Handed back so that a test can check where the sheet navigated, or make isFocused answer
  // false.
  return navigation;
};

/**
 * The async act lets the promises that settle at once after the press run on, so with the default
 * answers the chain has ended when this returns.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const continueChain = () => press(`${ID}-submit-button`);

beforeEach(() => {
  resetHomeStore();
  // Forgets the recorded calls but not the answers given to the mocks, which is why the defaults
  // below are set again for every test.
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  disconnect.mockResolvedValue({id: 'SO-1'});
  submit.mockResolvedValue({});
  loadOffering.mockResolvedValue(undefined);
  // The reloaded list holds the mailbox with the offering "OFF-2", the id the price request is
  // expected to carry.
  reload.mockResolvedValue([PLAN, mail('MAIL-2', IN_DISCONNECTION, 'OFF-2')]);
  prices.mockResolvedValue({});
});

describe('the disconnection sheet', () => {
  it('ends the mailbox the card shows, then reloads and tells', async () => {
    // The expected mailbox is neither the first one nor the last entry: MAIL-1 comes before it and
    // OLD, already disconnected, after it. The last mailbox that is not disconnected is the one to
    // end.
    open([
      PLAN,
      mail('MAIL-1', ACTIVE),
      mail('MAIL-2', ACTIVE, 'OFF-2'),
      mail('OLD', DISCONNECTED),
    ]);
    await continueChain();
    expect(disconnect).toHaveBeenCalledWith('MAIL-2', '9154248064913191535');
    // The id comes from the answer to the disconnection request, so this ties the two steps
    // together.
    expect(submit).toHaveBeenCalledWith('SO-1');
    expect(loadOffering).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith('C1');
    expect(prices).toHaveBeenCalledWith('OFF-2');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Disconnection requested',
        position: 'top',
        duration: 0,
        closeIconVisible: true,
      }),
    );
    expect(flag()).toBe(false);
  });

  // Three answers that carry no usable order id. The empty string is a case of its own because it
  // is a string and would pass a check for the type alone.
  it.each([
    ['without an id', {}],
    ['with an empty id', {id: ''}],
    ['without a body', undefined],
  ])(
    'submits nothing for an order %s, reloads and says it was not done',
    async (_case, answer) => {
      disconnect.mockResolvedValue(answer);
      open([PLAN, mail('MAIL-1', ACTIVE)]);
      await continueChain();
      expect(submit).not.toHaveBeenCalled();
      // The products and prices are reloaded even though nothing was submitted, so the card shows
      // the current state.
      expect(reload).toHaveBeenCalledTimes(1);
      expect(prices).toHaveBeenCalledTimes(1);
      // Exactly one toast: the failure must not be followed by the success message at the end of
      // the chain.
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({title: 'Something went wrong'}),
      );
      expect(toasts).not.toHaveBeenCalledWith(
        expect.objectContaining({title: 'Disconnection requested'}),
      );
      expect(flag()).toBe(false);
    },
  );

  // The only mailbox is already disconnected, so the chain stops before its first request, and the
  // customer still gets a message.
  it('sends nothing without a live mailbox, reports it and clears its flag', async () => {
    open([PLAN, mail('OLD', DISCONNECTED)]);
    await continueChain();
    expect(disconnect).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({title: 'Something went wrong'}),
    );
    expect(flag()).toBe(false);
  });

  it('sends one disconnection however often continue is pressed', async () => {
    // A promise that never settles holds the chain at its first request, so the second press falls
    // while the first is still running.
    disconnect.mockReturnValue(new Promise(() => undefined));
    open([PLAN, mail('MAIL-1', ACTIVE)]);
    await pressTwice(`${ID}-submit-button`);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Home-data-usage-container')).toBeTruthy();
  });

  // Both ways to close the sheet without ordering must do the same.
  it.each([
    [
      'the cancel button',
      'Changecarrier-email-tdisconnect-service-cancel-button',
    ],
    ['the cross', `${ID}-cross-button`],
  ])('%s clears the flag and sends nothing', async (_name, control) => {
    open([PLAN, mail('MAIL-1', ACTIVE)]);
    await press(control);
    expect(flag()).toBe(false);
    expect(disconnect).not.toHaveBeenCalled();
  });
});

describe('a refused disconnection', () => {
  // The columns are the name, the button's index in the alert's test id and the page it leads to;
  // undefined means that the sheet navigates nowhere.
  it.each([
    ['its cancel button', 1, undefined],
    ['its payment-method button', 0, 'AutopaymentScreen'],
  ])(
    '"EM024" keeps the flag while the payment-method alert shows, and clears it when %s closes it',
    async (_name, button, page) => {
      // Only the submission fails, so the order has been created once and the loading of the
      // offering after it is never reached.
      submit.mockRejectedValue(codeError('EM024'));
      const navigation = open([PLAN, mail('MAIL-1', ACTIVE)]);
      await continueChain();
      // On iOS the alert waits for the sheet to slide away.
      await act(() => new Promise(resolve => setTimeout(resolve, 550)));
      expect(disconnect).toHaveBeenCalledTimes(1);
      expect(loadOffering).not.toHaveBeenCalled();
      expect(toasts).not.toHaveBeenCalled();
      expect(
        screen.getByTestId('PaymentMandateNotSetUpAlert-popup-text-title'),
      ).toBeTruthy();
      // The flag has to outlast the refusal, since the card keeps the sheet placed only while it
      // is set; the press on an alert button below is what clears it.
      expect(flag()).toBe(true);
      await press(`PaymentMandateNotSetUpAlert-touchable-ok-button-${button}`);
      expect(flag()).toBe(false);
      if (page) {
        expect(navigation.navigate).toHaveBeenCalledWith(page);
      } else {
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
    },
  );

  it('"EM024" after the customer left the card\'s screen opens no alert over the one shown, and clears the flag', async () => {
    // Keeps the rejection in the test's hands. A promise runs its function at once, so refuse is
    // already the real one before the chain starts.
    let refuse: () => void = () => undefined;
    submit.mockReturnValue(
      new Promise((_resolve, reject) => {
        refuse = () => reject(codeError('EM024'));
      }),
    );
    const navigation = open([PLAN, mail('MAIL-1', ACTIVE)]);
    await continueChain();
    // The order matters: the customer leaves after the order was sent and before the refusal
    // arrives, so the check of the focus has to happen when the answer comes.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => refuse());
    // As long as the wait in the test where the alert does appear, so its absence here is not just
    // a matter of looking too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 550)));
    expect(
      screen.queryByTestId('PaymentMandateNotSetUpAlert-popup-text-title'),
    ).toBeNull();
    expect(flag()).toBe(false);
  });

  it('"OE-4069" opens the parallel-change page with the general warning', async () => {
    // This refusal comes from the reload, after the order was submitted, so the code has to be
    // recognised in later steps too. The prices and the success toast behind it are skipped.
    reload.mockRejectedValue(codeError('OE-4069'));
    const navigation = open([PLAN, mail('MAIL-1', ACTIVE)]);
    await continueChain();
    expect(navigation.navigate).toHaveBeenCalledWith('SomethingWentWrong');
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(prices).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });

  it('"OE-4069" after the customer left the card\'s screen opens no page, yet raises the general warning', async () => {
    let refuse: () => void = () => undefined;
    reload.mockReturnValue(
      new Promise((_resolve, reject) => {
        refuse = () => reject(codeError('OE-4069'));
      }),
    );
    const navigation = open([PLAN, mail('MAIL-1', ACTIVE)]);
    await continueChain();
    // Leaving the screen stops the navigation but not the warning: the one would move the customer
    // off the page now shown, the other only sets a value in the store.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => refuse());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(flag()).toBe(false);
  });

  it('any other code ends the chain quietly and clears the flag', async () => {
    // A code that none of the special cases knows, thrown by the first request, so nothing after
    // it may run. No toast is expected from the sheet either.
    disconnect.mockRejectedValue(codeError('EM999'));
    const navigation = open([PLAN, mail('MAIL-1', ACTIVE)]);
    await continueChain();
    expect(submit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });
});

describe('a disconnection refused until a fresh one-time password is given', () => {
  /** The steps the code request was handed: after a checked code, and on a decline. */
  const codeSteps = () => {
    // Matches the order in which askCodeThenResubmit passes its arguments: operation, step after a
    // checked code, an unused third one, step on a decline. The gap in the pattern skips the
    // third.
    const [operation, next, , declined] = otpRequired.mock.calls[0] as [
      string,
      () => void,
      unknown,
      () => void,
    ];
    return {operation, next, declined};
  };

  // The three codes for which asksForCode is true; they all have to take the same path.
  it.each(['PNC78', 'EM268', 'KRVNQX-00016'])(
    '"%s" asks for the code and submits the order once more with its token',
    async code => {
      // Rejects the first submission only; the second falls back to the default answer and
      // succeeds.
      submit.mockRejectedValueOnce(codeError(code));
      open([PLAN, mail('MAIL-1', ACTIVE)]);
      await continueChain();
      expect(otpRequired).toHaveBeenCalledTimes(1);
      const {operation, next} = codeSteps();
      expect(operation).toBe('Disconnect Line');
      // Nothing told yet, and the sheet still placed while the code is asked.
      expect(toasts).not.toHaveBeenCalled();
      expect(loadOffering).not.toHaveBeenCalled();
      // Still set, because the chain is only paused and goes on from the sheet once the code is
      // checked.
      expect(flag()).toBe(true);

      // The token has to be in the store before the next step is called, since that step reads it
      // there at once and would otherwise submit with null.
      store.dispatch(setOTPSsoToken('SSO-1'));
      await act(async () => {
        next();
      });
      expect(submit).toHaveBeenCalledTimes(2);
      // The same order goes out again, now with the token as second argument; the first submission
      // had the id alone.
      expect(submit).toHaveBeenLastCalledWith('SO-1', 'SSO-1');
      // Still one call: asking for the code repeats the submission and not the creation of the
      // order.
      expect(disconnect).toHaveBeenCalledTimes(1);
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({title: 'Disconnection requested'}),
      );
      expect(flag()).toBe(false);
      // The token is removed from the store when it is taken, so a later operation cannot send it
      // again.
      expect(store.getState().appState.OTP_SsoToken).toBeNull();
    },
  );

  it("a refusal told after the customer left the card's screen asks nothing over the one shown, and clears the flag", async () => {
    let refuse: () => void = () => undefined;
    submit.mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        refuse = () => reject(codeError('EM268'));
      }),
    );
    const navigation = open([PLAN, mail('MAIL-1', ACTIVE)]);
    await continueChain();
    navigation.isFocused.mockReturnValue(false);
    await act(async () => refuse());
    // With the card's screen no longer focused, the helper ends before it requests a code, and
    // ending is what clears the flag.
    expect(otpRequired).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(false);
  });

  it('a second refusal ends the chain without asking again', async () => {
    // Rejects every submission, unlike the Once form above, so the one made after the code fails
    // with the same code. Without a limit the customer would be asked again and again.
    submit.mockRejectedValue(codeError('PNC78'));
    open([PLAN, mail('MAIL-1', ACTIVE)]);
    await continueChain();
    await act(async () => {
      codeSteps().next();
    });
    expect(submit).toHaveBeenCalledTimes(2);
    expect(otpRequired).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });

  it('a declined code clears the flag and submits nothing more', async () => {
    submit.mockRejectedValueOnce(codeError('EM268'));
    open([PLAN, mail('MAIL-1', ACTIVE)]);
    await continueChain();
    await act(async () => {
      // Calls the fourth argument, which leads to the ended step instead of a resubmission.
      codeSteps().declined();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(false);
  });

  it('a code step that ends without a checked code clears the flag', async () => {
    submit.mockRejectedValueOnce(codeError('PNC78'));
    open([PLAN, mail('MAIL-1', ACTIVE)]);
    await continueChain();
    await act(async () => {
      // Plays the code step through the store, which askCodeThenResubmit watches: the first change
      // marks it as started, and turning the flow off while the pop-up is visible does not count
      // as its end.
      store.dispatch(getInitiateOTPFlow(true));
      store.dispatch(getOTPIsModalVisible(true));
      store.dispatch(getInitiateOTPFlow(false));
    });
    // The pop-up is still open at this point, so the sheet has to keep waiting.
    expect(flag()).toBe(true);
    await act(async () => {
      // Now flow and pop-up are both off after a start, which the helper takes as an end without a
      // checked code. It gives up in a timer of 0 ms, to let a checked code go first, so the test
      // waits with a timer of its own that was set later and fires after it.
      store.dispatch(getOTPIsModalVisible(false));
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    // Only the first, refused submission: giving up must not send the order again.
    expect(submit).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(false);
  });
});
