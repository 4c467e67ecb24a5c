/**
 * The number-portability application of a first order: the carrier entries,
 * the one-stop card and its hand-off, the prefill of the reservation-number
 * form and its submission through the request function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {
  answerFrom,
  sentTo,
  type AnswerTable,
} from '../../../../jest/helpers/answerByPath';
import {
  stubBackOfficePerTest,
  type SentRequest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {buildSettings} from '../../../utils/buildSettings';
import {getYYYYMMDD} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {STORAGE_KEYS} from '../../../utils/storage';
import {buildOperatorOptions} from '../../../services/numberPorting/oneStop';
import {
  carrierEntriesOf,
  FastOnboardingMnpApplicationScreen,
  HOME_AFTER_ONE_STOP,
  OTHER_CARRIERS_KEY,
} from './FastOnboardingMnpApplicationScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * One object serves both the hook and the screen's props, so calls made either way are counted
 * together. Clearing mocks drops the calls but keeps a changed return value, so a test that alters
 * isFocused has to set it back itself.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
/**
 * Read on each useRoute call, so a test has to set it before rendering.
 */
let mockSalesOrderId = '100';
// Jest hoists this call above the imports, which is why the factory requires React itself and
// refers only to outer names that start with mock.
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({params: {salesOrderId: mockSalesOrderId}}),
    // Runs once, as on the first focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []),
  };
});
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
// The page and element names stay real because the screen passes them on; only the two senders are
// replaced, so their arguments can be checked.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
/**
 * The same mocked module object that the screen imports, typed so that the recorded calls can be
 * read.
 */
const analytics = jest.requireMock('../../../utils/analytics') as {
  trackClickEvent: jest.Mock;
  trackPageViewEvent: jest.Mock;
};

const stub = stubBackOfficePerTest();
const S = 'FastOnboardingMnpApplicationScreen';
const F = `${S}-reservation`;
const PROCEED = `${S}-card-OperatorSelection-proceed-to-one-stop-button`;
/**
 * Both checkboxes share this ID, so the tests tell them apart by index, 0 and 1.
 */
const BOX = 'MyProduct-SmfTermsAndConditionsScreen-checkbox-button';
/**
 * The order records the number with hyphens; NUMBER is the same digits without them, the form the
 * requests are expected to carry.
 */
const RECORDED = '090-1234-5678';
const NUMBER = '09012345678';

/**
 * Three cases: an address with surrounding spaces and its own query, next to names that need
 * encoding; a plain https address; and an http address. The picker's option IDs are positions in
 * this list, 0 to 2, not the carrier IDs 11 to 13.
 */
const CARRIERS = [
  {
    id: '11',
    carrierNameEn: 'A B',
    serviceNameEn: 'C&D',
    serviceNameJa: 'シーアンドディー',
    url: '  https://portal.example/one-stop?x=1&y=2  ',
  },
  {
    id: '12',
    carrierNameEn: 'Sakura',
    serviceNameEn: 'Sakura',
    serviceNameJa: 'さくら',
    url: 'https://sakura.example/mnp',
  },
  {
    id: '13',
    carrierNameEn: 'Plain',
    serviceNameEn: 'Plain',
    serviceNameJa: 'プレーン',
    url: 'http://plain.example/mnp',
  },
];
/**
 * The entry for other carriers follows the listed ones, so with three carriers at 0, 1 and 2 its
 * ID is 3.
 */
const OTHER_ID = String(CARRIERS.length);

/**
 * The nesting matters: the plan holds the line, the line carries the provisioning state, and the
 * port-in number sits one level below the line.
 */
const salesOrder = (id = '100', provisioning = 'MNP Required') => ({
  id,
  chars: {'Shopping Cart Type': {originalValue: 'SSP Shopping Cart'}},
  orderItems: [
    {
      id: 'P1',
      action: 'Add',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: 'L1',
          offer: {businessDomain: 'MOBILE_LINE'},
          chars: {'Provisioning Info': {originalValue: provisioning}},
          orderItems: [
            {
              id: 'N1',
              offer: {businessDomain: 'PORT_IN_PHONE_NUMBER'},
              chars: {'Phone Number': {originalValue: RECORDED}},
            },
          ],
        },
      ],
    },
  ],
});

