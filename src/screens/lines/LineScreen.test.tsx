/*
 * Renders the Line screen on the app's store with HTTP, navigation and toasts stubbed, and checks
 * which requests go out, in what order, and what state remains. A test seeds the products with
 * `draw`, opens the save panel with `changed`, then presses a button and looks at the paths sent
 * since a recorded index. `route` is the shared switch for server behaviour: a test sets it to
 * override the default answers, which make a save succeed. The store, the navigation object and
 * the mocks outlive a single test, so `beforeEach` resets them before anything is drawn.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../components';
import {
  setLeaveModificationModel,
  setOpenModificationOrderId,
  setSaveChangesModel,
} from '../../store/actions/lineActions';
import * as analytics from '../../utils/analytics';
import {settleOpenOrderChanges} from '../../services/orders/openOrderChanges';
import {usagePlan} from '../usage/usageFixtures';
import LineScreen from './LineScreen';
import {settle} from '../../../jest/helpers/renderCount';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
  type StubAnswer,
} from '../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';

/**
 * The `useNavigation` mock and the screen's props share this one object, so navigation is recorded
 * in the same place whichever way a component got it. The `mock` prefix is required: Jest moves
 * `jest.mock` calls to the top and refuses factories that use outside variables named otherwise.
 */
const mockNavigation = fakeNavigation();
/**
 * Holds the last effect handed to `useFocusEffect`, so a test can replay a return to the tab
 * without a real navigator.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Treats mounting as gaining focus. With the effect itself as the dependency, a memoized
    // callback runs once, while one rebuilt on every render would run again each time and show up
    // as extra page views.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(() => effect(), [effect]);
    },
  };
});
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../jest/helpers/presentableBottomSheet'),
);
// The order service does no work here; tests look at the word it is called with, 'submitted' or
// 'dropped'. It stays async because the real function's callers may wait for it.
jest.mock('../../services/orders/openOrderChanges', () => ({
  settleOpenOrderChanges: jest.fn(async () => undefined),
}));
// The blocks of the line card are their own modules' concern here.
jest.mock('./services/YourService', () => ({YourService: () => null}));
jest.mock('./voice/AddedServicesSetting', () => ({
  AddedServicesSetting: () => null,
}));
jest.mock('./defaultServices/DefaultServices', () => ({
  DefaultServices: () => null,
}));

const settleMock = settleOpenOrderChanges as jest.Mock;
/**
 * Receives the options of toasts shown through the context that `draw` provides, so tests match
 * titles and durations instead of rendered toasts.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const ORDER = 'SO-77';

/**
 * An override for server answers. Returning undefined means "not mine" and lets the default reply
 * in `beforeEach` answer; returning a promise lets a test hold a request open.
 */
type Route = (
  request: SentRequest,
) => StubAnswer | Promise<StubAnswer> | undefined;
let stub: HttpStub;
let route: Route = () => undefined;

/**
 * Reduces a request's URL to the part tests compare. The host must go first, because the `/api`
 * prefix is matched at the start of what is left; the query goes last. A URL ending in
 * `/api/a/b?x=1` becomes `/a/b`.
 */
const path = (request: SentRequest) =>
  request.url
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/^\/api/, '')
    .replace(/\?.*$/, '');
/**
 * Paths in sending order. Record `stub.sent.length` before an action and pass it as `from` to
 * leave out the requests made while the screen was mounting.
 */
const paths = (from = 0) => stub.sent.slice(from).map(path);
/**
 * Keeps just the requests of the save chain, so unrelated loads cannot upset the order checks. The
 * `$` after `customerProducts` matters: a path such as `customerProducts/P-C0/licenseCode` is not
 * the reload and is left out.
 */
const chainOf = (from: number) =>
  paths(from).filter(p =>
    /contractRequired|contract\/sign|submit|fraudCheck|customerProducts$/.test(
      p,
    ),
  );

const lineState = () => store.getState().line;
const generalWarning = () =>
  store.getState().appState.ifShowGeneralSysWarning === true;

