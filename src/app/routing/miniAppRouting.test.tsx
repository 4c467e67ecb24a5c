/*
 * Follows a mini-app link through both of its halves. The handler checks sign-in and the
 * customer's lines, stores the link's end point and line in the store and resets the navigation;
 * the mounted component then reads that stored link and, after a delay, shows the line-switch
 * sheet, switches the line or starts a replacement, and clears the link. The two share nothing but
 * the store, so the component tests run the handler first and render afterwards. Fake timers pin
 * the delays.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setIsAppOpenedFromDeeplinkLoader} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {store} from '../bootstrap';
import {lineActions} from '../../store/slices/lineSlice';
import {storeData, STORAGE_KEYS} from '../../utils/storage';
import type {RouterNavigation} from './deepLinkRouter';
import {handleDeeplinkForSelfoMiniApp} from './miniAppRouting';
import {SelfoMiniAppHandle} from '../../screens/common/miniApp/SelfoMiniAppHandle';

const mockTrackClick = jest.fn();
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackClickEvent: (...args: unknown[]) => mockTrackClick(...args),
}));

const navigation = {reset: jest.fn(), navigate: jest.fn()};
const nav = navigation as unknown as RouterNavigation;
const appState = () => store.getState().appState;
const resetTo = (drawerItem: string) => ({
  index: 0,
  routes: [{name: 'DrawerNavigator', params: {screen: drawerItem}}],
});

/**
 * A product as the line slice holds it. The phone number is what a link names, while the product
 * id and the nested line id are separate values.
 */
const plan = (phone: string, id: string, lineId: string) => ({
  id,
  status: 'in-service',
  offering: {
    name: `Plan ${id}`,
    originalName: `plan-${id}`,
    businessDomain: 'Voice',
    offeringCategory: {code: 'Mobile Plans'},
  },
  characteristicValues: {'Phone Number (Text)': {originalValue: phone}},
  nestedBpi: [{id: lineId, status: 'line-active'}],
  isDisable: false,
  isLockedByParent: false,
  purchaseLimit: 5000,
});
/**
 * The first two numbers belong to the loaded products; the third belongs to none, which is what
 * makes a link foreign.
 */
const OWN = '09011112222';
const OTHER_OWN = '09033334444';
const FOREIGN = '08099998888';
const products = [plan(OWN, 'P1', 'L1'), plan(OTHER_OWN, 'P2', 'L2')];

/**
 * Dispatching the fulfilled action fills the line state without a request.
 */
const loadProducts = () =>
  store.dispatch({
    type: 'line/getCustomerProductsFetch/fulfilled',
    payload: products,
  });
const signIn = (signedIn = true) =>
  storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, signedIn);
const link = (rest: string) => `vuduzuvarireridarozeva://${rest}`;

beforeEach(async () => {
  // The reset goes first, as it would wipe the loader flag and the products set below.
  store.dispatch(resetStore());
  store.dispatch(setIsAppOpenedFromDeeplinkLoader(true));
  jest.clearAllMocks();
  loadProducts();
  // The handler reads sign-in from storage and not from the store, so the write must finish before
  // a test starts.
  await signIn();
});
// Some tests install fake timers; left in place, they would also freeze the tests that follow.
afterEach(() => jest.useRealTimers());

