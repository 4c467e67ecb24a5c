/**
 * The SIM exchange request: the fees of the choices, the address change and
 * its warning, the mobile Wi-Fi sheet, and the code step whose outcome builds
 * the order with the choices made when the request was pressed.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {showScreenAgain} from '../../../../jest/helpers/focusEffects';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {buildSimExchangeOrder} from '../../../services/simExchange/simExchangeOrder';
import {getSimExchangeFees} from '../../../services/simExchange/simExchangeFees';
import {lineActions} from '../../../store/slices/lineSlice';
import {TARGET_ELEMENTS, trackClickEvent} from '../../../utils/analytics';
import {i18next} from '../../../utils/localization';
import {SimExchange} from './SimExchangeScreen';
import {CODE_SHEET_CLOSE_MS} from './useSimExchangeRequest';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * The "mock" prefix is needed: the hoisting plugin rejects a factory that refers to other outer
 * variables. The tests read only dispatch and getState; the screen names its targets through
 * dispatched actions.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
};

/** The screens the exchange opened (it names them as data), with their parameters. */
const opened = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => {
    // Checked inside the mapping, so any dispatched action of another type fails the test that
    // calls opened().
    expect(action.type).toBe('NAVIGATE');
    return [action.payload.name, action.payload.params];
  });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading mockNavigation until a component calls the hook. By then
  // the constant is initialised, which it may not be when the lifted factory is registered.
  useNavigation: () => mockNavigation,
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  // A default import resolves to this function only because of the __esModule mark beside it.
  default: () => null,
}));
jest.mock('../../common/LiveChatButton', () => ({LiveChatButton: () => null}));
// The page and target constants stay real, so assertions compare with the values the screen
// passes; only the click call is recorded.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
// Replaced whole, without requireActual: any other export of this module would be undefined here.
jest.mock('../../../services/simExchange/simExchangeFees', () => ({
  getSimExchangeFees: jest.fn(),
}));
jest.mock('../../../services/simExchange/simExchangeOrder', () => ({
  ...jest.requireActual('../../../services/simExchange/simExchangeOrder'),
  buildSimExchangeOrder: jest.fn(),
}));
// The screen reads the validation from the store, which the tests fill with fulfil. This mock only
// settles the promise the screen waits for, so changing its result does not change what the screen
// shows.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getValidationInfo: jest.fn(),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getPrefecturesList: jest.fn(async () => []),
}));

/**
 * A cast for the type checker alone; it gives the result only for functions replaced by jest.fn()
 * above.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/** The Line tab's stack registers every screen of the exchange. */
const LINE_STACK = {
  routeNames: [
    'SimExchange',
    'SimExchangeEditAddress',
    'PSimExchangeOrderReview',
    'ESimExchangeOrderReview',
  ],
};
/**
 * Written out instead of imported, so a changed prefix in the screen makes these tests fail.
 */
const ID = 'Lines-sim-exchange-';
const STANDARD = '9158000000000011001';

/**
 * One row of the fee table. Its pricing type carries the same listValueId as plan() does, so rows
 * and line agree on that point and the tests vary only reason, SIM type and amount.
 */
const fee = (reason: string, sim: string, amount: number) => ({
  amountWithTax: amount,
  characteristicValuesObject: {
    'Plan Pricing Type': {
      listValueId: STANDARD,
      originalValue: 'Payment required',
    },
    'Exchange Reason': {originalValue: reason},
    'SIM Type': {originalValue: sim},
  },
});

/**
 * The overrides are spread last and shallowly: a given nestedBpi replaces the whole default list
 * instead of being merged into it.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  id: 'P1',
  offering: {businessDomain: 'MOBILE_LINE'},
  characteristicValues: {'Plan Pricing Type': {listValueId: STANDARD}},
  nestedBpi: [{id: 'L1', nestedBpi: []}],
  ...over,
});
/**
 * Differs from the default line only in the MOBILE_WIFI item nested under L1, which is enough to
 * make a physical SIM request open the sheet.
 */
const MIFI_PLAN = plan({
  nestedBpi: [
    {id: 'L1', nestedBpi: [{offering: {businessDomain: 'MOBILE_WIFI'}}]},
  ],
});

const VALID = '9152944880013090430';
/**
 * With these defaults the address of a physical SIM can be edited. A test overrides one field to
 * reach another case, such as vipOrdersExist for the locked address.
 */
