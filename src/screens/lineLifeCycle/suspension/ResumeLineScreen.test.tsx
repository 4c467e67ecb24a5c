/*
 * Checks what the resume screen sends and shows for a mobile line and for a home-internet line.
 * The mobile line goes out through postSimResumeLine, the home-internet line through an order:
 * getOrderId, then PutOrderItem, then submitSalesOrder. Navigation, toasts and these endpoints are
 * mocks, while the store is the app's own, so a test selects a line by dispatching, renders,
 * presses proceed and reads mock calls, store flags and test IDs. The line must be selected before
 * rendering, since the screen keeps the one it was opened for. Store and mocks are shared between
 * tests, so beforeEach returns them to a successful mobile case.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {postSimResumeLine} from '../../../services/line/resumeLineEndpoints';
import {
  getOrderId,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {lineActions} from '../../../store/slices/lineSlice';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {reloadProducts} from '../../lines/screen/lineScreenLoads';
import {ResumeLineScreen} from './ResumeLineScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';
import {deferred} from '../../../../jest/helpers/deferred';

/**
 * Serves both as the screen's navigation prop and as the result of useNavigation, so calls from
 * either side land on the same mocks. The mock prefix is required: Jest lifts jest.mock above the
 * imports and lets its factories refer to outer variables just when they are named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called; reading it while the factory runs could hit the
  // const before it is initialised.
  useNavigation: () => mockNavigation,
  // Imitates focus with an effect that runs on mount and again when the callback's identity
  // changes, so the callback must be memoised here as with the real hook.
  useFocusEffect: (run: () => void) =>
    jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  // Belongs with __esModule: without that flag the default import would yield the whole object
  // instead of this component.
  default: () => null,
}));
jest.mock('../../common/LiveChatButton', () => ({LiveChatButton: () => null}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
jest.mock('../../../services/line/resumeLineEndpoints', () => ({
  postSimResumeLine: jest.fn(),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getOrderId: jest.fn(),
  submitSalesOrder: jest.fn(),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  PutOrderItem: jest.fn(),
}));
// The implementation given here survives clearAllMocks, so the reload returns a promise in each
// test without being set up again.
jest.mock('../../lines/screen/lineScreenLoads', () => ({
  reloadProducts: jest.fn(async () => undefined),
}));
const mockToast = {showSuccessToast: jest.fn(), hideToast: jest.fn()};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  // Returns the same object on each render, so the tests can read the calls from outside the
  // component.
  useToast: () => mockToast,
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Shapes a refused request the way the screen reads it: failure('EM024') is an Error with
 * response.status 400 and response.data.code 'EM024'.
 */
const failure = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/**
 * The offering category decides the path: this one is resumed by its own request. The stored
 * number has no hyphens, 08098765432, and is expected on screen as 080-9876-5432.
 */
const MOBILE = {
  id: 'P1',
  offering: {name: 'Saikyo', offeringCategory: {code: 'Mobile Plans'}},
  characteristicValues: {'Phone Number (Text)': {value: '08098765432'}},
};
/**
 * Has no phone number, so its label comes from the offering name and the instance number, held in
 * originalValue: 'Home Router Plan #7'.
 */
const ROUTER = {
  id: 'P4',
  offering: {
    name: 'Home Router Plan',
    offeringCategory: {code: 'Home Internet Plans'},
  },
  characteristicValues: {'Offering Instance Number': {originalValue: '7'}},
};
/**
 * The line item is the nested one, I2 inside I1; PutOrderItem must get that id together with the
 * order's id SO1.
 */
const ORDER = {id: 'SO1', orderItems: [{id: 'I1', orderItems: [{id: 'I2'}]}]};

const select = (plan: object) =>
  store.dispatch(lineActions.getSelectedLine(plan as never));

/**
 * The async act also lets the promises of already settled mocks run on, so after it the outcome of
 * a resolved or rejected request can be checked.
 */
const proceed = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ResumeLine-proceed-touchable'));
  });
};

const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;
/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted.
 */
const spinner = () => screen.queryByTestId('ResumeLine-spinner');
const text = (testID: string) =>
  screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a false left by the test in which the
  // customer leaves would carry over without this.
  mockNavigation.isFocused.mockReturnValue(true);
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  select(MOBILE);
  mocked(postSimResumeLine).mockResolvedValue({id: 'P1'});
  mocked(getOrderId).mockResolvedValue(ORDER);
  mocked(PutOrderItem).mockResolvedValue({});
  mocked(submitSalesOrder).mockResolvedValue({id: 'SO1'});
});

