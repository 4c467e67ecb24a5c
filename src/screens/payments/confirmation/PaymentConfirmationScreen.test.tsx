/*
 * Renders the payment confirmation screen with chosen route parameters and held store data, and
 * checks which rows show, where the buttons lead and what is requested. The parameters pick the
 * failed or the successful view; the unpaid bills in the store decide between paid in full and
 * partly paid. Most tests use a fake navigation object and count its calls, while one uses a real
 * stack to prove that the payment screen below survives. Store, mocks and HTTP stub are set up
 * anew before each test, so a test fills the store before it renders.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CommonActions} from '@react-navigation/native';
import React from 'react';
import {Button, Text} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {store} from '../../../app/bootstrap';
import * as analytics from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import PaymentConfirmationScreen from './PaymentConfirmationScreen';
import {stubAndroidBackKey} from '../../../../jest/helpers/androidBackKey';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {dashboardOpening} from '../../../../jest/helpers/navigationTestHarness';
import {
  mockNavigation,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';

// The fake navigation gives no focus events, so focus is treated as being mounted. The effect's
// return value is passed on, so its cleanup still runs on unmount. The other exports stay real, as
// the reset actions and the real stack need them.
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

const FAILED = 'PaymentConfirmation-paymentFailed';
/**
 * The spelling has to match the ids in the components, such as the one in PartialPaidComponent.
 */
const DONE = 'PaymentConfirmation-paymentSuceesful';
const UNPAID_BILL = {
  documentType: 'Bill',
  billDate: '2026-09-05',
  remainingPayAmount: 1000,
  billSequence: 'S1',
};

/**
 * One object serves all the tests; its call counts start from zero because beforeEach clears the
 * mocks.
 */
const navigation = {...fakeNavigation(), popToTop: jest.fn(), popTo: jest.fn()};
let stub: HttpStub;

/**
 * Called without an argument it leaves the params key out of the route altogether, which is not
 * the same as passing an empty record.
 */
const renderScreen = (params?: Record<string, unknown>) =>
  renderWithStore(
    <PaymentConfirmationScreen
      navigation={mockNavigation(navigation)}
      route={params === undefined ? {} : {params}}
    />,
  );

/** Lets the failed view open its sheet (it does so in the next turn). */
const openSheet = () => act(() => jest.runOnlyPendingTimers());

/**
 * Replaces the whole navigation state by a single drawer route that opens on the named item, so
 * nothing is left to go back to.
 */
const drawerReset = (screenName: string) =>
  CommonActions.reset({
    index: 0,
    routes: [{name: 'DrawerNavigator', params: {screen: screenName}}],
  });

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  stub = stubHttp();
  // Empty replies set up ahead for requests a test may cause; the reload test, for one, sends
  // four.
  for (let i = 0; i < 20; i += 1) {
    stub.answer({data: []});
  }
});
afterEach(() => stub.restore());