/** Plan A1 as the back office sends it: with the members its tree needs. */
const sentPlan = (): Record<string, unknown> => {
  // Starts from the fixture that also seeds the store, so the plan a reload delivers has the same
  // id, A1, as the one on screen. Each nested line gets a `statusObject` built from its own
  // status, which keeps the two forms in agreement.
  const stored = usagePlan({id: 'A1'});
  const amount = {value: '0.00'};
  return {
    ...stored,
    fullOffering: {...stored.fullOffering, product: {}},
    purchasedPrices: {
      recurrentTotal: amount,
      recurrentBasicTotalPriceWithTax: amount,
      recurrentIndividualBasicPrice: amount,
      recurrentIndividualPriceWithTax: amount,
    },
    nestedBpi: (stored.nestedBpi ?? []).map(line => ({
      ...line,
      statusObject: {id: line.status},
    })),
  };
};

/**
 * Seeds the products before rendering. The order matters: the screen's load effect looks at the
 * products' state on mount and leaves their request out when they are already there.
 */
const draw = async (products: unknown[] = [usagePlan({id: 'A1'})]) => {
  fulfil('line', 'getCustomerProductsFetch', products);
  renderWithStore(
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <LineScreen {...screenProps('LineTab', mockNavigation)} />
    </ToastContext.Provider>,
  );
  await settle({renders: 0, commits: 0});
};

/** A switch wrote a change to the order it opened: the panel shows. */
const changed = () =>
  act(() => {
    // Three separate pieces of state make up a pending change: the order record, the id of the
    // order the switches opened, and the flag that shows the panel. The save goes by the second,
    // as the SO-OTHER test shows.
    fulfil('line', 'getOrderId', {id: ORDER, orderItems: []});
    store.dispatch(setOpenModificationOrderId(ORDER));
    store.dispatch(setSaveChangesModel(true));
  });

const pressSave = async () => {
  // Needs the panel to be open, since `getByTestId` throws when the button is missing. The async
  // `act` lets the promises started by the press move on before `settle` waits for the rest.
  await act(async () => {
    fireEvent.press(screen.getByTestId('Line-save-changes-button'));
  });
  await settle({renders: 0, commits: 0});
};

/**
 * Builds a route that fails the matching path and leaves other requests to the defaults.
 * `failWith(/\/submit$/, 400, 'EM024')` answers the submit with status 400 and `{code: 'EM024'}`;
 * without a code the body is an empty object.
 */
const failWith =
  (part: RegExp, status: number, code?: string): Route =>
  request =>
    part.test(path(request)) ? {status, data: code ? {code} : {}} : undefined;