describe('a mobile line', () => {
  it('shows the hyphenated number and marks its tab focus', () => {
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    expect(text('ResumeLine-phone-number-value')).toBe('080-9876-5432');
    expect(text('ResumeLine-resume-line-description')).toBe(
      localize('resume.line.screen.description'),
    );
    expect(store.getState().appState.bottomTab).toBe('ResumeLine');
  });

  it('resumes by its request, then the Line tab with the success toast naming the line in bold', async () => {
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    await proceed();
    expect(postSimResumeLine).toHaveBeenCalledWith('P1');
    expect(getOrderId).not.toHaveBeenCalled();
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'LineDrawerItem',
    );
    expect(reloadProducts).toHaveBeenCalledWith('C1');
    expect(spinner()).toBeNull();

    const toast = mockToast.showSuccessToast.mock.calls[0][0];
    expect(toast).toMatchObject({
      title: localize('success'),
      position: 'top',
      closeIconVisible: true,
    });
    // Rendering the toast's content points screen at this new tree, so checks on the resume screen
    // itself, such as the spinner, have to come before it.
    render(<>{toast.contentComponent()}</>);
    const bold = screen.getByTestId('toast-description-bold');
    expect(bold.props.children).toBe('080-9876-5432');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('700');
    expect(screen.getByTestId('toast-description')).toHaveTextContent(
      localize('resume.operation.completed.notification', {
        phoneNumber: '080-9876-5432',
      }).replace(/\[\/?b\]/g, ''),
    );
  });

  it('EM024: the payment-mandate alert and the general warning; the screen stays', async () => {
    mocked(postSimResumeLine).mockRejectedValue(failure('EM024'));
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    await proceed();
    // The alert may appear with a delay of half a second, so the test waits a little longer than
    // that.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(
      screen.getByTestId('PaymentMandateNotSetUpAlert-popup-text-title'),
    ).toBeTruthy();
    expect(generalWarning()).toBe(true);
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('a resumption taken after the customer left the screen leaves them where they went, with its toast', async () => {
    const held = deferred<unknown>();
    mocked(postSimResumeLine).mockReturnValue(held.promise);
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    await proceed();
    // Focus is lost while the request is still held open; the screen has to ask isFocused when the
    // answer arrives, not when proceed is pressed.
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () => held.resolve({id: 'P1'}));
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    expect(mockToast.showSuccessToast).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  it('one resume at a time, however often proceed is pressed', async () => {
    // A promise that never settles keeps the first request running. Both presses share one act, so
    // a guard that waits for a re-render would come too late for the second.
    mocked(postSimResumeLine).mockReturnValue(new Promise(() => undefined));
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    const button = screen.getByTestId('ResumeLine-proceed-touchable');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(postSimResumeLine).toHaveBeenCalledTimes(1);
  });

  it('a press after the resumption was taken, while the Line tab opens, sends nothing', async () => {
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    await proceed();
    expect(navigateToDrawerItem).toHaveBeenCalledTimes(1);
    // Navigation is a mock, so the screen stays mounted and its button can still be found and
    // pressed after the success.
    await proceed();
    expect(postSimResumeLine).toHaveBeenCalledTimes(1);
  });

  it('resumes and names the line it was opened for, not one picked on another tab meanwhile', async () => {
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    // The screen is already mounted, so the store change is wrapped in act to let any re-render
    // finish before the label is read again.
    await act(async () => {
      select({
        ...MOBILE,
        id: 'P2',
        characteristicValues: {'Phone Number (Text)': {value: '07011112222'}},
      });
    });
    expect(text('ResumeLine-phone-number-value')).toBe('080-9876-5432');
    await proceed();
    expect(postSimResumeLine).toHaveBeenCalledTimes(1);
    expect(postSimResumeLine).toHaveBeenCalledWith('P1');
  });

  it('cancel goes back without a request', () => {
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    fireEvent.press(screen.getByTestId('ResumeLine-cancel-touchable'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(postSimResumeLine).not.toHaveBeenCalled();
  });

  it('without a line id sends nothing and warns; the spinner does not stay', async () => {
    select({...MOBILE, id: ''});
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    await proceed();
    expect(postSimResumeLine).not.toHaveBeenCalled();
    expect(generalWarning()).toBe(true);
    expect(spinner()).toBeNull();
  });
});

describe('a home-internet line', () => {
  // Runs after the outer beforeEach, so the router replaces the mobile line before the screen is
  // rendered.
  beforeEach(() => select(ROUTER));

  it('is named by its offering and instance, with its own description', () => {
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    expect(text('ResumeLine-phone-number-value')).toBe('Home Router Plan #7');
    expect(text('ResumeLine-resume-line-description')).toBe(
      localize('resume.line.screen.description.vantor'),
    );
  });

  it('empties the suspension characteristic and submits without a token', async () => {
    renderWithStore(
      <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
    );
    await proceed();
    expect(getOrderId).toHaveBeenCalledWith('C1', 'P4');
    // Resuming sends an empty list for the characteristic, which clears it instead of giving it
    // another value.
    expect(PutOrderItem).toHaveBeenCalledWith('I2', 'SO1', {
      chars: {'9152814908565471690': []},
    });
    // Comparing the whole call list proves both that there was one submission and that it had no
    // second argument.
    expect(mocked(submitSalesOrder).mock.calls).toEqual([['SO1']]);
    expect(postSimResumeLine).not.toHaveBeenCalled();
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'LineDrawerItem',
    );
  });

  it.each([
    ['EM024 shows no payment-mandate alert', 'submit'],
    ['an order without its line item', 'noItem'],
  ] as const)(
    '%s: the general warning, and the screen stays',
    async (_name, kind) => {
      // With 'submit' the order is found and its item updated before the last step is refused;
      // with 'noItem' the chain has to stop right after getOrderId.
      if (kind === 'submit') {
        mocked(submitSalesOrder).mockRejectedValue(failure('EM024'));
      } else {
        // The outer item exists but has no nested orderItems, so there is no id to send to
        // PutOrderItem.
        mocked(getOrderId).mockResolvedValue({id: 'SO1', orderItems: [{}]});
      }
      renderWithStore(
        <ResumeLineScreen {...screenProps('ResumeLine', mockNavigation)} />,
      );
      await proceed();
      // Waits as long as the mobile EM024 test does; otherwise a delayed alert could appear after
      // the check and go unnoticed.
      await act(() => new Promise(resolve => setTimeout(resolve, 600)));
      expect(
        screen.queryByTestId('PaymentMandateNotSetUpAlert-popup-text-title'),
      ).toBeNull();
      expect(generalWarning()).toBe(true);
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
      expect(spinner()).toBeNull();
      if (kind === 'noItem') {
        expect(PutOrderItem).not.toHaveBeenCalled();
      }
    },
  );
});
