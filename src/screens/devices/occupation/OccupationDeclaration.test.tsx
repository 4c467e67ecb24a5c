/** The occupation declaration's screens over faked order steps. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {
  ToastContext,
  defaultConfiguration,
  openInAppBrowser,
  type ToastOptions,
} from '../../../components';
import {getLumenoBannerDetails} from '../../../store/slices/bannersSlice';
import {store} from '../../../app/bootstrap';
import {
  checkInternetConnection,
  navigateToDrawerItem,
} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {stubAndroidBackKey} from '../../../../jest/helpers/androidBackKey';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import SpecifyOccupationScreen from './SpecifyOccupationScreen';
import SpecifyOccupationUpgradeToNew from './SpecifyOccupationUpgradeToNew';

// babel-jest lifts the jest.mock calls above the imports, so the screens imported higher up
// already receive these fakes. Each one resolves by default; a test that wants a failure has to
// set it.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(async () => ({})),
  getOccupationInfo: jest.fn(async () => []),
  updateCustomerInfo: jest.fn(async () => ({})),
}));
jest.mock('../../../services/line/lineEndpoints', () => ({
  getServerTimeStamp: jest.fn(async () => ({})),
}));
jest.mock('../../../services/line/productTree', () => ({
  getCustomerProductFetchChild: jest.fn(async () => []),
}));
jest.mock('../../../services/payment/paymentEndpoints', () => ({
  getPaymentInstrumentsMethodWrapper: jest.fn(async () => ({})),
}));
// Spreading the actual module keeps every other export of the chain real, so only these four order
// steps are replaced. They have no answer of their own here; beforeEach supplies it.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  contarctProcessRequiredCheck: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));
// Only the request is faked. The real lumenoBannerViewOf still turns the stored banner into the
// view the screen draws, so the banner test covers that mapping too.
jest.mock('../../../services/devices/lumenoBanner', () => ({
  ...jest.requireActual('../../../services/devices/lumenoBanner'),
  getLumenoBannersDetails: jest.fn(),
}));
// The device counts as online unless a test says otherwise, so a failed submit ends in the failure
// view and not in the offline one.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  navigateToDrawerItem: jest.fn(),
}));
// The fake has to return a promise because the banner's press handler chains a catch onto the
// result.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

/**
 * requireMock hands back the same fake functions the screens call, so answers set and calls
 * counted through these handles are the screens' own. The cast gives them the jest.Mock type that
 * the mock methods need.
 */
const customerApi = jest.requireMock(
  '../../../services/customer/customerEndpoints',
) as Record<string, jest.Mock>;
const chain = jest.requireMock(
  '../../../services/orders/salesOrderChain',
) as Record<string, jest.Mock>;
const banner = jest.requireMock('../../../services/devices/lumenoBanner') as {
  getLumenoBannersDetails: jest.Mock;
};

/**
 * This must equal the prefix the component puts before its test IDs, since every lookup below is
 * built from it.
 */
const ID = 'SpecifyOccupation';
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the toast provider's onShow, so a test reads toasts from the recorded calls
 * and not from rendered text.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const reviewOpened = jest.fn();

/**
 * The order matters. The catch-all comes first as given but has the highest id, so the exit screen
 * lists it at position 0 while the upgrade screen, sorting by id (…100, …120, …144), lists it
 * last.
 */
const OCCUPATIONS = [
  {id: '9155061992013424144', name: 'Other than those above'},
  {id: '9155061992013424100', name: 'Office worker'},
  {id: '9155061992013424120', name: 'Student'},
];

/**
 * The stored occupation is second in OCCUPATIONS, so a preselected "Office worker" proves the
 * match by name; the fallback would have shown the first option. There is no detailedOccupation,
 * so the detail input starts empty.
 */
const CUSTOMER = {
  id: 'cust-1',
  customerLocations: [{}],
  contacts: [
    {
      id: 'contact-1',
      firstName: 'Taro',
      lastName: 'Yamada',
      occupation: {id: '9155061992013424100', name: 'Office worker'},
      phoneContact: [{id: '', value: ''}],
      contactMethods: [],
    },
  ],
};

/**
 * The answer of a submit that was accepted. Its sequenceNo is the number the success view is
 * expected to show.
 */
const SUBMITTED = {
  id: 'so-1',
  sequenceNo: 'SO-000123',
  createdWhen: '2026-01-31T15:05:00.000Z',
  price: {oneTimeTotal: {value: '5000'}},
  orderItems: [],
};

const RETURN_REVIEW = {salesOrderId: 'so-1'};

/**
 * The async act lets promise callbacks and the state updates they cause settle before the caller
 * makes its next assertion.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Starts on an opener screen and pushes the declaration from there, so going back has a screen to
 * land on and the parameters arrive through real navigation.
 */