/**
 * These patterns cover method and address together, and the closing question mark demands a query
 * string, which queryOf then takes apart.
 */
const CHECK = /GET .*\/portIn\/check\?/;
const APPLY = /POST .*\/portIn\/apply\?/;
const RETRY = /POST .*\/portIn\/retry\?/;

/**
 * Puts a customer into the store before rendering, since the requests carry the customer's ID. A
 * test's own answers stand ahead of the defaults, so an entry for the carriers or the order takes
 * the place of the usual one.
 */
const show = async ({
  order = salesOrder() as object,
  extra = [] as AnswerTable,
} = {}) => {
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: {id: 'C-1'},
  });
  answerFrom(stub, [
    ...extra,
    [/GET .*\/carriers/, {status: 200, data: CARRIERS}],
    [/GET .*\/salesOrders\/\d+/, {status: 200, data: order}],
  ]);
  renderWithStore(
    <ToastProvider>
      <FastOnboardingMnpApplicationScreen
        {...screenProps('FastOnboardingMnpApplicationScreen', mockNavigation)}
      />
    </ToastProvider>,
  );
  // Lets the two loads started on mount settle, so that a test begins with the picker filled
  // unless it holds an answer back.
  await act(async () => undefined);
};

/**
 * The async act also waits for the promise work that the press starts; the index picks one of
 * several elements with the same ID.
 */
const press = (testID: string, index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]!);
  });

/**
 * The field is pressed first because the options belong to the opened list.
 */
const choose = async (id: string) => {
  await press(`${S}-card-select-operator-picker-field`);
  await press(`${S}-card-select-operator-picker-option-${id}`);
};

/**
 * A missing accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Gives undefined while no toast is shown, so a comparison fails with a readable difference
 * instead of a lookup error.
 */
const toastText = () =>
  screen.queryByTestId('toast-description')?.props.children as
    | string
    | undefined;

/**
 * Leaves the number field alone, so a test that needs an accepted number types it separately. The
 * date picker is confirmed without being moved, which yields today's date.
 */
