/** The carrier e-mail user-name change: the screen in change mode, its sheet and the order, with the requests faked. */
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
import ChangeCarrierEmail from './ChangeCarrierEmail';

// The factory keeps the real module and replaces just the two requests. Jest hoists these calls
// above the imports, so the screen is loaded with the fakes already in place.
jest.mock('../../../../services/orders', () => ({
  ...jest.requireActual('../../../../services/orders'),
  getOrderId: jest.fn(),
  submitSalesOrder: jest.fn(),
}));
jest.mock('../../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../../services/home/homeEndpoints'),
  PutOrderItem: jest.fn(),
}));
// A bare `jest.fn()` answers undefined, while the screen calls `.catch` on the answer. A test that
// leaves the product list unread must therefore give this fake an implementation that returns a
// promise.
jest.mock('../../../../services/line/productTree', () => ({
  ...jest.requireActual('../../../../services/line/productTree'),
  getCustomerProductFetchChild: jest.fn(),
}));
// The small navigator below has no drawer, so opening the home is recorded as a call here and not
// seen as a route change.
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
// The fake shows no code dialog. It keeps the arguments, and a test plays the confirmed code by
// calling the stored callback itself.
jest.mock('../../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../../utils/otpUtils'),
  otpRequired: jest.fn(),
}));
// `PAGE_NAMES` comes from the same module and has to stay real, because the screen reads its page
// name from it.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * `requireMock` hands back the same module object the screen got, so answers set on these
 * functions reach the code under test. The cast only tells TypeScript that they are mocks.
 */
const orders = jest.requireMock('../../../../services/orders') as Record<
  'getOrderId' | 'submitSalesOrder',
  jest.Mock
