/** The carrier e-mail sign-up: the user-name screen, its terms sheet and the order, with the requests faked. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../../components';
import {store} from '../../../../app/bootstrap';
import {
  paramsScreen,
  renderNavigator,
} from '../../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import {setOTPSsoToken} from '../../../../store/slices/appStateActions';
import CreateCarrierEmailScreen from './CreateCarrierEmail';

// Jest's Babel transform hoists jest.mock calls above the imports, so the screen imported above
// already gets these fakes. Spreading requireActual keeps the module's other exports real; the
// three order requests alone answer what a test tells them to.
jest.mock('../../../../services/orders', () => ({
  ...jest.requireActual('../../../../services/orders'),
  getOrderId: jest.fn(),
  postSalesOrderWithLocationId: jest.fn(),
  submitSalesOrder: jest.fn(),
}));
jest.mock('../../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../../services/home/homeEndpoints'),
  PutOrderItem: jest.fn(),
}));
jest.mock('../../../../services/carrierEmail/carrierEmailEndpoints', () => ({
  ...jest.requireActual(
    '../../../../services/carrierEmail/carrierEmailEndpoints',
  ),
  validateCarrierEmailInfo: jest.fn(),
}));
// The fake records its arguments and goes no further, so the code prompt never finishes by itself.
// A test plays the customer's answer by calling the callback found in otpRequired.mock.calls.
jest.mock('../../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../../utils/otpUtils'),
  otpRequired: jest.fn(),
}));
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * requireMock returns the same module object the screen works with, so an answer set on these
 * functions is the one the flow receives. The casts give the fakes their jest.Mock type.
 */
const orders = jest.requireMock('../../../../services/orders') as Record<
  'getOrderId' | 'postSalesOrderWithLocationId' | 'submitSalesOrder',
  jest.Mock
>;
const {PutOrderItem} = jest.requireMock(
  '../../../../services/home/homeEndpoints',
) as {PutOrderItem: jest.Mock};
const {validateCarrierEmailInfo} = jest.requireMock(
  '../../../../services/carrierEmail/carrierEmailEndpoints',
) as {validateCarrierEmailInfo: jest.Mock};
const {otpRequired} = jest.requireMock('../../../../utils/otpUtils') as {
  otpRequired: jest.Mock;
};
const {trackPageViewEvent} = jest.requireMock(
  '../../../../utils/analytics',
) as {
  trackPageViewEvent: jest.Mock;
};

const ID = 'CreateCarrierEmail-';
const SHEET = 'CarrierEmailTermsAndConditionModal-';
const SPINNER = 'Home-carrier-email-terms-and-condition-modal-spinner';
const OFFER = '9159762945313315922';
const USER_NAME_ATTRIBUTE = '9159763234813316054';

/**
 * Builds a rejection carrying an HTTP-style response. refusal('EM124') has status 400 and data
 * {code: 'EM124'}, while refusal() has the same status with empty data, for a failure without a
 * code.
 */
const refusal = (code?: string) =>
  Object.assign(new Error('refused'), {
    response: {status: 400, data: code ? {code} : {}},
  });

const Stack = createNativeStackNavigator();
/**
 * The toast context in open() gets these two functions, so a toast is recorded instead of drawn.
 * They live at module level, and beforeEach clears their calls between tests.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const hides = jest.fn();
/**
 * With no toast shown the index is -1, which reads undefined, so callers go on with ?. instead of
 * failing here.
 */
const lastToast = () => toasts.mock.calls[toasts.mock.calls.length - 1]?.[0];

/**
 * Mounts a stack that starts on HomeScreen and reaches the sign-up by a real navigation, so going
 * back has somewhere to land. The pages the flow can end on are built by paramsScreen; the tests
 * find them as "shown-" plus the route name and read their params as text.
 */
const open = async () => {
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: hides}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="HomeScreen">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('CreateCarrierEmail')}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="CreateCarrierEmail"
          component={CreateCarrierEmailScreen as never}
        />
        {[
          'CarrierEmailConfirmationScreen',
          'SomethingWentWrong',
          'AutopaymentScreen',
        ].map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={paramsScreen(name) as never}
          />
        ))}
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // press is a const declared further down. That works because open runs inside tests, after the
  // whole module has been evaluated.
  await press('open');
  await screen.findByTestId(`${ID}username-input`);
  return ref;
};