describe('PaymentConfirmationScreen', () => {
  // The full list of optional parts. Each case names what it shows, and the rest of this list must
  // then be absent.
  const ROWS = [
    `${FAILED}-container`,
    `${DONE}-paid`,
    `${DONE}-invoice`,
    `${DONE}-autopayment-updated`,
    `${DONE}-partialPaid`,
    `${DONE}-autopayment-warning`,
    `${DONE}-dashboard-button`,
    `${DONE}-pay-another-button`,
  ];
  const paidRows = [`${DONE}-paid`, `${DONE}-invoice`];

  // Each case gives a name, the route parameters, whether all bills are paid and the rows
  // expected. With autopaymentOpted true, only an explicit false for
  // paymentSuccessfulAutopaymentFailed counts as success: leaving it out shows the warning just as
  // true does. The updated row also needs all bills paid, so a partly paid case with auto-payment
  // set shows neither row.
  it.each([
    ['failed', {paymentFailed: true}, false, [`${FAILED}-container`]],
    [
      'paid in full',
      {paymentFailed: false, autopaymentOpted: false},
      true,
      [...paidRows, `${DONE}-dashboard-button`],
    ],
    [
      'partly paid',
      {paymentFailed: false, autopaymentOpted: false},
      false,
      [`${DONE}-partialPaid`, `${DONE}-pay-another-button`],
    ],
    [
      'paid in full, auto-payment set',
      {
        paymentFailed: false,
        autopaymentOpted: true,
        paymentSuccessfulAutopaymentFailed: false,
      },
      true,
      [...paidRows, `${DONE}-autopayment-updated`, `${DONE}-dashboard-button`],
    ],
    [
      'partly paid, auto-payment set',
      {
        paymentFailed: false,
        autopaymentOpted: true,
        paymentSuccessfulAutopaymentFailed: false,
      },
      false,
      [`${DONE}-partialPaid`, `${DONE}-pay-another-button`],
    ],
    [
      'paid in full, auto-payment failed',
      {paymentFailed: false, autopaymentOpted: true},
      true,
      [...paidRows, `${DONE}-autopayment-warning`, `${DONE}-dashboard-button`],
    ],
    [
      'partly paid, auto-payment failed',
      {
        paymentFailed: false,
        autopaymentOpted: true,
        paymentSuccessfulAutopaymentFailed: true,
      },
      false,
      [
        `${DONE}-partialPaid`,
        `${DONE}-autopayment-warning`,
        `${DONE}-pay-another-button`,
      ],
    ],
  ])('%s', (_name, params, allPaid, shown) => {
    // No billing account: nothing is requested and the held list decides.
    fulfil('billing', 'getUnpaidBills', allPaid ? [] : [UNPAID_BILL]);
    renderScreen(params);
    for (const id of ROWS) {
      // The id is compared along with the flag so that a failing assertion names its row.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([
        id,
        shown.includes(id),
      ]);
    }
    const warning = screen.queryByTestId(`${DONE}-autopayment-warning`);
    if (warning) {
      // The gap above the warning depends on what stands over it: 16 when paid in full, 27 when
      // partly paid.
      expect(warning).toHaveStyle({marginTop: allPaid ? 16 : 27});
    }
    expect(store.getState().appState.bottomTab).toBe('PaymentConfirmation');
    expect(stub.sent).toHaveLength(0);
  });

  // The counts run on through the test: the auto-payment link makes the first popToTop, the
  // dashboard button the second and the pay-another button the third. The billing button in
  // between adds none, since its reset replaces the state anyway.
  it('leads home or to another payment from the root of the stack', () => {
    renderScreen({paymentFailed: false, autopaymentOpted: true});
    fireEvent.press(screen.getByTestId(`${DONE}-autopayment-link`));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AutopaymentScreen');
    fireEvent.press(screen.getByTestId(`${DONE}-dashboard-button`));
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      ...dashboardOpening({refreshApis: true}),
    );
    fireEvent.press(screen.getByTestId(`${DONE}-billing-button`));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      drawerReset('BillingDrawerItem'),
    );

    // Filling the store while the screen is shown turns it from paid in full to partly paid, which
    // brings up the pay-another button.
    act(() => fulfil('billing', 'getUnpaidBills', [UNPAID_BILL]));
    fireEvent.press(screen.getByTestId(`${DONE}-pay-another-button`));
    expect(navigation.popToTop).toHaveBeenCalledTimes(3);
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentScreen', {
      refreshApis: true,
    });
  });

  it('shows only the spinner form while the unpaid bills reload', () => {
    // Only the pending action is dispatched, so the request stays open for the whole test.
    store.dispatch({type: 'billing/getUnpaidBills/pending'});
    renderScreen({paymentFailed: false, autopaymentOpted: true});
    expect(screen.getByTestId(`${DONE}-partialPaid`)).toBeTruthy();
    expect(
      screen.getByTestId(`${DONE}-spinner-spinner-container`),
    ).toBeTruthy();
    // The parameters would call for the auto-payment warning, but it is held back too until the
    // bills are known.
    for (const id of ROWS.filter(row => row !== `${DONE}-partialPaid`)) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  describe('the failed view', () => {
    // The sheet opens on a timer. Held timers let a test look at the view before the sheet is
    // there and then open it with openSheet.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Missing parameters count as a failed payment with the general text. The name 'toString'
    // exists on every ordinary object by inheritance, so a plain lookup would find a function; it
    // must give an empty text like any unknown reason.
    it.each([
      [
        'without parameters',
        undefined,
        'PaymentConfirmation.payment.failed.text',
      ],
      [
        'vpxLimitExceeded',
        {paymentFailedReason: 'vpxLimitExceeded'},
        'vpx.limit.exceeded.note',
      ],
      ['an unknown reason', {paymentFailedReason: 'somethingElse'}, undefined],
      ['an inherited name', {paymentFailedReason: 'toString'}, undefined],
    ] as const)('%s: the sheet shows its text', (_name, params, textKey) => {
      const pageViews = jest.spyOn(analytics, 'trackPageViewEvent');
      renderScreen(params);
      expect(screen.getByTestId(`${FAILED}-container`)).toBeTruthy();
      // The sheet opens only after the view is mounted.
      expect(screen.queryByTestId(`${FAILED}-sheet`)).toBeNull();
      openSheet();
      expect(screen.getByTestId(`${FAILED}-sheet-title`)).toHaveTextContent(
        localize('PaymentConfirmation.payment.failed'),
      );
      // Exact matching makes the empty expected text mean that nothing is shown.
      expect(screen.getByTestId(`${FAILED}-sheet-text`)).toHaveTextContent(
        textKey ? localize(textKey) : '',
        {exact: true},
      );
      // The page view belongs to the successful view, so a failed payment must not send it.
      expect(pageViews).not.toHaveBeenCalled();
    });

    it('Back hides the sheet and returns to the payment screen', () => {
      renderScreen({paymentFailed: true, paymentFailedReason: 'cardFailure'});
      openSheet();
      // The backdrop does not close it.
      fireEvent.press(
        screen.getByTestId(`${FAILED}-sheet-backdrop`, {
          includeHiddenElements: true,
        }),
      );
      expect(screen.getByTestId(`${FAILED}-sheet`)).toBeTruthy();

      fireEvent.press(screen.getByTestId(`${FAILED}-back-button`));
      expect(navigation.popTo).toHaveBeenCalledTimes(1);
      // popTo goes back to the payment screen already in the stack; the two checks below rule out
      // the other ways there.
      expect(navigation.popTo).toHaveBeenCalledWith('PaymentScreen');
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.popToTop).not.toHaveBeenCalled();
      // Timers are run out first, so a sheet that closes with an animation has had time to go.
      act(() => jest.runAllTimers());
      expect(screen.queryByTestId(`${FAILED}-sheet`)).toBeNull();
    });
  });

  it('Back returns to the same payment screen, its choices as they were', async () => {
    // The payment below keeps what was chosen in its own state.
    const PaymentStub = ({
      navigation: stack,
    }: {
      navigation: {navigate: (name: string, params: object) => void};
    }) => {
      // The choice lives only in this component, so a new instance would show 'none' again.
      // Finding 'card 3220' at the end proves that the old one was kept.
      const [chosen, setChosen] = React.useState('none');
      return (
        <>
          <Text testID="chosen">{chosen}</Text>
          <Button title="choose" onPress={() => setChosen('card 3220')} />
          <Button
            title="pay"
            onPress={() =>
              stack.navigate('PaymentConfirmationScreen', {paymentFailed: true})
            }
          />
        </>
      );
    };
    const Stack = createNativeStackNavigator();
    const {ref} = renderNavigator(() => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="PaymentScreen" component={PaymentStub} />
        <Stack.Screen
          name="PaymentConfirmationScreen"
          component={PaymentConfirmationScreen}
        />
      </Stack.Navigator>
    ));
    fireEvent.press(screen.getByText('choose'));
    fireEvent.press(screen.getByText('pay'));
    // The failed view opens its sheet in the next turn (real timers here).
    expect(await screen.findByTestId(`${FAILED}-sheet-title`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${FAILED}-back-button`));
    await act(async () => undefined);
    // A single route left means that the confirmation was removed and no second payment screen was
    // pushed on top.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
      'PaymentScreen',
    ]);
    expect(screen.getByTestId('chosen')).toHaveTextContent('card 3220');
  });

  describe('the successful view', () => {
    const {pressBack} = stubAndroidBackKey();

    it('reloads the bills and the account (its unpaid amount), in order, and sends the page view', async () => {
      const pageViews = jest.spyOn(analytics, 'trackPageViewEvent');
      // The two ids end up in the request addresses: BA-7 in the three bill requests and C-7 in
      // the account request. Without a billing account, as in the table of cases above, nothing is
      // sent.
      fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-7'});
      fulfil('personalInformation', 'getCustomer', {id: 'C-7'});
      renderScreen({paymentFailed: false});
      await act(async () => undefined);
      expect(pageViews).toHaveBeenCalledWith('payment-confirmation');
      // Query strings are cut off, so only the paths and their order are compared. The list is
      // compared whole, so a fifth request would fail it as well.
      expect(stub.sent.map(req => req.url.split('?')[0])).toEqual([
        expect.stringMatching(/\/billingAccount\/BA-7\/unpaidBills$/),
        expect.stringMatching(/\/billingAccount\/BA-7\/bills\/paidStatus$/),
        expect.stringMatching(/\/billingAccount\/BA-7\/bills$/),
        expect.stringMatching(/\/customer\/C-7\/billingAccounts$/),
      ]);
    });

    it('the back key is consumed and leads to the home drawer item', () => {
      const {unmount} = renderScreen({paymentFailed: false});
      let consumed = false;
      act(() => {
        consumed = pressBack();
      });
      // True tells the system that the key was handled, so its default action does not follow.
      expect(consumed).toBe(true);
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        drawerReset('HomeDrawerItem'),
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
      unmount();
      // After unmounting nobody answers the key any more; a handler left behind would keep taking
      // it on other screens.
      expect(pressBack()).toBe(false);
    });

    it('the failed view leaves the back key alone', () => {
      // No parameters give the failed view, which registers no handler, so the key is left to the
      // system or the navigator.
      renderScreen();
      expect(pressBack()).toBe(false);
    });
  });
});