>;
const {PutOrderItem} = jest.requireMock(
  '../../../../services/home/homeEndpoints',
) as {PutOrderItem: jest.Mock};
const {getCustomerProductFetchChild} = jest.requireMock(
  '../../../../services/line/productTree',
) as {getCustomerProductFetchChild: jest.Mock};
const {navigateToDrawerItem} = jest.requireMock(
  '../../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};
const {trackPageViewEvent} = jest.requireMock(
  '../../../../utils/analytics',
) as {
  trackPageViewEvent: jest.Mock;
};

const {otpRequired} = jest.requireMock('../../../../utils/otpUtils') as {
  otpRequired: jest.Mock;
};

const ID = 'CreateCarrierEmail-';
const SHEET = 'Changecarrier-email-terms-and-condition-modal';
/**
 * `changeTargetOf` matches an address only on products with this status; with another value the
 * address match would find nothing.
 */
const ACTIVE = '9132857804713527191';
/**
 * The key under which the new user name must appear in the `chars` sent to `PutOrderItem`.
 */
const USER_NAME_ATTRIBUTE = '9159763234813316054';

const char = (value: string) => ({originalValue: value});
/**
 * Without `previous` the characteristic is left out altogether, so the product has no earlier
 * address to offer.
 */
const mail = (id: string, user: string, previous?: string) => ({
  id,
  status: ACTIVE,
  offering: {businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: {
    'User Name': char(user),
    'Domain Name': char('korvani.jp'),
    ...(previous ? {'Previous User Name': char(previous)} : {}),
  },
});
const PRODUCTS = [mail('M1', 'first'), mail('M2', 'hanako', 'hana')];

/**
 * Imitates a failed request: the refusal code sits in `response.data.code`. Called without a code,
 * it leaves `data` empty, so the failure cannot be told apart by code.
 */
const refusal = (code?: string) =>
  Object.assign(new Error('refused'), {
    response: {status: 400, data: code ? {code} : {}},
  });

const Stack = createNativeStackNavigator();
/**
 * Stands in for the provider's `onShow`, so toasts are recorded and never drawn. Nothing closes
 * them either: a test that needs the close must call `onHide` itself.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const lastToast = () => toasts.mock.calls[toasts.mock.calls.length - 1]?.[0];

/**
 * Starts on a home page and opens the change screen by a press, so there is a page to go back to.
 * Passing undefined as `params` plays a page reloaded without its address. The returned ref lets a
 * test navigate and read the current routes.
 */
const open = async (params?: object) => {
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="HomeScreen">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('ChangeCarrierEmail', params)}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="ChangeCarrierEmail"
          component={ChangeCarrierEmail as never}
        />
        {[
          'ChangeCarrierEmailOrderConfirmationScreen',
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
  await press('open');
  return ref;
};

/**
 * The async `act` lets promise callbacks and state updates started by the press run before the
 * test goes on, so expectations can usually follow directly.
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
 * Uses a query that answers null for a missing element, where `getByTestId` would throw. The
 * submit button serves as the sign that the sheet is drawn.
 */
const sheetShown = () =>
  screen.queryByTestId(`${SHEET}-submit-button`) !== null;
const sheetGone = () => waitFor(() => expect(sheetShown()).toBe(false));

/** Opens the change of hanako@korvani.jp, types the new name and opens the sheet. */
const readyToConfirm = async (name = 'newname') => {
  const ref = await open({email: 'hanako@korvani.jp'});
  await type(name);
  await press(`${ID}next-button`);
  return ref;
};

// The default is the good path: a known customer, a product list already read, and an order with
// one carrier e-mail item. Tests override single answers, mostly with the `Once` forms, so that a
// later call falls back to these defaults.
beforeEach(() => {
  resetHomeStore();
  // Clears the recorded calls but not the implementations. A lasting answer set by one test, such
  // as a permanent refusal of the submit, is undone only because the defaults are set again below.
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  fulfil('line', 'getCustomerProductsFetch', PRODUCTS);
  orders.getOrderId.mockResolvedValue({
    id: 'SO1',
    orderItems: [{id: 'I1', offer: {businessDomain: 'CARRIER_EMAIL'}}],
  });
  PutOrderItem.mockResolvedValue({});
  orders.submitSalesOrder.mockResolvedValue({});
});

describe('the change screen', () => {
  it('shows the current address, refuses it as the new name and offers the previous one', async () => {
    await open({email: 'hanako@korvani.jp'});
    // The count matters: the page view is sent from an effect without dependencies, so later
    // renders must not send it again.
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
    expect(trackPageViewEvent).toHaveBeenCalledWith('change-carrier-email');
    expect(screen.getByTestId(`${ID}description`)).toHaveTextContent(
      /hanako@korvani\.jp/,
    );
    // Built from the product's previous user name "hana" and its domain "korvani.jp".
    expect(screen.getByTestId(`${ID}choice-previous`)).toHaveTextContent(
      /hana@korvani\.jp/,
    );
    await type('hanako');
    expect(screen.getByTestId(`${ID}username-error`)).toHaveTextContent(
      'This is your current user name. Choose another one.',
    );
    expect(screen.getByTestId(`${ID}next-button`)).toBeDisabled();
  });

  it('orders the change on the product of the shown address and opens the order page', async () => {
    await readyToConfirm('newname');
    expect(screen.getByTestId(`${SHEET}-text-bold`)).toHaveTextContent(
      'newname@korvani.jp',
    );
    await press(`${SHEET}-submit-button`);
    // M2, not the first product M1: the address from the route decided which product is ordered
    // against.
    expect(orders.getOrderId).toHaveBeenCalledWith('C1', 'M2');
    // The ids come from the order answered before: item I1 carries the name, SO1 is the order, and
    // the submit below uses the same SO1.
    expect(PutOrderItem).toHaveBeenCalledWith('I1', 'SO1', {
      chars: {[USER_NAME_ATTRIBUTE]: 'newname'},
    });
    expect(orders.submitSalesOrder).toHaveBeenCalledWith('SO1');
    expect(
      await screen.findByTestId(
        'shown-ChangeCarrierEmailOrderConfirmationScreen',
      ),
    ).toHaveTextContent('{}');
    expect(lastToast()).toMatchObject({title: 'Success', duration: 3000});
  });

  it('goes back to the previous address without a typed name', async () => {
    await open({email: 'hanako@korvani.jp'});
    await press(`${ID}choice-previous`);
    expect(screen.getByTestId(`${ID}next-button`)).toBeEnabled();
    await press(`${ID}next-button`);
    await press(`${SHEET}-submit-button`);
    // Only the user name "hana" is ordered, not the full address the choice shows.
    expect(PutOrderItem).toHaveBeenCalledWith('I1', 'SO1', {
      chars: {[USER_NAME_ATTRIBUTE]: 'hana'},
    });
  });

  // With no address to match, the target is the card's choice, the last live product of the list,
  // here M2.
  it('after a reload without the address, works on the card’s product', async () => {
    await open(undefined);
    expect(screen.getByTestId(`${ID}description`)).toHaveTextContent(
      /hanako@korvani\.jp/,
    );
    await type('other');
    await press(`${ID}next-button`);
    await press(`${SHEET}-submit-button`);
    expect(orders.getOrderId).toHaveBeenCalledWith('C1', 'M2');
  });

  it('after a reload before anyone read the products, reads them itself', async () => {
    // Undoes the product list that `beforeEach` stored. The customer has to be put back, since the
    // screen asks for the list only once it knows the customer id.
    resetHomeStore();
    fulfil('personalInformation', 'getCustomer', {id: 'C1'});
    // The screen ignores the value this promise resolves to and reads the list from the store, so
    // the fake has to fill the store itself.
    getCustomerProductFetchChild.mockImplementation(async () => {
      fulfil('line', 'getCustomerProductsFetch', PRODUCTS);
      return PRODUCTS;
    });
    await open(undefined);
    expect(getCustomerProductFetchChild).toHaveBeenCalledTimes(1);
    expect(getCustomerProductFetchChild).toHaveBeenCalledWith('C1');
    expect(await screen.findByTestId(`${ID}description`)).toHaveTextContent(
      /hanako@korvani\.jp/,
    );
    // While the list is unread and the customer is known, the screen waits with nothing drawn; it
    // must not take the missing address for a customer without a product.
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
  });

  it('without any carrier e-mail product, opens the home', async () => {
    // An empty list counts as answered. No address can come of it, so the screen gives up and
    // opens the home, where an unread list would make it ask first.
    fulfil('line', 'getCustomerProductsFetch', []);
    await open(undefined);
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
  });
});

describe('the change sheet', () => {
  // In the first two cases `userNameItemIdOf` finds no item id; in the third the missing order id
  // stops `prepareChangeOrder` before it looks at the items. All three throw ahead of
  // `PutOrderItem`, so no name is written and nothing is left to submit.
  it.each([
    ['an empty item list', {id: 'SO1', orderItems: []}],
    ['no item list', {id: 'SO1'}],
    ['no order id', {orderItems: [{id: 'I1'}]}],
  ])(
    'submits nothing for an order with %s, and leaves the sheet open without a message of its own',
    async (_name, order) => {
      orders.getOrderId.mockResolvedValueOnce(order);
      await readyToConfirm();
      await press(`${SHEET}-submit-button`);
      expect(PutOrderItem).not.toHaveBeenCalled();
      expect(orders.submitSalesOrder).not.toHaveBeenCalled();
      expect(sheetShown()).toBe(true);
      expect(toasts).not.toHaveBeenCalled();
      expect(screen.queryByTestId(`${SHEET}-spinner-modal`)).toBeNull();
    },
  );

  it('a mailbox without a product id: confirm does nothing, without a spinner or a message', async () => {
    // The empty id becomes undefined in the change target, yet the address is still found. The
    // screen and the sheet therefore open as usual, and only the confirm has no product to order
    // against.
    fulfil('line', 'getCustomerProductsFetch', [
      {...mail('M2', 'hanako', 'hana'), id: ''},
    ]);
    await readyToConfirm();
    await press(`${SHEET}-submit-button`);
    expect(orders.getOrderId).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${SHEET}-spinner-modal`)).toBeNull();
  });

  it('a confirm while the sheet slides away after a taken change orders nothing more', async () => {
    await readyToConfirm();
    await press(`${SHEET}-submit-button`);
    expect(
      await screen.findByTestId(
        'shown-ChangeCarrierEmailOrderConfirmationScreen',
      ),
    ).toBeTruthy();
    // The sheet is still drawn while it slides away under the next page.
    await act(async () => {
      // The sheet's page now lies under the confirmation page, so the query has to be told to
      // include hidden elements to reach the button.
      fireEvent.press(
        screen.getByTestId(`${SHEET}-submit-button`, {
          includeHiddenElements: true,
        }),
      );
    });
    // Both counts stay at one, which shows that the second press started no new order and did not
    // repeat the submit.
    expect(orders.getOrderId).toHaveBeenCalledTimes(1);
    expect(orders.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  it('an unlisted refusal keeps the sheet open for another try, without a message of its own', async () => {
    // Refused once only: the second press gets the default answer, so the two submits counted at
    // the end show that the sheet was usable again.
    orders.submitSalesOrder.mockRejectedValueOnce(refusal('OE-9999'));
    await readyToConfirm();
    await press(`${SHEET}-submit-button`);
    expect(sheetShown()).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${SHEET}-spinner-modal`)).toBeNull();
    await press(`${SHEET}-submit-button`);
    expect(orders.submitSalesOrder).toHaveBeenCalledTimes(2);
  });

  it('a failure that raised the general warning adds no toast', async () => {
    // The very first request fails here, before any name is written to the order.
    orders.getOrderId.mockRejectedValueOnce(refusal());
    await readyToConfirm();
    await press(`${SHEET}-submit-button`);
    expect(sheetShown()).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a reached change limit tells, and its toast’s close opens the home', async () => {
    orders.submitSalesOrder.mockRejectedValueOnce(refusal('OE-4052'));
    await readyToConfirm();
    await press(`${SHEET}-submit-button`);
    await sheetGone();
    expect(lastToast()).toMatchObject({
      description: 'The user name cannot be changed any more times.',
      duration: 0,
    });
    // The home must wait for the toast to close. Checking for no call first proves that the
    // refusal alone does not navigate.
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    await act(async () => {
      lastToast()?.onHide?.();
    });
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
  });

  it('a taken name closes the sheet and marks the field, which keeps the name; no toast', async () => {
    // The refusal comes from writing the name on the item, one step before the submit, so the
    // order must stay unsubmitted.
    PutOrderItem.mockRejectedValueOnce(refusal('OE-4050'));
    await readyToConfirm('taken');
    await press(`${SHEET}-submit-button`);
    await sheetGone();
    expect(orders.submitSalesOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}username-error`)).toHaveTextContent(
      'This user name is already in use. Choose another one.',
    );
    expect(screen.getByTestId(`${ID}username-input`).props.value).toBe('taken');
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['taken', undefined],
    ['refused as a parallel modification', refusal('OE-4069')],
  ])(
    'an order %s after the customer went back leaves them where they went',
    async (_case, failure) => {
      // The submit stays pending until `answer` is called, which lets the customer leave in
      // between. The promise's executor runs at once and replaces the empty starting function with
      // one that settles the request.
      let answer: () => void = () => undefined;
      orders.submitSalesOrder.mockReturnValueOnce(
        new Promise((resolve, reject) => {
          answer = () => (failure ? reject(failure) : resolve({}));
        }),
      );
      const ref = await readyToConfirm();
      await press(`${SHEET}-submit-button`);
      // Going back is only meaningful once the submit is under way, so the test waits for that
      // call first.
      await waitFor(() =>
        expect(orders.submitSalesOrder).toHaveBeenCalledTimes(1),
      );
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
      await act(async () => answer());
      expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
      // Checks the whole stack and not just the top route, so a page added by the late answer
      // would be noticed.
      expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
        'HomeScreen',
      ]);
      // A change that was taken is told all the same.
      expect(toasts.mock.calls.map(([shown]) => shown.title)).toEqual(
        failure ? [] : ['Success'],
      );
    },
  );

  it('a parallel modification opens its page and raises the general warning', async () => {
    orders.submitSalesOrder.mockRejectedValueOnce(refusal('OE-4069'));
    await readyToConfirm();
    await press(`${SHEET}-submit-button`);
    expect(await screen.findByTestId('shown-SomethingWentWrong')).toBeTruthy();
    // The warning is a flag in the shared store, not a toast, hence the look at the state.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  it.each(['PNC78', 'EM268'])(
    '"%s" asks for the code and submits the order once more with its token',
    async code => {
      orders.submitSalesOrder.mockRejectedValueOnce(refusal(code));
      await readyToConfirm();
      await press(`${SHEET}-submit-button`);
      await sheetGone();
      expect(otpRequired).toHaveBeenCalledTimes(1);
      // The second argument is the continuation to run after the code is confirmed; the fake never
      // calls it by itself.
      const [operation, next] = otpRequired.mock.calls[0];
      expect(operation).toBe('Email Change');
      expect(toasts).not.toHaveBeenCalled();

      // The token has to be in the store before the continuation runs, because the repeated submit
      // is expected to carry it as its second argument.
      store.dispatch(setOTPSsoToken('SSO-1'));
      await act(async () => {
        next();
      });
      expect(orders.submitSalesOrder).toHaveBeenLastCalledWith('SO1', 'SSO-1');
      // The repeat only submits SO1 again. The name was already written on the item and is not
      // sent a second time.
      expect(PutOrderItem).toHaveBeenCalledTimes(1);
      expect(
        await screen.findByTestId(
          'shown-ChangeCarrierEmailOrderConfirmationScreen',
        ),
      ).toBeTruthy();
      expect(lastToast()).toMatchObject({title: 'Success'});
    },
  );

  it('a second refusal after the code is taken as any other code: nothing more shows', async () => {
    // Refuses every submit, not just the first, so the repeat after the code fails with the same
    // code. One `otpRequired` call against two submits shows that the code is not asked for in a
    // loop.
    orders.submitSalesOrder.mockRejectedValue(refusal('PNC78'));
    await readyToConfirm();
    await press(`${SHEET}-submit-button`);
    await act(async () => {
      otpRequired.mock.calls[0][1]();
    });
    expect(orders.submitSalesOrder).toHaveBeenCalledTimes(2);
    expect(otpRequired).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${SHEET}-spinner-modal`)).toBeNull();
  });

  it('a missing payment method closes the sheet and shows the payment alert', async () => {
    orders.submitSalesOrder.mockRejectedValueOnce(refusal('EM024'));
    await readyToConfirm();
    await press(`${SHEET}-submit-button`);
    // The alert is looked for only after the sheet has gone, so the two are checked in the order
    // the customer meets them.
    await sheetGone();
    expect(await screen.findByText('No default payment method')).toBeTruthy();
  });
});