describe('handleDeeplinkForSelfoMiniApp', () => {
  // The text after the scheme is "//08099998888//usage/", which is stored as "08099998888/usage".
  // Empty segments must not shift the positions of line and key.
  it('reads doubled, leading and trailing slashes as single ones', async () => {
    await handleDeeplinkForSelfoMiniApp(link(`//${FOREIGN}//usage/`), nav);
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe(`${FOREIGN}/usage`);
    expect(appState().selfoMiniAppLoggedInLineId).toBe(FOREIGN);
    // usage needs no line check
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('UsageDrawerItem'));
  });

  // The stored key is replaced by DASHBOARD, not just the route, so that the component on Home
  // picks the link up and can offer the line switch. No payment target is left pending.
  it('sends a line-checked key of a foreign line to Home', async () => {
    await handleDeeplinkForSelfoMiniApp(link(`${FOREIGN}/unpaidbill`), nav);
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe(
      `${FOREIGN}/DASHBOARD`,
    );
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('HomeDrawerItem'));
    expect(appState().deeplinkParams.targetScreen).toBe('');
  });

  // The key is the second segment and matches in lower case; anything after it does not disturb
  // the match and stays in the stored end point.
  it('opens a line-checked key for one of the customer lines', async () => {
    await handleDeeplinkForSelfoMiniApp(link(`${OWN}/unpaidbill/extra`), nav);
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe(
      `${OWN}/unpaidbill/extra`,
    );
    expect(appState().deeplinkParams).toMatchObject({
      targetScreen: 'PaymentScreen',
      targetDrawerItem: 'BillingDrawerItem',
    });
  });

  // Nothing opens that could clear the loader later, so the handler has to clear it itself.
  it('stores an apple link of an own line, routes nowhere and clears the loader', async () => {
    await handleDeeplinkForSelfoMiniApp(link(`${OWN}/apple`), nav);
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe(`${OWN}/apple`);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(false);
  });

  // "support" is the one single-segment link that is routed. It names no line, so the stored line
  // stays empty.
  it('opens the line list for "support" without storing a line', async () => {
    await handleDeeplinkForSelfoMiniApp(link('support'), nav);
    expect(store.getState().home.scrollToSection).toBe('linesPicker');
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('LineDrawerItem'));
    expect(appState().selfoMiniAppLoggedInLineId).toBe('');
  });

  // An ignored link leaves the loader on as well, unlike the apple link above. The last case fails
  // because a key such as "usage" needs a line in front of it.
  it.each([
    ['signed out', link(`${OWN}/usage`), false],
    ['the bare scheme', 'vuduzuvarireridarozeva://', true],
    ['the scheme name alone', 'vuduzuvarireridarozeva', true],
    ['another scheme', `otherapp://${OWN}/usage`, true],
    ['a single segment other than support', link('usage'), true],
  ])('changes nothing for %s', async (_name, text, signedIn) => {
    await signIn(signedIn);
    await handleDeeplinkForSelfoMiniApp(text, nav);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe('');
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(true);
  });
});

