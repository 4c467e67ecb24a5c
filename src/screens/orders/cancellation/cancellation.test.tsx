/*
 * Covers the confirmation sheet and the two result screens of an order cancellation. The sheet is
 * rendered alone with recording callbacks, while the screens run against the real store with
 * navigation, route params and page views mocked. Tests set mockParams before rendering, since the
 * mocked route reads it at that moment, and then read the dispatched navigation actions in the
 * order of the presses. The setup before each test resets the store and the mock records, so
 * indexes into those records start at zero.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {CancelOrderPopup} from './CancelOrderPopup';
import OrderCancellationUnexpectedError from './OrderCancellationUnexpectedError';
import RequestOrderCancellation from './RequestOrderCancellation';

const mockNavigation = fakeNavigation();
/**
 * Undefined stands for a route opened without params. A test has to assign it before it renders a
 * screen.
 */
let mockParams: Record<string, unknown> | undefined;
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". Both are read inside the hooks, thus at render time, when they already
// have their values.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, because the file's own imports are not yet available when the
  // factory is lifted.
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({params: mockParams}),
    // Mounting counts as gaining focus here. The effect runs again only when its identity changes,
    // so a screen that passes a memoized callback runs it once, and whatever it returns serves as
    // the cleanup.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});
// Only the page view call is replaced; the screen and page names stay real, so the assertions
// check the values the app uses.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

const POPUP = 'Order-summary-review-order-cancel-order-popup-';
let http: HttpStub;

beforeEach(() => {
  resetHomeStore();
  // Clears the recorded calls but keeps the implementations. Without it the first dispatch read by
  // a later test could belong to an earlier one.
  jest.clearAllMocks();
  // Any request made during a test gets an empty successful answer. The stub is kept in http so
  // that it can be taken down afterwards.
  http = stubHttp({status: 200, data: {}});
});
afterEach(() => http.restore());

describe('CancelOrderPopup', () => {
  const renderPopup = () => {
    // Both callbacks write to one list, which shows their order relative to each other; separate
    // call counts would not.
    const calls: string[] = [];
    const props = {
      onClose: jest.fn(() => calls.push('close')),
      onCancellationRequest: jest.fn(() => calls.push('cancel')),
    };
    const view = render(
      <CancelOrderPopup
        isCancelModalVisible
        salesOrderNumber="#64002"
        {...props}
      />,
    );
    return {calls, props, view};
  };

  it('lists the five points and confirms: the request, then the close, once', () => {
    const {calls} = renderPopup();
    (
      [
        ['one', 1],
        ['two', 2],
        ['three', 3],
        ['four', 4],
        ['five', 5],
      ] as const
    ).forEach(([position, number]) =>
      expect(
        screen.getByTestId(`${POPUP}message-${position}`),
      ).toHaveTextContent(
        localize(`OrderSummary.cancellation.pop-up.list.text.${number}`),
      ),
    );
    // The element is held and pressed twice with the sheet still visible, so the second press
    // meets a shut latch and adds nothing to the list.
    const confirm = screen.getByTestId(`${POPUP}complete-request-button`);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(calls).toEqual(['cancel', 'close']);
  });

  it('confirms again after being shown anew', () => {
    const {calls, props, view} = renderPopup();
    fireEvent.press(screen.getByTestId(`${POPUP}complete-request-button`));
    // Hidden first and shown again below: the latch depends on the change of visibility, so a
    // rerender that stayed visible would not open it.
    view.rerender(
      <CancelOrderPopup
        isCancelModalVisible={false}
        salesOrderNumber="#64002"
        {...props}
      />,
    );
    view.rerender(
      <CancelOrderPopup
        isCancelModalVisible
        salesOrderNumber="#64002"
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId(`${POPUP}complete-request-button`));
    // One pair of calls for each showing, in the same order both times.
    expect(calls).toEqual(['cancel', 'close', 'cancel', 'close']);
  });

  it('declines without asking for the cancellation', () => {
    const {props} = renderPopup();
    fireEvent.press(screen.getByTestId(`${POPUP}cancel-touchable`));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onCancellationRequest).not.toHaveBeenCalled();
  });
});

/**
 * Takes the first argument of a recorded dispatch as text, so a drawer item name is found however
 * deep it sits in the action. A call that never happened becomes "null", which fails the match
 * instead of throwing.
 */
const drawerItemOf = (call: unknown[] | undefined) =>
  JSON.stringify(call?.[0] ?? null);

it('tells the order number of the requested cancellation and leads on', () => {
  mockParams = {orderId: '#64002'};
  renderWithStore(<RequestOrderCancellation />);
  expect(
    screen.getByText(
      localize('OrderCancellation.request-sent.text.1', {number: '#64002'}),
    ),
  ).toBeTruthy();
  // Rendering alone sets this, through the focus effect; no press has happened yet.
  expect(store.getState().appState.bottomTab).toBe('RequestOrderCancellation');
  expect(trackPageViewEvent).toHaveBeenCalledWith('order-cancellation');
  fireEvent.press(
    screen.getByTestId('Request-Order-Cancellation-order-history-button'),
  );
  fireEvent.press(
    screen.getByTestId('Request-Order-Cancellation-dash-board-button'),
  );
  // The entries follow the order of the presses: index 0 is the history button and index 1 the
  // dashboard button.
  const resets = mockNavigation.dispatch.mock.calls.map(drawerItemOf);
  expect(resets[0]).toMatch(/OrderHistoryDrawerItem/);
  expect(resets[1]).toMatch(/HomeDrawerItem/);
});

describe('OrderCancellationUnexpectedError', () => {
  // Each row is a code followed by the expected title, heading, text and button keys. "OM-4035"
  // stands for codes without texts of their own, and so expects the same four keys as no code at
  // all.
  it.each([
    [
      'OM-4039',
      'OrderCancellation.title',
      'OrderCancellation.cannot-cancel.title',
      'OrderCancellation.cannot-cancel.text',
      'OrderCancellation.button.to.order.history',
    ],
    [
      'OM-4038',
      'OrderCancellation.title',
      'OrderCancellation.in-progress.title',
      'OrderCancellation.in-progress.text',
      'OrderCancellation.button.to.order-history',
    ],
    [
      'OM-4035',
      'OrderSummary.cancel.unexpected.error.title',
      'OrderCancellation.failed.title',
      'OrderCancellation.failed.text',
      'OrderCancellation.button.to.order-details',
    ],
    [
      undefined,
      'OrderSummary.cancel.unexpected.error.title',
      'OrderCancellation.failed.title',
      'OrderCancellation.failed.text',
      'OrderCancellation.button.to.order-details',
    ],
  ] as const)('code %s', (errorCode, title, heading, text, button) => {
    // Without a code the whole params object is left out, which also exercises the optional access
    // in the screen.
    mockParams = errorCode === undefined ? undefined : {errorCode};
    renderWithStore(<OrderCancellationUnexpectedError />);
    const ID = 'Order-Cancellation-Unexpected-Error-';
    expect(screen.getByTestId(`${ID}title`)).toHaveTextContent(localize(title));
    expect(screen.getByTestId(`${ID}heading`)).toHaveTextContent(
      localize(heading),
    );
    expect(screen.getByTestId(`${ID}text`)).toHaveTextContent(localize(text));
    fireEvent.press(screen.getByTestId(`${ID}order-history-button`));
    expect(drawerItemOf(mockNavigation.dispatch.mock.calls[0])).toMatch(
      /OrderHistoryDrawerItem/,
    );
    // getByText throws on no match and on several, so the label has to appear exactly once on the
    // screen.
    expect(screen.getByText(localize(button))).toBeTruthy();
  });
});
