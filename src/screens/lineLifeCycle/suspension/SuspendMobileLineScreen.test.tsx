/*
 * Drives the suspension screen from its options through the confirmation sheet to the request, and
 * checks where the customer ends up and which toast, alert or warning appears. A mobile line is
 * suspended by suspendCustomerProduct, a home-internet line by an order: getOrderId, PutOrderItem,
 * submitSalesOrder. Endpoints, navigation and toasts are mocks around the app's own store, which
 * supplies the selected line and customer. Tests select the line before rendering, because the
 * screen acts on the line it was opened for. beforeEach restores a successful mobile case, and a
 * test then overrides just the answer it is about.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {deferred} from '../../../../jest/helpers/deferred';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {suspendCustomerProduct} from '../../../services/line/lineEndpoints';
import {
  getOrderId,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {lineActions} from '../../../store/slices/lineSlice';
import {markEndedSession} from '../../../store/resetGeneration';
import {TARGET_ELEMENTS, trackClickEvent} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {reloadProducts} from '../../lines/screen/lineScreenLoads';
import {SuspendMobileLine} from './SuspendMobileLineScreen';

// Requires the helper inside the factory because jest.mock is lifted above the imports, where an
// imported name could not be used.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * isFocused is a mock too, so a test can let the customer leave the screen while a request is
 * still open.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Stands in for focus with a mount effect, which is enough for the tab mark to be set without a
  // navigator.
  useFocusEffect: (run: () => void) =>
    jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../../common/LiveChatButton', () => ({LiveChatButton: () => null}));
// Keeps the real TARGET_ELEMENTS, so the tests compare tracked clicks with the same constants the
// app uses.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
jest.mock('../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../services/line/lineEndpoints'),
  suspendCustomerProduct: jest.fn(),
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
jest.mock('../../lines/screen/lineScreenLoads', () => ({
  reloadProducts: jest.fn(async () => undefined),
}));
/**
 * One object shared by the renders; the table of late answers below also holds references to its
 * functions, so they must be cleared and not replaced between tests.
 */
const mockToast = {
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useToast: () => mockToast,
}));

const mocked = (fn: unknown) => fn as jest.Mock;
const failure = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/**
 * The request is expected to carry the plan's own id P1, not the nested L1.
 */
const MOBILE = {
  id: 'P1',
  offering: {offeringCategory: {code: 'Mobile Plans'}},
  nestedBpi: [{id: 'L1'}],
};
/**
 * Differs from MOBILE in its category, which sends the suspension through an order instead of
 * suspendCustomerProduct.
 */
const ROUTER = {
  id: 'P4',
  offering: {offeringCategory: {code: 'Home Internet Plans'}},
  nestedBpi: [{id: 'L4'}],
};
/**
 * Two levels deep on purpose: the suspension is written to the inner item I2, not to I1.
 */
const ORDER = {id: 'SO1', orderItems: [{id: 'I1', orderItems: [{id: 'I2'}]}]};

const select = (plan: object) =>
  store.dispatch(lineActions.getSelectedLine(plan as never));

/**
 * getByTestId throws when the element is missing, so each press also proves that the button is on
 * screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const pickOption = async (id: 'suspend' | 'reissue') => {
  await press(`SuspendMobileLine-option-${id}`);
};

/**
 * Takes both steps: submit opens the sheet and confirm sends. No option is picked first, so this
 * relies on suspend being the preselected one.
 */
const confirmSuspension = async () => {
  await press('SuspendMobileLine-submit-button');
  await press('SuspendMobileLine-confirm-button');
};

const toLineTab = () =>
  expect(navigateToDrawerItem).toHaveBeenCalledWith(
    mockNavigation,
    'LineDrawerItem',
  );
/**
 * Gives undefined when no error toast was shown, so a check on its content then fails instead of
 * passing quietly.
 */
const lastErrorToast = () => mockToast.showErrorToast.mock.calls.at(-1)?.[0];
const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;