const open = async (
  route: 'SpecifyOccupationScreen' | 'SpecifyOccupationUpgradeToNew',
  params: object,
) => {
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() => navigation.navigate(route, params)}
    />
  );
  // Stands in for the return review and reports the parameters it was opened with. It reports on
  // every render, so tests should check the arguments and not the number of calls.
  const ReturnReview = ({
    route: {params: given},
  }: {
    route: {params: object};
  }) => {
    reviewOpened(given);
    return null;
  };
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="SpecifyOccupationScreen"
          component={SpecifyOccupationScreen}
        />
        <Stack.Screen
          name="SpecifyOccupationUpgradeToNew"
          component={SpecifyOccupationUpgradeToNew}
        />
        <Stack.Screen
          name="ReturnReviewOrderScreen"
          component={ReturnReview as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await press('open');
};

/**
 * The position is the row's index in the displayed list, not the occupation's id, so the same
 * number means different occupations on the two screens: 0 is the catch-all on the exit and
 * "Office worker" on the upgrade.
 */
const choose = async (position: string) => {
  await press(`${ID}-occupation-picker-field`);
  await press(`${ID}-occupation-picker-option-${position}`);
};

/**
 * One submit awaits several faked steps in a row. The zero timeout fires only after the pending
 * promise callbacks have run, so with fakes that settle at once the whole chain is through when
 * this returns.
 */
const apply = async () => {
  await press(`${ID}-apply-button`);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
};

/**
 * Matches on the text and the zero duration alone, so the toast's other fields may change without
 * breaking the failure tests.
 */
const generalWarning = expect.objectContaining({
  description: localize('unexpected_error_has_occurred'),
  duration: 0,
});

// clearAllMocks forgets recorded calls but keeps implementations, so a rejection set with
// mockRejectedValue would leak into the next test. Setting the four order steps anew each time
// undoes that.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
  fulfil('personalInformation', 'getOccupationInfo', OCCUPATIONS);
  chain.contarctProcessRequiredCheck.mockResolvedValue(false);
  chain.submitSalesOrder.mockResolvedValue(SUBMITTED);
  chain.fraudCheck.mockResolvedValue({});
  chain.customerManagementNotification.mockResolvedValue({});
});