beforeEach(() => {
  // The store is a module-level object shared by the tests, so it is reset first; the customer set
  // further down would otherwise be wiped again.
  resetHomeStore();
  toasts.mockClear();
  settleMock.mockClear();
  mockNavigation.navigate.mockClear();
  // The screen loads nothing of its own until a customer id is known, and the id appears in the
  // expected paths, such as `customers/CUST-1/fraudCheck`.
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  route = () => undefined;
  stub = stubHttp();
  // Asks `route` first and falls back to the success answers below. It reads the variable when a
  // request arrives, so a test may change `route` halfway, after the screen has already loaded.
  const reply = (request: SentRequest): StubAnswer | Promise<StubAnswer> => {
    const routed = route(request);
    if (routed) {
      return routed;
    }
    const p = path(request);
    // A contract is required by default, so the ordinary chain includes the signing step. The
    // answer is a bare boolean, not an object.
    if (p.endsWith('/contractRequired')) {
      return {status: 200, data: true};
    }
    if (p.endsWith('/contract/sign')) {
      return {status: 200, data: {actionSuccessful: true}};
    }
    if (p.endsWith('/customerProducts')) {
      return {status: 200, data: [sentPlan()]};
    }
    if (p.endsWith('/submit')) {
      return {status: 200, data: {id: ORDER}};
    }
    // Transfers and discounts are lists, so their empty answer is `[]`; what remains gets an empty
    // record.
    return {
      status: 200,
      data: /lineTransfers|discountInstances/.test(p) ? [] : {},
    };
  };
  // Registering the same function many times does not fix the answers in advance, because the
  // function decides per request what to return.
  for (let i = 0; i < 200; i++) {
    stub.answer(reply);
  }
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

describe('saving the changes', () => {
  it('checks, signs, submits, checks fraud and reloads, then closes the panel', async () => {
    await draw();
    changed();
    expect(screen.getByTestId('Line-save-changes-panel')).toBeTruthy();
    expect(lineState().hideTabBar).toBe(true);
    // The flag has to be captured while the settle call runs: once the save is over the panel is
    // closed, and reading it then would say nothing about the order of the two steps.
    let panelAtSettle: boolean | undefined;
    settleMock.mockImplementation(async () => {
      panelAtSettle = lineState().saveChangesModel;
    });
    // Taken after drawing, so the requests of the first load do not count as part of the chain.
    const start = stub.sent.length;
    await pressSave();
    // `toEqual` on the whole list checks the order as well as the presence: a submit sent before
    // the signing, or a repeated step, would fail here.
    expect(chainOf(start)).toEqual([
      `/salesOrderManagement/v1/salesOrders/${ORDER}/contractRequired`,
      `/salesOrderManagement/v1/salesOrders/${ORDER}/contract/sign`,
      `/salesOrderManagement/v1/salesOrders/${ORDER}/submit`,
      '/salesOrderManagement/v1/customers/CUST-1/fraudCheck',
      '/customerProductManagement/v1/customerProducts',
    ]);
    const submit = stub.sent.find(r => path(r).endsWith('/submit'));
    expect(JSON.parse(String(submit?.data))).toEqual({id: ORDER});
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Success',
        description: 'Your change request was sent.',
        duration: 5000,
        position: 'top',
      }),
    );
    expect(settleMock.mock.calls).toEqual([['submitted']]);
    // settled while the panel still showed: the blocks then drop nothing
    expect(panelAtSettle).toBe(true);
    // Closing the panel must also bring back the tab bar that was hidden while it was open.
    expect(lineState().saveChangesModel).toBe(false);
    expect(lineState().hideTabBar).toBe(false);
    expect(screen.queryByTestId('Line-save-changes-panel')).toBeNull();
  });

  it('skips the signing when no contract is needed', async () => {
    // Changes one answer, from true to false. The comparison below uses the last path segment, and
    // 'sign' is the one that disappears from the chain.
    route = request =>
      path(request).endsWith('/contractRequired')
        ? {status: 200, data: false}
        : undefined;
    await draw();
    changed();
    const start = stub.sent.length;
    await pressSave();
    expect(chainOf(start).map(p => p.split('/').pop())).toEqual([
      'contractRequired',
      'submit',
      'fraudCheck',
      'customerProducts',
    ]);
  });

  // Each row gives a title, the failing route and the expected outcome. `warning` and `settled`
  // are checked for every row; `alert`, `page` and `toast` only where a row names them. The last
  // row differs in kind: the submit has already succeeded when the fraud check fails, so the
  // changes count as 'submitted' although the customer is warned.
  it.each<[string, Route, Partial<Record<string, unknown>>]>([
    [
      '"EM024" shows the payment-mandate alert and no general warning',
      failWith(/\/submit$/, 400, 'EM024'),
      {alert: true, warning: false, settled: 'dropped'},
    ],
    [
      '"OE-4069" opens the parallel-modification page and warns',
      failWith(/\/submit$/, 400, 'OE-4069'),
      {page: 'SomethingWentWrong', warning: true, settled: 'dropped'},
    ],
    [
      '"EM204" shows the line-not-modifiable toast until closed',
      failWith(/\/submit$/, 400, 'EM204'),
      {
        toast: {
          title: 'The line cannot be changed now',
          duration: 0,
        },
        warning: false,
        settled: 'dropped',
      },
    ],
    [
      'another failure raises the general warning',
      failWith(/contractRequired$/, 500),
      {warning: true, settled: 'dropped'},
    ],
    [
      'a failed fraud check keeps the submitted changes',
      failWith(/fraudCheck$/, 500),
      {warning: true, settled: 'submitted'},
    ],
  ])('%s', async (_name, failure, expected) => {
    route = failure;
    await draw();
    changed();
    const start = stub.sent.length;
    await pressSave();
    // None of these failures reaches the reload, the last step of the chain, not even the one that
    // comes after a successful submit.
    expect(paths(start)).not.toContain(
      '/customerProductManagement/v1/customerProducts',
    );
    expect(generalWarning()).toBe(expected.warning);
    // Whatever the outcome the panel closes; a refused round is put back on
    // the order, a submitted one is kept.
    expect(settleMock.mock.calls).toEqual([[expected.settled]]);
    expect(lineState().saveChangesModel).toBe(false);
    expect(screen.queryByTestId('Line-save-changes-panel')).toBeNull();
    if (expected.alert) {
      // shown a moment later on iOS
      expect(
        await screen.findByTestId(
          'PaymentMandateNotSetUpAlert-popup-text-title',
          {},
          {timeout: 1500},
        ),
      ).toBeTruthy();
    }
    if (expected.page) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(expected.page);
    }
    if (expected.toast) {
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining(expected.toast),
      );
    }
    // the spinner is gone and the button works again
    expect(screen.queryByTestId('Lines-save-changes-spinner-modal')).toBeNull();
  });

  it('an "OE-4069" answer after the customer left the tab opens no page over where they went, and still warns', async () => {
    await draw();
    changed();
    // The placeholder keeps TypeScript content about use before assignment. A promise runs its
    // executor at once, so `release` is the real resolver before the button is pressed.
    let release: (answer: StubAnswer) => void = () => undefined;
    const held = new Promise<StubAnswer>(resolve => {
      release = resolve;
    });
    route = request => (path(request).endsWith('/submit') ? held : undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('Line-save-changes-button'));
    });
    // Focus is lost after the press and before the answer, so the save starts normally and the
    // check happens when the answer comes in. The `finally` puts focus back even if a step throws,
    // because later tests use the same navigation object.
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      await act(async () => release({status: 400, data: {code: 'OE-4069'}}));
      await settle({renders: 0, commits: 0});
    } finally {
      mockNavigation.isFocused.mockReturnValue(true);
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith(
      'SomethingWentWrong',
    );
    expect(generalWarning()).toBe(true);
    expect(lineState().saveChangesModel).toBe(false);
  });

  // All three answers arrive with status 200, so success cannot be read from the status. The flag
  // must be the boolean true; the last row shows that the text 'true' does not pass.
  it.each([
    ['an empty record', {}],
    ['a success flag that is false', {actionSuccessful: false}],
    ['the text "true" as its flag', {actionSuccessful: 'true'}],
  ])(
    'a signing answering %s submits nothing, puts the changes back and raises the general warning',
    async (_label, answer) => {
      route = request =>
        path(request).endsWith('/contract/sign')
          ? {status: 200, data: answer}
          : undefined;
      await draw();
      changed();
      const start = stub.sent.length;
      await pressSave();
      // The chain ends at the signing: no submit, no fraud check and no reload follow.
      expect(chainOf(start).map(p => p.split('/').pop())).toEqual([
        'contractRequired',
        'sign',
      ]);
      expect(generalWarning()).toBe(true);
      expect(toasts).not.toHaveBeenCalledWith(
        expect.objectContaining({title: 'Success'}),
      );
      expect(settleMock.mock.calls).toEqual([['dropped']]);
      expect(lineState().saveChangesModel).toBe(false);
      expect(screen.queryByTestId('Line-save-changes-panel')).toBeNull();
    },
  );

  it('a refused save closes the panel and submits nothing more until the next change is saved', async () => {
    route = failWith(/\/submit$/, 400, 'EM204');
    await draw();
    changed();
    const start = stub.sent.length;
    await pressSave();
    // Waits 50 ms of real time so that a second submit started late would have been sent before
    // the count is taken.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    // Counts from the same `start` throughout, so the number goes from 1 after the refused save to
    // 2 after the next one.
    const submits = () =>
      chainOf(start).filter(p => p.endsWith('/submit')).length;
    expect(submits()).toBe(1);
    expect(settleMock.mock.calls).toEqual([['dropped']]);
    expect(screen.queryByTestId('Line-save-changes-button')).toBeNull();

    // A new change opens the panel again and its save goes through once.
    settleMock.mockClear();
    // Takes the failure away, so the second round gets the default success answers.
    route = () => undefined;
    changed();
    await pressSave();
    expect(submits()).toBe(2);
    expect(settleMock.mock.calls).toEqual([['submitted']]);
    expect(lineState().saveChangesModel).toBe(false);
  });

  it('sends the chain once however often the button is pressed', async () => {
    await draw();
    changed();
    let release: (answer: StubAnswer) => void = () => undefined;
    const held = new Promise<StubAnswer>(resolve => {
      release = resolve;
    });
    // Holding the first step of the chain keeps the save running while the button is pressed
    // again.
    route = request =>
      path(request).endsWith('/contractRequired') ? held : undefined;
    const start = stub.sent.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('Line-save-changes-button'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('Line-save-changes-button'));
    });
    expect(
      screen.getByTestId('Line-save-changes-button').props.accessibilityState,
    ).toEqual(expect.objectContaining({disabled: true}));
    // Answers that no contract is needed, so the released chain goes straight to the submit, and
    // one submit is expected at the end.
    await act(async () => release({status: 200, data: false}));
    await settle({renders: 0, commits: 0});
    expect(
      chainOf(start).filter(p => p.endsWith('/contractRequired')),
    ).toHaveLength(1);
    expect(chainOf(start).filter(p => p.endsWith('/submit'))).toHaveLength(1);
  });

  // Both changes carry the same order id, so they add to one order and one save covers them.
  it('submits one order for every change of the round', async () => {
    await draw();
    changed();
    changed();
    const start = stub.sent.length;
    await pressSave();
    expect(chainOf(start).filter(p => p.endsWith('/submit'))).toEqual([
      `/salesOrderManagement/v1/salesOrders/${ORDER}/submit`,
    ]);
  });

  it('submits the order its switches opened, not the open order another flow read after them', async () => {
    await draw();
    changed();
    // Overwrites the order record but not the id set by `setOpenModificationOrderId`. The two now
    // disagree, SO-OTHER against SO-77, and the save must follow the latter.
    act(() => {
      fulfil('line', 'getOrderId', {id: 'SO-OTHER', orderItems: []});
    });
    const start = stub.sent.length;
    await pressSave();
    expect(chainOf(start).filter(p => /SO-OTHER/.test(p))).toEqual([]);
    expect(chainOf(start).filter(p => p.endsWith('/submit'))).toEqual([
      `/salesOrderManagement/v1/salesOrders/${ORDER}/submit`,
    ]);
  });

  it('without an open order submits nothing, warns and closes the panel', async () => {
    await draw();
    // Opens the panel without setting an order id. The empty chain below means that not even the
    // contract question is sent.
    act(() => {
      store.dispatch(setSaveChangesModel(true));
    });
    const start = stub.sent.length;
    await pressSave();
    expect(chainOf(start)).toEqual([]);
    expect(generalWarning()).toBe(true);
    expect(settleMock.mock.calls).toEqual([['dropped']]);
    expect(lineState().saveChangesModel).toBe(false);
  });

  it('closing the panel drops the changes', async () => {
    await draw();
    changed();
    await act(async () => {
      fireEvent.press(screen.getByTestId('Line-save-changes-close-button'));
    });
    expect(settleMock.mock.calls).toEqual([['dropped']]);
    expect(lineState().saveChangesModel).toBe(false);
    expect(lineState().hideTabBar).toBe(false);
  });
});

