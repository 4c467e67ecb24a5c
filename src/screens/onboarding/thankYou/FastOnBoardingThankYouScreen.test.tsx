/**
 * The thank-you screen over the store: the thanks only after the submit, one
 * submit across a remount, the retry, the code sheet with its operation,
 * nothing sent without the terms accepted, and proceed into the signed-in
 * drawer.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  customerManagementNotification,
  contarctProcessRequiredCheck,
  fraudCheck,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {initiateOTPModal} from '../../../utils/otpUtils';
import FastOnBoardingThankYouScreen from './FastOnBoardingThankYouScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The mock factories below read this object inside arrow functions, so it exists by the time a
 * render calls them. Jest lets a hoisted factory refer to an outer variable when its name starts
 * with `mock`.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // There is no parent navigator here, so the reset of the proceed is expected on this object's
  // own `dispatch`.
  getParent: () => undefined,
};
/**
 * Read when the screen renders. A test that needs flags must set it before rendering, because the
 * screen copies the params into its chain on the first render.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({key: 'ty', name: 'ty', params: mockParams}),
}));
// The real module is spread first and five calls are then replaced, so its other exports keep
// their real behaviour.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  contarctProcessRequiredCheck: jest.fn(),
  generateAndSignContract: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  initiateOTPModal: jest.fn(),
  cancelOTPRequest: jest.fn(),
}));

const ORDER = '9100000000007000002';
const ID = 'FastOnBoardingThankYouScreen';

/**
 * Builds an error shaped like a refused HTTP call: the code sits in `response.data.code`, with the
 * status 400 beside it.
 */
const refusal = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/**
 * `setImmediate` fires after the promise callbacks already queued, so a run over answered mocks
 * gets to its end inside `act`. A call left pending stays pending.
 */
const settle = () => act(async () => new Promise(r => setImmediate(r)));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  resetHomeStore();
  mockParams = undefined;
  // With no contract asked for, the chain skips the signing. That is why `generateAndSignContract`
  // gets no answer here.
  (contarctProcessRequiredCheck as jest.Mock).mockResolvedValue(false);
  (submitSalesOrder as jest.Mock).mockResolvedValue({id: ORDER});
  (fraudCheck as jest.Mock).mockResolvedValue({fraudCheckStarted: true});
  (customerManagementNotification as jest.Mock).mockResolvedValue({});
  fulfil('myProduct', 'postSalesOrderOrderItem', {id: ORDER, orderItems: []});
  // The acceptance must carry the same id as the stored order, or the screen ends in `notAccepted`
  // and sends nothing.
  store.dispatch(
    fastonboardingActions.setTermsAcceptance({
      salesOrderId: ORDER,
      printedContract: false,
    }),
  );
  // The ids link up: the primary contact C1 is the entry in `contacts`, and its `primaryEmailId`
  // M1 names the contact method with the address. The notice needs that address to be sent.
  fulfil('personalInformation', 'getCustomer', {
    id: 'CUST-NEW',
    primaryContact: {id: 'C1'},
    customerLocations: [{id: 'L1'}],
    contacts: [
      {
        id: 'C1',
        firstName: 'Hana',
        lastName: 'Sato',
        primaryEmailId: 'M1',
        contactMethods: [{id: 'M1', value: 'hana@example.com'}],
      },
    ],
  });
});

