/**
 * The new-number screen through the request function: the offered or the
 * searched number, the four-digit search, one continue per press, the
 * options step by setting, leaving with a reserved number, and the missing
 * order place that sends nothing.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {KeyboardAvoidingView, Platform} from 'react-native';
import {
  stubBackOfficePerTest,
  type SentRequest,
  type StubAnswer,
} from '../../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import {store} from '../../../../app/bootstrap';
import {setSelectedPhoneNumberId} from '../../../../store/slices/manageServicesSlice';
import {CreateOptionPhoneNumberSelectionScreen} from './CreateOptionPhoneNumberSelectionScreen';
import {
  backOffice,
  callOf,
  customer,
  firstOrder,
  OFFERED,
  topOfferings,
} from './newNumberFixtures';
import {screenProps} from '../../../../../jest/helpers/navigationTestHarness';

/**
 * Covers just the part of the event that the screen reads in its beforeRemove handler: the type of
 * the action that takes it off the stack.
 */
type Listener = (event: {data: {action: {type: string}}}) => void;
/**
 * Serves both as the navigation prop, through screenProps, and as the result of useNavigation, so
 * a test sees navigation from either side. The name must begin with "mock", because jest lifts the
 * jest.mock factory above the imports and refuses other outer names there.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
  listeners: {} as Record<string, Listener>,
  addListener: jest.fn((event: string, listener: Listener) => {
    // Keeps the last listener per event name, so a test can call beforeRemove by hand with an
    // action type of its choice. Nothing else fires it here, as goBack is a bare mock.
    mockNavigation.listeners[event] = listener;
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read inside the arrow, when the hook runs. Reading it while the factory itself
  // runs could come before the constant has its value.
  useNavigation: () => mockNavigation,
}));
// Silences the page view alone; the other exports stay real, so PAGE_NAMES still resolves in the
// screen.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

const stub = stubBackOfficePerTest();
/**
 * Looked up afresh for each request, so a test can assign a new reply halfway through and the next
 * request already gets it.
 */
let reply: (request: SentRequest) => StubAnswer | Promise<StubAnswer> =
  backOffice();
const NUMBERS = '/numberManagement/v1';
const ID = 'CreateOptionPhoneNumberSelection-';
const SEARCHED = [
  {id: 'S-1', name: '070 1234 5678'},
  {id: 'S-2', name: '080 1234 1234'},
  {id: 'S-3', name: '090 5512 3412'},
];

/**
 * Reduces the sent requests to "METHOD path" strings, in sending order, so that one toEqual checks
 * both which requests went out and their sequence.
 */
const calls = () => stub.sent.map(callOf);
/**
 * An async act lets the promise callbacks already waiting run and their state updates reach the
 * tree before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * The store is filled before rendering, so the first render already has the order, the offering,
 * the customer and the offered numbers. A test passes its own order to leave out the id or the
 * items.
 */
const show = async (order: object = firstOrder()) => {
  fulfil('myProduct', 'postSalesOrderOrderItem', order);
  fulfil('myProduct', 'getProductOfferingTop', topOfferings);
  fulfil('personalInformation', 'getCustomer', customer);
  fulfil('manageServices', 'getAvailablePhones', OFFERED);
  const shown = renderWithStore(
    <CreateOptionPhoneNumberSelectionScreen
      {...screenProps('CreateOptionPhoneNumberSelectionScreen', mockNavigation)}
    />,
  );
  await flush();
  // Empties the same array in place, dropping what opening the screen sent, such as the offering
  // read for the price. Later assertions then see just what the test caused.
  stub.sent.length = 0;
  return shown;
};

const pressContinue = () =>
  fireEvent.press(screen.getByTestId(`${ID}continue-btn`));
const continueDisabled = () =>
  screen.getByTestId(`${ID}continue-btn`).props.accessibilityState?.disabled;

/**
 * Types and presses as a customer would. Fewer than four digits would send nothing, because the
 * search button is then disabled.
 */