beforeEach(() => {
  jest.clearAllMocks();
  // Needed because clearAllMocks leaves return values in place, and the tests of late answers set
  // this to false.
  mockNavigation.isFocused.mockReturnValue(true);
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  select(MOBILE);
  mocked(suspendCustomerProduct).mockResolvedValue({suspendItems: []});
  mocked(getOrderId).mockResolvedValue(ORDER);
  mocked(PutOrderItem).mockResolvedValue({});
  mocked(submitSalesOrder).mockResolvedValue({id: 'SO1'});
});

it('marks its tab focus', () => {
  renderWithStore(<SuspendMobileLine />);
  expect(store.getState().appState.bottomTab).toBe('SuspendMobileLine');
});

it('reissue opens the SIM exchange without a sheet or a request', async () => {
  renderWithStore(<SuspendMobileLine />);
  // Suspend is the default, so the other option has to be picked before submit.
  await pickOption('reissue');
  await press('SuspendMobileLine-submit-button');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SimExchange');
  expect(screen.queryByTestId('SuspendMobileLine-confirm-sheet')).toBeNull();
  expect(suspendCustomerProduct).not.toHaveBeenCalled();
  expect(trackClickEvent).toHaveBeenCalledWith(
    'suspend-line',
    TARGET_ELEMENTS.APP_SUSPENDED_LINE_003,
  );
});

it('a confirmed suspension sends one request with the line id and opens the Line tab', async () => {
  renderWithStore(<SuspendMobileLine />);
  await press('SuspendMobileLine-submit-button');
  expect(screen.getByTestId('SuspendMobileLine-confirm-sheet')).toBeTruthy();
  expect(suspendCustomerProduct).not.toHaveBeenCalled();

  // Set after the sheet is open so that the request hangs: the screen stays in its sending state
  // while the second press arrives.
  mocked(suspendCustomerProduct).mockReturnValue(new Promise(() => undefined));
  const confirm = screen.getByTestId('SuspendMobileLine-confirm-button');
  // Both presses fall into one act, before a re-render could disable the button, so the guard must
  // take effect at once.
  await act(async () => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  expect(suspendCustomerProduct).toHaveBeenCalledTimes(1);
  expect(suspendCustomerProduct).toHaveBeenCalledWith('P1');
  // Comparing the full list in order shows one event for submit and one for confirm; the second
  // confirm press adds none.
  expect(mocked(trackClickEvent).mock.calls.map(call => call[1])).toEqual([
    TARGET_ELEMENTS.APP_SUSPENDED_LINE_003,
    TARGET_ELEMENTS.APP_SUSPENDED_LINE_004,
  ]);
});

it('a confirm after the suspension was taken, while the Line tab opens over the screen, sends nothing', async () => {
  renderWithStore(<SuspendMobileLine />);
  await confirmSuspension();
  expect(navigateToDrawerItem).toHaveBeenCalledTimes(1);
  // Goes through both buttons again, and press would throw if either were gone, so it is the
  // sending that is held back and not the way to it.
  await confirmSuspension();
  expect(suspendCustomerProduct).toHaveBeenCalledTimes(1);
});

// Both kinds of line must end alike although they are sent differently, so one body runs for the
// two plans.
it.each([
  ['a mobile line', MOBILE],
  ['a home-internet line', ROUTER],
])(
  'after the suspension of %s the Line tab shows its success toast, with the products reloaded',
  async (_kind, plan) => {
    select(plan);
    renderWithStore(<SuspendMobileLine />);
    await confirmSuspension();
    toLineTab();
    expect(reloadProducts).toHaveBeenCalledWith('C1');
    expect(mockToast.showSuccessToast).toHaveBeenCalledTimes(1);
    expect(mockToast.showSuccessToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: localize('success'),
        description: localize('suspend.line.success.notification'),
        position: 'top',
      }),
    );
    // The toast comes after the move to the Line tab, which would replace it.
    expect(
      mocked(navigateToDrawerItem).mock.invocationCallOrder[0],
    ).toBeLessThan(mockToast.showSuccessToast.mock.invocationCallOrder[0]);
    expect(mockToast.showErrorToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SuspendMobileLine-spinner')).toBeNull();
  },
);