const fillForm = async (code = '1234567890') => {
  await choose(OTHER_ID);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${F}-code-input`), code);
  });
  await press(`${F}-date-field`);
  await press(`${F}-date-picker-confirm`);
};

const submit = () => press(`${F}-submit-button`);

/**
 * A key that was never written reads as null, because the fallback text is itself parsed as JSON.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

/**
 * The base address lets a relative URL be parsed. A request that was not sent gives an empty
 * object, so the comparison fails rather than the parsing.
 */
const queryOf = (request: SentRequest | undefined) =>
  Object.fromEntries(new URL(request?.url ?? '', 'http://x').searchParams);

// The store, the route's order, the mock calls and the phone storage outlive a test, so each is
// put back here before the next one renders.
beforeEach(async () => {
  resetHomeStore();
  mockSalesOrderId = '100';
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('carrier entries', () => {
  it('names the carriers by language and closes with the other carriers', () => {
    const ja = buildOperatorOptions(CARRIERS, 'ja', OTHER_CARRIERS_KEY) ?? [];
    const en = buildOperatorOptions(CARRIERS, 'en', OTHER_CARRIERS_KEY) ?? [];
    expect(ja.map(entry => entry.label)).toEqual([
      'シーアンドディー',
      'さくら',
      'プレーン',
      localize(OTHER_CARRIERS_KEY),
    ]);
    expect(en.slice(0, 3).map(entry => entry.value)).toEqual([
      'C&D',
      'Sakura',
      'Plain',
    ]);
    // The closing entry takes the next position as its ID and has no portal address of its own.
    expect(ja[3]).toMatchObject({id: '3', carrierIdVal: '0'});
    expect(ja[3]).not.toHaveProperty('url');
  });

  // Each inner array is one argument list: an empty list, no list, and an object that wraps the
  // list. The last shows that only a bare array is accepted.
  it.each([[[]], [undefined], [{carriers: CARRIERS}]])(
    'builds nothing from %p',
    list => {
      expect(carrierEntriesOf(list)).toBeUndefined();
    },
  );

  // An empty list yields no entries at all, not even the one for other carriers, so nothing can be
  // chosen and the button stays disabled.
  it('keeps the picker empty while no carriers arrived', async () => {
    await show({extra: [[/GET .*\/carriers/, {status: 200, data: []}]]});
    await press(`${S}-card-select-operator-picker-field`);
    expect(
      screen.queryByTestId(`${S}-card-select-operator-picker-option-0`),
    ).toBeNull();
    expect(isDisabled(`${S}-card-OperatorSelection-proceed-button`)).toBe(true);
  });
});

describe('one-stop card', () => {
  it('shows the notes until a carrier is chosen, then the card', async () => {
    await show();
    expect(analytics.trackPageViewEvent).toHaveBeenCalledWith(
      'update-mnp-code',
    );
    expect(screen.getByTestId(`${S}-card-notes-link-text`)).toBeTruthy();
    await choose('0');
    expect(screen.queryByTestId(`${S}-card-notes-view`)).toBeNull();
    expect(
      screen.getByTestId('OrderSummary-mnpApplication-card-notes-view'),
    ).toBeTruthy();
  });

  it('proceeds only with both boxes ticked; the texts do not tick them', async () => {
    await show();
    await choose('0');
    // Pressing the first box's text must leave that box unticked: with only the second ticked,
    // proceeding is still refused.
    await press('MyProduct-SmfTermsAndConditionsScreen-checkbox-text', 0);
    await press(BOX, 1);
    expect(isDisabled(PROCEED)).toBe(true);
    await press(BOX, 0);
    expect(isDisabled(PROCEED)).toBe(false);
    expect(
      screen.getAllByTestId(BOX).map(box => box.props.accessibilityState),
    ).toEqual([{checked: true}, {checked: true}]);
  });

  // The card stays mounted while the choice moves between listed carriers. The reservation form
  // takes its place and unmounts it, so the ticks start afresh when it returns.
  it('keeps the ticks from carrier to carrier and drops them after the other form', async () => {
    // The order goes in without its chars, so the case also covers a cart type that is absent.
    const {chars, ...withoutCartType} = salesOrder();
    expect(chars).toBeDefined();
    await show({order: withoutCartType});
    await choose('0');
    await press(BOX, 0);
    await press(BOX, 1);
    await choose('1');
    expect(isDisabled(PROCEED)).toBe(false);
    await choose(OTHER_ID);
    await act(async () => {
      // A value unlike the order's number, so finding it again later proves that the typed text
      // was kept and not prefilled anew.
      fireEvent.changeText(screen.getByTestId(`${F}-number-input`), '0801');
    });
    await choose('1');
    expect(isDisabled(PROCEED)).toBe(true);
    // The number stays with the screen.
    await choose(OTHER_ID);
    expect(screen.getByTestId(`${F}-number-input`).props.value).toBe('0801');
  });
});

describe('one-stop hand-off', () => {
  const tickBoth = async (entry: string) => {
    await choose(entry);
    await press(BOX, 0);
    await press(BOX, 1);
  };

  it('opens the portal address once, then goes home to reload', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    await tickBoth('0');
    // No awaited step lies between the two presses, so the second arrives while the first hand-off
    // is still running and must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId(PROCEED));
      fireEvent.press(screen.getByTestId(PROCEED));
    });
    const callback = `${buildSettings.API_BASE_URL_FAQ}/technical-operation?action=mnp-one-stop`;
    // The spaces around the carrier's address are gone and its own query is encoded, so it cannot
    // mix with the outer one. The last parameter joins the order 100, SOID, the encoded carrier
    // name "A B", CARRIERNAME and the encoded service name "C&D".
    expect(open.mock.calls).toEqual([
      [
        `${buildSettings.API_BASE_URL}/static/mnp-redirection.html` +
          `?operatorUrl=${encodeURIComponent(
            'https://portal.example/one-stop?x=1&y=2',
          )}` +
          `&callback=${encodeURIComponent(callback)}` +
          '&onestop=1&param=100SOIDA%20BCARRIERNAMEC%26D',
      ],
    ]);
    expect(analytics.trackClickEvent).toHaveBeenCalledWith(
      'update-mnp-code',
      'app_update_mnp_code_001_',
    );
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['DrawerNavigator', HOME_AFTER_ONE_STOP],
    ]);
    // Nothing is kept on the phone.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Clearing mocks between tests does not undo a spy, so the real opener is put back here.
    open.mockRestore();
  });

  // The screen navigates before it waits for the opening, and a rejected opening is turned into
  // false, so the failure cannot hold the applicant back.
  it('goes home even when the browser cannot open the address', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no browser'));
    await show();
    await tickBoth('1');
    await press(PROCEED);
    expect(open).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  // The third carrier has an http address, for which no portal address is built: the hand-off
  // stops at the warning, before the browser, the navigation and the lock on the picker.
  it('opens nothing for a portal that is not https and warns', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    await tickBoth('2');
    await press(PROCEED);
    expect(open).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    open.mockRestore();
  });
});

describe('reservation-number form', () => {
  // In both rows the server answers with order 100. For route 200 the IDs differ, so the screen
  // ignores the stored order and the field stays empty.
  it.each([
    ['this order', '100', RECORDED],
    ['an order another screen loaded', '200', ''],
  ])('prefills the port-in number of %s', async (_, routeId, expected) => {
    mockSalesOrderId = routeId;
    await show({order: salesOrder('100')});
    await choose(OTHER_ID);
    expect(screen.getByTestId(`${F}-number-input`).props.value).toBe(expected);
  });

  // The order's answer is held back while the carriers load as usual, so the form can be opened
  // and filled before there is a number to prefill.
  it("keeps a number typed before the order's answer arrives and checks it as typed", async () => {
    let answerOrder: (answer: StubAnswer) => void = () => undefined;
    const orderAnswer = new Promise<StubAnswer>(resolve => {
      answerOrder = resolve;
    });
    // Differs from the order's number only in the last digit, 0 instead of 8, so the refusal can
    // come only from the comparison with the order.
    const typed = '09012345670';
    await show({
      extra: [
        [/GET .*\/salesOrders\/\d+/, () => orderAnswer],
        [CHECK, {status: 200, data: {operationResult: true}}],
        [APPLY, {status: 200, data: {operationResult: true}}],
      ],
    });
    await fillForm();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${F}-number-input`), typed);
    });
    // The late order now sets the number to compare with, while the field keeps the typed text.
    await act(async () => answerOrder({status: 200, data: salesOrder()}));
    expect(screen.getByTestId(`${F}-number-input`).props.value).toBe(typed);
    await submit();
    // Not replaced by the order's number: refused as it was typed.
    expect(screen.getByTestId(`${F}-number-error`).props.children).toBe(
      localize('ValidationMessage.port_in_number_mismatch'),
    );
    expect(sentTo(stub, CHECK)).toHaveLength(0);
  });

  // Each field fails in its own way: the prefilled number is left with its hyphens, the code has
  // five digits instead of ten, and no date was picked. All three errors show after one press.
  it('shows the first failed rule of each field and sends nothing', async () => {
    await show();
    await choose(OTHER_ID);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${F}-code-input`), '12345');
    });
    await submit();
    expect(screen.getByTestId(`${F}-number-error`).props.children).toBe(
      localize('ValidationMessage.port_in_number_mismatch'),
    );
    expect(screen.getByTestId(`${F}-code-error`).props.children).toBe(
      localize('ValidationMessage.manualInput_must_be_10_digits'),
    );
    expect(screen.getByTestId(`${F}-date-error`)).toBeTruthy();
    expect(sentTo(stub, CHECK)).toHaveLength(0);
  });

  // Replaces the prefilled number, which is refused with its hyphens, by the bare digits, so that
  // a submission gets as far as the requests.
  const typeNumber = () =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId(`${F}-number-input`), NUMBER);
    });

  // The check is held open so that both presses fall within one submission; a single check request
  // shows that the second press was dropped.
  it('checks and applies once per press, marks the order and goes home', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    const held = new Promise<StubAnswer>(resolve => {
      release = resolve;
    });
    await show({
      extra: [
        [CHECK, () => held],
        [APPLY, {status: 200, data: {operationResult: true}}],
      ],
    });
    await fillForm();
    await typeNumber();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${F}-submit-button`));
      fireEvent.press(screen.getByTestId(`${F}-submit-button`));
    });
    await act(async () =>
      release({status: 200, data: {operationResult: true}}),
    );

    expect(sentTo(stub, CHECK)).toHaveLength(1);
    // The check names the order and the customer but not the number or the date; those go out only
    // with the application.
    expect(queryOf(sentTo(stub, CHECK)[0])).toEqual({
      mnpAcceptanceCode: '1234567890',
      salesOrderId: '100',
      customerId: 'C-1',
    });
    expect(queryOf(sentTo(stub, APPLY)[0])).toEqual({
      customerAccountId: 'C-1',
      msisdn: NUMBER,
      mnpCode: '1234567890',
      // The picked Japan calendar day.
      expirationDate: getYYYYMMDD(new Date(), '/'),
    });
    // A granted check on a line in the state "MNP Required" leads to apply, so the retry address
    // must stay unused.
    expect(sentTo(stub, RETRY)).toHaveLength(0);
    expect(analytics.trackClickEvent).toHaveBeenCalledWith(
      'update-mnp-code',
      'app_update_mnp_code_002',
    );
    // After an accepted number the same mark stands in three places: two storage keys and the
    // store.
    const mark = {salesOrderId: '100', disabled: true};
    expect(await stored(STORAGE_KEYS.MNP_APPLICATION)).toEqual([mark]);
    expect(await stored(STORAGE_KEYS.FAST_ONBOARDING_APPLY_FOR_MNP)).toEqual([
      mark,
    ]);
    expect(store.getState().fastonboarding.MNPApplication).toEqual([mark]);
    expect(toastText()).toBe(
      localize('OrderHistory.successful_update_mnp_code_message'),
    );
    // The stack is replaced by the home alone, so going back cannot lead to the finished form.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({routes: [{name: 'DrawerNavigator'}]}),
      }),
    );
  });

  // The application is held open and the focus is lost before it is answered. The result is still
  // told by toast, but the reset is left out because it would pull the customer off the screen
  // they have moved to.
  it('keeps the toast of a taken number but opens no home after the customer left', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    const held = new Promise<StubAnswer>(resolve => {
      release = resolve;
    });
    await show({
      extra: [
        [CHECK, {status: 200, data: {operationResult: true}}],
        [APPLY, () => held],
      ],
    });
    await fillForm();
    await typeNumber();
    await submit();
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      await act(async () =>
        release({status: 200, data: {operationResult: true}}),
      );
      await waitFor(() =>
        expect(toastText()).toBe(
          localize('OrderHistory.successful_update_mnp_code_message'),
        ),
      );
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    } finally {
      // Clearing mocks keeps this return value, so without the reset a failure here would leave
      // the later tests with an unfocused screen.
      mockNavigation.isFocused.mockReturnValue(true);
    }
  });

  // The last column is the number of checks, and of applications, after two submits: 1 when the
  // first was accepted, 2 when it was refused and the form stayed open for another try.
  it.each([
    ['an accepted number, while the home opens, sends nothing more', true, 1],
    ['a refused number can be sent again', false, 2],
  ])('a second submit after %s', async (_, applied, checks) => {
    await show({
      extra: [
        [CHECK, {status: 200, data: {operationResult: true}}],
        [APPLY, {status: 200, data: {operationResult: applied}}],
      ],
    });
    await fillForm();
    await typeNumber();
    await submit();
    await submit();
    expect(sentTo(stub, CHECK)).toHaveLength(checks);
    expect(sentTo(stub, APPLY)).toHaveLength(checks);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(applied ? 1 : 0);
  });

  // Two ways lead to a retry instead of an application: the check is refused although the line is
  // in the state "MNP Required", or the check passes but the line is in another state.
  it.each([
    ['a refused check', 'MNP Required', false],
    ['a line in another state', 'MNP Validation Failed', true],
  ])('retries after %s', async (_, provisioning, checked) => {
    await show({
      order: salesOrder('100', provisioning),
      extra: [
        [CHECK, {status: 200, data: {operationResult: checked}}],
        [RETRY, {status: 200, data: {operationResult: true}}],
      ],
    });
    await fillForm();
    await typeNumber();
    await submit();
    expect(sentTo(stub, APPLY)).toHaveLength(0);
    // The retry request names the code newMNPCode, where the application uses mnpCode.
    expect(queryOf(sentTo(stub, RETRY)[0])).toMatchObject({
      newMNPCode: '1234567890',
      msisdn: NUMBER,
    });
  });

  // An entry for order 9 is stored beforehand to show that the new mark is added to the list and
  // does not overwrite it.
  it('notes a refused number without disabling the to-do', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.FAST_ONBOARDING_APPLY_FOR_MNP,
      JSON.stringify([{salesOrderId: '9', disabled: true}]),
    );
    await show({
      extra: [
        [CHECK, {status: 200, data: {operationResult: true}}],
        [APPLY, {status: 200, data: {operationResult: false}}],
      ],
    });
    await fillForm();
    await typeNumber();
    await submit();
    expect(toastText()).toBe(localize('ApplicationforMNP.OneStop.warning.1'));
    // Null means the key was never written: a refused number is noted under the other key only,
    // and the store's list stays empty as well.
    expect(await stored(STORAGE_KEYS.MNP_APPLICATION)).toBeNull();
    expect(await stored(STORAGE_KEYS.FAST_ONBOARDING_APPLY_FOR_MNP)).toEqual([
      {salesOrderId: '9', disabled: true},
      {salesOrderId: '100', disabled: true},
    ]);
    expect(store.getState().fastonboarding.MNPApplication).toEqual([]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The form keeps what was entered.
    expect(screen.getByTestId(`${F}-code-input`).props.value).toBe(
      '1234567890',
    );
  });

  // The first code has a text of its own, the second shares the text of a refused number, and the
  // third stands for codes without one. A failed check stores nothing, unlike a refused
  // application, which notes the order.
  it.each([
    ['KRVNQX-00002', 'ApplicationforMNP.OneStop.warning.2'],
    ['KRVNQX-00006', 'ApplicationforMNP.OneStop.warning.1'],
    ['KRVNQX-00001', 'Common.Somethingwentwrong.text'],
  ] as const)('answers the failure %s', async (code, key) => {
    await show({extra: [[CHECK, {status: 400, data: {code}}]]});
    await fillForm();
    await typeNumber();
    await submit();
    expect(toastText()).toBe(localize(key));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // A timeout brings no response and so no code to choose a text by; the toast's title is checked
  // here instead of its description.
  it('shows the general toast for a transport failure', async () => {
    await show({extra: [[CHECK, {networkError: 'timeout'}]]});
    await fillForm();
    await typeNumber();
    await submit();
    expect(screen.getByTestId('toast-title').props.children).toBe(
      localize('Common.Somethingwentwrong'),
    );
  });
});