describe('SelfoMiniAppHandle', () => {
  const renderHandle = (screenId: 'home' | 'usage') =>
    render(
      <Provider store={store}>
        <SelfoMiniAppHandle screen={screenId} />
      </Provider>,
    );
  // The query form returns null for a missing sheet instead of throwing, so absence can be checked
  // too.
  const sheetShown = () => screen.queryByTestId('selfo-miniapp-error-view');
  const selectLine = (index: number) =>
    store.dispatch(lineActions.getSelectedLine(products[index]));

  // The handler has turned this foreign link into a DASHBOARD one, which is why Home reacts to it.
  // Stepping 999 ms and then 1 ms fixes the delay exactly. Closing must empty both the end point
  // and the line, or the link would still be waiting in the store.
  it('shows the line-switch sheet on Home 1000 ms after a foreign-line link, and closing clears the link', async () => {
    jest.useFakeTimers();
    await handleDeeplinkForSelfoMiniApp(link(`${FOREIGN}/unpaidbill`), nav);
    renderHandle('home');
    act(() => jest.advanceTimersByTime(999));
    expect(sheetShown()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(sheetShown()).not.toBeNull();
    expect(screen.getByTestId('selfo-miniapp-error-view-text')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selfo-miniapp-sheet-close-icon'));
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe('');
    expect(appState().selfoMiniAppLoggedInLineId).toBe('');
    expect(mockTrackClick).toHaveBeenCalledWith('', 'selfo_dashboard_013');
  });

  // The lines are replaced by equal copies at 300 ms, so only their identity changes. The sheet
  // still appears at 500 ms, counted from the start, and a second timer begun by the reload would
  // show it again within the last 1000 ms.
  it('a closed sheet stays closed, also when the lines were read again while it waited', async () => {
    jest.useFakeTimers();
    await handleDeeplinkForSelfoMiniApp(link(`${FOREIGN}/usage`), nav);
    renderHandle('usage');
    act(() => jest.advanceTimersByTime(300));
    act(() => {
      store.dispatch({
        type: 'line/getCustomerProductsFetch/fulfilled',
        payload: products.map(product => ({...product})),
      });
    });
    act(() => jest.advanceTimersByTime(200));
    expect(sheetShown()).not.toBeNull();
    fireEvent.press(screen.getByTestId('selfo-miniapp-sheet-close-icon'));
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetShown()).toBeNull();
  });

  // The first link is due to be cleared at 200 ms, but a foreign link replaces it at 100 ms. The
  // clearing must compare before it writes, or the newer link would be lost; that link's own 500
  // ms wait ends at 600 ms, within the 700 ms run here.
  it('clears only the link it finished, not a newer one', async () => {
    jest.useFakeTimers();
    selectLine(0);
    await handleDeeplinkForSelfoMiniApp(link(`${OTHER_OWN}/usage`), nav);
    renderHandle('usage');
    act(() => jest.advanceTimersByTime(100));
    // The handler is asynchronous and its store writes re-render the mounted component, so the act
    // has to be awaited.
    await act(async () => {
      await handleDeeplinkForSelfoMiniApp(link(`${FOREIGN}/usage`), nav);
    });
    act(() => jest.advanceTimersByTime(100));
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe(`${FOREIGN}/usage`);
    act(() => jest.advanceTimersByTime(500));
    expect(sheetShown()).not.toBeNull();
  });

  it('shows the sheet on Usage after 500 ms for a foreign line', async () => {
    jest.useFakeTimers();
    await handleDeeplinkForSelfoMiniApp(link(`${FOREIGN}/usage`), nav);
    renderHandle('usage');
    act(() => jest.advanceTimersByTime(500));
    expect(sheetShown()).not.toBeNull();
  });

  // The first line is selected beforehand so that the switch to P2 is visible. It happens on
  // render, before any time passes; only the clearing waits.
  it('selects another own line on Usage and clears the link 200 ms later', async () => {
    jest.useFakeTimers();
    selectLine(0);
    await handleDeeplinkForSelfoMiniApp(link(`${OTHER_OWN}/usage`), nav);
    renderHandle('usage');
    expect(store.getState().line.selectedLine).toMatchObject({id: 'P2'});
    // The carrier billing entry is a reduced copy of the product: the offering keeps its business
    // domain, the nested item keeps its id, and the two names move to fields of their own.
    expect(store.getState().carrierBilling.getLineIdCarrierBilling).toEqual({
      isDisable: false,
      isLockedByParent: false,
      purchaseLimit: 5000,
      id: 'P2',
      planName: 'Plan P2',
      originalPlanName: 'plan-P2',
      offering: {businessDomain: 'Voice'},
      nestedBpi: [{id: 'L2'}],
    });
    act(() => jest.advanceTimersByTime(200));
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe('');
    expect(sheetShown()).toBeNull();
  });

  // The nested ids become the numbers 701 and 702 while the phone numbers stay, so the link still
  // names P2. Code that expects a string id would fail to switch here.
  it('selects the own line on Usage also when the back office writes its nested id as a number', async () => {
    jest.useFakeTimers();
    const numbered = products.map((product, index) => ({
      ...product,
      nestedBpi: [{id: 701 + index, status: 'line-active'}],
    }));
    // Overwrites the products loaded before each test, so the list and the selected line have the
    // same shape.
    store.dispatch({
      type: 'line/getCustomerProductsFetch/fulfilled',
      payload: numbered,
    });
    store.dispatch(lineActions.getSelectedLine(numbered[0]));
    await handleDeeplinkForSelfoMiniApp(link(`${OTHER_OWN}/usage`), nav);
    renderHandle('usage');
    expect(store.getState().line.selectedLine).toMatchObject({id: 'P2'});
    act(() => jest.advanceTimersByTime(200));
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe('');
  });

  // The link names the line already selected, so no switch is needed first.
  it('starts the replacement on Home 100 ms after a VANTORREPLACEMENT link', async () => {
    jest.useFakeTimers();
    selectLine(0);
    await handleDeeplinkForSelfoMiniApp(link(`${OWN}/vantorreplacement`), nav);
    renderHandle('home');
    act(() => jest.advanceTimersByTime(100));
    expect(appState().initGen1DeviceReplacement).toBe(true);
  });

  // 2000 ms is longer than both sheet delays, so the silence is not just a pending timer. The link
  // must stay stored for the Usage screen to find.
  it('ignores a link meant for another screen', async () => {
    jest.useFakeTimers();
    await handleDeeplinkForSelfoMiniApp(link(`${FOREIGN}/usage`), nav);
    renderHandle('home');
    act(() => jest.advanceTimersByTime(2000));
    expect(sheetShown()).toBeNull();
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe(`${FOREIGN}/usage`);
  });

  // The screen closes before any timer fires, yet the replacement starts at 100 ms and the link is
  // cleared at 200 ms. Cancelling the timers on unmount would lose the replacement and leave a
  // finished link in the store.
  it('keeps its timers when the screen closes: the replacement starts and the link is cleared', async () => {
    jest.useFakeTimers();
    selectLine(0);
    await handleDeeplinkForSelfoMiniApp(link(`${OWN}/vantorreplacement`), nav);
    const view = renderHandle('home');
    view.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(appState().initGen1DeviceReplacement).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(appState().currentMiniAppDeepLinkEndPoint).toBe('');
    expect(appState().selfoMiniAppLoggedInLineId).toBe('');
  });
});