/**
 * The async act lets state updates and already settled promises run before the helper returns.
 * With the fakes answering at once, many expectations can therefore follow a press directly,
 * without waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${ID}username-input`), text);
  });
};
/**
 * Uses a query instead of a get, because a missing confirm button is a valid answer here: it means
 * that the sheet is closed.
 */
const sheetShown = () =>
  screen.queryByTestId(`${SHEET}confirm-button`) !== null;
/** A closed sheet slides away before it leaves the tree. */
const sheetGone = () => waitFor(() => expect(sheetShown()).toBe(false));
const ticked = (row: 'terms' | 'filtering') =>
  screen.getByTestId(`${SHEET}${row}-checkbox-row`).props.accessibilityState
    .checked;

/** Types the name, opens the sheet and ticks both agreements. */
const readyToConfirm = async (name = 'abc') => {
  // The order matters: the name must be valid before the next button opens the sheet, and the
  // checkbox rows exist only once it is open. The navigation ref is handed back for tests that
  // leave the screen while an order is running.
  const ref = await open();
  await type(name);
  await press(`${ID}next-button`);
  await press(`${SHEET}terms-checkbox-row`);
  await press(`${SHEET}filtering-checkbox-row`);
  return ref;
};

// Sets up an order that succeeds from start to end, so each test overrides only the step it is
// about.
beforeEach(() => {
  resetHomeStore();
  // Clearing removes recorded calls but keeps implementations. The answers below are therefore set
  // again each time, which also replaces a lasting override such as the mockRejectedValue used in
  // the second-refusal test.
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  // Two locations are given so that the order test can show which one is taken: it expects 'L1',
  // the first.
  orders.getOrderId.mockResolvedValue({id: 'SO1', locationIds: ['L1', 'L2']});
  // The carrier e-mail item comes second on purpose: a flow that simply took the first order item
  // would change I1, while the tests expect I2.
  orders.postSalesOrderWithLocationId.mockResolvedValue({
    chars: {},
    orderItems: [
      {id: 'I1', offer: {businessDomain: 'MOBILE'}},
      {id: 'I2', offer: {businessDomain: 'CARRIER_EMAIL'}},
    ],
  });
  PutOrderItem.mockResolvedValue({});
  orders.submitSalesOrder.mockResolvedValue({});
  validateCarrierEmailInfo.mockResolvedValue({});
});

describe('the user-name screen', () => {
  it('sends its page view and shows the domain beside the field', async () => {
    await open();
    expect(trackPageViewEvent).toHaveBeenCalledWith('create-carrier-email');
    expect(screen.getByTestId(`${ID}domain-text`)).toHaveTextContent(
      '@korvani.jp',
    );
  });

  // Each name breaks one rule and keeps the others: 'Abc' has three characters and starts with a
  // letter but has a capital, 'ab' is one character too short, and '9abc' has a good length but
  // starts with a digit.
  it.each([
    ['Abc', 'Use only lower-case letters, digits, ".", "-" and "_".'],
    ['ab', 'Use 3 to 30 characters.'],
    ['9abc', 'Start with a letter.'],
  ])(
    'refuses %j with its reason and an inactive next button',
    async (name, reason) => {
      await open();
      await type(name);
      expect(screen.getByTestId(`${ID}username-error`)).toHaveTextContent(
        reason,
      );
      expect(screen.getByTestId(`${ID}next-button`)).toBeDisabled();
      // Pressing the inactive button must have no effect. As the sheet was never opened, the wait
      // that follows is satisfied at its first look.
      await press(`${ID}next-button`);
      await sheetGone();
    },
  );

  it('opens the sheet with the whole address for a valid name', async () => {
    await open();
    await type('taro.yamada');
    expect(screen.queryByTestId(`${ID}username-error`)).toBeNull();
    await press(`${ID}next-button`);
    expect(screen.getByTestId(`${SHEET}user-name-text-bold`)).toHaveTextContent(
      'taro.yamada@korvani.jp',
    );
  });
});