it('suspends the line it was opened for, not one picked on another tab meanwhile', async () => {
  renderWithStore(<SuspendMobileLine />);
  // Changes the selected line under the mounted screen. A screen that read the store again on
  // confirm would send P2 here.
  await act(async () => {
    select({...MOBILE, id: 'P2', nestedBpi: [{id: 'L2'}]});
  });
  await confirmSuspension();
  expect(suspendCustomerProduct).toHaveBeenCalledTimes(1);
  expect(suspendCustomerProduct).toHaveBeenCalledWith('P1');
});

it('a home-internet line opened here is suspended through its own order, whatever line is picked later', async () => {
  select(ROUTER);
  renderWithStore(<SuspendMobileLine />);
  // Switches to a line of the other kind, so the path as well as the id must come from the line at
  // opening: with the later one, suspendCustomerProduct would be called with P1.
  await act(async () => {
    select(MOBILE);
  });
  await confirmSuspension();
  expect(getOrderId).toHaveBeenCalledWith('C1', 'P4');
  expect(suspendCustomerProduct).not.toHaveBeenCalled();
});

it('the sheet cancel closes it without a request', async () => {
  renderWithStore(<SuspendMobileLine />);
  await press('SuspendMobileLine-submit-button');
  await press('SuspendMobileLine-cancel-button');
  expect(screen.queryByTestId('SuspendMobileLine-confirm-sheet')).toBeNull();
  expect(suspendCustomerProduct).not.toHaveBeenCalled();
});

// The toast functions are taken from mockToast when the table is built, before beforeEach runs.
// This works because clearAllMocks empties the mocks but keeps the same functions.
it.each([
  ['taken', {suspendItems: []}, mockToast.showSuccessToast],
  ['refused', failure('OE-4068'), mockToast.showErrorToast],
])(
  'a suspension %s after the customer left the screen leaves them where they went, with its toast',
  async (outcome, answer, toast) => {
    // Holds the answer back, so the loss of focus falls between the request and its outcome.
    const held = deferred<unknown>();
    mocked(suspendCustomerProduct).mockReturnValue(held.promise);
    renderWithStore(<SuspendMobileLine />);
    await confirmSuspension();
    mockNavigation.isFocused.mockReturnValue(false);
    await act(async () =>
      outcome === 'taken' ? held.resolve(answer) : held.reject(answer),
    );
    // The outcome is still told by one toast, but the customer is not pulled back to the Line tab.
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SuspendMobileLine-spinner')).toBeNull();
  },
);

describe('a refused suspension', () => {
  // Pairs a refusal code with the text keys of its toast. OE-4068, for example, must give the
  // title 'error' and the already-suspended text, while OE-4999 gets the failed text that an order
  // without a line item also ends in.
  it.each([
    ['OE-4068', 'error', 'mobile.line.is.already.suspended.notification'],
    [
      'EM204',
      'mobile.line.can.not.be.modified.notification.title',
      'mobile.line.can.not.be.modified.notification',
    ],
    ['OE-4999', 'error', 'suspend.line.failed.notification'],
  ] as const)(
    '%s: the Line tab with its toast',
    async (code, title, description) => {
      mocked(suspendCustomerProduct).mockRejectedValue(failure(code));
      renderWithStore(<SuspendMobileLine />);
      await confirmSuspension();
      toLineTab();
      expect(lastErrorToast()).toMatchObject({
        title: localize(title),
        description: localize(description),
      });
      // Unlike a taken suspension, a refusal does not reload the products.
      expect(reloadProducts).not.toHaveBeenCalled();
      expect(mockToast.showSuccessToast).not.toHaveBeenCalled();
      expect(screen.queryByTestId('SuspendMobileLine-spinner')).toBeNull();
    },
  );

  it('EM024: the payment-mandate alert over the screen, which stays', async () => {
    mocked(suspendCustomerProduct).mockRejectedValue(failure('EM024'));
    renderWithStore(<SuspendMobileLine />);
    await confirmSuspension();
    // On iOS the alert follows after half a second.
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect(
      screen.getByTestId('PaymentMandateNotSetUpAlert-popup-text-title'),
    ).toBeTruthy();
    // This refusal differs from those in the table above: there is no move to the Line tab and no
    // toast, so the alert is the one message.
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    expect(mockToast.showErrorToast).not.toHaveBeenCalled();
  });
});