const validation = (over: Record<string, unknown> = {}) => ({
  idValidationStatus: VALID,
  validationStatusForData: VALID,
  vipOrdersExist: false,
  sagawaDeliveryIncluded: false,
  ...over,
});

/**
 * The values trace through to the screen: zip 1000005 is shown as 100-0005, and prefecture 13
 * becomes Tokyo through the list filled in beforeEach. There is no lowLevelAddress, so the
 * building is an empty string.
 */
const CUSTOMER = {
  id: 'C1',
  status: 'Active',
  zipCode: '1000005',
  prefectureId: '13',
  city: 'Chiyoda-ku',
  townArea: '1-2-3 Marunouchi',
};

/**
 * The async act lets promises started by the press settle before the test goes on. The index is
 * needed where several rows share a test id.
 */
const press = async (testID: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
};
/**
 * Both SIM rows carry the same test id, so the position selects the type: 0 is the physical SIM
 * and 1 the eSIM.
 */
const chooseRow = (index: 0 | 1) =>
  press('Lines-sim-exchange-button-flatList-touchable', index);

/** What the code step does once the code is confirmed. */
const codeConfirmed = async () => {
  // The request leaves its next step in the store as a function. Checking it first gives a clear
  // failure when no request was started, since the optional call below would pass over it
  // silently.
  const next = store.getState().appState.OTP_NextScreen;
  expect(next).toBeDefined();
  await act(async () => {
    next?.();
    // Real timers run here, so the wait must outlast the closing time of the code sheet; 50 ms is
    // the margin. Waiting inside act also applies the state changes made by the build.
    await new Promise(resolve => setTimeout(resolve, CODE_SHEET_CLOSE_MS + 50));
  });
};

/**
 * The line has to be in the store before rendering, because the screen takes its line when it
 * opens.
 */
const render = (line: object = plan()) => {
  store.dispatch(lineActions.getSelectedLine(line as never));
  return renderWithStore(
    <GestureHandlerRootView>
      <SimExchange />
    </GestureHandlerRootView>,
  );
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a rejection set by one test would leak
  // into the next if the results were not set again below.
  jest.clearAllMocks();
  mockNavigation.getState.mockReturnValue(LINE_STACK);
  resetHomeStore();
  // The address assertions expect English names; in Japanese the same prefecture would read 東京都.
  await i18next.changeLanguage('en');
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
  fulfil('personalInformation', 'getValidationInfo', validation());
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  ]);
  mocked(getValidationInfo).mockResolvedValue(validation());
  // The fraction in 3300.9 is deliberate input: the screen is expected to show ¥3,300. There is no
  // eSIM row for the second reason.
  mocked(getSimExchangeFees).mockResolvedValue([
    fee('Lost', 'pSIM', 3300.9),
    fee('Other SIM Card Issue', 'pSIM', 2200),
    fee('Lost', 'eSIM', 1100),
  ]);
  mocked(buildSimExchangeOrder).mockResolvedValue({
    route: 'PSimExchangeOrderReview',
    params: {item12: 'SO1'},
  });
});

it('shows each SIM type’s fee for the chosen reason', async () => {
  render();
  // Waits for the table to arrive; until then both types show a zero fee.
  expect(await screen.findByText('¥3,300', {}, {timeout: 2000})).toBeTruthy();
  expect(screen.getByText('¥1,100')).toBeTruthy();
  await press(`${ID}reason-Other SIM Card Issue`);
  expect(screen.getByText('¥2,200')).toBeTruthy();
  // No row matches an eSIM for this reason, so its fee falls back to zero.
  expect(screen.getByText('¥0')).toBeTruthy();
});