it('thanks only after the submit, once across a remount, and proceeds to the drawer once', async () => {
  // Starts as a no-op and is replaced by the promise's own `resolve` once the submit is called, so
  // the test decides when the order is answered.
  let answer: (value: unknown) => void = () => undefined;
  (submitSalesOrder as jest.Mock).mockImplementationOnce(
    () => new Promise(resolve => (answer = resolve)),
  );
  const first = renderWithStore(
    <FastOnBoardingThankYouScreen
      {...screenProps('FastOnBoardingThankYouScreen', mockNavigation)}
    />,
  );
  await settle();
  // While the submit is unanswered the screen shows its running state, with neither the thanks nor
  // a way on.
  expect(screen.getByTestId(`${ID}-status-running`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}-thanks`)).toBeNull();
  expect(screen.queryByTestId(`${ID}-proceed`)).toBeNull();

  await act(async () => answer({id: ORDER}));
  await settle();
  expect(screen.getByTestId(`${ID}-title`)).toBeTruthy();
  expect(trackPageViewEvent).toHaveBeenCalledWith('thanks_psim-nonekyc-new');
  // This entry in the store outlives the component, and it is what the second mount goes by.
  expect(store.getState().fastonboarding.firstOrderSubmission).toEqual({
    salesOrderId: ORDER,
    stage: 'notified',
  });

  // The store is not reset between the mounts, so the new screen builds a new chain but finds the
  // order at `notified`.
  first.unmount();
  renderWithStore(
    <FastOnBoardingThankYouScreen
      {...screenProps('FastOnBoardingThankYouScreen', mockNavigation)}
    />,
  );
  await settle();
  expect(screen.getByTestId(`${ID}-thanks`)).toBeTruthy();
  // Both counts cover the two mounts together: the second one reached the thanks without sending
  // anything.
  expect(submitSalesOrder).toHaveBeenCalledTimes(1);
  expect(customerManagementNotification).toHaveBeenCalledTimes(1);

  // Two presses on the same button: the second must be stopped by the screen's own guard, as the
  // mocked navigation leaves the screen in place.
  fireEvent.press(screen.getByTestId(`${ID}-proceed`));
  fireEvent.press(screen.getByTestId(`${ID}-proceed`));
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  // A reset to a single route leaves no onboarding screen behind it to go back to.
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigator'}]}),
  );
});

it('a failed submit offers the retry (not proceed); the retry submits and thanks', async () => {
  // Rejected once, so the retry falls back to the default answer and succeeds.
  (submitSalesOrder as jest.Mock).mockRejectedValueOnce(refusal('EM024'));
  renderWithStore(
    <FastOnBoardingThankYouScreen
      {...screenProps('FastOnBoardingThankYouScreen', mockNavigation)}
    />,
  );
  await settle();
  expect(screen.getByTestId(`${ID}-status-failed`)).toBeTruthy();
  // The order is not submitted yet, so the customer may not leave through proceed.
  expect(screen.queryByTestId(`${ID}-proceed`)).toBeNull();
  const retry = screen.getByTestId(`${ID}-retry`);
  expect(retry.props.accessibilityLabel).toBeTruthy();

  fireEvent.press(retry);
  await settle();
  // One contract check against two submits shows that the retry resumed at the failed submit
  // instead of starting over.
  expect(contarctProcessRequiredCheck).toHaveBeenCalledTimes(1);
  expect(submitSalesOrder).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId(`${ID}-thanks`)).toBeTruthy();
});

it('a failed fraud check after the submit offers both the retry and proceed', async () => {
  // The submit has succeeded by then, so the status is `failed` with `submitted` true, the one
  // failure that shows both buttons.
  (fraudCheck as jest.Mock).mockRejectedValueOnce(refusal('X'));
  renderWithStore(
    <FastOnBoardingThankYouScreen
      {...screenProps('FastOnBoardingThankYouScreen', mockNavigation)}
    />,
  );
  await settle();
  expect(screen.getByTestId(`${ID}-retry`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}-proceed`)).toBeTruthy();
});

it('a code refusal opens the app-level code sheet for the first-order operation', async () => {
  (submitSalesOrder as jest.Mock).mockRejectedValueOnce(refusal('PNC78'));
  // These flags travel from the route into the notice; the `templateId` expected further down
  // belongs to this combination.
  mockParams = {finTechKycNeeded: true, bankFlag: true};
  renderWithStore(
    <FastOnBoardingThankYouScreen
      {...screenProps('FastOnBoardingThankYouScreen', mockNavigation)}
    />,
  );
  await settle();
  expect(screen.getByTestId(`${ID}-status-awaitingCode`)).toBeTruthy();
  expect(initiateOTPModal).toHaveBeenCalledWith(
    'First Order Submit',
    expect.any(Function),
    expect.any(Function),
    true,
  );
  // The token has to be in the store before the resubmit runs, because the chain reads it at the
  // moment of the call.
  store.dispatch({type: 'appState/setOTPSsoToken', payload: 'sso-9'});
  // Argument 1 of the recorded call is the resubmit; argument 2 is the callback that does nothing.
  await act(async () => (initiateOTPModal as jest.Mock).mock.calls[0][1]());
  await settle();
  expect(submitSalesOrder).toHaveBeenLastCalledWith(ORDER, 'sso-9');
  expect(customerManagementNotification).toHaveBeenCalledWith(
    expect.objectContaining({templateId: '9166908099113835520'}),
  );
  expect(screen.getByTestId(`${ID}-thanks`)).toBeTruthy();
});

it('without the terms accepted for the order it sends nothing, says so and lets the customer go on', async () => {
  // Removes the acceptance that `beforeEach` stored, while the order itself stays.
  store.dispatch(fastonboardingActions.setTermsAcceptance(null));
  renderWithStore(
    <FastOnBoardingThankYouScreen
      {...screenProps('FastOnBoardingThankYouScreen', mockNavigation)}
    />,
  );
  await settle();
  expect(screen.getByTestId(`${ID}-status-notAccepted`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}-message`)).toHaveTextContent(
    localize('FastOnboarding.thankYou.notAccepted'),
  );
  // The acceptance is tested ahead of the first call, so not even the contract check goes out.
  expect(contarctProcessRequiredCheck).not.toHaveBeenCalled();
  expect(submitSalesOrder).not.toHaveBeenCalled();
  expect(screen.queryByTestId(`${ID}-thanks`)).toBeNull();
  expect(screen.getByTestId(`${ID}-proceed`)).toBeTruthy();
});

it('without an order it sends nothing and lets the customer go on', async () => {
  // A second reset drops the order and the acceptance that `beforeEach` put in the store.
  resetHomeStore();
  renderWithStore(
    <FastOnBoardingThankYouScreen
      {...screenProps('FastOnBoardingThankYouScreen', mockNavigation)}
    />,
  );
  await settle();
  expect(screen.getByTestId(`${ID}-status-noOrder`)).toBeTruthy();
  expect(contarctProcessRequiredCheck).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${ID}-proceed`)).toBeTruthy();
});