describe('the terms sheet', () => {
  it('confirms only with both ticks, and starts unticked when reopened', async () => {
    await open();
    await type('abc');
    await press(`${ID}next-button`);
    // A function, not a stored element, so that each expectation looks the button up again after
    // the ticks have rendered the sheet anew.
    const confirm = () => screen.getByTestId(`${SHEET}confirm-button`);
    expect(confirm()).toBeDisabled();
    await press(`${SHEET}terms-checkbox-row`);
    expect(confirm()).toBeDisabled();
    // One tick is not enough: the press is tried anyway, and the absence of a getOrderId call
    // shows that no order was started.
    await press(`${SHEET}confirm-button`);
    expect(orders.getOrderId).not.toHaveBeenCalled();
    await press(`${SHEET}filtering-checkbox-row`);
    expect(confirm()).toBeEnabled();

    // Both boxes are ticked at this point. Cancelling and opening again must bring them back
    // unticked, so an earlier agreement is not carried over to a later attempt.
    await press(`${SHEET}cancel-button`);
    await sheetGone();
    await press(`${ID}next-button`);
    expect([ticked('terms'), ticked('filtering')]).toEqual([false, false]);
    expect(confirm()).toBeDisabled();
  });

  it('orders the offering with the local part as user name and opens the order page', async () => {
    await readyToConfirm('abc');
    await press(`${SHEET}confirm-button`);
    // The expectations follow the chain of requests: customer C1 gives order SO1 with location L1,
    // posting the offering there gives the items, item I2 receives the name, and SO1 is submitted.
    expect(orders.getOrderId).toHaveBeenCalledWith('C1');
    expect(orders.postSalesOrderWithLocationId).toHaveBeenCalledWith(
      'SO1',
      'L1',
      OFFER,
    );
    // The attribute takes 'abc', the part before the @, although the sheet displays the whole
    // address.
    expect(PutOrderItem).toHaveBeenCalledWith('I2', 'SO1', {
      chars: {[USER_NAME_ATTRIBUTE]: 'abc'},
    });
    expect(orders.submitSalesOrder).toHaveBeenCalledWith('SO1');
    expect(
      await screen.findByTestId('shown-CarrierEmailConfirmationScreen'),
    ).toHaveTextContent('{}');
    expect(screen.queryByTestId(`${SPINNER}-modal`)).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  it('runs one order per press, under its own spinner only', async () => {
    await readyToConfirm();
    // Someone else's open-order request does not turn the sheet's spinner.
    await act(async () => {
      store.dispatch({type: 'line/getOrderId/pending', meta: {}});
    });
    expect(screen.queryByTestId(`${SPINNER}-modal`)).toBeNull();

    // Keeps the resolve function of the pending request, so the test decides when the order goes
    // on and can look at the spinner in between.
    let answer: (value: unknown) => void = () => undefined;
    orders.getOrderId.mockReturnValueOnce(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    await press(`${SHEET}confirm-button`);
    expect(screen.getByTestId(`${SPINNER}-modal`)).toBeTruthy();
    // The second press falls while getOrderId is still waiting. The single getOrderId and
    // submitSalesOrder calls counted below show that it started no second order.
    await press(`${SHEET}confirm-button`);
    await act(async () => {
      answer({id: 'SO1', locationIds: ['L1']});
    });
    expect(orders.getOrderId).toHaveBeenCalledTimes(1);
    expect(orders.submitSalesOrder).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${SPINNER}-modal`)).toBeNull();
  });

  // The first two rows are requests that succeed but lack something the next step needs, so they
  // resolve; the third is a real rejection. The last column tells the test body which of the two
  // to set up.
  it.each([
    [
      'an open order without a location',
      'getOrderId',
      {id: 'SO1', locationIds: []},
      false,
    ],
    [
      'an order without a carrier e-mail item',
      'postSalesOrderWithLocationId',
      {chars: {}, orderItems: [{id: 'I1', offer: {businessDomain: 'MOBILE'}}]},
      false,
    ],
    [
      'a silent refusal of the item change',
      'PutOrderItem',
      refusal('EM999'),
      true,
    ],
  ] as const)(
    '%s: nothing is submitted, the sheet tells nothing and the name stays',
    async (_name, step, answer, rejects) => {
      // PutOrderItem comes from a different mocked module than the other two steps, so it can't be
      // looked up in orders.
      const mock = step === 'PutOrderItem' ? PutOrderItem : orders[step];
      if (rejects) {
        mock.mockRejectedValueOnce(answer);
      } else {
        mock.mockResolvedValueOnce(answer);
      }
      await readyToConfirm('taro');
      await press(`${SHEET}confirm-button`);
      expect(orders.submitSalesOrder).not.toHaveBeenCalled();
      await sheetGone();
      expect(toasts).not.toHaveBeenCalled();
      expect(screen.getByTestId(`${ID}username-input`).props.value).toBe(
        'taro',
      );
      expect(screen.queryByTestId(`${SPINNER}-modal`)).toBeNull();
    },
  );

  it('leaves a failure that raised the general warning to it', async () => {
    // This refusal has no code, so the flow has nothing to pick a special answer by. It comes from
    // the very first request, before an order is known.
    orders.getOrderId.mockRejectedValueOnce(refusal());
    await readyToConfirm('taro');
    await press(`${SHEET}confirm-button`);
    await sheetGone();
    expect(toasts).not.toHaveBeenCalled();
    // Nothing was submitted; the typed name is kept and no spinner stays.
    expect(orders.submitSalesOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}username-input`).props.value).toBe('taro');
    expect(screen.queryByTestId(`${SPINNER}-modal`)).toBeNull();
  });

  it.each([
    ['OE-4051', 'A carrier e-mail address needs an active mobile line.'],
    ['EM124', 'You already have a carrier e-mail address.'],
  ])(
    'a submission refused with %s shows its toast until closed, then leaves the screen',
    async (code, description) => {
      // Only the submission fails here; the earlier requests keep their successful defaults, so
      // the refusal reaches the flow at its last step.
      orders.submitSalesOrder.mockRejectedValueOnce(refusal(code));
      await readyToConfirm('taro');
      await press(`${SHEET}confirm-button`);
      await sheetGone();
      // Duration 0 together with the close icon is what keeps the toast up until the customer
      // closes it.
      expect(lastToast()).toMatchObject({
        title: 'The order could not be submitted',
        description,
        duration: 0,
        closeIconVisible: true,
      });
      await act(async () => {
        // No toast is really drawn, so the test calls its onHide itself to play the customer
        // closing it. That callback is what takes the customer off the screen.
        lastToast()?.onHide?.();
      });
      expect(hides).toHaveBeenCalled();
      expect(screen.getByTestId('open')).toBeTruthy();
    },
  );

  // Unlike the two codes above, these lead to no toast and no navigation, so the customer stays on
  // the user-name screen with 'taro' still typed.
  it.each(['OE-9999', 'EM999'])(
    'a submission refused with another code (%s) only closes the sheet and hides the spinner',
    async code => {
      orders.submitSalesOrder.mockRejectedValueOnce(refusal(code));
      await readyToConfirm('taro');
      await press(`${SHEET}confirm-button`);
      await sheetGone();
      expect(toasts).not.toHaveBeenCalled();
      expect(screen.queryByTestId(`${SPINNER}-modal`)).toBeNull();
      expect(
        screen.queryByTestId('shown-CarrierEmailConfirmationScreen'),
      ).toBeNull();
      expect(screen.getByTestId(`${ID}username-input`).props.value).toBe(
        'taro',
      );
    },
  );

  it.each(['PNC78', 'EM268'])(
    '"%s" asks for the code and submits the same order once more with its token',
    async code => {
      // The refusal is set for one call only, so the submission after the code falls back to the
      // successful default.
      orders.submitSalesOrder.mockRejectedValueOnce(refusal(code));
      await readyToConfirm('taro');
      await press(`${SHEET}confirm-button`);
      await sheetGone();
      expect(otpRequired).toHaveBeenCalledTimes(1);
      // The recorded arguments are the operation name and the callback that continues the order
      // once the code has been accepted.
      const [operation, next] = otpRequired.mock.calls[0];
      expect(operation).toBe('Email Change');
      expect(toasts).not.toHaveBeenCalled();

      // The token has to be in the store before next() runs, because the second submission takes
      // it from there.
      store.dispatch(setOTPSsoToken('SSO-1'));
      await act(async () => {
        next();
      });
      // Comparing the full call list proves both halves: the first submission carried no token,
      // and the second sent 'SSO-1' for the same order SO1.
      expect(orders.submitSalesOrder.mock.calls).toEqual([
        ['SO1'],
        ['SO1', 'SSO-1'],
      ]);
      // The retry repeats the submission alone. A second getOrderId or PutOrderItem would mean
      // that the order was being built again.
      expect(orders.getOrderId).toHaveBeenCalledTimes(1);
      expect(PutOrderItem).toHaveBeenCalledTimes(1);
      expect(
        await screen.findByTestId('shown-CarrierEmailConfirmationScreen'),
      ).toBeTruthy();
      // The token is taken once: no other operation sends it.
      expect(store.getState().appState.OTP_SsoToken).toBeNull();
      expect(screen.queryByTestId(`${SPINNER}-modal`)).toBeNull();
    },
  );

  it('a second refusal after the code is taken as any other code: nothing more shows', async () => {
    // A lasting rejection, not a once-only one, so the submission after the code is refused with
    // the same code again. The flow must then stop, not ask for another code and loop.
    orders.submitSalesOrder.mockRejectedValue(refusal('PNC78'));
    await readyToConfirm('taro');
    await press(`${SHEET}confirm-button`);
    await act(async () => {
      otpRequired.mock.calls[0][1]();
    });
    expect(orders.submitSalesOrder).toHaveBeenCalledTimes(2);
    expect(otpRequired).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${SPINNER}-modal`)).toBeNull();
  });

  it('a taken user name is checked again, the sheet shows no message, and the field is marked until it is edited', async () => {
    orders.submitSalesOrder.mockRejectedValueOnce(refusal('OE-4050'));
    await readyToConfirm('taro');
    await press(`${SHEET}confirm-button`);
    await sheetGone();
    // The check resolves with an empty object in this test, and the field is marked as taken all
    // the same.
    expect(validateCarrierEmailInfo).toHaveBeenCalledWith('C1', 'taro');
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}username-input`).props.value).toBe('taro');
    expect(screen.getByTestId(`${ID}username-error`)).toHaveTextContent(
      'This user name is already in use. Choose another one.',
    );
    expect(screen.getByTestId(`${ID}next-button`)).toBeDisabled();
    // Any edit lifts the mark, since the refusal belonged to 'taro' alone. 'taro2' meets the
    // format rules, so the next button comes back at once.
    await type('taro2');
    expect(screen.queryByTestId(`${ID}username-error`)).toBeNull();
    expect(screen.getByTestId(`${ID}next-button`)).toBeEnabled();
  });

  it.each([
    ['taken', undefined],
    ['refused as a parallel modification', refusal('OE-4069')],
  ])(
    'an order %s after the customer went back leaves them where they went',
    async (_case, failure) => {
      // answer settles the submission later: it rejects when the row has a failure and resolves
      // when the row has undefined.
      let answer: () => void = () => undefined;
      orders.submitSalesOrder.mockReturnValueOnce(
        new Promise((resolve, reject) => {
          answer = () => (failure ? reject(failure) : resolve({}));
        }),
      );
      const ref = await readyToConfirm();
      await press(`${SHEET}confirm-button`);
      // Waits until the submission is really under way; going back earlier would test leaving
      // before the order was sent.
      await waitFor(() =>
        expect(orders.submitSalesOrder).toHaveBeenCalledTimes(1),
      );
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
      await act(async () => answer());
      expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
      // The whole route list is compared, not only the current name, so a confirmation or error
      // page pushed by the late answer would show up here.
      expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
        'HomeScreen',
      ]);
    },
  );

  it('a parallel modification opens its page and raises the general warning', async () => {
    orders.submitSalesOrder.mockRejectedValueOnce(refusal('OE-4069'));
    await readyToConfirm();
    await press(`${SHEET}confirm-button`);
    expect(
      await screen.findByTestId('shown-SomethingWentWrong'),
    ).toHaveTextContent('{}');
    // The page receives no params; the warning travels through the store as a flag, so it is read
    // from there.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  it('a missing payment method shows the payment alert, whose button opens the settings', async () => {
    orders.submitSalesOrder.mockRejectedValueOnce(refusal('EM024'));
    await readyToConfirm();
    await press(`${SHEET}confirm-button`);
    // The sheet has to be gone before the alert is looked for, and the alert's button then leads
    // to the payment settings.
    await sheetGone();
    expect(await screen.findByText('No default payment method')).toBeTruthy();
    await press('PaymentMandateNotSetUpAlert-touchable-ok-button-0');
    expect(await screen.findByTestId('shown-AutopaymentScreen')).toBeTruthy();
  });
});