describe('the request', () => {
  it('runs the code step; its outcome builds with the choices made at the press', async () => {
    render();
    await chooseRow(0);
    await press(`${ID}request-button`);
    expect(store.getState().appState.OTP_OperationType).toBe('SIM Exchange');
    expect(store.getState().appState.otpBypass).toBe(false);
    // A later change on the screen does not reach the handed-over step.
    await press(`${ID}reason-Other SIM Card Issue`);
    await chooseRow(1);
    await codeConfirmed();
    expect(buildSimExchangeOrder).toHaveBeenCalledTimes(1);
    // Still the first choices, although the screen now shows the other reason and the eSIM: the
    // step keeps the values it was given at the press.
    expect(mocked(buildSimExchangeOrder).mock.calls[0]?.[0]).toMatchObject({
      reason: 'Lost',
      simType: 'pSIM',
      plan: {id: 'P1'},
    });
    expect(opened()).toEqual([['PSimExchangeOrderReview', {item12: 'SO1'}]]);
  });

  it('a customer outside the code categories gets the build from the failure step too', async () => {
    render();
    await chooseRow(1);
    await press(`${ID}request-button`);
    await act(async () => {
      // Runs the failure callback instead of the next step; the build is expected from it just the
      // same.
      store.getState().appState.OTP_MFA_Failed?.();
      await new Promise(resolve =>
        setTimeout(resolve, CODE_SHEET_CLOSE_MS + 50),
      );
    });
    expect(mocked(buildSimExchangeOrder).mock.calls[0]?.[0]).toMatchObject({
      simType: 'eSIM',
    });
  });

  it('a failed build raises the general warning and stays on the screen', async () => {
    mocked(buildSimExchangeOrder).mockRejectedValue(new Error('EM204'));
    render();
    await press(`${ID}reason-Other SIM Card Issue`);
    await chooseRow(1);
    await press(`${ID}request-button`);
    await codeConfirmed();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(store.getState().appState.loadingState).toBe(false);
    expect(opened()).toEqual([]);
    // The choices stay, shown as chosen on the web too (aria-checked).
    const webChecked = (testID: string, checked = true) =>
      screen.UNSAFE_queryAllByProps({testID, 'aria-checked': checked}).length;
    // This query can match both a component and the host view it renders, so one radio may count
    // several times. Hence "greater than zero" rather than an exact number.
    expect(webChecked(`${ID}reason-Other SIM Card Issue`)).toBeGreaterThan(0);
    expect(webChecked(`${ID}reason-Lost`)).toBe(0);
    const row = 'Lines-sim-exchange-button-flatList-touchable';
    expect(webChecked(row)).toBeGreaterThan(0);
    // The two SIM rows share a test id, so one must be found checked and the other unchecked.
    expect(webChecked(row, false)).toBeGreaterThan(0);
    // The request may be made again at once.
    const step = store.getState().appState.OTP_NextScreen;
    await press(`${ID}request-button`);
    // A different function in the store shows that a new code step was started, so the failed
    // build no longer blocks requests.
    expect(store.getState().appState.OTP_NextScreen).not.toBe(step);
  });

  it('asks for no second code and builds no second order from presses after the code was checked', async () => {
    render();
    await chooseRow(0);
    await press(`${ID}request-button`);
    const step = store.getState().appState.OTP_NextScreen;
    // A press while the code sheet slides away.
    await act(async () => step?.());
    await press(`${ID}request-button`);
    // The same function is still stored, which means the second press was ignored.
    expect(store.getState().appState.OTP_NextScreen).toBe(step);
    await act(
      () =>
        new Promise(resolve => setTimeout(resolve, CODE_SHEET_CLOSE_MS + 50)),
    );
    expect(opened()).toHaveLength(1);
    // A press while the review is pushed over the screen.
    await press(`${ID}request-button`);
    expect(store.getState().appState.OTP_NextScreen).toBe(step);
    expect(buildSimExchangeOrder).toHaveBeenCalledTimes(1);
    // Back on the screen, a new request starts a new code step.
    await showScreenAgain();
    // Only after the focus effects have run again does a press count as a new request.
    await press(`${ID}request-button`);
    expect(store.getState().appState.OTP_NextScreen).not.toBe(step);
    await codeConfirmed();
    expect(buildSimExchangeOrder).toHaveBeenCalledTimes(2);
  });

  it('from a stack without the reviews, opens them in the exchange’s own stack', async () => {
    // Neither review is among these route names, so the review has to be opened through the nested
    // navigator, with the target given as screen and params.
    mockNavigation.getState.mockReturnValue({routeNames: ['SimExchange']});
    render();
    await chooseRow(0);
    await press(`${ID}request-button`);
    await codeConfirmed();
    expect(opened()).toEqual([
      [
        'SimExchangeNavigation',
        {
          screen: 'PSimExchangeOrderReview',
          params: {item12: 'SO1'},
        },
      ],
    ]);
  });
});