describe('the leave dialog', () => {
  // Brings up the leave dialog over an unsaved change, the state both tests of this group start
  // from.
  const ask = async () => {
    await draw();
    changed();
    act(() => {
      store.dispatch(setLeaveModificationModel(true));
    });
  };

  it('staying keeps the changes and answers once with "return"', async () => {
    await ask();
    const answers: boolean[] = [];
    // The "return" answer is a pulse: it is true for a moment and false again by the end. Looking
    // at the final state would miss it, so each store update is recorded while the button is
    // pressed.
    const unsubscribe = store.subscribe(() =>
      answers.push(lineState().returnToModification),
    );
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('Line-leave-modification-stay-button'),
      );
    });
    unsubscribe();
    expect(answers).toContain(true);
    expect(lineState().returnToModification).toBe(false);
    expect(lineState().modificationModelStatus).toBe(false);
    // Staying closes the dialog but leaves the panel open, so the change can still be saved.
    expect(lineState().saveChangesModel).toBe(true);
    expect(settleMock).not.toHaveBeenCalled();
  });

  it('leaving drops the changes before the control goes on', async () => {
    await ask();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('Line-leave-modification-leave-button'),
      );
    });
    // Leaving settles the order as dropped, closes both the dialog and the panel, and raises
    // `leaveModificationAnyway`.
    expect(settleMock.mock.calls).toEqual([['dropped']]);
    expect(lineState()).toEqual(
      expect.objectContaining({
        modificationModelStatus: false,
        saveChangesModel: false,
        leaveModificationAnyway: true,
      }),
    );
  });
});