describe('SpecifyOccupationScreen', () => {
  // Keeping the preselected occupation means there is nothing to save, hence no customer update.
  // The return flag decides both the e-mail template and the first step shown on the success view.
  it('preselects the stored occupation and submits without an update when it is kept', async () => {
    await open('SpecifyOccupationScreen', {
      salesOrderId: 'so-1',
      isForCancleDevice: true,
    });
    expect(
      screen.getByTestId(`${ID}-occupation-picker-label`),
    ).toHaveTextContent('Office worker');
    expect(screen.queryByTestId(`${ID}-detailed-input`)).toBeNull();

    await apply();

    expect(customerApi.updateCustomerInfo).not.toHaveBeenCalled();
    expect(chain.submitSalesOrder).toHaveBeenCalledWith('so-1');
    expect(chain.customerManagementNotification).toHaveBeenCalledWith(
      expect.objectContaining({templateId: '9156930225113751340'}),
    );
    // The number stands inside a localized sentence, so the match has to be partial.
    expect(screen.getByTestId(`${ID}-order-number`)).toHaveTextContent(
      'SO-000123',
      {exact: false},
    );
    expect(screen.getByTestId(`${ID}-step-1`)).toHaveTextContent(
      `• ${localize('occupationDeclaration.success.return.step.1')}`,
    );
    // Checks the last toast only; its duration is the component's SUCCESS_TOAST_MS.
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: localize('success'),
        description: localize('email.notification.sent.success'),
        duration: 3000,
        position: 'top',
      }),
    );
    await press(`${ID}-order-history-button`);
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'OrderHistoryDrawerItem',
    );
  });

  // Follows one detail through its states: empty disables the button, blanks become an error on
  // blur, and "  Painter " is stored as "Painter".
  it('asks a detail for the catch-all choice, trims it and sends it', async () => {
    await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
    await choose('0');
    const input = screen.getByTestId(`${ID}-detailed-input`);
    expect(input.props.maxLength).toBe(1000);
    expect(screen.getByTestId(`${ID}-apply-button`)).toBeDisabled();

    // Typing three blanks gives a text that is not empty. Blur trims it to an empty string and
    // marks the field as touched, which brings up the mandatory error and disables the button
    // again.
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'blur');
    expect(screen.getByTestId(`${ID}-detailed-error`)).toHaveTextContent(
      localize('ValidationMessage.mandatory_field'),
    );
    expect(screen.getByTestId(`${ID}-apply-button`)).toBeDisabled();

    fireEvent.changeText(
      screen.getByTestId(`${ID}-detailed-input`),
      '  Painter ',
    );
    fireEvent(screen.getByTestId(`${ID}-detailed-input`), 'blur');
    expect(screen.queryByTestId(`${ID}-detailed-error`)).toBeNull();

    await apply();
    // The update names the contact by id and carries only the occupation and its trimmed detail;
    // names and phone numbers of the contact are not sent along.
    expect(customerApi.updateCustomerInfo).toHaveBeenCalledWith({
      id: 'cust-1',
      resetIdmsStatus: false,
      contacts: [
        {
          id: 'contact-1',
          occupation: {
            id: '9155061992013424144',
            name: 'Other than those above',
          },
          detailedOccupation: 'Painter',
        },
      ],
    });
    // The lost-device exit: the balance template.
    expect(chain.customerManagementNotification).toHaveBeenCalledWith(
      expect.objectContaining({templateId: '9156947124013848603'}),
    );
  });

  // Going from option 0 to 2 and back to 0 must not bring the old error back: choosing clears the
  // text and the touched mark together.
  it('choosing another option empties the detail and its error', async () => {
    await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
    await choose('0');
    fireEvent(screen.getByTestId(`${ID}-detailed-input`), 'blur');
    expect(screen.getByTestId(`${ID}-detailed-error`)).toBeTruthy();
    await choose('2');
    await choose('0');
    expect(screen.getByTestId(`${ID}-detailed-input`).props.value).toBe('');
    expect(screen.queryByTestId(`${ID}-detailed-error`)).toBeNull();
  });

  // Both rows fail after the submit was accepted, so the submit count is 1 and yet the failure
  // view appears. The confirmation toast must stay away even when only the e-mail failed.
  it.each([
    ['the e-mail', 'customerManagementNotification'],
    ['the fraud check', 'fraudCheck'],
  ] as const)(
    'shows the failure view and the general warning when %s fails after the submit',
    async (_step, request) => {
      chain[request].mockRejectedValue(new Error('down'));
      await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
      await apply();
      await waitFor(() =>
        expect(screen.getByTestId(`${ID}-failure`)).toBeTruthy(),
      );
      expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(`${ID}-success`)).toBeNull();
      expect(toasts).toHaveBeenLastCalledWith(generalWarning);
      expect(toasts).not.toHaveBeenCalledWith(
        expect.objectContaining({
          description: localize('email.notification.sent.success'),
        }),
      );
    },
  );

  // The two numbers are the expected totals over both attempts. A failed fraud check runs twice
  // and the e-mail once; a failed e-mail leaves the fraud check at one and brings the e-mail to
  // two.
  it.each([
    ['the fraud check', 'fraudCheck', 2, 1],
    ['the e-mail', 'customerManagementNotification', 1, 2],
  ] as const)(
    'a retry after %s failed goes on from there and submits nothing again',
    async (_step, request, checks, mails) => {
      chain[request].mockRejectedValueOnce(new Error('down'));
      await open('SpecifyOccupationScreen', {
        salesOrderId: 'so-1',
        isForCancleDevice: true,
      });
      // Picking "Student" instead of the stored occupation forces a customer update, so the count
      // of 1 below shows that the retry does not save it again.
      await choose('2');
      await apply();
      await waitFor(() =>
        expect(screen.getByTestId(`${ID}-failure`)).toBeTruthy(),
      );

      await press(`${ID}-retry-button`);
      await waitFor(() =>
        expect(screen.getByTestId(`${ID}-success`)).toBeTruthy(),
      );
      expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
      expect(customerApi.updateCustomerInfo).toHaveBeenCalledTimes(1);
      expect(chain.contarctProcessRequiredCheck).toHaveBeenCalledTimes(1);
      expect(chain.fraudCheck).toHaveBeenCalledTimes(checks);
      expect(chain.customerManagementNotification).toHaveBeenCalledTimes(mails);
      expect(chain.customerManagementNotification).toHaveBeenLastCalledWith(
        expect.objectContaining({templateId: '9156930225113751340'}),
      );
      expect(screen.getByTestId(`${ID}-order-number`)).toHaveTextContent(
        'SO-000123',
        {exact: false},
      );
    },
  );

  // Nothing was submitted here, so the retry only reopens the form. The second apply then runs the
  // contract check and the submit again, which gives two calls of each.
  it('a retry after a refused submit shows the form again and submits from the start', async () => {
    chain.submitSalesOrder.mockRejectedValueOnce(new Error('down'));
    await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
    await apply();
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}-failure`)).toBeTruthy(),
    );
    await press(`${ID}-retry-button`);
    await apply();
    expect(chain.submitSalesOrder).toHaveBeenCalledTimes(2);
    expect(chain.contarctProcessRequiredCheck).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`${ID}-success`)).toBeTruthy();
  });

  // The view depends on the connection check made after the failure. As the submit itself is
  // refused, the fraud check must never start.
  it.each([
    [true, 'failure'],
    [false, 'offline'],
  ])(
    'a failed submit online=%s shows the %s view and the general warning',
    async (online, view) => {
      jest.mocked(checkInternetConnection).mockResolvedValue(online);
      chain.submitSalesOrder.mockRejectedValue(new Error('down'));
      await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
      await apply();
      await waitFor(() =>
        expect(screen.getByTestId(`${ID}-${view}`)).toBeTruthy(),
      );
      expect(chain.fraudCheck).not.toHaveBeenCalled();
      expect(toasts).toHaveBeenLastCalledWith(generalWarning);
    },
  );

  it('submits once however often apply is pressed', async () => {
    // A placeholder that satisfies the type checker. The promise executor below runs at once, so
    // the variable already holds the real resolver when the button is pressed.
    let answer: (order: object) => void = () => undefined;
    chain.submitSalesOrder.mockReturnValue(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
    const button = screen.getByTestId(`${ID}-apply-button`);
    // Both presses come while the submit is still unanswered, so a second run would show up as a
    // second call. The answer follows in an act of its own.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {
      answer(SUBMITTED);
    });
    expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  // The review is not in the stack here, so reaching it proves that the back control navigates by
  // name and hands on the given parameters.
  it('goes back to the return review by name with its parameters', async () => {
    await open('SpecifyOccupationScreen', {
      salesOrderId: 'so-1',
      isForCancleDevice: true,
      backToReturnReview: RETURN_REVIEW,
    });
    await press('topbar_parent-left_view-touchable');
    expect(reviewOpened).toHaveBeenCalledWith(RETURN_REVIEW);
  });
});

describe('the back key once apply was pressed', () => {
  const {pressBack} = stubAndroidBackKey();

  // A handled key that leaves the same view in place means the screen swallowed the press.
  it('stays on the success view: the review behind it would apply the submitted order again', async () => {
    await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
    await apply();
    expect(screen.getByTestId(`${ID}-success`)).toBeTruthy();

    let handled = false;
    await act(async () => {
      handled = pressBack();
    });

    expect(handled).toBe(true);
    expect(screen.getByTestId(`${ID}-success`)).toBeTruthy();
    expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  it('stays while the order is being submitted', async () => {
    // This promise never settles, which keeps the screen in its in-progress view for the rest of
    // the test.
    chain.submitSalesOrder.mockReturnValue(new Promise(() => undefined));
    await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
    await apply();
    expect(screen.getByTestId(`${ID}-in-progress`)).toBeTruthy();

    let handled = false;
    await act(async () => {
      handled = pressBack();
    });

    expect(handled).toBe(true);
    expect(screen.getByTestId(`${ID}-in-progress`)).toBeTruthy();
  });

  // The key counts as handled here as well, so the proof lies in what is shown: the form is gone
  // and the opener is back.
  it('goes back as usual from the form', async () => {
    await open('SpecifyOccupationScreen', {salesOrderId: 'so-1'});
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId(`${ID}-apply-button`)).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});

describe('SpecifyOccupationUpgradeToNew', () => {
  it('orders the options by id, submits without e-mail and shows the fibre banner', async () => {
    setSettings({lumenoBannerEnabled: true});
    // The screen takes the banner from the store and not from the call's result, so the fake has
    // to dispatch it.
    banner.getLumenoBannersDetails.mockImplementation(() => {
      store.dispatch(
        getLumenoBannerDetails({
          imageURL: 'https://mobile.korvani.jp/assets/banner.png',
          url: 'https://lumeno.example.jp/',
        }),
      );
    });
    await open('SpecifyOccupationUpgradeToNew', {salesOrderId: 'so-9'});
    await press(`${ID}-occupation-picker-field`);
    // The pattern ends in digits only, so it picks the option rows and no other element whose test
    // ID merely starts the same way.
    expect(
      screen
        .getAllByTestId(/^SpecifyOccupation-occupation-picker-option-\d+$/)
        .map(option => option.props.accessibilityLabel),
    ).toEqual(['Office worker', 'Student', 'Other than those above']);
    await press(`${ID}-occupation-picker-option-0`);

    await apply();
    expect(chain.submitSalesOrder).toHaveBeenCalledWith('so-9');
    // The order id comes from the route parameter: the faked answer carries "so-1", yet the check
    // is expected to receive "so-9".
    expect(chain.fraudCheck).toHaveBeenCalledWith('cust-1', 'so-9');
    expect(chain.customerManagementNotification).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-order-number`)).toHaveTextContent(
      'SO-000123',
      {exact: false},
    );
    expect(banner.getLumenoBannersDetails).toHaveBeenCalledTimes(1);
    await press(`${ID}-lumeno-banner-image`);
    expect(openInAppBrowser).toHaveBeenCalledWith('https://lumeno.example.jp/');
  });
});