it.each([
  ['a mobile line', MOBILE],
  ['a home-internet line', ROUTER],
])(
  'a suspension of %s whose session ended on the way (a 401) shows nothing and stays',
  async (_kind, plan) => {
    select(plan);
    // The error is marked as coming from an ended session, and the screen has to stay silent for
    // it instead of treating it as a refusal.
    const ended = markEndedSession(
      Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
    );
    // Both first calls reject with the same error, so the body fits either plan: the mobile line
    // meets it in suspendCustomerProduct, the home-internet line in getOrderId.
    mocked(suspendCustomerProduct).mockRejectedValue(ended);
    mocked(getOrderId).mockRejectedValue(ended);
    renderWithStore(<SuspendMobileLine />);
    await confirmSuspension();
    expect(mockToast.showErrorToast).not.toHaveBeenCalled();
    expect(generalWarning()).toBe(false);
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SuspendMobileLine-spinner')).toBeNull();
  },
);

describe('a home-internet line, through its order', () => {
  // The outer beforeEach has selected MOBILE by now; this replaces it before a test renders.
  beforeEach(() => select(ROUTER));

  it('sets the suspension reason on the line item and submits without a token', async () => {
    renderWithStore(<SuspendMobileLine />);
    await confirmSuspension();
    expect(getOrderId).toHaveBeenCalledWith('C1', 'P4');
    // Suspending writes a value under the same characteristic key that resuming sends with an
    // empty list, so the two screens must agree on the key.
    expect(PutOrderItem).toHaveBeenCalledWith('I2', 'SO1', {
      chars: {'9152814908565471690': '9154464851613267329'},
    });
    // Checks the entire argument list, so a token passed as a second argument would fail the test.
    expect(mocked(submitSalesOrder).mock.calls).toEqual([['SO1']]);
    expect(suspendCustomerProduct).not.toHaveBeenCalled();
    toLineTab();
  });

  it('an order without its line item sends nothing more and says so on the Line tab', async () => {
    // With no outer item there is no nested one either, so the chain must end after getOrderId,
    // before anything is changed or submitted.
    mocked(getOrderId).mockResolvedValue({id: 'SO1', orderItems: []});
    renderWithStore(<SuspendMobileLine />);
    await confirmSuspension();
    expect(PutOrderItem).not.toHaveBeenCalled();
    expect(submitSalesOrder).not.toHaveBeenCalled();
    toLineTab();
    expect(lastErrorToast().description).toBe(
      localize('suspend.line.failed.notification'),
    );
  });

  it('EM204: the general warning and the cannot-be-modified toast, on the Line tab', async () => {
    // The refusal comes at the last step, after the order was found and its item updated.
    mocked(submitSalesOrder).mockRejectedValue(failure('EM204'));
    renderWithStore(<SuspendMobileLine />);
    await confirmSuspension();
    // Here the store's warning flag is raised in addition to the toast, so both have to be
    // checked.
    expect(generalWarning()).toBe(true);
    toLineTab();
    expect(lastErrorToast().description).toBe(
      localize('mobile.line.can.not.be.modified.notification'),
    );
  });
});