const search = async (digits: string) => {
  fireEvent.changeText(
    screen.getByTestId('SearchPhoneNumber-phone-number-textInput'),
    digits,
  );
  fireEvent.press(screen.getByTestId('SearchPhoneNumber-search-button'));
  await flush();
};

beforeEach(() => {
  resetHomeStore();
  setSettings({});
  // Clears recorded calls but not return values: an isFocused set to false would carry over into
  // the next test, which is why the test that changes it restores it in a finally block.
  jest.clearAllMocks();
  mockNavigation.listeners = {};
  reply = backOffice();
  // Registers the same forwarding answer twelve times, to cover the requests of the longest test.
  // Each one reads reply when it is called, not here.
  for (let i = 0; i < 12; i += 1) {
    stub.answer(request => reply(request));
  }
});

describe('the offered numbers', () => {
  // Continue is on without any press because the screen starts at position 0, the first offered
  // number. The 550 in the option title comes from the plan offering read after opening, so it
  // needs the flush in show.
  it('shows each number without blanks, the first chosen, and the option price', async () => {
    await show();
    expect(
      screen
        .getAllByTestId('RadioItem-radio-button-text')
        .map(node => node.props.children),
    ).toEqual(['070-1111-2222', '080-3333-4444']);
    expect(continueDisabled()).toBeFalsy();
    expect(
      screen.getByTestId(`${ID}radio-button-title-text`),
    ).toHaveTextContent(/550/);
    expect(screen.getByRole('header').props.testID).toBe(`${ID}title-text`);
  });

  it('a number reserved after the customer went back opens no options step', async () => {
    await show();
    // The promise executor runs at once, so answer is already the resolve function by the time it
    // is called below; the empty function merely gives the variable a first value.
    let answer: () => void = () => undefined;
    const held = new Promise<void>(resolve => (answer = resolve));
    // The earlier reply must be kept under its own name. Calling reply inside the new function
    // would call that same function again without end.
    const served = reply;
    reply = async request => {
      await held;
      return served(request);
    };
    pressContinue();
    await flush();
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      answer();
      await flush();
      // Both the reservation and the write still go out: leaving the screen does not stop the work
      // under way, it only stops the step forward.
      expect(calls()).toHaveLength(2);
    } finally {
      mockNavigation.isFocused.mockReturnValue(true);
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Both presses come before the flush, so the second falls while the first run is still waiting
  // for its reservation. One reserve, one write and one navigate show that it was ignored.
  it('reserves and writes once for a double press, then opens the options step', async () => {
    await show();
    fireEvent.press(screen.getAllByTestId(`${ID}first-option-radio-button`)[1]);
    pressContinue();
    pressContinue();
    await flush();
    // The order matters: the number is reserved before it is written. Index 1 is the second card,
    // hence N-2, and a regular number goes onto the item the order already has, OI-REG.
    expect(calls()).toEqual([
      `POST ${NUMBERS}/phoneNumbers/N-2/reserve`,
      'PUT /salesOrderManagement/v1/upgradeOrder/orderItem/OI-REG/phoneNumber',
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EnhancedOptionalServices',
    );
    const state = store.getState();
    // Success leaves two traces in the store: the id of the reserved number, and its text with the
    // blanks as offered, although the card shows it with hyphens.
    expect(state.manageServices.selectedPhoneNumberId).toBe('N-2');
    expect(state.fastonboarding.fastOnboardingOptionlNumber).toBe(
      '080 3333 4444',
    );
  });

  it('opens the older options step when the setting is off', async () => {
    setSettings({fastOnboardingOptionalServices: false});
    await show();
    pressContinue();
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'AdditonalOptionServices',
    );
  });

  it('stays, remembering nothing, when the write fails', async () => {
    // The pattern hits the write, whose path ends in phoneNumber. The reservation ends in /reserve
    // and still succeeds, so there is a held number to give back.
    reply = backOffice({fail: /phoneNumber$/});
    await show();
    pressContinue();
    await flush();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().manageServices.selectedPhoneNumberId).toBe('');
    // The last request releases N-1, so a number that never reached the order does not stay
    // reserved, and the empty remembered id makes another try start afresh.
    expect(calls()[calls().length - 1]).toBe(
      `POST ${NUMBERS}/phoneNumbers/N-1/release`,
    );
  });

  // The order has an id, which is enough for the search, but no items. The selectable number needs
  // a line item as parent, so the run ends as missing before anything is reserved, with the
  // general warning up.
  it('warns and sends nothing when the order has no line to hang a new item on', async () => {
    reply = backOffice({search: SEARCHED});
    await show({id: 'SO-1', orderItems: []});
    fireEvent.press(
      screen.getByTestId(`${ID}selectable-service-option-radio-button`),
    );
    await search('1234');
    stub.sent.length = 0;
    pressContinue();
    await flush();
    expect(stub.sent).toEqual([]);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the selectable number', () => {
  it('keeps continue off until a search finds a number, then writes the searched one', async () => {
    reply = backOffice({search: SEARCHED});
    await show();
    fireEvent.press(
      screen.getByTestId(`${ID}selectable-service-option-radio-button`),
    );
    // The option alone gives no number: until a search reports a position, there is no chosen
    // entry and continue stays disabled.
    expect(continueDisabled()).toBe(true);
    await search('1234');
    expect(calls()).toEqual([`GET ${NUMBERS}/availablePhoneNumbers`]);
    expect(stub.sent[0].url).toContain('mask=1234');
    // The first result is marked without a press. includeHiddenElements lets the query find the
    // mark even where it is hidden from accessibility.
    expect(
      screen.getByTestId('SearchPhoneNumber-radio-selected-image', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('SearchPhoneNumber-first-option-radio-button-2'),
    );
    stub.sent.length = 0;
    pressContinue();
    await flush();
    // Unlike a regular number, a searched one takes three requests: reserve S-3 (row 2), add a
    // child item under the line OI-LINE, then write the number to the item just created,
    // OI-PREF-NEW. The write needs the new item's id, so it must come last.
    expect(calls()).toEqual([
      `POST ${NUMBERS}/phoneNumbers/S-3/reserve`,
      'POST /salesOrderManagement/v1/salesOrder/SO-1/location/LOC-1/orderItem/OI-LINE/children',
      'PUT /salesOrderManagement/v1/upgradeOrder/orderItem/OI-PREF-NEW/phoneNumber',
    ]);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a new search keeps the row chosen before; a row the new results lack starts at the first', async () => {
    reply = backOffice({search: SEARCHED});
    await show();
    fireEvent.press(
      screen.getByTestId(`${ID}selectable-service-option-radio-button`),
    );
    await search('1234');
    fireEvent.press(
      screen.getByTestId('SearchPhoneNumber-first-option-radio-button-2'),
    );
    // The link repeats the search with the digits already typed, and the same three numbers come
    // back, so row 2 still exists and stays chosen.
    fireEvent.press(screen.getByTestId('SearchPhoneNumber-refresh-link'));
    await flush();
    // Lists the rows that carry the selected mark. A row the results no longer have gives null and
    // is skipped, so the check also works on a shorter list and would show two marked rows if that
    // happened.
    const chosenRows = () =>
      [0, 1, 2].filter(row => {
        const shown = screen.queryByTestId(
          `SearchPhoneNumber-first-option-radio-button-${row}`,
        );
        return (
          shown !== null &&
          within(shown).queryAllByTestId(
            'SearchPhoneNumber-radio-selected-image',
            {includeHiddenElements: true},
          ).length > 0
        );
      });
    expect(chosenRows()).toEqual([2]);
    // With two results there are rows 0 and 1 only. The old choice, row 2, has nothing behind it,
    // so the choice falls back to row 0 and continue must reserve S-1.
    reply = backOffice({search: SEARCHED.slice(0, 2)});
    await search('1234');
    expect(chosenRows()).toEqual([0]);
    stub.sent.length = 0;
    pressContinue();
    await flush();
    expect(calls()[0]).toBe(`POST ${NUMBERS}/phoneNumbers/S-1/reserve`);
  });

  // The columns are a label, the numbers found, whether the no-numbers text shows, and whether the
  // link for more shows. Two found gives neither; three found brings the link. Continue is
  // disabled exactly in the case with the no-numbers text.
  it.each([
    ['none', [], true, false],
    ['two', SEARCHED.slice(0, 2), false, false],
    ['three', SEARCHED, false, true],
  ])(
    'with %s found: no-numbers text %p, more-numbers link %p',
    async (_n, found, empty, more) => {
      reply = backOffice({search: found});
      await show();
      fireEvent.press(
        screen.getByTestId(`${ID}selectable-service-option-radio-button`),
      );
      await search('1234');
      expect(
        screen.queryByTestId('SearchPhoneNumber-error-text-2') !== null,
      ).toBe(empty);
      expect(
        screen.queryByTestId('SearchPhoneNumber-refresh-link') !== null,
      ).toBe(more);
      expect(continueDisabled()).toBe(empty);
    },
  );

  it('takes digits only, four at most, and asks for four on leaving the input', async () => {
    await show();
    fireEvent.press(
      screen.getByTestId(`${ID}selectable-service-option-radio-button`),
    );
    const input = screen.getByTestId(
      'SearchPhoneNumber-phone-number-textInput',
    );
    // Of "1a-２3" only 1 and 3 remain: the letter and hyphen go, and the full-width 2 is dropped
    // too, not turned into a plain digit. Two digits are too few, so the button stays disabled.
    fireEvent.changeText(input, '1a-２3');
    expect(input.props.value).toBe('13');
    expect(
      screen.getByTestId('SearchPhoneNumber-search-button').props
        .accessibilityState?.disabled,
    ).toBe(true);
    fireEvent(input, 'blur');
    expect(screen.getByTestId('SearchPhoneNumber-error-text-1')).toBeTruthy();
    // Other characters are removed before the cut to four: "12-3456" becomes "123456" and then
    // "1234". Cutting first would leave "12-3" and so just three digits.
    fireEvent.changeText(input, '12-3456');
    expect(input.props.value).toBe('1234');
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('SearchPhoneNumber-error-text-1')).toBeNull();
    // Typing and leaving the input send nothing by themselves; only the search button does.
    expect(stub.sent).toEqual([]);
  });

  // The search needs the id of the order. Without it the general warning is raised in place of a
  // request.
  it('warns and searches nothing without the order’s id', async () => {
    await show({orderItems: []});
    fireEvent.press(
      screen.getByTestId(`${ID}selectable-service-option-radio-button`),
    );
    await search('1234');
    expect(stub.sent).toEqual([]);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  // An empty search turns continue off for the whole screen, not just for the option. Pressing a
  // regular card must undo that and also take the search input away.
  it('drops the search with the option: a regular number can go on at once', async () => {
    reply = backOffice({search: []});
    await show();
    fireEvent.press(
      screen.getByTestId(`${ID}selectable-service-option-radio-button`),
    );
    await search('0000');
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getAllByTestId(`${ID}first-option-radio-button`)[0]);
    expect(
      screen.queryByTestId('SearchPhoneNumber-phone-number-textInput'),
    ).toBeNull();
    expect(continueDisabled()).toBeFalsy();
  });

  // The stored empty answer is read when the screen opens, so continue is off although the first
  // regular number is already chosen. Pressing that same card again is what lifts the block.
  it('opens with continue off after an earlier search found nothing, until a regular number is pressed', async () => {
    fulfil('manageServices', 'getAvailableSearchedPhones', []);
    await show();
    expect(continueDisabled()).toBe(true);
    pressContinue();
    await flush();
    expect(stub.sent).toEqual([]);
    fireEvent.press(screen.getAllByTestId(`${ID}first-option-radio-button`)[0]);
    expect(continueDisabled()).toBeFalsy();
  });

  it.each([
    ['an empty answer', {data: []}],
    ['a failure', {status: 500, data: {code: 'SYS-500'}}],
  ])(
    'keeps continue on when a search of an earlier visit sends %s after this visit’s found numbers',
    async (_, late) => {
      // Filled once the first visit's request is made; calling it later settles that request at a
      // moment the test picks.
      let releaseEarlier: (answer: StubAnswer) => void = () => undefined;
      const found = backOffice({search: SEARCHED});
      // Holds back only the request with mask=0000. The second visit's search for 1234 and the
      // other requests are answered at once.
      reply = request =>
        request.url.includes('mask=0000')
          ? new Promise(resolve => {
              releaseEarlier = resolve;
            })
          : found(request);
      const earlier = await show();
      fireEvent.press(
        screen.getByTestId(`${ID}selectable-service-option-radio-button`),
      );
      await search('0000');
      // Left while its search is out, the screen is opened again.
      earlier.unmount();
      await show();
      fireEvent.press(
        screen.getByTestId(`${ID}selectable-service-option-radio-button`),
      );
      await search('1234');
      expect(continueDisabled()).toBeFalsy();
      // The old answer arrives after the new visit has its three numbers. If it replaced them in
      // the store, an empty list would switch continue off under a customer with a valid choice.
      await act(async () => {
        releaseEarlier(late);
      });
      await flush();
      expect(continueDisabled()).toBeFalsy();
    },
  );

  // The counterpart to a stored empty answer: a list with entries blocks nothing, and the first
  // regular number is chosen from the start.
  it('opens with continue on after an earlier search that found numbers', async () => {
    fulfil('manageServices', 'getAvailableSearchedPhones', SEARCHED);
    await show();
    expect(continueDisabled()).toBeFalsy();
  });
});

describe('leaving', () => {
  // goBack is a mock and fires no beforeRemove, so the empty id proves that the press handler
  // itself forgets the number.
  it('the back control forgets the reserved number without a release', async () => {
    await show();
    store.dispatch(setSelectedPhoneNumberId('N-1'));
    fireEvent.press(screen.getByTestId(`${ID}top-navigation`));
    await flush();
    expect(store.getState().manageServices.selectedPhoneNumberId).toBe('');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(stub.sent).toEqual([]);
  });

  it.each(['GO_BACK', 'POP', 'NAVIGATE'])(
    'forgets the reserved number without a release on %s',
    async type => {
      await show();
      store.dispatch(setSelectedPhoneNumberId('N-1'));
      // Stands in for the navigator taking the screen off the stack; the listener was registered
      // when the screen was rendered.
      mockNavigation.listeners.beforeRemove({data: {action: {type}}});
      await flush();
      expect(stub.sent).toEqual([]);
      expect(store.getState().manageServices.selectedPhoneNumberId).toBe('');
    },
  );

  // With the remembered id emptied, N-1 no longer counts as already reserved, so the same number
  // goes through reserve and write again.
  it('after the back control the next continue reserves again without a release', async () => {
    await show();
    store.dispatch(setSelectedPhoneNumberId('N-1'));
    fireEvent.press(screen.getByTestId(`${ID}top-navigation`));
    await flush();
    pressContinue();
    await flush();
    expect(calls()).toEqual([
      `POST ${NUMBERS}/phoneNumbers/N-1/reserve`,
      'PUT /salesOrderManagement/v1/upgradeOrder/orderItem/OI-REG/phoneNumber',
    ]);
  });

  // These two replace the stack instead of stepping back in it, so the id must survive for the
  // steps that follow.
  it.each(['RESET', 'REPLACE'])(
    'keeps the reservation when the stack is %s (the order went on)',
    async type => {
      await show();
      store.dispatch(setSelectedPhoneNumberId('N-1'));
      mockNavigation.listeners.beforeRemove({data: {action: {type}}});
      await flush();
      expect(stub.sent).toEqual([]);
      expect(store.getState().manageServices.selectedPhoneNumberId).toBe('N-1');
    },
  );
});

describe('the keyboard', () => {
  // Also undoes jest.replaceProperty, so the platform set in one case does not leak into the next.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)(
    'on %s the keyboard-avoiding container is on: %p',
    async (os, on) => {
      // Has to happen before show, since the screen reads Platform.OS while rendering.
      jest.replaceProperty(Platform, 'OS', os);
      await show();
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(
        on,
      );
    },
  );
});