describe('the submission spinner', () => {
  const SPINNER = `${F}-spinner-activity-indicator`;

  // Runs after the outer setup, so the storage is cleared on real timers before the clock is
  // replaced.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The clock stops at 499 ms, where nothing may show, and one more millisecond reaches the limit
  // of 500. After the answer, another 1000 ms would bring out a timer that was left running.
  it('shows only after 500 ms and never stays after the end', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    const held = new Promise<StubAnswer>(resolve => {
      release = resolve;
    });
    await show({
      extra: [
        [CHECK, () => held],
        [APPLY, {status: 200, data: {operationResult: false}}],
      ],
    });
    await fillForm();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${F}-number-input`), NUMBER);
    });
    await submit();
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
    // Releasing the check lets the refused application follow at once, so the whole submission
    // ends inside this act.
    await act(async () =>
      release({status: 200, data: {operationResult: true}}),
    );
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });

  // The submission ends without the clock moving, so the pending 500 ms timer has to be cancelled;
  // otherwise the spinner would appear during the next 1000 ms.
  it('never shows for an answer within 500 ms', async () => {
    await show({
      extra: [
        [CHECK, {status: 200, data: {operationResult: true}}],
        [APPLY, {status: 200, data: {operationResult: false}}],
      ],
    });
    await fillForm();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${F}-number-input`), NUMBER);
    });
    await submit();
    // Makes sure the submission really ran to its last request, since a missing spinner would
    // prove nothing otherwise.
    expect(sentTo(stub, APPLY)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });
});