describe('loads', () => {
  it('a refocus marks the tab and sends a page view, but no request', async () => {
    // The spy must be in place before drawing, because mounting already sends a page view. That
    // one and the replayed focus make the two expected calls.
    const pageView = jest.spyOn(analytics, 'trackPageViewEvent');
    await draw();
    expect(store.getState().appState.bottomTab).toBe('LineTab');
    const start = stub.sent.length;
    // Makes sure the first load did send requests; otherwise the empty list after the refocus
    // would prove little.
    expect(start).toBeGreaterThan(0);
    await act(async () => mockFocus?.());
    await settle({renders: 0, commits: 0});
    expect(paths(start)).toEqual([]);
    expect(pageView.mock.calls).toEqual([['line-plan'], ['line-plan']]);
  });

  it('loads the transfers, discounts, clock and voice options, not the products again', async () => {
    await draw();
    const sent = paths();
    // The order of these loads is left open. The voice options are asked for with the line's id,
    // A1-L, and not with the id of the plan, A1.
    expect(sent).toEqual(
      expect.arrayContaining([
        '/customerProductManagement/v1/customers/CUST-1/lineTransfers',
        '/customerProductManagement/v1/customers/CUST-1/discountInstances',
        '/systemManagement/v1/serverTime',
        '/customerProductManagement/v1/customers/CUST-1/productsWithDiscounts',
        '/networkServices/v1/mobileLines/A1-L',
      ]),
    );
    expect(sent).not.toContain(
      '/customerProductManagement/v1/customerProducts',
    );
    // products loaded, no mobile number among them: the list goes empty
    const list = stub.sent.find(
      r => path(r) === '/numberPortability/v1/phoneNumbers',
    );
    expect(JSON.parse(String(list?.data))).toEqual([]);
  });

  it('asks a data-only line for no voice options', async () => {
    // Both the plan and its line carry data-only domains here. Skipping the voice options must be
    // silent, hence the check that no warning was raised.
    await draw([
      usagePlan({
        id: 'D1',
        domain: 'DATA_ONLY_PLAN_ID',
        lineDomain: 'DATA_ONLY_MOBILE_LINE_ID',
      }),
    ]);
    expect(paths().filter(p => p.startsWith('/networkServices/'))).toEqual([]);
    expect(generalWarning()).toBe(false);
  });

  it('asks for partner codes one after the other and stops at the first failure', async () => {
    // Fails the code of the first of three partner children. If the codes were asked for in
    // parallel, more than one `licenseCode` path would show up below.
    route = failWith(/P-C0\/licenseCode$/, 500);
    await draw([
      usagePlan({
        id: 'P',
        children: [{domain: 'DAZN'}, {domain: 'HULU'}, {domain: 'DMM'}],
      }),
    ]);
    expect(paths().filter(p => p.endsWith('/licenseCode'))).toEqual([
      '/customerProductManagement/v1/customerProducts/P-C0/licenseCode',
    ]);
  });

  it('a line without partner options asks for no code', async () => {
    await draw();
    expect(paths().filter(p => /licenseCode|install/i.test(p))).toEqual([]);
  });

  it('shows the error card when the products failed, and its refresh loads them', async () => {
    // `draw` is not used here because it would seed the products as loaded. With nothing seeded
    // the screen asks for them itself and gets the 500.
    route = failWith(/\/customerProducts$/, 500);
    renderWithStore(<LineScreen {...screenProps('LineTab', mockNavigation)} />);
    await settle({renders: 0, commits: 0});
    expect(
      screen.getByTestId('Lines-line-picker-technical-error-title'),
    ).toBeTruthy();
    // From here the product request succeeds with `sentPlan`, so the card's refresh can replace
    // the error card with the line.
    route = () => undefined;
    const start = stub.sent.length;
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('Lines-line-picker-technical-error-refresh-button'),
      );
    });
    await settle({renders: 0, commits: 0});
    expect(paths(start)).toContain(
      '/customerProductManagement/v1/customerProducts',
    );
    expect(
      screen.queryByTestId('Lines-line-picker-technical-error-title'),
    ).toBeNull();
  });
});