describe('a line bought with a mobile Wi-Fi device', () => {
  it('a physical SIM opens the sheet first and starts no code step', async () => {
    render(MIFI_PLAN);
    await chooseRow(0);
    await press(`${ID}request-button`);
    expect(screen.getByTestId('sim-reissue-mifi-modal-container')).toBeTruthy();
    // Still the empty value: nothing is requested until a button of the sheet is pressed.
    expect(store.getState().appState.OTP_OperationType).toBe('');
  });

  it.each([
    [
      'keeping the physical SIM',
      'sim-reissue-mifi-modal-keep-sim-type-button',
      TARGET_ELEMENTS.EXCHANGE_SIM_CARD_POPUP_SIMCHANGE_2,
      'pSIM',
    ],
    [
      'changing to an eSIM',
      'sim-reissue-mifi-modal-change-to-esim-button',
      TARGET_ELEMENTS.EXCHANGE_SIM_CARD_POPUP_SIMCHANGE_1,
      'eSIM',
    ],
  ])(
    '%s closes the sheet and requests that SIM type',
    async (_name, button, target, simType) => {
      // Both cases begin with the physical SIM chosen, so the eSIM in the second can only come
      // from the button of the sheet.
      render(MIFI_PLAN);
      await chooseRow(0);
      await press(`${ID}request-button`);
      await press(button);
      expect(trackClickEvent).toHaveBeenCalledWith('exchange-sim-card', target);
      expect(
        screen.queryByTestId('sim-reissue-mifi-modal-container'),
      ).toBeNull();
      await codeConfirmed();
      expect(mocked(buildSimExchangeOrder).mock.calls[0]?.[0]).toMatchObject({
        simType,
      });
    },
  );
});

describe('the delivery address', () => {
  it('opens the address change with the home address after refreshing the validation', async () => {
    render();
    await chooseRow(0);
    expect(screen.getByTestId(`${ID}address-text`)).toHaveTextContent(
      '100-0005 Tokyo Chiyoda-ku 1-2-3 Marunouchi',
    );
    await press(`${ID}address-edit`);
    expect(getValidationInfo).toHaveBeenCalledWith('C1');
    // The address screen gets the raw zip without the hyphen shown in the text above.
    expect(opened()).toEqual([
      [
        'SimExchangeEditAddress',
        {
          zip: '1000005',
          prefecture: 'Tokyo',
          city: 'Chiyoda-ku',
          area: '1-2-3 Marunouchi',
          building: '',
        },
      ],
    ]);
  });

  it('a failed refresh opens nothing', async () => {
    // The refresh made when the screen opens rejects as well; the screen swallows that one, and
    // the edit press stops before navigating.
    mocked(getValidationInfo).mockRejectedValue(new Error('down'));
    render();
    await chooseRow(0);
    await press(`${ID}address-edit`);
    expect(opened()).toEqual([]);
  });

  it('a prospect whose identity is not yet checked goes to the change without the warning', async () => {
    fulfil('personalInformation', 'getCustomer', {
      ...CUSTOMER,
      status: 'Prospect',
    });
    fulfil(
      'personalInformation',
      'getValidationInfo',
      validation({idValidationStatus: '9152944880013090428'}),
    );
    // With the flag off a warning is possible, so the direct opening here comes from the
    // customer's and the validation's state.
    setSettings({skipIDMSDocsUploadOnChangePersonalData: false});
    render();
    await chooseRow(0);
    await press(`${ID}address-edit`);
    expect(opened()).toHaveLength(1);
  });

  it('an active customer sees the warning; proceeding opens the change', async () => {
    setSettings({skipIDMSDocsUploadOnChangePersonalData: false});
    render();
    await chooseRow(0);
    await press(`${ID}address-edit`);
    expect(screen.getByTestId(`${ID}address-warning-proceed`)).toBeTruthy();
    // The warning holds the navigation back until it is confirmed.
    expect(opened()).toEqual([]);
    await press(`${ID}address-warning-proceed`);
    expect(opened()).toHaveLength(1);
  });

  it('is locked for an eSIM and while an open order exists', async () => {
    fulfil(
      'personalInformation',
      'getValidationInfo',
      validation({vipOrdersExist: true}),
    );
    render();
    await chooseRow(0);
    expect(screen.getByTestId(`${ID}address-locked`)).toBeTruthy();
    await chooseRow(1);
    // For an eSIM the whole address block is gone, not just its button.
    expect(screen.queryByTestId(`${ID}address`)).toBeNull();
  });
});
